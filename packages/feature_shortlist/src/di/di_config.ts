/** The shortlist package: its route providers and state holders (factories), and its pages. */
import { SegmentTrackPageLoadedUseCaseToken, SegmentTrackScreenUseCaseToken } from '@kavelto/domain_analytic';
import { ShortlistRoute, ShortlistRouteProviderToken, routePages } from '@kavelto/feature_common';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { ShortlistBloc, ShortlistBlocToken } from '../bloc/shortlist_bloc';
import { ShortlistRouteProviderImpl } from '../config/shortlist_route_provider_impl';
import { registerCollections } from '../page/collection_registrations';

export function registerFeatureShortlist(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(ShortlistRouteProviderToken, () => new ShortlistRouteProviderImpl());
    r.factory(
      ShortlistBlocToken,
      () => new ShortlistBloc({ trackScreen: deferredUseCase(SegmentTrackScreenUseCaseToken, sl), trackPageLoaded: deferredUseCase(SegmentTrackPageLoadedUseCaseToken, sl) }),
    );
  });
  registerCollections(sl, environment);
  attachShortlistPages();
}

export function attachShortlistPages(pages = routePages): void {
  if (pages.has(ShortlistRoute.name)) return;
  pages.attach(ShortlistRoute, () => import('../page/shortlist_page'));
}
