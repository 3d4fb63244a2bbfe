import { groupThousands } from '@kavelto/feature_common';

/** Whole rupiah grouped in thousands with the Indonesian separator (a fraction is cut off). */
export const rupiahDigits = (amount: number): string => groupThousands(Math.trunc(Math.max(0, amount)).toFixed(0));

/** A rate with exactly two decimals after a point: 7.25, 5.00. */
export const twoDecimals = (rate: number): string => rate.toFixed(2);

/** The digits of a field's text, without the group separators; 0 when there are none. */
export function fieldNumber(text: string): number {
  const digits = text.replace(/[.,]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}
