/**
 * The mortgage simulation: price, down payment and tenor, the banks' programmes
 * with the chosen one's installment from the calculation service, and the ways
 * out (detail, sheets, consultation, save, share).
 */
import { IonPage } from '@ionic/react';
import { chevronDown, chevronForward, informationCircleOutline, optionsOutline, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  AssetIcon,
  BankFilterSheetRoute,
  CachedImage,
  CurrencyInputFormatter,
  DrawnIcon,
  HighlightBankWidget,
  LoadingOverlay,
  MortgageLingoSheetRoute,
  MortgageSavedSheetRoute,
  MortgageSavedSheetRouteArgs,
  MortgageShareSheetRoute,
  MortgageShareSheetRouteArgs,
  MortgageSimulationDetailRoute,
  MortgageTenorSheetRoute,
  NumericRangeFormatter,
  OutlinedFormField,
  TextEditingController,
  ToggleChoiceChip,
  UserMortgageEnquiryRouteProviderToken,
  showErrorSnackBar,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type MortgageSimulationRouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { MortgageTenorModel, type ShareTypeModel } from '@kavelto/domain_common';
import { RateModel, type BankRateModel, type MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { MortgageSimulationBlocToken, type MortgageSimulationBloc } from '../bloc/mortgage_simulation_bloc';
import { simulationRecord } from '../bloc/mortgage_simulation_records';
import { CalculateMortgageState, MortgageSimulationEvent as Ev, MortgageSimulationSaveState, MortgageSimulationState } from '../bloc/mortgage_simulation_state';
import { simulationArgsOf } from '../route/mortgage_routes';
import { takeBanksAhead } from '../bloc/mortgage_banks_ahead';
import { fieldNumber, rupiahDigits, twoDecimals } from './mortgage_format';
import { MortgageToolbar, useMortgageSnackBar } from './mortgage_toolbar';
import { openMortgageWhatsapp } from './mortgage_whatsapp';
import './mortgage_simulation_page.css';

const MAX_PRICE = 999_999_999_999;

/** The programme's kind names its rate: margin for shariah, tiered interest, else the fixed interest. */
const rateLabel = (s: S, rate: RateModel) => (rate.rateType.id === 'shariah' ? s.margin : rate.rateType.id === 'tieredRate' ? s.tieredInterest : s.fixInterest);
const creditDuration = (s: S, rate: RateModel) =>
  rate.maxTenor !== 0 && rate.maxTenor !== rate.minTenor ? s.mortgageMinMaxYear(rate.minTenor, rate.maxTenor) : s.mortgageValueYear(rate.minTenor);

function BankLogo({ logo, name }: { readonly logo: string; readonly name: string }) {
  return <CachedImage className="kv-mortgage__logo" src={logo} alt={name} fit="contain" fallback={<span className="kv-mortgage__logo-failed" />} />;
}

const ProgrammeCard = memo(function ProgrammeCard(props: {
  readonly s: S;
  readonly bank: BankRateModel;
  readonly rate: RateModel;
  readonly first: boolean;
  readonly selected: boolean;
  readonly onSelect: (bank: BankRateModel, rate: RateModel) => void;
}) {
  const { s, bank, rate, first, selected, onSelect } = props;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="kv-mortgage__programme"
      data-selected={selected}
      data-testid={`mortgage_simulation_page.programme.${bank.slug}.${rate.name}`}
      onClick={() => onSelect(bank, rate)}
    >
      {first && <span className="kv-mortgage__indicator" aria-hidden="true" />}
      <span className="kv-mortgage__programme-body">
        <span className="kv-mortgage__pairs">
          <span className="kv-mortgage__pair">
            <small>{rateLabel(s, rate)}</small>
            <strong>{s.valuePercentage(twoDecimals(rate.fixedRate))}</strong>
          </span>
          {rate.rateType.id === 'conventional' && (
            <span className="kv-mortgage__pair">
              <small>{s.fixDuration}</small>
              <strong>{s.mortgageValueYear(rate.fixedRatePeriod)}</strong>
            </span>
          )}
          <span className="kv-mortgage__pair">
            <small>{s.creditDuration}</small>
            <strong>{creditDuration(s, rate)}</strong>
          </span>
        </span>
        {rate.rateType.id === 'tieredRate' && (
          <span className="kv-mortgage__tiers">
            {rate.tieredRates.map((tier, i) => (
              <span key={i} className="kv-mortgage__tier">
                {s.valuePercentage(twoDecimals(tier.rate))}
              </span>
            ))}
          </span>
        )}
      </span>
      <DrawnIcon icon={selected ? radioButtonOn : radioButtonOff} className="kv-mortgage__radio" />
    </button>
  );
});

/** One bank and its programmes; `selected` is the chosen programme only when it is one of this bank's, so the other banks stay as drawn. */
const BankSection = memo(function BankSection(props: { readonly s: S; readonly bank: BankRateModel; readonly selected: RateModel | undefined; readonly onSelect: (bank: BankRateModel, rate: RateModel) => void }) {
  const { s, bank, selected, onSelect } = props;
  return (
    <section className="kv-mortgage__bank" aria-label={bank.name}>
      <div className="kv-mortgage__bank-header">
        <BankLogo logo={bank.logo} name={bank.name} />
        <strong>{bank.name}</strong>
        {bank.isHighlight && <HighlightBankWidget highlightText={bank.highlightText} />}
      </div>
      {bank.rates.map((rate, i) => (
        <ProgrammeCard key={`${rate.name}-${i}`} s={s} bank={bank} rate={rate} first={i === 0} selected={selected !== undefined && RateModel.equals(selected, rate)} onSelect={onSelect} />
      ))}
    </section>
  );
});

/** The programme list reads only the banks and the choice: a price, down payment or tenor change leaves it untouched. */
const BankProgrammes = memo(function BankProgrammes({ s, bloc }: { readonly s: S; readonly bloc: MortgageSimulationBloc }) {
  const { banks, selected, failed, haveBanks } = useBlocState(bloc, (st) => ({
    banks: st.bankRateState.filtered,
    selected: st.selectedBankRate,
    failed: st.banksFailed && st.bankRateState.data.length === 0,
    haveBanks: st.bankListState.data.length > 0,
  }));
  const onSelect = useCallback((bank: BankRateModel, rate: RateModel) => bloc.add(Ev.setSelectedRate(bank, rate)), [bloc]);
  if (failed) {
    // Nothing to choose from until the banks or their programmes load: the user can ask again.
    return (
      <div className="kv-mortgage__failed" role="alert" data-testid="mortgage_simulation_page.banks_error">
        <p>{s.generalGetDataError}</p>
        <button type="button" className="kv-mortgage__retry" data-testid="mortgage_simulation_page.retry" onClick={() => bloc.add(haveBanks ? Ev.getBankRate() : Ev.getBankListAndRate())}>
          {s.tryAgain}
        </button>
      </div>
    );
  }
  return (
    <div role="radiogroup" aria-label={s.interestOptions} data-testid="mortgage_simulation_page.banks">
      {banks.map((bank) => (
        <BankSection key={`${bank.id}-${bank.slug}`} s={s} bank={bank} selected={bank.rates.some((r) => RateModel.equals(selected, r)) ? selected : undefined} onSelect={onSelect} />
      ))}
    </div>
  );
});

/**
 * The installment bar reads only the figure and the programme's kind: a typed price redraws it
 * (and its field) alone, never the whole page.
 */
function InstallmentBar({ s, bloc, onDetail }: { readonly s: S; readonly bloc: MortgageSimulationBloc; readonly onDetail: () => void }) {
  const { tiered, pending, failed, installment } = useBlocState(bloc, (st) => ({
    tiered: st.selectedBankRate.rateType.id === 'tieredRate',
    pending: st.mortgage.kind === 'loading',
    failed: st.mortgage.kind === 'failed',
    installment: st.mortgage.installment,
  }));
  return (
    <div className="kv-mortgage__bar">
      <div className="kv-mortgage__bar-amount">
        <small>{tiered ? s.installmentStartFrom : s.installmentPerMonth}</small>
        {/*
          While the calculation runs its figure is not known yet: a placeholder, never "Rp 0" or the last
          inputs' figure. A still box, not a shimmer: it comes and goes with every typed digit, and the
          sweep's layer and animation cost a frame's work each time on a phone.
        */}
        {pending ? (
          <span className="kv-mortgage__bar-pending" style={{ width: 144, height: 28 }} role="status" aria-busy="true" aria-label={s.requestOtpLoadingDescription} />
        ) : (
          // A failed calculation has no figure: a dash, never "Rp 0" (the snack bar says why).
          <strong data-testid="mortgage_simulation_page.installment">{failed ? '-' : s.rpValue(rupiahDigits(installment))}</strong>
        )}
      </div>
      <button type="button" className="kv-mortgage__detail-link" data-testid="mortgage_simulation_page.see_detail" onClick={onDetail}>
        {s.seeDetail}
        <DrawnIcon icon={chevronForward} />
      </button>
    </div>
  );
}

function BankFilterButton({ s, bloc, onTap }: { readonly s: S; readonly bloc: MortgageSimulationBloc; readonly onTap: () => void }) {
  const count = useBlocState(bloc, (st) => st.filterBankTypeCount);
  return (
    <button type="button" className="kv-mortgage__filter" data-testid="mortgage_simulation_page.bank_filter" onClick={onTap}>
      {count < 1 ? <DrawnIcon icon={optionsOutline} /> : <span className="kv-mortgage__badge">{count}</span>}
      <span>{count < 1 ? s.allBank : s.filterBank}</span>
      <DrawnIcon icon={chevronDown} />
    </button>
  );
}

function AskButton({ s, bloc, onTap }: { readonly s: S; readonly bloc: MortgageSimulationBloc; readonly onTap: () => void }) {
  const enabled = useBlocState(bloc, (st) => st.isApplyEnabled);
  return (
    <div className="kv-mortgage__bottom">
      <button type="button" className="kv-mortgage__ask" data-testid="mortgage_simulation_page.ask" aria-disabled={!enabled} onClick={onTap}>
        <AssetIcon path="assets/whatsapp.svg" />
        <span>{s.askThisMortgageProgram}</span>
      </button>
    </div>
  );
}

function PageLoading({ bloc }: { readonly bloc: MortgageSimulationBloc }) {
  const loading = useBlocState(bloc, (st) => st.pageState.kind === 'loading');
  return loading ? <LoadingOverlay title="" message="" opacity={0.8} /> : null;
}

export default function MortgageSimulationPage({ args: given, route }: RoutePageProps<MortgageSimulationRouteArgs | undefined>) {
  const [args] = useState(() => simulationArgsOf(given, route));
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const share = useShare();
  const currency = useMemo(() => [new NumericRangeFormatter(0, MAX_PRICE), new CurrencyInputFormatter()], []);
  const percentFormatters = useMemo(() => [new NumericRangeFormatter(0, 100)], []);
  const [controllers] = useState(() => ({
    price: new TextEditingController(args.propertyPrice < 1 ? '' : rupiahDigits(args.propertyPrice)),
    amount: new TextEditingController('0'),
    percent: new TextEditingController('0'),
    tenor: new TextEditingController('15'),
  }));

  // The bank requests left in the tap that opened the page, when its route was made there.
  const [asked] = useState(() => (given ? takeBanksAhead(given) : undefined));
  const bloc = useBlocLifecycle(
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
      b.add(Ev.getBankListAndRate(asked));
      b.add(Ev.getCurrentUser());
      b.add(Ev.firebaseTrackScreen());
      b.add(Ev.trackVisitMortgage(args.eventSource));
      b.add(Ev.downPaymentPercentageChanged(args.downPayment.percentage > 0 ? args.downPayment.percentage : 20));
      b.add(Ev.installmentDurationChanged(args.tenor.value > 0 ? args.tenor : MortgageTenorModel.create({ value: 15 })));
    },
  );
  // The page itself redraws only for the save icon; every other figure is drawn by the part that shows it.
  const isSaved = useBlocState(bloc, (st) => st.saveState.isSaved);

  // The dependent fields follow the state, straight into their controllers (no render of the page);
  // a text set here sends no event.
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

  /** The simulation as the saved and share sheets show it, with the programme's own rate. */
  const sheetRecord = (installment: number): MortgageSimulationModel => {
    const st = bloc.state;
    return simulationRecord({
      selectedBank: st.selectedBank,
      selectedBankRate: st.selectedBankRate,
      tenor: st.installmentDuration.value,
      downPaymentPercentage: st.downPaymentPercentage,
      downPaymentValue: st.downPaymentValue,
      propertyPrice: st.propertyPrice,
      installment,
      propertyOriginId: st.propertyOriginId,
      url: st.shareUrl,
    });
  };
  const shareStep = (record: MortgageSimulationModel, channel: ShareTypeModel) => {
    share.shareMortgageAction(record, channel, bloc.state.shareUrl);
    bloc.add(Ev.trackEventActionClicked(channel.name, bloc.state.selectedBankRate.name, 'Shares'));
  };
  const openWhatsapp = () => {
    bloc.add(Ev.segmentTrackAskMortgageTap());
    if (bloc.state.currentUser.phoneNumber !== '') {
      bloc.add(Ev.firebaseTrackConsultationTap());
      bloc.add(Ev.segmentTrackConsultationTap());
    }
    openMortgageWhatsapp(s.kaveltoMortgageLeadWhatsapp, s.mortgageSimulationAskWhatsappValueText(bloc.state.selectedBank.name));
  };
  const openSavedSheet = async () => {
    if (!(await onTop.whenOnTop())) return;
    const record = sheetRecord(bloc.state.mortgage.installment);
    const channel = await router.push(MortgageSavedSheetRoute.route(MortgageSavedSheetRouteArgs.create({ item: record })));
    if (channel) shareStep(record, channel);
  };

  // A new programme list while none is chosen: the programme the route named, when it is there.
  useBlocListener(
    bloc,
    () => bloc.add(Ev.setSelectedRateByName(args.programName)),
    (p, next) => p.bankRateState !== next.bankRateState && next.selectedBankRate.name === '',
  );
  useMortgageSnackBar(bloc);
  useBlocListener(
    bloc,
    () => openWhatsapp(),
    (p, next) => p.sendMortgageEnquiryState.kind !== 'success' && next.sendMortgageEnquiryState.kind === 'success',
  );
  useBlocListener(
    bloc,
    () => void openSavedSheet(),
    (p, next) => !p.saveState.isSaved && next.saveState.isSaved && next.saveState.kind === 'success',
  );

  const openDetail = () => {
    const st = bloc.state;
    if (st.propertyPrice <= 0) return void showErrorSnackBar(s.mortgagePropertyPriceIsEmpty);
    if (st.selectedBankRate.fixedRate <= 0) return void showErrorSnackBar(s.mortgageBankRateIsEmpty);
    // No detail of a calculation the portal did not answer.
    if (st.mortgage.kind === 'failed') return void showErrorSnackBar(s.generalGetDataError);
    bloc.add(Ev.segmentTrackSeeDetailTap());
    void router.push(
      MortgageSimulationDetailRoute.route({
        propertyPrice: st.propertyPrice,
        downPaymentValue: st.downPaymentValue,
        downPaymentPercentage: st.downPaymentPercentage,
        tenor: st.installmentDuration.value,
        floatingRate: 12,
        selectedBank: st.selectedBank,
        selectedBankRate: st.selectedBankRate,
        data: st.mortgage.data,
        eventSource: args.eventSource,
        propertyOriginId: args.propertyOriginId,
        shareUrl: st.shareUrl,
        uuid: st.saveState.uuid,
        isSaved: st.saveState.isSaved,
      }),
    );
  };
  const openTenor = async () => {
    const tenor = await router.push(MortgageTenorSheetRoute.route({ list: bloc.state.mortgageTenorList, selectedItem: bloc.state.installmentDuration }));
    if (tenor && MortgageTenorModel.is(tenor)) bloc.add(Ev.installmentDurationChanged(tenor));
  };
  const openBankFilter = async () => {
    const result = await router.push(BankFilterSheetRoute.route({ list: bloc.state.bankListState.data, selectedItems: bloc.state.selectedBankList }));
    if (result) bloc.add(Ev.setSelectedBankFilter(result.selectedBanks));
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
  const save = () => {
    const st = bloc.state;
    if (st.currentUser.uuid === '') {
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

  return (
    <IonPage data-testid="mortgage_simulation_page.screen">
      <MortgageToolbar
        screen="mortgage_simulation_page"
        title={s.mortgageSimulation}
        isSaved={isSaved}
        onBack={() => {
          bloc.add(Ev.firebaseTrackNavigationClose());
          void router.pop();
        }}
        onShare={() => void openShare()}
        onSave={save}
      />
      {/* A plain scroller: the page enters without a toolkit scroll view to set up before its first frame. */}
      <div className="kv-mortgage__scroll">
        <main className="kv-mortgage">
          <InstallmentBar s={s} bloc={bloc} onDetail={openDetail} />
          <div className="kv-mortgage__panel">
            <button type="button" className="kv-mortgage__lingo" data-testid="mortgage_simulation_page.lingo" onClick={() => void router.push(MortgageLingoSheetRoute.route())}>
              <DrawnIcon icon={informationCircleOutline} />
              <span>{s.lingoInMortgage}</span>
              <DrawnIcon icon={chevronForward} />
            </button>
            <label className="kv-mortgage__label">{s.propertyPrice}</label>
            <OutlinedFormField
              testId="mortgage_simulation_page.price"
              style={{}}
              maxLines={1}
              keyboardType="number"
              hintText="0"
              label={s.propertyPrice}
              controller={controllers.price}
              inputFormatters={currency}
              prefixIcon={<span className="kv-mortgage__affix">Rp</span>}
              onChanged={(text) => bloc.add(Ev.propertyPriceChanged(fieldNumber(text)))}
            />
            <label className="kv-mortgage__label">{s.downPaymentDp}</label>
            <div className="kv-mortgage__row">
              <div className="kv-mortgage__percent">
                <OutlinedFormField
                  testId="mortgage_simulation_page.down_payment_percentage"
                  style={{}}
                  maxLines={1}
                  keyboardType="number"
                  label={`${s.downPaymentDp} ${s.percent}`}
                  controller={controllers.percent}
                  inputFormatters={percentFormatters}
                  suffixIcon={<span className="kv-mortgage__affix">{s.percent}</span>}
                  onChanged={(text) => bloc.add(Ev.downPaymentPercentageChanged(fieldNumber(text)))}
                />
              </div>
              <div className="kv-mortgage__amount">
                <OutlinedFormField
                  testId="mortgage_simulation_page.down_payment_value"
                  style={{}}
                  maxLines={1}
                  enabled={false}
                  disabledFillColor="var(--kv-color-surface)"
                  label={s.downPaymentDp}
                  controller={controllers.amount}
                  prefixIcon={<span className="kv-mortgage__affix">Rp</span>}
                />
              </div>
            </div>
            <label className="kv-mortgage__label">{s.installmentDuration}</label>
            <OutlinedFormField
              testId="mortgage_simulation_page.tenor"
              style={{}}
              maxLines={1}
              readOnly
              label={s.installmentDuration}
              controller={controllers.tenor}
              suffixIcon={<span className="kv-mortgage__affix">{s.year}</span>}
              onTap={() => void openTenor()}
            />
          </div>
          <div className="kv-mortgage__band" />
          <section className="kv-mortgage__rates" aria-label={s.interestOptions}>
            <strong>{s.interestOptions}</strong>
            <div className="kv-mortgage__chips">
              <ToggleChoiceChip isSelected label={s.bankInterest} onSelected={() => undefined} />
            </div>
            <div className="kv-mortgage__filter-row">
              <BankFilterButton s={s} bloc={bloc} onTap={() => void openBankFilter()} />
            </div>
          </section>
          <BankProgrammes s={s} bloc={bloc} />
        </main>
      </div>
      <AskButton s={s} bloc={bloc} onTap={() => void consult()} />
      <PageLoading bloc={bloc} />
    </IonPage>
  );
}
