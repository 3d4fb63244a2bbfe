/*
 * Holds the contact form's state as immutable records, together with the events that change it. An
 * event is made through the `UserEnquiryEvent` factories, handled by the bloc according to its
 * `kind`, and answered with a new `UserEnquiryState`. What the page must do travels in `pageState`
 * and what it must tell the person in `snackBarState`, apart from the field values, so a step can
 * change one and leave the rest. Several names stand for both a type and a value: the type
 * describes the shape, the value creates, copies or supplies the defaults.
 */
import {
  LocationModel,
  PriceTypeModel,
  PrimaryProjectTypeModel,
  PropertySubscriptionTierModel,
  SpecialFlagModel,
  UserModel,
} from '@kavelto/domain_common';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { defineRecord, defineUnionMember } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/** Whether the typed e-mail address is plausible and whether the form demands one; `errorMessage` a text of its own. */
export interface EnquiryEmailState {
  readonly isRegistered: boolean;
  /**
   * Starts as true, since an empty address is valid. A demanded address that is missing also turns
   * it false after a tap.
   */
  readonly isValid: boolean;
  /**
   * Set from the `checkEmailRequirement` answer and carried over when the address is edited.
   */
  readonly isRequired: boolean;
  readonly errorMessage: string;
}
/**
 * With these defaults an untouched address field does not hold back the confirm button.
 */
export const EnquiryEmailState = defineRecord<EnquiryEmailState>('EnquiryEmailState', () => ({ isRegistered: false, isValid: true, isRequired: false, errorMessage: '' }));

/** What the page must do or show: block input, nothing, open the code page, or close with the user. */
export type UserEnquiryPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'idle' }
  | { readonly kind: 'redirectToOtp' }
  | { readonly kind: 'verified'; readonly user: UserModel };
/**
 * The members without a payload are made once here and the same value is handed out each time;
 * only `verified` needs a new record, as it carries a user.
 */
const loading = defineUnionMember<{ readonly kind: 'loading' }>('UserEnquiryPageState', 'loading', () => ({})).empty;
const idle = defineUnionMember<{ readonly kind: 'idle' }>('UserEnquiryPageState', 'idle', () => ({})).empty;
const redirectToOtp = defineUnionMember<{ readonly kind: 'redirectToOtp' }>('UserEnquiryPageState', 'redirectToOtp', () => ({})).empty;
const Verified = defineUnionMember<{ readonly kind: 'verified'; readonly user: UserModel }>('UserEnquiryPageState', 'verified', () => ({ user: UserModel.empty }));
/**
 * Gives callers functions for all four members alike, so they need not know which are shared
 * values.
 */
export const UserEnquiryPageState = Object.freeze({
  loading: (): UserEnquiryPageState => loading,
  idle: (): UserEnquiryPageState => idle,
  redirectToOtp: (): UserEnquiryPageState => redirectToOtp,
  verified: (user: UserModel): UserEnquiryPageState => Verified.create({ user }),
});

/** A message of a form for its page to show: an error is shown when a new one arrives. */
export const FormSnackBarState = defineSnackBarState(['none', 'error', 'success']);
/**
 * Derived from the value above, so the list of kinds is kept in one place.
 */
export type FormSnackBarState = MemberOfSnackBarState<typeof FormSnackBarState>;

/** The error every failed step of the forms shows (the forms' own fixed text). */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The contact-agent form: what the listing and the button tell (fields 1 to 10, `priceOffer`, `propertyType`), and what is typed and checked. */
export interface UserEnquiryState {
  /**
   * Selects the page type and label of the reports, and is compared with single sources to decide
   * whether the area-specialist report is sent.
   */
  readonly enquirySource: EnquirySource;
  /**
   * Starts at -1, which cannot be mistaken for a position counted from 0 or 1.
   */
  readonly cardPosition: number;
  readonly agentOriginId: string;
  readonly agentOrganizationName: string;
  readonly specialFlag: SpecialFlagModel;
  readonly propertyOriginId: string;
  readonly primaryProjectType: PrimaryProjectTypeModel;
  readonly secondarySubscriptionTierId: PropertySubscriptionTierModel;
  readonly propertyPriceType: PriceTypeModel;
  readonly propertyLocation: LocationModel;
  /**
   * Must not be empty for the button to be enabled; `checkForm` tests it again after the tap.
   */
  readonly name: string;
  /** Without "+". */
  readonly countryCode: string;
  /** As typed: digits only. */
  readonly phoneNumber: string;
  /**
   * May be empty unless `emailState.isRequired` is true. It replaces the profile's address in the
   * user handed back.
   */
  readonly email: string;
  /**
   * Empty until a code has been requested. The next request passes it on as the one to cancel, so
   * clearing it early would lose that link.
   */
  readonly requestId: string;
  /**
   * Empty means no error. Filled by the check after a tap and cleared when the country code
   * changes.
   */
  readonly phoneNumberErrorMessage: string;
  readonly nameErrorMessage: string;
  /**
   * Written when the form has been checked and read after the code is accepted, where it decides
   * between saving an agent and loading a profile.
   */
  readonly isAgentNumber: boolean;
  /**
   * Records which way the code was requested: WhatsApp when available, otherwise SMS.
   */
  readonly isWhatsappOtp: boolean;
  readonly isPhoneRegistered: boolean;
  readonly isMortgageChecked: boolean;
  /**
   * A stored result, not computed on reading: a handler that changes the name, phone number or
   * address must work it out again in the same patch.
   */
  readonly isConfirmEnabled: boolean;
  readonly emailState: EnquiryEmailState;
  /**
   * Each step that sets `loading` has to be followed by another page state, or the page stays
   * blocked.
   */
  readonly pageState: UserEnquiryPageState;
  readonly snackBarState: FormSnackBarState;
  /** While true the mortgage box is hidden. */
  readonly isMortgagePhoneNumberExist: boolean;
  /**
   * Sent with the mortgage lead as real-number text, so a whole 250 becomes "250.0".
   */
  readonly priceOffer: number;
  readonly propertyType: string;
}
/**
 * The defaults describe a form opened without listing data: source SRP, a sale, country code "62",
 * the button off and the mortgage box hidden until a lookup clears `isMortgagePhoneNumberExist`.
 * `priceOffer` is listed under `reals`, which matches its being written out as a real number for
 * the lead.
 */
export const UserEnquiryState = defineRecord<UserEnquiryState>(
  'UserEnquiryState',
  () => ({
    enquirySource: EnquirySource.SRP,
    cardPosition: -1,
    agentOriginId: '',
    agentOrganizationName: '',
    specialFlag: SpecialFlagModel.empty,
    propertyOriginId: '',
    primaryProjectType: PrimaryProjectTypeModel.Regular,
    secondarySubscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
    propertyPriceType: PriceTypeModel.Sale,
    propertyLocation: LocationModel.empty,
    name: '',
    countryCode: '62',
    phoneNumber: '',
    email: '',
    requestId: '',
    phoneNumberErrorMessage: '',
    nameErrorMessage: '',
    isAgentNumber: false,
    isWhatsappOtp: false,
    isPhoneRegistered: false,
    isMortgageChecked: false,
    isConfirmEnabled: false,
    emailState: EnquiryEmailState.empty,
    pageState: idle,
    snackBarState: FormSnackBarState.none(),
    isMortgagePhoneNumberExist: true,
    priceOffer: 0,
    propertyType: '',
  }),
  { reals: ['priceOffer'] },
);

/**
 * The `kind` strings are the keys the bloc registers its handlers under, so a new member needs a
 * handler there and a factory below.
 */
export type UserEnquiryEvent =
  | { readonly kind: 'init'; readonly state: UserEnquiryState }
  | { readonly kind: 'nameChanged'; readonly name: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'emailChanged'; readonly email: string }
  | { readonly kind: 'setMortgageChecked'; readonly isChecked: boolean }
  | { readonly kind: 'verifyTapped' }
  | { readonly kind: 'phoneNumberVerified' }
  | { readonly kind: 'firebaseTrackScreen' }
  | { readonly kind: 'trackEnquirySubmit'; readonly otpCheck: boolean }
  | { readonly kind: 'checkEmailRequirement'; readonly source: EnquirySource }
  | { readonly kind: 'handleByPassOtpEnquiry' };

/**
 * Picks the member with the given `kind`: for 'nameChanged' it yields the shape with `name`. This
 * lets the helper below check the defaults against that member's own payload.
 */
type EventOf<K extends UserEnquiryEvent['kind']> = Extract<UserEnquiryEvent, { kind: K }>;
/** One member of the event union: a record equal by its payload, printing as "UserEnquiryEvent.member(payload)". */
const event = <K extends UserEnquiryEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) => defineUnionMember<EventOf<K>>('UserEnquiryEvent', kind as EventOf<K>['kind'], defaults);
/**
 * The payload given here is only a default; the `init` factory below replaces it with the caller's
 * state.
 */
const Init = event('init', () => ({ state: UserEnquiryState.empty }));
const NameChanged = event('nameChanged', () => ({ name: '' }));
const CountryCodeChanged = event('countryCodeChanged', () => ({ countryCode: '' }));
const PhoneNumberChanged = event('phoneNumberChanged', () => ({ phoneNumber: '' }));
const EmailChanged = event('emailChanged', () => ({ email: '' }));
const SetMortgageChecked = event('setMortgageChecked', () => ({ isChecked: false }));
/**
 * Has no payload, so its `empty` value is the whole event and the factory returns it without
 * creating another.
 */
const VerifyTapped = event('verifyTapped', () => ({}));
const PhoneNumberVerified = event('phoneNumberVerified', () => ({}));
const FirebaseTrackScreen = event('firebaseTrackScreen', () => ({}));
const TrackEnquirySubmit = event('trackEnquirySubmit', () => ({ otpCheck: false }));
const CheckEmailRequirement = event('checkEmailRequirement', () => ({ source: EnquirySource.SRP }));
const HandleByPassOtpEnquiry = event('handleByPassOtpEnquiry', () => ({}));

/**
 * Each factory asks for exactly the payload its event needs and returns the union type, so callers
 * do not handle the single members.
 */
export const UserEnquiryEvent = Object.freeze({
  init: (state: UserEnquiryState): UserEnquiryEvent => Init.create({ state }),
  nameChanged: (name: string): UserEnquiryEvent => NameChanged.create({ name }),
  countryCodeChanged: (countryCode: string): UserEnquiryEvent => CountryCodeChanged.create({ countryCode }),
  phoneNumberChanged: (phoneNumber: string): UserEnquiryEvent => PhoneNumberChanged.create({ phoneNumber }),
  emailChanged: (email: string): UserEnquiryEvent => EmailChanged.create({ email }),
  setMortgageChecked: (isChecked: boolean): UserEnquiryEvent => SetMortgageChecked.create({ isChecked }),
  verifyTapped: (): UserEnquiryEvent => VerifyTapped.empty,
  phoneNumberVerified: (): UserEnquiryEvent => PhoneNumberVerified.empty,
  firebaseTrackScreen: (): UserEnquiryEvent => FirebaseTrackScreen.empty,
  trackEnquirySubmit: (otpCheck: boolean): UserEnquiryEvent => TrackEnquirySubmit.create({ otpCheck }),
  checkEmailRequirement: (source: EnquirySource): UserEnquiryEvent => CheckEmailRequirement.create({ source }),
  handleByPassOtpEnquiry: (): UserEnquiryEvent => HandleByPassOtpEnquiry.empty,
});
