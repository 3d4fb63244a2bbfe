/** The lead posted to the automation hook (every key written, null where never filled) and its receipt. */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

/**
 * A range given with one bound gets 0 for the other; a lead without any range has no `price` at
 * all.
 */
export const PriceRangeRequest = defineJsonRecord('PriceRangeRequest', { minValue: field.real.or(0), maxValue: field.real.or(0) });
export type PriceRangeRequest = JsonValueOf<typeof PriceRangeRequest>;

/**
 * Only `propertyTypes` and `portalId` have defaults, so an otherwise unfilled lead still sends []
 * and 1. Figures such as `propertyPrice` and `incomePerMonth` are texts, as is `isKpr`, so the
 * caller must format them first; `price` alone holds its bounds as numbers.
 */
export const ZapierMortgageEnquiryRequest = defineJsonRecord('ZapierMortgageEnquiryRequest', {
  name: field.text,
  email: field.text,
  phoneNumber: field.text,
  submissionNumber: field.text,
  location: field.text,
  bank: field.text,
  program: field.text,
  professionType: field.text,
  incomePerMonth: field.text,
  submissionType: field.text,
  leadSource: field.text,
  question: field.text,
  utmSource: field.text,
  utmCampaign: field.text,
  utmContent: field.text,
  propertyPrice: field.text,
  priceType: field.text,
  targetSpreadsheet: field.text,
  price: field.record(() => PriceRangeRequest),
  isKpr: field.text,
  province: field.text,
  city: field.text,
  district: field.text,
  poi: field.text,
  locationUuid: field.text,
  propertyType: field.text,
  priceRange: field.text,
  propertyTypes: field.list(field.int).or([]),
  portalId: field.int.or(1),
});
export type ZapierMortgageEnquiryRequest = JsonValueOf<typeof ZapierMortgageEnquiryRequest>;

/**
 * Every field may be undefined, so a receipt lacking its status still reads. "request_id" is the
 * one key spelled differently from its field.
 */
export const ZapierMortgageEnquiryResponse = defineJsonRecord('ZapierMortgageEnquiryResponse', {
  attempt: field.text,
  id: field.text,
  requestId: field.text.at('request_id'),
  status: field.text,
});
export type ZapierMortgageEnquiryResponse = JsonValueOf<typeof ZapierMortgageEnquiryResponse>;
