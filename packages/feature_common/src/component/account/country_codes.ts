/**
 * The countries the calling-code picker offers and the sign-in field recognises
 * in a typed "+" number: ISO code, name and calling code (digits, no "+"). Indonesia
 * comes first, as the one favourite; the others follow by name.
 */
export interface Country {
  readonly iso: string;
  readonly name: string;
  readonly callingCode: string;
}

const country = (iso: string, name: string, callingCode: string): Country => Object.freeze({ iso, name, callingCode });

export const INDONESIA = country('ID', 'Indonesia', '62');

export const COUNTRIES: readonly Country[] = Object.freeze([
  INDONESIA,
  country('AU', 'Australia', '61'),
  country('BD', 'Bangladesh', '880'),
  country('BE', 'Belgia', '32'),
  country('NL', 'Belanda', '31'),
  country('BN', 'Brunei Darussalam', '673'),
  country('PH', 'Filipina', '63'),
  country('HK', 'Hong Kong', '852'),
  country('IN', 'India', '91'),
  country('GB', 'Inggris', '44'),
  country('IT', 'Italia', '39'),
  country('JP', 'Jepang', '81'),
  country('DE', 'Jerman', '49'),
  country('KH', 'Kamboja', '855'),
  country('CA', 'Kanada', '1'),
  country('KR', 'Korea Selatan', '82'),
  country('LA', 'Laos', '856'),
  country('MY', 'Malaysia', '60'),
  country('EG', 'Mesir', '20'),
  country('MM', 'Myanmar', '95'),
  country('NZ', 'Selandia Baru', '64'),
  country('PK', 'Pakistan', '92'),
  country('FR', 'Prancis', '33'),
  country('QA', 'Qatar', '974'),
  country('SA', 'Arab Saudi', '966'),
  country('SG', 'Singapura', '65'),
  country('ES', 'Spanyol', '34'),
  country('LK', 'Sri Lanka', '94'),
  country('TW', 'Taiwan', '886'),
  country('TH', 'Thailand', '66'),
  country('CN', 'Tiongkok', '86'),
  country('TL', 'Timor Leste', '670'),
  country('TR', 'Turki', '90'),
  country('AE', 'Uni Emirat Arab', '971'),
  country('US', 'Amerika Serikat', '1'),
  country('VN', 'Vietnam', '84'),
]);

/**
 * The calling code of a number typed with "+" and a calling code: the first
 * country of the list whose code follows the "+" (Indonesia first), else "62".
 */
export function countryCodeOfPhoneNumber(input: string, countries: readonly Country[] = COUNTRIES): string {
  return countries.find((c) => input.startsWith(`+${c.callingCode}`))?.callingCode ?? INDONESIA.callingCode;
}

/** The countries whose name or calling code holds the searched text (case aside, "+" aside). */
export function searchCountries(text: string, countries: readonly Country[] = COUNTRIES): readonly Country[] {
  const wanted = text.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return countries;
  return countries.filter((c) => c.name.toLowerCase().includes(wanted) || c.callingCode.startsWith(wanted) || c.iso.toLowerCase() === wanted);
}
