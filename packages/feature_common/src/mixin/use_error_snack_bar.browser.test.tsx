import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { act, until } from '@kavelto/platform/testing';
import { overlayOnScreen } from './overlay_presenter';
import { removeSnackBar, showErrorSnackBar } from './snack_bar_mixin';
import { useErrorSnackBar } from './use_error_snack_bar';

interface St {
  readonly snackBarState: { readonly kind: 'none' | 'error' | 'success'; readonly message: string };
}

const barText = () => overlayOnScreen('snackBar')?.message ?? '';

describe("a form page's error snack bar", () => {
  let root: Root | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));
  afterEach(async () => {
    await act(async () => root?.unmount());
    root = undefined;
    removeSnackBar();
    document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  });

  async function mount() {
    const subject = new BehaviorSubject<St>({ snackBarState: { kind: 'none', message: '' } });
    const bloc = { get state() { return subject.value; }, stream: subject.asObservable(), isClosed: false, close: async () => undefined };
    function Host() {
      useErrorSnackBar(bloc);
      return null;
    }
    root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => root!.render(<Host />));
    return (snackBarState: St['snackBarState']) => act(async () => subject.next({ snackBarState }));
  }

  it.each([
    { after: 'another kind', next: { kind: 'success', message: 'Tersimpan' }, bar: '' },
    { after: 'no message', next: { kind: 'none', message: '' }, bar: '' },
    { after: 'another error', next: { kind: 'error', message: 'Nomor salah' }, bar: 'Nomor salah' },
  ] as const)('an error bar is followed by $after', async ({ next, bar }) => {
    const emit = await mount();
    await emit({ kind: 'error', message: 'Terjadi kesalahan' });
    await until(() => barText() === 'Terjadi kesalahan', 'the error shown');
    await emit(next);
    await until(() => barText() === bar, bar === '' ? 'the bar removed' : 'the new error shown');
  });

  it('a copy of the error before is no new bar', async () => {
    const added: string[] = [];
    const watch = new MutationObserver((records) =>
      records.forEach((r) => r.addedNodes.forEach((n) => n instanceof HTMLElement && n.localName === 'ion-toast' && added.push((n as HTMLIonToastElement).message as string))),
    );
    watch.observe(document.body, { childList: true, subtree: true });
    const emit = await mount();
    await emit({ kind: 'error', message: 'Terjadi kesalahan' });
    await emit({ kind: 'error', message: 'Terjadi kesalahan' });
    // Shows are taken in call order: once this one is up, any bar asked before it was made.
    await showErrorSnackBar('Penanda');
    watch.disconnect();
    expect(added).toEqual(['Terjadi kesalahan', 'Penanda']);
  });
});
