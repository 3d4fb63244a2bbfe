/**
 * What the simulation page's controls do, one section per concern: leaving, the screens and
 * sheets it opens, the consultation, and saving and sharing. Every action reads the holder's state
 * when it runs, so one built in an earlier render still does the same.
 */
import {
  BankFilterSheetRoute,
  MortgageLingoSheetRoute,
  MortgageSavedSheetRoute,
  MortgageSavedSheetRouteArgs,
  MortgageShareSheetRoute,
  MortgageShareSheetRouteArgs,
  MortgageSimulationDetailRoute,
  MortgageTenorSheetRoute,
  UserMortgageEnquiryRouteProviderToken,
  showErrorSnackBar,
  type AppRouter,
  type LoginMixin,
  type MortgageSimulationRouteArgs,
  type PageOnTop,
  type S,
  type ShareMixin,
  isSignedIn,
} from '@kavelto/feature_common';
import { DownPaymentModel, MortgageTenorModel, PropertyTypeModel, type ShareTypeModel } from '@kavelto/domain_common';
import { MortgageBankModel, MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { locator } from '@kavelto/platform';
import type { MortgageSimulationBloc } from '../bloc/mortgage_simulation_bloc';
import { MortgageSimulationEvent as Ev } from '../bloc/mortgage_simulation_state';
import { BankFilterSheetArgs, MortgageSimulationDetailArgs, MortgageTenorSheetArgs } from '../route/mortgage_routes';
import { openMortgageWhatsapp } from './mortgage_whatsapp';

/** What the page's actions work with: its state holder, its route record and the page's helpers. */
export interface MortgageSimulationPageScope {
  readonly bloc: MortgageSimulationBloc;
  readonly args: MortgageSimulationRouteArgs;
  readonly s: S;
  readonly router: AppRouter;
  readonly onTop: PageOnTop;
  readonly login: LoginMixin;
  readonly share: ShareMixin;
}

export type MortgageSimulationActions = ReturnType<typeof createMortgageSimulationActions>;

export function createMortgageSimulationActions(page: MortgageSimulationPageScope) {
  return { ...leaving(page), ...screens(page), ...consultation(page), ...savingAndSharing(page) };
}

/** Back: the close is tracked, then the page leaves. */
function leaving({ bloc, router }: MortgageSimulationPageScope) {
  return {
    back: () => {
      bloc.add(Ev.firebaseTrackNavigationClose());
      void router.pop();
    },
  };
}

/** The detail of the chosen programme, the glossary, and the tenor and bank-filter sheets. */
function screens({ bloc, args, s, router }: MortgageSimulationPageScope) {
  const openDetail = () => {
    const st = bloc.state;
    if (st.propertyPrice <= 0) return void showErrorSnackBar(s.mortgagePropertyPriceIsEmpty);
    if (st.selectedBankRate.fixedRate <= 0) return void showErrorSnackBar(s.mortgageBankRateIsEmpty);
    // No detail of a calculation the portal did not answer.
    if (st.mortgage.kind === 'failed') return void showErrorSnackBar(s.generalGetDataError);
    bloc.add(Ev.segmentTrackSeeDetailTap());
    void router.push(
      MortgageSimulationDetailRoute.route(
        MortgageSimulationDetailArgs.create({
          propertyPrice: st.propertyPrice,
          downPaymentValue: st.downPaymentValue,
          downPaymentPercentage: st.downPaymentPercentage,
          tenor: st.installmentDuration.value,
          selectedBank: st.selectedBank,
          selectedBankRate: st.selectedBankRate,
          data: st.mortgage.data,
          eventSource: args.eventSource,
          propertyOriginId: args.propertyOriginId,
          shareUrl: st.shareUrl,
          uuid: st.saveState.uuid,
          isSaved: st.saveState.isSaved,
        }),
      ),
    );
  };
  const openLingo = () => void router.push(MortgageLingoSheetRoute.route());
  const openTenor = async () => {
    const tenor = await router.push(MortgageTenorSheetRoute.route(MortgageTenorSheetArgs.create({ list: bloc.state.mortgageTenorList, selectedItem: bloc.state.installmentDuration })));
    if (tenor && MortgageTenorModel.is(tenor)) bloc.add(Ev.installmentDurationChanged(tenor));
  };
  const openBankFilter = async () => {
    const result = await router.push(BankFilterSheetRoute.route(BankFilterSheetArgs.create({ list: bloc.state.bankListState.data, selectedItems: bloc.state.selectedBankList })));
    if (result) bloc.add(Ev.setSelectedBankFilter(result.selectedBanks));
  };
  return { openDetail, openLingo, openTenor, openBankFilter };
}

/**
 * The consultation: the enquiry is sent (through the enquiry form when the user has no phone
 * number), and once it is, the chat with the mortgage team opens.
 */
function consultation({ bloc, args, s, router }: MortgageSimulationPageScope) {
  const openWhatsapp = () => {
    bloc.add(Ev.segmentTrackAskMortgageTap());
    if (bloc.state.currentUser.phoneNumber !== '') {
      bloc.add(Ev.firebaseTrackConsultationTap());
      bloc.add(Ev.segmentTrackConsultationTap());
    }
    openMortgageWhatsapp(s.kaveltoMortgageLeadWhatsapp, s.mortgageSimulationAskWhatsappValueText(bloc.state.selectedBank.name));
  };
  const consult = async () => {
    if (!bloc.state.isApplyEnabled) return;
    bloc.add(Ev.segmentTrackAskMortgageTap());
    if (bloc.state.currentUser.phoneNumber !== '') {
      bloc.add(Ev.sendMortgageEnquiry(args.eventSource, '', args.propertyOriginId));
    } else {
      const result = await router.push(locator.get(UserMortgageEnquiryRouteProviderToken).route);
      if (!result) return;
      bloc.add(Ev.sendMortgageEnquiry(args.eventSource, result.enquiryUser.email, args.propertyOriginId));
    }
    bloc.add(Ev.firebaseTrackAskMortgageTap());
  };
  return { openWhatsapp, consult };
}

/** Saving the simulation (its sheet once saved) and sharing it, both through a sheet of channels. */
function savingAndSharing({ bloc, s, router, onTop, login, share }: MortgageSimulationPageScope) {
  /**
   * The simulation as the saved and share sheets show it: the bank's name and logo with the
   * programme's name and term, the inputs and the installment; nothing else of the bank or listing.
   */
  const sheetRecord = (installment: number): MortgageSimulationModel => {
    const st = bloc.state;
    return MortgageSimulationModel.create({
      url: st.shareUrl,
      bank: MortgageBankModel.create({
        id: 0,
        name: st.selectedBank.name,
        highlightText: st.selectedBankRate.name,
        rate: 0,
        fixedTerm: st.selectedBankRate.maxTenor,
        isSyariah: false,
        imageLogo: st.selectedBank.logo,
      }),
      tenor: st.installmentDuration.value,
      downPayment: DownPaymentModel.create({ percentage: st.downPaymentPercentage, amount: st.downPaymentValue }),
      installment,
      propertyPrice: st.propertyPrice,
      propertyType: PropertyTypeModel.House,
    });
  };
  const shareStep = (record: MortgageSimulationModel, channel: ShareTypeModel) => {
    share.shareMortgageAction(record, channel, bloc.state.shareUrl);
    bloc.add(Ev.trackEventActionClicked(channel.name, bloc.state.selectedBankRate.name, 'Shares'));
  };
  const openSavedSheet = async () => {
    if (!(await onTop.whenOnTop())) return;
    const record = sheetRecord(bloc.state.mortgage.installment);
    const channel = await router.push(MortgageSavedSheetRoute.route(MortgageSavedSheetRouteArgs.create({ item: record })));
    if (channel) shareStep(record, channel);
  };
  const save = () => {
    const st = bloc.state;
    if (!isSignedIn(st.currentUser)) {
      login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => bloc.add(Ev.toggleSaveMortgageSimulation(false)));
    } else if (st.propertyPrice > 0) {
      bloc.add(Ev.toggleSaveMortgageSimulation(st.saveState.isSaved));
      bloc.add(Ev.trackEventActionClicked('', st.selectedBankRate.name, 'Saved'));
    } else {
      void showErrorSnackBar(s.mortgagePropertyPriceIsEmpty);
    }
  };
  const openShare = async () => {
    if (bloc.state.selectedBankRate.fixedRate <= 0) return void showErrorSnackBar(s.mortgageBankRateIsEmpty);
    const record = sheetRecord(0);
    const channel = await router.push(MortgageShareSheetRoute.route(MortgageShareSheetRouteArgs.create({ item: record })));
    if (channel) shareStep(record, channel);
  };
  return { openSavedSheet, save, openShare };
}
