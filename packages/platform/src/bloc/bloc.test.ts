import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { debounceRestartable, droppable, restartable, sequential, throttleDroppable } from './transformers';

type Ev = { kind: 'run'; value: number; waitMs: number };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

class Probe extends Bloc<Ev, { values: number[] }> {
  readonly started: number[] = [];
  constructor(transformer: Parameters<Probe['register']>[0]) {
    super({ values: [] });
    this.register(transformer);
  }
  register(transformer?: Parameters<Bloc<Ev, { values: number[] }>['on']>[2]) {
    this.on(
      'run',
      async (event, emit) => {
        this.started.push(event.value);
        await sleep(event.waitMs);
        emit({ values: [...this.state.values, event.value] });
      },
      transformer,
    );
  }
}

const run = (value: number, waitMs = 20): Ev => ({ kind: 'run', value, waitMs });

describe('Bloc transformers', () => {
  it('concurrent (default) runs every event at once', async () => {
    const bloc = new Probe(undefined);
    bloc.add(run(1, 30));
    bloc.add(run(2, 5));
    await sleep(60);
    expect(bloc.state.values).toEqual([2, 1]);
  });

  it('sequential runs one at a time in arrival order', async () => {
    const bloc = new Probe(sequential());
    bloc.add(run(1, 30));
    bloc.add(run(2, 5));
    await sleep(70);
    expect(bloc.state.values).toEqual([1, 2]);
  });

  it('restartable drops the late emit of a superseded run', async () => {
    const bloc = new Probe(restartable());
    bloc.add(run(1, 30));
    await sleep(5);
    bloc.add(run(2, 30));
    await sleep(80);
    expect(bloc.started).toEqual([1, 2]);
    expect(bloc.state.values).toEqual([2]);
  });

  it('droppable ignores an event while a run is going', async () => {
    const bloc = new Probe(droppable());
    bloc.add(run(1, 30));
    bloc.add(run(2, 5));
    await sleep(60);
    bloc.add(run(3, 5));
    await sleep(30);
    expect(bloc.started).toEqual([1, 3]);
    expect(bloc.state.values).toEqual([1, 3]);
  });

  it('debounce then restartable runs a burst once, with its last event', async () => {
    const bloc = new Probe(debounceRestartable(30));
    for (const v of [1, 2, 3]) {
      bloc.add(run(v, 0));
      await sleep(5);
    }
    await sleep(70);
    expect(bloc.started).toEqual([3]);
  });

  it('throttle then droppable lets the first of a window through', async () => {
    const bloc = new Probe(throttleDroppable(40));
    bloc.add(run(1, 0));
    bloc.add(run(2, 0));
    await sleep(60);
    bloc.add(run(3, 0));
    await sleep(20);
    expect(bloc.started).toEqual([1, 3]);
  });
});

describe('Bloc emit', () => {
  it('publishes only states that differ structurally', async () => {
    const bloc = new Probe(undefined);
    const seen: number[][] = [];
    bloc.stream.subscribe((s) => seen.push(s.values));
    // emitting an equal state is dropped
    (bloc as unknown as { emitState(s: { values: number[] }): void }).emitState({ values: [] });
    bloc.add(run(7, 0));
    await sleep(10);
    expect(seen).toEqual([[7]]);
  });

  it('does nothing once the bloc is closed', async () => {
    const bloc = new Probe(undefined);
    bloc.add(run(1, 20));
    await sleep(5);
    await bloc.close();
    await sleep(30);
    expect(bloc.state.values).toEqual([]);
    bloc.add(run(2, 0));
    expect(bloc.isClosed).toBe(true);
  });

  it('starts no handler for a debounced event still waiting when the bloc closes', async () => {
    const bloc = new Probe(debounceRestartable(30));
    bloc.add(run(1, 0));
    await bloc.close();
    await sleep(50);
    expect(bloc.started).toEqual([]);
  });

  it('refuses an event kind without a handler', () => {
    const bloc = new Probe(undefined);
    expect(() => bloc.add({ kind: 'other' } as unknown as Ev)).toThrow(/no handler/);
  });
});
