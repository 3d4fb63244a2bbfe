/** The campaign pop-up (named splash screen in the code), its query, answer and device records. */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import { noFailure, type Failure } from '../failure';
import { BasicModel } from '../property/location_model';
import { PriceTypeModel, type PropertyTypeModel } from '../property/property_type_model';
import { EnumStrapiTypeModel } from '../property/shared_enums';

/** The pages a campaign pop-up may appear on; the app asks with `Homepage` and `SRP`. */
export const SplashScreenPopupModel = defineEnum('SplashScreenPopupModel', [
  'Homepage',
  'Evergreen',
  'SRP',
  'CariAgen',
  'CekHargaProperti',
  'AgenProperti',
  'AllSRP',
]);
export type SplashScreenPopupModel = MemberOf<typeof SplashScreenPopupModel>;

/** One placement rule of a pop-up or floating button. */
export interface StrapiPlacementModel {
  readonly id: number;
  readonly location: string;
  readonly url: string;
  readonly level: string;
}
export const StrapiPlacementModel = defineRecord<StrapiPlacementModel>('StrapiPlacementModel', () => ({
  id: 0,
  location: '',
  url: '',
  level: '',
}));

/** The artwork of a pop-up; neither flag set means a raster picture. */
export interface StrapiAssetModel {
  readonly name: string;
  readonly url: string;
  readonly isLottie: boolean;
  readonly isSvg: boolean;
}
export const StrapiAssetModel = defineRecord<StrapiAssetModel>('StrapiAssetModel', () => ({
  name: '',
  url: '',
  isLottie: false,
  isSvg: false,
}));

/**
 * The extension of a file URL: from the last dot of its path's last segment, dot
 * included, case kept; "" without a dot. A query or fragment is not part of the
 * path (a CDN's "?v=2" must not turn an animation into a picture).
 */
export function fileUrlExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0]!;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot);
}

/** The artwork of a file: a vector animation for ".json"/".lottie", a vector picture for ".svg" (exact case). */
export function strapiAssetOf(name: string, url: string): StrapiAssetModel {
  const extension = fileUrlExtension(url);
  return StrapiAssetModel.create({
    name,
    url,
    isLottie: extension === '.json' || extension === '.lottie',
    isSvg: extension === '.svg',
  });
}

/** One campaign pop-up; the empty value stands for nothing to show. */
export interface SplashScreenModel {
  readonly id: number;
  readonly originId: string;
  readonly projectName: string;
  readonly location: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly url: string;
  readonly isArea: boolean;
  readonly isPinned: boolean;
  readonly isDisplay: boolean;
  readonly type: EnumStrapiTypeModel;
  readonly popupOn: readonly SplashScreenPopupModel[];
  readonly assetId: string;
  readonly asset: StrapiAssetModel;
  readonly placements: readonly StrapiPlacementModel[];
  readonly isPersonalization: boolean;
}
export const SplashScreenModel = defineRecord<SplashScreenModel>('SplashScreenModel', () => ({
  id: 0,
  originId: '',
  projectName: '',
  location: '',
  startDate: '',
  endDate: '',
  url: '',
  isArea: false,
  isPinned: false,
  isDisplay: false,
  type: EnumStrapiTypeModel.GENERAL,
  popupOn: [],
  assetId: '',
  asset: StrapiAssetModel.empty,
  placements: [],
  isPersonalization: false,
}));

/** The query for one pop-up; only the `name` of the three places takes part in selection. */
export interface GetSplashScreenInput {
  readonly searchDistrict: BasicModel;
  readonly searchCity: BasicModel;
  readonly searchProvince: BasicModel;
  readonly currentDistrict: string;
  readonly currentCity: string;
  readonly excludeIds: readonly number[];
  readonly popupOn: SplashScreenPopupModel;
  readonly propertyTypes: readonly PropertyTypeModel[];
  readonly priceType: PriceTypeModel;
  readonly limit: number;
}
export const GetSplashScreenInput = defineRecord<GetSplashScreenInput>('GetSplashScreenInput', () => ({
  searchDistrict: BasicModel.empty,
  searchCity: BasicModel.empty,
  searchProvince: BasicModel.empty,
  currentDistrict: '',
  currentCity: '',
  excludeIds: [],
  popupOn: SplashScreenPopupModel.Homepage,
  propertyTypes: [],
  priceType: PriceTypeModel.Sale,
  limit: -1,
}));

/** The answer to a pop-up query; nothing to show is success with the empty pop-up. */
export interface GetSplashScreenOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: SplashScreenModel;
}
export const GetSplashScreenOutput = defineRecord<GetSplashScreenOutput>('GetSplashScreenOutput', () => ({
  isSuccess: false,
  error: noFailure,
  data: SplashScreenModel.empty,
}));

/** Nothing to show: success, no failure, the empty pop-up. */
export const nothingToShowSplashScreen: GetSplashScreenOutput = GetSplashScreenOutput.create({ isSuccess: true });

/** The do-not-show rule offered on the pop-up. */
export interface SplashScreenConfigModel {
  readonly duration: number;
  readonly label: string;
}
export const SplashScreenConfigModel = defineRecord<SplashScreenConfigModel>('SplashScreenConfigModel', () => ({
  duration: 0,
  label: '',
}));

export interface SplashScreenConfigOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
  readonly splashScreenConfig: SplashScreenConfigModel;
}
export const SplashScreenConfigOutput = defineRecord<SplashScreenConfigOutput>('SplashScreenConfigOutput', () => ({
  isSuccess: false,
  error: noFailure,
  message: '',
  splashScreenConfig: SplashScreenConfigModel.empty,
}));

/** A pop-up the user has seen, closed or dismissed, kept on the device. */
export interface SplashScreenLocalModel {
  readonly id: number;
  readonly savedDate: number;
  readonly assetId: string;
  readonly neverShow: boolean;
  readonly originId: string;
}
export const SplashScreenLocalModel = defineRecord<SplashScreenLocalModel>('SplashScreenLocalModel', () => ({
  id: 0,
  savedDate: 0,
  assetId: '',
  neverShow: false,
  originId: '',
}));

export interface SplashScreenListLocalModel {
  readonly data: readonly SplashScreenLocalModel[];
}
export const SplashScreenListLocalModel = defineRecord<SplashScreenListLocalModel>('SplashScreenListLocalModel', () => ({
  data: [],
}));

/** A searched location for which the campaign-area pop-up was already asked. */
export interface SplashScreenLocationLocalModel {
  readonly locationId: string;
  readonly savedDate: number;
  readonly assetId: string;
  readonly originId: string;
}
export const SplashScreenLocationLocalModel = defineRecord<SplashScreenLocationLocalModel>(
  'SplashScreenLocationLocalModel',
  () => ({ locationId: '', savedDate: 0, assetId: '', originId: '' }),
);

/**
 * Whether the calendar day after `savedDate` (milliseconds since the epoch, local
 * time) has come: true from local midnight of the next calendar day on, whatever
 * month or year lies between.
 */
export function hasCalendarDayTurned(savedDate: number, now: number = Date.now()): boolean {
  const saved = new Date(savedDate);
  const nextDay = new Date(saved.getFullYear(), saved.getMonth(), saved.getDate() + 1);
  return now >= nextDay.getTime();
}
