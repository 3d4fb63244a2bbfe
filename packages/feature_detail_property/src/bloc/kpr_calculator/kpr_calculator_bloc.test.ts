import { describe, expect, it } from 'vitest';
import { calculateMortgageLocally, type CalculateMortgageInput, type CalculateMortgageUseCase } from '@kavelto/domain_mortgage';
import { KprCalculatorBloc, KprCalculatorEvent as Ev, KprCalculatorState, decimalFieldNumber } from './kpr_calculator_bloc';

const local = { call: async (input: CalculateMortgageInput) => calculateMortgageLocally(input) } as unknown as CalculateMortgageUseCase;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function after(events: readonly ReturnType<typeof Ev.init>[], price = 0) {
  const bloc = new KprCalculatorBloc(local);
  bloc.add(Ev.init(KprCalculatorState.create({ propertyPrice: price })));
  for (const e of events) bloc.add(e);
  await settle();
  return bloc.state;
}

describe('the local KPR calculator', () => {
  it.each([
    ['a price of 500,000,000 at 6 % over 20 years', 500_000_000, [], { totalLoan: 500_000_000, mortgagePerMonth: 3_582_155 }],
    ['a price of 1,000,000,000', 1_000_000_000, [], { totalLoan: 1_000_000_000, mortgagePerMonth: 7_164_310 }],
    ['20 % down on 1,000,000,000', 1_000_000_000, [Ev.downPaymentPercentageChanged(20)], { downPaymentValue: 200_000_000, totalLoan: 800_000_000, mortgagePerMonth: 5_731_448 }],
    ['150 % down', 1_000_000_000, [Ev.downPaymentPercentageChanged(150)], { downPaymentPercentage: 100, downPaymentValue: 1_000_000_000, totalLoan: 0, mortgagePerMonth: 0 }],
    ['an amount above the price', 800_000_000, [Ev.downPaymentValueChanged(900_000_000)], { downPaymentPercentage: 100, downPaymentValue: 800_000_000 }],
    ['12.5 % of 999,999,999,999', 999_999_999_999, [Ev.downPaymentPercentageChanged(12.5)], { downPaymentValue: 124_999_999_999 }],
    ['a price lowered below the down payment', 1_000_000_000, [Ev.downPaymentValueChanged(300_000_000), Ev.propertyPriceChanged(200_000_000)], { downPaymentValue: 200_000_000, downPaymentPercentage: 100 }],
    // Not above the new price: the stored 30 % stays and the amount follows it.
    ['a price lowered to exactly the down payment', 1_000_000_000, [Ev.downPaymentValueChanged(300_000_000), Ev.propertyPriceChanged(300_000_000)], { downPaymentValue: 90_000_000, downPaymentPercentage: 30, totalLoan: 210_000_000 }],
    ['a down payment of the whole price', 1_000_000_000, [Ev.downPaymentValueChanged(1_000_000_000)], { downPaymentPercentage: 100, totalLoan: 0, mortgagePerMonth: 0 }],
    // A rate or duration of 0 (a cleared field) has no installment: the figures before it stay.
    ['a rate cleared to 0', 1_000_000_000, [Ev.downPaymentPercentageChanged(20), Ev.interestRateChanged(0)], { interestRate: 0, downPaymentValue: 200_000_000, totalLoan: 800_000_000, mortgagePerMonth: 5_731_448 }],
    ['a duration of 0', 1_000_000_000, [Ev.installmentDurationChanged(0)], { installmentDuration: 0, totalLoan: 1_000_000_000, mortgagePerMonth: 7_164_310 }],
  ] as const)('%s', async (_, price, events, expected) => {
    expect(await after(events, price)).toMatchObject(expected);
  });

  it('recovers from a zero rate with the next valid one', async () => {
    expect(await after([Ev.interestRateChanged(0), Ev.interestRateChanged(6)], 1_000_000_000)).toMatchObject({ mortgagePerMonth: 7_164_310 });
  });

  // A comma decimal once travelled as 0.
  it.each([
    ['6,5', 6.5],
    ['6.5', 6.5],
    ['12,', 12],
    ['', 0],
    ['6,5,1', 0],
    ['abc', 0],
  ])('reads %j as %d', (text, value) => {
    expect(decimalFieldNumber(text)).toBe(value);
  });
});
