/**
 * The saved simulations page's own hooks, in the order the page calls them: its start, its paged
 * list, and the listeners of its messages and of the consultations it sends.
 */
import type { PaginationRequestModel } from '@kavelto/domain_common';
import type { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { BulkEnquirySuccessRoute, BulkEnquirySuccessRouteArgs, showErrorSnackBar, type AppRouter, type PageOnTop, type S } from '@kavelto/feature_common';
import { PageUpdate, locator, useBlocLifecycle, useBlocListener } from '@kavelto/platform';
import {
  SIMULATIONS_PAGE_SIZE,
  SavedMortgageSimulationsBlocToken,
  SavedMortgageSimulationsEvent,
  SavedMortgageSimulationsState,
  firstSimulationsPage,
  type GetSavedMortgageSimulationsState,
  type SavedMortgageSimulationsBloc,
} from '../../bloc/saved_mortgage_simulations_bloc';
import { useTabMessages, useTabPaging, type TabPaging } from '../common/shortlist_list_parts';
import { loadedPage } from '../common/loaded_page';
import { openMortgageWhatsapp } from '../common/mortgage_whatsapp';
import { failed } from './saved_mortgage_simulations_actions';

/** The page's state holder, started empty, then asked who the user is. */
export function useSavedSimulationsStart(): SavedMortgageSimulationsBloc {
  return useBlocLifecycle(
    () => locator.get(SavedMortgageSimulationsBlocToken),
    (b) => {
      b.add(SavedMortgageSimulationsEvent.init(SavedMortgageSimulationsState.empty));
      b.add(SavedMortgageSimulationsEvent.getCurrentUser());
    },
  );
}

/** The saved simulations, 20 a page; a failed page leaves the list as it is shown. */
export function useSavedSimulationsPaging(bloc: SavedMortgageSimulationsBloc): TabPaging<MortgageSimulationModel> {
  return useTabPaging(bloc, {
    firstPageKey: firstSimulationsPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(key)),
    slice: (st) => st.getSavedSimulationsState,
    read: (list: GetSavedMortgageSimulationsState, shown: readonly MortgageSimulationModel[]): PageUpdate<PaginationRequestModel, MortgageSimulationModel> | undefined => {
      if (list.kind === 'replace') return loadedPage(list.output.pagination, list.output.data, SIMULATIONS_PAGE_SIZE);
      if (list.kind === 'error') return PageUpdate.loaded(shown, undefined);
      return undefined;
    },
  });
}

/** What the page's listeners work with besides its holder. */
export interface SavedSimulationsListenerScope {
  readonly s: S;
  readonly router: AppRouter;
  readonly onTop: PageOnTop;
  /** Page 1 again, after a simulation was deleted. */
  readonly refresh: () => void;
  readonly askContact: () => Promise<string | undefined>;
}

/** The messages of a delete, then what follows a consultation and a bulk enquiry. */
export function useSavedSimulationsListeners(bloc: SavedMortgageSimulationsBloc, page: SavedSimulationsListenerScope): void {
  const { s, router, onTop, refresh, askContact } = page;
  useTabMessages(bloc, (st) => st.snackBarState, { deleteMortgageSimulationSucceed: s.deletePropertyFavoriteSucceed }, refresh);
  // A consultation opens WhatsApp only once the enquiry went out; without a number the form comes first.
  useBlocListener(
    bloc,
    (_prev, next) => {
      const enquiry = next.mortgageEnquiryState;
      if (enquiry.kind === 'idle' || enquiry.kind === 'loading') return;
      const simulation = next.getSavedSimulationsState.output.data.find((m) => m.uuid === enquiry.uuid);
      if (enquiry.kind === 'sent') openMortgageWhatsapp(s.kaveltoMortgageLeadWhatsapp, s.mortgageSimulationAskWhatsappValueText(simulation?.bank.name ?? ''));
      else if (enquiry.kind === 'failed') void showErrorSnackBar(s.failedSendingData);
      else if (simulation)
        void askContact()
          .then((email) => email !== undefined && bloc.add(SavedMortgageSimulationsEvent.sendMortgageEnquiry(email, simulation)))
          .catch(failed('contact form'));
    },
    (prev, next) => prev.mortgageEnquiryState !== next.mortgageEnquiryState,
  );
  useBlocListener(
    bloc,
    (_prev, next) => {
      const bulk = next.bulkEnquiryState;
      if (bulk.kind === 'needsContact') {
        void askContact()
          .then((email) => email !== undefined && bloc.add(SavedMortgageSimulationsEvent.sendBulkEnquiry(email, bloc.state.selectedSimulations)))
          .catch(failed('contact form'));
        return;
      }
      if (bulk.kind !== 'done') return;
      // Only a bulk enquiry that went out whole ends on the thank-you page; the ones that failed stay ticked to send again.
      if (bulk.failed.length > 0) {
        void showErrorSnackBar(s.failedSendingData);
        return;
      }
      void onTop
        .whenOnTop()
        .then((onTopNow) => onTopNow && router.push(BulkEnquirySuccessRoute.route(BulkEnquirySuccessRouteArgs.create({ message: s.bulkEnquiryMortgageSuccess }))))
        .catch(failed('bulk success'));
    },
    (prev, next) => prev.bulkEnquiryState !== next.bulkEnquiryState,
  );
}
