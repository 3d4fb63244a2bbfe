/**
 * The one wire record of a listing, and the developer-project block it carries;
 * a project's units and a listing's partner are listings again, read by the same reader.
 */
import { PropertyAttributesData } from './attributes_data';
import { FlagData, RepostData, SpecialFlagData } from './flag_data';
import { LocationData, LocationPinData, PriceData, TimeData } from './location_data';
import { MediaData } from './media_data';
import { NearbyPoiData, PointOfInterestData } from './poi_data';
import {
  FormattedValueData, InstallmentValueData, InstanceInfoData, PriceDropData, RentPriceData, UnregisterProjectData,
} from './price_side_data';
import { ConnectedSocialMediaPostsData } from './social_media_data';
import { UserData } from './user_data';
import {
  bool, f, int, list, rec, text, tolerantList, wireEnum, wireRecord, type WireEnumMember, type WireOut, type WireRecord,
} from './wire';
import { EnumPromotionIconTypeData, PrimaryProjectTypeData, PropertySubscriptionTierData } from './wire_enums';

const formatted = rec(() => FormattedValueData);
const medias = list(rec(() => MediaData));
/** A tier outside the table, of any JSON type, reads as the basic listing tier. */
const subscriptionTier = wireEnum(PropertySubscriptionTierData, { fallback: PropertySubscriptionTierData.KaveltoBasicListing });

const keyPointSpec = { title: f(text), description: f(text) };
export type KeyPointData = WireOut<typeof keyPointSpec>;
export const KeyPointData = wireRecord<KeyPointData>('KeyPointData', keyPointSpec);

const uniqueFeatureSpec = { featureTitle: f(text), featureDescription: f(text), featureImageUrl: f(text) };
export type UniqueFeatureData = WireOut<typeof uniqueFeatureSpec>;
export const UniqueFeatureData = wireRecord<UniqueFeatureData>('UniqueFeatureData', uniqueFeatureSpec);

const formattedPromotionSpec = {
  iconType: f(wireEnum(EnumPromotionIconTypeData)), text: f(text), bgColor: f(text), textColor: f(text),
};
export type FormattedPromotionData = WireOut<typeof formattedPromotionSpec>;
export const FormattedPromotionData = wireRecord<FormattedPromotionData>('FormattedPromotionData', formattedPromotionSpec, {
  gqlName: 'FormattedPromotion',
});

const subPropertySpec = {
  originId: f(formatted), specialFlag: f(rec(() => SpecialFlagData)), propertyType: f(formatted), priceType: f(formatted),
  agent: f(rec(() => UserData)), attributes: f(rec(() => PropertyAttributesData)), location: f(rec(() => LocationData)),
  locationPin: f(rec(() => LocationPinData)), medias: f(medias), price: f(rec(() => PriceData)), subtitle: f(text),
  subscriptionTierId: f(subscriptionTier), subscriptionTypeId: f(int), title: f(text), uuid: f(text), url: f(text),
  installment: f(formatted), time: f(rec(() => TimeData)), interestedNumber: f(formatted),
};
export type SubPropertyData = WireOut<typeof subPropertySpec>;
export const SubPropertyData = wireRecord<SubPropertyData>('SubPropertyData', subPropertySpec);

const subUnitSpec = { name: f(text), properties: f(list(rec(() => SubPropertyData))) };
export type SubUnitData = WireOut<typeof subUnitSpec>;
export const SubUnitData = wireRecord<SubUnitData>('SubUnitData', subUnitSpec);

const unitParentPropertySpec = {
  uuid: f(text), originId: f(text), medias: f(medias), title: f(text), price: f(rec(() => PriceData)),
  agent: f(rec(() => UserData)), url: f(text),
};
export type UnitParentPropertyData = WireOut<typeof unitParentPropertySpec>;
export const UnitParentPropertyData = wireRecord<UnitParentPropertyData>('UnitParentPropertyData', unitParentPropertySpec);

/** The project block of a listing (present on projects and their units). */
export interface PrimaryProjectData {
  readonly uniqueFeatures?: readonly UniqueFeatureData[];
  readonly keyPoints?: readonly KeyPointData[];
  readonly subUnits?: readonly SubUnitData[];
  readonly promotion?: string;
  readonly formattedPromotion?: readonly FormattedPromotionData[];
  readonly pointsOfInterest?: readonly PointOfInterestData[];
  readonly projectPropertyTypes?: readonly FormattedValueData[];
  readonly projectType?: WireEnumMember<keyof typeof PrimaryProjectTypeData & string>;
  readonly marketingGalleryAddress?: string;
  readonly isShowAdvertisedInstallmentPerMonth?: boolean;
  readonly parentData?: UnitParentPropertyData;
  readonly clusterName?: string;
  readonly units?: readonly PropertyData[];
  readonly nearbyPois?: readonly NearbyPoiData[];
}
export const PrimaryProjectData: WireRecord<PrimaryProjectData> = wireRecord<PrimaryProjectData>('PrimaryProjectData', {
  uniqueFeatures: f(list(rec(() => UniqueFeatureData))),
  keyPoints: f(list(rec(() => KeyPointData))),
  subUnits: f(list(rec(() => SubUnitData))),
  promotion: f(text),
  // One badge with an icon the app does not know yet is dropped, not the whole project.
  formattedPromotion: f(tolerantList(rec(() => FormattedPromotionData), 'promotion badge')),
  pointsOfInterest: f(list(rec(() => PointOfInterestData))),
  projectPropertyTypes: f(list(formatted)),
  projectType: f(wireEnum(PrimaryProjectTypeData, { fallback: PrimaryProjectTypeData.Regular })),
  marketingGalleryAddress: f(text),
  isShowAdvertisedInstallmentPerMonth: f(bool),
  parentData: f(rec(() => UnitParentPropertyData), 'parent'),
  clusterName: f(text),
  units: f(list(rec((): WireRecord<PropertyData> => PropertyData))),
  nearbyPois: f(tolerantList(rec(() => NearbyPoiData), 'nearby place')),
});

/** One listing. */
export interface PropertyData {
  readonly originId?: FormattedValueData;
  readonly primaryProject?: PrimaryProjectData;
  readonly specialFlag?: SpecialFlagData;
  readonly propertyType?: FormattedValueData;
  readonly priceType?: FormattedValueData;
  readonly agent?: UserData;
  readonly attributes?: PropertyAttributesData;
  readonly fullAddress?: string;
  readonly location?: LocationData;
  readonly locationPin?: LocationPinData;
  readonly medias?: readonly MediaData[];
  readonly rentType?: number;
  readonly price?: PriceData;
  readonly subtitle?: string;
  readonly subscriptionTierId?: WireEnumMember<keyof typeof PropertySubscriptionTierData & string>;
  readonly subscriptionTypeId?: number;
  readonly title?: string;
  readonly uuid?: string;
  readonly url?: string;
  readonly propertyDescription?: string;
  readonly installment?: FormattedValueData;
  readonly time?: TimeData;
  readonly overview?: readonly string[];
  readonly isPriceDrop?: boolean;
  readonly priceDrop?: PriceDropData;
  readonly additionalFlags?: readonly FlagData[];
  readonly repost?: RepostData;
  readonly instanceInfo?: InstanceInfoData;
  readonly unregisterProject?: UnregisterProjectData;
  readonly propertyPartner?: PropertyData;
  readonly rentPrices?: readonly RentPriceData[];
  readonly installments?: readonly InstallmentValueData[];
  readonly connectedSocialMediaPosts?: readonly ConnectedSocialMediaPostsData[];
  readonly isHiddenByUser?: boolean;
  readonly hiddenDate?: string;
  readonly interestedNumber?: FormattedValueData;
  readonly nearbyPois?: readonly NearbyPoiData[];
  readonly slug?: string;
}
export const PropertyData: WireRecord<PropertyData> = wireRecord<PropertyData>('PropertyData', {
  originId: f(formatted),
  primaryProject: f(rec((): WireRecord<PrimaryProjectData> => PrimaryProjectData)),
  specialFlag: f(rec(() => SpecialFlagData)),
  propertyType: f(formatted),
  priceType: f(formatted),
  agent: f(rec(() => UserData)),
  attributes: f(rec(() => PropertyAttributesData)),
  fullAddress: f(text),
  location: f(rec(() => LocationData)),
  locationPin: f(rec(() => LocationPinData)),
  medias: f(medias),
  rentType: f(int),
  price: f(rec(() => PriceData)),
  subtitle: f(text),
  subscriptionTierId: f(subscriptionTier),
  subscriptionTypeId: f(int),
  title: f(text),
  uuid: f(text),
  url: f(text),
  propertyDescription: f(text, 'description'),
  installment: f(formatted),
  time: f(rec(() => TimeData)),
  overview: f(list(text)),
  isPriceDrop: f(bool),
  priceDrop: f(rec(() => PriceDropData)),
  additionalFlags: f(list(rec(() => FlagData))),
  repost: f(rec(() => RepostData)),
  instanceInfo: f(rec(() => InstanceInfoData)),
  unregisterProject: f(rec(() => UnregisterProjectData)),
  propertyPartner: f(rec((): WireRecord<PropertyData> => PropertyData)),
  rentPrices: f(list(rec(() => RentPriceData))),
  installments: f(list(rec(() => InstallmentValueData))),
  // One post of a platform, kind or status the app does not know yet is dropped, not the listing.
  connectedSocialMediaPosts: f(tolerantList(rec(() => ConnectedSocialMediaPostsData), 'social-media post')),
  isHiddenByUser: f(bool),
  hiddenDate: f(text),
  interestedNumber: f(formatted),
  nearbyPois: f(tolerantList(rec(() => NearbyPoiData), 'nearby place')),
  slug: f(text),
}, { gqlName: 'Property' });
