/**
 * Everything a suggestion can stand for, built once per data set from the seed:
 * provinces, cities and districts, points of interest, venues, apartment
 * buildings, developers, developer projects and listings, each in the wire shape
 * of one suggestion, with what the matching needs beside it.
 */
import type { DataSet } from '../../seed/data_set';
import { buildListings, type WireJson } from '../../seed/listings';
import { propertyCatalogue } from '../../seed/property_seed';
import type { SeedPlace } from '../../seed/locations';
import { seedApartmentVenues, seedPointsOfInterest, seedVenues, type SeedNamedPlace } from '../../seed/suggestion_places';

export type WireKind = 'LOCATION' | 'POI' | 'VENUE' | 'APARTMENT_VENUE' | 'DEVELOPER' | 'PROPERTY';

/**
 * One suggestion with what filtering and ranking need beside it. The suggestion objects are handed
 * out by reference from a cached list, so treat them as read-only.
 */
export interface CatalogueEntry {
  readonly kind: WireKind;
  /** The name the typed text is matched against. */
  readonly name: string;
  /** Listings only: for sale or for rent. Projects: "new". */
  readonly channel?: 'sale' | 'rent' | 'new';
  /** Places only: the administrative level (1 province, 2 city, 3 district). */
  readonly level?: number;
  /**
   * The place itself for a LOCATION, the containing district for points of interest and venues,
   * unset for developers, projects and listings.
   */
  readonly place?: SeedPlace;
  readonly suggestion: WireJson;
}

/**
 * "Jakarta Selatan" becomes "jakarta-selatan". A run of other characters turns into one hyphen, so
 * at most one is left to trim at each end; accented letters count as other characters.
 */
const slugOf = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const basic = (p: SeedPlace | undefined): WireJson | null =>
  p ? { id: p.id, name: p.name, label: p.name, latitude: p.latitude, longitude: p.longitude } : null;

/** The uuid a place carries in every answer of the fake portal (the listings' locations use it too). */
export const placeUuid = (p: SeedPlace) => `loc-${p.id}`;

/**
 * Walks up through parentId, putting each parent in front, so the chain starts at the root and its
 * first three entries are read as province, city and district. A city gives [province, city] and
 * leaves district undefined. The map must hold every parent: a gap ends the walk early and shifts
 * the positions.
 */
export function placesOf(place: SeedPlace, byId: Map<string, SeedPlace>) {
  const chain: SeedPlace[] = [];
  for (let p: SeedPlace | undefined = place; p; p = p.parentId ? byId.get(p.parentId) : undefined) chain.unshift(p);
  const [province, city, district] = chain;
  return { province, city, district };
}

const levelLabels: Record<number, string> = { 1: 'Provinsi', 2: 'Kota', 3: 'Kecamatan' };

function placeEntry(p: SeedPlace, byId: Map<string, SeedPlace>): CatalogueEntry {
  const { province, city, district } = placesOf(p, byId);
  // Nearest parent first: a district lists its city and then its province, a city its province, a
  // province nothing. The joined text therefore reads from small to large.
  const parents = [p.level === 3 ? city : undefined, p.level >= 2 ? province : undefined].filter((x): x is SeedPlace => x !== undefined);
  return {
    kind: 'LOCATION',
    name: p.name,
    level: p.level,
    place: p,
    suggestion: {
      uuid: placeUuid(p),
      kind: 'LOCATION',
      label: levelLabels[p.level],
      originId: p.id,
      text: [p.name, ...parents.map((x) => x.name)].join(', '),
      title: p.name,
      subTitle: parents.map((x) => x.name).join(', '),
      weight: 4 - p.level,
      url: slugOf(p.name),
      level: p.level,
      country: { id: 'id', name: 'Indonesia', label: 'Indonesia', latitude: -2.5, longitude: 118 },
      province: basic(province),
      city: basic(city),
      district: basic(district),
      attributes: { isNjop: false, isPriceDrop: false, searchRadius: p.level === 3 ? 3 : 0, additionalInfo: {}, isShowRemainingUnit: false },
      propertyTypes: [],
    },
  };
}

function namedEntry(kind: 'POI' | 'VENUE' | 'APARTMENT_VENUE', label: string, n: SeedNamedPlace, byId: Map<string, SeedPlace>): CatalogueEntry {
  const district = byId.get(n.districtId);
  // A seed place with an unknown district stops the whole catalogue from being built, instead of
  // appearing without an address.
  if (!district) throw new Error(`Seed place ${n.name}: no district ${n.districtId}`);
  const { province, city } = placesOf(district, byId);
  // Level 4 is set only inside the suggestion. The entry itself has none, so suggestionsFor counts
  // it as 0 and placesOfUrls as 4.
  return {
    kind,
    name: n.name,
    place: district,
    suggestion: {
      uuid: n.uuid,
      kind,
      label,
      originId: n.uuid,
      text: `${n.name}, ${district.name}`,
      title: n.name,
      subTitle: `${district.name}, ${city?.name ?? ''}`,
      weight: 1,
      url: slugOf(n.name),
      level: 4,
      province: basic(province),
      city: basic(city),
      district: basic(district),
      attributes: { isNjop: false, isPriceDrop: false, poiType: n.poiType ?? null, searchRadius: kind === 'POI' ? 2 : 0, additionalInfo: {}, isShowRemainingUnit: false },
      propertyType: kind === 'APARTMENT_VENUE' ? 1 : null,
    },
  };
}

/**
 * Only a cast: nothing is checked at run time, so callers read through "?." and supply a fallback.
 */
const formatted = (value: unknown) => value as { value?: string; formattedValue?: string } | null | undefined;
const coverOf = (listing: WireJson): string => {
  const medias = (listing.medias as { mediaType: string; mediaInfo: { mediaUrl: string }[] }[] | undefined) ?? [];
  return medias.find((m) => m.mediaType === 'COVER')?.mediaInfo[0]?.mediaUrl ?? '';
};

/**
 * Maps a listing or a developer project to a suggestion. The caller decides the channel, and "new"
 * also sets the "Proyek" label and the remaining-unit flag. Location and price must be present on
 * the listing; the price drop and the special flag may be missing.
 */
function listingEntry(listing: WireJson, channel: 'sale' | 'rent' | 'new'): CatalogueEntry {
  const location = listing.location as { text?: string; province?: WireJson; city?: WireJson; district?: WireJson };
  const flag = listing.specialFlag as { isUnderNjop?: boolean } | undefined;
  const priceDrop = listing.priceDrop as WireJson | null | undefined;
  const price = listing.price as { display?: string } | undefined;
  // The wire value is turned into a number, 0 when missing, and serves both propertyType and the
  // one-element propertyTypes.
  const type = Number(formatted(listing.propertyType)?.value ?? 0);
  return {
    kind: 'PROPERTY',
    name: String(listing.title),
    channel,
    suggestion: {
      uuid: listing.uuid,
      kind: 'PROPERTY',
      // The server's short kind text: a developer project is a "Proyek", which the app opens as a project.
      label: channel === 'new' ? 'Proyek' : String(formatted(listing.propertyType)?.formattedValue ?? ''),
      originId: formatted(listing.originId)?.value ?? '',
      text: listing.title,
      title: listing.title,
      subTitle: location.text ?? '',
      weight: 1,
      url: listing.url,
      level: 0,
      province: location.province ?? null,
      city: location.city ?? null,
      district: location.district ?? null,
      image: coverOf(listing),
      price: { name: 'price', label: 'Harga', value: String((listing.price as { minValue?: number }).minValue ?? 0), formattedValue: price?.display ?? '' },
      priceDrop: priceDrop ?? null,
      attributes: {
        isNjop: flag?.isUnderNjop ?? false,
        isPriceDrop: Boolean(listing.isPriceDrop),
        searchRadius: 0,
        additionalInfo: {},
        isShowRemainingUnit: channel === 'new',
      },
      propertyType: type,
      propertyTypes: [type],
    },
  };
}

/**
 * Keyed weakly by the data set object itself, so a dropped data set does not keep its catalogue
 * alive. Changes made to a data set after the first call are not noticed.
 */
const cache = new WeakMap<DataSet, readonly CatalogueEntry[]>();

/**
 * Builds the list on the first call for a data set and returns the same array afterwards. Its
 * order matters: matches that tie in suggestionsFor keep it, and toWire takes a saved search's
 * first place from it.
 */
export function suggestionCatalogue(data: DataSet): readonly CatalogueEntry[] {
  const hit = cache.get(data);
  if (hit) return hit;
  const byId = new Map(data.places.map((p) => [p.id, p]));
  const { projects } = buildListings(data);
  // The listings the property operations answer, so a listing suggestion opens its listing.
  const served = propertyCatalogue(data);
  // Projects are added separately with channel "new", so they are taken out here to avoid a second
  // entry. The includes call compares by object identity.
  const listings = served.searchable.filter((p) => !served.projects.includes(p));
  const developers = data.agents.filter((a) => a.isDeveloper);
  const out: CatalogueEntry[] = [
    ...data.places.map((p) => placeEntry(p, byId)),
    ...seedPointsOfInterest.map((n) => namedEntry('POI', 'Kawasan', n, byId)),
    ...seedVenues.map((n) => namedEntry('VENUE', 'Area', n, byId)),
    ...seedApartmentVenues.map((n) => namedEntry('APARTMENT_VENUE', 'Apartemen', n, byId)),
    ...developers.map<CatalogueEntry>((d) => ({
      kind: 'DEVELOPER',
      name: d.name,
      suggestion: {
        uuid: d.uuid,
        kind: 'DEVELOPER',
        label: 'Developer',
        originId: d.originId,
        text: d.name,
        title: d.name,
        subTitle: d.organizationName,
        weight: 1,
        url: slugOf(d.name),
        level: 0,
        propertyTypes: [16],
      },
    })),
    ...projects.map((p) => listingEntry(p, 'new')),
    ...listings.map((l) => listingEntry(l, formatted(l.priceType)?.value === '1' ? 'rent' : 'sale')),
  ];
  cache.set(data, out);
  return out;
}

const wordsOf = (s: string) => s.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/**
 * How well `name` matches the typed text, compared without case: 0 when the name
 * starts with it, 1 when every typed word starts a word of the name, none else.
 */
export function matchRank(typed: string, name: string): number | undefined {
  const query = typed.trim().toLowerCase();
  if (query === '') return undefined;
  // "jak" ranks 0 for "Jakarta Selatan"; "sel jak" falls through and ranks 1, since word order
  // does not matter there.
  if (name.toLowerCase().startsWith(query)) return 0;
  const nameWords = wordsOf(name);
  const queryWords = wordsOf(query);
  // The every call is true for an empty list, so without the length check a text of only
  // punctuation would match every name that does not start with it.
  return queryWords.length > 0 && queryWords.every((w) => nameWords.some((n) => n.startsWith(w))) ? 1 : undefined;
}
