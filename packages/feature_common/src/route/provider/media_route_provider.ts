import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface MediaGalleryRouteProvider {
  route(params: {
    readonly uuid: string;
    readonly selectedIndex: number;
    readonly senderUrl: string;
    readonly typeFilter?: readonly unknown[];
    readonly defaultMedias?: readonly unknown[];
    readonly hideTabulation?: boolean;
    readonly hideFavorite?: boolean;
    readonly suggestionFilter?: unknown;
    readonly getPropertyListInput?: unknown;
    readonly queryUuid?: string;
    readonly pageSource?: unknown;
    readonly isVideoTourVr360?: boolean;
    readonly listingId?: string;
  }): RouteValue<unknown, unknown>;
}
export const MediaGalleryRouteProviderToken = token<MediaGalleryRouteProvider>('MediaGalleryRouteProvider');

export interface MediaListRouteProvider {
  route(params: {
    readonly uuid: string;
    readonly suggestionFilter: unknown;
    readonly getPropertyListInput: unknown;
    readonly queryUuid: string | undefined;
    readonly senderUrl: string;
  }): RouteValue<unknown, unknown>;
}
export const MediaListRouteProviderToken = token<MediaListRouteProvider>('MediaListRouteProvider');

export interface MediaViewerRouteProvider {
  route(params: {
    readonly originId: string;
    readonly reviewId: string;
    readonly initialImageIndex: number;
    readonly sort?: unknown;
  }): RouteValue<unknown, unknown>;
}
export const MediaViewerRouteProviderToken = token<MediaViewerRouteProvider>('MediaViewerRouteProvider');

export interface SocialMediaViewerRouteProvider {
  route(params: {
    readonly propertyDetail: unknown;
    readonly initialImageIndex: number;
    readonly onEnquiryPhoneTap: () => void;
    readonly onEnquiryWhatsappTap: () => void;
  }): RouteValue<unknown, unknown>;
}
export const SocialMediaViewerRouteProviderToken = token<SocialMediaViewerRouteProvider>('SocialMediaViewerRouteProvider');
