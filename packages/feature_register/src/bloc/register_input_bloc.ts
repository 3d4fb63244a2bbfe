/*
 * Runs the registration form: field events store what is typed, and a submission decides which
 * kind of registration it is, whether the password sheet must come first and whether the number
 * has to be checked, and then asks for a code. All of it lives in one RegisterInputState, which
 * the handlers replace with patched copies and which carries loading, redirects and errors to the
 * page. onSubmit must emit the recomputed credential type before the number is composed, because
 * composedPhoneNumber reads that type from the state. The requestId outlives a submission, so that
 * a repeated one can name the earlier code to cancel.
 */
import type { FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import {
  CheckCredentialInput,
  EnumRequestOtpTypeModel,
  RequestOtpInput,
  type CheckPhoneCredentialUseCase,
  type GetCurrentUserUseCase,
  type OtpTypeAvailabilityUseCase,
  type RequestOtpUseCase,
} from '@kavelto/domain_auth';
import { Bloc, defineEnum, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOf, type MemberOfUnion } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { trackSignUpScreen } from './register_tracking';

/**
 * Shown when a code request answers without a request id; a failed number check shows its own
 * message.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What the form was opened with: an e-mail address, a phone number, or a social account's address. */
export const UserCredentialTypeState = definePlainUnion('UserCredentialTypeState', ['emailType', 'phoneType', 'socialType']);
export type UserCredentialTypeState = MemberOfUnion<typeof UserCredentialTypeState>;

export const EnumInputFieldErrorType = defineEnum('EnumInputFieldErrorType', ['noError', 'empty', 'emailAlreadyRegistered', 'phoneAlreadyRegistered']);
export type EnumInputFieldErrorType = MemberOf<typeof EnumInputFieldErrorType>;

export interface InputFieldState {
  readonly isObscured: boolean;
  readonly errorType: EnumInputFieldErrorType;
}
export const InputFieldState = defineRecord<InputFieldState>('InputFieldState', () => ({ isObscured: false, errorType: EnumInputFieldErrorType.noError }));
const hidden = InputFieldState.create({ isObscured: true });

export const RegisterInputPageState = definePlainUnion('RegisterInputPageState', ['loading', 'idle', 'redirectToOtp', 'redirectToPasswordCreation']);
export type RegisterInputPageState = MemberOfUnion<typeof RegisterInputPageState>;

/** A one-shot message: none (any two are equal), or an error with its text. */
export const SnackBarState = defineSnackBarState(['none', 'error']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export interface RegisterInputState {
  readonly name: string;
  readonly nameState: InputFieldState;
  readonly email: string;
  readonly emailState: InputFieldState;
  /** The calling code of a typed number, digits only. */
  readonly countryCode: string;
  /** A phone credential as it came ("+" and calling code); otherwise the national digits typed. */
  readonly phone: string;
  readonly phoneState: InputFieldState;
  readonly password: string;
  readonly passwordState: InputFieldState;
  /**
   * Kept equal to password: passwordChanged writes both.
   */
  readonly confirmPassword: string;
  readonly confirmPasswordState: InputFieldState;
  /**
   * Empty until a code was requested; then sent as cancelledRequestId with the next request.
   */
  readonly requestId: string;
  readonly isWhatsappOtp: boolean;
  /**
   * First set by init and worked out again at each submission, so an e-mail credential submitted
   * without a password holds phoneType until it is submitted with one.
   */
  readonly userCredentialTypeState: UserCredentialTypeState;
  readonly pageState: RegisterInputPageState;
  readonly snackBarState: SnackBarState;
}
export const RegisterInputState = defineRecord<RegisterInputState>('RegisterInputState', () => ({
  name: '',
  nameState: InputFieldState.empty,
  email: '',
  emailState: InputFieldState.empty,
  countryCode: '62',
  phone: '',
  phoneState: InputFieldState.empty,
  password: '',
  passwordState: hidden,
  confirmPassword: '',
  confirmPasswordState: hidden,
  requestId: '',
  isWhatsappOtp: false,
  userCredentialTypeState: UserCredentialTypeState.emailType,
  pageState: RegisterInputPageState.idle,
  snackBarState: SnackBarState.none(),
}));

export type RegisterInputEvent =
  | { readonly kind: 'init'; readonly credential: string; readonly socialName: string }
  | { readonly kind: 'nameChanged'; readonly name: string }
  | { readonly kind: 'emailChanged'; readonly email: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'phoneChanged'; readonly phone: string }
  | { readonly kind: 'passwordChanged'; readonly password: string }
  | { readonly kind: 'passwordSuffixTapped' }
  | { readonly kind: 'submitTapped' }
  | { readonly kind: 'firebaseTrackScreen' };
type Of<K extends RegisterInputEvent['kind']> = Extract<RegisterInputEvent, { kind: K }>;
/**
 * Defines one event that carries data; defaults must cover every field but kind. The cast is
 * needed because TypeScript does not reduce the kind of Of<K> to K while K is still generic.
 */
const member = <K extends RegisterInputEvent['kind']>(kind: K, defaults: () => Omit<Of<K>, 'kind'>) => defineUnionMember<Of<K>>('RegisterInputEvent', kind as Of<K>['kind'], defaults);
const E = {
  init: member('init', () => ({ credential: '', socialName: '' })),
  nameChanged: member('nameChanged', () => ({ name: '' })),
  emailChanged: member('emailChanged', () => ({ email: '' })),
  countryCodeChanged: member('countryCodeChanged', () => ({ countryCode: '' })),
  phoneChanged: member('phoneChanged', () => ({ phone: '' })),
  passwordChanged: member('passwordChanged', () => ({ password: '' })),
};
const plain = definePlainUnion('RegisterInputEvent', ['passwordSuffixTapped', 'submitTapped', 'firebaseTrackScreen']);
export const RegisterInputEvent = Object.freeze({
  init: (credential: string, socialName: string): RegisterInputEvent => E.init.create({ credential, socialName }),
  nameChanged: (name: string): RegisterInputEvent => E.nameChanged.create({ name }),
  emailChanged: (email: string): RegisterInputEvent => E.emailChanged.create({ email }),
  countryCodeChanged: (countryCode: string): RegisterInputEvent => E.countryCodeChanged.create({ countryCode }),
  phoneChanged: (phone: string): RegisterInputEvent => E.phoneChanged.create({ phone }),
  passwordChanged: (password: string): RegisterInputEvent => E.passwordChanged.create({ password }),
  passwordSuffixTapped: (): RegisterInputEvent => plain.passwordSuffixTapped,
  submitTapped: (): RegisterInputEvent => plain.submitTapped,
  firebaseTrackScreen: (): RegisterInputEvent => plain.firebaseTrackScreen,
});

export interface RegisterInputBlocDependencies {
  readonly checkPhoneCredential: Pick<CheckPhoneCredentialUseCase, 'call'>;
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  readonly otpTypeAvailability: Pick<OtpTypeAvailabilityUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
}

/**
 * The number a code is sent to: for an e-mail or social registration the calling
 * code and the typed national number (a "+" and the code typed in front taken
 * off); for a phone registration the credential as the sign-in page passed it.
 */
export function composedPhoneNumber(state: RegisterInputState): string {
  if (state.userCredentialTypeState === UserCredentialTypeState.phoneType) return state.phone;
  // With code 62, '+628123456789' loses its '+62' and becomes '628123456789', and '8129990001'
  // becomes '628129990001'. With a string pattern, replace touches the first match only.
  return `${state.countryCode}${state.phone.replace(`+${state.countryCode}`, '')}`;
}

/**
 * The registration form's state holder: it collects what the new account lacks
 * (always a name; for a phone credential an optional e-mail, which then needs a
 * password; for an e-mail credential a phone number and a password; for a
 * social account a phone number), checks that a new number is not used yet,
 * requests the code and tells the page to close with everything collected. The
 * account is made when the code is verified, on the sign-in code page.
 */
export class RegisterInputBloc extends Bloc<RegisterInputEvent, RegisterInputState> {
  constructor(private readonly d: RegisterInputBlocDependencies) {
    super(RegisterInputState.empty);
    this.on('init', (e, emit) => {
      // The social name is tested first because a social account's credential can have an at sign
      // too and would otherwise open as an e-mail registration. The other two branches clear the
      // field that does not belong to them: an e-mail left over from before would send a phone
      // registration to the password sheet.
      if (e.socialName !== '') emit(this.copy({ userCredentialTypeState: UserCredentialTypeState.socialType, name: e.socialName, email: e.credential, snackBarState: SnackBarState.none() }));
      else if (e.credential.includes('@')) emit(this.copy({ userCredentialTypeState: UserCredentialTypeState.emailType, email: e.credential, phone: '', snackBarState: SnackBarState.none() }));
      else emit(this.copy({ userCredentialTypeState: UserCredentialTypeState.phoneType, phone: e.credential, email: '', snackBarState: SnackBarState.none() }));
    });
    this.on('nameChanged', (e, emit) => emit(this.copy({ name: e.name })));
    this.on('emailChanged', (e, emit) => emit(this.copy({ email: e.email })));
    this.on('countryCodeChanged', (e, emit) => emit(this.copy({ countryCode: e.countryCode })));
    this.on('phoneChanged', (e, emit) => emit(this.copy({ phone: e.phone })));
    this.on('passwordChanged', (e, emit) => emit(this.copy({ password: e.password, confirmPassword: e.password })));
    // Only passwordState is flipped here; the next submission copies the flag to
    // confirmPasswordState.
    this.on('passwordSuffixTapped', (_e, emit) =>
      emit(this.copy({ passwordState: InputFieldState.copyWith(this.state.passwordState, { isObscured: !this.state.passwordState.isObscured }) })),
    );
    this.on('submitTapped', async (_e, emit) => this.onSubmit(emit));
    this.on('firebaseTrackScreen', () => trackSignUpScreen(this.d.getCurrentUser, this.d.firebaseTrackEvent));
  }

  /**
   * Reads this.state at the moment of the call, so a patch emitted after an await keeps what was
   * typed in the meantime.
   */
  private copy(patch: Partial<RegisterInputState>): RegisterInputState {
    return RegisterInputState.copyWith(this.state, patch);
  }

  /**
   * Ends in one of three ways: the number check followed by a code request, the password sheet, or
   * a code request at once.
   */
  private async onSubmit(emit: (s: RegisterInputState) => void): Promise<void> {
    const current = this.state.userCredentialTypeState;
    // A social registration stays social; otherwise the password decides. A form opened with
    // '+628123456789' that now has an e-mail and a password becomes emailType, while one opened
    // with an e-mail but no password becomes phoneType and is caught by the e-mail test below.
    const type = current === UserCredentialTypeState.socialType ? current : this.state.password !== '' ? UserCredentialTypeState.emailType : UserCredentialTypeState.phoneType;
    // Carried into the reset below, since create without it would fall back to isObscured false
    // and uncover a hidden password.
    const obscured = this.state.passwordState.isObscured;
    // Clears the errors and the message of the previous attempt and stores the type. Passing
    // through idle also makes a repeated redirect a change again: after
    // redirectToPasswordCreation, a second tap gives idle and then the redirect, not two equal
    // states.
    emit(
      this.copy({
        userCredentialTypeState: type,
        pageState: RegisterInputPageState.idle,
        snackBarState: SnackBarState.none(),
        nameState: InputFieldState.empty,
        emailState: InputFieldState.empty,
        phoneState: InputFieldState.empty,
        passwordState: InputFieldState.create({ isObscured: obscured }),
        confirmPasswordState: InputFieldState.create({ isObscured: obscured }),
      }),
    );
    if (type === UserCredentialTypeState.emailType) return this.checkThenRequest(emit, true);
    if (type === UserCredentialTypeState.socialType) return this.checkThenRequest(emit, false);
    // Nothing is sent yet. Once passwordChanged has filled the password, another submission takes
    // the e-mail way above.
    if (this.state.email !== '') {
      emit(this.copy({ pageState: RegisterInputPageState.redirectToPasswordCreation }));
      return;
    }
    // A phone credential alone goes on without the number check and without the test for an empty
    // name.
    emit(this.copy({ pageState: RegisterInputPageState.loading }));
    await this.requestOtp(emit);
  }

  /**
   * copyWith keeps isObscured, so setting an error does not change whether a password is shown.
   */
  private withError(field: InputFieldState, errorType: EnumInputFieldErrorType): InputFieldState {
    return InputFieldState.copyWith(field, { errorType });
  }

  /** E-mail and social registrations: name and phone filled, the number unused, then the code. */
  private async checkThenRequest(emit: (s: RegisterInputState) => void, isEmail: boolean): Promise<void> {
    const { name, phone } = this.state;
    // Both fields are judged in one pass, so two gaps are marked together; with the name 'Rumah'
    // and no phone, the name gets noError and the phone empty. The page stays idle and nothing is
    // sent.
    if (name === '' || phone === '') {
      const errorOf = (text: string) => (text === '' ? EnumInputFieldErrorType.empty : EnumInputFieldErrorType.noError);
      emit(
        this.copy({
          nameState: this.withError(this.state.nameState, errorOf(name)),
          phoneState: this.withError(this.state.phoneState, errorOf(phone)),
          ...(isEmail ? { passwordState: this.withError(this.state.passwordState, EnumInputFieldErrorType.noError) } : {}),
        }),
      );
      return;
    }
    emit(this.copy({ pageState: RegisterInputPageState.loading }));
    const credential = isEmail ? composedPhoneNumber(this.state) : `${this.state.countryCode}${this.state.phone}`;
    const checked = await this.d.checkPhoneCredential.call(CheckCredentialInput.create({ credential }));
    // isRegistered counts only when the check itself succeeded. A free number goes on with loading
    // still set, a used one marks the phone field, and a failed check puts its message in the
    // snack bar; the last two return the page to idle.
    if (checked.isSuccess && !checked.isRegistered) return this.requestOtp(emit);
    if (checked.isSuccess) emit(this.copy({ phoneState: this.withError(this.state.phoneState, EnumInputFieldErrorType.phoneAlreadyRegistered), pageState: RegisterInputPageState.idle }));
    else emit(this.copy({ snackBarState: SnackBarState.error(checked.message), pageState: RegisterInputPageState.idle }));
  }

  /**
   * Expects loading and the final credential type to be in the state already, as both callers
   * arrange.
   */
  private async requestOtp(emit: (s: RegisterInputState) => void): Promise<void> {
    // Fixed before the first await, so typing during the channel lookup does not change the
    // number.
    const phoneNumber = composedPhoneNumber(this.state);
    const { isWhatsappAvailable } = await this.d.otpTypeAvailability.call();
    emit(this.copy({ isWhatsappOtp: isWhatsappAvailable }));
    // WhatsApp is used when available and SMS otherwise. A first request has no earlier id to
    // cancel; after otp-1, a repeated one passes otp-1.
    const output = await this.d.requestOtp.call(
      RequestOtpInput.create({
        phoneNumber,
        portalId: 1,
        cancelledRequestId: this.state.requestId,
        brand: '',
        type: isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
      }),
    );
    // The request id decides, not the success flag. Id and redirect go out in one state, so a page
    // that sees the redirect finds the id with it; on failure the earlier requestId stays.
    if (output.requestId !== '') emit(this.copy({ requestId: output.requestId, pageState: RegisterInputPageState.redirectToOtp }));
    else emit(this.copy({ snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG), pageState: RegisterInputPageState.idle }));
  }
}
export const RegisterInputBlocToken = token<RegisterInputBloc>('RegisterInputBloc');
