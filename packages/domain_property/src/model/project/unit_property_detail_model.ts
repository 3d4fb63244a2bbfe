/**
 * The detail record of one unit of a developer project: the fields every detail
 * record has (`ListingDetailFields`), then the unit's own.
 */
import { defineRecord } from '@kavelto/platform';
import { listingDetailDefaults, type ListingDetailFields } from '../property/property_detail_model';
import {
  FormattedValueModel,
  MediaInfoModel,
  RepostModel,
  type PoiCategory,
  type PointOfInterestModel,
} from '@kavelto/domain_common';
import { FabModel } from '../fab/fab_models';
import { UnitParentPropertyModel } from '../property/listing_part_models';
import type { PropertyModel } from '../property/property_model';

export interface UnitPropertyDetailModel extends ListingDetailFields {
  readonly listOfFacilitiesMedia: readonly MediaInfoModel[];
  readonly listOfVrMedia: readonly MediaInfoModel[];
  readonly additionalMedia: readonly MediaInfoModel[];
  readonly totalMediaLength: number;
  /** The five overview lists hold only attributes whose formatted value is not empty, except the origin id, which always ends the about-property list. */
  readonly listOfOverviewTabItem: readonly FormattedValueModel[];
  readonly listOfOverviewItem: readonly FormattedValueModel[];
  readonly listOfOverviewInteriorItem: readonly FormattedValueModel[];
  readonly listOfOverviewExteriorItem: readonly FormattedValueModel[];
  readonly listOfOverviewAboutPropertyItem: readonly FormattedValueModel[];
  readonly repost: RepostModel;
  /** The project the unit belongs to; the empty parent when the server names none. */
  readonly parent: UnitParentPropertyModel;
  readonly vr360Fab: FabModel;
  readonly comparedSubUnits: readonly PropertyModel[];
  readonly sameClusterSubUnits: readonly PropertyModel[];
  readonly clusterName: string;
  readonly isShowRemainingUnit: FormattedValueModel;
  readonly remainingUnit: FormattedValueModel;
  readonly interestedNumber: FormattedValueModel;
  readonly isUserAllowSearchMap: FormattedValueModel;
  readonly developerChosenPoiCategories: readonly PoiCategory[];
  readonly developerChosenPoiList: readonly PointOfInterestModel[];
  readonly nearbyPoiCategories: readonly PoiCategory[];
  readonly nearbyPoiList: readonly PointOfInterestModel[];
}
export const UnitPropertyDetailModel = defineRecord<UnitPropertyDetailModel>('UnitPropertyDetailModel', () => ({
  ...listingDetailDefaults(),
  listOfFacilitiesMedia: [],
  listOfVrMedia: [],
  additionalMedia: [],
  totalMediaLength: 0,
  listOfOverviewTabItem: [],
  listOfOverviewItem: [],
  listOfOverviewInteriorItem: [],
  listOfOverviewExteriorItem: [],
  listOfOverviewAboutPropertyItem: [],
  repost: RepostModel.empty,
  parent: UnitParentPropertyModel.empty,
  vr360Fab: FabModel.empty,
  comparedSubUnits: [],
  sameClusterSubUnits: [],
  clusterName: '',
  isShowRemainingUnit: FormattedValueModel.empty,
  remainingUnit: FormattedValueModel.empty,
  interestedNumber: FormattedValueModel.empty,
  isUserAllowSearchMap: FormattedValueModel.empty,
  developerChosenPoiCategories: [],
  developerChosenPoiList: [],
  nearbyPoiCategories: [],
  nearbyPoiList: [],
}));
