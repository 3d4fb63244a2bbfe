import { token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { IndividualListingRoute, IndividualListingStep2Route } from '../app_routes';

/** The owner listing page, as the profile menu opens it. */
export interface IndividualListingRouteProvider {
  route(): RouteValueOf<typeof IndividualListingRoute>;
}
export const IndividualListingRouteProviderToken = token<IndividualListingRouteProvider>('IndividualListingRouteProvider');

export interface IndividualListingStep2RouteProvider {
  route(params: {
    readonly name: string;
    readonly phoneNumber: string;
  }): RouteValueOf<typeof IndividualListingStep2Route>;
}
export const IndividualListingStep2RouteProviderToken = token<IndividualListingStep2RouteProvider>('IndividualListingStep2RouteProvider');
