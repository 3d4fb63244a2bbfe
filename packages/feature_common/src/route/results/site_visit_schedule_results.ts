/*
 * Pairs a read-only record shape with a same-named runtime value, whose defaults describe a visit
 * not yet scheduled.
 */
import { defineRecord } from '@kavelto/platform';

export interface SiteVisitScheduleResult {
  readonly isScheduled: boolean;
  readonly day: string;
  readonly date: string;
  readonly time: string;
}
export const SiteVisitScheduleResult = /* @__PURE__ */ defineRecord<SiteVisitScheduleResult>('SiteVisitScheduleResult', () => ({ isScheduled: false, day: '', date: '', time: '' }));
