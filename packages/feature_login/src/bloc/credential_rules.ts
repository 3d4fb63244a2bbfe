/** How the sign-in screens read a typed phone number or e-mail address. */
import { FORM_EMAIL_PATTERN, countryCodeOfPhoneNumber } from '@kavelto/feature_common';

/** A phone number as the field holds it: digits, with an optional leading "+". */
export const PHONE_PATTERN = /^[+]?[0-9]+$/;

/**
 * An e-mail address as the sign-in checks it, anchored at the start only: after
 * the at sign letters or digits, a dot and letters, and anything after that.
 * Inside the first bracket "+-/" is a range, so "," "-" and "." pass too.
 */
export const EMAIL_PATTERN = FORM_EMAIL_PATTERN;

/** The input with every "+" removed reads as a whole number (decimal with an optional sign, or hexadecimal after "0x"), within 64 bits. */
export function isNumeric(input: string): boolean {
  const text = input.replace(/\+/g, '').trim();
  if (/^-?\d+$/.test(text)) return BigInt(text) <= 9_223_372_036_854_775_807n && BigInt(text) >= -9_223_372_036_854_775_808n;
  if (/^-?0x[0-9a-fA-F]+$/.test(text)) return BigInt(text.replace('-', '')) <= 9_223_372_036_854_775_807n;
  return false;
}

/** What a typed credential becomes: the text the field shows and the calling code (empty when it is no phone number). */
export interface ReadCredential {
  readonly credential: string;
  readonly countryCode: string;
  readonly isPhone: boolean;
}

/**
 * Reads a typed credential: a number of at least seven characters (with the code
 * already chosen counted) keeps only its national part, losing a leading "0", a
 * leading "+" and calling code, and, for Indonesia, a leading "62"; the calling
 * code is the one chosen, else that of the "+" typed, else "62". Anything else
 * stays as typed, without a code.
 */
export function readCredential(input: string, currentCountryCode: string): ReadCredential {
  const isPhone = isNumeric(input) && input.length + currentCountryCode.length >= 7;
  if (!isPhone) return { credential: input, countryCode: '', isPhone: false };
  const code = currentCountryCode !== '' ? currentCountryCode : countryCodeOfPhoneNumber(input);
  let text = input.startsWith('0') ? input.slice(1) : input;
  if (code === '62') {
    text = text.replace('+', '');
    if (text.startsWith('62')) text = text.slice(2);
  }
  if (text.startsWith('+')) text = text.replace(`+${code}`, '');
  return { credential: text, countryCode: code, isPhone: true };
}

/** The number as the server knows it: "+", the calling code and the national number. */
export function fullPhoneNumber(countryCode: string, nationalNumber: string): string {
  return countryCode === '' ? nationalNumber : `+${countryCode}${nationalNumber}`;
}
