/*
 * Runs the concierge form's state holder against in-memory dependencies and compares the exact run
 * of states it publishes. `sheetWith` builds the holder with a log of what it sent, `filling`
 * gives the events of a filled form with the states they should cause, and `then` continues such a
 * list with patches. As states are compared in sequence, the order of the patches is part of the
 * expectation, and an event that changes nothing must add no state. The first group covers
 * filling, opening and the installment teaser; the second covers the phone check, the code and the
 * order in which the leads go out.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, type CheckCredentialInput, type RequestOtpInput } from '@kavelto/domain_auth';
import { BasicModel, GetCurrentLocationOutput, LocationModel, PriceModel, PriceTypeModel, PropertyTypeModel, SuggestionKindModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { ConciergeLeadsOutput, SendMortgageEnquiryOutput, type ConciergeLeadsInput, type SendMortgageEnquiryInput } from '@kavelto/domain_enquiry';
import { BankRateModel, CalculateMortgageOutput, GetLowestRateOutput, ProgramRateModel, RateModel, ZapierMortgageEnquiryOutput, type CalculateMortgageInput, type ZapierMortgageEnquiryInput } from '@kavelto/domain_mortgage';
import { toText } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { FormSnackBarState } from '../user_enquiry/user_enquiry_state';
import { ConciergeEnquiryBloc, ConciergeEnquiryEvent, ConciergeEnquiryPageState, ConciergeEnquiryState, MortgageInstallmentState, type ConciergeEnquiryDependencies } from './concierge_enquiry_bloc';

/**
 * The longest tenor here is 25 years, above the 20 the teaser uses, so the tests can see the cap
 * at work.
 */
const lowest = GetLowestRateOutput.create({
  isSuccess: true,
  rate: 3.5,
  maxTenor: 25,
  bankRate: BankRateModel.create({ name: 'Bank Nusantara', rates: [RateModel.create({ name: 'Fix 3 Tahun', fixedRate: 3.5 })] }),
  programRate: ProgramRateModel.create({ name: 'Fix 3 Tahun', rate: 3.5 }),
});
const place = SuggestionResultModel.create({ uuid: 'dki.jakarta-selatan', text: 'Jakarta Selatan', title: 'Jakarta Selatan', city: BasicModel.create({ name: 'Jakarta Selatan' }) });

/**
 * What the holder handed to its dependencies, one list per kind of request.
 */
interface Sent {
  readonly checks: string[];
  readonly codes: RequestOtpInput[];
  readonly leads: ConciergeLeadsInput[];
  readonly mortgages: SendMortgageEnquiryInput[];
  readonly hooks: ZapierMortgageEnquiryInput[];
  readonly calculations: CalculateMortgageInput[];
  /**
   * Names of the three senders in the order called. The separate lists cannot show that the lead
   * went before the mortgage lead and the webhook, so the senders also write here.
   */
  readonly order: string[];
}

/**
 * Gives a new holder and a new log at each call, so tests share nothing. A dependency passed in
 * `overrides` replaces the recording one, so its requests no longer reach `sent`.
 */
function sheetWith(overrides: Partial<ConciergeEnquiryDependencies> = {}) {
  const sent: Sent = { checks: [], codes: [], leads: [], mortgages: [], hooks: [], calculations: [], order: [] };
  // For dependencies whose input no test here looks at: the same value at each call, with nothing
  // recorded.
  const answer = <T,>(value: T) => ({ call: async () => value });
  // The recording calls push first and answer second. The code's id counts on from that: the first
  // request finds one entry in the list and gets `req-1`. Price chips exist for a sale alone,
  // which is how a test sees the switch to rent empty them.
  const bloc = new ConciergeEnquiryBloc({
    checkPhoneCredential: { call: async (i: CheckCredentialInput) => (sent.checks.push(i.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true })) },
    otpTypeAvailability: answer(OtpTypeAvailabilityOutput.create({ isWhatsappAvailable: true })),
    requestOtp: { call: async (i: RequestOtpInput) => (sent.codes.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: `req-${sent.codes.length}` })) },
    sendConciergeLeadsRequest: { call: async (i: ConciergeLeadsInput) => (sent.leads.push(i), sent.order.push('lead'), ConciergeLeadsOutput.create({ conciergeUuid: 'concierge-1' })) },
    sendMortgageEnquiry: { call: async (i: SendMortgageEnquiryInput) => (sent.mortgages.push(i), sent.order.push('mortgage'), SendMortgageEnquiryOutput.create({ isSuccess: true })) },
    getLowestRate: answer(lowest),
    calculateMortgage: { call: async (i: CalculateMortgageInput) => (sent.calculations.push(i), CalculateMortgageOutput.create({ isSuccess: true, mortgagePerMonth: 6_980_123.7 })) },
    trackKprConciergeImpression: answer(true),
    trackKprConciergeSubmitClicked: answer(true),
    getCurrentUser: answer(UserModel.empty),
    getCurrentPosition: answer(BasicModel.empty),
    getCurrentLocation: answer(GetCurrentLocationOutput.empty),
    getConciergeSuggestionLocations: answer([place]),
    getConciergePriceRecommendations: { call: async (type: PriceTypeModel) => (type === PriceTypeModel.Sale ? [PriceModel.create({ minValue: 1e9, maxValue: 2e9, display: '1 - 2 Miliar' })] : []) },
    trackMortgageEnquirySubmitted: answer(true),
    submitMortgageEnquiry: { call: async (i: ZapierMortgageEnquiryInput) => (sent.hooks.push(i), sent.order.push('webhook'), ZapierMortgageEnquiryOutput.create({ isSuccess: true })) },
    ...overrides,
  });
  return { bloc, sent };
}

/**
 * The state the holder starts from. Opening with it publishes no state of its own, so the lists
 * built on it begin with the first loaded data.
 */
const S0 = ConciergeEnquiryState.empty;
/**
 * Equal to what the price dependency answers for a sale, but a separate object, so the comparison
 * is by value.
 */
const chips = [PriceModel.create({ minValue: 1e9, maxValue: 2e9, display: '1 - 2 Miliar' })];
/**
 * The calculation answers 6 980 123.7 and the teaser shows 6980123: the fraction is cut off, as
 * rounding would give 6980124.
 */
const teaser = MortgageInstallmentState.show(lowest, '6980123');
/** The states after the form's last state, each with the next patch. */
const then = (from: readonly ConciergeEnquiryState[], ...patches: Partial<ConciergeEnquiryState>[]) => successive(ConciergeEnquiryState, from.at(-1) ?? S0, ...patches);

/**
 * Filling the form: a house in Jakarta Selatan from 800 000 000, for Budi at "0812 3456 7890";
 * the events, and the states they pass through (`teaser`: the lowest rate gives an installment).
 */
function filling(patch: { phone?: string; min?: number; max?: number; teaser?: boolean } = {}) {
  // The defaults use `??`, so a minimum of 0 given by a test stays 0 and is not replaced by 800
  // 000 000.
  const min = patch.min ?? 800_000_000;
  const max = patch.max ?? 0;
  const phone = patch.phone ?? '081234567890';
  // A maximum of 0 means that none was set, so a minimum alone is no error. With 5 000 000 000 and
  // 1 000 000 000 both price fields are marked.
  const priceError = min > max && max > 0;
  // Three ways for prices to count: a minimum alone, a maximum alone, or both in order. Equal
  // prices pass because of `<=`, and 0 with 0 passes none of the three.
  const prices = (min > 0 && max === 0) || (max > 0 && min === 0) || (min > 0 && max > 0 && min <= max);
  // The phone number comes last on purpose: the other fields are in place by then, so the filled
  // flag can turn on at one known point, the end of the list.
  const steps = [
    ConciergeEnquiryEvent.init(S0),
    ConciergeEnquiryEvent.setSelectedPropertyType(PropertyTypeModel.House),
    ConciergeEnquiryEvent.setSelectedLocationSuggestion(place),
    ConciergeEnquiryEvent.setMinPrice(PriceModel.create({ offer: min })),
    ConciergeEnquiryEvent.setMaxPrice(PriceModel.create({ offer: max })),
    ConciergeEnquiryEvent.nameChanged('Budi'),
    ConciergeEnquiryEvent.phoneNumberChanged(phone),
  ];
  // A price of 0 equals the one already in the state, so its event publishes nothing and has no
  // entry here. The installment follows the minimum directly, before the maximum is set, and a
  // maximum alone brings none. A price error marks both fields in one state.
  const states = successive<ConciergeEnquiryState>(
    ConciergeEnquiryState,
    S0,
    { suggestionLocations: [place] },
    { priceRecommendations: chips },
    { propertyTypes: [PropertyTypeModel.House] },
    { locationSuggestionResult: place },
    ...(min > 0 ? [{ minPrice: PriceModel.create({ offer: min }) }] : []),
    ...(min > 0 && patch.teaser !== false ? [{ mortgageInstallmentState: teaser }] : []),
    ...(max > 0 ? [{ maxPrice: PriceModel.create({ offer: max }) }] : []),
    ...(priceError ? [{ isMinPriceError: true, isMaxPriceError: true }] : []),
    { name: 'Budi' },
    { phoneNumber: phone },
    ...(prices && phone.length >= 8 ? [{ isFormFilled: true }] : []),
  );
  // Tests spread both lists and append to them, so more events go with more states in the same
  // order.
  return { steps, states };
}

/**
 * A patch touches just the fields it names, so the form's values stay as filled while the page is
 * loading.
 */
const sending = { pageState: ConciergeEnquiryPageState.loading };
/**
 * Message and page state arrive together in one state; publishing them one after the other would
 * fail the comparison.
 */
const submitted = { snackBarState: FormSnackBarState.success('Data berhasil terkirim'), pageState: ConciergeEnquiryPageState.succeedSubmitted };
/**
 * What the number check and the WhatsApp availability tell, published as one state ahead of the
 * code request's result.
 */
const coded = { isAgentNumber: false, isWhatsappOtp: true, isPhoneRegistered: true };

describe('the concierge form', () => {
  // The first three rows end with the filled flag; no price and a reversed range do not. The
  // reversed row also expects both error marks, and still the teaser, as that depends on the
  // minimum alone.
  it.each([
    ['only a minimum', 800_000_000, 0],
    ['only a maximum', 0, 900_000_000],
    ['equal prices', 900_000_000, 900_000_000],
    ['no price', 0, 0],
    ['a minimum above the maximum', 5_000_000_000, 1_000_000_000],
  ])('with %s: filled only for a price or a range in order', async (_what, min, max) => {
    const { bloc } = sheetWith();
    const form = filling({ min, max });
    await expectStates(bloc, form.steps, form.states);
  });

  // "0812345" has seven digits, so the filled form still lacks its flag. The eighth digit turns it
  // on, and clearing the place turns it off in a state of its own after the place is gone.
  it('needs three letters of a name, eight digits and a place; clearing the place empties the form again', async () => {
    const { bloc } = sheetWith();
    const form = filling({ phone: '0812345' });
    await expectStates(
      bloc,
      [...form.steps, ConciergeEnquiryEvent.phoneNumberChanged('08123456'), ConciergeEnquiryEvent.clearSearchLocation()],
      [...form.states, ...then(form.states, { phoneNumber: '08123456' }, { isFormFilled: true }, { locationSuggestionResult: SuggestionResultModel.empty }, { isFormFilled: false })],
    );
  });

  // The down payment is a fifth of 1 500 000 000, that is 300 000 000. The bank would allow 25
  // years, but the calculation is asked for 20.
  it('shows the teaser for a minimum over at most 20 years with a fifth down, in whole rupiah', async () => {
    const { bloc, sent } = sheetWith();
    const form = filling({ min: 1_500_000_000 });
    await expectStates(bloc, form.steps, form.states);
    // The last calculation is looked at, as it belongs to the price set last.
    expect(sent.calculations.at(-1)).toMatchObject({ propertyPrice: 1_500_000_000, downPayment: 300_000_000, interestRate: 3.5, installmentDuration: 20 });
  });

  // At a rate of 0 the minimum is still set and the form still becomes filled; only the teaser's
  // state is missing. The empty list proves that the calculation was skipped and not just its
  // result dropped.
  it('shows no teaser at a rate of 0 %, and asks for no calculation that would divide by it', async () => {
    const { bloc, sent } = sheetWith({ getLowestRate: { call: async () => GetLowestRateOutput.copyWith(lowest, { rate: 0 }) } });
    const form = filling({ min: 1_500_000_000, teaser: false });
    await expectStates(bloc, form.steps, form.states);
    expect(sent.calculations).toEqual([]);
  });

  // The price type changes at once and the chips follow when the answer for rent arrives, hence
  // two states. Neither patch names a price or the filled flag, so both must stay as they were.
  it('swaps the price chips for rent and keeps the prices', async () => {
    const { bloc } = sheetWith();
    const form = filling();
    await expectStates(
      bloc,
      [...form.steps, ConciergeEnquiryEvent.setSelectedPriceType(PriceTypeModel.Rent)],
      [...form.states, ...then(form.states, { selectedPriceType: PriceTypeModel.Rent }, { priceRecommendations: [] })],
    );
  });

  // A position and the city found there. Both are needed: by default the position is empty, and
  // then no place is filled in.
  const bandung = {
    getCurrentPosition: { call: async () => BasicModel.create({ latitude: -6.9, longitude: 107.6 }) },
    getCurrentLocation: { call: async () => GetCurrentLocationOutput.create({ isSuccess: true, location: LocationModel.create({ city: BasicModel.create({ id: 'jabar.bandung', name: 'Bandung' }) }) }) },
  };
  // The place the holder should build from the city: its id becomes the uuid and its name both
  // text and title. The other areas are spelled out as empty because the comparison covers the
  // whole state.
  const bandungPlace = SuggestionResultModel.create({
    uuid: 'jabar.bandung',
    kind: SuggestionKindModel.Location,
    text: 'Bandung',
    title: 'Bandung',
    level: 0,
    province: BasicModel.empty,
    city: BasicModel.create({ id: 'jabar.bandung', name: 'Bandung' }),
    country: BasicModel.empty,
    district: BasicModel.empty,
  });
  // Filled in except for the place, which the table's rows add or leave to the current city.
  const opened = { propertyTypes: [PropertyTypeModel.House], minPrice: PriceModel.create({ offer: 800_000_000 }), name: 'Budi', phoneNumber: '081234567890' };
  // These two loads publish after the teaser and the found city, in this order, whichever row
  // runs.
  const lists = [{ suggestionLocations: [place] }, { priceRecommendations: chips }];
  // The last column tells whether the form counts as filled once it is checked. The second row
  // passes with a place the user never picked; the last one fails on a name of two letters.
  it.each([
    ['with its place', { locationSuggestionResult: place }, {}, [{ mortgageInstallmentState: teaser }], true],
    ['without a place, which the current city fills', {}, bandung, [{ mortgageInstallmentState: teaser }, { locationSuggestionResult: bandungPlace }], true],
    ['without a place and with no position', {}, {}, [{ mortgageInstallmentState: teaser }], false],
    ['with a name too short', { ...opened, name: 'Bu', locationSuggestionResult: place }, {}, [{ mortgageInstallmentState: teaser }], false],
  ] as const)('opened filled %s: keeps the flag it opened with until the first edit checks the form', async (_what, patch, deps, patches, filledAfterEdit) => {
    const { bloc } = sheetWith(deps);
    // A row's patch is spread last, so the short name replaces "Budi".
    const start = ConciergeEnquiryState.create({ ...opened, ...patch });
    // The start state is listed itself, since it differs from the empty one and is published. No
    // patch here turns the filled flag on, although two of the rows are complete.
    const opening = [start, ...successive<ConciergeEnquiryState>(ConciergeEnquiryState, start, ...patches, ...lists)];
    // Changing the mortgage consent publishes that change alone; it does not check whether the
    // form is filled.
    const edit = ConciergeEnquiryEvent.setCheckedMortgage(false);
    const edited = then(opening, { isMortgageChecked: false });
    // The same name again changes no field, so the sole state it can cause is the filled flag from
    // the check it sets off.
    const checked = ConciergeEnquiryEvent.nameChanged(opening.at(-1)!.name);
    // For the rows that stay unfilled nothing is appended, so a needless extra state from the
    // repeated name would fail them.
    await expectStates(bloc, [ConciergeEnquiryEvent.init(start), edit, checked], [...opening, ...edited, ...(filledAfterEdit ? then(edited, { isFormFilled: true }) : [])]);
  });

  // The printed form names the event with its payload's field names, and an event without payload
  // keeps its empty brackets.
  it('prints its events as their member with their payload; a picked country changes nothing', async () => {
    expect([ConciergeEnquiryEvent.sendButtonTapped(), ConciergeEnquiryEvent.setFormattedPriceRange('1 - 2 M'), ConciergeEnquiryEvent.setCheckedMortgage(false)].map(toText)).toEqual([
      'ConciergeEnquiryEvent.sendButtonTapped()',
      'ConciergeEnquiryEvent.setFormattedPriceRange(formattedPriceRange: 1 - 2 M)',
      'ConciergeEnquiryEvent.setCheckedMortgage(isChecked: false)',
    ]);
    // Two events made alike are equal by value, though they are separate objects.
    expect(ConciergeEnquiryEvent.nameChanged('Budi')).toEqual(ConciergeEnquiryEvent.nameChanged('Budi'));
    const { bloc } = sheetWith();
    // An empty list expects no state whatever from picking a country.
    await expectStates(bloc, [ConciergeEnquiryEvent.countryCodeChanged('65')], []);
  });

  // The form opens with Jakarta Selatan and ends up with Bandung, so a found city replaces a place
  // already there. Without a minimum price no teaser is expected in between.
  it('takes the current city over the place it opened with', async () => {
    const { bloc } = sheetWith(bandung);
    const start = ConciergeEnquiryState.create({ locationSuggestionResult: place });
    await expectStates(bloc, [ConciergeEnquiryEvent.init(start)], [start, ...successive<ConciergeEnquiryState>(ConciergeEnquiryState, start, { locationSuggestionResult: bandungPlace }, ...lists)]);
  });
});

describe('sending a concierge lead', () => {
  // The leading 0 of the typed number gives way to the country's 62 before the number is checked
  // and coded. Tapping send stops at the code page; the leads wait for the event that follows a
  // confirmed code.
  it('checks "0812…" as "62812…" and asks a code; after the code the lead, then the mortgage lead, then the webhook, then success', async () => {
    const { bloc, sent } = sheetWith();
    const form = filling();
    // The path to the code page, state by state: loading, number valid, what the check found, then
    // the request's id together with the redirect. The id must come with the redirect, as the code
    // page needs both.
    const coding = [
      ...form.states,
      ...then(form.states, { formattedPriceRange: '800 Juta - 0' }, sending, { isPhoneNumberValid: true }, coded, { requestId: 'req-1', pageState: ConciergeEnquiryPageState.redirectToOtp }),
    ];
    await expectStates(bloc, [...form.steps, ConciergeEnquiryEvent.setFormattedPriceRange('800 Juta - 0'), ConciergeEnquiryEvent.sendButtonTapped()], coding);
    expect(sent.checks).toEqual(['6281234567890']);
    expect(sent.codes.map((c) => [c.phoneNumber, c.type.name])).toEqual([['6281234567890', 'WHATSAPP']]);
    // Asserted before the next event, to show that nothing was sent while the code was still open.
    expect(sent.leads).toEqual([]);
    // The same holder goes on, so the expected states continue from the last one of the code step.
    await expectStates(bloc, [ConciergeEnquiryEvent.sendConciergeEnquiry()], then(coding, sending, submitted));
    expect(sent.order).toEqual(['lead', 'mortgage', 'webhook']);
    // The lead writes the number with a plus, unlike the check and the code request. A minimum
    // alone is sent as both ends of the range, 800 000 000 to 800 000 000. The consent was never
    // touched, so the mortgage flag shows that it is on from the start.
    expect(sent.leads[0]).toMatchObject({ phoneNumber: '+6281234567890', isMortgageLeads: true, locationUuid: 'dki.jakarta-selatan', priceInput: { minValue: 800_000_000, maxValue: 800_000_000 } });
    expect(sent.mortgages[0]).toMatchObject({ propertyType: PropertyTypeModel.House, sourcePage: 'Concierge', selectedBank: lowest.bankRate, selectedRate: lowest.bankRate.rates[0] });
    // The webhook gets the form's own prices instead, with the maximum still 0, and its submission
    // number is the minimum as text with one decimal. Sale and house go out under their Indonesian
    // labels.
    expect(sent.hooks[0]).toMatchObject({ submissionNumber: '800000000.0', priceMin: 800_000_000, priceMax: 0, priceType: 'Beli', isKpr: 'Yes', submissionType: 'Rumah', priceRange: '800 Juta - 0' });
  });

  // A typed number that starts with 6 but not with 62 has no country code to strip, so 62 goes
  // before all of its digits. The check and the code request must use the same result.
  it('checks and codes "6981…" as "626981…", the number the code page is opened for, not as "6281…"', async () => {
    const { bloc, sent } = sheetWith();
    for (const e of [...filling({ phone: '69812345678' }).steps, ConciergeEnquiryEvent.sendButtonTapped()]) bloc.add(e);
    // Just the numbers matter here, so the test waits for the redirect instead of listing the
    // states.
    await vi.waitFor(() => expect(bloc.state.pageState.kind).toBe('redirectToOtp'));
    expect([sent.checks, sent.codes.map((c) => c.phoneNumber)]).toEqual([['6269812345678'], ['6269812345678']]);
    await bloc.close();
  });

  // The typed "81234567890" and the user's "+6281234567890" are written differently but are the
  // same number, so the comparison has to bring both to one form first. The states go from loading
  // straight to success, with no check or code between.
  it('sends at once, without a code, for the signed-in user\'s verified number', async () => {
    const { bloc, sent } = sheetWith({ getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', phoneNumber: '+6281234567890', isPhoneVerified: true }) } });
    const form = filling({ phone: '81234567890' });
    await expectStates(bloc, [...form.steps, ConciergeEnquiryEvent.sendButtonTapped()], [...form.states, ...then(form.states, sending, submitted)]);
    expect([sent.checks, sent.codes]).toEqual([[], []]);
  });

  // The consent is left on, so it is the price type alone that holds the mortgage lead back. The
  // send event is added directly, which skips the number check and the code.
  it('for rent: no mortgage lead even with the consent, and the webhook says "Sewa"', async () => {
    const { bloc, sent } = sheetWith();
    const form = filling();
    await expectStates(
      bloc,
      [...form.steps, ConciergeEnquiryEvent.setSelectedPriceType(PriceTypeModel.Rent), ConciergeEnquiryEvent.sendConciergeEnquiry()],
      [...form.states, ...then(form.states, { selectedPriceType: PriceTypeModel.Rent }, { priceRecommendations: [] }, sending, submitted)],
    );
    expect(sent.order).toEqual(['lead', 'webhook']);
    expect([sent.leads[0]!.isMortgageLeads, sent.hooks[0]!.priceType]).toEqual([false, 'Sewa']);
  });

  // The first row fails before the number is marked valid, so its error follows loading directly.
  // In the second the check has passed, and its results stay in the state; a request that reports
  // success but brings no id still ends in an error. Both return the page to idle.
  it.each([
    ['a failed number check', { checkPhoneCredential: { call: async () => CheckCredentialOutput.empty } }, [{ snackBarState: FormSnackBarState.error('Nomor telepon tidak valid'), pageState: ConciergeEnquiryPageState.idle }]],
    [
      'a code request without an id',
      { requestOtp: { call: async () => RequestOtpOutput.create({ isSuccess: true, requestId: '' }) } },
      [{ isPhoneNumberValid: true }, coded, { snackBarState: FormSnackBarState.error('Gagal request OTP'), pageState: ConciergeEnquiryPageState.idle }],
    ],
  ])('tells %s, and sends no lead', async (_what, overrides, patches) => {
    // The rows override different dependencies, so their common type is too loose for the
    // parameter and is cast.
    const { bloc, sent } = sheetWith(overrides as Partial<ConciergeEnquiryDependencies>);
    const form = filling();
    await expectStates(bloc, [...form.steps, ConciergeEnquiryEvent.sendButtonTapped()], [...form.states, ...then(form.states, sending, ...(patches as Partial<ConciergeEnquiryState>[]))]);
    expect(sent.leads).toEqual([]);
  });

  // The mortgage lead and the webhook depend on an accepted lead, so a refusal must end the
  // sending there.
  it('tells a refused lead, each time, and files no mortgage lead', async () => {
    const { bloc, sent } = sheetWith({ sendConciergeLeadsRequest: { call: async () => ConciergeLeadsOutput.empty } });
    const form = filling();
    const refused = { snackBarState: FormSnackBarState.error('Gagal mengirim data'), pageState: ConciergeEnquiryPageState.idle };
    // Each attempt sets the message back to none first, so the second refusal shows as the first.
    const send = ConciergeEnquiryEvent.sendConciergeEnquiry();
    // The same event is added twice. On the first attempt there is no message to clear, so the
    // loading state changes the page state alone; on the second, clearing the message and loading
    // come in one state.
    await expectStates(bloc, [...form.steps, send, send], [...form.states, ...then(form.states, sending, refused, { ...sending, snackBarState: FormSnackBarState.none() }, refused)]);
    // Checked after both attempts, so neither of them got past the refused lead.
    expect([sent.mortgages, sent.hooks]).toEqual([[], []]);
  });
});
