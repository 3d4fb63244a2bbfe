/** Every use case of the common domain, and its one mapper, as factories of the locator. */
import { registerUseCases, useCase } from './use_case_registration';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import {
  PointOfInterestModelMapper,
  PointOfInterestModelMapperToken,
} from '../model/searchmap/point_of_interest_model_mapper';
import { CommonRepositoryToken } from '../repository/common_repository';
import { AndroidGetInstallReferrerUseCase } from '../use_case/android_get_install_referrer_use_case';
import { AndroidSaveInstallReferrerUseCase } from '../use_case/android_save_install_referrer_use_case';
import { CheckHideUnhideListingEnabledUseCase } from '../use_case/check_hide_unhide_listing_enabled_use_case';
import { CheckShowSplashScreenStatusUseCase } from '../use_case/check_show_splash_screen_status_use_case';
import { ClearSegmentUtmUseCase } from '../use_case/clear_segment_utm_use_case';
import { GetBypassOtpUseCase } from '../use_case/get_bypass_otp_use_case';
import {
  GetConciergePriceRecommendationsUseCase,
  GetConciergePriceRecommendationsUseCaseToken,
} from '../use_case/get_concierge_price_recommendations_use_case';
import {
  GetConciergeSuggestionLocationsUseCase,
  GetConciergeSuggestionLocationsUseCaseToken,
} from '../use_case/get_concierge_suggestion_locations_use_case';
import { GetCurrentLocationUseCase } from '../use_case/get_current_location_use_case';
import { GetCurrentPositionUseCase, GetCurrentPositionUseCaseToken } from '../use_case/get_current_position_use_case';
import { GetFaqBuyingPropertyComparisonUseCase } from '../use_case/get_faq_buying_property_comparison_use_case';
import { GetFaqPropertyArticlesUseCase } from '../use_case/get_faq_property_articles_use_case';
import { GetFaqPropertyDocumentsUseCase } from '../use_case/get_faq_property_documents_use_case';
import {
  GetIsShowEnquiredFavoritedByAreaUseCase,
  GetIsShowEnquiredFavoritedByAreaUseCaseToken,
} from '../use_case/get_is_show_enquired_favorited_by_area_use_case';
import { GetLoginWhatsappDateTimeUseCase } from '../use_case/get_login_whatsapp_date_time_use_case';
import { GetMenuConfigUseCase } from '../use_case/get_menu_config_use_case';
import { GetSearchMapLocationsUseCase } from '../use_case/get_search_map_locations_use_case';
import { GetSplashScreenAreasUseCase, GetSplashScreenAreasUseCaseToken } from '../use_case/get_splash_screen_areas_use_case';
import { GetSplashScreenConfigUseCase } from '../use_case/get_splash_screen_config_use_case';
import { GetTokenLoginWhatsappSessionUseCase } from '../use_case/get_token_login_whatsapp_session_use_case';
import {
  GetTravelEstimationHistoryUseCase,
  GetTravelEstimationHistoryUseCaseToken,
} from '../use_case/get_travel_estimation_history_use_case';
import { GetTravelEstimationUseCase, GetTravelEstimationUseCaseToken } from '../use_case/get_travel_estimation_use_case';
import { HasFinishedMortgagedOnboardingUseCase } from '../use_case/has_finished_mortgaged_onboarding_use_case';
import { HideListingUseCase } from '../use_case/hide_listing_use_case';
import { SaveDoNotShowingSplashScreenUseCase } from '../use_case/save_do_not_showing_splash_screen_use_case';
import { SaveFinishedMortgagedOnboardingUseCase } from '../use_case/save_finished_mortgaged_onboarding_use_case';
import { SaveSegmentUtmUseCase } from '../use_case/save_segment_utm_use_case';
import { GetSegmentUtmUseCase } from '../use_case/get_segment_utm_use_case';
import { SetLoginWhatsappDateTimeUseCase } from '../use_case/set_login_whatsapp_date_time_use_case';
import { UnhideListingUseCase } from '../use_case/unhide_listing_use_case';
import { UpdateSavedSearchUseCase } from '../use_case/update_saved_search_use_case';

/** Registers the package in `target`; dependencies are looked up when an instance is built. */
export function registerDomainCommon(target: ServiceLocator, environment: Environment = 'production'): ServiceLocator {
  // Everything is registered through the registrar `r` that `runRegistration` hands to the
  // callback, while the factories read from `target` itself when they later run. Both must refer
  // to the same locator, or a use case would look for its repository in the wrong place. A caller
  // that gives no environment, such as `configureInjection`, registers for production. The result
  // of `runRegistration` is passed back as this function's own result.
  return runRegistration(target, environment, (r) => {
    // A function and not a value, so that registering does not yet need the common repository.
    // Calling `target.get` here directly would force the repository to be registered before this
    // package. Four of the factories below call it, for the travel estimation, its history, the
    // splash screen areas and the enquired or favorited flag, and each does so anew whenever an
    // instance is built.
    const repository = () => target.get(CommonRepositoryToken);
    // The mapper is an instance that already exists, so it is registered as a constant and
    // look-ups share it, unlike the use cases, which are built anew. The travel estimation history
    // factory fetches it through its token when it runs, so replacing the mapper under that token
    // also changes what the use case receives.
    r.constant(PointOfInterestModelMapperToken, PointOfInterestModelMapper.instance);
    // The list mixes two kinds of entry, told apart by `typeof`. A bare class such as
    // `GetMenuConfigUseCase` is a function, so it is registered under its static token and built
    // with the repository its static `repository` token names. A `useCase` entry is an object with
    // its own token and `create`. Use that form when a constructor takes something else: the
    // history use case needs a second argument, and the concierge and current position use cases
    // take none, so they can be built without the common repository.
    registerUseCases(r, target, [
      useCase(GetTravelEstimationHistoryUseCaseToken, () => new GetTravelEstimationHistoryUseCase(repository(), target.get(PointOfInterestModelMapperToken))),
      useCase(GetConciergeSuggestionLocationsUseCaseToken, () => new GetConciergeSuggestionLocationsUseCase()),
      useCase(GetConciergePriceRecommendationsUseCaseToken, () => new GetConciergePriceRecommendationsUseCase()),
      SaveFinishedMortgagedOnboardingUseCase,
      HasFinishedMortgagedOnboardingUseCase,
      ClearSegmentUtmUseCase,
      SaveSegmentUtmUseCase,
      GetSegmentUtmUseCase,
      useCase(GetCurrentPositionUseCaseToken, () => new GetCurrentPositionUseCase()),
      GetCurrentLocationUseCase,
      CheckHideUnhideListingEnabledUseCase,
      GetLoginWhatsappDateTimeUseCase,
      HideListingUseCase,
      SaveDoNotShowingSplashScreenUseCase,
      GetMenuConfigUseCase,
      AndroidGetInstallReferrerUseCase,
      UnhideListingUseCase,
      GetSearchMapLocationsUseCase,
      useCase(GetTravelEstimationUseCaseToken, () => new GetTravelEstimationUseCase(repository())),
      GetBypassOtpUseCase,
      CheckShowSplashScreenStatusUseCase,
      AndroidSaveInstallReferrerUseCase,
      GetFaqPropertyArticlesUseCase,
      UpdateSavedSearchUseCase,
      useCase(GetSplashScreenAreasUseCaseToken, () => new GetSplashScreenAreasUseCase(repository())),
      GetTokenLoginWhatsappSessionUseCase,
      GetFaqBuyingPropertyComparisonUseCase,
      GetFaqPropertyDocumentsUseCase,
      SetLoginWhatsappDateTimeUseCase,
      GetSplashScreenConfigUseCase,
      useCase(GetIsShowEnquiredFavoritedByAreaUseCaseToken, () => new GetIsShowEnquiredFavoritedByAreaUseCase(repository())),
    ]);
  });
}
