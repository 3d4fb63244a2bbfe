/*
 * Exercises event handling with a probe whose one handler notes an event as it starts, sleeps for
 * the event's own time, then appends its value to the state. The order of the states therefore
 * shows which runs finished first, while the started list shows which events got a run at all.
 * Cases built on expectStates hand it a script of events, waits and callbacks together with the
 * states to expect. Fake timers are installed before each test and put back after it, so the
 * millisecond figures are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectStates, wait } from '../testing';
import { Bloc, outcomeOf } from './bloc';
import { debounceRestartable, droppable, droppablePerKey, FAVOURITE_DEBOUNCE_MS, favouriteToggle, restartable, sequential, throttleDroppable } from './transformers';

type Ev = { kind: 'run'; value: number; waitMs: number };
type St = { values: number[] };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

class Probe extends Bloc<Ev, St> {
  readonly started: number[] = [];
  constructor(transformer: Parameters<Probe['register']>[0]) {
    super({ values: [] });
    this.register(transformer);
  }
  register(transformer?: Parameters<Bloc<Ev, St>['on']>[2]) {
    // An undefined transformer makes the default parameter of `on` apply, which is concurrent().
    this.on(
      'run',
      async (event, emit) => {
        this.started.push(event.value);
        await sleep(event.waitMs);
        // Reads the state after the sleep, not before it, so a run that ends later builds on what
        // the others published meanwhile.
        emit({ values: [...this.state.values, event.value] });
      },
      transformer,
    );
  }
  /** Publishes a state directly, as a handler's emitter does. */
  publish(state: St): void {
    this.emitState(state);
  }
}

const run = (value: number, waitMs = 20): Ev => ({ kind: 'run', value, waitMs });
const values = (...v: number[]): St => ({ values: v });

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('Bloc transformers', () => {
  it('concurrent (default) runs every event at once', async () => {
    await expectStates(new Probe(undefined), [run(1, 30), run(2, 5)], [values(2), values(2, 1)]);
  });

  it('sequential runs one at a time in arrival order', async () => {
    // The same events as in the concurrent case: 2 needs only 5 ms but has to wait for 1 to end.
    await expectStates(new Probe(sequential()), [run(1, 30), run(2, 5)], [values(1), values(1, 2)]);
  });

  it('restartable drops the late emit of a superseded run', async () => {
    const bloc = new Probe(restartable());
    // Run 1 is superseded at 5 ms but its sleep is not aborted. It still calls emit at 30 ms, and
    // the emitter, marked done on unsubscribe, swallows it.
    await expectStates(bloc, [run(1, 30), wait(5), run(2, 30)], [values(2)]);
    expect(bloc.started).toEqual([1, 2]);
  });

  it('an emitter made to outlive its run publishes past a restart, while it is live and the holder open', async () => {
    class Outliving extends Bloc<Ev, St> {
      generation = 0;
      constructor() {
        super({ values: [] });
        this.on(
          'run',
          async (event) => {
            const mine = event.value < 10 ? ++this.generation : this.generation;
            // This emitter is not the one the run was given, so the restart that ends the run
            // leaves it working; only a newer generation or a close silences it.
            const emit = this.emitterWhile(() => mine === this.generation);
            await sleep(event.waitMs);
            emit({ values: [...this.state.values, event.value] });
          },
          restartable(),
        );
      }
    }
    // 11 starts no generation of its own: 1 stays live past it; 2 ends 1's, and 3 is cut by the close.
    const bloc = new Outliving();
    // 11 joins generation 1 and publishes at 10 ms; 1 still matches that generation at 30 ms and
    // publishes after it.
    await expectStates(bloc, [run(1, 30), wait(5), run(11, 5)], [values(11), values(11, 1)]);
    // 2 takes generation 2 and 4 takes generation 3 at 5 ms, so 2 finds itself outdated at 30 ms
    // and publishes nothing.
    await expectStates(bloc, [run(2, 30), wait(5), run(4, 5)], [values(11, 1, 4)]);
    bloc.add(run(3, 30));
    // Run 3's generation is still the latest when its sleep ends, so it is the closed check alone
    // that holds its state back.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(40);
    expect(bloc.state).toEqual(values(11, 1, 4));
  });

  it('droppable ignores an event while a run is going', async () => {
    const bloc = new Probe(droppable());
    // 2 is dropped, not queued: it never runs, even after 1 ends at 30 ms.
    await expectStates(bloc, [run(1, 30), run(2, 5), wait(60), run(3, 5)], [values(1), values(1, 3)]);
    expect(bloc.started).toEqual([1, 3]);
  });

  it('droppable per key ignores a repeat of a key while its run is going, and runs other keys beside it', async () => {
    // The key is the value's tens: 11 and 12 share one, 21 has its own.
    const bloc = new Probe(droppablePerKey((e) => String(Math.floor(e.value / 10))));
    // The first 12 meets 11 still running and is lost. 21 ends at 10 ms, before 11 at 30 ms, and
    // after the wait the key is free for the second 12.
    await expectStates(bloc, [run(11, 30), run(12, 5), run(21, 10), wait(60), run(12, 5)], [values(21), values(21, 11), values(21, 11, 12)]);
    expect(bloc.started).toEqual([11, 21, 12]);
  });

  it('debounce then restartable runs a burst once, with its last event', async () => {
    const bloc = new Probe(debounceRestartable(30));
    // Taps at 0, 5 and 10 ms each restart the 30 ms wait, so the one run starts at 40 ms.
    await expectStates(bloc, [run(1, 0), wait(5), run(2, 0), wait(5), run(3, 0)], [values(3)]);
    expect(bloc.started).toEqual([3]);
  });

  describe('the favourite toggle', () => {
    // The key is the value's tens, as a listing's uuid would be: 11 and 12 are taps on one card, 21 on another.
    const byCard = (e: Ev) => String(Math.floor(e.value / 10));
    // Falls 10 ms short of the debounce, so the next tap still lands inside the burst and restarts
    // the wait.
    const quiet = wait(FAVOURITE_DEBOUNCE_MS - 10);

    it('carries out only the last tap of a burst, once the taps have been quiet for 300 ms', async () => {
      const bloc = new Probe(favouriteToggle({ keyOf: byCard }));
      await expectStates(bloc, [run(11, 0), quiet, run(12, 0), quiet, run(11, 0)], [values(11)]);
      expect(bloc.started).toEqual([11]);
    });

    it('gives each listing its own quiet, so taps on two cards never drop each other', async () => {
      const bloc = new Probe(favouriteToggle({ keyOf: byCard }));
      // Both taps pass their debounce together, then 21 needs 5 ms and 11 needs 30, which gives
      // the order of the states. The 400 ms wait lets both finish before 12 arrives.
      await expectStates(bloc, [run(11, 30), run(21, 5), wait(400), run(12, 5)], [values(21), values(21, 11), values(21, 11, 12)]);
      expect(bloc.started).toEqual([11, 21, 12]);
    });

    it('without a key is one toggle for the screen: a burst over two listings is its last tap, and runs never overlap', async () => {
      const bloc = new Probe(favouriteToggle({}));
      await expectStates(bloc, [run(11, 0), run(21, 0)], [values(21)]);
      // 2 comes out of its debounce while 1 is still in its 500 ms run. It is held until 1 ends;
      // started at once, its 5 ms would have put it first.
      await expectStates(bloc, [run(1, 500), wait(FAVOURITE_DEBOUNCE_MS + 10), run(2, 5)], [values(21, 1), values(21, 1, 2)]);
      expect(bloc.started).toEqual([21, 1, 2]);
    });

    it('with overlap starts the last tap of a burst beside a run still going, and cuts neither short', async () => {
      const bloc = new Probe(favouriteToggle({ overlap: true }));
      await expectStates(bloc, [run(1, 500), wait(FAVOURITE_DEBOUNCE_MS + 10), run(2, 5)], [values(2), values(2, 1)]);
      expect(bloc.started).toEqual([1, 2]);
    });
  });

  it('throttle then droppable lets the first of a window through', async () => {
    const bloc = new Probe(throttleDroppable(40));
    // 1 opens a 40 ms window that swallows 2; after 60 ms the window has passed and 3 gets
    // through.
    await expectStates(bloc, [run(1, 0), run(2, 0), wait(60), run(3, 0)], [values(1), values(1, 3)]);
    expect(bloc.started).toEqual([1, 3]);
  });
});

describe('Bloc emit', () => {
  it('publishes only states that differ structurally', async () => {
    const bloc = new Probe(undefined);
    // The equal state is dropped; the run's new one is published.
    await expectStates(bloc, [() => bloc.publish(values()), run(7, 0)], [values(7)]);
  });

  it('does nothing once the bloc is closed', async () => {
    const bloc = new Probe(undefined);
    // The close at 5 ms comes before run 1 wakes at 20, so its emit is dropped. Adding 2
    // afterwards is ignored and does not throw.
    await expectStates(bloc, [run(1, 20), wait(5), () => bloc.close(), wait(30), run(2, 0)], []);
    expect(bloc.state.values).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });

  it('starts no handler for a debounced event still waiting when the bloc closes', async () => {
    const bloc = new Probe(debounceRestartable(30));
    // Also guards the order inside close: if the events completed before the unsubscribe, the
    // debounce would flush 1 into a run.
    await expectStates(bloc, [run(1, 0), () => bloc.close(), wait(50)], []);
    expect(bloc.started).toEqual([]);
  });

  it('refuses an event kind without a handler', () => {
    const bloc = new Probe(undefined);
    // The cast gets an undeclared kind past the compiler. The bloc must be open here, because a
    // closed one ignores events before it checks their kind.
    expect(() => bloc.add({ kind: 'other' } as unknown as Ev)).toThrow(/no handler/);
  });
});

describe('expectStates', () => {
  it('fails when the states differ, in order or in number', async () => {
    // Default concurrency publishes 2 first, so the sequential order expected here is wrong; the
    // next line expects two states where one is published.
    await expect(expectStates(new Probe(undefined), [run(1, 30), run(2, 5)], [values(1), values(1, 2)])).rejects.toThrow();
    await expect(expectStates(new Probe(undefined), [run(1, 0)], [values(1), values(1)])).rejects.toThrow();
  });
});

describe('outcomeOf', () => {
  it('resolves with the first answer read from a state after the event, or with the fallback once the holder closes', async () => {
    const bloc = new Probe(undefined);
    const done = outcomeOf(bloc, run(4, 10), (st) => (st.values.includes(4) ? 'done' : undefined), 'closed');
    await vi.advanceTimersByTimeAsync(20);
    await expect(done).resolves.toBe('done');
    // No run adds 9, so the reader never finds an answer and only the close can settle the
    // promise.
    const cut = outcomeOf(bloc, run(5, 50), (st) => (st.values.includes(9) ? 'done' : undefined), 'closed');
    await bloc.close();
    await expect(cut).resolves.toBe('closed');
  });
});
