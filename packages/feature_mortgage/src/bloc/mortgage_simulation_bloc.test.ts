/*
 * Drives the simulation's state holder with events and checks the exact sequence of states it
 * passes through, then what its fakes were asked. `simulation` builds a holder over fakes that
 * write into one record, `f`. `opening` and `priced` give the events of an opened screen with the
 * states expected from them, and a test appends its own steps after their last state. Expected
 * states are written as partial changes, each laid over the state before it, so their order
 * matters and a field that is not named is expected to stay as it was. A step that leaves the
 * state equal to the one before adds no entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasicModel, LocationModel, MortgageTenorModel, PriceTypeModel, PropertySubscriptionTierModel, UserModel } from '@kavelto/domain_common';
import { GetPropertyByOriginIdOutput, type GetPropertyByOriginIdInput } from '@kavelto/domain_property';
import {
  BankAttributeModel,
  BankModel,
  BankRateModel,
  CalculateRemoteMortgageOutput,
  CalculationRemoteModel,
  DeleteSavedMortgageSimulationsOutput,
  GetBankListOutput,
  GetBankRateOutput,
  MortgageTypeModel,
  RateModel,
  SaveMortgageSimulationsOutput,
  TieredRateCalculationModel,
  ZapierMortgageEnquiryOutput,
  type CalculateRemoteMortgageInput,
  type MortgageSimulationModel,
  type ZapierMortgageEnquiryInput,
} from '@kavelto/domain_mortgage';
import { toText } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { MortgageSimulationRouteProviderImpl } from '../route/mortgage_routes';
import { takeBanksAhead } from './mortgage_banks_ahead';
import { MortgageSimulationBloc, type MortgageSimulationDependencies } from './mortgage_simulation_bloc';
import type { MortgageEnquiry } from './mortgage_enquiry_sender';
import { MortgageTracker, type MortgageTrackingDependencies } from './mortgage_simulation_tracking';
import {
  CalculateMortgageState,
  GetBankListState,
  GetBankRateState,
  MortgageSimulationEvent as Ev,
  MortgageSimulationPageState as Page,
  MortgageSimulationSaveState,
  MortgageSimulationState,
  MortgageSnackBarState,
  SendMortgageEnquiryState,
} from './mortgage_simulation_state';

/**
 * The rate, the fixed period and the longest tenor all differ, so a mix-up between them shows in
 * the checks on what is calculated and saved.
 */
const fixed = RateModel.create({ name: 'Fixed 3 Tahun', fixedRate: 3.65, fixedRatePeriod: 3, minTenor: 1, maxTenor: 25, rateType: MortgageTypeModel.conventional });
const syariah = RateModel.create({ name: 'Margin 5 Tahun', fixedRate: 6.5, fixedRatePeriod: 5, rateType: MortgageTypeModel.shariah });
/**
 * This bank has id 7 here and id 1 in `banks` below; the slug is what the two have in common, and
 * the filter has to match on it.
 */
const nusantara = BankRateModel.create({ id: 7, name: 'Bank Nusantara', slug: 'nusantara', logo: 'https://cdn.test/n.png', rates: [fixed] });
const amanah = BankRateModel.create({ id: 9, name: 'Bank Amanah', slug: 'amanah', isSyariah: true, rates: [syariah] });
const bank = (id: number, slug: string) => BankModel.create({ id, attributes: BankAttributeModel.create({ slug, bankName: slug }) });
/**
 * The e-mail is empty so that an address typed in the form can be told from the user's own.
 */
const user = UserModel.create({ uuid: 'user-0088', name: 'Dewi', email: '', phoneNumber: '081234567890' });
const banks = [bank(1, 'nusantara'), bank(2, 'amanah')];
const tenors = Array.from({ length: 30 }, (_, i) => MortgageTenorModel.create({ value: i + 1 }));

/**
 * The added 0.7 makes each check of the installment a check of truncation as well: 5 000 000.7 has
 * to be shown as 5 000 000, where rounding would give 5 000 001.
 */
const conventional = (installment: number) => CalculationRemoteModel.create({ fixedMonthlyInstallments: installment + 0.7, mortgageType: MortgageTypeModel.conventional });

/**
 * What the fakes were asked, in the order of the calls. The fakes keep a reference to this one
 * object, so a test that wants to count from a certain point empties an array in place with
 * `length = 0`; the lists under `saved` and `deleted` are copies of what was passed.
 */
interface Fakes {
  calculations: CalculateRemoteMortgageInput[];
  saved: MortgageSimulationModel[][];
  deleted: string[][];
  shared: MortgageSimulationModel[];
  enquiries: MortgageEnquiry[];
  leads: ZapierMortgageEnquiryInput[];
  /** The analytics calls, by sink, with what each was given. */
  reports: { sink: string; event: Record<string, unknown> }[];
  lookups: GetPropertyByOriginIdInput[];
}

/** A tracker over sinks that record what they are sent. */
function recordingTracker(f: Fakes): MortgageTracker {
  // The comma expression records the event first and then answers true, as a sink that accepted
  // it.
  const sink = (name: string) => ({ call: async (event: Record<string, unknown>) => (f.reports.push({ sink: name, event }), true) });
  // The cast at the end switches off the check for completeness: a dependency added to the tracker
  // has to be added here by hand, or it fails only when a test reaches it. The listing lookup
  // answers without success, so the reports are tested with no listing details found.
  return new MortgageTracker({
    getCurrentUser: { call: async () => user },
    firebaseTrackEvent: sink('firebase'),
    netcoreTrackEvent: sink('netcore'),
    segmentTrackMortgageEnquiryClicked: sink('Enquiry Clicked'),
    segmentTrackMortgageConsultationClicked: sink('KPR Consultation Clicked'),
    segmentTrackMortgageSeeDetailClicked: sink('KPR See Detail Clicked'),
    segmentTrackMortgageEnquirySubmitted: sink('KPR Enquiry Submitted'),
    segmentTrackEventActionClicked: { call: async (...args: unknown[]) => (f.reports.push({ sink: 'Event Action Clicked', event: { args } }), true) },
    getPropertyByOriginId: { call: async (input: GetPropertyByOriginIdInput) => (f.lookups.push(input), GetPropertyByOriginIdOutput.create({ isSuccess: false })) },
  } as unknown as MortgageTrackingDependencies);
}

/**
 * A holder with its fakes. Without options each request succeeds and the user has a phone number;
 * an option changes the one answer a test is about.
 */
function simulation(over: { calculate?: (input: CalculateRemoteMortgageInput) => Promise<CalculateRemoteMortgageOutput>; save?: SaveMortgageSimulationsOutput; enquirySent?: boolean; leadSent?: boolean; user?: UserModel } = {}) {
  const f: Fakes = { calculations: [], saved: [], deleted: [], shared: [], enquiries: [], leads: [], reports: [], lookups: [] };
  // These fakes are cast as well, so a new dependency of the holder is not missed by the compiler
  // but by the first test that calls it.
  const deps = {
    getMortgageTenorList: { call: async () => tenors },
    getBankList: { call: async () => GetBankListOutput.create({ isSuccess: true, data: banks }) },
    getBankRate: { call: async () => GetBankRateOutput.create({ isSuccess: true, data: [nusantara, amanah] }) },
    calculateRemoteMortgage: {
      call: async (input: CalculateRemoteMortgageInput) => {
        // Recorded before the answer is made, so a calculation that fails or is still waiting
        // counts too.
        f.calculations.push(input);
        return over.calculate ? over.calculate(input) : CalculateRemoteMortgageOutput.create({ isSuccess: true, data: conventional(5_000_000) });
      },
    },
    getCurrentUser: { call: async () => over.user ?? user },
    sendMortgageEnquiry: { send: async (e: MortgageEnquiry) => (f.enquiries.push(e), over.enquirySent ?? true) },
    submitMortgageEnquiry: { call: async (lead: ZapierMortgageEnquiryInput) => (f.leads.push(lead), ZapierMortgageEnquiryOutput.create({ isSuccess: over.leadSent ?? true, status: 'success' })) },
    saveMortgageSimulations: { call: async (input: { data: readonly MortgageSimulationModel[] }) => (f.saved.push([...input.data]), over.save ?? SaveMortgageSimulationsOutput.create({ isSuccess: true, uuids: ['u-1', 'u-2'] })) },
    deleteSavedMortgageSimulations: { call: async (input: { uuids: readonly string[] }) => (f.deleted.push([...input.uuids]), DeleteSavedMortgageSimulationsOutput.create({ isSuccess: true })) },
    getMortgageShareUrl: { call: async (m: MortgageSimulationModel) => (f.shared.push(m), `https://kavelto.test/kpr/simulasi-kpr/?durationYears=${m.tenor}&propertyPrice=${m.propertyPrice}&downPaymentRate=${m.downPayment.percentage}`) },
    tracker: recordingTracker(f),
  } as unknown as MortgageSimulationDependencies;
  return { bloc: new MortgageSimulationBloc(deps), f };
}

const S = MortgageSimulationState;
const answer = conventional(5_000_000);
/**
 * Has to build the same text as the `getMortgageShareUrl` fake, parameter order included. The 15
 * years are the tenor the screen opens with.
 */
const link = (price: number, percent: number, years = 15) => ({ shareUrl: `https://kavelto.test/kpr/simulasi-kpr/?durationYears=${years}&propertyPrice=${price}&downPaymentRate=${percent}` });
/**
 * The state while a calculation runs. The figure shown before stays visible, so a later
 * calculation passes in the earlier data and installment; the defaults fit the first one, which
 * has nothing to keep.
 */
const calculating = (data = CalculationRemoteModel.empty, installment = 0) => ({ mortgage: CalculateMortgageState.loading(data, installment), saveState: MortgageSimulationSaveState.loading(), isApplyEnabled: true });
/**
 * The state after an answer. `isApplyEnabled` is not named, so it stays true from `calculating`.
 * The installment is passed apart from the data because it is derived: 5 000 000.7 in the answer,
 * 5 000 000 on the screen.
 */
const calculated = (data = answer, installment = 5_000_000, saveState = MortgageSimulationSaveState.idle()) => ({ mortgage: CalculateMortgageState.idle(data, installment), saveState });
/** A calculation asked again for inputs that give the installment already shown. */
const recalculated = (data = answer, installment = 5_000_000) => [calculating(data, installment), calculated(data, installment)];
/**
 * The state once no programme is chosen: no figure, and nothing to apply for.
 */
const noCalculation = { mortgage: CalculateMortgageState.idle(), isApplyEnabled: false };
const error = () => ({ snackBarState: MortgageSnackBarState.error() });

/** The banks and their programmes loading, then the first programme chosen. */
const loadingBanks: Partial<MortgageSimulationState>[] = [
  { mortgageTenorList: tenors },
  { bankListState: GetBankListState.loading([]), pageState: Page.loading },
  { bankListState: GetBankListState.idle(banks), selectedBankList: banks, pageState: Page.idle },
  { bankRateState: GetBankRateState.loading([], []) },
  { bankRateState: GetBankRateState.idle([nusantara, amanah], [nusantara, amanah]) },
  { selectedBank: nusantara, selectedBankRate: fixed },
];

/**
 * The events the page adds on opening the screen (with `start` as its arguments), and the states
 * they pass through. A price already set is calculated on each input event (the tenor set to the
 * 15 years it already has, too); each input's link is asked once its calculation has answered.
 */
function opening(start = S.empty, result = { data: answer, installment: 5_000_000 }) {
  // The price decides the shape of the whole sequence: at 0 the choice of a programme and the two
  // input events calculate nothing.
  const price = start.propertyPrice;
  const { data, installment } = result;
  // Choosing the first programme calculates; it does not link (the link holds no programme).
  const first = price === 0 ? [] : [calculating(), calculated(data, installment)];
  // Both input events ask for a link, but the second is for the same price, percentage and 15
  // years, so it gives the text already in the state and no further entry. That is why one link
  // stands here for two events.
  const again = price === 0 ? [link(0, 20)] : [...recalculated(data, installment), link(price, 20), ...recalculated(data, installment)];
  // The first calculation comes before the user and before the 20 percent, because the programme
  // is chosen while the banks are loaded and the down payment event follows later. With a price of
  // 1 000 000 000 that event sets an amount of 200 000 000.
  const passed = successive(S, start, ...loadingBanks, ...first, { currentUser: user }, { downPaymentPercentage: 20, downPaymentValue: Math.trunc(price * 0.2) }, ...again);
  // Starting with the empty state changes nothing and so gives no entry; other arguments show up
  // as the first state.
  const states = S.equals(start, S.empty) ? passed : [start, ...passed];
  return {
    steps: [Ev.init(start), Ev.getMortgageTenorList(), Ev.getBankListAndRate(), Ev.getCurrentUser(), Ev.downPaymentPercentageChanged(20), Ev.installmentDurationChanged(MortgageTenorModel.create({ value: 15 }))],
    states,
    last: states.at(-1)!,
  };
}
/** Opened without arguments, then the price entered: calculated and linked. */
function priced(price: number) {
  // The screen is opened at price 0, so the calculation after the price is the first one and
  // `calculating()` needs no earlier figure. For 750 000 000 the down payment becomes 150 000 000.
  const open = opening();
  const states = [...open.states, ...successive(S, open.last, { propertyPrice: price, downPaymentValue: Math.trunc(price * 0.2) }, calculating(), calculated(), link(price, 20))];
  return { steps: [...open.steps, Ev.propertyPriceChanged(price)], states, last: states.at(-1)! };
}
/**
 * The enquiry and the page start and stop loading in the same state, so the screen never shows one
 * without the other.
 */
const sending = { sendMortgageEnquiryState: SendMortgageEnquiryState.loading, pageState: Page.loading };
const enquirySent = { sendMortgageEnquiryState: SendMortgageEnquiryState.success, pageState: Page.idle };

describe('the simulation: banks, inputs and the calculation', () => {
  // The route is made in the tap on the entry: the bank requests leave then, and the page opened with that route hands them to its holder.
  it('opens with the bank answers asked in the tap that made its route, through the same states, asking nothing itself', async () => {
    const sent: string[] = [];
    // Both sources note their name when called, which gives the order in which the requests left.
    const sources = { getBankList: async () => (sent.push('list'), GetBankListOutput.create({ isSuccess: true, data: banks })), getBankRate: async () => (sent.push('rates'), GetBankRateOutput.create({ isSuccess: true, data: [nusantara, amanah] })) };
    // Making the route is what sends the requests; no page or holder exists at this point.
    const args = new MortgageSimulationRouteProviderImpl(() => sources).route({ eventSource: 'homepage' }).args!;
    const asked = takeBanksAhead(args);
    expect(asked).toBeDefined();
    // The answers are handed out once per argument record. A second holder made from the same
    // record would have to ask for itself.
    expect(takeBanksAhead(args)).toBeUndefined();
    const { bloc } = simulation();
    // The spies watch the holder's own requests while the fakes behind them keep answering, so an
    // unwanted request shows as a call and not as a different state.
    const own = vi.spyOn(bloc['deps'].getBankList, 'call');
    const ownRates = vi.spyOn(bloc['deps'].getBankRate, 'call');
    const open = opening();
    // Handed over before the first event, so the answers are there when `getBankListAndRate` runs.
    bloc.useBanksAskedAhead(asked);
    await expectStates(bloc, open.steps, open.states);
    // The order is fixed by the data: the programmes are asked in the `then` of the bank list, so
    // they can't leave first.
    expect(sent).toEqual(['list', 'rates']);
    expect(own).not.toHaveBeenCalled();
    expect(ownRates).not.toHaveBeenCalled();
  });

  it('asks ahead for no programmes after a failed bank list, and leaves the asking to the page where nothing can be asked yet', async () => {
    const sent: string[] = [];
    const failing = { getBankList: async () => (sent.push('list'), GetBankListOutput.create({ isSuccess: false })), getBankRate: async () => (sent.push('rates'), GetBankRateOutput.create({ isSuccess: true })) };
    const asked = takeBanksAhead(new MortgageSimulationRouteProviderImpl(() => failing).route({}).args!)!;
    // Waiting for `rates` lets the whole chain settle, so a late request for the programmes would
    // already be in `sent` when it is checked.
    expect(await asked.rates).toBeUndefined();
    expect(sent).toEqual(['list']);
    // The sources are looked up inside the ask, so a lookup that throws leaves nothing held for
    // this record. The route is still returned, and opening the screen doesn't depend on the early
    // request.
    const unready = new MortgageSimulationRouteProviderImpl(() => {
      throw new Error('not registered');
    }).route({}).args!;
    expect(takeBanksAhead(unready)).toBeUndefined();
  });

  it('asks for the banks itself when the ask ahead failed on its way, through the same states', async () => {
    // A rejected list is turned into undefined, and without a successful list the programmes are
    // not asked at all. The holder therefore receives two undefined answers, not a rejection.
    const lost = { getBankList: async () => Promise.reject(new Error('no repository')), getBankRate: async () => Promise.reject(new Error('no repository')) };
    const asked = takeBanksAhead(new MortgageSimulationRouteProviderImpl(() => lost).route({}).args!);
    const { bloc } = simulation();
    const own = vi.spyOn(bloc['deps'].getBankList, 'call');
    const ownRates = vi.spyOn(bloc['deps'].getBankRate, 'call');
    const open = opening();
    bloc.useBanksAskedAhead(asked);
    await expectStates(bloc, open.steps, open.states);
    // One call each: the holder makes up for the lost answers once and doesn't repeat the request.
    expect([own.mock.calls.length, ownRates.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens on 20 % and 15 years with the first programme chosen, and calculates nothing while the price is 0', async () => {
    const { bloc, f } = simulation();
    const open = opening();
    await expectStates(bloc, open.steps, open.states);
    // A programme is chosen by now, so the price of 0 is the one thing that holds the calculation
    // back.
    expect(f.calculations).toEqual([]);
    await expectStates(bloc, [Ev.propertyPriceChanged(1_500_000_000)], successive(S, open.last, { propertyPrice: 1_500_000_000, downPaymentValue: 300_000_000 }, calculating(), calculated(), link(1_500_000_000, 20)));
    expect(f.calculations).toHaveLength(1);
    // 20 percent of 1 500 000 000 is 300 000 000. The programme's 3.65 is sent both as the fixed
    // rate and as the margin, and `programId` is the 7 of the bank with its programmes, not the 1
    // it has in the bank list.
    expect(f.calculations[0]).toMatchObject({ propertyPrice: 1_500_000_000, downPayment: 300_000_000, downPaymentPercentage: 20, tenor: 15, fixedRate: 3.65, marginPerYear: 3.65, floatingRate: 12, rateType: 'custom', programId: 7, mortgageType: MortgageTypeModel.conventional });
  });

  // The amounts are cut off, not rounded: 15 percent of 333 333 333 is 49 999 999.95 and gives 49
  // 999 999, and 20 percent of 1 000 000 001 is 200 000 000.2 and gives 200 000 000. 150 percent
  // is held at 100. Each pair with a fraction runs in both orders, because price and percentage
  // each work out the amount anew.
  it.each([
    [150, 800_000_000, 100, 800_000_000, 'the percentage'],
    [15, 333_333_333, 15, 49_999_999, 'the percentage'],
    [15, 333_333_333, 15, 49_999_999, 'the price'],
    [20, 1_000_000_001, 20, 200_000_000, 'the percentage'],
    [20, 1_000_000_001, 20, 200_000_000, 'the price'],
  ])('a down payment of %i percent of %i is %i percent and %i rupiah, truncated, when %s changes last', async (percent, price, kept, amount, last) => {
    const { bloc } = simulation();
    const events = [Ev.propertyPriceChanged(price), Ev.downPaymentPercentageChanged(percent)];
    // No programme is chosen: nothing is calculated, only linked.
    const states =
      last === 'the price'
        ? successive(S, S.empty, { downPaymentPercentage: kept }, link(0, kept), { propertyPrice: price, downPaymentValue: amount }, link(price, kept))
        : successive(S, S.empty, { propertyPrice: price }, link(price, 0), { downPaymentPercentage: kept, downPaymentValue: amount }, link(price, kept));
    // With the percentage first, the price is still 0 and the first link says so; with the price
    // first, the link carries 0 percent, since no down payment has been set.
    await expectStates(bloc, last === 'the price' ? events.reverse() : events, states);
  });

  // Each row also fills a field that must not be used, or leaves out the one that should be, so
  // picking the wrong source gives another number. The first tier wins over the second, and the
  // fractions are cut off.
  it.each([
    ['a conventional result its fixed installment', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.conventional, fixedMonthlyInstallments: 5_000_000.9, monthlyPayment: 7_000_000 }), 5_000_000],
    ['a shariah result its monthly payment, though a fixed installment is set', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.shariah, fixedMonthlyInstallments: 5_000_000, monthlyPayment: 7_000_000.9 }), 7_000_000],
    ['a tiered result its first tier', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.tieredRate, fixedMonthlyInstallments: 5_000_000, list: [TieredRateCalculationModel.create({ value: 4_000_000.5 }), TieredRateCalculationModel.create({ value: 6_000_000 })] }), 4_000_000],
    ['a tiered result without tiers 0', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.tieredRate, fixedMonthlyInstallments: 5_000_000 }), 0],
  ])('shows for %s', async (_, data, installment) => {
    const { bloc } = simulation({ calculate: async () => CalculateRemoteMortgageOutput.create({ isSuccess: true, data }) });
    // The price is part of the arguments, so the opening itself calculates and no further event is
    // needed to see the installment.
    const open = opening(S.create({ propertyPrice: 1_000_000_000 }), { data, installment });
    await expectStates(bloc, open.steps, open.states);
  });

  // A failed calculation once left the figure of the earlier inputs on the bar as this one's.
  it('ends a failed calculation with the error and no figure, the ask button and save state as they were', async () => {
    const { bloc } = simulation({ calculate: async () => CalculateRemoteMortgageOutput.create({ isSuccess: false }) });
    const open = opening();
    // The failed state takes the figure away and raises the error together. `isApplyEnabled` and
    // `saveState` are not named there, so they keep what `calculating()` set. The link is still
    // asked afterwards, since it depends on the inputs and not on the answer.
    await expectStates(
      bloc,
      [...open.steps, Ev.propertyPriceChanged(900_000_000)],
      [...open.states, ...successive(S, open.last, { propertyPrice: 900_000_000, downPaymentValue: 180_000_000 }, calculating(), { mortgage: CalculateMortgageState.failed(), ...error() }, link(900_000_000, 20))],
    );
  });

  it.each([
    [100, 100],
    [150, 100],
    [99, 99],
  ])('a down payment of %i percent is calculated as %i percent, the whole price borrowed at most', async (percent, kept) => {
    const { bloc, f } = simulation();
    const open = opening(S.create({ propertyPrice: 1_000_000_000 }));
    await expectStates(bloc, open.steps, open.states);
    // The opening has already calculated three times: for the programme, the percentage and the
    // tenor. Emptying the list leaves the one calculation this test is about.
    f.calculations.length = 0;
    // One percent of the price of 1 000 000 000 is 10 000 000, so 99 percent is 990 000 000 and
    // the limit of 100 percent is the whole price.
    await expectStates(
      bloc,
      [Ev.downPaymentPercentageChanged(percent)],
      successive(S, open.last, { downPaymentPercentage: kept, downPaymentValue: kept * 10_000_000 }, ...recalculated(), link(1_000_000_000, kept)),
    );
    // The limit applies to the request as well as to the screen: the 150 typed in never reaches
    // the calculation.
    expect(f.calculations.map((c) => [c.downPaymentPercentage, c.downPayment])).toEqual([[kept, kept * 10_000_000]]);
  });

  // Two calculations in flight once ended on whichever answered last, even for inputs no longer shown.
  it('shows only the answer to the latest inputs when an earlier calculation answers later', async () => {
    // The first price is answered after 30 ms and the second after 1 ms, so the answers arrive in
    // the opposite order of the requests. The installment is derived from the price, which shows
    // whose answer is on the screen.
    const { bloc } = simulation({
      calculate: (input) =>
        new Promise((resolve) => setTimeout(() => resolve(CalculateRemoteMortgageOutput.create({ isSuccess: true, data: conventional(input.propertyPrice / 1000) })), input.propertyPrice === 1_000_000_000 ? 30 : 1)),
    });
    const open = opening();
    // `calculating()` stands here once for two requests: the second starts while the state is
    // already loading with the same empty figure. 2 000 000 000 divided by 1000 gives 2 000 000.7
    // with the added fraction, shown as 2 000 000. When the late answer comes, its link is equal
    // to the one shown and adds no entry.
    await expectStates(
      bloc,
      [...open.steps, Ev.propertyPriceChanged(1_000_000_000), Ev.propertyPriceChanged(2_000_000_000)],
      [
        ...open.states,
        ...successive(
          S,
          open.last,
          { propertyPrice: 1_000_000_000, downPaymentValue: 200_000_000 },
          calculating(),
          { propertyPrice: 2_000_000_000, downPaymentValue: 400_000_000 },
          calculated(conventional(2_000_000), 2_000_000),
          // The answer for 1 000 000 000 comes last and is not shown; its link is of the inputs then shown.
          link(2_000_000_000, 20),
        ),
      ],
    );
  });

  // The link once followed the price alone: a changed down payment or tenor shared and saved the old one.
  it('links the simulation anew after each change of price, down payment and tenor, not of programme', async () => {
    const { bloc, f } = simulation();
    const open = opening();
    // Each input gives four changes: the input itself, loading with the old figure, the answer,
    // and the link. The down payment of 30 percent of 500 000 000 is 150 000 000, and the link
    // after the tenor event keeps that 30 while the years become 20.
    await expectStates(
      bloc,
      [...open.steps, Ev.propertyPriceChanged(500_000_000), Ev.downPaymentPercentageChanged(30), Ev.installmentDurationChanged(MortgageTenorModel.create({ value: 20 })), Ev.setSelectedRate(amanah, syariah)],
      [
        ...open.states,
        ...successive(
          S,
          open.last,
          { propertyPrice: 500_000_000, downPaymentValue: 100_000_000 },
          calculating(),
          calculated(),
          link(500_000_000, 20),
          { downPaymentPercentage: 30, downPaymentValue: 150_000_000 },
          ...recalculated(),
          link(500_000_000, 30),
          { installmentDuration: MortgageTenorModel.create({ value: 20 }) },
          ...recalculated(),
          link(500_000_000, 30, 20),
          // The address holds no programme: choosing another asks for no link.
          { selectedBank: amanah, selectedBankRate: syariah },
          ...recalculated(),
        ),
      ],
    );
    // The last link was asked while the first bank was still chosen. A link asked for the new
    // programme would carry the name of the other bank.
    expect(f.shared.map((m) => m.bank.name).at(-1)).toBe('Bank Nusantara');
  });

  it('keeps only programmes of banks chosen in the filter, matched by slug, and clears the programme', async () => {
    const { bloc } = simulation();
    const open = opening();
    const both = [bank(0, 'nusantara'), bank(2, 'amanah')];
    // The first list in `GetBankRateState.idle` stays the full answer and the second holds what
    // passes the filter, so filtering needs no new request. The choice is cleared in the same
    // state, together with its figure and the apply button, so no calculation of a bank that was
    // filtered out stays on the screen.
    await expectStates(
      bloc,
      [...open.steps, Ev.setSelectedBankFilter([bank(2, 'amanah')]), Ev.setSelectedBankFilter(both)],
      [
        ...open.states,
        ...successive(
          S,
          open.last,
          { filterBankTypeCount: 1, bankRateState: GetBankRateState.idle([nusantara, amanah], [amanah]), selectedBank: BankRateModel.empty, selectedBankRate: RateModel.empty, ...noCalculation, selectedBankList: [bank(2, 'amanah')] },
          { filterBankTypeCount: 0, selectedBankList: both },
        ),
      ],
    );
  });
});

describe('the simulation: save, delete and enquiry', () => {
  // A simulation reopened from the saved list lost its uuid with its first calculation, so it could not be removed.
  it('keeps a reopened simulation removable once its programme is chosen by name', async () => {
    const { bloc, f } = simulation();
    // The arguments describe a simulation that is already saved, under the uuid `saved-1`.
    const open = opening(S.create({ propertyPrice: 700_000_000, saveState: MortgageSimulationSaveState.idle(true, 'saved-1') }));
    // The calculations of the opening end with a save state without the uuid. The one that follows
    // the choice by name has to bring `saved-1` back, because the delete afterwards takes its uuid
    // from the save state. The `true` given to the toggle says that the simulation is saved now,
    // so it asks for removal.
    await expectStates(
      bloc,
      [...open.steps, Ev.setSelectedRateByName('Margin 5 Tahun'), Ev.toggleSaveMortgageSimulation(true)],
      [
        ...open.states,
        ...successive(
          S,
          open.last,
          { selectedBank: amanah, selectedBankRate: syariah },
          calculating(answer, 5_000_000),
          calculated(answer, 5_000_000, MortgageSimulationSaveState.idle(true, 'saved-1')),
          { pageState: Page.loading },
          { pageState: Page.idle, saveState: MortgageSimulationSaveState.idle(false, 'saved-1') },
        ),
      ],
    );
    expect(f.deleted).toEqual([['saved-1']]);
  });

  it('saves the chosen bank with the programme\'s rate and kind, the installment shown and the listing; keeps the first uuid', async () => {
    const { bloc, f } = simulation();
    const open = opening(S.create({ propertyOriginId: 'kvl100001' }));
    // Page and save state change together when the save has answered, so the screen doesn't stop
    // loading before it knows the outcome. The fake answers two uuids, and the first one is kept
    // for a later removal.
    await expectStates(
      bloc,
      [...open.steps, Ev.propertyPriceChanged(1_000_000_000), Ev.toggleSaveMortgageSimulation(false)],
      [
        ...open.states,
        ...successive(
          S,
          open.last,
          { propertyPrice: 1_000_000_000, downPaymentValue: 200_000_000 },
          calculating(),
          calculated(),
          link(1_000_000_000, 20),
          { pageState: Page.loading },
          { pageState: Page.idle, saveState: MortgageSimulationSaveState.success(true, 'u-1') },
        ),
      ],
    );
    // The bank's part is put together from two models: id, name and logo from the bank, and
    // highlight text, rate and term from its programme, whose `maxTenor` of 25 becomes
    // `fixedTerm`. The installment is the truncated one on the screen, not the 5 000 000.7 of the
    // answer.
    expect(f.saved[0]![0]).toMatchObject({
      bank: { id: 7, name: 'Bank Nusantara', highlightText: 'Fixed 3 Tahun', rate: 3.65, fixedTerm: 25, isSyariah: false, imageLogo: 'https://cdn.test/n.png' },
      installment: 5_000_000,
      mortgageType: '',
      propertyOriginId: 'kvl100001',
      downPayment: { percentage: 20, amount: 200_000_000 },
      tenor: 15,
    });
    // The saved address is the one in the state, so a saved simulation and a shared one open the
    // same inputs.
    expect(f.saved[0]![0]!.url).toBe(bloc.state.shareUrl);
  });

  it.each([
    ['two', ['u-7', 'u-8'], 'u-7'],
    ['none', [], ''],
  ])('keeps the first uuid of a save that answers %s', async (_, uuids, uuid) => {
    // A save that succeeds without a uuid still counts as saved, and the missing uuid must not
    // throw.
    const { bloc } = simulation({ save: SaveMortgageSimulationsOutput.create({ isSuccess: true, uuids }) });
    const open = priced(1_000_000_000);
    await expectStates(
      bloc,
      [...open.steps, Ev.toggleSaveMortgageSimulation(false)],
      [...open.states, ...successive(S, open.last, { pageState: Page.loading }, { pageState: Page.idle, saveState: MortgageSimulationSaveState.success(true, uuid) })],
    );
  });

  // Each of these asks the server nothing: the screen's state says there is nothing to send.
  it('refuses a save without a chosen programme with the error and not saved, and asks nothing', async () => {
    const { bloc, f } = simulation();
    const start = S.create({ propertyPrice: 1_000_000_000, saveState: MortgageSimulationSaveState.idle(true, 'u-old') });
    // The toggle refreshes the user first and shows the page loading before it looks at the
    // programme, so both states appear ahead of the refusal. The refusal also replaces the earlier
    // save state with its `u-old`.
    await expectStates(
      bloc,
      [Ev.init(start), Ev.toggleSaveMortgageSimulation(false)],
      [start, ...successive(S, start, { currentUser: user }, { pageState: Page.loading }, { pageState: Page.idle, saveState: MortgageSimulationSaveState.idle(), ...error() })],
    );
    expect(f.saved).toEqual([]);
  });

  it('deletes nothing while the simulation has no uuid, refreshing only the user', async () => {
    const { bloc, f } = simulation();
    const start = S.create({ propertyPrice: 1_000_000_000, selectedBank: nusantara, selectedBankRate: fixed });
    // The refreshed user is the one change expected: without a uuid the toggle stops before the
    // page starts loading.
    await expectStates(bloc, [Ev.init(start), Ev.toggleSaveMortgageSimulation(true)], [start, S.copyWith(start, { currentUser: user })]);
    expect(f.deleted).toEqual([]);
  });

  it('sends no enquiry and shows no loading for a user without a phone number', async () => {
    const { bloc, f } = simulation({ user: UserModel.copyWith(user, { phoneNumber: '' }) });
    const start = S.create({ propertyPrice: 750_000_000, selectedBank: nusantara, selectedBankRate: fixed });
    // The one state is that of the start. Unlike the save, a stopped enquiry doesn't put the
    // fetched user into the state either.
    await expectStates(bloc, [Ev.init(start), Ev.sendMortgageEnquiry('LDP', 'form@example.com', 'kvl100001')], [start]);
    expect([f.enquiries, f.leads]).toEqual([[], []]);
  });

  it('leaves a refused save not saved, without a message', async () => {
    const { bloc } = simulation({ save: SaveMortgageSimulationsOutput.create({ isSuccess: false }) });
    const open = priced(1_000_000_000);
    // A refused save ends in the success case with its flag false, so code that reads this state
    // has to look at the flag and not just at the kind of state.
    await expectStates(
      bloc,
      [...open.steps, Ev.toggleSaveMortgageSimulation(false)],
      [...open.states, ...successive(S, open.last, { pageState: Page.loading }, { pageState: Page.idle, saveState: MortgageSimulationSaveState.success(false, '') })],
    );
  });

  it('sends the enquiry, then the lead, and only then succeeds (which opens WhatsApp)', async () => {
    const { bloc, f } = simulation();
    const open = priced(750_000_000);
    await expectStates(bloc, [...open.steps, Ev.sendMortgageEnquiry('LDP', 'form@example.com', 'kvl100001')], [...open.states, ...successive(S, open.last, sending, enquirySent)]);
    // The address typed in the form goes to the portal while the lead below carries an empty one.
    // The down payment is the amount in the state, 20 percent of 750 000 000.
    expect(f.enquiries[0]).toMatchObject({ originId: 'kvl100001', email: 'form@example.com', sourcePage: 'Simulation coming from LDP', sourceSection: 'Ringkasan Simulasi', downPayment: 150_000_000 });
    // `submissionNumber` is the property price written as plain digits, without separators.
    expect(f.leads[0]).toMatchObject({ submissionNumber: '750000000', bank: 'Bank Nusantara', program: 'Fixed 3 Tahun', leadSource: 'Simulation on app', email: '', isKpr: 'No' });
  });

  // The comparison is case-sensitive: just the exact `LDP` gets its own source page, and other
  // spellings fall to the general one.
  it.each([
    ['LDP', 'Simulation coming from LDP'],
    ['ldp', 'Simulation page'],
    ['Ldp', 'Simulation page'],
    ['SRP', 'Simulation page'],
  ])('names the source page of an enquiry from event source %j as %j', async (eventSource, sourcePage) => {
    const { bloc, f } = simulation();
    const open = opening(S.create({ propertyPrice: 750_000_000 }));
    await expectStates(bloc, [...open.steps, Ev.sendMortgageEnquiry(eventSource, 'form@example.com', 'kvl100001')], [...open.states, ...successive(S, open.last, sending, enquirySent)]);
    expect(f.enquiries[0]).toMatchObject({ sourcePage });
  });

  // Neither answer is looked at: the page goes on to WhatsApp, where the mortgage team takes the user on.
  it.each([
    ['the portal refuses the enquiry', { enquirySent: false }],
    ['the hook refuses the lead', { leadSent: false }],
  ])('sends the lead and succeeds when %s', async (_, over) => {
    const { bloc, f } = simulation(over);
    const open = opening();
    // Price, form e-mail and origin id are empty here too, and none of them stops the sending:
    // what an enquiry needs is a user with a phone number.
    await expectStates(bloc, [...open.steps, Ev.sendMortgageEnquiry('SRP', '', '')], [...open.states, ...successive(S, open.last, sending, enquirySent)]);
    expect(f.enquiries).toHaveLength(1);
    expect(f.leads).toHaveLength(1);
  });
});

describe('the simulation: its reports', () => {
  // Writes each report as its sink and event name. The event name sits in a different field for
  // each kind of sink; where neither field is set at the top level, as for a submitted enquiry,
  // the text ends with the colon.
  const sinks = (f: Fakes) => f.reports.map((r) => `${r.sink}:${String(r.event.eventName ?? r.event.firebaseEvent ?? '')}`);

  it('reports the screen with the listing it was opened for, and the visit', async () => {
    const { bloc, f } = simulation();
    const listing = MortgageSimulationState.create({
      agentOriginId: 'ag-17',
      propertyOriginId: 'hos123',
      propertyPriceType: PriceTypeModel.Sale,
      propertyLocation: LocationModel.create({ city: BasicModel.create({ name: 'Depok' }) }),
      propertySubscriptionTierId: PropertySubscriptionTierModel.KaveltoPremierDepthListing,
    });
    // The reports change nothing on the screen.
    await expectStates(bloc, [Ev.init(listing), Ev.firebaseTrackScreen(), Ev.trackVisitMortgage('LDP')], [listing]);
    // One report for each of the two tracking events. They are looked up by sink below, so their
    // order is left open.
    expect(f.reports).toHaveLength(2);
    // The listing's fields are translated on the way: the agent's origin id becomes `sellerInfo`,
    // the city becomes location level 2, and the subscription tier becomes a product name.
    expect(f.reports.find((r) => r.sink === 'firebase')!.event).toMatchObject({ firebaseEvent: 'view_screen', sellerInfo: 'ag-17', listingId: 'hos123', listingLocationLevel2: 'Depok', listingProductName: { name: 'Premier' } });
    expect(f.reports.find((r) => r.sink === 'netcore')!.event).toMatchObject({ eventName: 'visitSimulasiKpr', screenName: 'simulasi kpr', eventSource: 'simulasi kpr', netcoreMortgageDetailModel: { listingPrice: 0, bankName: '' } });
  });

  it('reports each chosen bank once its calculation is done, with the inputs it was calculated for', async () => {
    const { bloc, f } = simulation();
    const open = opening(S.create({ propertyPrice: 1_000_000_000 }));
    await expectStates(bloc, open.steps, open.states);
    // Drops what the opening reported, so that just the choice below is counted.
    f.reports.length = 0;
    await expectStates(bloc, [Ev.setSelectedRate(amanah, syariah)], successive(S, open.last, { selectedBank: amanah, selectedBankRate: syariah }, ...recalculated()));
    // The choice passes through a loading state and an answered one but is reported once, after
    // the answer.
    expect(sinks(f)).toEqual(['netcore:selectBankSimulasiKpr']);
    // The report carries the inputs of that calculation: 20 percent of 1 000 000 000 is the 200
    // 000 000 given as down payment.
    expect(f.reports[0]!.event.netcoreMortgageDetailModel).toMatchObject({ listingPrice: 1_000_000_000, downPayment: 200_000_000, mortgageDuration: 15, bankName: 'Bank Amanah' });
  });

  it('reports a sent enquiry to engagement and then as "KPR Enquiry Submission", a refused lead too', async () => {
    const sent = simulation();
    const priceSet = priced(750_000_000);
    await expectStates(sent.bloc, priceSet.steps, priceSet.states);
    sent.f.reports.length = 0;
    await expectStates(sent.bloc, [Ev.sendMortgageEnquiry('LDP', '', '')], successive(S, priceSet.last, sending, enquirySent));
    // This comparison includes the order: the engagement event goes out before the submission.
    expect(sinks(sent.f)).toEqual(['netcore:enquiryKprApp', 'KPR Enquiry Submitted:']);
    // The submission has its name nested in `eventInfo`, and this name differs from that of the
    // sink it is sent through.
    expect(sent.f.reports[1]!.event).toMatchObject({ eventInfo: { eventName: 'KPR Enquiry Submission' }, featureInfo: { featureFormPropertyPriceTarget: 750_000_000, featureBankName: 'Bank Nusantara', featureBankProgram: 'Fixed 3 Tahun' } });

    // The refused case is opened without a price, so its reports don't depend on a calculation
    // having run either.
    const refused = simulation({ leadSent: false });
    const open = opening();
    await expectStates(refused.bloc, open.steps, open.states);
    refused.f.reports.length = 0;
    await expectStates(refused.bloc, [Ev.sendMortgageEnquiry('LDP', '', '')], successive(S, open.last, sending, enquirySent));
    expect(sinks(refused.f)).toEqual(['netcore:enquiryKprApp', 'KPR Enquiry Submitted:']);
  });

  it("reports a save or share with the screen's listing looked up by its origin id", async () => {
    const { bloc, f } = simulation();
    const listing = MortgageSimulationState.create({ propertyOriginId: 'hos123' });
    await expectStates(bloc, [Ev.init(listing), Ev.trackEventActionClicked('', 'Fixed 3 Tahun', 'Saved')], [listing]);
    // The event carries no listing, so the id has to come from the state that `init` set.
    expect(f.lookups.map((l) => l.id)).toEqual(['hos123']);
    // The lookup fake answers without success, and the report is still sent: a listing that can't
    // be found doesn't hold it back.
    expect(f.reports).toHaveLength(1);
    // This sink takes its values by position. The last three arguments are the three texts of the
    // event, in the same order; the four before them are not checked here.
    expect((f.reports[0]!.event.args as unknown[]).slice(4)).toEqual(['', 'Fixed 3 Tahun', 'Saved']);
  });
});

describe('the simulation state and events as values', () => {
  it('compares lists element by element and in order, and tells the save cases apart', () => {
    // The spreads make new arrays with the same elements, so equality can't come from comparing
    // the arrays themselves.
    const a = S.create({ selectedBankList: [...banks], mortgageTenorList: [...tenors] });
    expect(S.equals(a, S.create({ selectedBankList: [...banks], mortgageTenorList: [...tenors] }))).toBe(true);
    expect(S.equals(a, S.create({ selectedBankList: [...banks].reverse(), mortgageTenorList: [...tenors] }))).toBe(false);
    // Both cases hold the same flag and uuid, so comparing those alone would call them equal and a
    // save that has just succeeded would not count as a change of state.
    expect(S.equals(S.create({ saveState: MortgageSimulationSaveState.idle(true, 'u-1') }), S.create({ saveState: MortgageSimulationSaveState.success(true, 'u-1') }))).toBe(false);
  });

  it.each([
    [Ev.toggleSaveMortgageSimulation(true), 'MortgageSimulationEvent.toggleSaveMortgageSimulation(isSaved: true)'],
    [Ev.getBankListAndRate(), 'MortgageSimulationEvent.getBankListAndRate()'],
    // The error asks the screen for its generic message: it carries no text of its own.
    [MortgageSnackBarState.error(), 'SnackBarState.error()'],
    [MortgageSnackBarState.none, 'SnackBarState.none()'],
  ])('writes %o as its text form', (value, text) => {
    // The text names the type, the case and its arguments with their names. A case without
    // arguments still ends in parentheses, also where it is a plain value such as `none` and not a
    // call.
    expect(toText(value)).toBe(text);
  });
});
