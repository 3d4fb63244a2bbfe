/**
 * The e-mail rule of the profile form: a local part of Latin letters, digits and
 * the usual punctuation, one "@", a first domain label of letters, digits and
 * inner hyphens (1 to 63 characters), then one or more labels of letters only,
 * each of at least two.
 */
const emailPattern = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z]{2,})+$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/**
 * The forms' own e-mail test (contact, mortgage, gallery, sign-in, profile holder): a search
 * anchored at the start only, so text after the address does not matter ("+-/" in the first
 * class is a range: "," and "-" pass there); a domain label of letters and digits.
 */
export const FORM_EMAIL_PATTERN = /^[a-zA-Z0-9a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
