import { defineRecord } from '@kavelto/platform';
import { SegmentPageSource } from '@kavelto/domain_analytic';

/** The site-visit sheet of a listing; `source` is reported as the page type. */
export interface SiteVisitScheduleRouteArgs {
  readonly key: string | undefined;
  readonly source: SegmentPageSource;
  readonly listingId: string;
}
export const SiteVisitScheduleRouteArgs = /* @__PURE__ */ defineRecord<SiteVisitScheduleRouteArgs>(
  'SiteVisitScheduleRouteArgs',
  () => ({ key: undefined, source: SegmentPageSource.PDP, listingId: '' }),
  { braces: true },
);

export interface SiteVisitTimeSelectionRouteArgs {
  readonly key: string | undefined;
  /** The hours offered. */
  readonly selections: readonly number[];
  readonly selected: number;
}
export const SiteVisitTimeSelectionRouteArgs = /* @__PURE__ */ defineRecord<SiteVisitTimeSelectionRouteArgs>(
  'SiteVisitTimeSelectionRouteArgs',
  () => ({ key: undefined, selections: [], selected: 0 }),
  { braces: true },
);
