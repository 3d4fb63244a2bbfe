import {
  EnumRequestOtpTypeModel,
  LoginPhoneInput,
  RegisterByAppleInput,
  RegisterByEmailInput,
  RegisterByFacebookInput,
  RegisterByGoogleInput,
  RegisterByPhoneInput,
  RegisterTypeModel,
  RequestOtpInput,
  RequestOtpOutput,
  ResetPasswordOtpInput,
  WRONG_CODE_MESSAGE,
  type LoginPhoneUseCase,
  type RegisterByAppleUseCase,
  type RegisterByEmailUseCase,
  type RegisterByFacebookUseCase,
  type RegisterByGoogleUseCase,
  type RegisterByPhoneUseCase,
  type RegisterOutput,
  type RequestOtpUseCase,
  type ResetPasswordOtpUseCase,
} from '@kavelto/domain_auth';
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOfUnion, type Ticker } from '@kavelto/platform';
import { Countdown, OtpSnackBarState, countdownToText } from '@kavelto/feature_common';

export const LoginOtpPageState = definePlainUnion('LoginOtpPageState', ['idle', 'loadingRequestOtp', 'loadingVerifyOtp', 'verified']);
export type LoginOtpPageState = MemberOfUnion<typeof LoginOtpPageState>;

export { OtpSnackBarState };

export interface LoginOtpState {
  readonly accessToken: string;
  readonly clientId: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly message: string;
  readonly isRegister: boolean;
  readonly isResetPassword: boolean;
  readonly isEmailRegistration: boolean;
  readonly isWhatsappOtp: boolean;
  readonly method: EnumRequestOtpTypeModel;
  readonly resendTimer: number;
  readonly timer: string;
  readonly errorMessage: string;
  readonly registerType: RegisterTypeModel;
  readonly otpOutput: RequestOtpOutput;
  readonly pageState: LoginOtpPageState;
  readonly snackBarState: OtpSnackBarState;
}
export const LoginOtpState = defineRecord<LoginOtpState>('LoginOtpState', () => ({
  accessToken: '',
  clientId: '',
  name: '',
  email: '',
  phoneNumber: '',
  password: '',
  message: '',
  isRegister: false,
  isResetPassword: false,
  isEmailRegistration: false,
  isWhatsappOtp: false,
  method: EnumRequestOtpTypeModel.Sms,
  resendTimer: 0,
  timer: '00:00',
  errorMessage: '',
  registerType: RegisterTypeModel.EMAIL,
  otpOutput: RequestOtpOutput.empty,
  pageState: LoginOtpPageState.idle,
  snackBarState: OtpSnackBarState.none(),
}));

export type LoginOtpEvent =
  | { readonly kind: 'init'; readonly state: LoginOtpState }
  | { readonly kind: 'resendOtp'; readonly method: EnumRequestOtpTypeModel }
  | { readonly kind: 'verifyOtp'; readonly code: string }
  | { readonly kind: 'updateResendCountdown'; readonly resendCountdown: number }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string };
type Of<K extends LoginOtpEvent['kind']> = Extract<LoginOtpEvent, { kind: K }>;
const member = <K extends LoginOtpEvent['kind']>(kind: K, defaults: () => Omit<Of<K>, 'kind'>) => defineUnionMember<Of<K>>('LoginOtpEvent', kind as Of<K>['kind'], defaults);
const E = {
  init: member('init', () => ({ state: LoginOtpState.empty })),
  resendOtp: member('resendOtp', () => ({ method: EnumRequestOtpTypeModel.Sms })),
  verifyOtp: member('verifyOtp', () => ({ code: '' })),
  updateResendCountdown: member('updateResendCountdown', () => ({ resendCountdown: 0 })),
  phoneNumberChanged: member('phoneNumberChanged', () => ({ phoneNumber: '' })),
};
export const LoginOtpEvent = Object.freeze({
  init: (state: LoginOtpState): LoginOtpEvent => E.init.create({ state }),
  resendOtp: (method: EnumRequestOtpTypeModel): LoginOtpEvent => E.resendOtp.create({ method }),
  verifyOtp: (code: string): LoginOtpEvent => E.verifyOtp.create({ code }),
  updateResendCountdown: (resendCountdown: number): LoginOtpEvent => E.updateResendCountdown.create({ resendCountdown }),
  phoneNumberChanged: (phoneNumber: string): LoginOtpEvent => E.phoneNumberChanged.create({ phoneNumber }),
});

export interface LoginOtpBlocDependencies {
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  readonly loginPhone: Pick<LoginPhoneUseCase, 'call'>;
  readonly resetPasswordOtp: Pick<ResetPasswordOtpUseCase, 'call'>;
  readonly ticker: Pick<Ticker, 'tick'>;
  readonly registerByPhone: Pick<RegisterByPhoneUseCase, 'call'>;
  readonly registerByEmail: Pick<RegisterByEmailUseCase, 'call'>;
  readonly registerByFacebook: Pick<RegisterByFacebookUseCase, 'call'>;
  readonly registerByApple: Pick<RegisterByAppleUseCase, 'call'>;
  readonly registerByGoogle: Pick<RegisterByGoogleUseCase, 'call'>;
}

/**
 * The sign-in code page's state holder: the 30-second countdown before a new
 * code, new codes by SMS or WhatsApp (each cancelling the one before), and the
 * six-digit code checked by the one operation that fits: a password reset, one
 * of the five registrations, or a phone sign-in.
 */
export class LoginOtpBloc extends Bloc<LoginOtpEvent, LoginOtpState> {
  private readonly countdown: Countdown;

  constructor(private readonly d: LoginOtpBlocDependencies) {
    super(LoginOtpState.empty);
    this.countdown = new Countdown(d.ticker);
    this.on('init', (e, emit) => {
      emit(e.state);
      this.startTimer();
    });
    this.on('resendOtp', async (e, emit) => {
      emit(this.copy({ method: e.method, pageState: LoginOtpPageState.loadingRequestOtp, snackBarState: OtpSnackBarState.none() }));
      const s = this.state;
      const output = await this.d.requestOtp.call(
        RequestOtpInput.create({ phoneNumber: s.phoneNumber, portalId: 1, cancelledRequestId: s.otpOutput.requestId, brand: '', type: s.method }),
      );
      if (output.isSuccess) {
        emit(this.copy({ otpOutput: output, pageState: LoginOtpPageState.idle }));
        this.startTimer();
      } else {
        emit(this.copy({ pageState: LoginOtpPageState.idle, snackBarState: OtpSnackBarState.errorRequestOtp() }));
      }
    });
    this.on('verifyOtp', async (e, emit) => this.onVerifyOtp(e.code, emit));
    this.on('updateResendCountdown', (e, emit) => emit(this.copy({ resendTimer: e.resendCountdown, timer: countdownToText(e.resendCountdown) })));
    this.on('phoneNumberChanged', (e, emit) => emit(this.copy({ phoneNumber: e.phoneNumber })));
  }

  private copy(patch: Partial<LoginOtpState>): LoginOtpState {
    return LoginOtpState.copyWith(this.state, patch);
  }

  private startTimer(): void {
    this.countdown.start((v) => this.add(LoginOtpEvent.updateResendCountdown(v)));
  }

  private async onVerifyOtp(code: string, emit: (s: LoginOtpState) => void): Promise<void> {
    const requestId = this.state.otpOutput.requestId;
    if (requestId === '') return;
    emit(this.copy({ pageState: LoginOtpPageState.loadingVerifyOtp, snackBarState: OtpSnackBarState.none() }));
    const s = this.state;
    if (s.isResetPassword) {
      const output = await this.d.resetPasswordOtp.call(
        ResetPasswordOtpInput.create({ requestId, otp: code, phoneNumber: s.phoneNumber, password: s.password, passwordConfirmation: s.password }),
      );
      if (output.isSuccess) emit(this.copy({ message: output.message, pageState: LoginOtpPageState.verified, snackBarState: OtpSnackBarState.success() }));
      else emit(this.copy({ message: output.message, pageState: LoginOtpPageState.idle, snackBarState: OtpSnackBarState.errorVerifyOtp() }));
      return;
    }
    if (s.isRegister) {
      const output = await this.register(s, requestId, code);
      if (output.isSuccess) this.verified(output.message, emit);
      else emit(this.copy({ message: output.message, pageState: LoginOtpPageState.idle, snackBarState: OtpSnackBarState.errorVerifyOtp() }));
      return;
    }
    const output = await this.d.loginPhone.call(LoginPhoneInput.create({ phoneNumber: s.phoneNumber, requestId, otpString: code }));
    if (output.isSuccess) {
      this.verified(output.message, emit);
      return;
    }
    // Only the server's words for a wrong code say so; any other refusal is taken as an expired code.
    const refused = output.message.includes(WRONG_CODE_MESSAGE) ? OtpSnackBarState.errorVerifyOtp() : OtpSnackBarState.errorOtpExpired();
    emit(this.copy({ pageState: LoginOtpPageState.idle, snackBarState: refused }));
  }

  private verified(message: string, emit: (s: LoginOtpState) => void): void {
    emit(this.copy({ message, snackBarState: OtpSnackBarState.success() }));
    this.countdown.cancel();
    emit(this.copy({ pageState: LoginOtpPageState.verified }));
  }

  private register(s: LoginOtpState, requestId: string, otp: string): Promise<RegisterOutput> {
    const { name, email, phoneNumber, password, accessToken } = s;
    if (accessToken !== '' && s.registerType === RegisterTypeModel.APPLE) {
      return this.d.registerByApple.call(RegisterByAppleInput.create({ identityToken: accessToken, name, email, phoneNumber, requestId, otp, password, passwordConfirmation: password }));
    }
    if (accessToken !== '' && s.registerType === RegisterTypeModel.GOOGLE) {
      return this.d.registerByGoogle.call(RegisterByGoogleInput.create({ accessToken, clientId: s.clientId, name, phoneNumber, requestId, otp }));
    }
    if (accessToken !== '') {
      return this.d.registerByFacebook.call(RegisterByFacebookInput.create({ accessToken, name, email, phoneNumber, requestId, otp, password, passwordConfirmation: password }));
    }
    if (s.isEmailRegistration) {
      return this.d.registerByEmail.call(RegisterByEmailInput.create({ name, email, phoneNumber, requestId, otp, password, passwordConfirmation: password }));
    }
    return this.d.registerByPhone.call(RegisterByPhoneInput.create({ name, phoneNumber, requestId, otp, email }));
  }

  override async close(): Promise<void> {
    this.countdown.cancel();
    await super.close();
  }
}
export const LoginOtpBlocToken = token<LoginOtpBloc>('LoginOtpBloc');
