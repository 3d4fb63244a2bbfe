/** "Rincian Simulasi": the breakdown of one programme's simulation, with the enquiry, save and share. */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  AssetIcon,
  LoadingOverlay,
  MortgageSavedSheetRoute,
  MortgageSavedSheetRouteArgs,
  MortgageShareSheetRoute,
  MortgageShareSheetRouteArgs,
  UserMortgageEnquiryRouteProviderToken,
  useAppRouter,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type MortgageSimulationDetailRouteArgs,
  type RoutePageProps,
  type S,
  isSignedIn,
} from '@kavelto/feature_common';
import type { ShareTypeModel } from '@kavelto/domain_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import {
  MortgageSimulationDetailBlocToken,
  MortgageSimulationDetailEvent as Ev,
  MortgageSimulationDetailState,
  type DetailSimulation,
} from '../bloc/mortgage_simulation_detail_bloc';
import { MortgageSimulationSaveState } from '../bloc/mortgage_simulation_state';
import { detailFigures, type Period } from './mortgage_detail_figures';
import { rupiahDigits } from './mortgage_format';
import { MortgageToolbar, useMortgageSnackBar } from './mortgage_toolbar';
import { openMortgageWhatsapp } from './mortgage_whatsapp';
import './mortgage_simulation_page.css';
import './mortgage_simulation_detail_page.css';

/**
 * A period of kind 'year' carries one year; the other kind carries from and to, so narrowing on
 * kind must come before those fields are read.
 */
const periodText = (s: S, p: Period) => (p.kind === 'year' ? s.yearAtValue(p.year) : s.yearAtFromTo(p.from, p.to));

/**
 * The card keeps no open flag of its own: the page passes open in from the holder's state and
 * onToggle adds the event that flips it. While closed, its children are not rendered at all, only
 * the header button.
 */
function Card(props: { readonly title: string; readonly open: boolean; readonly testId: string; readonly onToggle: () => void; readonly children: ReactNode }) {
  return (
    <section className="kv-mortgage-detail__card" aria-label={props.title}>
      <button type="button" className="kv-mortgage-detail__card-header" aria-expanded={props.open} data-testid={props.testId} onClick={props.onToggle}>
        <strong>{props.title}</strong>
        <AssetIcon path={props.open ? 'assets/arrow_expand.svg' : 'assets/arrow_shrink.svg'} />
      </button>
      {props.open && props.children}
    </section>
  );
}

/**
 * The amount comes in as a plain number and gets its digits and currency text only here, so
 * callers pass figures unformatted. The accent flag reaches the markup as data-accent, false
 * unless given.
 */
function AmountRow({ label, amount, s, accent = false }: { readonly label: ReactNode; readonly amount: number; readonly s: S; readonly accent?: boolean }) {
  return (
    <div className="kv-mortgage-detail__row" data-accent={accent}>
      <span>{label}</span>
      <strong>{s.rpValue(rupiahDigits(amount))}</strong>
    </div>
  );
}

/**
 * The simulation's inputs and figures come from the route's args, while the holder supplies what
 * changes during the visit: the user, the save and enquiry states and which cards are open.
 * Handlers add events, and the two listeners below react once the holder reports success.
 */
export default function MortgageSimulationDetailPage({ args }: RoutePageProps<MortgageSimulationDetailRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const login = useLoginPrompt();
  const share = useShare();
  // The fixed rate is written after the spread, so it wins over the floatingRate that args carries
  // in the object handed to the holder.
  const simulation: DetailSimulation = { ...args, floatingRate: 12 };
  // The programme, price, tenor and down payment are always the route's; only the source and the
  // listing id are left to the caller, because the two paths in ask pass different ones.
  const enquiry = (eventSource: string, propertyOriginId: string) =>
    Ev.sendMortgageEnquiry({ propertyPrice: args.propertyPrice, selectedBank: args.selectedBank, selectedBankRate: args.selectedBankRate, tenor: args.tenor, downPayment: args.downPaymentValue, eventSource, propertyOriginId });
  const bloc = useBlocLifecycle(
    () => locator.get(MortgageSimulationDetailBlocToken),
    (b) => {
      // Init goes first, so the later events work on a state that already holds the route's
      // listing and save flag. The save state starts as idle even when isSaved is true, which
      // keeps the saved sheet from opening for a simulation that was saved before the page opened.
      b.add(Ev.init(MortgageSimulationDetailState.create({ propertyOriginId: args.propertyOriginId, saveState: MortgageSimulationSaveState.idle(args.isSaved, args.uuid) })));
      // Both ask and save decide by this user: ask by the phone number, save by whether someone is
      // signed in.
      b.add(Ev.getCurrentUser());
      // This is the record that the saved sheet, the share sheet and shareStep later read back as
      // bloc.state.mortgageSimulation.
      b.add(Ev.setMortgageSimulation(simulation));
      b.add(Ev.trackVisitMortgageDetail(args.propertyPrice, args.selectedBank, args.tenor, args.downPaymentValue));
    },
  );
  // This copy is for drawing only. The handlers read bloc.state instead, so after an awaited sheet
  // or form they see the current state and not that of the render that created them.
  const state = useBlocState(bloc);
  // Worked out from the route's args alone, so opening a card or saving does not alter the
  // amounts. The floating part can be absent, and its card is then left out.
  const figures = detailFigures(args.data, args.selectedBankRate, args);
  const kind = args.data.mortgageType.id;

  // The common last step of the saved sheet and the share sheet, run only once a channel was
  // picked. The record is read at that moment, the link comes from the route.
  const shareStep = (channel: ShareTypeModel) => {
    share.shareMortgageAction(bloc.state.mortgageSimulation, channel, args.shareUrl);
    bloc.add(Ev.trackEventActionClicked(channel.name, args.selectedBankRate.name, 'Shares'));
  };
  // Runs on the change into success, not while success lasts: another kind followed by success
  // opens the chat, but a card toggled afterwards compares success with success and does nothing.
  useBlocListener(
    bloc,
    () => {
      bloc.add(Ev.segmentTrackAskMortgageTap());
      if (bloc.state.currentUser.phoneNumber !== '') bloc.add(Ev.firebaseTrackConsultationTap());
      openMortgageWhatsapp(s.kaveltoMortgageLeadWhatsapp, s.mortgageSimulationAskWhatsappValueText(args.selectedBank.name));
    },
    (p, next) => p.sendMortgageEnquiryState.kind !== 'success' && next.sendMortgageEnquiryState.kind === 'success',
  );
  // All three conditions matter: the flag must turn from unsaved to saved, and the save state must
  // be a success. Removing a saved simulation turns the flag the other way and opens nothing.
  useBlocListener(
    bloc,
    async () => {
      // The sheet waits for this page to be on top. If the answer is false the sheet is skipped,
      // while the save itself stands.
      if (!(await onTop.whenOnTop())) return;
      const channel = await router.push(MortgageSavedSheetRoute.route(MortgageSavedSheetRouteArgs.create({ item: bloc.state.mortgageSimulation })));
      if (channel) shareStep(channel);
    },
    (p, next) => !p.saveState.isSaved && next.saveState.isSaved && next.saveState.kind === 'success',
  );
  useMortgageSnackBar(bloc);

  // This only sends the enquiry; the chat opens from the listener above when the sending succeeds.
  // A user with a phone number sends at once, one without goes through the enquiry form first.
  const ask = async () => {
    if (bloc.state.currentUser.phoneNumber !== '') {
      bloc.add(enquiry(args.eventSource, args.propertyOriginId));
      bloc.add(Ev.firebaseTrackAskMortgageTap());
      return;
    }
    const result = await router.push(locator.get(UserMortgageEnquiryRouteProviderToken).route);
    // Leaving the form without a result sends nothing, so no chat follows either.
    if (result) bloc.add(enquiry('', ''));
  };
  // The toggle is given the flag as it stands before the tap. When signed out, the event waits in
  // the login prompt's callback and passes false.
  const save = () => {
    if (isSignedIn(bloc.state.currentUser)) {
      bloc.add(Ev.toggleSaveMortgageSimulation(bloc.state.saveState.isSaved));
      bloc.add(Ev.trackEventActionClicked('', args.selectedBankRate.name, 'Saved'));
    } else login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => bloc.add(Ev.toggleSaveMortgageSimulation(false)));
  };
  // Unlike the saved sheet, this one answers a tap on the page itself, so it does not wait for the
  // page to be on top.
  const openShare = async () => {
    const channel = await router.push(MortgageShareSheetRoute.route(MortgageShareSheetRouteArgs.create({ item: bloc.state.mortgageSimulation })));
    if (channel) shareStep(channel);
  };

  // Any kind other than 'shariah' and 'tieredRate' falls through to the fixed-rate title. The
  // result is both the section's heading and its accessible label.
  const title = kind === 'shariah' ? s.mortgagePerMonthSyariah : kind === 'tieredRate' ? s.mortgagePerMonthTiered : s.mortgagePerMonthFix;
  return (
    <IonPage data-testid="mortgage_simulation_detail_page.screen">
      <MortgageToolbar
        screen="mortgage_simulation_detail_page"
        title={s.simulationDetail}
        isSaved={state.saveState.isSaved}
        onBack={() => void router.pop()}
        onShare={() => void openShare()}
        onSave={save}
      />
      <IonContent>
        <main className="kv-mortgage-detail">
          <section className="kv-mortgage-detail__installments" aria-label={title}>
            <strong className="kv-mortgage-detail__centred">{title}</strong>
            {figures.rows.map((row, i) => (
              <div key={i} className="kv-mortgage-detail__installment" data-testid="mortgage_simulation_detail_page.installment_row">
                <div>
                  <span>{periodText(s, row.period)}</span>
                  <small>{s.interestValuePercentage(row.rate)}</small>
                </div>
                <strong>{s.rpValue(rupiahDigits(row.amount))}</strong>
              </div>
            ))}
          </section>
          {figures.floating && (
            <Card title={s.mortgagePerMonthFloating} open={state.isFloatingExpanded} testId="mortgage_simulation_detail_page.floating" onToggle={() => bloc.add(Ev.toggleFloatingExpanded())}>
              <div className="kv-mortgage-detail__installment">
                <div>
                  <span>{periodText(s, figures.floating.period)}</span>
                  <small>{s.estimateInterestValuePercentage(Math.trunc(args.floatingRate))}</small>
                </div>
                <strong>{s.rpValue(rupiahDigits(figures.floating.amount))}</strong>
              </div>
            </Card>
          )}
          <Card title={s.estimateFirstPayment} open={state.isEstimatedFirstPaymentExpanded} testId="mortgage_simulation_detail_page.first_payment" onToggle={() => bloc.add(Ev.toggleEstimatedFirstPaymentExpanded())}>
            <AmountRow s={s} label={s.downPayment} amount={args.downPaymentValue} />
            <AmountRow s={s} label={s.firstPayment} amount={figures.firstInstallment} />
            <AmountRow s={s} label={s.estimateOtherPayment} amount={figures.otherFee} />
            <AmountRow s={s} label={s.totalFirstPayment} amount={figures.totalFirstPayment} accent />
          </Card>
          <Card title={s.detailLoan} open={state.isDetailLoanExpanded} testId="mortgage_simulation_detail_page.loan" onToggle={() => bloc.add(Ev.toggleDetailLoanExpanded())}>
            <AmountRow s={s} label={s.mainLoan} amount={figures.mainLoan} />
            <AmountRow s={s} label={s.estimateLoanInterest} amount={figures.loanInterest} />
          </Card>
          <p className="kv-mortgage-detail__disclaimer">
            <strong>{s.disclaimerColon}</strong>
            {s.mortgageDetailDisclaimer}
          </p>
        </main>
      </IonContent>
      <div className="kv-mortgage__bottom">
        <button type="button" className="kv-mortgage__ask" data-testid="mortgage_simulation_detail_page.ask" onClick={() => void ask()}>
          <AssetIcon path="assets/whatsapp.svg" />
          <span>{s.askThisMortgageProgram}</span>
        </button>
      </div>
      {state.pageState.kind === 'loading' && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}
