import { defineRecord } from '@kavelto/platform';

export interface RegisterRouteArgs {
  readonly credential: string;
}
export const RegisterRouteArgs = /* @__PURE__ */ defineRecord<RegisterRouteArgs>('RegisterRouteArgs', () => ({ credential: '' }), { braces: true });

export interface RegisterInputRouteArgs {
  readonly credential: string;
  /** A social account's display name; empty for a typed credential. */
  readonly name: string;
}
export const RegisterInputRouteArgs = /* @__PURE__ */ defineRecord<RegisterInputRouteArgs>('RegisterInputRouteArgs', () => ({ credential: '', name: '' }), { braces: true });
