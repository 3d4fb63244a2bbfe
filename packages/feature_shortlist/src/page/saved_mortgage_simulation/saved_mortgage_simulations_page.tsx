/**
 * The saved mortgage simulations, 20 a page: reopen one, ask the mortgage team about it, share or
 * delete it, or ask about several at once.
 *
 * The page calls its hooks in one order (`saved_mortgage_simulations_hooks`), builds what its
 * controls do one section per concern (`saved_mortgage_simulations_actions`) and draws its parts
 * (`saved_mortgage_simulations_parts`): the count header and the rows of the list.
 */
import { IonPage } from '@ionic/react';
import { useAppRouter, usePageOnTop, useS, useShare, type RoutePageProps, type SavedMortgageSimulationsRouteArgs } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { BulkEnquiryBar, TabEmptyView, TabList } from '../common/shortlist_list_parts';
import { createSavedMortgageSimulationsActions } from './saved_mortgage_simulations_actions';
import { useSavedSimulationsListeners, useSavedSimulationsPaging, useSavedSimulationsStart } from './saved_mortgage_simulations_hooks';
import { Row, SimulationsCountHeader } from './saved_mortgage_simulations_parts';
import '../favorite_property/favorite_property_page.css';

export default function SavedMortgageSimulationsPage(_props: RoutePageProps<SavedMortgageSimulationsRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const share = useShare();
  const bloc = useSavedSimulationsStart();
  // Built on the holder from the line above, so that hook has to run first.
  const tab = useSavedSimulationsPaging(bloc);
  const { state: pagingState, refresh } = tab;
  // Used only to tell whether the header shows its placeholder, which it does for both 'refresh'
  // and 'loading'; the rows come from the paging state.
  const list = useBlocState(bloc, (st) => st.getSavedSimulationsState);
  const selected = useBlocState(bloc, (st) => st.selectedSimulations);
  // Rebuilt on each render, which loses nothing: the actions keep no state of their own and read
  // the holder's state when they run.
  const actions = createSavedMortgageSimulationsActions({ bloc, router, share });
  // Comes after the actions because it shares their `askContact`: a tap on ask opens the form at
  // once when the phone number is empty, and the listener opens the same form when an enquiry
  // comes back needing contact details. `refresh` reloads the list after a delete.
  useSavedSimulationsListeners(bloc, { s, router, onTop, refresh, askContact: actions.askContact });

  // Counts the rows loaded so far, not the total on the server. After a first page of 20 out of
  // 52, the header says 20 and the tick-all box also takes 20 as its total.
  const loaded = pagingState.items.length;
  // The header and the bulk bar get the same selection count, so a tick on a row changes both
  // together.
  return (
    <IonPage data-testid="saved_mortgage_simulations.screen">
      <main className="kv-favorite-list kv-favorite-list--simulations">
        <SimulationsCountHeader loading={list.kind === 'refresh' || list.kind === 'loading'} loaded={loaded} selected={selected.length} onSelectAll={actions.toggleSelectAll} />
        <TabList
          block="kv-favorite-list"
          testId="saved_mortgage_simulations.list"
          tab={tab}
          empty={
            <TabEmptyView
              testId="saved_mortgage_simulations.empty"
              asset="assets/property_not_found_activity.svg"
              title={s.savedMortgageSimulationNotFoundTitle}
              text={s.savedMortgageSimulationhNotFoundDescription}
              action={{ label: s.tryCalculator, testId: 'saved_mortgage_simulations.try_calculator', onTap: actions.tryCalculator }}
            />
          }
          initialItemCount={3}
          itemHeight={380}
          itemKey={(_i, item) => item.uuid}
          itemContent={(index, item) => <Row bloc={bloc} simulation={item} index={index} handlers={actions.card} />}
          bottomSpace
        />
        <BulkEnquiryBar count={selected.length} onAsk={actions.askBulk} testId="saved_mortgage_simulations.bulk_enquiry" />
      </main>
    </IonPage>
  );
}
