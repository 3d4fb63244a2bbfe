/**
 * The mortgage simulation: price, down payment and tenor, the banks' programmes
 * with the chosen one's installment from the calculation service, and the ways
 * out (detail, sheets, consultation, save, share).
 *
 * The page starts its holder and hands it to its sections (`mortgage_simulation_sections`,
 * `mortgage_bank_programmes`), each drawing only what it reads; what its controls do is built in
 * `mortgage_simulation_actions`, and its start, its following fields and its listeners are the
 * hooks of `mortgage_simulation_hooks`, in the order they are called here.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useAppRouter, useConnectionCheck, useLoginPrompt, usePageOnTop, useS, useShare, type MortgageSimulationRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { simulationArgsOf } from '../route/mortgage_routes';
import { BankProgrammes } from './mortgage_bank_programmes';
import { createMortgageSimulationActions } from './mortgage_simulation_actions';
import { useFollowingFields, useSimulationFields, useSimulationListeners, useSimulationStart } from './mortgage_simulation_hooks';
import { AskButton, InstallmentBar, InterestOptions, PageLoading, SimulationInputs } from './mortgage_simulation_sections';
import { MortgageToolbar } from './mortgage_toolbar';
import './mortgage_simulation_page.css';

export default function MortgageSimulationPage({ args: given, route }: RoutePageProps<MortgageSimulationRouteArgs | undefined>) {
  const [args] = useState(() => simulationArgsOf(given, route));
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const share = useShare();
  const fields = useSimulationFields(args);
  const bloc = useSimulationStart(args, given, checkConnection);
  // The page itself redraws only for the save icon; every other figure is drawn by the part that shows it.
  const isSaved = useBlocState(bloc, (st) => st.saveState.isSaved);
  useFollowingFields(bloc, fields.controllers);
  const actions = createMortgageSimulationActions({ bloc, args, s, router, onTop, login, share });
  useSimulationListeners(bloc, args.programName, actions);

  return (
    <IonPage data-testid="mortgage_simulation_page.screen">
      <MortgageToolbar screen="mortgage_simulation_page" title={s.mortgageSimulation} isSaved={isSaved} onBack={actions.back} onShare={() => void actions.openShare()} onSave={actions.save} />
      {/* A plain scroller: the page enters without a toolkit scroll view to set up before its first frame. */}
      <div className="kv-mortgage__scroll">
        <main className="kv-mortgage">
          <InstallmentBar s={s} bloc={bloc} onDetail={actions.openDetail} />
          <SimulationInputs s={s} bloc={bloc} fields={fields} onLingo={actions.openLingo} onTenor={() => void actions.openTenor()} />
          <div className="kv-mortgage__band" />
          <InterestOptions s={s} bloc={bloc} onBankFilter={() => void actions.openBankFilter()} />
          <BankProgrammes s={s} bloc={bloc} />
        </main>
      </div>
      <AskButton s={s} bloc={bloc} onTap={() => void actions.consult()} />
      <PageLoading bloc={bloc} />
    </IonPage>
  );
}
