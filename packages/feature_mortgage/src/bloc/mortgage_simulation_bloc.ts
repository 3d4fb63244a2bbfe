/**
 * The simulation screen's state holder: loads the banks and their programmes,
 * keeps price, down payment, tenor, bank filter and programme consistent, asks
 * the calculation service for the chosen programme's installment, and saves,
 * deletes, links and sends the simulation as a lead.
 */
import { Bloc, token, type Emitter } from '@kavelto/platform';
import { type UserModel } from '@kavelto/domain_common';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  BankRateModel,
  CalculateRemoteMortgageInput,
  DeleteSavedMortgageSimulationsInput,
  RateModel,
  SaveMortgageSimulationsInput,
  TieredRateRequestModel,
  type CalculateRemoteMortgageUseCase,
  type GetBankRateOutput,
  type DeleteSavedMortgageSimulationsUseCase,
  type GetBankListUseCase,
  type GetBankRateUseCase,
  type GetMortgageShareUrlUseCase,
  type GetMortgageTenorListUseCase,
  type SaveMortgageSimulationsUseCase,
  type SubmitMortgageEnquiryUseCase,
} from '@kavelto/domain_mortgage';
import { filterBankRate, installmentOf, mortgageLead, simulationRecord } from './mortgage_simulation_records';
import {
  CalculateMortgageState,
  GetBankListState,
  GetBankRateState,
  MortgageSimulationPageState,
  MortgageSimulationSaveState,
  MortgageSimulationState,
  MortgageSnackBarState,
  SendMortgageEnquiryState,
  type MortgageSimulationEvent,
} from './mortgage_simulation_state';
import type { MortgageEnquirySender } from './mortgage_enquiry_sender';
import type { AskedBanks } from './mortgage_banks_ahead';
import { mortgagePart, type MortgageTracker, type TrackedSimulation } from './mortgage_simulation_tracking';

/**
 * Apart from the sender and the tracker, these are narrowed with Pick to `call`, so a plain object
 * with a matching `call` can stand in for a use case without building the real class.
 */
export interface MortgageSimulationDependencies {
  readonly getMortgageTenorList: Pick<GetMortgageTenorListUseCase, 'call'>;
  readonly getBankList: Pick<GetBankListUseCase, 'call'>;
  readonly getBankRate: Pick<GetBankRateUseCase, 'call'>;
  readonly calculateRemoteMortgage: Pick<CalculateRemoteMortgageUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly sendMortgageEnquiry: MortgageEnquirySender;
  readonly submitMortgageEnquiry: Pick<SubmitMortgageEnquiryUseCase, 'call'>;
  readonly saveMortgageSimulations: Pick<SaveMortgageSimulationsUseCase, 'call'>;
  readonly deleteSavedMortgageSimulations: Pick<DeleteSavedMortgageSimulationsUseCase, 'call'>;
  readonly getMortgageShareUrl: Pick<GetMortgageShareUrlUseCase, 'call'>;
  readonly tracker: MortgageTracker;
}

type Emit = Emitter<MortgageSimulationState>;
/**
 * Picks the one member of the event union whose `kind` is K, so a handler typed `Ev<'init'>` can
 * read the fields of its own event without a cast.
 */
type Ev<K extends MortgageSimulationEvent['kind']> = Extract<MortgageSimulationEvent, { kind: K }>;

/** The fixed place of every simulation enquiry. */
export const MORTGAGE_ENQUIRY_LOCATION_UUID = 'b07ca953-d61e-49a0-a0b9-0e1828c9ce19';

/**
 * The match is exact: 'LDP' gives the first text, while another value, an empty string or 'ldp'
 * included, falls through to 'Simulation page'.
 */
export const sourcePageOf = (eventSource: string): string => (eventSource === 'LDP' ? 'Simulation coming from LDP' : 'Simulation page');

/**
 * Handlers that wait on a service can interleave, so state is re-read after a wait where the
 * newest values matter, and copied to a local before it where one request needs inputs that belong
 * together. A bank load runs list, then rates, then queues `setSelectedRate`, which starts the
 * first calculation. Price, down payment and tenor changes go through `calculateAndLink`; picking
 * a programme calculates without asking for a new link.
 */
export class MortgageSimulationBloc extends Bloc<MortgageSimulationEvent, MortgageSimulationState> {
  /**
   * Each calculation and share link takes a ticket; only the latest one's answer is shown, so an
   * earlier call answering later never shows a figure or link of inputs no longer on the screen.
   */
  private calculationTicket = 0;
  private shareTicket = 0;
  /** The uuid of the simulation as last saved (or reopened), which a programme reopened by name keeps. */
  private savedUuid = '';
  /** The bank answers asked for in the tap that opened the page, taken by the first bank load. */
  private asked: AskedBanks | undefined;

  /**
   * Binds one handler to each event kind. The tracking handlers are not given `emit`, so they
   * report on the state but cannot change it.
   */
  constructor(private readonly deps: MortgageSimulationDependencies) {
    super(MortgageSimulationState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getCurrentUser', (_e, emit) => this.onGetCurrentUserEvent(emit));
    this.on('getMortgageTenorList', (_e, emit) => this.onGetMortgageTenorListEvent(emit));
    this.on('getBankListAndRate', (_e, emit) => this.onGetBankListAndRateEvent(emit));
    this.on('getBankRate', (_e, emit) => this.onGetBankRateEvent(emit));
    this.on('setBankSort', () => this.onSetBankSortEvent());
    this.on('propertyPriceChanged', (e, emit) => this.onPropertyPriceChangedEvent(e, emit));
    this.on('downPaymentPercentageChanged', (e, emit) => this.onDownPaymentPercentageChangedEvent(e, emit));
    this.on('installmentDurationChanged', (e, emit) => this.onInstallmentDurationChangedEvent(e, emit));
    this.on('setSelectedBankFilter', (e, emit) => this.onSetSelectedBankFilterEvent(e, emit));
    this.on('setSelectedRate', (e, emit) => this.onSetSelectedRateEvent(e, emit));
    this.on('setSelectedRateByName', (e, emit) => this.onSetSelectedRateByNameEvent(e, emit));
    this.on('sendMortgageEnquiry', (e, emit) => this.onSendMortgageEnquiryEvent(e, emit));
    this.on('toggleSaveMortgageSimulation', (e, emit) => this.onToggleSaveMortgageSimulationEvent(e, emit));
    this.on('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent());
    this.on('firebaseTrackNavigationClose', () => this.onFirebaseTrackNavigationCloseEvent());
    this.on('firebaseTrackAskMortgageTap', () => this.onFirebaseTrackAskMortgageTapEvent());
    this.on('firebaseTrackConsultationTap', () => this.onFirebaseTrackConsultationTapEvent());
    this.on('segmentTrackAskMortgageTap', () => this.onSegmentTrackAskMortgageTapEvent());
    this.on('segmentTrackConsultationTap', () => this.onSegmentTrackMortgageConsultationTapEvent());
    this.on('segmentTrackSeeDetailTap', () => this.onSegmentTrackMortgageSeeDetailTapEvent());
    this.on('trackVisitMortgage', () => this.onTrackVisitMortgage());
    this.on('trackEventActionClicked', (e) => this.onTrackEventActionClickedEvent(e));
  }

  /**
   * Replaces the whole state instead of patching it. The uuid is also kept outside the state,
   * because a calculation puts a loading save state, built without a uuid, in its place; a later
   * `setSelectedRateByName` gets it back from this field.
   */
  private onInitEvent(e: Ev<'init'>, emit: Emit): void {
    this.savedUuid = e.state.saveState.uuid;
    emit(e.state);
  }

  private async onGetCurrentUserEvent(emit: Emit): Promise<void> {
    // The await sits in the argument, so `patch` runs once the user has arrived and copies the
    // state of that moment; fields changed during the wait are kept.
    emit(this.patch({ currentUser: await this.deps.getCurrentUser.call() }));
  }

  private async onGetMortgageTenorListEvent(emit: Emit): Promise<void> {
    emit(this.patch({ mortgageTenorList: await this.deps.getMortgageTenorList.call() }));
  }

  private onGetBankListAndRateEvent(emit: Emit): Promise<void> {
    // Taken and cleared before the load starts, so the answers asked ahead serve one load; a later
    // reload finds undefined here and calls the services itself.
    const asked = this.asked;
    this.asked = undefined;
    return this.onGetBankListAndRate(emit, asked);
  }

  private onGetBankRateEvent(emit: Emit): Promise<void> {
    return this.getBankRateEvent(emit);
  }

  /** The only sort is the lowest rate; nothing sends another. */
  private onSetBankSortEvent(): void {}

  /**
   * The tenor has no effect on the down payment, so it is stored alone; the new state must be
   * emitted first because the calculation and the link read their inputs from it.
   */
  private async onInstallmentDurationChangedEvent(e: Ev<'installmentDurationChanged'>, emit: Emit): Promise<void> {
    emit(this.patch({ installmentDuration: e.installmentDuration }));
    await this.calculateAndLink(emit);
  }

  private async onSetSelectedRateEvent(e: Ev<'setSelectedRate'>, emit: Emit): Promise<void> {
    emit(this.patch({ selectedBank: e.bank, selectedBankRate: e.rate }));
    // Passing false marks the result as not saved: a programme picked by hand is a different
    // simulation from the one stored.
    await this.calculateMortgage(emit, false);
    // Sent after the calculation so the report can carry the new installment, and not awaited, so
    // the handler finishes without waiting for the tracker.
    void this.onNetcoreTrackSelectedBankMortgage(e.bank);
  }

  private onNetcoreTrackSelectedBankMortgage(bank: BankRateModel): Promise<void> {
    // The bank name comes from the event rather than the state, since another bank may have been
    // selected, or the selection cleared, while the calculation was under way.
    return this.deps.tracker.engagement('selectBankSimulasiKpr', () => ({ mortgage: mortgagePart(this.tracked(), bank.name) }));
  }

  private onNetcoreTrackEnquiryMortgage(): Promise<void> {
    return this.deps.tracker.engagement('enquiryKprApp', () => ({ eventSource: 'simulasi kpr', mortgage: mortgagePart(this.tracked(), this.state.selectedBank.name) }));
  }

  private onSegmentTrackEnquiryMortgage(): Promise<void> {
    // Like several of the reports here, this hands over a function instead of a value, so the
    // state is read when the tracker calls it.
    return this.deps.tracker.enquirySubmitted(() => this.state);
  }

  private onFirebaseTrackScreenEvent(): Promise<void> | void {
    return this.deps.tracker.screen(() => this.state);
  }

  private onFirebaseTrackNavigationCloseEvent(): Promise<void> | void {
    return this.deps.tracker.navigationClose(() => this.tracked());
  }

  private onFirebaseTrackAskMortgageTapEvent(): Promise<void> | void {
    return this.deps.tracker.askMortgageTapped();
  }

  private onFirebaseTrackConsultationTapEvent(): Promise<void> | void {
    return this.deps.tracker.consultationTapped();
  }

  private onSegmentTrackAskMortgageTapEvent(): Promise<void> | void {
    return this.deps.tracker.enquiryClicked();
  }

  private onSegmentTrackMortgageConsultationTapEvent(): Promise<void> | void {
    return this.deps.tracker.consultationClicked();
  }

  private onSegmentTrackMortgageSeeDetailTapEvent(): Promise<void> | void {
    return this.deps.tracker.seeDetailClicked(() => this.tracked());
  }

  private onTrackVisitMortgage(): Promise<void> | void {
    return this.deps.tracker.engagement('visitSimulasiKpr', () => ({ screenName: 'simulasi kpr', eventSource: 'simulasi kpr' }));
  }

  private onTrackEventActionClickedEvent(e: Ev<'trackEventActionClicked'>): Promise<void> | void {
    return this.deps.tracker.eventActionClicked(this.state.propertyOriginId, e.buttonName, e.saveShare, e.eventName);
  }

  /** Hands the next bank load the answers already asked for in the tap that opened the page. */
  useBanksAskedAhead(asked: AskedBanks | undefined): void {
    // Must be set before `getBankListAndRate` is handled to have an effect. Undefined is fine: the
    // load then asks the services itself.
    this.asked = asked;
  }

  /** The simulation as the reports read it, at the moment they read it. */
  private tracked(): TrackedSimulation {
    const s = this.state;
    return {
      propertyPrice: s.propertyPrice,
      downPaymentValue: s.downPaymentValue,
      tenorYears: s.installmentDuration.value,
      selectedBank: s.selectedBank,
      selectedBankRate: s.selectedBankRate,
      selectedBankList: s.selectedBankList,
      installment: s.mortgage.installment,
      calculation: s.mortgage.data,
    };
  }

  /**
   * Copies from the state at the moment of the call. After an await, call it again instead of
   * reusing an earlier copy, and pass just the fields being changed, or values set meanwhile by
   * another handler would be overwritten.
   */
  private patch(fields: Partial<MortgageSimulationState>): MortgageSimulationState {
    return MortgageSimulationState.copyWith(this.state, fields);
  }

  private async onGetBankListAndRate(emit: Emit, asked?: AskedBanks): Promise<void> {
    // The loading state is given the banks already held, so a reload does not discard the previous
    // list.
    emit(this.patch({ bankListState: GetBankListState.loading(this.state.bankListState.data), pageState: MortgageSimulationPageState.loading, snackBarState: MortgageSnackBarState.none }));
    // Falls back to a fresh call when nothing was asked ahead or that answer resolved to
    // undefined. An asked-ahead answer with `isSuccess` false still counts as the answer and is
    // not asked again.
    const output = (await asked?.list) ?? (await this.deps.getBankList.call());
    if (!output.isSuccess) {
      // Puts the earlier banks back and stops here, so the rates are not requested after a failed
      // list.
      emit(this.patch({ bankListState: GetBankListState.idle(this.state.bankListState.data), pageState: MortgageSimulationPageState.idle, snackBarState: MortgageSnackBarState.error() }));
      return;
    }
    // Starts with the full list selected, in an array separate from the loaded one. This has to be
    // emitted before the rates are fetched, because their filtering reads `selectedBankList` from
    // the state.
    emit(this.patch({ bankListState: GetBankListState.idle(output.data), selectedBankList: [...output.data], pageState: MortgageSimulationPageState.idle, snackBarState: MortgageSnackBarState.none }));
    await this.getBankRateEvent(emit, asked?.rates);
    emit(this.patch({ pageState: MortgageSimulationPageState.idle }));
  }

  private async getBankRateEvent(emit: Emit, asked?: Promise<GetBankRateOutput | undefined>): Promise<void> {
    const { data, filtered } = this.state.bankRateState;
    emit(this.patch({ bankRateState: GetBankRateState.loading(data, filtered), pageState: MortgageSimulationPageState.idle, snackBarState: MortgageSnackBarState.none }));
    const output = (await asked) ?? (await this.deps.getBankRate.call());
    if (!output.isSuccess) {
      // Read again after the wait: a filter change in the meantime may have replaced `filtered`,
      // and the copy taken at the start would undo it.
      const before = this.state.bankRateState;
      emit(this.patch({ bankRateState: GetBankRateState.idle(before.data, before.filtered), snackBarState: MortgageSnackBarState.error() }));
      return;
    }
    // Keeps the full answer beside the filtered one, so a later filter can bring back banks that
    // the current one hides.
    emit(this.patch({ bankRateState: GetBankRateState.idle(output.data, filterBankRate(output.data, this.state.selectedBankList)), snackBarState: MortgageSnackBarState.none }));
    const first = output.data[0];
    // Preselects the first programme by queueing an event, so it takes the same path as a tap,
    // calculation and tracking included. A bank without rates gets the empty rate; an empty answer
    // selects nothing.
    if (first) this.add({ kind: 'setSelectedRate', bank: first, rate: first.rates[0] ?? RateModel.empty } as MortgageSimulationEvent);
  }

  private async onPropertyPriceChangedEvent(e: Ev<'propertyPriceChanged'>, emit: Emit): Promise<void> {
    // The percentage is what stays fixed when the price changes; the amount follows it, cut to a
    // whole number. At 20 percent, a price of 500,000,001 gives 100,000,000.2, stored as
    // 100,000,000.
    const downPaymentValue = Math.trunc((this.state.downPaymentPercentage / 100) * e.propertyPrice);
    emit(this.patch({ propertyPrice: e.propertyPrice, downPaymentValue }));
    await this.calculateAndLink(emit);
  }

  private async onDownPaymentPercentageChangedEvent(e: Ev<'downPaymentPercentageChanged'>, emit: Emit): Promise<void> {
    const price = this.state.propertyPrice;
    // Caps the share at 100 so the down payment cannot exceed the price. With a price of
    // 800,000,000, an input of 150 becomes 100 percent and 800,000,000, while 25 gives
    // 200,000,000.
    const percentage = e.downPaymentPercentage > 100 ? 100 : e.downPaymentPercentage;
    const downPaymentValue = e.downPaymentPercentage > 100 ? price : Math.trunc((percentage / 100) * price);
    emit(this.patch({ downPaymentPercentage: percentage, downPaymentValue }));
    await this.calculateAndLink(emit);
  }

  private onSetSelectedBankFilterEvent(e: Ev<'setSelectedBankFilter'>, emit: Emit): void {
    // The filter count is 0 when the filter is as long as the loaded list, meaning nothing is
    // narrowed: with 12 banks, choosing 3 counts 3 and choosing 12 counts 0. Rates are filtered
    // from the full data, not the previous result, so widening the filter restores banks. The
    // chosen programme is cleared even if its bank remains.
    const all = this.state.bankListState.data;
    emit(
      this.patch({
        filterBankTypeCount: e.bankListFilter.length === all.length ? 0 : e.bankListFilter.length,
        bankRateState: GetBankRateState.idle(this.state.bankRateState.data, filterBankRate(this.state.bankRateState.data, e.bankListFilter)),
        selectedBank: BankRateModel.empty,
        selectedBankRate: RateModel.empty,
        mortgage: CalculateMortgageState.idle(),
        isApplyEnabled: false,
        selectedBankList: e.bankListFilter,
      }),
    );
    // A calculation still on its way belongs to the cleared programme.
    this.calculationTicket += 1;
  }

  private async onSetSelectedRateByNameEvent(e: Ev<'setSelectedRateByName'>, emit: Emit): Promise<void> {
    // Looks through the filtered banks in order and takes the first exact name match, so a name
    // shared by two banks resolves to the earlier one. Without a match the state is untouched,
    // which is why the rates have to be loaded before this event.
    for (const bank of this.state.bankRateState.filtered) {
      const rate = bank.rates.find((r) => r.name === e.programName);
      if (rate) {
        emit(this.patch({ selectedBank: bank, selectedBankRate: rate }));
        await this.calculateMortgage(emit, true);
        return;
      }
    }
  }

  /**
   * The link carries the tenor, the price and the down payment, so a change of any of them links the
   * simulation anew: a link of the price alone would share and save the previous tenor and down payment.
   */
  private async calculateAndLink(emit: Emit): Promise<void> {
    // The calculation comes first because the record behind the link includes the installment. If
    // a newer change overtook it, the link request still describes the current inputs, as the
    // record is built from the state at that point.
    await this.calculateMortgage(emit, false);
    await this.generateShareUrl(emit);
  }

  /**
   * The installment of the chosen programme for the current inputs. With
   * `keepSaved` (a programme reopened by name from a saved simulation) the save
   * state keeps the saved simulation's uuid, so it can still be removed.
   */
  private async calculateMortgage(emit: Emit, keepSaved: boolean): Promise<void> {
    // Taken before the input check, so clearing the price also invalidates a calculation still
    // running. With two quick changes holding tickets 1 and 2, the answer to 1 finds the counter
    // at 2 and is dropped.
    const ticket = ++this.calculationTicket;
    const s = this.state;
    const rate = s.selectedBankRate;
    // Without a positive price and fixed rate there is nothing to calculate, so the old figure is
    // removed, applying is disabled and the service is not called.
    if (s.propertyPrice <= 0 || rate.fixedRate <= 0) {
      emit(this.patch({ mortgage: CalculateMortgageState.idle(), isApplyEnabled: false }));
      return;
    }
    const savedUuid = this.savedUuid;
    // The previous data and installment are handed to the loading state so the last figure remains
    // available during the wait; applying is enabled before the answer arrives.
    emit(this.patch({ mortgage: CalculateMortgageState.loading(s.mortgage.data, s.mortgage.installment), saveState: MortgageSimulationSaveState.loading(), isApplyEnabled: true }));
    // Built from the snapshot `s`, so price, down payment, tenor and programme belong to the same
    // moment. Tiered rates are renamed on the way, `start` to `startPeriod` and `end` to
    // `endPeriod`.
    const output = await this.deps.calculateRemoteMortgage.call(
      CalculateRemoteMortgageInput.create({
        propertyPrice: s.propertyPrice,
        downPayment: s.downPaymentValue,
        downPaymentPercentage: s.downPaymentPercentage,
        tenor: s.installmentDuration.value,
        fixedRate: rate.fixedRate,
        fixedRatePeriod: rate.fixedRatePeriod,
        floatingRate: 12,
        marginPerYear: rate.fixedRate,
        rates: rate.tieredRates.map((t) => TieredRateRequestModel.create({ id: 0, rate: t.rate, startPeriod: t.start, endPeriod: t.end })),
        rateType: 'custom',
        programId: s.selectedBank.id,
        mortgageType: rate.rateType,
      }),
    );
    // A later input's calculation has taken over: this answer is for inputs no longer shown.
    if (ticket !== this.calculationTicket) return;
    if (!output.isSuccess) {
      // The figure shown belongs to earlier inputs: it gives way to the failed case, with the generic error.
      emit(this.patch({ mortgage: CalculateMortgageState.failed(), snackBarState: MortgageSnackBarState.error() }));
      return;
    }
    // With `keepSaved` the result is marked saved under the earlier uuid. Otherwise it is unsaved
    // with an empty uuid, which `deleteSimulation` treats as nothing to delete, so changed inputs
    // cannot remove the stored simulation.
    emit(this.patch({ mortgage: CalculateMortgageState.idle(output.data, installmentOf(output.data)), saveState: MortgageSimulationSaveState.idle(keepSaved, keepSaved ? savedUuid : '') }));
  }

  /**
   * Builds the same record for sharing and saving, differing in `url`: empty when asking for a
   * link, since none exists yet, and the current `shareUrl` when saving.
   */
  private record(url: string) {
    const s = this.state;
    return simulationRecord({
      selectedBank: s.selectedBank,
      selectedBankRate: s.selectedBankRate,
      tenor: s.installmentDuration.value,
      downPaymentPercentage: s.downPaymentPercentage,
      downPaymentValue: s.downPaymentValue,
      propertyPrice: s.propertyPrice,
      installment: s.mortgage.installment,
      propertyOriginId: s.propertyOriginId,
      url,
    });
  }

  private async generateShareUrl(emit: Emit): Promise<void> {
    const ticket = ++this.shareTicket;
    const link = await this.deps.getMortgageShareUrl.call(this.record(''));
    // Two conditions guard the state: the request must still be the latest, and the answer must be
    // a string; otherwise nothing is emitted.
    if (ticket === this.shareTicket && typeof link === 'string') emit(this.patch({ shareUrl: link }));
  }

  private async onToggleSaveMortgageSimulationEvent(e: Ev<'toggleSaveMortgageSimulation'>, emit: Emit): Promise<void> {
    emit(this.patch({ currentUser: await this.deps.getCurrentUser.call() }));
    // `isSaved` describes the simulation before the tap, so true removes it and false stores it.
    if (e.isSaved) await this.deleteSimulation(emit);
    else await this.saveSimulation(emit);
  }

  private async saveSimulation(emit: Emit): Promise<void> {
    emit(this.patch({ pageState: MortgageSimulationPageState.loading }));
    // An empty name means no programme is chosen. The save ends with the error message before the
    // service is called, and the page has to leave the loading state set just above.
    if (this.state.selectedBankRate.name === '') {
      emit(this.patch({ pageState: MortgageSimulationPageState.idle, saveState: MortgageSimulationSaveState.idle(), snackBarState: MortgageSnackBarState.error() }));
      return;
    }
    const output = await this.deps.saveMortgageSimulations.call(SaveMortgageSimulationsInput.create({ data: [this.record(this.state.shareUrl)] }));
    const saveState = MortgageSimulationSaveState.success(output.isSuccess, output.uuids[0] ?? '');
    // Updated on success alone, so a failed save does not wipe the uuid of an earlier one.
    if (output.isSuccess) this.savedUuid = saveState.uuid;
    // A refused or failed save leaves the simulation not saved, without a message.
    emit(this.patch({ pageState: MortgageSimulationPageState.idle, saveState }));
  }

  private async deleteSimulation(emit: Emit): Promise<void> {
    const uuid = this.state.saveState.uuid;
    // Without a uuid there is nothing to delete; returning before the loading state is emitted
    // means nothing has to be reset.
    if (uuid === '') return;
    emit(this.patch({ pageState: MortgageSimulationPageState.loading }));
    const output = await this.deps.deleteSavedMortgageSimulations.call(DeleteSavedMortgageSimulationsInput.create({ uuids: [uuid] }));
    // A successful delete gives saved = false. A failed one gives saved = true with the same uuid,
    // so the removal can be tried again.
    emit(this.patch({ pageState: MortgageSimulationPageState.idle, saveState: MortgageSimulationSaveState.idle(!output.isSuccess, uuid) }));
  }

  /**
   * The enquiry to the portal, then the lead to the hook, neither answer looked at:
   * the page then opens WhatsApp, where the mortgage team takes the user on.
   */
  private async onSendMortgageEnquiryEvent(e: Ev<'sendMortgageEnquiry'>, emit: Emit): Promise<void> {
    const user: UserModel = await this.deps.getCurrentUser.call();
    // A user without a phone number stops here, before a state change or a request.
    if (user.phoneNumber === '') return;
    emit(this.patch({ currentUser: user, sendMortgageEnquiryState: SendMortgageEnquiryState.loading, pageState: MortgageSimulationPageState.loading }));
    // One snapshot feeds both requests, so the lead names the same price, bank and rate as the
    // enquiry even if the inputs change while the first is pending. The account's email is
    // preferred, with the event's used when it is empty.
    const s = this.state;
    await this.deps.sendMortgageEnquiry.send({
      originId: e.propertyOriginId,
      propertyPrice: s.propertyPrice,
      name: user.name,
      email: user.email !== '' ? user.email : e.email,
      phoneNumber: user.phoneNumber,
      selectedBank: s.selectedBank,
      selectedRate: s.selectedBankRate,
      sourcePage: sourcePageOf(e.eventSource),
      sourceSection: 'Ringkasan Simulasi',
      downPayment: s.downPaymentValue,
    });
    await this.deps.submitMortgageEnquiry.call(mortgageLead(user, s.propertyPrice, s.selectedBank, s.selectedBankRate));
    emit(this.patch({ sendMortgageEnquiryState: SendMortgageEnquiryState.success, pageState: MortgageSimulationPageState.idle }));
    // The reports follow the success state, so the page does not wait for them; they run one after
    // the other.
    await this.onNetcoreTrackEnquiryMortgage();
    await this.onSegmentTrackEnquiryMortgage();
  }
}
export const MortgageSimulationBlocToken = token<MortgageSimulationBloc>('MortgageSimulationBloc');
