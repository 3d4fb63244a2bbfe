import type { Config } from '@kavelto/common';
import { DomainAgentConfig } from '@kavelto/domain_agent';
import { DomainAnalyticConfig } from '@kavelto/domain_analytic';
import { DomainAuthConfig } from '@kavelto/domain_auth';
import { DomainEnquiryConfig } from '@kavelto/domain_enquiry';
import { DomainFeedConfig } from '@kavelto/domain_feed';
import { DomainIndividualListingConfig } from '@kavelto/domain_individual_listing';
import { DomainMediaConfig } from '@kavelto/domain_media';
import { DomainMortgageConfig } from '@kavelto/domain_mortgage';
import { DomainPropertyConfig } from '@kavelto/domain_property';
import { DomainPostEnquiryConfig } from '@kavelto/domain_post_enquiry';
import { DomainRatingConfig } from '@kavelto/domain_rating';
import { DomainCollectionsConfig } from '@kavelto/domain_collections';
import { DomainSuggestionConfig } from '@kavelto/domain_suggestion';
import { DataAgentConfig } from '@kavelto/data_agent';
import { DataAnalyticConfig } from '@kavelto/data_analytic';
import { DataAuthConfig } from '@kavelto/data_auth';
import { DataEnquiryConfig } from '@kavelto/data_enquiry';
import { DataFeedConfig } from '@kavelto/data_feed';
import { DataIndividualListingConfig } from '@kavelto/data_individual_listing';
import { DataMediaConfig } from '@kavelto/data_media';
import { DataMortgageConfig } from '@kavelto/data_mortgage';
import { DataPropertyConfig } from '@kavelto/data_property';
import { DataPostEnquiryConfig } from '@kavelto/data_post_enquiry';
import { DataRatingConfig } from '@kavelto/data_rating';
import { DataCollectionsConfig } from '@kavelto/data_collections';
import { DataSuggestionConfig } from '@kavelto/data_suggestion';
import { FeatureCommonConfig, FeatureCommonStateConfig } from '@kavelto/feature_common';
import { FeatureMediaConfig } from '@kavelto/feature_media';
import { FeatureDashboardConfig } from '@kavelto/feature_dashboard';
import { FeatureFeedConfig } from '@kavelto/feature_feed';
import { FeatureSearchPropertyConfig } from '@kavelto/feature_search_property';
import { FeatureDetailPropertyConfig } from '@kavelto/feature_detail_property';
import { FeatureEnquiryConfig } from '@kavelto/feature_enquiry';
import { FeatureSiteVisitConfig } from '@kavelto/feature_site_visit';
import { FeatureSrpBulkEnquiryConfig } from '@kavelto/feature_srp_bulk_enquiry';
import { FeatureShortlistConfig } from '@kavelto/feature_shortlist';
import { FeatureSuggestionConfig } from '@kavelto/feature_suggestion';
import { FeatureWebViewConfig } from '@kavelto/feature_web_view';
import { FeaturePostEnquiryConfig } from '@kavelto/feature_post_enquiry';
import { FeatureActivitiesConfig } from '@kavelto/feature_activities';
import { FeatureIndividualListingConfig } from '@kavelto/feature_individual_listing';
import { FeatureMortgageConfig } from '@kavelto/feature_mortgage';
import { FeatureRatingConfig } from '@kavelto/feature_rating';
import { FeatureLoginConfig } from '@kavelto/feature_login';
import { FeatureProfileConfig } from '@kavelto/feature_profile';
import { FeatureRegisterConfig } from '@kavelto/feature_register';
import { FeatureVerificationConfig } from '@kavelto/feature_verification';
import { FeatureOnboardingConfig } from '@kavelto/feature_onboarding';
import { FeatureSplashScreenConfig } from '@kavelto/feature_splash_screen';
import { DomainCommonConfig } from '@kavelto/domain_common';
import { DataCommonConfig, DataCommonFirstRunConfig } from '@kavelto/data_common';

/**
 * Every package's configuration in its fixed order: the domain packages, then
 * the data packages, then the feature packages. A new package takes its place
 * here; its configuration loads its registration module as its own chunk.
 */
export function configurationOrder(): readonly Config[] {
  return [
    DomainCommonConfig.instance,
    DomainAgentConfig.instance,
    DomainAnalyticConfig.instance,
    DomainAuthConfig.instance,
    DomainFeedConfig.instance,
    DomainEnquiryConfig.instance,
    DomainMediaConfig.instance,
    DomainMortgageConfig.instance,
    DomainPropertyConfig.instance,
    DomainSuggestionConfig.instance,
    DomainPostEnquiryConfig.instance,
    DomainIndividualListingConfig.instance,
    DomainRatingConfig.instance,
    DomainCollectionsConfig.instance,
    DataCommonFirstRunConfig.instance,
    DataCommonConfig.instance,
    DataAgentConfig.instance,
    DataAnalyticConfig.instance,
    DataAuthConfig.instance,
    DataEnquiryConfig.instance,
    DataFeedConfig.instance,
    DataMediaConfig.instance,
    DataMortgageConfig.instance,
    DataPropertyConfig.instance,
    DataSuggestionConfig.instance,
    DataPostEnquiryConfig.instance,
    DataIndividualListingConfig.instance,
    DataRatingConfig.instance,
    DataCollectionsConfig.instance,
    FeatureCommonConfig.instance,
    FeatureCommonStateConfig.instance,
    FeatureMediaConfig.instance,
    FeatureMortgageConfig.instance,
    FeatureDashboardConfig.instance,
    FeatureEnquiryConfig.instance,
    FeatureFeedConfig.instance,
    FeatureSearchPropertyConfig.instance,
    FeatureDetailPropertyConfig.instance,
    FeatureLoginConfig.instance,
    FeatureSuggestionConfig.instance,
    FeatureWebViewConfig.instance,
    FeaturePostEnquiryConfig.instance,
    FeatureVerificationConfig.instance,
    FeatureActivitiesConfig.instance,
    FeatureIndividualListingConfig.instance,
    FeatureProfileConfig.instance,
    FeatureRegisterConfig.instance,
    FeatureOnboardingConfig.instance,
    FeatureSrpBulkEnquiryConfig.instance,
    FeatureSplashScreenConfig.instance,
    FeatureSiteVisitConfig.instance,
    FeatureShortlistConfig.instance,
    FeatureRatingConfig.instance,
  ];
}

/**
 * The configurations the first frame reads, run before it: the common feature
 * package (the connection warning the dashboard may open at once) and the
 * dashboard. Every other package is configured once the first screen is painted.
 */
export function firstFrameConfigurations(): ReadonlySet<Config> {
  return new Set<Config>([FeatureCommonConfig.instance, FeatureDashboardConfig.instance]);
}

/**
 * The configurations the first-run check reads, run before any other once the first screen is
 * painted: the dashboard's check, from the common domain's repository, which the first run's part
 * of the common data package registers (its other mappers come with the feed's packages), through
 * the account domain's use case. The feed reads them too. The common
 * domain's own use cases are not among them: neither the check nor the sign-in page's first frame
 * builds one, and their code held up that page; they come with the feed's packages.
 */
export function firstRunConfigurations(): ReadonlySet<Config> {
  return new Set<Config>([DomainAuthConfig.instance, DataCommonFirstRunConfig.instance]);
}

/**
 * The sign-in page's package, which a first run opens over the home tab (its texts and state
 * holder read nothing more until the user acts): on a first run configured right after the
 * check, before the feed's packages are fetched; on a returning user's start in its place
 * after the feed.
 */
export function signInConfigurations(): ReadonlySet<Config> {
  return new Set<Config>([FeatureLoginConfig.instance]);
}

/**
 * The packages before the feed in the fixed order that the home feed's first screen reads nothing
 * of: the agents', media's and individual listings' domain and data packages (no package of the
 * feed's phase imports them; the ratings' reviews CMS is the property repository's too, so they
 * come with the feed's), and the media and mortgage features,
 * whose pages only a tap opens. They run with the packages after the feed, in their order; a page
 * of theirs the user opens meanwhile has the rest run at once.
 */
export function notReadByTheFeedConfigurations(): ReadonlySet<Config> {
  return new Set<Config>([
    DomainAgentConfig.instance,
    DomainMediaConfig.instance,
    DomainIndividualListingConfig.instance,
    DataAgentConfig.instance,
    DataMediaConfig.instance,
    DataIndividualListingConfig.instance,
    FeatureMediaConfig.instance,
    FeatureMortgageConfig.instance,
  ]);
}

/**
 * The configurations the home feed's first section reads: the fixed order up to the feed
 * itself, but for those it reads nothing of (`notReadByTheFeedConfigurations`). The domain and
 * data packages its use cases reach across, the common state holders, and the features before
 * the feed that its page builds at once (the contact flow's state holder is the enquiry
 * feature's). The home tab shows the feed as soon as they are in; the others follow in idle time.
 */
export function feedConfigurations(order: readonly Config[] = configurationOrder(), notRead: ReadonlySet<Config> = notReadByTheFeedConfigurations()): ReadonlySet<Config> {
  return new Set<Config>(order.slice(0, order.indexOf(FeatureFeedConfig.instance) + 1).filter((config) => !notRead.has(config)));
}

/**
 * The phases, each keeping the fixed order among its own configurations: before the first
 * frame, then the first-run check's, then the others of the feed's first section, then every
 * other one. `forTheSignIn` are those of `afterTheFeed` that a first run runs right after the
 * check (a configuration runs once, so they are not run again in their place).
 */
export function configurationPhases(
  order: readonly Config[] = configurationOrder(),
  firstFrame: ReadonlySet<Config> = firstFrameConfigurations(),
  forTheFirstRun: ReadonlySet<Config> = firstRunConfigurations(),
  forTheFeed: ReadonlySet<Config> = feedConfigurations(order),
  forTheSignIn: ReadonlySet<Config> = signInConfigurations(),
): {
  readonly beforeFirstFrame: readonly Config[];
  readonly forTheFirstRun: readonly Config[];
  readonly forTheSignIn: readonly Config[];
  readonly forTheFeed: readonly Config[];
  readonly afterTheFeed: readonly Config[];
} {
  const later = order.filter((config) => !firstFrame.has(config) && !forTheFirstRun.has(config));
  const afterTheFeed = later.filter((config) => !forTheFeed.has(config));
  return {
    beforeFirstFrame: order.filter((config) => firstFrame.has(config)),
    forTheFirstRun: order.filter((config) => !firstFrame.has(config) && forTheFirstRun.has(config)),
    forTheSignIn: afterTheFeed.filter((config) => forTheSignIn.has(config)),
    forTheFeed: later.filter((config) => forTheFeed.has(config)),
    afterTheFeed,
  };
}

/**
 * What the GraphQL client prepares ahead once the app is configured (nothing is sent): the
 * results' first search, the listing look-up by origin id and the gallery's query.
 */
export async function prepareQueriesAhead(): Promise<void> {
  await DataPropertyConfig.prepareAhead();
  await DataMediaConfig.prepareAhead();
}

/** Runs configurations once each, one after the other; the first failure ends it. */
export async function configureDependencies(configs: readonly Config[] = configurationOrder()): Promise<void> {
  for (const config of configs) await config.init();
}
