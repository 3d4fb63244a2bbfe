import { useRef } from 'react';
import { UnhideListingInput, type HideListingInput } from '@kavelto/domain_common';
import { logger, useBlocListener, type StateStreamable } from '@kavelto/platform';
import { hideListingInput } from '../bloc/show_hide_listing/show_hide_listing_bloc';
import type { S } from '../l10n_api';
import { showHideListingStep, type ShowHideListingSheets } from './show_hide_listing_mixin';
import { removeSnackBar, showErrorSnackBar, showSuccessSnackBar } from './snack_bar_mixin';
import { showCustomToast } from './toast_mixin';

/**
 * The snack-bar states of a page that shows a listing and lets the user save and hide it. Only
 * `error` brings its text; the page picks the others' by kind, and some screens' members carry none.
 */
export type ListingSnackBarState =
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'none' | 'saveShortlistSucceed' | 'deleteShortlistSucceed' | 'unhideListingSucceed' | 'hideListingError' | 'unhideListingError'; readonly message?: string };

/** The part of such a page's state its one-shot states come from. */
interface OneShotState {
  readonly snackBarState: ListingSnackBarState;
  readonly hideListingState: { readonly kind: string };
}

/** How a listing's page answers its one-shot states. */
export interface ListingOneShots<St extends OneShotState> {
  /** The page's texts, read as each state arrives. */
  texts(): S;
  /** The shown listing's origin id in `state`. */
  originId(state: St): string;
  hide(input: HideListingInput): void;
  unhide(input: UnhideListingInput): void;
  openHiddenListings(): void;
  /** Whether a failed unhide shows its error snack bar; else it removes the snack bar on screen. */
  readonly unhideFailureShown: boolean;
  /** The page's name in the log. */
  readonly name: string;
}

/**
 * A listing page's one-shot states: the snack bar or toast of each new `snackBarState`, then the
 * sheet of each new step of the hide dialogue. One sheet at a time: the next step's sheet waits
 * until the one before it has gone.
 */
export function useListingOneShotStates<St extends OneShotState>(bloc: StateStreamable<St>, page: ListingOneShots<St>, sheets: ShowHideListingSheets, whenOnTop: () => Promise<boolean>): void {
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  useBlocListener(
    bloc,
    (_prev, next) => {
      const s = page.texts();
      const snack = next.snackBarState;
      switch (snack.kind) {
        case 'unhideListingError':
          return page.unhideFailureShown ? void showErrorSnackBar(s.unhideListingFailedMessage) : removeSnackBar();
        case 'hideListingError':
          return void showErrorSnackBar(s.hideListingFailedMessage);
        case 'unhideListingSucceed':
          return void showCustomToast(s.unhideListingSucceedMessage, 'bottom');
        case 'deleteShortlistSucceed':
          return void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 5);
        case 'saveShortlistSucceed':
          return void showSuccessSnackBar(s.savePropertyFavoriteSucceed, 5);
        case 'error':
          return void showErrorSnackBar(snack.message);
        case 'none':
          return removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
  useBlocListener(
    bloc,
    (_prev, next) => {
      const originId = page.originId(next);
      const step = next.hideListingState;
      const open = async () => {
        if (!(await whenOnTop())) return;
        await showHideListingStep(sheets, step, {
          hide: (reasons, note = '') => page.hide(hideListingInput(originId, reasons, note)),
          undo: () => page.unhide(UnhideListingInput.create({ propertyOriginId: originId })),
          openHiddenListings: () => page.openHiddenListings(),
        });
      };
      queue.current = queue.current.then(open).catch((error: unknown) => logger.debug(`${page.name}, hide sheet: ${String(error)}`));
    },
    (prev, next) => prev.hideListingState !== next.hideListingState,
  );
}
