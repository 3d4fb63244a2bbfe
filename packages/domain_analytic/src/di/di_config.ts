import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { GetCurrentLocationUseCaseToken, GetCurrentPositionUseCaseToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { FirebaseRepositoryToken } from '../repository/firebase_repository';
import { NetcoreRepositoryToken } from '../repository/netcore_repository';
import { SegmentRepositoryToken } from '../repository/segment_repository';
import { VirtualTour360SegmentRepositoryToken } from '../repository/virtual_tour_360_segment_repository';
import { NetcoreEventSourceMapper, NetcoreEventSourceMapperToken } from '../mapper/netcore_event_source_mapper';
import { NetcoreFilterRequestMapper, NetcoreFilterRequestMapperToken } from '../mapper/netcore_filter_request_mapper';
import { NetcorePropertyDetailModelMapper, NetcorePropertyDetailModelMapperToken } from '../mapper/netcore_property_detail_model_mapper';
import { SegmentPropertyDetailModelMapper, SegmentPropertyDetailModelMapperToken } from '../mapper/segment_property_detail_model_mapper';
import { FirebaseTrackEventUseCase } from '../use_case/firebase/firebase_track_event_use_case';
import { FirebaseClearUserIdentityUseCase, FirebaseClearUserIdentityUseCaseToken, FirebaseSetUserIdentityUseCase, FirebaseSetUserIdentityUseCaseToken } from '../use_case/firebase/firebase_user_identity_use_cases';
import { ClearNetcoreLoginAndUserIdentityUseCase } from '../use_case/netcore/clear_netcore_login_and_user_identity_use_case';
import { NetcoreTrackFavoriteUseCase, NetcoreTrackFavoriteUseCaseToken, NetcoreTrackSaveSearchUseCase, NetcoreTrackSaveSearchUseCaseToken, NetcoreTrackViewDetailPageUseCase, NetcoreTrackViewDetailPageUseCaseToken, NetcoreTrackViewSRPUseCase, NetcoreTrackViewSRPUseCaseToken } from '../use_case/netcore/netcore_dependency_only_use_cases';
import { NetcoreSetUserIdentityUseCase } from '../use_case/netcore/netcore_set_user_identity_use_case';
import { NetcoreSetUserLocationUseCase } from '../use_case/netcore/netcore_set_user_location_use_case';
import { NetcoreSubmitTransactionUseCase } from '../use_case/netcore/netcore_submit_transaction_use_case';
import { NetcoreTrackAppLaunchedUseCase } from '../use_case/netcore/netcore_track_app_launched_use_case';
import { NetcoreTrackEnquiryUseCase } from '../use_case/netcore/netcore_track_enquiry_use_case';
import { NetcoreTrackEventUseCase } from '../use_case/netcore/netcore_track_event_use_case';
import { NetcoreTrackViewRecommendationPageUseCase } from '../use_case/netcore/netcore_track_view_recommendation_page_use_case';
import { SetNetcoreLoginAndUserIdentityUseCase } from '../use_case/netcore/set_netcore_login_and_user_identity_use_case';
import { GetEnquiryTrackerDataUseCase } from '../use_case/segment/get_enquiry_tracker_data_use_case';
import { SegmentGetUserCurrentLocationUseCase, SegmentGetUserCurrentLocationUseCaseToken } from '../use_case/segment/segment_get_user_current_location_use_case';
import { SegmentScreenTrackerUseCase, SegmentScreenTrackerUseCaseToken, SegmentTrackLdpVisitedUseCase, SegmentTrackLdpVisitedUseCaseToken, SegmentTrackPdpVisitedUseCase, SegmentTrackPdpVisitedUseCaseToken, SegmentTrackPropertySearchResultReturnedUseCase, SegmentTrackPropertySearchResultReturnedUseCaseToken, SegmentTrackSrpResultVisitedUseCase, SegmentTrackSrpResultVisitedUseCaseToken, SegmentTrackUdpVisitedUseCase, SegmentTrackUdpVisitedUseCaseToken } from '../use_case/segment/segment_page_visit_use_cases';
import { SegmentTrackAreaSpecialistClickUseCase } from '../use_case/segment/segment_track_area_specialist_click_use_case';
import { SegmentTrackAreaSpecialistContactMeUseCase } from '../use_case/segment/segment_track_area_specialist_contact_me_use_case';
import { SegmentTrackAreaSpecialistContactSuccessUseCase } from '../use_case/segment/segment_track_area_specialist_contact_success_use_case';
import { SegmentTrackAreaSpecialistEnquiryClickedUseCase } from '../use_case/segment/segment_track_area_specialist_enquiry_clicked_use_case';
import { SegmentTrackAreaSpecialistImpressionUseCase } from '../use_case/segment/segment_track_area_specialist_impression_use_case';
import { SegmentTrackBulkEnquiryActionUseCase } from '../use_case/segment/segment_track_bulk_enquiry_action_use_case';
import { SegmentTrackBulkEnquiryClickUseCase } from '../use_case/segment/segment_track_bulk_enquiry_click_use_case';
import { SegmentTrackBulkEnquirySubmittedUseCase } from '../use_case/segment/segment_track_bulk_enquiry_submitted_use_case';
import { SegmentTrackCreateOrUpdateUserAccountUseCase } from '../use_case/segment/segment_track_create_or_update_user_account_use_case';
import { SegmentTrackCtaButtonClickedUseCase } from '../use_case/segment/segment_track_cta_button_clicked_use_case';
import { SegmentTrackEnquiryClickedUseCase } from '../use_case/segment/segment_track_enquiry_clicked_use_case';
import { SegmentTrackEventActionClickedUseCase, SegmentTrackEventActionClickedUseCaseToken } from '../use_case/segment/segment_track_event_action_clicked_use_case';
import { SegmentTrackFabClickedUseCase } from '../use_case/segment/segment_track_fab_clicked_use_case';
import { SegmentTrackFabImpressionUseCase } from '../use_case/segment/segment_track_fab_impression_use_case';
import { SegmentTrackFavoriteSectionViewedUseCase } from '../use_case/segment/segment_track_favorite_section_viewed_use_case';
import { SegmentTrackFilterSubmittedUseCase } from '../use_case/segment/segment_track_filter_submitted_use_case';
import { SegmentTrackGeneralFilterClickedUseCase } from '../use_case/segment/segment_track_general_filter_clicked_use_case';
import { SegmentTrackIdentifyUseCase, SegmentTrackIdentifyUseCaseToken } from '../use_case/segment/segment_track_identify_use_case';
import { SegmentTrackKprConciergeImpression } from '../use_case/segment/segment_track_kpr_concierge_impression';
import { SegmentTrackKprConciergeSubmitClicked } from '../use_case/segment/segment_track_kpr_concierge_submit_clicked';
import { SegmentTrackListingCardLabelClickedUseCase } from '../use_case/segment/segment_track_listing_card_label_clicked_use_case';
import { SegmentTrackListingFavoriteUseCase } from '../use_case/segment/segment_track_listing_favorite_use_case';
import { SegmentTrackListingImpressionUseCase } from '../use_case/segment/segment_track_listing_impression_use_case';
import { SegmentTrackMortgageConsultationClickedUseCase } from '../use_case/segment/segment_track_mortgage_consultation_clicked_use_case';
import { SegmentTrackMortgageEnquiryClickedUseCase } from '../use_case/segment/segment_track_mortgage_enquiry_clicked_use_case';
import { SegmentTrackMortgageEnquirySubmittedUseCase } from '../use_case/segment/segment_track_mortgage_enquiry_submitted_use_case';
import { SegmentTrackMortgageSeeDetailClickedUseCase } from '../use_case/segment/segment_track_mortgage_see_detail_clicked_use_case';
import { SegmentTrackMortgageSimulationClickedUseCase } from '../use_case/segment/segment_track_mortgage_simulation_clicked_use_case';
import { SegmentTrackNotificationActivationUseCase } from '../use_case/segment/segment_track_notification_activation_use_case';
import { SegmentTrackPageLoadedUseCase } from '../use_case/segment/segment_track_page_loaded_use_case';
import { SegmentTrackPropertyClickedUseCase } from '../use_case/segment/segment_track_property_clicked_use_case';
import { SegmentTrackPropertyImpressedUseCase } from '../use_case/segment/segment_track_property_impressed_use_case';
import { SegmentTrackPxEventUseCase } from '../use_case/segment/segment_track_px_event_use_case';
import { SegmentTrackRecentSearchClickUseCase } from '../use_case/segment/segment_track_recent_search_click_use_case';
import { SegmentTrackRecentSearchSaveUseCase } from '../use_case/segment/segment_track_recent_search_save_use_case';
import { SegmentTrackRecentSearchStopUseCase } from '../use_case/segment/segment_track_recent_search_stop_use_case';
import { SegmentTrackRepostUseCase } from '../use_case/segment/segment_track_repost_use_case';
import { SegmentTrackReviewSubmittedUseCase } from '../use_case/segment/segment_track_review_submitted_use_case';
import { SegmentTrackSavedSearchAllClickedUseCase } from '../use_case/segment/segment_track_saved_search_all_clicked_use_case';
import { SegmentTrackSavedSearchClickedUseCase } from '../use_case/segment/segment_track_saved_search_clicked_use_case';
import { SegmentTrackScreenUseCase } from '../use_case/segment/segment_track_screen_use_case';
import { SegmentTrackSearchSubmittedUseCase } from '../use_case/segment/segment_track_search_submitted_use_case';
import { SegmentTrackSectionImpressedUseCase } from '../use_case/segment/segment_track_section_impressed_use_case';
import { SegmentTrackShareCollectionUseCase } from '../use_case/segment/segment_track_share_collection_use_case';
import { SegmentTrackSiteVisitClosedOverlayUseCase } from '../use_case/segment/segment_track_site_visit_closed_overlay_use_case';
import { SegmentTrackSiteVisitClosedUseCase } from '../use_case/segment/segment_track_site_visit_closed_use_case';
import { SegmentTrackSiteVisitSubmittedUseCase } from '../use_case/segment/segment_track_site_visit_submitted_use_case';
import { SegmentTrackSiteVisitViewedUseCase } from '../use_case/segment/segment_track_site_visit_viewed_use_case';
import { SegmentTrackSpecialOfferFilterClickedUseCase } from '../use_case/segment/segment_track_special_offer_filter_clicked_use_case';
import { SegmentTrackSplashScreenActionUseCase } from '../use_case/segment/segment_track_splash_screen_action_use_case';
import { SegmentTrackSplashScreenClickedUseCase } from '../use_case/segment/segment_track_splash_screen_clicked_use_case';
import { SegmentTrackSplashScreenImpressionUseCase } from '../use_case/segment/segment_track_splash_screen_impression_use_case';
import { SegmentTrackSrpPropertyClickedUseCase } from '../use_case/segment/segment_track_srp_property_clicked_use_case';
import { SegmentTrackSrpPropertyImpressionUseCase, SegmentTrackSrpPropertyImpressionUseCaseToken } from '../use_case/segment/segment_track_srp_property_impression_use_case';
import { SegmentTrackSrpSubmissionFiltersUseCase } from '../use_case/segment/segment_track_srp_submission_filters_use_case';
import { SegmentTrackTakeOverSimulationClickedUseCase } from '../use_case/segment/segment_track_take_over_simulation_clicked_use_case';
import { SegmentTrackValueSortClickedUseCase, SegmentTrackValueSortClickedUseCaseToken } from '../use_case/segment/segment_track_value_sort_clicked_use_case';
import { SegmentTrackVirtualTourClicked360UseCase, SegmentTrackVirtualTourClicked360UseCaseToken, SegmentTrackVirtualTourEnquiryClicked360UseCase, SegmentTrackVirtualTourEnquiryClicked360UseCaseToken, SegmentTrackVirtualTourViewed360UseCase, SegmentTrackVirtualTourViewed360UseCaseToken } from '../use_case/segment/segment_virtual_tour_360_use_cases';

/**
 * The registration routine of the analytics domain package: 88 factories, each
 * built from the service locator when it is looked up.
 */
export function registerDomainAnalytic(target: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    const segment = () => target.get(SegmentRepositoryToken);
    // domain-side mappers
    r.constant(NetcoreFilterRequestMapperToken, new NetcoreFilterRequestMapper());
    r.constant(NetcoreEventSourceMapperToken, new NetcoreEventSourceMapper());
    r.constant(SegmentPropertyDetailModelMapperToken, new SegmentPropertyDetailModelMapper());
    r.constant(NetcorePropertyDetailModelMapperToken, new NetcorePropertyDetailModelMapper());
    registerUseCases(r, target, [
      // location
      useCase(SegmentGetUserCurrentLocationUseCaseToken, () => new SegmentGetUserCurrentLocationUseCase(target.get(GetCurrentLocationUseCaseToken), target.get(GetCurrentPositionUseCaseToken))),
      // located
      useCase(SegmentTrackSrpResultVisitedUseCaseToken, () => new SegmentTrackSrpResultVisitedUseCase(segment(), target.get(SegmentGetUserCurrentLocationUseCaseToken))),
      useCase(SegmentTrackPdpVisitedUseCaseToken, () => new SegmentTrackPdpVisitedUseCase(segment(), target.get(SegmentGetUserCurrentLocationUseCaseToken))),
      useCase(SegmentTrackLdpVisitedUseCaseToken, () => new SegmentTrackLdpVisitedUseCase(segment(), target.get(SegmentGetUserCurrentLocationUseCaseToken))),
      useCase(SegmentScreenTrackerUseCaseToken, () => new SegmentScreenTrackerUseCase(segment(), target.get(SegmentGetUserCurrentLocationUseCaseToken))),
      useCase(SegmentTrackUdpVisitedUseCaseToken, () => new SegmentTrackUdpVisitedUseCase(segment(), target.get(SegmentGetUserCurrentLocationUseCaseToken))),
      useCase(SegmentTrackPropertySearchResultReturnedUseCaseToken, () => new SegmentTrackPropertySearchResultReturnedUseCase(segment(), target.get(SegmentGetUserCurrentLocationUseCaseToken))),
      SegmentTrackFabImpressionUseCase,
      useCase(SegmentTrackSrpPropertyImpressionUseCaseToken, () => new SegmentTrackSrpPropertyImpressionUseCase(segment())),
      SegmentTrackFabClickedUseCase,
      SegmentTrackShareCollectionUseCase,
      useCase(SegmentTrackIdentifyUseCaseToken, () => new SegmentTrackIdentifyUseCase(segment())),
      SegmentTrackTakeOverSimulationClickedUseCase,
      SegmentTrackPropertyImpressedUseCase,
      useCase(NetcoreTrackViewSRPUseCaseToken, () => new NetcoreTrackViewSRPUseCase(target.get(NetcoreRepositoryToken))),
      SegmentTrackSplashScreenClickedUseCase,
      SegmentTrackPropertyClickedUseCase,
      SegmentTrackSplashScreenImpressionUseCase,
      useCase(NetcoreTrackFavoriteUseCaseToken, () => new NetcoreTrackFavoriteUseCase(target.get(NetcoreRepositoryToken))),
      useCase(NetcoreTrackViewDetailPageUseCaseToken, () => new NetcoreTrackViewDetailPageUseCase(target.get(NetcoreRepositoryToken))),
      useCase(NetcoreTrackSaveSearchUseCaseToken, () => new NetcoreTrackSaveSearchUseCase(target.get(NetcoreRepositoryToken))),
      SegmentTrackSplashScreenActionUseCase,
      SegmentTrackSrpSubmissionFiltersUseCase,
      SegmentTrackEnquiryClickedUseCase,
      SegmentTrackBulkEnquiryClickUseCase,
      SegmentTrackMortgageEnquiryClickedUseCase,
      SegmentTrackBulkEnquirySubmittedUseCase,
      SegmentTrackKprConciergeSubmitClicked,
      SegmentTrackCreateOrUpdateUserAccountUseCase,
      SegmentTrackKprConciergeImpression,
      SegmentTrackSrpPropertyClickedUseCase,
      SegmentTrackBulkEnquiryActionUseCase,
      useCase(SegmentTrackEventActionClickedUseCaseToken, () => new SegmentTrackEventActionClickedUseCase(segment())),
      SegmentTrackCtaButtonClickedUseCase,
      SegmentTrackReviewSubmittedUseCase,
      useCase(FirebaseClearUserIdentityUseCaseToken, () => new FirebaseClearUserIdentityUseCase(target.get(FirebaseRepositoryToken))),
      useCase(FirebaseSetUserIdentityUseCaseToken, () => new FirebaseSetUserIdentityUseCase(target.get(FirebaseRepositoryToken))),
      FirebaseTrackEventUseCase,
      NetcoreTrackEventUseCase,
      SegmentTrackNotificationActivationUseCase,
      useCase(SegmentTrackVirtualTourViewed360UseCaseToken, () => new SegmentTrackVirtualTourViewed360UseCase(target.get(VirtualTour360SegmentRepositoryToken))),
      useCase(SegmentTrackVirtualTourClicked360UseCaseToken, () => new SegmentTrackVirtualTourClicked360UseCase(target.get(VirtualTour360SegmentRepositoryToken))),
      useCase(SegmentTrackVirtualTourEnquiryClicked360UseCaseToken, () => new SegmentTrackVirtualTourEnquiryClicked360UseCase(target.get(VirtualTour360SegmentRepositoryToken))),
      useCase(SegmentTrackValueSortClickedUseCaseToken, () => new SegmentTrackValueSortClickedUseCase()),
      SegmentTrackPageLoadedUseCase,
      SegmentTrackAreaSpecialistClickUseCase,
      SegmentTrackRecentSearchStopUseCase,
      SegmentTrackScreenUseCase,
      SegmentTrackSiteVisitSubmittedUseCase,
      SegmentTrackListingCardLabelClickedUseCase,
      SegmentTrackAreaSpecialistEnquiryClickedUseCase,
      SegmentTrackAreaSpecialistImpressionUseCase,
      SegmentTrackSiteVisitClosedOverlayUseCase,
      SegmentTrackSectionImpressedUseCase,
      SegmentTrackFavoriteSectionViewedUseCase,
      SegmentTrackSpecialOfferFilterClickedUseCase,
      SegmentTrackMortgageSimulationClickedUseCase,
      SegmentTrackFilterSubmittedUseCase,
      SegmentTrackSearchSubmittedUseCase,
      SegmentTrackAreaSpecialistContactMeUseCase,
      SegmentTrackMortgageSeeDetailClickedUseCase,
      SegmentTrackGeneralFilterClickedUseCase,
      SegmentTrackRecentSearchSaveUseCase,
      SegmentTrackSavedSearchClickedUseCase,
      SegmentTrackRecentSearchClickUseCase,
      SegmentTrackAreaSpecialistContactSuccessUseCase,
      SegmentTrackSiteVisitViewedUseCase,
      SegmentTrackMortgageEnquirySubmittedUseCase,
      SegmentTrackSiteVisitClosedUseCase,
      SegmentTrackListingFavoriteUseCase,
      SegmentTrackSavedSearchAllClickedUseCase,
      GetEnquiryTrackerDataUseCase,
      SegmentTrackRepostUseCase,
      SegmentTrackMortgageConsultationClickedUseCase,
      SegmentTrackPxEventUseCase,
      SetNetcoreLoginAndUserIdentityUseCase,
      NetcoreSetUserIdentityUseCase,
      NetcoreTrackEnquiryUseCase,
      NetcoreSubmitTransactionUseCase,
      NetcoreTrackViewRecommendationPageUseCase,
      NetcoreTrackAppLaunchedUseCase,
      NetcoreSetUserLocationUseCase,
      ClearNetcoreLoginAndUserIdentityUseCase,
      SegmentTrackListingImpressionUseCase,
    ]);
  });
}
