import { expect } from 'vitest';
import { FAKE_CREDENTIALS } from '../common/credentials';
import { portalTest as it } from '../testing';

type Answer = { data?: Record<string, any>; errors?: { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answer

it('dates the favourites collection: created when the portal first saw the user, updated with each favourite', async ({ portalUrl }) => {
  const session = (await (await fetch(`${portalUrl}/__fake/common/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userUuid: 'user-dates' }) })).json()) as { accessToken: string };
  const graphql = async (query: string, variables: object): Promise<Answer> =>
    (await fetch(`${portalUrl}/graphql/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-client': FAKE_CREDENTIALS.graphqlClientKey, authorization: `Bearer ${session.accessToken}` },
      body: JSON.stringify({ query, variables }),
    }).then((r) => r.json())) as Answer;
  const favourites = async () =>
    (await graphql('query Q($input: SearchUserCollectionsRequest) { searchUserCollections(input: $input) { collections { isDefault createdAt updatedAt } } }', { input: { paginationRequest: { page: 1, pageSize: 10 } } })).data!.searchUserCollections.collections[0] as {
      isDefault: boolean;
      createdAt: number;
      updatedAt: number;
    };
  const before = Math.floor(Date.now() / 1000);
  const fresh = await favourites();
  expect(fresh.isDefault).toBe(true);
  expect(fresh.createdAt).toBeGreaterThanOrEqual(before - 1);
  expect(fresh.updatedAt).toBe(0);

  const found = await graphql('query F($request: FindPropertiesByFiltersRequest) { FindPropertiesByFilters(request: $request) { properties { uuid } } }', { request: { paginationRequest: { page: 1, pageSize: 1 } } });
  const uuid = found.data!.FindPropertiesByFilters.properties[0].uuid as string;
  expect((await graphql('mutation S($request: SaveShortlistRequest) { saveShortlist(request: $request) { isSuccess } }', { request: { portalId: 1, properties: [{ propertyUuid: uuid }] } })).data!.saveShortlist.isSuccess).toBe(true);
  expect((await favourites()).updatedAt).toBeGreaterThanOrEqual(fresh.createdAt);
});
