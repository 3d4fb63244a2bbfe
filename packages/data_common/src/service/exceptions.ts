/**
 * The exception kind of the data layer: what data sources raise and
 * repositories map into a `Failure`.
 */
export class DataException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * The server answered a GraphQL request with errors: the one error an error
 * answer becomes, whatever the operation. `statusCode` and `extensions` are the
 * answer's (the first error's extensions).
 */
export class GraphqlErrorException extends DataException {
  readonly statusCode: number;
  readonly extensions: Readonly<Record<string, unknown>>;

  constructor(
    message: string,
    options: { readonly statusCode?: number; readonly extensions?: Readonly<Record<string, unknown>>; readonly cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.statusCode = options.statusCode ?? 400;
    this.extensions = options.extensions ?? {};
  }
}

/** An error answer of a query whose text says the caller is not authenticated. */
export class UnauthorizedException extends GraphqlErrorException {}

/** An error answer of a query whose text says the session or token has expired; never refreshed. */
export class TokenExpiredException extends GraphqlErrorException {}

/**
 * The server no longer accepted the login on an operation that refreshes it, and
 * the refresh was refused (no refresh token, or the server would not renew it):
 * the login is over. `cause` is the error of the attempt.
 */
export class RefreshRefusedException extends DataException {}

/** The request never reached the server, or the connection broke off (no network, host unreachable). */
export class SocketException extends DataException {}

/** A GraphQL request that reached the server but came back without a readable GraphQL answer. */
export class GraphqlLinkException extends DataException {
  constructor(
    readonly statusCode: number,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_NETWORK',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/** True for the platform's error of a connection that was not made or broke off. */
export function isSocketError(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current; depth++) {
    if (current instanceof SocketException) return true;
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && SOCKET_CODES.has(code)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  // fetch() reports an unreachable host as a bare TypeError ("Failed to fetch", "fetch failed").
  return error instanceof TypeError && /fetch|network|load failed/i.test(error.message);
}
