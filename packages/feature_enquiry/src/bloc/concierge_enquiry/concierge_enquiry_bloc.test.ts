import { describe, expect, it } from 'vitest';
import { CheckCredentialOutput, OtpTypeAvailabilityOutput, RequestOtpOutput, type CheckCredentialInput, type RequestOtpInput } from '@kavelto/domain_auth';
import { BasicModel, GetCurrentLocationOutput, LocationModel, PriceModel, PriceTypeModel, PropertyTypeModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { ConciergeLeadsOutput, type ConciergeLeadsInput, type SendMortgageEnquiryInput } from '@kavelto/domain_enquiry';
import { BankRateModel, CalculateMortgageOutput, GetLowestRateOutput, ProgramRateModel, RateModel, type CalculateMortgageInput, type ZapierMortgageEnquiryInput } from '@kavelto/domain_mortgage';
import { ConciergeEnquiryBloc, ConciergeEnquiryEvent, ConciergeEnquiryState, type ConciergeEnquiryDependencies } from './concierge_enquiry_bloc';

const lowest = GetLowestRateOutput.create({
  isSuccess: true,
  rate: 3.5,
  maxTenor: 25,
  bankRate: BankRateModel.create({ name: 'Bank Nusantara', rates: [RateModel.create({ name: 'Fix 3 Tahun', fixedRate: 3.5 })] }),
  programRate: ProgramRateModel.create({ name: 'Fix 3 Tahun', rate: 3.5 }),
});
const place = SuggestionResultModel.create({ uuid: 'dki.jakarta-selatan', text: 'Jakarta Selatan', title: 'Jakarta Selatan', city: BasicModel.create({ name: 'Jakarta Selatan' }) });

interface Sent {
  readonly checks: string[];
  readonly codes: RequestOtpInput[];
  readonly leads: ConciergeLeadsInput[];
  readonly mortgages: SendMortgageEnquiryInput[];
  readonly hooks: ZapierMortgageEnquiryInput[];
  readonly calculations: CalculateMortgageInput[];
  readonly order: string[];
}

function sheetWith(overrides: Partial<ConciergeEnquiryDependencies> = {}) {
  const sent: Sent = { checks: [], codes: [], leads: [], mortgages: [], hooks: [], calculations: [], order: [] };
  const answer = <T,>(value: T) => ({ call: async () => value });
  const bloc = new ConciergeEnquiryBloc({
    checkPhoneCredential: { call: async (i: CheckCredentialInput) => (sent.checks.push(i.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true })) },
    otpTypeAvailability: answer(OtpTypeAvailabilityOutput.create({ isWhatsappAvailable: true })),
    requestOtp: { call: async (i: RequestOtpInput) => (sent.codes.push(i), RequestOtpOutput.create({ isSuccess: true, requestId: `req-${sent.codes.length}` })) },
    sendConciergeLeadsRequest: { call: async (i: ConciergeLeadsInput) => (sent.leads.push(i), sent.order.push('lead'), ConciergeLeadsOutput.create({ conciergeUuid: 'concierge-1' })) },
    sendMortgageEnquiry: { call: async (i: SendMortgageEnquiryInput) => (sent.mortgages.push(i), sent.order.push('mortgage'), true) },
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
    submitMortgageEnquiry: { call: async (i: ZapierMortgageEnquiryInput) => (sent.hooks.push(i), sent.order.push('webhook'), true) },
    ...overrides,
  });
  return { bloc, sent };
}

async function until<S>(bloc: { readonly state: S }, check: (s: S) => boolean): Promise<S> {
  for (let i = 0; i < 100 && !check(bloc.state); i++) await new Promise((r) => setTimeout(r, 2));
  expect(check(bloc.state)).toBe(true);
  return bloc.state;
}
const settle = () => new Promise((r) => setTimeout(r, 10));

/** A filled form: a house in Jakarta Selatan from 800 000 000, for Budi at "0812 3456 7890". */
async function filled(bloc: ConciergeEnquiryBloc, patch: { phone?: string; min?: number; max?: number } = {}) {
  bloc.add(ConciergeEnquiryEvent.init(ConciergeEnquiryState.empty));
  await settle();
  bloc.add(ConciergeEnquiryEvent.setSelectedPropertyType(PropertyTypeModel.House));
  bloc.add(ConciergeEnquiryEvent.setSelectedLocationSuggestion(place));
  bloc.add(ConciergeEnquiryEvent.setMinPrice(PriceModel.create({ offer: patch.min ?? 800_000_000 })));
  bloc.add(ConciergeEnquiryEvent.setMaxPrice(PriceModel.create({ offer: patch.max ?? 0 })));
  bloc.add(ConciergeEnquiryEvent.nameChanged('Budi'));
  bloc.add(ConciergeEnquiryEvent.phoneNumberChanged(patch.phone ?? '081234567890'));
  await settle();
}

describe('the concierge form', () => {
  it.each([
    ['only a minimum', 800_000_000, 0, true],
    ['only a maximum', 0, 900_000_000, true],
    ['equal prices', 900_000_000, 900_000_000, true],
    ['no price', 0, 0, false],
    ['a minimum above the maximum', 5_000_000_000, 1_000_000_000, false],
  ])('with %s is %s filled', async (_what, min, max, isFilled) => {
    const { bloc } = sheetWith();
    await filled(bloc, { min, max });
    expect(bloc.state.isFormFilled).toBe(isFilled);
    expect(bloc.state.isMinPriceError).toBe(min > max && max > 0);
  });

  it('needs three letters of a name, eight digits and a place; clearing the place empties the form again', async () => {
    const { bloc } = sheetWith();
    await filled(bloc, { phone: '0812345' });
    expect(bloc.state.isFormFilled).toBe(false);
    bloc.add(ConciergeEnquiryEvent.phoneNumberChanged('08123456'));
    await until(bloc, (s) => s.isFormFilled);
    bloc.add(ConciergeEnquiryEvent.clearSearchLocation());
    await until(bloc, (s) => !s.isFormFilled && s.locationSuggestionResult.text === '');
  });

  it('shows the teaser for a minimum over at most 20 years with a fifth down, in whole rupiah', async () => {
    const { bloc, sent } = sheetWith();
    await filled(bloc, { min: 1_500_000_000 });
    const st = await until(bloc, (s) => s.mortgageInstallmentState.kind === 'show');
    expect(sent.calculations.at(-1)).toMatchObject({ propertyPrice: 1_500_000_000, downPayment: 300_000_000, interestRate: 3.5, installmentDuration: 20 });
    expect(st.mortgageInstallmentState.installment).toBe('6980123');
  });

  it('shows no teaser at a rate of 0 %, and asks for no calculation that would divide by it', async () => {
    const { bloc, sent } = sheetWith({ getLowestRate: { call: async () => GetLowestRateOutput.copyWith(lowest, { rate: 0 }) } });
    await filled(bloc, { min: 1_500_000_000 });
    expect(bloc.state.mortgageInstallmentState.kind).toBe('hide');
    expect(sent.calculations).toEqual([]);
  });

  it('swaps the price chips for rent and keeps the prices', async () => {
    const { bloc } = sheetWith();
    await filled(bloc);
    expect(bloc.state.priceRecommendations).toHaveLength(1);
    bloc.add(ConciergeEnquiryEvent.setSelectedPriceType(PriceTypeModel.Rent));
    const st = await until(bloc, (s) => s.priceRecommendations.length === 0);
    expect(st.minPrice.offer).toBe(800_000_000);
  });

  const bandung = {
    getCurrentPosition: { call: async () => BasicModel.create({ latitude: -6.9, longitude: 107.6 }) },
    getCurrentLocation: { call: async () => GetCurrentLocationOutput.create({ isSuccess: true, location: LocationModel.create({ city: BasicModel.create({ id: 'jabar.bandung', name: 'Bandung' }) }) }) },
  };
  const opened = { propertyTypes: [PropertyTypeModel.House], minPrice: PriceModel.create({ offer: 800_000_000 }), name: 'Budi', phoneNumber: '081234567890' };
  it.each([
    ['with its place', { locationSuggestionResult: place }, {}, true],
    ['without a place, which the current city fills', {}, bandung, true],
    ['without a place and with no position', {}, {}, false],
    ['with a name too short', { ...opened, name: 'Bu', locationSuggestionResult: place }, {}, false],
  ] as const)('opened filled %s: sends before any edit only when every part is there', async (_what, patch, deps, isFilled) => {
    const { bloc } = sheetWith(deps);
    bloc.add(ConciergeEnquiryEvent.init(ConciergeEnquiryState.create({ ...opened, ...patch })));
    await until(bloc, (s) => s.priceRecommendations.length > 0);
    expect(bloc.state.isFormFilled).toBe(isFilled);
  });

  it('takes the current city over the place it opened with', async () => {
    const { bloc } = sheetWith({
      getCurrentPosition: { call: async () => BasicModel.create({ latitude: -6.9, longitude: 107.6 }) },
      getCurrentLocation: { call: async () => GetCurrentLocationOutput.create({ isSuccess: true, location: LocationModel.create({ city: BasicModel.create({ id: 'jabar.bandung', name: 'Bandung' }) }) }) },
    });
    bloc.add(ConciergeEnquiryEvent.init(ConciergeEnquiryState.create({ locationSuggestionResult: place })));
    const st = await until(bloc, (s) => s.locationSuggestionResult.uuid === 'jabar.bandung');
    expect([st.locationSuggestionResult.title, st.locationSuggestionResult.text]).toEqual(['Bandung', 'Bandung']);
  });
});

describe('sending a concierge lead', () => {
  it('checks "0812…" as "62812…" and asks a code; after the code the lead, then the mortgage lead, then the webhook, then success', async () => {
    const { bloc, sent } = sheetWith();
    await filled(bloc);
    bloc.add(ConciergeEnquiryEvent.setFormattedPriceRange('800 Juta - 0'));
    bloc.add(ConciergeEnquiryEvent.sendButtonTapped());
    await until(bloc, (s) => s.pageState.kind === 'redirectToOtp');
    expect(sent.checks).toEqual(['6281234567890']);
    expect(sent.codes.map((c) => [c.phoneNumber, c.type.name])).toEqual([['6281234567890', 'WHATSAPP']]);
    expect(sent.leads).toEqual([]);
    bloc.add(ConciergeEnquiryEvent.sendConciergeEnquiry());
    const st = await until(bloc, (s) => s.pageState.kind === 'succeedSubmitted');
    expect(sent.order).toEqual(['lead', 'mortgage', 'webhook']);
    expect(sent.leads[0]).toMatchObject({ phoneNumber: '+62081234567890', isMortgageLeads: true, locationUuid: 'dki.jakarta-selatan', priceInput: { minValue: 800_000_000, maxValue: 800_000_000 } });
    expect(sent.mortgages[0]).toMatchObject({ propertyType: PropertyTypeModel.House, sourcePage: 'Concierge', selectedBank: lowest.bankRate, selectedRate: lowest.bankRate.rates[0] });
    expect(sent.hooks[0]).toMatchObject({ submissionNumber: '800000000.0', priceMin: 800_000_000, priceMax: 0, priceType: 'Beli', isKpr: 'Yes', submissionType: 'Rumah', priceRange: '800 Juta - 0' });
    expect(st.snackBarState).toEqual({ kind: 'success', message: 'Data berhasil terkirim' });
  });

  it('sends at once, without a code, for the signed-in user\'s verified number', async () => {
    const { bloc, sent } = sheetWith({ getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', phoneNumber: '+6281234567890', isPhoneVerified: true }) } });
    await filled(bloc, { phone: '81234567890' });
    bloc.add(ConciergeEnquiryEvent.sendButtonTapped());
    await until(bloc, (s) => s.pageState.kind === 'succeedSubmitted');
    expect([sent.checks, sent.codes]).toEqual([[], []]);
  });

  it('for rent: no mortgage lead even with the consent, and the webhook says "Sewa"', async () => {
    const { bloc, sent } = sheetWith();
    await filled(bloc);
    bloc.add(ConciergeEnquiryEvent.setSelectedPriceType(PriceTypeModel.Rent));
    bloc.add(ConciergeEnquiryEvent.sendConciergeEnquiry());
    await until(bloc, (s) => s.pageState.kind === 'succeedSubmitted');
    expect(sent.order).toEqual(['lead', 'webhook']);
    expect([sent.leads[0]!.isMortgageLeads, sent.hooks[0]!.priceType]).toEqual([false, 'Sewa']);
  });

  it.each([
    ['a failed number check', { checkPhoneCredential: { call: async () => CheckCredentialOutput.empty } }, 'Nomor telepon tidak valid'],
    ['a code request without an id', { requestOtp: { call: async () => RequestOtpOutput.create({ isSuccess: true, requestId: '' }) } }, 'Gagal request OTP'],
  ])('tells %s, and sends no lead', async (_what, overrides, message) => {
    const { bloc, sent } = sheetWith(overrides as Partial<ConciergeEnquiryDependencies>);
    await filled(bloc);
    bloc.add(ConciergeEnquiryEvent.sendButtonTapped());
    const st = await until(bloc, (s) => s.snackBarState.kind === 'error');
    expect([st.snackBarState.message, st.pageState.kind]).toEqual([message, 'idle']);
    expect(sent.leads).toEqual([]);
  });

  it('tells a refused lead, each time, and files no mortgage lead', async () => {
    const { bloc, sent } = sheetWith({ sendConciergeLeadsRequest: { call: async () => ConciergeLeadsOutput.empty } });
    await filled(bloc);
    for (let round = 0; round < 2; round++) {
      bloc.add(ConciergeEnquiryEvent.sendConciergeEnquiry());
      await until(bloc, (s) => s.snackBarState.kind === 'error' && s.snackBarState.message === 'Gagal mengirim data');
      bloc.add(ConciergeEnquiryEvent.snackBarShown());
      await until(bloc, (s) => s.snackBarState.kind === 'none');
    }
    expect([sent.mortgages, sent.hooks]).toEqual([[], []]);
  });
});
