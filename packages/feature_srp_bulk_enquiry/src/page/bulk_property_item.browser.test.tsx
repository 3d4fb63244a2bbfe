/*
 * Mounts the selectable card of the bulk enquiry in a real browser and checks what it shows for
 * different listings and how large it is drawn. Each test builds a listing from the shared
 * fixtures, mounts the card, waits until its check box can be found by the listing's title, and
 * then reads the document directly. The browser is needed because several checks measure boxes and
 * computed styles, which depend on the imported style sheets. The mounted card is kept in one
 * shared variable so that it can be removed after each test; without that, document-wide queries
 * would also find the previous card.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
// The app's global box sizing (every box border-box), which the card's sizes are drawn under.
import '@ionic/react/css/structure.css';
import { MediaInfoModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { mountComponent, propertyFixture, propertyFixtures, type MountedComponent } from '@kavelto/feature_common/testing';
import { BulkPropertyItem } from './bulk_property_item';
import './srp_bulk_enquiry_page.css';

/**
 * Holds the card of the running test, so the clean-up reaches it even when an expectation fails
 * halfway.
 */
let mounted: MountedComponent | undefined;
// Clearing the variable matters when a later test fails before it mounts anything: the clean-up
// then has nothing to do instead of unmounting the old card a second time.
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/**
 * Builds n site plans with distinct addresses, numbered from 0; plans(0) is an empty list.
 */
const plans = (n: number) => Array.from({ length: n }, (_, i) => MediaInfoModel.create({ mediaUrl: `https://img.kavelto.test/plan/${i}.jpg` }));
/**
 * Gives the first match in the whole document, or null when there is none, so the tests use it for
 * absence as well as presence.
 */
const testId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

describe('the selectable card of the bulk enquiry', () => {
  // The photo badge counts pictures and site plans together, while the dots count pictures alone:
  // 3 images and 2 plans give "5 Foto" but 3 dots. A single photo has no dots, and without a video
  // there is no video badge.
  it.each([
    // images, site plans, videos → dots, photo badge, video badge
    ['one photo', 1, 0, 0, false, '1', undefined],
    ['photos with site plans and a video', 3, 2, 1, true, '5', '1'],
    ['photos without video', 2, 0, 0, true, '2', undefined],
  ] as const)('%s: the dots and the counters on the picture', async (_, images, sitePlans, videos, dots, photos, video) => {
    const listing = propertyFixture({ images, videos, patch: { sitePlanMedia: plans(sitePlans) } });
    mounted = await mountComponent(<BulkPropertyItem listing={listing} onTap={() => undefined} />);
    // Retries until the card is rendered. The direct document reads that follow do not retry, so
    // this wait has to come before them.
    await expect.element(page.getByRole('checkbox', { name: listing.title })).toBeInTheDocument();
    expect(testId('page_indicator') !== null).toBe(dots);
    if (dots) expect(document.querySelectorAll('[data-testid="page_indicator"] [data-active]')).toHaveLength(images);
    expect(testId('photo_counter')?.textContent).toBe(`${photos} Foto`);
    // A missing badge makes the left side undefined, which is just what the rows without a video
    // expect.
    expect(testId('video_counter')?.textContent).toBe(video === undefined ? undefined : `${video} Video`);
    expect(document.querySelector('.kv-bulk-card__check')).not.toBeNull();
  });

  // The three counts cover both sides of the limit of five visible dots: 2 and 3 pictures show as
  // many dots, 7 pictures show 5.
  it.each([2, 3, 7])('%s pictures: the dots stand centred on the picture, 11 pixels above its bottom', async (images) => {
    const listing = propertyFixture({ images });
    mounted = await mountComponent(<BulkPropertyItem listing={listing} onTap={() => undefined} />);
    await expect.element(page.getByRole('checkbox', { name: listing.title })).toBeInTheDocument();
    const picture = document.querySelector('.kv-bulk-card__image')!.getBoundingClientRect();
    // Reads only the dots marked visible, since the hidden ones would shift the first and last
    // positions used below.
    const shown = [...document.querySelectorAll('[data-testid="page_indicator"] [data-visible="true"]')].map((dot) => dot.getBoundingClientRect());
    expect(shown).toHaveLength(Math.min(images, 5));
    // A dot scales about its own centre, so the centres are where the row lays them out.
    const centre = (dot: DOMRect) => (dot.left + dot.right) / 2;
    // The middle of the row is halfway between the outer centres: with centres at 100 and 140 it
    // is 120. The comparison with the picture's middle allows one pixel for rounding.
    const middle = (centre(shown[0]!) + centre(shown[shown.length - 1]!)) / 2;
    expect(Math.abs(middle - (picture.left + picture.right) / 2)).toBeLessThanOrEqual(1);
    expect(picture.bottom - testId('page_indicator')!.getBoundingClientRect().bottom).toBe(11);
  });

  it('a listing without pictures shows the placeholder without check box or counters; its selection shows on the card', async () => {
    // The selection is part of the listing, not a separate property of the card. The listing has a
    // video on purpose, to show that the video badge stays away too when there are no pictures.
    const listing = PropertyModel.copyWith(propertyFixture({ images: 0, videos: 1 }), { isBulkEnquirySelected: true });
    mounted = await mountComponent(<BulkPropertyItem listing={listing} onTap={() => undefined} />);
    const card = page.getByRole('checkbox', { name: listing.title });
    await expect.element(card).toHaveAttribute('aria-checked', 'true');
    expect(card.element().classList.contains('kv-bulk-card--selected')).toBe(true);
    expect(document.querySelector('.kv-bulk-card__no-image')).not.toBeNull();
    // The second argument to expect names the element in the failure message, as all three are
    // checked by one line.
    for (const id of ['page_indicator', 'photo_counter', 'video_counter']) expect(testId(id), id).toBeNull();
    expect(document.querySelector('.kv-bulk-card__check')).toBeNull();
  });

  it('a developer project: its types and the official badge in place of the pill and tier tag, and a strip of its units', async () => {
    const project = propertyFixtures.project();
    mounted = await mountComponent(<BulkPropertyItem listing={project} onTap={() => undefined} />);
    await expect.element(page.getByRole('checkbox', { name: project.title })).toBeInTheDocument();
    expect(document.querySelector('.kv-bulk-card__project-types')?.textContent).toBe('Rumah | Ruko');
    expect(testId('official_developer_badge')).not.toBeNull();
    expect(document.querySelector('.kv-bulk-card__pill')).toBeNull();
    // The prefix also matches the strip around the units, whose id is bulk_unit_strip, so that
    // element is taken out before the units are counted.
    const units = [...document.querySelectorAll('[data-testid^="bulk_unit_"]')].filter((el) => el.getAttribute('data-testid') !== 'bulk_unit_strip');
    // Comparing the whole array checks the number of units and their order as well as each price
    // with its title.
    expect(units.map((u) => [u.querySelector('.kv-bulk-card__unit-price')?.textContent, u.querySelector('.kv-bulk-card__unit-title')?.textContent])).toEqual([
      ['Rp 1,2 Miliar', 'Tipe Cendana 1'],
      ['Rp 2,2 Miliar', 'Tipe Cendana 2'],
      ['Rp 3,2 Miliar', 'Tipe Cendana 3'],
    ]);
    // The unit without pictures has the placeholder in its picture's box.
    expect(units[1]!.querySelector('.kv-no-image')).not.toBeNull();
  });

  it('a top-tier listing has the banner and the blue pill; a plain one neither, nor a unit strip', async () => {
    const top = propertyFixtures.topProperty();
    mounted = await mountComponent(<BulkPropertyItem listing={top} onTap={() => undefined} />);
    await expect.element(page.getByRole('checkbox', { name: top.title })).toBeInTheDocument();
    expect(document.querySelector('.kv-bulk-card__banner')?.textContent).toBe('Top Properti');
    expect(document.querySelector('.kv-bulk-card__pill--top')).not.toBeNull();
    // Reuses the mounted card with a plain listing, which also shows that the top-tier parts
    // disappear on an update and not just that they are missing on a first mount.
    await mounted.rerender(<BulkPropertyItem listing={propertyFixture()} onTap={() => undefined} />);
    // Polls because the update may not be in the document yet. Once the banner is gone, the checks
    // after it can read directly.
    await expect.poll(() => document.querySelector('.kv-bulk-card__banner')).toBeNull();
    expect(document.querySelector('.kv-bulk-card__pill--top')).toBeNull();
    expect(testId('bulk_unit_strip')).toBeNull();
    expect(testId('official_developer_badge')).toBeNull();
  });

  // The inset serves as the second %s of the title and as the expected distance. Listings are
  // given as functions, so each is built inside its own test.
  it.each([
    ['a top-tier listing', 20, () => propertyFixtures.topProperty()],
    ['a plain listing', 12, () => propertyFixture({ images: 2 })],
  ])('%s: drawn at its sizes, its lines %s pixels in', async (_, inset, listing) => {
    const shown = listing();
    mounted = await mountComponent(<BulkPropertyItem listing={shown} onTap={() => undefined} />);
    const card = page.getByRole('checkbox', { name: shown.title }).element();
    // Waits for the pill to reach its styled height of 24 pixels, so that nothing is measured
    // before the styles apply.
    await expect.poll(() => card.querySelector('.kv-bulk-card__pill')?.getBoundingClientRect().height).toBe(24);
    const box = (selector: string) => card.querySelector(selector)!.getBoundingClientRect();
    const size = (selector: string) => getComputedStyle(card.querySelector(selector)!).fontSize;
    // The card's rectangle includes its border, so clientLeft, the width of the left border, is
    // taken off too. With the card at 0, a border of 1 and the pill at 13, the inset is 12.
    expect(box('.kv-bulk-card__pill').left - card.getBoundingClientRect().left - card.clientLeft).toBe(inset);
    expect(box('.kv-bulk-card__price').left - card.getBoundingClientRect().left - card.clientLeft).toBe(inset);
    expect([size('.kv-bulk-card__price'), size('.kv-bulk-card__title'), size('.kv-bulk-card__location')]).toEqual(['16px', '14px', '12px']);
    expect(box('.kv-bulk-card__title').top - box('.kv-bulk-card__price').bottom).toBeGreaterThanOrEqual(4);
    expect(box('[data-testid="photo_counter"]').height).toBe(14);
    // The banner: a 32-high bar over its 1-pixel line.
    if (inset === 20) expect([card.querySelector('.kv-bulk-card__banner')!.clientHeight, box('.kv-bulk-card__banner').height]).toEqual([32, 33]);
  });
});
