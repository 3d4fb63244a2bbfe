import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { mountComponent, propertyFixtures, type MountedComponent } from '../testing';
import { RecommendationPropertyGridItem } from './recommendation_property_grid_item';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

describe('RecommendationPropertyGridItem', () => {
  it.each([
    ['swipeable', true],
    ['single picture', false],
  ])('keeps the heart over the picture (%s): a tap on it favourites and does not open the listing', async (_what, hasImageSlide) => {
    const property = propertyFixtures.sale();
    const onTap = vi.fn();
    const onFavoriteTap = vi.fn();
    mounted = await mountComponent(
      <div style={{ width: 180 }}>
        <RecommendationPropertyGridItem property={property} hasImageSlide={hasImageSlide} onTap={onTap} onFavoriteTap={onFavoriteTap} />
      </div>,
    );
    const heart = page.getByTestId('favorite_button');
    await expect.element(heart).toBeVisible();
    // The carousel lays its own stacked layer over the picture once it has started.
    if (hasImageSlide) await expect.poll(() => document.querySelector('.swiper-initialized')).not.toBeNull();
    const box = heart.element().getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(heart.element().contains(top)).toBe(true);
    await heart.click();
    expect(onFavoriteTap).toHaveBeenCalledWith(property);
    expect(onTap).not.toHaveBeenCalled();
  });
});
