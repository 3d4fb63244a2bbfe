import { defineRecord } from '@kavelto/platform';
import { GetVersionOutput } from '@kavelto/domain_feed';

export interface DashboardRouteArgs {
  readonly senderUrl: string;
}
export const DashboardRouteArgs = /* @__PURE__ */ defineRecord<DashboardRouteArgs>('DashboardRouteArgs', () => ({ senderUrl: '' }), { braces: true });

export interface HomeRouteArgs {
  readonly senderUrl: string;
}
export const HomeRouteArgs = /* @__PURE__ */ defineRecord<HomeRouteArgs>('HomeRouteArgs', () => ({ senderUrl: '' }), { braces: true });

/** The update page closes with false from its skip link. */
export interface AppUpdateRouteArgs {
  readonly getVersionOutput: GetVersionOutput;
}
export const AppUpdateRouteArgs = /* @__PURE__ */ defineRecord<AppUpdateRouteArgs>('AppUpdateRouteArgs', () => ({ getVersionOutput: GetVersionOutput.empty }), { braces: true });
