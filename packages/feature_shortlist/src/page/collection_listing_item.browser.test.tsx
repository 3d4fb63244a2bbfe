/*
 * Mounts the listing cards in a real browser and checks what they draw and which callback each
 * press reaches. The helpers at the top build listings and a developer project with three units,
 * and each test mounts one card into a shared view that is unmounted afterwards. Presses are
 * recorded as strings in an array, so one comparison proves which callbacks ran, in what order and
 * with which listing. The tests move from the collection's own card to the selectable card, then
 * to the agent's picture and the row used in the sheets.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, FormattedValueModel, MediaInfoModel, PriceTypeModel, PropertyPartnerModel, PropertyTypeModel, SpecialFlagModel } from '@kavelto/domain_common';
import { PrimaryProjectModel, PropertyModel, SubUnitModel } from '@kavelto/domain_property';
import { accessibilityFaults, mountComponent, propertyFixture, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { CollectionListingBulkEnquiryItem, CollectionListingItem, PropertyItemWidget } from './collection_listing_item';

/**
 * The given fields are spread last, so they override the default uuid and title. Tests that leave
 * them out can expect 'p1' in the recorded presses.
 */
const listing = (fields: Partial<PropertyModel>) => PropertyModel.create({ uuid: 'p1', title: 'Rumah Asri', ...fields });
/**
 * The number shows up in each identifying field: unit(2) has uuid 'u2', title 'Tipe 2' and origin
 * id 'kvu2'.
 */
const unit = (n: number) =>
  listing({ uuid: `u${n}`, title: `Tipe ${n}`, originId: FormattedValueModel.create({ formattedValue: `kvu${n}` }), specialFlag: SpecialFlagModel.create({ isSubUnit: true }) });
/**
 * The units sit in two groups, A with u1 and u2 and B with u3, so that a test can tell whether
 * numbering runs on across groups.
 */
const project = listing({
  uuid: 'pj1',
  title: 'Griya Harmoni',
  type: PropertyTypeModel.PrimaryProject,
  specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }),
  primaryProject: PrimaryProjectModel.create({ subUnits: [SubUnitModel.create({ name: 'A', properties: [unit(1), unit(2)] }), SubUnitModel.create({ name: 'B', properties: [unit(3)] })] }),
});

describe('the listing cards of a collection', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  // Unmounting after each test keeps one card's elements and listeners out of the next test. The
  // optional call covers a test that failed before it mounted anything.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });
  // The search stays inside the mounted host. It needs a mounted view, so call it after
  // mountComponent.
  const find = (selector: string) => view!.host.querySelector<HTMLElement>(selector);

  // Each row pairs a listing with its expected badges and icon. For the official badge there are
  // three outcomes: null means no badge at all, while 'true' and 'false' are the values of its
  // data-verified attribute, for status 1 and status 5.
  it.each([
    ['a plain listing', listing({}), { official: null, developer: false, phoneIcon: 'phone' }],
    ['an official project, verified', listing({ propertyPartner: PropertyPartnerModel.create({ instanceInfoStatus: 1 }) }), { official: 'true', developer: false, phoneIcon: 'phone' }],
    ['an official project waiting for its check', listing({ propertyPartner: PropertyPartnerModel.create({ instanceInfoStatus: 5 }) }), { official: 'false', developer: false, phoneIcon: 'phone' }],
    ['a project unit with a brochure', listing({ specialFlag: SpecialFlagModel.create({ isSubUnit: true }), brochureMedia: [MediaInfoModel.create({ mediaUrl: 'https://x/b.pdf' })] }), { official: null, developer: true, phoneIcon: 'brochure' }],
  ] as const)('%s: its badges, and its phone button (the brochure icon when it has one) reaches the contact flow', async (_name, property, expected) => {
    const taps: string[] = [];
    // Builds a callback that knows its own name: tap('phone') called with the default listing
    // records 'phone:p1'.
    const tap = (what: string) => (l: PropertyModel) => taps.push(`${what}:${l.uuid}`);
    view = await mountComponent(
      <CollectionListingItem property={property} index={0} onTap={tap('open')} onPhoneTap={tap('phone')} onWhatsappTap={tap('whatsapp')} onMoreTap={tap('more')} onOfficialBadgeTap={tap('badge')} />,
    );
    const badge = find('[data-testid="collections.item_0.official_badge"]');
    // A missing badge gives undefined, which is turned into null to match the table.
    expect(badge?.dataset.verified ?? null).toBe(expected.official);
    expect(find('[data-testid="collections.item_0.developer_badge"]') !== null).toBe(expected.developer);
    expect(find('[data-testid="collections.item_0.phone"]')!.dataset.icon).toBe(expected.phoneIcon);
    await act(async () => {
      find('[data-testid="collections.item_0.phone"]')!.click();
      find('[data-testid="collections.item_0.whatsapp"]')!.click();
      find('[data-testid="collections.item_0.more"]')!.click();
      badge?.click();
    });
    // Each button reports itself only, never the tap on the card as well.
    expect(taps).toEqual(['phone:p1', 'whatsapp:p1', 'more:p1', ...(badge ? ['badge:p1'] : [])]);
    expect(await accessibilityFaults(view.host)).toEqual([]);
  });

  it('a developer project that cannot be picked itself offers its units: a unit chosen anywhere shows ticked, a tap picks the unit, the card itself takes no tap', async () => {
    const taps: string[] = [];
    // A copy of u2 with another title, so it is neither the same object nor equal in every field
    // to the project's own unit. The unit must still show ticked, which rules out matching by
    // reference or by title.
    const chosenElsewhere = PropertyModel.copyWith(unit(2), { title: 'Tipe 2 (di proyek lain)' });
    view = await mountComponent(
      <CollectionListingBulkEnquiryItem
        property={project}
        index={3}
        isSelected={false}
        isSelectable
        onTap={(l) => taps.push(`tap:${l.uuid}`)}
        onCheckTap={(l) => taps.push(`check:${l.uuid}`)}
        onOfficialBadgeTap={() => undefined}
        selectedSubUnits={[PropertyModel.empty, chosenElsewhere]}
        isProjectSelectable={false}
      />,
    );
    expect(find('[data-testid="collections.item_3.check"]')).toBeNull();
    // Units are numbered straight through the groups: indexes 0 and 1 are u1 and u2 from group A,
    // and index 2 is u3 from group B.
    const units = [0, 1, 2].map((k) => find(`[data-testid="collections.item_3.unit_${k}"]`)!);
    // Just the middle unit is ticked. The empty model that is also in the selection must not tick
    // u1 or u3.
    expect(units.map((u) => u.dataset.selected)).toEqual(['false', 'true', 'false']);
    await act(async () => {
      find('[data-testid="collections.item_3"] .kv-collection-item__upper')!.click();
      find('[data-testid="collections.item_3.unit_2.check"]')!.click();
      units[0]!.click();
    });
    // Three presses leave two entries: the one on the upper part of the card records nothing, the
    // box of index 2 gives 'check:u3', and the body of index 0 gives 'tap:u1'.
    expect(taps).toEqual(['check:u3', 'tap:u1']);
    expect(await accessibilityFaults(view.host)).toEqual([]);
  });

  it('the same project when it can be picked is one card with its own box and no units', async () => {
    const taps: string[] = [];
    view = await mountComponent(
      <CollectionListingBulkEnquiryItem property={project} index={0} isSelected isSelectable onTap={(l) => taps.push(l.uuid)} onCheckTap={(l) => taps.push(`check:${l.uuid}`)} onOfficialBadgeTap={() => undefined} selectedSubUnits={[]} isProjectSelectable />,
    );
    expect(find('[data-testid="collections.item_0.units"]')).toBeNull();
    expect(find('[data-testid="collections.item_0.check"]')!.getAttribute('aria-checked')).toBe('true');
    await act(async () => find('[data-testid="collections.item_0"]')!.click());
    // The card's tap is recorded without a prefix, so 'pj1' alone shows that the press did not go
    // through the box, which would have added 'check:pj1'.
    expect(taps).toEqual(['pj1']);
  });

  // A 1 × 1 picture the browser draws, and one it cannot read.
  const drawn = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  const broken = 'data:image/png;base64,AAAA';
  it.each([
    ['a picture that loads shows it in the circle', drawn, { picture: true, fallback: false }],
    ['a picture that fails shows the grey circle with a person', broken, { picture: false, fallback: true }],
    ['no picture shows the grey circle with a person', '', { picture: false, fallback: true }],
  ] as const)("the agent of a selectable card: %s, 32 wide and round", async (_name, mediaUrl, expected) => {
    const property = listing({ agent: AgentModel.create({ name: 'Indah Santoso', avatar: MediaInfoModel.create({ mediaUrl }) }) });
    view = await mountComponent(
      <CollectionListingBulkEnquiryItem property={property} index={0} isSelected={false} isSelectable onTap={() => undefined} onCheckTap={() => undefined} onOfficialBadgeTap={() => undefined} selectedSubUnits={[]} isProjectSelectable />,
    );
    const agent = find('.kv-collection-item__agent')!;
    // Loading or failing to load a picture happens after the mount, so both checks poll until the
    // card has settled.
    await expect.poll(() => agent.querySelector('[data-testid="collection_item.avatar_fallback"]') !== null).toBe(expected.fallback);
    // An image counts as complete even when it failed to load, so that flag alone proves little;
    // the shimmer must be gone as well.
    await expect.poll(() => agent.querySelector('img')?.complete === true && agent.querySelector('.kv-shimmer') === null && agent.querySelector('img') !== null).toBe(expected.picture);
    // The picture's box (which clips the picture and its shimmer), or the fallback's when it has none: a circle 32 wide.
    const box = agent.querySelector<HTMLElement>('[data-testid="collection_item.avatar"]');
    const circle = box ?? agent.querySelector<HTMLElement>('[data-testid="collection_item.avatar_fallback"]')!;
    const { width, height } = circle.getBoundingClientRect();
    // A radius of at least 16 is half of the 32 width, which makes the square a circle. A radius
    // given as 50% passes too, since parseFloat reads it as 50.
    expect([width, height, parseFloat(getComputedStyle(circle).borderTopLeftRadius) >= 16]).toEqual([32, 32, true]);
    if (box) expect(getComputedStyle(box).overflow).toBe('hidden');
    expect(find('.kv-collection-item__agent-name')!.textContent).toBe('Indah Santoso');
  });

  // The border is expected just for a row that is selected and not removable: the last case is
  // selected as well but has none. The rental case also pins the shortened price, from 'Rp 25
  // Juta' to 'Rp 25 Jt'.
  it.each([
    ['a house for sale, ticked', propertyFixture({}), { isSelected: true, isRemovable: false }, { mark: 'check', border: true, price: 'Rp 1,5 M', tag: 'Rumah · Dijual', developer: false }],
    ['a house for rent, free', propertyFixture({ priceType: PriceTypeModel.Rent, price: { display: 'Rp 25 Juta' } }), { isSelected: false, isRemovable: false }, { mark: 'check', border: false, price: 'Rp 25 Jt', tag: 'Rumah · Disewa', developer: false }],
    ['a shophouse whose card type reads otherwise: the type\'s own text', propertyFixture({ type: PropertyTypeModel.Shophouse }), { isSelected: false, isRemovable: false }, { mark: 'check', border: false, price: 'Rp 1,5 M', tag: 'Ruko · Dijual', developer: false }],
    ['a developer project, no type tag', propertyFixture({ type: PropertyTypeModel.PrimaryProject, flags: { isPrimaryProject: true } }), { isSelected: false, isRemovable: false }, { mark: 'check', border: false, price: 'Rp 1,5 M', tag: null, developer: true }],
    ['a project unit: no developer badge here', propertyFixture({ flags: { isSubUnit: true } }), { isSelected: false, isRemovable: false }, { mark: 'check', border: false, price: 'Rp 1,5 M', tag: 'Rumah · Dijual', developer: false }],
    ['a picked listing to remove: the remove mark and a grey border', propertyFixture({}), { isSelected: true, isRemovable: true }, { mark: 'remove', border: false, price: 'Rp 1,5 M', tag: 'Rumah · Dijual', developer: false }],
  ] as const)('the sheets\' row of %s', async (_name, property, flags, expected) => {
    const taps: string[] = [];
    view = await mountComponent(<PropertyItemWidget property={property} {...flags} onTap={(l) => taps.push(`tap:${l.uuid}`)} onCheckTap={(l) => taps.push(`mark:${l.uuid}`)} testId="row" />);
    const row = find('[data-testid="row"]')!;
    expect(row.classList.contains('kv-collection-item--selected')).toBe(expected.border);
    expect(find('.kv-collection-item__price')!.textContent).toBe(expected.price);
    expect(find('.kv-collection-item__tag')?.textContent ?? null).toBe(expected.tag);
    expect(find('[data-testid="row.developer_badge"]') !== null).toBe(expected.developer);
    // Looks for the opposite mark, so a row showing both the check and the remove mark would fail.
    expect(find(`[data-testid="row.${expected.mark === 'check' ? 'remove' : 'check'}"]`)).toBeNull();
    await act(async () => {
      find(`[data-testid="row.${expected.mark}"]`)!.click();
      row.click();
    });
    // The mark reports itself only; the row its own tap.
    expect(taps).toEqual([`mark:${property.uuid}`, `tap:${property.uuid}`]);
    expect(await accessibilityFaults(view.host)).toEqual([]);
  });
});
