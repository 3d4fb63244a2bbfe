/** Every use case of the property domain, as factories of the locator (a new instance per look-up). */
import {
  locator,
  runRegistration,
  type Environment,
  type ServiceLocator,
} from '@kavelto/platform';
import { CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';
import { AddSeenListingUseCase } from '../use_case/add_seen_listing_use_case';
import { CheckAndResetSplashScreenUseCase } from '../use_case/check_and_reset_splash_screen_use_case';
import { CheckIsSplashScreenShowByLocationUseCase, CheckIsSplashScreenShowByLocationUseCaseToken } from '../use_case/check_is_splash_screen_show_by_location_use_case';
import { CheckSiteVisitUseCase } from '../use_case/check_site_visit_use_case';
import { DecodeFilterEncodedUseCase } from '../use_case/decode_filter_encoded_use_case';
import { DeleteShortlistUseCase, DeleteShortlistUseCaseToken } from '../use_case/delete_shortlist_use_case';
import { GetExcludedAssetIdSplashScreenUseCase, GetExcludedAssetIdSplashScreenUseCaseToken } from '../use_case/get_excluded_asset_id_splash_screen_use_case';
import { GetExcludedSplashScreenUseCase, GetExcludedSplashScreenUseCaseToken } from '../use_case/get_excluded_splash_screen_use_case';
import { GetFloatingActionButtonUseCase } from '../use_case/get_floating_action_button_use_case';
import { GetLastPropertyInfoUseCase, GetLastPropertyInfoUseCaseToken } from '../use_case/get_last_property_info_use_case';
import { GetPointOfInterestUseCase } from '../use_case/get_point_of_interest_use_case';
import { GetPopularPropertiesUseCase, GetPopularPropertiesUseCaseToken } from '../use_case/get_popular_properties_use_case';
import { GetPrimaryProjectAverageRatingUseCase } from '../use_case/get_primary_project_average_rating_use_case';
import { GetPrimaryProjectsByDeveloperUseCase } from '../use_case/get_primary_projects_by_developer_use_case';
import { GetPrimaryPropertiesUseCase, GetPrimaryPropertiesUseCaseToken } from '../use_case/get_primary_properties_use_case';
import { GetPrimaryPropertyByOriginIdUseCase } from '../use_case/get_primary_property_by_origin_id_use_case';
import { GetPrimaryPropertyDetailUseCase } from '../use_case/get_primary_property_detail_use_case';
import { GetPriorityAreaSpecialistUseCase, GetPriorityAreaSpecialistUseCaseToken } from '../use_case/get_priority_area_specialist_use_case';
import { GetPropertyByOriginIdUseCase } from '../use_case/get_property_by_origin_id_use_case';
import { GetPropertyDetailByOriginIdUseCase } from '../use_case/get_property_detail_by_origin_id_use_case';
import { GetPropertyDetailUseCase } from '../use_case/get_property_detail_use_case';
import { GetPropertyListUseCase } from '../use_case/get_property_list_use_case';
import { GetPropertyListWith360VirtualFromCmsUseCase, GetPropertyListWith360VirtualFromCmsUseCaseToken } from '../use_case/get_property_list_with_360_virtual_from_cms_use_case';
import { GetPropertyListWith360VirtualUseCase } from '../use_case/get_property_list_with_360_virtual_use_case';
import { GetRecommendationPropertyListBasedOnSearchUseCase, GetRecommendationPropertyListBasedOnSearchUseCaseToken } from '../use_case/get_recommendation_property_list_based_on_search_use_case';
import { GetRecommendationPropertyListBasedOnSearchV2UseCase, GetRecommendationPropertyListBasedOnSearchV2UseCaseToken } from '../use_case/get_recommendation_property_list_based_on_search_v2_use_case';
import { GetRecommendationPropertyListEnquiryUseCase, GetRecommendationPropertyListEnquiryUseCaseToken } from '../use_case/get_recommendation_property_list_enquiry_use_case';
import { GetSavedFloatingActionButtonUseCase } from '../use_case/get_saved_floating_action_button_use_case';
import { GetSavedHiddenListingsUseCase } from '../use_case/get_saved_hidden_listings_use_case';
import { GetSeenListingsUseCase, GetSeenListingsUseCaseToken } from '../use_case/get_seen_listings_use_case';
import { GetShortVideoCitiesUseCase, GetShortVideoCitiesUseCaseToken } from '../use_case/get_short_video_cities_use_case';
import { GetShortVideosUseCase, GetShortVideosUseCaseToken } from '../use_case/get_short_videos_use_case';
import { GetShortlistsUseCase, GetShortlistsUseCaseToken } from '../use_case/get_shortlists_use_case';
import { GetShowHiddenListingOnboardingUseCase } from '../use_case/get_show_hidden_listing_onboarding_use_case';
import { GetSimplePropertyByOriginIdUseCase, GetSimplePropertyByOriginIdUseCaseToken } from '../use_case/get_simple_property_by_origin_id_use_case';
import { GetSplashScreenUseCase, GetSplashScreenUseCaseToken } from '../use_case/get_splash_screen_use_case';
import { GetUniqueIdUseCase } from '../use_case/get_unique_id_use_case';
import { GetUnitPropertyDetailUseCase } from '../use_case/get_unit_property_detail_use_case';
import { HasSeenBulkEnquiryOnboardUseCase } from '../use_case/has_seen_bulk_enquiry_onboard_use_case';
import { HasSeenOnboardingShortVideoUseCase } from '../use_case/has_seen_onboarding_short_video_use_case';
import { MarkBulkEnquiryOnboardingAsSeenUseCase, MarkBulkEnquiryOnboardingAsSeenUseCaseToken } from '../use_case/mark_bulk_enquiry_onboarding_as_seen_use_case';
import { MarkOnboardingShortVideoAsSeenUseCase, MarkOnboardingShortVideoAsSeenUseCaseToken } from '../use_case/mark_onboarding_short_video_as_seen_use_case';
import { SaveExcludedSplashScreenUseCase } from '../use_case/save_excluded_splash_screen_use_case';
import { SaveFloatingActionButtonUseCase } from '../use_case/save_floating_action_button_use_case';
import { SaveLastPropertyInfoUseCase } from '../use_case/save_last_property_info_use_case';
import { SaveShortlistUseCase, SaveShortlistUseCaseToken } from '../use_case/save_shortlist_use_case';
import { SaveSplashScreenLocationUseCase } from '../use_case/save_splash_screen_location_use_case';
import { SearchPrimaryPropertyListUseCase } from '../use_case/search_primary_property_list_use_case';
import { SetShowHiddenListingOnboardingUseCase } from '../use_case/set_show_hidden_listing_onboarding_use_case';

/** Registers the package in `target`; repositories are looked up when a use case is built. */
export function registerDomainProperty(target: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    const property = () => target.get(PropertyRepositoryToken);
    const common = () => target.get(CommonRepositoryToken);
    registerUseCases(r, target, [
      SaveFloatingActionButtonUseCase,
      useCase(CheckIsSplashScreenShowByLocationUseCaseToken, () => new CheckIsSplashScreenShowByLocationUseCase(common())),
      useCase(GetExcludedAssetIdSplashScreenUseCaseToken, () => new GetExcludedAssetIdSplashScreenUseCase(common())),
      useCase(GetPriorityAreaSpecialistUseCaseToken, () => new GetPriorityAreaSpecialistUseCase(common())),
      SaveExcludedSplashScreenUseCase,
      useCase(DeleteShortlistUseCaseToken, () => new DeleteShortlistUseCase(property(), common())),
      GetSavedFloatingActionButtonUseCase,
      CheckAndResetSplashScreenUseCase,
      useCase(GetExcludedSplashScreenUseCaseToken, () => new GetExcludedSplashScreenUseCase(common())),
      SaveSplashScreenLocationUseCase,
      GetPointOfInterestUseCase,
      useCase(GetSplashScreenUseCaseToken, () => new GetSplashScreenUseCase(property(), common())),
      CheckSiteVisitUseCase,
      GetFloatingActionButtonUseCase,
      useCase(GetPopularPropertiesUseCaseToken, () => new GetPopularPropertiesUseCase(property(), common())),
      useCase(MarkBulkEnquiryOnboardingAsSeenUseCaseToken, () => new MarkBulkEnquiryOnboardingAsSeenUseCase(common())),
      HasSeenBulkEnquiryOnboardUseCase,
      HasSeenOnboardingShortVideoUseCase,
      useCase(MarkOnboardingShortVideoAsSeenUseCaseToken, () => new MarkOnboardingShortVideoAsSeenUseCase(common())),
      SetShowHiddenListingOnboardingUseCase,
      SaveLastPropertyInfoUseCase,
      useCase(GetLastPropertyInfoUseCaseToken, () => new GetLastPropertyInfoUseCase(property())),
      useCase(GetShortlistsUseCaseToken, () => new GetShortlistsUseCase(property(), common())),
      AddSeenListingUseCase,
      GetShowHiddenListingOnboardingUseCase,
      GetPropertyDetailUseCase,
      useCase(GetSeenListingsUseCaseToken, () => new GetSeenListingsUseCase(property())),
      GetUnitPropertyDetailUseCase,
      GetSimplePropertyByOriginIdUseCase,
      GetPrimaryPropertyByOriginIdUseCase,
      GetSavedHiddenListingsUseCase,
      useCase(GetPrimaryPropertiesUseCaseToken, () => new GetPrimaryPropertiesUseCase(property(), common())),
      useCase(GetPropertyListWith360VirtualFromCmsUseCaseToken, () => new GetPropertyListWith360VirtualFromCmsUseCase(property(), common())),
      useCase(GetRecommendationPropertyListBasedOnSearchV2UseCaseToken, () => new GetRecommendationPropertyListBasedOnSearchV2UseCase(property())),
      DecodeFilterEncodedUseCase,
      useCase(SaveShortlistUseCaseToken, () => new SaveShortlistUseCase(property(), common())),
      GetUniqueIdUseCase,
      useCase(GetRecommendationPropertyListEnquiryUseCaseToken, () => new GetRecommendationPropertyListEnquiryUseCase(property())),
      GetPrimaryProjectAverageRatingUseCase,
      useCase(GetShortVideoCitiesUseCaseToken, () => new GetShortVideoCitiesUseCase(property())),
      GetPropertyByOriginIdUseCase,
      GetPropertyListUseCase,
      GetPropertyListWith360VirtualUseCase,
      GetPrimaryPropertyDetailUseCase,
      SearchPrimaryPropertyListUseCase,
      useCase(GetShortVideosUseCaseToken, () => new GetShortVideosUseCase(property(), target.get(GetSimplePropertyByOriginIdUseCaseToken))),
      // Built over the repository, as every use case is, though it has no operation to use it for.
      useCase(GetRecommendationPropertyListBasedOnSearchUseCaseToken, () => (property(), new GetRecommendationPropertyListBasedOnSearchUseCase())),
      GetPropertyDetailByOriginIdUseCase,
      GetPrimaryProjectsByDeveloperUseCase,
    ]);
  });
}
