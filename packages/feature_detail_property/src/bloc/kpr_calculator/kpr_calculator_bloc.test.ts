/*
 * Drives the calculator's state holder with scripted events and compares the sequence of states it
 * emits with an expected one. Each row names an opening price, the events that follow and the
 * changes each new state makes to the one before it. The installments come from the domain
 * package's own local calculation, at the default 6 % over 20 years unless a row changes them. A
 * second table checks how typed decimals are read, which needs no state holder.
 */
import { describe, expect, it } from 'vitest';
import { calculateMortgageLocally, type CalculateMortgageInput, type CalculateMortgageUseCase } from '@kavelto/domain_mortgage';
import { expectStates, successive } from '@kavelto/platform/testing';
import { KprCalculatorBloc, KprCalculatorEvent as Ev, KprCalculatorState, decimalFieldNumber, type KprCalculatorEvent } from './kpr_calculator_bloc';

/**
 * Runs the real calculation behind the one method the state holder calls, so the expected figures
 * test the formula too. The cast is needed because the object has nothing but `call`.
 */
const local = { call: async (input: CalculateMortgageInput) => calculateMortgageLocally(input) } as unknown as CalculateMortgageUseCase;

describe('the local KPR calculator', () => {
  const G = 1_000_000_000;
  // Opening on a price shows it, then its figures with no down payment.
  const opened = (price: number, mortgagePerMonth: number) => [{ propertyPrice: price }, { totalLoan: price, mortgagePerMonth }];
  // Lists only the fields that differ from the preceding state. In the row lowering the price to
  // exactly the down payment, the percentage is left out because it stays at 30.
  type Patch = Partial<KprCalculatorState>;
  // An event normally adds two patches, inputs first and figures second; a row shows only the
  // first when the figures do not change. The 12.5 % row pins the truncation: the share is
  // 124,999,999,999.875, stored as 124,999,999,999, which leaves a loan of exactly
  // 875,000,000,000.
  it.each<[string, number, readonly KprCalculatorEvent[], readonly Patch[]]>([
    ['a price of 500,000,000 at 6 % over 20 years', 500_000_000, [], opened(500_000_000, 3_582_155)],
    ['a price of 1,000,000,000', G, [], opened(G, 7_164_310)],
    ['20 % down on 1,000,000,000', G, [Ev.downPaymentPercentageChanged(20)], [...opened(G, 7_164_310), { downPaymentValue: 200_000_000, downPaymentPercentage: 20 }, { totalLoan: 800_000_000, mortgagePerMonth: 5_731_448 }]],
    ['150 % down', G, [Ev.downPaymentPercentageChanged(150)], [...opened(G, 7_164_310), { downPaymentValue: G, downPaymentPercentage: 100 }, { totalLoan: 0, mortgagePerMonth: 0 }]],
    ['an amount above the price', 800_000_000, [Ev.downPaymentValueChanged(900_000_000)], [...opened(800_000_000, 5_731_448), { downPaymentValue: 800_000_000, downPaymentPercentage: 100 }, { totalLoan: 0, mortgagePerMonth: 0 }]],
    [
      '12.5 % of 999,999,999,999',
      999_999_999_999,
      [Ev.downPaymentPercentageChanged(12.5)],
      [...opened(999_999_999_999, 7_164_310_584), { downPaymentValue: 124_999_999_999, downPaymentPercentage: 12.5 }, { totalLoan: 875_000_000_000, mortgagePerMonth: 6_268_771_761 }],
    ],
    [
      'a price lowered below the down payment',
      G,
      [Ev.downPaymentValueChanged(300_000_000), Ev.propertyPriceChanged(200_000_000)],
      [
        ...opened(G, 7_164_310),
        { downPaymentValue: 300_000_000, downPaymentPercentage: 30 },
        { totalLoan: 700_000_000, mortgagePerMonth: 5_015_017 },
        { propertyPrice: 200_000_000, downPaymentValue: 200_000_000, downPaymentPercentage: 100 },
        { totalLoan: 0, mortgagePerMonth: 0 },
      ],
    ],
    // Not above the new price: the stored 30 % stays and the amount follows it.
    [
      'a price lowered to exactly the down payment',
      G,
      [Ev.downPaymentValueChanged(300_000_000), Ev.propertyPriceChanged(300_000_000)],
      [
        ...opened(G, 7_164_310),
        { downPaymentValue: 300_000_000, downPaymentPercentage: 30 },
        { totalLoan: 700_000_000, mortgagePerMonth: 5_015_017 },
        { propertyPrice: 300_000_000, downPaymentValue: 90_000_000 },
        { totalLoan: 210_000_000, mortgagePerMonth: 1_504_505 },
      ],
    ],
    ['a down payment of the whole price', G, [Ev.downPaymentValueChanged(G)], [...opened(G, 7_164_310), { downPaymentValue: G, downPaymentPercentage: 100 }, { totalLoan: 0, mortgagePerMonth: 0 }]],
    // A rate or duration of 0 (a cleared field) has no installment: the figures before it stay.
    [
      'a rate cleared to 0',
      G,
      [Ev.downPaymentPercentageChanged(20), Ev.interestRateChanged(0)],
      [...opened(G, 7_164_310), { downPaymentValue: 200_000_000, downPaymentPercentage: 20 }, { totalLoan: 800_000_000, mortgagePerMonth: 5_731_448 }, { interestRate: 0 }],
    ],
    ['a duration of 0', G, [Ev.installmentDurationChanged(0)], [...opened(G, 7_164_310), { installmentDuration: 0 }]],
    // The next valid rate brings back the figures they had, so none change.
    ['a zero rate recovered with the next valid one', G, [Ev.interestRateChanged(0), Ev.interestRateChanged(6)], [...opened(G, 7_164_310), { interestRate: 0 }, { interestRate: 6 }]],
  ])('%s', async (_, price, events, patches) => {
    // `init` goes first in every row, so the price arrives the way a page would hand it over, and
    // the expected chain is built up from the empty state.
    await expectStates(new KprCalculatorBloc(local), [Ev.init(KprCalculatorState.create({ propertyPrice: price })), ...events], successive(KprCalculatorState, KprCalculatorState.empty, ...patches));
  });

  // A comma decimal once travelled as 0.
  it.each([
    ['6,5', 6.5],
    ['6.5', 6.5],
    ['12,', 12],
    ['', 0],
    ['6,5,1', 0],
    ['abc', 0],
    ['-5', -5],
    ['1e2', 100],
  ])('reads %j as %d', (text, value) => {
    // "12," passes because a separator may end the number, while "6,5,1" gives 0 because only its
    // first comma is turned into a point. The sign is kept: "-5" shows that the reader does not
    // limit the range.
    expect(decimalFieldNumber(text)).toBe(value);
  });
});
