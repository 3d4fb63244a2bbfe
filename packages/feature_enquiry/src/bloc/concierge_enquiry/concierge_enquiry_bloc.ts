/**
 * The concierge sheet's state holder: the user asks the portal's staff to find a
 * property (sale or rent, property types, a place, a price range, name and
 * phone, the mortgage consent). Editing checks the form; sending verifies the
 * number with a one-time code unless it is the signed-in user's verified one,
 * then files the concierge lead and, with the consent, the mortgage lead and the
 * webhook lead. The installment teaser shows what the lowest published rate
 * would cost a month; a rate of 0 % shows no teaser (nothing to divide by).
 */
import {
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentTrackKprConciergeInput,
  SegmentUserInfoModel,
  type SegmentTrackKprConciergeImpression,
  type SegmentTrackKprConciergeSubmitClicked,
  type SegmentTrackMortgageEnquirySubmittedUseCase,
} from '@kavelto/domain_analytic';
import { CheckCredentialInput, EnumRequestOtpTypeModel, RequestOtpInput, type CheckPhoneCredentialUseCase, type GetCurrentUserUseCase, type OtpTypeAvailabilityUseCase, type RequestOtpUseCase } from '@kavelto/domain_auth';
import {
  BasicModel,
  GetCurrentLocationInput,
  LocationModel,
  MarketTypeModel,
  PriceModel,
  PriceTypeModel,
  SuggestionKindModel,
  SuggestionResultModel,
  PropertyTypeModel,
  type UserModel,
  type GetConciergePriceRecommendationsUseCase,
  type GetConciergeSuggestionLocationsUseCase,
  type GetCurrentLocationUseCase,
  type GetCurrentPositionUseCase,
} from '@kavelto/domain_common';
import { ConciergeLeadsInput, EnumFormMortgageModel, PriceInputModel, SendMortgageEnquiryInput, codedLocalPhoneNumber, leadPhoneNumber, type SendConciergeLeadsRequestUseCase, type SendMortgageEnquiryUseCase } from '@kavelto/domain_enquiry';
import {
  CalculateMortgageInput,
  GetLowestRateOutput,
  MortgageTypeModel,
  RateModel,
  ZapierMortgageEnquiryInput,
  type CalculateMortgageUseCase,
  type GetLowestRateUseCase,
  type SubmitMortgageEnquiryUseCase,
} from '@kavelto/domain_mortgage';
import { propertyTypeToString, toTitleCase } from '@kavelto/feature_common';
import { Bloc, defineRecord, defineUnionMember } from '@kavelto/platform';
import { FormSnackBarState } from '../user_enquiry/user_enquiry_state';
import { GetSuggestionState } from '../search_location/search_location_bloc';
import { GetSuggestionListOutput } from '@kavelto/domain_suggestion';
import { realNumberText } from '../user_enquiry/user_enquiry_bloc';

/**
 * A type and a value share this name: the union for annotations, the frozen object below for
 * building the states.
 */
export type ConciergeEnquiryPageState = { readonly kind: 'idle' } | { readonly kind: 'loading' } | { readonly kind: 'redirectToOtp' } | { readonly kind: 'succeedSubmitted' };
/**
 * A page state has no payload, so each kind is one shared record, the member's `empty`. The cast
 * is there because the compiler cannot match a general `kind` to one member of the union.
 */
const page = (kind: ConciergeEnquiryPageState['kind']) => defineUnionMember<ConciergeEnquiryPageState>('ConciergeEnquiryPageState', kind, () => ({ kind }) as never).empty;
export const ConciergeEnquiryPageState = Object.freeze({
  idle: page('idle'),
  loading: page('loading'),
  redirectToOtp: page('redirectToOtp'),
  succeedSubmitted: page('succeedSubmitted'),
});

/**
 * Both variants have the same fields, so a reader can take `installment` without narrowing first;
 * only `kind` tells whether the figure is meant to be seen.
 */
export type MortgageInstallmentState =
  | { readonly kind: 'hide'; readonly getLowestRateOutput: GetLowestRateOutput; readonly installment: string }
  | { readonly kind: 'show'; readonly getLowestRateOutput: GetLowestRateOutput; readonly installment: string };
const Show = defineUnionMember<Extract<MortgageInstallmentState, { kind: 'show' }>>('MortgageInstallmentState', 'show', () => ({ getLowestRateOutput: GetLowestRateOutput.empty, installment: '' }));
const Hide = defineUnionMember<Extract<MortgageInstallmentState, { kind: 'hide' }>>('MortgageInstallmentState', 'hide', () => ({ getLowestRateOutput: GetLowestRateOutput.empty, installment: '' }));
export const MortgageInstallmentState = Object.freeze({
  hide: (): MortgageInstallmentState => Hide.empty,
  // `installment` is the plain whole number as text, without currency sign or separators, for
  // example "5400000"; any formatting is up to whoever displays it.
  show: (getLowestRateOutput: GetLowestRateOutput, installment: string): MortgageInstallmentState => Show.create({ getLowestRateOutput, installment }),
});

/**
 * All that the sheet shows and sends. Records are replaced, not changed in place, and the handlers
 * read their input from here rather than passing values to one another.
 */
export interface ConciergeEnquiryState {
  /**
   * Kept in the order of picking and without duplicates, since picking a type twice removes it.
   * The order matters: the first entry is the one the mortgage lead carries.
   */
  readonly propertyTypes: readonly PropertyTypeModel[];
  /**
   * Only `offer` counts in the two chosen prices, and 0 means that no price is given on that side.
   */
  readonly minPrice: PriceModel;
  readonly maxPrice: PriceModel;
  /**
   * The chosen place. An empty `text` counts as no place in the form rule, and `uuid` is what the
   * lead sends.
   */
  readonly locationSuggestionResult: SuggestionResultModel;
  readonly name: string;
  readonly phoneNumber: string;
  /**
   * After the opening state this stays as it is, because no handler writes it. It goes into both
   * the verification number and the lead number.
   */
  readonly countryCode: string;
  /**
   * The consent is on by default. It decides whether the submit click is reported and whether the
   * mortgage follow-ups go out, but it plays no part in the form rule.
   */
  readonly isMortgageChecked: boolean;
  readonly isFormFilled: boolean;
  readonly isMinPriceError: boolean;
  readonly isMaxPriceError: boolean;
  /**
   * Written by the credential check during sending, not while the user types.
   */
  readonly isPhoneNumberValid: boolean;
  readonly isAgentNumber: boolean;
  readonly isWhatsappOtp: boolean;
  readonly isPhoneRegistered: boolean;
  /**
   * The id from the last successful code request. The next request passes it along as the one to
   * cancel.
   */
  readonly requestId: string;
  readonly suggestionState: GetSuggestionState;
  readonly snackBarState: FormSnackBarState;
  readonly pageState: ConciergeEnquiryPageState;
  /**
   * Starts hidden. Once an instalment has been worked out it stays shown, and later calculations
   * replace it.
   */
  readonly mortgageInstallmentState: MortgageInstallmentState;
  readonly userCurrentLocation: LocationModel;
  readonly suggestionLocations: readonly SuggestionResultModel[];
  readonly selectedPriceType: PriceTypeModel;
  /**
   * Suggested ranges for the selected price type. They carry `minValue` and `maxValue`, unlike the
   * chosen prices, which carry `offer`.
   */
  readonly priceRecommendations: readonly PriceModel[];
  /**
   * The range as text, supplied by the sheet. It is passed unchanged to the webhook lead and is
   * not derived from the two prices here.
   */
  readonly formattedPriceRange: string;
}
/**
 * The defaults also serve as the bloc's first state, before `init` brings in the sheet's own.
 */
export const ConciergeEnquiryState = defineRecord<ConciergeEnquiryState>('ConciergeEnquiryState', () => ({
  propertyTypes: [],
  minPrice: PriceModel.empty,
  maxPrice: PriceModel.empty,
  locationSuggestionResult: SuggestionResultModel.empty,
  name: '',
  phoneNumber: '',
  countryCode: '62',
  isMortgageChecked: true,
  isFormFilled: false,
  isMinPriceError: false,
  isMaxPriceError: false,
  isPhoneNumberValid: false,
  isAgentNumber: false,
  isWhatsappOtp: false,
  isPhoneRegistered: false,
  requestId: '',
  suggestionState: GetSuggestionState.idle(GetSuggestionListOutput.empty, false),
  snackBarState: FormSnackBarState.none(),
  pageState: ConciergeEnquiryPageState.idle,
  mortgageInstallmentState: MortgageInstallmentState.hide(),
  userCurrentLocation: LocationModel.empty,
  suggestionLocations: [],
  selectedPriceType: PriceTypeModel.Sale,
  priceRecommendations: [],
  formattedPriceRange: '',
}));

/**
 * `kind` is the key by which the constructor registers handlers, so a new member needs a record
 * below, a factory and a registration.
 */
export type ConciergeEnquiryEvent =
  | { readonly kind: 'init'; readonly state: ConciergeEnquiryState }
  | { readonly kind: 'setSelectedPropertyType'; readonly propertyType: PropertyTypeModel }
  | { readonly kind: 'setMinPrice'; readonly minPrice: PriceModel }
  | { readonly kind: 'setMaxPrice'; readonly maxPrice: PriceModel }
  | { readonly kind: 'setSelectedLocationSuggestion'; readonly locationSuggestion: SuggestionResultModel }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'nameChanged'; readonly name: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'setCheckedMortgage'; readonly isChecked: boolean }
  | { readonly kind: 'sendButtonTapped' }
  | { readonly kind: 'sendConciergeEnquiry' }
  | { readonly kind: 'segmentTrackKPRConciergeImpression' }
  | { readonly kind: 'clearSearchLocation' }
  | { readonly kind: 'setSelectedPriceType'; readonly priceType: PriceTypeModel }
  | { readonly kind: 'setSelectedPriceRecommendation'; readonly priceModel: PriceModel }
  | { readonly kind: 'segmentTrackKPREnquirySubmitted' }
  | { readonly kind: 'setFormattedPriceRange'; readonly formattedPriceRange: string };

/**
 * Picks the union member with the given kind, so each handler sees exactly its own payload fields.
 */
type EventOf<K extends ConciergeEnquiryEvent['kind']> = Extract<ConciergeEnquiryEvent, { kind: K }>;
/** One member of the event union: a record equal by its payload, printing as "ConciergeEnquiryEvent.member(payload)". */
const event = <K extends ConciergeEnquiryEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) =>
  defineUnionMember<EventOf<K>>('ConciergeEnquiryEvent', kind as EventOf<K>['kind'], defaults);
/**
 * The defaults fill the member's `empty` record; the factories below replace them with real
 * payloads.
 */
const Init = event('init', () => ({ state: ConciergeEnquiryState.empty }));
const SetSelectedPropertyType = event('setSelectedPropertyType', () => ({ propertyType: PropertyTypeModel.House }));
const SetMinPrice = event('setMinPrice', () => ({ minPrice: PriceModel.empty }));
const SetMaxPrice = event('setMaxPrice', () => ({ maxPrice: PriceModel.empty }));
const SetSelectedLocationSuggestion = event('setSelectedLocationSuggestion', () => ({ locationSuggestion: SuggestionResultModel.empty }));
const PhoneNumberChanged = event('phoneNumberChanged', () => ({ phoneNumber: '' }));
const NameChanged = event('nameChanged', () => ({ name: '' }));
const CountryCodeChanged = event('countryCodeChanged', () => ({ countryCode: '' }));
const SetCheckedMortgage = event('setCheckedMortgage', () => ({ isChecked: false }));
/**
 * Without a payload there is nothing to tell two taps apart, so the factory hands out the one
 * `empty` record each time.
 */
const SendButtonTapped = event('sendButtonTapped', () => ({}));
const SendConciergeEnquiry = event('sendConciergeEnquiry', () => ({}));
const SegmentTrackKPRConciergeImpression = event('segmentTrackKPRConciergeImpression', () => ({}));
const ClearSearchLocation = event('clearSearchLocation', () => ({}));
const SetSelectedPriceType = event('setSelectedPriceType', () => ({ priceType: PriceTypeModel.Sale }));
const SetSelectedPriceRecommendation = event('setSelectedPriceRecommendation', () => ({ priceModel: PriceModel.empty }));
const SegmentTrackKPREnquirySubmitted = event('segmentTrackKPREnquirySubmitted', () => ({}));
const SetFormattedPriceRange = event('setFormattedPriceRange', () => ({ formattedPriceRange: '' }));

/**
 * The public way to build events: those with a payload get a new record, those without one reuse a
 * shared record.
 */
export const ConciergeEnquiryEvent = Object.freeze({
  init: (state: ConciergeEnquiryState): ConciergeEnquiryEvent => Init.create({ state }),
  setSelectedPropertyType: (propertyType: PropertyTypeModel): ConciergeEnquiryEvent => SetSelectedPropertyType.create({ propertyType }),
  setMinPrice: (minPrice: PriceModel): ConciergeEnquiryEvent => SetMinPrice.create({ minPrice }),
  setMaxPrice: (maxPrice: PriceModel): ConciergeEnquiryEvent => SetMaxPrice.create({ maxPrice }),
  setSelectedLocationSuggestion: (locationSuggestion: SuggestionResultModel): ConciergeEnquiryEvent => SetSelectedLocationSuggestion.create({ locationSuggestion }),
  phoneNumberChanged: (phoneNumber: string): ConciergeEnquiryEvent => PhoneNumberChanged.create({ phoneNumber }),
  nameChanged: (name: string): ConciergeEnquiryEvent => NameChanged.create({ name }),
  /** Sent when a country is picked; the holder has no handler for it and ignores it. */
  countryCodeChanged: (countryCode: string): ConciergeEnquiryEvent => CountryCodeChanged.create({ countryCode }),
  setCheckedMortgage: (isChecked: boolean): ConciergeEnquiryEvent => SetCheckedMortgage.create({ isChecked }),
  sendButtonTapped: (): ConciergeEnquiryEvent => SendButtonTapped.empty,
  sendConciergeEnquiry: (): ConciergeEnquiryEvent => SendConciergeEnquiry.empty,
  segmentTrackKPRConciergeImpression: (): ConciergeEnquiryEvent => SegmentTrackKPRConciergeImpression.empty,
  clearSearchLocation: (): ConciergeEnquiryEvent => ClearSearchLocation.empty,
  setSelectedPriceType: (priceType: PriceTypeModel): ConciergeEnquiryEvent => SetSelectedPriceType.create({ priceType }),
  // Takes a suggested range, whose bounds are in `minValue` and `maxValue`; the handler turns them
  // into two separate prices.
  setSelectedPriceRecommendation: (priceModel: PriceModel): ConciergeEnquiryEvent => SetSelectedPriceRecommendation.create({ priceModel }),
  segmentTrackKPREnquirySubmitted: (): ConciergeEnquiryEvent => SegmentTrackKPREnquirySubmitted.empty,
  setFormattedPriceRange: (formattedPriceRange: string): ConciergeEnquiryEvent => SetFormattedPriceRange.create({ formattedPriceRange }),
});

/**
 * Each dependency is narrowed to its `call` method, so a plain object with a matching `call` is
 * enough to stand in for a use case.
 */
export interface ConciergeEnquiryDependencies {
  readonly checkPhoneCredential: Pick<CheckPhoneCredentialUseCase, 'call'>;
  readonly otpTypeAvailability: Pick<OtpTypeAvailabilityUseCase, 'call'>;
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  readonly sendConciergeLeadsRequest: Pick<SendConciergeLeadsRequestUseCase, 'call'>;
  readonly sendMortgageEnquiry: Pick<SendMortgageEnquiryUseCase, 'call'>;
  readonly getLowestRate: Pick<GetLowestRateUseCase, 'call'>;
  readonly calculateMortgage: Pick<CalculateMortgageUseCase, 'call'>;
  readonly trackKprConciergeImpression: Pick<SegmentTrackKprConciergeImpression, 'call'>;
  readonly trackKprConciergeSubmitClicked: Pick<SegmentTrackKprConciergeSubmitClicked, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly getCurrentPosition: Pick<GetCurrentPositionUseCase, 'call'>;
  readonly getCurrentLocation: Pick<GetCurrentLocationUseCase, 'call'>;
  readonly getConciergeSuggestionLocations: Pick<GetConciergeSuggestionLocationsUseCase, 'call'>;
  readonly getConciergePriceRecommendations: Pick<GetConciergePriceRecommendationsUseCase, 'call'>;
  readonly trackMortgageEnquirySubmitted: Pick<SegmentTrackMortgageEnquirySubmittedUseCase, 'call'>;
  readonly submitMortgageEnquiry: Pick<SubmitMortgageEnquiryUseCase, 'call'>;
}

/** The longest tenor the teaser reckons with, in years. */
const TEASER_MAX_TENOR = 20;
/**
 * The teaser assumes a fifth of the price is paid up front: for 1,000,000,000 that is a down
 * payment of 200,000,000.
 */
const DOWN_PAYMENT_SHARE = 0.2;

/**
 * Wraps an amount as a chosen price. The form rule, the price check and the lead range all read
 * `offer`, so the amount has to go there.
 */
const offerOf = (amount: number) => PriceModel.create({ offer: amount });

type Emit = (s: ConciergeEnquiryState) => void;

/**
 * Events come in through `add`, and each handler patches the state before running the checks that
 * depend on it. The checks read `this.state` instead of taking arguments, so they work only after
 * the new value has been emitted. Sending runs through `send`, which either goes on to `sendLead`
 * or stops at the one-time code step; the `sendConciergeEnquiry` event then enters `sendLead`
 * directly.
 */
export class ConciergeEnquiryBloc extends Bloc<ConciergeEnquiryEvent, ConciergeEnquiryState> {
  /**
   * Registers a handler for every event kind except `countryCodeChanged`, which `add` drops. The
   * two tracking handlers take no `emit`, as they only report and leave the state alone.
   */
  constructor(private readonly deps: ConciergeEnquiryDependencies) {
    super(ConciergeEnquiryState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('setSelectedPropertyType', (e, emit) => this.onSetSelectedPropertyTypeEvent(e, emit));
    this.on('setMinPrice', (e, emit) => this.onSetMinPriceEvent(e, emit));
    this.on('setMaxPrice', (e, emit) => this.onSetMaxPriceEvent(e, emit));
    this.on('setSelectedLocationSuggestion', (e, emit) => this.onSetSelectedLocationSuggestionEvent(e, emit));
    this.on('phoneNumberChanged', (e, emit) => this.onPhoneNumberChangedEvent(e, emit));
    this.on('nameChanged', (e, emit) => this.onNameChangedEvent(e, emit));
    this.on('setCheckedMortgage', (e, emit) => this.onSetCheckedMortgageEvent(e, emit));
    this.on('sendButtonTapped', (_e, emit) => this.onSendButtonTappedEvent(emit));
    this.on('sendConciergeEnquiry', (_e, emit) => this.onSendConciergeEnquiryEvent(emit));
    this.on('segmentTrackKPRConciergeImpression', () => this.onSegmentTrackKPRConciergeImpressionEvent());
    this.on('clearSearchLocation', (_e, emit) => this.onClearSearchLocationEvent(emit));
    this.on('setSelectedPriceType', (e, emit) => this.onSetSelectedPriceTypeEvent(e, emit));
    this.on('setSelectedPriceRecommendation', (e, emit) => this.onSetSelectedPriceRecommendationEvent(e, emit));
    this.on('segmentTrackKPREnquirySubmitted', () => this.onSegmentTrackKPREnquirySubmittedEvent());
    this.on('setFormattedPriceRange', (e, emit) => this.onSetFormattedPriceRangeEvent(e, emit));
  }

  // The form rule runs on edits only: the opening state keeps the flag it carries.
  private async onInitEvent(e: EventOf<'init'>, emit: Emit): Promise<void> {
    // The given state has to be in place first: the steps below read the minimum price and the
    // price type from `this.state`.
    emit(e.state);
    // Skips the rate look-up when the sheet opens without a minimum price, since the teaser is
    // worked out from that price alone.
    if (this.state.minPrice.offer > 0) await this.getMortgageInstallment(emit);
    // The three look-ups run one after another, so a slow position answer also delays the
    // suggested places and prices. A place found here replaces the one in the opening state.
    await this.getUserCurrentLocation(emit);
    await this.getSuggestionLocations(emit);
    await this.getPriceRecommendations(emit);
  }

  private onSetSelectedPropertyTypeEvent(e: EventOf<'setSelectedPropertyType'>, emit: Emit): void {
    // Works as a toggle that builds a new array: with House and Apartment picked, House again
    // leaves Apartment, and a third House puts it back at the end.
    const types = this.state.propertyTypes.includes(e.propertyType) ? this.state.propertyTypes.filter((t) => t !== e.propertyType) : [...this.state.propertyTypes, e.propertyType];
    emit(this.set({ propertyTypes: types }));
    this.onValidateFormEvent(emit);
  }

  private async onSetMinPriceEvent(e: EventOf<'setMinPrice'>, emit: Emit): Promise<void> {
    // The price is emitted first because both checks read it from the state. The teaser comes
    // last, as it waits for the rate, and the error marks and the form flag should not wait with
    // it.
    emit(this.set({ minPrice: e.minPrice }));
    this.validatePrice(emit);
    this.onValidateFormEvent(emit);
    await this.getMortgageInstallment(emit);
  }

  /**
   * Has no teaser step, since the instalment is reckoned from the minimum price only.
   */
  private onSetMaxPriceEvent(e: EventOf<'setMaxPrice'>, emit: Emit): void {
    emit(this.set({ maxPrice: e.maxPrice }));
    this.validatePrice(emit);
    this.onValidateFormEvent(emit);
  }

  private onSetSelectedLocationSuggestionEvent(e: EventOf<'setSelectedLocationSuggestion'>, emit: Emit): void {
    emit(this.set({ locationSuggestionResult: e.locationSuggestion }));
    this.onValidateFormEvent(emit);
  }

  private onPhoneNumberChangedEvent(e: EventOf<'phoneNumberChanged'>, emit: Emit): void {
    emit(this.set({ phoneNumber: e.phoneNumber }));
    this.onValidateFormEvent(emit);
  }

  private onNameChangedEvent(e: EventOf<'nameChanged'>, emit: Emit): void {
    emit(this.set({ name: e.name }));
    this.onValidateFormEvent(emit);
  }

  /**
   * The form rule is not run again, because the consent is not one of its conditions.
   */
  private onSetCheckedMortgageEvent(e: EventOf<'setCheckedMortgage'>, emit: Emit): void {
    emit(this.set({ isMortgageChecked: e.isChecked }));
  }

  private onSendButtonTappedEvent(emit: Emit): Promise<void> {
    return this.send(emit);
  }

  /**
   * Files the lead without looking at the number again. `send` ends at `redirectToOtp` after
   * requesting a code, so this event is the way on from there and should be added only once the
   * number has been confirmed.
   */
  private onSendConciergeEnquiryEvent(emit: Emit): Promise<void> {
    return this.sendLead(emit);
  }

  private async onSegmentTrackKPRConciergeImpressionEvent(): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    // Shares its user and page fields with the submit report through `trackingBase`; the metric
    // name is what marks this one as an impression.
    await this.deps.trackKprConciergeImpression.call(
      // Sent before anything is entered: the form's texts empty, both prices -1.
      SegmentTrackKprConciergeInput.create({
        ...this.trackingBase(user),
        propertyType: '',
        minPrice: -1,
        maxPrice: -1,
        locationProvince: '',
        locationCity: '',
        locationDistrict: '',
        locationPoi: '',
        name: '',
        phone: '',
        priceType: '',
        eventMetric: SegmentEventMetric.Impressions.name,
      }),
    );
  }

  /**
   * Emptying the place also empties its `text`, so the form rule run next turns `isFormFilled`
   * off.
   */
  private onClearSearchLocationEvent(emit: Emit): void {
    emit(this.set({ locationSuggestionResult: SuggestionResultModel.empty }));
    this.onValidateFormEvent(emit);
  }

  private async onSetSelectedPriceTypeEvent(e: EventOf<'setSelectedPriceType'>, emit: Emit): Promise<void> {
    // Must come before the fetch, which reads the price type from the state. The prices already
    // chosen are left as they are.
    emit(this.set({ selectedPriceType: e.priceType }));
    await this.getPriceRecommendations(emit);
  }

  private async onSetSelectedPriceRecommendationEvent(e: EventOf<'setSelectedPriceRecommendation'>, emit: Emit): Promise<void> {
    // Splits one suggested range into the two chosen prices: `minValue` 500 and `maxValue` 800
    // become offers of 500 and 800. A bound of 0 then counts as not given, as it does for a typed
    // price.
    emit(this.set({ minPrice: offerOf(e.priceModel.minValue), maxPrice: offerOf(e.priceModel.maxValue) }));
    this.onValidateFormEvent(emit);
    await this.getMortgageInstallment(emit);
  }

  private async onSegmentTrackKPREnquirySubmittedEvent(): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    // Taken after the wait for the user, so the report holds the name as it stands at that moment.
    const st = this.state;
    await this.deps.trackMortgageEnquirySubmitted.call(
      SegmentEventParamModel.create({
        eventInfo: SegmentEventInfoModel.create({ eventName: 'KPR Enquiry Submitted', eventMetric: SegmentEventMetric.Clicks, sourceTable: 'App', sourceCategory: 'Consumer App' }),
        userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType }),
        pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.HomePage, placement: 'SRP' }),
        featureInfo: SegmentFeatureInfoModel.create({
          feature: 'Concierge',
          featureDetail: 'KPR Checkbox Consent',
          featureFormTitle: 'Help me find property',
          featureFormNameFill: st.name,
          featureFormPhoneFill: this.leadNumber(),
          featureFormEmailFill: user.email,
        }),
        deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
      }),
    );
  }

  /**
   * Kept only for the webhook lead; neither the form rule nor the teaser uses it.
   */
  private onSetFormattedPriceRangeEvent(e: EventOf<'setFormattedPriceRange'>, emit: Emit): void {
    emit(this.set({ formattedPriceRange: e.formattedPriceRange }));
  }

  /** The form rule: sets `isFormFilled`. */
  private onValidateFormEvent(emit: Emit): void {
    emit(this.set({ isFormFilled: this.formFilled() }));
  }

  /** A picked country has no handler here: the sheet still tells it, and it changes nothing. */
  override add(event: ConciergeEnquiryEvent): void {
    if (event.kind === 'countryCodeChanged') return;
    super.add(event);
  }

  /**
   * Lays the patch over the state as it is at the moment of the call. After an `await`, call this
   * afresh rather than reuse a record built earlier, or edits made in the meantime would be
   * overwritten.
   */
  private set(patch: Partial<ConciergeEnquiryState>): ConciergeEnquiryState {
    return ConciergeEnquiryState.copyWith(this.state, patch);
  }

  /**
   * The form of the number used for the credential check, the code request and the comparison with
   * the account's number. It starts with the country code and has no plus sign, which is why
   * `send` strips the plus from the account's number.
   */
  private verificationNumber(): string {
    return `${this.state.countryCode}${codedLocalPhoneNumber(this.state.countryCode, this.state.phoneNumber)}`;
  }

  /**
   * The form of the number that goes into leads and reports. It is built by a different helper
   * from the verification number, so the two should not be swapped.
   */
  private leadNumber(): string {
    return leadPhoneNumber(this.state.countryCode, this.state.phoneNumber);
  }

  /** The low and high price of the lead: a single price becomes a range from that price to itself. */
  private leadRange(): readonly [number, number] {
    // With a minimum of 500 and no maximum the result is [500, 500]; with only a maximum of 800 it
    // is [800, 800]; 500 and 800 together stay [500, 800]. Two zeros stay [0, 0].
    const min = this.state.minPrice.offer;
    const max = this.state.maxPrice.offer;
    const onlyMin = min > 0 && max === 0;
    const onlyMax = max > 0 && min === 0;
    return [onlyMax ? max : min, onlyMin ? min : max];
  }

  /**
   * Gives one text in the order of picking, and an empty text when nothing is picked.
   */
  private propertyTypeNames(): string {
    return this.state.propertyTypes.map(propertyTypeToString).join(', ');
  }

  private formFilled(): boolean {
    const st = this.state;
    const a = st.minPrice.offer;
    const b = st.maxPrice.offer;
    // One price alone is enough, and equal prices pass. So 500 with 0, 0 with 800 and 500 with 500
    // are accepted, while 800 with 500 and 0 with 0 are not.
    const prices = (a > 0 && b === 0) || (b > 0 && a === 0) || (a > 0 && b > 0 && a <= b);
    // The lengths are those of the texts as entered: spaces in the name count, and the phone's
    // eight characters do not include the country code.
    return st.propertyTypes.length > 0 && prices && st.locationSuggestionResult.text !== '' && st.name.length >= 3 && st.phoneNumber.length >= 8;
  }

  private validatePrice(emit: (s: ConciergeEnquiryState) => void): void {
    const a = this.state.minPrice.offer;
    const b = this.state.maxPrice.offer;
    // Two given prices are needed for an error: 900 with 700 marks both fields, while 900 with 0
    // marks neither because the maximum is still open. The same run clears both marks once the
    // order is right.
    const error = a !== 0 && b !== 0 && a > b;
    emit(this.set({ isMinPriceError: error, isMaxPriceError: error }));
  }

  /**
   * Works out the teaser from the minimum price and the lowest published rate. Each early return
   * leaves the teaser as it was, so a failed rate look-up does not hide an instalment already
   * shown.
   */
  private async getMortgageInstallment(emit: (s: ConciergeEnquiryState) => void): Promise<void> {
    const lowest = await this.deps.getLowestRate.call();
    if (!lowest.isSuccess) return;
    // Read after the rate has arrived, so a price changed during the wait is the one used.
    const price = Math.trunc(this.state.minPrice.offer);
    // A rate of 0 % (or none) has no annuity to show: the teaser keeps what it shows.
    if (price === 0 || !(lowest.rate > 0)) return;
    // For a price of 1,000,000,000 the input has a down payment of 200,000,000. A longest tenor of
    // 25 years is cut to 20, while one of 15 stays 15.
    const output = await this.deps.calculateMortgage.call(
      CalculateMortgageInput.create({
        propertyPrice: price,
        downPayment: Math.trunc(price * DOWN_PAYMENT_SHARE),
        interestRate: lowest.rate,
        installmentDuration: lowest.maxTenor <= TEASER_MAX_TENOR ? lowest.maxTenor : TEASER_MAX_TENOR,
      }),
    );
    const perMonth = Math.trunc(output.mortgagePerMonth);
    // Truncating keeps NaN and infinity as they are, so this stops them from being shown as text.
    if (!Number.isFinite(perMonth)) return;
    emit(this.set({ mortgageInstallmentState: MortgageInstallmentState.show(lowest, String(perMonth)) }));
  }

  private async getUserCurrentLocation(emit: (s: ConciergeEnquiryState) => void): Promise<void> {
    const position = await this.deps.getCurrentPosition.call();
    // A coordinate of exactly 0 is taken as no position, and the chosen place stays as it is.
    if (position.longitude === 0 || position.latitude === 0) return;
    const output = await this.getCurrentLocation(position.latitude, position.longitude);
    if (!output.isSuccess) return;
    const { city, province } = output.location;
    // The city's id becomes the `uuid` that the lead sends, so a place without one cannot be used.
    if (city.id === '') return;
    const title = city.name !== '' ? city.name : city.label;
    // Builds the same kind of record that a picked suggestion has, at city level. Marking it as a
    // location rather than a POI keeps the POI field of the reports and the webhook lead empty.
    emit(this.set({ locationSuggestionResult: SuggestionResultModel.create({ uuid: city.id, kind: SuggestionKindModel.Location, text: title, title, level: 0, province, city, country: BasicModel.empty, district: BasicModel.empty }) }));
  }

  /** The place at a position, as the location look-up answers. */
  private getCurrentLocation(latitude: number, longitude: number) {
    return this.deps.getCurrentLocation.call(GetCurrentLocationInput.create({ latitude, longitude }));
  }

  private async getSuggestionLocations(emit: (s: ConciergeEnquiryState) => void): Promise<void> {
    // The awaited value is ready before `set` reads the current state, so edits made while the
    // places load are kept.
    emit(this.set({ suggestionLocations: await this.deps.getConciergeSuggestionLocations.call() }));
  }

  private async getPriceRecommendations(emit: (s: ConciergeEnquiryState) => void): Promise<void> {
    // Asks for the price type selected at this moment, which is why callers emit a new type first.
    const chips = await this.deps.getConciergePriceRecommendations.call(this.state.selectedPriceType);
    emit(this.set({ priceRecommendations: chips }));
  }

  /**
   * The fields that the impression and the submit click have in common; each caller adds its own
   * form values and metric.
   */
  private trackingBase(user: UserModel) {
    return { userId: user.uuid, email: user.email, pageType: 'Homepage', currentPage: 'Concierge Page', onePageAfter: 'Verifikasi Nomor Telepon Page', formName: 'Concierge Form' };
  }

  /**
   * Reports the click, then takes one of two ways: straight to the lead when the number is the
   * user's own verified one, or through the credential check to a one-time code. `isFormFilled` is
   * not consulted here, so the button has to follow that flag.
   */
  private async send(emit: (s: ConciergeEnquiryState) => void): Promise<void> {
    if (this.state.isMortgageChecked) {
      const user = await this.deps.getCurrentUser.call();
      // The report reads the form as it stands once the user is known.
      const st = this.state;
      const place = st.locationSuggestionResult;
      // Awaited before the number is checked, so the click is reported even when the number is
      // then refused or no code can be sent. Without the consent nothing is reported.
      await this.deps.trackKprConciergeSubmitClicked.call(
        SegmentTrackKprConciergeInput.create({
          ...this.trackingBase(user),
          propertyType: this.propertyTypeNames(),
          minPrice: Math.trunc(st.minPrice.offer),
          maxPrice: Math.trunc(st.maxPrice.offer),
          locationProvince: place.province.name,
          locationCity: place.city.name,
          locationDistrict: place.district.name,
          locationPoi: place.kind === SuggestionKindModel.POI ? place.title : '',
          name: st.name,
          phone: this.leadNumber(),
          priceType: toTitleCase(st.selectedPriceType === PriceTypeModel.Rent ? 'rent' : 'sale'),
          eventMetric: SegmentEventMetric.Clicks.name,
        }),
      );
    }
    const user = await this.deps.getCurrentUser.call();
    // Both conditions are needed: an account number that matches but is not verified still goes
    // through the code. An account number of "+62812…" matches "62812…" once its plus is gone.
    // `sendLead` sets the loading state itself.
    if (user.phoneNumber.replace(/^\+/, '') === this.verificationNumber() && user.isPhoneVerified) return this.sendLead(emit);
    // Clears the message from an earlier attempt as loading begins, so an old error does not stay
    // up during a new try.
    emit(this.set({ snackBarState: FormSnackBarState.none(), pageState: ConciergeEnquiryPageState.loading }));
    const credential = await this.deps.checkPhoneCredential.call(CheckCredentialInput.create({ credential: this.verificationNumber() }));
    // An invalid number ends the attempt here, before any code is requested, and returns the page
    // to idle so the user can correct it.
    if (!credential.isSuccess) {
      emit(this.set({ isPhoneNumberValid: false, snackBarState: FormSnackBarState.error('Nomor telepon tidak valid'), pageState: ConciergeEnquiryPageState.idle }));
      return;
    }
    emit(this.set({ isPhoneNumberValid: true }));
    // Asked before the request because the answer picks the channel: WhatsApp when it is
    // available, otherwise SMS.
    const availability = await this.deps.otpTypeAvailability.call();
    emit(this.set({ isAgentNumber: credential.userType === '1', isWhatsappOtp: availability.isWhatsappAvailable, isPhoneRegistered: credential.isRegistered }));
    const requested = await this.deps.requestOtp.call(
      RequestOtpInput.create({
        phoneNumber: this.verificationNumber(),
        portalId: 1,
        cancelledRequestId: this.state.requestId,
        brand: '',
        type: availability.isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
      }),
    );
    // A success without an id counts as a failure too. On success the id is stored in the same
    // emit that moves to `redirectToOtp`, so whoever reacts to that state finds it already there.
    if (requested.isSuccess && requested.requestId !== '') emit(this.set({ requestId: requested.requestId, snackBarState: FormSnackBarState.none(), pageState: ConciergeEnquiryPageState.redirectToOtp }));
    else emit(this.set({ snackBarState: FormSnackBarState.error('Gagal request OTP'), pageState: ConciergeEnquiryPageState.idle }));
  }

  /**
   * Files the concierge lead first and the consent's follow-ups only after it has been accepted.
   * Reached from `send` for a verified number and from the `sendConciergeEnquiry` event.
   */
  private async sendLead(emit: (s: ConciergeEnquiryState) => void): Promise<void> {
    emit(this.set({ snackBarState: FormSnackBarState.none(), pageState: ConciergeEnquiryPageState.loading }));
    const [low, high] = this.leadRange();
    const st = this.state;
    // A single price goes out as a range from itself to itself. The mortgage flag is false for
    // rent whatever the checkbox says, and follows the checkbox for sale.
    const lead = await this.deps.sendConciergeLeadsRequest.call(
      ConciergeLeadsInput.create({
        portalId: 1,
        name: st.name,
        phoneNumber: this.leadNumber(),
        propertyTypes: st.propertyTypes,
        priceInput: PriceInputModel.create({ minValue: low, maxValue: high }),
        locationUuid: st.locationSuggestionResult.uuid,
        isMortgageLeads: st.selectedPriceType === PriceTypeModel.Rent ? false : st.isMortgageChecked,
        listingOriginIds: [],
        priceTypes: [st.selectedPriceType],
      }),
    );
    // An empty id means the lead was not filed. Stopping here keeps the mortgage and webhook leads
    // from going out for an enquiry that does not exist.
    if (lead.conciergeUuid === '') {
      emit(this.set({ snackBarState: FormSnackBarState.error('Gagal mengirim data'), pageState: ConciergeEnquiryPageState.idle }));
      return;
    }
    const place = this.state.locationSuggestionResult;
    // The mortgage lead takes a location record rather than a suggestion, so the chosen place is
    // copied over field by field, its `text` serving as the name.
    const location = LocationModel.create({ uuid: place.uuid, name: place.text, level: place.level, province: place.province, city: place.city, district: place.district });
    const lowest = await this.deps.getLowestRate.call();
    // The consent gates both follow-ups, but only a sale also gets the mortgage lead; a rent
    // enquiry with the box ticked sends the webhook lead alone.
    if (this.state.isMortgageChecked) {
      const sale = this.state.selectedPriceType === PriceTypeModel.Sale;
      if (sale) {
        const program = lowest.programRate;
        // Carries only the first picked property type. The rate is the bank's first one; when the
        // bank lists none, a conventional rate is put together from the lowest-rate program's
        // figures.
        await this.deps.sendMortgageEnquiry.call(
          SendMortgageEnquiryInput.create({
            portalId: 1,
            propertyType: this.state.propertyTypes[0],
            marketType: MarketTypeModel.Secondary,
            price: PriceModel.create({ minValue: low, maxValue: high }),
            location,
            locationUuid: place.uuid,
            name: this.state.name,
            phoneNumber: this.leadNumber(),
            selectedBank: lowest.bankRate,
            selectedRate:
              lowest.bankRate.rates[0] ??
              RateModel.create({ type: program.program, name: program.name, fixedRate: program.rate, minTenor: program.minTenor, maxTenor: program.maxTenor, rateType: MortgageTypeModel.conventional }),
            sourcePage: 'Concierge',
            sourceSection: 'Concierge',
            form: EnumFormMortgageModel.MortgageInfo,
            downPayment: 0,
          }),
        );
      }
      // Sent for sale and rent alike. `submissionNumber` is the low end of the lead's range, so
      // with only a maximum of 800 it is made from 800, while `priceMin` stays the raw 0 from the
      // form.
      await this.deps.submitMortgageEnquiry.call(
        ZapierMortgageEnquiryInput.create({
          name: this.state.name,
          email: '',
          phoneNumber: this.leadNumber(),
          submissionNumber: realNumberText(low),
          bank: lowest.bankRate.name,
          program: lowest.programRate.name,
          submissionType: this.propertyTypeNames(),
          leadSource: 'Simulation on app',
          location: place.title !== '' ? place.title : place.text,
          priceType: sale ? 'Beli' : 'Sewa',
          targetSpreadsheet: 'concierge',
          priceRange: this.state.formattedPriceRange,
          priceMin: this.state.minPrice.offer,
          priceMax: this.state.maxPrice.offer,
          isKpr: 'Yes',
          province: place.province.name,
          city: place.city.name,
          district: place.district.name,
          poi: place.kind === SuggestionKindModel.POI ? place.title : '',
          locationUuid: place.uuid,
          propertyType: this.propertyTypeNames(),
          propertyTypes: this.state.propertyTypes,
        }),
      );
    }
    // Comes last, so the page stays in loading until the follow-up calls have been awaited.
    emit(this.set({ snackBarState: FormSnackBarState.success('Data berhasil terkirim'), pageState: ConciergeEnquiryPageState.succeedSubmitted }));
  }
}

