/** The server-side calculation of a chosen programme: its input, the figures the service answers, and the output. */
import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';
import { MortgageTypeModel } from './bank_models';

/** One tier sent to the tiered calculation; an `endPeriod` of 0 or less means none. */
export interface TieredRateRequestModel {
  readonly id: number;
  readonly rate: number;
  readonly startPeriod: number;
  readonly endPeriod: number;
}
export const TieredRateRequestModel = defineRecord<TieredRateRequestModel>('TieredRateRequestModel', () => ({
  id: 0,
  rate: 0,
  startPeriod: 0,
  endPeriod: 0,
}), { reals: ['rate'] });

/**
 * One calculation request. `mortgageType` chooses the endpoint; each endpoint is
 * sent only its own fields, and `downPaymentPercentage` and `programId` none.
 */
export interface CalculateRemoteMortgageInput {
  readonly propertyPrice: number;
  readonly downPayment: number;
  readonly downPaymentPercentage: number;
  readonly tenor: number;
  readonly fixedRate: number;
  readonly fixedRatePeriod: number;
  readonly floatingRate: number;
  readonly marginPerYear: number;
  readonly rates: readonly TieredRateRequestModel[];
  readonly rateType: string;
  readonly programId: number;
  readonly mortgageType: MortgageTypeModel;
}
export const CalculateRemoteMortgageInput = defineRecord<CalculateRemoteMortgageInput>('CalculateRemoteMortgageInput', () => ({
  propertyPrice: 0,
  downPayment: 0,
  downPaymentPercentage: 0,
  tenor: 0,
  fixedRate: 0,
  fixedRatePeriod: 0,
  floatingRate: 0,
  marginPerYear: 0,
  rates: [],
  rateType: '',
  programId: 0,
  mortgageType: MortgageTypeModel.conventional,
}), { reals: ['fixedRate', 'floatingRate', 'marginPerYear'] });

/** One tier of a tiered calculation: its monthly installment `value` from year `startPeriod` to `endPeriod`. */
export interface TieredRateCalculationModel {
  readonly title: string;
  readonly rate: number;
  readonly value: number;
  readonly startPeriod: number;
  readonly endPeriod: number;
}
export const TieredRateCalculationModel = defineRecord<TieredRateCalculationModel>('TieredRateCalculationModel', () => ({
  title: '',
  rate: 0,
  value: 0,
  startPeriod: 0,
  endPeriod: 0,
}), { reals: ['rate', 'value'] });

/**
 * What the calculation service answers; each kind fills its own figures and
 * leaves the others 0. The monthly installment to show is
 * `fixedMonthlyInstallments` (conventional), `monthlyPayment` (shariah) or the
 * first tier's `value` (tiered). The all-default value is the empty result.
 */
export interface CalculationRemoteModel {
  readonly mainLoan: number;
  readonly firstPayment: number;
  readonly otherFee: number;
  readonly fixedMonthlyInstallments: number;
  readonly floatingMonthlyInstallments: number;
  readonly principalLoan: number;
  readonly totalLoan: number;
  readonly loanMargin: number;
  readonly monthlyPayment: number;
  readonly list: readonly TieredRateCalculationModel[];
  readonly floatingMonthly: number;
  readonly mortgageType: MortgageTypeModel;
}
export const CalculationRemoteModel = defineRecord<CalculationRemoteModel>('CalculationRemoteModel', () => ({
  mainLoan: 0,
  firstPayment: 0,
  otherFee: 0,
  fixedMonthlyInstallments: 0,
  floatingMonthlyInstallments: 0,
  principalLoan: 0,
  totalLoan: 0,
  loanMargin: 0,
  monthlyPayment: 0,
  list: [],
  floatingMonthly: 0,
  mortgageType: MortgageTypeModel.conventional,
}), {
  reals: ['mainLoan', 'firstPayment', 'otherFee', 'fixedMonthlyInstallments', 'floatingMonthlyInstallments', 'principalLoan', 'totalLoan', 'loanMargin', 'monthlyPayment', 'floatingMonthly'],
});

/** Callers act only on `isSuccess` true: an answer the service marks as an error is not a success, though it names no failure. */
export interface CalculateRemoteMortgageOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: CalculationRemoteModel;
}
export const CalculateRemoteMortgageOutput = defineRecord<CalculateRemoteMortgageOutput>('CalculateRemoteMortgageOutput', () => ({
  isSuccess: false,
  error: noFailure,
  data: CalculationRemoteModel.empty,
}));
