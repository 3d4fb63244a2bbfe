/**
 * Links into the app: a link whose path starts with "deeplink" names one page of a feature
 * (a listing, project, unit, search, the mortgage simulation, saved searches or favourites)
 * and whether it replaces the whole stack. Its campaign parameters (utm_…, itm_…) are kept
 * for the next hour's product-analytics events, also when the link names no page.
 */
import { PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, SegmentUtmLocalModel, SubChannelModel, segmentUtmFromQuery } from '@kavelto/domain_common';
import { ListingReference } from '@kavelto/domain_property';
import {
  DashboardRoute,
  DashboardRouteArgs,
  DetailPropertyRoute,
  DetailPropertyRouteArgs,
  MortgageSimulationRouteProviderToken,
  PrimaryDetailPropertyRoute,
  PrimaryDetailPropertyRouteArgs,
  SavedSearchListRouteProviderToken,
  SearchPropertyRoute,
  SearchPropertyRouteArgs,
  ShortlistRouteProviderToken,
  UnitDetailPropertyRoute,
  UnitDetailPropertyRouteArgs,
  type AppRouter,
  type RouteValue,
} from '@kavelto/feature_common';
import { appLinks, isNativeShell, locator } from '@kavelto/platform';
import { isDeepLinkPath } from './deep_link_path';
import { sendAppEvent } from './app_events';
import { AppEvent } from './app_state';

/** What a link opens; the search carries its whole record, the others their identifier. */
export type DeepLinkTarget =
  | { readonly kind: 'search'; readonly args: SearchPropertyRouteArgs }
  | { readonly kind: 'listing'; readonly listing: ListingReference }
  | { readonly kind: 'project'; readonly project: ListingReference }
  | { readonly kind: 'unit'; readonly originId: string }
  | { readonly kind: 'mortgage' }
  | { readonly kind: 'savedSearches' }
  | { readonly kind: 'favourites' };

export interface DeepLinkPageModel {
  readonly target: DeepLinkTarget;
  /** The page replaces the whole stack (a search); otherwise it opens on top. */
  readonly clearStack: boolean;
}

export interface GeneratedDeepLinkPage {
  /** None when the link names no page of the app. */
  readonly page: DeepLinkPageModel | undefined;
  /** The link's campaign parameters, when it has any. */
  readonly utm: SegmentUtmLocalModel | undefined;
}

const LISTING_PATH = /^(.*)\/deeplink\/(properti|en\/property)\/(.*)([a-zA-Z]{3}(\d).*)\/(.*)$/m;

/** A text's words: its dashes turned into blanks. */
const words = (text: string) => text.replaceAll('-', ' ');

/** A decimal as written in a link ("1500000000", "2.5", "1e9"); a whole number has digits only. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_TEXT = /^[+-]?\d+$/;

function numberParam(params: URLSearchParams, key: string, whole = false): number | undefined {
  const raw = params.get(key)?.trim();
  if (raw === undefined || !(whole ? WHOLE_TEXT : DECIMAL_TEXT).test(raw)) return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The property types a segment names, in order: one type ("rumah", "perumahan-baru") or several
 * joined by commas ("rumah,apartemen"), as the results page reads them; a piece no type has is dropped.
 */
const typesOf = (text: string | undefined): readonly PropertyTypeModel[] | undefined =>
  text?.split(',').flatMap((piece) => PropertyTypeModel.values.find((t) => t.name !== '' && t.name === piece) ?? []);

const sortOf = (text: string | null) => (text === null ? undefined : PropertySearchSortModel.values.find((s) => s.name === text));

function searchArgs(kind: 'perumahan-baru' | 'jual' | 'sewa', segments: readonly string[], params: URLSearchParams, link: string): SearchPropertyRouteArgs {
  const a = segments[2] !== undefined ? words(segments[2]) : undefined;
  const b = segments[3] !== undefined ? words(segments[3]) : undefined;
  const venueParam = params.get('venue[]');
  const query = params.get('q');
  const common = {
    query: query === null ? undefined : query.replaceAll('%20', ' '),
    venue: venueParam === null ? undefined : words(venueParam),
    venueCity: venueParam !== null && segments.length >= 4 ? a : undefined,
    minPrice: numberParam(params, 'minPrice'),
    maxPrice: numberParam(params, 'maxPrice'),
    minBedroom: numberParam(params, 'bedroom', true),
    sort: sortOf(params.get('sort')),
    senderUrl: link,
  };
  if (kind === 'perumahan-baru') {
    return SearchPropertyRouteArgs.create({
      ...common,
      priceType: PriceTypeModel.Sale,
      subChannel: SubChannelModel.NewLaunch,
      location: segments.length >= 4 ? a : undefined,
      propertyTypes: typesOf(segments.at(-1)),
    });
  }
  const chosen = segments.length >= 5 ? `${a}/${b}` : segments.length === 4 ? a : (params.get('location') ?? undefined);
  const residential = (params.get('residential[]') ?? '').split('-');
  const offer = (params.get('specialOffer') ?? '').toLowerCase();
  return SearchPropertyRouteArgs.create({
    ...common,
    priceType: kind === 'jual' ? PriceTypeModel.Sale : PriceTypeModel.Rent,
    location: chosen === undefined ? undefined : chosen.replaceAll('-', ' ').replaceAll(',', '/'),
    propertyTypes: segments.length >= 3 ? typesOf(segments.at(-1)) : undefined,
    residential: residential.length >= 2 ? residential.slice(0, -1).join(' ') : undefined,
    residentialOriginId: residential.length >= 2 ? residential.at(-1) : undefined,
    isUnderNjop: offer === 'njop',
    isPriceDrop: offer === 'price-drop',
    isBankAsset: offer === 'bank-asset',
    isFromDeeplink: true,
  });
}

/** Reads one link; never fails (a link that names nothing gives no page). */
export function generateDeepLinkPage(link: string): GeneratedDeepLinkPage {
  let url: URL;
  try {
    url = new URL(link, 'https://link.invalid');
  } catch {
    return { page: undefined, utm: undefined };
  }
  let segments: string[];
  try {
    segments = url.pathname.split('/').filter((s) => s !== '').map((s) => decodeURIComponent(s));
  } catch {
    return { page: undefined, utm: undefined };
  }
  if (segments.length < 2 || segments[0] !== 'deeplink') return { page: undefined, utm: undefined };
  const utm = segmentUtmFromQuery(url.searchParams);
  const page = pageOf(segments, url, link);
  return { page, utm };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A listing link carries either the listing's uuid or its origin id (as in "rumah-kvl100001"). */
const linkedListingOf = (id: string): ListingReference => (UUID.test(id) ? ListingReference.byUuid(id) : ListingReference.byOriginId(id));

/** A project link's last segment: a text of 36 characters or more is the project's uuid, a shorter one its origin id (the ids its web addresses end with). */
const linkedProjectOf = (id: string): ListingReference => (id.length >= 36 ? ListingReference.byUuid(id) : ListingReference.byOriginId(id));

function pageOf(segments: readonly string[], url: URL, link: string): DeepLinkPageModel | undefined {
  const params = url.searchParams;
  const last = segments.at(-1)!;
  switch (segments[1]) {
    case 'properti': {
      const id = LISTING_PATH.exec(url.pathname)?.[4] ?? '';
      return id.length >= 8 ? { target: { kind: 'listing', listing: linkedListingOf(id) }, clearStack: false } : undefined;
    }
    case 'perumahan-baru':
      if (segments.length >= 7) return { target: { kind: 'unit', originId: last }, clearStack: false };
      if (segments.length >= 5) return { target: { kind: 'project', project: linkedProjectOf(last) }, clearStack: false };
      return { target: { kind: 'search', args: searchArgs('perumahan-baru', segments, params, link) }, clearStack: true };
    case 'jual':
    case 'sewa':
      return { target: { kind: 'search', args: searchArgs(segments[1], segments, params, link) }, clearStack: true };
    case 'kpr':
      return { target: { kind: 'mortgage' }, clearStack: false };
    case 'user': {
      const tab = params.get('tab');
      if (tab === 'savedSearch') return { target: { kind: 'savedSearches' }, clearStack: false };
      if (tab === 'favorite') return { target: { kind: 'favourites' }, clearStack: false };
      return undefined;
    }
    default:
      return undefined;
  }
}

/** The results route of a search link, the stack's only page. */
export const searchRouteOf = (args: SearchPropertyRouteArgs): RouteValue => SearchPropertyRoute.route(args);

/**
 * The route a page of a link opens. The detail pages get their records' own defaults (no
 * placement, unlike a card opened through the providers); the others come from their
 * feature's provider (once the app is configured).
 */
export function deepLinkRoute(target: DeepLinkTarget, link: string): RouteValue {
  switch (target.kind) {
    case 'search':
      return searchRouteOf(target.args);
    case 'listing':
      return DetailPropertyRoute.route(DetailPropertyRouteArgs.create({ listing: target.listing, senderUrl: link }));
    case 'project':
      return PrimaryDetailPropertyRoute.route(PrimaryDetailPropertyRouteArgs.create({ listing: target.project, senderUrl: link }));
    case 'unit':
      return UnitDetailPropertyRoute.route(UnitDetailPropertyRouteArgs.create({ originId: target.originId, senderUrl: link }));
    case 'mortgage':
      return locator.get(MortgageSimulationRouteProviderToken).route();
    case 'savedSearches':
      return locator.get(SavedSearchListRouteProviderToken).route(link);
    case 'favourites':
      return locator.get(ShortlistRouteProviderToken).route({ senderUrl: link });
  }
}

/** Hands a link's campaign parameters to the app-wide state holder, which keeps them for the next hour's reports. */
export function keepCampaign(utm: SegmentUtmLocalModel | undefined): void {
  if (utm) sendAppEvent(AppEvent.saveSegmentUtm(utm));
}

/** Opens a link that arrives while the app runs; false when it names no page (nothing opens). */
export function openLinkAppHasStarted(router: AppRouter, link: string): boolean {
  const { page, utm } = generateDeepLinkPage(link);
  keepCampaign(utm);
  if (!page) return false;
  const route = deepLinkRoute(page.target, link);
  void (page.clearStack ? router.pushAndRemoveAll(route) : router.push(route));
  return true;
}

/**
 * The stack a link that started the app opens: a search alone, any other page above the
 * dashboard (so going back shows it), or, for a link that names no page, the dashboard
 * carrying the link. Its campaign parameters are kept. Built once the app is configured.
 */
export function handleLinkAppFromTerminated(link: string): RouteValue[] {
  const { page, utm } = generateDeepLinkPage(link);
  keepCampaign(utm);
  if (!page) return [DashboardRoute.route(DashboardRouteArgs.create({ senderUrl: link }))];
  const route = deepLinkRoute(page.target, link);
  return page.clearStack ? [route] : [DashboardRoute.route(DashboardRouteArgs.create({ senderUrl: '' })), route];
}

/**
 * In the Android shell, the link that started the app (the browser's own address is read when
 * the router is made; the root view opens the links that arrive while the app runs).
 */
export function openStartLink(router: AppRouter): void {
  if (!isNativeShell()) return;
  void appLinks.initialLink().then((link) => {
    if (!link || !isDeepLinkPath(new URL(link, 'https://link.invalid').pathname)) return;
    const stack = handleLinkAppFromTerminated(link);
    // The dashboard without a link is the root already: only the page above it opens.
    if (stack.length === 2) void router.push(stack[1]!);
    else router.startWith(stack);
  });
}
