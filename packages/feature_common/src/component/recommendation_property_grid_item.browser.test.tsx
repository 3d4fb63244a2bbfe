import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PriceTypeModel } from '@kavelto/domain_common';
import { PrimaryProjectModel, PropertyModel } from '@kavelto/domain_property';
import { mountComponent, propertyFixture, propertyFixtures, type MountedComponent } from '../testing';
import { RecommendationPropertyGridItem, type RecommendationPropertyGridItemProps } from './recommendation_property_grid_item';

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

  interface Drawn {
    readonly heart: boolean;
    readonly dots: boolean;
    readonly noImage: boolean;
    /** The chip texts in order; the official-developer badge reads "badge". */
    readonly chips: readonly string[];
    readonly topTier?: boolean;
    /** The land, building and bedroom texts in order; null: no such row under the price. */
    readonly specs: readonly string[] | null;
    readonly title: boolean;
  }

  const projectWithoutTypes = () => {
    const project = propertyFixtures.project();
    return PropertyModel.copyWith(project, { primaryProject: PrimaryProjectModel.copyWith(project.primaryProject, { projectPropertyTypes: [] }) });
  };

  it.each<[string, () => PropertyModel, Partial<RecommendationPropertyGridItemProps>, Drawn]>([
    ['no picture, even asked to slide: the bare grey box', propertyFixtures.noImage, { hasImageSlide: true },
      { heart: false, dots: false, noImage: true, chips: ['Rumah'], specs: ['120 m²', '90 m²', '3'], title: true }],
    ['one picture that slides: no dots', () => propertyFixture({ images: 1 }), {},
      { heart: true, dots: false, noImage: false, chips: ['Rumah'], specs: ['120 m²', '90 m²', '3'], title: true }],
    ['several pictures that slide: the dots', propertyFixtures.sale, {},
      { heart: true, dots: true, noImage: false, chips: ['Rumah'], specs: ['120 m²', '90 m²', '3'], title: true }],
    ['several pictures, no sliding: no dots', propertyFixtures.sale, { hasImageSlide: false },
      { heart: true, dots: false, noImage: false, chips: ['Rumah'], specs: ['120 m²', '90 m²', '3'], title: true }],
    ['a sub-unit: no heart', () => propertyFixture({ flags: { isSubUnit: true } }), {},
      { heart: false, dots: true, noImage: false, chips: ['Rumah'], specs: ['120 m²', '90 m²', '3'], title: true }],
    ['a project asked for its price type: its first type and the badge, no sale chip', propertyFixtures.project, { showPriceType: true },
      { heart: true, dots: true, noImage: false, chips: ['Rumah', 'badge'], specs: ['120 m²', '90 m²', '3'], title: true }],
    ['a project without types: an empty pill before the badge', projectWithoutTypes, {},
      { heart: true, dots: true, noImage: false, chips: ['', 'badge'], specs: ['120 m²', '90 m²', '3'], title: true }],
    ['a top property for sale, price type shown', propertyFixtures.topProperty, { showPriceType: true },
      { heart: true, dots: true, noImage: false, chips: ['Rumah', 'Jual'], topTier: true, specs: ['120 m²', '90 m²', '3'], title: true }],
    ['a rented listing of another tier, price type shown, title hidden', () => propertyFixture({ priceType: PriceTypeModel.Rent }), { showPriceType: true, hideTitle: true },
      { heart: true, dots: true, noImage: false, chips: ['Rumah', 'Sewa'], topTier: false, specs: ['120 m²', '90 m²', '3'], title: false }],
    ['only bedrooms: the bedroom item alone', () => propertyFixture({ attributes: { landSize: '', buildingSize: '' } }), {},
      { heart: true, dots: true, noImage: false, chips: ['Rumah'], specs: ['3'], title: true }],
    ['no land, building or bedrooms: no sizes and rooms row', () => propertyFixture({ attributes: { landSize: '', buildingSize: '', bedrooms: '' } }), {},
      { heart: true, dots: true, noImage: false, chips: ['Rumah'], specs: null, title: true }],
  ])('draws %s', async (_name, listing, props, drawn) => {
    mounted = await mountComponent(
      <div style={{ width: 180 }}>
        <RecommendationPropertyGridItem property={listing()} onTap={() => undefined} onFavoriteTap={() => undefined} {...props} />
      </div>,
    );
    const card = page.getByRole('article').element();
    const chips = [...card.querySelectorAll('.kv-reco-grid__chips > *')];
    const specRow = card.querySelector('[data-testid="specification_row"]');
    expect({
      heart: card.querySelector('[data-testid="favorite_button"]') !== null,
      dots: card.querySelector('[data-testid="page_indicator"]') !== null,
      noImage: card.querySelector('.kv-no-image') !== null,
      chips: chips.map((chip) => (chip.getAttribute('role') === 'img' ? 'badge' : chip.textContent)),
      ...(drawn.topTier === undefined ? {} : { topTier: chips[0]!.classList.contains('kv-chip--accent') }),
      specs: specRow ? [...specRow.querySelectorAll('.kv-spec')].map((item) => item.textContent) : null,
      title: card.querySelector('.kv-reco__title') !== null,
    }).toEqual(drawn);
  });

  it('takes a press on a contact button without its callback as nothing, not as a tap on the card', async () => {
    const onTap = vi.fn();
    const onWhatsappTap = vi.fn();
    const property = propertyFixtures.sale();
    mounted = await mountComponent(
      <div style={{ width: 180 }}>
        <RecommendationPropertyGridItem property={property} showEnquiry onTap={onTap} onFavoriteTap={() => undefined} onWhatsappTap={onWhatsappTap} />
      </div>,
    );
    await page.getByTestId('phone_button').click();
    expect(onTap).not.toHaveBeenCalled();
    await page.getByTestId('whatsapp_button').click();
    expect(onWhatsappTap).toHaveBeenCalledWith(property);
    expect(onTap).not.toHaveBeenCalled();
  });
});
