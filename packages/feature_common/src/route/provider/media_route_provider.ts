import { token } from '@kavelto/platform';
import type { MediaInfoModel, MediaTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { GetPropertyListInput, PropertyDetailModel } from '@kavelto/domain_property';
import type { SegmentPageSource } from '@kavelto/domain_analytic';
import type { EnumSortReviewModel } from '@kavelto/domain_rating';
import type { RouteValueOf } from '../route';
import type { MediaGalleryRoute, MediaGalleryV2Route, MediaListRoute, MediaViewerRoute, SocialMediaViewerRoute } from '../app_routes';
import type { MediaGalleryV2RouteArgs } from '../args/media_route_args';

export interface MediaGalleryRouteProvider {
  route(params: {
    readonly uuid: string;
    readonly selectedIndex: number;
    readonly senderUrl: string;
    readonly typeFilter?: readonly MediaTypeModel[];
    readonly defaultMedias?: readonly MediaInfoModel[];
    readonly hideTabulation?: boolean;
    readonly hideFavorite?: boolean;
    readonly suggestionFilter?: SuggestionResultModel;
    readonly getPropertyListInput?: GetPropertyListInput;
    readonly queryUuid?: string;
    readonly pageSource?: SegmentPageSource;
    readonly isVideoTourVr360?: boolean;
    readonly listingId?: string;
  }): RouteValueOf<typeof MediaGalleryRoute>;
}
export const MediaGalleryRouteProviderToken = token<MediaGalleryRouteProvider>('MediaGalleryRouteProvider');

export interface MediaListRouteProvider {
  route(params: {
    readonly uuid: string;
    readonly suggestionFilter: SuggestionResultModel | undefined;
    readonly getPropertyListInput: GetPropertyListInput | undefined;
    readonly queryUuid: string | undefined;
    readonly senderUrl: string;
  }): RouteValueOf<typeof MediaListRoute>;
}
export const MediaListRouteProviderToken = token<MediaListRouteProvider>('MediaListRouteProvider');

export interface MediaViewerRouteProvider {
  route(params: {
    readonly originId: string;
    readonly reviewId: number;
    readonly initialImageIndex: number;
    readonly sort?: EnumSortReviewModel;
  }): RouteValueOf<typeof MediaViewerRoute>;
}
export const MediaViewerRouteProviderToken = token<MediaViewerRouteProvider>('MediaViewerRouteProvider');

export interface SocialMediaViewerRouteProvider {
  route(params: {
    readonly propertyDetail: PropertyDetailModel;
    readonly initialImageIndex: number;
    readonly onEnquiryPhoneTap: () => void;
    readonly onEnquiryWhatsappTap: () => void;
  }): RouteValueOf<typeof SocialMediaViewerRoute>;
}
export const SocialMediaViewerRouteProviderToken = token<SocialMediaViewerRouteProvider>('SocialMediaViewerRouteProvider');

/** The tabbed gallery: no screen opens it yet (its path does); the provider builds its route from its record's fields. */
export interface MediaGalleryV2RouteProvider {
  route(params: Partial<MediaGalleryV2RouteArgs> & { readonly uuid: string }): RouteValueOf<typeof MediaGalleryV2Route>;
}
export const MediaGalleryV2RouteProviderToken = token<MediaGalleryV2RouteProvider>('MediaGalleryV2RouteProvider');
