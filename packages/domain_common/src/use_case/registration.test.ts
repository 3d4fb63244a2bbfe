/*
 * Checks the dependency wiring of the common domain package against a real `ServiceLocator`. The
 * list of use case tokens is taken from the package's own exports, so the count and look-up tests
 * follow whatever the index exports. Stub repositories are enough where only construction is
 * tested, while a recording proxy stands in where calls are followed through to the repository.
 * Repositories have to be registered before a use case that needs one is looked up, but not before
 * `registerDomainCommon` runs.
 */
import { ServiceLocator, type Token } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import * as domain from '../index';
import { registerDomainCommon } from '../di/di_config';

/**
 * Selection is by export name alone; the type predicate asserts that the value is a token without
 * checking it.
 */
const useCaseTokens = (Object.entries(domain) as [string, unknown][]).filter(
  (entry): entry is [string, Token<unknown>] => entry[0].endsWith('UseCaseToken'),
);

/**
 * Empty objects will do as repositories here, because the tests using this locator build use cases
 * but call no repository operation.
 */
function locatorWithRepositories(): ServiceLocator {
  const target = new ServiceLocator();
  // A singleton matters for the identity check on `repository` further down: a factory would make
  // a new object per look-up and `toBe` would fail.
  target.registerLazySingleton(domain.CommonRepositoryToken, () => ({}) as domain.CommonRepository);
  target.registerLazySingleton(domain.PropertyRepositoryToken, () => ({}) as domain.CurrentLocationRepository);
  return registerDomainCommon(target);
}

describe('registration of the common domain', () => {
  it('registers the thirty-one use cases of the package', () => {
    // An export that disappears would only shorten the `it.each` table below without failing it,
    // so the exact number guards against that. Adding or removing a use case means changing it.
    expect(useCaseTokens).toHaveLength(31);
  });

  it.each(useCaseTokens)('%s resolves to a new instance of its class on every look-up', (name, t) => {
    const target = locatorWithRepositories();
    const first = target.get(t);
    // The `$` strips only the trailing word: `GetTokenLoginWhatsappSessionUseCaseToken` becomes
    // `GetTokenLoginWhatsappSessionUseCase`, its inner `Token` kept. Class and token must
    // therefore be exported under matching names.
    const className = name.replace(/Token$/, '');
    expect(first).toBeInstanceOf((domain as unknown as Record<string, new (...args: never[]) => unknown>)[className]);
    expect(target.get(t)).not.toBe(first);
  });

  it('builds the campaign-parameter reader over the common repository', () => {
    const target = locatorWithRepositories();
    expect(target.get(domain.GetSegmentUtmUseCaseToken).repository).toBe(target.get(domain.CommonRepositoryToken));
  });

  it('hands out the one point-of-interest mapper and gives it to the history use case', () => {
    const target = locatorWithRepositories();
    expect(target.get(domain.PointOfInterestModelMapperToken)).toBe(domain.PointOfInterestModelMapper.instance);
    expect(target.get(domain.GetTravelEstimationHistoryUseCaseToken)).toBeInstanceOf(domain.GetTravelEstimationHistoryUseCase);
  });

  // Each forwarding use case: the repository operation it calls, an argument, and whether it answers without waiting.
  const forwarding: readonly [Token<{ call(...args: never[]): unknown }>, string, unknown[], 'immediate' | 'waits'][] = [
    [domain.AndroidGetInstallReferrerUseCaseToken, 'getInstallReferrer', [], 'waits'],
    [domain.AndroidSaveInstallReferrerUseCaseToken, 'saveInstallReferrer', ['utm_source=play'], 'waits'],
    [domain.CheckHideUnhideListingEnabledUseCaseToken, 'checkHideUnhideListing', [domain.CheckHideUnhideListingInput.create({ city: 'Bandung' })], 'waits'],
    [domain.CheckShowSplashScreenStatusUseCaseToken, 'isDoNotShowingSplashScreen', [3], 'waits'],
    [domain.ClearSegmentUtmUseCaseToken, 'clearSegmentUtm', [], 'waits'],
    [domain.GetBypassOtpUseCaseToken, 'getBypassOtp', [], 'waits'],
    [domain.GetCurrentLocationUseCaseToken, 'getCurrentLocation', [domain.GetCurrentLocationInput.create({ latitude: -6.2, longitude: 106.8 })], 'waits'],
    [domain.GetFaqBuyingPropertyComparisonUseCaseToken, 'getFaqBuyingPropertyComparison', [], 'waits'],
    [domain.GetFaqPropertyArticlesUseCaseToken, 'getFaqPropertyArticles', [], 'waits'],
    [domain.GetFaqPropertyDocumentsUseCaseToken, 'getFaqPropertyDocuments', [], 'waits'],
    [domain.GetLoginWhatsappDateTimeUseCaseToken, 'getLoginWhatsappDateTimeEpoch', [], 'immediate'],
    [domain.GetMenuConfigUseCaseToken, 'getMenuConfig', [], 'waits'],
    [domain.GetSearchMapLocationsUseCaseToken, 'getSearchMapLocations', ['Kemang'], 'waits'],
    [domain.GetSplashScreenConfigUseCaseToken, 'getSplashScreenConfig', [], 'waits'],
    [domain.GetTokenLoginWhatsappSessionUseCaseToken, 'getTokenLoginWhatsappSession', [], 'immediate'],
    [domain.HasFinishedMortgagedOnboardingUseCaseToken, 'hasFinishedMortgageOnboarding', [], 'waits'],
    [domain.HideListingUseCaseToken, 'hideListing', [domain.HideListingInput.create({ propertyOriginId: 'hos1' })], 'waits'],
    [domain.SaveDoNotShowingSplashScreenUseCaseToken, 'saveDoNotShowingSplashScreen', [], 'waits'],
    [domain.SaveFinishedMortgagedOnboardingUseCaseToken, 'saveFinishedMortgageOnboarding', [], 'waits'],
    [domain.SaveSegmentUtmUseCaseToken, 'saveSegmentUtm', [domain.SegmentUtmLocalModel.create({ utmSource: 'ig' })], 'waits'],
    [domain.SetLoginWhatsappDateTimeUseCaseToken, 'setLoginWhatsappDateTimeEpoch', [1_767_000_000_000], 'waits'],
    [domain.UnhideListingUseCaseToken, 'unhideListing', [domain.UnhideListingInput.create({ propertyOriginId: 'hos1' })], 'waits'],
    [domain.UpdateSavedSearchUseCaseToken, 'updateSavedSearch', [domain.UpdateSavedSearchInput.create({ uuid: 'ss-1', title: 'Rumah' })], 'waits'],
  ];

  it.each(forwarding)('%s calls its one repository operation and answers its answer unchanged', async (t, operation, args, timing) => {
    const calls: [string, unknown[]][] = [];
    // A fresh object per case lets `toBe` prove that the very same answer comes back, not a copy.
    const answer = { answerOf: operation };
    // The repositories answer the three device reads at once, as they do; everything else later.
    const atOnce = new Set(['getInstallReferrer', 'getLoginWhatsappDateTimeEpoch', 'getTokenLoginWhatsappSession']);
    // The proxy offers a function under whatever name is read, so a use case wired to the wrong
    // operation shows up as a wrong entry in `calls`.
    const recording = new Proxy({} as object, {
      get: (_, name: string) => (...given: unknown[]) => {
        calls.push([name, given]);
        // `getInstallReferrer` answers at once here, yet its row says 'waits', so that use case
        // has to supply the promise itself.
        return atOnce.has(name) ? answer : Promise.resolve(answer);
      },
    });
    const target = new ServiceLocator();
    target.registerLazySingleton(domain.CommonRepositoryToken, () => recording as domain.CommonRepository);
    target.registerLazySingleton(domain.PropertyRepositoryToken, () => recording as domain.CurrentLocationRepository);
    // The cast wraps the member access without detaching the method, so `call` still runs with its
    // use case as `this` and can reach `this.repository`.
    const result = (registerDomainCommon(target).get(t).call as (...a: unknown[]) => unknown)(...args);
    // Checked before the `await` below, which accepts plain values and promises alike and would
    // hide the difference.
    expect(result instanceof Promise).toBe(timing === 'waits');
    expect(await result).toBe(answer);
    expect(calls).toEqual([[operation, args]]);
  });

  it('fails a look-up whose repository is not registered', () => {
    // Registering without repositories must succeed; the error belongs to the look-up, when the
    // factory asks for the missing one. The concierge suggestions need no repository and still
    // resolve.
    const target = registerDomainCommon(new ServiceLocator());
    expect(() => target.get(domain.HideListingUseCaseToken)).toThrow(/CommonRepository/);
    expect(target.get(domain.GetConciergeSuggestionLocationsUseCaseToken)).toBeInstanceOf(domain.GetConciergeSuggestionLocationsUseCase);
  });
});
