import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '../failure';
import { LocationModel } from '../property/location_model';
import { PriceTypeModel } from '../property/property_type_model';

/** What a listing, project or unit screen asks about; `platform` is always "android". */
export interface EnquiredFavoritedAreaInput {
  readonly location: LocationModel;
  readonly platform: string;
  readonly priceType: PriceTypeModel;
}
export const EnquiredFavoritedAreaInput = defineRecord<EnquiredFavoritedAreaInput>('EnquiredFavoritedAreaInput', () => ({
  location: LocationModel.empty,
  platform: 'android',
  priceType: PriceTypeModel.Sale,
}));

/** One area rule of the CMS; the location's level says country (0) to district (3). */
export interface EnquiredFavoritedAreaModel {
  readonly id: number;
  readonly location: LocationModel;
  readonly marketType: readonly string[];
  readonly platform: readonly string[];
  readonly isActive: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly publishedAt: string;
}
export const EnquiredFavoritedAreaModel = defineRecord<EnquiredFavoritedAreaModel>('EnquiredFavoritedAreaModel', () => ({
  id: 0,
  location: LocationModel.empty,
  marketType: [],
  platform: [],
  isActive: false,
  createdAt: '',
  updatedAt: '',
  publishedAt: '',
}));

/** The rules, in the CMS's order; no success flag: a failure shows only in `error`. */
export interface EnquiredFavoritedAreaOutput {
  readonly data: readonly EnquiredFavoritedAreaModel[];
  readonly error: Failure;
}
export const EnquiredFavoritedAreaOutput = defineRecord<EnquiredFavoritedAreaOutput>(
  'EnquiredFavoritedAreaOutput',
  () => ({ data: [], error: noFailure }),
);
