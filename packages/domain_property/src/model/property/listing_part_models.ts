/**
 * The small part records a listing card and the detail records carry: linked
 * social-media posts, highlighted specifications, rent prices, the top-property
 * label, and a unit's parent project with the grouping of a project's units.
 */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { AgentModel, MediaInfoModel, PriceModel } from '@kavelto/domain_common';

/** The social networks; `label` is the name shown and reported when a post is opened. */
export const EnumSocialMediaTypeModel = defineEnum('EnumSocialMediaTypeModel', {
  facebook: { label: 'Facebook' },
  linkedin: { label: 'Linkedin' },
  instagram: { label: 'Instagram' },
  tiktok: { label: 'TikTok' },
});
export type EnumSocialMediaTypeModel = MemberOf<typeof EnumSocialMediaTypeModel>;

export const EnumSocialMediaPostTypeModel = defineEnum('EnumSocialMediaPostTypeModel', ['image', 'video']);
export type EnumSocialMediaPostTypeModel = MemberOf<typeof EnumSocialMediaPostTypeModel>;

export const EnumSocialMediaPostStatusModel = defineEnum('EnumSocialMediaPostStatusModel', ['active', 'removed', 'hidden']);
export type EnumSocialMediaPostStatusModel = MemberOf<typeof EnumSocialMediaPostStatusModel>;

/** One picture of a post's carousel; the thumbnail entry appended to a picture post has the id "thumbnailSource". */
export interface CarouselItemModel {
  readonly mediaUrl: string;
  readonly id: string;
}
export const CarouselItemModel = defineRecord<CarouselItemModel>('CarouselItemModel', () => ({ mediaUrl: '', id: '' }));

/** A post's carousel and counters; a post without them carries the empty value, whose counters read "0". */
export interface ContentPropertiesModel {
  readonly carousel: readonly CarouselItemModel[];
  readonly commentsCount: string;
  readonly likeCount: string;
  readonly mediaType: string;
  readonly permalink: string;
  readonly platformContentExpiredAt: string;
  readonly thumbnailSource: string;
}
export const ContentPropertiesModel = defineRecord<ContentPropertiesModel>('ContentPropertiesModel', () => ({
  carousel: [],
  commentsCount: '0',
  likeCount: '0',
  mediaType: '',
  permalink: '',
  platformContentExpiredAt: '',
  thumbnailSource: '',
}));

/** A social-media post tied to one or more listings. */
export interface ConnectedSocialMediaPostsModel {
  readonly id: number;
  readonly platform: EnumSocialMediaTypeModel;
  readonly platformContentId: string;
  readonly mediaType: EnumSocialMediaPostTypeModel;
  readonly mediaSource: string;
  readonly caption: string;
  readonly platformContentLink: string;
  readonly platformCreatedTime: string;
  readonly platformUpdatedTime: string;
  readonly status: EnumSocialMediaPostStatusModel;
  readonly contentProperties: ContentPropertiesModel;
  readonly connectedAdsOriginId: readonly string[];
  readonly createdAt: string;
  readonly updatedAt: string;
}
export const ConnectedSocialMediaPostsModel = defineRecord<ConnectedSocialMediaPostsModel>('ConnectedSocialMediaPostsModel', () => ({
  id: 0,
  platform: EnumSocialMediaTypeModel.facebook,
  platformContentId: '',
  mediaType: EnumSocialMediaPostTypeModel.image,
  mediaSource: '',
  caption: '',
  platformContentLink: '',
  platformCreatedTime: '',
  platformUpdatedTime: '',
  status: EnumSocialMediaPostStatusModel.active,
  contentProperties: ContentPropertiesModel.empty,
  connectedAdsOriginId: [],
  createdAt: '',
  updatedAt: '',
}));

/**
 * The kinds of highlighted specification, in index order; `titleKey` is the
 * catalogue key the listing screen titles each kind with.
 */
export const EnumHighlightSpecificationModel = defineEnum('EnumHighlightSpecificationModel', {
  landSize: { titleKey: 'landSize' },
  landSizeWithDimension: { titleKey: 'landSizeWithDimension' },
  certificate: { titleKey: 'certificate' },
  floorCount: { titleKey: 'floorCount' },
  parkingArea: { titleKey: 'parkingArea' },
  capacityEstimation: { titleKey: 'capacityEstimation' },
  conditionsAndRenovationYear: { titleKey: 'conditionsRenovationYear' },
  furnishing: { titleKey: 'furnishingConditions' },
  meetingRoom: { titleKey: 'meetingRoom' },
  officeRoom: { titleKey: 'officeRoom' },
  meetingAndOfficeRoom: { titleKey: 'meetingRoomOffice' },
  elevator: { titleKey: 'elevator' },
  lift: { titleKey: 'lift' },
  elevatorAndLift: { titleKey: 'elevatorLift' },
  cctv: { titleKey: 'cctv' },
  security: { titleKey: 'security' },
  cctvAndSecurity: { titleKey: 'cctvAndSecurity' },
  employeeMess: { titleKey: 'employeeMess' },
  electricityPowerHouse: { titleKey: 'electricityPowerHouse' },
  electricity: { titleKey: 'electricity' },
  buildingSize: { titleKey: 'size' },
  buildingSizeWithDimension: { titleKey: 'sizeWithDimension' },
});
export type EnumHighlightSpecificationModel = MemberOf<typeof EnumHighlightSpecificationModel>;

/** One highlighted specification as shown, e.g. a size with its dimensions or "Tersedia". */
export interface HighlightedSpecificationModel {
  readonly type: EnumHighlightSpecificationModel;
  readonly value: string;
}
export const HighlightedSpecificationModel = defineRecord<HighlightedSpecificationModel>('HighlightedSpecificationModel', () => ({
  type: EnumHighlightSpecificationModel.landSize,
  value: '',
}));

/** A price as a number (`offer`, rupiah) with its display text. */
export interface PriceMiniModel {
  readonly currencyType: number;
  readonly display: string;
  readonly offer: number;
}
export const PriceMiniModel = defineRecord<PriceMiniModel>(
  'PriceMiniModel',
  () => ({ currencyType: 0, display: '', offer: 0 }),
  { reals: ['offer'] },
);

/** The rent price of one rent period (`rentType` is the server's numeric code). */
export interface RentPriceModel {
  readonly isBestDeal: boolean;
  readonly price: PriceMiniModel;
  readonly rentType: number;
}
export const RentPriceModel = defineRecord<RentPriceModel>('RentPriceModel', () => ({
  isBestDeal: false,
  price: PriceMiniModel.empty,
  rentType: 0,
}));

/**
 * The kinds of top-property label of a card: `Default` when the searched place is a
 * district, `Nearby` outside the searched city, `SameCityAsSrp` inside it (its label
 * is followed by the city's name). `key` is the catalogue key of the label.
 */
export const EnumTopPropertyTypeModel = defineEnum('EnumTopPropertyTypeModel', {
  Default: { label: 'Top Property', key: 'topProperty' },
  Nearby: { label: 'Top Property Nearby', key: 'topPropertyNearby' },
  SameCityAsSrp: { label: 'Top Property in ', key: 'topPropertyIn' },
});
export type EnumTopPropertyTypeModel = MemberOf<typeof EnumTopPropertyTypeModel>;

/** The short record of the project a unit belongs to. */
export interface UnitParentPropertyModel {
  readonly uuid: string;
  readonly originId: string;
  readonly parentMedia: readonly MediaInfoModel[];
  readonly title: string;
  readonly price: PriceModel;
  readonly agent: AgentModel;
  readonly url: string;
  readonly coverMedia: MediaInfoModel;
}
export const UnitParentPropertyModel = defineRecord<UnitParentPropertyModel>('UnitParentPropertyModel', () => ({
  uuid: '',
  originId: '',
  parentMedia: [],
  title: '',
  price: PriceModel.empty,
  agent: AgentModel.empty,
  url: '',
  coverMedia: MediaInfoModel.empty,
}));
