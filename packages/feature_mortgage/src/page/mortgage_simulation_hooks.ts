/**
 * The simulation page's own hooks, in the order the page calls them: its fields, its start, the
 * dependent fields following the state, and the listeners that open a screen or a bar.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { CurrencyInputFormatter, NumericRangeFormatter, TextEditingController, type MortgageSimulationRouteArgs } from '@kavelto/feature_common';
import { MortgageTenorModel } from '@kavelto/domain_common';
import { locator, useBlocLifecycle, useBlocListener } from '@kavelto/platform';
import { MortgageSimulationBlocToken, type MortgageSimulationBloc } from '../bloc/mortgage_simulation_bloc';
import { CalculateMortgageState, MortgageSimulationEvent as Ev, MortgageSimulationSaveState, MortgageSimulationState } from '../bloc/mortgage_simulation_state';
import { takeBanksAhead } from '../bloc/mortgage_banks_ahead';
import { rupiahDigits } from './mortgage_format';
import { useMortgageSnackBar } from './mortgage_toolbar';
import type { MortgageSimulationActions } from './mortgage_simulation_actions';

const MAX_PRICE = 999_999_999_999;

/** The page's text fields and the formatters of the typed ones. */
export interface SimulationFields {
  readonly controllers: {
    readonly price: TextEditingController;
    readonly amount: TextEditingController;
    readonly percent: TextEditingController;
    readonly tenor: TextEditingController;
  };
  readonly currency: readonly (NumericRangeFormatter | CurrencyInputFormatter)[];
  readonly percentFormatters: readonly NumericRangeFormatter[];
}

/** The fields, the price filled from the route when it names one. */
export function useSimulationFields(args: MortgageSimulationRouteArgs): SimulationFields {
  const currency = useMemo(() => [new NumericRangeFormatter(0, MAX_PRICE), new CurrencyInputFormatter()], []);
  const percentFormatters = useMemo(() => [new NumericRangeFormatter(0, 100)], []);
  const [controllers] = useState(() => ({
    price: new TextEditingController(args.propertyPrice < 1 ? '' : rupiahDigits(args.propertyPrice)),
    amount: new TextEditingController('0'),
    percent: new TextEditingController('0'),
    tenor: new TextEditingController('15'),
  }));
  return { controllers, currency, percentFormatters };
}

/**
 * The page's state holder and its start: the route's simulation, then the tenors, the banks, the
 * user, the screen's tracking and the first down payment and tenor.
 */
export function useSimulationStart(args: MortgageSimulationRouteArgs, given: MortgageSimulationRouteArgs | undefined, checkConnection: () => Promise<unknown>): MortgageSimulationBloc {
  // The bank requests left in the tap that opened the page, when its route was made there.
  const [asked] = useState(() => (given ? takeBanksAhead(given) : undefined));
  return useBlocLifecycle(
    () => locator.get(MortgageSimulationBlocToken),
    (b) => {
      void checkConnection();
      b.add(
        Ev.init(
          MortgageSimulationState.create({
            agentOriginId: args.agentOriginId,
            agentOrganizationName: args.agentOrganizationName,
            propertyOriginId: args.propertyOriginId,
            propertyPriceType: args.propertyPriceType,
            propertyLocation: args.propertyLocation,
            propertySubscriptionTierId: args.propertySubscriptionTierId,
            propertyPrice: args.propertyPrice,
            downPaymentValue: args.downPayment.amount,
            downPaymentPercentage: args.downPayment.percentage,
            mortgage: CalculateMortgageState.idle(undefined, args.installment),
            saveState: MortgageSimulationSaveState.idle(args.mortgageUuid !== '', args.mortgageUuid),
          }),
        ),
      );
      b.add(Ev.getMortgageTenorList());
      b.useBanksAskedAhead(asked);
      b.add(Ev.getBankListAndRate());
      b.add(Ev.getCurrentUser());
      b.add(Ev.firebaseTrackScreen());
      b.add(Ev.trackVisitMortgage(args.eventSource));
      b.add(Ev.downPaymentPercentageChanged(args.downPayment.percentage > 0 ? args.downPayment.percentage : 20));
      b.add(Ev.installmentDurationChanged(args.tenor.value > 0 ? args.tenor : MortgageTenorModel.create({ value: 15 })));
    },
  );
}

/**
 * The dependent fields follow the state, straight into their controllers (no render of the page);
 * a text set here sends no event.
 */
export function useFollowingFields(bloc: MortgageSimulationBloc, controllers: SimulationFields['controllers']): void {
  const follow = useCallback(
    (st: MortgageSimulationState) => {
      const amount = rupiahDigits(st.downPaymentValue);
      if (controllers.amount.text !== amount) controllers.amount.setText(amount);
      const percent = String(st.downPaymentPercentage);
      if (controllers.percent.text !== percent) controllers.percent.setText(percent);
      const tenor = String(st.installmentDuration.value);
      if (controllers.tenor.text !== tenor) controllers.tenor.setText(tenor);
    },
    [controllers],
  );
  useBlocListener(
    bloc,
    (_p, next) => follow(next),
    (p, next) => p.downPaymentValue !== next.downPaymentValue || p.downPaymentPercentage !== next.downPaymentPercentage || p.installmentDuration !== next.installmentDuration,
  );
  useEffect(() => follow(bloc.state), [bloc, follow]);
}

/**
 * What the page does on its own when the state changes: the route's programme once the list comes,
 * the error bar, the chat once an enquiry is sent, and the saved sheet once a save succeeds.
 */
export function useSimulationListeners(bloc: MortgageSimulationBloc, programName: string, actions: Pick<MortgageSimulationActions, 'openWhatsapp' | 'openSavedSheet'>): void {
  // A new programme list while none is chosen: the programme the route named, when it is there. Asked
  // after the holder's own choice of the first programme, which follows the list in the same step and
  // would otherwise replace the named programme.
  useBlocListener(
    bloc,
    () => queueMicrotask(() => bloc.add(Ev.setSelectedRateByName(programName))),
    (p, next) => p.bankRateState !== next.bankRateState && next.selectedBankRate.name === '',
  );
  useMortgageSnackBar(bloc);
  useBlocListener(
    bloc,
    () => actions.openWhatsapp(),
    (p, next) => p.sendMortgageEnquiryState.kind !== 'success' && next.sendMortgageEnquiryState.kind === 'success',
  );
  useBlocListener(
    bloc,
    () => void actions.openSavedSheet(),
    (p, next) => !p.saveState.isSaved && next.saveState.isSaved && next.saveState.kind === 'success',
  );
}
