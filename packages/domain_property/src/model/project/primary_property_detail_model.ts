/** The detail record of a developer project: everything the project screen shows. */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import { listingDetailDefaults, type ListingDetailFields } from '../property/property_detail_model';
import {
  FormattedValueModel,
  MediaInfoModel,
  RepostModel,
  type PoiCategory,
  type PointOfInterestModel,
} from '@kavelto/domain_common';
import { FabModel } from '../fab/fab_models';
import type { PropertyModel } from '../property/property_model';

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

export interface PrimaryPropertyDetailModel extends ListingDetailFields {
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
  ...listingDetailDefaults(),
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
