import { describe, expect, it } from 'vitest';
import { CommonRepositoryToken, type CommonRepository } from '@kavelto/domain_common';
import { ServiceLocator, type Token } from '@kavelto/platform';
import * as domain from '../index';
import { registerDomainMortgage } from '../di/di_config';

const { MortgageRepositoryToken, SaveMortgageSimulationsInput, SaveMortgageSimulationsOutput, MortgageSimulationModel } = domain;

/** A repository that answers only what a test gives, and says which operation it was asked for otherwise. */
function repositoryWith(operations: Partial<domain.MortgageRepository>): domain.MortgageRepository {
  return new Proxy(operations as domain.MortgageRepository, {
    get: (target, name) => {
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name in target) return target[name as keyof domain.MortgageRepository];
      throw new Error(`unexpected mortgage repository call ${name}`);
    },
  });
}

function locatorWith(mortgage: domain.MortgageRepository, hasLogin: () => Promise<boolean> = async () => true): ServiceLocator {
  const target = new ServiceLocator();
  target.registerLazySingleton(MortgageRepositoryToken, () => mortgage);
  target.registerLazySingleton(CommonRepositoryToken, () => ({ hasLogin }) as unknown as CommonRepository);
  return registerDomainMortgage(target);
}

const useCaseTokens = (Object.entries(domain) as [string, unknown][]).filter((entry): entry is [string, Token<unknown>] => entry[0].endsWith('UseCaseToken'));

describe('registration of the mortgage domain', () => {
  // The tenor list has no state and no collaborator: every look-up hands out its one object.
  const constant = new Set(['GetMortgageTenorListUseCaseToken']);
  it.each(useCaseTokens)('%s resolves to an instance of its class, a new one on every look-up unless it is stateless', (name, t) => {
    const target = locatorWith(repositoryWith({}));
    const first = target.get(t);
    expect(first).toBeInstanceOf((domain as unknown as Record<string, new (...args: never[]) => unknown>)[name.replace(/Token$/, '')]);
    if (constant.has(name)) expect(target.get(t)).toBe(first);
    else expect(target.get(t)).not.toBe(first);
  });
});

describe('saving simulations', () => {
  const one = SaveMortgageSimulationsInput.create({ data: [MortgageSimulationModel.create({ tenor: 15, propertyPrice: 500_000_000 })] });
  const saved = SaveMortgageSimulationsOutput.create({ isSuccess: true, uuids: ['u-1'] });

  const signedIn = (): Promise<boolean> => Promise.resolve(true);
  const signedOut = (): Promise<boolean> => Promise.resolve(false);
  const unreadable = (): Promise<boolean> => Promise.reject(new Error('store closed'));

  it.each([
    ['signed in: the repository saves them', signedIn, { isSuccess: true, uuids: ['u-1'], error: { kind: 'noFailure' } }, 1],
    ['signed out: nothing is sent', signedOut, { isSuccess: false, uuids: [], error: { kind: 'userHasNotLogin' } }, 0],
    ['the login cannot be read: a failed request', unreadable, { isSuccess: false, uuids: [], error: { kind: 'requestFailure' } }, 0],
  ] as const)('%s', async (_, hasLogin, expected, sends) => {
    const sent: domain.SaveMortgageSimulationsInput[] = [];
    const repository = repositoryWith({ saveMortgageSimulations: async (input) => (sent.push(input), saved) });
    const output = await locatorWith(repository, hasLogin).get(domain.SaveMortgageSimulationsUseCaseToken).call(one);
    expect(output).toMatchObject(expected);
    expect(sent).toHaveLength(sends);
  });
});

describe('the tenor list', () => {
  it('offers 1 to 30 years in order, as a new list on every call', async () => {
    const useCase = locatorWith(repositoryWith({})).get(domain.GetMortgageTenorListUseCaseToken);
    const first = await useCase.call();
    expect(first.map((t) => t.value)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    first.pop();
    expect((await useCase.call()).map((t) => t.value).at(-1)).toBe(30);
  });
});
