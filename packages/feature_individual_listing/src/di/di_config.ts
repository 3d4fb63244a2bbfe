/*
 * Registers the owner form's route providers and state holders with the service locator, then
 * attaches its two pages to the route table. The use case and the clock are looked up inside the
 * factories, so they need to be registered by the time a holder is created, not when this
 * registration runs.
 */
import { IndividualListingRoute, IndividualListingRouteProviderToken, IndividualListingStep2Route, IndividualListingStep2RouteProviderToken, routePages } from '@kavelto/feature_common';
import { SubmitIndividualListingUseCaseToken } from '@kavelto/domain_individual_listing';
import { ClockToken, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { IndividualListingBloc, IndividualListingBlocToken } from '../bloc/individual_listing_bloc';
import { IndividualListingStep2Bloc, IndividualListingStep2BlocToken } from '../bloc/individual_listing_step2_bloc';
import { IndividualListingRouteProviderImpl, IndividualListingStep2RouteProviderImpl } from '../route/individual_listing_routes';

export function registerFeatureIndividualListing(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(IndividualListingRouteProviderToken, () => new IndividualListingRouteProviderImpl());
    r.factory(IndividualListingStep2RouteProviderToken, () => new IndividualListingStep2RouteProviderImpl());
    r.factory(IndividualListingStep2BlocToken, () => new IndividualListingStep2Bloc(sl.get(SubmitIndividualListingUseCaseToken), sl.get(ClockToken)));
    r.factory(IndividualListingBlocToken, () => new IndividualListingBloc(sl.get(SubmitIndividualListingUseCaseToken), sl.get(ClockToken)));
  });
  // Pages belong to the route table rather than the locator, so they are attached outside the
  // registration callback.
  attachIndividualListingPages();
}

/** The owner listing page and its second step, each its own chunk. */
export function attachIndividualListingPages(pages = routePages): void {
  // Both pages are attached together, so finding the first stands for both, and a repeated call
  // changes nothing.
  if (pages.has(IndividualListingRoute.name)) return;
  pages.attach(IndividualListingRoute, () => import('../page/individual_listing_page'));
  pages.attach(IndividualListingStep2Route, () => import('../page/individual_listing_step2_page'));
}
