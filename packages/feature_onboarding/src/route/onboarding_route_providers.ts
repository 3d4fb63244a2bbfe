/*
 * Turns onboarding parameters into route values for the onboarding pages, through provider classes
 * that implement the interfaces of feature_common. The two pages without arguments get a value
 * built once, when the module loads; the other three call create and route again each time. No
 * provider keeps state of its own.
 */
import {
  OnboardingCompleteRoute,
  OnboardingCompleteRouteArgs,
  OnboardingInitRoute,
  OnboardingLocationRoute,
  OnboardingLocationRouteArgs,
  OnboardingPriceRoute,
  OnboardingPriceRouteArgs,
  OnboardingPurposeRoute,
  type OnboardingCompleteRouteProvider,
  type OnboardingInitRouteProvider,
  type OnboardingLocationRouteProvider,
  type OnboardingPriceRouteProvider,
  type OnboardingPurposeRouteProvider,
} from '@kavelto/feature_common';

/** The start and purpose pages take no arguments: one route value each serves every caller. */
const initRoute = OnboardingInitRoute.route(undefined);
const purposeRoute = OnboardingPurposeRoute.route(undefined);

export class OnboardingInitRouteProviderImpl implements OnboardingInitRouteProvider {
  route() {
    return initRoute;
  }
}

export class OnboardingPurposeRouteProviderImpl implements OnboardingPurposeRouteProvider {
  route() {
    return purposeRoute;
  }
}

export class OnboardingLocationRouteProviderImpl implements OnboardingLocationRouteProvider {
  /**
   * The default lets a caller leave params out altogether; propertyTypes then reaches create as
   * undefined, just as when the object lacks it.
   */
  route(params: Parameters<OnboardingLocationRouteProvider['route']>[0] = {}) {
    return OnboardingLocationRoute.route(OnboardingLocationRouteArgs.create({ propertyTypes: params.propertyTypes }));
  }
}

export class OnboardingPriceRouteProviderImpl implements OnboardingPriceRouteProvider {
  route(params: Parameters<OnboardingPriceRouteProvider['route']>[0]) {
    return OnboardingPriceRoute.route(OnboardingPriceRouteArgs.create({ propertyTypes: params.propertyTypes, suggestionFilter: params.suggestionFilter }));
  }
}

export class OnboardingCompleteRouteProviderImpl implements OnboardingCompleteRouteProvider {
  route(params: Parameters<OnboardingCompleteRouteProvider['route']>[0]) {
    // Fields are copied one by one, so a new route argument has to be added here as well as to the
    // params, or it is dropped.
    return OnboardingCompleteRoute.route(
      OnboardingCompleteRouteArgs.create({
        propertyTypes: params.propertyTypes,
        suggestionFilter: params.suggestionFilter,
        minPrice: params.minPrice,
        maxPrice: params.maxPrice,
      }),
    );
  }
}
