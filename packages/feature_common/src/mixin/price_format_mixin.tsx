/**
 * Prices as the app shows, asks for and sends them in Indonesian: short amounts,
 * whole-unit amounts, ranges, sale and rent words, the "Rp" and "%" boxes of price
 * inputs, the concierge price points and the reading of a shown price back into
 * numbers. Texts come from the catalogue the caller passes.
 */
import { PriceModel, PriceTypeModel, type PriceRangeModel } from '@kavelto/domain_common';
import type { CSSProperties, ReactNode } from 'react';
import { rangeEndText, shortAmount, wholeUnitAmount } from '../formatter/price_formatter';
import type { S } from './catalogue';
import { BehaviourStyles } from './behaviour_styles';

const wordsOf = (s: S) => ({ thousand: s.thousand, million: s.million, billion: s.billion, trillion: s.trillion });

/** The whole-unit amount with an optional " +": 500,000,000 gives "500 Juta +", 0 gives "". */
export function getFormattedPrice(s: S, amount: number): string {
  return wholeUnitAmount(amount, wordsOf(s));
}

/** The short amount: 1,500,000,000 gives "1,5 Miliar", 999,999,999 gives "999 Juta". */
export function getFormattedPriceV2(s: S, amount: number): string {
  return shortAmount(amount, wordsOf(s));
}

/** "100 Juta - 400 Juta"; an end below a thousand is empty; "" when the upper end is 0 or less. */
export function getFormattedPriceRange(s: S, range: PriceRangeModel): string {
  if (range.to <= 0) return '';
  const words = wordsOf(s);
  return `${rangeEndText(range.from, words)} - ${rangeEndText(range.to, words)}`;
}

/** The first "Juta", "Miliar" and "Triliun" each abbreviated, untrimmed: "1,5 Miliar - 2 Miliar" gives "1,5 M - 2 Miliar". */
export function abbreviatePriceFormat(text: string): string {
  return text.replace('Juta', 'Jt').replace('Miliar', 'M').replace('Triliun', 'T');
}

const isRent = (priceType: PriceTypeModel) => PriceTypeModel.indexOf(priceType) > 0;

export function priceTypeToLabel(s: S, priceType: PriceTypeModel): string {
  return isRent(priceType) ? s.rented : s.sold;
}

/** "Dijual", "Disewa", "Dijual, Disewa" or "". */
export function priceTypesToLabel(s: S, priceTypes: readonly PriceTypeModel[]): string {
  const labels: string[] = [];
  if (priceTypes.includes(PriceTypeModel.Sale)) labels.push(s.sold);
  if (priceTypes.includes(PriceTypeModel.Rent)) labels.push(s.rented);
  return labels.join(', ');
}

export function priceTypeToConsumerLabel(s: S, priceType: PriceTypeModel): string {
  return isRent(priceType) ? s.rent : s.buy;
}

/**
 * The "Rp" box at the start of a price input: the box in the state's tint, then a divider in the
 * state's colour; the box's corners are rounded 4 on the left unless `borderRadius` says otherwise.
 */
export function getPricePrefix(dividerColor: string, s: S, boxColor: string, borderRadius?: string): ReactNode {
  const style: Record<string, string> = {
    '--kv-input-box-fill': boxColor,
    '--kv-input-box-divider': dividerColor,
    ...(borderRadius === undefined ? {} : { '--kv-input-box-radius': borderRadius }),
  };
  return (
    <BehaviourStyles>
    <span className="kv-input-box kv-input-box--start" style={style as CSSProperties}>
      <span className="kv-input-box__label">{s.rp}</span>
      <span className="kv-input-box__divider" />
    </span>
    </BehaviourStyles>
  );
}

/** The "%" box of a percentage input, rounded on its right corners, the divider still after it. */
export function getPercentageSuffix(dividerColor: string, _s: S, boxColor: string): ReactNode {
  return (
    <BehaviourStyles>
    <span className="kv-input-box kv-input-box--end" style={{ '--kv-input-box-fill': boxColor, '--kv-input-box-divider': dividerColor } as CSSProperties}>
      <span className="kv-input-box__label">%</span>
      <span className="kv-input-box__divider" />
    </span>
    </BehaviourStyles>
  );
}

const conciergePoints: readonly (readonly [string, number])[] = [
  ['50 Juta', 50_000_000],
  ['100 Juta', 100_000_000],
  ['150 Juta', 150_000_000],
  ['200 Juta', 200_000_000],
  ['300 Juta', 300_000_000],
  ['400 Juta', 400_000_000],
  ['500 Juta', 500_000_000],
  ['600 Juta', 600_000_000],
  ['700 Juta', 700_000_000],
  ['800 Juta', 800_000_000],
  ['900 Juta', 900_000_000],
  ['1 Miliar', 1_000_000_000],
  ['1.2 Miliar', 1_200_000_000],
  ['1.4 Miliar', 1_400_000_000],
  ['1.6 Miliar', 1_600_000_000],
  ['1.8 Miliar', 1_800_000_000],
  ['2 Miliar', 2_000_000_000],
  ['3 Miliar', 3_000_000_000],
  ['4 Miliar', 4_000_000_000],
  ['5 Miliar', 5_000_000_000],
  ['10 Miliar', 10_000_000_000],
  ['20 Miliar', 20_000_000_000],
  ['>50 Miliar', 50_000_000_000],
];

let conciergeList: readonly PriceModel[] | undefined;
const conciergePriceList = () => (conciergeList ??= conciergePoints.map(([display, offer]) => PriceModel.create({ display, offer })));

/** A new list of the 23 concierge price points, each carrying its amount in `offer`. */
export function getConciergePriceList(): PriceModel[] {
  return [...conciergePriceList()];
}

/** The concierge point for a maximum: the first at or above it, else ">50 Miliar"; 0 or less, an empty price. */
export function formatMaxPrice(amount: number): PriceModel {
  if (amount <= 0) return PriceModel.create({ offer: amount });
  const points = conciergePriceList();
  return points.find((p) => p.offer >= amount) ?? points[points.length - 1]!;
}

/** The concierge point for a minimum: the last at or below it, else "50 Juta"; 0 or less, an empty price. */
export function formatMinPrice(amount: number): PriceModel {
  if (amount <= 0) return PriceModel.create({ offer: amount });
  const points = conciergePriceList();
  let chosen = points[0]!;
  for (const point of points) {
    if (point.offer > amount) break;
    chosen = point;
  }
  return chosen;
}

/**
 * The price an enquiry sends: its own minimum and maximum when either is set (or
 * nothing is shown), else both read from the shown text, a range split at "-".
 */
export function convertPriceModelForEnquiry(price: PriceModel): PriceModel {
  let minValue = price.minValue;
  let maxValue = price.maxValue;
  try {
    if (price.minValue === 0 && price.maxValue === 0 && price.display !== '') {
      if (price.display.includes('-')) {
        const [low = '', high = ''] = price.display.split('-');
        minValue = priceFormatToDouble(low);
        maxValue = priceFormatToDouble(high);
      } else {
        minValue = maxValue = priceFormatToDouble(price.display);
      }
    }
  } catch {
    minValue = maxValue = 0;
  }
  return PriceModel.create({ minValue, maxValue });
}

const unitMultipliers: readonly (readonly [string, number])[] = [
  ['Triliun', 1_000_000_000_000],
  ['Miliar', 1_000_000_000],
  ['Juta', 1_000_000],
];

/**
 * Reads a shown price back into rupiah: "Rp 500 Juta" gives 500,000,000, "Rp 1,5
 * Miliar" 1,500,000,000 and "Rp 2,500,000" 2,500,000. Beside a unit word the
 * amount is as the app writes it, points grouping thousands and a comma marking
 * the decimals; a bare amount carries grouping marks only, points or commas. Text
 * that is no amount gives 0.
 */
export function priceFormatToDouble(text: string): number {
  try {
    const unit = unitMultipliers.find(([word]) => text.includes(word));
    const rest = (unit ? text.replace(unit[0], '') : text).replaceAll('Rp', '').replace(/\s+/g, '');
    const digits = unit ? rest.replaceAll('.', '').replace(',', '.') : rest.replace(/[.,]/g, '');
    const multiplier = unit?.[1] ?? 1;
    if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(digits)) return 0;
    return Math.round(Number(digits) * multiplier);
  } catch {
    return 0;
  }
}
