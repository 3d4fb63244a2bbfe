import { defineRecord } from '@kavelto/platform';
import { BankRateModel } from './bank_models';

/** The programme that offers the lowest published rate. */
export interface ProgramRateModel {
  readonly id: number;
  readonly program: string;
  readonly name: string;
  readonly rate: number;
  readonly yearTenor: number;
  readonly minTenor: number;
  readonly maxTenor: number;
  readonly isDefaultSimulation: boolean;
}
export const ProgramRateModel = defineRecord<ProgramRateModel>('ProgramRateModel', () => ({
  id: 0,
  program: '',
  name: '',
  rate: 0,
  yearTenor: 0,
  minTenor: 0,
  maxTenor: 0,
  isDefaultSimulation: false,
}), { reals: ['rate'] });

/**
 * The lowest published rate (percent a year) with its programme and bank. A
 * failure shows only as `isSuccess` false with every value zero or empty; callers
 * then show no teaser. `rate` is the file's own lowest rate, which may differ
 * from `programRate.rate`; teasers compute with `rate` and `maxTenor`.
 */
export interface GetLowestRateOutput {
  readonly isSuccess: boolean;
  readonly programId: number;
  readonly programName: string;
  readonly rate: number;
  readonly yearTenor: number;
  readonly maxTenor: number;
  readonly minTenor: number;
  readonly isDefaultSimulation: boolean;
  readonly bankRate: BankRateModel;
  readonly programRate: ProgramRateModel;
}
export const GetLowestRateOutput = defineRecord<GetLowestRateOutput>('GetLowestRateOutput', () => ({
  isSuccess: false,
  programId: 0,
  programName: '',
  rate: 0,
  yearTenor: 0,
  maxTenor: 0,
  minTenor: 0,
  isDefaultSimulation: false,
  bankRate: BankRateModel.empty,
  programRate: ProgramRateModel.empty,
}), { reals: ['rate'] });
