/*
 * Mounts the mortgage bar and its snack bar hook in a browser page and judges both by what ends up
 * on screen. The first case builds the bar from props, taps its buttons in turn, then renders it
 * again with the other saved flag. The second case feeds the hook a small hand-made holder and
 * watches the overlay that the hook opens and takes down. That overlay belongs to the page and not
 * to the mounted component, so the case clears it as well as unmounting.
 */
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { BehaviorSubject } from 'rxjs';
import { S, overlayOnScreen, removeSnackBar } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, mountComponent } from '@kavelto/feature_common/testing';
import { act, until } from '@kavelto/platform/testing';
import { MortgageSnackBarState } from '../bloc/mortgage_simulation_state';
import { MortgageToolbar, useMortgageSnackBar } from './mortgage_toolbar';
import './mortgage_simulation_page.css';

describe('the mortgage bar', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));

  it('shows back, the title, share and save in that order, each answering its tap, with no toolkit toolbar to set up', async () => {
    const taps: string[] = [];
    // A function of the flag, so the later rerender changes `isSaved` alone and keeps writing to
    // the same `taps`.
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
      // The title has no test id and is listed by its text, so one comparison covers the order of
      // buttons and title together.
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
      // The bar keeps no saved state of its own: the tap on save above left `aria-pressed` at
      // "false", and it turns when the owner passes the new flag.
      await view.rerender(bar(true));
      expect(byTestId('mortgage_simulation_page.save')!.getAttribute('aria-pressed')).toBe('true');
      expect(await accessibilityFaults(view.host)).toEqual([]);
    } finally {
      await view.unmount();
    }
  });

  it('tells each failure of the holder in the generic data error, and takes the bar away on none', async () => {
    const states = new BehaviorSubject({ snackBarState: MortgageSnackBarState.none });
    // `state` is a getter so that it follows the subject; a copied value would stay at the first
    // state.
    const holder = { get state() { return states.value; }, stream: states.asObservable(), isClosed: false, close: async () => undefined };
    function Listener() {
      useMortgageSnackBar(holder);
      return null;
    }
    const barText = () => overlayOnScreen('snackBar')?.message ?? '';
    const view = await mountComponent(<Listener />);
    try {
      await act(async () => states.next({ snackBarState: MortgageSnackBarState.error() }));
      await until(() => barText() === S.current.generalGetDataError);
      // The hook acts on a change of `snackBarState`, so this step both removes the bar and makes
      // the next error a change again.
      await act(async () => states.next({ snackBarState: MortgageSnackBarState.none }));
      await until(() => barText() === '');
      // A later failure is told again.
      await act(async () => states.next({ snackBarState: MortgageSnackBarState.error() }));
      await until(() => barText() === S.current.generalGetDataError);
    } finally {
      // A wait that fails above can leave the bar up, and the hook has no cleanup of its own on
      // unmount.
      removeSnackBar();
      await view.unmount();
    }
  });
});
