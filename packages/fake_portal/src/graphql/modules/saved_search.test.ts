/*
 * Drives saved searches end to end over HTTP against the portal whose address the test fixture
 * supplies. Each test opens a session for a user, runs a search, saves the encoded filter that
 * search returned, then lists the saved searches and compares. The search has to come first
 * because the tests never build an encoded filter themselves. One test compares listing totals,
 * the other the filter that comes back.
 */
import { describe, expect } from 'vitest';
import { FAKE_CREDENTIALS } from '../../common/credentials';
import { portalTest as it } from '../../testing';

type Answer = { data?: Record<string, any>; errors?: { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answer

async function graphql(url: string, query: string, request: object, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-client': FAKE_CREDENTIALS.graphqlClientKey };
  if (token) headers.authorization = `Bearer ${token}`;
  // fetch does not reject on an HTTP error status, so the body is parsed as JSON whatever the
  // status. A reply without data surfaces at the caller, where reading a field through `data!`
  // throws.
  const res = await fetch(`${url}/graphql/query`, { method: 'POST', headers, body: JSON.stringify({ query, variables: { request } }) });
  return (await res.json()) as Answer;
}

const SEARCH = `query FindPropertiesByFilters($request: FindPropertiesByFiltersRequest) {
  FindPropertiesByFilters(request: $request) { paginationResponse { totalCount } parsedRequest { filterEncoded } }
}`;
const SAVE = `mutation saveSearch($request: SaveSearchRequest) { saveSearch(request: $request) { isSuccess } }`;
const LIST = `query GetSavedSearch($request: GetSavedSearchRequest) { GetSavedSearch(request: $request) { savedSearches { title attribute { totalCount } } } }`;

describe('saved searches of the fake portal', () => {
  it('count on each saved search the listings its search finds', async ({ portalUrl }) => {
    const session = (await (await fetch(`${portalUrl}/__fake/common/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userUuid: 'user-saved' }) })).json()) as { accessToken: string };
    // Each key is also the title the search is saved under, and the later comparison is keyed by
    // title, so titles must stay distinct.
    const filters: Record<string, object> = {
      'houses for sale in Jakarta Selatan': { locations: ['loc-dki-jakarta.jakarta-selatan'], propertyTypes: [0], priceTypes: [0] },
      'houses for sale from 2 billion': { propertyTypes: [0], priceTypes: [0], minPrice: 2e9 },
      'anything to rent': { priceTypes: [1] },
    };
    const found: Record<string, number> = {};
    for (const [title, filter] of Object.entries(filters)) {
      // The search is sent without a token; only saving and listing pass one.
      const answer = (await graphql(portalUrl, SEARCH, { ...filter, paginationRequest: { page: 1, pageSize: 5 } })).data!.FindPropertiesByFilters;
      found[title] = answer.paginationResponse.totalCount;
      expect((await graphql(portalUrl, SAVE, { portalId: 1, searches: [{ title, filtersEncoded: answer.parsedRequest.filterEncoded }] }, session.accessToken)).data!.saveSearch.isSuccess).toBe(true);
    }
    const listed = (await graphql(portalUrl, LIST, { portalId: 1, paginationRequest: { page: 1, pageSize: 20 } }, session.accessToken)).data!.GetSavedSearch.savedSearches as { title: string; attribute: { totalCount: number } }[];
    // Keying by title makes list order irrelevant, while a missing or extra title still fails. The
    // page size of 20 leaves room for the three saves.
    expect(Object.fromEntries(listed.map((s) => [s.title, s.attribute.totalCount]))).toEqual(found);
    // Without this, totals of 0 on both sides would match and prove nothing.
    expect(Object.values(found).every((n) => n > 0)).toBe(true);
  });

  // Each row holds the test name, the filter sent and the fields expected back. For example,
  // NEW_LAUNCH is expected as newlaunch, and a filter with no subChannel as all. `it.for` passes
  // the row as one argument, leaving the second for the fixtures.
  it.for<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a new-launch residential search', { subChannel: 'NEW_LAUNCH', propertyTypes: [15], priceTypes: [0] }, { subChannel: 'newlaunch', propertyTypes: [15], priceTypes: [0] }],
    ['a sub-sale house search by certificate', { subChannel: 'SUB_SALE', propertyTypes: [0], priceTypes: [0], certificate: ['SERTIFIKAT_HAK_MILIK'] }, { subChannel: 'subsale', propertyTypes: [0], certificate: ['SERTIFIKAT_HAK_MILIK'] }],
    ['a monthly rent search', { subChannel: 'SUB_RENT', priceTypes: [1], rentTypes: ['MONTHLY'], minBedrooms: 2 }, { subChannel: 'subrent', priceTypes: [1], rentTypes: ['MONTHLY'], minBedrooms: 2 }],
    ['a factory search with no sub-channel', { propertyTypes: [11], minPrice: 1e9, minLandSize: 500 }, { subChannel: 'all', propertyTypes: [11], minPrice: 1e9, minLandSize: 500 }],
  ])('give %s back in the saved-search form, its encoded filter as saved', async ([, filter, saved], { portalUrl }) => {
    const session = (await (await fetch(`${portalUrl}/__fake/common/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userUuid: 'user-saved-form' }) })).json()) as { accessToken: string };
    const encoded = (await graphql(portalUrl, SEARCH, { ...filter, paginationRequest: { page: 1, pageSize: 5 } })).data!.FindPropertiesByFilters.parsedRequest.filterEncoded as string;
    expect((await graphql(portalUrl, SAVE, { portalId: 1, searches: [{ title: 'x', filtersEncoded: encoded }] }, session.accessToken)).data!.saveSearch.isSuccess).toBe(true);
    const listed = (await graphql(portalUrl, `query GetSavedSearch($request: GetSavedSearchRequest) { GetSavedSearch(request: $request) { savedSearches { filterEncoded filters } } }`, { portalId: 1, paginationRequest: { page: 1, pageSize: 20 } }, session.accessToken)).data!.GetSavedSearch.savedSearches as { filterEncoded: string; filters: Record<string, unknown> }[];
    // All rows use the same user and title, so this holds only if an earlier row's save is gone or
    // replaced.
    expect(listed).toHaveLength(1);
    expect(listed[0]!.filterEncoded).toBe(encoded);
    // Extra fields are allowed: the sub-sale row sends priceTypes but does not require it back.
    expect(listed[0]!.filters).toEqual(expect.objectContaining(saved));
  });
});
