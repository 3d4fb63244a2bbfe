/** Readers of the forms people paste into number fields. */

const RUPIAH_UNITS: Readonly<Record<string, number>> = {
  triliun: 1e12,
  t: 1e12,
  miliar: 1e9,
  milyar: 1e9,
  m: 1e9,
  juta: 1e6,
  jt: 1e6,
  ribu: 1e3,
  rb: 1e3,
  k: 1e3,
};

/**
 * The amount of a rupiah text as people write it: "Rp 1.500.000.000", "1.500.000,00",
 * "Rp1,5 M", "1,5 miliar", "850 jt", "IDR 2.000.000,-". Dots group thousands and a comma
 * is the decimal mark (a dot is one too before a unit when it is not followed by
 * three digits); undefined when the text is not an amount.
 */
export function readRupiahAmount(text: string): number | undefined {
  const plain = text
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^(rp|idr)\.?\s?/, '')
    .replace(/,-$/, '');
  const match = /^(\d[\d.,]*)\s?([a-z]*)$/.exec(plain);
  if (!match) return undefined;
  const [, figure = '', unitName = ''] = match;
  const unit = unitName === '' ? 1 : RUPIAH_UNITS[unitName];
  if (unit === undefined) return undefined;
  let number: string;
  if (/^\d{1,3}(\.\d{3})+(,\d+)?$/.test(figure) || /^\d+(,\d+)?$/.test(figure)) number = figure.replace(/\./g, '').replace(',', '.');
  else if (unitName !== '' && /^\d+\.\d{1,2}$/.test(figure)) number = figure;
  else return undefined;
  const amount = Math.round(Number(number) * unit);
  return Number.isFinite(amount) ? amount : undefined;
}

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
