import { expect, vi } from 'vitest';
import { deepEquals } from '../record/equality';
import { toText } from '../record/text';
import type { StateStreamable } from '../bloc/bloc';

/** A step between events: anything to do in order, such as letting time pass (`wait`). */
export type BlocStep = () => unknown;

/** A step that lets `ms` of fake time pass, running the timers due in it. */
export const wait =
  (ms: number): BlocStep =>
  () =>
    vi.advanceTimersByTimeAsync(ms);

/**
 * Calls a holder makes over real I/O (the fake portal), which fake time does not wait for:
 * `calls.track(useCase)` wraps a use case, and the step `calls.settled` waits until every
 * call started has answered and the promise work after it has run. Where the answers
 * themselves wait on the test's fake timers (the fake portal's delay runs in this process;
 * a zero delay set while fake time is running is put a millisecond later), the step
 * `calls.settledOverTime` also lets fake time run on while a call is under way, never
 * faster than real time: an answer over real I/O comes before a longer fake delay.
 */
// Taken before any test fakes time: the real I/O is waited for in real time.
const realSetTimeout = globalThis.setTimeout;
const realPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));

export function pendingCalls() {
  const running = new Set<Promise<unknown>>();
  const settle = async (overTime: boolean) => {
    // A client may wait on a timer of its own (a zero delay) between the answer and its caller.
    for (;;) {
      if (running.size === 0) {
        if (!overTime) return;
        // What follows an answer may start the next call on a timer of its own.
        await vi.advanceTimersByTimeAsync(1);
        if (running.size === 0) return;
      }
      await Promise.race([Promise.allSettled([...running]), realPause()]);
      await vi.advanceTimersByTimeAsync(0);
      if (overTime && running.size > 0) await vi.advanceTimersByTimeAsync(1);
    }
  };
  return {
    track<A extends unknown[], O>(useCase: { call(...input: A): Promise<O> }): { call(...input: A): Promise<O> } {
      return {
        call: (...input: A) => {
          const answer = useCase.call(...input);
          running.add(answer);
          void answer.then(
            () => running.delete(answer),
            () => running.delete(answer),
          );
          return answer;
        },
      };
    },
    settled: (() => settle(false)) as BlocStep,
    settledOverTime: (() => settle(true)) as BlocStep,
  };
}

/**
 * The states a holder passes through from `start`, each the one before with the next patch
 * applied: `successive(Rec, s, { a: 1 }, { b: 2 })` is `[s + a, s + a + b]`.
 */
export function successive<S>(record: { copyWith(state: S, patch: Partial<S>): S }, start: S, ...patches: readonly Partial<S>[]): S[] {
  const out: S[] = [];
  let at = start;
  for (const patch of patches) out.push((at = record.copyWith(at, patch)));
  return out;
}

/**
 * Adds `steps` to `bloc` in order (an event is added, a function step is run) and
 * expects exactly `states` on its stream, compared as records compare; `states` may be
 * a function, called once the steps ran, for states that carry what a real portal answered. Runs on
 * Vitest's fake timers, installed for the call when the test has none: each event
 * is followed by the promise work it starts, and after the last step every pending
 * timer runs, so handlers that wait or debounce finish without real sleeps.
 */
export async function expectStates<E, S>(
  bloc: StateStreamable<S> & { add(event: E): void },
  steps: readonly (E | BlocStep)[],
  expected: readonly S[] | (() => readonly S[]),
): Promise<void> {
  const ownTimers = !vi.isFakeTimers();
  if (ownTimers) vi.useFakeTimers();
  const seen: S[] = [];
  const sub = bloc.stream.subscribe((s) => seen.push(s));
  try {
    for (const step of steps) {
      if (typeof step === 'function') await (step as BlocStep)();
      else bloc.add(step);
      await vi.advanceTimersByTimeAsync(0);
    }
    await vi.runAllTimersAsync();
  } finally {
    sub.unsubscribe();
    if (ownTimers) vi.useRealTimers();
  }
  const states = typeof expected === 'function' ? expected() : expected;
  if (!deepEquals(seen, states)) {
    // The diff of the plain values first; a difference only records see (their kinds) still fails.
    expect(seen).toEqual(states);
    throw new Error(`states differ:\n  seen     ${seen.map(toText).join(', ')}\n  expected ${states.map(toText).join(', ')}`);
  }
}
