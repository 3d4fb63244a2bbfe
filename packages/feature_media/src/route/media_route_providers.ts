/** The media screens as other features open them: each provider turns its arguments into its route's record, with the defaults. */
import {
  MediaGalleryRoute,
  MediaGalleryRouteArgs,
  MediaGalleryV2Route,
  MediaGalleryV2RouteArgs,
  MediaListRoute,
  MediaListRouteArgs,
  MediaViewerRoute,
  MediaViewerRouteArgs,
  SocialMediaViewerRoute,
  SocialMediaViewerRouteArgs,
  routeWithParams,
  type MediaGalleryRouteProvider,
  type MediaGalleryV2RouteProvider,
  type MediaListRouteProvider,
  type MediaViewerRouteProvider,
  type SocialMediaViewerRouteProvider,
} from '@kavelto/feature_common';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { EnumSortReviewModel } from '@kavelto/domain_rating';
import type { GetMediaGalleryInput, GetMediaGalleryOutput } from '@kavelto/domain_media';
import { askGalleryAhead } from '../bloc/media_gallery_ahead';

/**
 * The listing rides as the path parameter "uuid" too.
 * The route is made in the tap that opens the gallery: with `getMediaGallery`, the gallery's
 * request leaves then, for the page to take once it is up.
 */
export class MediaGalleryRouteProviderImpl implements MediaGalleryRouteProvider {
  constructor(private readonly getMediaGallery?: (input: GetMediaGalleryInput) => Promise<GetMediaGalleryOutput>) {}

  route(params: Parameters<MediaGalleryRouteProvider['route']>[0]) {
    const args = MediaGalleryRouteArgs.create({
      uuid: params.uuid,
      selectedIndex: params.selectedIndex,
      senderUrl: params.senderUrl,
      typeFilter: params.typeFilter ?? [],
      defaultMedias: params.defaultMedias ?? [],
      hideTabulation: params.hideTabulation ?? false,
      hideFavorite: params.hideFavorite ?? false,
      hideShare: false,
      suggestionFilter: params.suggestionFilter,
      getPropertyListInput: params.getPropertyListInput,
      queryUuid: params.queryUuid,
      pageSource: params.pageSource ?? SegmentPageSource.PDP,
      isVideoTourVr360: params.isVideoTourVr360 ?? false,
      listingId: params.listingId ?? '',
    });
    if (this.getMediaGallery) askGalleryAhead(args, this.getMediaGallery);
    return routeWithParams(MediaGalleryRoute, args, { uuid: args.uuid });
  }
}

/** No caller hides the list's favourite or share actions; the listing rides as the path parameter "uuid" too. */
export class MediaListRouteProviderImpl implements MediaListRouteProvider {
  route(params: Parameters<MediaListRouteProvider['route']>[0]) {
    return routeWithParams(
      MediaListRoute,
      MediaListRouteArgs.create({
        uuid: params.uuid,
        hideFavorite: false,
        hideShare: false,
        suggestionFilter: params.suggestionFilter,
        getPropertyListInput: params.getPropertyListInput,
        queryUuid: params.queryUuid,
        senderUrl: params.senderUrl,
      }),
      { uuid: params.uuid },
    );
  }
}

/** The review-photo viewer, in the order of the list it was opened from (newest first unless told). */
export class MediaViewerRouteProviderImp implements MediaViewerRouteProvider {
  route(params: Parameters<MediaViewerRouteProvider['route']>[0]) {
    return MediaViewerRoute.route(
      MediaViewerRouteArgs.create({
        originId: params.originId,
        reviewId: params.reviewId,
        initialImageIndex: params.initialImageIndex,
        sort: params.sort ?? EnumSortReviewModel.Newest,
      }),
    );
  }
}

export class SocialMediaViewerRouteProviderImpl implements SocialMediaViewerRouteProvider {
  route(params: Parameters<SocialMediaViewerRouteProvider['route']>[0]) {
    return SocialMediaViewerRoute.route(SocialMediaViewerRouteArgs.create(params));
  }
}

/** The tabbed gallery, carrying its listing also as the path parameter "uuid". */
export class MediaGalleryV2RouteProviderImpl implements MediaGalleryV2RouteProvider {
  route(params: Parameters<MediaGalleryV2RouteProvider['route']>[0]) {
    return routeWithParams(MediaGalleryV2Route, MediaGalleryV2RouteArgs.create(params), { uuid: params.uuid });
  }
}
