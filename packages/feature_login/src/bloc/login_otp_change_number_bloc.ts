import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOfUnion } from '@kavelto/platform';

export const PHONE_EMPTY = 'Nomor telepon tidak boleh kosong';

export const LoginOtpChangeNumberPageState = definePlainUnion('LoginOtpChangeNumberPageState', ['idle', 'redirectToOtp']);
export type LoginOtpChangeNumberPageState = MemberOfUnion<typeof LoginOtpChangeNumberPageState>;

export interface LoginOtpChangeNumberState {
  /** The national number as typed: digits only. */
  readonly phoneNumber: string;
  readonly errorMessage: string;
  /** The calling code, digits only. */
  readonly countryCode: string;
  readonly pageState: LoginOtpChangeNumberPageState;
}
export const LoginOtpChangeNumberState = defineRecord<LoginOtpChangeNumberState>('LoginOtpChangeNumberState', () => ({
  phoneNumber: '',
  errorMessage: '',
  countryCode: '62',
  pageState: LoginOtpChangeNumberPageState.idle,
}));

export type LoginOtpChangeNumberEvent =
  | { readonly kind: 'initState'; readonly phoneNumber: string }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'verifyPhoneTapped' };
type Of<K extends LoginOtpChangeNumberEvent['kind']> = Extract<LoginOtpChangeNumberEvent, { kind: K }>;
const Init = defineUnionMember<Of<'initState'>>('LoginOtpChangeNumberEvent', 'initState', () => ({ phoneNumber: '' }));
const Changed = defineUnionMember<Of<'phoneNumberChanged'>>('LoginOtpChangeNumberEvent', 'phoneNumberChanged', () => ({ phoneNumber: '' }));
const Code = defineUnionMember<Of<'countryCodeChanged'>>('LoginOtpChangeNumberEvent', 'countryCodeChanged', () => ({ countryCode: '' }));
const Verify = definePlainUnion('LoginOtpChangeNumberEvent', ['verifyPhoneTapped']);
export const LoginOtpChangeNumberEvent = Object.freeze({
  initState: (phoneNumber: string): LoginOtpChangeNumberEvent => Init.create({ phoneNumber }),
  phoneNumberChanged: (phoneNumber: string): LoginOtpChangeNumberEvent => Changed.create({ phoneNumber }),
  countryCodeChanged: (countryCode: string): LoginOtpChangeNumberEvent => Code.create({ countryCode }),
  verifyPhoneTapped: (): LoginOtpChangeNumberEvent => Verify.verifyPhoneTapped,
});

/**
 * The national number with the calling code as the change-number sheet accepts
 * it: one leading "0" goes, and so does the calling code typed in front of the
 * number, so the code is never given twice.
 */
export function nationalNumberAccepted(phoneNumber: string, countryCode: string): string {
  if (phoneNumber.startsWith('0')) return phoneNumber.slice(1);
  if (countryCode !== '' && phoneNumber.startsWith(countryCode) && phoneNumber.length > countryCode.length) return phoneNumber.slice(countryCode.length);
  return phoneNumber;
}

/** The change-number sheet of the sign-in code page: refuses an empty number, and closes with the calling code and the national number. */
export class LoginOtpChangeNumberBloc extends Bloc<LoginOtpChangeNumberEvent, LoginOtpChangeNumberState> {
  constructor() {
    super(LoginOtpChangeNumberState.empty);
    this.on('initState', (e, emit) => emit(this.copy({ phoneNumber: e.phoneNumber })));
    this.on('phoneNumberChanged', (e, emit) => emit(this.copy({ phoneNumber: e.phoneNumber })));
    this.on('countryCodeChanged', (e, emit) => emit(this.copy({ countryCode: e.countryCode })));
    this.on('verifyPhoneTapped', (_e, emit) => {
      emit(this.copy({ errorMessage: '', pageState: LoginOtpChangeNumberPageState.idle }));
      if (this.state.phoneNumber === '') {
        emit(this.copy({ errorMessage: PHONE_EMPTY }));
        return;
      }
      emit(this.copy({ phoneNumber: nationalNumberAccepted(this.state.phoneNumber, this.state.countryCode) }));
      emit(this.copy({ pageState: LoginOtpChangeNumberPageState.redirectToOtp }));
    });
  }

  private copy(patch: Partial<LoginOtpChangeNumberState>): LoginOtpChangeNumberState {
    return LoginOtpChangeNumberState.copyWith(this.state, patch);
  }
}
export const LoginOtpChangeNumberBlocToken = token<LoginOtpChangeNumberBloc>('LoginOtpChangeNumberBloc');
