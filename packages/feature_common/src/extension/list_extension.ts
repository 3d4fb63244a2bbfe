import { deepEquals } from '@kavelto/platform';

/**
 * Lists of equal length holding the same elements, in any order and with any
 * repeats: [A, A, B] equals [A, B, B]; elements compare by value.
 */
export function isEqualTo<T>(first: readonly T[], second: readonly T[]): boolean {
  if (first.length !== second.length) return false;
  const within = (list: readonly T[], item: T) => list.some((other) => deepEquals(other, item));
  return second.every((item) => within(first, item)) && first.every((item) => within(second, item));
}
