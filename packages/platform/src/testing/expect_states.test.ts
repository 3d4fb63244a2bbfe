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
