import { GraphqlErrorException, GraphqlLinkException, TokenExpiredException } from './exceptions';

/** Apollo Client's fetch policies. */
export type GraphqlFetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';

/** Always ask the server; the answer is kept in the client's cache as well. */
export const ASK_SERVER: GraphqlFetchPolicy = 'network-only';

/**
 * Always ask the server and keep nothing in the client's cache: for answers nothing
 * reads back from there, or large ones (search pages) that would otherwise stay in
 * memory for the life of the process and cost the cache's normalising both ways.
 */
export const ASK_SERVER_UNCACHED: GraphqlFetchPolicy = 'no-cache';

/** The cached answer when the cache holds one, else the server's. */
export const CACHE_FIRST: GraphqlFetchPolicy = 'cache-first';

/**
 * What the GraphQL service does when an operation meets a login the server no
 * longer accepts. With a refresh, the service refreshes the login once (or uses
 * a refresh another call made meanwhile) and sends the operation once more; a
 * refused refresh raises `RefreshRefusedException`, and a second refusal is the
 * operation's failure. Without one, an "unauthorized" answer still renews or ends
 * the login at once, and a query is then sent once more; its answer is the query's.
 */
export type RefreshPolicy =
  /** No refresh of its own: an error answer is the operation's failure (but see above for a refused login). */
  | 'none'
  /**
   * Refresh when an error answer's text says "unauthorized" (any case), or an HTTP error's
   * JSON body has a "message" that says it, whatever the status.
   */
  | 'refreshOnUnauthorized'
  /**
   * Refresh on any error answer (and on HTTP 401), an expiry text of a query
   * excepted: the server words an expired login on these operations its own way.
   */
  | 'refreshOnAnyError';

/** The response record an operation's root field is read into. */
export interface GraphqlAnswerRecord<T> {
  readonly empty: T;
  fromJson(json: unknown): T;
  readonly recordName?: string;
}

/**
 * One GraphQL operation as a data source sends it: its document (sent as it
 * stands; the client parses each text once), the root field its answer is read
 * from and the record it is read into, its fetch policy and its refresh policy.
 */
export interface GraphqlOperation<T> {
  readonly kind: 'query' | 'mutation';
  readonly document: string;
  readonly root: string;
  readonly response: GraphqlAnswerRecord<T>;
  /** None: the client's default (cache first for a query, network only for a mutation). */
  readonly fetchPolicy?: GraphqlFetchPolicy;
  readonly refresh: RefreshPolicy;
  /** Mends the root field's JSON before it is read (null items the portal sends in lists). */
  readonly prepare?: (root: unknown) => unknown;
  /** A root field present with JSON null fails the read (a type error) instead of reading as the empty answer. */
  readonly nullRootFails?: boolean;
}

type OperationSpec<T> = Omit<GraphqlOperation<T>, 'kind'>;

export const graphqlQuery = <T>(spec: OperationSpec<T>): GraphqlOperation<T> => Object.freeze({ kind: 'query', ...spec });

export const graphqlMutation = <T>(spec: OperationSpec<T>): GraphqlOperation<T> => Object.freeze({ kind: 'mutation', ...spec });

const unauthorizedStatus = (error: unknown): boolean => error instanceof GraphqlLinkException && error.statusCode === 401;

const UNAUTHORIZED = /unauthorized/i;

/** The "message" of an HTTP error's JSON body object (the client's error keeps the body's text), or none. */
function bodyMessageOf(error: GraphqlLinkException): string | undefined {
  const bodyText = (error.cause as { readonly bodyText?: unknown } | undefined)?.bodyText;
  if (typeof bodyText !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(bodyText);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const message = (body as { readonly message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** True when `error` of an attempt means, under `policy`, a login to refresh. */
export function isExpiredLogin(policy: RefreshPolicy, error: unknown): boolean {
  switch (policy) {
    case 'none':
      return false;
    case 'refreshOnUnauthorized':
      if (error instanceof GraphqlErrorException) return UNAUTHORIZED.test(error.message);
      return error instanceof GraphqlLinkException && UNAUTHORIZED.test(bodyMessageOf(error) ?? '');
    case 'refreshOnAnyError':
      return unauthorizedStatus(error) || (error instanceof GraphqlErrorException && !(error instanceof TokenExpiredException));
  }
}
