import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';

/** The local installment calculation's input: rupiah, percent a year (6 means 6 %), years. */
export interface CalculateMortgageInput {
  readonly propertyPrice: number;
  readonly downPayment: number;
  readonly interestRate: number;
  readonly installmentDuration: number;
}
export const CalculateMortgageInput = defineRecord<CalculateMortgageInput>('CalculateMortgageInput', () => ({
  propertyPrice: 0,
  downPayment: 0,
  interestRate: 0,
  installmentDuration: 0,
}), { reals: ['interestRate'] });

/** The loan and its monthly installment, whole rupiah; a failed output carries neither. */
export interface CalculateMortgageOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly totalLoan: number;
  readonly mortgagePerMonth: number;
}
export const CalculateMortgageOutput = defineRecord<CalculateMortgageOutput>('CalculateMortgageOutput', () => ({
  isSuccess: false,
  error: noFailure,
  totalLoan: 0,
  mortgagePerMonth: 0,
}));
