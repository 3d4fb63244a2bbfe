import { ServiceLocator, defineRecord, runRegistration, token } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import { registerUseCases, useCase } from '../di/use_case_registration';
import { Failure } from '../model/failure';
import { orRequestFailure, passThroughUseCase } from './pass_through_use_case';

interface LookupOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly names: readonly string[];
}
const LookupOutput = defineRecord<LookupOutput>('LookupOutput', () => ({ isSuccess: true, error: Failure.noFailure(), names: [] }));

/** A repository whose operations report the calls they received. */
class Shelf {
  readonly calls: unknown[][] = [];

  async lookup(query: string, page: number, exact?: boolean): Promise<LookupOutput> {
    this.calls.push([query, page, exact]);
    if (query === 'boom') throw new Error('the repository broke its promise');
    return LookupOutput.create({ names: [`${query}@${page}`] });
  }

  count(): number {
    this.calls.push([]);
    return this.calls.length;
  }
}
const ShelfToken = token<Shelf>('Shelf');

const LookupUseCase = passThroughUseCase('LookupUseCase', ShelfToken, 'lookup');
const GuardedLookupUseCase = passThroughUseCase('GuardedLookupUseCase', ShelfToken, 'lookup', { failedAs: LookupOutput });
const CountUseCase = passThroughUseCase('CountUseCase', ShelfToken, 'count');

describe('passThroughUseCase', () => {
  it('forwards every argument unchanged, answers what the operation answers, and keeps a synchronous answer synchronous', async () => {
    const shelf = new Shelf();
    expect(await new LookupUseCase(shelf).call('rumah', 2, true)).toEqual(LookupOutput.create({ names: ['rumah@2'] }));
    expect(await new LookupUseCase(shelf).call('ruko', 1)).toMatchObject({ names: ['ruko@1'] });
    expect(new CountUseCase(shelf).call()).toBe(3);
    expect(shelf.calls).toEqual([['rumah', 2, true], ['ruko', 1, undefined], []]);
  });

  it('makes a class of the given name, with a token of that name', () => {
    const made = new LookupUseCase(new Shelf());
    expect(made).toBeInstanceOf(LookupUseCase);
    expect(made).not.toBeInstanceOf(GuardedLookupUseCase);
    expect([LookupUseCase.name, LookupUseCase.token.name, LookupUseCase.repository]).toEqual(['LookupUseCase', 'LookupUseCase', ShelfToken]);
  });

  it('lets a throwing operation reach the caller, unless the use case answers its failed output', async () => {
    await expect(new LookupUseCase(new Shelf()).call('boom', 1)).rejects.toThrow('broke its promise');
    expect(await new GuardedLookupUseCase(new Shelf()).call('boom', 1)).toEqual(
      LookupOutput.create({ isSuccess: false, error: Failure.requestFailure(), names: [] }),
    );
    expect(await orRequestFailure(LookupOutput, async () => LookupOutput.create({ names: ['a'] }))).toMatchObject({ names: ['a'] });
  });
});

describe('registerUseCases', () => {
  it('registers pass-throughs and built use cases as factories, each pass-through built from its repository when looked up', () => {
    const target = new ServiceLocator();
    const OtherToken = token<{ readonly built: number }>('Other');
    let built = 0;
    runRegistration(target, 'production', (r) => registerUseCases(r, target, [LookupUseCase, useCase(OtherToken, () => ({ built: ++built }))]));
    expect(target.isRegistered(LookupUseCase.token)).toBe(true);
    expect(() => target.get(LookupUseCase.token)).toThrow(/Shelf/);
    const shelf = new Shelf();
    target.registerSingleton(ShelfToken, shelf);
    const first = target.get(LookupUseCase.token);
    expect(first).toBeInstanceOf(LookupUseCase);
    expect(target.get(LookupUseCase.token)).not.toBe(first);
    expect([target.get(OtherToken).built, target.get(OtherToken).built]).toEqual([1, 2]);
  });

  it('leaves the use cases out in an environment they are not bound to', () => {
    const target = new ServiceLocator();
    runRegistration(target, 'dev', (r) => registerUseCases(r, target, [LookupUseCase], { env: ['production'] }));
    expect(target.isRegistered(LookupUseCase.token)).toBe(false);
  });
});
