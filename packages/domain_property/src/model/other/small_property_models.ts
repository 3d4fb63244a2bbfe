/**
 * The remaining property records: points of interest around a listing, the
 * site-visit check, recommendation counts, the last viewed listing, a picked
 * listing of a multiple selection and the location of the activity pages.
 */
import { defineRecord, withFrozenMaps, type RecordCompanion } from '@kavelto/platform';
import { LocationModel, PriceTypeModel, noFailure, type Failure } from '@kavelto/domain_common';
import { PropertyModel } from '../property/property_model';

/** One place near a listing, from the SEO-tools files; texts are "" when absent. */
export interface SeoPointOfInterestModel {
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly name: string;
  readonly type: string;
  readonly slug: string;
  readonly query: string;
  readonly coordinate: string;
  /** Compared by entries, whatever the order they were filled in. */
  readonly validation: Readonly<Record<string, number>>;
}
const seoPointOfInterest = defineRecord<SeoPointOfInterestModel>('SeoPointOfInterestModel', () => ({
  province: '',
  city: '',
  district: '',
  name: '',
  type: '',
  slug: '',
  query: '',
  coordinate: '',
  validation: Object.freeze({}),
}));
/** `validation` is handed out read-only, as lists are: `create` and `copyWith` freeze a copy of it. */
export const SeoPointOfInterestModel: RecordCompanion<SeoPointOfInterestModel> = withFrozenMaps(seoPointOfInterest, ['validation']);

/** The places near a listing by category; on failure every list is empty. */
export interface GetPointOfInterestOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly religion: readonly SeoPointOfInterestModel[];
  readonly health: readonly SeoPointOfInterestModel[];
  readonly shopping: readonly SeoPointOfInterestModel[];
  readonly school: readonly SeoPointOfInterestModel[];
  readonly tourism: readonly SeoPointOfInterestModel[];
  readonly transportation: readonly SeoPointOfInterestModel[];
  readonly others: readonly SeoPointOfInterestModel[];
}
export const GetPointOfInterestOutput = defineRecord<GetPointOfInterestOutput>('GetPointOfInterestOutput', () => ({
  isSuccess: false,
  error: noFailure,
  religion: [],
  health: [],
  shopping: [],
  school: [],
  tourism: [],
  transportation: [],
  others: [],
}));

export interface CheckSiteVisitInput {
  readonly originId: string;
}
export const CheckSiteVisitInput = defineRecord<CheckSiteVisitInput>('CheckSiteVisitInput', () => ({ originId: '' }));

/** Whether the enquiry form may offer scheduling a visit; false on failure. */
export interface CheckSiteVisitOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly allowSiteVisit: boolean;
}
export const CheckSiteVisitOutput = defineRecord<CheckSiteVisitOutput>('CheckSiteVisitOutput', () => ({
  isSuccess: false,
  error: noFailure,
  allowSiteVisit: false,
}));

/** The counts of a recommendation list. */
export interface RecommendationCountModel {
  readonly total: number;
  readonly sell: number;
  readonly rent: number;
}
export const RecommendationCountModel = defineRecord<RecommendationCountModel>('RecommendationCountModel', () => ({
  total: 0,
  sell: 0,
  rent: 0,
}));

/** The last listing the user opened or favourited, kept on the device for the home feed. */
export interface LastPropertyInfoModel {
  readonly priceType: PriceTypeModel;
  readonly location: LocationModel;
  readonly uuid: string;
}
export const LastPropertyInfoModel = defineRecord<LastPropertyInfoModel>('LastPropertyInfoModel', () => ({
  priceType: PriceTypeModel.Sale,
  location: LocationModel.empty,
  uuid: '',
}));

/** One listing picked in a multiple selection, with its position in the shown list. */
export interface SelectMultiplePropertyModel {
  readonly propertyIndex: number;
  readonly property: PropertyModel;
}
export const SelectMultiplePropertyModel = defineRecord<SelectMultiplePropertyModel>('SelectMultiplePropertyModel', () => ({
  propertyIndex: 0,
  property: PropertyModel.empty,
}));

/** A location chosen on the activity and recommendation pages; both texts "" for none. */
export interface ActivityLocationModel {
  readonly uuid: string;
  readonly name: string;
}
export const ActivityLocationModel = defineRecord<ActivityLocationModel>('ActivityLocationModel', () => ({ uuid: '', name: '' }));

/** One entry of the user's activity list: no field of it is read here, only its lists are held (always empty). */
export type ActivityModel = Readonly<Record<never, never>>;

