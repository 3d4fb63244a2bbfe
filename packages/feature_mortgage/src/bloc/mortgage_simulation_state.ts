/** The simulation screen's state with its sub-state unions, and its events. */
import { definePhaseUnion, definePlainUnion, defineRecord, defineUnionMember, type Phased } from '@kavelto/platform';
import {
  LocationModel,
  MortgageTenorModel,
  UserModel,
  type PriceTypeModel,
  type PropertySubscriptionTierModel,
} from '@kavelto/domain_common';
import { BankRateModel, BankSortModel, CalculationRemoteModel, RateModel, type BankModel } from '@kavelto/domain_mortgage';

type Member<U extends { kind: string }, K extends U['kind']> = Extract<U, { kind: K }>;

type Phase = 'loading' | 'idle';
/**
 * The runtime list behind `Phase`, shared by the bank list, the bank rates and the calculation.
 * The compiler refuses an entry that is not a `Phase` but does not notice a missing one, so a
 * phase added to the type must be added here by hand.
 */
const phases: readonly Phase[] = ['loading', 'idle'];

type BankList = { readonly data: readonly BankModel[] };
export type GetBankListState = Phased<Phase, BankList>;
const bankList = definePhaseUnion<Phase, BankList>('GetBankListState', phases, () => ({ data: [] }));
export const GetBankListState = Object.freeze({
  // Both phases demand the list, so a reload decides what the state holds meanwhile: hand over the
  // current banks to keep them during loading, or an empty list to drop them.
  loading: (data: readonly BankModel[]): GetBankListState => bankList.of('loading', { data }),
  idle: (data: readonly BankModel[]): GetBankListState => bankList.of('idle', { data }),
});

/**
 * Neither creator derives `filtered` from `data`: the caller works it out and passes both in
 * either phase, or the two drift apart. They have the same type, so swapping the arguments
 * compiles.
 */
type BankRates = { readonly data: readonly BankRateModel[]; readonly filtered: readonly BankRateModel[] };
export type GetBankRateState = Phased<Phase, BankRates>;
const bankRates = definePhaseUnion<Phase, BankRates>('GetBankRateState', phases, () => ({ data: [], filtered: [] }));
export const GetBankRateState = Object.freeze({
  loading: (data: readonly BankRateModel[], filtered: readonly BankRateModel[]): GetBankRateState => bankRates.of('loading', { data, filtered }),
  idle: (data: readonly BankRateModel[], filtered: readonly BankRateModel[]): GetBankRateState => bankRates.of('idle', { data, filtered }),
});

/**
 * `installment` travels beside `data` and is not read from it here. `installmentOf` in the records
 * file derives the figure by mortgage type: a conventional answer of 8912345.9 gives 8912345, and
 * a tiered one without entries gives 0.
 */
type Calculation = { readonly data: CalculationRemoteModel; readonly installment: number };
/** `failed`: the portal did not answer the calculation, so the figure of earlier inputs is not shown as this one's. */
type CalculationPhase = Phase | 'failed';
export type CalculateMortgageState = Phased<CalculationPhase, Calculation>;
const calculation = definePhaseUnion<CalculationPhase, Calculation>('CalculateMortgageState', [...phases, 'failed'], () => ({ data: CalculationRemoteModel.empty, installment: 0 }));
export const CalculateMortgageState = Object.freeze({
  loading: (data: CalculationRemoteModel, installment: number): CalculateMortgageState => calculation.of('loading', { data, installment }),
  // `idle()` is the state before any calculation. Given an answer but no installment it still
  // holds 0, since the figure is not worked out from `data`; pass both after a calculation.
  idle: (data: CalculationRemoteModel = CalculationRemoteModel.empty, installment = 0): CalculateMortgageState => calculation.of('idle', { data, installment }),
  failed: (): CalculateMortgageState => calculation.of('failed'),
});

export type SendMortgageEnquiryState = { readonly kind: 'none' | 'loading' | 'success' };
/**
 * Constants rather than creators, since these kinds carry no fields: write
 * `SendMortgageEnquiryState.none` without a call. No kind stands for failure, so a sending that
 * failed has to be told through another field, such as `snackBarState`.
 */
export const SendMortgageEnquiryState: { readonly [K in SendMortgageEnquiryState['kind']]: SendMortgageEnquiryState } = definePlainUnion('SendMortgageEnquiryState', ['none', 'loading', 'success']);

export type MortgageSimulationPageState = { readonly kind: 'loading' | 'idle' };
export const MortgageSimulationPageState: { readonly [K in MortgageSimulationPageState['kind']]: MortgageSimulationPageState } = definePlainUnion('MortgageSimulationPageState', ['loading', 'idle']);

type Saved = { readonly isSaved: boolean; readonly uuid: string };
export type MortgageSimulationSaveState = Phased<'idle' | 'loading' | 'success', Saved>;
const save = definePhaseUnion<MortgageSimulationSaveState['kind'], Saved>('MortgageSimulationSaveState', ['idle', 'loading', 'success'], () => ({ isSaved: false, uuid: '' }));
export const MortgageSimulationSaveState = Object.freeze({
  idle: (isSaved = false, uuid = ''): MortgageSimulationSaveState => save.of('idle', { isSaved, uuid }),
  // Unlike the bank lists, this phase takes no arguments and so falls back to `isSaved` false and
  // an empty `uuid`. Whatever needs the earlier uuid, a deletion for instance, must read it before
  // the state moves to loading.
  loading: (): MortgageSimulationSaveState => save.of('loading'),
  // Success tells that the request ended, not that a saved copy exists: `success()` means not
  // saved, `success(true, uuid)` saved under that uuid. Read `isSaved` together with the kind.
  success: (isSaved = false, uuid = ''): MortgageSimulationSaveState => save.of('success', { isSaved, uuid }),
});

/** The screen's one-shot message: `error` asks the screen for its generic data error and carries no text. */
type NoneSnackBar = { readonly kind: 'none' };
type ErrorSnackBar = { readonly kind: 'error' };
const noneBar = defineUnionMember<NoneSnackBar>('SnackBarState', 'none', () => ({}));
const errorBar = defineUnionMember<ErrorSnackBar>('SnackBarState', 'error', () => ({}));
export type MortgageSnackBarState = NoneSnackBar | ErrorSnackBar;
/**
 * `none` is one shared value and `error` a call. Two errors hold the same contents, so only object
 * identity tells them apart; a listener that compares by contents would miss the second.
 */
export const MortgageSnackBarState = Object.freeze({
  none: noneBar.empty as MortgageSnackBarState,
  // A new value for each failure, so that a second failure in a row is told again.
  error: (): MortgageSnackBarState => errorBar.create({}),
});

/**
 * A flat record: the fields do not recompute one another, so a handler that changes an input must
 * also set what depends on it, such as `mortgage` and `isApplyEnabled`. A new field needs an entry
 * in the defaults below as well.
 */
export interface MortgageSimulationState {
  readonly currentUser: UserModel;
  readonly agentOriginId: string;
  readonly agentOrganizationName: string;
  readonly propertyOriginId: string;
  readonly propertyPriceType: PriceTypeModel | undefined;
  readonly propertyLocation: LocationModel;
  readonly propertySubscriptionTierId: PropertySubscriptionTierModel | undefined;
  readonly propertyPrice: number;
  /**
   * Amount and percentage are two forms of one choice held side by side.
   * `downPaymentPercentageChanged` carries the percentage alone and `propertyPriceChanged` the
   * price alone, so their handling has to bring the amount back in line.
   */
  readonly downPaymentValue: number;
  readonly downPaymentPercentage: number;
  readonly floatingRate: number;
  readonly installmentDuration: MortgageTenorModel;
  readonly mortgage: CalculateMortgageState;
  readonly mortgageTenorList: readonly MortgageTenorModel[];
  readonly filterBankTypeCount: number;
  readonly sort: BankSortModel;
  readonly bankListState: GetBankListState;
  /**
   * An empty list does not mean "no filter" to `filterBankRate`: it looks each programme's slug up
   * among the chosen banks and takes 0 when none is found, so an empty choice leaves no programme.
   */
  readonly selectedBankList: readonly BankModel[];
  readonly bankRateState: GetBankRateState;
  /**
   * One choice in two fields. `simulationRecord` takes the bank's id, name and logo from
   * `selectedBank` but the rate and term from `selectedBankRate`, so replacing only one would save
   * a programme under another bank. Before a choice both are empty models, not undefined.
   */
  readonly selectedBank: BankRateModel;
  readonly selectedBankRate: RateModel;
  readonly isApplyEnabled: boolean;
  readonly sendMortgageEnquiryState: SendMortgageEnquiryState;
  readonly pageState: MortgageSimulationPageState;
  readonly saveState: MortgageSimulationSaveState;
  readonly shareUrl: string;
  readonly snackBarState: MortgageSnackBarState;
}
/**
 * The sub-state constants must stay above this one: the defaults read them, and a `const` cannot
 * be read before its declaration has run. The default duration of 15 is also the single entry of
 * the default tenor list, so the initial choice is among those offered; change the two together.
 */
export const MortgageSimulationState = defineRecord<MortgageSimulationState>(
  'MortgageSimulationState',
  () => ({
    currentUser: UserModel.empty,
    agentOriginId: '',
    agentOrganizationName: '',
    propertyOriginId: '',
    propertyPriceType: undefined,
    propertyLocation: LocationModel.empty,
    propertySubscriptionTierId: undefined,
    propertyPrice: 0,
    downPaymentValue: 0,
    downPaymentPercentage: 0,
    floatingRate: 12,
    installmentDuration: MortgageTenorModel.create({ value: 15 }),
    mortgage: CalculateMortgageState.idle(),
    mortgageTenorList: [MortgageTenorModel.create({ value: 15 })],
    filterBankTypeCount: 0,
    sort: BankSortModel.lowest,
    bankListState: GetBankListState.idle([]),
    selectedBankList: [],
    bankRateState: GetBankRateState.idle([], []),
    selectedBank: BankRateModel.empty,
    selectedBankRate: RateModel.empty,
    isApplyEnabled: false,
    sendMortgageEnquiryState: SendMortgageEnquiryState.none,
    pageState: MortgageSimulationPageState.idle,
    saveState: MortgageSimulationSaveState.idle(),
    shareUrl: '',
    snackBarState: MortgageSnackBarState.none,
  }),
  { reals: ['floatingRate'] },
);

/**
 * Adding an event takes three matching entries: here, in `E` with its defaults, and in the
 * creators at the end. `setSelectedRateByName` brings no bank, so its handler has to find the
 * programme among the rates already held, and a name used by two banks does not say which is
 * meant.
 */
export type MortgageSimulationEvent =
  | { readonly kind: 'init'; readonly state: MortgageSimulationState }
  | { readonly kind: 'getCurrentUser' }
  | { readonly kind: 'getMortgageTenorList' }
  | { readonly kind: 'getBankListAndRate' }
  | { readonly kind: 'getBankRate' }
  | { readonly kind: 'setBankSort'; readonly sort: BankSortModel }
  | { readonly kind: 'propertyPriceChanged'; readonly propertyPrice: number }
  | { readonly kind: 'downPaymentPercentageChanged'; readonly downPaymentPercentage: number }
  | { readonly kind: 'installmentDurationChanged'; readonly installmentDuration: MortgageTenorModel }
  | { readonly kind: 'setSelectedBankFilter'; readonly bankListFilter: readonly BankModel[] }
  | { readonly kind: 'setSelectedRate'; readonly bank: BankRateModel; readonly rate: RateModel }
  | { readonly kind: 'setSelectedRateByName'; readonly programName: string }
  | { readonly kind: 'sendMortgageEnquiry'; readonly eventSource: string; readonly email: string; readonly propertyOriginId: string }
  | { readonly kind: 'toggleSaveMortgageSimulation'; readonly isSaved: boolean }
  | { readonly kind: 'firebaseTrackScreen' }
  | { readonly kind: 'firebaseTrackNavigationClose' }
  | { readonly kind: 'firebaseTrackAskMortgageTap' }
  | { readonly kind: 'firebaseTrackConsultationTap' }
  | { readonly kind: 'segmentTrackAskMortgageTap' }
  | { readonly kind: 'segmentTrackConsultationTap' }
  | { readonly kind: 'segmentTrackSeeDetailTap' }
  | { readonly kind: 'trackVisitMortgage'; readonly eventSource: string }
  | { readonly kind: 'trackEventActionClicked'; readonly buttonName: string; readonly saveShare: string; readonly eventName: string };
type Ev<K extends MortgageSimulationEvent['kind']> = Member<MortgageSimulationEvent, K>;
/**
 * Ties a kind to its defaults: leaving out a required field, or giving one of another type, fails
 * to compile. The cast is needed because, while K is still generic, the compiler cannot see that K
 * equals the `kind` of its own member.
 */
const ev = <K extends MortgageSimulationEvent['kind']>(kind: K, defaults: () => Omit<Ev<K>, 'kind'>) =>
  defineUnionMember<Ev<K>>('MortgageSimulationEvent', kind as Ev<K>['kind'], defaults);
/**
 * Private to the module. The exported creators pass each field explicitly, so these defaults do
 * not show through them. They need not agree with the state's own: the duration here is the empty
 * model, where the state starts at 15.
 */
const E = {
  init: ev('init', () => ({ state: MortgageSimulationState.empty })),
  getCurrentUser: ev('getCurrentUser', () => ({})),
  getMortgageTenorList: ev('getMortgageTenorList', () => ({})),
  getBankListAndRate: ev('getBankListAndRate', () => ({})),
  getBankRate: ev('getBankRate', () => ({})),
  setBankSort: ev('setBankSort', () => ({ sort: BankSortModel.lowest })),
  propertyPriceChanged: ev('propertyPriceChanged', () => ({ propertyPrice: 0 })),
  downPaymentPercentageChanged: ev('downPaymentPercentageChanged', () => ({ downPaymentPercentage: 0 })),
  installmentDurationChanged: ev('installmentDurationChanged', () => ({ installmentDuration: MortgageTenorModel.empty })),
  setSelectedBankFilter: ev('setSelectedBankFilter', () => ({ bankListFilter: [] })),
  setSelectedRate: ev('setSelectedRate', () => ({ bank: BankRateModel.empty, rate: RateModel.empty })),
  setSelectedRateByName: ev('setSelectedRateByName', () => ({ programName: '' })),
  sendMortgageEnquiry: ev('sendMortgageEnquiry', () => ({ eventSource: '', email: '', propertyOriginId: '' })),
  toggleSaveMortgageSimulation: ev('toggleSaveMortgageSimulation', () => ({ isSaved: false })),
  firebaseTrackScreen: ev('firebaseTrackScreen', () => ({})),
  firebaseTrackNavigationClose: ev('firebaseTrackNavigationClose', () => ({})),
  firebaseTrackAskMortgageTap: ev('firebaseTrackAskMortgageTap', () => ({})),
  firebaseTrackConsultationTap: ev('firebaseTrackConsultationTap', () => ({})),
  segmentTrackAskMortgageTap: ev('segmentTrackAskMortgageTap', () => ({})),
  segmentTrackConsultationTap: ev('segmentTrackConsultationTap', () => ({})),
  segmentTrackSeeDetailTap: ev('segmentTrackSeeDetailTap', () => ({})),
  trackVisitMortgage: ev('trackVisitMortgage', () => ({ eventSource: '' })),
  trackEventActionClicked: ev('trackEventActionClicked', () => ({ buttonName: '', saveShare: '', eventName: '' })),
};
export const MortgageSimulationEvent = Object.freeze({
  init: (state: MortgageSimulationState): MortgageSimulationEvent => E.init.create({ state }),
  getCurrentUser: (): MortgageSimulationEvent => E.getCurrentUser.create({}),
  getMortgageTenorList: (): MortgageSimulationEvent => E.getMortgageTenorList.create({}),
  getBankListAndRate: (): MortgageSimulationEvent => E.getBankListAndRate.create({}),
  getBankRate: (): MortgageSimulationEvent => E.getBankRate.create({}),
  setBankSort: (sort: BankSortModel): MortgageSimulationEvent => E.setBankSort.create({ sort }),
  propertyPriceChanged: (propertyPrice: number): MortgageSimulationEvent => E.propertyPriceChanged.create({ propertyPrice }),
  downPaymentPercentageChanged: (downPaymentPercentage: number): MortgageSimulationEvent => E.downPaymentPercentageChanged.create({ downPaymentPercentage }),
  installmentDurationChanged: (installmentDuration: MortgageTenorModel): MortgageSimulationEvent => E.installmentDurationChanged.create({ installmentDuration }),
  setSelectedBankFilter: (bankListFilter: readonly BankModel[]): MortgageSimulationEvent => E.setSelectedBankFilter.create({ bankListFilter }),
  setSelectedRate: (bank: BankRateModel, rate: RateModel): MortgageSimulationEvent => E.setSelectedRate.create({ bank, rate }),
  setSelectedRateByName: (programName: string): MortgageSimulationEvent => E.setSelectedRateByName.create({ programName }),
  sendMortgageEnquiry: (eventSource: string, email: string, propertyOriginId: string): MortgageSimulationEvent =>
    E.sendMortgageEnquiry.create({ eventSource, email, propertyOriginId }),
  /** `isSaved` true asks to delete, false to save. */
  toggleSaveMortgageSimulation: (isSaved: boolean): MortgageSimulationEvent => E.toggleSaveMortgageSimulation.create({ isSaved }),
  // The reports; none changes the state.
  firebaseTrackScreen: (): MortgageSimulationEvent => E.firebaseTrackScreen.create({}),
  firebaseTrackNavigationClose: (): MortgageSimulationEvent => E.firebaseTrackNavigationClose.create({}),
  firebaseTrackAskMortgageTap: (): MortgageSimulationEvent => E.firebaseTrackAskMortgageTap.create({}),
  firebaseTrackConsultationTap: (): MortgageSimulationEvent => E.firebaseTrackConsultationTap.create({}),
  segmentTrackAskMortgageTap: (): MortgageSimulationEvent => E.segmentTrackAskMortgageTap.create({}),
  segmentTrackConsultationTap: (): MortgageSimulationEvent => E.segmentTrackConsultationTap.create({}),
  segmentTrackSeeDetailTap: (): MortgageSimulationEvent => E.segmentTrackSeeDetailTap.create({}),
  /** `eventSource` is where the screen was opened from; the report does not send it. */
  trackVisitMortgage: (eventSource: string): MortgageSimulationEvent => E.trackVisitMortgage.create({ eventSource }),
  // The listing's id is not among the arguments, though the tracker's `eventActionClicked` takes
  // one first to look the listing up, so it has to be supplied from elsewhere, such as the state's
  // `propertyOriginId`.
  trackEventActionClicked: (buttonName: string, saveShare: string, eventName: string): MortgageSimulationEvent =>
    E.trackEventActionClicked.create({ buttonName, saveShare, eventName }),
});
