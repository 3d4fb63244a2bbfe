/**
 * The similar-listing query of the offer after an enquiry: its own request and answer
 * (the property look-up has namesakes for a query of the same name).
 */
import { EnumPriceTypeData, PriceRangeData, PropertyData, PropertySearchSortData, PropertyTypeData, RentTypeData, requestRecord } from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

/** "rentTypes" and "sort" only when set (the offer never sets them); the building name is never written. */
export const GetRecommendationRequest = requestRecord(
  defineJsonRecord('GetRecommendationRequest', {
    excludedOriginIds: field.list(field.text),
    portalId: field.int.or(1),
    propertyType: field.enumeration(PropertyTypeData),
    priceType: field.enumeration(EnumPriceTypeData),
    rentType: field.enumeration(RentTypeData).at('rentTypes'),
    buildingName: field.text,
    districtUuid: field.text,
    cityUuid: field.text,
    priceRange: field.record(() => PriceRangeData),
    isSubunit: field.bool,
    size: field.int,
    isQRN: field.bool,
    propertySearchSortData: field.enumeration(PropertySearchSortData).at('sort'),
    propertyStatus: field.list(field.int),
  }),
  { whenSet: ['rentTypes', 'sort'], never: ['buildingName'] },
);
export type GetRecommendationRequest = JsonValueOf<typeof GetRecommendationRequest>;

/** An absent or null "properties" stays absent. */
export const GetRecommendationResponse = defineJsonRecord('GetRecommendationResponse', { properties: field.list(field.record(() => PropertyData)) });
export type GetRecommendationResponse = JsonValueOf<typeof GetRecommendationResponse>;
