import { SiteVisitScheduleRoute, SiteVisitScheduleRouteArgs, type SiteVisitScheduleRouteProvider } from '@kavelto/feature_common';

/** The site-visit sheet for a listing, reported with the page type of the screen that opens it. */
export class SiteVisitRouteProviderImpl implements SiteVisitScheduleRouteProvider {
  route(params: Parameters<SiteVisitScheduleRouteProvider['route']>[0]) {
    return SiteVisitScheduleRoute.route(SiteVisitScheduleRouteArgs.create({ key: undefined, source: params.source, listingId: params.listingId }));
  }
}
