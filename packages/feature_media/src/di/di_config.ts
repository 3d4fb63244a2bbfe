/** The media package's registrations: the state holders of its screens, its route providers and its pages. */
import {
  MediaGalleryRoute,
  MediaGalleryRouteProviderToken,
  MediaGalleryV2Route,
  MediaGalleryV2RouteProviderToken,
  MediaListRoute,
  MediaListRouteProviderToken,
  MediaViewerRoute,
  MediaViewerRouteProviderToken,
  ReviewSheetRoute,
  SocialMediaCaptionSheetRoute,
  SocialMediaViewerRoute,
  SocialMediaViewerRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { GetReviewsUseCaseToken } from '@kavelto/domain_rating';
import { ClockToken, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { GetBypassOtpUseCaseToken, HideListingUseCaseToken, UnhideListingUseCaseToken } from '@kavelto/domain_common';
import { DeleteShortlistUseCaseToken, SaveLastPropertyInfoUseCaseToken, SaveShortlistUseCaseToken } from '@kavelto/domain_property';
import { GetMediaGalleryUseCaseToken, GetMediaListUseCaseToken } from '@kavelto/domain_media';
import {
  CheckPhoneCredentialUseCaseToken,
  GetCurrentUserUseCaseToken,
  GetUserProfileUseCaseToken,
  OtpTypeAvailabilityUseCaseToken,
  RequestOtpUseCaseToken,
  SaveEnquiryAgentUserUseCaseToken,
} from '@kavelto/domain_auth';
import {
  FirebaseSetUserIdentityUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  NetcoreEventSourceMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreTrackEventUseCaseToken,
  SegmentPropertyDetailModelMapperToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SetNetcoreLoginAndUserIdentityUseCaseToken,
} from '@kavelto/domain_analytic';
import { MediaGalleryBloc, MediaGalleryBlocToken } from '../bloc/media_gallery_bloc';
import { MediaListBloc, MediaListBlocToken } from '../bloc/media_list_bloc';
import type { MediaDependencies } from '../bloc/media_shared';
import { MediaGalleryV2Bloc, MediaGalleryV2BlocToken } from '../bloc/media_gallery_v2_bloc';
import { MediaViewerBloc, MediaViewerBlocToken } from '../bloc/media_viewer_bloc';
import { SocialMediaViewerBloc, SocialMediaViewerBlocToken } from '../bloc/social_media_viewer_bloc';
import {
  MediaGalleryRouteProviderImpl,
  MediaGalleryV2RouteProviderImpl,
  MediaListRouteProviderImpl,
  MediaViewerRouteProviderImp,
  SocialMediaViewerRouteProviderImpl,
} from '../route/media_route_providers';

/** What both state holders are built from, each look-up a new one. */
function mediaDependencies(sl: ServiceLocator): MediaDependencies {
  // Bound because get is called below as a bare function, which would otherwise lose the locator
  // as its this.
  const get = sl.get.bind(sl);
  // The look-ups run as soon as this function is called, so both callers call it inside their
  // factory callbacks and not while registering. A field added here reaches the media list and the
  // first gallery, but not the V2 gallery, which names its own dependencies.
  return {
    saveShortlist: get(SaveShortlistUseCaseToken),
    deleteShortlist: get(DeleteShortlistUseCaseToken),
    saveLastPropertyInfo: get(SaveLastPropertyInfoUseCaseToken),
    netcoreTrackEvent: get(NetcoreTrackEventUseCaseToken),
    netcorePropertyDetailModelMapper: get(NetcorePropertyDetailModelMapperToken),
    netcoreEventSourceMapper: get(NetcoreEventSourceMapperToken),
    getCurrentUser: get(GetCurrentUserUseCaseToken),
    segmentTrackEventActionClicked: get(SegmentTrackEventActionClickedUseCaseToken),
    segmentPropertyDetailModelMapper: get(SegmentPropertyDetailModelMapperToken),
    firebaseTrackEvent: get(FirebaseTrackEventUseCaseToken),
  };
}

/**
 * Runs from the package's configuration once this chunk has loaded. The look-ups of other
 * packages' use cases sit inside the callbacks, so none is made before its callback runs; keep it
 * so when adding an entry, or the order in which packages register starts to matter.
 */
export function registerFeatureMedia(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(SocialMediaViewerRouteProviderToken, () => new SocialMediaViewerRouteProviderImpl());
    r.factory(MediaListRouteProviderToken, () => new MediaListRouteProviderImpl());
    // The provider gets a function, not the use case itself: the look-up happens at each request
    // for media, not when the provider is built. This lets the gallery's request leave while its
    // route is being made, ahead of the page and its state holder.
    r.factory(MediaGalleryRouteProviderToken, () => new MediaGalleryRouteProviderImpl((input) => sl.get(GetMediaGalleryUseCaseToken).call(input)));
    r.factory(
      SocialMediaViewerBlocToken,
      () => new SocialMediaViewerBloc({ segmentTrackEventActionClicked: sl.get(SegmentTrackEventActionClickedUseCaseToken) }),
    );
    r.factory(MediaViewerRouteProviderToken, () => new MediaViewerRouteProviderImp());
    // The viewer's state holder depends on reviews alone; it is given no media use case.
    r.factory(MediaViewerBlocToken, () => new MediaViewerBloc({ getReviews: sl.get(GetReviewsUseCaseToken) }));
    r.factory(MediaGalleryV2RouteProviderToken, () => new MediaGalleryV2RouteProviderImpl());
    // Written out in full because it shares only part of the common set: it takes no Netcore or
    // Firebase tracking, and adds hiding and unhiding a listing and a clock. It loads through the
    // media list use case, not the gallery one.
    r.factory(
      MediaGalleryV2BlocToken,
      () =>
        new MediaGalleryV2Bloc({
          getMediaList: sl.get(GetMediaListUseCaseToken),
          saveShortlist: sl.get(SaveShortlistUseCaseToken),
          deleteShortlist: sl.get(DeleteShortlistUseCaseToken),
          saveLastPropertyInfo: sl.get(SaveLastPropertyInfoUseCaseToken),
          getCurrentUser: sl.get(GetCurrentUserUseCaseToken),
          segmentTrackEventActionClicked: sl.get(SegmentTrackEventActionClickedUseCaseToken),
          hideListing: sl.get(HideListingUseCaseToken),
          unhideListing: sl.get(UnhideListingUseCaseToken),
          segmentPropertyDetailModelMapper: sl.get(SegmentPropertyDetailModelMapperToken),
          clock: sl.get(ClockToken),
        }),
    );
    // The common set is spread first, so a field named again below would replace the shared one.
    // The phone check, code request and login identity entries serve the enquiry form on the
    // gallery's last page, which the media list does not have.
    r.factory(
      MediaGalleryBlocToken,
      () =>
        new MediaGalleryBloc({
          ...mediaDependencies(sl),
          getMediaGallery: sl.get(GetMediaGalleryUseCaseToken),
          checkPhoneCredential: sl.get(CheckPhoneCredentialUseCaseToken),
          otpTypeAvailability: sl.get(OtpTypeAvailabilityUseCaseToken),
          requestOtp: sl.get(RequestOtpUseCaseToken),
          saveEnquiryAgentUser: sl.get(SaveEnquiryAgentUserUseCaseToken),
          setNetcoreLoginAndUserIdentity: sl.get(SetNetcoreLoginAndUserIdentityUseCaseToken),
          firebaseSetUserIdentity: sl.get(FirebaseSetUserIdentityUseCaseToken),
          getUserProfile: sl.get(GetUserProfileUseCaseToken),
          getBypassOtp: sl.get(GetBypassOtpUseCaseToken),
        }),
    );
    // Uses the same media list use case as the V2 gallery, on top of the common set.
    r.factory(MediaListBlocToken, () => new MediaListBloc({ ...mediaDependencies(sl), getMediaList: sl.get(GetMediaListUseCaseToken) }));
  });
  // Outside the registration callback: pages go to the shared route table, not to the locator, and
  // do not depend on the environment passed in.
  attachMediaPages();
}

/** The media list, the gallery and the viewers, each its own chunk. */
export function attachMediaPages(pages = routePages): void {
  // The list route stands for the whole group: once it is attached, a second call returns without
  // attaching anything again. It must therefore stay among the routes attached here, and a new
  // media page belongs below this check, in the same function.
  if (pages.has(MediaListRoute.name)) return;
  // The import sits in a function, so the page's code is fetched when that function is called; a
  // static import at the top would pull it into this chunk. The path stays a literal so that the
  // bundler can find the page and split it off.
  pages.attach(MediaListRoute, () => import('../page/media_list_page'));
  pages.attach(MediaGalleryRoute, () => import('../page/media_gallery_page'));
  pages.attach(MediaViewerRoute, () => import('../page/media_viewer_page'));
  // This sheet and the caption sheet below only need their page attached: neither has a route
  // provider or a state holder registered above.
  pages.attach(ReviewSheetRoute, () => import('../page/review_sheet_page'));
  pages.attach(MediaGalleryV2Route, () => import('../page/media_gallery_v2_page'));
  pages.attach(SocialMediaViewerRoute, () => import('../page/social_media_viewer_page'));
  pages.attach(SocialMediaCaptionSheetRoute, () => import('../page/social_media_caption_sheet_page'));
}
