import { describe, expect, it } from 'vitest';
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
import { MortgageSimulationBloc, type MortgageSimulationDependencies } from './mortgage_simulation_bloc';
import type { MortgageEnquiry } from './mortgage_enquiry_sender';
import { MortgageTracker, type MortgageTrackingDependencies } from './mortgage_simulation_tracking';
import { MortgageSimulationEvent as Ev, MortgageSimulationSaveState, MortgageSimulationState, MortgageSnackBarState } from './mortgage_simulation_state';

const fixed = RateModel.create({ name: 'Fixed 3 Tahun', fixedRate: 3.65, fixedRatePeriod: 3, minTenor: 1, maxTenor: 25, rateType: MortgageTypeModel.conventional });
const syariah = RateModel.create({ name: 'Margin 5 Tahun', fixedRate: 6.5, fixedRatePeriod: 5, rateType: MortgageTypeModel.shariah });
const nusantara = BankRateModel.create({ id: 7, name: 'Bank Nusantara', slug: 'nusantara', logo: 'https://cdn.test/n.png', rates: [fixed] });
const amanah = BankRateModel.create({ id: 9, name: 'Bank Amanah', slug: 'amanah', isSyariah: true, rates: [syariah] });
const bank = (id: number, slug: string) => BankModel.create({ id, attributes: BankAttributeModel.create({ slug, bankName: slug }) });
const user = UserModel.create({ uuid: 'user-0088', name: 'Dewi', email: '', phoneNumber: '081234567890' });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const conventional = (installment: number) => CalculationRemoteModel.create({ fixedMonthlyInstallments: installment + 0.7, mortgageType: MortgageTypeModel.conventional });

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
  const sink = (name: string) => ({ call: async (event: Record<string, unknown>) => (f.reports.push({ sink: name, event }), true) });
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

function simulation(over: { calculate?: (input: CalculateRemoteMortgageInput) => Promise<CalculateRemoteMortgageOutput>; save?: SaveMortgageSimulationsOutput; enquirySent?: boolean; leadSent?: boolean } = {}) {
  const f: Fakes = { calculations: [], saved: [], deleted: [], shared: [], enquiries: [], leads: [], reports: [], lookups: [] };
  const deps = {
    getMortgageTenorList: { call: async () => Array.from({ length: 30 }, (_, i) => MortgageTenorModel.create({ value: i + 1 })) },
    getBankList: { call: async () => GetBankListOutput.create({ isSuccess: true, data: [bank(1, 'nusantara'), bank(2, 'amanah')] }) },
    getBankRate: { call: async () => GetBankRateOutput.create({ isSuccess: true, data: [nusantara, amanah] }) },
    calculateRemoteMortgage: {
      call: async (input: CalculateRemoteMortgageInput) => {
        f.calculations.push(input);
        return over.calculate ? over.calculate(input) : CalculateRemoteMortgageOutput.create({ isSuccess: true, data: conventional(5_000_000) });
      },
    },
    getCurrentUser: { call: async () => user },
    sendMortgageEnquiry: { send: async (e: MortgageEnquiry) => (f.enquiries.push(e), over.enquirySent ?? true) },
    submitMortgageEnquiry: { call: async (lead: ZapierMortgageEnquiryInput) => (f.leads.push(lead), ZapierMortgageEnquiryOutput.create({ isSuccess: over.leadSent ?? true, status: 'success' })) },
    saveMortgageSimulations: { call: async (input: { data: readonly MortgageSimulationModel[] }) => (f.saved.push([...input.data]), over.save ?? SaveMortgageSimulationsOutput.create({ isSuccess: true, uuids: ['u-1', 'u-2'] })) },
    deleteSavedMortgageSimulations: { call: async (input: { uuids: readonly string[] }) => (f.deleted.push([...input.uuids]), DeleteSavedMortgageSimulationsOutput.create({ isSuccess: true })) },
    getMortgageShareUrl: { call: async (m: MortgageSimulationModel) => (f.shared.push(m), `https://kavelto.test/kpr/simulasi-kpr/?durationYears=${m.tenor}&propertyPrice=${m.propertyPrice}&downPaymentRate=${m.downPayment.percentage}`) },
    tracker: recordingTracker(f),
  } as unknown as MortgageSimulationDependencies;
  return { bloc: new MortgageSimulationBloc(deps), f };
}

/** Opens the screen as the page does, without arguments. */
async function open(bloc: MortgageSimulationBloc, start = MortgageSimulationState.empty) {
  for (const e of [Ev.init(start), Ev.getMortgageTenorList(), Ev.getBankListAndRate(), Ev.getCurrentUser(), Ev.downPaymentPercentageChanged(20), Ev.installmentDurationChanged(MortgageTenorModel.create({ value: 15 }))]) bloc.add(e);
  await settle();
}

describe('the simulation: banks, inputs and the calculation', () => {
  it('opens on 20 % and 15 years with the first programme chosen, and calculates nothing while the price is 0', async () => {
    const { bloc, f } = simulation();
    await open(bloc);
    expect(bloc.state).toMatchObject({ downPaymentPercentage: 20, downPaymentValue: 0, installmentDuration: { value: 15 }, selectedBankRate: fixed, isApplyEnabled: false });
    expect(bloc.state.selectedBankList.map((b) => b.id)).toEqual([1, 2]);
    expect(f.calculations).toEqual([]);
    bloc.add(Ev.propertyPriceChanged(1_500_000_000));
    await settle();
    expect(bloc.state).toMatchObject({ downPaymentValue: 300_000_000, isApplyEnabled: true, mortgage: { kind: 'idle', installment: 5_000_000 } });
    expect(f.calculations).toHaveLength(1);
    expect(f.calculations[0]).toMatchObject({ propertyPrice: 1_500_000_000, downPayment: 300_000_000, downPaymentPercentage: 20, tenor: 15, fixedRate: 3.65, marginPerYear: 3.65, floatingRate: 12, rateType: 'custom', programId: 7, mortgageType: MortgageTypeModel.conventional });
  });

  it.each([
    [150, 800_000_000, 100, 800_000_000, 'the percentage'],
    [15, 333_333_333, 15, 49_999_999, 'the percentage'],
    [15, 333_333_333, 15, 49_999_999, 'the price'],
    [20, 1_000_000_001, 20, 200_000_000, 'the percentage'],
    [20, 1_000_000_001, 20, 200_000_000, 'the price'],
  ])('a down payment of %i percent of %i is %i percent and %i rupiah, truncated, when %s changes last', async (percent, price, kept, amount, last) => {
    const { bloc } = simulation();
    const events = [Ev.propertyPriceChanged(price), Ev.downPaymentPercentageChanged(percent)];
    for (const e of last === 'the price' ? events.reverse() : events) bloc.add(e);
    await settle();
    expect([bloc.state.downPaymentPercentage, bloc.state.downPaymentValue]).toEqual([kept, amount]);
  });

  it.each([
    ['a conventional result its fixed installment', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.conventional, fixedMonthlyInstallments: 5_000_000.9, monthlyPayment: 7_000_000 }), 5_000_000],
    ['a shariah result its monthly payment, though a fixed installment is set', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.shariah, fixedMonthlyInstallments: 5_000_000, monthlyPayment: 7_000_000.9 }), 7_000_000],
    ['a tiered result its first tier', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.tieredRate, fixedMonthlyInstallments: 5_000_000, list: [TieredRateCalculationModel.create({ value: 4_000_000.5 }), TieredRateCalculationModel.create({ value: 6_000_000 })] }), 4_000_000],
    ['a tiered result without tiers 0', CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.tieredRate, fixedMonthlyInstallments: 5_000_000 }), 0],
  ])('shows for %s', async (_, data, installment) => {
    const { bloc } = simulation({ calculate: async () => CalculateRemoteMortgageOutput.create({ isSuccess: true, data }) });
    await open(bloc, MortgageSimulationState.create({ propertyPrice: 1_000_000_000 }));
    expect(bloc.state.mortgage).toMatchObject({ kind: 'idle', installment });
  });

  // A failed calculation once left the installment loading and the ask button on for good.
  it('ends a failed calculation with the error, no installment and the ask button off', async () => {
    const { bloc } = simulation({ calculate: async () => CalculateRemoteMortgageOutput.create({ isSuccess: false }) });
    await open(bloc);
    bloc.add(Ev.propertyPriceChanged(900_000_000));
    await settle();
    expect(bloc.state).toMatchObject({ mortgage: { kind: 'idle', installment: 0 }, isApplyEnabled: false, snackBarState: { kind: 'error', message: 'generalGetDataError' }, saveState: { kind: 'idle' } });
  });

  // The whole price as down payment once went to the portal, which refused it: "Gagal mengambil data".
  it.each([
    [100, 0, 'downPaymentMustBeBelowPrice'],
    [150, 0, 'downPaymentMustBeBelowPrice'],
    [99, 1, undefined],
  ] as const)('a down payment of %i percent sends %i calculations and tells %s', async (percent, calculations, message) => {
    const { bloc, f } = simulation();
    await open(bloc, MortgageSimulationState.create({ propertyPrice: 1_000_000_000 }));
    f.calculations.length = 0;
    bloc.add(Ev.downPaymentPercentageChanged(percent));
    await settle();
    expect(f.calculations).toHaveLength(calculations);
    expect(bloc.state.snackBarState).toEqual(message === undefined ? MortgageSnackBarState.none : MortgageSnackBarState.error(message));
    if (message !== undefined) expect(bloc.state).toMatchObject({ mortgage: { kind: 'idle', installment: 0 }, isApplyEnabled: false });
  });

  // Two calculations in flight once ended on whichever answered last, even for inputs no longer shown.
  it('shows only the answer to the latest inputs when an earlier calculation answers later', async () => {
    const { bloc } = simulation({
      calculate: (input) =>
        new Promise((resolve) => setTimeout(() => resolve(CalculateRemoteMortgageOutput.create({ isSuccess: true, data: conventional(input.propertyPrice / 1000) })), input.propertyPrice === 1_000_000_000 ? 30 : 1)),
    });
    await open(bloc);
    bloc.add(Ev.propertyPriceChanged(1_000_000_000));
    await settle();
    bloc.add(Ev.propertyPriceChanged(2_000_000_000));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(bloc.state.mortgage).toMatchObject({ kind: 'idle', installment: 2_000_000 });
  });

  // The link once followed the price alone: a changed down payment, tenor or programme shared the old one.
  it('links the simulation anew after each change of price, down payment, tenor and programme', async () => {
    const { bloc } = simulation();
    await open(bloc);
    bloc.add(Ev.propertyPriceChanged(500_000_000));
    await settle();
    bloc.add(Ev.downPaymentPercentageChanged(30));
    await settle();
    expect(bloc.state.shareUrl).toContain('downPaymentRate=30');
    bloc.add(Ev.installmentDurationChanged(MortgageTenorModel.create({ value: 20 })));
    await settle();
    expect(bloc.state.shareUrl).toBe('https://kavelto.test/kpr/simulasi-kpr/?durationYears=20&propertyPrice=500000000&downPaymentRate=30');
  });

  it('keeps only programmes of banks chosen in the filter, matched by slug, and clears the programme', async () => {
    const { bloc } = simulation();
    await open(bloc);
    bloc.add(Ev.setSelectedBankFilter([bank(2, 'amanah')]));
    await settle();
    expect(bloc.state).toMatchObject({ filterBankTypeCount: 1, selectedBankRate: RateModel.empty, isApplyEnabled: false });
    expect(bloc.state.bankRateState.filtered).toEqual([amanah]);
    bloc.add(Ev.setSelectedBankFilter([bank(0, 'nusantara'), bank(2, 'amanah')]));
    await settle();
    expect([bloc.state.filterBankTypeCount, bloc.state.bankRateState.filtered]).toEqual([0, [amanah]]);
  });
});

describe('the simulation: save, delete and enquiry', () => {
  // A simulation reopened from the saved list lost its uuid with its first calculation, so it could not be removed.
  it('keeps a reopened simulation removable once its programme is chosen by name', async () => {
    const { bloc, f } = simulation();
    await open(bloc, MortgageSimulationState.create({ propertyPrice: 700_000_000, saveState: MortgageSimulationSaveState.idle(true, 'saved-1') }));
    bloc.add(Ev.setSelectedRateByName('Margin 5 Tahun'));
    await settle();
    expect(bloc.state.saveState).toEqual(MortgageSimulationSaveState.idle(true, 'saved-1'));
    bloc.add(Ev.toggleSaveMortgageSimulation(true));
    await settle();
    expect(f.deleted).toEqual([['saved-1']]);
    expect(bloc.state.saveState).toEqual(MortgageSimulationSaveState.idle(false, 'saved-1'));
  });

  it('saves the chosen bank with the programme\'s rate and kind, the installment shown and the listing; keeps the first uuid', async () => {
    const { bloc, f } = simulation();
    await open(bloc, MortgageSimulationState.create({ propertyOriginId: 'kv100001' }));
    bloc.add(Ev.propertyPriceChanged(1_000_000_000));
    await settle();
    bloc.add(Ev.toggleSaveMortgageSimulation(false));
    await settle();
    expect(f.saved[0]![0]).toMatchObject({
      bank: { id: 7, name: 'Bank Nusantara', highlightText: 'Fixed 3 Tahun', rate: 3.65, fixedTerm: 25, isSyariah: false, imageLogo: 'https://cdn.test/n.png' },
      installment: 5_000_000,
      mortgageType: 'conventional',
      propertyOriginId: 'kv100001',
      downPayment: { percentage: 20, amount: 200_000_000 },
      tenor: 15,
    });
    expect(f.saved[0]![0]!.url).toBe(bloc.state.shareUrl);
    expect(bloc.state.saveState).toEqual(MortgageSimulationSaveState.success(true, 'u-1'));
  });

  // A refused save once only left the icon unfilled.
  it('tells the user when a save is refused', async () => {
    const { bloc } = simulation({ save: SaveMortgageSimulationsOutput.create({ isSuccess: false }) });
    await open(bloc);
    bloc.add(Ev.propertyPriceChanged(1_000_000_000));
    await settle();
    bloc.add(Ev.toggleSaveMortgageSimulation(false));
    await settle();
    expect(bloc.state).toMatchObject({ saveState: { kind: 'success', isSaved: false, uuid: '' }, snackBarState: { kind: 'error', message: 'failedSaveListing' }, pageState: { kind: 'idle' } });
  });

  it('sends the enquiry, then the lead, and only then succeeds (which opens WhatsApp)', async () => {
    const { bloc, f } = simulation();
    await open(bloc);
    bloc.add(Ev.propertyPriceChanged(750_000_000));
    await settle();
    bloc.add(Ev.sendMortgageEnquiry('LDP', 'form@example.com', 'kv100001'));
    await settle();
    expect(bloc.state.sendMortgageEnquiryState.kind).toBe('success');
    expect(f.enquiries[0]).toMatchObject({ originId: 'kv100001', email: 'form@example.com', sourcePage: 'Simulation coming from LDP', sourceSection: 'Ringkasan Simulasi', downPayment: 150_000_000 });
    expect(f.leads[0]).toMatchObject({ submissionNumber: '750000000', bank: 'Bank Nusantara', program: 'Fixed 3 Tahun', leadSource: 'Simulation on app', email: '', isKpr: 'No' });
  });

  it.each([
    ['LDP', 'Simulation coming from LDP'],
    ['ldp', 'Simulation page'],
    ['Ldp', 'Simulation page'],
    ['SRP', 'Simulation page'],
  ])('names the source page of an enquiry from event source %j as %j', async (eventSource, sourcePage) => {
    const { bloc, f } = simulation();
    await open(bloc, MortgageSimulationState.create({ propertyPrice: 750_000_000 }));
    bloc.add(Ev.sendMortgageEnquiry(eventSource, 'form@example.com', 'kv100001'));
    await settle();
    expect(f.enquiries[0]).toMatchObject({ sourcePage });
  });

  // A failed enquiry or lead once still ended in success and opened WhatsApp.
  it.each([
    ['the portal refuses the enquiry', { enquirySent: false }, 0],
    ['the hook refuses the lead', { leadSent: false }, 1],
  ])('tells the user and opens nothing when %s', async (_, over, leads) => {
    const { bloc, f } = simulation(over);
    await open(bloc);
    bloc.add(Ev.sendMortgageEnquiry('SRP', '', ''));
    await settle();
    expect(bloc.state).toMatchObject({ sendMortgageEnquiryState: { kind: 'none' }, pageState: { kind: 'idle' }, snackBarState: { kind: 'error', message: 'failedSendingData' } });
    expect(f.leads).toHaveLength(leads);
  });
});

describe('the simulation: its reports', () => {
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
    bloc.add(Ev.init(listing));
    bloc.add(Ev.firebaseTrackScreen());
    bloc.add(Ev.trackVisitMortgage('LDP'));
    await expect.poll(() => f.reports.length).toBe(2);
    expect(f.reports.find((r) => r.sink === 'firebase')!.event).toMatchObject({ firebaseEvent: 'view_screen', sellerInfo: 'ag-17', listingId: 'hos123', listingLocationLevel2: 'Depok', listingProductName: { name: 'Premier' } });
    expect(f.reports.find((r) => r.sink === 'netcore')!.event).toMatchObject({ eventName: 'visitSimulasiKpr', screenName: 'simulasi kpr', eventSource: 'simulasi kpr', netcoreMortgageDetailModel: { listingPrice: 0, bankName: '' } });
  });

  it('reports each chosen bank once its calculation is done, with the inputs it was calculated for', async () => {
    const { bloc, f } = simulation();
    await open(bloc, MortgageSimulationState.create({ propertyPrice: 1_000_000_000 }));
    f.reports.length = 0;
    bloc.add(Ev.setSelectedRate(amanah, syariah));
    await expect.poll(() => sinks(f)).toEqual(['netcore:selectBankSimulasiKpr']);
    expect(f.reports[0]!.event.netcoreMortgageDetailModel).toMatchObject({ listingPrice: 1_000_000_000, downPayment: 200_000_000, mortgageDuration: 15, bankName: 'Bank Amanah' });
  });

  it('reports a sent enquiry to engagement and then as "KPR Enquiry Submission", and a refused one not at all', async () => {
    const sent = simulation();
    await open(sent.bloc);
    sent.bloc.add(Ev.propertyPriceChanged(750_000_000));
    await expect.poll(() => sent.bloc.state.isApplyEnabled).toBe(true);
    sent.f.reports.length = 0;
    sent.bloc.add(Ev.sendMortgageEnquiry('LDP', '', ''));
    await expect.poll(() => sinks(sent.f)).toEqual(['netcore:enquiryKprApp', 'KPR Enquiry Submitted:']);
    expect(sent.f.reports[1]!.event).toMatchObject({ eventInfo: { eventName: 'KPR Enquiry Submission' }, featureInfo: { featureFormPropertyPriceTarget: 750_000_000, featureBankName: 'Bank Nusantara', featureBankProgram: 'Fixed 3 Tahun' } });

    const refused = simulation({ leadSent: false });
    await open(refused.bloc);
    refused.f.reports.length = 0;
    refused.bloc.add(Ev.sendMortgageEnquiry('LDP', '', ''));
    await expect.poll(() => refused.bloc.state.snackBarState.kind).toBe('error');
    expect(sinks(refused.f)).toEqual([]);
  });

  it("reports a save or share with the screen's listing looked up by its origin id", async () => {
    const { bloc, f } = simulation();
    bloc.add(Ev.init(MortgageSimulationState.create({ propertyOriginId: 'hos123' })));
    bloc.add(Ev.trackEventActionClicked('', 'Fixed 3 Tahun', 'Saved'));
    await expect.poll(() => f.reports.length).toBe(1);
    expect(f.lookups.map((l) => l.id)).toEqual(['hos123']);
    expect((f.reports[0]!.event.args as unknown[]).slice(4)).toEqual(['', 'Fixed 3 Tahun', 'Saved']);
  });
});
