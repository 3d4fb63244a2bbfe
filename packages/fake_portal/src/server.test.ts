/*
 * Drives a running fake portal over real HTTP and checks its GraphQL answers, injected faults,
 * CORS headers and reset. The tests share one started portal, kept in a module variable, and rely
 * on the fixture resetting it between them, so exact request lists can be expected. The seed tests
 * at the end call the data builders directly and send no request. Two of the fixture tests depend
 * on running in the order written.
 */
import { describe, expect } from 'vitest';
import type { FakePortal } from './server';
import { buildDataSet } from './seed/data_set';
import { detailShowcaseJson } from './seed/detail_listing';
import { buildListings } from './seed/listings';
import { portalTest as it } from './testing';

/**
 * Filled before the first test runs, so gql may be called inside tests but not while the file is
 * being loaded.
 */
let portal: FakePortal;
it.beforeAll(({ portal: started }) => {
  portal = started;
});

/**
 * JSON.stringify drops an undefined operationName, so these calls send the query alone and the
 * portal has to find the name in its text.
 */
const gql = (query: string, operationName?: string) =>
  fetch(`${portal.url}/graphql/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, operationName }),
  });

describe('fake portal GraphQL', () => {
  it('answers a valid query and rejects an unknown field as the server would', async () => {
    expect(await (await gql('query Health { _health }')).json()).toEqual({ data: { _health: 'ok' } });
    const bad = await gql('{ _health noSuchField }');
    expect(bad.status).toBe(422);
    expect(JSON.stringify(await bad.json())).toContain('noSuchField');
  });

  it('records requests with their operation name', async () => {
    await gql('query Health { _health }');
    expect(portal.requests.map((r) => [r.path, r.operationName])).toEqual([['/graphql/query', 'Health']]);
  });
});

describe('fault injection', () => {
  it('injects a GraphQL error text for a matching operation only, the given number of times', async () => {
    // The request named Other must pass without using up the fault. With times: 1 the first Health
    // request then gets the error and the second is answered normally.
    portal.faults.add({ operationName: 'Health', graphqlError: 'unauthorized', times: 1 });
    expect(await (await gql('query Other { _health }')).json()).toEqual({ data: { _health: 'ok' } });
    expect(await (await gql('query Health { _health }')).json()).toEqual({ errors: [{ message: 'unauthorized' }], data: null });
    expect(await (await gql('query Health { _health }')).json()).toEqual({ data: { _health: 'ok' } });
  });

  it('injects an HTTP status, a malformed body, a delay and a dropped connection', async () => {
    // The fault gives '/graphql' while the request goes to '/graphql/query', so a fault's path
    // need not equal the whole request path.
    portal.faults.add({ path: '/graphql', status: 503, times: 1 });
    expect((await gql('{ _health }')).status).toBe(503);

    portal.faults.add({ path: '/graphql', malformed: true, times: 1 });
    // The response itself arrives with status 200; it is the parsing of its body that rejects.
    // With the dropped connection below, fetch already rejects.
    await expect((await gql('{ _health }')).json()).rejects.toThrow();

    portal.faults.add({ path: '/graphql', delayMs: 120, times: 1 });
    const t0 = Date.now();
    await gql('{ _health }');
    // The bound sits below the 120 ms asked for, leaving room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(100);

    portal.faults.add({ path: '/graphql', drop: true, times: 1 });
    await expect(gql('{ _health }')).rejects.toThrow();
  });

  it('matches a fault by a text of the body, and holds an answer until the caller gives up', async () => {
    // The marker goes into a GraphQL comment, so the body text differs between calls while the
    // query stays the same.
    const ask = (marker: string, signal?: AbortSignal) =>
      fetch(`${portal.url}/graphql/query`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: `{ _health } # ${marker}` }), signal });
    portal.faults.add({ bodyContains: 'held-one', hold: true, times: 1 });
    expect((await ask('another')).status).toBe(200);
    const caller = new AbortController();
    const held = ask('held-one', caller.signal);
    // Given up once the portal has it: it has not answered by then, and never does.
    await expect.poll(() => portal.requests.some((r) => JSON.stringify(r.body).includes('held-one'))).toBe(true);
    caller.abort();
    await expect(held).rejects.toThrow();
    // The aborted request used up the single fault, so the same marker is answered now.
    expect((await ask('held-one')).status).toBe(200);
  });

  it('takes faults over HTTP, for journeys that run the portal in another process', async () => {
    await fetch(`${portal.url}/__fake/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 500, times: 1 }),
    });
    expect((await gql('{ _health }')).status).toBe(500);
  });

  it('answers CORS preflights for the app origin', async () => {
    const res = await fetch(`${portal.url}/graphql/query`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-headers': 'authorization,x-client' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-client');
  });
});

describe('the shared test fixture', () => {
  it('hands every test of a file the one started portal, with settings that point at it', ({ portal: given, portalUrl, portalSettings }) => {
    expect(given).toBe(portal);
    expect(portalUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(portalSettings.VITE_PORTAL_ORIGIN).toBe(portalUrl);
    // Nothing here undoes this unlimited fault or the changed version; the next test checks that
    // both are gone, so the two must stay in this order.
    portal.faults.add({ path: '/graphql', status: 500 });
    portal.state.values.appVersion = '9.9.9';
  });

  it('resets the portal after every test', async () => {
    // Must come before the gql call below, which adds a request of its own.
    expect(portal.requests).toEqual([]);
    expect(portal.state.values.appVersion).not.toBe('9.9.9');
    expect((await gql('{ _health }')).status).toBe(200);
  });
});

describe('seed data set', () => {
  it('is deterministic and holds Indonesian places of every level', () => {
    const a = buildDataSet();
    expect(buildDataSet()).toEqual(a);
    expect(new Set(a.places.map((p) => p.level))).toEqual(new Set([1, 2, 3]));
    expect(a.places.find((p) => p.name === 'Jakarta Selatan')?.level).toBe(2);
  });

  // The app writes "/bulan" after an instalment itself; a seed text carrying it read "/bulan/bulan".
  it('writes every instalment text as a bare amount', () => {
    const texts: string[] = [];
    // Strings are collected by the key they sit under. Array items keep the key of their array,
    // and 'formattedValue' passes on its parent's key, so { installment: { formattedValue: 'Rp 5
    // Juta' } } counts as an installment text.
    const collect = (json: unknown, key = ''): void => {
      if (Array.isArray(json)) json.forEach((item) => collect(item, key));
      else if (json !== null && typeof json === 'object') for (const [k, v] of Object.entries(json)) collect(v, k === 'formattedValue' ? key : k);
      else if (typeof json === 'string' && ['advertisedInstallmentPerMonth', 'installment', 'formattedAmount'].includes(key)) texts.push(json);
    };
    const { listings, projects } = buildListings(buildDataSet());
    collect([...listings, ...projects, detailShowcaseJson]);
    // Without this the two checks below would pass on an empty list, for example after a key was
    // renamed.
    expect(texts).not.toEqual([]);
    expect(texts.filter((t) => /bulan/i.test(t))).toEqual([]);
    // "Rp 12,5 Juta" passes and "Rp 12,5 Juta per unit" fails. Texts that do not start with "Rp"
    // are left out of this check.
    expect(texts.filter((t) => t.startsWith('Rp')).every((t) => /^Rp [\d.,]+( (Juta|Miliar|Triliun))?$/.test(t))).toBe(true);
  });
});
