import { describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { defineRecord } from '../record/record';
import { expectStates, pendingCalls, successive } from './expect_states';

const realSetTimeout = globalThis.setTimeout;

type Ev = { kind: 'load' };
class Loader extends Bloc<Ev, string> {
  constructor(fetch: { call(input: string): Promise<string> }) {
    super('idle');
    this.on('load', async (_, emit) => {
      emit('loading');
      emit(await fetch.call('x'));
    });
  }
}

describe('pendingCalls', () => {
  // An answer over real I/O, handed on by the client after a timer of its own (faked in the test).
  const overTheWire = {
    call: (input: string) =>
      new Promise<string>((resolve) => realSetTimeout(() => resolve(input), 20)).then((v) => new Promise<string>((resolve) => setTimeout(() => resolve(`loaded ${v}`), 0))),
  };

  it('waits for the calls a holder made in real time, and what follows them', async () => {
    const calls = pendingCalls();
    await expectStates(new Loader(calls.track(overTheWire)), [{ kind: 'load' }, calls.settled], ['loading', 'loaded x']);
  });

  it('without the step the answer is not waited for', async () => {
    await expect(expectStates(new Loader(overTheWire), [{ kind: 'load' }], ['loading', 'loaded x'])).rejects.toThrow();
  });

  it('lets fake time run on while a call waits on it, as real time would: a timer due first runs first', async () => {
    const order: string[] = [];
    // A server in this process that holds its answer on the test's (fake) timers, as the fake portal's delay does.
    const heldBack = {
      call: (input: string) =>
        new Promise<void>((resolve) => realSetTimeout(resolve, 5))
          .then(() => new Promise<string>((resolve) => setTimeout(() => resolve(`loaded ${input}`), 400)))
          .finally(() => order.push('answer')),
    };
    const calls = pendingCalls();
    await expectStates(new Loader(calls.track(heldBack)), [{ kind: 'load' }, () => void setTimeout(() => order.push('timer'), 100), calls.settledOverTime], ['loading', 'loaded x']);
    expect(order).toEqual(['timer', 'answer']);
  });

  it('also waits for a call that an answer starts on a timer of its own', async () => {
    const calls = pendingCalls();
    const fetch = calls.track(overTheWire);
    class TwoCalls extends Bloc<Ev, string> {
      constructor() {
        super('idle');
        this.on('load', async (_, emit) => {
          emit('loading');
          const first = await fetch.call('x');
          await new Promise((resolve) => setTimeout(resolve, 0));
          emit(await fetch.call(first));
        });
      }
    }
    await expectStates(new TwoCalls(), [{ kind: 'load' }, calls.settledOverTime], ['loading', 'loaded loaded x']);
  });
});

describe('expectStates', () => {
  it('takes the states from a function once the steps ran, for what is known only then', async () => {
    let answered = '';
    const fetch = { call: async (input: string) => (answered = `loaded ${input}`) };
    await expectStates(new Loader(fetch), [{ kind: 'load' }], () => ['loading', answered]);
    await expect(expectStates(new Loader(fetch), [{ kind: 'load' }], () => ['loading', 'other'])).rejects.toThrow();
  });
});

describe('successive', () => {
  it('applies each patch to the state before it', () => {
    const Form = defineRecord<{ name: string; phone: string }>('Form', () => ({ name: '', phone: '' }));
    expect(successive(Form, Form.empty, { name: 'Budi' }, { phone: '0812' }, { name: 'Sari' })).toEqual([
      Form.create({ name: 'Budi' }),
      Form.create({ name: 'Budi', phone: '0812' }),
      Form.create({ name: 'Sari', phone: '0812' }),
    ]);
  });
});
