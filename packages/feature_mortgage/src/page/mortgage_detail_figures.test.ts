/*
 * Feeds hand-built calculation results to detailFigures and compares the rows, the floating period
 * and the totals, for the shariah, conventional and tiered kinds. Each result sets just the fields
 * its case is about and leaves the rest to the model's defaults, so the expectations also depend
 * on unset amounts being 0 and an unset list being empty. The function is called directly with
 * plain values, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CalculationRemoteModel, MortgageTypeModel, RateModel, TieredRateCalculationModel } from '@kavelto/domain_mortgage';
import { detailFigures } from './mortgage_detail_figures';

/**
 * Price less down payment is 800,000,000, which is the main loan expected wherever a result leaves
 * mainLoan unset.
 */
const inputs = { tenor: 20, propertyPrice: 1_000_000_000, downPaymentValue: 200_000_000 };
/**
 * An endPeriod of 0 describes a tier without an end.
 */
const tier = (startPeriod: number, endPeriod: number, rate: number, value: number) => TieredRateCalculationModel.create({ startPeriod, endPeriod, rate, value });
const year = (y: number) => ({ kind: 'year', year: y });
const span = (from: number, to: number) => ({ kind: 'span', from, to });

describe('the figures of a simulation\'s detail, by the kind of service that answered', () => {
  it('shows a shariah result as one row over the whole tenor, no floating card, and the margin as the loan interest', () => {
    // principalLoan is 1 here, so loanInterest would come out as 1 if the shariah branch read that
    // field and not loanMargin.
    const data = CalculationRemoteModel.create({ monthlyPayment: 4_166_666.67, loanMargin: 600_000_000, principalLoan: 1, mainLoan: 800_000_000, otherFee: 2_500_000.9, mortgageType: MortgageTypeModel.shariah });
    const f = detailFigures(data, RateModel.create({ fixedRate: 7.5, rateType: MortgageTypeModel.shariah }), inputs);
    expect(f.rows).toEqual([{ period: span(1, 20), rate: 7.5, amount: 4_166_666 }]);
    expect(f.floating).toBeUndefined();
    // The total is 200,000,000 + 4,166,666 + 2,500,000. Each part is cut to a whole number before
    // the sum; cutting only the final sum would give 206,666,667.
    expect([f.firstInstallment, f.otherFee, f.totalFirstPayment, f.mainLoan, f.loanInterest]).toEqual([4_166_666, 2_500_000, 206_666_666, 800_000_000, 600_000_000]);
  });

  // The floating period starts the year after the fixed one: 1 gives 2, 3 gives 4 and 0 gives 1.
  // Only a fixed period of exactly 1 becomes a single year, which is why 0 yields the span 1 to 0.
  it.each([
    ['a fixed period of one year', 1, year(1), span(2, 20)],
    ['a fixed period of three years', 3, span(1, 3), span(4, 20)],
    ['no fixed period', 0, span(1, 0), span(1, 20)],
  ])('shows a conventional programme with %s', (_, fixedRatePeriod, row, floating) => {
    const data = CalculationRemoteModel.create({ fixedMonthlyInstallments: 1_234_567.89, floatingMonthlyInstallments: 9_000_000, mortgageType: MortgageTypeModel.conventional });
    const f = detailFigures(data, RateModel.create({ fixedRate: 3.65, fixedRatePeriod }), inputs);
    expect(f.rows).toEqual([{ period: row, rate: 3.65, amount: 1_234_567 }]);
    expect(f.floating).toEqual({ period: floating, amount: 9_000_000 });
  });

  it('takes a conventional result\'s floating and loan figures from their stand-ins when the first ones are 0', () => {
    // floatingMonthlyInstallments, principalLoan and mainLoan are left out, so each falls through
    // to its substitute: floatingMonthly, totalLoan, and price less down payment.
    const data = CalculationRemoteModel.create({ fixedMonthlyInstallments: 5_000_000, floatingMonthly: 7_000_000, totalLoan: 300_000_000, mortgageType: MortgageTypeModel.conventional });
    const f = detailFigures(data, RateModel.create({ fixedRate: 6, fixedRatePeriod: 3 }), inputs);
    expect([f.floating?.amount, f.loanInterest, f.mainLoan]).toEqual([7_000_000, 300_000_000, 800_000_000]);
  });

  it('shows one row per tier, a tier without an end as its start year, and floats from the year after the last tier\'s start', () => {
    const data = CalculationRemoteModel.create({
      list: [tier(1, 3, 6.5, 5_100_000), tier(4, 5, 7.5, 5_400_000.5), tier(6, 0, 8, 5_900_000)],
      floatingMonthly: 6_800_000,
      totalLoan: 450_000_000,
      mortgageType: MortgageTypeModel.tieredRate,
    });
    // The rate sets no fixedRatePeriod, which matters because a positive one would decide the
    // floating start before the tiers are looked at.
    const f = detailFigures(data, RateModel.create({ fixedRate: 6.5, rateType: MortgageTypeModel.tieredRate }), inputs);
    expect(f.rows).toEqual([
      { period: span(1, 3), rate: 6.5, amount: 5_100_000 },
      { period: span(4, 5), rate: 7.5, amount: 5_400_000 },
      { period: year(6), rate: 8, amount: 5_900_000 },
    ]);
    // The last tier starts in year 6 and has end 0. End plus one is 1, which is not above 1, so
    // the start plus one is used and gives 7.
    expect(f.floating).toEqual({ period: span(7, 20), amount: 6_800_000 });
    // With no fixed installment in the result, the first tier's 5,100,000 is the first
    // installment, and 200,000,000 + 5,100,000 + 0 is the total.
    expect([f.firstInstallment, f.totalFirstPayment, f.mainLoan, f.loanInterest]).toEqual([5_100_000, 205_100_000, 800_000_000, 450_000_000]);
  });

  it('shows a tiered result without tiers as no rows, a first installment of 0 and a floating period from year 1', () => {
    const f = detailFigures(CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.tieredRate }), RateModel.create({ rateType: MortgageTypeModel.tieredRate }), inputs);
    expect(f.rows).toEqual([]);
    expect(f.floating).toEqual({ period: span(1, 20), amount: 0 });
    expect([f.firstInstallment, f.totalFirstPayment]).toEqual([0, 200_000_000]);
  });
});
