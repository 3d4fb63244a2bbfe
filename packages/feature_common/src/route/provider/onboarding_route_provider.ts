import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface OnboardingInitRouteProvider {
  route(): RouteValue<unknown, unknown>;
}
export const OnboardingInitRouteProviderToken = token<OnboardingInitRouteProvider>('OnboardingInitRouteProvider');

export interface OnboardingPurposeRouteProvider {
  route(): RouteValue<unknown, unknown>;
}
export const OnboardingPurposeRouteProviderToken = token<OnboardingPurposeRouteProvider>('OnboardingPurposeRouteProvider');

export interface OnboardingLocationRouteProvider {
  route(params?: {
    readonly propertyTypes?: readonly unknown[];
  }): RouteValue<unknown, unknown>;
}
export const OnboardingLocationRouteProviderToken = token<OnboardingLocationRouteProvider>('OnboardingLocationRouteProvider');

export interface OnboardingPriceRouteProvider {
  route(params: {
    readonly propertyTypes: readonly unknown[];
    readonly suggestionFilter?: unknown;
  }): RouteValue<unknown, unknown>;
}
export const OnboardingPriceRouteProviderToken = token<OnboardingPriceRouteProvider>('OnboardingPriceRouteProvider');

export interface OnboardingCompleteRouteProvider {
  route(params: {
    readonly propertyTypes: readonly unknown[];
    readonly suggestionFilter: unknown;
    readonly minPrice?: number;
    readonly maxPrice?: number;
  }): RouteValue<unknown, unknown>;
}
export const OnboardingCompleteRouteProviderToken = token<OnboardingCompleteRouteProvider>('OnboardingCompleteRouteProvider');
