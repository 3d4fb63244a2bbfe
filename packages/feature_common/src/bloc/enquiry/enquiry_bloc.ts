/**
 * The state holder behind the contact flow of one screen: the signed-in user,
 * whether the post-enquiry offer is on and the bulk-enquiry onboarding seen,
 * whether the project takes site visits, the areas where a guest's WhatsApp
 * enquiry takes a session, and the tracker data of the contact being made. It
 * also carries out the flow's one-way jobs: the mortgage lead, storing a
 * WhatsApp enquiry session, remembering the enquirer's phone number, and the
 * click, lead and closed-overlay reports. Each screen owns one.
 */
import {
  EnumNetcoreTransactionType,
  FirebaseEventActionInput,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  NetcoreTransactionInput,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type FirebaseTrackEventUseCase,
  type GetEnquiryTrackerDataUseCase,
  type NetcoreSubmitTransactionUseCase,
  type SegmentTrackEnquiryClickedUseCase,
  type SegmentTrackRepostUseCase,
  type SegmentTrackSiteVisitClosedOverlayUseCase,
} from '@kavelto/domain_analytic';
import { EnquirySessionModel, type UserModel } from '@kavelto/domain_common';
import type {
  GetBypassEnquiryAreaUseCase,
  HasUnfinishedPhoneNumberUseCase,
  SaveEnquirySessionUseCase,
  SendMortgageEnquiryUseCase,
} from '@kavelto/domain_enquiry';
import type { IsEnablePostEnquiryUseCase } from '@kavelto/domain_post_enquiry';
import type { GetCurrentUserUseCase, SaveLoggedInPhoneNumberUseCase } from '@kavelto/domain_auth';
import { CheckSiteVisitInput, type CheckSiteVisitUseCase, type HasSeenBulkEnquiryOnboardUseCase, type MarkBulkEnquiryOnboardingAsSeenUseCase } from '@kavelto/domain_property';
import { Bloc, debounceRestartable, logger, systemClock, token, type Clock, type Emitter } from '@kavelto/platform';
import { EnquiryState, GetBypassEnquiryAreaState, EnquirySessionState, leadFieldsOf, type EnquiryEvent, type EnquiryLeadFields } from './enquiry_state';
import { EnquiryTrackingFields, appLabels, clickPayload, daysSinceRepost, marketType, productName } from './enquiry_tracking';

/** The use cases the state holder calls, in the order it is built from. */
export interface EnquiryBlocDependencies {
  /**
   * Each use case is typed by its `call` method alone, so a plain object with a matching `call`
   * can be passed in place of the full use case.
   */
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly sendMortgageEnquiry: Pick<SendMortgageEnquiryUseCase, 'call'>;
  readonly isEnablePostEnquiry: Pick<IsEnablePostEnquiryUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  /**
   * Its answer picks the event name of a click in `trackClick`: 'unfinished_enquiry_click' when
   * true, 'unverified_enquiry_click' otherwise.
   */
  readonly hasUnfinishedPhoneNumber: Pick<HasUnfinishedPhoneNumberUseCase, 'call'>;
  readonly segmentTrackEnquiryClicked: Pick<SegmentTrackEnquiryClickedUseCase, 'call'>;
  readonly segmentTrackRepost: Pick<SegmentTrackRepostUseCase, 'call'>;
  readonly segmentTrackSiteVisitClosedOverlay: Pick<SegmentTrackSiteVisitClosedOverlayUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
  readonly hasSeenBulkEnquiryOnboard: Pick<HasSeenBulkEnquiryOnboardUseCase, 'call'>;
  readonly markBulkEnquiryOnboardingAsSeen: Pick<MarkBulkEnquiryOnboardingAsSeenUseCase, 'call'>;
  readonly checkSiteVisit: Pick<CheckSiteVisitUseCase, 'call'>;
  readonly getBypassEnquiryArea: Pick<GetBypassEnquiryAreaUseCase, 'call'>;
  readonly saveLoggedInPhoneNumber: Pick<SaveLoggedInPhoneNumberUseCase, 'call'>;
  readonly saveEnquirySession: Pick<SaveEnquirySessionUseCase, 'call'>;
  /**
   * May answer with nothing, in which case the handler leaves the tracker data already in the
   * state untouched.
   */
  readonly getEnquiryTrackerData: Pick<GetEnquiryTrackerDataUseCase, 'call'>;
  /**
   * Left out, the system clock is used. The session stamp, the click's payload and the repost age
   * take their time from it, so a fixed clock makes them repeatable.
   */
  readonly clock?: Clock;
}

/** How long the onboarding flag waits for quiet before it is read; only the latest read is carried out. */
export const BULK_ONBOARDING_DEBOUNCE_MS = 1500;

/** Which repost is recent enough to be reported as a win. */
const REPOST_WIN_DAYS = 7;

/**
 * Shared by the closed-overlay and the repost reports; the enquiry click gets its user info from
 * `clickPayload` instead.
 */
const userInfo = (user: UserModel) => SegmentUserInfoModel.create({ userId: user.uuid, userType: user.userType });

/**
 * Handles each event kind by one handler registered in the constructor. A handler that waits for
 * an answer copies `this.state` after the wait, not a copy taken before it, so a field another
 * handler set in the meantime is kept. Keep that order when adding a handler: a state captured
 * before an `await` would put old values back.
 */
export class EnquiryBloc extends Bloc<EnquiryEvent, EnquiryState> {
  private readonly clock: Clock;

  constructor(private readonly deps: EnquiryBlocDependencies) {
    super(EnquiryState.empty);
    this.clock = deps.clock ?? systemClock;
    this.on('getCurrentUser', async (_e, emit) => {
      await this.reloadUser(emit);
    });
    // Two events 1000 ms apart lead to one read: the second replaces the first, and the flag is
    // read at 1000 + 1500 = 2500 ms. The handler that marks the onboarding as seen calls
    // `readOnboarding` directly and so does not wait.
    this.on('getHasSeenBulkEnquiryOnboardStatus', async (_e, emit) => this.readOnboarding(emit), debounceRestartable(BULK_ONBOARDING_DEBOUNCE_MS));
    this.on('mortgageEnquiry', async (e, emit) => {
      // Waited for, unlike the two calls below, so the state holds the current user before the
      // transaction and the lead are started. If loading the user fails, neither is started.
      await this.reloadUser(emit);
      const { input } = e;
      // Neither is waited for; their answers are not looked at.
      void deps.netcoreSubmitTransaction.call(
        NetcoreTransactionInput.create({
          transactionType: EnumNetcoreTransactionType.purchase,
          productId: input.originId,
          price: input.price.display,
          district: input.location.district.name,
          city: input.location.city.name,
          province: input.location.province.name,
        }),
      );
      void deps.sendMortgageEnquiry.call(input);
    });
    this.on('checkPostEnquiry', async (_e, emit) => {
      // The user and the flag go out in one state change, so this handler does not show a new user
      // beside an old flag. `reloadUser` would emit the user on its own; here, if the flag cannot
      // be read, the user is not emitted either.
      const currentUser = await deps.getCurrentUser.call();
      const showPostEnquiry = await deps.isEnablePostEnquiry.call();
      emit(EnquiryState.copyWith(this.state, { currentUser, showPostEnquiry }));
    });
    this.on('trackEnquiryClickEvent', (e, emit) => this.trackClick(e, emit));
    this.on('firebaseTrackGenerateLeadEvent', async (e, emit) => {
      // The report takes its phone number from the user just loaded, the same one now in the
      // state, rather than from what the state held when the event arrived.
      const user = await this.reloadUser(emit);
      await deps.firebaseTrackEvent.call(this.appEvent('generate_lead', 'enquiry', e, user));
    });
    this.on('shouldMarkSeenBulkEnquiryOnboarding', async (_e, emit) => {
      // Marking comes first and is waited for; reading the flag before the mark is stored could
      // put the old answer in the state. The state takes what is read back, not an assumed `true`.
      await deps.markBulkEnquiryOnboardingAsSeen.call();
      await this.readOnboarding(emit);
    });
    this.on('checkSiteVisit', async (e, emit) => {
      const output = await deps.checkSiteVisit.call(CheckSiteVisitInput.create({ originId: e.originId }));
      // A failed check counts as no: `isSuccess` false gives false whatever `allowSiteVisit`
      // holds, and it also overwrites a true left by an earlier check.
      emit(EnquiryState.copyWith(this.state, { allowSiteVisit: output.isSuccess && output.allowSiteVisit }));
    });
    this.on('trackSiteVisitClosedOverlay', async (e) => {
      // The user is loaded for the report alone and is not put in the state, so closing the
      // overlay changes nothing that readers of the state see.
      const user = await deps.getCurrentUser.call();
      await deps.segmentTrackSiteVisitClosedOverlay.call(
        SegmentEventParamModel.create({
          eventInfo: SegmentEventInfoModel.create({ eventName: 'Site Visit Closed Overlay', eventMetric: SegmentEventMetric.Clicks }),
          userInfo: userInfo(user),
          pageInfo: SegmentPageInfoModel.create({ pageType: e.source, placement: 'SRP' }),
          featureInfo: SegmentFeatureInfoModel.create({ featureObjectId: e.listingId, featureFormNameFill: user.name, featureFormPhoneFill: user.phoneNumber, featureFormEmailFill: user.email }),
        }),
      );
    });
    this.on('getBypassEnquiryArea', async (_e, emit) => {
      // Drops areas fetched earlier: the loading state carries an empty output, so during a
      // refetch readers see no areas until the idle state below brings the new ones.
      emit(EnquiryState.copyWith(this.state, { getBypassEnquiryAreaState: GetBypassEnquiryAreaState.loading() }));
      const output = await deps.getBypassEnquiryArea.call();
      logger.debug('Bypass Enquiry --> get locations where bypass enquiry is allowed');
      logger.debug(output.data.map((a) => a.location.text).join(' | '));
      emit(EnquiryState.copyWith(this.state, { getBypassEnquiryAreaState: GetBypassEnquiryAreaState.idle(output) }));
    });
    this.on('saveEnquirySession', async (e, emit) => {
      // The session is put in the state before it is stored, so a reader can tell which one is
      // under way; the idle state below comes only after the save has ended.
      emit(EnquiryState.copyWith(this.state, { sessionState: EnquirySessionState.loading(e.enquirySession) }));
      // The creation time is set here on the copy that is stored, replacing what the caller's
      // session held. The session in the state stays as the event brought it. `Math.floor` keeps
      // the stamp a whole number if the clock gives fractions, such as 1500.7 becoming 1500.
      await deps.saveEnquirySession.call(EnquirySessionModel.copyWith(e.enquirySession, { createdDateInMilliSeconds: Math.floor(this.clock.now()) }));
      logger.debug('Bypass Enquiry --> save enquiry session to local');
      emit(EnquiryState.copyWith(this.state, { sessionState: EnquirySessionState.idle(e.enquirySession) }));
    });
    // Leaves the state alone: the number is passed on and is not copied into `currentUser`.
    this.on('saveEnquiryPhoneNumber', async (e) => {
      await deps.saveLoggedInPhoneNumber.call(e.phoneNo);
    });
    this.on('getEnquiryTrackerDataEvent', async (e, emit) => {
      // Loaded for the payload only; unlike a click, this event does not refresh `currentUser` in
      // the state.
      const user = await deps.getCurrentUser.call();
      // The tracker variant reads none of the click's own fields.
      const p = clickPayload(EnquiryTrackingFields.create(e), user, false, new Date(this.clock.now()));
      // The arguments go by position, in the same order as the click report in `trackClick`, so
      // keep the two calls in step. A missing number of listings is passed as 0.
      const data = await deps.getEnquiryTrackerData.call(p.event, p.propertyDetail, e.agent, e.specialFlag, p.filterRequest, p.enquirer, e.numberOfListings ?? 0, e.senderUrl);
      if (data) emit(EnquiryState.copyWith(this.state, { enquiryTrackerData: data }));
    });
  }

  /**
   * Emits the user and also returns it, so a handler can report on the very user it has just put
   * in the state without reading the state again.
   */
  private async reloadUser(emit: Emitter<EnquiryState>): Promise<UserModel> {
    const currentUser = await this.deps.getCurrentUser.call();
    emit(EnquiryState.copyWith(this.state, { currentUser }));
    return currentUser;
  }

  private async readOnboarding(emit: Emitter<EnquiryState>): Promise<void> {
    const hasSeenBulkEnquiryOnboard = await this.deps.hasSeenBulkEnquiryOnboard.call();
    emit(EnquiryState.copyWith(this.state, { hasSeenBulkEnquiryOnboard }));
  }

  /**
   * Builds the app-analytics event for both the lead and the click. It takes lead fields, so a
   * click is first narrowed by `leadFieldsOf`. The user type is sent as buyer and the search type
   * as none, whatever the user or listing.
   */
  private appEvent(firebaseEvent: string, eventName: string, f: EnquiryLeadFields, user: UserModel): FirebaseEventActionInput {
    const labels = appLabels(f);
    return FirebaseEventActionInput.create({
      firebaseEvent,
      eventName,
      source: labels.source,
      feature: labels.feature,
      userPhoneNumber: user.phoneNumber,
      userType: FirebaseUserTypeModel.BUYER,
      sellerInfo: f.agentOriginId,
      sellerCompany: f.agentOrganizationName,
      listingId: f.propertyOriginId,
      listingMarketType: marketType(f.specialFlag, f.propertyPriceType),
      listingLocationLevel1: f.propertyLocation.province.name,
      listingLocationLevel2: f.propertyLocation.city.name,
      listingLocationLevel3: f.propertyLocation.district.name,
      listingProductName: productName(f.specialFlag, f.primaryProjectType, f.secondarySubscriptionTierId),
      listingCardPosition: f.cardPosition,
      searchType: FirebaseSearchTypeModel.NONE,
      pageType: labels.pageType,
    });
  }

  /** The click: app analytics, then product analytics, then a recent repost's win, one after the other. */
  private async trackClick(f: EnquiryTrackingFields, emit: Emitter<EnquiryState>): Promise<void> {
    // Each step is waited for before the next begins, so a step that fails keeps the later ones
    // from running. The reports below share the user loaded here.
    const user = await this.reloadUser(emit);
    const unfinished = await this.deps.hasUnfinishedPhoneNumber.call();
    await this.deps.firebaseTrackEvent.call(this.appEvent('otp_enquiry', unfinished ? 'unfinished_enquiry_click' : 'unverified_enquiry_click', leadFieldsOf(f), user));
    // One moment serves both the payload and the repost age, so the two cannot fall on different
    // sides of a day boundary within one click.
    const now = new Date(this.clock.now());
    const p = clickPayload(f, user, true, now);
    await this.deps.segmentTrackEnquiryClicked.call(p.event, p.propertyDetail, f.agent, f.specialFlag, p.filterRequest, p.enquirer, f.numberOfListings ?? 0, f.senderUrl);
    // From here on only the repost report is left, so returning early leaves the two reports
    // already made as they are.
    if (!f.repost.isRepostActive) return;
    const days = daysSinceRepost(f.repost.repostDate, now);
    if (days === undefined) {
      logger.debug(`Repost date unreadable: ${f.repost.repostDate}`);
      return;
    }
    // Days are whole, so a repost 6 days and 23 hours old counts as 6 and is reported, while one
    // exactly 7 days old is not.
    if (days >= REPOST_WIN_DAYS) return;
    await this.deps.segmentTrackRepost.call(
      SegmentEventParamModel.create({
        eventInfo: SegmentEventInfoModel.create({ eventName: 'repost win', eventMetric: SegmentEventMetric.Clicks }),
        userInfo: userInfo(user),
        pageInfo: SegmentPageInfoModel.create({ pageType: repostPageType(f), placement: 'SRP' }),
        featureInfo: SegmentFeatureInfoModel.create({
          featureObjectId: f.propertyOriginId,
          featureObjectType: 'Listing',
          featureFormTitle: 'Enquiry Form',
          featureFormNameFill: user.name,
          featureFormPhoneFill: user.phoneNumber,
          featureFormEmailFill: user.email,
          featureListingClass: f.specialFlag.isPrimaryProject ? 'Primary' : 'Secondary',
          featureListingQuota: String(f.agent.totalListing),
        }),
      }),
    );
  }
}

/**
 * Maps the source for the repost report alone; `LABELS` in enquiry_tracking holds the page type of
 * the click report, and the two differ for some sources. Recommendation, for one, has LDP there
 * and falls to HomePage here.
 */
function repostPageType(f: EnquiryTrackingFields): SegmentPageSource {
  switch (f.source.id) {
    case 'SRP':
      return SegmentPageSource.SRP;
    case 'LDP':
      return SegmentPageSource.LDP;
    case 'PDP':
      return SegmentPageSource.PDP;
    case 'UDP':
      return SegmentPageSource.UDP;
    case 'ActivitySaved':
    case 'ActivitySeen':
      return SegmentPageSource.Activity;
    // Takes in the home sections and whatever else is not named above. Because of it, a new source
    // id compiles without a change here, so a source with a page of its own needs its own case.
    default:
      return SegmentPageSource.HomePage;
  }
}

export const EnquiryBlocToken = token<EnquiryBloc>('EnquiryBloc');
