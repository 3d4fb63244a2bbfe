/**
 * The site-visit sheet: a pager of 14 days, four to a page, the optional hour of
 * the visit, and "Nanti Saja" / "Jadwalkan Survei". It hands back the booking (or
 * that none was made); dismissed otherwise, it hands back nothing. Each time the
 * body is wholly on screen it is reported as viewed.
 */
import { useEffect, useRef } from 'react';
import { SiteVisitScheduleResult, SiteVisitScheduleRoute, SiteVisitTimeSelectionRoute, SiteVisitTimeSelectionRouteArgs, useAppRouter, useRouteClose, useS, type RoutePageProps, type SiteVisitScheduleRouteArgs } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { SiteVisitScheduleBlocToken, SiteVisitScheduleEvent, SiteVisitScheduleState, hourLabel } from '../bloc/site_visit_schedule_bloc';
import { DateCard } from './date_card';
import { longDateOf, monthAbbreviationOf, weekdayOf } from './site_visit_dates';
import './site_visit_schedule_page.css';

/**
 * The day of the month is enough: 14 consecutive days never hold the same number twice, as the
 * shortest month has 28.
 */
const sameDay = (a: Date, b: Date) => a.getDate() === b.getDate();

/**
 * Draws from the bloc's state and sends taps and scrolls back as events; nothing is kept in React
 * state. The hour is picked on a second route, whose result comes back through the router.
 */
export default function SiteVisitSchedulePage({ args }: RoutePageProps<SiteVisitScheduleRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(SiteVisitScheduleRoute);
  const bloc = useBlocLifecycle(
    () => locator.get(SiteVisitScheduleBlocToken),
    (b) => {
      // Goes first because `init` replaces the whole state. The date given here lasts only until
      // the next event, which sets the first offered day.
      b.add(SiteVisitScheduleEvent.init(SiteVisitScheduleState.create({ listingId: args.listingId, pageSource: args.source, selectedDate: new Date() })));
      b.add(SiteVisitScheduleEvent.getDateSelections());
    },
  );
  const state = useBlocState(bloc);
  const body = useRef<HTMLDivElement | null>(null);
  const pager = useRef<HTMLDivElement | null>(null);
  // False until the bloc has built its days. It decides between the blank sheet and the full one,
  // and so whether `body` has an element.
  const shown = state.dateSelections.length > 0;

  // Depends on `shown` because the blank sheet has no body to observe; the effect has to run again
  // once the full one is drawn. Without `IntersectionObserver` no view is reported.
  useEffect(() => {
    const element = body.current;
    if (!shown || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // The observer also calls back when the body stops being fully visible; the ratio test drops
      // those calls, so only full visibility counts.
      if (entries.some((e) => e.intersectionRatio >= 1)) bloc.add(SiteVisitScheduleEvent.trackSiteVisitViewed());
    }, { threshold: 1 });
    observer.observe(element);
    return () => observer.disconnect();
  }, [bloc, shown]);

  // Has to stay below the hooks: React needs the same hooks to run in every render, whether or not
  // there are days.
  if (!shown) return <div className="kv-site-visit" data-testid="site_visit_schedule.screen" />;

  // Rounded up so that the part-filled page counts: 14 / 4 = 3.5 gives 4 pages.
  const pages = Math.ceil(state.durationDays / state.daysPerPage);
  // Rounded down, 3.5 gives 3, the last of the pages 0 to 3. This matches `pages - 1` while the
  // last page is only part filled, as it is with 14 days by 4.
  const lastIndex = Math.floor(state.durationDays / state.daysPerPage);
  // An arrow turns the pager; the page it comes to is told by the pager's scroll, as a swipe's is.
  const turnTo = (index: number) => {
    const element = pager.current;
    if (element) element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const chooseTime = async () => {
    // Waits until the hour list closes. It is given the hours already worked out for the chosen
    // day, so it needs no clock of its own.
    const hour = await router.push(SiteVisitTimeSelectionRoute.route(SiteVisitTimeSelectionRouteArgs.create({ selected: state.selectedTime, selections: state.timeSelections })));
    // Closing the list without a choice gives no number, and the hour chosen before then stays.
    if (typeof hour === 'number') bloc.add(SiteVisitScheduleEvent.setSelectedTime(hour));
  };
  // Reports the submission and closes with the booking. The hour is optional: with none chosen
  // `time` is empty, while 18 becomes "18:00".
  const confirm = () => {
    bloc.add(SiteVisitScheduleEvent.trackSiteVisitSubmitted());
    // Taken from the bloc and not from the rendered `state`, so the booking uses the bloc's
    // current values even if a render is still to come.
    const st = bloc.state;
    close(SiteVisitScheduleResult.create({ isScheduled: true, day: weekdayOf(st.selectedDate), date: longDateOf(st.selectedDate), time: st.selectedTime === 0 ? '' : hourLabel(st.selectedTime) }));
  };
  // Hands back an empty result, whose `isScheduled` is false, so the caller can tell a declined
  // visit from a sheet dismissed with no result.
  const later = () => {
    bloc.add(SiteVisitScheduleEvent.trackSiteVisitClosed());
    close(SiteVisitScheduleResult.empty);
  };

  return (
    <div className="kv-site-visit" data-testid="site_visit_schedule.screen" role="dialog" aria-labelledby="site-visit-title">
      <div ref={body} data-testid="site_visit_schedule.body">
        <h2 id="site-visit-title" className="kv-site-visit__title">{s.siteVisitTitle}</h2>
        <p className="kv-site-visit__subtitle">{s.siteVisitSubtitle}</p>
        <div className="kv-site-visit__dates" data-testid="site_visit_schedule.date_selection">
          <div
            ref={pager}
            className="kv-site-visit__pager"
            onScroll={(e) => {
              const element = e.currentTarget;
              // Rounds to the nearest page: an offset of 700 in a pager 400 wide is 1.75, so page
              // 2. The lower bound of 1 avoids dividing by zero while the pager has no width.
              const index = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
              // One turn fires many scroll events; only a change of page is passed on. Comparing
              // with the bloc's own state avoids an index left over from an older render.
              if (index !== bloc.state.carouselIndex) bloc.add(SiteVisitScheduleEvent.setCarouselIndex(index));
            }}
          >
            {Array.from({ length: pages }, (_, p) => (
              <div key={p} className="kv-site-visit__page">
                {Array.from({ length: state.daysPerPage }, (_, slot) => {
                  // Page 3, slot 1 is day 13, the last. Slots 2 and 3 point past the end and get
                  // undefined, so a blank span holds the place and the cards keep their width.
                  const day = state.dateSelections[p * state.daysPerPage + slot];
                  return day ? (
                    <DateCard
                      key={slot}
                      testId={`site_visit_schedule.date_${p * state.daysPerPage + slot}`}
                      weekday={weekdayOf(day)}
                      day={String(day.getDate())}
                      month={monthAbbreviationOf(day)}
                      isSelected={sameDay(day, state.selectedDate)}
                      onTap={() => bloc.add(SiteVisitScheduleEvent.setSelectedDate(day))}
                    />
                  ) : (
                    <span key={slot} className="kv-site-visit__slot" />
                  );
                })}
              </div>
            ))}
          </div>
          <div className="kv-site-visit__arrows">
            {state.carouselIndex > 0 ? (
              <button type="button" className="kv-site-visit__arrow" aria-label="Sebelumnya" data-testid="site_visit_schedule.date_selection_previous" onClick={() => turnTo(state.carouselIndex - 1)}>
                ‹
              </button>
            ) : (
              <span />
            )}
            {state.carouselIndex < lastIndex ? (
              <button type="button" className="kv-site-visit__arrow" aria-label="Berikutnya" data-testid="site_visit_schedule.date_selection_next" onClick={() => turnTo(state.carouselIndex + 1)}>
                ›
              </button>
            ) : (
              <span />
            )}
          </div>
        </div>
        <button type="button" className="kv-site-visit__time" data-testid="site_visit_schedule.time_selection" onClick={() => void chooseTime()}>
          <span className={state.selectedTime === 0 ? 'kv-site-visit__placeholder' : ''}>{state.selectedTime === 0 ? s.selectTimeToVisit : hourLabel(state.selectedTime)}</span>
          <span aria-hidden="true">▾</span>
        </button>
        <div className="kv-site-visit__buttons">
          <button type="button" className="kv-site-visit__later" data-testid="site_visit_schedule.cancel" onClick={later}>
            {s.later}
          </button>
          <button type="button" className="kv-site-visit__confirm" data-testid="site_visit_schedule.confirm" onClick={confirm}>
            {s.scheduleVisit}
          </button>
        </div>
      </div>
    </div>
  );
}
