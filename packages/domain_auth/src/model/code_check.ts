import type { Failure } from '@kavelto/domain_common';

/** The part of a refusal's message that says the code itself was wrong. */
export const WRONG_CODE_MESSAGE = 'otp not valid';

/**
 * Why a code was not taken: the code was wrong, it was refused otherwise (a sign-in's
 * other refusals mean an expired code), the server refused the rest of the request with
 * its own message, or the request got no answer the server meant (no connection, an
 * unreadable answer, a server fault), so the same code may still be good.
 */
export type CodeRefusal = 'wrongCode' | 'expiredCode' | 'refusedWithMessage' | 'requestFailed';

/**
 * Reads a refused sign-in or registration (`message` as the server wrote it, `error` as the
 * data layer mapped it). Every other refusal of a sign-in is an expired code. A
 * registration refused without a reason is a wrong code; one with a reason other than the
 * wrong code shows that reason ("Kata sandi minimal 8 karakter", "Email sudah terdaftar").
 */
export function codeRefusalOf(output: { readonly message: string; readonly error: Failure }, kind: 'signIn' | 'registration'): CodeRefusal {
  const { message } = output;
  if (message.includes(WRONG_CODE_MESSAGE)) return 'wrongCode';
  if (message === '' && output.error.kind !== 'noFailure') return 'requestFailed';
  if (kind === 'signIn') return 'expiredCode';
  return message === '' ? 'wrongCode' : 'refusedWithMessage';
}
