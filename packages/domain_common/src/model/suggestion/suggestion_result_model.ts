import { defineRecord, defineEnum, withFrozenMaps, type MemberOf } from '@kavelto/platform';
import { FormattedValueModel } from '../property/formatted_value_model';
import { BasicModel } from '../property/location_model';
import { PriceDropModel } from '../property/price_model';
import { EnumPoiTypeModel, PropertyTypeModel } from '../property/property_type_model';

/** What a suggestion stands for; `Keyword`, `QuickLabel` and `Unknown` arise only in the app. */
export const SuggestionKindModel = defineEnum('SuggestionKindModel', [
  'Keyword',
  'Location',
  'Property',
  'Developer',
  'ApartmentVenue',
  'Venue',
  'POI',
  'QuickLabel',
  'Unknown',
]);
export type SuggestionKindModel = MemberOf<typeof SuggestionKindModel>;

/**
 * Whatever the user searches for: a location, listing, developer, building, venue,
 * point of interest or keyword. Equal only when all 26 fields are.
 */
export interface SuggestionResultModel {
  readonly uuid: string;
  readonly kind: SuggestionKindModel;
  readonly label: string;
  readonly originId: string;
  readonly text: string;
  readonly title: string;
  readonly subTitle: string;
  readonly weight: number;
  readonly url: string;
  readonly level: number;
  readonly country: BasicModel;
  readonly province: BasicModel;
  readonly city: BasicModel;
  readonly district: BasicModel;
  readonly isUnderNjop: boolean;
  readonly isPriceDrop: boolean;
  readonly isBankAsset: boolean;
  readonly poiType: EnumPoiTypeModel;
  readonly searchRadius: number;
  /** Further attributes as the server sends them (read-only). */
  readonly additionalInfo: Readonly<Record<string, unknown>>;
  readonly image: string;
  readonly price: FormattedValueModel;
  readonly priceDrop: PriceDropModel;
  readonly propertyType: PropertyTypeModel;
  readonly propertyTypes: readonly PropertyTypeModel[];
  readonly isShowRemainingUnit: boolean;
}
const emptyInfo: Readonly<Record<string, unknown>> = Object.freeze({});
export const SuggestionResultModel = withFrozenMaps(
  defineRecord<SuggestionResultModel>('SuggestionResultModel', () => ({
    uuid: '',
    kind: SuggestionKindModel.Location,
    label: '',
    originId: '',
    text: '',
    title: '',
    subTitle: '',
    weight: 0,
    url: '',
    level: 0,
    country: BasicModel.empty,
    province: BasicModel.empty,
    city: BasicModel.empty,
    district: BasicModel.empty,
    isUnderNjop: false,
    isPriceDrop: false,
    isBankAsset: false,
    poiType: EnumPoiTypeModel.unknown,
    searchRadius: 0,
    additionalInfo: emptyInfo,
    image: '',
    price: FormattedValueModel.empty,
    priceDrop: PriceDropModel.empty,
    propertyType: PropertyTypeModel.House,
    propertyTypes: [],
    isShowRemainingUnit: false,
  }), { reals: ['searchRadius'] }),
  ['additionalInfo'],
);

/** The commercial area (a building or venue with its own page) a listing's location belongs to. */
export interface CommercialLocationModel {
  readonly uuid: string;
  readonly originId: string;
  readonly name: string;
  readonly detail: SuggestionResultModel;
  readonly commercialPageFullUrl: string;
}
export const CommercialLocationModel = defineRecord<CommercialLocationModel>('CommercialLocationModel', () => ({
  uuid: '',
  originId: '',
  name: '',
  detail: SuggestionResultModel.empty,
  commercialPageFullUrl: '',
}));

/** The last chosen suggestions as the device stores them. */
export interface LastSuggestionListModel {
  readonly data: readonly SuggestionResultModel[];
}
export const LastSuggestionListModel = defineRecord<LastSuggestionListModel>('LastSuggestionListModel', () => ({
  data: [],
}));
