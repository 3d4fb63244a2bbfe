import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { accessibilityFaults, byTestId, mountComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { MortgageToolbar } from './mortgage_toolbar';
import './mortgage_simulation_page.css';

describe('the mortgage bar', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));

  it('shows back, the title, share and save in that order, each answering its tap, with no toolkit toolbar to set up', async () => {
    const taps: string[] = [];
    const bar = (isSaved: boolean) => (
      <MortgageToolbar
        screen="mortgage_simulation_page"
        title="Simulasi KPR"
        isSaved={isSaved}
        onBack={() => taps.push('back')}
        onShare={() => taps.push('share')}
        onSave={() => taps.push('save')}
      />
    );
    const view = await mountComponent(bar(false));
    try {
      const header = view.host.querySelector('header')!;
      expect(view.host.querySelector('ion-toolbar, ion-header, ion-button')).toBeNull();
      expect([...header.children].map((c) => c.getAttribute('data-testid') ?? c.textContent)).toEqual([
        'mortgage_simulation_page.back',
        'Simulasi KPR',
        'mortgage_simulation_page.share',
        'mortgage_simulation_page.save',
      ]);
      const names = [...header.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
      // Named in the app's language, as a screen reader says them.
      expect(names).toEqual(['Kembali', 'Bagikan', 'Simpan']);
      expect(header.getBoundingClientRect().height).toBeGreaterThanOrEqual(56);
      for (const id of ['back', 'share', 'save']) await act(async () => byTestId(`mortgage_simulation_page.${id}`)!.click());
      expect(taps).toEqual(['back', 'share', 'save']);
      expect(byTestId('mortgage_simulation_page.save')!.getAttribute('aria-pressed')).toBe('false');
      await view.rerender(bar(true));
      expect(byTestId('mortgage_simulation_page.save')!.getAttribute('aria-pressed')).toBe('true');
      expect(await accessibilityFaults(view.host)).toEqual([]);
    } finally {
      await view.unmount();
    }
  });
});
