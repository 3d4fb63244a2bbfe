/**
 * How the listing screen's favourite taps are scheduled. A burst of taps is one
 * tap, its last; and no run is ever cut short, so every request that starts also
 * settles the state it set loading.
 */
import { concatMap, debounceTime, groupBy, mergeMap } from 'rxjs';
import type { EventTransformer } from '@kavelto/platform';

/** How long taps wait for quiet before the last of them is carried out. */
export const FAVOURITE_DEBOUNCE_MS = 300;

/**
 * Waits for `ms` of quiet and carries out the last event, each after the one before
 * it has finished: the latest toggle always reaches the server, and finds the
 * previous one settled.
 */
export const debounceSequential =
  <E>(ms: number): EventTransformer<E> =>
  (events, run) =>
    events.pipe(debounceTime(ms), concatMap(run));

/**
 * Waits for `ms` of quiet per key (a burst on one card is its last tap) and runs the
 * passed events beside one another: taps on two cards never drop each other.
 */
export const debouncePerKey =
  <E>(ms: number, keyOf: (event: E) => string): EventTransformer<E> =>
  (events, run) =>
    events.pipe(
      groupBy(keyOf),
      mergeMap((ofKey) => ofKey.pipe(debounceTime(ms))),
      mergeMap(run),
    );
