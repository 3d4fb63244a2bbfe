/** One search suggestion: a place, listing, developer, building, venue or point of interest. */
import { BasicData } from './location_data';
import { FormattedValueData, PriceDropData } from './price_side_data';
import { bool, f, int, jsonMap, list, real, rec, text, tolerantList, wireEnum, wireRecord, type WireOut } from './wire';
import { EnumPoiTypeData, PropertyTypeData, SuggestionKindData } from './wire_enums';

const propertyCountSpec = { rent: f(int), sale: f(int) };
export type PropertyCountData = WireOut<typeof propertyCountSpec>;
export const PropertyCountData = wireRecord<PropertyCountData>('PropertyCountData', propertyCountSpec);

const count = rec(() => PropertyCountData);
const primaryPropertyCountSpec = {
  apartment: f(count), house: f(count), commercialSpace: f(count, 'commercial_space'), residential: f(count),
  land: f(count), shopHouse: f(count, 'shop_house'), warehouse: f(count),
};
export type PrimaryPropertyCountData = WireOut<typeof primaryPropertyCountSpec>;
export const PrimaryPropertyCountData = wireRecord<PrimaryPropertyCountData>('PrimaryPropertyCountData', primaryPropertyCountSpec);

const suggestionAttributeSpec = {
  isNjop: f(bool), isPriceDrop: f(bool), poiType: f(wireEnum(EnumPoiTypeData)), searchRadius: f(real),
  additionalInfo: f(jsonMap), isShowRemainingUnit: f(bool),
};
export type SuggestionAttributeData = WireOut<typeof suggestionAttributeSpec>;
export const SuggestionAttributeData = wireRecord<SuggestionAttributeData>('SuggestionAttributeData', suggestionAttributeSpec);

const basic = rec(() => BasicData);
const suggestionResultSpec = {
  uuid: f(text), kind: f(wireEnum(SuggestionKindData, { fallback: SuggestionKindData.Location })), label: f(text),
  originId: f(text), text: f(text), title: f(text), subTitle: f(text), weight: f(int), url: f(text), level: f(int),
  country: f(basic), province: f(basic), city: f(basic), district: f(basic),
  attributes: f(rec(() => SuggestionAttributeData)), image: f(text), price: f(rec(() => FormattedValueData)),
  priceDrop: f(rec(() => PriceDropData)), propertyType: f(wireEnum(PropertyTypeData)),
  propertyTypes: f(list(wireEnum(PropertyTypeData))), primaryPropertyCounts: f(rec(() => PrimaryPropertyCountData)),
};
export type SuggestionResultData = WireOut<typeof suggestionResultSpec>;
export const SuggestionResultData = wireRecord<SuggestionResultData>('SuggestionResultData', suggestionResultSpec, { gqlName: 'SuggestionResult' });

/**
 * A list of suggestions as an answer carries it: one suggestion whose kind of
 * point of interest or property type is new to the app is dropped, the rest kept.
 */
export const suggestionResultList = tolerantList(rec(() => SuggestionResultData), 'suggestion');
