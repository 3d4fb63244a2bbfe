/*
 * Holds the number and calling code being edited and decides, on a tap, whether the page may
 * close. Edits replace a single field and are not checked as they come in. The tap clears the last
 * result, refuses an empty number, or shortens the number to its national form and then signals
 * the redirect. The calling code and the number stay separate fields in the state, and it is left
 * to the reader to join them.
 */
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOfUnion } from '@kavelto/platform';

/**
 * Published as the error message when the tap finds no number.
 */
export const PHONE_EMPTY = 'Nomor telepon tidak boleh kosong';

/**
 * The value redirectToOtp is the signal to leave the page; the next tap sets it back to idle
 * first.
 */
export const OtpChangeNumberPageState = definePlainUnion('OtpChangeNumberPageState', ['idle', 'redirectToOtp']);
export type OtpChangeNumberPageState = MemberOfUnion<typeof OtpChangeNumberPageState>;

export interface OtpChangeNumberState {
  readonly phoneNumber: string;
  readonly errorMessage: string;
  /**
   * Digits without a plus sign. The shortening of the number does not look at it: picking '60'
   * changes nothing about how the number is read.
   */
  readonly countryCode: string;
  readonly pageState: OtpChangeNumberPageState;
}
export const OtpChangeNumberState = defineRecord<OtpChangeNumberState>('OtpChangeNumberState', () => ({
  phoneNumber: '',
  errorMessage: '',
  countryCode: '62',
  pageState: OtpChangeNumberPageState.idle,
}));

export type OtpChangeNumberEvent =
  | { readonly kind: 'initState'; readonly phoneNumber: string }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'verifyPhoneTapped' };
type Of<K extends OtpChangeNumberEvent['kind']> = Extract<OtpChangeNumberEvent, { kind: K }>;
const Init = defineUnionMember<Of<'initState'>>('OtpChangeNumberEvent', 'initState', () => ({ phoneNumber: '' }));
const Changed = defineUnionMember<Of<'phoneNumberChanged'>>('OtpChangeNumberEvent', 'phoneNumberChanged', () => ({ phoneNumber: '' }));
const Code = defineUnionMember<Of<'countryCodeChanged'>>('OtpChangeNumberEvent', 'countryCodeChanged', () => ({ countryCode: '' }));
const Verify = definePlainUnion('OtpChangeNumberEvent', ['verifyPhoneTapped']);
export const OtpChangeNumberEvent = Object.freeze({
  initState: (phoneNumber: string): OtpChangeNumberEvent => Init.create({ phoneNumber }),
  phoneNumberChanged: (phoneNumber: string): OtpChangeNumberEvent => Changed.create({ phoneNumber }),
  countryCodeChanged: (countryCode: string): OtpChangeNumberEvent => Code.create({ countryCode }),
  verifyPhoneTapped: (): OtpChangeNumberEvent => Verify.verifyPhoneTapped,
});

/** The national number: one leading "0" goes; a number typed with "6…" in front loses its first two characters (the calling code "62"). */
export function enquiryNationalNumber(phoneNumber: string): string {
  // Only one zero goes, so '008123' becomes '08123'.
  if (phoneNumber.startsWith('0')) return phoneNumber.slice(1);
  // Just the first digit is tested, and a zero behind the two removed characters stays:
  // '628123456789' gives '8123456789' and '6208123' gives '08123'. A lone '6' gives an empty text.
  if (phoneNumber.startsWith('6')) return phoneNumber.slice(2);
  return phoneNumber;
}

/** The change-number page of the enquiry code page: refuses an empty number and closes with the calling code and the national number. */
export class OtpChangeNumberBloc extends Bloc<OtpChangeNumberEvent, OtpChangeNumberState> {
  constructor() {
    super(OtpChangeNumberState.empty);
    this.on('initState', (e, emit) => emit(this.copy({ phoneNumber: e.phoneNumber })));
    // Leaves the error message standing, so a refusal stays visible while the user types, until
    // the next tap.
    this.on('phoneNumberChanged', (e, emit) => emit(this.copy({ phoneNumber: e.phoneNumber })));
    this.on('countryCodeChanged', (e, emit) => emit(this.copy({ countryCode: e.countryCode })));
    this.on('verifyPhoneTapped', (_e, emit) => {
      // Needed for repeated taps: equal states are not published, so without the return to idle a
      // second redirect would go unnoticed by listeners.
      emit(this.copy({ errorMessage: '', pageState: OtpChangeNumberPageState.idle }));
      if (this.state.phoneNumber === '') {
        emit(this.copy({ errorMessage: PHONE_EMPTY }));
        return;
      }
      // Comes before the redirect, so whoever reacts to the redirect already finds the national
      // number in the state. A number such as '8123' is unchanged and publishes nothing here.
      emit(this.copy({ phoneNumber: enquiryNationalNumber(this.state.phoneNumber) }));
      emit(this.copy({ pageState: OtpChangeNumberPageState.redirectToOtp }));
    });
  }

  /**
   * Patches the current state, so the second emit in a handler builds on the first.
   */
  private copy(patch: Partial<OtpChangeNumberState>): OtpChangeNumberState {
    return OtpChangeNumberState.copyWith(this.state, patch);
  }
}
export const OtpChangeNumberBlocToken = token<OtpChangeNumberBloc>('OtpChangeNumberBloc');
