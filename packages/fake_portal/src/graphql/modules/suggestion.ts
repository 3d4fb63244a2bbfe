/*
 * Turns three kinds of suggestion request into answers from the seed. Typed text and page
 * addresses are both matched against the shared suggestion catalogue and hand back its ready-made
 * wire objects, while nearby searches are computed from the seed's places and carry an encoded
 * filter. Each resolver checks the client first, then passes the unwrapped request to one
 * function; nothing is stored here between calls.
 */
import { haversineKm } from '../../common/seed_common';
import type { GraphqlModule, PortalContext } from '../../http_types';
import type { SeedPlace } from '../../seed/locations';
import { requirePortalClient } from './common';
import { matchRank, placesOf, placeUuid, suggestionCatalogue, type CatalogueEntry, type WireKind } from './suggestion_catalogue';

/**
 * The search suggestions of the portal API: suggestions for a typed text, ready-made
 * searches near a place, and the places of listing-page addresses, answered from the
 * seed with case-insensitive prefix and word matching. Every request is in the
 * portal's request log with its variables. Output type names carry a "Suggestion"
 * prefix so they never meet another module's types.
 */
const typeDefs = `
input SearchSuggestionQueryRequest { query: String subChannel: String kinds: [String] }
input SearchSuggestionByNearestRequest { portalId: Int priceType: String locationUuid: String propertyTypes: [Int] size: Int }
input SearchSuggestionUrlRequest { urls: [String] kinds: [String] }
type SuggestionPlace { id: String name: String label: String latitude: Float longitude: Float }
type SuggestionFormattedValue { name: String label: String value: String formattedValue: String }
type SuggestionPriceDrop { percentage: SuggestionFormattedValue oldPrice: Float shortText: String amountPrice: Float }
type SuggestionAttributes { isNjop: Boolean isPriceDrop: Boolean poiType: String searchRadius: Float additionalInfo: JSON isShowRemainingUnit: Boolean }
type SuggestionItem {
  uuid: String kind: String label: String originId: String text: String title: String subTitle: String weight: Float url: String
  level: Int description: String labels: [String] propertyType: Int propertyTypes: [Int]
  country: SuggestionPlace province: SuggestionPlace city: SuggestionPlace district: SuggestionPlace
  image: String price: SuggestionFormattedValue priceDrop: SuggestionPriceDrop attributes: SuggestionAttributes
}
type SuggestionListResponse { suggestionResult: [SuggestionItem] }
type SuggestionNearestLocation { uuid: String text: String locationType: String district: SuggestionPlace city: SuggestionPlace }
type SuggestionNearest {
  propertyType: SuggestionFormattedValue priceType: SuggestionFormattedValue text: String filterEncoded: String location: SuggestionNearestLocation
}
type SuggestionNearestResponse { suggestionsNearest: [SuggestionNearest] }
extend type Query {
  GetSearchSuggestionByQuery(request: SearchSuggestionQueryRequest): SuggestionListResponse
  GetSearchSuggestionByNearest(request: SearchSuggestionByNearestRequest): SuggestionNearestResponse
  GetSearchSuggestionLocationByURL(request: SearchSuggestionUrlRequest): SuggestionListResponse
}
`;

type Args = Record<string, unknown>;
const req = (args: Args) => (args.request ?? {}) as Record<string, unknown>;
/**
 * Here undefined stands for no restriction. A missing and an empty list are treated alike, because
 * an empty set would shut out every entry.
 */
const kindsOf = (r: Record<string, unknown>): ReadonlySet<string> | undefined => {
  const kinds = (r.kinds as string[] | null | undefined) ?? [];
  return kinds.length > 0 ? new Set(kinds) : undefined;
};

/** How many suggestions of each kind one answer holds at most, in the order the answer lists them. */
const LIMITS: readonly (readonly [WireKind, number])[] = [
  ['LOCATION', 10],
  ['POI', 5],
  ['VENUE', 5],
  ['APARTMENT_VENUE', 5],
  ['DEVELOPER', 5],
  ['PROPERTY', 8],
];

/** Listings on offer in a sub-channel: sale and new projects, rent, new projects only, or all. */
function inChannel(entry: CatalogueEntry, subChannel: unknown): boolean {
  // Only listings and projects have a channel; places and developers must pass here, or SUB_RENT
  // would drop them.
  if (entry.kind !== 'PROPERTY') return true;
  switch (subChannel) {
    case 'SUB_SALE':
      return entry.channel !== 'rent';
    case 'SUB_RENT':
      return entry.channel === 'rent';
    case 'NEW_LAUNCH':
      return entry.channel === 'new';
    default:
      return true;
  }
}

/**
 * Filters by kind and channel, ranks by name, then fills the answer kind by kind in the order of
 * LIMITS, so a loosely matching place still precedes a closely matching listing. At most
 * 10+5+5+5+5+8 = 38 suggestions come back; an empty query gives none, as matchRank has no rank for
 * it.
 */
function suggestionsFor(ctx: PortalContext, r: Record<string, unknown>) {
  const query = String(r.query ?? '');
  const kinds = kindsOf(r);
  const ranked = suggestionCatalogue(ctx.data)
    .filter((e) => (!kinds || kinds.has(e.kind)) && inChannel(e, r.subChannel))
    .flatMap((e) => {
      const rank = matchRank(query, e.name);
      // Compared with undefined because the best rank is 0, which a plain truth test would throw
      // away.
      return rank === undefined ? [] : [{ e, rank }];
    });
  const out: unknown[] = [];
  for (const [kind, limit] of LIMITS) {
    // Lower comes first in both rank and level: when the text starts both names, a province (1)
    // precedes a district (3). The filter makes a new array for each kind, so sorting it leaves
    // the ranked list untouched.
    const ofKind = ranked
      .filter((x) => x.e.kind === kind)
      // Stable: the seed's order stays among equals; projects come before listings.
      .sort((a, b) => a.rank - b.rank || (a.e.level ?? 0) - (b.e.level ?? 0) || Number(b.e.channel === 'new') - Number(a.e.channel === 'new'));
    out.push(...ofKind.slice(0, limit).map((x) => x.e.suggestion));
  }
  return out;
}

const PROPERTY_TYPE_LABELS: Record<number, string> = {
  0: 'Rumah', 1: 'Apartemen', 2: 'Ruko', 3: 'Vila', 4: 'Ruang Usaha', 5: 'Tanah', 6: 'Kost', 7: 'Kantor', 8: 'Gudang', 9: 'Hotel', 11: 'Pabrik',
};
const basic = (p: SeedPlace | undefined) => (p ? { id: p.id, name: p.name } : null);

/**
 * Makes ready searches for the origin and its nearest neighbours. An unknown location uuid gives
 * an empty list. Only the first requested property type counts, and 0 is used when there is none.
 */
function nearest(ctx: PortalContext, r: Record<string, unknown>) {
  const places = ctx.data.places;
  const byId = new Map(places.map((p) => [p.id, p]));
  const origin = places.find((p) => placeUuid(p) === r.locationUuid);
  if (!origin) return [];
  const isRent = r.priceType === 'RENT';
  const type = ((r.propertyTypes as number[] | null | undefined) ?? [])[0] ?? 0;
  const typeLabel = PROPERTY_TYPE_LABELS[type] ?? 'Rumah';
  // A missing size becomes 0 and gives an empty list; a negative one is raised to 0, because slice
  // would otherwise count from the end.
  const size = Math.max(0, Number(r.size ?? 0));
  // Only places of the origin's own level compete, so a district is offered districts. The origin
  // itself stays in and sorts to the front at distance 0. The filter copies the seed's array
  // before sort reorders it.
  return places
    .filter((p) => p.level === origin.level)
    .sort((a, b) => haversineKm(origin.latitude, origin.longitude, a.latitude, a.longitude) - haversineKm(origin.latitude, origin.longitude, b.latitude, b.longitude))
    .slice(0, size)
    .map((p) => {
      const { city, district } = placesOf(p, byId);
      // The uuid in locations is the one the catalogue uses, so a search saved with this encoded
      // filter finds its place again. Rent is written as price type 1, sale as 0.
      const filter = { portalIds: [1], propertyTypes: [type], priceTypes: [isRent ? 1 : 0], locations: [placeUuid(p)] };
      return {
        propertyType: { name: 'propertyType', label: 'Tipe Properti', value: String(type), formattedValue: typeLabel },
        priceType: { name: 'priceType', label: 'Tipe Harga', value: isRent ? '1' : '0', formattedValue: isRent ? 'Disewa' : 'Dijual' },
        text: `${typeLabel} ${isRent ? 'disewa' : 'dijual'} di ${p.name}`,
        filterEncoded: Buffer.from(JSON.stringify(filter), 'utf8').toString('base64'),
        location: { uuid: placeUuid(p), text: p.name, locationType: ['', 'PROVINCE', 'CITY', 'DISTRICT'][p.level], district: basic(district), city: basic(city) },
      };
    });
}

/** The places named by the path segments of listing-page addresses ("/jual/jakarta-selatan/rumah", or its words), deepest first. */
function placesOfUrls(ctx: PortalContext, r: Record<string, unknown>) {
  const kinds = kindsOf(r);
  const urls = (r.urls as string[] | null | undefined) ?? [];
  const entries = suggestionCatalogue(ctx.data).filter((e) => (!kinds || kinds.has(e.kind)) && e.kind !== 'PROPERTY' && e.kind !== 'DEVELOPER');
  const out: unknown[] = [];
  for (const url of urls) {
    let path: string;
    try {
      path = new URL(url, 'https://portal.invalid').pathname;
    } catch {
      // An address that cannot be parsed adds nothing, so the answer can be shorter than the
      // request and positions need not line up.
      continue;
    }
    // A segment is matched by its words: an app link's place comes as "jakarta selatan/kebayoran baru".
    const words = (text: string) => text.toLowerCase().replaceAll('-', ' ').trim();
    // "/jual/jakarta-selatan/rumah" becomes the set "jual", "jakarta selatan", "rumah", and a
    // place whose url is "jakarta-selatan" matches the second. Splitting comes before decoding, so
    // an encoded slash stays inside its segment.
    const segments = new Set(path.split('/').filter(Boolean).map((s) => words(decodeURIComponent(s))));
    // Points of interest and venues have no level on the entry and count as 4, ahead of a
    // district's 3. Only the first match is used, so an address gives at most one place.
    const found = entries.filter((e) => segments.has(words(String(e.suggestion.url)))).sort((a, b) => (b.level ?? 4) - (a.level ?? 4));
    if (found[0]) out.push(found[0].suggestion);
  }
  return out;
}

export const suggestionModule: GraphqlModule = {
  typeDefs,
  query: {
    GetSearchSuggestionByQuery: (args, ctx) => {
      requirePortalClient(ctx);
      return { suggestionResult: suggestionsFor(ctx, req(args)) };
    },
    GetSearchSuggestionByNearest: (args, ctx) => {
      requirePortalClient(ctx);
      return { suggestionsNearest: nearest(ctx, req(args)) };
    },
    GetSearchSuggestionLocationByURL: (args, ctx) => {
      requirePortalClient(ctx);
      return { suggestionResult: placesOfUrls(ctx, req(args)) };
    },
  },
};
