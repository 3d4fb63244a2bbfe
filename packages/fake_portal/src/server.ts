/*
 * Runs an HTTP server that stands in for the portal, answering two GraphQL endpoints, a table of
 * REST routes and a few control paths on one port. A request gets its CORS headers and has its
 * body read; a control path is then answered at once, while other requests are recorded, checked
 * against the injected faults and finally routed. Data set, state, faults and request list live in
 * the closure of startFakePortal, shared by the handlers and the returned object. Resetting
 * restores all of them but the data set, which is built once per start.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultRegistry, type Fault } from './faults';
import { createGraphqlEndpoint, operationNameOf } from './graphql/graphql_handler';
import { agentToolsModules, portalModules } from './graphql/modules';
import type { FakeRequest, FakeResponse, PortalContext } from './http_types';
import { withPicturesOn } from './media/media_addresses';
import { restRoutes } from './rest/modules';
import { buildDataSet, type DataSet } from './seed/data_set';
import { initialState, type PortalState } from './state';

export interface FakePortalOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /**
   * Defaults to 127.0.0.1. It also goes unchanged into the portal's url, and from there into the
   * picture addresses in answers.
   */
  readonly host?: string;
  /** One line per request on stdout. */
  readonly log?: boolean;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly operationName?: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
}

export interface FakePortal {
  readonly url: string;
  readonly port: number;
  readonly data: DataSet;
  readonly state: PortalState;
  readonly faults: FaultRegistry;
  /** Every request answered since the last reset, oldest first. */
  readonly requests: RecordedRequest[];
  /** Clears faults, recorded requests and state changes. */
  reset(): void;
  close(): Promise<void>;
}

const GRAPHQL_PATH = '/graphql/query';
const AGENT_TOOLS_PATH = '/query';

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = contentType ?? '';
  // 0x7b is "{": a JSON object sent without a content type is still parsed, whereas an array sent
  // that way stays a Buffer.
  if (type.includes('application/json') || (!type && raw[0] === 0x7b)) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      // Broken JSON looks like an empty body from here on; the bytes remain available as rawBody.
      return undefined;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value: "a=1&a=2" gives { a: '2' }.
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return raw;
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin changes with the caller, so caches must not reuse an answer across origins.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'content-type,authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Writes an answer; a JSON answer hands out the seed's picture addresses on `origin`, where they are served. */
function send(res: ServerResponse, response: FakeResponse, origin?: string): void {
  const status = response.status ?? 200;
  for (const [k, v] of Object.entries(response.headers ?? {})) res.setHeader(k, v);
  if (response.body === undefined) {
    res.writeHead(status).end();
  } else if (Buffer.isBuffer(response.body) || typeof response.body === 'string') {
    // A content type set by the route wins for text and buffers; the JSON branch below overwrites
    // it.
    if (!res.hasHeader('content-type')) res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.writeHead(status).end(response.body);
  } else {
    res.setHeader('content-type', 'application/json; charset=utf-8');
    const json = JSON.stringify(response.body);
    res.writeHead(status).end(origin ? withPicturesOn(json, origin) : json);
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the fake portal; every endpoint family answers on the one port. */
export async function startFakePortal(options: FakePortalOptions = {}): Promise<FakePortal> {
  const data = buildDataSet();
  const faults = new FaultRegistry();
  const requests: RecordedRequest[] = [];
  // Reset puts a new object here, so the handlers read this variable at the time of use instead of
  // keeping the object.
  let state = initialState();
  const portalGraphql = createGraphqlEndpoint(portalModules);
  const agentToolsGraphql = createGraphqlEndpoint(agentToolsModules);

  const control = (request: FakeRequest): FakeResponse | undefined => {
    switch (request.path) {
      case '/__fake/faults':
        faults.add(request.body as Fault);
        return { status: 204 };
      case '/__fake/reset':
        portal.reset();
        return { status: 204 };
      case '/__fake/state': {
        const patch = (request.body ?? {}) as Partial<PortalState>;
        // Top-level fields are replaced whole, but values is merged key by key: patching { values:
        // { appVersion: '9.9.9' } } leaves the other values alone. Without the inner merge they
        // would be lost.
        Object.assign(state, { ...patch, values: { ...state.values, ...(patch.values ?? {}) } });
        return { status: 204 };
      }
      case '/__fake/health':
        return { body: { ok: true } };
      case '/__fake/requests':
        // What a journey counts: the requests answered since the last reset, without their headers and bodies.
        return { body: { requests: requests.map(({ method, path, operationName }) => ({ method, path, operationName })) } };
    }
    return undefined;
  };

  const route = async (request: FakeRequest): Promise<FakeResponse> => {
    const ctx: PortalContext = { request, data, state };
    if (request.method === 'POST' && request.path === GRAPHQL_PATH) return portalGraphql.handle(ctx);
    if (request.method === 'POST' && request.path === AGENT_TOOLS_PATH) return agentToolsGraphql.handle(ctx);
    // The first match wins, so a broad pattern placed early in the table hides later ones.
    for (const r of restRoutes) {
      if (r.method !== request.method) continue;
      if (typeof r.path === 'string') {
        if (r.path === request.path) return r.handle(ctx, []);
      } else {
        const m = r.path.exec(request.path);
        // Drops the whole match and passes on the groups. Decoding comes after matching, so
        // "a%2Fb" counts as one path segment and reaches the handler as "a/b"; an optional group
        // that did not take part becomes ''.
        if (m) return r.handle(ctx, m.slice(1).map((g) => decodeURIComponent(g ?? '')));
      }
    }
    return { status: 404, body: { message: `No route for ${request.method} ${request.path}` } };
  };

  const server: Server = createServer((req, res) => {
    void (async () => {
      // Set before anything can answer, so injected errors and 500s carry the headers too and a
      // browser app can read them.
      cors(req, res);
      // Preflights end here: they are not recorded and use up no fault.
      if (req.method === 'OPTIONS') return send(res, { status: 204 });
      const url = new URL(req.url ?? '/', 'http://fake');
      const rawBody = await readBody(req);
      const request: FakeRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
      };
      // Control calls are answered before recording and fault lookup, so they neither show up in
      // the counts nor fall to a fault. The two reading paths work with any method, the changing
      // ones with POST alone.
      const controlAnswer = request.method === 'POST' || request.path === '/__fake/health' || request.path === '/__fake/requests' ? control(request) : undefined;
      if (controlAnswer) return send(res, controlAnswer);

      const operationName = operationNameOf(request.body);
      // Recorded before the fault is applied, so a test can see that a held or dropped request has
      // arrived.
      requests.push({ method: request.method, path: request.path, operationName, headers: { ...req.headers }, body: request.body });
      if (options.log) console.log(`[fake portal] ${request.method} ${request.path}${operationName ? ` ${operationName}` : ''}`);

      const fault = faults.take(request.path, operationName, rawBody.toString('utf8'));
      // A delay combines with what follows: alone it leads on to the normal route, with a status
      // it gives a late error. Among the other kinds the first in this order wins.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) return req.socket.destroy();
      // The response is left open, so the caller waits until it gives up or the portal closes.
      if (fault?.hold) return;
      if (fault?.stallBody) {
        res.writeHead(200, { 'content-type': 'application/octet-stream' });
        // Sends the headers and the first bytes without ending the response: the caller sees
        // status 200 and a body that never completes.
        return void res.write('%PDF-');
      }
      if (fault?.malformed) return send(res, { status: fault.status ?? 200, body: '{"data": <<not json', headers: { 'content-type': 'application/json' } });
      if (fault?.graphqlError !== undefined) {
        return send(res, { status: fault.status ?? 200, body: { errors: [{ message: fault.graphqlError }], data: null } });
      }
      if (fault?.status) return send(res, { status: fault.status, body: fault.body ?? { message: `Injected ${fault.status}` } });
      send(res, await route(request), portal.url);
    })().catch((error: unknown) => {
      send(res, { status: 500, body: { message: error instanceof Error ? error.message : String(error) } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start instead of an
    // uncaught error event.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // Read back from the socket, because a requested port 0 is replaced by the one the system
  // picked.
  const port = (server.address() as AddressInfo).port;

  const portal: FakePortal = {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    data,
    // A getter, so callers see the new object after a reset; a reference saved earlier would go
    // stale.
    get state() {
      return state;
    },
    faults,
    requests,
    reset() {
      faults.clear();
      // Emptied in place, since the handlers and portal.requests share this one array.
      requests.length = 0;
      state = initialState();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Held and stalled responses keep their connections open, and the close callback waits for
        // these to end, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return portal;
}
