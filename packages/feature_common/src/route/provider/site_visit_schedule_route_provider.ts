import { token } from '@kavelto/platform';
import type { SegmentPageSource } from '@kavelto/domain_analytic';
import type { RouteValueOf } from '../route';
import type { SiteVisitScheduleRoute } from '../app_routes';

export interface SiteVisitScheduleRouteProvider {
  route(params: {
    readonly source: SegmentPageSource;
    readonly listingId: string;
  }): RouteValueOf<typeof SiteVisitScheduleRoute>;
}
export const SiteVisitScheduleRouteProviderToken = token<SiteVisitScheduleRouteProvider>('SiteVisitScheduleRouteProvider');
