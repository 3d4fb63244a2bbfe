/*
 * Holds the client to what a plain Apollo client sends, comparing request bodies as strings, and
 * checks refusal of deferred parts and reading from the cache. The client under test calls the
 * global `fetch`, which each test stubs with a recording one before asking. Every test makes its
 * own client, so no cache or prepared document carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { createGraphqlClient } from './graphql_client';

/** A fetch that notes each body and answers `data`. */
function answering(data: unknown): { fetch: typeof fetch; bodies: string[] } {
  const bodies: string[] = [];
  const fetch = (async (_input: unknown, init?: RequestInit) => {
    bodies.push(String(init?.body));
    // A response body can be read only once, so each call gets a new `Response`.
    return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
  }) as typeof globalThis.fetch;
  return { fetch, bodies };
}

/** The bodies a plain Apollo client (its own transforms, its HTTP link's variable filter) sends for `text`. */
async function plainBodies(text: string, variables: Record<string, unknown>, data: unknown): Promise<string[]> {
  const { fetch, bodies } = answering(data);
  // Takes its fetch directly rather than through the global stub, so these bodies stay apart from
  // those of the client under test.
  const client = new ApolloClient({ link: new HttpLink({ uri: 'http://portal.test/graphql', fetch }), cache: new InMemoryCache() });
  // `network-only` makes both rounds reach the fetch; a cached second answer would leave one body
  // to compare instead of two.
  for (let i = 0; i < 2; i++) await client.query({ query: parse(text), variables, fetchPolicy: 'network-only', errorPolicy: 'all' });
  return bodies;
}

/**
 * `$unused` is declared but used nowhere, so the value 'x' passed for it must be missing from the
 * sent variables.
 */
const LISTING = `query Listing($id: ID!, $page: Int = 1, $unused: String) {
  listing(id: $id, page: $page) {
    id
    ...ListingFields
    agent { ... on User { name } }
  }
}
fragment ListingFields on Listing {
  title
  price { value }
}`;

/**
 * Each object names its `__typename`, by which the cache matches `ListingFields` on Listing and
 * the inline fragment on User when it reads the answer back.
 */
const LISTING_DATA = {
  listing: { __typename: 'Listing', id: 'kv1', title: 'Rumah', price: { __typename: 'Price', value: 5 }, agent: { __typename: 'User', name: 'Rina' } },
};

const WITH_DIRECTIVE = `query Flagged($id: ID!, $withAgent: Boolean!) {
  listing(id: $id) {
    id
    agent @include(if: $withAgent) { name }
  }
}`;

afterEach(() => vi.unstubAllGlobals());

describe('createGraphqlClient', () => {
  it.each([
    ['a document with fragments', LISTING, { id: 'kv1', unused: 'x' }, LISTING_DATA],
    ['a document with a directive', WITH_DIRECTIVE, { id: 'kv1', withAgent: false }, { listing: { __typename: 'Listing', id: 'kv1' } }],
  ])('sends %s as a plain Apollo client does, on its first request and after', async (_name, text, variables, data) => {
    const { fetch, bodies } = answering(data);
    vi.stubGlobal('fetch', fetch);
    const client = createGraphqlClient({ endpoint: 'http://portal.test/graphql', headers: {}, accessToken: () => undefined, inspector: false });
    const outcomes = [];
    // The first request of an operation name is sent from a later task and the second goes
    // straight on, so two rounds cover both paths.
    for (let i = 0; i < 2; i++) outcomes.push(await client.request('query', text, variables, 'network-only'));
    expect(bodies).toEqual(await plainBodies(text, variables, data));
    expect(outcomes).toEqual([
      { kind: 'data', data },
      { kind: 'data', data },
    ]);
  });

  it('still refuses a deferred part, sending nothing', async () => {
    const { fetch, bodies } = answering({});
    vi.stubGlobal('fetch', fetch);
    const client = createGraphqlClient({ endpoint: 'http://portal.test/graphql', headers: {}, accessToken: () => undefined, inspector: false });
    const outcome = await client.request('query', 'query Deferred { listing { id ... @defer { title } } }', {}, 'network-only');
    // The refusal is raised in the client and is not a set of GraphQL errors, so `outcomeOf` turns
    // it into a link failure.
    expect(outcome.kind).toBe('linkFailure');
    expect(bodies).toEqual([]);
  });

  it('answers a prepared document from its cache, __typename and fragments included', async () => {
    const { fetch, bodies } = answering(LISTING_DATA);
    vi.stubGlobal('fetch', fetch);
    const client = createGraphqlClient({ endpoint: 'http://portal.test/graphql', headers: {}, accessToken: () => undefined, inspector: false });
    // A moment that resolves at once replaces the default wait for the next task between the
    // steps.
    await client.prepare(LISTING, () => Promise.resolve());
    expect(bodies).toEqual([]);
    // `cache-first` finds nothing yet and sends one request. Its answer is written to the cache as
    // part of the query, not at idle time as for `network-only`, so the next call can read it.
    await client.request('query', LISTING, { id: 'kv1' }, 'cache-first');
    const again = await client.request('query', LISTING, { id: 'kv1' }, 'cache-first');
    expect(bodies).toHaveLength(1);
    expect(again).toEqual({ kind: 'data', data: LISTING_DATA });
  });
});
