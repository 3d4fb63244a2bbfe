/**
 * The mortgage enquiry form's state holder: who asks for mortgage advice. It
 * checks the phone number and the e-mail address with the account service,
 * requests a one-time code, and once the code page confirmed it loads the signed-in
 * profile, hands it to the analytics sinks and remembers the phone number; the
 * screen that opened the form sends the lead. A profile that cannot be loaded is
 * the form's failure, never an empty user handed back.
 */
import type { FirebaseSetUserIdentityUseCase, SetNetcoreLoginAndUserIdentityUseCase } from '@kavelto/domain_analytic';
import { CheckCredentialInput, EnumRequestOtpTypeModel, RequestOtpInput, type CheckEmailCredentialUseCase, type CheckPhoneCredentialUseCase, type GetUserProfileUseCase, type OtpTypeAvailabilityUseCase, type RequestOtpUseCase, type SaveLoggedInPhoneNumberUseCase } from '@kavelto/domain_auth';
import { fullPhoneNumber } from '@kavelto/domain_enquiry';
import { Bloc, defineRecord, token } from '@kavelto/platform';
import { FormSnackBarState, SOMETHING_WENT_WRONG, UserEnquiryPageState } from '../user_enquiry/user_enquiry_state';
import { isValidEnquiryEmail } from '../user_enquiry/user_enquiry_bloc';

export interface MortgageEmailState {
  readonly isRegistered: boolean;
  readonly isValid: boolean;
}
export const MortgageEmailState = defineRecord<MortgageEmailState>('MortgageEmailState', () => ({ isRegistered: false, isValid: true }));

export interface UserMortgageEnquiryState {
  readonly name: string;
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly requestId: string;
  readonly isWhatsappOtp: boolean;
  readonly isPhoneRegistered: boolean;
  readonly isMortgageChecked: boolean;
  readonly isConfirmEnabled: boolean;
  readonly emailState: MortgageEmailState;
  readonly pageState: UserEnquiryPageState;
  readonly snackBarState: FormSnackBarState;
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
  pageState: UserEnquiryPageState.idle(),
  snackBarState: FormSnackBarState.none(),
}));

export type UserMortgageEnquiryEvent =
  | { readonly kind: 'init'; readonly state: UserMortgageEnquiryState }
  | { readonly kind: 'nameChanged'; readonly name: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'emailChanged'; readonly email: string }
  | { readonly kind: 'verifyTapped' }
  | { readonly kind: 'phoneNumberVerified' }
  | { readonly kind: 'snackBarShown' };

export const UserMortgageEnquiryEvent = Object.freeze({
  init: (state: UserMortgageEnquiryState): UserMortgageEnquiryEvent => ({ kind: 'init', state }),
  nameChanged: (name: string): UserMortgageEnquiryEvent => ({ kind: 'nameChanged', name }),
  countryCodeChanged: (countryCode: string): UserMortgageEnquiryEvent => ({ kind: 'countryCodeChanged', countryCode }),
  phoneNumberChanged: (phoneNumber: string): UserMortgageEnquiryEvent => ({ kind: 'phoneNumberChanged', phoneNumber }),
  emailChanged: (email: string): UserMortgageEnquiryEvent => ({ kind: 'emailChanged', email }),
  verifyTapped: (): UserMortgageEnquiryEvent => ({ kind: 'verifyTapped' }),
  phoneNumberVerified: (): UserMortgageEnquiryEvent => ({ kind: 'phoneNumberVerified' }),
  snackBarShown: (): UserMortgageEnquiryEvent => ({ kind: 'snackBarShown' }),
});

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

export class UserMortgageEnquiryBloc extends Bloc<UserMortgageEnquiryEvent, UserMortgageEnquiryState> {
  constructor(deps: UserMortgageEnquiryDependencies) {
    super(UserMortgageEnquiryState.empty);
    const set = (patch: Partial<UserMortgageEnquiryState>) => UserMortgageEnquiryState.copyWith(this.state, patch);
    const enabled = (name: string, phone: string, valid: boolean) => name !== '' && phone.length >= 4 && valid;
    this.on('init', (e, emit) => emit(e.state));
    this.on('nameChanged', (e, emit) => emit(set({ name: e.name, isConfirmEnabled: enabled(e.name, this.state.phoneNumber, this.state.emailState.isValid) })));
    this.on('countryCodeChanged', (e, emit) => emit(set({ countryCode: e.countryCode })));
    this.on('phoneNumberChanged', (e, emit) => emit(set({ phoneNumber: e.phoneNumber, isConfirmEnabled: enabled(this.state.name, e.phoneNumber, this.state.emailState.isValid) })));
    this.on('emailChanged', (e, emit) => {
      const isValid = isValidEnquiryEmail(e.email);
      emit(set({ email: e.email, emailState: MortgageEmailState.create({ isValid }), isConfirmEnabled: enabled(this.state.name, this.state.phoneNumber, isValid) }));
    });
    this.on('verifyTapped', async (_e, emit) => {
      const full = fullPhoneNumber(this.state.countryCode, this.state.phoneNumber);
      const fail = (message: string) => emit(set({ pageState: UserEnquiryPageState.idle(), snackBarState: FormSnackBarState.error(message) }));
      emit(set({ pageState: UserEnquiryPageState.loading() }));
      const phone = await deps.checkPhoneCredential.call(CheckCredentialInput.create({ credential: full }));
      if (!phone.isSuccess) return fail('Error Validating Phone Number');
      if (this.state.email !== '') {
        const email = await deps.checkEmailCredential.call(CheckCredentialInput.create({ credential: this.state.email }));
        if (!email.isSuccess) return fail('Error Validating Email');
        emit(set({ emailState: MortgageEmailState.copyWith(this.state.emailState, { isRegistered: email.isRegistered }) }));
      }
      const availability = await deps.otpTypeAvailability.call();
      emit(set({ isWhatsappOtp: availability.isWhatsappAvailable, isPhoneRegistered: phone.isRegistered }));
      const requested = await deps.requestOtp.call(
        RequestOtpInput.create({
          phoneNumber: full,
          portalId: 1,
          cancelledRequestId: this.state.requestId,
          brand: '',
          type: availability.isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
        }),
      );
      if (requested.requestId === '') return fail(SOMETHING_WENT_WRONG);
      emit(set({ requestId: requested.requestId, pageState: UserEnquiryPageState.redirectToOtp() }));
    });
    this.on('phoneNumberVerified', async (_e, emit) => {
      emit(set({ pageState: UserEnquiryPageState.loading() }));
      const user = await deps.getUserProfile.call();
      if (user.uuid === '') {
        emit(set({ pageState: UserEnquiryPageState.idle(), snackBarState: FormSnackBarState.error(SOMETHING_WENT_WRONG) }));
        return;
      }
      await deps.setNetcoreLoginAndUserIdentity.call(user);
      await deps.firebaseSetUserIdentity.call(user);
      await deps.saveLoggedInPhoneNumber.call(user.phoneNumber);
      emit(set({ pageState: UserEnquiryPageState.verified(user) }));
    });
    this.on('snackBarShown', (_e, emit) => emit(set({ snackBarState: FormSnackBarState.none() })));
  }
}

export const UserMortgageEnquiryBlocToken = token<UserMortgageEnquiryBloc>('UserMortgageEnquiryBloc');
