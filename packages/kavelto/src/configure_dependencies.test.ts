import { describe, expect, it } from 'vitest';
import { Config } from '@kavelto/common';
import { configurationOrder, configureDependencies } from './injector';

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

// The start-up order of every package the app will have; a package takes its place in
// `configurationOrder` as it arrives, and that list must keep this relative order. The common
// feature package has two: what the first frame reads, and its state holders after it.
const FIXED_ORDER = [
  'DomainCommonConfig', 'DomainAgentConfig', 'DomainAnalyticConfig', 'DomainAuthConfig', 'DomainFeedConfig',
  'DomainEnquiryConfig', 'DomainMediaConfig', 'DomainMortgageConfig', 'DomainPropertyConfig', 'DomainSuggestionConfig',
  'DomainPostEnquiryConfig', 'DomainIndividualListingConfig', 'DomainRatingConfig', 'DomainCollectionsConfig',
  'DataCommonConfig', 'DataAgentConfig', 'DataAnalyticConfig', 'DataAuthConfig', 'DataEnquiryConfig', 'DataFeedConfig',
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
