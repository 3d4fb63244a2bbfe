import { ServiceLocator, type Token } from '@kavelto/platform';
import {
  CommonRepositoryToken,
  GetCurrentLocationInput,
  GetCurrentLocationOutput,
  GetCurrentLocationUseCase,
  GetCurrentLocationUseCaseToken,
  PropertyRepositoryToken as CommonPropertyRepositoryToken,
} from '@kavelto/domain_common';
import { describe, expect, it } from 'vitest';
import * as domain from '../index';
import { commonRepositoryWith, propertyRepositoryWith } from '../testing';
import { registerDomainProperty } from './di_config';

const useCaseTokens = (Object.entries(domain) as [string, unknown][]).filter(
  (entry): entry is [string, Token<unknown>] => entry[0].endsWith('UseCaseToken'),
);

/** The two repositories alone: no use case of the package is built from anything else. */
function locatorWithRepositories(property = propertyRepositoryWith({})): ServiceLocator {
  const target = new ServiceLocator();
  target.registerLazySingleton(domain.PropertyRepositoryToken, () => property);
  target.registerLazySingleton(CommonRepositoryToken, () => commonRepositoryWith({}));
  return registerDomainProperty(target);
}

describe('registration of the property domain', () => {
  it('registers every use case of the package', () => {
    expect(useCaseTokens).toHaveLength(49);
  });

  it.each(useCaseTokens)('%s resolves to a new instance of its class on every look-up', (name, t) => {
    const target = locatorWithRepositories();
    const first = target.get(t);
    expect(first).toBeInstanceOf((domain as unknown as Record<string, new (...args: never[]) => unknown>)[name.replace(/Token$/, '')]);
    expect(target.get(t)).not.toBe(first);
  });

  it.each(['dev', 'staging'] as const)('registers every use case when the first routine fixed the environment "%s"', (environment) => {
    const target = registerDomainProperty(new ServiceLocator(), environment);
    expect(useCaseTokens.filter(([, t]) => !target.isRegistered(t)).map(([name]) => name)).toEqual([]);
  });

  it('fails a look-up whose repository is not registered', () => {
    const target = registerDomainProperty(new ServiceLocator());
    expect(() => target.get(domain.GetPropertyListUseCaseToken)).toThrow(/PropertyRepository/);
    expect(() => target.get(domain.HasSeenBulkEnquiryOnboardUseCaseToken)).toThrow(/CommonRepository/);
    expect(() => target.get(domain.GetRecommendationPropertyListBasedOnSearchUseCaseToken)).toThrow(/PropertyRepository/);
  });

  it('lets one property repository serve the common domain as well', async () => {
    const place = GetCurrentLocationOutput.create({ isSuccess: true });
    const target = locatorWithRepositories(propertyRepositoryWith({ getCurrentLocation: async () => place }));
    // The common domain's use case, registered as the common package does, over its own token.
    target.registerFactory(GetCurrentLocationUseCaseToken, () => new GetCurrentLocationUseCase(target.get(CommonPropertyRepositoryToken)));
    await expect(target.get(GetCurrentLocationUseCaseToken).call(GetCurrentLocationInput.create())).resolves.toBe(place);
  });
});
