import { defineRecord } from '@kavelto/platform';
import { GetVersionOutput } from '@kavelto/domain_feed';
import { AppUpdateRoute as AppUpdateRouteDefinition, DashboardRoute as DashboardRouteDefinition, HomeRoute as HomeRouteDefinition, typedRoute } from '@kavelto/feature_common';

export interface DashboardRouteArgs {
  readonly senderUrl: string;
}
export const DashboardRouteArgs = defineRecord<DashboardRouteArgs>('DashboardRouteArgs', () => ({ senderUrl: '' }));

export interface HomeRouteArgs {
  readonly senderUrl: string;
}
export const HomeRouteArgs = defineRecord<HomeRouteArgs>('HomeRouteArgs', () => ({ senderUrl: '' }));

export interface AppUpdateRouteArgs {
  readonly getVersionOutput: GetVersionOutput;
}
export const AppUpdateRouteArgs = defineRecord<AppUpdateRouteArgs>('AppUpdateRouteArgs', () => ({ getVersionOutput: GetVersionOutput.empty }));

export const DashboardRoute = typedRoute<DashboardRouteArgs, undefined>(DashboardRouteDefinition, () => DashboardRouteArgs.empty);
export const HomeRoute = typedRoute<HomeRouteArgs, undefined>(HomeRouteDefinition, () => HomeRouteArgs.empty);
/** Closes with false from its skip link. */
export const AppUpdateRoute = typedRoute<AppUpdateRouteArgs, boolean>(AppUpdateRouteDefinition, () => AppUpdateRouteArgs.empty);
