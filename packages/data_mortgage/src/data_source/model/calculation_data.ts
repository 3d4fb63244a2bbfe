/**
 * The calculation service's requests (every key present, unless said otherwise)
 * and answers ({"data": …, "error": boolean}, every key optional).
 */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

/**
 * Amounts and periods are whole numbers, while the two rates may carry fractions. `or(0)` means an
 * unfilled field goes out as 0 and not as null, so the service cannot tell it from a real zero.
 */
export const MortgageConventionalCalculationRequest = defineJsonRecord('MortgageConventionalCalculationRequest', {
  propertyPrice: field.int.or(0),
  downPayment: field.int.or(0),
  tenor: field.int.or(0),
  fixedRate: field.real.or(0),
  fixedRatePeriod: field.int.or(0),
  floatingRate: field.real.or(0),
});
/**
 * The record's name is both a value, with `fromJson` and `toJson`, and a type derived from its
 * fields; a field added above reaches the type without a second edit.
 */
export type MortgageConventionalCalculationRequest = JsonValueOf<typeof MortgageConventionalCalculationRequest>;

/**
 * Takes one yearly margin where the conventional request takes a fixed rate, its period and a
 * floating rate.
 */
export const MortgageSyariahCalculationRequest = defineJsonRecord('MortgageSyariahCalculationRequest', {
  propertyPrice: field.int.or(0),
  downPayment: field.int.or(0),
  tenor: field.int.or(0),
  marginPerYear: field.real.or(0),
});
export type MortgageSyariahCalculationRequest = JsonValueOf<typeof MortgageSyariahCalculationRequest>;

/** One tier sent; an absent `endPeriod` leaves its key out (`tieredRateRequestJson`). */
export const TieredRateRequestData = defineJsonRecord('TieredRateRequestData', {
  id: field.int.or(0),
  rate: field.real.or(0),
  startPeriod: field.int.or(0),
  endPeriod: field.int,
});
export type TieredRateRequestData = JsonValueOf<typeof TieredRateRequestData>;

/** A tier as sent: the service reads a present "endPeriod" as the tier's last year, so a tier without one goes without the key. */
export function tieredRateRequestJson(tier: TieredRateRequestData): Record<string, unknown> {
  // `toJson` writes an absent field as null, so a last tier { id: 2, rate: 7.5, startPeriod: 4 }
  // comes out with "endPeriod": null until the next line removes it.
  const json = TieredRateRequestData.toJson(tier);
  // The test is for undefined and not for falsiness: an `endPeriod` of 0 keeps its key.
  if (tier.endPeriod === undefined) delete json.endPeriod;
  return json;
}

/**
 * `rates` falls back to an empty list, so the mapping in `tieredCalculationRequestJson` needs no
 * check. Send this record through that function: its plain `toJson` would leave null end periods
 * in the tiers.
 */
export const MortgageTieredCalculationRequest = defineJsonRecord('MortgageTieredCalculationRequest', {
  propertyPrice: field.int.or(0),
  downPayment: field.int.or(0),
  tenor: field.int.or(0),
  floatingRate: field.real.or(0),
  rates: field.list(field.record(() => TieredRateRequestData)).or([]),
  rateType: field.text.or(''),
});
export type MortgageTieredCalculationRequest = JsonValueOf<typeof MortgageTieredCalculationRequest>;

/** The tiered request as sent, its tiers with `tieredRateRequestJson`. */
export function tieredCalculationRequestJson(request: MortgageTieredCalculationRequest): Record<string, unknown> {
  // `rates` must follow the spread to replace the list `toJson` wrote; placed before it, the plain
  // tiers would win. The tiers come from the request itself because `tieredRateRequestJson` needs
  // the records, not their JSON.
  return { ...MortgageTieredCalculationRequest.toJson(request), rates: request.rates.map(tieredRateRequestJson) };
}

/**
 * Answers have no defaults, unlike the requests: a missing amount stays undefined and can be told
 * from a calculated 0.
 */
export const MortgageConventionalCalculationData = defineJsonRecord('MortgageConventionalCalculationData', {
  mainLoan: field.real,
  firstPayment: field.real,
  otherFee: field.real,
  fixedMonthlyInstallments: field.real,
  floatingMonthlyInstallments: field.real,
  principalLoan: field.real,
});
export type MortgageConventionalCalculationData = JsonValueOf<typeof MortgageConventionalCalculationData>;

export const MortgageConventionalCalculationResponse = defineJsonRecord('MortgageConventionalCalculationResponse', {
  data: field.record(() => MortgageConventionalCalculationData),
  error: field.bool,
});
export type MortgageConventionalCalculationResponse = JsonValueOf<typeof MortgageConventionalCalculationResponse>;

/**
 * Holds one monthly payment for the whole term, where the conventional answer separates fixed from
 * floating instalments.
 */
export const MortgageSyariahCalculationData = defineJsonRecord('MortgageSyariahCalculationData', {
  mainLoan: field.real,
  firstPayment: field.real,
  otherFee: field.real,
  totalLoan: field.real,
  loanMargin: field.real,
  monthlyPayment: field.real,
});
export type MortgageSyariahCalculationData = JsonValueOf<typeof MortgageSyariahCalculationData>;

export const MortgageSyariahCalculationResponse = defineJsonRecord('MortgageSyariahCalculationResponse', {
  data: field.record(() => MortgageSyariahCalculationData),
  error: field.bool,
});
export type MortgageSyariahCalculationResponse = JsonValueOf<typeof MortgageSyariahCalculationResponse>;

/**
 * An answered tier has no `id`, so it cannot be matched to a sent tier by that field; its periods
 * are what both have in common besides the rate.
 */
export const TieredRateCalculationData = defineJsonRecord('TieredRateCalculationData', {
  title: field.text,
  rate: field.real,
  value: field.real,
  startPeriod: field.int,
  endPeriod: field.int,
});
export type TieredRateCalculationData = JsonValueOf<typeof TieredRateCalculationData>;

/**
 * `list` is undefined when its key is missing, while the request's `rates` would be empty, so
 * readers must allow for both. The floating instalment stands beside the tiers, not as one of
 * them.
 */
export const MortgageTieredCalculationData = defineJsonRecord('MortgageTieredCalculationData', {
  firstPayment: field.real,
  otherFee: field.real,
  totalLoan: field.real,
  list: field.list(field.record(() => TieredRateCalculationData)),
  floatingMonthly: field.real,
});
export type MortgageTieredCalculationData = JsonValueOf<typeof MortgageTieredCalculationData>;

export const MortgageTieredCalculationResponse = defineJsonRecord('MortgageTieredCalculationResponse', {
  data: field.record(() => MortgageTieredCalculationData),
  error: field.bool,
});
export type MortgageTieredCalculationResponse = JsonValueOf<typeof MortgageTieredCalculationResponse>;
