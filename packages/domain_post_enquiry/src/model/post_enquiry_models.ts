/**
 * What the offer of similar listings after an enquiry is made of: one offered
 * listing with its project part, the query for them and its answer.
 */
import {
  AgentModel,
  FacilityTypeModel,
  FormattedValueModel,
  KeyPointModel,
  LocationModel,
  LocationPinModel,
  MediaInfoModel,
  PaginationModel,
  PointOfInterestModel,
  PriceModel,
  PriceRangeModel,
  PriceTypeModel,
  PrimaryProjectTypeModel,
  PropertyAttributesModel,
  PropertyPartnerModel,
  PropertySearchSortModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  RentTypeModel,
  RepostModel,
  SpecialFlagModel,
  TimeModel,
  UniqueFeatureModel,
  Failure,
} from '@kavelto/domain_common';
import { defineRecord } from '@kavelto/platform';

export interface PostEnquiryPrimaryProjectModel {
  readonly uniqueFeatures: readonly UniqueFeatureModel[];
  readonly keyPoints: readonly KeyPointModel[];
  readonly promotion: string;
  readonly pointsOfInterest: readonly PointOfInterestModel[];
  readonly projectPropertyTypes: readonly FormattedValueModel[];
  readonly projectType: PrimaryProjectTypeModel;
  readonly title: string;
}
export const PostEnquiryPrimaryProjectModel = /* @__PURE__ */ defineRecord<PostEnquiryPrimaryProjectModel>('PostEnquiryPrimaryProjectModel', () => ({
  uniqueFeatures: [],
  keyPoints: [],
  promotion: '',
  pointsOfInterest: [],
  projectPropertyTypes: [],
  projectType: PrimaryProjectTypeModel.Regular,
  title: '',
}));

/** One listing of the offer; `uuid` is the key its impressions are counted by. */
export interface PostEnquiryPropertyModel {
  readonly uuid: string;
  readonly attributes: PropertyAttributesModel;
  readonly primaryProject: PostEnquiryPrimaryProjectModel;
  readonly agent: AgentModel;
  readonly description: string;
  readonly location: LocationModel;
  readonly locationPin: LocationPinModel;
  readonly originId: FormattedValueModel;
  readonly propertyType: FormattedValueModel;
  readonly priceType: PriceTypeModel;
  readonly formattedPriceType: FormattedValueModel;
  readonly price: PriceModel;
  readonly installment: FormattedValueModel;
  readonly subscriptionTypeId: number;
  readonly subscriptionTierId: PropertySubscriptionTierModel;
  readonly subtitle: string;
  readonly time: TimeModel;
  readonly title: string;
  readonly type: PropertyTypeModel;
  readonly coverMedia: MediaInfoModel;
  readonly imageMedia: readonly MediaInfoModel[];
  readonly sitePlanMedia: readonly MediaInfoModel[];
  readonly youtubeMedia: readonly MediaInfoModel[];
  readonly specialFlag: SpecialFlagModel;
  readonly url: string;
  readonly shareUrl: string;
  readonly facilities: readonly FacilityTypeModel[];
  readonly repost: RepostModel;
  readonly propertyPartner: PropertyPartnerModel;
}
export const PostEnquiryPropertyModel = /* @__PURE__ */ defineRecord<PostEnquiryPropertyModel>('PostEnquiryPropertyModel', () => ({
  uuid: '',
  attributes: PropertyAttributesModel.empty,
  primaryProject: PostEnquiryPrimaryProjectModel.empty,
  agent: AgentModel.empty,
  description: '',
  location: LocationModel.empty,
  locationPin: LocationPinModel.empty,
  originId: FormattedValueModel.empty,
  propertyType: FormattedValueModel.empty,
  priceType: PriceTypeModel.Sale,
  formattedPriceType: FormattedValueModel.empty,
  price: PriceModel.empty,
  installment: FormattedValueModel.empty,
  subscriptionTypeId: 0,
  subscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
  subtitle: '',
  time: TimeModel.empty,
  title: '',
  type: PropertyTypeModel.House,
  coverMedia: MediaInfoModel.empty,
  imageMedia: [],
  sitePlanMedia: [],
  youtubeMedia: [],
  specialFlag: SpecialFlagModel.empty,
  url: '',
  shareUrl: '',
  facilities: [],
  repost: RepostModel.empty,
  propertyPartner: PropertyPartnerModel.empty,
}));

/** The query for similar listings; every caller sends portal 1, no rent type, building or sub-unit, sorted by recommendation. */
export interface GetPostEnquiryPropertyListInput {
  readonly excludedOriginIds: readonly string[];
  readonly portalId: number;
  readonly propertyType: PropertyTypeModel;
  readonly priceType: PriceTypeModel;
  readonly rentType: RentTypeModel;
  readonly buildingName: string;
  readonly districtUuid: string;
  readonly cityUuid: string;
  readonly priceRange: PriceRangeModel;
  readonly isSubunit: boolean;
  readonly size: number;
  readonly isQRN: boolean;
  readonly sort: PropertySearchSortModel;
  readonly propertyStatus: readonly number[];
}
export const GetPostEnquiryPropertyListInput = /* @__PURE__ */ defineRecord<GetPostEnquiryPropertyListInput>('GetPostEnquiryPropertyListInput', () => ({
  excludedOriginIds: [],
  portalId: 1,
  propertyType: PropertyTypeModel.House,
  priceType: PriceTypeModel.Sale,
  rentType: RentTypeModel.None,
  buildingName: '',
  districtUuid: '',
  cityUuid: '',
  priceRange: PriceRangeModel.empty,
  isSubunit: false,
  size: 0,
  isQRN: false,
  sort: PropertySearchSortModel.Recommendation,
  propertyStatus: [],
}));

/** Not successful means only that no listing was found: the query answers failures as an empty list. */
export interface GetPostEnquiryPropertyListOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly pagination: PaginationModel;
  readonly data: readonly PostEnquiryPropertyModel[];
}
export const GetPostEnquiryPropertyListOutput = /* @__PURE__ */ defineRecord<GetPostEnquiryPropertyListOutput>('GetPostEnquiryPropertyListOutput', () => ({
  isSuccess: false,
  error: Failure.noFailure(),
  pagination: PaginationModel.empty,
  data: [],
}));
