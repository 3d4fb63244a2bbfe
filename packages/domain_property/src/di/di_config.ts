/** Every use case of the property domain, as factories of the locator (a new instance per look-up). */
import {
  ClockToken,
  RandomSourceToken,
  locator,
  runRegistration,
  type Environment,
  type ServiceLocator,
} from '@kavelto/platform';
import { CommonRepositoryToken } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';
import { AddSeenListingUseCase, AddSeenListingUseCaseToken } from '../use_case/add_seen_listing_use_case';
import { CheckAndResetSplashScreenUseCase, CheckAndResetSplashScreenUseCaseToken } from '../use_case/check_and_reset_splash_screen_use_case';
import { CheckIsSplashScreenShowByLocationUseCase, CheckIsSplashScreenShowByLocationUseCaseToken } from '../use_case/check_is_splash_screen_show_by_location_use_case';
import { CheckSiteVisitUseCase, CheckSiteVisitUseCaseToken } from '../use_case/check_site_visit_use_case';
import { DecodeFilterEncodedUseCase, DecodeFilterEncodedUseCaseToken } from '../use_case/decode_filter_encoded_use_case';
import { DeleteShortlistUseCase, DeleteShortlistUseCaseToken } from '../use_case/delete_shortlist_use_case';
import { GetAllActivityUseCase, GetAllActivityUseCaseToken } from '../use_case/get_all_activity_use_case';
import { GetExcludedAssetIdSplashScreenUseCase, GetExcludedAssetIdSplashScreenUseCaseToken } from '../use_case/get_excluded_asset_id_splash_screen_use_case';
import { GetExcludedSplashScreenUseCase, GetExcludedSplashScreenUseCaseToken } from '../use_case/get_excluded_splash_screen_use_case';
import { GetFloatingActionButtonUseCase, GetFloatingActionButtonUseCaseToken } from '../use_case/get_floating_action_button_use_case';
import { GetLastPropertyInfoUseCase, GetLastPropertyInfoUseCaseToken } from '../use_case/get_last_property_info_use_case';
import { GetPointOfInterestUseCase, GetPointOfInterestUseCaseToken } from '../use_case/get_point_of_interest_use_case';
import { GetPopularPropertiesUseCase, GetPopularPropertiesUseCaseToken } from '../use_case/get_popular_properties_use_case';
import { GetPrimaryProjectAverageRatingUseCase, GetPrimaryProjectAverageRatingUseCaseToken } from '../use_case/get_primary_project_average_rating_use_case';
import { GetPrimaryProjectsByDeveloperUseCase, GetPrimaryProjectsByDeveloperUseCaseToken } from '../use_case/get_primary_projects_by_developer_use_case';
import { GetPrimaryPropertiesUseCase, GetPrimaryPropertiesUseCaseToken } from '../use_case/get_primary_properties_use_case';
import { GetPrimaryPropertyByOriginIdUseCase, GetPrimaryPropertyByOriginIdUseCaseToken } from '../use_case/get_primary_property_by_origin_id_use_case';
import { GetPrimaryPropertyDetailUseCase, GetPrimaryPropertyDetailUseCaseToken } from '../use_case/get_primary_property_detail_use_case';
import { GetPriorityAreaSpecialistUseCase, GetPriorityAreaSpecialistUseCaseToken } from '../use_case/get_priority_area_specialist_use_case';
import { GetPropertyByOriginIdUseCase, GetPropertyByOriginIdUseCaseToken } from '../use_case/get_property_by_origin_id_use_case';
import { GetPropertyDetailByOriginIdUseCase, GetPropertyDetailByOriginIdUseCaseToken } from '../use_case/get_property_detail_by_origin_id_use_case';
import { GetPropertyDetailUseCase, GetPropertyDetailUseCaseToken } from '../use_case/get_property_detail_use_case';
import { GetPropertyListUseCase, GetPropertyListUseCaseToken } from '../use_case/get_property_list_use_case';
import { GetPropertyListWith360VirtualFromCmsUseCase, GetPropertyListWith360VirtualFromCmsUseCaseToken } from '../use_case/get_property_list_with_360_virtual_from_cms_use_case';
import { GetPropertyListWith360VirtualUseCase, GetPropertyListWith360VirtualUseCaseToken } from '../use_case/get_property_list_with_360_virtual_use_case';
import { GetRecommendationPropertyListBasedOnSearchUseCase, GetRecommendationPropertyListBasedOnSearchUseCaseToken } from '../use_case/get_recommendation_property_list_based_on_search_use_case';
import { GetRecommendationPropertyListBasedOnSearchV2UseCase, GetRecommendationPropertyListBasedOnSearchV2UseCaseToken } from '../use_case/get_recommendation_property_list_based_on_search_v2_use_case';
import { GetRecommendationPropertyListEnquiryUseCase, GetRecommendationPropertyListEnquiryUseCaseToken } from '../use_case/get_recommendation_property_list_enquiry_use_case';
import { GetRecommendationPropertyListUseCase, GetRecommendationPropertyListUseCaseToken } from '../use_case/get_recommendation_property_list_use_case';
import { GetSavedFloatingActionButtonUseCase, GetSavedFloatingActionButtonUseCaseToken } from '../use_case/get_saved_floating_action_button_use_case';
import { GetSavedHiddenListingsUseCase, GetSavedHiddenListingsUseCaseToken } from '../use_case/get_saved_hidden_listings_use_case';
import { GetSeenListingsUseCase, GetSeenListingsUseCaseToken } from '../use_case/get_seen_listings_use_case';
import { GetShortVideoCitiesUseCase, GetShortVideoCitiesUseCaseToken } from '../use_case/get_short_video_cities_use_case';
import { GetShortVideosUseCase, GetShortVideosUseCaseToken } from '../use_case/get_short_videos_use_case';
import { GetShortlistsUseCase, GetShortlistsUseCaseToken } from '../use_case/get_shortlists_use_case';
import { GetShowHiddenListingOnboardingUseCase, GetShowHiddenListingOnboardingUseCaseToken } from '../use_case/get_show_hidden_listing_onboarding_use_case';
import { GetSimplePropertyByOriginIdUseCase, GetSimplePropertyByOriginIdUseCaseToken } from '../use_case/get_simple_property_by_origin_id_use_case';
import { GetSplashScreenUseCase, GetSplashScreenUseCaseToken } from '../use_case/get_splash_screen_use_case';
import { GetUniqueIdUseCase, GetUniqueIdUseCaseToken } from '../use_case/get_unique_id_use_case';
import { GetUnitPropertyDetailUseCase, GetUnitPropertyDetailUseCaseToken } from '../use_case/get_unit_property_detail_use_case';
import { HasSeenBulkEnquiryOnboardUseCase, HasSeenBulkEnquiryOnboardUseCaseToken } from '../use_case/has_seen_bulk_enquiry_onboard_use_case';
import { HasSeenOnboardingShortVideoUseCase, HasSeenOnboardingShortVideoUseCaseToken } from '../use_case/has_seen_onboarding_short_video_use_case';
import { MarkBulkEnquiryOnboardingAsSeenUseCase, MarkBulkEnquiryOnboardingAsSeenUseCaseToken } from '../use_case/mark_bulk_enquiry_onboarding_as_seen_use_case';
import { MarkOnboardingShortVideoAsSeenUseCase, MarkOnboardingShortVideoAsSeenUseCaseToken } from '../use_case/mark_onboarding_short_video_as_seen_use_case';
import { SaveExcludedSplashScreenUseCase, SaveExcludedSplashScreenUseCaseToken } from '../use_case/save_excluded_splash_screen_use_case';
import { SaveFloatingActionButtonUseCase, SaveFloatingActionButtonUseCaseToken } from '../use_case/save_floating_action_button_use_case';
import { SaveLastPropertyInfoUseCase, SaveLastPropertyInfoUseCaseToken } from '../use_case/save_last_property_info_use_case';
import { SaveShortlistUseCase, SaveShortlistUseCaseToken } from '../use_case/save_shortlist_use_case';
import { SaveSplashScreenLocationUseCase, SaveSplashScreenLocationUseCaseToken } from '../use_case/save_splash_screen_location_use_case';
import { SearchPrimaryPropertyListUseCase, SearchPrimaryPropertyListUseCaseToken } from '../use_case/search_primary_property_list_use_case';
import { SetShowHiddenListingOnboardingUseCase, SetShowHiddenListingOnboardingUseCaseToken } from '../use_case/set_show_hidden_listing_onboarding_use_case';

const production = { env: ['production'] } as const;

/**
 * Registers the package in `target`; repositories are looked up when a use case is
 * built, and so are the device clock and random source (registered by the app as it
 * starts), which the pop-up guard and the area-specialist draw take.
 */
export function registerDomainProperty(target: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    const property = () => target.get(PropertyRepositoryToken);
    const common = () => target.get(CommonRepositoryToken);
    r.factory(AddSeenListingUseCaseToken, () => new AddSeenListingUseCase(property()), production);
    r.factory(CheckAndResetSplashScreenUseCaseToken, () => new CheckAndResetSplashScreenUseCase(common()), production);
    r.factory(CheckIsSplashScreenShowByLocationUseCaseToken, () => new CheckIsSplashScreenShowByLocationUseCase(common()), production);
    r.factory(CheckSiteVisitUseCaseToken, () => new CheckSiteVisitUseCase(property()), production);
    r.factory(DecodeFilterEncodedUseCaseToken, () => new DecodeFilterEncodedUseCase(property()), production);
    r.factory(DeleteShortlistUseCaseToken, () => new DeleteShortlistUseCase(property(), common()), production);
    r.factory(GetAllActivityUseCaseToken, () => new GetAllActivityUseCase(), production);
    r.factory(GetExcludedAssetIdSplashScreenUseCaseToken, () => new GetExcludedAssetIdSplashScreenUseCase(common()), production);
    r.factory(GetExcludedSplashScreenUseCaseToken, () => new GetExcludedSplashScreenUseCase(common()), production);
    r.factory(GetFloatingActionButtonUseCaseToken, () => new GetFloatingActionButtonUseCase(property()), production);
    r.factory(GetLastPropertyInfoUseCaseToken, () => new GetLastPropertyInfoUseCase(property()), production);
    r.factory(GetPointOfInterestUseCaseToken, () => new GetPointOfInterestUseCase(property()), production);
    r.factory(GetPopularPropertiesUseCaseToken, () => new GetPopularPropertiesUseCase(property(), common()), production);
    r.factory(GetPrimaryProjectAverageRatingUseCaseToken, () => new GetPrimaryProjectAverageRatingUseCase(property()), production);
    r.factory(GetPrimaryProjectsByDeveloperUseCaseToken, () => new GetPrimaryProjectsByDeveloperUseCase(property()), production);
    r.factory(GetPrimaryPropertiesUseCaseToken, () => new GetPrimaryPropertiesUseCase(property(), common()), production);
    r.factory(GetPrimaryPropertyByOriginIdUseCaseToken, () => new GetPrimaryPropertyByOriginIdUseCase(property()), production);
    r.factory(GetPrimaryPropertyDetailUseCaseToken, () => new GetPrimaryPropertyDetailUseCase(property()), production);
    r.factory(GetPriorityAreaSpecialistUseCaseToken, () => new GetPriorityAreaSpecialistUseCase(common(), target.get(RandomSourceToken)), production);
    r.factory(GetPropertyByOriginIdUseCaseToken, () => new GetPropertyByOriginIdUseCase(property()), production);
    r.factory(GetPropertyDetailByOriginIdUseCaseToken, () => new GetPropertyDetailByOriginIdUseCase(property()), production);
    r.factory(GetPropertyDetailUseCaseToken, () => new GetPropertyDetailUseCase(property()), production);
    r.factory(GetPropertyListUseCaseToken, () => new GetPropertyListUseCase(property()), production);
    r.factory(GetPropertyListWith360VirtualFromCmsUseCaseToken, () => new GetPropertyListWith360VirtualFromCmsUseCase(property(), common()), production);
    r.factory(GetPropertyListWith360VirtualUseCaseToken, () => new GetPropertyListWith360VirtualUseCase(property()), production);
    r.factory(GetRecommendationPropertyListBasedOnSearchUseCaseToken, () => new GetRecommendationPropertyListBasedOnSearchUseCase(), production);
    r.factory(GetRecommendationPropertyListBasedOnSearchV2UseCaseToken, () => new GetRecommendationPropertyListBasedOnSearchV2UseCase(property()), production);
    r.factory(GetRecommendationPropertyListEnquiryUseCaseToken, () => new GetRecommendationPropertyListEnquiryUseCase(property()), production);
    r.factory(GetRecommendationPropertyListUseCaseToken, () => new GetRecommendationPropertyListUseCase(), production);
    r.factory(GetSavedFloatingActionButtonUseCaseToken, () => new GetSavedFloatingActionButtonUseCase(common()), production);
    r.factory(GetSavedHiddenListingsUseCaseToken, () => new GetSavedHiddenListingsUseCase(property()), production);
    r.factory(GetSeenListingsUseCaseToken, () => new GetSeenListingsUseCase(property()), production);
    r.factory(GetShortVideoCitiesUseCaseToken, () => new GetShortVideoCitiesUseCase(property()), production);
    r.factory(GetShortVideosUseCaseToken, () => new GetShortVideosUseCase(property(), target.get(GetSimplePropertyByOriginIdUseCaseToken)), production);
    r.factory(GetShortlistsUseCaseToken, () => new GetShortlistsUseCase(property(), common()), production);
    r.factory(GetShowHiddenListingOnboardingUseCaseToken, () => new GetShowHiddenListingOnboardingUseCase(property()), production);
    r.factory(GetSimplePropertyByOriginIdUseCaseToken, () => new GetSimplePropertyByOriginIdUseCase(property()), production);
    r.factory(GetSplashScreenUseCaseToken, () => new GetSplashScreenUseCase(property(), common(), target.get(ClockToken)), production);
    r.factory(GetUniqueIdUseCaseToken, () => new GetUniqueIdUseCase(property()), production);
    r.factory(GetUnitPropertyDetailUseCaseToken, () => new GetUnitPropertyDetailUseCase(property()), production);
    r.factory(HasSeenBulkEnquiryOnboardUseCaseToken, () => new HasSeenBulkEnquiryOnboardUseCase(common()), production);
    r.factory(HasSeenOnboardingShortVideoUseCaseToken, () => new HasSeenOnboardingShortVideoUseCase(common()), production);
    r.factory(MarkBulkEnquiryOnboardingAsSeenUseCaseToken, () => new MarkBulkEnquiryOnboardingAsSeenUseCase(common()), production);
    r.factory(MarkOnboardingShortVideoAsSeenUseCaseToken, () => new MarkOnboardingShortVideoAsSeenUseCase(common()), production);
    r.factory(SaveExcludedSplashScreenUseCaseToken, () => new SaveExcludedSplashScreenUseCase(common()), production);
    r.factory(SaveFloatingActionButtonUseCaseToken, () => new SaveFloatingActionButtonUseCase(common()), production);
    r.factory(SaveLastPropertyInfoUseCaseToken, () => new SaveLastPropertyInfoUseCase(property()), production);
    r.factory(SaveShortlistUseCaseToken, () => new SaveShortlistUseCase(property(), common()), production);
    r.factory(SaveSplashScreenLocationUseCaseToken, () => new SaveSplashScreenLocationUseCase(common()), production);
    r.factory(SearchPrimaryPropertyListUseCaseToken, () => new SearchPrimaryPropertyListUseCase(property()), production);
    r.factory(SetShowHiddenListingOnboardingUseCaseToken, () => new SetShowHiddenListingOnboardingUseCase(property()), production);
  });
}
