/*
 * Drives the bloc with plain objects in place of its use cases and checks the states it emits and
 * the inputs it passes on. A shared builder queues the answers, records the calls and hands back
 * the bloc already initialised. The tests then add events and poll the state, because the handlers
 * answer asynchronously and adding an event returns nothing to wait for. Loading, deletion and
 * selection come first, then single and bulk enquiries, and last the printed form of events and
 * enquiry states.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DownPaymentModel, Failure, PaginationModel, UserModel } from '@kavelto/domain_common';
import { SendMortgageEnquiryOutput, type SendMortgageEnquiryInput } from '@kavelto/domain_enquiry';
import {
  DeleteSavedMortgageSimulationsOutput,
  GetSavedMortgageSimulationsOutput,
  MortgageBankModel,
  MortgageSimulationModel,
  ZapierMortgageEnquiryOutput,
  type ZapierMortgageEnquiryInput,
} from '@kavelto/domain_mortgage';
import { S } from '@kavelto/feature_common';
import { toText } from '@kavelto/platform';
import { BulkEnquiryState, MortgageEnquiryState, SavedMortgageSimulationsBloc, SavedMortgageSimulationsEvent, SavedMortgageSimulationsState, firstSimulationsPage } from './saved_mortgage_simulations_bloc';

/**
 * Number n runs through the uuid, link and bank, so an assertion can name a simulation by any of
 * them: n = 2 gives sim-2 and Bank 2. Two calls with the same n build separate objects with the
 * same fields, and the tests rely on the bloc matching those by value. The patch is spread last,
 * so it wins over the defaults.
 */
const simulation = (n: number, patch: Partial<MortgageSimulationModel> = {}) =>
  MortgageSimulationModel.create({
    uuid: `sim-${n}`,
    url: `https://kavelto.id/simulasi/${n}`,
    bank: MortgageBankModel.create({ id: n, name: `Bank ${n}`, highlightText: `Program ${n}` }),
    tenor: 15,
    propertyPrice: 1_000_000_000,
    downPayment: DownPaymentModel.create({ percentage: 20, amount: 200_000_000 }),
    ...patch,
  });
/**
 * Builds a successful answer. The defaults describe a single complete page; a test about further
 * pages has to pass both numbers, such as 1 of 2 and then 2 of 2.
 */
const page = (sims: readonly MortgageSimulationModel[], pageNo = 1, totalPage = 1) =>
  GetSavedMortgageSimulationsOutput.create({ isSuccess: true, data: sims, pagination: PaginationModel.create({ page: pageNo, pageSize: 20, totalPage }) });
// Has to finish before the tests run, since the failed delete below compares the snack bar message
// with the words of the text catalogue.
beforeAll(() => S.loadRemainingTexts());

/**
 * The e-mail is blank on purpose of the enquiry tests: with it blank, the address given with the
 * event is the one that shows up in the enquiry.
 */
const withPhone = UserModel.create({ uuid: 'u-1', name: 'Sari', email: '', phoneNumber: '628123' });

/**
 * The two fail lists hold bank names, not uuids, because the bank name is what both the enquiry
 * and the lead carry. A bank missing from a list is answered with success.
 */
function simulations(options: { user?: UserModel; pages?: GetSavedMortgageSimulationsOutput[]; enquiryFails?: readonly string[]; leadFails?: readonly string[]; deleteFails?: boolean } = {}) {
  const sent = { enquiries: [] as SendMortgageEnquiryInput[], leads: [] as ZapierMortgageEnquiryInput[], reports: [] as string[], deletes: 0 };
  // Copied because the fake shifts answers off the front; the caller's array stays whole. Once the
  // queue is empty, a further fetch is answered with a request failure.
  const pages = [...(options.pages ?? [])];
  let user = options.user ?? withPhone;
  const bloc = new SavedMortgageSimulationsBloc({
    getSavedMortgageSimulations: { call: async () => pages.shift() ?? GetSavedMortgageSimulationsOutput.create({ error: Failure.requestFailure() }) },
    deleteSavedMortgageSimulations: {
      // The comma expression counts the call first and then yields the answer, so refused deletes
      // are counted too.
      call: async () => (sent.deletes++, options.deleteFails ? DeleteSavedMortgageSimulationsOutput.create({ error: Failure.requestFailure() }) : DeleteSavedMortgageSimulationsOutput.create({ isSuccess: true })),
    },
    getCurrentUser: { call: async () => user },
    sendMortgageEnquiry: {
      call: async (input) => (sent.enquiries.push(input), SendMortgageEnquiryOutput.create({ isSuccess: !(options.enquiryFails ?? []).includes(input.selectedBank.name) })),
    },
    submitMortgageEnquiry: { call: async (input) => (sent.leads.push(input), ZapierMortgageEnquiryOutput.create({ isSuccess: !(options.leadFails ?? []).includes(input.bank) })) },
    getMortgageShareUrl: { call: async (s) => `https://kavelto.id/bagikan/${s.uuid}` },
    segmentTrackMortgageEnquirySubmitted: { call: async (e) => (sent.reports.push(`segment ${e.featureInfo.featureBankName}`), true) },
    segmentTrackEventActionClicked: { call: async () => true },
    netcoreTrackEvent: { call: async (e) => (sent.reports.push(`netcore ${e.netcoreMortgageDetailModel.bankName}`), true) },
  });
  // Puts the bloc in its empty state before a test adds its own events; no page has been fetched
  // at this point.
  bloc.add(SavedMortgageSimulationsEvent.init(SavedMortgageSimulationsState.empty));
  return { bloc, sent, setUser: (u: UserModel) => (user = u) };
}

describe('SavedMortgageSimulationsBloc loading', () => {
  it('gives a simulation without a link its share link and keeps one that has it', async () => {
    // One simulation lacks a link and one has it, so a single fetch covers both branches. The fake
    // builds the share link from the uuid, which makes a replaced link easy to tell from a kept
    // one.
    const { bloc } = simulations({ pages: [page([simulation(1, { url: '' }), simulation(2)])] });
    bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(firstSimulationsPage));
    await expect.poll(() => bloc.state.getSavedSimulationsState.kind).toBe('replace');
    expect(bloc.state.getSavedSimulationsState.output.data.map((s) => s.url)).toEqual(['https://kavelto.id/bagikan/sim-1', 'https://kavelto.id/simulasi/2']);
  });

  it('clears the selection when a further page arrives and removes a deleted simulation once', async () => {
    const { bloc, sent } = simulations({ pages: [page([simulation(1), simulation(2)], 1, 2), page([simulation(3)], 2, 2)] });
    bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(firstSimulationsPage));
    await expect.poll(() => bloc.state.getSavedSimulationsState.kind).toBe('replace');
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectSimulation(simulation(1)));
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectSimulation(simulation(2)));
    // The selection holds two simulations when page 2 is requested, so the empty selection
    // asserted below can come only from the arrival of that page.
    bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations({ page: 2, pageSize: 20 }));
    // Waiting for the length 2 + 1 = 3 is enough to check the selection right after, since the
    // list and the cleared selection are emitted in the same state.
    await expect.poll(() => bloc.state.getSavedSimulationsState.output.data.length).toBe(3);
    expect(bloc.state.selectedSimulations).toEqual([]);
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectSimulation(simulation(1)));
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectSimulation(simulation(2)));
    bloc.add(SavedMortgageSimulationsEvent.deleteSavedSimulations(simulation(1)));
    // The second event finds the entry for sim-1 still loading and is dropped, which is why one
    // delete is counted below.
    bloc.add(SavedMortgageSimulationsEvent.deleteSavedSimulations(simulation(1)));
    await expect.poll(() => bloc.state.snackBarState.kind).toBe('deleteMortgageSimulationSucceed');
    expect(sent.deletes).toBe(1);
    expect(bloc.state.selectedSimulations.map((s) => s.uuid)).toEqual(['sim-2']);
    expect(bloc.state.getSavedSimulationsState.output.data.map((s) => s.uuid)).toEqual(['sim-2', 'sim-3']);
  });

  // The last column is the expected hasLogin: a failure for want of a login gives false, another
  // failure gives true.
  it.each([
    ['nobody is signed in', Failure.userHasNotLogin(), false],
    ['the request failed', Failure.requestFailure(), true],
  ])('ends a failed fetch in error and tells apart whether %s', async (_case, error, hasLogin) => {
    const { bloc } = simulations({ pages: [GetSavedMortgageSimulationsOutput.create({ error })] });
    bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(firstSimulationsPage));
    await expect.poll(() => bloc.state.getSavedSimulationsState.kind).toBe('error');
    expect([bloc.state.hasLogin, bloc.state.getSavedSimulationsState.output.error]).toEqual([hasLogin, error]);
  });

  it('shows the list again after a failed delete, with the entry in error and the catalogue words', async () => {
    const { bloc, sent } = simulations({ pages: [page([simulation(1), simulation(2)])], deleteFails: true });
    bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(firstSimulationsPage));
    await expect.poll(() => bloc.state.getSavedSimulationsState.kind).toBe('replace');
    bloc.add(SavedMortgageSimulationsEvent.deleteSavedSimulations(simulation(1)));
    await expect.poll(() => bloc.state.snackBarState.kind).toBe('error');
    // The list goes back to idle, not to error: the error kind belongs to a failed fetch, while
    // here the simulations are still there to show.
    expect(bloc.state.getSavedSimulationsState.kind).toBe('idle');
    expect(bloc.state.getSavedSimulationsState.output.data.map((s) => s.uuid)).toEqual(['sim-1', 'sim-2']);
    expect(bloc.state.deleteState['sim-1']?.kind).toBe('error');
    expect(bloc.state.snackBarState.message).toBe('Gagal mengirim data. Silakan coba lagi');
    // The entry is no longer loading, so the user can try again.
    bloc.add(SavedMortgageSimulationsEvent.deleteSavedSimulations(simulation(1)));
    await expect.poll(() => sent.deletes).toBe(2);
  });

  it('selects every shown simulation when some are selected, and clears them when pressed again', async () => {
    const { bloc } = simulations({ pages: [page([simulation(1), simulation(2), simulation(3)])] });
    bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(firstSimulationsPage));
    await expect.poll(() => bloc.state.getSavedSimulationsState.kind).toBe('replace');
    // Starts from a partial selection, 1 of 3, to show that the first press completes it instead
    // of clearing it. The result follows the order of the list, not the order of selection.
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectSimulation(simulation(2)));
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectAllSimulations());
    await expect.poll(() => bloc.state.selectedSimulations.map((s) => s.uuid)).toEqual(['sim-1', 'sim-2', 'sim-3']);
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectAllSimulations());
    await expect.poll(() => bloc.state.selectedSimulations).toEqual([]);
  });
});

describe('SavedMortgageSimulationsBloc enquiries', () => {
  it('sends a consultation as the user, falling back to the given e-mail, and says it went out', async () => {
    const { bloc, sent } = simulations();
    // The origin id is what makes the source page name the LDP below; the bulk test, whose
    // simulations have none, expects the plain simulation page.
    bloc.add(SavedMortgageSimulationsEvent.sendMortgageEnquiry('form@contoh.id', simulation(1, { propertyOriginId: 'hos9' })));
    await expect.poll(() => bloc.state.mortgageEnquiryState).toEqual({ kind: 'sent', uuid: 'sim-1' });
    const enquiry = sent.enquiries[0]!;
    expect([enquiry.email, enquiry.phoneNumber, enquiry.originId, enquiry.sourcePage, enquiry.sourceSection, enquiry.locationUuid]).toEqual([
      'form@contoh.id',
      '628123',
      'hos9',
      'Simulation coming from LDP',
      'Ringkasan Simulasi',
      'b07ca953-d61e-49a0-a0b9-0e1828c9ce19',
    ]);
    expect([enquiry.selectedRate.name, enquiry.selectedRate.minTenor, enquiry.price.minValue, enquiry.downPayment]).toEqual(['Program 1', 15, 1_000_000_000, 200_000_000]);
    // The lead's e-mail stays blank although an address was given with the event, as the fallback
    // goes into the enquiry alone. The submission number is the property price written as text.
    expect([sent.leads[0]!.email, sent.leads[0]!.submissionNumber, sent.leads[0]!.leadSource]).toEqual(['', '1000000000', 'Simulation on app']);
  });

  // Either refusal alone must be enough for a failed consultation, so each row lets the other call
  // succeed.
  it.each([
    ['the enquiry', { enquiryFails: ['Bank 1'] }],
    ['the lead', { leadFails: ['Bank 1'] }],
  ])('says a consultation failed when %s was refused, so no chat opens', async (_case, options) => {
    const { bloc } = simulations(options);
    bloc.add(SavedMortgageSimulationsEvent.sendMortgageEnquiry('', simulation(1)));
    await expect.poll(() => bloc.state.mortgageEnquiryState).toEqual({ kind: 'failed', uuid: 'sim-1' });
  });

  it('asks for the details of a user without a number instead of doing nothing', async () => {
    // This user is created without a phone number, the one detail both kinds of enquiry check
    // before sending.
    const { bloc, sent } = simulations({ user: UserModel.create({ uuid: 'u-2' }) });
    bloc.add(SavedMortgageSimulationsEvent.sendMortgageEnquiry('', simulation(1)));
    await expect.poll(() => bloc.state.mortgageEnquiryState).toEqual({ kind: 'needsContact', uuid: 'sim-1' });
    bloc.add(SavedMortgageSimulationsEvent.sendBulkEnquiry('', [simulation(1)]));
    await expect.poll(() => bloc.state.bulkEnquiryState.kind).toBe('needsContact');
    expect(sent.enquiries).toEqual([]);
  });

  it('reports which simulations of a bulk enquiry went out and keeps the failed ones selected', async () => {
    // Refuses the lead of the middle simulation while its enquiry is accepted. That shows that
    // half a success counts as failed, and that the third simulation is still tried.
    const { bloc, sent } = simulations({ pages: [page([simulation(1), simulation(2), simulation(3)])], leadFails: ['Bank 2'] });
    bloc.add(SavedMortgageSimulationsEvent.getSavedSimulations(firstSimulationsPage));
    await expect.poll(() => bloc.state.getSavedSimulationsState.kind).toBe('replace');
    bloc.add(SavedMortgageSimulationsEvent.toggleSelectAllSimulations());
    await expect.poll(() => bloc.state.selectedSimulations.length).toBe(3);
    bloc.add(SavedMortgageSimulationsEvent.sendBulkEnquiry('', bloc.state.selectedSimulations));
    await expect.poll(() => bloc.state.bulkEnquiryState.kind).toBe('done');
    expect(bloc.state.bulkEnquiryState).toEqual({ kind: 'done', sent: ['sim-1', 'sim-3'], failed: ['sim-2'] });
    expect(bloc.state.selectedSimulations.map((s) => s.uuid)).toEqual(['sim-2']);
    expect(sent.enquiries.map((e) => [e.selectedBank.name, e.sourcePage])).toEqual(['Bank 1', 'Bank 2', 'Bank 3'].map((bank) => [bank, 'Simulation page']));
    expect(sent.leads.map((l) => l.bank)).toEqual(['Bank 1', 'Bank 2', 'Bank 3']);
    // Three simulations with two reports apiece make six, the refused one included. It is polled
    // because the netcore call is not awaited by the bloc.
    await expect.poll(() => sent.reports.length).toBe(6);
  });
});

describe('SavedMortgageSimulationsEvent and its enquiry states', () => {
  it('print as their members with their fields', () => {
    // The printed form names the union, the member and its fields in order, which keeps events and
    // states readable in text output.
    expect(toText(SavedMortgageSimulationsEvent.trackEventActionClicked('Whatsapp', 'Program 1', 'Shares'))).toBe(
      'SavedMortgageSimulationsEvent.trackEventActionClicked(buttonName: Whatsapp, saveShare: Program 1, eventName: Shares)',
    );
    expect(toText(SavedMortgageSimulationsEvent.getCurrentUser())).toBe('SavedMortgageSimulationsEvent.getCurrentUser()');
    expect(toText(BulkEnquiryState.done(['sim-1'], []))).toBe('BulkEnquiryState.done(sent: [sim-1], failed: [])');
    expect(toText(MortgageEnquiryState.of('sent', 'sim-1'))).toBe('MortgageEnquiryState.sent(uuid: sim-1)');
    // Both values carry the same uuid, so the kind alone has to keep them apart.
    expect(MortgageEnquiryState.of('sent', 'sim-1')).not.toEqual(MortgageEnquiryState.of('failed', 'sim-1'));
  });
});
