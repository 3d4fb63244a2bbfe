import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface SplashScreenRouteProvider {
  route(params: {
    readonly splashScreen: unknown;
    readonly pageSource: unknown;
    readonly previousContext: unknown;
    readonly config: unknown;
    readonly suggestionResult?: unknown;
  }): RouteValue<unknown, unknown>;
}
export const SplashScreenRouteProviderToken = token<SplashScreenRouteProvider>('SplashScreenRouteProvider');
