import { concatMap, debounceTime, exhaustMap, groupBy, mergeMap, switchMap, throttle, timer } from 'rxjs';
import type { EventTransformer } from './concurrent';

export { concurrent, type EventTransformer } from './concurrent';
export { droppable } from './droppable';

/** One run at a time, in arrival order. */
export const sequential = <E>(): EventTransformer<E> => (events, run) => events.pipe(concatMap(run));

/** A new event cancels the run still going; the cancelled run's later emits are dropped. */
export const restartable = <E>(): EventTransformer<E> => (events, run) => events.pipe(switchMap(run));

/**
 * One run per key at a time: an event whose key has a run going is ignored (a
 * repeated tap on the same item's button), while other keys run beside it.
 */
export const droppablePerKey =
  <E>(keyOf: (event: E) => string): EventTransformer<E> =>
  (events, run) =>
    events.pipe(
      groupBy(keyOf),
      mergeMap((ofKey) => ofKey.pipe(exhaustMap(run))),
    );

/** Waits for `ms` of quiet, then runs the last event, cancelling a run still going. */
export const debounceRestartable =
  <E>(ms: number): EventTransformer<E> =>
  (events, run) =>
    events.pipe(debounceTime(ms), switchMap(run));

/** Lets one event through per `ms` window and ignores events while a run is going. */
export const throttleDroppable =
  <E>(ms: number): EventTransformer<E> =>
  (events, run) =>
    events.pipe(
      throttle(() => timer(ms), { leading: true, trailing: false }),
      exhaustMap(run),
    );

/** How long favourite taps wait for quiet before the last of them is carried out. */
export const FAVOURITE_DEBOUNCE_MS = 300;

/**
 * The favourite toggle: a burst of taps is one tap, its last, carried out after
 * `ms` of quiet, and no run is cut short, so every request that starts also settles
 * the state it set loading. Without `keyOf` the toggle is one for the screen and
 * runs one at a time (the latest finds the one before settled), or, with `overlap`,
 * starts each run at once beside the one still going (a holder that ignores a tap on
 * a listing still saving); with `keyOf`, each key (a listing's uuid) has its own quiet
 * and taps on two cards never drop each other.
 */
export const favouriteToggle =
  <E>({ ms = FAVOURITE_DEBOUNCE_MS, keyOf, overlap = false }: { readonly ms?: number; readonly keyOf?: (event: E) => string; readonly overlap?: boolean } = {}): EventTransformer<E> =>
  (events, run) =>
    keyOf
      ? events.pipe(
          groupBy(keyOf),
          mergeMap((ofKey) => ofKey.pipe(debounceTime(ms))),
          mergeMap(run),
        )
      : events.pipe(debounceTime(ms), overlap ? mergeMap(run) : concatMap(run));
