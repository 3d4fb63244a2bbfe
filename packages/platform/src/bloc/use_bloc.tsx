import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import { deepEquals } from '../record/equality';
import type { StateStreamable } from './bloc';

type AnyBloc<S> = StateStreamable<S>;

/**
 * Creates a bloc when the component mounts and closes it when it unmounts
 * (a page owns its state holder).
 */
export function useBlocLifecycle<B extends AnyBloc<unknown>>(create: () => B, init?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const initRef = useRef(init);
  useEffect(() => {
    initRef.current?.(bloc);
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  return bloc;
}

/** Reads a bloc's state (or a selected part of it); re-renders only when the selection changes. */
export function useBlocState<S, T = S>(bloc: AnyBloc<S>, selector?: (state: S) => T): T {
  const cache = useRef<{ state: S; selected: T } | null>(null);
  const select = (state: S): T => {
    const c = cache.current;
    if (c && c.state === state) return c.selected;
    const next = selector ? selector(state) : (state as unknown as T);
    if (c && deepEquals(c.selected, next)) {
      cache.current = { state, selected: c.selected };
      return c.selected;
    }
    cache.current = { state, selected: next };
    return next;
  };
  return useSyncExternalStore(useStreamSubscription(bloc), () => select(bloc.state), () => select(bloc.state));
}

/**
 * The subscribe function of `useSyncExternalStore` for a holder's stream, the same one for as long
 * as the holder is (its `stream` may be a new observable at each reading): React subscribes again
 * whenever it gets a new function, and a page of cards that each read the state holder would
 * unsubscribe and subscribe again on each of its renders.
 */
export function useStreamSubscription(holder: { readonly stream: Observable<unknown> }): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const sub = holder.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [holder],
  );
}

/** Calls `listener(previous, next)` for each new state for which `when(previous, next)` holds. */
export function useBlocListener<S>(
  bloc: AnyBloc<S>,
  listener: (previous: S, next: S) => void,
  when: (previous: S, next: S) => boolean = () => true,
): void {
  const latest = useLatestListener(listener, when);
  useEffect(() => listenTo(bloc, latest), [bloc, latest]);
}

/**
 * As `useBlocListener`, but listening from the commit that mounts the component, not after its
 * paint: for a page whose first request leaves in that commit with an answer that may already be
 * in (asked in the tap that opened it), whose first states would otherwise pass unheard.
 */
export function useBlocListenerFromCommit<S>(
  bloc: AnyBloc<S>,
  listener: (previous: S, next: S) => void,
  when: (previous: S, next: S) => boolean = () => true,
): void {
  const latest = useLatestListener(listener, when);
  useLayoutEffect(() => listenTo(bloc, latest), [bloc, latest]);
}

interface LatestListener<S> {
  readonly listener: (previous: S, next: S) => void;
  readonly when: (previous: S, next: S) => boolean;
}

function useLatestListener<S>(listener: LatestListener<S>['listener'], when: LatestListener<S>['when']): RefObject<LatestListener<S>> {
  const latest = useRef<LatestListener<S>>({ listener, when });
  // The latest callbacks, taken after each commit (a render that is thrown away leaves them alone).
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  return latest;
}

function listenTo<S>(bloc: AnyBloc<S>, latest: RefObject<LatestListener<S>>): () => void {
  let previous = bloc.state;
  const sub = bloc.stream.subscribe((next) => {
    const prev = previous;
    previous = next;
    if (latest.current.when(prev, next)) latest.current.listener(prev, next);
  });
  return () => sub.unsubscribe();
}
