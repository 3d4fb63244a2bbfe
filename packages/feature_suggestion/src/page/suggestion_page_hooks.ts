/**
 * The search entry page's own hooks, in the order the page calls them: closing on a submit, the
 * snack bars of its recent and saved searches, and which body it shows.
 */
import { SearchSuggestionResult, removeSnackBar, showErrorSnackBar, showSuccessSnackBar, type S } from '@kavelto/feature_common';
import { deepEquals, useBlocListener, useBlocState } from '@kavelto/platform';
import type { SuggestionBloc } from '../bloc/suggestion_bloc';
import type { SuggestionPageSubmitState } from '../bloc/suggestion_state';

/** How long the page's snack bars stay. */
const SNACK_BAR_SECONDS = 5;

/** Closes the page with the chips and where they were chosen, each time the holder signals a submit. */
export function useCloseOnSubmit(bloc: SuggestionBloc, close: (result?: SearchSuggestionResult) => void): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      const submit = next.pageState as SuggestionPageSubmitState;
      close(SearchSuggestionResult.create({ source: submit.source, suggestions: next.selectedSuggestions }));
    },
    (prev, next) => next.pageState.kind === 'submit' && !deepEquals(prev.pageState, next.pageState),
  );
}

/** Shows the snack bar the holder's one-shot message names, and takes it away on `none`. */
export function useSuggestionSnackBars(bloc: SuggestionBloc, s: S): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      switch (next.snackBarState.kind) {
        // The plain members carry the holder's (empty) message; the save members have texts of their own.
        case 'error':
          void showErrorSnackBar(next.snackBarState.message);
          return;
        case 'success':
          void showSuccessSnackBar(next.snackBarState.message, SNACK_BAR_SECONDS);
          return;
        case 'saveSearchSuccess':
          void showSuccessSnackBar(s.saveSearchSuccess, SNACK_BAR_SECONDS);
          return;
        case 'saveSearchError':
          void showErrorSnackBar(s.saveSearchError);
          return;
        case 'none':
          removeSnackBar();
      }
    },
    (prev, next) => !deepEquals(prev.snackBarState, next.snackBarState),
  );
}

/** What the page's body shows: placeholders, the answer to the query, special offers alone, or the searches and listings. */
export type SuggestionBodyKind = 'placeholder' | 'results' | 'specialOffers' | 'history';

export function useSuggestionBody(bloc: SuggestionBloc): SuggestionBodyKind {
  const query = useBlocState(bloc, (st) => st.query);
  const listsLoading = useBlocState(bloc, (st) => st.getRecentSearchListState.kind === 'loading' || st.getSavedSearchListState.kind === 'loading');
  const noSearches = useBlocState(bloc, (st) => st.getRecentSearchListState.data.length === 0 && st.getSavedSearchListState.data.length === 0);
  if (listsLoading) return 'placeholder';
  if (query !== '') return 'results';
  if (noSearches) return 'specialOffers';
  return 'history';
}
