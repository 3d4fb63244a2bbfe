import {
  GetFaqBuyingPropertyComparisonUseCaseToken,
  GetFaqPropertyArticlesUseCaseToken,
  GetFaqPropertyDocumentsUseCaseToken,
  GetSearchMapLocationsUseCaseToken, GetTravelEstimationUseCaseToken, HideListingUseCaseToken, UnhideListingUseCaseToken,
  UpdateSavedSearchUseCaseToken,
} from '@kavelto/domain_common';
import { CheckEmailCredentialUseCaseToken, GetCurrentUserUseCaseToken, GetUserProfileUseCaseToken, ProfileUpdateUseCaseToken, SaveLoggedInPhoneNumberUseCaseToken } from '@kavelto/domain_auth';
import {
  FirebaseTrackEventUseCaseToken,
  GetEnquiryTrackerDataUseCaseToken,
  NetcoreSubmitTransactionUseCaseToken,
  SegmentTrackCreateOrUpdateUserAccountUseCaseToken,
  SegmentTrackEnquiryClickedUseCaseToken,
  SegmentTrackRepostUseCaseToken,
  SegmentTrackSiteVisitClosedOverlayUseCaseToken,
  SegmentTrackNotificationActivationUseCaseToken,
  SegmentTrackVirtualTourClicked360UseCaseToken,
  SegmentTrackVirtualTourEnquiryClicked360UseCaseToken,
  SegmentTrackVirtualTourViewed360UseCaseToken,
} from '@kavelto/domain_analytic';
import { ClockToken, deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { FaqBuyingPropertiesGuideBloc, FaqBuyingPropertiesGuideBlocToken } from '../bloc/faq/faq_buying_properties_guide_bloc';
import { ProfileUpdateBloc, ProfileUpdateBlocToken } from '../bloc/profile/profile_update_bloc';
import { SaveSearchBloc, SaveSearchBlocToken } from '../bloc/save_search/save_search_bloc';
import { SearchLocationBloc, SearchLocationBlocToken } from '../bloc/searchlocation/search_location_bloc';
import { VR360Bloc, VR360BlocToken } from '../bloc/video_tour_vr360/vr360_bloc';
import { ShowHideListingBloc, ShowHideListingBlocToken } from '../bloc/show_hide_listing/show_hide_listing_bloc';
import { PropertyFavoriteBloc, PropertyFavoriteBlocToken } from '../bloc/property_favorite/property_favorite_bloc';
import { DeleteListingCollectionUseCaseToken, GetShortlistCollectionsUseCaseToken, SaveListingCollectionUseCaseToken } from '@kavelto/domain_collections';
import { CheckSiteVisitUseCaseToken, DeleteShortlistUseCaseToken, HasSeenBulkEnquiryOnboardUseCaseToken, MarkBulkEnquiryOnboardingAsSeenUseCaseToken, SaveShortlistUseCaseToken } from '@kavelto/domain_property';
import { GetBypassEnquiryAreaUseCaseToken, HasUnfinishedPhoneNumberUseCaseToken, SaveEnquirySessionUseCaseToken, SendMortgageEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { EnquiryBloc, EnquiryBlocToken } from '../bloc/enquiry/enquiry_bloc';

/** The shared sheets' state holders, a new one per look-up; their use cases are looked up when first called. */
export function registerFeatureCommonState(sl: ServiceLocator, environment: Environment): void {
  const use = <T extends { call(...args: never[]): Promise<unknown> }>(t: Parameters<typeof deferredUseCase<T>>[0]) => deferredUseCase(t, sl);
  runRegistration(sl, environment, (r) => {
    r.factory(
      VR360BlocToken,
      () =>
        new VR360Bloc({
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          trackVirtualTourViewed: use(SegmentTrackVirtualTourViewed360UseCaseToken),
          trackVirtualTourClicked: use(SegmentTrackVirtualTourClicked360UseCaseToken),
          trackVirtualTourEnquiryClicked: use(SegmentTrackVirtualTourEnquiryClicked360UseCaseToken),
        }),
    );
    r.factory(
      SaveSearchBlocToken,
      () =>
        new SaveSearchBloc({
          updateSavedSearch: use(UpdateSavedSearchUseCaseToken),
          trackNotificationActivation: use(SegmentTrackNotificationActivationUseCaseToken),
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          clock: sl.isRegistered(ClockToken) ? sl.get(ClockToken) : undefined,
        }),
    );
    r.factory(
      FaqBuyingPropertiesGuideBlocToken,
      () =>
        new FaqBuyingPropertiesGuideBloc({
          getFaqBuyingPropertyComparison: use(GetFaqBuyingPropertyComparisonUseCaseToken),
          getFaqPropertyDocuments: use(GetFaqPropertyDocumentsUseCaseToken),
          getFaqPropertyArticles: use(GetFaqPropertyArticlesUseCaseToken),
        }),
    );
    r.factory(
      PropertyFavoriteBlocToken,
      () =>
        new PropertyFavoriteBloc({
          getShortlistCollections: use(GetShortlistCollectionsUseCaseToken),
          deleteShortlist: use(DeleteShortlistUseCaseToken),
          saveShortlist: use(SaveShortlistUseCaseToken),
          saveListingCollection: use(SaveListingCollectionUseCaseToken),
          deleteListingCollection: use(DeleteListingCollectionUseCaseToken),
        }),
    );
    // The contact flow's state holder, one per host screen.
    r.factory(
      EnquiryBlocToken,
      () =>
        new EnquiryBloc({
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          sendMortgageEnquiry: use(SendMortgageEnquiryUseCaseToken),
          isEnablePostEnquiry: use(IsEnablePostEnquiryUseCaseToken),
          firebaseTrackEvent: use(FirebaseTrackEventUseCaseToken),
          hasUnfinishedPhoneNumber: use(HasUnfinishedPhoneNumberUseCaseToken),
          segmentTrackEnquiryClicked: use(SegmentTrackEnquiryClickedUseCaseToken),
          segmentTrackRepost: use(SegmentTrackRepostUseCaseToken),
          segmentTrackSiteVisitClosedOverlay: use(SegmentTrackSiteVisitClosedOverlayUseCaseToken),
          netcoreSubmitTransaction: use(NetcoreSubmitTransactionUseCaseToken),
          hasSeenBulkEnquiryOnboard: use(HasSeenBulkEnquiryOnboardUseCaseToken),
          markBulkEnquiryOnboardingAsSeen: use(MarkBulkEnquiryOnboardingAsSeenUseCaseToken),
          checkSiteVisit: use(CheckSiteVisitUseCaseToken),
          getBypassEnquiryArea: use(GetBypassEnquiryAreaUseCaseToken),
          saveLoggedInPhoneNumber: use(SaveLoggedInPhoneNumberUseCaseToken),
          saveEnquirySession: use(SaveEnquirySessionUseCaseToken),
          getEnquiryTrackerData: use(GetEnquiryTrackerDataUseCaseToken),
        }),
    );
    r.factory(
      ProfileUpdateBlocToken,
      () =>
        new ProfileUpdateBloc({
          checkEmailCredential: use(CheckEmailCredentialUseCaseToken),
          profileUpdate: use(ProfileUpdateUseCaseToken),
          getUserProfile: use(GetUserProfileUseCaseToken),
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          trackCreateOrUpdateUserAccount: use(SegmentTrackCreateOrUpdateUserAccountUseCaseToken),
        }),
    );
    r.factory(
      SearchLocationBlocToken,
      () =>
        new SearchLocationBloc({
          getSearchMapLocations: use(GetSearchMapLocationsUseCaseToken),
          getTravelEstimation: use(GetTravelEstimationUseCaseToken),
        }),
    );
    r.factory(ShowHideListingBlocToken, () => new ShowHideListingBloc({ hideListing: use(HideListingUseCaseToken), unhideListing: use(UnhideListingUseCaseToken) }));
  });
}
