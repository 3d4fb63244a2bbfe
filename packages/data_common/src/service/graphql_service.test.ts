/*
 * Runs the GraphQL services over HTTP against a fake portal started in this process, then checks
 * both what the caller gets and what the portal received. Tests queue a fault for a named
 * operation or path, make a call, and count or inspect `portal.requests`. One portal, one
 * preference store and one service are shared, so each test leaves them reset; tests that replace
 * the client loader or the configuration build a service of their own. The earlier groups call
 * `query` and `mutation` directly, where a mutation's error comes back as a value, while the last
 * group goes through `send`, which adds the reader and the refresh policy.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { captureLog, KeyValueStore, MemoryBacking, nextTask } from '@kavelto/platform';
import { FAKE_CREDENTIALS, expireAccessToken, issueSession, portalEnv, revokeRefreshToken, startFakePortal, type FakePortal } from '@kavelto/fake_portal';
import { ProductionDataSourceConfig } from '../config/data_source_config';
import { HideListingResponse } from '../network/listing/requests';
import {
  HIDE_LISTING_MUTATION as HIDE_LISTING,
  HIDE_LISTING_OPERATION,
  SEARCH_MAP_LOCATION_OPERATION,
  SEARCH_MAP_LOCATION_QUERY as SEARCH_MAP_LOCATION,
} from '../network/listing/listing_documents';
import { SECURE_KEYS, SharedPreferenceDataSourceImpl } from '../data_source/shared_preference_data_source';
import {
  GraphqlErrorException,
  GraphqlLinkException,
  RefreshRefusedException,
  SocketException,
  TokenExpiredException,
  UnauthorizedException,
} from './exceptions';
import type { RefreshPolicy } from './graphql_operation';
import { AgentToolsGraphqlServiceImpl, GraphqlServiceImpl } from './graphql_service';

let portal: FakePortal;
let prefs: SharedPreferenceDataSourceImpl;
let service: GraphqlServiceImpl;

beforeAll(async () => {
  portal = await startFakePortal();
  // Both backings live in memory, so tokens last only as long as this run and touch no real
  // storage. The store must be open before `prefs`, and `prefs` before the service, as each is
  // handed to the next.
  const store = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new MemoryBacking(), secureKeys: SECURE_KEYS });
  prefs = new SharedPreferenceDataSourceImpl(store);
  service = new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), prefs);
});
afterAll(() => portal.close());
// Two things carry over between tests: the portal's record of requests and faults, and the
// service's login and cached answers. Clearing the session also empties the cache, so a
// cache-first test can't be answered by what an earlier test asked, which would upset its request
// count.
afterEach(async () => {
  portal.reset();
  await prefs.clearSession();
});

/**
 * Asks the server by default, so a test that repeats a search still gets a request and meets its
 * queued fault. Tests about the cache pass 'cache-first' themselves.
 */
const search = (text: string, policy: 'network-only' | 'cache-first' = 'network-only') =>
  service.query(SEARCH_MAP_LOCATION, { request: { text } }, policy);
/**
 * The assertion holds only once a request has reached the portal, so call this after awaiting one.
 */
const lastRequest = () => portal.requests.at(-1)!;

describe('GraphqlServiceImpl headers', () => {
  it('sends the client key and no Authorization header without a token', async () => {
    await search('Bandung');
    expect(lastRequest().headers['x-client']).toBe(FAKE_CREDENTIALS.graphqlClientKey);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('reads the token for every request, an empty one included', async () => {
    const session = issueSession(portal.state);
    await prefs.saveToken(session.accessToken, session.refreshToken);
    await search('Bandung');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${session.accessToken}`);
    // An empty token is not the same as no token: with none saved the header is left out, while an
    // empty string still yields a "Bearer" header, which the portal refuses.
    await prefs.saveToken('', '');
    await expect(search('Bogor')).rejects.toBeInstanceOf(UnauthorizedException);
    // Sent as "Bearer " alone; fetch trims the trailing blank of a header value on the wire.
    expect(lastRequest().headers.authorization).toMatch(/^Bearer ?$/);
  });

  it('sends the agent-tools key, market and no-auth headers to its own endpoint', async () => {
    const agentTools = new AgentToolsGraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), prefs);
    // The answer itself is not looked at; only the path and headers of the request matter here.
    // The call must still succeed, since a raised error would fail the test at this line.
    await agentTools.query('query Probe { _health }', {}, 'network-only');
    const sent = lastRequest();
    expect(sent.path).toBe('/query');
    expect([sent.headers['x-client'], sent.headers['x-market'], sent.headers['no-auth']]).toEqual([
      FAKE_CREDENTIALS.agentToolsClientKey,
      'KAVELTO',
      'true',
    ]);
  });

  it('is refused by the portal without its client key, unless the portal is told to skip the check', async () => {
    // This configuration gives the portal's origin and no client key. A mutation is used because
    // it hands the refusal back in `errorMessage`, where the text can be matched, instead of
    // raising.
    const unkeyed = new GraphqlServiceImpl(new ProductionDataSourceConfig({ VITE_PORTAL_ORIGIN: portal.url }), prefs);
    const refused = await unkeyed.mutation(HIDE_LISTING, { request: { propertyOriginId: 'kv1', reason: ['OTHER'] } });
    expect(refused.errorMessage).toMatch(/x-client/);
    portal.state.requireClientKey = false;
    const session = issueSession(portal.state);
    await prefs.saveToken(session.accessToken, session.refreshToken);
    const accepted = await unkeyed.mutation(HIDE_LISTING, { request: { propertyOriginId: 'kv1', reason: ['OTHER'] } });
    expect(accepted.errorMessage).toBe('');
  });
});

describe('GraphqlServiceImpl results and errors', () => {
  it('answers data with status 200 and an empty error text', async () => {
    const out = await search('Bandung');
    expect(out.statusCode).toBe(200);
    expect(out.errorMessage).toBe('');
    expect(out.data.searchMapLocations).toBeDefined();
  });

  it('joins ordinary errors, each after a blank, with the first error\'s extensions', async () => {
    // The blank is put before each error's text, not between texts, so the single error 'a' reads
    // ' a'. An answer sent with HTTP 200 that holds errors is reported as 400. `readGraphqlAnswer`
    // later trims the text, so callers of `send` don't see the blank.
    portal.faults.add({ operationName: 'SearchMapLocation', status: 200, body: undefined, graphqlError: 'a', times: 1 });
    const out = await search('x');
    expect(out).toEqual(expect.objectContaining({ statusCode: 400, errorMessage: ' a', data: {}, extensions: {} }));
  });

  // Matching ignores case, and an expiry text wins over "unauthorized": the second message
  // contains both and must raise `TokenExpiredException`. The raised message keeps the server's
  // own spelling.
  it.each([
    ['UNAUTHORIZED request', UnauthorizedException],
    ['Token Invalid, unauthorized', TokenExpiredException],
    ['Sesi Anda Berakhir', TokenExpiredException],
  ])('raises on the error text "%s"', async (message, kind) => {
    portal.faults.add({ operationName: 'SearchMapLocation', graphqlError: message, times: 1 });
    const raised = await search('x').catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(kind);
    expect((raised as Error).message).toBe(message);
  });

  it('walks the errors in order, logging each, and stops at the first that says the login expired', async () => {
    // The first error is ordinary, so the walk goes on; the second ends it, so 'unauthorized c' is
    // never logged. Had the walk gone on to the third, or judged all three texts joined, the
    // logged lines or the raised message would differ.
    const errors = [{ message: 'a' }, { message: 'TOKEN INVALID for this request' }, { message: 'unauthorized c' }];
    portal.faults.add({ operationName: 'SearchMapLocation', status: 200, body: { data: null, errors }, times: 1 });
    const log = captureLog();
    try {
      const raised = await search('x').catch((e: unknown) => e);
      expect(raised).toBeInstanceOf(TokenExpiredException);
      expect((raised as Error).message).toBe('TOKEN INVALID for this request');
      const walked = log.entries.map((e) => e.message).filter((m) => m.startsWith('Graphql query error: '));
      expect(walked).toEqual([
        'Graphql query error: a',
        'Graphql query error: TOKEN INVALID for this request',
        // What the query raises again, in its text form.
        'Graphql query error: TokenExpiredException: TOKEN INVALID for this request',
      ]);
    } finally {
      log.stop();
    }
  });

  it('answers an empty data map for a successful answer whose data is null', async () => {
    // A null must become an empty map because `readGraphqlAnswer` indexes `data` by the root field
    // without checking it first. With `{}` the field is simply missing and the operation's empty
    // record is returned.
    portal.faults.add({ operationName: 'SearchMapLocation', status: 200, body: { data: null }, times: 1 });
    expect(await search('x')).toEqual(expect.objectContaining({ statusCode: 200, errorMessage: '', data: {}, extensions: {} }));
  });

  it('reads the GraphQL errors of an answer sent with an error status, with that status', async () => {
    // An HTTP error status is passed on as it came, here 500, unlike the 400 given to errors that
    // arrive with status 200. The GraphQL errors in the body are what keep this from being raised
    // as a link failure.
    portal.faults.add({ operationName: 'SearchMapLocation', status: 500, graphqlError: 'a', times: 1 });
    expect(await search('x')).toEqual(expect.objectContaining({ statusCode: 500, errorMessage: ' a', data: {} }));
    portal.faults.add({ operationName: 'SearchMapLocation', status: 401, graphqlError: 'Unauthorized', times: 1 });
    // One promise is kept and checked twice, because the fault serves a single request: a second
    // search would succeed and there would be no message to compare.
    const refused = search('x');
    await expect(refused).rejects.toBeInstanceOf(UnauthorizedException);
    // The server's message as it came, not the lower-cased text it was matched by.
    await expect(refused).rejects.toMatchObject({ message: 'Unauthorized' });
    // The same 401 answer that makes a query raise is returned as a value by a mutation, with its
    // status and with no blank before the text.
    portal.faults.add({ operationName: 'hideListing', status: 401, graphqlError: 'Unauthorized', times: 1 });
    const out = await service.mutation(HIDE_LISTING, { request: { propertyOriginId: 'kv1', reason: ['OTHER'] } }, 'network-only');
    expect(out).toEqual(expect.objectContaining({ statusCode: 401, errorMessage: 'Unauthorized' }));
  });

  it('keeps nothing of a failed answer in the cache: the next cache-first query asks the server', async () => {
    // The answer carries usable data beside an error. If that data were cached, the second
    // cache-first search would return the 'partial' title without a request; two requests show it
    // was dropped.
    const partial = { data: { searchMapLocations: { data: [{ latitude: 1, longitude: 2, title: 'partial' }] } }, errors: [{ message: 'a field failed' }] };
    portal.faults.add({ operationName: 'SearchMapLocation', status: 200, body: partial, times: 1 });
    expect((await search('partial', 'cache-first')).errorMessage).toBe(' a field failed');
    const again = await search('partial', 'cache-first');
    expect(again.statusCode).toBe(200);
    expect(JSON.stringify(again.data)).not.toContain('partial');
    expect(portal.requests.filter((r) => r.operationName === 'SearchMapLocation')).toHaveLength(2);
  });

  // `mutation` leaves the judgement to its caller. Under `send`, the same answer goes through
  // `readGraphqlAnswer`, which raises on the non-empty text, so the error isn't lost there.
  it('reports a mutation error without raising, even an authorisation one', async () => {
    portal.faults.add({ operationName: 'hideListing', graphqlError: 'Unauthorized', times: 1 });
    const out = await service.mutation(HIDE_LISTING, { request: { propertyOriginId: 'kv1', reason: ['OTHER'] } }, 'network-only');
    expect(out.errorMessage).toBe('Unauthorized');
    expect(out.data).toEqual({});
  });

  // The split is by whether an answer came at all: a broken connection gives `SocketException`,
  // while an answer that can't be read as GraphQL gives `GraphqlLinkException`. `isExpiredLogin`
  // relies on the difference, since only a link error has a status and body to examine.
  it.each([
    ['a dropped connection', { drop: true }, SocketException],
    ['an unreadable answer', { malformed: true }, GraphqlLinkException],
    ['a server fault without GraphQL errors', { status: 503 }, GraphqlLinkException],
  ])('raises on %s instead of answering an empty success', async (_name, fault, kind) => {
    portal.faults.add({ operationName: 'SearchMapLocation', times: 1, ...fault });
    await expect(search('x')).rejects.toBeInstanceOf(kind);
  });

  it('raises a socket error when the portal cannot be reached at all', async () => {
    // Port 9 is one of the ports the Fetch standard blocks, so the request fails without any
    // server being involved.
    const offline = new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv('http://127.0.0.1:9')), prefs);
    await expect(offline.mutation(HIDE_LISTING, { request: {} })).rejects.toBeInstanceOf(SocketException);
  });

  it('raises a connection failure while the client\'s chunk cannot be fetched, and fetches it again on the next request', async () => {
    let attempts = 0;
    const flaky = new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), prefs, { loadClient: async (setup) => {
      attempts += 1;
      // The first load fails as a browser reports a missing chunk, and later ones import the real
      // client. The failed load must not be remembered: if its rejected promise were reused, the
      // second query would fail too and `attempts` would stay at 1.
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module: /assets/graphql_client.js');
      return (await import('./graphql_client')).createGraphqlClient(setup);
    } });
    await expect(flaky.query(SEARCH_MAP_LOCATION, { request: { text: 'x' } })).rejects.toBeInstanceOf(SocketException);
    expect(portal.requests).toHaveLength(0);
    expect((await flaky.query(SEARCH_MAP_LOCATION, { request: { text: 'x' } })).statusCode).toBe(200);
    expect(attempts).toBe(2);
  });

  // `prepare` is a hint that costs nothing until the client is needed for a real request. Here
  // `loads` records each client creation and `prepared` each document whose preparation has
  // finished.
  it('prepares a query ahead without loading the client or sending anything, then answers it as usual', async () => {
    const loads: string[] = [];
    const prepared: string[] = [];
    const ahead = new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), prefs, { loadClient: async (setup) => {
      loads.push(setup.endpoint);
      const client = (await import('./graphql_client')).createGraphqlClient(setup);
      return { ...client, prepare: async (document, moment) => void prepared.push(await client.prepare(document, moment).then(() => document)) };
    } });
    // Asked for twice on purpose: the document must still turn up once in `prepared`, so waiting
    // requests for the same query are merged.
    ahead.prepare(SEARCH_MAP_LOCATION_OPERATION);
    ahead.prepare(SEARCH_MAP_LOCATION_OPERATION);
    // A mutation is never prepared: preparing runs the client's query path.
    ahead.prepare(HIDE_LISTING_OPERATION);
    expect(loads).toEqual([]);
    // The first request loads the client; the prepared query follows once, with nothing sent for it.
    await ahead.mutation(HIDE_LISTING, { request: {} });
    // The mutation does not wait for the preparation, which comes afterwards, so the list is
    // polled instead of read at once.
    await vi.waitFor(() => expect(prepared).toEqual([SEARCH_MAP_LOCATION]));
    expect(portal.requests.map((r) => r.operationName)).toEqual(['hideListing']);
    const answer = await ahead.send(SEARCH_MAP_LOCATION_OPERATION, { request: { text: 'Bandung' } });
    expect(answer).toEqual(await service.send(SEARCH_MAP_LOCATION_OPERATION, { request: { text: 'Bandung' } }));
    // One of the two requests is from `ahead` and the other from the shared service it is compared
    // with. The shared service has its own loader, so `loads` still counts one client.
    expect(portal.requests.filter((r) => r.operationName === 'SearchMapLocation')).toHaveLength(2);
    expect(loads).toHaveLength(1);
  });

  // A variable is sent when a field's arguments use it, at whatever depth: in a list, in an object
  // or on a nested field. Being declared is not enough, so `$unused` is dropped, and so is `$a` in
  // the last document, even though it has a default and a value was given.
  it.each([
    // document, variables given, variables sent
    [SEARCH_MAP_LOCATION, { request: { text: 'Bandung' }, page: 2 }, { request: { text: 'Bandung' } }],
    [
      'query Nested($a: String, $b: String, $c: String, $unused: String) { f(list: [$a], object: { field: $b }) { g(x: $c) } }',
      { unused: 'u', c: 'c', b: 'b', a: 'a' },
      { c: 'c', b: 'b', a: 'a' },
    ],
    ['query Defaulted($a: String = "x") { f }', { a: 'a' }, {}],
  ] as const)('sends only the variables a document uses, its first request and the next alike: %s', async (document, given, sent) => {
    // Each document is sent twice because the first request and a later one may take different
    // paths through the client. Errors are swallowed: some of these documents name made-up fields,
    // and only the request body is being tested.
    for (let i = 0; i < 2; i++) await service.query(document, given, 'network-only').catch(() => undefined);
    expect(portal.requests.map((r) => (r.body as { variables: unknown }).variables)).toEqual([sent, sent]);
  });

  it('prepares a query asked for after the client is loaded too, and refuses a deferred part on every request', async () => {
    const prepared: string[] = [];
    const later = new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), prefs, { loadClient: async (setup) => {
      const client = (await import('./graphql_client')).createGraphqlClient(setup);
      return { ...client, prepare: async (document, moment) => void prepared.push(await client.prepare(document, moment).then(() => document)) };
    } });
    await later.query(SEARCH_MAP_LOCATION, { request: { text: 'Depok' } });
    later.prepare(SEARCH_MAP_LOCATION_OPERATION);
    // With the client already loaded there is no later request to trigger the preparation, so it
    // has to start by itself.
    await vi.waitFor(() => expect(prepared).toEqual([SEARCH_MAP_LOCATION]));
    const deferred = 'query Deferred { a { ... @defer { b } } }';
    // The second round matters because the client parses each text once: a refusal given only
    // while parsing would let the repeat through. The request list below shows that neither
    // attempt reached the portal.
    for (let i = 0; i < 2; i++) await expect(later.query(deferred, {})).rejects.toThrow();
    expect(portal.requests.map((r) => r.operationName)).toEqual(['SearchMapLocation']);
  });

  it('sends a prepared query\'s first request in the task that asks for it, and an unprepared one\'s from the next', async () => {
    const prepared: string[] = [];
    const ahead = new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), prefs, { loadClient: async (setup) => {
      const client = (await import('./graphql_client')).createGraphqlClient(setup);
      return { ...client, prepare: async (document, moment) => void prepared.push(await client.prepare(document, moment).then(() => document)) };
    } });
    ahead.prepare(SEARCH_MAP_LOCATION_OPERATION);
    await ahead.mutation(HIDE_LISTING, { request: {} });
    await vi.waitFor(() => expect(prepared).toEqual([SEARCH_MAP_LOCATION]));
    // This spy has no replacement, so requests still go out; it only counts them.
    const fetched = vi.spyOn(globalThis, 'fetch');
    try {
      // Returns how many requests had left before the current task ended. The count is taken
      // before the answer is awaited, and the answer is awaited before returning, so a late
      // request can't be counted for the next document or land after the spy is removed.
      const sentInThisTask = async (document: string) => {
        fetched.mockClear();
        const answer = ahead.query(document, { request: { text: 'Bogor' } }).catch(() => undefined);
        // Promise reactions only: no task ends before the check.
        for (let i = 0; i < 50; i++) await Promise.resolve();
        const sent = fetched.mock.calls.length;
        await answer;
        return sent;
      };
      expect(await sentInThisTask(SEARCH_MAP_LOCATION)).toBe(1);
      // Zero does not mean the query was never sent: its request leaves in a later task, after the
      // fifty promise turns counted above.
      expect(await sentInThisTask('query NeverPrepared($request: SearchMapLocationInput) { searchMapLocation(request: $request) { id } }')).toBe(0);
    } finally {
      fetched.mockRestore();
    }
  });

  it('writes answers that arrive together into the cache one a task, each to its own caller, in order', async () => {
    const { InMemoryCache } = await import('@apollo/client');
    const realFetch = globalThis.fetch;
    // The original method is kept because the mock below replaces it on the prototype and still
    // has to do the real write through it.
    const write = InMemoryCache.prototype.write;
    // The portal's answers, read in full and then handed to the client together, in one task.
    let arrived = 0;
    let release!: () => void;
    const together = new Promise<void>((resolve) => (release = resolve));
    // Each response is read in full and then held until the third has arrived, so all three reach
    // the client in one task. The count must match the number of searches: with fewer than three
    // requests the gate would never open and the test would hang.
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      const text = await response.text();
      if (++arrived === 3) release();
      await together;
      return new Response(text, { status: response.status, headers: response.headers });
    });
    // Which task each write ran in: the count moves on in a task queued by the first write of a task.
    let task = 0;
    // `counting` limits the timers to one per task. Writes at 0, then a timer, then another write
    // give 0 and 1; three writes in one task would record 0, 0, 0, and one a task records 0, 1, 2.
    let counting = false;
    const writeTasks: number[] = [];
    // A plain function is needed here, since `this` is the cache being written and the original
    // method must be called on it.
    const written = vi.spyOn(InMemoryCache.prototype, 'write').mockImplementation(function (this: InstanceType<typeof InMemoryCache>, options) {
      writeTasks.push(task);
      if (!counting) {
        counting = true;
        setTimeout(() => {
          task++;
          counting = false;
        });
      }
      return write.call(this, options);
    });
    try {
      const places = ['Depok', 'Medan', 'Bogor'];
      // Asked cache-first: an answer asked of the server and kept is written later, in idle time (below).
      const answers = await Promise.all(places.map((text) => search(text, 'cache-first')));
      const firstTitles = answers.map((a) => (a.data.searchMapLocations as { data: { title: string }[] }).data[0]?.title ?? '');
      // Checks that each caller got its own place, which spreading the writes over several tasks
      // could otherwise mix up.
      expect(firstTitles.map((title, i) => title.includes(places[i]!))).toEqual([true, true, true]);
      expect(writeTasks).toHaveLength(3);
      // Three different numbers mean that no two writes shared a task.
      expect(new Set(writeTasks).size).toBe(3);
    } finally {
      fetched.mockRestore();
      written.mockRestore();
    }
  });

  it.each<[string, 'network-only' | 'no-cache', number]>([
    ['a network-only answer is kept: the cache-first ask after it sends nothing', 'network-only', 1],
    ['a no-cache answer is not kept: the cache-first ask after it is sent', 'no-cache', 2],
  ])('reads back what it was answered: %s', async (_case, first, requests) => {
    const asked = await service.query(SEARCH_MAP_LOCATION, { request: { text: 'Depok' } }, first);
    // A kept answer is written into the cache in the next moment of idle time (a task of its own here).
    await nextTask();
    const again = await search('Depok', 'cache-first');
    expect(portal.requests).toHaveLength(requests);
    expect(again.data).toEqual(asked.data);
    // Without this, two empty maps would pass the comparison above and the test would prove
    // nothing.
    expect(Object.keys(asked.data).length).toBeGreaterThan(0);
    // Handed out read-only, whether the client kept the answer or not.
    expect(Object.isFrozen(asked.data)).toBe(true);
  });

  // The answer is handed over before it is written to the cache, so a sign-out can fall in
  // between. If the waiting write still ran afterwards, it would put the old login's data into the
  // emptied cache and the last search would send nothing.
  it('does not keep an answer whose write was still waiting when the session was cleared', async () => {
    await search('Depok');
    await prefs.clearSession();
    await nextTask();
    await search('Depok', 'cache-first');
    expect(portal.requests).toHaveLength(2);
  });

  it('forgets cached answers when the session is cleared', async () => {
    await search('Depok', 'cache-first');
    await search('Depok', 'cache-first');
    // The second search was answered from the cache. This is checked before clearing, since
    // otherwise two requests at the end could come from a cache that never kept anything.
    expect(portal.requests).toHaveLength(1);
    await prefs.clearSession();
    await search('Depok', 'cache-first');
    expect(portal.requests).toHaveLength(2);
  });
});

describe('GraphqlServiceImpl.send: the one reader and the refresh policy', () => {
  // Sends the same mutation under whichever policy a test names, so differences in the outcome
  // come from the policy and the fault alone.
  const hide = (refresh: RefreshPolicy) => service.send({ ...HIDE_LISTING_OPERATION, refresh }, { request: { propertyOriginId: 'kv1', reason: ['OTHER'] } });
  const attempts = () => portal.requests.filter((r) => r.operationName === 'hideListing');
  const refreshes = () => portal.requests.filter((r) => r.path === '/auth/refresh-token');
  // Saves a login the portal knows, and returns it so that a test can expire or revoke its tokens
  // on the portal's side while the client still holds them.
  const signIn = async () => {
    const session = issueSession(portal.state);
    await prefs.saveToken(session.accessToken, session.refreshToken);
    return session;
  };

  // The rows follow `isExpiredLogin`. 'Unauthenticated' does not contain "unauthorized", and a
  // body that is a list has no message to read. Under 'refreshOnAnyError' a 503 without GraphQL
  // errors is a link error whose status is not 401, and a dropped connection is neither error
  // type, so both fail at once.
  it.each([
    // policy, the first answer's fault, whether it is refreshed and sent once more
    ['none', { graphqlError: 'listing service unavailable' }, false],
    ['none', { status: 503 }, false],
    ['refreshOnUnauthorized', { graphqlError: 'Token Unauthorized for this call' }, true],
    ['refreshOnUnauthorized', { status: 401, body: { message: 'Unauthorized' } }, true],
    // The body's message decides, not the status.
    ['refreshOnUnauthorized', { status: 403, body: { message: 'unauthorized caller' } }, true],
    ['refreshOnUnauthorized', { status: 401, body: { message: 'Unauthenticated' } }, false],
    ['refreshOnUnauthorized', { status: 401, body: ['Unauthorized'] }, false],
    ['refreshOnUnauthorized', { graphqlError: 'Unauthenticated' }, false],
    ['refreshOnUnauthorized', { graphqlError: 'listing service unavailable' }, false],
    ['refreshOnAnyError', { graphqlError: 'listing service unavailable' }, true],
    ['refreshOnAnyError', { status: 503 }, false],
    ['refreshOnAnyError', { drop: true }, false],
  ] as const)('under "%s", a first answer %j is refreshed and repeated: %s', async (policy, fault, repeated) => {
    const before = (await signIn()).accessToken;
    portal.faults.add({ operationName: 'hideListing', times: 1, ...fault });
    const sent = hide(policy);
    if (repeated) {
      expect(await sent).toEqual(HideListingResponse.fromJson({ isSuccess: true }));
      // The repeat carried the renewed token.
      expect(attempts().at(-1)?.headers.authorization).toBe(`Bearer ${prefs.getToken()}`);
      expect(prefs.getToken()).not.toBe(before);
    } else {
      await expect(sent).rejects.toBeInstanceOf(Error);
    }
    // The pair is refreshes, then attempts: one refresh and two sends for a repeated operation, no
    // refresh and one send otherwise.
    expect([refreshes().length, attempts().length]).toEqual(repeated ? [1, 2] : [0, 1]);
  });

  it('raises an error answer of a mutation as the one error type, never as an empty answer', async () => {
    await signIn();
    portal.faults.add({ operationName: 'hideListing', graphqlError: 'listing service unavailable', times: 1 });
    const raised = await hide('none').catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(GraphqlErrorException);
    expect(raised).toMatchObject({ message: 'listing service unavailable', statusCode: 400 });
  });

  it('raises the repeat\'s error answer after the one refresh, and refreshes no more', async () => {
    await signIn();
    // Two faults cover both the first attempt and the repeat. A loop that kept refreshing would
    // get a third, successful attempt and not raise.
    portal.faults.add({ operationName: 'hideListing', graphqlError: 'Unauthorized', times: 2 });
    await expect(hide('refreshOnUnauthorized')).rejects.toBeInstanceOf(GraphqlErrorException);
    expect([refreshes().length, attempts().length]).toEqual([1, 2]);
  });

  it('ends the login when the refresh is refused, without a repeat', async () => {
    const session = await signIn();
    // The access token is refused by the portal itself here, with no fault queued, and the revoked
    // refresh token then makes the renewal fail as well.
    expireAccessToken(portal.state, session.accessToken);
    revokeRefreshToken(portal.state, session.refreshToken);
    await expect(hide('refreshOnUnauthorized')).rejects.toBeInstanceOf(RefreshRefusedException);
    expect(attempts()).toHaveLength(1);
    // Clearing the stored login may finish after the error has reached the caller, so the token is
    // polled.
    await vi.waitFor(() => expect(prefs.getToken()).toBeUndefined());
  });

  it('ends the login when the refresh cannot reach the server, without a repeat', async () => {
    const session = await signIn();
    expireAccessToken(portal.state, session.accessToken);
    // A refresh that gets no answer is treated like a refused one: the caller sees
    // `RefreshRefusedException`, not a socket error, and the login ends.
    portal.faults.add({ path: '/auth/refresh-token', drop: true, times: 1 });
    await expect(hide('refreshOnAnyError')).rejects.toBeInstanceOf(RefreshRefusedException);
    expect(attempts()).toHaveLength(1);
    await vi.waitFor(() => expect(prefs.getToken()).toBeUndefined());
  });

  describe('an unauthorised answer of an operation without a refresh of its own', () => {
    const locations = () => service.send(SEARCH_MAP_LOCATION_OPERATION, { request: { text: 'Depok' } });
    const asked = () => portal.requests.filter((r) => r.operationName === 'SearchMapLocation');

    it.each([
      ['renewed', false],
      ['ended by a refused refresh', true],
    ])('has the login %s at once, and a query is asked once more with what is left of it', async (_name, revoked) => {
      const session = await signIn();
      if (revoked) revokeRefreshToken(portal.state, session.refreshToken);
      portal.faults.add({ operationName: 'SearchMapLocation', graphqlError: 'Unauthorized', times: 1 });
      const answer = await locations();
      expect(answer.data?.length ?? 0).toBeGreaterThan(0);
      // The counts are the same in both cases, because a refused refresh is still a request. What
      // differs is the login left for the repeat.
      expect([refreshes().length, asked().length]).toEqual([1, 2]);
      // Renewed, the repeat carries the new token; ended, none (a guest's request).
      expect(asked().at(-1)?.headers.authorization).toBe(revoked ? undefined : `Bearer ${prefs.getToken()}`);
      if (revoked) await vi.waitFor(() => expect(prefs.getToken()).toBeUndefined());
    });

    it('raises the repeat\'s failure as the query\'s, with no second refresh', async () => {
      await signIn();
      // The second fault meets the repeat. Its refusal goes straight to the caller, as the query
      // has already used its one extra attempt.
      portal.faults.add({ operationName: 'SearchMapLocation', graphqlError: 'Unauthorized', times: 2 });
      await expect(locations()).rejects.toBeInstanceOf(UnauthorizedException);
      expect([refreshes().length, asked().length]).toEqual([1, 2]);
    });

    it('renews the login for a mutation but does not send the change again', async () => {
      await signIn();
      portal.faults.add({ operationName: 'hideListing', graphqlError: 'Unauthorized', times: 1 });
      await expect(hide('none')).rejects.toBeInstanceOf(GraphqlErrorException);
      // Compare the 'none' rows of the table above, which refresh nothing: only an "unauthorized"
      // answer renews the login under that policy. The change is left for the caller to send
      // again.
      expect([refreshes().length, attempts().length]).toEqual([1, 1]);
    });

    describe('a mutation document sent as a query', () => {
      // Only `kind` is changed; the document is still a mutation. The service thus follows its
      // query rules for errors and repeats, while the portal receives a change.
      const hideAsQuery = () => service.send({ ...HIDE_LISTING_OPERATION, kind: 'query' }, { request: { propertyOriginId: 'kv1', reason: ['OTHER'] } });

      it('reaches the portal as the mutation, and its refused login is renewed and the change asked once more', async () => {
        const { accessToken: refused } = await signIn();
        expireAccessToken(portal.state, refused);
        expect(await hideAsQuery()).toEqual(HideListingResponse.fromJson({ isSuccess: true }));
        expect([refreshes().length, attempts().length]).toEqual([1, 2]);
        // The first send carried the expired token and the repeat the renewed one, so the refresh
        // was finished and saved before the second send.
        expect(attempts().map((r) => r.headers.authorization)).toEqual([`Bearer ${refused}`, `Bearer ${prefs.getToken()}`]);
        for (const r of attempts()) expect((r.body as { query: string }).query).toMatch(/^\s*mutation hideListing\b/);
      });

      it('raises its errors as a query\'s', async () => {
        // Nobody is signed in, so there is no login to renew and neither error leads to a repeat.
        // That is why two calls make exactly two attempts.
        portal.faults.add({ operationName: 'hideListing', graphqlError: 'Unauthorized', times: 1 });
        await expect(hideAsQuery()).rejects.toBeInstanceOf(UnauthorizedException);
        portal.faults.add({ operationName: 'hideListing', graphqlError: 'listing service unavailable', times: 1 });
        await expect(hideAsQuery()).rejects.toMatchObject({ message: 'listing service unavailable' });
        expect(attempts()).toHaveLength(2);
      });

      it('is not sent again when a sign-out empties the cache while it is in flight (that ends queries only)', async () => {
        await signIn();
        // The delay keeps the request open long enough for the sign-out to happen, and the 503
        // then gives the call a definite failure to report.
        portal.faults.add({ operationName: 'hideListing', delayMs: 300, status: 503, times: 1 });
        const answer = hideAsQuery().catch((e: unknown) => e);
        // The sign-out must come after the portal has received the request; any earlier and the
        // change would not be in flight.
        await vi.waitUntil(() => attempts().length > 0, { timeout: 10_000 });
        await prefs.clearSession();
        expect(await answer).toBeInstanceOf(GraphqlLinkException);
        expect(attempts()).toHaveLength(1);
      });
    });

    it('refreshes nothing for a guest, who sent no login', async () => {
      portal.faults.add({ operationName: 'SearchMapLocation', graphqlError: 'Unauthorized', times: 1 });
      await expect(locations()).rejects.toBeInstanceOf(UnauthorizedException);
      // An "unauthorized" answer alone starts no refresh; the request must also have carried a
      // login.
      expect([refreshes().length, asked().length]).toEqual([0, 1]);
    });

    it('asks a query again as a guest when a sign-out empties the cache while it is in flight', async () => {
      await signIn();
      portal.faults.add({ operationName: 'SearchMapLocation', delayMs: 300, times: 1 });
      const answer = service.send(SEARCH_MAP_LOCATION_OPERATION, { request: { text: 'Depok' } });
      // Once the portal holds the query (its answer waits), the user signs out.
      await vi.waitUntil(() => portal.requests.some((r) => r.operationName === 'SearchMapLocation'), { timeout: 10_000 });
      await prefs.clearSession();
      expect(((await answer).data?.length ?? 0) > 0).toBe(true);
      // The first request carried the login and the second did not, so the answer returned belongs
      // to the guest's request and not to the session that was ended.
      expect(portal.requests.filter((r) => r.operationName === 'SearchMapLocation').map((r) => r.headers.authorization !== undefined)).toEqual([true, false]);
    });

    it('shares one refresh among queries that meet the ended login together', async () => {
      const session = await signIn();
      revokeRefreshToken(portal.state, session.refreshToken);
      // Three faults for three queries: the first asks use them up and the repeats are answered.
      // Since the refresh token is revoked, those repeats go out without a login.
      portal.faults.add({ operationName: 'SearchMapLocation', graphqlError: 'Unauthorized', times: 3 });
      const answers = await Promise.all(['Depok', 'Bogor', 'Bekasi'].map((text) => service.send(SEARCH_MAP_LOCATION_OPERATION, { request: { text } })));
      expect(answers.every((a) => (a.data?.length ?? 0) > 0)).toBe(true);
      // Separate refreshes would show up here as three requests. The queries wait for the same one
      // and go on from its result, even when it is a refusal.
      expect(refreshes()).toHaveLength(1);
    });
  });
});
