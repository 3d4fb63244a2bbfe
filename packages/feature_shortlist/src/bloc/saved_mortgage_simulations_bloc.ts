/**
 * The saved mortgage simulations tab's state holder: the signed-in user's
 * simulations page by page (each with its share link), deletion, a selection, and
 * mortgage enquiries about one simulation or the selected ones, each an enquiry
 * to the portal and a lead to the webhook, with their reports.
 */
import {
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserInfoModel,
  NetcoreEventParamModel,
  NetcoreFiltersRequestModel,
  NetcoreMortgageDetailModel,
  NetcorePropertyDetailModel,
  type NetcoreTrackEventUseCase,
  type SegmentTrackEventActionClickedUseCase,
  type SegmentTrackMortgageEnquirySubmittedUseCase,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  AgentModel,
  LocationModel,
  MarketTypeModel,
  PaginationRequestModel,
  PriceModel,
  PropertyTypeModel,
  SpecialFlagModel,
  UserModel,
} from '@kavelto/domain_common';
import { EnumFormMortgageModel, SendMortgageEnquiryInput, type SendMortgageEnquiryUseCase } from '@kavelto/domain_enquiry';
import {
  BankRateModel,
  DeleteSavedMortgageSimulationsInput,
  GetSavedMortgageSimulationsInput,
  GetSavedMortgageSimulationsOutput,
  MortgageSimulationModel,
  MortgageTypeModel,
  RateModel,
  SavedMortgageSimulationsSortModel,
  ZapierMortgageEnquiryInput,
  DeleteSavedMortgageSimulationsOutput,
  type DeleteSavedMortgageSimulationsUseCase,
  type GetMortgageShareUrlUseCase,
  type GetSavedMortgageSimulationsUseCase,
  type SubmitMortgageEnquiryUseCase,
} from '@kavelto/domain_mortgage';
import { Bloc, PageArithmetic, defineOutputUnion, defineRecord, defineUnionMember, token, type Emitter, type OutputState } from '@kavelto/platform';
import { actionFailureText, defineSnackBarState, simulationLeadInput, type MemberOfSnackBarState, S } from '@kavelto/feature_common';

/**
 * Requests for further pages should use this same size. With 20, page 2 begins at the 21st entry;
 * another size would shift that boundary and repeat or skip entries.
 */
export const SIMULATIONS_PAGE_SIZE = 20;
/**
 * The request that starts the list afresh: the fetch handler recognises a first page and empties
 * the list before asking.
 */
export const firstSimulationsPage = PaginationRequestModel.create({ page: 1, pageSize: SIMULATIONS_PAGE_SIZE });
/** The place every simulation enquiry names: the portal's whole-country location. */
export const SIMULATION_ENQUIRY_LOCATION_UUID = 'b07ca953-d61e-49a0-a0b9-0e1828c9ce19';

/**
 * Whatever the kind, the state carries an output, so the list can be read without checking the
 * kind first. Here refresh holds an empty output, loading keeps the list shown so far, replace
 * brings a changed list, idle returns after a failed delete and error holds the failed answer.
 */
export type GetSavedMortgageSimulationsState = OutputState<'refresh' | 'loading' | 'replace' | 'idle' | 'error', GetSavedMortgageSimulationsOutput>;
export const GetSavedMortgageSimulationsState = defineOutputUnion('GetSavedMortgageSimulationsState', ['refresh', 'loading', 'replace', 'idle', 'error'], GetSavedMortgageSimulationsOutput);

/**
 * The progress of deleting one simulation. There is no idle kind: a simulation without an entry in
 * the state's map has had no delete started.
 */
export type DeleteMortgageSimulationState = OutputState<'loading' | 'succeed' | 'error', DeleteSavedMortgageSimulationsOutput>;
export const DeleteMortgageSimulationState = defineOutputUnion('DeleteMortgageSimulationState', ['loading', 'succeed', 'error'], DeleteSavedMortgageSimulationsOutput);

/**
 * The none kind is emitted when a first page is fetched and when a delete starts, so a message
 * from earlier work does not stand beside the new one.
 */
export const SnackBarState = defineSnackBarState(['none', 'error', 'deleteMortgageSimulationSucceed']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

/**
 * A bulk enquiry: `done` says which simulations went out (enquiry and lead both
 * taken) and which did not; `needsContact` when the user has no phone number
 * yet, so the page asks for the details first.
 */
export type BulkEnquiryState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'needsContact' }
  | { readonly kind: 'done'; readonly sent: readonly string[]; readonly failed: readonly string[] };
/**
 * Picks the member of the union with the given kind, so the helper below can demand exactly that
 * member's fields as defaults.
 */
type BulkOf<K extends BulkEnquiryState['kind']> = Extract<BulkEnquiryState, { kind: K }>;
/**
 * Leaving out a field in the defaults is a type error: done must supply sent and failed, idle
 * supplies nothing. The cast is needed because the compiler does not work out, for a still generic
 * K, that the extracted member's kind is K itself.
 */
const bulkMember = <K extends BulkEnquiryState['kind']>(kind: K, defaults: () => Omit<BulkOf<K>, 'kind'>) =>
  /* @__PURE__ */ defineUnionMember<BulkOf<K>>('BulkEnquiryState', kind as BulkOf<K>['kind'], defaults);
const Bulk = {
  idle: bulkMember('idle', () => ({})),
  loading: bulkMember('loading', () => ({})),
  needsContact: bulkMember('needsContact', () => ({})),
  done: bulkMember('done', () => ({ sent: [], failed: [] })),
};
/**
 * Shares its name with the type, which TypeScript allows, so one import serves both. The members
 * without fields are getters over their empty value; done takes its two lists because they differ
 * from one enquiry to the next.
 */
export const BulkEnquiryState = Object.freeze({
  get idle(): BulkEnquiryState {
    return Bulk.idle.empty;
  },
  get loading(): BulkEnquiryState {
    return Bulk.loading.empty;
  },
  get needsContact(): BulkEnquiryState {
    return Bulk.needsContact.empty;
  },
  done: (sent: readonly string[], failed: readonly string[]): BulkEnquiryState => Bulk.done.create({ sent, failed }),
});

/**
 * A single consultation ("Tanya KPR") about simulation `uuid`: the page opens WhatsApp
 * only on `sent`, and asks for the details on `needsContact`.
 */
export type MortgageEnquiryState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' | 'sent' | 'failed' | 'needsContact'; readonly uuid: string };
/**
 * The kinds that concern a particular simulation. They have the same shape, one uuid, which is why
 * one helper can define them all while idle is defined apart.
 */
type Consultation = Exclude<MortgageEnquiryState, { kind: 'idle' }>;
const IdleEnquiry = /* @__PURE__ */ defineUnionMember<Extract<MortgageEnquiryState, { kind: 'idle' }>>('MortgageEnquiryState', 'idle', () => ({}));
const consultation = (kind: Consultation['kind']) => /* @__PURE__ */ defineUnionMember<Consultation>('MortgageEnquiryState', kind, () => ({ uuid: '' }));
/**
 * Keyed by kind so that the factory below can look a member up. A kind added to the union has to
 * be added here as well, or the lookup no longer type-checks.
 */
const Consultations = { loading: consultation('loading'), sent: consultation('sent'), failed: consultation('failed'), needsContact: consultation('needsContact') };
/**
 * The parameter type of the factory leaves out idle, so a state about a simulation cannot be made
 * without naming its uuid.
 */
export const MortgageEnquiryState = Object.freeze({
  get idle(): MortgageEnquiryState {
    return IdleEnquiry.empty;
  },
  of: (kind: Consultation['kind'], uuid: string): MortgageEnquiryState => Consultations[kind].create({ uuid }),
});

/**
 * All that the tab shows, in one immutable record. Handlers replace single fields through a copy,
 * so fetching, deleting and enquiring can progress side by side without resetting one another's
 * part.
 */
export interface SavedMortgageSimulationsState {
  /** Set by a failed fetch only: false when nobody is signed in. */
  readonly hasLogin: boolean;
  /**
   * Refreshed by the getCurrentUser event and by both kinds of enquiry. The enquiry handlers do
   * not read it; they ask the use case again, so a phone number added in the meantime counts.
   */
  readonly currentUser: UserModel;
  readonly getSavedSimulationsState: GetSavedMortgageSimulationsState;
  /**
   * Whole models, not uuids, so the selection can be handed straight to a bulk enquiry. It is
   * emptied when a page arrives, loses a simulation that was deleted, and shrinks to the failures
   * after a bulk enquiry that partly failed.
   */
  readonly selectedSimulations: readonly MortgageSimulationModel[];
  readonly snackBarState: SnackBarState;
  /**
   * Keyed by simulation uuid, so several deletes can be under way, each with its own progress.
   * Finished entries stay in the map as succeed or error; only a loading entry blocks another
   * delete.
   */
  readonly deleteState: Readonly<Record<string, DeleteMortgageSimulationState>>;
  readonly bulkEnquiryState: BulkEnquiryState;
  /**
   * One slot for the latest consultation. The uuid inside tells the page which simulation it
   * belongs to, and a later consultation overwrites it.
   */
  readonly mortgageEnquiryState: MortgageEnquiryState;
}
export const SavedMortgageSimulationsState = /* @__PURE__ */ defineRecord<SavedMortgageSimulationsState>('SavedMortgageSimulationsState', () => ({
  hasLogin: false,
  currentUser: UserModel.empty,
  getSavedSimulationsState: GetSavedMortgageSimulationsState.idle(GetSavedMortgageSimulationsOutput.empty),
  selectedSimulations: [],
  snackBarState: SnackBarState.none(),
  deleteState: {},
  bulkEnquiryState: BulkEnquiryState.idle,
  mortgageEnquiryState: MortgageEnquiryState.idle,
}));

/**
 * The requests the bloc accepts. The kind is also the key under which the constructor registers
 * the handler, so a new member needs a handler there as well as a factory below.
 */
export type SavedMortgageSimulationsEvent =
  | { readonly kind: 'init'; readonly state: SavedMortgageSimulationsState }
  | { readonly kind: 'getSavedSimulations'; readonly pagination: PaginationRequestModel }
  | { readonly kind: 'deleteSavedSimulations'; readonly item: MortgageSimulationModel }
  | { readonly kind: 'sendMortgageEnquiry'; readonly email: string; readonly item: MortgageSimulationModel }
  | { readonly kind: 'sendBulkEnquiry'; readonly email: string; readonly items: readonly MortgageSimulationModel[] }
  | { readonly kind: 'toggleSelectSimulation'; readonly simulation: MortgageSimulationModel }
  | { readonly kind: 'toggleSelectAllSimulations' }
  | { readonly kind: 'getCurrentUser' }
  | { readonly kind: 'trackEventActionClicked'; readonly buttonName: string; readonly saveShare: string; readonly eventName: string };
type E<K extends SavedMortgageSimulationsEvent['kind']> = Extract<SavedMortgageSimulationsEvent, { kind: K }>;
/**
 * Works like the helper for bulk states: the kind fixes which fields the defaults must supply, and
 * the cast bridges the generic kind.
 */
const event = <K extends SavedMortgageSimulationsEvent['kind']>(kind: K, defaults: () => Omit<E<K>, 'kind'>) =>
  /* @__PURE__ */ defineUnionMember<E<K>>('SavedMortgageSimulationsEvent', kind as E<K>['kind'], defaults);
const Ev = {
  init: event('init', () => ({ state: SavedMortgageSimulationsState.empty })),
  getSavedSimulations: event('getSavedSimulations', () => ({ pagination: PaginationRequestModel.empty })),
  deleteSavedSimulations: event('deleteSavedSimulations', () => ({ item: MortgageSimulationModel.empty })),
  sendMortgageEnquiry: event('sendMortgageEnquiry', () => ({ email: '', item: MortgageSimulationModel.empty })),
  sendBulkEnquiry: event('sendBulkEnquiry', () => ({ email: '', items: [] })),
  toggleSelectSimulation: event('toggleSelectSimulation', () => ({ simulation: MortgageSimulationModel.empty })),
  toggleSelectAllSimulations: event('toggleSelectAllSimulations', () => ({})),
  getCurrentUser: event('getCurrentUser', () => ({})),
  trackEventActionClicked: event('trackEventActionClicked', () => ({ buttonName: '', saveShare: '', eventName: '' })),
};
/**
 * The way for callers to build events, so that they go through the union members and compare and
 * print by their fields. Events without fields hand out the member's empty value.
 */
export const SavedMortgageSimulationsEvent = Object.freeze({
  init: (state: SavedMortgageSimulationsState): SavedMortgageSimulationsEvent => Ev.init.create({ state }),
  getSavedSimulations: (pagination: PaginationRequestModel): SavedMortgageSimulationsEvent => Ev.getSavedSimulations.create({ pagination }),
  deleteSavedSimulations: (item: MortgageSimulationModel): SavedMortgageSimulationsEvent => Ev.deleteSavedSimulations.create({ item }),
  sendMortgageEnquiry: (email: string, item: MortgageSimulationModel): SavedMortgageSimulationsEvent => Ev.sendMortgageEnquiry.create({ email, item }),
  sendBulkEnquiry: (email: string, items: readonly MortgageSimulationModel[]): SavedMortgageSimulationsEvent => Ev.sendBulkEnquiry.create({ email, items }),
  toggleSelectSimulation: (simulation: MortgageSimulationModel): SavedMortgageSimulationsEvent => Ev.toggleSelectSimulation.create({ simulation }),
  toggleSelectAllSimulations: (): SavedMortgageSimulationsEvent => Ev.toggleSelectAllSimulations.empty,
  getCurrentUser: (): SavedMortgageSimulationsEvent => Ev.getCurrentUser.empty,
  trackEventActionClicked: (buttonName: string, saveShare: string, eventName: string): SavedMortgageSimulationsEvent => Ev.trackEventActionClicked.create({ buttonName, saveShare, eventName }),
});

/**
 * Each dependency is narrowed to its call method, so a plain object with an async function can
 * stand in for a use case, as the tests do.
 */
export interface SavedMortgageSimulationsDependencies {
  readonly getSavedMortgageSimulations: Pick<GetSavedMortgageSimulationsUseCase, 'call'>;
  readonly deleteSavedMortgageSimulations: Pick<DeleteSavedMortgageSimulationsUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly sendMortgageEnquiry: Pick<SendMortgageEnquiryUseCase, 'call'>;
  readonly submitMortgageEnquiry: Pick<SubmitMortgageEnquiryUseCase, 'call'>;
  readonly getMortgageShareUrl: Pick<GetMortgageShareUrlUseCase, 'call'>;
  readonly segmentTrackMortgageEnquirySubmitted: Pick<SegmentTrackMortgageEnquirySubmittedUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: Pick<SegmentTrackEventActionClickedUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
}

/** The portal enquiry of one simulation. */
export function simulationEnquiryInput(s: MortgageSimulationModel, user: UserModel, fallbackEmail: string): SendMortgageEnquiryInput {
  // A simulation has one price and one tenor where the enquiry expects ranges, so both ends get
  // the same value: a tenor of 15 becomes 15 to 15. The down payment is sent as an amount,
  // 200,000,000 and not 20 percent. The user's own e-mail wins over the fallback. The source page
  // depends on whether the simulation has an origin id.
  return SendMortgageEnquiryInput.create({
    portalId: 1,
    propertyType: PropertyTypeModel.House,
    marketType: MarketTypeModel.Secondary,
    originId: s.propertyOriginId,
    agentUuid: '',
    title: '',
    imageUrl: '',
    url: '',
    price: PriceModel.create({ minValue: s.propertyPrice, maxValue: s.propertyPrice, offer: 0 }),
    location: LocationModel.empty,
    locationUuid: SIMULATION_ENQUIRY_LOCATION_UUID,
    name: user.name,
    phoneNumber: user.phoneNumber,
    email: user.email !== '' ? user.email : fallbackEmail,
    selectedBank: BankRateModel.create({ id: s.bank.id, name: s.bank.name, isSyariah: s.bank.isSyariah }),
    selectedRate: RateModel.create({ name: s.bank.highlightText, minTenor: s.tenor, maxTenor: s.tenor, rateType: MortgageTypeModel.conventional }),
    sourcePage: s.propertyOriginId !== '' ? 'Simulation coming from LDP' : 'Simulation page',
    sourceSection: 'Ringkasan Simulasi',
    form: EnumFormMortgageModel.MortgageInfo,
    downPayment: s.downPayment.amount,
  });
}

/** The webhook lead of one simulation; it carries the user's own e-mail only. */
export function simulationLead(s: MortgageSimulationModel, user: UserModel): ZapierMortgageEnquiryInput {
  // The price doubles as the submission number, written as bare digits: 1,000,000,000 becomes
  // "1000000000". No fallback e-mail is taken here, so a user without an address gives a lead with
  // a blank one.
  return simulationLeadInput(user, { submissionNumber: String(s.propertyPrice), bank: s.bank.name, program: s.bank.highlightText });
}

type Emit = Emitter<SavedMortgageSimulationsState>;

/**
 * Handlers change the state through patch and read the list through output. Both look at the state
 * of that moment, which matters because most handlers await something and other events may change
 * the state meanwhile.
 */
export class SavedMortgageSimulationsBloc extends Bloc<SavedMortgageSimulationsEvent, SavedMortgageSimulationsState> {
  constructor(private readonly deps: SavedMortgageSimulationsDependencies) {
    super(SavedMortgageSimulationsState.empty);
    // Arrow functions keep this bound to the bloc when the handler is called later. The action
    // tracking handler gets no emitter, as it leaves the state alone.
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getSavedSimulations', (e, emit) => this.onGetSavedSimulationsEvent(e, emit));
    this.on('deleteSavedSimulations', (e, emit) => this.onDeleteSavedSimulationEvent(e, emit));
    this.on('sendMortgageEnquiry', (e, emit) => this.onSendMortgageEnquiryEvent(e, emit));
    this.on('sendBulkEnquiry', (e, emit) => this.onSendBulkEnquiryEvent(e, emit));
    this.on('toggleSelectSimulation', (e, emit) => this.onToggleSelectSimulationEvent(e, emit));
    this.on('toggleSelectAllSimulations', (_e, emit) => this.onToggleSelectAllSimulationsEvent(emit));
    this.on('getCurrentUser', (_e, emit) => this.onGetCurrentUserEvent(emit));
    this.on('trackEventActionClicked', (e) => this.onTrackEventActionClickedEvent(e));
  }

  /**
   * Replaces the whole state with the one given, including selection and delete progress, so it
   * belongs before other events.
   */
  private onInitEvent(e: E<'init'>, emit: Emit): void {
    emit(e.state);
  }

  private onToggleSelectSimulationEvent(e: E<'toggleSelectSimulation'>, emit: Emit): void {
    const selected = this.state.selectedSimulations;
    // Compared with the model's own equality, not by reference, so an equal simulation built
    // elsewhere also switches the selection off.
    const at = selected.findIndex((s) => MortgageSimulationModel.equals(s, e.simulation));
    // Dropping by index removes a single entry, and a new one goes to the end, so the selection
    // keeps the order in which simulations were picked.
    this.patch(emit, { selectedSimulations: at >= 0 ? selected.filter((_, i) => i !== at) : [...selected, e.simulation] });
  }

  private onToggleSelectAllSimulationsEvent(emit: Emit): void {
    const shown = this.output.data;
    // Compares counts: with 1 of 3 selected all three become selected, with 3 of 3 the selection
    // is emptied. An empty list gives 0 against 0 and so an empty selection. The spread makes a
    // new array, separate from the list itself.
    this.patch(emit, { selectedSimulations: this.state.selectedSimulations.length < shown.length ? [...shown] : [] });
  }

  private async onGetCurrentUserEvent(emit: Emit): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    this.patch(emit, { currentUser: user });
  }

  private async onTrackEventActionClickedEvent(e: E<'trackEventActionClicked'>): Promise<void> {
    // The click concerns no particular property, so the property, agent and flag arguments are
    // empty; what identifies the click are the three texts from the event.
    await this.deps.segmentTrackEventActionClicked.call(
      SegmentPropertyDetailModel.empty,
      AgentModel.empty,
      SpecialFlagModel.empty,
      SegmentFilterRequestModel.create({ propertyType: [], srpPageNumber: 1 }),
      e.buttonName,
      e.saveShare,
      e.eventName,
    );
  }

  /**
   * Looks the list up on each use. Keeping its result in a variable across an await would bring
   * back entries that were deleted while waiting.
   */
  private get output(): GetSavedMortgageSimulationsOutput {
    return this.state.getSavedSimulationsState.output;
  }

  /**
   * Copies the state as it is at the moment of emitting and changes just the given fields. That is
   * why a slow fetch does not undo a consultation that moved on in the meantime.
   */
  private patch(emit: Emit, patch: Partial<SavedMortgageSimulationsState>): void {
    emit(SavedMortgageSimulationsState.copyWith(this.state, patch));
  }

  private async onGetSavedSimulationsEvent({ pagination }: E<'getSavedSimulations'>, emit: Emit): Promise<void> {
    const first = PageArithmetic.isFirst(pagination);
    // The empty output is more than a visual reset: the answer is later appended to whatever the
    // state holds, so without it reloading page 1 would add to the old list. A further page takes
    // the other branch and keeps its list while loading.
    if (first) this.patch(emit, { getSavedSimulationsState: GetSavedMortgageSimulationsState.refresh(GetSavedMortgageSimulationsOutput.empty), snackBarState: SnackBarState.none() });
    else this.patch(emit, { getSavedSimulationsState: GetSavedMortgageSimulationsState.loading(this.output) });
    const answer = await this.deps.getSavedMortgageSimulations.call(
      GetSavedMortgageSimulationsInput.create({ sort: SavedMortgageSimulationsSortModel.RecentAdded, filterByUrl: '', paginationRequest: pagination }),
    );
    if (!answer.isSuccess) {
      // The failed answer itself goes into the error state, so the page can read the reason from
      // its output. Any failure other than a missing login counts as being signed in.
      this.patch(emit, { hasLogin: answer.error.kind !== 'userHasNotLogin', getSavedSimulationsState: GetSavedMortgageSimulationsState.error(answer) });
      return;
    }
    const linked: MortgageSimulationModel[] = [];
    // Links are fetched one after another, which keeps the order of the answer but makes a page
    // with many missing links take longer. Simulations that already have a link cost no call.
    for (const s of answer.data) linked.push(s.url === '' ? MortgageSimulationModel.copyWith(s, { url: await this.generateShareUrl(s) }) : s);
    // Reads the list again after the awaits above, so the new page joins the current one. With two
    // simulations shown and one arriving, the list has three; after a refresh it holds the new
    // page alone.
    const output = GetSavedMortgageSimulationsOutput.create({ isSuccess: answer.isSuccess, error: answer.error, pagination: answer.pagination, data: PageArithmetic.appended(this.output.data, linked) });
    // Every page that arrives, the first or a further one, starts a new selection.
    this.patch(emit, { getSavedSimulationsState: GetSavedMortgageSimulationsState.replace(output), selectedSimulations: [] });
  }

  private generateShareUrl(s: MortgageSimulationModel): Promise<string> {
    return this.deps.getMortgageShareUrl.call(s);
  }

  private async onDeleteSavedSimulationEvent({ item }: E<'deleteSavedSimulations'>, emit: Emit): Promise<void> {
    // Drops a repeated tap while the first delete is under way. After an error or a success the
    // entry is no longer loading, so a new attempt gets through.
    if (this.state.deleteState[item.uuid]?.kind === 'loading') return;
    // Emitted before the first await, so that the next event for the same simulation already meets
    // the loading entry. The spread keeps the progress of other simulations.
    this.patch(emit, {
      getSavedSimulationsState: GetSavedMortgageSimulationsState.loading(this.output),
      snackBarState: SnackBarState.none(),
      deleteState: { ...this.state.deleteState, [item.uuid]: DeleteMortgageSimulationState.loading(DeleteSavedMortgageSimulationsOutput.empty) },
    });
    const answer = await this.deps.deleteSavedMortgageSimulations.call(DeleteSavedMortgageSimulationsInput.create({ uuids: [item.uuid] }));
    if (!answer.isSuccess) {
      // Brings the unchanged list back as idle and records the failure with this simulation alone.
      // The map is spread from the current state, not from a copy taken before the call, so
      // deletes that progressed meanwhile are kept.
      this.patch(emit, {
        getSavedSimulationsState: GetSavedMortgageSimulationsState.idle(this.output),
        deleteState: { ...this.state.deleteState, [item.uuid]: DeleteMortgageSimulationState.error(answer) },
        snackBarState: SnackBarState.error(actionFailureText(S.current, answer.error, 'send')),
      });
      return;
    }
    // Searched after the call has returned, since the positions may have shifted while waiting. If
    // the simulation is gone already, the index is -1, which matches no position, and the filter
    // leaves the list as it is.
    const at = this.output.data.findIndex((s) => MortgageSimulationModel.equals(s, item));
    // List, selection and message change in one emission, so the page does not see a deleted
    // simulation still selected. The output is copied with new data, which leaves its pagination
    // as it was.
    this.patch(emit, {
      getSavedSimulationsState: GetSavedMortgageSimulationsState.replace(GetSavedMortgageSimulationsOutput.copyWith(this.output, { data: this.output.data.filter((_, i) => i !== at) })),
      deleteState: { ...this.state.deleteState, [item.uuid]: DeleteMortgageSimulationState.succeed(answer) },
      selectedSimulations: this.state.selectedSimulations.filter((s) => !MortgageSimulationModel.equals(s, item)),
      snackBarState: SnackBarState.deleteMortgageSimulationSucceed(),
    });
  }

  /**
   * Ends in one of three states for this simulation: needsContact without sending anything, or
   * loading followed by sent or failed. The user is read once here and used for both the enquiry
   * and the lead.
   */
  private async onSendMortgageEnquiryEvent(e: E<'sendMortgageEnquiry'>, emit: Emit): Promise<void> {
    const uuid = e.item.uuid;
    const user = await this.deps.getCurrentUser.call();
    if (user.phoneNumber === '') {
      // Nothing can be sent without a number: the page asks for the details instead of a tap doing nothing.
      this.patch(emit, { currentUser: user, mortgageEnquiryState: MortgageEnquiryState.of('needsContact', uuid) });
      return;
    }
    // The loading state comes after the user is read, so a user without a number goes straight to
    // needsContact without passing through loading.
    this.patch(emit, { currentUser: user, mortgageEnquiryState: MortgageEnquiryState.of('loading', uuid) });
    const sent = await this.sendMortgageEnquiry(e.item, user, e.email);
    this.patch(emit, { mortgageEnquiryState: MortgageEnquiryState.of(sent ? 'sent' : 'failed', uuid) });
  }

  private async onSendBulkEnquiryEvent(e: E<'sendBulkEnquiry'>, emit: Emit): Promise<void> {
    // A bulk enquiry that is still loading swallows a further one, which would otherwise send the
    // same simulations twice.
    if (this.state.bulkEnquiryState.kind === 'loading') return;
    const user = await this.deps.getCurrentUser.call();
    if (user.phoneNumber === '') {
      this.patch(emit, { currentUser: user, bulkEnquiryState: BulkEnquiryState.needsContact });
      return;
    }
    this.patch(emit, { currentUser: user, bulkEnquiryState: BulkEnquiryState.loading });
    const sent: string[] = [];
    const failed: string[] = [];
    // Sent one at a time, in the order given, and a refusal does not stop the rest. The condition
    // picks the array to push to: with the lead refused for the second of three, sent becomes
    // sim-1 and sim-3 and failed sim-2. An empty list of items ends in done with two empty lists.
    for (const item of e.items) ((await this.sendMortgageEnquiry(item, user, e.email)) ? sent : failed).push(item.uuid);
    // The ones that did not go out stay selected, so the user can send them again.
    const selectedSimulations = failed.length === 0 ? this.state.selectedSimulations : this.state.selectedSimulations.filter((s) => failed.includes(s.uuid));
    // The selection is emitted together with the result, so the page can offer the remaining
    // simulations as soon as it reads the outcome. Without a failure the selection is passed on
    // unchanged.
    this.patch(emit, { bulkEnquiryState: BulkEnquiryState.done(sent, failed), selectedSimulations });
  }

  /** The enquiry and the lead of one simulation, then its two reports; true when both were taken. */
  private async sendMortgageEnquiry(s: MortgageSimulationModel, user: UserModel, fallbackEmail: string): Promise<boolean> {
    // A rejected call is turned into undefined and so counts as not taken, the same as an answer
    // without success. The lead is submitted even when the enquiry was refused.
    const enquiry = await this.deps.sendMortgageEnquiry.call(simulationEnquiryInput(s, user, fallbackEmail)).catch(() => undefined);
    const lead = await this.deps.submitMortgageEnquiry.call(simulationLead(s, user)).catch(() => undefined);
    // Both reports follow whatever the outcome, so a failed attempt is reported as well. They do
    // not enter into the returned value.
    await this.onNetcoreTrackEnquiryMortgage(s);
    await this.onSegmentTrackEnquiryMortgage(s);
    // The strict comparison covers the undefined left by a rejected call; half a success, such as
    // an enquiry taken and a lead refused, gives false.
    return enquiry?.isSuccess === true && lead?.isSuccess === true;
  }

  /** Started without being awaited, once the user is read. */
  private async onNetcoreTrackEnquiryMortgage(s: MortgageSimulationModel): Promise<void> {
    // This read is awaited by the caller, while the report itself is not, so a slow netcore answer
    // does not hold up the enquiry.
    const reported = await this.deps.getCurrentUser.call();
    // The void marks the promise as deliberately left running, and the catch at its end keeps a
    // rejection from surfacing as unhandled.
    void this.deps.netcoreTrackEvent
      .call(
        NetcoreEventParamModel.create({
          eventName: 'enquiryKprApp',
          screenName: '',
          userModel: reported,
          netcorePropertyDetailModel: NetcorePropertyDetailModel.empty,
          netcoreFiltersRequestModel: NetcoreFiltersRequestModel.empty,
          netcoreMortgageDetailModel: NetcoreMortgageDetailModel.create({ listingPrice: s.propertyPrice, downPayment: s.downPayment.amount, mortgageDuration: s.tenor, bankName: s.bank.name }),
          eventSource: 'simulasi kpr',
          deeplinkUrl: '',
          marketType: '',
        }),
      )
      .catch(() => undefined);
  }

  /** Only for a user with a phone number. */
  private async onSegmentTrackEnquiryMortgage(s: MortgageSimulationModel): Promise<void> {
    const reported = await this.deps.getCurrentUser.call();
    if (reported.phoneNumber !== '') {
      // Awaited, unlike the netcore call, so the outcome of the enquiry is emitted after this
      // report has completed, and in a bulk enquiry the next simulation waits for it too.
      await this.deps.segmentTrackMortgageEnquirySubmitted.call(
        SegmentEventParamModel.create({
          eventInfo: SegmentEventInfoModel.create({ eventName: 'KPR Enquiry Submission', eventMetric: SegmentEventMetric.Clicks }),
          userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: reported.uuid, userType: reported.userType }),
          pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.MortgageSimulation, placement: 'SRP' }),
          featureInfo: SegmentFeatureInfoModel.create({
            feature: 'Favorite - Calculation',
            featureDetail: 'Tanya KPR button',
            featureFormTitle: 'Mortgage Enquiry',
            featureFormNameFill: reported.name,
            featureFormPhoneFill: reported.phoneNumber,
            featureFormEmailFill: reported.email,
            featureFormPropertyPriceTarget: s.propertyPrice,
            featureBankName: s.bank.name,
            featureBankProgram: s.bank.highlightText,
          }),
          deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
        }),
      );
    }
  }
}

export const SavedMortgageSimulationsBlocToken = /* @__PURE__ */ token<SavedMortgageSimulationsBloc>('SavedMortgageSimulationsBloc');
