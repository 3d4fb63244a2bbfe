/** Listing recommendations: similar listings, and listings predicted for the user. */
import { defineRecord, defineEnum, withoutCopyWith, type MemberOf } from '@kavelto/platform';
import {
  PaginationModel,
  PriceRangeModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  noFailure,
  type Failure,
} from '@kavelto/domain_common';
import { RecommendationCountModel } from '../other/small_property_models';
import type { PropertyModel } from '../property/property_model';

/** Listings like a given one or like the last search. A price range of 0.0 to 0.0 sets no band. */
export interface GetRecommendationPropertyListInput {
  readonly excludedOriginIds: readonly string[];
  readonly portalId: number;
  readonly propertyType: PropertyTypeModel;
  readonly priceType: PriceTypeModel;
  readonly rentType: RentTypeModel;
  readonly buildingName: string;
  readonly districtUuid: string;
  readonly cityUuid: string;
  readonly priceRange: PriceRangeModel;
  /** Recommend project units as well. */
  readonly isSubunit: boolean;
  readonly size: number;
  /** Only listings of the QRN listing product. */
  readonly isQRN: boolean;
  readonly sort: PropertySearchSortModel;
  readonly propertyStatus: readonly number[];
}
export const GetRecommendationPropertyListInput = defineRecord<GetRecommendationPropertyListInput>(
  'GetRecommendationPropertyListInput',
  () => ({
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
    sort: PropertySearchSortModel.Default,
    propertyStatus: [],
  }),
);

/** Similar listings; the paging is all zeros in every output. */
export interface GetRecommendationPropertyListOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly pagination: PaginationModel;
  readonly data: readonly PropertyModel[];
}
export const GetRecommendationPropertyListOutput = defineRecord<GetRecommendationPropertyListOutput>(
  'GetRecommendationPropertyListOutput',
  () => ({ isSuccess: false, error: noFailure, pagination: PaginationModel.empty, data: [] }),
);

/** The sort choices of the recommendation page, each with its text. */
const sortRows = defineEnum('EnumFindRecommendationSortModel', [
  ['Recommendation', 'recommendation'],
  ['Newest', 'newest'],
  ['PriceDesc', 'price-desc'],
  ['PriceAsc', 'price-asc'],
]);
export type EnumFindRecommendationSortModel = MemberOf<typeof sortRows>;
export const EnumFindRecommendationSortModel = Object.freeze({
  ...sortRows,
  /** The member whose text is `text`; `Recommendation` when none is. */
  fromText: (text: string): EnumFindRecommendationSortModel => sortRows.values.find((m) => m.name === text) ?? sortRows.Recommendation,
});

/** The filter of the user recommendations; nothing builds one (they are asked for by the unique id alone). */
export interface FindRecommendationPropertyListInput {
  readonly portalId: number;
  readonly userUuid: string;
  readonly includedOriginIds: readonly string[];
  readonly cityUuids: readonly string[];
  readonly priceTypes: readonly PriceTypeModel[];
  readonly rentTypes: readonly RentTypeModel[];
  readonly sort: EnumFindRecommendationSortModel;
  readonly size: number;
  /** The paging cursor. */
  readonly searchAfter: string;
}
export const FindRecommendationPropertyListInput = withoutCopyWith(defineRecord<FindRecommendationPropertyListInput>(
  'FindRecommendationPropertyListInput',
  () => ({
    portalId: 1,
    userUuid: '',
    includedOriginIds: [],
    cityUuids: [],
    priceTypes: [],
    rentTypes: [],
    sort: EnumFindRecommendationSortModel.Recommendation,
    size: 0,
    searchAfter: '',
  }),
));

/** Listings predicted for the user, in prediction order. */
export interface FindRecommendationPropertyListOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: readonly PropertyModel[];
  readonly searchAfter: string;
  readonly count: RecommendationCountModel;
}
export const FindRecommendationPropertyListOutput = defineRecord<FindRecommendationPropertyListOutput>(
  'FindRecommendationPropertyListOutput',
  () => ({ isSuccess: false, error: noFailure, data: [], searchAfter: '', count: RecommendationCountModel.empty }),
);
