import type { IncomingHttpHeaders } from 'node:http';
import type { DataSet } from './seed/data_set';
import type { PortalState } from './state';

export interface FakeRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON or form body; the raw bytes for anything else. */
  readonly body: unknown;
  readonly rawBody: Buffer;
}

export interface FakeResponse {
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

/** What every REST handler and GraphQL resolver is given. */
export interface PortalContext {
  readonly request: FakeRequest;
  readonly data: DataSet;
  readonly state: PortalState;
}

export interface RestRoute {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Exact path, or a pattern whose groups are passed as `params`. */
  readonly path: string | RegExp;
  handle(ctx: PortalContext, params: string[]): FakeResponse | Promise<FakeResponse>;
}

export interface GraphqlModule {
  /** SDL: `type ...` and `extend type Query { ... }` / `extend type Mutation { ... }`. */
  readonly typeDefs: string;
  /** Root-field resolvers, given (args, ctx). */
  readonly query?: Record<string, (args: Record<string, unknown>, ctx: PortalContext) => unknown>;
  readonly mutation?: Record<string, (args: Record<string, unknown>, ctx: PortalContext) => unknown>;
}
