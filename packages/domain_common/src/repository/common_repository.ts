/**
 * The repository of the common domain: device-side flags and session records, the
 * campaign pop-ups, CMS settings and lists, the buying guide, hiding listings, the
 * saved-search update, map search and travel estimates. Operations answer output
 * records and never throw, except the buying-guide reads, which raise on a missing
 * or malformed file. The four synchronous ones answer from the in-memory store.
 */
import { token } from '@kavelto/platform';
import type { BypassOtpOutput } from '../model/bypass_otp/bypass_otp_models';
import type { MenuConfigOutput } from '../model/config/menu_config_output';
import type { EnquiredFavoritedAreaOutput } from '../model/enquired_favorited/enquired_favorited_area_models';
import type { EnquirySessionModel } from '../model/enquiry/enquiry_session_model';
import type {
  BuyingPropertyComparisonModel,
  PropertyArticlesModel,
  PropertyDocumentsModel,
} from '../model/faq/buying_guide_models';
import type {
  CheckHideUnhideListingInput,
  CheckHideUnhideListingOutput,
  HideListingInput,
  HideListingOutput,
  UnhideListingInput,
  UnhideListingOutput,
} from '../model/hide_listing/hide_listing_models';
import type { FabLocalModel } from '../model/property/fab_local_model';
import type { SegmentUtmLocalModel } from '../model/property/shared_models';
import type { GetTravelEstimationInput, SearchMapLocationsOutput, TravelEstimationOutput } from '../model/searchmap/search_map_models';
import type { UpdateSavedSearchInput, UpdateSavedSearchOutput } from '../model/search/update_saved_search_models';
import type {
  PersonalizationInput,
  PersonalizationOutput,
  SplashScreenAreaOutput,
  SplashScreenAssetInput,
  SplashScreenAssetOutput,
} from '../model/splash_screen/splash_screen_area_models';
import type {
  GetSplashScreenInput,
  SplashScreenConfigOutput,
  SplashScreenListLocalModel,
  SplashScreenLocalModel,
  SplashScreenLocationLocalModel,
} from '../model/splash_screen/splash_screen_models';

export interface CommonRepository {
  // Device-side flags, session records and small settings.
  getInstallReferrer(): string;
  saveInstallReferrer(referrer: string): Promise<boolean>;
  getLoggedInPhoneNumber(): Promise<readonly string[]>;
  saveLoggedInPhoneNumber(phoneNumber: string): Promise<boolean>;
  hasUnfinishedPhoneNumber(): boolean;
  saveUnfinishedPhoneNumber(phoneNumber: string): Promise<boolean>;
  saveRateUs(): Promise<boolean>;
  saveRateUsDateTimeNow(): Promise<boolean>;
  hasRateUs(): Promise<boolean>;
  saveAreaSpecialistId(id: string): Promise<boolean>;
  removeAreaSpecialistId(ids: readonly string[]): Promise<boolean>;
  checkAreaSpecialistId(id: string): Promise<boolean>;
  saveSeenOnboardingShortVideo(seen: boolean): Promise<boolean>;
  hasSeenOnboardingShortVideo(): Promise<boolean>;
  saveSeenBulkEnquiryOnboarding(seen: boolean): Promise<boolean>;
  hasSeenBulkEnquiryOnboarding(): Promise<boolean>;
  saveSeenOnboarding(): Promise<boolean>;
  hasSeenOnboarding(): Promise<boolean>;
  saveFinishedOnboarding(): Promise<boolean>;
  hasFinishedOnboarding(): Promise<boolean>;
  saveFinishedMortgageOnboarding(): Promise<boolean>;
  hasFinishedMortgageOnboarding(): Promise<boolean>;
  saveEnablePostEnquiry(enable: boolean): Promise<boolean>;
  isEnablePostEnquiry(): Promise<boolean>;
  hasPostEnquiryEnableSet(): Promise<boolean>;
  hasLastPropertyInfo(): Promise<boolean>;
  hasRecentSearchList(): Promise<boolean>;
  /** `epochMillis`: milliseconds since the Unix epoch. */
  setLoginWhatsappDateTimeEpoch(epochMillis: number): Promise<boolean>;
  getLoginWhatsappDateTimeEpoch(): number;
  getTokenLoginWhatsappSession(): string;
  saveSegmentUtm(model: SegmentUtmLocalModel): Promise<boolean>;
  clearSegmentUtm(): Promise<boolean>;
  saveEnquirySession(session: EnquirySessionModel): Promise<boolean>;
  getEnquirySession(): Promise<EnquirySessionModel>;
  saveFloatingActionButton(fab: FabLocalModel): Promise<boolean>;
  getSavedFloatingActionButton(id: number): Promise<FabLocalModel>;
  hasLogin(): Promise<boolean>;

  // Campaign pop-ups.
  getExcludedSplashScreen(): Promise<SplashScreenListLocalModel>;
  saveExcludedSplashScreen(entry: SplashScreenLocalModel): Promise<boolean>;
  checkAndResetSplashScreen(): Promise<void>;
  saveDoNotShowingSplashScreen(): Promise<boolean>;
  /** True while the do-not-show window of `days` days is open. */
  isDoNotShowingSplashScreen(days: number): Promise<boolean>;
  getSplashScreenConfig(): Promise<SplashScreenConfigOutput>;
  saveSplashScreenLocation(location: SplashScreenLocationLocalModel): Promise<boolean>;
  getSplashScreenLocationLocalList(): Promise<readonly SplashScreenLocationLocalModel[]>;
  getSplashScreenAreas(input: GetSplashScreenInput): Promise<SplashScreenAreaOutput>;
  getSplashScreenAssets(input: SplashScreenAssetInput): Promise<SplashScreenAssetOutput>;
  getSplashScreenPersonalization(
    input: PersonalizationInput,
    excludedAssetIds: readonly string[],
  ): Promise<PersonalizationOutput>;

  // CMS settings, homepage lists and the buying guide.
  getBypassOtp(): Promise<BypassOtpOutput>;
  getMenuConfig(): Promise<MenuConfigOutput>;
  getEnquiredFavoritedAreaList(): Promise<EnquiredFavoritedAreaOutput>;
  getPrimaryProperties(limit: number): Promise<readonly string[]>;
  getPopularProperties(limit: number): Promise<readonly string[]>;
  getPropertiesOriginIdWith360(limit: number): Promise<readonly string[]>;
  getFaqPropertyArticles(): Promise<PropertyArticlesModel>;
  getFaqPropertyDocuments(): Promise<PropertyDocumentsModel>;
  getFaqBuyingPropertyComparison(): Promise<BuyingPropertyComparisonModel>;

  // Portal calls: hiding listings, saved-search update, map search, travel estimates.
  hideListing(input: HideListingInput): Promise<HideListingOutput>;
  unhideListing(input: UnhideListingInput): Promise<UnhideListingOutput>;
  updateSavedSearch(input: UpdateSavedSearchInput): Promise<UpdateSavedSearchOutput>;
  checkHideUnhideListing(input: CheckHideUnhideListingInput): Promise<CheckHideUnhideListingOutput>;
  getSearchMapLocations(text: string): Promise<SearchMapLocationsOutput>;
  getTravelEstimation(input: GetTravelEstimationInput): Promise<TravelEstimationOutput>;
  getTravelEstimationHistory(originId: string): Promise<readonly TravelEstimationOutput[]>;
}

export const CommonRepositoryToken = token<CommonRepository>('CommonRepository');
