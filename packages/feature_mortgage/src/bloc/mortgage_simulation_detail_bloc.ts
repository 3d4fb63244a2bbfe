/**
 * The simulation detail's state holder: the three cards' expand flags, the
 * simulation as it is saved and shown in the sheets, saving and removing it,
 * and the enquiry with its lead.
 */
import { Bloc, definePlainUnion, defineRecord, defineUnionMember, token, type Emitter } from '@kavelto/platform';
import { DownPaymentModel, PropertyTypeModel, UserModel } from '@kavelto/domain_common';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  DeleteSavedMortgageSimulationsInput,
  MortgageBankModel,
  MortgageSimulationModel,
  SaveMortgageSimulationsInput,
  BankRateModel,
  CalculationRemoteModel,
  RateModel,
  type DeleteSavedMortgageSimulationsUseCase,
  type SaveMortgageSimulationsUseCase,
  type SubmitMortgageEnquiryUseCase,
} from '@kavelto/domain_mortgage';
import type { MortgageEnquirySender } from './mortgage_enquiry_sender';
import { mortgagePart, type MortgageTracker } from './mortgage_simulation_tracking';
import { sourcePageOf } from './mortgage_simulation_bloc';
import { installmentOf, mortgageLead } from './mortgage_simulation_records';
import { MortgageSimulationSaveState, MortgageSnackBarState, SendMortgageEnquiryState } from './mortgage_simulation_state';

/**
 * Loading covers the time a save, a removal or an enquiry is under way; the handlers return to
 * idle when the answer is in.
 */
export type MortgageSimulationDetailPageState = { readonly kind: 'loading' | 'idle' };
/**
 * Type and value share one name, so a single import serves both. The mapped type demands an entry
 * for each kind, so a kind added to the type but not built here fails to compile.
 */
export const MortgageSimulationDetailPageState: { readonly [K in MortgageSimulationDetailPageState['kind']]: MortgageSimulationDetailPageState } = definePlainUnion(
  'MortgageSimulationDetailPageState',
  ['loading', 'idle'],
);
const DetailPageState = MortgageSimulationDetailPageState;

export interface MortgageSimulationDetailState {
  /**
   * Refreshed by getCurrentUser, by a save or removal, and by an enquiry that goes ahead. An
   * enquiry stopped for want of a phone number leaves it as it was.
   */
  readonly currentUser: UserModel;
  readonly isFloatingExpanded: boolean;
  readonly isEstimatedFirstPaymentExpanded: boolean;
  readonly isDetailLoanExpanded: boolean;
  /**
   * Comes in through init; setMortgageSimulation does not copy its own listing id here. It is read
   * for the action-click report, while an enquiry uses the id in its event.
   */
  readonly propertyOriginId: string;
  /**
   * Goes to loading and then success when an enquiry is sent, and stays at success until another
   * enquiry or an init replaces it.
   */
  readonly sendMortgageEnquiryState: SendMortgageEnquiryState;
  readonly pageState: MortgageSimulationDetailPageState;
  /**
   * Holds both whether the simulation is saved and the uuid it was saved under. A removal takes
   * its uuid from here, not from the event.
   */
  readonly saveState: MortgageSimulationSaveState;
  /**
   * The record a save sends, exactly as it stands. It is the empty model until
   * setMortgageSimulation has been handled, so that event must come before a save.
   */
  readonly mortgageSimulation: MortgageSimulationModel;
  readonly snackBarState: MortgageSnackBarState;
}
/**
 * The defaults open the page with the floating-rate card expanded and the other two closed.
 */
export const MortgageSimulationDetailState = defineRecord<MortgageSimulationDetailState>('MortgageSimulationDetailState', () => ({
  currentUser: UserModel.empty,
  isFloatingExpanded: true,
  isEstimatedFirstPaymentExpanded: false,
  isDetailLoanExpanded: false,
  propertyOriginId: '',
  sendMortgageEnquiryState: SendMortgageEnquiryState.none,
  pageState: DetailPageState.idle,
  saveState: MortgageSimulationSaveState.idle(),
  mortgageSimulation: MortgageSimulationModel.empty,
  snackBarState: MortgageSnackBarState.none,
}));

/** The simulation the page was opened with, as it hands it over when it opens (its route's fields). */
export interface DetailSimulation {
  /**
   * Empty for a simulation that has no saved copy to point at; it seeds the save state, and
   * removing with an empty uuid does nothing.
   */
  readonly uuid: string;
  readonly propertyPrice: number;
  readonly downPaymentValue: number;
  /**
   * Handed over next to the amount, and neither is worked out from the other here. The caller must
   * keep them in step, for example 20 with 180,000,000 on a price of 900,000,000.
   */
  readonly downPaymentPercentage: number;
  readonly tenor: number;
  readonly floatingRate: number;
  readonly selectedBank: BankRateModel;
  readonly selectedBankRate: RateModel;
  /**
   * The finished calculation. Nothing is recalculated in the bloc; the saved record takes its
   * installment from here.
   */
  readonly data: CalculationRemoteModel;
  readonly eventSource: string;
  readonly propertyOriginId: string;
  readonly shareUrl: string;
  /**
   * Whether the simulation was already saved when the page opened; together with the uuid it forms
   * the first save state.
   */
  readonly isSaved: boolean;
}

/** A simulation with nothing in it: the event's default, which its constructor replaces. */
const noSimulation = (): DetailSimulation => ({
  uuid: '',
  propertyPrice: 0,
  downPaymentValue: 0,
  downPaymentPercentage: 0,
  tenor: 0,
  floatingRate: 12,
  selectedBank: BankRateModel.empty,
  selectedBankRate: RateModel.empty,
  data: CalculationRemoteModel.empty,
  eventSource: '',
  propertyOriginId: '',
  shareUrl: '',
  isSaved: false,
});

/** The programme asked about: its price, bank, programme, tenor and down payment in rupiah. */
export interface DetailEnquiry {
  readonly propertyPrice: number;
  readonly selectedBank: BankRateModel;
  readonly selectedBankRate: RateModel;
  /**
   * Counted in years: the reports pass it on as tenorYears.
   */
  readonly tenor: number;
  readonly downPayment: number;
  /**
   * Decides the source page named in the portal enquiry. The match is exact: "LDP" gives
   * "Simulation coming from LDP", while "ldp" or an empty string gives "Simulation page".
   */
  readonly eventSource: string;
  readonly propertyOriginId: string;
}

/**
 * A union told apart by kind. The simulation's and the enquiry's fields are merged into their
 * events directly, so handlers read e.tenor and not a nested object; a field named kind in either
 * would clash with the tag.
 */
export type MortgageSimulationDetailEvent =
  | { readonly kind: 'init'; readonly state: MortgageSimulationDetailState }
  | ({ readonly kind: 'setMortgageSimulation' } & DetailSimulation)
  | { readonly kind: 'getCurrentUser' }
  | { readonly kind: 'toggleFloatingExpanded' }
  | { readonly kind: 'toggleEstimatedFirstPaymentExpanded' }
  | { readonly kind: 'toggleDetailLoanExpanded' }
  | { readonly kind: 'toggleSaveMortgageSimulation'; readonly isSaved: boolean }
  | ({ readonly kind: 'sendMortgageEnquiry' } & DetailEnquiry)
  | { readonly kind: 'firebaseTrackAskMortgageTap' }
  | { readonly kind: 'firebaseTrackConsultationTap' }
  | { readonly kind: 'segmentTrackAskMortgageTap' }
  | { readonly kind: 'trackVisitMortgageDetail'; readonly propertyPrice: number; readonly selectedBank: BankRateModel; readonly tenor: number; readonly downPayment: number }
  | { readonly kind: 'trackEventActionClicked'; readonly buttonName: string; readonly saveShare: string; readonly eventName: string };
/**
 * Picks the one member with the given kind, so a handler or a default is typed with just that
 * event's fields.
 */
type Ev<K extends MortgageSimulationDetailEvent['kind']> = Extract<MortgageSimulationDetailEvent, { kind: K }>;
/**
 * Ties the defaults to the event's type: a field added to the union without a default here fails
 * to compile. The defaults are a function, so their values are not built when the member is
 * defined.
 */
const ev = <K extends MortgageSimulationDetailEvent['kind']>(kind: K, defaults: () => Omit<Ev<K>, 'kind'>) =>
  defineUnionMember<Ev<K>>('MortgageSimulationDetailEvent', kind as Ev<K>['kind'], defaults);
/**
 * The constructors behind the public factories below. A new event needs a union member, an entry
 * here, a factory and a handler in the bloc's constructor; nothing in the types makes these four
 * lists agree, so they must be changed together.
 */
const E = {
  init: ev('init', () => ({ state: MortgageSimulationDetailState.empty })),
  setMortgageSimulation: ev('setMortgageSimulation', noSimulation),
  getCurrentUser: ev('getCurrentUser', () => ({})),
  toggleFloatingExpanded: ev('toggleFloatingExpanded', () => ({})),
  toggleEstimatedFirstPaymentExpanded: ev('toggleEstimatedFirstPaymentExpanded', () => ({})),
  toggleDetailLoanExpanded: ev('toggleDetailLoanExpanded', () => ({})),
  toggleSaveMortgageSimulation: ev('toggleSaveMortgageSimulation', () => ({ isSaved: false })),
  sendMortgageEnquiry: ev('sendMortgageEnquiry', () => ({
    propertyPrice: 0,
    selectedBank: BankRateModel.empty,
    selectedBankRate: RateModel.empty,
    tenor: 0,
    downPayment: 0,
    eventSource: '',
    propertyOriginId: '',
  })),
  firebaseTrackAskMortgageTap: ev('firebaseTrackAskMortgageTap', () => ({})),
  firebaseTrackConsultationTap: ev('firebaseTrackConsultationTap', () => ({})),
  segmentTrackAskMortgageTap: ev('segmentTrackAskMortgageTap', () => ({})),
  trackVisitMortgageDetail: ev('trackVisitMortgageDetail', () => ({ propertyPrice: 0, selectedBank: BankRateModel.empty, tenor: 0, downPayment: 0 })),
  trackEventActionClicked: ev('trackEventActionClicked', () => ({ buttonName: '', saveShare: '', eventName: '' })),
};
/**
 * What callers use to build events. The factories return the wide union type, which is what the
 * bloc's add accepts, and freezing keeps them from being swapped at run time.
 */
export const MortgageSimulationDetailEvent = Object.freeze({
  init: (state: MortgageSimulationDetailState): MortgageSimulationDetailEvent => E.init.create({ state }),
  /** Takes the simulation's own fields alone, so the page's route record can be handed over as it is. */
  setMortgageSimulation: (simulation: DetailSimulation): MortgageSimulationDetailEvent =>
    E.setMortgageSimulation.create(Object.fromEntries(Object.keys(noSimulation()).map((k) => [k, simulation[k as keyof DetailSimulation]])) as Partial<Ev<'setMortgageSimulation'>>),
  getCurrentUser: (): MortgageSimulationDetailEvent => E.getCurrentUser.create({}),
  toggleFloatingExpanded: (): MortgageSimulationDetailEvent => E.toggleFloatingExpanded.create({}),
  toggleEstimatedFirstPaymentExpanded: (): MortgageSimulationDetailEvent => E.toggleEstimatedFirstPaymentExpanded.create({}),
  toggleDetailLoanExpanded: (): MortgageSimulationDetailEvent => E.toggleDetailLoanExpanded.create({}),
  // The flag is the state before the tap, not the one wanted: true asks for removal, false asks
  // for a save.
  toggleSaveMortgageSimulation: (isSaved: boolean): MortgageSimulationDetailEvent => E.toggleSaveMortgageSimulation.create({ isSaved }),
  // Spreads whatever the caller passes, without the field filter of setMortgageSimulation, so pass
  // an object with the enquiry's own fields.
  sendMortgageEnquiry: (enquiry: DetailEnquiry): MortgageSimulationDetailEvent => E.sendMortgageEnquiry.create({ ...enquiry }),
  // The reports; none changes the state.
  firebaseTrackAskMortgageTap: (): MortgageSimulationDetailEvent => E.firebaseTrackAskMortgageTap.create({}),
  firebaseTrackConsultationTap: (): MortgageSimulationDetailEvent => E.firebaseTrackConsultationTap.create({}),
  segmentTrackAskMortgageTap: (): MortgageSimulationDetailEvent => E.segmentTrackAskMortgageTap.create({}),
  // Three of the four arguments are plain numbers, so a swapped tenor and down payment would still
  // compile. The order is price, bank, tenor, down payment, as in 900,000,000, bank, 20,
  // 180,000,000.
  trackVisitMortgageDetail: (propertyPrice: number, selectedBank: BankRateModel, tenor: number, downPayment: number): MortgageSimulationDetailEvent =>
    E.trackVisitMortgageDetail.create({ propertyPrice, selectedBank, tenor, downPayment }),
  // Three strings in a row: the compiler cannot notice a wrong order.
  trackEventActionClicked: (buttonName: string, saveShare: string, eventName: string): MortgageSimulationDetailEvent =>
    E.trackEventActionClicked.create({ buttonName, saveShare, eventName }),
});

/**
 * Use cases are narrowed to their call method, so a plain object with that one function can stand
 * in for any of them.
 */
export interface MortgageSimulationDetailDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly sendMortgageEnquiry: MortgageEnquirySender;
  readonly submitMortgageEnquiry: Pick<SubmitMortgageEnquiryUseCase, 'call'>;
  readonly saveMortgageSimulations: Pick<SaveMortgageSimulationsUseCase, 'call'>;
  readonly deleteSavedMortgageSimulations: Pick<DeleteSavedMortgageSimulationsUseCase, 'call'>;
  readonly tracker: MortgageTracker;
}

type Emit = Emitter<MortgageSimulationDetailState>;

/**
 * Handlers are registered in the constructor and change the state by emitting a patched copy of
 * it. A page is expected to add init first and setMortgageSimulation after it: init swaps the
 * whole state, so the other order would throw away the record and the save state.
 */
export class MortgageSimulationDetailBloc extends Bloc<MortgageSimulationDetailEvent, MortgageSimulationDetailState> {
  constructor(private readonly deps: MortgageSimulationDetailDependencies) {
    super(MortgageSimulationDetailState.empty);
    // Emits the given state as it is, not merged with the current one; fields the caller left at
    // their defaults overwrite what was there.
    this.on('init', (e, emit) => emit(e.state));
    this.on('setMortgageSimulation', (e, emit) => {
      // Maps the page's fields to the shape the saved list uses. The bank is known by its name and
      // logo with id 0, and the programme's name travels as the highlight text, for example "Fixed
      // 3 Tahun".
      const mortgageSimulation = MortgageSimulationModel.create({
        url: e.shareUrl,
        bank: MortgageBankModel.create({ id: 0, name: e.selectedBank.name, highlightText: e.selectedBankRate.name, rate: 0, fixedTerm: e.selectedBankRate.maxTenor, isSyariah: false, imageLogo: e.selectedBank.logo }),
        tenor: e.tenor,
        downPayment: DownPaymentModel.create({ percentage: e.downPaymentPercentage, amount: e.downPaymentValue }),
        // The installment of the calculation shown: with 0 the saved list and the sheets would read "Rp 0".
        installment: installmentOf(e.data),
        mortgageType: '',
        propertyPrice: e.propertyPrice,
        propertyOriginId: '',
        propertyType: PropertyTypeModel.House,
      });
      // Record and save state change in one emission, so listeners never see the new simulation
      // with the old one's uuid. Taking over isSaved and uuid is what allows a simulation opened
      // as already saved to be removed.
      emit(this.patch({ mortgageSimulation, saveState: MortgageSimulationSaveState.idle(e.isSaved, e.uuid) }));
    });
    // The await finishes before patch runs, and patch reads the state only then, so a card toggled
    // while the user was loading keeps its new position.
    this.on('getCurrentUser', async (_e, emit) => emit(this.patch({ currentUser: await this.deps.getCurrentUser.call() })));
    // Flips whatever the state holds when the event is handled. The three cards are independent:
    // expanding one does not close another.
    this.on('toggleFloatingExpanded', (_e, emit) => emit(this.patch({ isFloatingExpanded: !this.state.isFloatingExpanded })));
    this.on('toggleEstimatedFirstPaymentExpanded', (_e, emit) => emit(this.patch({ isEstimatedFirstPaymentExpanded: !this.state.isEstimatedFirstPaymentExpanded })));
    this.on('toggleDetailLoanExpanded', (_e, emit) => emit(this.patch({ isDetailLoanExpanded: !this.state.isDetailLoanExpanded })));
    this.on('toggleSaveMortgageSimulation', (e, emit) => this.onToggleSave(e, emit));
    this.on('sendMortgageEnquiry', (e, emit) => this.onSendMortgageEnquiry(e, emit));
    const t = this.deps.tracker;
    this.on('firebaseTrackAskMortgageTap', () => t.askMortgageTapped());
    this.on('firebaseTrackConsultationTap', () => t.consultationTapped());
    this.on('segmentTrackAskMortgageTap', () => t.enquiryClicked());
    // The figures are passed as a function, leaving it to the tracker when to build them. The
    // event's own values are used and not the state's record, so the visit can be reported before
    // setMortgageSimulation.
    this.on('trackVisitMortgageDetail', (e) =>
      t.engagement('rincianKpr', () => ({ mortgage: mortgagePart({ propertyPrice: e.propertyPrice, downPaymentValue: e.downPayment, tenorYears: e.tenor }, e.selectedBank.name) })),
    );
    // The event has no listing id, so the one from init is used; without an init the report would
    // carry an empty id.
    this.on('trackEventActionClicked', (e) => t.eventActionClicked(this.state.propertyOriginId, e.buttonName, e.saveShare, e.eventName));
  }

  /**
   * Copies the state as it is at the moment of the call and replaces the named fields. After an
   * await, call it afresh and do not reuse a copy made earlier, or changes from other handlers in
   * between would be lost.
   */
  private patch(fields: Partial<MortgageSimulationDetailState>): MortgageSimulationDetailState {
    return MortgageSimulationDetailState.copyWith(this.state, fields);
  }

  /**
   * Saves or removes according to the event's flag, not the state's isSaved. Both ways refresh the
   * user first, show loading during the request and end at idle with a new save state.
   */
  private async onToggleSave(e: Ev<'toggleSaveMortgageSimulation'>, emit: Emit): Promise<void> {
    emit(this.patch({ currentUser: await this.deps.getCurrentUser.call() }));
    if (e.isSaved) {
      // Taken before the request and used again afterwards, so the result is recorded against the
      // uuid that was actually sent for removal.
      const uuid = this.state.saveState.uuid;
      // A save that returned no uuid ends up here. Returning before loading is emitted matters,
      // since nothing further down would run to bring the page back to idle.
      if (uuid === '') return;
      emit(this.patch({ pageState: DetailPageState.loading }));
      const output = await this.deps.deleteSavedMortgageSimulations.call(DeleteSavedMortgageSimulationsInput.create({ uuids: [uuid] }));
      // The flag is the reverse of the answer: a successful removal gives isSaved false, a refused
      // one gives true because the simulation is still saved. The uuid is kept, so a refused
      // removal can be tried again.
      emit(this.patch({ pageState: DetailPageState.idle, saveState: MortgageSimulationSaveState.idle(!output.isSuccess, uuid) }));
      return;
    }
    emit(this.patch({ pageState: DetailPageState.loading }));
    // The use case takes a list; a single record goes in, read from the state after the user has
    // been fetched.
    const output = await this.deps.saveMortgageSimulations.call(SaveMortgageSimulationsInput.create({ data: [this.state.mortgageSimulation] }));
    // The kind "success" marks the request as answered; isSaved tells whether it was accepted. The
    // first uuid belongs to the one record sent, and an empty list gives an empty string, which a
    // later removal treats as nothing to do.
    const saveState = MortgageSimulationSaveState.success(output.isSuccess, output.uuids[0] ?? '');
    // A refused or failed save leaves the simulation not saved, without a message.
    emit(this.patch({ pageState: DetailPageState.idle, saveState }));
  }

  /** The enquiry, then the lead, neither answer looked at; the page then opens WhatsApp. */
  private async onSendMortgageEnquiry(e: Ev<'sendMortgageEnquiry'>, emit: Emit): Promise<void> {
    // Fetched anew and not taken from the state, so a phone number added since the page opened
    // counts.
    const user = await this.deps.getCurrentUser.call();
    // Stops before the first emission: no loading, no requests, no reports, and the state keeps
    // its earlier user.
    if (user.phoneNumber === '') return;
    emit(this.patch({ currentUser: user, sendMortgageEnquiryState: SendMortgageEnquiryState.loading, pageState: DetailPageState.loading }));
    await this.deps.sendMortgageEnquiry.send({
      originId: e.propertyOriginId,
      propertyPrice: e.propertyPrice,
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      selectedBank: e.selectedBank,
      selectedRate: e.selectedBankRate,
      sourcePage: sourcePageOf(e.eventSource),
      sourceSection: 'Rincian Simulasi',
      downPayment: 0,
    });
    // Sent after the portal enquiry has been awaited. The lead is built from the user, price, bank
    // and programme; tenor and down payment are not passed to it.
    await this.deps.submitMortgageEnquiry.call(mortgageLead(user, e.propertyPrice, e.selectedBank, e.selectedBankRate));
    // Emitted ahead of the reports, so the page leaves loading without waiting for tracking.
    emit(this.patch({ sendMortgageEnquiryState: SendMortgageEnquiryState.success, pageState: DetailPageState.idle }));
    // The portal's enquiry went without the down payment; the report carries the event's.
    const reported = { propertyPrice: e.propertyPrice, downPaymentValue: e.downPayment, tenorYears: e.tenor };
    // Awaited before the submission report, which fixes the order the two arrive in. The source is
    // the literal "rincian kpr", not the event's eventSource, which went into the portal's source
    // page.
    await this.deps.tracker.engagement('enquiryKprApp', () => ({ eventSource: 'rincian kpr', mortgage: mortgagePart(reported, e.selectedBank.name) }));
    await this.deps.tracker.enquirySubmitted(() => e);
  }
}
export const MortgageSimulationDetailBlocToken = token<MortgageSimulationDetailBloc>('MortgageSimulationDetailBloc');
