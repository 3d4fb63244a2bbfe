/** The media screens as other features open them: each provider turns its arguments into its route's record, with the defaults. */
import {
  MediaGalleryRoute,
  MediaGalleryRouteArgs,
  MediaListRoute,
  MediaListRouteArgs,
  type MediaGalleryRouteProvider,
  type MediaListRouteProvider,
} from '@kavelto/feature_common';
import { SegmentPageSource } from '@kavelto/domain_analytic';

export class MediaGalleryRouteProviderImpl implements MediaGalleryRouteProvider {
  route(params: Parameters<MediaGalleryRouteProvider['route']>[0]) {
    return MediaGalleryRoute.route(
      MediaGalleryRouteArgs.create({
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
      }),
    );
  }
}

/** No caller hides the list's favourite or share actions. */
export class MediaListRouteProviderImpl implements MediaListRouteProvider {
  route(params: Parameters<MediaListRouteProvider['route']>[0]) {
    return MediaListRoute.route(
      MediaListRouteArgs.create({
        uuid: params.uuid,
        hideFavorite: false,
        hideShare: false,
        suggestionFilter: params.suggestionFilter,
        getPropertyListInput: params.getPropertyListInput,
        queryUuid: params.queryUuid,
        senderUrl: params.senderUrl,
      }),
    );
  }
}
