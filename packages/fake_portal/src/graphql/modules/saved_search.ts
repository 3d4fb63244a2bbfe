/*
 * Answers the saved-search queries and mutations from a per-user list kept in the portal's state.
 * Each resolver first requires a login, then fetches that user's list, selects or changes records
 * and, except when deleting, converts them for the answer. A record holds little more than the
 * title and encoded filter given at saving; places, listing count and address are worked out
 * afresh for each answer, with separately kept updates laid over the record.
 */
import { GraphQLError } from 'graphql';
import { commonUserState } from '../../common/seed_common';
import type { GraphqlModule, PortalContext } from '../../http_types';
import type { WireJson } from '../../seed/listings';
import { requireLogin } from './common';
import { countMatching } from './property';
import { suggestionCatalogue } from './suggestion_catalogue';

/**
 * A signed-in user's saved searches: listed newest first, looked up by encoded
 * filter, saved and deleted. A search's filter and places come from its encoded
 * filter (Base64 of the filter's JSON); a title changed by "updateSavedSearch"
 * shows in later answers. Output type names carry a "SavedSearch" prefix.
 */
const typeDefs = `
input GetSavedSearchPageRequest { page: Int pageSize: Int }
input GetSavedSearchRequest { portalId: Int sort: String paginationRequest: GetSavedSearchPageRequest }
input GetSavedSearchByFiltersEncodedRequest { portalId: Int filterEncoded: [String] }
input SearchRequest { title: String filtersEncoded: String isRead: Boolean lastVisit: Float createdTime: Float }
input SaveSearchRequest { portalId: Int searches: [SearchRequest] }
input DeleteSavedSearchRequest { uuid: String }
type SavedSearchPlaceBasic { id: String name: String label: String latitude: Float longitude: Float }
type SavedSearchPlace {
  uuid: String kind: String label: String originId: String name: String text: String title: String subTitle: String weight: Float
  url: String level: Int province: SavedSearchPlaceBasic city: SavedSearchPlaceBasic district: SavedSearchPlaceBasic
  propertyType: Int portalId: Int locationType: String iconId: String propertyCounts: JSON primaryPropertyCounts: JSON
  latitude: Float longitude: Float
}
type SavedSearchAttribute { images: [String] totalCount: Int }
type SavedSearchTime { created: Float posted: Float published: Float removed: Float updated: Float }
type SavedSearchItem {
  uuid: String portalId: Int userOriginId: String userUuid: String title: String filterEncoded: String filters: JSON isRead: Boolean
  lastVisit: Float attribute: SavedSearchAttribute time: SavedSearchTime locations: [SavedSearchPlace] notificationEnable: Boolean urlSRP: String
}
type SavedSearchPagination { page: Int pageSize: Int totalCount: Int pageCount: Int }
type SavedSearchListResponse { savedSearches: [SavedSearchItem] paginationResponse: SavedSearchPagination unreadCount: Int }
type SavedSearchByFilterResponse { savedSearches: [SavedSearchItem] }
type SavedSearchSaveResponse { isSuccess: Boolean savedSearches: [SavedSearchItem] }
type SavedSearchDeleteResponse { isSuccess: Boolean }
extend type Query {
  GetSavedSearch(request: GetSavedSearchRequest): SavedSearchListResponse
  GetSavedSearchByFiltersEncoded(request: GetSavedSearchByFiltersEncodedRequest): SavedSearchByFilterResponse
}
extend type Mutation {
  saveSearch(request: SaveSearchRequest): SavedSearchSaveResponse
  deleteSavedSearch(request: DeleteSavedSearchRequest): SavedSearchDeleteResponse
}
`;

/**
 * What is kept per search. Records are not altered after saving: a changed title or visit time
 * lives in the common user state under the same uuid and is merged in by toWire.
 */
interface StoredSearch {
  readonly uuid: string;
  readonly title: string;
  readonly filterEncoded: string;
  readonly createdSeconds: number;
}

interface SavedSearchState {
  /**
   * Oldest first, because saveSearch appends.
   */
  searches: StoredSearch[];
  /**
   * Number for the next uuid. It only goes up: after ss-1 and ss-2 are saved and ss-2 is deleted,
   * the next search is ss-3, so an update kept for ss-2 cannot attach to it.
   */
  next: number;
}

/**
 * Gives the live state object, not a copy, so the mutations change it in place. The first call for
 * a user stores an empty list, even when a query makes it. Numbering is per user, so two users can
 * both own ss-1 and a uuid must be looked up in its owner's list.
 */
function savedSearchState(ctx: PortalContext, userUuid: string): SavedSearchState {
  const key = `savedSearch.user.${userUuid}`;
  let s = ctx.state.values[key] as SavedSearchState | undefined;
  if (!s) {
    s = { searches: [], next: 1 };
    ctx.state.values[key] = s;
  }
  return s;
}

/** The filter object of an encoded filter; an encoding that cannot be read gives an empty filter. */
function decodeFilter(encoded: string): WireJson {
  try {
    // Buffer.from does not throw on bad Base64 but skips what it cannot read; JSON.parse is what
    // fails on the resulting text and leads to the catch.
    const value: unknown = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    // Arrays and null also have typeof "object", so both are ruled out by hand; valid JSON such as
    // [1] or 5 gives an empty filter too.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as WireJson) : {};
  } catch {
    return {};
  }
}

/**
 * The search request names its sub-channel "NEW_LAUNCH", "SUB_SALE" ...; a saved
 * search's filter names it as the saved-search service does ("newlaunch", "subsale" ...).
 * Every other key is written alike in both.
 */
const savedSubChannels: Record<string, string> = { ALL: 'all', NEW_LAUNCH: 'newlaunch', SUB_SALE: 'subsale', SUB_RENT: 'subrent' };

/** The saved-search service's form of a decoded filter. */
function savedFilterForm(filter: WireJson): WireJson {
  if (typeof filter.subChannel !== 'string') return filter;
  // Copies the filter, so the decoded one keeps its spelling. Upper-casing lets "sub_sale" give
  // "subsale" as well, and a name the table lacks passes through unchanged.
  return { ...filter, subChannel: savedSubChannels[filter.subChannel.toUpperCase()] ?? filter.subChannel };
}

function toWire(ctx: PortalContext, userUuid: string, s: StoredSearch): WireJson {
  const filters = decodeFilter(s.filterEncoded);
  const wanted = new Set([...((filters.locations as string[] | undefined) ?? []), ...((filters.tokens as string[] | undefined) ?? [])]);
  const catalogue = suggestionCatalogue(ctx.data);
  // Filtering the catalogue gives the places in catalogue order, not in the filter's order, and
  // urlSRP takes the first of them. Uuids the catalogue lacks, and those of listings or
  // developers, drop out.
  const locations = catalogue.filter((e) => e.kind !== 'PROPERTY' && e.kind !== 'DEVELOPER' && wanted.has(String(e.suggestion.uuid)));
  // The listings its search finds now: the count on its card is what opening it shows.
  const totalCount = countMatching(ctx, filters);
  // An update may hold only some of the fields; the type checks below let the others keep their
  // stored or default value.
  const update = commonUserState(ctx.state, userUuid).savedSearchUpdates.get(s.uuid);
  return {
    uuid: s.uuid,
    portalId: 1,
    userOriginId: '',
    userUuid,
    title: typeof update?.title === 'string' ? update.title : s.title,
    filterEncoded: s.filterEncoded,
    filters: savedFilterForm(filters),
    isRead: false,
    lastVisit: typeof update?.lastVisit === 'number' ? update.lastVisit : 0,
    attribute: { images: [], totalCount },
    time: { created: s.createdSeconds, posted: s.createdSeconds, published: s.createdSeconds, removed: null, updated: s.createdSeconds },
    locations: locations.map((e) => ({ ...e.suggestion, name: e.name, portalId: 1, locationType: e.kind, iconId: null, propertyCounts: null })),
    notificationEnable: update?.notificationEnable === true,
    urlSRP: `/jual/${String(locations[0]?.suggestion.url ?? 'indonesia')}`,
  };
}

type Args = Record<string, unknown>;
const req = (args: Args) => (args.request ?? {}) as Record<string, unknown>;

export const savedSearchModule: GraphqlModule = {
  typeDefs,
  query: {
    GetSavedSearch: (args, ctx) => {
      const session = requireLogin(ctx);
      const page = (req(args).paginationRequest ?? {}) as { page?: number | null; pageSize?: number | null };
      const size = Math.max(1, page.pageSize ?? 20);
      const number = Math.max(1, page.page ?? 1);
      // Copied before reversing, since reverse works in place and would flip the stored order on
      // each call.
      const all = [...savedSearchState(ctx, session.userUuid).searches].reverse();
      // Pages count from 1: page 2 of size 20 is slice(20, 40). With 45 searches pageCount is 3,
      // and a page past the end gives an empty list with the totals still filled in.
      return {
        savedSearches: all.slice((number - 1) * size, number * size).map((s) => toWire(ctx, session.userUuid, s)),
        paginationResponse: { page: number, pageSize: size, totalCount: all.length, pageCount: Math.ceil(all.length / size) },
        unreadCount: 0,
      };
    },
    GetSavedSearchByFiltersEncoded: (args, ctx) => {
      const session = requireLogin(ctx);
      const wanted = new Set((req(args).filterEncoded as string[] | null | undefined) ?? []);
      const found = savedSearchState(ctx, session.userUuid).searches.filter((s) => wanted.has(s.filterEncoded));
      return { savedSearches: found.reverse().map((s) => toWire(ctx, session.userUuid, s)) };
    },
  },
  mutation: {
    saveSearch: (args, ctx) => {
      const session = requireLogin(ctx);
      const state = savedSearchState(ctx, session.userUuid);
      const searches = (req(args).searches as { title?: string | null; filtersEncoded?: string | null }[] | null | undefined) ?? [];
      // Checks the whole batch before anything is stored, so one search without a filter rejects
      // the request and leaves the list as it was.
      if (searches.length === 0 || searches.some((s) => !s.filtersEncoded)) throw new GraphQLError('Permintaan tidak valid');
      const saved = searches.map((s) => {
        const stored: StoredSearch = {
          uuid: `ss-${state.next++}`,
          title: s.title ?? '',
          filterEncoded: s.filtersEncoded ?? '',
          createdSeconds: Math.floor(Date.now() / 1000),
        };
        state.searches.push(stored);
        return stored;
      });
      return { isSuccess: true, savedSearches: saved.map((s) => toWire(ctx, session.userUuid, s)) };
    },
    deleteSavedSearch: (args, ctx) => {
      const session = requireLogin(ctx);
      const state = savedSearchState(ctx, session.userUuid);
      const uuid = String(req(args).uuid ?? '');
      const index = state.searches.findIndex((s) => s.uuid === uuid);
      // Thrown before the splice, which would remove the last search if given -1.
      if (index < 0) throw new GraphQLError('Pencarian tersimpan tidak ditemukan');
      state.searches.splice(index, 1);
      return { isSuccess: true };
    },
  },
};
