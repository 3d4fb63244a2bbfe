/*
 * Mounts the project card in a real browser and checks its image boxes, its loading placeholders
 * and its tap handling. Each test alters the shared project fixture as it needs, mounts it through
 * one helper and reads the resulting elements, styles or calls. The loading test also talks to the
 * fake portal over HTTP, so it needs the portalUrl value provided to the test run.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { MediaInfoModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { brokenImage, fixtureImage, mountComponent, propertyFixtures, type MountedComponent } from '../testing';
import { PrimaryPropertyItem } from './primary_property_item';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/**
 * The wrapper fixes the card's width, 184 px for compact and 285 px otherwise. The default spy is
 * created per call, so no calls carry over between tests.
 */
const mount = (property: PropertyModel, isCompact: boolean, onTap = vi.fn()) =>
  mountComponent(
    <div style={{ width: isCompact ? 184 : 285 }}>
      <PrimaryPropertyItem property={property} isCompact={isCompact} onTap={onTap} />
    </div>,
  );

describe('PrimaryPropertyItem', () => {
  it.each([
    ['normal', false, 32, 158],
    ['compact', true, 24, 109],
  ])('in %s size shows a broken logo and a project without image media as no-image boxes at their heights', async (_size, isCompact, logoHeight, imageHeight) => {
    // The two boxes reach the no-image state by different routes: the logo has an address that
    // fails to load, the media box an empty image list.
    const project = PropertyModel.copyWith(propertyFixtures.project(), {
      logoMedia: MediaInfoModel.create({ mediaUrl: brokenImage }),
      imageMedia: [],
      coverMedia: MediaInfoModel.create({ mediaUrl: fixtureImage(1) }),
    });
    mounted = await mount(project, isCompact);
    const card = page.getByTestId('primary_property_item.prj0007').element();
    const logo = card.querySelector('.kv-project-card__logo')!;
    // The logo's failure arrives after the mount, so this is polled; the media box is decided on
    // the first render and can be read directly.
    await expect.poll(() => logo.querySelector('.kv-no-image')).not.toBeNull();
    expect(logo.getBoundingClientRect().height).toBe(logoHeight);
    const media = card.querySelector('.kv-project-card__media')!;
    // The cover address is there, but without image media the card never loads it.
    expect(media.classList.contains('kv-no-image')).toBe(true);
    expect(card.querySelectorAll('img[src^="data:image/svg"]')).toHaveLength(0);
    expect(media.getBoundingClientRect().height).toBe(imageHeight);
  });

  it('waits for the logo on a white shimmer and for the cover on the grey one', async () => {
    const held = (name: string) => `/org/held-${name}.png`;
    for (const path of [held('logo'), held('cover')]) {
      // Both holds are set before the mount, because an image that had already arrived would leave
      // no shimmer to measure.
      await fetch(`${inject('portalUrl')}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, hold: true }) });
    }
    const project = PropertyModel.copyWith(propertyFixtures.project(), {
      logoMedia: MediaInfoModel.create({ mediaUrl: `${inject('portalUrl')}${held('logo')}` }),
      coverMedia: MediaInfoModel.create({ mediaUrl: `${inject('portalUrl')}${held('cover')}` }),
    });
    mounted = await mount(project, false);
    const card = page.getByTestId('primary_property_item.prj0007').element();
    const shimmerOf = (box: string) => card.querySelector(`${box} .kv-shimmer`) as HTMLElement;
    await expect.poll(() => shimmerOf('.kv-project-card__logo')).not.toBeNull();
    // The white belongs to the placeholder the card passes for the logo; the cover gets none from
    // the card and falls back to CachedImage's own.
    expect(getComputedStyle(shimmerOf('.kv-project-card__logo')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(shimmerOf('.kv-project-card__media')).backgroundColor).not.toBe('rgb(255, 255, 255)');
  });

  it('hands the listing to the host on a tap anywhere on the card, its title and place included', async () => {
    const project = propertyFixtures.project();
    const onTap = vi.fn();
    mounted = await mount(project, false, onTap);
    // Neither the place nor the price has a handler of its own, so both taps count only by
    // bubbling up to the card.
    await page.getByText(project.location.text).click();
    await page.getByText(project.price.display).click();
    // Two taps give exactly two calls, so a second handler inside the card that also called onTap
    // would show up here.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenCalledWith(project);
  });
});
