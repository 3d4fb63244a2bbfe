/*
 * Implements the route providers declared in feature_common, so callers can open a page through
 * its provider without importing it; the step-2 provider first wraps name and phone number in an
 * argument record.
 */
import {
  IndividualListingRoute,
  IndividualListingStep2Route,
  IndividualListingStep2RouteArgs,
  type IndividualListingRouteProvider,
  type IndividualListingStep2RouteProvider,
} from '@kavelto/feature_common';

export class IndividualListingRouteProviderImpl implements IndividualListingRouteProvider {
  route() {
    return IndividualListingRoute.route();
  }
}

export class IndividualListingStep2RouteProviderImpl implements IndividualListingStep2RouteProvider {
  route({ name, phoneNumber }: Parameters<IndividualListingStep2RouteProvider['route']>[0]) {
    return IndividualListingStep2Route.route(IndividualListingStep2RouteArgs.create({ name, phoneNumber }));
  }
}
