/**
 * What the saved simulations page's controls do, one section per concern: the contact form the
 * mortgage team needs, a card's taps (reopen, ask, its options, the listings it fits), and the
 * list's own (tick all, ask about the ticked ones). Every action reads the holder's state when it runs.
 */
import { MortgageTenorModel, PriceTypeModel, type InstallmentFilterModel } from '@kavelto/domain_common';
import { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import {
  MortgageShareSheetRoute,
  MortgageShareSheetRouteArgs,
  MortgageSimulationRouteProviderToken,
  SearchPropertyRouteProviderToken,
  ShortlistDeleteSheetRoute,
  ShortlistOption,
  ShortlistOptionSheetRoute,
  ShortlistTypeModel,
  UserMortgageEnquiryRouteProviderToken,
  type AppRouter,
  type ShareMixin,
} from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import { SavedMortgageSimulationsEvent, type SavedMortgageSimulationsBloc } from '../../bloc/saved_mortgage_simulations_bloc';

/** What the page's actions work with: its state holder, its router and its share helper. */
export interface SavedMortgageSimulationsPageScope {
  readonly bloc: SavedMortgageSimulationsBloc;
  readonly router: AppRouter;
  readonly share: ShareMixin;
}

/** What a card's taps do. */
export interface SimulationCardActions {
  readonly open: (m: MortgageSimulationModel) => void;
  readonly ask: (m: MortgageSimulationModel) => void;
  readonly more: (m: MortgageSimulationModel) => void;
  readonly seeOptions: (filter: InstallmentFilterModel) => void;
}

export type SavedMortgageSimulationsActions = ReturnType<typeof createSavedMortgageSimulationsActions>;

/** A step that breaks off is only logged. */
export const failed = (what: string) => (error: unknown) => logger.debug(`Saved simulations ${what}: ${String(error)}`);

export function createSavedMortgageSimulationsActions(page: SavedMortgageSimulationsPageScope) {
  const askContact = contactForm(page.router);
  const card = cardActions(page, askContact);
  return { askContact, card, ...listActions(page, card) };
}

/** The details the mortgage team needs, when the user has no number yet; the e-mail the form gave, or none when left. */
function contactForm(router: AppRouter) {
  return async (): Promise<string | undefined> => {
    const result = await router.push(locator.get(UserMortgageEnquiryRouteProviderToken).route);
    return result === undefined ? undefined : result.enquiryUser.email;
  };
}

/** A card's taps: its simulation reopened, the mortgage team asked about it, its options sheet, the listings its installment fits. */
function cardActions({ bloc, router, share }: SavedMortgageSimulationsPageScope, askContact: () => Promise<string | undefined>): SimulationCardActions {
  return {
    open: (m: MortgageSimulationModel) =>
      void router
        .push(
          locator.get(MortgageSimulationRouteProviderToken).route({
            propertyPrice: m.propertyPrice,
            programName: m.bank.highlightText,
            mortgageUuid: m.uuid,
            downPayment: m.downPayment,
            installment: m.installment,
            tenor: MortgageTenorModel.create({ value: m.tenor }),
          }),
        )
        .catch(failed('simulator')),
    ask: (m: MortgageSimulationModel) => {
      if (bloc.state.currentUser.phoneNumber !== '') return bloc.add(SavedMortgageSimulationsEvent.sendMortgageEnquiry('', m));
      void askContact()
        .then((email) => email !== undefined && bloc.add(SavedMortgageSimulationsEvent.sendMortgageEnquiry(email, m)))
        .catch(failed('contact form'));
    },
    more: (m: MortgageSimulationModel) =>
      void (async () => {
        const option = await router.push(ShortlistOptionSheetRoute.route({ key: undefined, options: [ShortlistOption.Share, ShortlistOption.Delete], type: ShortlistTypeModel.SavedMortgageSimulations, notificationEnabled: undefined }));
        if (option === ShortlistOption.Delete) {
          const yes = await router.push(ShortlistDeleteSheetRoute.route({ key: undefined, type: ShortlistTypeModel.SavedMortgageSimulations }));
          if (yes === true) bloc.add(SavedMortgageSimulationsEvent.deleteSavedSimulations(m));
        } else if (option === ShortlistOption.Share) {
          const channel = await router.push(MortgageShareSheetRoute.route(MortgageShareSheetRouteArgs.create({ item: m })));
          if (channel === undefined) return;
          share.shareMortgageAction(m, channel, m.url);
          bloc.add(SavedMortgageSimulationsEvent.trackEventActionClicked(channel.name, m.bank.highlightText, 'Shares'));
        }
      })().catch(failed('options')),
    seeOptions: (filter: InstallmentFilterModel) =>
      void router.push(locator.get(SearchPropertyRouteProviderToken).route({ priceType: PriceTypeModel.Sale, installmentFilter: filter })).catch(failed('search')),
  };
}

/** The list's own controls: the empty list's way to the calculator, tick all, and ask about every ticked simulation. */
function listActions({ bloc }: SavedMortgageSimulationsPageScope, card: SimulationCardActions) {
  return {
    tryCalculator: () => card.open(MortgageSimulationModel.empty),
    toggleSelectAll: () => bloc.add(SavedMortgageSimulationsEvent.toggleSelectAllSimulations()),
    askBulk: () => bloc.add(SavedMortgageSimulationsEvent.sendBulkEnquiry('', bloc.state.selectedSimulations)),
  };
}
