import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { SegmentPageSource, type SegmentEventParamModel } from '@kavelto/domain_analytic';
import { UserModel } from '@kavelto/domain_common';
import { AppRouter, DashboardRoute, RoutePages, type SiteVisitScheduleResult } from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { SiteVisitScheduleBloc, SiteVisitScheduleBlocToken } from '../bloc/site_visit_schedule_bloc';
import { attachSiteVisitPages } from '../di/di_config';
import { SiteVisitRouteProviderImpl } from '../route/site_visit_route_provider';

/**
 * The clock given to the bloc reads this variable at each call, so `beforeEach` can set the time
 * although the factory is registered only once.
 */
let now: number;
let reports: string[];

describe('the site-visit sheet', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    attachSiteVisitPages(pages);
    const track = { call: async (event: SegmentEventParamModel) => (reports.push(event.eventInfo.eventName), true) };
    locator.registerFactory(
      SiteVisitScheduleBlocToken,
      () => new SiteVisitScheduleBloc({ getCurrentUser: { call: async () => UserModel.empty }, trackViewed: track, trackClosed: track, trackSubmitted: track, clock: { now: () => now } }),
    );
  });
  beforeEach(async () => {
    // Months count from 0, so this is 14 March 2027, a Sunday, in local time. 17:59 is the last
    // minute at which the list still starts today.
    now = new Date(2027, 2, 14, 17, 59).getTime();
    reports = [];
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => view.unmount());

  // Opens the sheet and waits for its first day card, which is drawn once the bloc has its dates.
  const open = async () => {
    let closed: Promise<SiteVisitScheduleResult | undefined> | undefined;
    await act(async () => {
      // Not awaited: the promise settles when the sheet closes, and waiting for it here would hang
      // the test.
      closed = router.push(new SiteVisitRouteProviderImpl().route({ source: SegmentPageSource.PDP, listingId: 'pdp-7' }));
    });
    await expect.element(page.getByTestId('site_visit_schedule.date_0')).toBeInTheDocument();
    // Wrapped in an object because an async function waits for a promise it returns; handed back
    // bare, it would keep `open` pending until the sheet closed.
    return { closed: closed! };
  };

  it('opened at 17:59 offers today with only 18:00, and hands back the booking with that hour', async () => {
    const { closed } = await open();
    await userEvent.click(page.getByTestId('site_visit_schedule.time_selection'));
    await expect.element(page.getByTestId('site_visit_time_selection.hour_18')).toBeInTheDocument();
    expect(byTestId('site_visit_time_selection.hour_17')).toBeNull();
    // The row for 18 is the only one left, since the hour must be greater than the current 17.
    expect(document.querySelectorAll('[data-testid^="site_visit_time_selection.hour_"]')).toHaveLength(1);
    await userEvent.click(page.getByTestId('site_visit_time_selection.hour_18'));
    await expect.element(page.getByTestId('site_visit_schedule.time_selection')).toHaveTextContent('18:00');
    await userEvent.click(page.getByTestId('site_visit_schedule.confirm'));
    const booked = await closed;
    // "Minggu" is Sunday in Indonesian; the sheet formats day and date in the `id-ID` locale.
    expect([booked?.isScheduled, booked?.time, booked?.day]).toEqual([true, '18:00', 'Minggu']);
    expect(booked?.date).toMatch(/^14 Maret 2027$/);
  });

  it('"Nanti Saja" hands back no booking; another day offers every hour from 09:00', async () => {
    const { closed } = await open();
    await userEvent.click(page.getByTestId('site_visit_schedule.date_1'));
    await userEvent.click(page.getByTestId('site_visit_schedule.time_selection'));
    await expect.element(page.getByTestId('site_visit_time_selection.hour_9')).toBeInTheDocument();
    // 09:00 to 18:00 inclusive makes ten rows; the current hour does not cut the list of another
    // day.
    expect(document.querySelectorAll('[data-testid^="site_visit_time_selection.hour_"]')).toHaveLength(10);
    await userEvent.click(page.getByTestId('site_visit_time_selection.close'));
    await userEvent.click(page.getByTestId('site_visit_schedule.cancel'));
    // A booking declined by button is a result with `isScheduled` false. A sheet that handed back
    // nothing would give undefined and fail here.
    expect((await closed)?.isScheduled).toBe(false);
  });

  it('draws the chosen hour checked when the hour list opens again: an accent label and a filled radio, the others an empty ring', async () => {
    await open();
    // Tomorrow is needed because 10:00 is not on offer today at 17:59.
    await userEvent.click(page.getByTestId('site_visit_schedule.date_1'));
    await userEvent.click(page.getByTestId('site_visit_schedule.time_selection'));
    await userEvent.click(page.getByTestId('site_visit_time_selection.hour_10'));
    await expect.element(page.getByTestId('site_visit_schedule.time_selection')).toHaveTextContent('10:00');
    await userEvent.click(page.getByTestId('site_visit_schedule.time_selection'));
    await expect.element(page.getByTestId('site_visit_time_selection.hour_10')).toBeInTheDocument();
    const row = (hour: number) => byTestId(`site_visit_time_selection.hour_${hour}`)!;
    const radio = (hour: number) => getComputedStyle(row(hour).querySelector('.kv-site-visit-time__radio')!);
    expect([row(10).getAttribute('aria-checked'), row(9).getAttribute('aria-checked')]).toEqual(['true', 'false']);
    expect(getComputedStyle(row(10)).color).not.toBe(getComputedStyle(row(9)).color);
    // The fill is compared with the row's own text colour instead of a fixed value, so a change of
    // accent does not break the test.
    expect(radio(10).backgroundColor).toBe(getComputedStyle(row(10)).color);
    expect(radio(9).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(radio(10).borderTopColor).toBe(radio(10).backgroundColor);
    expect(radio(10).boxShadow).toContain('inset');
    // Closing the list without a tap must leave the earlier choice standing, which the next line
    // checks.
    await userEvent.click(page.getByTestId('site_visit_time_selection.close'));
    await expect.element(page.getByTestId('site_visit_schedule.time_selection')).toHaveTextContent('10:00');
  });

  it('turns four days a page: the first page offers only the next arrow, the last only the previous one and ends in two empty slots', async () => {
    await open();
    const arrows = () => [byTestId('site_visit_schedule.date_selection_previous') !== null, byTestId('site_visit_schedule.date_selection_next') !== null];
    expect(arrows()).toEqual([false, true]);
    const pager = document.querySelector<HTMLElement>('.kv-site-visit__pager')!;
    // Three turns lead from page 0 to page 3, the last of four.
    for (let p = 1; p <= 3; p++) {
      await userEvent.click(page.getByTestId('site_visit_schedule.date_selection_next'));
      // Dividing the scroll offset by the pager's width gives the page. It is polled because the
      // arrow scrolls smoothly and arrives some time after the click.
      await expect.poll(() => Math.round(pager.scrollLeft / pager.clientWidth)).toBe(p);
      await expect.poll(() => byTestId('site_visit_schedule.date_selection_previous') !== null).toBe(true);
    }
    await expect.poll(arrows).toEqual([true, false]);
    // Page 3 starts at day 3 * 4 = 12, so days 12 and 13 fill two slots; the other two are blank
    // spans without a test id, hence the nulls.
    const last = byTestId('site_visit_schedule.date_13')!.parentElement!;
    expect([...last.children].map((c) => c.getAttribute('data-testid'))).toEqual(['site_visit_schedule.date_12', 'site_visit_schedule.date_13', null, null]);
    expect(byTestId('site_visit_schedule.date_14')).toBeNull();
    await userEvent.click(page.getByTestId('site_visit_schedule.date_selection_previous'));
    await expect.poll(arrows).toEqual([true, true]);
  });

  it('has no serious accessibility faults', async () => {
    await open();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await accessibilityFaults(byTestId('site_visit_schedule.screen')!)).toEqual([]);
  });
});
