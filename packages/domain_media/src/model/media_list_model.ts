/**
 * A listing's media as the sectioned media list and the tabbed gallery show them:
 * its own photos (covers first), site plans, 360° tours, videos and its project's
 * photos, and the regular photos again by what their label names (interior,
 * exterior, the rest), with the listing facts the screens need for contact,
 * favourites, sharing and hiding. Every item carries its position in the full
 * gallery (`index`), which a tap on it opens the gallery at.
 */
import {
  AgentModel,
  FormattedValueModel,
  LocationModel,
  LocationPinModel,
  MediaInfoModel,
  PriceModel,
  PriceTypeModel,
  PrimaryProjectTypeModel,
  PropertyAttributesModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  RepostModel,
  SpecialFlagModel,
  TimeModel,
  noFailure,
  type Failure,
} from '@kavelto/domain_common';
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';

/** The listing facts both media records hold, in their order; the analytics mappers read them by these names. */
export interface MediaListingFacts {
  readonly originId: FormattedValueModel;
  readonly primaryProjectType: PrimaryProjectTypeModel;
  readonly specialFlag: SpecialFlagModel;
  readonly type: PropertyTypeModel;
  readonly location: LocationModel;
  readonly locationPin: LocationPinModel;
  readonly price: PriceModel;
  readonly formattedPriceType: FormattedValueModel;
  readonly priceType: PriceTypeModel;
  readonly uuid: string;
  readonly title: string;
  readonly url: string;
  readonly shareUrl: string;
  readonly coverMedia: MediaInfoModel;
}

/** The facts that follow the media in both records. */
export interface MediaListingTail {
  readonly attributes: PropertyAttributesModel;
  readonly propertyType: FormattedValueModel;
  readonly subscriptionTierId: PropertySubscriptionTierModel;
  readonly repost: RepostModel;
  readonly time: TimeModel;
  readonly agent: AgentModel;
}

export const emptyListingFacts = (): MediaListingFacts => ({
  originId: FormattedValueModel.empty,
  primaryProjectType: PrimaryProjectTypeModel.Regular,
  specialFlag: SpecialFlagModel.empty,
  type: PropertyTypeModel.House,
  location: LocationModel.empty,
  locationPin: LocationPinModel.empty,
  price: PriceModel.empty,
  formattedPriceType: FormattedValueModel.empty,
  priceType: PriceTypeModel.Sale,
  uuid: '',
  title: '',
  url: '',
  shareUrl: '',
  coverMedia: MediaInfoModel.empty,
});

export const emptyListingTail = (): MediaListingTail => ({
  attributes: PropertyAttributesModel.empty,
  propertyType: FormattedValueModel.empty,
  subscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
  repost: RepostModel.empty,
  time: TimeModel.empty,
  agent: AgentModel.empty,
});

export interface MediaListModel extends MediaListingFacts, MediaListingTail {
  readonly areaMedias: readonly MediaInfoModel[];
  readonly sitePlanMedias: readonly MediaInfoModel[];
  readonly video360Medias: readonly MediaInfoModel[];
  readonly videoMedias: readonly MediaInfoModel[];
  readonly projectGalleryMedias: readonly MediaInfoModel[];
  readonly interiorMedias: readonly MediaInfoModel[];
  readonly exteriorMedias: readonly MediaInfoModel[];
  readonly otherFacilityMedias: readonly MediaInfoModel[];
  readonly isHiddenByUser: boolean;
  readonly hiddenDate: string;
}
export const MediaListModel = defineRecord<MediaListModel>('MediaListModel', () => ({
  ...emptyListingFacts(),
  areaMedias: [],
  sitePlanMedias: [],
  video360Medias: [],
  videoMedias: [],
  projectGalleryMedias: [],
  interiorMedias: [],
  exteriorMedias: [],
  otherFacilityMedias: [],
  ...emptyListingTail(),
  isHiddenByUser: false,
  hiddenDate: '',
}));

/** The sections of the tabbed gallery, in their order. */
export const EnumMediaGallerySection = defineEnum('EnumMediaGallerySection', ['interior', 'exterior', 'otherFacility', 'video']);
export type EnumMediaGallerySection = MemberOf<typeof EnumMediaGallerySection>;

export interface GetMediaListInput {
  readonly uuid: string;
}
export const GetMediaListInput = defineRecord<GetMediaListInput>('GetMediaListInput', () => ({ uuid: '' }));

/** A failure answers the empty model. */
export interface GetMediaListOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: MediaListModel;
}
export const GetMediaListOutput = defineRecord<GetMediaListOutput>('GetMediaListOutput', () => ({ isSuccess: false, error: noFailure, data: MediaListModel.empty }));
