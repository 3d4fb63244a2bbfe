/**
 * The site-visit sheet's state holder: 14 consecutive days from today (from
 * tomorrow once it is 18:00), the whole hours 09:00 to 18:00 of the chosen day
 * that are still ahead, and the three reports of the sheet (viewed, closed,
 * submitted).
 */
import {
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  isoText,
  type SegmentTrackSiteVisitClosedUseCase,
  type SegmentTrackSiteVisitSubmittedUseCase,
  type SegmentTrackSiteVisitViewedUseCase,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { Bloc, defineRecord, defineUnionMember, systemClock, token, type Clock } from '@kavelto/platform';

/**
 * The page draws everything from this record. Handlers never edit it in place: `init` swaps in a
 * whole new record, and the others emit a copy with their own fields changed.
 */
export interface SiteVisitScheduleState {
  /**
   * Sent in the three reports as the feature object id.
   */
  readonly listingId: string;
  readonly pageSource: SegmentPageSource;
  /** The offered days, earliest first. */
  readonly dateSelections: readonly Date[];
  /** The offered hours of the chosen day, ascending. */
  readonly timeSelections: readonly number[];
  /**
   * Carries a time of day as well, since the offered days are the current instant moved on by
   * whole days. Readers take only its date part; the chosen hour lives in `selectedTime`.
   */
  readonly selectedDate: Date;
  /** 0: no hour chosen. */
  readonly selectedTime: number;
  /**
   * Page of the day pager, counted from 0; the page component sets it from the scroll position.
   */
  readonly carouselIndex: number;
  /**
   * Used for paging only: 14 days at 4 a page make 4 pages. The `getDateSelections` handler builds
   * its list with its own literal 14, so the two numbers have to change together.
   */
  readonly durationDays: number;
  readonly daysPerPage: number;
}
/**
 * The empty `dateSelections` is what the page takes as "not ready yet", and the epoch date stands
 * in until a real day is chosen.
 */
export const SiteVisitScheduleState = defineRecord<SiteVisitScheduleState>('SiteVisitScheduleState', () => ({
  listingId: '',
  pageSource: SegmentPageSource.PDP,
  dateSelections: [],
  timeSelections: [],
  selectedDate: new Date(0),
  selectedTime: 0,
  carouselIndex: 0,
  durationDays: 14,
  daysPerPage: 4,
}));

export type SiteVisitScheduleEvent =
  | { readonly kind: 'init'; readonly state: SiteVisitScheduleState }
  | { readonly kind: 'getDateSelections' }
  | { readonly kind: 'setSelectedDate'; readonly selection: Date }
  | { readonly kind: 'setCarouselIndex'; readonly index: number }
  | { readonly kind: 'setSelectedTime'; readonly selection: number }
  | { readonly kind: 'trackSiteVisitViewed' }
  | { readonly kind: 'trackSiteVisitClosed' }
  | { readonly kind: 'trackSiteVisitSubmitted' };

/**
 * Picks one member of the union by its `kind`, so the payload type of each event follows from the
 * union above.
 */
type EventOf<K extends SiteVisitScheduleEvent['kind']> = Extract<SiteVisitScheduleEvent, { kind: K }>;
/**
 * Ties a `kind` to its payload type: leaving a field out of `defaults`, or misspelling a kind,
 * fails to compile.
 */
const event = <K extends SiteVisitScheduleEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) => defineUnionMember<EventOf<K>>('SiteVisitScheduleEvent', kind as EventOf<K>['kind'], defaults);
const E = {
  init: event('init', () => ({ state: SiteVisitScheduleState.empty })),
  getDateSelections: event('getDateSelections', () => ({})),
  setSelectedDate: event('setSelectedDate', () => ({ selection: new Date(0) })),
  setCarouselIndex: event('setCarouselIndex', () => ({ index: 0 })),
  setSelectedTime: event('setSelectedTime', () => ({ selection: 0 })),
  trackSiteVisitViewed: event('trackSiteVisitViewed', () => ({})),
  trackSiteVisitClosed: event('trackSiteVisitClosed', () => ({})),
  trackSiteVisitSubmitted: event('trackSiteVisitSubmitted', () => ({})),
};
/**
 * What callers use to build events. Those with a payload are created afresh; those without one
 * reuse the member's `empty` value.
 */
export const SiteVisitScheduleEvent = Object.freeze({
  init: (state: SiteVisitScheduleState): SiteVisitScheduleEvent => E.init.create({ state }),
  getDateSelections: (): SiteVisitScheduleEvent => E.getDateSelections.empty,
  setSelectedDate: (selection: Date): SiteVisitScheduleEvent => E.setSelectedDate.create({ selection }),
  setCarouselIndex: (index: number): SiteVisitScheduleEvent => E.setCarouselIndex.create({ index }),
  setSelectedTime: (selection: number): SiteVisitScheduleEvent => E.setSelectedTime.create({ selection }),
  trackSiteVisitViewed: (): SiteVisitScheduleEvent => E.trackSiteVisitViewed.empty,
  trackSiteVisitClosed: (): SiteVisitScheduleEvent => E.trackSiteVisitClosed.empty,
  trackSiteVisitSubmitted: (): SiteVisitScheduleEvent => E.trackSiteVisitSubmitted.empty,
});

/**
 * Each use case is narrowed to its `call` method, so a plain object with that one function will
 * do, as the browser test passes.
 */
export interface SiteVisitScheduleDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly trackViewed: Pick<SegmentTrackSiteVisitViewedUseCase, 'call'>;
  readonly trackClosed: Pick<SegmentTrackSiteVisitClosedUseCase, 'call'>;
  readonly trackSubmitted: Pick<SegmentTrackSiteVisitSubmittedUseCase, 'call'>;
  readonly clock?: Clock;
}

const FIRST_HOUR = 9;
/**
 * Inclusive, so a full day has 18 - 9 + 1 = 10 hours. The `17` in the `getDateSelections` handler
 * is this value less one and must move with it.
 */
const LAST_HOUR = 18;
const DAY_MS = 86_400_000;

/** An hour as the sheet writes it: "09:00", "18:00". */
export const hourLabel = (hour: number): string => `${hour < 10 ? `0${hour}` : hour}:00`;

export class SiteVisitScheduleBloc extends Bloc<SiteVisitScheduleEvent, SiteVisitScheduleState> {
  private readonly clock: Clock;

  constructor(private readonly deps: SiteVisitScheduleDependencies) {
    // `this.clock` cannot be read before `super` returns, which is why the fallback to the system
    // clock is worked out here and again on the next line.
    super(SiteVisitScheduleState.create({ selectedDate: new Date((deps.clock ?? systemClock).now()) }));
    this.clock = deps.clock ?? systemClock;
    // Replaces the whole state, days included, so it has to come before `getDateSelections`; the
    // other way round it would wipe the list just built.
    this.on('init', (e, emit) => emit(e.state));
    this.on('getDateSelections', (_e, emit) => {
      const now = new Date(this.clock.now());
      // At 17:59 the hour is 17 and 18:00 is still ahead, so the list starts today. At 18:00 today
      // has no hour left and the list starts tomorrow.
      const first = now.getHours() <= 17 ? 0 : 1;
      const days = Array.from({ length: 14 }, (_, i) => new Date(now.getTime() + (first + i) * DAY_MS));
      emit(SiteVisitScheduleState.copyWith(this.state, { dateSelections: days, selectedDate: days[0]!, timeSelections: this.timeSelections(days[0]!) }));
    });
    // The hour is cleared because the new day may not offer it: 10:00 picked for tomorrow is not
    // among today's hours at 17:59. Tapping the day already chosen clears it too.
    this.on('setSelectedDate', (e, emit) =>
      emit(SiteVisitScheduleState.copyWith(this.state, { selectedDate: e.selection, timeSelections: this.timeSelections(e.selection), selectedTime: 0 })),
    );
    this.on('setCarouselIndex', (e, emit) => emit(SiteVisitScheduleState.copyWith(this.state, { carouselIndex: e.index })));
    this.on('setSelectedTime', (e, emit) => emit(SiteVisitScheduleState.copyWith(this.state, { selectedTime: e.selection })));
    this.on('trackSiteVisitViewed', () => this.track(deps.trackViewed, 'Site Visit Viewed', SegmentEventMetric.Impressions, false));
    this.on('trackSiteVisitClosed', () => this.track(deps.trackClosed, 'Site Visit Closed', SegmentEventMetric.Clicks, false));
    // The one report that passes `true`, which adds the chosen date and hour to it.
    this.on('trackSiteVisitSubmitted', () => this.track(deps.trackSubmitted, 'Site Visit Submitted', SegmentEventMetric.Clicks, true));
  }

  /** Today offers only the hours after the current one; any other day all ten (only the day of the month is compared). */
  private timeSelections(day: Date): number[] {
    const now = new Date(this.clock.now());
    const hours: number[] = [];
    // At 17:59 today, 17 fails (17 < 17) and 18 passes (17 < 18), leaving [18]. Comparing the day
    // of the month is enough here because the offered days reach at most 14 days ahead, and no
    // month is shorter than 28.
    for (let h = FIRST_HOUR; h <= LAST_HOUR; h++) if (day.getDate() !== now.getDate() || now.getHours() < h) hours.push(h);
    return hours;
  }

  /**
   * Shared by the three reports; they differ in use case, name, metric and whether the schedule is
   * added. If the user look-up rejects, nothing is sent. A submission without a chosen hour sends
   * the hour as "0".
   */
  private async track(use: SiteVisitScheduleDependencies['trackViewed' | 'trackClosed' | 'trackSubmitted'], eventName: string, eventMetric: SegmentEventMetric, submitted: boolean): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    // Read after the user look-up, so the report carries the state as it stands then, not as it
    // was when the event was added.
    const st = this.state;
    await use.call(
      SegmentEventParamModel.create({
        eventInfo: SegmentEventInfoModel.create({ eventName, eventMetric }),
        userInfo: SegmentUserInfoModel.create({ userId: user.uuid, userType: user.userType }),
        pageInfo: SegmentPageInfoModel.create({ pageType: st.pageSource, placement: 'SRP' }),
        featureInfo: SegmentFeatureInfoModel.create({
          featureObjectId: st.listingId,
          featureFormNameFill: user.name,
          featureFormPhoneFill: user.phoneNumber,
          featureFormEmailFill: user.email,
          ...(submitted ? { featureSetDateSchedule: isoText(st.selectedDate), featureSetHourSchedule: String(st.selectedTime) } : {}),
        }),
      }),
    );
  }
}

export const SiteVisitScheduleBlocToken = token<SiteVisitScheduleBloc>('SiteVisitScheduleBloc');
