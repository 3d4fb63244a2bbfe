import { GraphQLError } from 'graphql';
import type { GraphqlModule, PortalContext } from '../http_types';
import type { WireJson } from '../seed/listings';
import { propertyCatalogue } from '../seed/property_seed';
import { requireLogin } from '../graphql/modules/common';
import { commonUserState, markFavouritesChanged } from '../common/seed_common';

/**
 * A signed-in user's collections of favourite listings. The first collection is
 * the default one, which is the user's favourites themselves: adding to it saves
 * a favourite, removing from it takes one out, and it cannot be renamed or
 * deleted. The others are kept per user, newest first.
 *
 * Saving a collection adds the listings it names to what the collection holds
 * (the others stay) and renames it when a title comes; deleting with listings
 * takes those out, deleting with none deletes the collection. The list query
 * delivers every listing of each collection, so the app can tell which
 * collections hold a listing; "excludedPropertyUuids" changes nothing here.
 */
const typeDefs = `
input CollectionsPageRequest { page: Int pageSize: Int }
input SearchUserCollectionsRequest { collectionTypes: [String] excludedPropertyUuids: [String] paginationRequest: CollectionsPageRequest }
input GetCollectionByUuidRequest { uuid: String itemPaginationRequest: CollectionsPageRequest sort: String }
input SaveListingCollectionRequest { collectionUuid: String title: String type: String propertyUuids: [String] }
input DeleteListingCollectionRequest { collectionUuid: String propertyUuids: [String] }
type CollectionItem { uuid: String propertyUuid: String notes: String property: Property }
type ListingCollection {
  uuid: String shortCode: String title: String type: String totalListingItems: Int updatedAt: Float createdAt: Float isDefault: Boolean
  items: [CollectionItem]
}
type CollectionsPagination { page: Int pageSize: Int totalCount: Int pageCount: Int }
type SearchUserCollectionsResponse { collections: [ListingCollection] paginationResponse: CollectionsPagination }
type AdjacentCollections { previous: ListingCollection next: ListingCollection }
type GetCollectionByUuidResponse { collection: ListingCollection itemPaginationResponse: CollectionsPagination adjacentCollection: AdjacentCollections }
type SaveListingCollectionResponse { isSuccess: Boolean uuid: String }
type DeleteListingCollectionResponse { isSuccess: Boolean }
extend type SpecialFlag { isPreview: Boolean isHave360: Boolean isHaveVideo: Boolean }
extend type Location { label: String kind: String estate: Basic street: Basic building: Basic postalCode: Basic village: Basic block: Basic }
extend type PropertyAttributes { priorityScore: FormattedValue isSubsidy: FormattedValue buildingSizeUnit: FormattedValue roomAvailability: FormattedValue }
extend type Price { unitType: String offerLandPerMeter: Float offerPerMeter: Float displayOfferPerMeter: String }
extend type Query {
  searchUserCollections(input: SearchUserCollectionsRequest): SearchUserCollectionsResponse
  getCollectionByUuid(input: GetCollectionByUuidRequest): GetCollectionByUuidResponse
}
extend type Mutation {
  saveListingCollection(input: SaveListingCollectionRequest!): SaveListingCollectionResponse
  deleteListingCollection(input: DeleteListingCollectionRequest!): DeleteListingCollectionResponse
}
`;

/** A collection the user made; its listings by uuid, in the order they were added. */
export interface StoredCollection {
  readonly uuid: string;
  title: string;
  readonly createdAt: number;
  updatedAt: number;
  readonly propertyUuids: string[];
}

/** The default collection's title. */
export const DEFAULT_COLLECTION_TITLE = 'Semua Favorit';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const list = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const o = (v: unknown) => (v ?? {}) as WireJson;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The collections one user made, newest first (tests may seed them). */
export function collectionsOf(state: PortalContext['state'], userUuid: string): StoredCollection[] {
  return (state.values[`collections.user.${userUuid}`] ??= []) as StoredCollection[];
}

/** The user's favourites, as the property operations keep them (oldest first). */
const favouritesOf = (state: PortalContext['state'], userUuid: string) => (state.values[`property.shortlist.${userUuid}`] ??= []) as string[];

const defaultUuidOf = (userUuid: string) => `semua-favorit-${userUuid}`;

interface Shown {
  readonly uuid: string;
  readonly title: string;
  readonly isDefault: boolean;
  readonly createdAt: number;
  readonly updatedAt: number;
  /** Newest first. */
  readonly propertyUuids: readonly string[];
}

/** Every collection of the user in list order: the default one first. */
function shownCollections(ctx: PortalContext, userUuid: string): Shown[] {
  const favourites = [...favouritesOf(ctx.state, userUuid)].reverse();
  const own = collectionsOf(ctx.state, userUuid).map((c) => ({ ...c, isDefault: false, propertyUuids: [...c.propertyUuids].reverse() }));
  const { since, favouritesChangedAt } = commonUserState(ctx.state, userUuid);
  return [{ uuid: defaultUuidOf(userUuid), title: DEFAULT_COLLECTION_TITLE, isDefault: true, createdAt: since, updatedAt: favouritesChangedAt, propertyUuids: favourites }, ...own];
}

const sorts: Record<string, (a: WireJson, b: WireJson) => number> = {
  LISTING_NEWEST: (a, b) => num(o(b.time).created) - num(o(a.time).created),
  LOWEST_PRICE: (a, b) => num(o(a.price).offer) - num(o(b.price).offer),
  HIGHEST_PRICE: (a, b) => num(o(b.price).offer) - num(o(a.price).offer),
};

function pageOf<T>(items: readonly T[], request: unknown, defaultSize: number) {
  const r = o(request);
  const page = Math.max(1, Math.trunc(num(r.page)) || 1);
  const size = Math.max(1, Math.min(100, Math.trunc(num(r.pageSize)) || defaultSize));
  return { items: items.slice((page - 1) * size, page * size), pagination: { page, pageSize: size, totalCount: items.length, pageCount: Math.ceil(items.length / size) } };
}

function wire(c: Shown, listings: readonly WireJson[]) {
  return {
    uuid: c.uuid,
    shortCode: c.uuid.slice(-6).toUpperCase(),
    title: c.title,
    type: 'FAVORITE_LISTINGS',
    totalListingItems: c.propertyUuids.length,
    updatedAt: c.updatedAt,
    createdAt: c.createdAt,
    isDefault: c.isDefault,
    items: listings.map((p) => ({ uuid: `${c.uuid}:${String(p.uuid)}`, propertyUuid: p.uuid, notes: '', property: { ...p, specialFlag: { ...o(p.specialFlag), isFavorite: true } } })),
  };
}

function listingsOf(ctx: PortalContext, uuids: readonly string[]): WireJson[] {
  const catalogue = propertyCatalogue(ctx.data);
  return uuids.flatMap((u) => {
    const p = catalogue.byUuid.get(u);
    return p ? [p] : [];
  });
}

const input = (args: Record<string, unknown>) => o(args.input);

/** The requests the collection operations received, by operation, for tests and journeys. */
export function collectionRequestsOf(state: PortalContext['state'], operation: string): WireJson[] {
  const table = (state.values['collections.received'] ??= {}) as Record<string, WireJson[]>;
  return (table[operation] ??= []);
}
function received(ctx: PortalContext, operation: string, args: Record<string, unknown>): WireJson {
  const r = input(args);
  collectionRequestsOf(ctx.state, operation).push(r);
  return r;
}

export const collectionsModule: GraphqlModule = {
  typeDefs,
  query: {
    searchUserCollections: (args, ctx) => {
      const session = requireLogin(ctx);
      const r = received(ctx, 'searchUserCollections', args);
      const { items, pagination } = pageOf(shownCollections(ctx, session.userUuid), r.paginationRequest, 20);
      return { collections: items.map((c) => wire(c, listingsOf(ctx, c.propertyUuids))), paginationResponse: pagination };
    },
    getCollectionByUuid: (args, ctx) => {
      const session = requireLogin(ctx);
      const r = received(ctx, 'getCollectionByUuid', args);
      const all = shownCollections(ctx, session.userUuid);
      const at = all.findIndex((c) => c.uuid === r.uuid);
      if (at < 0) throw new GraphQLError('Koleksi tidak ditemukan');
      const c = all[at]!;
      const sort = sorts[String(r.sort ?? 'RECENT_ADDED')];
      const listings = listingsOf(ctx, c.propertyUuids);
      const { items, pagination } = pageOf(sort ? [...listings].sort(sort) : listings, r.itemPaginationRequest, 10);
      const neighbour = (n: Shown | undefined) => (n ? wire(n, listingsOf(ctx, n.propertyUuids.slice(0, 2))) : null);
      return { collection: wire(c, items), itemPaginationResponse: pagination, adjacentCollection: { previous: neighbour(all[at - 1]), next: neighbour(all[at + 1]) } };
    },
  },
  mutation: {
    saveListingCollection: (args, ctx) => {
      const session = requireLogin(ctx);
      const r = received(ctx, 'saveListingCollection', args);
      const catalogue = propertyCatalogue(ctx.data);
      const uuids = list(r.propertyUuids);
      const title = typeof r.title === 'string' ? r.title : '';
      if (uuids.some((u) => !catalogue.byUuid.has(u))) return { isSuccess: false, uuid: null };
      const collectionUuid = typeof r.collectionUuid === 'string' ? r.collectionUuid : '';
      if (collectionUuid === defaultUuidOf(session.userUuid)) {
        const favourites = favouritesOf(ctx.state, session.userUuid);
        for (const u of uuids) if (!favourites.includes(u)) favourites.push(u);
        markFavouritesChanged(ctx.state, session.userUuid);
        return { isSuccess: true, uuid: collectionUuid };
      }
      const mine = collectionsOf(ctx.state, session.userUuid);
      if (collectionUuid === '') {
        if (title === '') return { isSuccess: false, uuid: null };
        const counter = ((ctx.state.values['collections.counter'] as number | undefined) ?? 0) + 1;
        ctx.state.values['collections.counter'] = counter;
        const created: StoredCollection = { uuid: `koleksi-${String(counter).padStart(4, '0')}`, title, createdAt: nowSeconds(), updatedAt: nowSeconds(), propertyUuids: [...new Set(uuids)] };
        mine.unshift(created);
        return { isSuccess: true, uuid: created.uuid };
      }
      const found = mine.find((c) => c.uuid === collectionUuid);
      if (!found) return { isSuccess: false, uuid: null };
      if (title !== '') found.title = title;
      for (const u of uuids) if (!found.propertyUuids.includes(u)) found.propertyUuids.push(u);
      found.updatedAt = nowSeconds();
      return { isSuccess: true, uuid: found.uuid };
    },
    deleteListingCollection: (args, ctx) => {
      const session = requireLogin(ctx);
      const r = received(ctx, 'deleteListingCollection', args);
      const collectionUuid = String(r.collectionUuid ?? '');
      const remove = new Set(list(r.propertyUuids));
      if (collectionUuid === defaultUuidOf(session.userUuid)) {
        if (remove.size === 0) return { isSuccess: false };
        const favourites = favouritesOf(ctx.state, session.userUuid);
        favourites.splice(0, favourites.length, ...favourites.filter((u) => !remove.has(u)));
        markFavouritesChanged(ctx.state, session.userUuid);
        return { isSuccess: true };
      }
      const mine = collectionsOf(ctx.state, session.userUuid);
      const at = mine.findIndex((c) => c.uuid === collectionUuid);
      if (at < 0) return { isSuccess: false };
      if (remove.size === 0) {
        mine.splice(at, 1);
        return { isSuccess: true };
      }
      const found = mine[at]!;
      found.propertyUuids.splice(0, found.propertyUuids.length, ...found.propertyUuids.filter((u) => !remove.has(u)));
      found.updatedAt = nowSeconds();
      return { isSuccess: true };
    },
  },
};
