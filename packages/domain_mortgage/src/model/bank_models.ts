/**
 * The banks and their programmes, as the whole mortgage feature shares them: the
 * short bank list of the bank filter, the banks with their programmes, one
 * programme and one tier of a tiered programme, and the kind of a programme.
 */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';

/** The kind of a programme: it chooses the server calculation and the wording of the installment. */
export const MortgageTypeModel = defineEnum('MortgageTypeModel', ['conventional', 'shariah', 'tieredRate']);
export type MortgageTypeModel = MemberOf<typeof MortgageTypeModel>;

/** The order in which banks are offered. */
export const BankSortModel = defineEnum('BankSortModel', ['lowest']);
export type BankSortModel = MemberOf<typeof BankSortModel>;

/** One tier of a tiered programme: its rate (percent a year) from loan year `start` to `end`, counted from 1; 0 where none is given. */
export interface TieredRateModel {
  readonly rate: number;
  readonly start: number;
  readonly end: number;
}
export const TieredRateModel = defineRecord<TieredRateModel>('TieredRateModel', () => ({ rate: 0, start: 0, end: 0 }), { reals: ['rate'] });

/** One programme of a bank; a tiered programme's `fixedRate` is its first tier's rate. */
export interface RateModel {
  readonly type: string;
  readonly name: string;
  readonly fixedRate: number;
  readonly fixedRatePeriod: number;
  readonly minTenor: number;
  readonly maxTenor: number;
  readonly tieredRates: readonly TieredRateModel[];
  readonly rateType: MortgageTypeModel;
}
export const RateModel = defineRecord<RateModel>('RateModel', () => ({
  type: '',
  name: '',
  fixedRate: 0,
  fixedRatePeriod: 0,
  minTenor: 0,
  maxTenor: 0,
  tieredRates: [],
  rateType: MortgageTypeModel.conventional,
}), { reals: ['fixedRate'] });

/** A bank with its programmes; the simulation screen matches a short-list bank to it by equal `slug`. */
export interface BankRateModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly isPartnership: boolean;
  readonly isSyariah: boolean;
  /** Always false: no source's value is carried. */
  readonly useCalculator: boolean;
  /** Empty: no logo. */
  readonly logo: string;
  readonly isHighlight: boolean;
  readonly highlightText: string;
  readonly rates: readonly RateModel[];
  /** The comparison figure of the lowest-rate file; 0 from the CMS. */
  readonly compare: number;
}
export const BankRateModel = defineRecord<BankRateModel>('BankRateModel', () => ({
  id: 0,
  name: '',
  slug: '',
  isPartnership: false,
  isSyariah: false,
  useCalculator: false,
  logo: '',
  isHighlight: false,
  highlightText: '',
  rates: [],
  compare: 0,
}), { reals: ['compare'] });

export interface BankAttributeModel {
  readonly bankName: string;
  readonly slug: string;
  readonly isPartnership: boolean;
  readonly isSyariah: boolean;
  /** The logo address, empty when the CMS gives none. */
  readonly imageUrl: string;
  readonly isHighlight: boolean;
  readonly highlightText: string;
}
export const BankAttributeModel = defineRecord<BankAttributeModel>('BankAttributeModel', () => ({
  bankName: '',
  slug: '',
  isPartnership: false,
  isSyariah: false,
  imageUrl: '',
  isHighlight: false,
  highlightText: '',
}));

/** A bank of the short list, for the bank filter. */
export interface BankModel {
  readonly id: number;
  readonly attributes: BankAttributeModel;
}
export const BankModel = defineRecord<BankModel>('BankModel', () => ({ id: 0, attributes: BankAttributeModel.empty }));

export interface GetBankListOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: readonly BankModel[];
}
export const GetBankListOutput = defineRecord<GetBankListOutput>('GetBankListOutput', () => ({ isSuccess: false, error: noFailure, data: [] }));

export interface GetBankRateOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: readonly BankRateModel[];
}
export const GetBankRateOutput = defineRecord<GetBankRateOutput>('GetBankRateOutput', () => ({ isSuccess: false, error: noFailure, data: [] }));
