import { defineRecord } from '@kavelto/platform';
import type { MediaInfoModel, MediaTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import { ConnectedSocialMediaPostsModel, PropertyDetailModel, type GetPropertyListInput } from '@kavelto/domain_property';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { EnumSortReviewModel, ReviewModel } from '@kavelto/domain_rating';

export interface MediaListRouteArgs {
  readonly uuid: string;
  readonly hideFavorite: boolean;
  readonly hideShare: boolean;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly queryUuid: string | undefined;
  readonly senderUrl: string;
}
export const MediaListRouteArgs = /* @__PURE__ */ defineRecord<MediaListRouteArgs>(
  'MediaListRouteArgs',
  () => ({ uuid: '', hideFavorite: false, hideShare: false, suggestionFilter: undefined, getPropertyListInput: undefined, queryUuid: undefined, senderUrl: '' }),
  { braces: true },
);

export interface MediaGalleryRouteArgs {
  readonly uuid: string;
  readonly selectedIndex: number;
  readonly typeFilter: readonly MediaTypeModel[];
  readonly defaultMedias: readonly MediaInfoModel[];
  readonly hideTabulation: boolean;
  readonly hideFavorite: boolean;
  readonly hideShare: boolean;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly queryUuid: string | undefined;
  readonly senderUrl: string;
  readonly pageSource: SegmentPageSource;
  readonly isVideoTourVr360: boolean;
  readonly listingId: string;
}
/** An empty `typeFilter` opens the gallery on its default types; `hideShare` is read by no page. */
export const MediaGalleryRouteArgs = /* @__PURE__ */ defineRecord<MediaGalleryRouteArgs>(
  'MediaGalleryRouteArgs',
  () => ({
    uuid: '',
    selectedIndex: 0,
    typeFilter: [],
    defaultMedias: [],
    hideTabulation: false,
    hideFavorite: false,
    hideShare: false,
    suggestionFilter: undefined,
    getPropertyListInput: undefined,
    queryUuid: undefined,
    senderUrl: '',
    pageSource: SegmentPageSource.PDP,
    isVideoTourVr360: false,
    listingId: '',
  }),
  { braces: true },
);

export interface MediaGalleryV2RouteArgs {
  readonly uuid: string;
  readonly hideFavorite: boolean;
  readonly hideShare: boolean;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly queryUuid: string | undefined;
  readonly senderUrl: string;
  readonly isHideUnhideListingEnabled: boolean;
}
/** Only its path leads to the tabbed gallery, which reads only `uuid`. */
export const MediaGalleryV2RouteArgs = /* @__PURE__ */ defineRecord<MediaGalleryV2RouteArgs>(
  'MediaGalleryV2RouteArgs',
  () => ({
    uuid: '',
    hideFavorite: false,
    hideShare: false,
    suggestionFilter: undefined,
    getPropertyListInput: undefined,
    queryUuid: undefined,
    senderUrl: '',
    isHideUnhideListingEnabled: false,
  }),
  { braces: true },
);

export interface MediaViewerRouteArgs {
  readonly key: string | undefined;
  readonly originId: string;
  readonly reviewId: number;
  readonly initialImageIndex: number;
  readonly sort: EnumSortReviewModel;
}
export const MediaViewerRouteArgs = /* @__PURE__ */ defineRecord<MediaViewerRouteArgs>(
  'MediaViewerRouteArgs',
  () => ({ key: undefined, originId: '', reviewId: 0, initialImageIndex: 0, sort: EnumSortReviewModel.Newest }),
  { braces: true },
);

export interface ReviewSheetRouteArgs {
  readonly key: string | undefined;
  readonly review: ReviewModel;
}
export const ReviewSheetRouteArgs = /* @__PURE__ */ defineRecord<ReviewSheetRouteArgs>('ReviewSheetRouteArgs', () => ({ key: undefined, review: ReviewModel.empty }), { braces: true });

export interface SocialMediaViewerRouteArgs {
  readonly key: string | undefined;
  readonly propertyDetail: PropertyDetailModel;
  readonly initialImageIndex: number;
  readonly onEnquiryPhoneTap: () => void;
  readonly onEnquiryWhatsappTap: () => void;
}

/** The callbacks compare by identity: two records with other callbacks differ. */
export const SocialMediaViewerRouteArgs = /* @__PURE__ */ defineRecord<SocialMediaViewerRouteArgs>(
  'SocialMediaViewerRouteArgs',
  () => ({ key: undefined, propertyDetail: PropertyDetailModel.empty, initialImageIndex: 0, onEnquiryPhoneTap: noop, onEnquiryWhatsappTap: noop }),
  { braces: true },
);

export interface SocialMediaCaptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly item: ConnectedSocialMediaPostsModel;
  readonly propertyDetail: PropertyDetailModel;
  readonly onEnquiryPhoneTap: () => void;
  readonly onEnquiryWhatsappTap: () => void;
}
export const SocialMediaCaptionSheetRouteArgs = /* @__PURE__ */ defineRecord<SocialMediaCaptionSheetRouteArgs>(
  'SocialMediaCaptionSheetRouteArgs',
  () => ({ key: undefined, item: ConnectedSocialMediaPostsModel.empty, propertyDetail: PropertyDetailModel.empty, onEnquiryPhoneTap: noop, onEnquiryWhatsappTap: noop }),
  { braces: true },
);

function noop(): void {}
