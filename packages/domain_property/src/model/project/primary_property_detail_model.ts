/** The detail record of a developer project: everything the project screen shows. */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import {
  AgentModel,
  FormattedValueModel,
  LocationModel,
  LocationPinModel,
  MediaInfoModel,
  PriceModel,
  PriceTypeModel,
  PropertyAttributesModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  RepostModel,
  SpecialFlagModel,
  TimeModel,
  type PoiCategory,
  type PointOfInterestModel,
} from '@kavelto/domain_common';
import { FabModel } from '../fab/fab_models';
import type { PropertyModel } from '../property/property_model';
import { PrimaryProjectModel } from './primary_project_model';

/** The kinds of key-fact row of a project, in index order (the enquiry sheet picks its texts by index). */
export const EnumPrimaryDetailProjectModel = defineEnum('EnumPrimaryDetailProjectModel', [
  'Payment',
  'UnitSubsidy',
  'PropertyType',
  'BuiltYear',
  'Internet',
  'RoadWidth',
  'View',
]);
export type EnumPrimaryDetailProjectModel = MemberOf<typeof EnumPrimaryDetailProjectModel>;

/** One key-fact row: its label, its value and which fact it is. */
export interface PrimaryDetailProjectModel {
  readonly title: string;
  readonly text: string;
  readonly type: EnumPrimaryDetailProjectModel;
}
export const PrimaryDetailProjectModel = defineRecord<PrimaryDetailProjectModel>('PrimaryDetailProjectModel', () => ({
  title: '',
  text: '',
  type: EnumPrimaryDetailProjectModel.Payment,
}));

/** The developer block of a project. */
export interface DeveloperModel {
  readonly logo: MediaInfoModel;
  readonly title: string;
  readonly address: string;
  readonly about: string;
  /** The business registration number. */
  readonly nib: string;
}
export const DeveloperModel = defineRecord<DeveloperModel>('DeveloperModel', () => ({
  logo: MediaInfoModel.empty,
  title: '',
  address: '',
  about: '',
  nib: '',
}));

export interface PrimaryPropertyDetailModel {
  readonly uuid: string;
  readonly title: string;
  /** Prepared for HTML display (line breaks as HTML breaks). */
  readonly propertyDescription: string;
  readonly originId: FormattedValueModel;
  readonly price: PriceModel;
  readonly primaryProject: PrimaryProjectModel;
  /** Its `value` is the numeric type code as text. */
  readonly propertyType: FormattedValueModel;
  readonly type: PropertyTypeModel;
  readonly formattedPriceType: FormattedValueModel;
  readonly priceType: PriceTypeModel;
  readonly specialFlag: SpecialFlagModel;
  readonly attributes: PropertyAttributesModel;
  readonly url: string;
  readonly shareUrl: string;
  readonly time: TimeModel;
  readonly agent: AgentModel;
  readonly subscriptionTierId: PropertySubscriptionTierModel;
  readonly installment: FormattedValueModel;
  readonly fullAddress: string;
  readonly location: LocationModel;
  readonly locationPin: LocationPinModel;
  readonly logoMedia: MediaInfoModel;
  readonly coverMedia: MediaInfoModel;
  readonly vrMedia: MediaInfoModel;
  readonly siteplanMedia: MediaInfoModel;
  readonly facilitiesMedia: readonly MediaInfoModel[];
  readonly additionalMedia: readonly MediaInfoModel[];
  readonly vr360Medias: readonly MediaInfoModel[];
  readonly totalMediaLength: number;
  readonly detailProjectList: readonly PrimaryDetailProjectModel[];
  readonly developer: DeveloperModel;
  readonly repost: RepostModel;
  readonly isHiddenByUser: boolean;
  /** When the user hid it, as the server sends it. */
  readonly hiddenDate: string;
  readonly vr360Fab: FabModel;
  readonly comparedSubUnits: readonly PropertyModel[];
  readonly developerChosenPoiCategories: readonly PoiCategory[];
  readonly developerChosenPoiList: readonly PointOfInterestModel[];
  readonly nearbyPoiCategories: readonly PoiCategory[];
  readonly nearbyPoiList: readonly PointOfInterestModel[];
  /** A yes/no attribute: see `allowsSearchMap`. */
  readonly isUserAllowSearchMap: FormattedValueModel;
}
export const PrimaryPropertyDetailModel = defineRecord<PrimaryPropertyDetailModel>('PrimaryPropertyDetailModel', () => ({
  uuid: '',
  title: '',
  propertyDescription: '',
  originId: FormattedValueModel.empty,
  price: PriceModel.empty,
  primaryProject: PrimaryProjectModel.empty,
  propertyType: FormattedValueModel.empty,
  type: PropertyTypeModel.House,
  formattedPriceType: FormattedValueModel.empty,
  priceType: PriceTypeModel.Sale,
  specialFlag: SpecialFlagModel.empty,
  attributes: PropertyAttributesModel.empty,
  url: '',
  shareUrl: '',
  time: TimeModel.empty,
  agent: AgentModel.empty,
  subscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
  installment: FormattedValueModel.empty,
  fullAddress: '',
  location: LocationModel.empty,
  locationPin: LocationPinModel.empty,
  logoMedia: MediaInfoModel.empty,
  coverMedia: MediaInfoModel.empty,
  vrMedia: MediaInfoModel.empty,
  siteplanMedia: MediaInfoModel.empty,
  facilitiesMedia: [],
  additionalMedia: [],
  vr360Medias: [],
  totalMediaLength: 0,
  detailProjectList: [],
  developer: DeveloperModel.empty,
  repost: RepostModel.empty,
  isHiddenByUser: false,
  hiddenDate: '',
  vr360Fab: FabModel.empty,
  comparedSubUnits: [],
  developerChosenPoiCategories: [],
  developerChosenPoiList: [],
  nearbyPoiCategories: [],
  nearbyPoiList: [],
  isUserAllowSearchMap: FormattedValueModel.empty,
}));

/** The search-map attribute of a project or unit: yes when its formatted value is "ya" in any letter case. */
export function allowsSearchMap(attribute: FormattedValueModel): boolean {
  return attribute.formattedValue.toLowerCase() === 'ya';
}
