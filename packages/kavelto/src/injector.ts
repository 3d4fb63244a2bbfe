import type { Config } from '@kavelto/common';
import { DomainCommonConfig } from '@kavelto/domain_common';

/**
 * The configuration objects in their fixed start-up order: the domain packages,
 * then the data packages, then the feature packages. Each package adds its
 * object in its own place; the numbers are the places of the full order.
 */
export function configurationOrder(): readonly Config[] {
  return [
    DomainCommonConfig.instance, // 1
    // 2 DomainAgentConfig
    // 3 DomainAnalyticConfig
    // 4 DomainAuthConfig
    // 5 DomainFeedConfig
    // 6 DomainEnquiryConfig
    // 7 DomainMediaConfig
    // 8 DomainMortgageConfig
    // 9 DomainPropertyConfig
    // 10 DomainSuggestionConfig
    // 11 DomainPostEnquiryConfig
    // 12 DomainIndividualListingConfig
    // 13 DomainRatingConfig
    // 14 DomainCollectionsConfig
    // 15 DataCommonConfig
    // 16 DataAgentConfig
    // 17 DataAnalyticConfig
    // 18 DataAuthConfig
    // 19 DataEnquiryConfig
    // 20 DataFeedConfig
    // 21 DataMediaConfig
    // 22 DataMortgageConfig
    // 23 DataPropertyConfig
    // 24 DataSuggestionConfig
    // 25 DataPostEnquiryConfig
    // 26 DataIndividualListingConfig
    // 27 DataRatingConfig
    // 28 DataCollectionsConfig
    // 29 FeatureCommonConfig
    // 30 FeatureMediaConfig
    // 31 FeatureMortgageConfig
    // 32 FeatureDashboardConfig
    // 33 FeatureEnquiryConfig
    // 34 FeatureFeedConfig
    // 35 FeatureSearchPropertyConfig
    // 36 FeatureDetailPropertyConfig
    // 37 FeatureLoginConfig
    // 38 FeatureSuggestionConfig
    // 39 FeatureWebViewConfig
    // 40 FeaturePostEnquiryConfig
    // 41 FeatureVerificationConfig
    // 42 FeatureActivitiesConfig
    // 43 FeatureIndividualListingConfig
    // 44 FeatureProfileConfig
    // 45 FeatureRegisterConfig
    // 46 FeatureOnboardingConfig
    // 47 FeatureSrpBulkEnquiryConfig
    // 48 FeatureSplashScreenConfig
    // 49 FeatureSiteVisitConfig
    // 50 FeatureShortlistConfig
    // 51 FeatureRatingConfig
  ];
}

/** Runs every package's configuration once, one after the other; the first failure ends it. */
export async function configureDependencies(configs: readonly Config[] = configurationOrder()): Promise<void> {
  for (const config of configs) await config.init();
}
