import { commonUserState, markFavouritesChanged } from '../../common/seed_common';
import type { GraphqlModule, PortalContext } from '../../http_types';
import type { WireJson } from '../../seed/listings';
import { originIdOf, propertyCatalogue, uuidOf } from '../../seed/property_seed';
import { optionalLogin, requireLogin, requirePortalClient } from './common';
import { portalUuidOfCity } from '../../seed/portal_place_uuids';
import { LISTING_TIER_WIRE } from '../../seed/listing_tiers';

/**
 * The property operations of the portal API: the listing search, the listing and
 * project look-ups, recommendations, the developer's projects, the project search,
 * seen listings, favourites and hidden listings. They answer from the seeded
 * listings and projects; output type names carry a "Property" prefix, and the
 * shared listing types gain the few fields the app's selections ask for.
 */
const typeDefs = `
input PropertyPageRequestInput { page: Int pageSize: Int }
input PropertyFilterByPropertyTypeInput {
  propertyType: Int roomFacilities: [String] residentialFacilities: [String] sportsFacilities: [String] homeAppliances: [String]
  generalFacilities: [String] roomV3Facilities: [String] nearbyFacilities: [String] unitTypes: [String] minMaidBedrooms: Int
  maxMaidBedrooms: Int minMaidBathrooms: Int maxMaidBathrooms: Int roomAllocations: [String] bathroomTypes: [String] feeIncludesQuery: [String]
}
input PropertyInstallmentFilterInput { minInstallment: Float maxInstallment: Float downPayment: Float isDownPaymentPercentage: Boolean }
input FindPropertiesByFiltersRequest {
  portalIds: [Int] title: String propertyTypes: [Int] priceTypes: [Int] rentTypes: [String] certificate: [String] furnish: [String]
  inHouseFacilities: [String] residentialFacilities: [String] minPrice: Float maxPrice: Float minBedrooms: Int maxBedrooms: Int
  minBathrooms: Int maxBathrooms: Int minMaidBedrooms: Int minMaidBathrooms: Int minLandSize: Int maxLandSize: Int minBuildingSize: Int
  maxBuildingSize: Int minRoomSize: Int maxRoomSize: Int propertySort: String locations: [String] query: String queries: [String]
  flags: [String] buildingNames: [String] tokens: [String] transactedIncluded: Boolean isVerified: Boolean subChannel: String
  uniqueId: String typeSeenListing: String paginationRequest: PropertyPageRequestInput agents: String latitude: Float longitude: Float
  priceUnitType: String isUnderNjop: Boolean isPriceDrop: Boolean pageType: String filterByPropertyTypes: [PropertyFilterByPropertyTypeInput]
  roomAllocations: [String] facilities: [String] bathroomTypes: [String] feeIncludesQuery: [String]
  installmentFilter: PropertyInstallmentFilterInput isHave360: Boolean
}
input GetPropertyRequest { uuid: String }
input GetPropertyByOriginIDRequest { id: String portalId: Int isSubunit: Boolean priceUnitType: String priceRentType: String }
input PropertyPriceRangeInput { from: Float to: Float }
input GetRecommendationRequest {
  excludedOriginIds: [String] portalId: Int propertyType: Int priceType: String rentTypes: String districtUuid: String cityUuid: String
  priceRange: PropertyPriceRangeInput isSubunit: Boolean size: Int isQRN: Boolean sort: String propertyStatus: [Int]
}
input FindDeveloperByFiltersRequest { portalId: Int developerOriginId: String paginationRequest: PropertyPageRequestInput }
input ProjectSearchRequest {
  portalIds: Int title: String propertyTypes: [Int] priceTypes: [Int] rentTypes: [String] minPrice: Float maxPrice: Float
  minBedrooms: Int maxBedrooms: Int minBathrooms: Int maxBathrooms: Int minLandSize: Int maxLandSize: Int minBuildingSize: Int
  maxBuildingSize: Int locations: [String] query: String queries: [String] transactedIncluded: Boolean subChannel: String agents: String
  cardTypes: String
}
input SeenListingRequest { uniqueId: String originIds: [String] type: String }
input GetSeenListingsRequest { uniqueId: String type: String paginationRequest: PropertyPageRequestInput sortBy: String savedSearchId: String }
input SaveShortlistPropertyRequest { propertyUuid: String }
input SaveShortlistRequest { portalId: Int properties: [SaveShortlistPropertyRequest] }
input DeleteShortlistRequest { portalId: Int propertyUuids: [String] }
input GetShortlistsRequest { portalId: Int paginationRequest: PropertyPageRequestInput sort: String excludedPropertyUuids: [String] }
input GetSavedHiddenListingsRequest { portalId: Int paginationRequest: PropertyPageRequestInput }

type PropertyAreaSpecialist { agent: User organization: Organization }
type PropertyParsedRequest {
  offTargetQueries: [String] roomAllocations: [String] uniqueId: String portalIds: [Int] title: String propertyTypes: [Int]
  priceTypes: [Int] rentTypes: [String] minPrice: Float maxPrice: Float minBedrooms: Int maxBedrooms: Int minBathrooms: Int
  maxBathrooms: Int minLandSize: Int maxLandSize: Int minBuildingSize: Int maxBuildingSize: Int minRoomSize: Int maxRoomSize: Int
  minMaidBedrooms: Int minMaidBathrooms: Int propertySort: String locations: [String] query: String queries: [String]
  buildingNames: [String] tokens: [String] agents: String transactedIncluded: Boolean isVerified: Boolean subChannel: String
  certificate: [String] furnish: [String] inHouseFacilities: [String] residentialFacilities: [String] filterEncoded: String
  paginationRequestParsed: PaginationRequestParsed
}
type PropertySearchResponse {
  properties: [Property] areaSpecialists: [PropertyAreaSpecialist] paginationResponse: PaginationResponse
  parsedRequest: PropertyParsedRequest poiNames: [String]
}
type PropertyLookupResponse { property: Property }
type PropertyListResponse { properties: [Property] }
type PropertyDeveloper { uuid: String name: String portalId: Int originId: String username: String totalProject: Int projects: [Property] }
type PropertyDeveloperSearchResponse { title: String developers: [PropertyDeveloper] }
type PropertySeenListingResponse { status: Boolean }
type PropertySeenListingsResponse { properties: [Property] paginationResponse: PaginationResponse }
type PropertyIsSuccessResponse { isSuccess: Boolean }
type PropertyShortlistEntry { portalId: Int property: Property }
type PropertyShortlistsResponse { shortlist: [PropertyShortlistEntry] unreadCount: Int paginationResponse: PaginationResponse }
type PropertyHiddenListing { propertyOriginId: String reasons: [String] note: String createdTime: String updatedTime: String property: Property }
type PropertyHiddenListingsResponse { data: [PropertyHiddenListing] paginationResponse: PaginationResponse }

extend type Time { expire: Int }
extend type Repost { pushedRotationDate: String }
extend type Media { mediaTypeId: Int }
extend type UserSubscription { subscriptionTierId: Int }
extend type Location { locationType: String }
extend type InstanceInfo { isRemoved: Boolean }
extend type Property { portalId: Int }
extend type SubProperty { description: String isPriceDrop: Boolean priceDrop: PriceDrop }
extend type User { username: String }
extend type PaginationRequestParsed { sort: String }

extend type Query {
  FindPropertiesByFilters(request: FindPropertiesByFiltersRequest): PropertySearchResponse
  GetProperty(request: GetPropertyRequest): PropertyLookupResponse
  GetPropertyByOriginID(request: GetPropertyByOriginIDRequest): PropertyLookupResponse
  GetRecommendation(request: GetRecommendationRequest): PropertyListResponse
  FindDeveloperByFilters(request: FindDeveloperByFiltersRequest): PropertyDeveloperSearchResponse
  ProjectSearch(request: ProjectSearchRequest): PropertyListResponse
  GetSeenListings(request: GetSeenListingsRequest): PropertySeenListingsResponse
  GetShortLists(request: GetShortlistsRequest): PropertyShortlistsResponse
  getSavedHiddenListings(request: GetSavedHiddenListingsRequest!): PropertyHiddenListingsResponse
}
extend type Mutation {
  seenListing(request: SeenListingRequest): PropertySeenListingResponse
  saveShortlist(request: SaveShortlistRequest): PropertyIsSuccessResponse
  deleteShortlist(request: DeleteShortlistRequest): PropertyIsSuccessResponse
}
`;

type Args = Record<string, unknown>;
type Req = Record<string, unknown>;
const req = (args: Args) => (args.request ?? {}) as Req;

/** The requests the property operations received, by operation, so journeys and tests can check what was sent. */
export const PROPERTY_RECEIVED = 'property.received';

export function propertyRequestsOf(state: PortalContext['state'], operation: string): Req[] {
  const table = (state.values[PROPERTY_RECEIVED] ??= {}) as Record<string, Req[]>;
  return (table[operation] ??= []);
}

function received(ctx: PortalContext, operation: string, args: Args): Req {
  const r = req(args);
  propertyRequestsOf(ctx.state, operation).push(r);
  return r;
}

// ---- Small readers of the seeded wire listings ----------------------------------

const o = (v: unknown) => (v ?? {}) as WireJson;
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const attr = (p: WireJson, key: string) => o(o(p.attributes)[key]);
const attrNumber = (p: WireJson, key: string) => num(attr(p, key).value);
const offerOf = (p: WireJson) => num(o(p.price).offer);
const typeCode = (p: WireJson) => num(o(p.propertyType).value);
const isRent = (p: WireJson) => o(p.priceType).value === '1';
const isProject = (p: WireJson) => o(p.specialFlag).isPrimaryProject === true && o(p.specialFlag).isSubunit !== true;
const createdOf = (p: WireJson) => num(o(p.time).created);
const lower = (s: unknown) => String(s ?? '').toLowerCase();
const placeIds = (p: WireJson) => {
  const l = o(p.location);
  const ids = [l.uuid, o(l.district).id, o(l.city).id, o(l.province).id].filter((x): x is string => typeof x === 'string');
  const portalCity = portalUuidOfCity.get(String(o(l.city).id ?? ''));
  return new Set([...ids, ...ids.map((id) => `loc-${id}`), ...(portalCity ? [portalCity] : [])]);
};
const hasMedia = (p: WireJson, type: string) => ((p.medias as WireJson[] | undefined) ?? []).some((m) => m.mediaType === type);

const rentPeriods: Record<string, number> = { DAILY: 0, WEEKLY: 1, MONTHLY: 2, ANNUAL: 3 };
const certificates: Record<string, string> = { SHM: 'SERTIFIKAT_HAK_MILIK', HGB: 'HAK_GUNA_BANGUNAN' };
const furnishings: Record<string, string> = { Furnished: 'FURNISHED', 'Semi Furnished': 'SEMI_FURNISHED', Unfurnished: 'UNFURNISHED' };
const allocations: Record<string, string> = {
  'Kost Wanita': 'FEMALE_BOARDING_HOUSE', 'Kost Pria': 'MALE_BOARDING_HOUSE', 'Kost Campuran': 'MIXED_BOARDING_HOUSE',
  'Kost Khusus Pasutri': 'MARRIED_COUPLES_BOARDING_HOUSE',
};
/** The facility names of the seed by the search filter's facility codes. */
const facilityCodes: Record<string, string> = {
  Carport: 'CARPORT', Garasi: 'GARAGE', Taman: 'PARK', 'Keamanan 24 Jam': 'SECURITY_24_HOURS', Keamanan: 'SECURITY',
  'Kolam Renang': 'POOL', AC: 'AC', 'Tempat Gym': 'GYMNASTICS', Lift: 'LIFT', Wifi: 'WIFI', 'Kitchen Set': 'KITCHEN_SET',
  'Smart TV': 'SMART_TV', Sarapan: 'BREAKFAST', Dapur: 'KITCHEN', 'Tempat Jemuran': 'CLOTHES_LINE', CCTV: 'CCTV',
  'Tenaga Kebersihan': 'CLEANING_STAFF', Resepsionis: 'RECEPTIONIST', Laundry: 'LAUNDRY',
};
const facilitiesOf = (p: WireJson) =>
  new Set(String(attr(p, 'facilities').value ?? '').split(',').map((s) => facilityCodes[s.trim()] ?? s.trim().toUpperCase()));

const list = <T = string>(v: unknown) => (Array.isArray(v) ? (v as T[]).filter((x) => x !== null && x !== undefined) : []);

// ---- Per-user state: favourites and seen listings ---------------------------------

function shortlistOf(ctx: PortalContext, userUuid: string): string[] {
  return ((ctx.state.values[`property.shortlist.${userUuid}`] ??= []) as string[]);
}

interface Seen {
  readonly originId: string;
  readonly at: number;
  readonly type: string;
}
function seenOf(ctx: PortalContext, uniqueId: string): Seen[] {
  return ((ctx.state.values[`property.seen.${uniqueId}`] ??= []) as Seen[]);
}

/** A listing as this caller sees it: marked as a favourite when it is one. */
function asSeenBy(p: WireJson, favourites: ReadonlySet<string>, hidden: ReadonlySet<string>): WireJson {
  const favourite = favourites.has(uuidOf(p));
  const isHidden = hidden.has(originIdOf(p));
  if (!favourite && !isHidden) return p;
  return { ...p, specialFlag: { ...o(p.specialFlag), isFavorite: favourite }, isHiddenByUser: isHidden, hiddenDate: isHidden ? '2026-12-01T10:00:00+07:00' : '' };
}

function viewer(ctx: PortalContext) {
  const session = optionalLogin(ctx);
  const favourites = new Set(session ? shortlistOf(ctx, session.userUuid) : []);
  const hidden = new Set(session ? commonUserState(ctx.state, session.userUuid).hidden.keys() : []);
  return { session, view: (p: WireJson) => asSeenBy(p, favourites, hidden) };
}

function page<T>(items: readonly T[], request: unknown, defaultSize = 20) {
  const r = o(request);
  const pageNo = Math.max(1, Math.trunc(num(r.page)) || 1);
  const size = Math.max(1, Math.min(100, Math.trunc(num(r.pageSize)) || defaultSize));
  return {
    items: items.slice((pageNo - 1) * size, pageNo * size),
    pagination: { page: pageNo, pageSize: size, totalCount: items.length, pageCount: Math.ceil(items.length / size) },
  };
}

// ---- The listing search -------------------------------------------------------------

const sorts: Record<string, (a: WireJson, b: WireJson) => number> = {
  NEWEST: (a, b) => createdOf(b) - createdOf(a),
  OLDEST: (a, b) => createdOf(a) - createdOf(b),
  PRICE_ASC: (a, b) => offerOf(a) - offerOf(b),
  PRICE_DESC: (a, b) => offerOf(b) - offerOf(a),
  BUILDING_SIZE_ASC: (a, b) => attrNumber(a, 'buildingSize') - attrNumber(b, 'buildingSize'),
  BUILDING_SIZE_DESC: (a, b) => attrNumber(b, 'buildingSize') - attrNumber(a, 'buildingSize'),
  LAND_SIZE_DESC: (a, b) => attrNumber(b, 'landSize') - attrNumber(a, 'landSize'),
  BEDROOM_DESC: (a, b) => attrNumber(b, 'bedrooms') - attrNumber(a, 'bedrooms'),
  PERCENT_PRICE_DROP_DESC: (a, b) => num(o(o(b.priceDrop).percentage).value) - num(o(o(a.priceDrop).percentage).value),
};

const within = (value: number, min: unknown, max: unknown) => (num(min) <= 0 || value >= num(min)) && (num(max) <= 0 || value <= num(max));

function keywordMatches(p: WireJson, word: string): boolean {
  const w = word.trim().toLowerCase();
  if (w === '') return true;
  return [p.title, p.description, o(p.location).text, p.fullAddress].some((t) => lower(t).includes(w));
}

/** Whether a listing passes the filter; `seen` holds the origin ids the unique id has seen. */
function matches(p: WireJson, r: Req, seen: ReadonlySet<string>): boolean {
  const locations = list(r.locations);
  if (locations.length > 0) {
    const ids = placeIds(p);
    if (!locations.some((l) => ids.has(l))) return false;
  }
  const subChannel = String(r.subChannel ?? 'ALL');
  if (subChannel === 'NEW_LAUNCH' && !isProject(p)) return false;
  if (subChannel === 'SUB_SALE' && (isRent(p) || isProject(p))) return false;
  if (subChannel === 'SUB_RENT' && !isRent(p)) return false;
  const types = list<number>(r.propertyTypes).filter((t) => t >= 0);
  // A new-developments search asks for unit types: a project fits by the types of its units.
  const projectTypes = subChannel === 'NEW_LAUNCH' && isProject(p) ? list<WireJson>(o(p.primaryProject).projectPropertyTypes).map((t) => num(t.value)) : [];
  if (types.length > 0 && !types.some((t) => (t === 16 ? isProject(p) : projectTypes.includes(t) || (!isProject(p) && typeCode(p) === t)))) return false;
  const priceTypes = list<number>(r.priceTypes);
  if (priceTypes.length > 0 && !priceTypes.includes(isRent(p) ? 1 : 0)) return false;
  const rentTypes = list(r.rentTypes);
  if (rentTypes.length > 0 && isRent(p) && !rentTypes.some((t) => rentPeriods[t] === p.rentType)) return false;
  if (!within(offerOf(p), r.minPrice, r.maxPrice)) return false;
  if (!within(attrNumber(p, 'landSize'), r.minLandSize, r.maxLandSize)) return false;
  if (!within(attrNumber(p, 'buildingSize'), r.minBuildingSize, r.maxBuildingSize)) return false;
  if (!within(attrNumber(p, 'bedrooms'), r.minBedrooms, r.maxBedrooms)) return false;
  if (!within(attrNumber(p, 'bathrooms'), r.minBathrooms, r.maxBathrooms)) return false;
  const installment = o(r.installmentFilter);
  if ((num(installment.minInstallment) > 0 || num(installment.maxInstallment) > 0) && !isRent(p)) {
    const monthly = attrNumber(p, 'advertisedInstallmentPerMonth');
    if (monthly === 0 || !within(monthly, installment.minInstallment, installment.maxInstallment)) return false;
  }
  const certs = list(r.certificate);
  if (certs.length > 0 && !certs.includes(certificates[String(attr(p, 'certification').value)] ?? '')) return false;
  const furnish = list(r.furnish);
  if (furnish.length > 0 && !furnish.includes(furnishings[String(attr(p, 'furnishing').formattedValue)] ?? '')) return false;
  const facilities = list(r.facilities);
  if (facilities.length > 0) {
    const has = facilitiesOf(p);
    if (!facilities.every((f) => has.has(f))) return false;
  }
  const kostAllocations = list<Req>(r.filterByPropertyTypes).flatMap((f) => list(f.roomAllocations));
  if (kostAllocations.length > 0 && typeCode(p) === 6 && !kostAllocations.includes(allocations[String(attr(p, 'roomAllocation').value)] ?? '')) return false;
  const words = [...list(r.queries), ...(typeof r.query === 'string' ? [r.query] : [])];
  if (!words.every((w) => keywordMatches(p, w))) return false;
  const flag = o(p.specialFlag);
  if (r.isVerified === true && flag.isVerified !== true) return false;
  if (r.isUnderNjop === true && flag.isUnderNjop !== true) return false;
  if (r.isPriceDrop === true && p.isPriceDrop !== true) return false;
  for (const label of list(r.flags)) {
    const want = label.toLowerCase();
    const labelled = want === 'aset bank' ? flag.isNpl === true : list<WireJson>(p.additionalFlags).some((f) => lower(f.label) === want);
    if (!labelled) return false;
  }
  if (typeof r.agents === 'string' && r.agents !== '' && o(p.agent).uuid !== r.agents) return false;
  if (r.isHave360 === true && !hasMedia(p, 'VR360')) return false;
  if (r.isHave360 === false && hasMedia(p, 'VR360')) return false;
  const seenOption = typeof r.uniqueId === 'string' && r.uniqueId !== '' ? String(r.typeSeenListing ?? 'ALL') : 'ALL';
  if (seenOption === 'SEARCH' && seen.has(originIdOf(p))) return false;
  if (seenOption === 'VISITED' && !seen.has(originIdOf(p))) return false;
  return (o(p.instanceInfo).status ?? 1) === 1;
}

/** How many listings a search of this filter finds (the filter as a saved search holds it). */
export function countMatching(ctx: PortalContext, filter: Req): number {
  return propertyCatalogue(ctx.data).searchable.filter((p) => matches(p, filter, new Set())).length;
}

const distanceKm = (p: WireJson, lat: number, lon: number) => {
  const pin = o(p.locationPin);
  const dLat = num(pin.latitude) - lat;
  const dLon = (num(pin.longitude) - lon) * Math.cos((lat * Math.PI) / 180);
  return Math.sqrt(dLat * dLat + dLon * dLon) * 111;
};

/** The server's encoding of the filter: Base64 of its UTF-8 JSON. */
function encodeFilter(r: Req): string {
  const json = {
    portalIds: list(r.portalIds), title: r.title ?? '', propertyTypes: list(r.propertyTypes), priceTypes: list(r.priceTypes),
    rentTypes: list(r.rentTypes), certificate: list(r.certificate), furnish: list(r.furnish), inHouseFacilities: list(r.inHouseFacilities),
    residentialFacilities: list(r.residentialFacilities), minPrice: num(r.minPrice), maxPrice: num(r.maxPrice),
    minBedrooms: num(r.minBedrooms), maxBedrooms: num(r.maxBedrooms), minBathrooms: num(r.minBathrooms), maxBathrooms: num(r.maxBathrooms),
    minMaidBedrooms: num(r.minMaidBedrooms), minMaidBathrooms: num(r.minMaidBathrooms), minLandSize: num(r.minLandSize),
    maxLandSize: num(r.maxLandSize), minBuildingSize: num(r.minBuildingSize), maxBuildingSize: num(r.maxBuildingSize),
    transactedIncluded: r.transactedIncluded ?? false, isVerified: r.isVerified ?? false, propertySort: r.propertySort ?? 'DEFAULT',
    locations: list(r.locations), query: r.query ?? '', queries: list(r.queries), buildingNames: list(r.buildingNames), tokens: list(r.tokens),
    subChannel: r.subChannel ?? 'ALL', paginationRequestParsed: o(r.paginationRequest), agents: r.agents ?? '', filterEncoded: '',
  };
  return Buffer.from(JSON.stringify(json), 'utf8').toString('base64');
}

function areaSpecialists(results: readonly WireJson[]): WireJson[] {
  const byAgent = new Map<string, { agent: WireJson; n: number }>();
  for (const p of results) {
    const agent = o(p.agent);
    if (typeof agent.uuid !== 'string' || agent.userType === 2) continue;
    const entry = byAgent.get(agent.uuid) ?? { agent, n: 0 };
    entry.n += 1;
    byAgent.set(agent.uuid, entry);
  }
  return [...byAgent.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, 3)
    .map(({ agent }) => ({ agent, organization: agent.organization ?? null }));
}

function search(ctx: PortalContext, r: Req) {
  const { view } = viewer(ctx);
  const catalogue = propertyCatalogue(ctx.data);
  const uniqueId = typeof r.uniqueId === 'string' ? r.uniqueId : '';
  const seen = new Set(uniqueId === '' ? [] : seenOf(ctx, uniqueId).map((s) => s.originId));
  let results = catalogue.searchable.filter((p) => matches(p, r, seen));
  if (typeof r.latitude === 'number' && typeof r.longitude === 'number') {
    const [lat, lon] = [r.latitude, r.longitude];
    results = results.filter((p) => distanceKm(p, lat, lon) <= 15).sort((a, b) => distanceKm(a, lat, lon) - distanceKm(b, lat, lon));
  } else {
    const sort = sorts[String(r.propertySort ?? 'DEFAULT')];
    if (sort) results = [...results].sort(sort);
  }
  const words = [...list(r.queries), ...(typeof r.query === 'string' ? [r.query] : [])].filter((w) => w.trim() !== '');
  const { items, pagination } = page(results, r.paginationRequest);
  const pageRequest = o(r.paginationRequest);
  return {
    properties: items.map(view),
    areaSpecialists: list(r.locations).length > 0 ? areaSpecialists(results) : [],
    paginationResponse: pagination,
    parsedRequest: {
      ...r,
      offTargetQueries: words.filter((w) => !catalogue.searchable.some((p) => keywordMatches(p, w))),
      roomAllocations: list<Req>(r.filterByPropertyTypes).flatMap((f) => list(f.roomAllocations)),
      propertySort: r.propertySort ?? 'DEFAULT',
      subChannel: r.subChannel ?? 'ALL',
      filterEncoded: encodeFilter(r),
      paginationRequestParsed: { page: pagination.page, pageSize: pagination.pageSize, sort: pageRequest.sort ?? null },
    },
    poiNames: [],
  };
}

// ---- Look-ups, recommendations, developers, projects ------------------------------------

const lookup = (ctx: PortalContext, found: WireJson | undefined) => {
  const { view } = viewer(ctx);
  return { property: found ? view(found) : null };
};

function recommendations(ctx: PortalContext, r: Req) {
  const { view } = viewer(ctx);
  const excluded = new Set(list(r.excludedOriginIds));
  const range = o(r.priceRange);
  const wantRent = r.priceType === 'RENT';
  const type = typeof r.propertyType === 'number' ? r.propertyType : -1;
  const inPlace = (p: WireJson) => {
    const l = o(p.location);
    if (typeof r.districtUuid === 'string' && r.districtUuid !== '') return placeIds(p).has(r.districtUuid);
    if (typeof r.cityUuid === 'string' && r.cityUuid !== '') return o(l.city).id === r.cityUuid || `loc-${String(o(l.city).id)}` === r.cityUuid;
    return true;
  };
  const size = Math.max(1, Math.min(50, Math.trunc(num(r.size)) || 10));
  const properties = propertyCatalogue(ctx.data)
    .searchable.filter(
      (p) =>
        !excluded.has(originIdOf(p)) &&
        isRent(p) === wantRent &&
        (type < 0 || typeCode(p) === type) &&
        within(offerOf(p), range.from, range.to) &&
        inPlace(p) &&
        (r.isQRN !== true || num(p.subscriptionTierId) === LISTING_TIER_WIRE.qrn) &&
        o(p.instanceInfo).status === 1,
    )
    .slice(0, size)
    .map(view);
  return { properties };
}

function developer(ctx: PortalContext, r: Req) {
  const developerOriginId = String(r.developerOriginId ?? '');
  const dev = ctx.data.agents.find((a) => a.isDeveloper && a.originId === developerOriginId);
  if (!dev) return { title: null, developers: [] };
  const projects = propertyCatalogue(ctx.data).projects.filter((p) => o(p.agent).uuid === dev.uuid);
  const { items } = page(projects, r.paginationRequest);
  return {
    title: dev.name,
    developers: [{ uuid: dev.uuid, name: dev.name, portalId: 1, originId: dev.originId, username: dev.email, totalProject: projects.length, projects: items }],
  };
}

function projectSearch(ctx: PortalContext, r: Req) {
  const { view } = viewer(ctx);
  const locations = list(r.locations);
  const types = list<number>(r.propertyTypes).filter((t) => t >= 0 && t !== 16);
  const properties = propertyCatalogue(ctx.data).projects.filter((p) => {
    if (locations.length > 0 && !locations.some((l) => placeIds(p).has(l))) return false;
    const projectTypes = list<WireJson>(o(p.primaryProject).projectPropertyTypes).map((t) => num(t.value));
    if (types.length > 0 && !types.some((t) => projectTypes.includes(t))) return false;
    const words = list(r.queries);
    if (!words.every((w) => keywordMatches(p, w))) return false;
    // A project spans its units' prices: it fits when the ranges meet.
    const price = o(p.price);
    const min = num(r.minPrice);
    const max = num(r.maxPrice);
    return (max <= 0 || num(price.minValue) <= max) && (min <= 0 || num(price.maxValue) >= min);
  });
  return { properties: properties.map(view) };
}

// ---- Seen listings, favourites, hidden listings --------------------------------------------

const seenSorts: Record<string, (a: { s: Seen; p: WireJson }, b: { s: Seen; p: WireJson }) => number> = {
  LATEST: (a, b) => b.s.at - a.s.at,
  OLDEST: (a, b) => a.s.at - b.s.at,
  HIGHPRICE: (a, b) => offerOf(b.p) - offerOf(a.p),
  LOWPRICE: (a, b) => offerOf(a.p) - offerOf(b.p),
};

function seenListings(ctx: PortalContext, r: Req) {
  const { view } = viewer(ctx);
  const uniqueId = typeof r.uniqueId === 'string' ? r.uniqueId : '';
  const catalogue = propertyCatalogue(ctx.data);
  const type = String(r.type ?? 'ALL');
  const rows = (uniqueId === '' ? [] : seenOf(ctx, uniqueId))
    .filter((s) => type === 'ALL' || s.type === type)
    .flatMap((s) => {
      const p = catalogue.byOriginId.get(s.originId);
      return p ? [{ s, p }] : [];
    })
    .sort(seenSorts[String(r.sortBy ?? 'LATEST')] ?? seenSorts.LATEST);
  const { items, pagination } = page(rows, r.paginationRequest);
  return { properties: items.map((row) => view(row.p)), paginationResponse: pagination };
}

const shortlistSorts: Record<string, (a: WireJson, b: WireJson) => number> = {
  LISTING_NEWEST: (a, b) => createdOf(b) - createdOf(a),
  LOWEST_PRICE: (a, b) => offerOf(a) - offerOf(b),
  HIGHEST_PRICE: (a, b) => offerOf(b) - offerOf(a),
};

function shortlists(ctx: PortalContext, r: Req) {
  const session = requireLogin(ctx);
  const catalogue = propertyCatalogue(ctx.data);
  const excluded = new Set(list(r.excludedPropertyUuids));
  // Most recently added first.
  let listings = [...shortlistOf(ctx, session.userUuid)]
    .reverse()
    .filter((uuid) => !excluded.has(uuid))
    .flatMap((uuid) => {
      const p = catalogue.byUuid.get(uuid);
      return p ? [p] : [];
    });
  const sort = shortlistSorts[String(r.sort ?? 'RECENT_ADDED')];
  if (sort) listings = [...listings].sort(sort);
  const { items, pagination } = page(listings, r.paginationRequest);
  const favourite = (p: WireJson) => ({ ...p, specialFlag: { ...o(p.specialFlag), isFavorite: true } });
  return { shortlist: items.map((p) => ({ portalId: 1, property: favourite(p) })), unreadCount: 0, paginationResponse: pagination };
}

function hiddenListings(ctx: PortalContext, r: Req) {
  const session = requireLogin(ctx);
  const catalogue = propertyCatalogue(ctx.data);
  const entries = [...commonUserState(ctx.state, session.userUuid).hidden.entries()];
  const { items, pagination } = page(entries, r.paginationRequest);
  return {
    data: items.map(([originId, h]) => {
      const p = catalogue.byOriginId.get(originId);
      return {
        propertyOriginId: originId,
        reasons: h.reason,
        note: h.note,
        createdTime: '2026-12-01T10:00:00+07:00',
        updatedTime: '2026-12-01T10:00:00+07:00',
        property: p ? { ...p, isHiddenByUser: true } : null,
      };
    }),
    paginationResponse: pagination,
  };
}

export const propertyModule: GraphqlModule = {
  typeDefs,
  query: {
    FindPropertiesByFilters: (args, ctx) => search(ctx, received(ctx, 'FindPropertiesByFilters', args)),
    GetProperty: (args, ctx) => lookup(ctx, propertyCatalogue(ctx.data).byUuid.get(String(received(ctx, 'GetProperty', args).uuid ?? ''))),
    GetPropertyByOriginID: (args, ctx) =>
      lookup(ctx, propertyCatalogue(ctx.data).byOriginId.get(String(received(ctx, 'GetPropertyByOriginID', args).id ?? ''))),
    GetRecommendation: (args, ctx) => recommendations(ctx, received(ctx, 'GetRecommendation', args)),
    FindDeveloperByFilters: (args, ctx) => {
      requirePortalClient(ctx);
      return developer(ctx, received(ctx, 'FindDeveloperByFilters', args));
    },
    ProjectSearch: (args, ctx) => projectSearch(ctx, received(ctx, 'ProjectSearch', args)),
    GetSeenListings: (args, ctx) => seenListings(ctx, received(ctx, 'GetSeenListings', args)),
    GetShortLists: (args, ctx) => shortlists(ctx, received(ctx, 'GetShortLists', args)),
    getSavedHiddenListings: (args, ctx) => hiddenListings(ctx, received(ctx, 'GetSavedHiddenListings', args)),
  },
  mutation: {
    seenListing: (args, ctx) => {
      requirePortalClient(ctx);
      const r = received(ctx, 'seenListing', args);
      const uniqueId = typeof r.uniqueId === 'string' ? r.uniqueId : '';
      const ids = list(r.originIds);
      if (uniqueId === '' || ids.length === 0) return { status: false };
      const seen = seenOf(ctx, uniqueId);
      const type = String(r.type ?? 'ALL');
      for (const originId of ids) {
        const at = seen.length === 0 ? 1 : seen[seen.length - 1]!.at + 1;
        seen.splice(0, seen.length, ...seen.filter((s) => s.originId !== originId), { originId, at, type });
      }
      return { status: true };
    },
    saveShortlist: (args, ctx) => {
      const session = requireLogin(ctx);
      const r = received(ctx, 'saveShortlist', args);
      const catalogue = propertyCatalogue(ctx.data);
      const uuids = list<Req>(r.properties).map((p) => String(p.propertyUuid ?? ''));
      if (uuids.some((u) => !catalogue.byUuid.has(u))) return { isSuccess: false };
      const mine = shortlistOf(ctx, session.userUuid);
      for (const u of uuids) if (!mine.includes(u)) mine.push(u);
      markFavouritesChanged(ctx.state, session.userUuid);
      return { isSuccess: true };
    },
    deleteShortlist: (args, ctx) => {
      const session = requireLogin(ctx);
      const r = received(ctx, 'deleteShortlist', args);
      const mine = shortlistOf(ctx, session.userUuid);
      const remove = new Set(list(r.propertyUuids));
      const kept = mine.filter((u) => !remove.has(u));
      const changed = kept.length !== mine.length;
      mine.splice(0, mine.length, ...kept);
      if (changed) markFavouritesChanged(ctx.state, session.userUuid);
      return { isSuccess: changed };
    },
  },
};
