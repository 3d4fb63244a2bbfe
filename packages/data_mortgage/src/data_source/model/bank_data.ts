/**
 * The CMS answers of the bank lists, and the bank inside the lowest-rate file.
 * Every key may be missing or null; the mappers give the defaults.
 */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const ImageAttributeData = defineJsonRecord('ImageAttributeData', {
  name: field.text,
  alternativeText: field.text,
  caption: field.text,
  url: field.text,
});
export type ImageAttributeData = JsonValueOf<typeof ImageAttributeData>;

export const ImageData = defineJsonRecord('ImageData', { id: field.int, attributes: field.record(() => ImageAttributeData) });
export type ImageData = JsonValueOf<typeof ImageData>;

export const ImageLogoData = defineJsonRecord('ImageLogoData', { data: field.record(() => ImageData) });
export type ImageLogoData = JsonValueOf<typeof ImageLogoData>;

/** A fixed-rate programme: its rate for `yearTenor` years, then floating. */
export const BankAttributeRateData = defineJsonRecord('BankAttributeRateData', {
  program: field.text,
  name: field.text,
  rate: field.real,
  yearTenor: field.int,
  minTenor: field.int,
  maxTenor: field.int,
});
export type BankAttributeRateData = JsonValueOf<typeof BankAttributeRateData>;

/** One tier of a tiered programme, from loan year `startsFixedPeriod` to `endsFixedPeriod`. */
export const TieredRatePeriodData = defineJsonRecord('TieredRatePeriodData', {
  interestRate: field.real,
  startsFixedPeriod: field.int,
  endsFixedPeriod: field.int,
});
export type TieredRatePeriodData = JsonValueOf<typeof TieredRatePeriodData>;

export const BankAttributeTieredRateData = defineJsonRecord('BankAttributeTieredRateData', {
  programName: field.text,
  minTenor: field.int,
  maxTenor: field.int,
  tieredRatesPeriod: field.list(field.record(() => TieredRatePeriodData)),
});
export type BankAttributeTieredRateData = JsonValueOf<typeof BankAttributeTieredRateData>;

/** A bank's fields; the programmes come with the deep list only. */
export const BankAttributeData = defineJsonRecord('BankAttributeData', {
  bankName: field.text,
  slug: field.text,
  isPartnership: field.bool,
  isSyariah: field.bool,
  imageLogo: field.record(() => ImageLogoData),
  isHighlight: field.bool,
  highlightText: field.text,
  bankRates: field.list(field.record(() => BankAttributeRateData)),
  bankRatesTiered: field.list(field.record(() => BankAttributeTieredRateData)),
});
export type BankAttributeData = JsonValueOf<typeof BankAttributeData>;

export const BankData = defineJsonRecord('BankData', { id: field.int, attributes: field.record(() => BankAttributeData) });
export type BankData = JsonValueOf<typeof BankData>;

/** The answer of both bank lists; its "error" is kept, not consulted. */
export const GetBankListResponse = defineJsonRecord('GetBankListResponse', {
  data: field.list(field.record(() => BankData)),
  error: field.bool,
});
export type GetBankListResponse = JsonValueOf<typeof GetBankListResponse>;

/** One tier of a programme in the lowest-rate file. */
export const TieredRateData = defineJsonRecord('TieredRateData', { rate: field.real, start: field.int, end: field.int });
export type TieredRateData = JsonValueOf<typeof TieredRateData>;

export const RateData = defineJsonRecord('RateData', {
  type: field.text,
  name: field.text,
  fixedRate: field.real,
  fixedRatePeriod: field.int,
  minTenor: field.int,
  maxTenor: field.int,
  tieredRates: field.list(field.record(() => TieredRateData)).at('rates'),
});
export type RateData = JsonValueOf<typeof RateData>;

/** The bank of the lowest-rate file; "position" and "useCalculator" are read but not carried. */
export const BankRateData = defineJsonRecord('BankRateData', {
  id: field.int,
  bankName: field.text,
  name: field.text,
  slug: field.text,
  position: field.int,
  isPartnership: field.bool,
  isSyariah: field.bool,
  useCalculator: field.bool,
  logo: field.text,
  rates: field.list(field.record(() => RateData)),
  compare: field.real,
  isHighlight: field.bool,
  highlightText: field.text,
});
export type BankRateData = JsonValueOf<typeof BankRateData>;
