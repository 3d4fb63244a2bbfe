/**
 * What the results page answers from its state holders' changes, one hook per concern, in the
 * order the page subscribes them: the bulk enquiry's onboarding, the snack bars, the confirmation
 * sheets of a saved search and a saved listing, and the hide request's failures.
 */
import { removeSnackBar, showErrorSnackBar, showSuccessSnackBar, type S, type ShowHideListingBloc } from '@kavelto/feature_common';
import { logger, useBlocListener } from '@kavelto/platform';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { newlySavedListing } from './result_rules';
import type { FullSearchPage } from './search_page_actions';

/** A later page of results offers the bulk enquiry's onboarding. */
export function useBulkEnquiryOnboardingOffer(bloc: SearchPropertyBloc, actions: FullSearchPage): void {
  useBlocListener(
    bloc,
    () => void actions.shouldShowBulkEnquiryOnboarding().catch(() => undefined),
    (prev, next) => prev.searchState !== next.searchState && next.searchState.kind === 'replace' && next.searchState.output.pagination.page > 1,
  );
}

/** The snack bars of the state holder's snack-bar state. */
export function useSearchSnackBars(bloc: SearchPropertyBloc, s: S): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      const snack = next.snackBarState;
      switch (snack.kind) {
        case 'saveShortlistSucceed':
          return void showSuccessSnackBar(s.savePropertyFavoriteSucceed, 5);
        case 'deleteShortlistSucceed':
          return void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 5);
        case 'error':
          return void showErrorSnackBar(snack.message);
        case 'success':
          // A saved search gets its confirmation sheet instead; a removed one is said.
          if (snack.message === s.deleteSavedSearchSuccess) return void showSuccessSnackBar(s.deleteSavedSearchSuccess, 5);
          return removeSnackBar();
        default:
          return removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
}

/**
 * The confirmation sheets: of a search that was just saved, and of a favourite whose save went
 * through, as on the listing page (a failed save gets its error bar only).
 */
export function useSavedSheets(bloc: SearchPropertyBloc, actions: FullSearchPage): void {
  useBlocListener(
    bloc,
    (_prev, next) => void actions.onSavedSearchSuccess(next.savedSearchState.savedSearch).catch((error: unknown) => logger.debug(`Saved search sheet: ${String(error)}`)),
    (prev, next) => !prev.savedSearchState.isSaved && next.savedSearchState.isSaved && prev.saveSearchState !== next.saveSearchState,
  );

  useBlocListener(
    bloc,
    (prev, next) => {
      const saved = newlySavedListing(prev.saveShortlistState, next.saveShortlistState);
      const listing = next.searchState.output.data.find((l) => l.uuid === saved);
      if (!listing) return;
      logger.debug(`Listener saveShortlistState item: ${listing.uuid}`);
      void actions.onFavoriteSuccess(listing).catch((error: unknown) => logger.debug(`Saved listing sheet: ${String(error)}`));
    },
    (prev, next) => prev.saveShortlistState !== next.saveShortlistState && newlySavedListing(prev.saveShortlistState, next.saveShortlistState) !== undefined,
  );
}

/** A hide or a bring-back that failed says so. */
export function useHideListingErrors(hideBloc: ShowHideListingBloc, s: S): void {
  useBlocListener(
    hideBloc,
    (prev, next) => {
      if (prev.hideListingState !== next.hideListingState && next.hideListingState.kind === 'error') void showErrorSnackBar(s.hideListingFailed);
      if (prev.unhideListingState !== next.unhideListingState && next.unhideListingState.kind === 'error') void showErrorSnackBar(s.returnListingFailed);
    },
  );
}
