import { describe, expect } from 'vitest';
import { FAKE_CREDENTIALS } from '../../common/credentials';
import { portalTest as it } from '../../testing';

const SEARCH = `query FindPropertiesByFilters($request: FindPropertiesByFiltersRequest) {
  FindPropertiesByFilters(request: $request) {
    properties { originId { value } price { offer } attributes { bedrooms { value } } }
    paginationResponse { page pageSize totalCount pageCount }
    parsedRequest { filterEncoded propertySort }
  }
}`;

type Answer = { data?: Record<string, any>; errors?: { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answer

async function graphql(url: string, query: string, request: object, headers: Record<string, string> = { 'x-client': FAKE_CREDENTIALS.graphqlClientKey }): Promise<Answer> {
  const res = await fetch(`${url}/graphql/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables: { request } }),
  });
  return (await res.json()) as Answer;
}

describe('the property operations of the fake portal', () => {
  it('filters, sorts and pages a search, and keeps what it was sent for the journeys', async ({ portalUrl }) => {
    const request = { priceTypes: [0], propertyTypes: [0], minPrice: 1e9, minBedrooms: 3, propertySort: 'PRICE_DESC', paginationRequest: { page: 1, pageSize: 4 } };
    const answer = (await graphql(portalUrl, SEARCH, request)).data!.FindPropertiesByFilters;
    const offers = answer.properties.map((p: { price: { offer: number } }) => p.price.offer);
    expect(offers.length).toBe(4);
    expect(offers).toEqual([...offers].sort((a: number, b: number) => b - a));
    expect(offers.every((o: number) => o >= 1e9)).toBe(true);
    expect(answer.properties.every((p: { attributes: { bedrooms: { value: string } } }) => Number(p.attributes.bedrooms.value) >= 3)).toBe(true);
    expect(answer.paginationResponse).toMatchObject({ page: 1, pageSize: 4, pageCount: Math.ceil(answer.paginationResponse.totalCount / 4) });
    expect(JSON.parse(Buffer.from(answer.parsedRequest.filterEncoded, 'base64').toString('utf8'))).toMatchObject({ minPrice: 1e9, propertySort: 'PRICE_DESC' });
    const received = (await (await fetch(`${portalUrl}/__fake/property/received`)).json()) as Record<string, unknown[]>;
    expect(received.FindPropertiesByFilters).toEqual([request]);
  });

  it('refuses a whole number its field cannot hold, as a GraphQL server does', async ({ portalUrl }) => {
    for (const request of [{ minBedrooms: 2 ** 31 }, { minLandSize: 1e20 }, { paginationRequest: { page: 1.5, pageSize: 5 } }]) {
      const answer = await graphql(portalUrl, SEARCH, request);
      expect(answer.data?.FindPropertiesByFilters).toBeUndefined();
      expect(answer.errors?.[0]?.message).toMatch(/Int cannot represent non/);
    }
    expect((await graphql(portalUrl, SEARCH, { minBedrooms: 2 ** 31 - 1 })).errors).toBeUndefined();
  });

  it('checks the client key, the login of favourites and the Basic credential of the public API', async ({ portalUrl }) => {
    expect((await graphql(portalUrl, SEARCH, {}, {})).errors?.[0]?.message).toMatch(/Forbidden/);
    const save = 'mutation saveShortlist($request: SaveShortlistRequest) { saveShortlist(request: $request) { isSuccess } }';
    expect((await graphql(portalUrl, save, { portalId: 1, properties: [] })).errors?.[0]?.message).toBe('Unauthorized');
    const popup = (authorization?: string) =>
      fetch(`${portalUrl}/api/public/splash-screen`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify({ limit: -1 }),
      });
    expect((await popup()).status).toBe(401);
    expect((await popup(FAKE_CREDENTIALS.basicAuthCredential)).status).toBe(200);
  });
});
