import { defineUnionMember } from '@kavelto/platform';

/**
 * A page's one-shot message: which one (`kind`) and its text, empty where the page
 * picks the text by kind (an error usually carries the failure's text).
 */
export type SnackBarStateOf<K extends string> = { readonly kind: K; readonly message: string };

/** A holder's snack-bar members: `member(message?)`; every member with no text is one value. */
export type SnackBarStates<K extends string> = { readonly [P in K]: (message?: string) => SnackBarStateOf<K> };

/**
 * The snack-bar state of a holder, with the members it shows: each member is a record
 * named `SnackBarState.member`, equal to another of its kind with the same text.
 * Without a text a member is always the same value, so setting `none()` again is no change.
 *
 *   export const SnackBarState = defineSnackBarState(['none', 'error']);
 *   export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;
 */
export function defineSnackBarState<const K extends string>(kinds: readonly K[]): SnackBarStates<K> {
  return Object.freeze(
    Object.fromEntries(
      kinds.map((kind) => {
        const member = defineUnionMember<SnackBarStateOf<K>>('SnackBarState', kind, () => ({ message: '' }));
        return [kind, (message = '') => (message === '' ? member.empty : member.create({ message }))];
      }),
    ),
  ) as SnackBarStates<K>;
}

/** The value type of a holder's snack-bar state. */
export type MemberOfSnackBarState<U> = U extends SnackBarStates<infer K> ? SnackBarStateOf<K> : never;

/**
 * The one-time-password pages' one-shot bar (sign-in and verification alike): a new code
 * not sent, a wrong code, an expired code, a request the server refused with its own
 * reason (the holder's `message`), a check that got no answer meant for the user (the
 * code may still be good), the code accepted.
 */
export const OtpSnackBarState = defineSnackBarState(['none', 'errorRequestOtp', 'errorVerifyOtp', 'errorOtpExpired', 'errorRefused', 'errorRequestFailed', 'success']);
export type OtpSnackBarState = MemberOfSnackBarState<typeof OtpSnackBarState>;
