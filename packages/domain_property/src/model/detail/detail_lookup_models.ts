/** The inputs and outputs of the listing, project and unit look-ups; a failed output carries the empty payload. */
import { defineRecord } from '@kavelto/platform';
import { PaginationModel, PriceUnitTypeModel, RentTypeModel, noFailure, type Failure } from '@kavelto/domain_common';
import { PrimaryPropertyDetailModel } from '../project/primary_property_detail_model';
import { UnitPropertyDetailModel } from '../project/unit_property_detail_model';
import { PropertyDetailModel } from '../property/property_detail_model';
import { PropertyModel, type SubUnitModel } from '../property/property_model';

/** A look-up by the listing's portal identifier (its uuid). */
export interface GetPropertyDetailInput {
  readonly uuid: string;
}
export const GetPropertyDetailInput = defineRecord<GetPropertyDetailInput>('GetPropertyDetailInput', () => ({ uuid: '' }));

export interface GetPropertyDetailByOriginIdInput {
  readonly originId: string;
  readonly portalId: number;
  readonly isSubunit: boolean;
  /** The area unit in which the screen shows land prices. */
  readonly priceUnitType: PriceUnitTypeModel;
  /** The rent period prices are wanted for; `None` for none. */
  readonly priceRentType: RentTypeModel;
}
export const GetPropertyDetailByOriginIdInput = defineRecord<GetPropertyDetailByOriginIdInput>(
  'GetPropertyDetailByOriginIdInput',
  () => ({ originId: '', portalId: 1, isSubunit: false, priceUnitType: PriceUnitTypeModel.SquareMeter, priceRentType: RentTypeModel.None }),
);

export interface GetPropertyByOriginIdInput {
  /** The listing's origin id. */
  readonly id: string;
  readonly portalId: number;
  /** The listing is a unit of a project. */
  readonly isSubunit: boolean;
  /** The data layer may answer from its cache. */
  readonly allowCache: boolean;
  readonly priceUnitType: PriceUnitTypeModel;
  readonly priceRentType: RentTypeModel;
}
export const GetPropertyByOriginIdInput = defineRecord<GetPropertyByOriginIdInput>('GetPropertyByOriginIdInput', () => ({
  id: '',
  portalId: 1,
  isSubunit: false,
  allowCache: false,
  priceUnitType: PriceUnitTypeModel.SquareMeter,
  priceRentType: RentTypeModel.None,
}));

export interface GetUnitPropertyDetailInput {
  /** The unit's origin id. */
  readonly id: string;
  readonly portalId: number;
  readonly isSubunit: boolean;
  readonly priceUnitType: PriceUnitTypeModel;
}
export const GetUnitPropertyDetailInput = defineRecord<GetUnitPropertyDetailInput>('GetUnitPropertyDetailInput', () => ({
  id: '',
  portalId: 1,
  isSubunit: true,
  priceUnitType: PriceUnitTypeModel.SquareMeter,
}));

export interface GetPropertyDetailOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: PropertyDetailModel;
}
export const GetPropertyDetailOutput = defineRecord<GetPropertyDetailOutput>('GetPropertyDetailOutput', () => ({
  isSuccess: false,
  error: noFailure,
  data: PropertyDetailModel.empty,
}));

export interface GetPropertyDetailByOriginIdOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: PropertyDetailModel;
}
export const GetPropertyDetailByOriginIdOutput = defineRecord<GetPropertyDetailByOriginIdOutput>(
  'GetPropertyDetailByOriginIdOutput',
  () => ({ isSuccess: false, error: noFailure, data: PropertyDetailModel.empty }),
);

/** The paging is always zero here. */
export interface GetPrimaryPropertyDetailOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly pagination: PaginationModel;
  readonly data: PrimaryPropertyDetailModel;
}
export const GetPrimaryPropertyDetailOutput = defineRecord<GetPrimaryPropertyDetailOutput>('GetPrimaryPropertyDetailOutput', () => ({
  isSuccess: false,
  error: noFailure,
  pagination: PaginationModel.empty,
  data: PrimaryPropertyDetailModel.empty,
}));

/** An answer without a listing is `isSuccess` false with `NoFailure`. */
export interface GetPropertyByOriginIdOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: PropertyModel;
}
export const GetPropertyByOriginIdOutput = defineRecord<GetPropertyByOriginIdOutput>('GetPropertyByOriginIdOutput', () => ({
  isSuccess: false,
  error: noFailure,
  data: PropertyModel.empty,
}));

/**
 * An answer without a listing is `isSuccess` false with `NoFailure`. The look-up
 * leaves `otherSubUnits` (the parent project's unit groups) empty; the unit screen fills it.
 */
export interface GetUnitPropertyDetailOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: UnitPropertyDetailModel;
  readonly otherSubUnits: readonly SubUnitModel[];
}
export const GetUnitPropertyDetailOutput = defineRecord<GetUnitPropertyDetailOutput>('GetUnitPropertyDetailOutput', () => ({
  isSuccess: false,
  error: noFailure,
  data: UnitPropertyDetailModel.empty,
  otherSubUnits: [],
}));

/** A project's average review score and number of reviews. */
export interface PdpAverageRatingModel {
  readonly avg: number;
  readonly count: number;
}
export const PdpAverageRatingModel = defineRecord<PdpAverageRatingModel>('PdpAverageRatingModel', () => ({ avg: 0, count: 0 }), {
  reals: ['avg'],
});

/** A failed request shows 0.0 from 0 reviews. */
export interface GetPrimaryAverageRatingOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly primaryAverageRating: PdpAverageRatingModel;
}
export const GetPrimaryAverageRatingOutput = defineRecord<GetPrimaryAverageRatingOutput>('GetPrimaryAverageRatingOutput', () => ({
  isSuccess: false,
  error: noFailure,
  primaryAverageRating: PdpAverageRatingModel.empty,
}));
