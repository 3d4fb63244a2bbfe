/*
 * Mounts the card of a hidden listing in a real browser and checks what it shows for different
 * listings and which callback each tap reaches. Most tests go through `card`, which builds the
 * saved record, mounts the widget with fresh mocks and returns them with lookups limited to that
 * card. The mounted tree is kept in `mounted` for the hook that unmounts it after each test. One
 * test mounts without tracking callbacks, so that the use cases registered in the locator are
 * reached instead.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { FlagModel, PropertyPartnerModel, PropertySubscriptionTierModel, UnregisterProjectModel, UserModel } from '@kavelto/domain_common';
import { PropertyModel, SaveHiddenListingModel } from '@kavelto/domain_property';
import { SegmentTrackListingCardLabelClickedUseCaseToken, type SegmentEventParamModel } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { locator } from '@kavelto/platform';
import { mountComponent, propertyFixture, propertyFixtures, type MountedComponent, accessibilityFaults } from '../../testing';
import { loadCarousel } from '../media_pager';
import { HiddenListingItemWidget } from './hidden_listing_item_widget';

let mounted: MountedComponent | undefined;
/** A tap on the element itself: the pictures' carousel may still be settling around it. */
const tap = (locator: { element(): Element }) => (locator.element() as HTMLElement).click();
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/**
 * A `saved` argument replaces both default dates as a whole and is not merged with them, so a case
 * has to name each date it depends on.
 */
async function card(property: PropertyModel, saved: Partial<SaveHiddenListingModel> = { updatedTime: '2026-03-05T09:00:00Z', createdTime: '2026-02-01T09:00:00Z' }) {
  // The mocks are made anew for every card, so call counts start at zero. `labelTracking` answers
  // with an empty user and a successful send, which keeps these cards off the locator.
  const cb = { onTap: vi.fn(), onSubUnitTap: vi.fn(), onOfficialBadgeTap: vi.fn(), onReturnListingTap: vi.fn(), labelTracking: { getCurrentUser: async () => UserModel.empty, trackListingCardLabelClicked: vi.fn(async () => true) } };
  const savedHiddenListing = SaveHiddenListingModel.create({ propertyOriginId: property.originId.value, property, ...saved });
  mounted = await mountComponent(<HiddenListingItemWidget savedHiddenListing={savedHiddenListing} property={property} {...cb} />);
  const root = page.getByTestId(`hidden_listing_item.${property.originId.value}`);
  await expect.element(root).toBeInTheDocument();
  const has = (id: string) => root.element().querySelector(`[data-testid="${id}"]`) !== null;
  // The result follows document order, whatever the order of the selectors, so comparing it with a
  // list also checks the order of the tags. The official badge counts only when it stands inside
  // the tag row.
  const tags = () => [...root.element().querySelectorAll('[data-testid="hidden_listing_item.tags"] [data-testid^="tag."], [data-testid="hidden_listing_item.tags"] [data-testid="official_badge"]')].map((t) => t.getAttribute('data-testid'));
  return { cb, root, has, tags };
}

describe('HiddenListingItemWidget', () => {
  // The first card fetches the pager's and the sheets' modules: a loaded machine takes its time once, not in a test.
  beforeAll(async () => {
    const property = propertyFixtures.sale();
    const warm = await mountComponent(
      <HiddenListingItemWidget savedHiddenListing={SaveHiddenListingModel.create({ property })} property={property} onTap={() => undefined} onSubUnitTap={() => undefined} onOfficialBadgeTap={() => undefined} onReturnListingTap={() => undefined} />,
    );
    // Waiting for the carousel's module here keeps its loading out of the first test's time; the
    // hook itself may take up to 60 seconds.
    await loadCarousel();
    // This card is not in `mounted`, so the hook after each test would not remove it.
    await warm.unmount();
  }, 60_000);

  it('says when the listing was hidden, brings it back without opening it, and opens it on any other tap', async () => {
    const { cb, root } = await card(propertyFixtures.sale());
    // The update date wins over the creation date of 1 February. 09:00 UTC is 16:00 to 18:00 in
    // Indonesia's time zones, so the day stays the 5th there.
    await expect.element(page.getByTestId('hidden_listing_item.date')).toHaveTextContent('Disembunyikan pada 5 Maret 2026');
    tap(page.getByRole('button', { name: 'Kembalikan Iklan' }));
    expect(cb.onReturnListingTap).toHaveBeenCalledTimes(1);
    // The button lies within the card, so its tap must not also count as a tap on the card. This
    // check has to come before the price is tapped, which does call `onTap`.
    expect(cb.onTap).not.toHaveBeenCalled();
    tap(page.getByText('Rp 1,3 Miliar'));
    expect(cb.onTap).toHaveBeenCalledTimes(1);
    // No heart and no hide control: the card is not for saving or hiding.
    expect(root.element().querySelector('[data-testid="favorite_button"], [data-testid="hide_listing_button"]')).toBeNull();
  });

  // An empty update time falls back to the creation time. A text that is no date, such as
  // "kemarin", is put after "Disembunyikan pada" unchanged.
  it.each([
    ['the creation date when it was never updated', { updatedTime: '', createdTime: '2026-02-01T09:00:00Z' }, 'Disembunyikan pada 1 Februari 2026'],
    ['a date it cannot read, as it came', { updatedTime: 'kemarin', createdTime: '' }, 'Disembunyikan pada kemarin'],
  ])('shows %s', async (_name, saved, text) => {
    await card(propertyFixtures.sale(), saved);
    await expect.element(page.getByTestId('hidden_listing_item.date')).toHaveTextContent(text);
  });

  it('shows the description\'s words without the portal\'s markup', async () => {
    await card(PropertyModel.copyWith(propertyFixtures.sale(), { description: '<p>Rumah <b>dekat SCBD</b></p>' }));
    // An exact match needs the whole text of an element to be these words, so tags left in as text
    // would fail it.
    await expect.element(page.getByText('Rumah dekat SCBD', { exact: true })).toBeInTheDocument();
  });

  it('shows a listing without pictures as the grey block, with neither the date nor "Kembalikan Iklan", still opening it', async () => {
    const { cb, root, has } = await card(propertyFixtures.noImage());
    const block = root.element().querySelector('.kv-no-image');
    expect(block?.getBoundingClientRect().height).toBe(200);
    expect([has('hidden_listing_item.date'), has('hidden_listing_item.return')]).toEqual([false, false]);
    tap(page.getByText('Tanah Kavling Siap Bangun'));
    expect(cb.onTap).toHaveBeenCalledTimes(1);
  });

  // Each case gives a listing and the marks expected on it, with the tags in order. The featured
  // listing and the developer project both have `isUnderNjop` and `isNpl` set: the first shows a
  // tag for each, the second shows no tags at all.
  it.each([
    ['a secondary listing: its tags in order, quick labels that do nothing', propertyFixtures.sale(), { top: false, developer: false, tags: ['tag.property_type', 'tag.quick_label_0'] }],
    [
      'a featured listing under the NJOP: "Featured" before "NJOP"',
      propertyFixture({ originId: 'hos0011', tier: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing, flags: { isUnderNjop: true, isNpl: true } }),
      { top: false, developer: false, tags: ['tag.property_type', 'tag.tier', 'tag.njop', 'tag.bank_asset'] },
    ],
    ['a QRN listing: the top bar', propertyFixtures.topProperty(), { top: true, developer: false, tags: ['tag.property_type'] }],
    [
      'a developer project under the NJOP: the developer badge and no tag row',
      PropertyModel.copyWith(propertyFixtures.project(), { specialFlag: { ...propertyFixtures.project().specialFlag, isUnderNjop: true, isNpl: true } }),
      { top: false, developer: true, tags: [] },
    ],
    [
      'an official project named only by an unregistered project: the unverified badge first',
      propertyFixture({ originId: 'hos0012', patch: { unregisterProject: UnregisterProjectModel.create({ projectName: 'Bukit Asri' }), propertyPartner: PropertyPartnerModel.create({ instanceInfoStatus: 0 }) } }),
      { top: false, developer: false, tags: ['official_badge', 'tag.property_type'] },
    ],
  ])('marks %s', async (_name, property, expected) => {
    const { has, tags, root, cb } = await card(property);
    expect({ top: has('hidden_listing_item.top_tag'), developer: has('hidden_listing_item.developer_badge'), tags: tags() }).toEqual(expected);
    // Searched through the whole card and not just the tag row, so the cases without an official
    // badge prove that it appears nowhere.
    const badge = root.element().querySelector<HTMLElement>('[data-testid="official_badge"]');
    if (expected.tags.includes('official_badge')) {
      expect(badge!.dataset.verified).toBe('false');
      badge!.click();
      expect(cb.onOfficialBadgeTap).toHaveBeenCalledWith(property);
      // The badge has its own callback, and its tap must not open the listing as well.
      expect(cb.onTap).not.toHaveBeenCalled();
    } else expect(badge).toBeNull();
    if (has('tag.quick_label_0')) {
      (root.element().querySelector('[data-testid="tag.quick_label_0"]') as HTMLElement).click();
      expect(cb.onTap).not.toHaveBeenCalled();
    }
    if (expected.developer) {
      // The badge's band is the badge itself, 16 under the picture and 16 in from the card's side.
      const band = root.element().querySelector<HTMLElement>('[data-testid="hidden_listing_item.developer_badge"]')!;
      const picture = band.previousElementSibling!;
      // Measured afresh on each poll, because the layout may still be settling; rounding absorbs
      // fractions of a pixel.
      const box = () => {
        const b = band.getBoundingClientRect();
        return { height: Math.round(b.height), top: Math.round(b.top - picture.getBoundingClientRect().bottom), left: Math.round(b.left - picture.getBoundingClientRect().left) };
      };
      await expect.poll(box).toEqual({ height: 24, top: 16, left: 16 });
    }
  });

  it('keeps a touch target of at least 48 by 48 around its small controls, the official badge and the NJOP tag', async () => {
    const property = propertyFixture({
      originId: 'hos0015',
      flags: { isUnderNjop: true },
      patch: { unregisterProject: UnregisterProjectModel.create({ projectName: 'Bukit Asri' }), propertyPartner: PropertyPartnerModel.create({ instanceInfoStatus: 0 }) },
    });
    const { root } = await card(property);
    // These controls are drawn smaller than a finger needs, and an `::after` laid over them widens
    // the area that takes the tap.
    for (const id of ['official_badge', 'tag.njop']) {
      const control = root.element().querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      const box = control.getBoundingClientRect();
      // The insets count only on a positioned box, hence the check for `absolute`. A control 24
      // high with a top of -12px reaches 24 - 2 × (-12) = 48. An inset that is no number counts as
      // 0, leaving the drawn size alone to reach 48.
      const target = getComputedStyle(control, '::after');
      // The target reaches past the drawn control on each side by its inset (a tag's edge adds to it).
      const reach = (side: number, inset: string) => Math.round(side - 2 * (parseFloat(inset) || 0)) >= 48;
      expect({ id, position: target.position, height: reach(box.height, target.top), width: reach(box.width, target.left) }).toEqual({ id, position: 'absolute', height: true, width: true });
    }
  });

  it('explains the NJOP tag in its sheet, reporting the tap once per opening, and leaves the card as it was', async () => {
    const property = propertyFixture({ originId: 'hos0013', flags: { isUnderNjop: true }, patch: { additionalFlags: [FlagModel.create({ label: 'Dekat Tol' })] } });
    const { cb } = await card(property);
    // The second round shows that the sheet opens again after closing and that each opening adds
    // exactly one report: 1 call after the first, 2 after the second.
    for (let i = 1; i <= 2; i++) {
      await page.getByTestId('tag.njop').click();
      await expect.element(page.getByText('Label NJOP dipasang pada iklan dengan indikasi properti di bawah harga NJOP.')).toBeVisible();
      // Polled, since the report may come only after the user has been fetched asynchronously.
      await expect.poll(() => cb.labelTracking.trackListingCardLabelClicked.mock.calls.length).toBe(i);
      await page.getByTestId('njop_sheet.close_button').click();
      // The sheet has to be gone before the next round, or its old text would satisfy the check
      // for the new opening.
      await expect.element(page.getByText('Label NJOP dipasang pada iklan dengan indikasi properti di bawah harga NJOP.')).not.toBeInTheDocument();
    }
    expect(cb.onTap).not.toHaveBeenCalled();
  });

  it('reports the NJOP tap through the app\'s own use cases when its host hands in no tracking', async () => {
    const sent: unknown[] = [];
    // Both factories are registered before the mount, so they are in place whenever the widget
    // asks for them.
    locator.registerFactory(GetCurrentUserUseCaseToken, () => ({ call: async () => UserModel.create({ uuid: 'u-1' }) }) as never);
    locator.registerFactory(SegmentTrackListingCardLabelClickedUseCaseToken, () =>
      ({ call: async (event: SegmentEventParamModel, queries: readonly string[]) => (sent.push([event.eventInfo.eventName, event.userInfo.userId, event.featureInfo.featureObjectId, queries]), true) }) as never,
    );
    const property = propertyFixture({ originId: 'hos0014', flags: { isUnderNjop: true } });
    mounted = await mountComponent(
      <HiddenListingItemWidget savedHiddenListing={SaveHiddenListingModel.create({ property })} property={property} onTap={() => undefined} onSubUnitTap={() => undefined} onOfficialBadgeTap={() => undefined} onReturnListingTap={() => undefined} />,
    );
    await page.getByTestId('tag.njop').click();
    // Comparing the whole list shows that exactly one event was sent, with the current user's id,
    // the listing's origin id and no queries.
    await expect.poll(() => sent).toEqual([['Listing Card Label Clicked', 'u-1', 'hos0014', []]]);
  });

  it('shows the agent with the update time and no contact buttons; a project shows no agent picture, and its unit strip opens the unit', async () => {
    const { root, cb } = await card(propertyFixtures.project());
    const agent = root.element().querySelector('[data-testid="hidden_listing_item.agent"]')!;
    expect(agent.textContent).toContain('PT Harmoni Land');
    expect(agent.querySelector('[data-testid="whatsapp_button"], [data-testid="phone_button"], .kv-agent-picture, [data-testid="agent_initials"]')).toBeNull();
    tap(page.getByText('Tipe Cendana 1'));
    // The callback gets the unit's own property, not the project's. The comparison is by content,
    // so a freshly built fixture serves as the expected value.
    expect(cb.onSubUnitTap).toHaveBeenCalledWith(propertyFixtures.project().primaryProject.subUnitProperties[0]!.property);
  });

  // The first time lies three days and one minute back, so the count of whole days is 3 with a
  // minute to spare. The epoch, `new Date(0)`, stands for no update time: the line is then absent
  // and the lookup gives undefined.
  it.each([
    ['its update time', new Date(Date.now() - 3 * 86_400_000 - 60_000), 'Diperbarui 3 hari yang lalu oleh'],
    ['no update time', new Date(0), undefined],
  ])('tells over the agent\'s name how long ago the listing was updated, by %s', async (_name, updated, line) => {
    const project = propertyFixtures.project();
    // The other times of the project are spread in first, so only `updated` differs from the
    // fixture.
    const { root } = await card(PropertyModel.copyWith(project, { time: { ...project.time, updated } }));
    expect(root.element().querySelector('[data-testid="hidden_listing_item.updated"]')?.textContent).toBe(line);
    // The agent's name must remain in both cases, also when the line above it is left out.
    expect(root.element().querySelector('[data-testid="hidden_listing_item.agent"]')!.textContent).toContain('PT Harmoni Land');
  });

  it('has no serious accessibility faults', async () => {
    const { root } = await card(propertyFixtures.kostRent());
    expect(await accessibilityFaults(root.element())).toEqual([]);
  });
});
