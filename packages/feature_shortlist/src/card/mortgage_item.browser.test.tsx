/*
 * Mounts the saved-simulation card in a real browser and checks what it prints and what its
 * controls report. Both tests share one simulation, and each mounts its own card into `view`,
 * which is taken down after the test. Taps and filters are gathered in arrays, so an extra
 * callback shows up as surely as a missing one.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { DownPaymentModel, type InstallmentFilterModel } from '@kavelto/domain_common';
import { MortgageBankModel, MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { MortgageItem } from './mortgage_item';

/**
 * The installment has a fraction so that rounding can be seen, and the empty logo address leads to
 * the grey box.
 */
const simulation = MortgageSimulationModel.create({
  uuid: 'sim-1',
  bank: MortgageBankModel.create({ name: 'Bank Nusantara', highlightText: 'Bunga 3,5% fix 3 tahun', imageLogo: '' }),
  propertyPrice: 1_500_000_000,
  downPayment: DownPaymentModel.create({ percentage: 20, amount: 300_000_000 }),
  tenor: 15,
  installment: 9_876_543.4,
});

describe('the card of a saved simulation', () => {
  let view: MountedComponent | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  // The optional call covers a test that failed before its card was mounted.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });
  const find = (selector: string) => view!.host.querySelector<HTMLElement>(selector);

  it('shows its amounts in whole rupiah and its bank without a logo as the grey box', async () => {
    view = await mountComponent(<MortgageItem simulation={simulation} isSelected={false} onOpen={() => {}} onSelect={() => {}} onAsk={() => {}} onMore={() => {}} onSeeOptions={() => {}} />);
    const rows = [...view.host.querySelectorAll<HTMLElement>('.kv-mortgage-item__row dd')].map((dd) => dd.textContent);
    // '20%' and the amount run together because the separator between them is an empty element
    // that adds no text.
    expect(rows).toEqual(['Rp 1.500.000.000', '20%Rp 300.000.000', '15 Tahun']);
    expect(find('.kv-mortgage-item__installment strong')!.textContent).toBe('Rp 9.876.543');
    expect(find('[data-testid="mortgage_item.no_logo"]')).not.toBeNull();
  });

  it('reports each control alone, and looks for listings from the installment up with the down payment as an amount', async () => {
    const taps: string[] = [];
    const filters: InstallmentFilterModel[] = [];
    const tap = (what: string) => (m: MortgageSimulationModel) => taps.push(`${what}:${m.uuid}`);
    view = await mountComponent(<MortgageItem simulation={simulation} isSelected onOpen={tap('open')} onSelect={tap('select')} onAsk={tap('ask')} onMore={tap('more')} onSeeOptions={(f) => filters.push(f)} />);
    await act(async () => {
      for (const id of ['select', 'ask', 'more', 'see_options']) find(`[data-testid="mortgage_item.${id}"]`)!.click();
      // The title has no handler of its own; its click bubbles up to the card, which reports
      // 'open'.
      find('.kv-mortgage-item__title')!.click();
    });
    // Had a button let its click through, an additional 'open:sim-1' would stand right after its
    // entry.
    expect(taps).toEqual(['select:sim-1', 'ask:sim-1', 'more:sim-1', 'open:sim-1']);
    // The filter carries the installment unrounded, 9_876_543.4, although the card prints Rp
    // 9.876.543.
    expect(filters.map((f) => [f.minInstallment, f.maxInstallment, f.downPayment, f.isDownPaymentPercentage])).toEqual([[9_876_543.4, 0, 300_000_000, false]]);
    expect(find('[data-testid="mortgage_item.select"]')!.getAttribute('aria-checked')).toBe('true');
  });
});
