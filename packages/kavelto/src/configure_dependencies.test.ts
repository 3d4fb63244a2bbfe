import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@kavelto/common';
import { MemoryBacking, ServiceLocator, type Token } from '@kavelto/platform';
import { DataCommonConfig, DataSourceConfigToken, KeyValueStoreToken, SharedPreferenceDataSourceToken } from '@kavelto/data_common';
import { CommonRepositoryToken } from '@kavelto/domain_common';
import { runInIdleSlices } from './configure_dependencies';
import { configurationOrder, configurationPhases, configureDependencies, notReadByTheFeedConfigurations } from './injector';

class Recorded extends Config {
  constructor(private readonly outcome: () => Promise<boolean>, private readonly log: string[], private readonly label: string) {
    super();
  }
  protected config(): Promise<boolean> {
    this.log.push(this.label);
    return this.outcome();
  }
}

describe('configureDependencies', () => {
  it('fails with a device store that cannot be opened: nothing of the common data package is registered, no later package runs, and that configuration stays failed', async () => {
    const sl = new ServiceLocator();
    const unreadable = { readAll: () => Promise.reject(new Error('store unavailable')), write: async () => undefined, remove: async () => undefined };
    const dataCommon = DataCommonConfig.withSetup({ locator: sl, preferences: () => unreadable, secure: () => new MemoryBacking() });
    const log: string[] = [];
    const failed = configureDependencies([dataCommon, new Recorded(async () => true, log, 'data_auth')]);
    await expect(failed).rejects.toThrow('store unavailable');
    expect(log).toEqual([]);
    const tokens: readonly Token<unknown>[] = [KeyValueStoreToken, SharedPreferenceDataSourceToken, DataSourceConfigToken, CommonRepositoryToken];
    for (const t of tokens) expect(sl.isRegistered(t)).toBe(false);
    const again = dataCommon.init();
    expect(again).toBe(dataCommon.init());
    await expect(again).rejects.toThrow('store unavailable');
  });

  it('runs the objects in order and stops at the first failure', async () => {
    const log: string[] = [];
    const ok = (label: string) => new Recorded(async () => true, log, label);
    const failing = new Recorded(async () => {
      throw new Error('boom');
    }, log, 'fail');
    await expect(configureDependencies([ok('domain'), ok('data'), failing, ok('feature')])).rejects.toThrow('boom');
    expect(log).toEqual(['domain', 'data', 'fail']);
  });
});

describe('runInIdleSlices', () => {
  /** A main thread whose idle moments the test hands out one at a time. */
  function idleMoments() {
    const waiting: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    return {
      get waiting() {
        return waiting.length;
      },
      next: async () => {
        waiting.shift()?.();
        await vi.advanceTimersByTimeAsync(1);
      },
    };
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const steps = (log: string[], labels: readonly string[], failing?: string) =>
    labels.map((label) => async () => {
      log.push(label);
      if (label === failing) throw new Error(`${label} failed`);
    });

  it('runs one step an idle moment, in order, and stops at the first failure', async () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    const log: string[] = [];
    const run = runInIdleSlices(steps(log, ['domain', 'data', 'fail', 'feature'], 'fail'), new ServiceLocator());
    const failed = expect(run).rejects.toThrow('fail failed');
    await vi.advanceTimersByTimeAsync(1);
    // Nothing runs in the task that started it: the first step waits for the main thread to be idle.
    expect(log).toEqual([]);
    await idle.next();
    expect(log).toEqual(['domain']);
    await idle.next();
    await idle.next();
    await failed;
    expect(log).toEqual(['domain', 'data', 'fail']);
    expect(idle.waiting).toBe(0);
  });

  it('runs the rest without waiting for idle time once the configuration is needed now', async () => {
    vi.useFakeTimers();
    const idle = idleMoments();
    const locator = new ServiceLocator();
    locator.configurationStarted();
    const log: string[] = [];
    const run = runInIdleSlices(steps(log, ['domain', 'data', 'feature']), locator);
    await idle.next();
    expect(log).toEqual(['domain']);
    // A route the user opens needs the packages: the main thread is never idle again, and the steps go on.
    const opened = locator.whenConfiguredNow();
    await vi.advanceTimersByTimeAsync(5);
    await run;
    expect(log).toEqual(['domain', 'data', 'feature']);
    locator.configurationEnded();
    await opened;
  });
});

// The start-up order of every package the app will have; a package takes its place in
// `configurationOrder` as it arrives, and that list must keep this relative order. The common
// feature package has two: what the first frame reads, and its state holders after it; so has the
// common data package: what the first run reads, and its other mappers after it.
const FIXED_ORDER = [
  'DomainCommonConfig', 'DomainAgentConfig', 'DomainAnalyticConfig', 'DomainAuthConfig', 'DomainFeedConfig',
  'DomainEnquiryConfig', 'DomainMediaConfig', 'DomainMortgageConfig', 'DomainPropertyConfig', 'DomainSuggestionConfig',
  'DomainPostEnquiryConfig', 'DomainIndividualListingConfig', 'DomainRatingConfig', 'DomainCollectionsConfig',
  'DataCommonFirstRunConfig', 'DataCommonConfig', 'DataAgentConfig', 'DataAnalyticConfig', 'DataAuthConfig', 'DataEnquiryConfig', 'DataFeedConfig',
  'DataMediaConfig', 'DataMortgageConfig', 'DataPropertyConfig', 'DataSuggestionConfig', 'DataPostEnquiryConfig',
  'DataIndividualListingConfig', 'DataRatingConfig', 'DataCollectionsConfig',
  'FeatureCommonConfig', 'FeatureCommonStateConfig', 'FeatureMediaConfig', 'FeatureMortgageConfig', 'FeatureDashboardConfig', 'FeatureEnquiryConfig',
  'FeatureFeedConfig', 'FeatureSearchPropertyConfig', 'FeatureDetailPropertyConfig', 'FeatureLoginConfig',
  'FeatureSuggestionConfig', 'FeatureWebViewConfig', 'FeaturePostEnquiryConfig', 'FeatureVerificationConfig',
  'FeatureActivitiesConfig', 'FeatureIndividualListingConfig', 'FeatureProfileConfig', 'FeatureRegisterConfig',
  'FeatureOnboardingConfig', 'FeatureSrpBulkEnquiryConfig', 'FeatureSplashScreenConfig', 'FeatureSiteVisitConfig',
  'FeatureShortlistConfig', 'FeatureRatingConfig',
];

describe('configurationOrder', () => {
  it('lists every package once, in the fixed start-up order', () => {
    const names = configurationOrder().map((c) => c.constructor.name);
    expect(new Set(names).size).toBe(names.length);
    const places = names.map((n) => FIXED_ORDER.indexOf(n));
    expect(places).not.toContain(-1);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });
});

describe('configurationPhases', () => {
  const names = (configs: readonly Config[]) => configs.map((c) => c.constructor.name);

  it('configures first after the first frame what the first-run check reads, then the rest of the fixed order up to the feed, the other features after it', () => {
    const order = names(configurationOrder());
    const { beforeFirstFrame, forTheFirstRun, forTheSignIn, forTheFeed, afterTheFeed } = configurationPhases();
    const phases = [names(beforeFirstFrame), names(forTheFirstRun), names(forTheFeed), names(afterTheFeed)];
    // Every package once, each phase in the fixed order.
    expect(phases.flat().sort()).toEqual([...order].sort());
    for (const phase of phases) expect(phase).toEqual(order.filter((n) => phase.includes(n)));
    expect(phases[0]).toEqual(['FeatureCommonConfig', 'FeatureDashboardConfig']);
    // The first-run check's use case and repository; the sign-in package, whose page a first run opens then,
    // keeps its place after the feed, from where a first run takes it ahead.
    expect(phases[1]).toEqual(['DomainAuthConfig', 'DataCommonFirstRunConfig']);
    // The common data package's other mappers, which the check does not read, come with the feed's.
    expect(phases[2]).toContain('DataCommonConfig');
    // The common domain's use cases, which neither reads, come first with the feed's.
    expect(phases[2]![0]).toBe('DomainCommonConfig');
    expect(names(forTheSignIn)).toEqual(['FeatureLoginConfig']);
    expect(phases[3]).toContain('FeatureLoginConfig');
    const feed = order.indexOf('FeatureFeedConfig');
    const notRead = names([...notReadByTheFeedConfigurations()]);
    expect(phases[2]).toEqual(order.slice(0, feed + 1).filter((n) => !phases[0]!.includes(n) && !phases[1]!.includes(n) && !notRead.includes(n)));
    expect(phases[2]).toEqual(expect.arrayContaining(['DomainFeedConfig', 'DataAuthConfig', 'DataFeedConfig', 'DataPropertyConfig', 'FeatureCommonStateConfig', 'FeatureEnquiryConfig']));
    // Those the feed reads nothing of run first after it, in their order, before the features after the feed.
    expect(phases[3]).toEqual([...notRead, ...order.slice(feed + 1).filter((n) => !phases[1]!.includes(n))]);
    expect(phases[3]).toEqual(expect.arrayContaining(['FeatureSearchPropertyConfig', 'FeatureDetailPropertyConfig', 'FeatureRegisterConfig', 'FeatureOnboardingConfig']));
  });
});

describe('notReadByTheFeedConfigurations', () => {
  const packagesRoot = fileURLToPath(new URL('../../', import.meta.url));
  // A configuration's package, as the injector imports it.
  const injectorImports = new Map(
    [...readFileSync(fileURLToPath(new URL('./injector.ts', import.meta.url)), 'utf8').matchAll(/^import \{([^}]*)\} from '@kavelto\/([a-z_]+)';$/gm)].flatMap((m) =>
      m[1]!.split(',').map((name) => [name.trim(), m[2]!] as const),
    ),
  );
  const packageOf = (config: Config) => injectorImports.get(config.constructor.name) ?? config.constructor.name;
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  /**
   * The registration tokens (`…Token`) a package's code imports from each other package. A feature's
   * route providers are declared in the common feature package, and the feed's taps reach them only
   * once the whole configuration is in (`whenConfiguredNow`).
   */
  const tokensImported = (pkg: string): Map<string, string[]> => {
    const found = new Map<string, string[]>();
    for (const file of sources(`${packagesRoot}${pkg}/src`)) {
      for (const [, names, from] of readFileSync(file, 'utf8').matchAll(/^import \{([^}]*)\} from '@kavelto\/([a-z_]+)';$/gm)) {
        const tokens = names!.split(',').map((n) => n.trim()).filter((n) => n.endsWith('Token') && !n.startsWith('type '));
        if (tokens.length > 0) found.set(from!, [...(found.get(from!) ?? []), ...tokens]);
      }
    }
    return found;
  };

  it('names only packages none configured before them imports a registration token of, so the feed never waits for one nor finds one half in', () => {
    const { beforeFirstFrame, forTheFirstRun, forTheFeed } = configurationPhases();
    const notRead = new Set([...notReadByTheFeedConfigurations()].map(packageOf));
    expect(notRead.size).toBeGreaterThan(0);
    const lookUps = [...beforeFirstFrame, ...forTheFirstRun, ...forTheFeed].flatMap((config) => {
      const pkg = packageOf(config);
      return [...tokensImported(pkg)].filter(([from]) => notRead.has(from)).map(([from, tokens]) => `${pkg} → ${from}: ${tokens.join(', ')}`);
    });
    expect(lookUps).toEqual([]);
    // A domain package's use cases are built from the repository its data package registers: the two go together.
    const pairs = [...notRead].filter((pkg) => /^(domain|data)_/.test(pkg)).map((pkg) => pkg.replace(/^(domain|data)_/, ''));
    for (const area of pairs) expect([`domain_${area}`, `data_${area}`].filter((pkg) => !notRead.has(pkg))).toEqual([]);
  });

  it('sees a look-up where a package imports a registration token', () => {
    // The check above reads imports this way: the feed's package looks up the common domain's use cases.
    expect(tokensImported('feature_feed').get('domain_common')).toEqual(expect.arrayContaining(['UpdateSavedSearchUseCaseToken']));
  });
});
