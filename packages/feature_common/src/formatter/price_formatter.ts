/**
 * Indonesian amounts of rupiah: short amounts ("1,5 Miliar", "750 Juta"), unit
 * abbreviations and the pieces of installment and unit-price texts. The unit words
 * here are fixed; `PriceFormatMixin` takes the same words from the catalogue.
 */

/** The unit words of the short amounts, each without its leading blank. */
export interface AmountUnitWords {
  readonly thousand: string;
  readonly million: string;
  readonly billion: string;
  readonly trillion: string;
}

const fixedUnitWords: AmountUnitWords = Object.freeze({ thousand: 'Ribu', million: 'Juta', billion: 'Miliar', trillion: 'Triliun' });

const THOUSAND = 1_000;
const MILLION = 1_000_000;
const BILLION = 1_000_000_000;
const TRILLION = 1_000_000_000_000;

/** A whole number in digits without grouping ("-" for a negative one). */
export function plainWholeNumber(value: number): string {
  const whole = Math.trunc(value);
  if (whole === 0) return '0';
  return Math.abs(whole) < 1e21 ? whole.toFixed(0) : BigInt(whole).toString();
}

/**
 * An amount in a unit with one decimal, rounded half up, a final zero decimal
 * dropped and the decimal point written as a comma: 1,250,000,000 in billions
 * gives "1,3", 2,000,000,000 gives "2". The tenths are counted from the amount
 * itself, so a half such as 1,450,000,000 rounds up even where the quotient
 * 1.45 has no exact binary form.
 */
export function oneDecimalText(amount: number, divisor: number): string {
  return (Math.round(amount / (divisor / 10)) / 10)
    .toFixed(1)
    .replace(/([.]*0)(?!.*\d)/g, '')
    .replace('.', ',');
}

/**
 * The short amount: trillions and billions with one decimal, millions and
 * thousands floored, smaller amounts as whole digits. An amount that is not a
 * finite number reads as the empty text.
 */
export function shortAmount(amount: number, words: AmountUnitWords): string {
  if (!Number.isFinite(amount)) return '';
  if (amount / TRILLION >= 1) return `${oneDecimalText(amount, TRILLION)} ${words.trillion}`;
  if (amount / BILLION >= 1) return `${oneDecimalText(amount, BILLION)} ${words.billion}`;
  const millions = Math.floor(amount / MILLION);
  if (millions >= 1) return `${millions} ${words.million}`;
  const thousands = Math.floor(amount / THOUSAND);
  if (thousands >= 1) return `${thousands} ${words.thousand}`;
  return plainWholeNumber(amount);
}

/** One end of a price range: a later, larger unit replaces the text of a smaller one; below a thousand it is empty. */
export function rangeEndText(amount: number, words: AmountUnitWords): string {
  if (!Number.isFinite(amount)) return '';
  let text = '';
  if (Math.floor(amount / THOUSAND) >= 1) text = `${Math.floor(amount / THOUSAND)} ${words.thousand}`;
  if (Math.floor(amount / MILLION) >= 1) text = `${Math.floor(amount / MILLION)} ${words.million}`;
  if (amount / BILLION >= 1) text = `${oneDecimalText(amount, BILLION)} ${words.billion}`;
  if (amount / TRILLION >= 1) text = `${oneDecimalText(amount, TRILLION)} ${words.trillion}`;
  return text;
}

/** The whole-unit amount: "500 Juta +" above a unit, "1 Juta" at it; no trillion step; 0 gives "". */
export function wholeUnitAmount(amount: number, words: Pick<AmountUnitWords, 'thousand' | 'million' | 'billion'>): string {
  if (!Number.isFinite(amount)) return '';
  const units: readonly (readonly [number, string])[] = [
    [BILLION, words.billion],
    [MILLION, words.million],
    [THOUSAND, words.thousand],
  ];
  for (const [divisor, word] of units) {
    if (amount >= divisor) return `${plainWholeNumber(amount / divisor)} ${word} ${amount > divisor ? '+' : ''}`.trim();
  }
  return amount === 0 ? '' : plainWholeNumber(amount);
}

/** The short amount with the fixed unit words. */
export function getFormattedPriceV3(amount: number): string {
  return shortAmount(amount, fixedUnitWords);
}

/** Every "Juta", "Miliar" and "Triliun" abbreviated to "Jt", "M" and "T", then trimmed. */
export function shortenIndonesianCurrency(text: string): string {
  return text.replaceAll('Juta', 'Jt').replaceAll('Miliar', 'M').replaceAll('Triliun', 'T').trim();
}

const capitalisedAmountWords = new Set(['jutaan', 'ribuan', 'miliaran', 'triliunan']);

/** The monthly amount of an installment text: "Rp 5 jutaan per bulan" gives "Rp 5 Jutaan"; no match, the text unchanged. */
export function formatPriceString(text: string): string {
  const match = /(Rp\s*)?(\d+[\s\w,.]+)(per\s?bulan|perbulan)/i.exec(text);
  if (!match) return text;
  let amount = match[2]!.trim();
  if (!/rp/i.test(amount)) amount = `Rp ${amount}`;
  return amount
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((word) => (capitalisedAmountWords.has(word.toLowerCase()) ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** The leading "Rp <amount> <unit>" of a price text, with "/m²" kept; no match, the text unchanged. */
export function formatPropertyPriceUnit(text: string): string {
  const match = /^(Rp [\d,.]+\s\w+)/.exec(text);
  if (!match) return text;
  const perSquareMetre = text.includes('/m2') || text.includes('/m²');
  return `${match[1]}${perSquareMetre ? '/m²' : ''}`;
}
