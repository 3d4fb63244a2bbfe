import { KprCalculatorRouteArgs } from '@kavelto/feature_common';

/** The calculator's record opened from its path: "price" when it reads as an integer, else none. */
export function kprCalculatorArgsOfQuery(query: Readonly<Record<string, string>> | undefined): KprCalculatorRouteArgs {
  const text = (query?.price ?? '').trim();
  const price = /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
  return KprCalculatorRouteArgs.create({ price });
}
