/**
 * A list that first comes into a part drawn its first item alone, the rest once that frame is
 * painted; from then on every list is drawn whole, so a list that changes later (a filter)
 * never loses items for a frame.
 */
import { useEffect, useState } from 'react';
import { afterNextPaint } from '@kavelto/platform';

export function useFirstAlone<T>(items: readonly T[]): readonly T[] {
  const [whole, setWhole] = useState(false);
  const waiting = !whole && items.length > 1;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void afterNextPaint().then(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, [waiting]);
  return waiting ? items.slice(0, 1) : items;
}
