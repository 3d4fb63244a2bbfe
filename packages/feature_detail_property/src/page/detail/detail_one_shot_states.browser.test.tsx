/*
 * Drives the one-shot state hook in a real browser with a hand-made state holder, and checks which
 * snack bar a failed unhide leaves on screen. Each case mounts a bare host component, emits a
 * failed hide and then a failed unhide through the returned function, and reads the toast's
 * message after each.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, describe, it } from 'vitest';
import '@ionic/react/css/core.css';
import { S, type ShowHideListingSheets } from '@kavelto/feature_common';
import { act, until } from '@kavelto/platform/testing';
import { HideListingState, SnackBarState } from '../../bloc/detail_property/detail_property_sub_states';
import { useDetailOneShotStates } from './detail_one_shot_states';

interface St {
  readonly snackBarState: SnackBarState;
  readonly hideListingState: HideListingState;
}

/**
 * A missing toast and one without a message both read as '', so '' alone doesn't prove that a bar
 * was ever shown.
 */
const snackText = () => document.querySelector<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')?.message ?? '';

describe("a detail page's one-shot states", () => {
  let root: Root | undefined;
  beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));
  afterEach(async () => {
    await act(async () => root?.unmount());
    root = undefined;
    // snackText reads the first match in the whole document, so a leftover toast could answer for
    // the next case.
    document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  });

  async function mount(unhideFailureShown: boolean) {
    const subject = new BehaviorSubject<St>({ snackBarState: SnackBarState.none(), hideListingState: HideListingState.none });
    // The getter reads the subject's current value, so state and stream can't disagree.
    const bloc = { get state() { return subject.value; }, stream: subject.asObservable(), isClosed: false, close: async () => undefined };
    function Host() {
      useDetailOneShotStates(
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
    // Spreading the current value keeps hideListingState the same, so only the snack bar changes.
    return (snackBarState: SnackBarState) => act(async () => subject.next({ ...subject.value, snackBarState }));
  }

  it.each([
    { page: 'the listing page shows its error snack bar', shown: true, after: 'Iklan gagal dikembalikan. Silakan coba lagi' },
    { page: 'the project page removes the snack bar on screen', shown: false, after: '' },
  ])('after a failed unhide $page', async ({ shown, after }) => {
    const emit = await mount(shown);
    await emit(SnackBarState.hideListingError());
    // Needed before the second emission: where '' is expected, the last wait would otherwise pass
    // with no bar ever drawn.
    await until(() => snackText() === 'Iklan gagal disembunyikan. Silakan coba lagi', 'the failed hide said');
    await emit(SnackBarState.unhideListingError());
    await until(() => snackText() === after, after === '' ? 'the bar removed' : 'the failed unhide said');
  });
});
