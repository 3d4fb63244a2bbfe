/**
 * The listing card: what every list of listings carries, whatever screen shows it, with
 * the project block it carries, whose units are listing cards again.
 */
import { defineRecord } from '@kavelto/platform';
import {
  AgentModel,
  EnumRoomAllocationModel,
  FormattedValueModel,
  LocationModel,
  LocationPinModel,
  MediaInfoModel,
  PriceDropModel,
  PriceModel,
  PriceTypeModel,
  PropertyAttributesModel,
  PropertyPartnerModel,
  PropertySubscriptionTierModel,
  PrimaryProjectTypeModel,
  PropertyTypeModel,
  RepostModel,
  SpecialFlagModel,
  TimeModel,
  UnregisterProjectModel,
  type FacilityTypeModel,
  type FlagModel,
  type FormattedPromotionModel,
  type InstallmentValueModel,
  type KeyPointModel,
  type PointOfInterestModel,
  type SpecialLabelModel,
  type UniqueFeatureModel,
} from '@kavelto/domain_common';
import type { ConnectedSocialMediaPostsModel, RentPriceModel, UnitParentPropertyModel } from './listing_part_models';

export interface PropertyModel {
  /** `value` is the id look-ups, enquiries and favourites use; `formattedValue` the id as shown. */
  readonly originId: FormattedValueModel;
  readonly primaryProject: PrimaryProjectModel;
  readonly specialFlag: SpecialFlagModel;
  readonly propertyType: FormattedValueModel;
  readonly type: PropertyTypeModel;
  readonly formattedPriceType: FormattedValueModel;
  readonly priceType: PriceTypeModel;
  readonly agent: AgentModel;
  readonly attributes: PropertyAttributesModel;
  readonly location: LocationModel;
  readonly locationPin: LocationPinModel;
  readonly coverMedia: MediaInfoModel;
  /** Up to three further media for the card's pager. */
  readonly additionalMedia: readonly MediaInfoModel[];
  readonly imageMedia: readonly MediaInfoModel[];
  readonly sitePlanMedia: readonly MediaInfoModel[];
  readonly youtubeMedia: readonly MediaInfoModel[];
  readonly brochureMedia: readonly MediaInfoModel[];
  readonly price: PriceModel;
  readonly subtitle: string;
  readonly subscriptionTierId: PropertySubscriptionTierModel;
  readonly subscriptionTypeId: number;
  readonly title: string;
  readonly uuid: string;
  /** The listing's path on the portal. */
  readonly url: string;
  /** The full link used when the listing is shared. */
  readonly shareUrl: string;
  readonly installment: FormattedValueModel;
  readonly isBulkEnquirySelected: boolean;
  readonly roomFacilities: readonly FacilityTypeModel[];
  readonly roomAllocationType: EnumRoomAllocationModel;
  readonly isPriceDrop: boolean;
  readonly priceDrop: PriceDropModel;
  readonly additionalFlags: readonly FlagModel[];
  readonly repost: RepostModel;
  readonly time: TimeModel;
  readonly unregisterProject: UnregisterProjectModel;
  readonly propertyPartner: PropertyPartnerModel;
  readonly rentPrices: readonly RentPriceModel[];
  /** Average review rating of a developer-project listing. */
  readonly rating: number;
  readonly installments: readonly InstallmentValueModel[];
  readonly connectedSocialMediaPosts: readonly ConnectedSocialMediaPostsModel[];
  readonly description: string;
  readonly isHideListingEnabled: boolean;
  readonly specialLabelList: readonly SpecialLabelModel[];
  readonly clusterName: string;
  readonly logoMedia: MediaInfoModel;
  readonly isShowRemainingUnit: FormattedValueModel;
  readonly remainingUnit: FormattedValueModel;
  readonly interestedNumber: FormattedValueModel;
}

/** What decides the official developer-and-project badge of a listing. */
export interface OfficialProjectFields {
  readonly propertyPartner: PropertyPartnerModel;
  readonly unregisterProject: UnregisterProjectModel;
}

/**
 * A listing is an official developer project when its partner's status is 1 or 5 or
 * it names a project that has no page on the portal; no other field counts.
 */
export function isOfficialProject(listing: OfficialProjectFields): boolean {
  const status = listing.propertyPartner.instanceInfoStatus;
  return status === 1 || status === 5 || listing.unregisterProject.projectName !== '';
}

const companion = defineRecord<PropertyModel>(
  'PropertyModel',
  () => ({
    originId: FormattedValueModel.empty,
    primaryProject: PrimaryProjectModel.empty,
    specialFlag: SpecialFlagModel.empty,
    propertyType: FormattedValueModel.empty,
    type: PropertyTypeModel.House,
    formattedPriceType: FormattedValueModel.empty,
    priceType: PriceTypeModel.Sale,
    agent: AgentModel.empty,
    attributes: PropertyAttributesModel.empty,
    location: LocationModel.empty,
    locationPin: LocationPinModel.empty,
    coverMedia: MediaInfoModel.empty,
    additionalMedia: [],
    imageMedia: [],
    sitePlanMedia: [],
    youtubeMedia: [],
    brochureMedia: [],
    price: PriceModel.empty,
    subtitle: '',
    subscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
    subscriptionTypeId: 0,
    title: '',
    uuid: '',
    url: '',
    shareUrl: '',
    installment: FormattedValueModel.empty,
    isBulkEnquirySelected: false,
    roomFacilities: [],
    roomAllocationType: EnumRoomAllocationModel.NONE,
    isPriceDrop: false,
    priceDrop: PriceDropModel.empty,
    additionalFlags: [],
    repost: RepostModel.empty,
    time: TimeModel.empty,
    unregisterProject: UnregisterProjectModel.empty,
    propertyPartner: PropertyPartnerModel.empty,
    rentPrices: [],
    rating: 0,
    installments: [],
    connectedSocialMediaPosts: [],
    description: '',
    isHideListingEnabled: false,
    specialLabelList: [],
    clusterName: '',
    logoMedia: MediaInfoModel.empty,
    isShowRemainingUnit: FormattedValueModel.empty,
    remainingUnit: FormattedValueModel.empty,
    interestedNumber: FormattedValueModel.empty,
  }),
  { reals: ['rating'] },
);

/**
 * What a listing carries about the project it belongs to. `parent` is the one
 * optional field: the empty block has none; a mapped block always has one.
 */
export interface PrimaryProjectModel {
  readonly uniqueFeatures: readonly UniqueFeatureModel[];
  readonly keyPoints: readonly KeyPointModel[];
  /** The units grouped by unit type. */
  readonly subUnits: readonly SubUnitModel[];
  /** The same units flattened, in group order and then unit order. */
  readonly subUnitProperties: readonly SubUnitPropertyModel[];
  readonly promotion: string;
  readonly formattedPromotion: readonly FormattedPromotionModel[];
  readonly pointsOfInterest: readonly PointOfInterestModel[];
  readonly projectPropertyTypes: readonly FormattedValueModel[];
  readonly projectType: PrimaryProjectTypeModel;
  readonly marketingGalleryAddress: string;
  readonly parent: UnitParentPropertyModel | undefined;
  readonly isShowAdvertisedInstallmentPerMonth: boolean;
  /** The lowest advertised monthly installment of the units, a whole number as text; "" when none. */
  readonly advertisedInstallmentPerMonth: string;
  readonly clusterName: string;
  readonly units: readonly PropertyModel[];
}
export const PrimaryProjectModel = defineRecord<PrimaryProjectModel>('PrimaryProjectModel', () => ({
  uniqueFeatures: [],
  keyPoints: [],
  subUnits: [],
  subUnitProperties: [],
  promotion: '',
  formattedPromotion: [],
  pointsOfInterest: [],
  projectPropertyTypes: [],
  projectType: PrimaryProjectTypeModel.Regular,
  marketingGalleryAddress: '',
  parent: undefined,
  isShowAdvertisedInstallmentPerMonth: false,
  advertisedInstallmentPerMonth: '',
  clusterName: '',
  units: [],
}));

/** One unit type of a project (`name`) with its units as listing cards. */
export interface SubUnitModel {
  readonly name: string;
  readonly properties: readonly PropertyModel[];
}
export const SubUnitModel = defineRecord<SubUnitModel>('SubUnitModel', () => ({ name: '', properties: [] }));

/** One unit of a project with the name of its group. */
export interface SubUnitPropertyModel {
  readonly name: string;
  readonly property: PropertyModel;
}
export const SubUnitPropertyModel = defineRecord<SubUnitPropertyModel>('SubUnitPropertyModel', () => ({
  name: '',
  property: PropertyModel.empty,
}));

// Last: the spread reads the empty card, whose project block is defined above.
export const PropertyModel = Object.freeze({ ...companion, isOfficialProject });
