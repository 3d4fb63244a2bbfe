import { describe, expect, it } from 'vitest';
import { CalculateMortgageInput } from './calculate_mortgage_models';
import { calculateMortgageLocally } from './local_mortgage_calculation';

const input = (propertyPrice: number, downPayment: number, interestRate: number, installmentDuration: number) =>
  CalculateMortgageInput.create({ propertyPrice, downPayment, interestRate, installmentDuration });

describe('the local annuity installment', () => {
  it.each([
    ['a 20-year loan of 400,000,000 at 6 %', input(500_000_000, 100_000_000, 6, 20), 400_000_000, 2_865_724],
    ['one year at 8 %, truncated rather than rounded (20,877,222.98)', input(300_000_000, 60_000_000, 8, 1), 240_000_000, 20_877_222],
    // The unit teaser: 20 % down of 1,000,000,000, the lowest published rate of 6 %, and the
    // rate's longest tenor of 25 years held to 20.
    ['the teaser of a 1,000,000,000 unit at the lowest rate', input(1_000_000_000, 200_000_000, 6, 20), 800_000_000, 5_731_448],
    ['the same loan over the full 25 years, which is not the teaser figure', input(1_000_000_000, 200_000_000, 6, 25), 800_000_000, 5_154_411],
    ['a down payment equal to the price, which borrows nothing', input(100_000_000, 100_000_000, 6, 20), 0, 0],
  ])('computes %s', (_, given, totalLoan, mortgagePerMonth) => {
    expect(calculateMortgageLocally(given)).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, totalLoan, mortgagePerMonth });
  });

  // The absolute value of the annuity once gave a down payment above the price a positive
  // installment (143,286 for 20,000,000 "borrowed" at 6 % over 20 years); a rate or tenor of 0,
  // which a missing published value reads as, gave NaN or Infinity.
  it.each([
    ['a down payment above the price', input(100_000_000, 120_000_000, 6, 20)],
    ['a rate of 0', input(500_000_000, 100_000_000, 0, 20)],
    ['a tenor of 0', input(500_000_000, 100_000_000, 6, 0)],
    ['a negative rate', input(500_000_000, 100_000_000, -1, 20)],
    ['a price that is no number', input(Number.NaN, 0, 6, 20)],
  ])('gives no installment for %s', (_, given) => {
    const output = calculateMortgageLocally(given);
    expect(output).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, totalLoan: 0, mortgagePerMonth: 0 });
  });
});
