/** Campaign areas, the CMS pop-up assets and the personalisation query and answer. */
import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '../failure';
import { PaginationModel } from '../property/pagination_model';

export interface SplashScreenLocationModel {
  readonly id: string;
  readonly name: string;
}
export const SplashScreenLocationModel = defineRecord<SplashScreenLocationModel>('SplashScreenLocationModel', () => ({
  id: '',
  name: '',
}));

/** The place a campaign area covers: level 1 province, 2 city, 3 district. */
export interface SrpAreaModel {
  readonly uuid: string;
  readonly level: number;
  readonly title: string;
  readonly subTitle: string;
  readonly city: SplashScreenLocationModel;
  readonly district: SplashScreenLocationModel;
  readonly province: SplashScreenLocationModel;
}
export const SrpAreaModel = defineRecord<SrpAreaModel>('SrpAreaModel', () => ({
  uuid: '',
  level: 0,
  title: '',
  subTitle: '',
  city: SplashScreenLocationModel.empty,
  district: SplashScreenLocationModel.empty,
  province: SplashScreenLocationModel.empty,
}));

/** One campaign area; `marketType` holds "jual" and/or "sewa" as the CMS writes them. */
export interface SplashScreenAreaModel {
  readonly id: number;
  readonly srpArea: SrpAreaModel;
  readonly marketType: readonly string[];
  readonly isActive: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly publishedAt: string;
}
export const SplashScreenAreaModel = defineRecord<SplashScreenAreaModel>('SplashScreenAreaModel', () => ({
  id: 0,
  srpArea: SrpAreaModel.empty,
  marketType: [],
  isActive: false,
  createdAt: '',
  updatedAt: '',
  publishedAt: '',
}));

/** The CMS's offset paging. */
export interface SplashScreenPaginationModel {
  readonly start: number;
  readonly limit: number;
  readonly total: number;
}
export const SplashScreenPaginationModel = defineRecord<SplashScreenPaginationModel>(
  'SplashScreenPaginationModel',
  () => ({ start: 0, limit: 0, total: 0 }),
);

export interface SplashScreenAreaOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
  readonly data: readonly SplashScreenAreaModel[];
  readonly pagination: SplashScreenPaginationModel;
}
export const SplashScreenAreaOutput = defineRecord<SplashScreenAreaOutput>('SplashScreenAreaOutput', () => ({
  isSuccess: false,
  error: noFailure,
  message: '',
  data: [],
  pagination: SplashScreenPaginationModel.empty,
}));

/** The two halves of a recommendation's asset id. */
export interface SplashScreenAssetInput {
  readonly project: string;
  readonly counterId: string;
}
export const SplashScreenAssetInput = defineRecord<SplashScreenAssetInput>('SplashScreenAssetInput', () => ({
  project: '',
  counterId: '',
}));

/** A file kept by the CMS. */
export interface AssetModel {
  readonly name: string;
  readonly url: string;
}
export const AssetModel = defineRecord<AssetModel>('AssetModel', () => ({ name: '', url: '' }));

/** One pop-up asset entry of the CMS. */
export interface SplashScreenAssetModel {
  readonly id: number;
  readonly project: string;
  readonly isActive: boolean;
  readonly counterId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly publishedAt: string;
  readonly asset: AssetModel;
  readonly assetId: string;
}
export const SplashScreenAssetModel = defineRecord<SplashScreenAssetModel>('SplashScreenAssetModel', () => ({
  id: 0,
  project: '',
  isActive: false,
  counterId: '',
  createdAt: '',
  updatedAt: '',
  publishedAt: '',
  asset: AssetModel.empty,
  assetId: '',
}));

export interface SplashScreenAssetOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
  readonly data: readonly SplashScreenAssetModel[];
  readonly pagination: PaginationModel;
}
export const SplashScreenAssetOutput = defineRecord<SplashScreenAssetOutput>('SplashScreenAssetOutput', () => ({
  isSuccess: false,
  error: noFailure,
  message: '',
  data: [],
  pagination: PaginationModel.empty,
}));

/** The personalisation query: `modeType` is always "sql", `topN` always "5". */
export interface PersonalizationInput {
  readonly userId: string;
  readonly modeType: string;
  readonly topN: string;
}
export const PersonalizationInput = defineRecord<PersonalizationInput>('PersonalizationInput', () => ({
  userId: '',
  modeType: 'sql',
  topN: '5',
}));

/** One recommended pop-up asset: `assetId` is project and counter id joined by one hyphen. */
export interface RecommendationItemModel {
  readonly assetId: string;
  readonly strapiId: number;
}
export const RecommendationItemModel = defineRecord<RecommendationItemModel>('RecommendationItemModel', () => ({
  assetId: '',
  strapiId: 0,
}));

export interface PersonalizationOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
  readonly userId: string;
  readonly idType: string;
  readonly recommendationInternalUserId: string;
  readonly segment: string;
  readonly modelType: string;
  readonly recommendations: readonly RecommendationItemModel[];
}
export const PersonalizationOutput = defineRecord<PersonalizationOutput>('PersonalizationOutput', () => ({
  isSuccess: false,
  error: noFailure,
  message: '',
  userId: '',
  idType: '',
  recommendationInternalUserId: '',
  segment: '',
  modelType: '',
  recommendations: [],
}));
