import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { useBlocListener, useBlocListenerFromCommit, useBlocState } from './use_bloc';
import { act } from '../testing';

type Ev = { kind: 'inc' } | { kind: 'rename'; name: string };
class Counter extends Bloc<Ev, { count: number; name: string }> {
  constructor() {
    super({ count: 0, name: 'a' });
    this.on('inc', (_, emit) => emit({ ...this.state, count: this.state.count + 1 }));
    this.on('rename', (e, emit) => emit({ ...this.state, name: e.name }));
  }
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('bloc hooks', () => {
  it('re-render on the selected part only, and listen with a condition', async () => {
    const bloc = new Counter();
    let renders = 0;
    const heard: [number, number][] = [];
    function View() {
      const count = useBlocState(bloc, (s) => s.count);
      useBlocListener(bloc, (p, n) => heard.push([p.count, n.count]), (p, n) => n.count > p.count);
      renders++;
      return <span data-testid="count">{count}</span>;
    }
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<View />));
    const before = renders;
    bloc.add({ kind: 'rename', name: 'b' });
    await flush();
    expect(renders).toBe(before);
    bloc.add({ kind: 'inc' });
    await flush();
    expect(host.textContent).toBe('1');
    expect(heard).toEqual([[0, 1]]);
    root.unmount();
  });

  it('listening from the commit, hears a change asked in the mounting commit ahead of its passive effects, and the changes after it', async () => {
    const bloc = new Counter();
    const heard: [number, number][] = [];
    function View() {
      // The change is asked in the commit: its state lands in a microtask after it, ahead of the passive effects.
      useLayoutEffect(() => bloc.add({ kind: 'inc' }), []);
      useBlocListenerFromCommit(bloc, (p, n) => heard.push([p.count, n.count]));
      return null;
    }
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // Rendered outside act, as the app renders: act would run the effects before the microtask.
    root.render(<View />);
    await expect.poll(() => heard).toEqual([[0, 1]]);
    bloc.add({ kind: 'inc' });
    await expect.poll(() => heard).toEqual([[0, 1], [1, 2]]);
    root.unmount();
  });

  it('keeps one subscription to the state holder however often the reader renders again', async () => {
    const bloc = new Counter();
    let subscribed = 0;
    let live = 0;
    const counted = {
      get state() {
        return bloc.state;
      },
      // A new observable at each reading, as a state holder's own stream is.
      get stream() {
        return new Observable<{ count: number; name: string }>((subscriber) => {
          subscribed++;
          live++;
          const sub = bloc.stream.subscribe(subscriber);
          return () => {
            live--;
            sub.unsubscribe();
          };
        });
      },
      isClosed: false,
      close: () => bloc.close(),
    };
    function View({ label }: { readonly label: string }) {
      const count = useBlocState(counted, (s) => s.count);
      return (
        <span>
          {label}
          {count}
        </span>
      );
    }
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<View label="a" />));
    for (const label of ['b', 'c', 'd']) await act(async () => root.render(<View label={label} />));
    bloc.add({ kind: 'inc' });
    await flush();
    expect(host.textContent).toBe('d1');
    expect([subscribed, live]).toEqual([1, 1]);
    await act(async () => root.unmount());
    expect(live).toBe(0);
  });
});
