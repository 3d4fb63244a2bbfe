/**
 * The campaign pop-up's state holder: its impression, click and dismissal reports, and the
 * exclusion it leaves on the device (the same pop-up stays away for a day; the ticked box
 * keeps every pop-up away for the rule's days).
 */
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  SegmentDeviceInfoModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type FirebaseTrackEventUseCase,
  type SegmentTrackSplashScreenActionUseCase,
  type SegmentTrackSplashScreenClickedUseCase,
  type SegmentTrackSplashScreenImpressionUseCase,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { firebaseListingFields } from '@kavelto/feature_common';
import {
  PriceUnitTypeModel,
  RentTypeModel,
  SplashScreenLocalModel,
  SplashScreenModel,
  SplashScreenPopupModel,
  SuggestionResultModel,
  type UserModel,
  type SaveDoNotShowingSplashScreenUseCase,
} from '@kavelto/domain_common';
import { GetPropertyByOriginIdInput, PropertyModel, type GetPropertyByOriginIdUseCase, type SaveExcludedSplashScreenUseCase } from '@kavelto/domain_property';
import { Bloc, defineRecord, defineUnionMember, nextTask, systemClock, token, type Clock } from '@kavelto/platform';

/** Whether the creative was tapped: `clicked` closes the pop-up and opens what it advertises. */
export type SplashScreenPageState = { readonly kind: 'idle' } | { readonly kind: 'clicked' };
/**
 * The value shares its type's name, so one import serves both. Each member is one ready-made
 * `empty` value, since neither carries any fields besides its kind.
 */
export const SplashScreenPageState = Object.freeze({
  idle: defineUnionMember<SplashScreenPageState>('SplashScreenPageState', 'idle', () => ({})).empty,
  clicked: defineUnionMember<SplashScreenPageState>('SplashScreenPageState', 'clicked', () => ({})).empty,
});

/**
 * Replaced whole by `init`, then copied with one field changed by the later handlers. The reports
 * take the pop-up from here and not from their event, so `init` has to be added before any of
 * them; until then they would describe the empty pop-up.
 */
export interface SplashScreenState {
  readonly splashScreen: SplashScreenModel;
  readonly pageState: SplashScreenPageState;
  /**
   * Set by the first impression. The page looks at it before adding another impression event; the
   * handler itself does not turn a repeat away.
   */
  readonly hasImpressed: boolean;
  /**
   * The box as ticked on screen. Ticking it writes nothing to the device: the value counts only
   * when a `saveSplashScreen` event is handled.
   */
  readonly isDoNotShowingSplashScreen: boolean;
}
export const SplashScreenState = defineRecord<SplashScreenState>('SplashScreenState', () => ({
  splashScreen: SplashScreenModel.empty,
  pageState: SplashScreenPageState.idle,
  hasImpressed: false,
  isDoNotShowingSplashScreen: false,
}));

/** Where the pop-up was opened and, on the results, the search's place. */
export interface SplashScreenOpener {
  readonly pageSource: SplashScreenPopupModel;
  readonly suggestionResult: SuggestionResultModel;
}

/**
 * The same two fields as `SplashScreenOpener`, mixed into the events, which lets a handler pass
 * its event to `report` as the opener.
 */
type Reported = { readonly pageSource: SplashScreenPopupModel; readonly suggestionResult: SuggestionResultModel };
export type SplashScreenEvent =
  | { readonly kind: 'init'; readonly state: SplashScreenState }
  | ({ readonly kind: 'saveSplashScreen'; readonly splashScreen: SplashScreenModel; readonly neverShow: boolean } & Reported)
  | ({ readonly kind: 'splashScreenImpression' } & Reported)
  | ({ readonly kind: 'splashScreenClicked' } & Reported)
  | ({ readonly kind: 'splashScreenClosed' } & Reported)
  | { readonly kind: 'setDoNotShowingSplashScreen'; readonly value: boolean };
/**
 * Picks the one arm of the event union whose `kind` is `K`, so `Member<'init'>` is the arm that
 * carries `state`.
 */
type Member<K extends SplashScreenEvent['kind']> = Extract<SplashScreenEvent, { kind: K }>;
const reported = (): Reported => ({ pageSource: SplashScreenPopupModel.Homepage, suggestionResult: SuggestionResultModel.empty });
/**
 * Ties a kind to the fields of its own arm: defaults that lack a field, or give it the wrong type,
 * do not compile. The kind is left out of the defaults because it is passed separately.
 */
const member = <K extends SplashScreenEvent['kind']>(kind: K, defaults: () => Omit<Member<K>, 'kind'>) =>
  defineUnionMember<Member<K>>('SplashScreenEvent', kind as Member<K>['kind'], defaults);
const Init = member('init', () => ({ state: SplashScreenState.empty }));
const Save = member('saveSplashScreen', () => ({ pageSource: SplashScreenPopupModel.Homepage, splashScreen: SplashScreenModel.empty, neverShow: false, suggestionResult: SuggestionResultModel.empty }));
const Impression = member('splashScreenImpression', reported);
const Clicked = member('splashScreenClicked', reported);
const Closed = member('splashScreenClosed', reported);
const DoNotShow = member('setDoNotShowingSplashScreen', () => ({ value: false }));
/**
 * What callers use to build events. The opener's two fields are picked out by name, so anything
 * else on the object passed in stays out of the event.
 */
export const SplashScreenEvent = Object.freeze({
  init: (state: SplashScreenState): SplashScreenEvent => Init.create({ state }),
  /** Never a pop-up that is not to come back at all: `neverShow` is always false. */
  saveSplashScreen: ({ pageSource, suggestionResult }: SplashScreenOpener, splashScreen: SplashScreenModel): SplashScreenEvent =>
    Save.create({ pageSource, splashScreen, neverShow: false, suggestionResult }),
  splashScreenImpression: ({ pageSource, suggestionResult }: SplashScreenOpener): SplashScreenEvent => Impression.create({ pageSource, suggestionResult }),
  splashScreenClicked: ({ pageSource, suggestionResult }: SplashScreenOpener): SplashScreenEvent => Clicked.create({ pageSource, suggestionResult }),
  splashScreenClosed: ({ pageSource, suggestionResult }: SplashScreenOpener): SplashScreenEvent => Closed.create({ pageSource, suggestionResult }),
  setDoNotShowingSplashScreen: (value: boolean): SplashScreenEvent => DoNotShow.create({ value }),
});

/**
 * Only the `call` of each use case is asked for, so a deferred wrapper or a plain object with a
 * `call` function will do.
 */
export interface SplashScreenDependencies {
  readonly saveExcludedSplashScreen: Pick<SaveExcludedSplashScreenUseCase, 'call'>;
  readonly saveDoNotShowingSplashScreen: Pick<SaveDoNotShowingSplashScreenUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly getPropertyByOriginId: Pick<GetPropertyByOriginIdUseCase, 'call'>;
  readonly trackImpression: Pick<SegmentTrackSplashScreenImpressionUseCase, 'call'>;
  readonly trackClicked: Pick<SegmentTrackSplashScreenClickedUseCase, 'call'>;
  readonly trackAction: Pick<SegmentTrackSplashScreenActionUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  /**
   * Left out, the system clock is used. A fixed clock makes the saved date, and a personalised
   * pop-up's id, predictable.
   */
  readonly clock?: Clock;
}

/**
 * `as const` keeps the names and metrics as literal types, and the keys double as the list of
 * reports `report` accepts. A new kind of report needs an entry here and a choice of use case
 * there.
 */
const REPORTS = {
  impression: ['Splash Screen Impression', SegmentEventMetric.Impressions],
  clicked: ['Splash Screen Clicked', SegmentEventMetric.Clicks],
  action: ['Splash Screen Actions', SegmentEventMetric.Clicks],
} as const;

/** The product-analytics event of one pop-up report: the page, the area (the search's on the results, the listing's elsewhere) and the asset. */
export function splashScreenReport(report: keyof typeof REPORTS, splashScreen: SplashScreenModel, opener: SplashScreenOpener, user: UserModel, listing: PropertyModel): SegmentEventParamModel {
  const [eventName, eventMetric] = REPORTS[report];
  // Only the results page counts as a search; every other page source is reported as the home
  // page.
  const fromSearch = opener.pageSource === SplashScreenPopupModel.SRP;
  // After a failed look-up the listing is the empty one, so outside the results the area fields
  // then hold the empty listing's values.
  const area = fromSearch ? opener.suggestionResult : listing.location;
  // An asset id of '' or '0' counts as none and is replaced by one built from the listing: with a
  // formatted origin id of 'pj5001' it becomes 'pj5001-1'. An asset id such as '27' goes out
  // unchanged.
  const assetId = splashScreen.assetId === '' || splashScreen.assetId === '0' ? `${listing.originId.formattedValue}-1` : splashScreen.assetId;
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName, eventMetric, sourceTable: 'App', sourceCategory: 'Consumer App' }),
    userInfo: SegmentUserInfoModel.create({ userId: user.uuid, userType: user.userType }),
    pageInfo: SegmentPageInfoModel.create({ pageType: fromSearch ? SegmentPageSource.SRP : SegmentPageSource.HomePage, placement: 'SRP' }),
    deviceInfo: SegmentDeviceInfoModel.empty,
    featureInfo: SegmentFeatureInfoModel.create({
      areaProvince: area.province.name,
      areaCity: area.city.name,
      areaDistrict: area.district.name,
      areaDistrictId: area.district.id,
      assetId,
    }),
  });
}

/** The search the pop-up's reports describe: new developments where the pop-up advertises. */
export function splashScreenFilter(splashScreen: SplashScreenModel, listing: PropertyModel): SegmentFilterRequestModel {
  // Only the query and the property type vary. The type comes from the fetched listing, so the
  // list has one entry even when that listing is empty.
  return SegmentFilterRequestModel.create({
    query: splashScreen.location,
    listingType: 'perumahan-baru',
    propertyCondition: 'perumahan-baru',
    propertyType: [listing.propertyType.name],
    srpPageNumber: 1,
  });
}

export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  private readonly clock: Clock;

  constructor(private readonly deps: SplashScreenDependencies) {
    super(SplashScreenState.empty);
    this.clock = deps.clock ?? systemClock;
    // Replaces the whole state, so a second `init` would also clear the impression mark, the tap
    // and the ticked box.
    this.on('init', (e, emit) => emit(e.state));
    this.on('saveSplashScreen', async (e) => {
      // Read once, so a personalised pop-up's id and its saved date are the same number: at 1000
      // both are 1000.
      const now = this.clock.now();
      const pop = e.splashScreen;
      // A personalised pop-up has no id of its own: its record excludes through its asset and listing.
      await deps.saveExcludedSplashScreen.call(
        SplashScreenLocalModel.create({ id: pop.isPersonalization ? now : pop.id, savedDate: now, assetId: pop.assetId, originId: pop.originId, neverShow: false }),
      );
      // Reached only if the first save succeeded. The box is read from the state at this point,
      // not from the event.
      if (this.state.isDoNotShowingSplashScreen) await deps.saveDoNotShowingSplashScreen.call();
      // A dismissal adds both the closed and the save event, so it sends two 'action' reports; a
      // tap that also saves sends one 'clicked' and one 'action'.
      void this.report('action', e);
    });
    this.on('splashScreenImpression', (e, emit) => {
      void this.report('impression', e);
      // The second look-up and its event from the next task: both in the task that sees the pop-up
      // whole, with the GraphQL client's pass for each, made it a long one.
      void nextTask().then(() => this.firebaseImpression());
      // Emitted without waiting for either report, so the page's check sees the mark even while
      // the look-ups are still running.
      emit(SplashScreenState.copyWith(this.state, { hasImpressed: true }));
    });
    // The page listens for the change to `clicked`, then closes the dialog and opens the target.
    // The report is not awaited, so a slow look-up does not hold that up.
    this.on('splashScreenClicked', (e, emit) => {
      void this.report('clicked', e);
      emit(SplashScreenState.copyWith(this.state, { pageState: SplashScreenPageState.clicked }));
    });
    // Returns the report's promise, unlike the handlers above, so this one ends when the report
    // has been sent and fails if it fails.
    this.on('splashScreenClosed', (e) => this.report('action', e));
    this.on('setDoNotShowingSplashScreen', (e, emit) => emit(SplashScreenState.copyWith(this.state, { isDoNotShowingSplashScreen: e.value })));
  }

  /** The advertised listing, fetched anew for each report; the empty listing when the look-up fails. */
  private async listing(): Promise<PropertyModel> {
    const input = GetPropertyByOriginIdInput.create({
      id: this.state.splashScreen.originId,
      portalId: 1,
      isSubunit: false,
      allowCache: false,
      priceUnitType: PriceUnitTypeModel.SquareMeter,
      priceRentType: RentTypeModel.None,
    });
    // A rejected call, a missing output and missing data all end as the empty listing, so a report
    // still goes out without its listing.
    return (await this.deps.getPropertyByOriginId.call(input).catch(() => undefined))?.data ?? PropertyModel.empty;
  }

  private async report(report: keyof typeof REPORTS, opener: SplashScreenOpener): Promise<void> {
    const use = report === 'impression' ? this.deps.trackImpression : report === 'clicked' ? this.deps.trackClicked : this.deps.trackAction;
    // The two run side by side. Only the listing has a fallback: if the user cannot be read, this
    // rejects and nothing is sent.
    const [listing, user] = await Promise.all([this.listing(), this.deps.getCurrentUser.call()]);
    const pop = this.state.splashScreen;
    await use.call(splashScreenReport(report, pop, opener, user, listing), splashScreenFilter(pop, listing), listing);
  }

  private async firebaseImpression(): Promise<void> {
    const [listing, user] = await Promise.all([this.listing(), this.deps.getCurrentUser.call()]);
      // The listing's fields are spread before the card position, search type and page type, so
      // these fixed values win over any of the same name.
      await this.deps.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({
        firebaseEvent: 'view_screen',
        eventName: 'view_screen',
        source: 'Home',
        feature: 'Recommendation Widget',
        userPhoneNumber: user.phoneNumber,
        userType: FirebaseUserTypeModel.BUYER,
        ...firebaseListingFields(listing),
        listingCardPosition: -1,
        searchType: FirebaseSearchTypeModel.NONE,
        pageType: FirebasePageTypeModel.PDP,
      }),
    );
  }
}
export const SplashScreenBlocToken = token<SplashScreenBloc>('SplashScreenBloc');
