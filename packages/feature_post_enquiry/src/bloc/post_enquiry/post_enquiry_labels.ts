/** The labels a post-enquiry submission and its reports carry, by where the first enquiry started. */
import { FirebaseListingProductNameModel, FirebasePageTypeModel, SegmentPageSource } from '@kavelto/domain_analytic';
import { PropertySubscriptionTierModel } from '@kavelto/domain_common';
import type { EnquirySource } from '@kavelto/domain_enquiry';

/**
 * One row per enquiry source. The helpers below read the placement fields and the page source from
 * it, so a wording change belongs in the table and not in the helpers.
 */
interface Labels {
  /** The bulk enquiry's placement base; empty sends no page type and no placement. */
  readonly bulkPlacement: string;
  /**
   * Its `name` becomes the bulk enquiry's page type, except for `Favorite`, which
   * `bulkPageTypeAndPlacement` overrides.
   */
  readonly pageSource: SegmentPageSource;
  /** The product-analytics placement base. */
  readonly placement: string;
  /**
   * Holds 'Sticky' or 'Non Sticky', derived by `row` from its boolean.
   */
  readonly buttonLocation: string;
  readonly appSource: string;
  readonly appPageType: FirebasePageTypeModel;
}

/**
 * Arguments are positional and three of them are plain strings, so swapping `bulkPlacement`,
 * `placement` or `appSource` still compiles. Check the order when adding a row.
 */
const row = (bulkPlacement: string, pageSource: SegmentPageSource, placement: string, sticky: boolean, appSource: string, appPageType: FirebasePageTypeModel): Labels => ({
  bulkPlacement,
  pageSource,
  placement,
  buttonLocation: sticky ? 'Sticky' : 'Non Sticky',
  appSource,
  appPageType,
});
const P = SegmentPageSource;
const F = FirebasePageTypeModel;

/**
 * The lookup has no fallback, so each source id needs a row here. The bulk and the tracked
 * placement differ in three rows: `ActivitySeen` ('Activity Seen' against 'Dilihat'), `Favorite`
 * ('Activity Saved' against 'Favorite Page') and `AreaSpecialist`, whose bulk placement is empty.
 */
const LABELS: Readonly<Record<EnquirySource['id'], Labels>> = {
  SRP: row('SRP', P.SRP, 'SRP', true, 'SRP', F.SRP),
  LDP: row('LDP', P.LDP, 'LDP', true, 'LDP', F.LDP),
  PDP: row('PDP', P.PDP, 'PDP', true, 'PDP', F.PDP),
  UDP: row('UDP', P.UDP, 'UDP', true, 'UDP', F.UDP),
  HomePrimary: row('Properti Baru Hanya Untukmu', P.HomePage, 'Properti Baru Hanya Untukmu', true, 'Home', F.HOME),
  HomeRecommendation: row('Home', P.HomePage, 'Home', true, 'Home', F.HOME),
  ShortVideo: row('Short Video', P.HomePage, 'Short Video', true, 'Short Video', F.VIDEO_SECTION),
  ActivitySeen: row('Activity Seen', P.Activity, 'Dilihat', true, 'Activity Seen', F.ACTIVITY),
  ActivitySaved: row('Disimpan', P.Activity, 'Disimpan', true, 'Activity Saved', F.ACTIVITY),
  Recommendation: row('Recommendation', P.LDP, 'Recommendation', true, 'Recommendation Page', F.RECOMMENDATION_PAGE),
  AreaSpecialist: row('', P.SRP, 'Area Specialist', true, 'SRP', F.SRP),
  Favorite: row('Activity Saved', P.FavoritePage, 'Favorite Page', true, 'Activity Saved', F.ACTIVITY),
  Home360Section: row('HP-PDP360-Whatsapp-Bottom', P.HomePage, 'HP-PDP360-Whatsapp-Bottom', false, 'Home', F.HOME),
  PDPComparison: row('PDP-Comparison', P.PDP, 'PDP-Comparison', false, 'PDP', F.PDP),
  UDPComparison: row('UDP-Comparison', P.UDP, 'UDP-Comparison', false, 'UDP', F.UDP),
};

export const labelsOf = (source: EnquirySource): Labels => LABELS[source.id];

/**
 * Starts with its own space, so 'SRP' becomes 'SRP - post enquiry suggestion'.
 */
const SUFFIX = ' - post enquiry suggestion';

/** The product-analytics placement of a post-enquiry report. */
export const trackedPlacement = (source: EnquirySource): string => `${labelsOf(source).placement}${SUFFIX}`;

/** The bulk enquiry's page type and placement: both empty where the source has no placement base. */
export function bulkPageTypeAndPlacement(source: EnquirySource): { readonly pageTypeCustom: string; readonly originalPlacementName: string } {
  const labels = labelsOf(source);
  // `AreaSpecialist` ends here. Without this return it would send the suffix with nothing before
  // it, together with the SRP page name.
  if (labels.bulkPlacement === '') return { pageTypeCustom: '', originalPlacementName: '' };
  // `Favorite` reports the literal 'Activity'; its row holds `P.FavoritePage`, whose name would
  // otherwise go out here.
  const pageTypeCustom = source.id === 'Favorite' ? 'Activity' : labels.pageSource.name;
  return { pageTypeCustom, originalPlacementName: `${labels.bulkPlacement}${SUFFIX}` };
}

/** The campaign tags of a post-enquiry enquiry; the title slug keeps every space as a hyphen. */
export function campaignOf(source: EnquirySource, enquiredOriginId: string, enquiredTitle: string): { readonly utmMedium: string; readonly utmContent: string } {
  // Each space is replaced singly and other characters stay: 'Rumah  2 Lantai, Depok' becomes
  // 'rumah--2-lantai,-depok'. Only the PDP and UDP cases use the result.
  const slug = enquiredTitle.toLowerCase().replaceAll(' ', '-');
  // The content tag depends on the source: the origin id for LDP, the title slug for PDP and UDP,
  // nothing for SRP. Sources without a case get two empty tags.
  switch (source.id) {
    case 'SRP':
      return { utmMedium: 'post-enquiry-SRP', utmContent: '' };
    case 'LDP':
      return { utmMedium: 'post-enquiry-LDP', utmContent: enquiredOriginId };
    case 'PDP':
      return { utmMedium: 'post-enquiry-PDP-evergreen', utmContent: slug };
    case 'UDP':
      return { utmMedium: 'post-enquiry-UDP-evergreen', utmContent: slug };
    default:
      return { utmMedium: '', utmContent: '' };
  }
}

/** The app-analytics product name of a listing's tier. */
export function productNameOf(tier: PropertySubscriptionTierModel): FirebaseListingProductNameModel {
  // A tier without a case here is reported as `NONE`, so a new tier compiles without a mapping and
  // has to be added by hand.
  switch (tier) {
    case PropertySubscriptionTierModel.KaveltoQrnListing:
      return FirebaseListingProductNameModel.TOP_PROPERTY;
    case PropertySubscriptionTierModel.KaveltoBasicListing:
      return FirebaseListingProductNameModel.BASIC;
    case PropertySubscriptionTierModel.KaveltoFeaturedDepthListing:
      return FirebaseListingProductNameModel.FEATURED;
    case PropertySubscriptionTierModel.KaveltoPremierDepthListing:
      return FirebaseListingProductNameModel.PREMIER;
    default:
      return FirebaseListingProductNameModel.NONE;
  }
}
