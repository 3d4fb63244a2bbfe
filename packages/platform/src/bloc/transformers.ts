import { type Observable, concatMap, debounceTime, exhaustMap, mergeMap, switchMap, throttle, timer } from 'rxjs';

/** Maps the stream of one event kind onto the runs of its handler. */
export type EventTransformer<E> = (events: Observable<E>, run: (event: E) => Observable<void>) => Observable<void>;

/** Every event runs at once, beside runs still going (the default). */
export const concurrent = <E>(): EventTransformer<E> => (events, run) => events.pipe(mergeMap(run));

/** One run at a time, in arrival order. */
export const sequential = <E>(): EventTransformer<E> => (events, run) => events.pipe(concatMap(run));

/** A new event cancels the run still going; the cancelled run's later emits are dropped. */
export const restartable = <E>(): EventTransformer<E> => (events, run) => events.pipe(switchMap(run));

/** Events that arrive while a run is going are ignored. */
export const droppable = <E>(): EventTransformer<E> => (events, run) => events.pipe(exhaustMap(run));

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
