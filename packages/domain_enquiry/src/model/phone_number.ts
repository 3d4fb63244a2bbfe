/**
 * The phone numbers the enquiry forms send. A number typed with a leading "0"
 * loses it; otherwise one that starts with "6" loses its first two characters
 * (the "62" typed in front); any other stays as typed. The country code then
 * goes in front, without "+".
 */
export function localPhoneNumber(typed: string): string {
  if (typed.startsWith('0')) return typed.slice(1);
  if (typed.startsWith('6')) return typed.slice(2);
  return typed;
}

/** The number the account service checks and sends a code to: the country code and the local number. */
export function fullPhoneNumber(countryCode: string, typed: string): string {
  return `${countryCode}${localPhoneNumber(typed)}`;
}

/**
 * The number the one-time-code page is opened for: a leading "0" becomes the
 * country code, a number already starting with it stays, any other gets it in front.
 */
export function codePagePhoneNumber(countryCode: string, typed: string): string {
  if (typed.startsWith('0')) return `${countryCode}${typed.slice(1)}`;
  if (typed.startsWith(countryCode)) return typed;
  return `${countryCode}${typed}`;
}

/**
 * The local part of the number a form that hands over to the code page checks and
 * asks a code for: the code page's number without the country code. Dropping any
 * "6" and the next digit would send the code for "69…" to "62" and the rest, a
 * number the user never typed, while the page verifies it for "6269…".
 */
export function codedLocalPhoneNumber(countryCode: string, typed: string): string {
  return codePagePhoneNumber(countryCode, typed).slice(countryCode.length);
}

/**
 * The number kept with a lead or handed back with a user: "+" and the code page's number. The
 * country code before the number as typed gave "+62081…" or "+626281…", numbers nobody answers.
 */
export function leadPhoneNumber(countryCode: string, typed: string): string {
  return `+${codePagePhoneNumber(countryCode, typed)}`;
}
