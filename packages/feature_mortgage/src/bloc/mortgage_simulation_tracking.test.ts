/*
 * Checks what the mortgage screens report to analytics, in two layers. The event parts are first
 * built from plain data and compared by field; then a tracker runs against recorders that note
 * each call instead of sending it, so the tests see which event left, with which arguments, and
 * whether a listing was looked up. The builders near the top supply a user, a listing and a
 * simulation, and a test overrides only the fields it is about. The last group also holds the
 * tracker to keeping a slow or failing service away from its caller.
 */
import { describe, expect, it } from 'vitest';
import {
  AgentModel,
  BasicModel,
  LocationModel,
  PriceTypeModel,
  PropertySubscriptionTierModel,
  SpecialFlagModel,
  UserModel,
  type PropertySubscriptionTierModel as Tier,
} from '@kavelto/domain_common';
import { FirebaseListingMarketTypeModel, FirebaseListingProductNameModel, FirebasePageTypeModel, SegmentPropertyDetailModel, type FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { BankAttributeModel, BankModel, BankRateModel, CalculationRemoteModel, RateModel } from '@kavelto/domain_mortgage';
import { GetPropertyByOriginIdOutput, PropertyModel, type GetPropertyByOriginIdInput } from '@kavelto/domain_property';
import {
  MortgageTracker,
  calculatorSummary,
  listingActionDetail,
  mortgageEnquirer,
  mortgageFirebaseEvent,
  seeDetailFeatureInfo,
  type MortgageTrackingDependencies,
  type TrackedListing,
  type TrackedSimulation,
} from './mortgage_simulation_tracking';

const user = UserModel.create({ uuid: 'user-0088', name: 'Dewi', email: 'dewi@contoh.id', phoneNumber: '+6281234567890', isPhoneVerified: true });
const place = LocationModel.create({ province: BasicModel.create({ name: 'Jawa Barat' }), city: BasicModel.create({ name: 'Depok' }), district: BasicModel.create({ name: 'Beji' }) });
const listing = (over: Partial<TrackedListing> = {}): TrackedListing => ({
  agentOriginId: 'ag-17',
  agentOrganizationName: 'Griya Depok',
  propertyOriginId: 'hos123',
  propertyPriceType: PriceTypeModel.Rent,
  propertyLocation: place,
  propertySubscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
  ...over,
});
const noListing: TrackedListing = { agentOriginId: '', agentOrganizationName: '', propertyOriginId: '', propertyPriceType: undefined, propertyLocation: LocationModel.empty, propertySubscriptionTierId: undefined };

const rate = (fixedRate: number) => RateModel.create({ name: 'Fixed 3 Tahun', fixedRate });
/**
 * The chosen bank appears twice with different data: id 70, "Bank Nusantara" among the rates and
 * id 7, "Nusantara" in the filter, joined by the slug alone. That lets a test tell which of the
 * two a report used. The fractions in the calculation check that reported figures are whole:
 * 11020400.4 becomes 11020400.
 */
const simulation = (over: Partial<TrackedSimulation> = {}): TrackedSimulation => ({
  propertyPrice: 1_500_000_000,
  downPaymentValue: 300_000_000,
  tenorYears: 15,
  selectedBank: BankRateModel.create({ id: 70, name: 'Bank Nusantara', slug: 'nusantara' }),
  selectedBankRate: rate(3.5),
  selectedBankList: [BankModel.create({ id: 7, attributes: BankAttributeModel.create({ slug: 'nusantara', bankName: 'Nusantara' }) })],
  installment: 8_912_345,
  calculation: CalculationRemoteModel.create({ fixedMonthlyInstallments: 8_912_345.9, floatingMonthlyInstallments: 11_020_400.4 }),
  ...over,
});

describe('the app-analytics events of the mortgage screens', () => {
  const common = { userPhoneNumber: user.phoneNumber, listingCardPosition: -1, searchQuery: '', pageType: FirebasePageTypeModel.MORTGAGE };
  // The events are built while the tests are being collected, so a builder that throws breaks the
  // collection, not a single row. `expected` is partial: a row names only the fields it is about.
  it.each([
    [
      'the screen event names the listing it was opened for',
      mortgageFirebaseEvent('screen', user, { listing: listing() }),
      {
        firebaseEvent: 'view_screen',
        eventName: 'view_screen',
        source: 'Mortgage',
        feature: 'LDP-MortgageCalculator',
        sellerInfo: 'ag-17',
        sellerCompany: 'Griya Depok',
        listingId: 'hos123',
        listingMarketType: FirebaseListingMarketTypeModel.RENT,
        listingLocationLevel1: 'Jawa Barat',
        listingLocationLevel2: 'Depok',
        listingLocationLevel3: 'Beji',
        listingProductName: FirebaseListingProductNameModel.BASIC,
      },
    ],
    [
      'a screen opened without a listing leaves its fields empty',
      mortgageFirebaseEvent('screen', user, { listing: noListing }),
      { sellerInfo: '', listingId: '', listingLocationLevel1: '', listingMarketType: FirebaseListingMarketTypeModel.NONE, listingProductName: FirebaseListingProductNameModel.NONE },
    ],
    [
      "a sibling brand's tier names no product",
      mortgageFirebaseEvent('screen', user, { listing: listing({ propertySubscriptionTierId: PropertySubscriptionTierModel.HunianBasicListing, propertyPriceType: PriceTypeModel.Sale }) }),
      { listingProductName: FirebaseListingProductNameModel.NONE, listingMarketType: FirebaseListingMarketTypeModel.SALE },
    ],
    [
      'the close event is labelled with the calculator and names no listing',
      mortgageFirebaseEvent('navigationClose', user, { listing: listing(), summary: 'price:1' }),
      { firebaseEvent: 'navigation', source: 'Me-MortgageCalculator', feature: 'Mortgage Calculator Close', eventLabel: 'price:1', listingId: '', sellerInfo: '' },
    ],
    ['the ask tap', mortgageFirebaseEvent('askMortgage', user), { firebaseEvent: 'bank_mortgage_enquiries', eventName: 'bank_mortgage_enquiries', source: 'Mortgage Simulation', feature: 'Tanya Program KPR', eventLabel: '' }],
    ['the consultation tap', mortgageFirebaseEvent('consultation', user), { firebaseEvent: 'bank_mortgage_enquiries', feature: 'Konsultasi' }],
  ] as [string, FirebaseEventActionInput, Partial<FirebaseEventActionInput>][])('%s', (_name, event, expected) => {
    expect(event).toMatchObject({ ...common, ...expected });
  });

  // Zero is written as 0.00 rather than left out, and the price as plain digits without
  // separators. The summary is compared as a whole string, so the order of its parts counts too.
  it.each([
    [3.5, 'price:1500000000||loantovalue:8912345||interest:3.50||loantenure:15'],
    [5, 'price:1500000000||loantovalue:8912345||interest:5.00||loantenure:15'],
    [0, 'price:1500000000||loantovalue:8912345||interest:0.00||loantenure:15'],
  ])('writes a rate of %s with two decimals in the calculator summary', (fixedRate, summary) => {
    expect(calculatorSummary(simulation({ selectedBankRate: rate(fixedRate) }))).toBe(summary);
  });
});

describe('the product-analytics parts', () => {
  it('names the chosen bank as the filter knows it, and neither its id nor name once the filter dropped it', () => {
    // `toEqual` compares the whole object, so a field with a value added to the report fails here.
    // The id is the filter's 7 as a string, not the 70 of the rate, and the duration 15 becomes
    // "15 tahun".
    expect(seeDetailFeatureInfo(simulation())).toEqual({
      featurePropertyPrice: 1_500_000_000,
      featureMortgageDuration: '15 tahun',
      featureBankId: '7',
      featureBankName: 'Nusantara',
      featureBankProgram: 'Fixed 3 Tahun',
      featureMonthlyInstallmentFix: 8_912_345,
      featureMonthlyInstallmentFloat: 11_020_400,
    });
    // The selected bank itself is still set here, yet its own name is not used as a fallback.
    expect(seeDetailFeatureInfo(simulation({ selectedBankList: [] }))).toMatchObject({ featureBankId: '', featureBankName: '' });
  });

  // The flags are strings, and the two spell false differently: "False" for the login, "false" for
  // the verified phone. A change to a common spelling fails the second row.
  it.each([
    ['a signed-in user with a verified phone', user, { enquirerLoggedIn: 'true', enquirerOtpVerified: 'true', enquirerPhone: user.phoneNumber }],
    ['a signed-out user, "False" with a capital', UserModel.empty, { enquirerLoggedIn: 'False', enquirerOtpVerified: 'false', enquirerName: '' }],
  ])('the enquirer of %s', (_name, who, expected) => {
    expect(mortgageEnquirer(who)).toMatchObject({ ...expected, enquiryType: 'mortgage', medium: 'whatsapp', enquiryUuid: '' });
  });

  const property = (fields: Record<string, unknown>) => PropertyModel.create(fields as Partial<PropertyModel>);
  // Copies each level from the empty property because an override replaces the object it names:
  // without the spreads the other attributes would be lost. The values are strings, and for an
  // empty one the rows below expect 1 storey but 0 bedrooms.
  const attributes = (floors: string, bedrooms: string) =>
    ({ ...PropertyModel.empty.attributes, floors: { ...PropertyModel.empty.attributes.floors, value: floors }, bedrooms: { ...PropertyModel.empty.attributes.bedrooms, value: bedrooms } }) as PropertyModel['attributes'];
  // Rows set only what they test, the rest being the empty property. The project row also sets a
  // sale price type, so it shows that "new launch" takes precedence over the market.
  it.each([
    ['empty floors and bedrooms: one storey, no bedroom', { attributes: attributes('', '') }, { noOfStorey: 1, noOfBedroom: 0 }],
    ['whole floors and bedrooms', { attributes: attributes('2', '3') }, { noOfStorey: 2, noOfBedroom: 3 }],
    ['a project is a new launch', { specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }), priceType: PriceTypeModel.Sale }, { listingType: 'new launch' }],
    ['a rented listing by its market', { priceType: PriceTypeModel.Rent }, { listingType: 'rent' }],
    ['a paid package has no depth', { subscriptionTierId: PropertySubscriptionTierModel.StarterPackage }, { listingDepth: '' }],
    ['the featured depth tier is "Feature"', { subscriptionTierId: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing as Tier }, { listingDepth: 'Feature' }],
  ])('the listing of a save or share: %s', (_name, fields, expected) => {
    expect(listingActionDetail(property(fields))).toMatchObject({ ...expected, placementName: 'SRP', buttonLocation: 'Gallery' });
  });
});

describe('the tracker', () => {
  // Builds a tracker with fresh arrays per call, so tests share no records. The recorders all
  // write to `sent` under their own label, which makes an event sent to the wrong sink, or sent
  // twice, visible. The listing lookup answers `isSuccess` false unless `over` replaces it.
  function tracker(over: Partial<MortgageTrackingDependencies> = {}) {
    const sent: { what: string; args: unknown[] }[] = [];
    const looked: GetPropertyByOriginIdInput[] = [];
    const record = (what: string) => ({ call: async (...args: unknown[]) => (sent.push({ what, args }), true) });
    const deps = {
      getCurrentUser: { call: async () => user },
      firebaseTrackEvent: record('firebase'),
      netcoreTrackEvent: record('netcore'),
      segmentTrackMortgageEnquiryClicked: record('enquiry clicked'),
      segmentTrackMortgageConsultationClicked: record('consultation clicked'),
      segmentTrackMortgageSeeDetailClicked: record('see detail'),
      segmentTrackMortgageEnquirySubmitted: record('enquiry submitted'),
      segmentTrackEventActionClicked: record('event action'),
      getPropertyByOriginId: { call: async (input: GetPropertyByOriginIdInput) => (looked.push(input), GetPropertyByOriginIdOutput.create({ isSuccess: false })) },
      ...over,
    } as MortgageTrackingDependencies;
    return { t: new MortgageTracker(deps), sent, looked };
  }

  it('reports a save of a simulation without a listing with the empty listing and looks nothing up', async () => {
    const { t, sent, looked } = tracker();
    // The first argument is the listing's id; being empty, it skips the lookup. The other three
    // reach the sink unchanged and in order as its last arguments.
    await t.eventActionClicked('', '', 'Fixed 3 Tahun', 'Saved');
    expect(looked).toEqual([]);
    expect(sent).toEqual([{ what: 'event action', args: [SegmentPropertyDetailModel.empty, AgentModel.empty, SpecialFlagModel.empty, expect.objectContaining({ srpPageNumber: 1 }), '', 'Fixed 3 Tahun', 'Saved'] }]);
  });

  it('still reports a share when the listing lookup failed, with the empty listing', async () => {
    const { t, sent, looked } = tracker();
    await t.eventActionClicked('hos123', 'WhatsApp', 'Fixed 3 Tahun', 'Shares');
    expect(looked.map((l) => [l.id, l.portalId, l.isSubunit, l.allowCache])).toEqual([['hos123', 1, false, false]]);
    expect(sent[0]!.args.slice(0, 3)).toEqual([listingActionDetail(PropertyModel.empty), PropertyModel.empty.agent, PropertyModel.empty.specialFlag]);
    // The fourth argument, index 3, is left out by the two slices; the test above covers its page
    // number.
    expect(sent[0]!.args.slice(4)).toEqual(['WhatsApp', 'Fixed 3 Tahun', 'Shares']);
  });

  it('sends "KPR Enquiry Submitted" only for a user with a phone number', async () => {
    const withPhone = tracker();
    // The simulation is handed over as a function, not a value: called without arguments it gives
    // the defaults.
    await withPhone.t.enquirySubmitted(simulation);
    expect(withPhone.sent.map((s) => s.what)).toEqual(['enquiry submitted']);
    // This user has a uuid but no phone number, so a known user is not enough, and none of the
    // recorders may be reached.
    const withoutPhone = tracker({ getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1' }) } });
    await withoutPhone.t.enquirySubmitted(simulation);
    expect(withoutPhone.sent).toEqual([]);
  });

  it('does not wait for an engagement event, and a failing sink never reaches the screen', async () => {
    // A promise that never settles: were the tracker to await the send, this test would run into
    // its timeout.
    const { t } = tracker({ netcoreTrackEvent: { call: () => new Promise<boolean>(() => undefined) } });
    await expect(t.engagement('visitSimulasiKpr', () => ({ screenName: 'simulasi kpr' }))).resolves.toBeUndefined();
    const failing = tracker({ firebaseTrackEvent: { call: async () => Promise.reject(new Error('offline')) }, getPropertyByOriginId: { call: async () => Promise.reject(new Error('offline')) } });
    await expect(failing.t.askMortgageTapped()).resolves.toBeUndefined();
    // A lookup that threw still lets the save be reported, with the empty listing.
    await expect(failing.t.eventActionClicked('hos123', '', '', 'Saved')).resolves.toBeUndefined();
    // Exactly one entry: the failed tap left none, and the save went out in spite of the rejected
    // lookup.
    expect(failing.sent.map((s) => [s.what, s.args[0]])).toEqual([['event action', listingActionDetail(PropertyModel.empty)]]);
  });
});
