import { deepEquals, useBlocListener, type StateStreamable } from '@kavelto/platform';
import { removeSnackBar, showErrorSnackBar } from './snack_bar_mixin';

/** The part of a form page's state its snack bar comes from: an error with its text, or anything else for none. */
interface ErrorSnackBarState {
  readonly snackBarState: { readonly kind: string; readonly message: string };
}

/**
 * A form page's snack bar: each new error state shows its text in the red bar, any other state
 * removes the bar on screen. A state equal to the one before (a copy of the same error) is no change.
 */
export function useErrorSnackBar<St extends ErrorSnackBarState>(bloc: StateStreamable<St>): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.snackBarState.kind === 'error') void showErrorSnackBar(next.snackBarState.message);
      else removeSnackBar();
    },
    (prev, next) => !deepEquals(prev.snackBarState, next.snackBarState),
  );
}
