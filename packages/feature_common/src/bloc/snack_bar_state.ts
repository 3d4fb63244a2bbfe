import { defineUnionMember } from '@kavelto/platform';

/**
 * A page's one-shot message: which one (`kind`) and its text, empty where the page
 * picks the text by kind (an error usually carries the failure's text).
 */
export type SnackBarStateOf<K extends string, F extends object = object> = { readonly kind: K; readonly message: string } & Readonly<F>;

/** A holder's snack-bar members: `member(message?, fields?)`; a member with no text and no fields is one value. */
export type SnackBarStates<K extends string, F extends object = object> = { readonly [P in K]: (message?: string, fields?: Partial<F>) => SnackBarStateOf<K, F> };

/**
 * The snack-bar state of a holder, with the members it shows: each member is a record
 * named `SnackBarState.member`, equal to another of its kind with the same text.
 * Without a text a member is always the same value, so setting `none()` again is no change.
 * A holder whose messages carry more (a flag for the page) gives those fields' defaults.
 *
 *   export const SnackBarState = defineSnackBarState(['none', 'error']);
 *   export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;
 */
export function defineSnackBarState<const K extends string, F extends object = object>(kinds: readonly K[], fields: () => F = () => ({}) as F): SnackBarStates<K, F> {
  return Object.freeze(
    Object.fromEntries(
      kinds.map((kind) => {
        const member = defineUnionMember<SnackBarStateOf<K, F>>('SnackBarState', kind as SnackBarStateOf<K, F>['kind'], () => ({ message: '', ...fields() }) as Omit<SnackBarStateOf<K, F>, 'kind'>);
        return [kind, (message = '', extra?: Partial<F>) => (message === '' && extra === undefined ? member.empty : member.create({ message, ...extra } as Partial<SnackBarStateOf<K, F>>))];
      }),
    ),
  ) as SnackBarStates<K, F>;
}

/** The value type of a holder's snack-bar state. */
export type MemberOfSnackBarState<U> = U[keyof U] extends (...args: never[]) => infer R ? R : never;

/**
 * The one-time-password pages' one-shot bar (sign-in and verification alike): a new code
 * not sent, a wrong code, an expired code, a request the server refused with its own
 * reason (the holder's `message`), a check that got no answer meant for the user (the
 * code may still be good), the code accepted.
 */
export const OtpSnackBarState = defineSnackBarState(['none', 'errorRequestOtp', 'errorVerifyOtp', 'errorOtpExpired', 'errorRefused', 'errorRequestFailed', 'success']);
export type OtpSnackBarState = MemberOfSnackBarState<typeof OtpSnackBarState>;
