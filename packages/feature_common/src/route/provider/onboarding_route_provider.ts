import { token } from '@kavelto/platform';
import type { PropertyTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { RouteValueOf } from '../route';
import type { OnboardingCompleteRoute, OnboardingInitRoute, OnboardingLocationRoute, OnboardingPriceRoute, OnboardingPurposeRoute } from '../app_routes';

export interface OnboardingInitRouteProvider {
  route(): RouteValueOf<typeof OnboardingInitRoute>;
}
export const OnboardingInitRouteProviderToken = token<OnboardingInitRouteProvider>('OnboardingInitRouteProvider');

export interface OnboardingPurposeRouteProvider {
  route(): RouteValueOf<typeof OnboardingPurposeRoute>;
}
export const OnboardingPurposeRouteProviderToken = token<OnboardingPurposeRouteProvider>('OnboardingPurposeRouteProvider');

export interface OnboardingLocationRouteProvider {
  route(params?: {
    readonly propertyTypes?: readonly PropertyTypeModel[];
  }): RouteValueOf<typeof OnboardingLocationRoute>;
}
export const OnboardingLocationRouteProviderToken = token<OnboardingLocationRouteProvider>('OnboardingLocationRouteProvider');

export interface OnboardingPriceRouteProvider {
  route(params: {
    readonly propertyTypes: readonly PropertyTypeModel[] | undefined;
    readonly suggestionFilter?: SuggestionResultModel;
  }): RouteValueOf<typeof OnboardingPriceRoute>;
}
export const OnboardingPriceRouteProviderToken = token<OnboardingPriceRouteProvider>('OnboardingPriceRouteProvider');

export interface OnboardingCompleteRouteProvider {
  route(params: {
    readonly propertyTypes: readonly PropertyTypeModel[] | undefined;
    readonly suggestionFilter: SuggestionResultModel | undefined;
    readonly minPrice?: number;
    readonly maxPrice?: number;
  }): RouteValueOf<typeof OnboardingCompleteRoute>;
}
export const OnboardingCompleteRouteProviderToken = token<OnboardingCompleteRouteProvider>('OnboardingCompleteRouteProvider');
