import type { SegmentPageSource } from '@kavelto/domain_analytic';

export interface SiteVisitScheduleRouteArgs {
  readonly key: string | undefined;
  readonly source: SegmentPageSource;
  readonly listingId: string;
}

export interface SiteVisitTimeSelectionRouteArgs {
  readonly key: string | undefined;
  /** The hours offered. */
  readonly selections: readonly number[];
  readonly selected: number;
}
