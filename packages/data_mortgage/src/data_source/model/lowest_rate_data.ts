/** The SEO-tools file of the lowest published rate; every key optional. */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';
import { BankRateData } from './bank_data';

/**
 * The three tenors are whole numbers; only `rate` may carry a fraction.
 */
export const LowestRateProgramData = defineJsonRecord('LowestRateProgramData', {
  id: field.int,
  program: field.text,
  name: field.text,
  rate: field.real,
  yearTenor: field.int,
  maxTenor: field.int,
  minTenor: field.int,
  isDefaultSimulation: field.bool,
});
export type LowestRateProgramData = JsonValueOf<typeof LowestRateProgramData>;

/**
 * `at` gives the JSON key where it differs from the field: `programRate` is read from
 * "lowestRateProgram" and `bankRate` from "lowestRateBank". A field can be renamed freely, but
 * changing these strings would leave its value absent.
 */
export const GetLowestRateResponse = defineJsonRecord('GetLowestRateResponse', {
  lowestRate: field.real,
  programRate: field.record(() => LowestRateProgramData).at('lowestRateProgram'),
  bankRate: field.record(() => BankRateData).at('lowestRateBank'),
});
export type GetLowestRateResponse = JsonValueOf<typeof GetLowestRateResponse>;
