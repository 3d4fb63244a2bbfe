/*
 * Checks the favourite-listing card and its placeholder in a real browser, since widths and
 * computed colours need real layout and styles. Listings are built from a small base with only the
 * fields a test cares about, and each mounted card is kept in `view` for the clean-up. The loading
 * test relies on the test portal holding back pictures, so that the shimmer stays long enough to
 * be measured.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AgentModel, FormattedValueModel, MediaInfoModel, OrganizationModel, PropertyAttributesModel, SpecialFlagModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { ShortlistItem, ShortlistItemShimmer } from './shortlist_item';

const value = (formattedValue: string) => FormattedValueModel.create({ formattedValue });
/**
 * The given fields are spread last, so a test can replace the id or title as well as add to them.
 */
const listing = (fields: Partial<PropertyModel>) => PropertyModel.create({ uuid: 'p1', title: 'Rumah Asri', ...fields });

describe('the card of a favourite listing', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });
  const find = (selector: string) => view!.host.querySelector<HTMLElement>(selector);

  it('shows only the attributes that have a value, in their order, land and building sizes with their prefixes', async () => {
    // The empty values stand at both ends, bedrooms first and room size last, so the test shows
    // that dropping them does not disturb the order of the rest.
    const attributes = PropertyAttributesModel.create({ bedrooms: value(''), bathrooms: value('2'), carports: value('1'), landSize: value('120 m²'), buildingSize: value('90 m²'), roomSize: value('') });
    view = await mountComponent(<ShortlistItem property={listing({ attributes })} selected={false} onTap={() => {}} onPhone={() => {}} onWhatsapp={() => {}} onMore={() => {}} onSelect={() => {}} />);
    const chips = [...view.host.querySelectorAll<HTMLElement>('.kv-shortlist-item__chip')].map((c) => c.textContent);
    expect(chips).toEqual(['2', '1', 'LT: 120 m²', 'LB: 90 m²']);
  });

  it.each([
    ['a plain listing without photos', listing({}), { noImage: true, badge: false, leftIcon: 'phone' }],
    [
      'a developer project with a photo and a brochure',
      listing({ specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }), imageMedia: [MediaInfoModel.create({ mediaUrl: 'https://x/a.jpg' })], brochureMedia: [MediaInfoModel.create({ mediaUrl: 'https://x/b.pdf' })] }),
      { noImage: false, badge: true, leftIcon: 'brochure' },
    ],
  ] as const)('%s: its picture, badge and left button; each button reports only itself', async (_name, property, expected) => {
    const taps: string[] = [];
    const tap = (what: string) => (l: PropertyModel) => taps.push(`${what}:${l.uuid}`);
    view = await mountComponent(<ShortlistItem property={property} selected={false} onTap={tap('open')} onPhone={tap('phone')} onWhatsapp={tap('whatsapp')} onMore={tap('more')} onSelect={tap('select')} />);
    expect(find('[data-testid="shortlist_item.no_image"]') !== null).toBe(expected.noImage);
    expect(find('[data-testid="shortlist_item.official_badge"]') !== null).toBe(expected.badge);
    // The left button keeps its 'phone' test id in both cases; only `data-icon` tells which face
    // it shows.
    expect(find('[data-testid="shortlist_item.phone"]')!.dataset.icon).toBe(expected.leftIcon);
    await act(async () => {
      for (const id of ['phone', 'whatsapp', 'more', 'select']) find(`[data-testid="shortlist_item.${id}"]`)!.click();
      // Clicks a part of the card without a handler, so the tap reaches the card itself.
      find('.kv-shortlist-item__title')!.click();
    });
    // Exactly five entries for five clicks: a button that let its click through would add an
    // 'open:p1' of its own.
    expect(taps).toEqual(['phone:p1', 'whatsapp:p1', 'more:p1', 'select:p1', 'open:p1']);
  });

  it('draws the box ticked only when selected', async () => {
    view = await mountComponent(<ShortlistItem property={listing({})} selected onTap={() => {}} onPhone={() => {}} onWhatsapp={() => {}} onMore={() => {}} onSelect={() => {}} />);
    expect(find('[data-testid="shortlist_item.select"]')!.getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['with room for them', 440, [240, 240, 120, 240]],
    // On a narrow phone the long bars stop at the column's edge (380 less padding, border, picture and gap) instead of running past the card.
    ['on a narrow phone', 380, [226, 226, 120, 226]],
  ] as const)('draws its placeholder bars 240, 240, 120 and 240 wide %s', async (_name, width, widths) => {
    // The mount width decides the outcome. At 380 the column keeps 226, so 154 go to the picture
    // and the spacing, 108 of them to the picture. With the same 154 taken from 440, 286 remain,
    // enough for the full 240.
    view = await mountComponent(<ShortlistItemShimmer />, { width });
    const bars = [...view.host.querySelectorAll<HTMLElement>('.kv-shortlist-item__details--shimmer > .kv-shimmer')];
    expect(bars.map((b) => Math.round(b.getBoundingClientRect().width))).toEqual(widths);
    // Heights stay the same at both widths; only the long bars shrink, and only sideways.
    expect(bars.map((b) => Math.round(b.getBoundingClientRect().height))).toEqual([24, 24, 20, 20]);
  });

  /** A picture address the portal never answers: the picture keeps loading. */
  const heldPicture = async (name: string) => {
    const path = `/media/held-shortlist-${name}.jpg`;
    // Awaited before the address is returned, so the hold is in place by the time a card asks for
    // the picture.
    await fetch(`${inject('portalUrl')}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, hold: true }) });
    return `${inject('portalUrl')}${path}`;
  };
  // Written the way `getComputedStyle` reports an opaque colour, because the comparison is between
  // strings.
  const white = 'rgb(255, 255, 255)';
  const backgroundOf = (e: Element | null) => getComputedStyle(e!).backgroundColor;

  it('shimmers white while its photo and the agent picture load (the logo keeps the plain shimmer), and in the placeholder only where the agent bar stands', async () => {
    // All three pictures are held, so none of them can load and remove its shimmer while the
    // colours are read.
    const organization = OrganizationModel.create({ name: 'Griya', avatar: MediaInfoModel.create({ mediaUrl: await heldPicture('logo') }) });
    const agent = AgentModel.create({ name: 'Sari', avatar: MediaInfoModel.create({ mediaUrl: await heldPicture('avatar') }), organization });
    const property = listing({ imageMedia: [MediaInfoModel.create({ mediaUrl: await heldPicture('photo') })], agent });
    view = await mountComponent(<ShortlistItem property={property} selected={false} onTap={() => {}} onPhone={() => {}} onWhatsapp={() => {}} onMore={() => {}} onSelect={() => {}} />);
    const photo = find('.kv-shortlist-item__image .kv-shimmer');
    const avatar = find('.kv-shortlist-item__avatar .kv-shimmer');
    expect([backgroundOf(photo), backgroundOf(avatar)]).toEqual([white, white]);
    // The card gives the logo no placeholder of its own, so what shows here is the default of
    // `CachedImage`.
    expect(backgroundOf(find('.kv-shortlist-item__organization .kv-shimmer'))).not.toBe(white);
    // The photo's shimmer fills its 108 wide frame, and the agent's is the 32 wide circle the card
    // passes as placeholder.
    expect([Math.round(photo!.getBoundingClientRect().width), Math.round(avatar!.getBoundingClientRect().width)]).toEqual([108, 32]);
    // Taken down by hand because `view` is about to be replaced, and the clean-up after the test
    // unmounts only the card it holds last.
    await view.unmount();

    view = await mountComponent(<ShortlistItemShimmer />);
    // Pairs each bar's rounded size with whether it is white, in document order, which the index
    // below depends on.
    const shapes = [...view.host.querySelectorAll<HTMLElement>('.kv-shimmer')].map((e) => [`${Math.round(e.getBoundingClientRect().width)}x${Math.round(e.getBoundingClientRect().height)}`, backgroundOf(e) === white]);
    // The picture, the four bars and the three buttons' bars grey; the agent's bar white.
    expect(shapes.map(([, isWhite]) => isWhite)).toEqual([false, false, false, false, false, true, false, false, false]);
    // Index 5 follows from the order of the markup: the picture is 0, the four detail bars are 1
    // to 4, and the agent's bar comes next.
    expect(shapes[5]![0]).toBe('120x24');
  });
});
