import { defineUnionMember } from '@kavelto/platform';

/**
 * Per member, the texts its message may be, where a holder keeps a closed set (catalogue
 * keys the page looks up); a member left out carries any text.
 */
export type SnackBarMessages<K extends string> = { readonly [P in K]?: string };

type MessageOf<M, P> = P extends keyof M ? Exclude<M[P], undefined> : string;

/**
 * A page's one-shot message: which one (`kind`) and its text, empty where the page
 * picks the text by kind (an error usually carries the failure's text). With closed
 * message sets it is one member type per kind, so a page that tests the kind reads the
 * narrowed message.
 */
export type SnackBarStateOf<K extends string, F extends object = object, M extends SnackBarMessages<K> = Record<never, never>> = [keyof M] extends [never]
  ? { readonly kind: K; readonly message: string } & Readonly<F>
  : { [P in K]: { readonly kind: P; readonly message: MessageOf<M, P> } & Readonly<F> }[K];

/** A holder's snack-bar members: `member(message?, fields?)`; a member with no text and no fields is one value. */
export type SnackBarStates<K extends string, F extends object = object, M extends SnackBarMessages<K> = Record<never, never>> = {
  readonly [P in K]: (message?: MessageOf<M, P>, fields?: Partial<F>) => SnackBarStateOf<K, F, M>;
};

/**
 * The snack-bar state of a holder, with the members it shows: each member is a record
 * named `SnackBarState.member`, equal to another of its kind with the same text.
 * Without a text a member is always the same value, so setting `none()` again is no change.
 * A holder whose messages carry more (a flag for the page) gives those fields' defaults;
 * one whose messages are a closed set names them per member as the third type argument.
 *
 *   export const SnackBarState = defineSnackBarState(['none', 'error']);
 *   export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;
 *   defineSnackBarState<'none' | 'error', object, { error: 'failedSendingData' | 'failedSaveListing' }>(['none', 'error']);
 */
export function defineSnackBarState<const K extends string, F extends object = object, M extends SnackBarMessages<K> = Record<never, never>>(
  kinds: readonly K[],
  fields: () => F = () => ({}) as F,
): SnackBarStates<K, F, M> {
  type Member = { readonly kind: K; readonly message: string } & Readonly<F>;
  return Object.freeze(
    Object.fromEntries(
      kinds.map((kind) => {
        const member = defineUnionMember<Member>('SnackBarState', kind as Member['kind'], () => ({ message: '', ...fields() }) as Omit<Member, 'kind'>);
        return [kind, (message = '', extra?: Partial<F>) => (message === '' && extra === undefined ? member.empty : member.create({ message, ...extra } as Partial<Member>))];
      }),
    ),
  ) as SnackBarStates<K, F, M>;
}

/** The value type of a holder's snack-bar state. */
export type MemberOfSnackBarState<U> = U[keyof U] extends (...args: never[]) => infer R ? R : never;

/**
 * The one-time-password pages' one-shot bar (sign-in and verification alike): a new code
 * not sent, a wrong code, a sign-in refused otherwise (taken as an expired code), the code
 * accepted.
 */
export type OtpSnackBarState = { readonly kind: 'none' | 'errorRequestOtp' | 'errorVerifyOtp' | 'errorOtpExpired' | 'success' };
// The page names each bar by its kind alone, so the members carry no text: each is one value.
const otpSnack = (kind: OtpSnackBarState['kind']) => {
  const value = defineUnionMember<OtpSnackBarState>('SnackBarState', kind, () => ({})).empty;
  return (): OtpSnackBarState => value;
};
export const OtpSnackBarState = Object.freeze({
  none: otpSnack('none'),
  errorRequestOtp: otpSnack('errorRequestOtp'),
  errorVerifyOtp: otpSnack('errorVerifyOtp'),
  errorOtpExpired: otpSnack('errorOtpExpired'),
  success: otpSnack('success'),
});
