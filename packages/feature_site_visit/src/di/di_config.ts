/** The site-visit package: its route provider and state holder (factories), and its two sheets. */
import { SiteVisitScheduleRoute, SiteVisitScheduleRouteProviderToken, SiteVisitTimeSelectionRoute, routePages } from '@kavelto/feature_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { SegmentTrackSiteVisitClosedUseCaseToken, SegmentTrackSiteVisitSubmittedUseCaseToken, SegmentTrackSiteVisitViewedUseCaseToken } from '@kavelto/domain_analytic';
import { ClockToken, deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SiteVisitScheduleBloc, SiteVisitScheduleBlocToken } from '../bloc/site_visit_schedule_bloc';
import { SiteVisitRouteProviderImpl } from '../route/site_visit_route_provider';

/**
 * Registers the factories first and attaches the pages afterwards. The page looks its bloc up by
 * token when it opens, so the token must be registered in the same locator by then.
 */
export function registerFeatureSiteVisit(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(SiteVisitScheduleRouteProviderToken, () => new SiteVisitRouteProviderImpl());
    // The body runs when a bloc is asked for, not at registration, so the clock is looked up only
    // then.
    r.factory(
      SiteVisitScheduleBlocToken,
      () =>
        new SiteVisitScheduleBloc({
          getCurrentUser: deferredUseCase(GetCurrentUserUseCaseToken, sl),
          trackViewed: deferredUseCase(SegmentTrackSiteVisitViewedUseCaseToken, sl),
          trackClosed: deferredUseCase(SegmentTrackSiteVisitClosedUseCaseToken, sl),
          trackSubmitted: deferredUseCase(SegmentTrackSiteVisitSubmittedUseCaseToken, sl),
          clock: sl.get(ClockToken),
        }),
    );
  });
  attachSiteVisitPages();
}

/**
 * `pages` can be replaced, which lets the browser test attach the sheets to a registry of its own.
 * Each page's code loads only when its import function is called.
 */
export function attachSiteVisitPages(pages = routePages): void {
  // The schedule route stands for both, as they are attached together; a second call changes
  // nothing.
  if (pages.has(SiteVisitScheduleRoute.name)) return;
  pages.attach(SiteVisitScheduleRoute, () => import('../page/site_visit_schedule_page'));
  pages.attach(SiteVisitTimeSelectionRoute, () => import('../page/site_visit_time_selection_page'));
}
