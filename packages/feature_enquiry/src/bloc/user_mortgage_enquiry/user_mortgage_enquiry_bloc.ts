/**
 * The mortgage enquiry form's state holder: who asks for mortgage advice. It
 * checks the phone number and the e-mail address with the account service,
 * requests a one-time code, and once the code page confirmed it loads the signed-in
 * profile, hands it to the analytics sinks and remembers the phone number; the
 * screen that opened the form sends the lead. A profile that cannot be loaded is
 * the form's failure, never an empty user handed back: the caller would send a lead
 * with nobody to call back.
 */
import { UserModel } from '@kavelto/domain_common';
import type { FirebaseSetUserIdentityUseCase, SetNetcoreLoginAndUserIdentityUseCase } from '@kavelto/domain_analytic';
import { CheckCredentialInput, EnumRequestOtpTypeModel, RequestOtpInput, type CheckEmailCredentialUseCase, type CheckPhoneCredentialUseCase, type GetUserProfileUseCase, type OtpTypeAvailabilityUseCase, type RequestOtpUseCase, type SaveLoggedInPhoneNumberUseCase } from '@kavelto/domain_auth';
import { localPhoneNumber } from '@kavelto/domain_enquiry';
import { Bloc, defineRecord, defineUnionMember } from '@kavelto/platform';
import { SOMETHING_WENT_WRONG } from '../user_enquiry/user_enquiry_state';
import { FORM_EMAIL_PATTERN } from '@kavelto/feature_common';

/**
 * The address is optional, so an empty one counts as valid and does not hold the form back.
 */
const isValidEmail = (email: string): boolean => email === '' || FORM_EMAIL_PATTERN.test(email);

/**
 * Two separate facts about the typed address: isValid is decided locally on each change,
 * isRegistered comes from the account service during a tap on verify.
 */
export interface MortgageEmailState {
  readonly isRegistered: boolean;
  readonly isValid: boolean;
}
/**
 * Valid by default, in line with the empty address the form starts with; otherwise a name and a
 * number would not be enough to enable confirm.
 */
export const MortgageEmailState = defineRecord<MortgageEmailState>('MortgageEmailState', () => ({ isRegistered: false, isValid: true }));

/** What the form is doing: waiting, checking, at the code page, or done with the verified user. */
export type UserMortgageEnquiryPageState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'redirectToOtp' }
  | { readonly kind: 'verified'; readonly user: UserModel };
/**
 * These kinds carry no data, so one instance of each is built once and handed out again on each
 * call.
 */
const pageMember = (kind: 'idle' | 'loading' | 'redirectToOtp') => defineUnionMember<{ readonly kind: typeof kind }>('UserMortgageEnquiryPageState', kind, () => ({})).empty as UserMortgageEnquiryPageState;
/**
 * The empty user is just the default the record needs; the factory below passes the real one.
 */
const Verified = defineUnionMember<{ readonly kind: 'verified'; readonly user: UserModel }>('UserMortgageEnquiryPageState', 'verified', () => ({ user: UserModel.empty }));
const pageIdle = pageMember('idle');
const pageLoading = pageMember('loading');
const pageRedirectToOtp = pageMember('redirectToOtp');
export const UserMortgageEnquiryPageState = Object.freeze({
  idle: (): UserMortgageEnquiryPageState => pageIdle,
  loading: (): UserMortgageEnquiryPageState => pageLoading,
  redirectToOtp: (): UserMortgageEnquiryPageState => pageRedirectToOtp,
  verified: (user: UserModel): UserMortgageEnquiryPageState => Verified.create({ user }),
});

/** The form's one-shot message: none, or an error with its text. Once set, an error stays until another replaces it. */
export interface MortgageNoneSnackBarState {
  readonly kind: 'none';
  readonly message: string;
}
export interface MortgageErrorSnackBarState {
  readonly kind: 'error';
  readonly message: string;
}
export type MortgageSnackBarState = MortgageNoneSnackBarState | MortgageErrorSnackBarState;
/**
 * Marking the kind as untold keeps it out of the record's text form, which reads
 * MortgageNoneSnackBarState(message: ) since the record name already tells the two apart.
 */
const NoneBar = defineRecord<MortgageNoneSnackBarState>('MortgageNoneSnackBarState', () => ({ kind: 'none', message: '' }), { untold: ['kind'] });
const ErrorBar = defineRecord<MortgageErrorSnackBarState>('MortgageErrorSnackBarState', () => ({ kind: 'error', message: '' }), { untold: ['kind'] });
export const MortgageSnackBarState = Object.freeze({
  none: (): MortgageSnackBarState => NoneBar.empty,
  error: (message: string): MortgageSnackBarState => ErrorBar.create({ message }),
});

/**
 * All that the form's page shows, in one immutable value. The handlers replace it through copies
 * and do not change it in place.
 */
export interface UserMortgageEnquiryState {
  readonly name: string;
  /**
   * Digits without a plus sign: it is put directly in front of the local number, as 62 before
   * 81255501234.
   */
  readonly countryCode: string;
  /**
   * Kept exactly as typed; a leading 0 or country code is dropped just for the credential sent to
   * the service.
   */
  readonly phoneNumber: string;
  readonly email: string;
  /**
   * Empty until a code has been requested. It is kept afterwards, because the next request names
   * it as the one to cancel.
   */
  readonly requestId: string;
  readonly isWhatsappOtp: boolean;
  readonly isPhoneRegistered: boolean;
  readonly isMortgageChecked: boolean;
  /**
   * Derived from the name, the length of the phone number and the validity of the address. The
   * handlers of those three fields recompute it; the others leave it as it stands.
   */
  readonly isConfirmEnabled: boolean;
  readonly emailState: MortgageEmailState;
  readonly pageState: UserMortgageEnquiryPageState;
  readonly snackBarState: MortgageSnackBarState;
}
export const UserMortgageEnquiryState = defineRecord<UserMortgageEnquiryState>('UserMortgageEnquiryState', () => ({
  name: '',
  countryCode: '62',
  phoneNumber: '',
  email: '',
  requestId: '',
  isWhatsappOtp: false,
  isPhoneRegistered: false,
  isMortgageChecked: false,
  isConfirmEnabled: false,
  emailState: MortgageEmailState.empty,
  pageState: UserMortgageEnquiryPageState.idle(),
  snackBarState: MortgageSnackBarState.none(),
}));

/**
 * What the page can tell the bloc. The init event carries a whole state to start from, the changed
 * events carry one field each, and the last two start the asynchronous flows.
 */
export type UserMortgageEnquiryEvent =
  | { readonly kind: 'init'; readonly state: UserMortgageEnquiryState }
  | { readonly kind: 'nameChanged'; readonly name: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'emailChanged'; readonly email: string }
  | { readonly kind: 'verifyTapped' }
  | { readonly kind: 'phoneNumberVerified' };

/**
 * Picks the one member of the union with the given kind, so EventOf<'nameChanged'> is the event
 * that carries a name.
 */
type EventOf<K extends UserMortgageEnquiryEvent['kind']> = Extract<UserMortgageEnquiryEvent, { kind: K }>;
/**
 * Ties the defaults of an event to its own fields, so a missing or misspelt one fails to compile.
 * The cast is needed because the compiler cannot see that a generic K equals the kind of the
 * member extracted for it.
 */
const event = <K extends UserMortgageEnquiryEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) => defineUnionMember<EventOf<K>>('UserMortgageEnquiryEvent', kind as EventOf<K>['kind'], defaults);
const E = {
  init: event('init', () => ({ state: UserMortgageEnquiryState.empty })),
  nameChanged: event('nameChanged', () => ({ name: '' })),
  countryCodeChanged: event('countryCodeChanged', () => ({ countryCode: '' })),
  phoneNumberChanged: event('phoneNumberChanged', () => ({ phoneNumber: '' })),
  emailChanged: event('emailChanged', () => ({ email: '' })),
  verifyTapped: event('verifyTapped', () => ({})),
  phoneNumberVerified: event('phoneNumberVerified', () => ({})),
};
/**
 * The public way to make events. The two without data return their shared empty instance, so
 * tapping twice adds the same object twice.
 */
export const UserMortgageEnquiryEvent = Object.freeze({
  init: (state: UserMortgageEnquiryState): UserMortgageEnquiryEvent => E.init.create({ state }),
  nameChanged: (name: string): UserMortgageEnquiryEvent => E.nameChanged.create({ name }),
  countryCodeChanged: (countryCode: string): UserMortgageEnquiryEvent => E.countryCodeChanged.create({ countryCode }),
  phoneNumberChanged: (phoneNumber: string): UserMortgageEnquiryEvent => E.phoneNumberChanged.create({ phoneNumber }),
  emailChanged: (email: string): UserMortgageEnquiryEvent => E.emailChanged.create({ email }),
  verifyTapped: (): UserMortgageEnquiryEvent => E.verifyTapped.empty,
  phoneNumberVerified: (): UserMortgageEnquiryEvent => E.phoneNumberVerified.empty,
});

/**
 * The use cases the bloc calls, each narrowed to its call method, so that a deferred wrapper or a
 * plain object with that method will do.
 */
export interface UserMortgageEnquiryDependencies {
  readonly checkEmailCredential: Pick<CheckEmailCredentialUseCase, 'call'>;
  readonly checkPhoneCredential: Pick<CheckPhoneCredentialUseCase, 'call'>;
  readonly otpTypeAvailability: Pick<OtpTypeAvailabilityUseCase, 'call'>;
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly setNetcoreLoginAndUserIdentity: Pick<SetNetcoreLoginAndUserIdentityUseCase, 'call'>;
  readonly firebaseSetUserIdentity: Pick<FirebaseSetUserIdentityUseCase, 'call'>;
  readonly saveLoggedInPhoneNumber: Pick<SaveLoggedInPhoneNumberUseCase, 'call'>;
}

/**
 * Field changes are handled at once and keep the confirm flag in step. A tap on verify runs the
 * checks and ends at the code page or back at idle with an error; phoneNumberVerified then loads
 * the user and ends in verified, or at idle with an error.
 */
export class UserMortgageEnquiryBloc extends Bloc<UserMortgageEnquiryEvent, UserMortgageEnquiryState> {
  constructor(deps: UserMortgageEnquiryDependencies) {
    super(UserMortgageEnquiryState.empty);
    // Reads this.state when it is called, not when the handler began, so a patch made after an
    // await builds on the newest state and does not undo a change emitted in between.
    const set = (patch: Partial<UserMortgageEnquiryState>) => UserMortgageEnquiryState.copyWith(this.state, patch);
    // The length is that of the number as typed, leading 0 included: 0812 is long enough, 081 is
    // not.
    const enabled = (name: string, phone: string, valid: boolean) => name !== '' && phone.length >= 4 && valid;
    // The given state is taken over whole and nothing is recomputed, so its isConfirmEnabled has
    // to match its fields already.
    this.on('init', (e, emit) => emit(e.state));
    // The new name comes from the event, because this.state still holds the old one until the
    // emit; the phone handler does the same with its number.
    this.on('nameChanged', (e, emit) => emit(set({ name: e.name, isConfirmEnabled: enabled(e.name, this.state.phoneNumber, this.state.emailState.isValid) })));
    this.on('countryCodeChanged', (e, emit) => emit(set({ countryCode: e.countryCode })));
    this.on('phoneNumberChanged', (e, emit) => emit(set({ phoneNumber: e.phoneNumber, isConfirmEnabled: enabled(this.state.name, e.phoneNumber, this.state.emailState.isValid) })));
    // A fresh emailState is created instead of a copy, which resets isRegistered: the earlier
    // answer was about the earlier address.
    this.on('emailChanged', (e, emit) => {
      const isValid = isValidEmail(e.email);
      emit(set({ email: e.email, emailState: MortgageEmailState.create({ isValid }), isConfirmEnabled: enabled(this.state.name, this.state.phoneNumber, isValid) }));
    });
    this.on('verifyTapped', async (_e, emit) => {
      // The local number is taken as the tap found it; the country code as each step finds it.
      const local = localPhoneNumber(this.state.phoneNumber);
      // For 081255501234 the local part is 81255501234, and with country code 62 the full number
      // is 6281255501234. Being a function, it reads the country code anew for the check and for
      // the code request.
      const full = () => `${this.state.countryCode}${local}`;
      // Each failure ends the handler through a return of this call. The typed fields and an
      // earlier requestId stay, so the user can tap again without filling in the form anew.
      const fail = (message: string) => emit(set({ pageState: UserMortgageEnquiryPageState.idle(), snackBarState: MortgageSnackBarState.error(message) }));
      // Emitted before the first await, so the page shows loading while the service is asked. An
      // earlier error message is still in the state at this point.
      emit(set({ pageState: UserMortgageEnquiryPageState.loading() }));
      const phone = await deps.checkPhoneCredential.call(CheckCredentialInput.create({ credential: full() }));
      if (!phone.isSuccess) return fail('Error Validating Phone Number');
      // Without an address this check is skipped, and emailState stays as it was.
      if (this.state.email !== '') {
        const email = await deps.checkEmailCredential.call(CheckCredentialInput.create({ credential: this.state.email }));
        if (!email.isSuccess) return fail('Error Validating Email');
        // A copy keeps isValid and changes just isRegistered. An address that is already
        // registered does not stop the flow; it is merely recorded for the page.
        emit(set({ emailState: MortgageEmailState.copyWith(this.state.emailState, { isRegistered: email.isRegistered }) }));
      }
      const availability = await deps.otpTypeAvailability.call();
      // The phone's registration is published here and not right after its check, so a tap that
      // fails on the address leaves the earlier value in place.
      emit(set({ isWhatsappOtp: availability.isWhatsappAvailable, isPhoneRegistered: phone.isRegistered }));
      // The channel is WhatsApp when available and SMS otherwise. The id of the previous request
      // goes along as the one to cancel; on a first tap it is empty.
      const requested = await deps.requestOtp.call(
        RequestOtpInput.create({
          phoneNumber: full(),
          portalId: 1,
          cancelledRequestId: this.state.requestId,
          brand: '',
          type: availability.isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
        }),
      );
      // An empty id is what counts as a refused request, because the code page could not refer to
      // a request without one.
      if (requested.requestId === '') return fail(SOMETHING_WENT_WRONG);
      // Id and page state go out in one emission, so a listener that reacts to the redirect finds
      // the id already in the state.
      emit(set({ requestId: requested.requestId, pageState: UserMortgageEnquiryPageState.redirectToOtp() }));
    });
    this.on('phoneNumberVerified', async (_e, emit) => {
      emit(set({ pageState: UserMortgageEnquiryPageState.loading() }));
      const user = await deps.getUserProfile.call();
      // The uuid decides whether there is a user. Stopping here keeps an empty profile from the
      // analytics sinks and from the saved phone number.
      if (user.uuid === '') {
        emit(set({ pageState: UserMortgageEnquiryPageState.idle(), snackBarState: MortgageSnackBarState.error(SOMETHING_WENT_WRONG) }));
        return;
      }
      // The three calls are awaited one after another, and verified is emitted after them, so the
      // screen that receives the user can count on the identity being set and the number saved.
      await deps.setNetcoreLoginAndUserIdentity.call(user);
      await deps.firebaseSetUserIdentity.call(user);
      await deps.saveLoggedInPhoneNumber.call(user.phoneNumber);
      emit(set({ pageState: UserMortgageEnquiryPageState.verified(user) }));
    });
  }
}

