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

export class OnboardingInitRouteProviderImpl implements OnboardingInitRouteProvider {
  route() {
    return OnboardingInitRoute.route(undefined);
  }
}

export class OnboardingPurposeRouteProviderImpl implements OnboardingPurposeRouteProvider {
  route() {
    return OnboardingPurposeRoute.route(undefined);
  }
}

export class OnboardingLocationRouteProviderImpl implements OnboardingLocationRouteProvider {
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
