import type { MediaInfoModel, MediaTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { ConnectedSocialMediaPostsModel, GetPropertyListInput, PropertyDetailModel } from '@kavelto/domain_property';
import type { SegmentPageSource } from '@kavelto/domain_analytic';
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
