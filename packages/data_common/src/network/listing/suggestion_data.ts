/** One search suggestion: a place, listing, developer, building, venue or point of interest. */
import { BasicData } from './basic_data';
import { FormattedValueData, PriceDropData } from './price_side_data';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';
import { EnumPoiTypeData, PropertyTypeData, SuggestionKindData } from './stored_wire_enums';

export const PropertyCountData = defineJsonRecord('PropertyCountData', { rent: field.int, sale: field.int });
export type PropertyCountData = JsonValueOf<typeof PropertyCountData>;

const count = field.record(() => PropertyCountData);
export const PrimaryPropertyCountData = defineJsonRecord('PrimaryPropertyCountData', {
  apartment: count, house: count, commercialSpace: count.at('commercial_space'), residential: count,
  land: count, shopHouse: count.at('shop_house'), warehouse: count,
});
export type PrimaryPropertyCountData = JsonValueOf<typeof PrimaryPropertyCountData>;

export const SuggestionAttributeData = defineJsonRecord('SuggestionAttributeData', {
  isNjop: field.bool, isPriceDrop: field.bool, poiType: field.enumeration(EnumPoiTypeData), searchRadius: field.real,
  additionalInfo: field.object, isShowRemainingUnit: field.bool,
});
export type SuggestionAttributeData = JsonValueOf<typeof SuggestionAttributeData>;

const basic = field.record(() => BasicData);
export const SuggestionResultData = defineJsonRecord('SuggestionResultData', {
  uuid: field.text, kind: field.enumeration(SuggestionKindData, { fallback: SuggestionKindData.Location }), label: field.text,
  originId: field.text, text: field.text, title: field.text, subTitle: field.text, weight: field.int, url: field.text, level: field.int,
  country: basic, province: basic, city: basic, district: basic,
  attributes: field.record(() => SuggestionAttributeData), image: field.text, price: field.record(() => FormattedValueData),
  priceDrop: field.record(() => PriceDropData), propertyType: field.enumeration(PropertyTypeData),
  propertyTypes: field.list(field.enumeration(PropertyTypeData)), primaryPropertyCounts: field.record(() => PrimaryPropertyCountData),
});
export type SuggestionResultData = JsonValueOf<typeof SuggestionResultData>;

/**
 * A list of suggestions as an answer carries it: one suggestion whose kind of
 * point of interest or property type is new to the app is dropped, the rest kept.
 */
export const suggestionResultList = field.tolerantList(field.record(() => SuggestionResultData), 'suggestion');
