/*
 * Drives the detail bloc with the events a page would add and checks what comes out: the state,
 * the requests handed to the use cases, and the reports sent by a real tracker over fake sinks.
 * The detail helper builds a fresh bloc for a test, sends it an init event and returns the arrays
 * its fakes push into. Events are added without awaiting them, so the tests poll until the
 * expected state or reports appear. Where nothing is expected to change there is nothing to poll
 * for, and a short fixed wait stands in.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import { BankRateModel, CalculationRemoteModel, MortgageTypeModel, RateModel, SaveMortgageSimulationsOutput, ZapierMortgageEnquiryOutput } from '@kavelto/domain_mortgage';
import { toText } from '@kavelto/platform';
import { GetPropertyByOriginIdOutput } from '@kavelto/domain_property';
import { MortgageSimulationDetailBloc, MortgageSimulationDetailEvent as Ev, MortgageSimulationDetailPageState, MortgageSimulationDetailState, type DetailSimulation, type MortgageSimulationDetailDependencies } from './mortgage_simulation_detail_bloc';
import { MortgageTracker, type MortgageTrackingDependencies } from './mortgage_simulation_tracking';
import type { MortgageEnquiry } from './mortgage_enquiry_sender';

/**
 * Has a phone number but no e-mail. The phone number is what lets an enquiry through; the test
 * that checks the e-mail creates its own user.
 */
const user = UserModel.create({ uuid: 'user-0088', name: 'Dewi', phoneNumber: '+6281234567890' });
const bank = BankRateModel.create({ id: 7, name: 'Bank Nusantara', slug: 'nusantara' });
const rate = RateModel.create({ name: 'Fixed 3 Tahun', fixedRate: 3.65, maxTenor: 25 });
/**
 * The figures agree with each other: 180,000,000 is 20% of 900,000,000. The down payment is
 * deliberately non-zero, so the reports that carry it can be told from the portal enquiry, which
 * sends 0.
 */
const enquiry = { propertyPrice: 900_000_000, selectedBank: bank, selectedBankRate: rate, tenor: 20, downPayment: 180_000_000, eventSource: 'LDP', propertyOriginId: 'hos123' };
const simulation: DetailSimulation = {
  uuid: '',
  propertyPrice: 900_000_000,
  downPaymentValue: 180_000_000,
  downPaymentPercentage: 20,
  tenor: 20,
  floatingRate: 12,
  selectedBank: bank,
  selectedBankRate: rate,
  data: CalculationRemoteModel.empty,
  eventSource: 'LDP',
  propertyOriginId: 'hos123',
  shareUrl: '',
  isSaved: false,
};

/**
 * The saved array comes in from the caller and is not returned, so a test that inspects saved
 * records must pass its own. The signedIn user reaches the bloc alone; the tracker below keeps the
 * shared fixture user.
 */
function detail(leadSent = true, saved: { data: unknown[] }[] = [], signedIn: UserModel = user) {
  const enquiries: MortgageEnquiry[] = [];
  const leads: unknown[] = [];
  const reports: { sink: string; event: Record<string, unknown> }[] = [];
  // The comma expression records the event under the sink's name and then answers true. As the
  // sinks push into one array, the order of reports across different trackers can be checked.
  const sink = (name: string) => ({ call: async (event: Record<string, unknown>) => (reports.push({ sink: name, event }), true) });
  const tracker = new MortgageTracker({
    getCurrentUser: { call: async () => user },
    firebaseTrackEvent: sink('firebase'),
    netcoreTrackEvent: sink('netcore'),
    segmentTrackMortgageEnquiryClicked: sink('Enquiry Clicked'),
    segmentTrackMortgageConsultationClicked: sink('KPR Consultation Clicked'),
    segmentTrackMortgageSeeDetailClicked: sink('KPR See Detail Clicked'),
    segmentTrackMortgageEnquirySubmitted: sink('KPR Enquiry Submitted'),
    segmentTrackEventActionClicked: sink('Event Action Clicked'),
    getPropertyByOriginId: { call: async () => GetPropertyByOriginIdOutput.empty },
  } as unknown as MortgageTrackingDependencies);
  // The save fake reports success but returns no uuids, which leaves the saved simulation without
  // one. The delete fake resolves to undefined, so a removal that reached it would throw when its
  // isSuccess is read.
  const bloc = new MortgageSimulationDetailBloc({
    getCurrentUser: { call: async () => signedIn },
    sendMortgageEnquiry: { send: async (sent: MortgageEnquiry) => (enquiries.push(sent), true) },
    submitMortgageEnquiry: { call: async (lead: unknown) => (leads.push(lead), ZapierMortgageEnquiryOutput.create({ isSuccess: leadSent })) },
    saveMortgageSimulations: { call: async (input: { data: unknown[] }) => (saved.push(input), SaveMortgageSimulationsOutput.create({ isSuccess: true, uuids: [] })) },
    deleteSavedMortgageSimulations: { call: async () => undefined },
    tracker,
  } as unknown as MortgageSimulationDetailDependencies);
  // Init replaces the whole state, so it has to come before the events a test adds itself.
  bloc.add(Ev.init(MortgageSimulationDetailState.create({ propertyOriginId: 'hos123' })));
  return { bloc, reports, enquiries, leads };
}

describe('the simulation detail: its reports', () => {
  it('reports the visit to engagement as "rincianKpr" with the figures it was opened with', async () => {
    const { bloc, reports } = detail();
    bloc.add(Ev.trackVisitMortgageDetail(900_000_000, bank, 20, 180_000_000));
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0]).toMatchObject({
      sink: 'netcore',
      event: { eventName: 'rincianKpr', screenName: '', eventSource: '', netcoreMortgageDetailModel: { listingPrice: 900_000_000, downPayment: 180_000_000, mortgageDuration: 20, bankName: 'Bank Nusantara' } },
    });
  });

  it('reports a sent enquiry from "rincian kpr" and then as "KPR Enquiry Submission"; one whose portal answer failed too, its answer not looked at', async () => {
    const sent = detail();
    sent.bloc.add(Ev.sendMortgageEnquiry(enquiry));
    // The order is part of the check: the bloc awaits the engagement report before it sends the
    // submission report.
    await expect.poll(() => sent.reports.map((r) => r.sink)).toEqual(['netcore', 'KPR Enquiry Submitted']);
    expect(sent.reports[0]!.event).toMatchObject({ eventName: 'enquiryKprApp', eventSource: 'rincian kpr', netcoreMortgageDetailModel: { downPayment: 180_000_000, mortgageDuration: 20 } });
    expect(sent.reports[1]!.event).toMatchObject({ featureInfo: { featureFormPropertyPriceTarget: 900_000_000, featureBankProgram: 'Fixed 3 Tahun' } });

    // With isSuccess false from the portal, the same two reports are still expected.
    const failed = detail(false);
    failed.bloc.add(Ev.sendMortgageEnquiry(enquiry));
    await expect.poll(() => failed.reports.map((r) => r.sink)).toEqual(['netcore', 'KPR Enquiry Submitted']);
    // Both reports go out after the success state is emitted, so once the poll above has passed,
    // this state is already in place.
    expect(failed.bloc.state.sendMortgageEnquiryState.kind).toBe('success');
    expect(failed.bloc.state.snackBarState.kind).toBe('none');
  });
});

describe('the simulation detail: its enquiry', () => {
  // The detail's enquiry differs from the simulation's: its own section, the user's e-mail, no down payment.
  it.each([
    ['LDP', 'Simulation coming from LDP'],
    ['ldp', 'Simulation page'],
    ['', 'Simulation page'],
  ])('sends an enquiry opened from %o as from %o, "Rincian Simulasi", with the user and no down payment', async (eventSource, sourcePage) => {
    // The shared user has no e-mail, so an enquiry sent for it could not show that the address is
    // passed on.
    const withEmail = UserModel.create({ uuid: 'user-0088', name: 'Dewi', email: 'dewi@contoh.id', phoneNumber: '+6281234567890' });
    const { bloc, enquiries, leads } = detail(true, [], withEmail);
    bloc.add(Ev.sendMortgageEnquiry({ ...enquiry, eventSource }));
    // Success is emitted after both requests have been awaited, so the enquiry and the lead are
    // recorded by the time this poll passes.
    await expect.poll(() => bloc.state.sendMortgageEnquiryState.kind).toBe('success');
    // The event carries a down payment of 180,000,000 and the enquiry still goes out with 0. The
    // rows also show that the source is matched by case: "LDP" is recognised, "ldp" falls back to
    // the simulation page.
    expect(enquiries).toEqual([
      expect.objectContaining({ originId: 'hos123', propertyPrice: 900_000_000, name: 'Dewi', email: 'dewi@contoh.id', phoneNumber: '+6281234567890', sourcePage, sourceSection: 'Rincian Simulasi', downPayment: 0 }),
    ]);
    expect(leads).toHaveLength(1);
    expect(bloc.state.pageState).toBe(MortgageSimulationDetailPageState.idle);
  });

  it('sends nothing for a user without a phone number and stays as it was', async () => {
    const { bloc, enquiries, leads, reports } = detail(true, [], UserModel.create({ uuid: 'user-0089', name: 'Tamu' }));
    bloc.add(Ev.sendMortgageEnquiry(enquiry));
    // Without this wait the assertions would pass simply because the handler had not yet run.
    await new Promise((r) => setTimeout(r, 10));
    expect([enquiries, leads, reports]).toEqual([[], [], []]);
    expect(bloc.state.sendMortgageEnquiryState.kind).toBe('none');
    expect(bloc.state.pageState).toBe(MortgageSimulationDetailPageState.idle);
  });
});

describe('the simulation detail: its record and saving', () => {
  it('saves the record of the simulation it was opened with: the bank by name, no id, rate, listing or kind, and the installment shown', async () => {
    const saved: { data: unknown[] }[] = [];
    const { bloc } = detail(true, saved);
    // The fraction .8 shows that the installment is cut and not rounded: 6,250,000.8 is saved as
    // 6,250,000, where rounding would give 6,250,001.
    const data = CalculationRemoteModel.create({ mortgageType: MortgageTypeModel.conventional, fixedMonthlyInstallments: 6_250_000.8 });
    bloc.add(Ev.setMortgageSimulation({ ...simulation, data, shareUrl: 'https://kavelto.test/kpr', isSaved: false }));
    bloc.add(Ev.toggleSaveMortgageSimulation(false));
    await expect.poll(() => bloc.state.saveState.kind).toBe('success');
    // toMatchObject checks just the fields listed, so the property price, property type and bank
    // logo are not covered here.
    expect(saved[0]!.data[0]).toMatchObject({
      url: 'https://kavelto.test/kpr',
      bank: { id: 0, name: 'Bank Nusantara', highlightText: 'Fixed 3 Tahun', rate: 0, fixedTerm: 25, isSyariah: false },
      tenor: 20,
      downPayment: { percentage: 20, amount: 180_000_000 },
      installment: 6_250_000,
      mortgageType: '',
      propertyOriginId: '',
    });
    // Saved without a uuid: a later removal has nothing to remove.
    expect([bloc.state.saveState.isSaved, bloc.state.saveState.uuid]).toEqual([true, '']);
    // With an empty uuid the handler returns before it emits loading or calls the delete use case.
    // The save state therefore keeps the kind "success" from the save above.
    bloc.add(Ev.toggleSaveMortgageSimulation(true));
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state.pageState).toBe(MortgageSimulationDetailPageState.idle);
    expect(bloc.state.saveState.kind).toBe('success');
  });

  // Pins the text form: the union's name, the member, then its fields as "name: value" in the
  // brackets, which stay empty for a member without fields.
  it.each([
    [MortgageSimulationDetailPageState.idle, 'MortgageSimulationDetailPageState.idle()'],
    [Ev.getCurrentUser(), 'MortgageSimulationDetailEvent.getCurrentUser()'],
    [Ev.toggleSaveMortgageSimulation(true), 'MortgageSimulationDetailEvent.toggleSaveMortgageSimulation(isSaved: true)'],
  ])('writes %o as its text form', (value, text) => {
    expect(toText(value)).toBe(text);
  });
});
