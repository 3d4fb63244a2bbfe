/**
 * The rules of the gallery's enquiry form and of its enquiries, as pure functions:
 * the number a typed phone number stands for, the form's checks and messages, and
 * the feature source an enquiry is reported with.
 */
import { MediaTypeModel, type Failure, type MediaInfoModel } from '@kavelto/domain_common';
import { FORM_EMAIL_PATTERN } from '@kavelto/feature_common';

export const NAME_EMPTY = 'Nama tidak boleh kosong';
export const PHONE_MALFORMED = 'Telepon tidak valid';
export const PHONE_LENGTH = 'Nomor telepon tidak valid';
export const NETWORK_ERROR = 'Terjadi kesalahan jaringan';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The code the form starts with: Indonesia's, the country its prefix box shows first. */
export const DEFAULT_COUNTRY_CODE = '62';

// As the portal's forms check it: anchored at the start only, so anything may follow a match.
const PHONE = /[\\+]?[0-9.-]+/;

/**
 * The national number of a typed number: without its leading "0", or without the
 * picked country code when it starts with it; any other number as typed (a
 * number that only happens to start with "6" keeps its digits).
 */
export function nationalNumber(phone: string, countryCode: string): string {
  if (phone.startsWith('0')) return phone.slice(1);
  if (countryCode !== '' && phone.startsWith(countryCode)) return phone.slice(countryCode.length);
  return phone;
}

/**
 * The phone field of a known person: the stored number's national part, whether it is
 * stored as "+6281…", "6281…" or "081…" (cutting a fixed "+62" off "6281…" would lose its 8).
 */
export const lockedPhoneOf = (phoneNumber: string, countryCode: string): string => nationalNumber(phoneNumber.replace(/^\+/, ''), countryCode);

/** The full number checked, sent a code and verified: the country code, then the national number. */
export const fullNumber = (phone: string, countryCode: string): string => `${countryCode}${nationalNumber(phone, countryCode)}`;

export const isValidEmail = (email: string): boolean => email === '' || FORM_EMAIL_PATTERN.test(email);

/** The message under the phone field before the server is asked: a space, or no digit, dot or dash at all. */
export const phoneFormatMessage = (phone: string): string => (!PHONE.test(phone) || phone.includes(' ') ? PHONE_MALFORMED : '');

/** The message for a number the server refused: its length first, then the server's words, else the network. */
export function refusedNumberMessage(national: string, failure: Failure, serverMessage: string): string {
  if (national.length < 7 || national.length > 13) return PHONE_LENGTH;
  // The failure's own text is the HTTP client's, never a message for the user.
  if (failure.kind === 'error' && serverMessage !== '') return serverMessage;
  return NETWORK_ERROR;
}

export const FORM_PLACEMENT = 'Enquiry Picture Gallery Form';
export const BUTTON_PLACEMENT = 'Picture Enquiry Button';

/** The feature source of an enquiry from the gallery, by where it started and the item shown. */
export function featureSourceOf(placement: string, medias: readonly MediaInfoModel[], selectedIndex: number): string {
  if (placement === FORM_PLACEMENT) return 'Gallery-Form';
  if (medias.length === 0 || selectedIndex >= medias.length) return '';
  const item = medias[selectedIndex]!;
  if (item.type === MediaTypeModel.Youtube) return 'Gallery-Youtube Video';
  return item.tag !== '' ? `Gallery-${item.tag}` : '';
}
