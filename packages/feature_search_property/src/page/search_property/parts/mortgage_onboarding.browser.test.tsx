/*
 * Mounts the onboarding in a real browser and checks its example card from the outside: the texts
 * of the chips, the accessibility of the whole, and that the chips are out of reach for the
 * keyboard while a tap on them still finishes the onboarding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { accessibilityFaults, mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { MortgageOnboarding } from './mortgage_onboarding';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  // Unmounted after each test, so no overlay is left to catch the next test's taps or focus.
  await mounted?.unmount();
  mounted = undefined;
});

describe('MortgageOnboarding', () => {
  it('shows the example installments as card chips, amount without "Rp " and tenor in brackets', async () => {
    mounted = await mountComponent(<MortgageOnboarding onFinish={() => {}} />);
    const chips = [...mounted.host.querySelectorAll('.kv-installment')].map((c) => c.textContent);
    expect(chips).toEqual(['2.5 Juta(20 Tahun)', '3.5 Juta(15 Tahun)']);
    expect(await accessibilityFaults(mounted.host)).toEqual([]);
  });

  it('finishes once on a tap on an example chip, which takes no focus', async () => {
    const onFinish = vi.fn();
    mounted = await mountComponent(<MortgageOnboarding onFinish={onFinish} />);
    // Two tabs: one for the finish button, one to go past it, where a focusable chip would be
    // next.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement?.classList.contains('kv-installment')).toBe(false);
    // Forced, since the chip is inert and the click is really received by the veil behind it.
    await page.getByTestId('mortgage_installment_0').click({ force: true });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
