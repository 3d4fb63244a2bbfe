import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface SiteVisitScheduleResult {
  readonly isScheduled: boolean;
  readonly day: string;
  readonly date: string;
  readonly time: string;
}
export const SiteVisitScheduleResult = defineRecord<SiteVisitScheduleResult>('SiteVisitScheduleResult', () => ({ isScheduled: false, day: '', date: '', time: '' }));

export interface SiteVisitScheduleRouteProvider {
  route(params: {
    readonly source: unknown;
    readonly listingId: string;
  }): RouteValue<unknown, SiteVisitScheduleResult>;
}
export const SiteVisitScheduleRouteProviderToken = token<SiteVisitScheduleRouteProvider>('SiteVisitScheduleRouteProvider');
