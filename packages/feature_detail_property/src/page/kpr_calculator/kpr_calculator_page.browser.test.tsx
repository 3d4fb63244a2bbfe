import { beforeAll, describe, expect, it } from 'vitest';
import { page as screen, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { calculateMortgageLocally, type CalculateMortgageInput, type CalculateMortgageUseCase } from '@kavelto/domain_mortgage';
import { KprCalculatorRoute } from '@kavelto/feature_common';
import { byTestId } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { KprCalculatorBloc, KprCalculatorBlocToken } from '../../bloc/kpr_calculator/kpr_calculator_bloc';
import { detailPageHarness } from '../../testing/page_harness';

/**
 * Only `call` is provided, hence the double cast. It is async, so results arrive a step after the
 * event, and the tests must wait for them.
 */
const local = { call: async (input: CalculateMortgageInput) => calculateMortgageLocally(input) } as unknown as CalculateMortgageUseCase;
const field = (id: string) => byTestId(`kpr_calculator.${id}`) as HTMLInputElement;
/**
 * A function, so that `until` reads the element's current text on each check.
 */
const monthly = () => byTestId('kpr_calculator.monthly')!.textContent;

describe('the KPR calculator', () => {
  const { mountAtDashboard } = detailPageHarness();

  // Registered before a test opens the page, because the page takes its bloc from the locator
  // while mounting.
  beforeAll(() => {
    locator.registerFactory(KprCalculatorBlocToken, () => new KprCalculatorBloc(local));
  });

  // Waits for the first calculation as well as for the screen, so later checks start from a
  // settled Rp 7.164.310.
  const open = async () => {
    const router = await mountAtDashboard();
    await act(async () => void router.push(KprCalculatorRoute.route({ price: 1_000_000_000 })));
    await expect.element(screen.getByTestId('kpr_calculator.screen')).toBeInTheDocument();
    await until(() => monthly() === 'Rp 7.164.310', 'the first results');
  };

  // The rate and percentage fields take what is typed: a text that is no number stays and travels as 0.
  it.each([
    ['interest_rate', 'abc'],
    ['interest_rate', '6,5,1'],
    ['down_payment_percentage', 'abc'],
    // A separator keeps the duration from being a whole number, not 25 years.
    ['duration', '2.5'],
  ])('keeps %s %j as typed and sends it as 0, which leaves the results as they were', async (id, typed) => {
    await open();
    await userEvent.fill(screen.getByTestId(`kpr_calculator.${id}`), typed);
    // No visible change is expected, so there is nothing to poll for; the pause gives a wrong
    // recalculation time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(field(id).inputMode).toBe(id === 'duration' ? 'numeric' : 'decimal');
    expect(field(id).value).toBe(typed);
    expect([field('down_payment_value').value, monthly()]).toEqual(['0', 'Rp 7.164.310']);
  });

  it('keeps both results while the rate is cleared, and recalculates with the next rate', async () => {
    await open();
    await userEvent.fill(screen.getByTestId('kpr_calculator.interest_rate'), '');
    await new Promise((r) => setTimeout(r, 50));
    expect([byTestId('kpr_calculator.total_loan')!.textContent, monthly()]).toEqual(['Rp 1.000.000.000', 'Rp 7.164.310']);
    await userEvent.fill(screen.getByTestId('kpr_calculator.interest_rate'), '8,5');
    // Waits for any change first, so that a wrong amount fails on the exact comparison below.
    await until(() => monthly() !== 'Rp 7.164.310', 'the results of 8.5 %');
    expect(monthly()).toBe('Rp 8.678.232');
  });

  const type = async (id: string, text: string) => userEvent.fill(screen.getByTestId(`kpr_calculator.${id}`), text);
  const shown = () => [field('down_payment_value').value, field('down_payment_percentage').value];

  it('rewrites the amount from a percentage typed key by key, caps both at the price, and leaves a capped text that changed nothing', async () => {
    await open();
    await userEvent.clear(screen.getByTestId('kpr_calculator.down_payment_percentage'));
    await userEvent.type(screen.getByTestId('kpr_calculator.down_payment_percentage'), '20');
    await until(() => field('down_payment_value').value === '200.000.000', 'the amount of 20 %');
    // A fifth of the price leaves a loan of 800.000.000, which brings the installment from
    // 7.164.310 down to 5.731.448.
    expect([...shown(), monthly()]).toEqual(['200.000.000', '20', 'Rp 5.731.448']);
    await type('down_payment_percentage', '150');
    await until(() => field('down_payment_value').value === '1.000.000.000', 'the amount of the whole price');
    // The stored share is capped at 100, which the typed 150 does not read as, so the page
    // rewrites the text.
    expect(shown()).toEqual(['1.000.000.000', '100.00']);
    // 100 is stored already: nothing changes, so the typed text stays.
    await type('down_payment_percentage', '150');
    await new Promise((r) => setTimeout(r, 50));
    expect(shown()).toEqual(['1.000.000.000', '150']);
    await type('down_payment_percentage', '0');
    await until(() => field('down_payment_value').value === '0', 'no down payment');
    // Starting from a share of 0, the amount capped to the price moves the share to 100, and that
    // change fills the other field.
    await type('down_payment_value', '2000000000');
    await until(() => field('down_payment_percentage').value === '100.00', 'the share of an amount above the price');
    expect([...shown(), byTestId('kpr_calculator.total_loan')!.textContent]).toEqual(['1.000.000.000', '100.00', 'Rp 0']);
  });

  it('holds the price to 999.999.999.999 and the duration to 999', async () => {
    await open();
    await type('price', '9999999999999');
    await type('duration', '1000');
    expect([field('price').value, field('duration').value]).toEqual(['999.999.999.999', '999']);
  });
});
