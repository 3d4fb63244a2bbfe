import { randomBytes } from 'node:crypto';
import type { PortalContext } from '../http_types';
import type { PortalState } from '../state';
import { FAKE_CREDENTIALS } from './credentials';

/**
 * Logins the fake portal knows: access tokens and refresh tokens it issued.
 * Kept in the portal state, so a reset forgets them.
 */
export interface FakeSession {
  readonly userUuid: string;
  accessToken: string;
  refreshToken: string;
  accessExpired: boolean;
  /** When the current access token was issued (milliseconds since the epoch). */
  issuedAt: number;
}

interface SessionTable {
  byAccess: Map<string, FakeSession>;
  byRefresh: Map<string, FakeSession>;
  refreshCount: number;
}

const KEY = 'common.sessions';

/**
 * How long an access token is accepted, in milliseconds (a portal state value);
 * unlimited when unset. Past it the token is refused until the login is refreshed.
 */
export const ACCESS_TOKEN_TTL = 'common.accessTokenTtlMs';

function table(state: PortalState): SessionTable {
  let t = state.values[KEY] as SessionTable | undefined;
  if (!t) {
    t = { byAccess: new Map(), byRefresh: new Map(), refreshCount: 0 };
    state.values[KEY] = t;
  }
  return t;
}

const newToken = (prefix: string) => `${prefix}.${randomBytes(18).toString('base64url')}`;

/** Issues a fresh access / refresh token pair for a user. */
export function issueSession(state: PortalState, userUuid = 'user-fake-0001'): FakeSession {
  const t = table(state);
  const session: FakeSession = { userUuid, accessToken: newToken('acc'), refreshToken: newToken('ref'), accessExpired: false, issuedAt: Date.now() };
  t.byAccess.set(session.accessToken, session);
  t.byRefresh.set(session.refreshToken, session);
  return session;
}

/** Makes the session's current access token be refused from now on (its refresh token still works). */
export function expireAccessToken(state: PortalState, accessToken: string): void {
  const s = table(state).byAccess.get(accessToken);
  if (s) s.accessExpired = true;
}

/** Forgets the refresh token: a refresh with it is refused. */
export function revokeRefreshToken(state: PortalState, refreshToken: string): void {
  table(state).byRefresh.delete(refreshToken);
}

/** How many refreshes the portal granted since the last reset. */
export function refreshCount(state: PortalState): number {
  return table(state).refreshCount;
}

/** Ends every login of a user (a deleted account): its access and refresh tokens are refused. */
export function endSessionsOf(state: PortalState, userUuid: string): void {
  const t = table(state);
  for (const [access, s] of t.byAccess) if (s.userUuid === userUuid) t.byAccess.delete(access);
  for (const [refresh, s] of t.byRefresh) if (s.userUuid === userUuid) t.byRefresh.delete(refresh);
}

/** Rotates both tokens of the session the refresh token belongs to; undefined when it is unknown. */
export function refreshSession(state: PortalState, refreshToken: string): FakeSession | undefined {
  const t = table(state);
  const s = t.byRefresh.get(refreshToken);
  if (!s) return undefined;
  t.byRefresh.delete(refreshToken);
  t.byAccess.delete(s.accessToken);
  s.accessToken = newToken('acc');
  s.refreshToken = newToken('ref');
  s.accessExpired = false;
  s.issuedAt = Date.now();
  t.byAccess.set(s.accessToken, s);
  t.byRefresh.set(s.refreshToken, s);
  t.refreshCount += 1;
  return s;
}

function header(ctx: PortalContext, name: string): string | undefined {
  const v = ctx.request.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

export type BearerCheck = { kind: 'none' } | { kind: 'valid'; session: FakeSession } | { kind: 'invalid' };

/** The bearer token of a request: missing, a valid login, or refused (unknown or expired). */
export function bearerOf(ctx: PortalContext): BearerCheck {
  const value = header(ctx, 'authorization');
  if (value === undefined) return { kind: 'none' };
  const m = /^Bearer (.*)$/.exec(value);
  if (!m) return { kind: 'invalid' };
  const s = table(ctx.state).byAccess.get(m[1]!);
  const ttl = ctx.state.values[ACCESS_TOKEN_TTL];
  const outlived = typeof ttl === 'number' && Date.now() - (s?.issuedAt ?? 0) >= ttl;
  return s && !s.accessExpired && !outlived ? { kind: 'valid', session: s } : { kind: 'invalid' };
}

/** Whether the request carries the portal GraphQL client key (always true when the check is off). */
export function hasGraphqlClientKey(ctx: PortalContext): boolean {
  return !ctx.state.requireClientKey || header(ctx, 'x-client') === FAKE_CREDENTIALS.graphqlClientKey;
}

export function hasAgentToolsClientKey(ctx: PortalContext): boolean {
  return (
    !ctx.state.requireClientKey ||
    (header(ctx, 'x-client') === FAKE_CREDENTIALS.agentToolsClientKey && header(ctx, 'x-market') === 'KAVELTO')
  );
}

/** Whether the request carries the Basic credential (always true when the check is off). */
export function hasBasicCredential(ctx: PortalContext): boolean {
  return !ctx.state.requireBasicAuth || header(ctx, 'authorization') === FAKE_CREDENTIALS.basicAuthCredential;
}
