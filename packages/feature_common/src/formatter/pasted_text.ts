/** Readers of the forms people paste into number fields. */

/**
 * A national phone number from what people paste: "+62 812-3456-7890" (the field's
 * own calling code in front) becomes "81234567890", "(0812) 3456 7890" becomes
 * "081234567890"; only digits are kept.
 */
export function pastedPhoneNumber(text: string, countryCode: string): string {
  const compact = text.replace(/[\s().-]/g, '');
  const national = countryCode !== '' && compact.startsWith(`+${countryCode}`) ? compact.slice(countryCode.length + 1) : compact;
  return national.replace(/\D/g, '');
}
