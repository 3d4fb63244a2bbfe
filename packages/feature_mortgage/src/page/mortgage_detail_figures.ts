/** The figures of a simulation's detail, read from the calculation by the kind of service that answered. */
import type { CalculationRemoteModel, RateModel } from '@kavelto/domain_mortgage';

/** A period in years: one year, or a span. */
export type Period = { readonly kind: 'year'; readonly year: number } | { readonly kind: 'span'; readonly from: number; readonly to: number };

export interface InstallmentRow {
  readonly period: Period;
  readonly rate: number;
  /**
   * A whole number with any fraction cut off, whereas `rate` is passed on as it came.
   */
  readonly amount: number;
}

export interface DetailFigures {
  readonly rows: readonly InstallmentRow[];
  /** Absent for a shariah result, which has no floating period. */
  readonly floating: { readonly period: Period; readonly amount: number } | undefined;
  readonly firstInstallment: number;
  readonly otherFee: number;
  /**
   * Down payment plus firstInstallment plus otherFee, added after the last two were cut to whole
   * numbers, so the displayed parts add up to the displayed total.
   */
  readonly totalFirstPayment: number;
  readonly mainLoan: number;
  /**
   * The margin for a shariah result; otherwise principalLoan, or totalLoan when principalLoan is
   * not positive.
   */
  readonly loanInterest: number;
}

/**
 * Cuts toward zero and does not round: 5,400,000.5 gives 5,400,000, and 4,166,666.67 gives
 * 4,166,666.
 */
const whole = (amount: number) => Math.trunc(amount);

/**
 * The branch is chosen by the result's mortgage type and not by the rate's own type; the rate
 * supplies only fixedRate and fixedRatePeriod.
 */
export function detailFigures(data: CalculationRemoteModel, rate: RateModel, inputs: { readonly tenor: number; readonly propertyPrice: number; readonly downPaymentValue: number }): DetailFigures {
  const kind = data.mortgageType.id;
  const firstTier = data.list[0]?.value ?? 0;
  // Any kind other than shariah and tieredRate takes the last branch, with one row for the fixed
  // period. A tier whose end is below 1 or equal to its start becomes a single year, and an empty
  // tier list gives no rows.
  const rows: InstallmentRow[] =
    kind === 'shariah'
      ? [{ period: { kind: 'span', from: 1, to: inputs.tenor }, rate: rate.fixedRate, amount: whole(data.monthlyPayment) }]
      : kind === 'tieredRate'
        ? data.list.map((t) => ({
            period: t.endPeriod < 1 || t.endPeriod === t.startPeriod ? { kind: 'year', year: t.startPeriod } : { kind: 'span', from: t.startPeriod, to: t.endPeriod },
            rate: t.rate,
            amount: whole(t.value),
          }))
        : [{ period: rate.fixedRatePeriod === 1 ? { kind: 'year', year: 1 } : { kind: 'span', from: 1, to: rate.fixedRatePeriod }, rate: rate.fixedRate, amount: whole(data.fixedMonthlyInstallments) }];
  const last = data.list.at(-1);
  // The first candidate above 1 wins: the fixed period plus one, then the last tier's end plus
  // one, then its start plus one, and finally 1. A fixed period of 3 gives 4; with none, a last
  // tier of years 4 to 5 gives 6, and an open one from year 6 gives 7.
  const floatingFrom =
    rate.fixedRatePeriod + 1 > 1 ? rate.fixedRatePeriod + 1 : (last?.endPeriod ?? 0) + 1 > 1 ? (last?.endPeriod ?? 0) + 1 : (last?.startPeriod ?? 0) + 1 > 1 ? (last?.startPeriod ?? 0) + 1 : 1;
  const floatingAmount = data.floatingMonthlyInstallments > 0 ? data.floatingMonthlyInstallments : data.floatingMonthly > 0 ? data.floatingMonthly : 0;
  // Outside shariah a positive fixed installment comes before the first tier's value, and an empty
  // tier list leaves 0.
  const firstInstallment = whole(kind === 'shariah' ? data.monthlyPayment : data.fixedMonthlyInstallments > 0 ? data.fixedMonthlyInstallments : firstTier);
  const otherFee = whole(data.otherFee);
  return {
    rows,
    floating: kind === 'shariah' ? undefined : { period: { kind: 'span', from: floatingFrom, to: inputs.tenor }, amount: whole(floatingAmount) },
    firstInstallment,
    otherFee,
    totalFirstPayment: inputs.downPaymentValue + firstInstallment + otherFee,
    mainLoan: whole(data.mainLoan > 0 ? data.mainLoan : inputs.propertyPrice - inputs.downPaymentValue),
    loanInterest: whole(kind === 'shariah' ? data.loanMargin : data.principalLoan > 0 ? data.principalLoan : data.totalLoan),
  };
}
