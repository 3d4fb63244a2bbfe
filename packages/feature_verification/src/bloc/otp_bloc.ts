/*
 * Turns the page's events into a run of immutable OtpState values. The init event has to come
 * first, because it brings the phone number and the request id that later steps read from the
 * state. A resend swaps in a new request id, and a verification ends in one of three server calls
 * chosen by the flags in the state. Handlers can overlap while they wait, so each patch is applied
 * to the state current at that moment and not to a copy taken earlier. The countdown feeds its
 * ticks back as events.
 */
import { FirebaseEventActionInput, FirebasePageTypeModel, type FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import {
  EnumRequestOtpTypeModel,
  LoginPhoneInput,
  RegisterByPhoneInput,
  RequestOtpInput,
  RequestOtpOutput,
  VerifyOtpInput,
  WRONG_CODE_MESSAGE,
  type LoginPhoneUseCase,
  type RegisterByPhoneUseCase,
  type RequestOtpUseCase,
  type VerifyOtpUseCase,
} from '@kavelto/domain_auth';
import { Countdown, OtpSnackBarState, countdownToText, type HasUnfinishedPhoneNumberUseCase, type SaveUnfinishedPhoneNumberUseCase } from '@kavelto/feature_common';
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOfUnion, type Ticker } from '@kavelto/platform';

/**
 * Published when an agent's number passes, since that branch does not use a message from the
 * check's output.
 */
export const AGENT_VERIFIED_MESSAGE = 'Verify Success';

/**
 * A failed request or check goes back to idle; verified is reached only through a successful
 * answer.
 */
export const OtpPageState = definePlainUnion('OtpPageState', ['idle', 'loadingRequestOtp', 'loadingVerifyOtp', 'verified']);
export type OtpPageState = MemberOfUnion<typeof OtpPageState>;

/**
 * Passed on so that users of this bloc can take the snack bar states from the same module.
 */
export { OtpSnackBarState };

export interface OtpState {
  readonly name: string;
  readonly email: string;
  /** The number the code went to: "62" and the national number for an Indonesian one. */
  readonly phoneNumber: string;
  readonly password: string;
  readonly message: string;
  readonly isAgentNumber: boolean;
  /**
   * Tested before isAgentNumber: with both set, the number is registered.
   */
  readonly isRegister: boolean;
  readonly isResetPassword: boolean;
  readonly isEmailRegistration: boolean;
  readonly isWhatsappOtp: boolean;
  /**
   * The channel of the latest resend, also sent as the type when an agent's number is checked.
   */
  readonly method: EnumRequestOtpTypeModel;
  /**
   * The remaining seconds as a number; timer holds the same value as text, and both are set
   * together on each tick.
   */
  readonly resendTimer: number;
  readonly timer: string;
  readonly errorMessage: string;
  /**
   * Its requestId ties a typed code to the request that sent it. An empty id blocks verification,
   * and a failed resend leaves the earlier output in place.
   */
  readonly otpOutput: RequestOtpOutput;
  readonly pageState: OtpPageState;
  readonly snackBarState: OtpSnackBarState;
}
export const OtpState = defineRecord<OtpState>('OtpState', () => ({
  name: '',
  email: '',
  phoneNumber: '',
  password: '',
  message: '',
  isAgentNumber: false,
  isRegister: false,
  isResetPassword: false,
  isEmailRegistration: false,
  isWhatsappOtp: false,
  method: EnumRequestOtpTypeModel.Sms,
  resendTimer: 0,
  timer: '00:00',
  errorMessage: '',
  otpOutput: RequestOtpOutput.empty,
  pageState: OtpPageState.idle,
  snackBarState: OtpSnackBarState.none(),
}));

export type OtpEvent =
  | { readonly kind: 'init'; readonly state: OtpState }
  | { readonly kind: 'resendOtp'; readonly method: EnumRequestOtpTypeModel }
  | { readonly kind: 'verifyOtp'; readonly code: string }
  | { readonly kind: 'updateResendCountdown'; readonly resendCountdown: number }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'back' };
type Of<K extends OtpEvent['kind']> = Extract<OtpEvent, { kind: K }>;
/**
 * The cast is needed because TypeScript cannot see, while K is still open, that the kind of the
 * extracted member is K itself.
 */
const member = <K extends OtpEvent['kind']>(kind: K, defaults: () => Omit<Of<K>, 'kind'>) => defineUnionMember<Of<K>>('OtpEvent', kind as Of<K>['kind'], defaults);
const E = {
  init: member('init', () => ({ state: OtpState.empty })),
  resendOtp: member('resendOtp', () => ({ method: EnumRequestOtpTypeModel.Sms })),
  verifyOtp: member('verifyOtp', () => ({ code: '' })),
  updateResendCountdown: member('updateResendCountdown', () => ({ resendCountdown: 0 })),
  phoneNumberChanged: member('phoneNumberChanged', () => ({ phoneNumber: '' })),
};
/**
 * This event carries no data, so it is a ready value and needs no create call.
 */
const Back = definePlainUnion('OtpEvent', ['back']);
/**
 * Each function returns the wide OtpEvent type, so callers depend on the union and not on a single
 * member.
 */
export const OtpEvent = Object.freeze({
  init: (state: OtpState): OtpEvent => E.init.create({ state }),
  resendOtp: (method: EnumRequestOtpTypeModel): OtpEvent => E.resendOtp.create({ method }),
  verifyOtp: (code: string): OtpEvent => E.verifyOtp.create({ code }),
  updateResendCountdown: (resendCountdown: number): OtpEvent => E.updateResendCountdown.create({ resendCountdown }),
  phoneNumberChanged: (phoneNumber: string): OtpEvent => E.phoneNumberChanged.create({ phoneNumber }),
  back: (): OtpEvent => Back.back,
});

/**
 * Only call is required of each use case, so a plain object with that one method will do, as will
 * a deferred one.
 */
export interface OtpBlocDependencies {
  readonly requestOtp: Pick<RequestOtpUseCase, 'call'>;
  readonly verifyOtp: Pick<VerifyOtpUseCase, 'call'>;
  readonly loginPhone: Pick<LoginPhoneUseCase, 'call'>;
  readonly ticker: Pick<Ticker, 'tick'>;
  readonly registerByPhone: Pick<RegisterByPhoneUseCase, 'call'>;
  readonly saveUnfinishedPhoneNumber: Pick<SaveUnfinishedPhoneNumberUseCase, 'call'>;
  readonly hasUnfinishedPhoneNumber: Pick<HasUnfinishedPhoneNumberUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
}

/**
 * The enquiry code page's state holder: the countdown, new codes by SMS or
 * WhatsApp, and the code checked as a phone registration for a number without
 * an account, as a mere check for an agent's number (nobody is signed in), or as
 * a phone sign-in; with the code page's app-analytics events, and the number
 * kept as unfinished when the user leaves without a code.
 */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  /**
   * Started by init and by each successful resend; cancelled on success and on close.
   */
  private readonly countdown: Countdown;

  constructor(private readonly d: OtpBlocDependencies) {
    super(OtpState.empty);
    this.countdown = new Countdown(d.ticker);
    this.on('init', async (e, emit) => {
      // Must come before the report, which takes the phone number from the current state.
      emit(e.state);
      await this.track('otp_enquiry', 'otp_form_submitted', 'OTP', 'OTP Form Mobile');
      this.startTimer();
    });
    this.on('resendOtp', async (e, emit) => {
      await this.track('otp_enquiry', 'otp_enquiry', 'OTP-Verification', 'Resend Clicked');
      emit(this.copy({ method: e.method, pageState: OtpPageState.loadingRequestOtp, snackBarState: OtpSnackBarState.none() }));
      // Read after the emit so that the request uses the method just picked: a WhatsApp tap on a
      // state holding Sms sends Whatsapp. The request id in it is still the earlier one, which the
      // new request cancels.
      const s = this.state;
      const output = await this.d.requestOtp.call(RequestOtpInput.create({ phoneNumber: s.phoneNumber, portalId: 1, cancelledRequestId: s.otpOutput.requestId, brand: '', type: s.method }));
      if (output.isSuccess) {
        // Built from the state after the wait, so countdown ticks or a changed number that came in
        // meanwhile are kept.
        emit(this.copy({ otpOutput: output, pageState: OtpPageState.idle }));
        await this.track('otp_enquiry', 'otp_form_submitted', 'OTP', 'OTP Form Mobile');
        this.startTimer();
      } else {
        // The earlier output is not touched, so its request id stays the one used for a check, and
        // the countdown is not started again.
        emit(this.copy({ pageState: OtpPageState.idle, snackBarState: OtpSnackBarState.errorRequestOtp() }));
      }
    });
    this.on('verifyOtp', async (e, emit) => this.onVerifyOtp(e.code, emit));
    // A tick of 29 sets resendTimer to 29 and timer to 00:29.
    this.on('updateResendCountdown', (e, emit) => emit(this.copy({ resendTimer: e.resendCountdown, timer: countdownToText(e.resendCountdown) })));
    this.on('phoneNumberChanged', async (e, emit) => {
      // Published first, so that the report below already carries the new number.
      emit(this.copy({ phoneNumber: e.phoneNumber }));
      await this.track('otp_enquiry', 'otp_enquiry', 'OTP-Verification', 'Phone Number Changed');
    });
    this.on('back', async () => {
      await this.d.saveUnfinishedPhoneNumber.call(this.state.phoneNumber);
    });
  }

  /**
   * Reads this.state at the time of the call. After an await, call it again and do not reuse an
   * earlier result, or changes made by other handlers are lost.
   */
  private copy(patch: Partial<OtpState>): OtpState {
    return OtpState.copyWith(this.state, patch);
  }

  private startTimer(): void {
    // Ticks go through add and not through a handler's emit, because they keep coming after the
    // handler that started the countdown has finished.
    this.countdown.start((v) => this.add(OtpEvent.updateResendCountdown(v)));
  }

  /**
   * The number is read when the report is made, so a caller that changes it has to emit before
   * calling this. Callers wait for the result but do not look at it.
   */
  private track(firebaseEvent: string, eventName: string, source: string, feature: string): Promise<boolean> {
    return this.d.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({ firebaseEvent, eventName, source, feature, userPhoneNumber: this.state.phoneNumber, pageType: FirebasePageTypeModel.OTP }),
    );
  }

  /**
   * Publishes the loading state, sends two reports, then makes exactly one server call:
   * registration, agent check or sign-in, in that order of precedence. Success takes the shared
   * path below, while each branch publishes its own refusal.
   */
  private async onVerifyOtp(code: string, emit: (s: OtpState) => void): Promise<void> {
    // Without a sent code there is nothing to check: no state is published and nothing is
    // reported.
    if (this.state.otpOutput.requestId === '') return;
    emit(this.copy({ pageState: OtpPageState.loadingVerifyOtp, snackBarState: OtpSnackBarState.none() }));
    await this.track('otp_enquiry', 'otp_number_submitted', 'OTP', 'OTP Number');
    const unfinished = await this.d.hasUnfinishedPhoneNumber.call();
    await this.track('otp_enquiry', 'otp_enquiry', 'OTP-Verification', unfinished ? 'Unfinished OTP Submitted' : 'OTP Submitted');
    // Taken after the waits above, so the number, the name and the request id belong to the same
    // moment. A resend finishing during the reports turns 'otp-1' into 'otp-2' here.
    const s = this.state;
    // A new code that arrived meanwhile cancelled the earlier request: the check goes with the current one.
    const requestId = s.otpOutput.requestId;
    // Publishes success in two steps: the message and snack bar appear while the page is still
    // loading, then the page state becomes verified. The countdown is stopped in between, ahead of
    // the final state.
    const verified = (message: string) => {
      emit(this.copy({ message, snackBarState: OtpSnackBarState.success() }));
      this.countdown.cancel();
      emit(this.copy({ pageState: OtpPageState.verified }));
    };
    if (s.isRegister) {
      // The one branch that publishes the server's message on refusal too, for example when a
      // number is already registered.
      const output = await this.d.registerByPhone.call(RegisterByPhoneInput.create({ name: s.name, phoneNumber: s.phoneNumber, requestId, otp: code, email: s.email }));
      if (output.isSuccess) verified(output.message);
      else emit(this.copy({ message: output.message, pageState: OtpPageState.idle, snackBarState: OtpSnackBarState.errorVerifyOtp() }));
      return;
    }
    if (s.isAgentNumber) {
      // Nobody is signed in here; the answer only decides between the fixed success text and the
      // error bar.
      const output = await this.d.verifyOtp.call(VerifyOtpInput.create({ requestId, code, type: s.method }));
      if (output.isSuccess) verified(AGENT_VERIFIED_MESSAGE);
      else emit(this.copy({ pageState: OtpPageState.idle, snackBarState: OtpSnackBarState.errorVerifyOtp() }));
      return;
    }
    // On refusal the message is used to choose the snack bar and is not put into the state.
    const output = await this.d.loginPhone.call(LoginPhoneInput.create({ phoneNumber: s.phoneNumber, requestId, otpString: code }));
    if (output.isSuccess) verified(output.message);
    // Only the server's words for a wrong code say so; any other refusal is taken as an expired code.
    else emit(this.copy({ pageState: OtpPageState.idle, snackBarState: output.message.includes(WRONG_CODE_MESSAGE) ? OtpSnackBarState.errorVerifyOtp() : OtpSnackBarState.errorOtpExpired() }));
  }

  override async close(): Promise<void> {
    // Stopped before the bloc closes, so that no further tick tries to add an event to a closed
    // bloc.
    this.countdown.cancel();
    await super.close();
  }
}
export const OtpBlocToken = token<OtpBloc>('OtpBloc');
