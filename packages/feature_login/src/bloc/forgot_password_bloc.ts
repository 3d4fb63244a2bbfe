/*
 * Runs the forgot-password flow: events come in, use cases are called, and each result goes out as
 * a new state. Submitting the credential leads either to the e-mail confirmation or to the
 * new-password step; the reset tap then checks both passwords and requests a code. In the state,
 * pageState holds the current outcome, stepState the form in view and snackBarState a passing
 * error. This bloc does not send the new password itself; it keeps it in the state and hears of
 * the finished reset through an event.
 */
import { FirebaseEventActionInput, FirebasePageTypeModel, type FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import {
  CheckCredentialInput,
  EnumRequestOtpTypeModel,
  ForgotPasswordInput,
  RequestOtpInput,
  type CheckPhoneCredentialUseCase,
  type ForgotPasswordUseCase,
  type GetCurrentUserUseCase,
  type OtpTypeAvailabilityUseCase,
  type RequestOtpUseCase,
} from '@kavelto/domain_auth';
import { Bloc, defineEnum, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOf, type MemberOfUnion } from '@kavelto/platform';
import { SOMETHING_WENT_WRONG } from './login_bloc';
import { SnackBarState, UserCredentialTypeState } from './login_state';

/**
 * This and the next two are fixed Indonesian texts that onSubmit picks after a phone check that
 * worked. When the check itself fails, the message of its output is shown instead.
 */
export const AGENT_RESET_ERROR = 'Nomor Telepon ini sudah terdaftar sebagai agen/pengiklan. untuk dapat reset password silahkan menggunakan Email';
export const NO_PASSWORD_ERROR = 'Nomor yang kamu masukan tidak memiliki Password';
export const NOT_REGISTERED_ERROR = 'Nomor Telepon yang kamu masukkan belum terdaftar';

/**
 * notMatch is set on both password fields together, while empty is set on each field by itself.
 */
export const PasswordErrorType = defineEnum('PasswordErrorType', ['noError', 'empty', 'notMatch']);
export type PasswordErrorType = MemberOf<typeof PasswordErrorType>;

/**
 * The two values change independently: the suffix tap flips isObscured, and onReset sets
 * errorType. Both go through copyWith, so neither change loses the other.
 */
export interface PasswordFieldState {
  readonly isObscured: boolean;
  readonly errorType: PasswordErrorType;
}
export const PasswordFieldState = defineRecord<PasswordFieldState>('PasswordFieldState', () => ({ isObscured: true, errorType: PasswordErrorType.noError }));

/**
 * One outcome at a time, so an error and loading cannot be shown together. Only credentialError
 * carries data, the text to show.
 */
export type ForgotPasswordPageState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'credentialEmpty' }
  | { readonly kind: 'credentialError'; readonly message: string }
  | { readonly kind: 'redirectToOtp' }
  | { readonly kind: 'resetPasswordSuccess' };
const pagePlain = definePlainUnion('ForgotPasswordPageState', ['idle', 'loading', 'credentialEmpty', 'redirectToOtp', 'resetPasswordSuccess']);
/**
 * Defined apart from the plain kinds because it needs a message, but under the same union name.
 */
const CredentialError = defineUnionMember<{ readonly kind: 'credentialError'; readonly message: string }>('ForgotPasswordPageState', 'credentialError', () => ({ message: '' }));
/**
 * Joins both sorts in one object: idle and the other plain kinds are ready values, credentialError
 * is a function. The cast widens each plain member to the whole union type.
 */
export const ForgotPasswordPageState = Object.freeze({
  ...(pagePlain as { readonly [K in keyof typeof pagePlain]: ForgotPasswordPageState }),
  credentialError: (message: string): ForgotPasswordPageState => CredentialError.create({ message }),
});

/**
 * Starts at inputCredential; an e-mail address moves it to emailRequestSuccess, an accepted phone
 * number to inputNewPassword. No handler here moves it back.
 */
export const ForgotPasswordStepState = definePlainUnion('ForgotPasswordStepState', ['inputCredential', 'inputNewPassword', 'emailRequestSuccess']);
export type ForgotPasswordStepState = MemberOfUnion<typeof ForgotPasswordStepState>;

export interface ForgotPasswordState {
  /** The phone number or e-mail address as typed. */
  readonly credential: string;
  /**
   * Kept exactly as typed, without trimming; onReset compares it with confirmNewPassword.
   */
  readonly newPassword: string;
  readonly confirmNewPassword: string;
  /**
   * The id of the last code request that succeeded, empty until then. The next request passes it
   * on as cancelledRequestId.
   */
  readonly requestId: string;
  /**
   * Which channel the code was asked for, set by onReset just before the request.
   */
  readonly isWhatsappOtp: boolean;
  readonly passwordState: PasswordFieldState;
  readonly confirmPasswordState: PasswordFieldState;
  /**
   * Settled by onSubmit, not while typing, so until the first submit it is just the default.
   */
  readonly userCredentialTypeState: UserCredentialTypeState;
  readonly pageState: ForgotPasswordPageState;
  readonly stepState: ForgotPasswordStepState;
  /**
   * Used by the reset step alone; errors of the credential step go into pageState.
   */
  readonly snackBarState: SnackBarState;
}
export const ForgotPasswordState = defineRecord<ForgotPasswordState>('ForgotPasswordState', () => ({
  credential: '',
  newPassword: '',
  confirmNewPassword: '',
  requestId: '',
  isWhatsappOtp: false,
  passwordState: PasswordFieldState.empty,
  confirmPasswordState: PasswordFieldState.empty,
  userCredentialTypeState: UserCredentialTypeState.emailType,
  pageState: ForgotPasswordPageState.idle,
  stepState: ForgotPasswordStepState.inputCredential,
  snackBarState: SnackBarState.none(),
}));

/**
 * resetPasswordSuccess has no sender in the bloc itself: it is added from outside once the reset
 * is done, and its handler only sets pageState.
 */
export type ForgotPasswordEvent =
  | { readonly kind: 'credentialChanged'; readonly credential: string }
  | { readonly kind: 'submitTapped' }
  | { readonly kind: 'passwordChanged'; readonly password: string }
  | { readonly kind: 'confirmPasswordChanged'; readonly confirmPassword: string }
  | { readonly kind: 'passwordSuffixTapped' }
  | { readonly kind: 'confirmPasswordSuffixTapped' }
  | { readonly kind: 'resetPasswordTapped' }
  | { readonly kind: 'resetPasswordSuccess' }
  | { readonly kind: 'firebaseTrackScreen' };
type Of<K extends ForgotPasswordEvent['kind']> = Extract<ForgotPasswordEvent, { kind: K }>;
/**
 * The cast is there because the compiler does not see, for a generic K, that K and the kind of
 * Of<K> are the same.
 */
const member = <K extends ForgotPasswordEvent['kind']>(kind: K, defaults: () => Omit<Of<K>, 'kind'>) => defineUnionMember<Of<K>>('ForgotPasswordEvent', kind as Of<K>['kind'], defaults);
const E = {
  credentialChanged: member('credentialChanged', () => ({ credential: '' })),
  passwordChanged: member('passwordChanged', () => ({ password: '' })),
  confirmPasswordChanged: member('confirmPasswordChanged', () => ({ confirmPassword: '' })),
};
const plain = definePlainUnion('ForgotPasswordEvent', ['submitTapped', 'passwordSuffixTapped', 'confirmPasswordSuffixTapped', 'resetPasswordTapped', 'resetPasswordSuccess', 'firebaseTrackScreen']);
/**
 * Every event is made by a call, with or without data, so callers need not know which ones are
 * shared constants.
 */
export const ForgotPasswordEvent = Object.freeze({
  credentialChanged: (credential: string): ForgotPasswordEvent => E.credentialChanged.create({ credential }),
  submitTapped: (): ForgotPasswordEvent => plain.submitTapped,
  passwordChanged: (password: string): ForgotPasswordEvent => E.passwordChanged.create({ password }),
  confirmPasswordChanged: (confirmPassword: string): ForgotPasswordEvent => E.confirmPasswordChanged.create({ confirmPassword }),
  passwordSuffixTapped: (): ForgotPasswordEvent => plain.passwordSuffixTapped,
  confirmPasswordSuffixTapped: (): ForgotPasswordEvent => plain.confirmPasswordSuffixTapped,
  resetPasswordTapped: (): ForgotPasswordEvent => plain.resetPasswordTapped,
  resetPasswordSuccess: (): ForgotPasswordEvent => plain.resetPasswordSuccess,
  firebaseTrackScreen: (): ForgotPasswordEvent => plain.firebaseTrackScreen,
});

/**
 * Asking only for call lets a test pass a plain object with that one method in place of a whole
 * use case.
 */
export interface ForgotPasswordBlocDependencies {
  readonly forgotPassword: Pick<ForgotPasswordUseCase, 'call'>;
  readonly checkPhoneCredential: Pick<CheckPhoneCredentialUseCase, 'call'>;
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  readonly otpTypeAvailability: Pick<OtpTypeAvailabilityUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
}

/**
 * The forgot-password page's state holder: an e-mail address gets a reset link;
 * a phone number that has an account with a password gets the new-password form
 * and a code, which the sign-in code page spends on the reset.
 */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly d: ForgotPasswordBlocDependencies) {
    super(ForgotPasswordState.empty);
    // An edit also returns pageState to idle, so the error about the previous text goes away with
    // the first change. stepState stays as it is.
    this.on('credentialChanged', (e, emit) => emit(this.copy({ credential: e.credential, pageState: ForgotPasswordPageState.idle })));
    this.on('submitTapped', async (_e, emit) => this.onSubmit(emit));
    this.on('passwordChanged', (e, emit) => emit(this.copy({ newPassword: e.password })));
    this.on('confirmPasswordChanged', (e, emit) => emit(this.copy({ confirmNewPassword: e.confirmPassword })));
    this.on('passwordSuffixTapped', (_e, emit) => emit(this.copy({ passwordState: flip(this.state.passwordState) })));
    this.on('confirmPasswordSuffixTapped', (_e, emit) => emit(this.copy({ confirmPasswordState: flip(this.state.confirmPasswordState) })));
    this.on('resetPasswordTapped', async (_e, emit) => this.onReset(emit));
    this.on('resetPasswordSuccess', (_e, emit) => emit(this.copy({ pageState: ForgotPasswordPageState.resetPasswordSuccess })));
    // Emits no state. The user is fetched first because the tracking event carries the phone
    // number.
    this.on('firebaseTrackScreen', async () => {
      const user = await this.d.getCurrentUser.call();
      await this.d.firebaseTrackEvent.call(
        FirebaseEventActionInput.create({
          firebaseEvent: 'view_screen',
          eventName: 'view_screen',
          source: 'Forgot Password',
          feature: 'Me-ForgotPassword',
          userPhoneNumber: user.phoneNumber,
          pageType: FirebasePageTypeModel.LOGIN,
        }),
      );
    });
  }

  /**
   * Reads this.state at the time of the call, so a copy made after an await keeps edits that
   * arrived during the wait and replaces just the patched fields.
   */
  private copy(patch: Partial<ForgotPasswordState>): ForgotPasswordState {
    return ForgotPasswordState.copyWith(this.state, patch);
  }

  /**
   * Sends the credential down the e-mail or the phone path. Each result of either path sets
   * pageState to idle or credentialError, which ends the loading set before the call.
   */
  private async onSubmit(emit: (s: ForgotPasswordState) => void): Promise<void> {
    // Read once before the first await, so the kind test and the use case work on the same text
    // even if the field changes meanwhile.
    const credential = this.state.credential;
    if (credential === '') {
      emit(this.copy({ pageState: ForgotPasswordPageState.credentialEmpty }));
      return;
    }
    // An "@" anywhere makes it an e-mail address. All other text, even a word without digits, goes
    // to the phone check.
    const isEmail = credential.includes('@');
    // Emitted before the await, so the page can show loading while the call runs.
    emit(this.copy({ userCredentialTypeState: isEmail ? UserCredentialTypeState.emailType : UserCredentialTypeState.phoneType, pageState: ForgotPasswordPageState.loading }));
    if (isEmail) {
      const output = await this.d.forgotPassword.call(ForgotPasswordInput.create({ email: credential }));
      if (output.isSuccess) emit(this.copy({ pageState: ForgotPasswordPageState.idle, stepState: ForgotPasswordStepState.emailRequestSuccess }));
      else emit(this.copy({ pageState: ForgotPasswordPageState.credentialError(output.message) }));
      return;
    }
    const checked = await this.d.checkPhoneCredential.call(CheckCredentialInput.create({ credential }));
    // The order decides the message. A failed check comes first, as its other fields say nothing
    // about the account. The agent test comes before the password test: registered, userType '1'
    // and hasPassword true gives AGENT_RESET_ERROR, not the new-password form.
    if (!checked.isSuccess) emit(this.copy({ pageState: ForgotPasswordPageState.credentialError(checked.message) }));
    else if (checked.isRegistered && checked.userType === '1') emit(this.copy({ pageState: ForgotPasswordPageState.credentialError(AGENT_RESET_ERROR) }));
    else if (checked.isRegistered && checked.hasPassword) emit(this.copy({ pageState: ForgotPasswordPageState.idle, stepState: ForgotPasswordStepState.inputNewPassword }));
    else if (checked.isRegistered) emit(this.copy({ pageState: ForgotPasswordPageState.credentialError(NO_PASSWORD_ERROR) }));
    else emit(this.copy({ pageState: ForgotPasswordPageState.credentialError(NOT_REGISTERED_ERROR) }));
  }

  /**
   * Clears old errors, checks the two passwords locally, and only then asks for a code, so a
   * typing mistake costs no request.
   */
  private async onReset(emit: (s: ForgotPasswordState) => void): Promise<void> {
    const withError = (field: PasswordFieldState, errorType: PasswordErrorType) => PasswordFieldState.copyWith(field, { errorType });
    // Clearing first removes marks of the last attempt. Going back to idle also makes a second
    // redirectToOtp a real change, which a listener that compares states would otherwise miss.
    emit(
      this.copy({
        passwordState: withError(this.state.passwordState, PasswordErrorType.noError),
        confirmPasswordState: withError(this.state.confirmPasswordState, PasswordErrorType.noError),
        pageState: ForgotPasswordPageState.idle,
        snackBarState: SnackBarState.none(),
      }),
    );
    const { newPassword, confirmNewPassword } = this.state;
    // Has to come before the comparison, since two empty fields are equal and would pass it. Each
    // field gets its own mark: "abc" and "" give noError and empty.
    if (newPassword === '' || confirmNewPassword === '') {
      emit(
        this.copy({
          passwordState: withError(this.state.passwordState, newPassword === '' ? PasswordErrorType.empty : PasswordErrorType.noError),
          confirmPasswordState: withError(this.state.confirmPasswordState, confirmNewPassword === '' ? PasswordErrorType.empty : PasswordErrorType.noError),
        }),
      );
      return;
    }
    if (newPassword !== confirmNewPassword) {
      emit(this.copy({ passwordState: withError(this.state.passwordState, PasswordErrorType.notMatch), confirmPasswordState: withError(this.state.confirmPasswordState, PasswordErrorType.notMatch) }));
      return;
    }
    // Asked anew on each attempt, so the channel follows what is available now; without WhatsApp
    // the code goes by SMS.
    const { isWhatsappAvailable } = await this.d.otpTypeAvailability.call();
    emit(this.copy({ isWhatsappOtp: isWhatsappAvailable }));
    const output = await this.d.requestOtp.call(
      RequestOtpInput.create({
        phoneNumber: this.state.credential,
        portalId: 1,
        cancelledRequestId: this.state.requestId,
        brand: '',
        type: isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
      }),
    );
    // The new id and the redirect go out in one state, so whoever reacts to redirectToOtp already
    // finds the matching requestId. A failure keeps the old id and the typed passwords, and
    // reports through the snack bar.
    if (output.isSuccess) emit(this.copy({ requestId: output.requestId, pageState: ForgotPasswordPageState.redirectToOtp, snackBarState: SnackBarState.none() }));
    else emit(this.copy({ snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG), pageState: ForgotPasswordPageState.idle }));
  }
}

/**
 * Returns a copy with the visibility reversed and errorType kept. It may stand below the class
 * because the handlers call it only after the module has loaded.
 */
const flip = (field: PasswordFieldState) => PasswordFieldState.copyWith(field, { isObscured: !field.isObscured });

export const ForgotPasswordBlocToken = token<ForgotPasswordBloc>('ForgotPasswordBloc');
