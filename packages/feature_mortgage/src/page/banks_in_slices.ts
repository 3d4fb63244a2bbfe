import { afterNextPaint } from '@kavelto/platform';
import { useEffect, useState } from 'react';

/** How many banks the first render of a list draws: the first screen shows no more than two (the second one's name at its foot). */
export const FIRST_BANKS = 2;
/** How many more banks each task after a paint adds. */
const BANKS_A_SLICE = 2;

/**
 * The banks to render now: the first ones at once, the others after the list is painted, a few a
 * task. Every bank and programme drawn in one go held the first programme's paint behind the
 * banks below the screen. Once all are drawn, a new list (a filter) is drawn whole.
 */
export function useBanksInSlices<T>(banks: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(FIRST_BANKS);
  const more = shown < banks.length;
  useEffect(() => {
    if (!more) return;
    let live = true;
    void afterNextPaint().then(() => live && setShown((n) => n + BANKS_A_SLICE));
    return () => {
      live = false;
    };
  }, [more, shown]);
  return more ? banks.slice(0, shown) : banks;
}
