/**
 * The offer of similar listings after an enquiry: loads them all ticked, lets the
 * user untick and tick again, offers the mortgage opt-in when the user's number
 * has no lead yet, and sends one bulk enquiry for the ticked listings (with the
 * mortgage lead first when opted in). A failed enquiry says so and is not sent
 * again from this sheet. The recommendation engine hears of each ticked listing
 * as the enquiry is sent, whatever its outcome.
 */
import {
  EnumNetcoreTransactionType,
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureAttributeModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPropertyDetailModel,
  SegmentUserEnquirerModel,
  SegmentUserInfoModel,
  type FirebaseTrackEventUseCase,
  type NetcoreSubmitTransactionUseCase,
  type SegmentTrackEnquiryClickedUseCase,
  listingDetailOf,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { LocationModel, MarketTypeModel, SegmentUtmLocalModel, type UserModel } from '@kavelto/domain_common';
import {
  CheckMortgageByPhoneNumberInput,
  EnumFormMortgageModel,
  InquiryButtonSourceModel,
  SendBulkEnquiryInput,
  SendMortgageEnquiryInput,
  type CheckMortgageByPhoneNumberUseCase,
  type EnquirySource,
  type SendBulkEnquiryUseCase,
  type SendMortgageEnquiryUseCase,
} from '@kavelto/domain_enquiry';
import { BankRateModel, RateModel, ZapierMortgageEnquiryInput, type SubmitMortgageEnquiryUseCase } from '@kavelto/domain_mortgage';
import {
  PostEnquiryPropertyModel,
  type GetPostEnquiryListUseCase,
  type HasPostEnquiryEnableSetUseCase,
  type HasRateUsUseCase,
  type SaveEnablePostEnquiryUseCase,
  type SaveRateUsUseCase,
} from '@kavelto/domain_post_enquiry';
import type { PostEnquiryRequestModel } from '@kavelto/domain_common';
import { S, convertPriceModelForEnquiry, getBuiltOrRenovLabelForTrackerParam, firebaseListingFields, listingTransactionOf } from '@kavelto/feature_common';
import { Bloc, logger, token, type Emitter } from '@kavelto/platform';
import { bulkPageTypeAndPlacement, campaignOf, labelsOf, trackedPlacement } from './post_enquiry_labels';
import { GetRecommendationState, PostEnquiryState, RecommendationPageState, SnackBarState, type PostEnquiryEvent } from './post_enquiry_state';

/**
 * Each dependency is narrowed to its call method, so a plain object with a call function can stand
 * in for the whole use case, as the tests do.
 */
export interface PostEnquiryBlocDependencies {
  readonly getPostEnquiryList: Pick<GetPostEnquiryListUseCase, 'call'>;
  readonly hasRateUs: Pick<HasRateUsUseCase, 'call'>;
  readonly saveRateUs: Pick<SaveRateUsUseCase, 'call'>;
  readonly saveEnablePostEnquiry: Pick<SaveEnablePostEnquiryUseCase, 'call'>;
  readonly hasPostEnquiryEnableSet: Pick<HasPostEnquiryEnableSetUseCase, 'call'>;
  readonly checkMortgageByPhoneNumber: Pick<CheckMortgageByPhoneNumberUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly submitMortgageEnquiry: Pick<SubmitMortgageEnquiryUseCase, 'call'>;
  readonly sendMortgageEnquiry: Pick<SendMortgageEnquiryUseCase, 'call'>;
  readonly sendBulkEnquiry: Pick<SendBulkEnquiryUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
  readonly segmentTrackEnquiryClicked: Pick<SegmentTrackEnquiryClickedUseCase, 'call'>;
}

/**
 * Picks the member of the event union with the given kind, so a handler for init sees state and
 * one for getRecommendationProperty sees input, without casts.
 */
type On<K extends PostEnquiryEvent['kind']> = Extract<PostEnquiryEvent, { kind: K }>;

/**
 * Goes out unchanged as the message of every bulk enquiry, whatever the source or the listings.
 */
export const BULK_ENQUIRY_MESSAGE = 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.';
/** What a failed bulk enquiry tells the user. */
export const SUBMIT_FAILED_MESSAGE = 'Something went wrong';

/** A rupiah amount as the lead sheet reads it: the shortest decimal, ".0" after a whole number. */
const decimalText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/**
 * Holds the sheet's single state, which every handler changes by emitting a copy. Handlers that
 * wait for a use case go through patch afterwards, so they build on the state as it is then and
 * not on the one they started from. The ticks in checkedProperties link the parts: loading fills
 * them, toggling edits them, and submitting and click tracking read them.
 */
export class PostEnquiryBloc extends Bloc<PostEnquiryEvent, PostEnquiryState> {
  constructor(private readonly deps: PostEnquiryBlocDependencies) {
    super(PostEnquiryState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getRecommendationProperty', (e, emit) => this.onGetRecommendationPropertyEvent(e, emit));
    this.on('toggleCheckedProperty', (e, emit) => this.onToggleCheckedPropertyEvent(e, emit));
    this.on('saveRateUs', (_e, emit) => this.onSaveRateUsEvent(emit));
    this.on('saveOption', () => this.onSavePostEnquiryOptionEvent());
    this.on('checkIsMortgagePhoneNumberExist', (_e, emit) => this.onCheckMortgageByPhoneNumberEvent(emit));
    this.on('checkMortgageChanged', (e, emit) => this.onCheckMortgageChangedEvent(e, emit));
    this.on('submitEnquiry', (e, emit) => this.onSubmitEnquiryEvent(e.property, e.senderUrl, e.enquirySource, emit));
    this.on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    this.on('trackEnquiry', (e) => this.onTrackEnquiryEvent(e));
  }

  /**
   * The page's state goes in at once and the two flags on top when read, so answers that
   * arrive meanwhile (the offer, the mortgage check) are never overwritten.
   */
  private async onInitEvent(e: On<'init'>, emit: Emitter<PostEnquiryState>): Promise<void> {
    // The incoming state replaces everything except the list, which is set to loading with the
    // output held so far. Ticks or answers gathered before this event are therefore lost, so init
    // has to come first.
    emit(PostEnquiryState.copyWith(e.state, { recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output) }));
    const hasRateUs = await this.deps.hasRateUs.call();
    const hasShowOption = await this.deps.hasPostEnquiryEnableSet.call();
    // Both flags go in with one patch after the second read, so no state shows one of them updated
    // and the other not.
    this.patch(emit, { hasRateUs, hasShowOption });
  }

  private async onGetRecommendationPropertyEvent(e: On<'getRecommendationProperty'>, emit: Emitter<PostEnquiryState>): Promise<void> {
    // Clears the message of an earlier attempt and keeps the previous output in the loading state.
    this.patch(emit, { recommendationListState: GetRecommendationState.loading(this.state.recommendationListState.output), snackBarState: SnackBarState.none() });
    const output = await this.deps.getPostEnquiryList.call(e.input);
    if (output.isSuccess) {
      // The ticks start as a copy of the whole offer. Clearing the impressed list lets a listing
      // be reported again after a new load. The failing branch touches neither of the two, so
      // earlier ticks survive it.
      this.patch(emit, { recommendationListState: GetRecommendationState.idle(output), checkedProperties: [...output.data], propertyImpressedList: [] });
    } else {
      // Nothing found carries no failure other than none: the message says nothing was found.
      this.patch(emit, { recommendationListState: GetRecommendationState.error(output), snackBarState: SnackBarState.error(S.current.recommendationNotFoundDescription) });
    }
  }

  /**
   * Unticks the first equal listing, or appends the item when none is equal. From 1, 2, 3,
   * toggling 1 gives 2, 3, and toggling it again gives 2, 3, 1. That order carries over into the
   * bulk enquiry, and its first entry is the listing the mortgage enquiry is about.
   */
  private onToggleCheckedPropertyEvent(e: On<'toggleCheckedProperty'>, emit: Emitter<PostEnquiryState>): void {
    // Works on a copy, since the array belongs to a state already emitted and a running submission
    // may still hold it.
    const checked = [...this.state.checkedProperties];
    const at = checked.findIndex((p) => PostEnquiryPropertyModel.equals(p, e.item));
    if (at >= 0) checked.splice(at, 1);
    else checked.push(e.item);
    this.patch(emit, { checkedProperties: checked });
  }

  private async onSaveRateUsEvent(emit: Emitter<PostEnquiryState>): Promise<void> {
    // The save is awaited before patch runs, so changes made in the meantime are kept. A false
    // answer sets the flag to false, even if it was true.
    this.patch(emit, { hasRateUs: await this.deps.saveRateUs.call() });
  }

  /** The option page stores the on/off choice; nothing is left for this sheet to do. */
  private onSavePostEnquiryOptionEvent(): void {}

  private async onCheckMortgageByPhoneNumberEvent(emit: Emitter<PostEnquiryState>): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    // Only isExist is read from the answer. A failed check that comes back with isExist false thus
    // counts as no lead for this number.
    const output = await this.deps.checkMortgageByPhoneNumber.call(CheckMortgageByPhoneNumberInput.create({ phoneNumber: user.phoneNumber }));
    this.patch(emit, { isMortgagePhoneNumberExist: output.isExist });
  }

  private onCheckMortgageChangedEvent(e: On<'checkMortgageChanged'>, emit: Emitter<PostEnquiryState>): void {
    // The event brings the value to turn away from: isChecked false switches the opt-in on, and
    // true switches it off.
    this.patch(emit, { checkMortgageEnquiry: !e.isChecked });
  }

  /**
   * Reports a listing once per loaded offer, by uuid, so two copies of one listing in the offer
   * count as one.
   */
  private async onListingImpressionEvent(e: On<'listingImpression'>, emit: Emitter<PostEnquiryState>): Promise<void> {
    if (this.state.propertyImpressedList.includes(e.property.uuid)) return;
    // Recorded before the first wait. If this came after the tracking call, a listing coming into
    // view again meanwhile would be reported twice.
    this.patch(emit, { propertyImpressedList: [...this.state.propertyImpressedList, e.property.uuid] });
    await this.trackImpression(e.property, e.cardPosition);
  }

  private onTrackEnquiryEvent(e: On<'trackEnquiry'>): void {
    const count = this.state.checkedProperties.length;
    // One independent call for each ticked listing, none of them awaited, and all given the same
    // count. With three ticks, three events go out, each with a count of 3. Nothing is sent when
    // nothing is ticked.
    for (const listing of this.state.checkedProperties) void this.trackEnquiryClicked(listing, e.enquirySource, e.senderUrl, e.featureSource, count);
  }

  /**
   * Reads this.state at the moment of the call. A handler that kept a state from before a wait and
   * copied that instead would undo what other events changed in between.
   */
  private patch(emit: Emitter<PostEnquiryState>, fields: Partial<PostEnquiryState>): void {
    emit(PostEnquiryState.copyWith(this.state, fields));
  }

  /**
   * Order matters: loading first, then the mortgage part if opted in, then the purchases, then the
   * bulk enquiry whose answer decides the final state. The sheet is expected to ask
   * canSubmitEnquiry beforehand; the handler itself processes each event it gets, a repeated one
   * too.
   */
  private async onSubmitEnquiryEvent(request: PostEnquiryRequestModel, senderUrl: string, source: EnquirySource, emit: Emitter<PostEnquiryState>): Promise<void> {
    // Set before any wait, so canSubmitEnquiry turns false at once and a second tap is held back
    // while this one runs.
    this.patch(emit, { submitEnquiryState: 'loading' });
    const user = await this.deps.getCurrentUser.call();
    if (this.state.checkMortgageEnquiry) {
      // Built from the user and the request, not from the ticked listings. A price offer of
      // 1500000000 is whole, so decimalText makes it 1500000000.0.
      await this.deps.submitMortgageEnquiry.call(
        ZapierMortgageEnquiryInput.create({
          name: user.name,
          email: user.email,
          phoneNumber: user.phoneNumber,
          submissionNumber: decimalText(request.priceOffer),
          submissionType: request.propertyType.name,
          leadSource: request.leadSource.rawValue,
          location: request.location,
          priceType: 'SALE',
          targetSpreadsheet: 'concierge',
          isKpr: 'No',
        }),
      );
      await this.trackMortgageLead();
      // The mortgage enquiry concerns a single listing, the first in tick order. After listing 1
      // of three was unticked and ticked again, that is listing 2. With no ticks it is skipped.
      const [first] = this.state.checkedProperties;
      if (first) await this.sendMortgageEnquiry(user, first);
    }
    // Read once, after the mortgage calls, and used for both the enquiry and the purchases, so the
    // two cover the same listings even if a tick changes later.
    const checked = this.state.checkedProperties;
    const { utmMedium, utmContent } = campaignOf(source, this.state.enquiredListingOriginId, this.state.enquiredListingTitle);
    // The uuids and origin ids come from the same array, so equal positions mean the same listing.
    // The page label follows the state's enquirySource, while page type, placement and campaign
    // follow the source given with the event.
    const input = SendBulkEnquiryInput.create({
      userUuid: user.uuid,
      agentUuid: '',
      propertyUuids: checked.map((p) => p.uuid),
      originIds: checked.map((p) => p.originId.formattedValue),
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      messages: BULK_ENQUIRY_MESSAGE,
      pageLabel: this.state.enquirySource.id,
      subscribe: 1,
      buttonLabel: InquiryButtonSourceModel.PostInquiry,
      senderUrl,
      ...bulkPageTypeAndPlacement(source),
      utmMedium,
      utmContent,
    });
    // Started before the bulk enquiry and not awaited, so a slow purchase report does not delay it
    // and a failed enquiry does not hold the reports back.
    for (const listing of checked) this.submitPurchase(listing);
    const output = await this.deps.sendBulkEnquiry.call(input);
    if (output.isSuccess) {
      this.patch(emit, { pageState: RecommendationPageState.loading, snackBarState: SnackBarState.success(''), submitEnquiryState: 'success' });
    } else {
      // The error state keeps canSubmitEnquiry false, just as success does. The ticks and
      // pageState stay as they were.
      this.patch(emit, { snackBarState: SnackBarState.error(SUBMIT_FAILED_MESSAGE), submitEnquiryState: 'error' });
    }
  }

  private async trackMortgageLead(): Promise<void> {
    const labels = labelsOf(this.state.enquirySource);
    const user = await this.deps.getCurrentUser.call();
    // This event concerns the lead and not a listing card, so the market type and product name are
    // NONE and the card position is -1. An impression fills these from the listing.
    await this.deps.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({
        firebaseEvent: 'bank_mortgage_enquiries',
        eventName: 'bank_mortgage_enquiries',
        source: labels.appSource,
        feature: 'Post Enquiry Suggestion',
        userPhoneNumber: user.phoneNumber,
        userType: FirebaseUserTypeModel.BUYER,
        listingMarketType: FirebaseListingMarketTypeModel.NONE,
        listingProductName: FirebaseListingProductNameModel.NONE,
        listingCardPosition: -1,
        searchType: FirebaseSearchTypeModel.NONE,
        pageType: labels.appPageType,
      }),
    );
  }

  /**
   * Describes one listing by its ids, type and price; the market type is Primary for a primary
   * project and Secondary otherwise. Bank, rate and location go out as empty models, with the
   * listing's place given by locationUuid. The user comes from the submission, so the lead and
   * this enquiry carry the same contact details.
   */
  private async sendMortgageEnquiry(user: UserModel, listing: PostEnquiryPropertyModel): Promise<void> {
    await this.deps.sendMortgageEnquiry.call(
      SendMortgageEnquiryInput.create({
        portalId: 1,
        propertyType: listing.type,
        marketType: listing.specialFlag.isPrimaryProject ? MarketTypeModel.Primary : MarketTypeModel.Secondary,
        originId: listing.originId.formattedValue,
        agentUuid: listing.agent.uuid,
        title: '',
        price: convertPriceModelForEnquiry(listing.price),
        location: LocationModel.empty,
        imageUrl: '',
        url: '',
        locationUuid: listing.location.uuid,
        name: user.name,
        email: user.email,
        phoneNumber: user.phoneNumber,
        selectedBank: BankRateModel.empty,
        selectedRate: RateModel.empty,
        sourcePage: this.state.enquirySource.id,
        sourceSection: 'Post Enquiry Form',
        form: EnumFormMortgageModel.MortgageInfo,
        downPayment: 0,
      }),
    );
  }

  /**
   * Sends and forgets. The catch matters because nobody awaits the promise: a rejection ends up in
   * the debug log instead of going unhandled, and the submission carries on.
   */
  private submitPurchase(listing: PostEnquiryPropertyModel): void {
    void this.deps.netcoreSubmitTransaction
      .call(
        listingTransactionOf(EnumNetcoreTransactionType.purchase, listing),
      )
      .catch((error: unknown) => logger.debug(`Post enquiry purchase: ${String(error)}`));
  }

  private async trackImpression(listing: PostEnquiryPropertyModel, cardPosition: number): Promise<void> {
    const labels = labelsOf(this.state.enquirySource);
    const user = await this.deps.getCurrentUser.call();
    // Here the event name differs from the Firebase event, unlike in the lead's event. The card
    // position is written after the spread listing fields, so the position from the event wins
    // over one they might contain.
    await this.deps.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({
        firebaseEvent: 'view_item_list',
        eventName: 'listing_impression',
        source: labels.appSource,
        feature: 'Post Enquiry Suggestion',
        userPhoneNumber: user.phoneNumber,
        userType: FirebaseUserTypeModel.BUYER,
        ...firebaseListingFields(listing),
        listingCardPosition: cardPosition,
        searchType: FirebaseSearchTypeModel.NONE,
        pageType: labels.appPageType,
      }),
    );
  }

  /**
   * The caller does not await this, so the whole body sits in the try, including the reading of
   * the user and the building of the models.
   */
  private async trackEnquiryClicked(listing: PostEnquiryPropertyModel, source: EnquirySource, senderUrl: string, featureSource: string, count: number): Promise<void> {
    try {
      const user = await this.deps.getCurrentUser.call();
      const labels = labelsOf(source);
      // Computed once and used for both the listing detail and the page info, so the two name the
      // same placement.
      const placement = trackedPlacement(source);
      // The shared detail builder supplies the listing's fields; propertyPartner is laid over its
      // result.
      const detail = SegmentPropertyDetailModel.copyWith(listingDetailOf(listing, { placementName: placement, buttonLocation: labels.buttonLocation }), {
        propertyPartner: listing.propertyPartner,
      });
      const enquirer = SegmentUserEnquirerModel.create({
        enquirerOtpVerified: user.isPhoneVerified ? 'true' : 'false',
        enquirerLoggedIn: user.uuid !== '' ? 'true' : 'False',
        enquirerName: user.name,
        enquirerEmail: user.email,
        enquirerPhone: user.phoneNumber,
        enquiryType: 'property',
        enquirerDescription: '',
        medium: '',
      });
      const label = getBuiltOrRenovLabelForTrackerParam(listing.attributes);
      const event = SegmentEventParamModel.create({
        eventInfo: SegmentEventInfoModel.create({ eventName: '', eventMetric: SegmentEventMetric.Impressions, sourceTable: 'App', sourceCategory: 'Consumer App' }),
        userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType }),
        pageInfo: SegmentPageInfoModel.create({ pageType: labels.pageSource, placement }),
        featureAttribute: SegmentFeatureAttributeModel.create({ featureSource, featureListingLabel: label === '' ? [] : [label], featureProjectRate: 0, featureProjectReview: 0 }),
        deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
      });
      // The campaign describes the listing first enquired about, held in the state, so it is the
      // same for every ticked listing in a round.
      const { utmMedium, utmContent } = campaignOf(source, this.state.enquiredListingOriginId, this.state.enquiredListingTitle);
      await this.deps.segmentTrackEnquiryClicked.call(
        event,
        detail,
        listing.agent,
        listing.specialFlag,
        SegmentFilterRequestModel.empty,
        enquirer,
        count,
        senderUrl,
        SegmentUtmLocalModel.create({ utmSource: 'organic', utmMedium, utmContent }),
      );
    } catch (error) {
      // A failure costs just this listing's event: the others run in calls of their own, and the
      // submission is not affected.
      logger.debug(`Post enquiry Enquiry Clicked: ${String(error)}`);
    }
  }
}
export const PostEnquiryBlocToken = token<PostEnquiryBloc>('PostEnquiryBloc');
