/*
 * Follows a link from its text to the routes it opens: a path becomes a full address, the grammar
 * turns that into a target and campaign parameters, and the target becomes a route or a whole
 * start stack. The tables pair a path with its outcome, so each row pins one branch of the
 * grammar. Campaign parameters leave by another way, as app events, and the tests for them
 * register a receiver first or check what was held back for it. Nothing here configures the app,
 * so pages whose route comes from a feature's provider are checked as targets, not as routes.
 */
import { describe, expect, it } from 'vitest';
import { PriceTypeModel, PropertyTypeModel, SubChannelModel } from '@kavelto/domain_common';
import { ListingReference } from '@kavelto/domain_property';
import { DashboardRoute, DetailPropertyRoute, PrimaryDetailPropertyRoute, SearchPropertyRoute, UnitDetailPropertyRoute } from '@kavelto/feature_common';
import { deliverAppEvents } from './app_events';
import { startRoute } from './app_router';
import type { AppEvent } from './app_state';
import * as deepLinks from './deep_links';
import { generateDeepLinkPage, type DeepLinkTarget } from './deep_links';

const at = (path: string) => `https://www.kavelto.test${path}`;
const target = (path: string) => generateDeepLinkPage(at(path)).page?.target;
/**
 * Narrows the target to a search, so the tables can compare its arguments. It throws with the path
 * instead of returning undefined, which makes a row that stopped being a search fail by name.
 */
const search = (path: string) => {
  const t = target(path);
  if (t?.kind !== 'search') throw new Error(`${path} is no search`);
  return t.args;
};

describe('the link grammar', () => {
  // A listing id starts at the last run of three letters and a digit in the path and needs 8
  // characters: "kvp1234" has 7 and names nothing, "kvp12345" has 8. An id counts as a uuid only
  // when it matches the whole uuid pattern, so the one ending in "-extra" is an origin id.
  // New-development links go by segment count, "deeplink" included: 5 or 6 make a project, 7 a
  // unit.
  it.each<[string, DeepLinkTarget | undefined]>([
    ['/deeplink', undefined],
    ['/deeplink/properti/dijual/jakarta/rumah-bagus-kvp1234/', undefined],
    ['/deeplink/properti/rumah-murah/kvp1234/detail', undefined],
    ['/deeplink/properti/rumah-murah/kvp12345/detail', { kind: 'listing', listing: ListingReference.byOriginId('kvp12345') }],
    ['/deeplink/properti/fab12345-6789-4c0d-8e1f-0123456789ab/detail', { kind: 'listing', listing: ListingReference.byUuid('fab12345-6789-4c0d-8e1f-0123456789ab') }],
    ['/deeplink/properti/rumah-kvp12345-6789-4c0d-8e1f-0123456789ab-extra/detail', { kind: 'listing', listing: ListingReference.byOriginId('kvp12345-6789-4c0d-8e1f-0123456789ab-extra') }],
    ['/deeplink/perumahan-baru/jakarta/selatan/taman-kenanga', { kind: 'project', project: ListingReference.byOriginId('taman-kenanga') }],
    ['/deeplink/perumahan-baru/jawa-barat/bekasi/cluster-alba/pj5001', { kind: 'project', project: ListingReference.byOriginId('pj5001') }],
    // 36 characters and more name the project by its uuid, 35 by its origin id.
    ['/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/5e1f0000-0000-4000-8000-000000005001', { kind: 'project', project: ListingReference.byUuid('5e1f0000-0000-4000-8000-000000005001') }],
    ['/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/5e1f0000-0000-4000-8000-00000000500', { kind: 'project', project: ListingReference.byOriginId('5e1f0000-0000-4000-8000-00000000500') }],
    ['/deeplink/perumahan-baru/a/b/c/d/unit-1a', { kind: 'unit', originId: 'unit-1a' }],
    ['/deeplink/kpr', { kind: 'mortgage' }],
    ['/deeplink/user?tab=savedSearch', { kind: 'savedSearches' }],
    ['/deeplink/user?tab=favorite', { kind: 'favourites' }],
    ['/deeplink/user?tab=settings', undefined],
    ['/deeplink/iklan/123', undefined],
    ['/properti/kvp12345', undefined],
    ['/DEEPLINK/kpr', undefined],
    // Hostile or broken links name nothing and never throw.
    ['/deeplink/%E0%A4%A/kpr', undefined],
    ['/deeplink/properti/<script>alert(1)</script>/x', undefined],
  ])('%s', (path, expected) => {
    expect(target(path)).toEqual(expected);
  });

  // With two segments the last one is "perumahan-baru" itself, and that is read as the property
  // type. The second link has four segments, one short of a project, so it is still a search and
  // replaces the stack.
  it('a new-development link with two segments searches new developments of every kind, without a place', () => {
    expect(search('/deeplink/perumahan-baru')).toMatchObject({ priceType: PriceTypeModel.Sale, subChannel: SubChannelModel.NewLaunch, propertyTypes: [PropertyTypeModel.PrimaryProject], location: undefined });
    expect(generateDeepLinkPage(at('/deeplink/perumahan-baru/bandung/rumah')).page?.clearStack).toBe(true);
  });

  // The place comes from the segments between the kind and the types; with only three segments it
  // comes from the location parameter, whose dashes become blanks and commas slashes. The query is
  // decoded twice: "dekat%2520kampus" leaves the URL parser as "dekat%20kampus", and the grammar
  // then turns "%20" into a blank. A residential value is split at its dashes and the last piece
  // is the id, so "greengarden", a single piece, gives neither name nor id.
  it.each([
    ['/deeplink/jual/rumah', { priceType: PriceTypeModel.Sale, propertyTypes: [PropertyTypeModel.House], location: undefined }],
    // Several types joined by commas, in their order; a piece no type has is dropped.
    ['/deeplink/jual/jakarta-selatan/apartemen,rumah,istana', { propertyTypes: [PropertyTypeModel.Apartment, PropertyTypeModel.House], location: 'jakarta selatan' }],
    ['/deeplink/sewa/bandung/gedung', { propertyTypes: [] }],
    // An empty piece names no type: the type without a text is no search criterion.
    ['/deeplink/jual/jakarta-selatan/rumah,', { propertyTypes: [PropertyTypeModel.House] }],
    ['/deeplink/sewa/ruko?location=jakarta-barat,kebon-jeruk', { priceType: PriceTypeModel.Rent, propertyTypes: [PropertyTypeModel.Shophouse], location: 'jakarta barat/kebon jeruk' }],
    ['/deeplink/jual/jakarta-selatan/kebayoran/rumah?minPrice=1000000000&maxPrice=lima&bedroom=3', { location: 'jakarta selatan/kebayoran', minPrice: 1e9, maxPrice: undefined, minBedroom: 3, isFromDeeplink: true }],
    // A bedroom count with a fraction, or a price in hexadecimal, is no number of the link.
    ['/deeplink/jual/bandung/rumah?bedroom=2.0&minPrice=0x10&maxPrice=2.5e9', { minBedroom: undefined, minPrice: undefined, maxPrice: 2.5e9 }],
    ['/deeplink/jual/bandung/apartemen?specialOffer=NJOP&q=dekat%2520kampus', { location: 'bandung', isUnderNjop: true, isPriceDrop: false, query: 'dekat kampus' }],
    ['/deeplink/jual/jakarta/rumah?residential[]=green-garden-res123', { residential: 'green garden', residentialOriginId: 'res123' }],
    ['/deeplink/jual/jakarta/rumah?residential[]=greengarden', { residential: undefined, residentialOriginId: undefined }],
    ['/deeplink/jual/jakarta/rumah?venue[]=menara-satu', { venue: 'menara satu', venueCity: 'jakarta' }],
  ])('the listing search of %s', (path, expected) => {
    // Only the fields a row names are compared, plus the sender, which must be the link exactly as
    // it came in.
    expect(search(path)).toMatchObject({ ...expected, senderUrl: at(path) });
  });

  // The parameters are read before the page is worked out, so an unknown second segment still
  // keeps them. A path of one segment returns earlier, which is why "/deeplink?utm_source=x"
  // yields none.
  it('keeps the campaign parameters of a link, also of one that names no page; a link without them keeps none', () => {
    const { page, utm } = generateDeepLinkPage(at('/deeplink/iklan?utm_source=newsletter&itm_campaign=akhir-tahun'));
    expect(page).toBeUndefined();
    expect(utm).toMatchObject({ utmSource: 'newsletter', itmCampaign: 'akhir-tahun', utmMedium: '' });
    expect(generateDeepLinkPage(at('/deeplink/kpr')).utm).toBeUndefined();
    expect(generateDeepLinkPage(at('/deeplink?utm_source=x')).utm).toBeUndefined();
  });

  // The first campaign is sent before any receiver exists and must still arrive, ahead of the one
  // sent while it listens. The undefined one in between sends no event, so exactly two come out.
  it('hands the campaign parameters to the app-wide state holder, also those sent before it started', () => {
    const received: AppEvent[] = [];
    const { utm } = generateDeepLinkPage(at('/deeplink/kpr?utm_source=newsletter'));
    deepLinks.keepCampaign(utm);
    deepLinks.keepCampaign(undefined);
    const stop = deliverAppEvents((event) => received.push(event));
    deepLinks.keepCampaign(generateDeepLinkPage(at('/deeplink/kpr?itm_term=x')).utm);
    stop();
    // An event of another kind would appear here as its kind, so a stray one shows up in the
    // failure instead of being filtered away.
    expect(received.map((e) => (e.kind === 'saveSegmentUtm' ? [e.model.utmSource, e.model.itmTerm] : e.kind))).toEqual([
      ['newsletter', ''],
      ['', 'x'],
    ]);
  });
});

describe('the detail page a link opens', () => {
  // The target must exist, as the assertion skips the check. Listing, project and unit routes are
  // built from their own records; the other kinds but the search ask the locator for a provider
  // and could not run here.
  const routeOf = (path: string) => deepLinks.deepLinkRoute(target(path)!, at(path));
  // The card position of -1 and the empty title are not passed by the code that builds the route;
  // they are the defaults of the route arguments.
  it.each([
    ['a listing', '/deeplink/properti/rumah-murah/kvp12345/detail', DetailPropertyRoute.name, { listing: ListingReference.byOriginId('kvp12345'), cardPosition: -1 }],
    ['a project', '/deeplink/perumahan-baru/jakarta/selatan/taman-kenanga', PrimaryDetailPropertyRoute.name, { listing: ListingReference.byOriginId('taman-kenanga') }],
    ['a unit', '/deeplink/perumahan-baru/a/b/c/d/unit-1a', UnitDetailPropertyRoute.name, { originId: 'unit-1a', title: '' }],
  ])('%s carries the link and no placement of a card', (_name, path, routeName, args) => {
    const route = routeOf(path);
    expect(route.name).toBe(routeName);
    expect(route.args).toMatchObject({ ...args, senderUrl: at(path), placementName: '' });
  });
});

describe('the stack a link starts the app with', () => {
  const start = (path: string) => {
    const url = new URL(at(path));
    return startRoute({ pathname: url.pathname, search: url.search, href: url.href }, deepLinks);
  };
  // "/deeplinks/kpr" passes the plain prefix test on the path, but its first segment is not
  // exactly "deeplink", so the grammar finds no page and the dashboard keeps the link.
  it.each([
    ['a search alone', '/deeplink/jual/jakarta-selatan/rumah', SearchPropertyRoute.name, ''],
    ['the dashboard, the page goes above it', '/deeplink/kpr', DashboardRoute.name, ''],
    ['the dashboard, keeping a link that named nothing', '/deeplink/iklan', DashboardRoute.name, at('/deeplink/iklan')],
    ['the dashboard, keeping a link whose first segment only starts with "deeplink"', '/deeplinks/kpr', DashboardRoute.name, at('/deeplinks/kpr')],
  ])('%s', (_name, path, routeName, senderUrl) => {
    const route = start(path);
    expect(route.name).toBe(routeName);
    // The sender is compared for the dashboard only; the empty text in the search row is never
    // looked at.
    if (routeName === DashboardRoute.name) expect(route.args).toMatchObject({ senderUrl });
  });
});

describe('the stack a link that started the Android app opens', () => {
  it.each([
    ['a search alone', '/deeplink/jual/jakarta-selatan/rumah', [SearchPropertyRoute.name], undefined],
    ['a listing above the dashboard without the link', '/deeplink/properti/rumah-murah/kvp12345/detail', [DashboardRoute.name, DetailPropertyRoute.name], ''],
    ['the dashboard alone, keeping a link that named nothing', '/deeplink/iklan/123', [DashboardRoute.name], at('/deeplink/iklan/123')],
  ])('%s', (_name, path, names, dashboardSenderUrl) => {
    const stack = deepLinks.handleLinkAppFromTerminated(at(path));
    expect(stack.map((r) => r.name)).toEqual(names);
    // Undefined marks a stack without a dashboard, where there is nothing to compare.
    if (dashboardSenderUrl !== undefined) expect(stack[0]?.args).toMatchObject({ senderUrl: dashboardSenderUrl });
    // The topmost route carries the link. In a stack of one, that is the same dashboard the line
    // before looked at.
    expect(stack.at(-1)?.args).toMatchObject({ senderUrl: at(path) });
  });

  // The list must hold exactly one entry: the start link hands its campaign over once, and does so
  // before it is known whether a page exists.
  it('keeps the campaign parameters of the start link, also of one that names no page', () => {
    const received: AppEvent[] = [];
    const stop = deliverAppEvents((event) => received.push(event));
    deepLinks.handleLinkAppFromTerminated(at('/deeplink/iklan?utm_source=newsletter'));
    stop();
    expect(received.map((e) => (e.kind === 'saveSegmentUtm' ? e.model.utmSource : e.kind))).toEqual(['newsletter']);
  });
});
