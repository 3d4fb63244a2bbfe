import { IonPage } from '@ionic/react';
import { calculatorOutline } from 'ionicons/icons';
import { MortgageTenorModel, PriceTypeModel, type InstallmentFilterModel, type PaginationRequestModel } from '@kavelto/domain_common';
import { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import {
  BulkEnquirySuccessRoute,
  BulkEnquirySuccessRouteArgs,
  MortgageShareSheetRoute,
  MortgageShareSheetRouteArgs,
  MortgageSimulationRouteProviderToken,
  SearchPropertyRouteProviderToken,
  UserMortgageEnquiryRouteProviderToken,
  showErrorSnackBar,
  useAppRouter,
  usePageOnTop,
  useS,
  useShare,
  type RoutePageProps,
  type SavedMortgageSimulationsRouteArgs,
  ShortlistOption,
  ShortlistTypeModel,
  ShortlistDeleteSheetRoute,
  ShortlistOptionSheetRoute,
} from '@kavelto/feature_common';
import { PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import {
  SIMULATIONS_PAGE_SIZE,
  SavedMortgageSimulationsBlocToken,
  SavedMortgageSimulationsEvent,
  SavedMortgageSimulationsState,
  firstSimulationsPage,
  type GetSavedMortgageSimulationsState,
  type SavedMortgageSimulationsBloc,
} from '../../bloc/saved_mortgage_simulations_bloc';
import { MortgageItem } from '../../card/mortgage_item';
import { BulkEnquiryBar, CountHeaderShimmer, SelectAllBox, TabEmptyView, TabList, useTabMessages, useTabPaging } from '../common/shortlist_list_parts';
import { loadedPage } from '../common/loaded_page';
import { openMortgageWhatsapp } from '../common/mortgage_whatsapp';
import '../favorite_property/favorite_property_page.css';

function Row({ bloc, simulation, index, handlers }: {
  readonly bloc: SavedMortgageSimulationsBloc;
  readonly simulation: MortgageSimulationModel;
  readonly index: number;
  readonly handlers: {
    readonly open: (m: MortgageSimulationModel) => void;
    readonly ask: (m: MortgageSimulationModel) => void;
    readonly more: (m: MortgageSimulationModel) => void;
    readonly seeOptions: (filter: InstallmentFilterModel) => void;
  };
}) {
  const selected = useBlocState(bloc, (st) => st.selectedSimulations.some((m) => MortgageSimulationModel.equals(m, simulation)));
  return (
    <div className="kv-favorite-list__row" data-testid={`saved_mortgage_simulations.seen_item_${index}`}>
      <MortgageItem
        simulation={simulation}
        isSelected={selected}
        onOpen={handlers.open}
        onSelect={(m) => bloc.add(SavedMortgageSimulationsEvent.toggleSelectSimulation(m))}
        onAsk={handlers.ask}
        onMore={handlers.more}
        onSeeOptions={handlers.seeOptions}
      />
    </div>
  );
}

/** The saved mortgage simulations, 20 a page: reopen one, ask the mortgage team about it, share or delete it, or ask about several at once. */
export default function SavedMortgageSimulationsPage(_props: RoutePageProps<SavedMortgageSimulationsRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const share = useShare();
  const bloc = useBlocLifecycle(
    () => locator.get(SavedMortgageSimulationsBlocToken),
    (b) => {
      b.add(SavedMortgageSimulationsEvent.init(SavedMortgageSimulationsState.empty));
      b.add(SavedMortgageSimulationsEvent.getCurrentUser());
    },
  );
  const tab = useTabPaging(bloc, {
    firstPageKey: firstSimulationsPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(key)),
    slice: (st) => st.getSavedSimulationsState,
    read: (list: GetSavedMortgageSimulationsState, shown: readonly MortgageSimulationModel[]): PageUpdate<PaginationRequestModel, MortgageSimulationModel> | undefined => {
      if (list.kind === 'replace') return loadedPage(list.output.pagination, list.output.data, SIMULATIONS_PAGE_SIZE);
      if (list.kind === 'error') return PageUpdate.loaded(shown, undefined);
      return undefined;
    },
  });
  const { state: pagingState, refresh } = tab;
  const list = useBlocState(bloc, (st) => st.getSavedSimulationsState);
  const selected = useBlocState(bloc, (st) => st.selectedSimulations);
  const failed = (what: string) => (error: unknown) => logger.debug(`Saved simulations ${what}: ${String(error)}`);

  /** The details the mortgage team needs, when the user has no number yet; the e-mail the form gave, or none when left. */
  const askContact = async (): Promise<string | undefined> => {
    const result = await router.push(locator.get(UserMortgageEnquiryRouteProviderToken).route);
    return result === undefined ? undefined : result.enquiryUser.email;
  };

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

  const handlers = {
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

  const loaded = pagingState.items.length;
  const header =
    list.kind === 'refresh' || list.kind === 'loading' ? (
      <CountHeaderShimmer />
    ) : loaded === 0 ? null : (
      <div className="kv-favorite-list__header">
        <div className="kv-favorite-list__count-row">
          <span className="kv-favorite-list__count" data-testid="saved_mortgage_simulations.count">{`${loaded} Properti Tersimpan`}</span>
          <SelectAllBox selected={selected.length} total={loaded} onTap={() => bloc.add(SavedMortgageSimulationsEvent.toggleSelectAllSimulations())} testId="saved_mortgage_simulations.select_all" />
        </div>
      </div>
    );
  return (
    <IonPage data-testid="saved_mortgage_simulations.screen">
      <main className="kv-favorite-list kv-favorite-list--simulations">
        {header}
        <TabList
          block="kv-favorite-list"
          testId="saved_mortgage_simulations.list"
          tab={tab}
          empty={
            <TabEmptyView
              testId="saved_mortgage_simulations.empty"
              icon={calculatorOutline}
              title={s.savedMortgageSimulationNotFoundTitle}
              text={s.savedMortgageSimulationhNotFoundDescription}
              action={{ label: s.tryCalculator, testId: 'saved_mortgage_simulations.try_calculator', onTap: () => handlers.open(MortgageSimulationModel.empty) }}
            />
          }
          initialItemCount={3}
          itemHeight={380}
          itemKey={(_i, item) => item.uuid}
          itemContent={(index, item) => <Row bloc={bloc} simulation={item} index={index} handlers={handlers} />}
          bottomSpace
        />
        <BulkEnquiryBar count={selected.length} onAsk={() => bloc.add(SavedMortgageSimulationsEvent.sendBulkEnquiry('', bloc.state.selectedSimulations))} testId="saved_mortgage_simulations.bulk_enquiry" />
      </main>
    </IonPage>
  );
}
