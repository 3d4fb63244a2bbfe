import ky, { HTTPError, type KyInstance, type NormalizedOptions } from 'ky';
import { buildSettings, isDebugBuild, logger, token } from '@kavelto/platform';
import { isSocketError } from '../service/exceptions';
import { timedFetch } from './timed_fetch';

export { RequestTimeoutError, timedFetch } from './timed_fetch';

/** The app-wide HTTP client that the typed REST data sources share. */
export type HttpClient = KyInstance;
export const HttpClientToken = token<HttpClient>('HttpClient');

/** An answer with an error status; `body` is what the server wrote (JSON when it was JSON). */
export interface HttpStatusError extends HTTPError {
  readonly body: unknown;
}

export function isHttpStatusError(error: unknown): error is HttpStatusError {
  return error instanceof HTTPError;
}

/**
 * A request that got no answer because the connection failed, raised as the HTTP client's own
 * error by clients whose callers tell it apart from a lost connection elsewhere (the account
 * calls): `cause` is the socket error itself.
 */
export class HttpConnectionError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'HttpConnectionError';
  }
}

/** The request's answer; a connection that failed is raised as `HttpConnectionError`, any other error as it came. */
export async function answered(request: () => Promise<Response>): Promise<Response> {
  try {
    return await request();
  } catch (error) {
    throw isSocketError(error) ? new HttpConnectionError(error) : error;
  }
}

/** The answer's body: its JSON, none when it is empty, its text when it is not JSON (the readers then refuse it). */
export async function responseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const where = (url: string) => {
  try {
    const u = new URL(url);
    return `${u.origin}${u.pathname}`;
  } catch {
    return url;
  }
};

/**
 * The traffic inspector: one debug line per request and answer. Headers and
 * query parameters are not printed at all; the logger masks keys, tokens and
 * credentials in the rest.
 */
export function inspectedFetch(fetcher: typeof fetch = fetch): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    logger.debug(`HTTP --> ${request.method} ${where(request.url)}`);
    try {
      const response = await fetcher(request);
      logger.debug(`HTTP <-- ${response.status} ${where(request.url)}`);
      return response;
    } catch (error) {
      logger.debug(`HTTP <-- failed ${where(request.url)} ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  };
}

/** The options ky hands its hooks, with the two it holds beside the typed ones. */
type HookOptions = NormalizedOptions & { readonly timeout?: number | false; readonly body?: unknown };

/**
 * With no retry and no time-out of the call's own (this client's defaults), the request goes out
 * as it stands, within `timed`'s allowance: ky would first copy it, body and all, for a retry
 * that cannot come, on every call. A call that asks for either keeps ky's own way, and its own
 * time-out instead of the allowance. It sends: a request hook added after it would not run.
 */
const sendAsIs =
  (send: typeof fetch, timed: typeof fetch) =>
  (request: Request, options: NormalizedOptions): Promise<Response> | undefined => {
    const { retry, timeout, body } = options as HookOptions;
    if (retry.limit !== 0 || timeout !== false) return undefined;
    // A browser's fetch shows no progress of an upload (a photo on a slow network): a file is not held to the allowance.
    return body instanceof FormData || body instanceof Blob ? send(request) : timed(request);
  };

/**
 * Default options: no base address, no retry, JSON answers. An error status raises an
 * `HttpStatusError` that carries the body the server wrote. A call without a time-out of its
 * own gets the allowance of `timedFetch` (the build setting unless `timeoutMs` is given), so a
 * request the portal holds ends.
 */
export function createHttpClient(options: { inspector?: boolean; timeoutMs?: number } = {}): HttpClient {
  const send = options.inspector ?? isDebugBuild() ? inspectedFetch() : (input: RequestInfo | URL, init?: RequestInit) => fetch(input, init);
  return ky.create({
    headers: { Accept: 'application/json' },
    timeout: false,
    retry: 0,
    fetch: send,
    hooks: {
      beforeRequest: [sendAsIs(send, timedFetch(send, options.timeoutMs ?? buildSettings.requestTimeoutMs))],
      beforeError: [
        async (error) => {
          const body = await responseBody(error.response).catch(() => undefined);
          return Object.assign(error, { body });
        },
      ],
    },
  });
}

/** Joins a base address and a path without doubling or dropping the slash. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Query parameters in the given order, with absent values left out. */
export function queryParams(entries: readonly (readonly [string, string | number | undefined | null])[]): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of entries) if (value !== undefined && value !== null) params.append(key, String(value));
  return params;
}
