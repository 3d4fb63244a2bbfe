/*
 * Runs the mortgage repository against a fake portal and checks both ends: what the portal
 * received and what the caller gets back. A test usually arranges the portal's state or adds a
 * fault, calls the repository, then compares the output with the recorded requests. The faults are
 * counted, so the number of calls a test makes has to fit the `times` it gives. Saved simulations
 * need a signed-in user first; the banks, calculations, lowest rate and lead are tested without
 * one. Failures are expected as outputs with `isSuccess: false` or an empty result, not as thrown
 * errors.
 */
import { describe, expect } from 'vitest';
import { UserLocalData } from '@kavelto/data_common';
import { DownPaymentModel, PaginationRequestModel, PropertyTypeModel } from '@kavelto/domain_common';
import {
  BankRateModel,
  CalculateMortgageInput,
  CalculateRemoteMortgageInput,
  DeleteSavedMortgageSimulationsInput,
  GetLowestRateOutput,
  GetSavedMortgageSimulationsInput,
  MortgageBankModel,
  MortgageSimulationModel,
  MortgageTypeModel,
  SaveMortgageSimulationsInput,
  TieredRateRequestModel,
  ZapierMortgageEnquiryInput,
} from '@kavelto/domain_mortgage';
import {
  FAKE_CREDENTIALS,
  automationPostsOf,
  issueSession,
  mortgageRequestsOf,
  refreshCount,
  savedMortgageSimulationsOf,
  type FakePortal,
  type Fault,
} from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog } from '@kavelto/platform';
import { mortgageDataOver, type MortgageDataUnderTest } from '../testing';

/**
 * Adds the repository and its store to the portal's own fixtures. Vitest builds it for a test that
 * names `data` in its argument, over the settings of that test's portal.
 */
const test = portalTest.extend<{ data: MortgageDataUnderTest }>({
  data: async ({ portalSettings }, provide) => provide(await mortgageDataOver(portalSettings)),
});

/**
 * The path must match exactly, which tells the short bank list at `/api/banks/` from the deep one
 * at `/api/banks`.
 */
const received = (portal: FakePortal, path: string) => mortgageRequestsOf(portal.state).filter((r) => r.path === path);
/**
 * Headers are taken from the portal's general request log, in the order the requests came in.
 */
const headersOf = (portal: FakePortal, path: string) => portal.requests.filter((r) => r.path === path).map((r) => r.headers);
/**
 * GraphQL calls are told apart by operation name, not by path, since they are posted to one
 * endpoint. The result is the `request` variable of each matching call, in order.
 */
const variables = (portal: FakePortal, operation: string) =>
  portal.requests.filter((r) => r.operationName === operation).map((r) => (r.body as { variables: { request: unknown } }).variables.request);

/**
 * The session is issued by the portal first, so that the tokens put in the store are ones it
 * recognises. The returned session gives a test the user's id for planting simulations directly.
 */
async function signIn(portal: FakePortal, { store }: MortgageDataUnderTest, uuid = 'user-0088') {
  const session = issueSession(portal.state, uuid);
  await store.saveToken(session.accessToken, session.refreshToken);
  await store.setUserIdentity(UserLocalData.create({ uuid, name: 'Dewi Anggraini' }));
  return session;
}

/** The faults every REST call of the feature meets; each ends as a failure of its kind. */
const restFaults: readonly (readonly [string, Omit<Fault, 'path'>, string])[] = [
  ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
  ['a server fault', { status: 503 }, 'error'],
  ['an answer that is no JSON', { malformed: true }, 'requestFailure'],
  // Each reader meets a key of the wrong type: the bank and calculation "data", the rate, the receipt's "status".
  ['an answer of the wrong shape', { status: 200, body: { data: 'none', error: 'no', lowestRate: 'enam', status: 200 } }, 'requestFailure'],
];

/** The bank lists and the calculations meet a failed connection as the HTTP client's own error. */
const clientFaults = restFaults.map(([what, fault, kind]) => [what, fault, fault.drop ? 'error' : kind] as const);

// The two lists come from the same CMS but differ in path, query and the mapper that reads them.
describe('the banks of the CMS', () => {
  test('reads the short list in position order, asking exactly for its fields with the Basic credential', async ({ portal, portalUrl, data }) => {
    const output = await data.repository.getBankList();
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    // The ids come as 2, 1, 3, 4, so an output sorted by id would fail here.
    expect(output.data.map((b) => [b.id, b.attributes.slug])).toEqual([[2, 'bank-garuda'], [1, 'bank-nusantara'], [3, 'bank-amanah-syariah'], [4, 'bank-cahaya']]);
    expect(output.data[1]!.attributes).toMatchObject({ bankName: 'Bank Nusantara', isPartnership: true, isSyariah: false, isHighlight: true, highlightText: 'Bunga Terendah' });
    // The logo is handed out on the portal, which paints it.
    const logo = output.data[1]!.attributes.imageUrl;
    expect(logo).toBe(`${portalUrl}/bank/bank-nusantara.png`);
    const picture = await fetch(logo);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Square, as the app's 48 by 48 logo boxes crop it: the PNG header's width and height.
    const header = new DataView(await picture.arrayBuffer());
    // A PNG opens with an 8-byte signature, then a 4-byte length and a 4-byte chunk type, which
    // puts the width at byte 16 and the height at byte 20. `getUint32` reads big-endian by
    // default, as PNG stores them.
    expect([header.getUint32(16), header.getUint32(20)]).toEqual([96, 96]);

    const [sent] = received(portal, '/api/banks/');
    // The query is compared as a list of pairs, so an extra field, a missing one or a changed
    // order fails the test.
    expect(sent!.query).toEqual([
      ['populate[0]', 'imageLogo'], ['sort[0]', 'position'], ['fields[0]', 'bankName'], ['fields[1]', 'slug'], ['fields[2]', 'isPartnership'],
      ['fields[3]', 'isSyariah'], ['fields[4]', 'isHighlight'], ['fields[5]', 'highlightText'], ['fields[6]', 'position'],
    ]);
    expect(headersOf(portal, '/api/banks/')[0]!.authorization).toBe(FAKE_CREDENTIALS.basicAuthCredential);
  });

  test('reads every bank with its programmes: fixed-rate ones first, a shariah bank\'s shariah, tiered ones tiered', async ({ portal, data }) => {
    const output = await data.repository.getBankRateList();
    expect(output.isSuccess).toBe(true);
    // This list asks for everything below a bank with `populate=deep` instead of naming fields.
    expect(received(portal, '/api/banks')[0]!.query).toEqual([['populate', 'deep'], ['sort[0]', 'position']]);
    const bySlug = new Map(output.data.map((b) => [b.slug, b]));
    const nusantara = bySlug.get('bank-nusantara')!;
    // The third programme has tiers: its shown rate 6.5 is that of its first tier, and its fixed
    // period is 0.
    expect(nusantara.rates.map((r) => [r.name, r.fixedRate, r.fixedRatePeriod, r.maxTenor, r.rateType])).toEqual([
      ['Fixed 3 Tahun', 6, 3, 25, MortgageTypeModel.conventional],
      ['Fixed 5 Tahun', 7.25, 5, 20, MortgageTypeModel.conventional],
      ['Berjenjang Hemat', 6.5, 0, 20, MortgageTypeModel.tieredRate],
    ]);
    expect(nusantara.rates[2]!.tieredRates.map((t) => [t.rate, t.start, t.end])).toEqual([[6.5, 1, 2], [7.5, 3, 5]]);
    // In this list a shariah bank's programme with tiers is tiered, not shariah. The lowest-rate
    // file is read the other way round, so the two cases must not be merged.
    expect(bySlug.get('bank-amanah-syariah')!.rates.map((r) => r.rateType)).toEqual([MortgageTypeModel.shariah, MortgageTypeModel.tieredRate]);
    // `compare` stays 0 for banks from this list, while the lowest-rate file gives its bank a
    // value.
    expect(output.data.every((b) => !b.useCalculator && b.compare === 0 && b.logo.endsWith(`/bank/${b.slug}.png`))).toBe(true);
  });

  test.for([...clientFaults, ['a refused credential', { status: 401 }, 'error'] as const])('fails both lists with %s', async ([, fault, kind], { portal, data }) => {
    // The fault's path covers both lists, with and without the closing slash, and is spent after
    // two requests, one for each call below.
    portal.faults.add({ path: '/api/banks', ...fault, times: 2 });
    // The awaits sit in an array literal, so the second list is asked after the first has
    // finished.
    for (const output of [await data.repository.getBankList(), await data.repository.getBankRateList()]) {
      expect(output).toMatchObject({ isSuccess: false, error: { kind }, data: [] });
    }
  });
});

// One repository method serves three endpoints; the input's mortgage type decides which one is
// called, which keys are sent and which authorisation goes along.
describe('the server calculations', () => {
  // The shared figures give a loan of 500,000,000 less 100,000,000, that is 400,000,000, which the
  // expected results below build on.
  const base = { propertyPrice: 500_000_000, downPayment: 100_000_000, downPaymentPercentage: 20, tenor: 20, programId: 1 };
  // `marginPerYear` is set here although the conventional body has no such key, so the exact body
  // check also shows that it is left out.
  const conventional = CalculateRemoteMortgageInput.create({ ...base, fixedRate: 6, fixedRatePeriod: 3, floatingRate: 12, marginPerYear: 6, mortgageType: MortgageTypeModel.conventional });
  const shariah = CalculateRemoteMortgageInput.create({ ...base, fixedRate: 7.5, floatingRate: 12, marginPerYear: 7.5, mortgageType: MortgageTypeModel.shariah });
  // The second tier ends at 0, which stands for no last year: its `endPeriod` is left out of the
  // request.
  const tiered = CalculateRemoteMortgageInput.create({
    ...base,
    floatingRate: 12,
    rateType: 'custom',
    rates: [TieredRateRequestModel.create({ id: 0, rate: 6.5, startPeriod: 1, endPeriod: 5 }), TieredRateRequestModel.create({ id: 0, rate: 7.5, startPeriod: 6, endPeriod: 0 })],
    mortgageType: MortgageTypeModel.tieredRate,
  });

  // The columns are the name, the input, the last part of the endpoint's path, the expected
  // authorisation and the exact body.
  test.for([
    ['conventional', conventional, 'konvensional', FAKE_CREDENTIALS.conventionalCalculationAuthorization,
      { propertyPrice: 500_000_000, downPayment: 100_000_000, tenor: 20, fixedRate: 6, fixedRatePeriod: 3, floatingRate: 12 }],
    ['shariah', shariah, 'syariah', FAKE_CREDENTIALS.basicAuthCredential, { propertyPrice: 500_000_000, downPayment: 100_000_000, tenor: 20, marginPerYear: 7.5 }],
    // A tier without a last year goes without the key.
    ['tiered', tiered, 'berjenjang', FAKE_CREDENTIALS.basicAuthCredential, {
      propertyPrice: 500_000_000, downPayment: 100_000_000, tenor: 20, floatingRate: 12, rateType: 'custom',
      rates: [{ id: 0, rate: 6.5, startPeriod: 1, endPeriod: 5 }, { id: 0, rate: 7.5, startPeriod: 6 }],
    }],
  ] as const)('sends a %s programme exactly its keys, with its own authorisation', async ([, input, endpoint, authorization, body], { portal, data }) => {
    const output = await data.repository.calculateRemoteMortgage(input);
    // The mortgage type in the result has to equal the one in the input, for all three kinds.
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, data: { mortgageType: input.mortgageType } });
    const path = `/consumer-tool-api/calculation/${endpoint}/`;
    // Comparing the whole list of bodies also proves that a single request was sent.
    expect(received(portal, path).map((r) => r.body)).toEqual([body]);
    expect(headersOf(portal, path)[0]).toMatchObject({ authorization, accept: 'application/json' });
  });

  // Whole rates go written as reals (12 as 12.0): a fault that answers only such a body shows what was sent.
  test.for([
    ['conventional', conventional, '"fixedRate":6.0,'],
    ['conventional', conventional, '"floatingRate":12.0}'],
    ['shariah', CalculateRemoteMortgageInput.copyWith(shariah, { marginPerYear: 7 }), '"marginPerYear":7.0}'],
    ['tiered', CalculateRemoteMortgageInput.copyWith(tiered, { rates: [TieredRateRequestModel.create({ id: 0, rate: 7, startPeriod: 1, endPeriod: 0 })] }), '"rates":[{"id":0,"rate":7.0,"startPeriod":1}]'],
  ] as const)('writes a %s programme\'s whole rates with a fraction: %s', async ([, input, written], { portal, data }) => {
    // Parsed JSON cannot tell 6 from 6.0, so the raw text has to be matched. If the body lacks the
    // expected text, the fault does not fire, the calculation succeeds and the next line fails.
    portal.faults.add({ path: '/consumer-tool-api/calculation/', bodyContains: written, status: 500, times: 1 });
    expect(await data.repository.calculateRemoteMortgage(input)).toMatchObject({ isSuccess: false });
  });

  test('reads each kind\'s own figures and leaves the others 0', async ({ data }) => {
    const c = (await data.repository.calculateRemoteMortgage(conventional)).data;
    // The service's fixed installment is the annuity the device computes.
    const local = await data.repository.calculateMortgage(CalculateMortgageInput.create({ propertyPrice: 500_000_000, downPayment: 100_000_000, interestRate: 6, installmentDuration: 20 }));
    // The device's figure is a whole number while the service's may have a fraction, so the
    // fraction is cut before comparing.
    expect(Math.trunc(c.fixedMonthlyInstallments)).toBe(local.mortgagePerMonth);
    expect(c.floatingMonthlyInstallments).toBeGreaterThan(c.fixedMonthlyInstallments);
    // The main loan is the price less the down payment. The zeros and the empty list are fields
    // that belong to the other kinds of calculation.
    expect([c.mainLoan, c.totalLoan, c.loanMargin, c.monthlyPayment, c.floatingMonthly, c.list]).toEqual([400_000_000, 0, 0, 0, 0, []]);
    // The estimated interest: every installment of the tenor (3 fixed years, 17 floating) less the loan.
    expect(c.principalLoan).toBeCloseTo(c.fixedMonthlyInstallments * 36 + c.floatingMonthlyInstallments * 204 - 400_000_000, -3);

    const s = (await data.repository.calculateRemoteMortgage(shariah)).data;
    // The margin is flat on the loan: 400,000,000 at 7.5 percent over 20 years is 600,000,000.
    // Together with the loan that makes 1,000,000,000, and over 240 months 4,166,666.67 a month.
    expect([s.mainLoan, s.loanMargin, s.totalLoan, s.monthlyPayment, s.fixedMonthlyInstallments]).toEqual([400_000_000, 600_000_000, 1_000_000_000, 4_166_666.67, 0]);

    const t = (await data.repository.calculateRemoteMortgage(tiered)).data;
    // The second tier was sent without a last year and comes back ending at 20, the tenor.
    expect(t.list.map((tier) => [tier.title, tier.rate, tier.startPeriod, tier.endPeriod])).toEqual([['Tahun 1-5', 6.5, 1, 5], ['Tahun 6-20', 7.5, 6, 20]]);
    expect([t.mainLoan, t.floatingMonthly]).toEqual([0, 0]);
    // Five years are 60 installments and the remaining fifteen are 180; their sum less the loan is
    // the expected figure. A precision of -3 accepts a difference below 500, which leaves room for
    // rounded installments.
    expect(t.totalLoan).toBeCloseTo(t.list[0]!.value * 60 + t.list[1]!.value * 180 - 400_000_000, -3);
  });

  test('takes an answer the service marks as an error as no success, without a failure', async ({ data }) => {
    // A down payment equal to the price leaves a loan of 0, which the service answers with its
    // error mark. The call itself went through, so no failure is named.
    const nothingBorrowed = CalculateRemoteMortgageInput.copyWith(shariah, { downPayment: 500_000_000 });
    expect(await data.repository.calculateRemoteMortgage(nothingBorrowed)).toMatchObject({ isSuccess: false, error: { kind: 'noFailure' } });
  });

  test.for([...clientFaults, ['a refused authorisation', { status: 401 }, 'error'] as const])('fails a calculation with %s', async ([, fault, kind], { portal, data }) => {
    portal.faults.add({ path: '/consumer-tool-api/calculation/', ...fault, times: 1 });
    const output = await data.repository.calculateRemoteMortgage(conventional);
    // A failed calculation still carries a data object with zeros and an empty list, so a caller
    // can read it without a null check.
    expect(output).toMatchObject({ isSuccess: false, error: { kind }, data: { fixedMonthlyInstallments: 0, list: [] } });
  });

  test('reports a connection that failed with the HTTP client\'s own text, for the banks and every kind of calculation', async ({ portal, data }) => {
    // Two drops for the two bank lists and three for the calculations: each call below uses up
    // one.
    portal.faults.add({ path: '/api/banks', drop: true, times: 2 });
    portal.faults.add({ path: '/consumer-tool-api/calculation/', drop: true, times: 3 });
    // The lists are asked one after the other, the three calculations at once. The order in which
    // those reach the portal does not matter, as they all meet the same fault.
    const outputs = [
      await data.repository.getBankList(),
      await data.repository.getBankRateList(),
      ...(await Promise.all([conventional, shariah, tiered].map((input) => data.repository.calculateRemoteMortgage(input)))),
    ];
    for (const output of outputs) {
      // The kind is the general `error`, not `connectionUnavailableFailure`, which the other REST
      // calls give for the same drop. The pattern also asks for some text after the error's name.
      expect(output).toMatchObject({ isSuccess: false, error: { kind: 'error', message: expect.stringMatching(/^HttpConnectionError: .+/) } });
    }
  });
});

describe('the lowest published rate', () => {
  test('reads the file\'s rate, the programme\'s tenors and the bank, fetching it on every call', async ({ portal, data }) => {
    const output = await data.repository.getLowestRate();
    // Success, rate, programme name and tenors are checked on the output itself, where the mapper
    // lays them out flat.
    expect(output).toMatchObject({ isSuccess: true, programId: 101, programName: 'Fixed 3 Tahun', rate: 6, yearTenor: 3, maxTenor: 25, minTenor: 1, isDefaultSimulation: true });
    // `compare` is 6 for this bank, whereas the deep list leaves it at 0.
    expect(output.bankRate).toMatchObject({ id: 1, name: 'Bank Nusantara', slug: 'bank-nusantara', useCalculator: false, compare: 6 });
    expect(output.bankRate.rates.map((r) => r.rateType)).toEqual([MortgageTypeModel.conventional, MortgageTypeModel.conventional, MortgageTypeModel.tieredRate]);
    // The second call has to reach the portal again; a result kept from the first would leave one
    // request instead of two.
    await data.repository.getLowestRate();
    expect(received(portal, '/asset-core/seo-tools/generic-cache/prod/bank-highlight.json')).toHaveLength(2);
  });

  // The expected kind in the table is not used here, because this method answers a fault with the
  // empty output and names no cause.
  test.for(restFaults)('gives no rate at all on %s', async ([, fault], { portal, data }) => {
    portal.faults.add({ path: '/asset-core/seo-tools/generic-cache/', ...fault, times: 1 });
    const output = await data.repository.getLowestRate();
    // The whole output is compared, so a rate or programme left over from a half-read answer would
    // fail the test.
    expect(GetLowestRateOutput.equals(output, GetLowestRateOutput.empty)).toBe(true);
    expect(BankRateModel.equals(output.bankRate, BankRateModel.empty)).toBe(true);
  });
});

describe('saved simulations over the portal API', () => {
  // Builds a complete simulation whose amounts agree: a down payment of 20 percent is a fifth of
  // the price, so 500,000,000 gives 100,000,000. The model's own `uuid` is a marker that must not
  // turn up in the request.
  const simulation = (price: number, originId: string) =>
    MortgageSimulationModel.create({
      uuid: 'ignored-by-the-server',
      source: 'Simulasi KPR',
      url: `https://www.kavelto.co.id/kpr/simulasi-kpr/?durationYears=15&propertyPrice=${price}`,
      bank: MortgageBankModel.create({ id: 1, name: 'Bank Nusantara', highlightText: 'Fixed 3 Tahun', rate: 6, fixedTerm: 25, isSyariah: false, imageLogo: 'https://cms.example.com/uploads/bank-nusantara.png' }),
      tenor: 15,
      downPayment: DownPaymentModel.create({ percentage: 20, amount: price / 5 }),
      installment: 3_375_428,
      mortgageType: 'conventional',
      propertyPrice: price,
      propertyOriginId: originId,
      isPropertyNewLaunch: true,
    });
  // The page request that the list tests share; it sets no filter, so `filterByUrl` goes out as
  // empty text.
  const page = GetSavedMortgageSimulationsInput.create({ paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }) });

  test('saves two with new ids of the device\'s making, lists them newest first and deletes one', async ({ portal, data }) => {
    await signIn(portal, data);
    // Two simulations that differ in price and origin id, so that their order can be told apart
    // later.
    const saved = await data.repository.saveMortgageSimulations(SaveMortgageSimulationsInput.create({ data: [simulation(500_000_000, 'kvl300001'), simulation(750_000_000, 'kvl300002')] }));
    expect(saved).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    expect(saved.uuids).toHaveLength(2);
    // The ids are made one by one for each simulation; a shared id would shrink the set to 1.
    expect(new Set(saved.uuids).size).toBe(2);
    // The 4 that opens the third group marks a version-4 UUID, and 8, 9, a or b at the start of
    // the fourth marks its variant.
    expect(saved.uuids.every((u) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(u))).toBe(true);
    const [request] = variables(portal, 'SaveMortgageSimulations') as { mortgageSimulations: Record<string, unknown>[] }[];
    // The sent id equals the first one returned, which ties the output's ids to the request's
    // order. `isActiveProgram` is true at the top level but null inside `formData`, where the
    // mapper does not fill it.
    expect(request!.mortgageSimulations[0]).toEqual({
      uuid: saved.uuids[0],
      isActiveProgram: true,
      source: 'Simulasi KPR',
      url: 'https://www.kavelto.co.id/kpr/simulasi-kpr/?durationYears=15&propertyPrice=500000000',
      formData: { tenor: 15, isActiveProgram: null, downPayment: { percentage: 20, amount: 100_000_000 }, propertyPrice: 500_000_000, installment: 3_375_428, mortgageType: 'conventional' },
      bank: { id: 1, name: 'Bank Nusantara', highlightText: 'Fixed 3 Tahun', rate: 6, fixedTerm: 25, isSyariah: false, imageLogo: 'https://cms.example.com/uploads/bank-nusantara.png' },
      listing: { originId: 'kvl300001', propertyType: 0, agentUuid: '', isNewLaunch: true },
    });

    const listed = await data.repository.getSavedMortgageSimulations(page);
    expect(variables(portal, 'GetSavedMortgageSimulations')).toEqual([{ sort: 'RECENT_ADDED', filterByUrl: '', paginationRequest: { page: 1, pageSize: 20 } }]);
    expect(listed).toMatchObject({ isSuccess: true, pagination: { page: 1, pageSize: 20, count: 2, totalPage: 1 } });
    // The second of the two saved in one request is listed first, so newest first holds within a
    // request too.
    expect(listed.data.map((s) => s.uuid)).toEqual([saved.uuids[1], saved.uuids[0]]);
    // Two fields differ from the model that was saved: the id is the device's new one, and the
    // program is active because the mapper sets it so when sending. The rest must survive the
    // round trip unchanged.
    const expected = MortgageSimulationModel.copyWith(simulation(500_000_000, 'kvl300001'), { uuid: saved.uuids[0]!, isProgramActive: true });
    expect(MortgageSimulationModel.equals(listed.data[1]!, expected)).toBe(true);

    expect(await data.repository.deleteSavedMortgageSimulations(DeleteSavedMortgageSimulationsInput.create({ uuids: [saved.uuids[0]!] }))).toMatchObject({ isSuccess: true });
    expect(variables(portal, 'DeleteSavedMortgageSimulations')).toEqual([{ uuids: [saved.uuids[0]] }]);
    // The list is asked again to show that the deletion took effect on the portal and left the
    // other simulation alone.
    expect((await data.repository.getSavedMortgageSimulations(page)).data.map((s) => s.uuid)).toEqual([saved.uuids[1]]);
  });

  // A whole installment stored as a real number once read back as 0, and a bank id sent as text as bank 0.
  test.for([
    ['a real-number installment', { installment: 1234.0 }, { id: 12 }, 1234, 12],
    ['an installment with a fraction, cut toward zero', { installment: 1234.5 }, { id: 12 }, 1234, 12],
    ['a bank id sent as text', { installment: 1234 }, { id: '12' }, 1234, 12],
    ['an installment that is no number', { installment: 'banyak' }, { id: 'dua belas' }, 0, 0],
  ] as const)('reads back %s', async ([, form, bank, installment, bankId], { portal, data }) => {
    const session = await signIn(portal, data);
    // The simulation is put straight into the portal's state, because saving through the
    // repository could not produce values of these types. The case's own form and bank keys are
    // spread last and so take precedence.
    savedMortgageSimulationsOf(portal.state, session.userUuid).push({
      uuid: 'sim-1', isActiveProgram: true, source: 'Simulasi KPR', url: '', createdSeconds: 1,
      formData: { tenor: 15, downPayment: { percentage: 10, amount: 50_000_000 }, propertyPrice: 500_000_000, mortgageType: 'shariah', ...form },
      bank: { name: 'Bank Amanah Syariah', rate: 7, fixedTerm: 20, isSyariah: true, imageLogo: '', ...bank },
      listing: { originId: 'kvl300001', propertyType: 'tidak dibaca', isNewLaunch: false },
    });
    const [read] = (await data.repository.getSavedMortgageSimulations(page)).data;
    // The listing's property type is text here, yet the read succeeds and gives House, since that
    // key is not read back. The bank's rate of 7 has to survive even when its id is unreadable.
    expect(read).toMatchObject({ installment, bank: { id: bankId, rate: 7, isSyariah: true }, tenor: 15, propertyOriginId: 'kvl300001', propertyType: PropertyTypeModel.House });
  });

  // A simulation whose form has no down payment cannot be shown: the list fails instead of showing a down payment of 0.
  test.for([
    ['a form without its down payment', { tenor: 15, propertyPrice: 500_000_000, installment: 1234 }],
    ['a down payment that is no object', { tenor: 15, propertyPrice: 500_000_000, installment: 1234, downPayment: 20 }],
    ['no form at all', undefined],
  ] as const)('fails the list on a saved simulation with %s', async ([, formData], { portal, data }) => {
    const session = await signIn(portal, data);
    // The bank and listing are readable, so the failure can be put down to the form alone.
    savedMortgageSimulationsOf(portal.state, session.userUuid).push({
      uuid: 'sim-1', isActiveProgram: true, source: 'Simulasi KPR', url: '', createdSeconds: 1, formData,
      bank: { id: 12, name: 'Bank Amanah Syariah', rate: 7 }, listing: { originId: 'kvl300001' },
    });
    // One unreadable simulation fails the entire list: the data is empty and the count is 0, and
    // no partial list is returned.
    expect(await data.repository.getSavedMortgageSimulations(page)).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, data: [], pagination: { count: 0 } });
  });

  // A failed list once read as an empty success: the hub showed "no simulations" for a server fault.
  test.for([
    ['a GraphQL error answer', { graphqlError: 'internal: simulations unavailable' }, 'requestFailure'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
    ['a server fault', { status: 502 }, 'requestFailure'],
    ['an answer that is no JSON', { malformed: true }, 'requestFailure'],
  ] as const)('fails the list, the save and the delete with %s', async ([, fault, kind], { portal, data }) => {
    await signIn(portal, data);
    // Each operation gets its own fault, used up by a single request, so an unexpected second
    // attempt would succeed and show up below.
    for (const operationName of ['GetSavedMortgageSimulations', 'SaveMortgageSimulations', 'DeleteSavedMortgageSimulations']) portal.faults.add({ operationName, ...fault, times: 1 });
    // The empty data comes with `isSuccess: false` and a kind, which is what separates a failed
    // list from a user who has saved nothing.
    expect(await data.repository.getSavedMortgageSimulations(page)).toMatchObject({ isSuccess: false, error: { kind }, data: [], pagination: { count: 0 } });
    // No ids are returned on failure, although the device had already made one for the request.
    expect(await data.repository.saveMortgageSimulations(SaveMortgageSimulationsInput.create({ data: [simulation(500_000_000, 'kv1')] }))).toMatchObject({ isSuccess: false, error: { kind }, uuids: [] });
    expect(await data.repository.deleteSavedMortgageSimulations(DeleteSavedMortgageSimulationsInput.create({ uuids: ['sim-1'] }))).toMatchObject({ isSuccess: false, error: { kind } });
    // None of these faults is about the login, so no renewal may take place.
    expect(refreshCount(portal.state)).toBe(0);
    // Three calls make three requests: nothing is sent again after a failure.
    expect(portal.requests.filter((r) => r.path === '/graphql/query')).toHaveLength(3);
  });

  // The list is sent as the mutations are: an unauthorised answer renews the login but is not asked again.
  test('an unauthorised answer renews the login at once and fails the list, the save and the delete, each asked once', async ({ portal, data }) => {
    await signIn(portal, data);
    // The text `Unauthorized` in the GraphQL error is what sets this case apart from the faults
    // above, which leave the login alone.
    for (const operationName of ['GetSavedMortgageSimulations', 'SaveMortgageSimulations', 'DeleteSavedMortgageSimulations']) portal.faults.add({ operationName, graphqlError: 'Unauthorized', times: 1 });
    expect(await data.repository.getSavedMortgageSimulations(page)).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, data: [] });
    expect(await data.repository.saveMortgageSimulations(SaveMortgageSimulationsInput.create({ data: [simulation(500_000_000, 'kv1')] }))).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, uuids: [] });
    expect(await data.repository.deleteSavedMortgageSimulations(DeleteSavedMortgageSimulationsInput.create({ uuids: ['sim-1'] }))).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' } });
    // One renewal for each of the three calls, even though the calls themselves are reported as
    // failed.
    expect(refreshCount(portal.state)).toBe(3);
    // This count has to be taken before the list is asked again below, which adds a fourth
    // request.
    expect(portal.requests.filter((r) => r.path === '/graphql/query')).toHaveLength(3);
    // The fault is spent and the renewed login is in the store, so the next call succeeds without
    // signing in again.
    expect((await data.repository.getSavedMortgageSimulations(page)).isSuccess).toBe(true);
  });

  test('fails the list of a user the portal does not know, rather than showing it empty', async ({ data }) => {
    // No `signIn` here, so the portal has no session for the request.
    expect(await data.repository.getSavedMortgageSimulations(page)).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' } });
  });
});

// The lead goes to an automation hook, whose reader depends on the keys and their order as well as
// on the values.
describe('the mortgage lead', () => {
  // The price bounds, province, district and several other texts are left unset, so the body shows
  // their defaults. The property types include None to pin its wire value.
  const lead = ZapierMortgageEnquiryInput.create({
    name: 'Dewi Anggraini', email: 'dewi@example.com', phoneNumber: '081234567890', submissionNumber: '1000000000', bank: 'Bank Nusantara',
    program: 'Fixed 3 Tahun', submissionType: 'Rumah', leadSource: 'Simulation on app', location: 'Tebet, Jakarta Selatan', priceType: 'SALE',
    isKpr: 'Yes', city: 'Jakarta Selatan', propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.Factory, PropertyTypeModel.None],
  });

  test('posts every key in order, the unfilled ones as null, and reads the receipt', async ({ portal, data }) => {
    const output = await data.repository.submitMortgageEnquiry(lead);
    expect(output).toMatchObject({ isSuccess: true, status: 'success', error: { kind: 'noFailure' } });
    // The portal makes up these texts, so the test asks just that they are not empty.
    expect([output.attempt, output.id, output.requestId].every((t) => t.length > 0)).toBe(true);
    const [post] = automationPostsOf(portal.state);
    expect(post!.path).toBe('/hooks/catch/4812337/b7kq2xe/');
    // `toEqual` ignores the order of an object's keys, so both sides are turned into lists of
    // entries, where order counts. Unset texts go as empty text and unset prices as 0, while the
    // fields the app has no value for go as null. The default spreadsheet is `concierge`.
    expect(Object.entries(post!.body as object)).toEqual(Object.entries({
      name: 'Dewi Anggraini', email: 'dewi@example.com', phoneNumber: '081234567890', submissionNumber: '1000000000', location: 'Tebet, Jakarta Selatan',
      bank: 'Bank Nusantara', program: 'Fixed 3 Tahun', professionType: null, incomePerMonth: null, submissionType: 'Rumah', leadSource: 'Simulation on app',
      question: null, utmSource: null, utmCampaign: null, utmContent: null, propertyPrice: null, priceType: 'SALE', targetSpreadsheet: 'concierge',
      price: { minValue: 0, maxValue: 0 }, isKpr: 'Yes', province: '', city: 'Jakarta Selatan', district: '', poi: '', locationUuid: '', propertyType: '',
      priceRange: '', propertyTypes: [0, 11, -1], portalId: 1,
    }));
  });

  test('writes the price bounds as reals, a bound of 0 as 0.0, in a JSON body', async ({ portal, data }) => {
    // A fault that answers only the body as written shows what went out.
    portal.faults.add({ path: '/hooks/catch/', bodyContains: '"price":{"minValue":0.0,"maxValue":0.0},"isKpr"', status: 500, times: 1 });
    // The failure is the proof: it comes from the fault, which fires when the body contains
    // exactly that text.
    expect(await data.repository.submitMortgageEnquiry(lead)).toMatchObject({ isSuccess: false });
    portal.faults.add({ path: '/hooks/catch/', bodyContains: '"price":{"minValue":500000000.0,"maxValue":1500000000.5}', status: 500, times: 1 });
    // A whole bound of 500,000,000 gains its `.0`, while 1,500,000,000.5 keeps the fraction it
    // has.
    expect(await data.repository.submitMortgageEnquiry(ZapierMortgageEnquiryInput.copyWith(lead, { priceMin: 500_000_000, priceMax: 1_500_000_000.5 }))).toMatchObject({ isSuccess: false });
    // Both requests must carry the bare media type, without a charset added to it.
    expect(headersOf(portal, '/hooks/catch/4812337/b7kq2xe/').map((h) => h['content-type'])).toEqual(['application/json', 'application/json']);
  });

  // A lead that could not be sent once came back as a success with empty texts: the user was told it was sent.
  test.for([...restFaults, ['an answer that is no JSON object', { status: 200, body: ['received'] }, 'requestFailure'] as const])(
    'fails a lead on %s, and a retry sends it',
    async ([, fault, kind], { portal, data }) => {
      // The fault is spent after one request, so the second submission of the same lead meets a
      // working hook.
      portal.faults.add({ path: '/hooks/catch/', ...fault, times: 1 });
      // The status stays empty on failure, so a caller has no receipt text to show by mistake.
      expect(await data.repository.submitMortgageEnquiry(lead)).toMatchObject({ isSuccess: false, error: { kind }, status: '' });
      expect(await data.repository.submitMortgageEnquiry(lead)).toMatchObject({ isSuccess: true, status: 'success' });
    },
  );
});

describe('the share link and the credentials', () => {
  test('links a simulation on the web host alone, over https, with its parameters in order', async ({ data }) => {
    // Only the three values that end up in the link are set: the tenor, the price and the down
    // payment.
    const url = await data.repository.getMortgageShareUrl(
      MortgageSimulationModel.create({ tenor: 15, propertyPrice: 500_000_000, downPayment: DownPaymentModel.create({ percentage: 20, amount: 100_000_000 }) }),
    );
    // The tenor becomes `durationYears`, and the down payment goes as its percentage, 20, not as
    // its amount of 100,000,000.
    expect(url).toBe('https://127.0.0.1/kpr/simulasi-kpr/?durationYears=15&propertyPrice=500000000&downPaymentRate=20');
  });

  test('writes neither the Basic credential nor the conventional authorisation into the log, whatever fails', async ({ portal, data }) => {
    // Capturing starts before the first call, so that whatever the failures write is included.
    const log = captureLog();
    portal.faults.add({ path: '/api/banks', status: 500, times: 1 });
    // Two refusals, one for each of the two calculations below.
    portal.faults.add({ path: '/consumer-tool-api/', status: 401, times: 2 });
    await data.repository.getBankList();
    // These two kinds are enough to send both credentials: the conventional one has its own
    // authorisation, the shariah one uses the Basic credential.
    for (const mortgageType of [MortgageTypeModel.conventional, MortgageTypeModel.shariah]) {
      await data.repository.calculateRemoteMortgage(CalculateRemoteMortgageInput.create({ propertyPrice: 1, tenor: 1, mortgageType }));
    }
    log.stop();
    // Without this check an empty log would pass the test while proving nothing.
    expect(log.lines.length).toBeGreaterThan(0);
    // The Basic credential is also looked for without its scheme word, in case a log line holds
    // just the encoded part.
    for (const secret of [FAKE_CREDENTIALS.basicAuthCredential, FAKE_CREDENTIALS.basicAuthCredential.slice('Basic '.length), FAKE_CREDENTIALS.conventionalCalculationAuthorization]) {
      expect(log.text()).not.toContain(secret);
    }
  });
});
