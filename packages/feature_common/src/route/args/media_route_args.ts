import { defineRecord } from '@kavelto/platform';
import type { MediaInfoModel, MediaTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { ConnectedSocialMediaPostsModel, GetPropertyListInput, PropertyDetailModel } from '@kavelto/domain_property';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import type { EnumSortReviewModel } from '../../component/sort_rating_review_sheet_page';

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

export interface MediaViewerRouteArgs {
  readonly key: string | undefined;
  readonly originId: string;
  readonly reviewId: number;
  readonly initialImageIndex: number;
  readonly sort: EnumSortReviewModel;
}

export interface ReviewSheetRouteArgs {
  readonly key: string | undefined;
  readonly review: unknown; // ReviewModel
}

export interface SocialMediaViewerRouteArgs {
  readonly key: string | undefined;
  readonly propertyDetail: PropertyDetailModel;
  readonly initialImageIndex: number;
  readonly onEnquiryPhoneTap: () => void;
  readonly onEnquiryWhatsappTap: () => void;
}

export interface SocialMediaCaptionSheetRouteArgs {
  readonly key: string | undefined;
  readonly item: ConnectedSocialMediaPostsModel;
  readonly propertyDetail: PropertyDetailModel;
  readonly onEnquiryPhoneTap: () => void;
  readonly onEnquiryWhatsappTap: () => void;
}
