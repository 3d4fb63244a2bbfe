import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, describe, it } from 'vitest';
import '@ionic/react/css/core.css';
import { act, until } from '@kavelto/platform/testing';
import { S } from '../l10n/l10n';
import { useListingOneShotStates, type ListingSnackBarState } from './listing_one_shot_states';
import { overlayOnScreen } from './overlay_presenter';
import type { ShowHideListingSheets } from './show_hide_listing_mixin';

interface St {
  readonly snackBarState: ListingSnackBarState;
  readonly hideListingState: { readonly kind: string };
}

const snack = (kind: ListingSnackBarState['kind']): ListingSnackBarState => ({ kind, message: '' });

// The bar the presenter holds as on screen (made, so that a removal finds it).
const snackText = () => overlayOnScreen('snackBar')?.message ?? '';

describe("a listing page's one-shot states", () => {
  let root: Root | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));
  afterEach(async () => {
    await act(async () => root?.unmount());
    root = undefined;
    document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  });

  async function mount(unhideFailureShown: boolean) {
    const subject = new BehaviorSubject<St>({ snackBarState: snack('none'), hideListingState: { kind: 'none' } });
    const bloc = { get state() { return subject.value; }, stream: subject.asObservable(), isClosed: false, close: async () => undefined };
    function Host() {
      useListingOneShotStates(
        bloc,
        { texts: () => S.current, originId: () => '1', hide: () => undefined, unhide: () => undefined, openHiddenListings: () => undefined, unhideFailureShown, name: 'Test page' },
        {} as ShowHideListingSheets,
        () => Promise.resolve(false),
      );
      return null;
    }
    const el = document.body.appendChild(document.createElement('div'));
    root = createRoot(el);
    await act(async () => root!.render(<Host />));
    return (snackBarState: ListingSnackBarState) => act(async () => subject.next({ ...subject.value, snackBarState }));
  }

  it.each([
    { page: 'the listing page shows its error snack bar', shown: true, after: 'Iklan gagal dikembalikan. Silakan coba lagi' },
    { page: 'the project page removes the snack bar on screen', shown: false, after: '' },
  ])('after a failed unhide $page', async ({ shown, after }) => {
    const emit = await mount(shown);
    await emit(snack('hideListingError'));
    await until(() => snackText() === 'Iklan gagal disembunyikan. Silakan coba lagi', 'the failed hide said');
    await emit(snack('unhideListingError'));
    await until(() => snackText() === after, after === '' ? 'the bar removed' : 'the failed unhide said');
  });
});
