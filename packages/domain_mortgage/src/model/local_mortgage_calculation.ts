import { Failure, failedOutput } from '@kavelto/domain_common';
import { CalculateMortgageOutput, type CalculateMortgageInput } from './calculate_mortgage_models';

/**
 * The monthly annuity installment of a loan, on the device: the principal is the
 * price less the down payment, paid back in equal installments at the end of each
 * month at `interestRate` / 12 percent a month, truncated toward zero to whole
 * rupiah (2,865,724.23 gives 2,865,724).
 *
 * A down payment equal to the price borrows nothing: a loan and an installment of 0.
 * A down payment above the price is no loan at all, and a rate or tenor of 0 (what a
 * missing published value reads as) has no finite annuity. Those answer the failed
 * output, which callers show as no installment at all.
 */
export function calculateMortgageLocally(input: CalculateMortgageInput): CalculateMortgageOutput {
  const { propertyPrice, downPayment, interestRate, installmentDuration } = input;
  const principal = propertyPrice - downPayment;
  const computable = [propertyPrice, downPayment, interestRate, installmentDuration].every(Number.isFinite);
  if (!computable || principal < 0 || interestRate <= 0 || installmentDuration <= 0) return failedOutput(CalculateMortgageOutput, Failure.requestFailure());
  const monthlyRate = interestRate / 100 / 12;
  const growth = (1 + monthlyRate) ** (installmentDuration * 12);
  const payment = (monthlyRate * principal * growth) / (growth - 1);
  if (!Number.isFinite(payment)) return failedOutput(CalculateMortgageOutput, Failure.requestFailure());
  return CalculateMortgageOutput.create({ isSuccess: true, error: Failure.noFailure(), totalLoan: Math.trunc(principal), mortgagePerMonth: Math.trunc(payment) });
}
