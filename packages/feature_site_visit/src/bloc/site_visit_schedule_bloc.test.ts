/*
 * Checks which days and hours the site visit schedule offers at a given moment, and what it
 * reports when viewed and submitted. The clock is fixed per state holder, so each expectation
 * follows from one chosen time. Events are fed in and the emitted states compared with the
 * expected series, while reports are collected on the side.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { expectStates, successive } from '@kavelto/platform/testing';
import { SiteVisitScheduleBloc, SiteVisitScheduleEvent, SiteVisitScheduleState, hourLabel } from './site_visit_schedule_bloc';

/**
 * Months count from 0, so this is 14 March 2027, in the machine's local time.
 */
const at = (h: number, m: number) => new Date(2027, 2, 14, h, m).getTime();

function blocAt(now: number) {
  const reports: SegmentEventParamModel[] = [];
  const track = { call: async (event: SegmentEventParamModel) => (reports.push(event), true) };
  const user = UserModel.create({ uuid: 'u-1', name: 'Ani', phoneNumber: '+628125550', email: 'ani@contoh.id' });
  const bloc = new SiteVisitScheduleBloc({ getCurrentUser: { call: async () => user }, trackViewed: track, trackClosed: track, trackSubmitted: track, clock: { now: () => now } });
  return { bloc, reports };
}

/**
 * The last hour is 18: from 9 the length is 10, giving 9 to 18, and from 18 just [18].
 */
const hours = (from: number) => Array.from({ length: 19 - from }, (_, i) => from + i);
/** 14 days from the `first` of the month of `now`, each at the time of day of `now`. */
const daysFrom = (now: number, first: number) => {
  const t = new Date(now);
  return Array.from({ length: 14 }, (_, i) => new Date(2027, 2, first + i, t.getHours(), t.getMinutes()));
};

describe('the offered days and hours', () => {
  // Only hours that start after the current time are offered. At 17:59 the 18 o'clock visit is
  // still open; at 18:00 none is left, so the days begin with the 15th and its full hours. At
  // 09:00 sharp, 9 itself is already out.
  it.each([
    ['17:59', at(17, 59), 14, [18]],
    ['18:00', at(18, 0), 15, hours(9)],
    ['08:15', at(8, 15), 14, hours(9)],
    ['09:00', at(9, 0), 14, hours(10)],
  ])('opened at %s: 14 consecutive days from the %i, the first chosen, with its hours', async (_time, now, firstDay, offered) => {
    const { bloc } = blocAt(now);
    const days = daysFrom(now, firstDay);
    await expectStates(bloc, [SiteVisitScheduleEvent.getDateSelections()], successive(SiteVisitScheduleState, bloc.state, { dateSelections: days, selectedDate: days[0], timeSelections: offered }));
  });

  it('offers every hour of another day, clears the chosen hour with a new day, and only the later hours again for today', async () => {
    const { bloc } = blocAt(at(17, 30));
    const days = daysFrom(at(17, 30), 14);
    const [today, tomorrow] = days;
    // Four events, four states. Choosing a day replaces the hours and sets the chosen hour back to
    // 0, which stands for none: the 10 picked for tomorrow would not be on offer today at 17:30.
    await expectStates(
      bloc,
      [SiteVisitScheduleEvent.getDateSelections(), SiteVisitScheduleEvent.setSelectedDate(tomorrow!), SiteVisitScheduleEvent.setSelectedTime(10), SiteVisitScheduleEvent.setSelectedDate(today!)],
      successive(
        SiteVisitScheduleState,
        bloc.state,
        { dateSelections: days, selectedDate: today, timeSelections: [18] },
        { selectedDate: tomorrow, timeSelections: hours(9) },
        { selectedTime: 10 },
        { selectedDate: today, timeSelections: [18], selectedTime: 0 },
      ),
    );
  });

  it.each([
    [9, '09:00'],
    [18, '18:00'],
  ])('labels hour %i as %s', (hour, label) => expect(hourLabel(hour)).toBe(label));
});

describe('the reports of the sheet', () => {
  it('reports a submission without an hour with its date and "0", and a viewing with neither', async () => {
    const { bloc, reports } = blocAt(at(8, 15));
    const opened = SiteVisitScheduleState.create({ listingId: 'pdp-9', pageSource: SegmentPageSource.UDP, selectedDate: new Date(at(8, 15)) });
    // Just the init event yields a state; the two tracking events leave the state alone and only
    // report.
    await expectStates(bloc, [SiteVisitScheduleEvent.init(opened), SiteVisitScheduleEvent.trackSiteVisitViewed(), SiteVisitScheduleEvent.trackSiteVisitSubmitted()], [opened]);
    expect(reports.map((r) => [r.eventInfo.eventName, r.eventInfo.eventMetric.id, r.pageInfo.pageType, r.pageInfo.placement, r.featureInfo.featureObjectId, r.featureInfo.featureSetHourSchedule])).toEqual([
      ['Site Visit Viewed', 'Impressions', SegmentPageSource.UDP, 'SRP', 'pdp-9', ''],
      ['Site Visit Submitted', 'Clicks', SegmentPageSource.UDP, 'SRP', 'pdp-9', '0'],
    ]);
    // The pattern stops after the seconds, so a zone suffix may follow. It expects the local
    // 08:15, whatever zone the machine is in.
    expect(reports[1]!.featureInfo.featureSetDateSchedule).toMatch(/^2027-03-14T08:15:00/);
    expect(reports[1]!.featureInfo.featureFormNameFill).toBe('Ani');
  });
});
