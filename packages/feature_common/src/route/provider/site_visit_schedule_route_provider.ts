import { defineRecord, token } from '@kavelto/platform';
import type { SegmentPageSource } from '@kavelto/domain_analytic';
import type { RouteValueOf } from '../route';
import type { SiteVisitScheduleRoute } from '../app_routes';

export interface SiteVisitScheduleResult {
  readonly isScheduled: boolean;
  readonly day: string;
  readonly date: string;
  readonly time: string;
}
export const SiteVisitScheduleResult = /* @__PURE__ */ defineRecord<SiteVisitScheduleResult>('SiteVisitScheduleResult', () => ({ isScheduled: false, day: '', date: '', time: '' }));

export interface SiteVisitScheduleRouteProvider {
  route(params: {
    readonly source: SegmentPageSource;
    readonly listingId: string;
  }): RouteValueOf<typeof SiteVisitScheduleRoute>;
}
export const SiteVisitScheduleRouteProviderToken = token<SiteVisitScheduleRouteProvider>('SiteVisitScheduleRouteProvider');
