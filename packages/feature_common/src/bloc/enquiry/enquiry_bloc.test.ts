/*
 * Tests the contact flow's bloc against fake dependencies: which states each event emits, which
 * calls it makes, and what the click and lead reports contain. `blocWith` builds a bloc together
 * with a record of its calls, `expectStates` feeds it events and compares the emitted states, and
 * the assertions that follow read the record. Tests that need another answer replace a single
 * dependency. The last group needs no bloc and looks at the events themselves: their text, their
 * fields and their equality.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AgentModel,
  BasicModel,
  EnquirySessionModel,
  LocationModel,
  OrganizationModel,
  PriceModel,
  PaginationRequestModel,
  PriceTypeModel,
  PropertyTypeModel,
  RepostModel,
  SpecialFlagModel,
  SubChannelModel,
  UserModel,
  RequestFailure,
} from '@kavelto/domain_common';
import { EnquirySource, EnumWhatsappAdditionalText, GetBypassEnquiryAreaOutput, BypassEnquiryAreaModel, InquiryButtonSourceModel, SendMortgageEnquiryInput } from '@kavelto/domain_enquiry';
import { CheckSiteVisitOutput, GetPropertyListInput } from '@kavelto/domain_property';
import { BankRateModel } from '@kavelto/domain_mortgage';
import type { FirebaseEventActionInput, SegmentEventParamModel, SegmentFilterRequestModel, SegmentPropertyDetailModel, SegmentUserEnquirerModel } from '@kavelto/domain_analytic';
import { toText } from '@kavelto/platform';
import { expectStates, wait } from '@kavelto/platform/testing';
import { EnquiryBloc, type EnquiryBlocDependencies } from './enquiry_bloc';
import { EnquiryEvent, EnquiryState, EnquirySessionState, GetBypassEnquiryAreaState, leadFieldsOf } from './enquiry_state';
import { EnquiryTrackingFields } from './enquiry_tracking';

/**
 * The fake clock returns this moment, so the time stamped on a session and the age of a repost can
 * be checked to the exact millisecond.
 */
const NOW = new Date(2027, 2, 14, 10, 0).getTime();
const user = UserModel.create({ uuid: 'u-1', name: 'Ani', phoneNumber: '+6281255501234', email: 'ani@contoh.id' });

/**
 * What the fakes received: full payloads for the reports whose content is checked, and bare names,
 * in call order, for the other calls.
 */
interface Recorded {
  readonly firebase: FirebaseEventActionInput[];
  readonly clicks: { event: SegmentEventParamModel; detail: SegmentPropertyDetailModel; filter: SegmentFilterRequestModel; enquirer: SegmentUserEnquirerModel }[];
  readonly reposts: SegmentEventParamModel[];
  readonly calls: string[];
}

/**
 * Each call builds a fresh bloc and a fresh record, so nothing carries over between tests. A
 * dependency given in `overrides` replaces the recording fake, so its calls no longer appear in
 * `recorded` unless the replacement records them itself.
 */
function blocWith(overrides: Partial<EnquiryBlocDependencies> = {}) {
  const recorded: Recorded = { firebase: [], clicks: [], reposts: [], calls: [] };
  // The comma expression records the name when the fake is called, then answers with the fixed
  // value.
  const call = <T,>(name: string, answer: T) => ({ call: async () => (recorded.calls.push(name), answer) });
  // `sendMortgageEnquiry` and `netcoreSubmitTransaction` return promises that never settle, so a
  // bloc that waited for either would get stuck and the test would show it. The overrides are
  // spread last so that they win over these defaults.
  const deps: EnquiryBlocDependencies = {
    getCurrentUser: call('getCurrentUser', user),
    sendMortgageEnquiry: { call: async () => (recorded.calls.push('sendMortgageEnquiry'), new Promise(() => undefined)) },
    isEnablePostEnquiry: call('isEnablePostEnquiry', true),
    firebaseTrackEvent: { call: async (input) => (recorded.firebase.push(input), true) },
    hasUnfinishedPhoneNumber: call('hasUnfinishedPhoneNumber', false),
    segmentTrackEnquiryClicked: { call: async (event, detail, _agent, _flag, filter, enquirer) => (recorded.clicks.push({ event, detail, filter, enquirer }), true) },
    segmentTrackRepost: { call: async (event) => (recorded.reposts.push(event), true) },
    segmentTrackSiteVisitClosedOverlay: call('closedOverlay', true),
    netcoreSubmitTransaction: { call: async () => (recorded.calls.push('netcoreSubmitTransaction'), new Promise(() => undefined)) },
    hasSeenBulkEnquiryOnboard: call('hasSeenBulkEnquiryOnboard', false),
    markBulkEnquiryOnboardingAsSeen: call('markBulkEnquiryOnboardingAsSeen', true),
    checkSiteVisit: call('checkSiteVisit', CheckSiteVisitOutput.create({ isSuccess: true, allowSiteVisit: true })),
    getBypassEnquiryArea: call('getBypassEnquiryArea', GetBypassEnquiryAreaOutput.empty),
    saveLoggedInPhoneNumber: call('saveLoggedInPhoneNumber', true),
    saveEnquirySession: { call: async (session) => (recorded.calls.push(`saveEnquirySession ${session.createdDateInMilliSeconds}`), true) },
    getEnquiryTrackerData: call('getEnquiryTrackerData', { event: 'Enquiry Clicked' }),
    clock: { now: () => NOW },
    ...overrides,
  };
  return { bloc: new EnquiryBloc(deps), recorded };
}

/**
 * An expected state is the empty state with only the named fields changed, so a comparison also
 * fails when an event touches a field that the test did not name.
 */
const state = (patch: Partial<EnquiryState>) => EnquiryState.create(patch);

// Real timers come back after each test, so faked time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the contact flow\'s state holder', () => {
  it('starts with the offer on, the onboarding counted as seen, no site visit, nobody signed in, no areas and no session', () => {
    expect(blocWith().bloc.state).toEqual(EnquiryState.empty);
    expect(EnquiryState.empty).toMatchObject({ showPostEnquiry: true, hasSeenBulkEnquiryOnboard: true, allowSiteVisit: false, currentUser: UserModel.empty, enquiryTrackerData: {} });
  });

  it('reads the onboarding flag once, 1500 ms after the last of three quick asks', async () => {
    const { bloc, recorded } = blocWith();
    const ask = EnquiryEvent.getHasSeenBulkEnquiryOnboardStatus();
    const reads = () => recorded.calls.filter((c) => c === 'hasSeenBulkEnquiryOnboard').length;
    // The asks come at 0, 500 and 1000 ms, so the read is due at 2500. At 2499 there must be none
    // yet; a delay counted from the first ask would already have read at 1500. The single read
    // afterwards shows that the earlier asks were dropped and not queued.
    await expectStates(bloc, [ask, wait(500), ask, wait(500), ask, wait(1499), () => expect(reads()).toBe(0)], [state({ hasSeenBulkEnquiryOnboard: false })]);
    expect(reads()).toBe(1);
  });

  it('reads back the onboarding flag after marking it seen', async () => {
    const { bloc, recorded } = blocWith({ hasSeenBulkEnquiryOnboard: { call: async () => true } });
    // The initial state already counts the onboarding as seen, so reading back true would change
    // nothing. Starting from false makes the change visible; the cast reaches `emitState`, which
    // the type does not offer to callers.
    (bloc as unknown as { emitState(s: EnquiryState): void }).emitState(state({ hasSeenBulkEnquiryOnboard: false }));
    await expectStates(bloc, [EnquiryEvent.shouldMarkSeenBulkEnquiryOnboarding()], [state({ hasSeenBulkEnquiryOnboard: true })]);
    expect(recorded.calls).toContain('markBulkEnquiryOnboardingAsSeen');
  });

  // The second row separates the two flags: permission counts only when the check itself
  // succeeded, so a failed check that carries a yes is still a no.
  it.each([
    ['a project that takes visits', CheckSiteVisitOutput.create({ isSuccess: true, allowSiteVisit: true }), true],
    ['a failed check that says yes', CheckSiteVisitOutput.create({ isSuccess: false, allowSiteVisit: true, error: RequestFailure.empty }), false],
  ])('checks %s', async (_what, output, allowed) => {
    const { bloc } = blocWith({ checkSiteVisit: { call: async () => output } });
    // A refusal expects no state at all, because `allowSiteVisit` is false from the start.
    await expectStates(bloc, [EnquiryEvent.checkSiteVisit('p-1')], allowed ? [state({ allowSiteVisit: true })] : []);
  });

  it('shows no area while the areas are fetched, then the answer; a failed answer leaves none', async () => {
    const areas = GetBypassEnquiryAreaOutput.create({ isSuccess: true, data: [BypassEnquiryAreaModel.create({ id: 11, isBypass: true })] });
    const failed = GetBypassEnquiryAreaOutput.create({ error: RequestFailure.empty });
    // The answer is kept whole in the idle state in both cases, so a failure reaches the state
    // with its error and does not leave it loading.
    for (const answer of [areas, failed]) {
      const { bloc } = blocWith({ getBypassEnquiryArea: { call: async () => answer } });
      await expectStates(bloc, [EnquiryEvent.getBypassEnquiryArea()], [
        state({ getBypassEnquiryAreaState: GetBypassEnquiryAreaState.loading() }),
        state({ getBypassEnquiryAreaState: GetBypassEnquiryAreaState.idle(answer) }),
      ]);
    }
    // The failed answer was created without data, and the record fills in an empty list, so
    // readers of `data` need no check for a missing value.
    expect(failed.data).toEqual([]);
  });

  it('stores a session with the time it was saved, and holds it as sent', async () => {
    const { bloc, recorded } = blocWith();
    const session = EnquirySessionModel.create({ sessionToken: 'ens.1', recipient: '6281100002222', message: 'Halo' });
    // Both states hold `session` exactly as it was sent, without a saved time.
    await expectStates(bloc, [EnquiryEvent.saveEnquirySession(session)], [state({ sessionState: EnquirySessionState.loading(session) }), state({ sessionState: EnquirySessionState.idle(session) })]);
    // The time is found only on the copy handed to storage, which carries the clock's value.
    expect(recorded.calls).toContain(`saveEnquirySession ${NOW}`);
  });

  it('sends a mortgage lead after the refreshed user, without waiting for its answer', async () => {
    const { bloc, recorded } = blocWith();
    const lead = SendMortgageEnquiryInput.create({ originId: 'ap-1', price: PriceModel.create({ display: 'Rp 1 M' }) });
    await expectStates(bloc, [EnquiryEvent.mortgageEnquiry(lead)], [state({ currentUser: user })]);
    // The whole list is compared, so order matters and an extra recorded call would fail. The user
    // is read first, and `sendMortgageEnquiry` is reached although `netcoreSubmitTransaction`
    // never settles.
    expect(recorded.calls).toEqual(['getCurrentUser', 'netcoreSubmitTransaction', 'sendMortgageEnquiry']);
  });

  it('keeps the offer on when the flag was never stored, and remembers only a phone number given', async () => {
    const { bloc, recorded } = blocWith();
    // Two events yield one state, the refreshed user: the offer is on from the start, and storing
    // the phone number leaves no trace in the state, so it is checked through the recorded calls.
    await expectStates(bloc, [EnquiryEvent.checkPostEnquiry(), EnquiryEvent.saveEnquiryPhoneNumber('+6281255501234')], [state({ currentUser: user })]);
    expect(recorded.calls).toContain('saveLoggedInPhoneNumber');
  });

  it('stores the tracker data of the contact being made', async () => {
    const { bloc } = blocWith();
    await expectStates(bloc, [EnquiryEvent.getEnquiryTrackerDataEvent(EnquiryTrackingFields.empty)], [state({ enquiryTrackerData: { event: 'Enquiry Clicked' } })]);
  });
});

describe('the click and lead reports', () => {
  // A contact with just enough filled in for the reports. Its values return in the expectations
  // below: 12 listings as the repost quota, the district as location level 3, and the agent's name
  // and origin id as the bank's.
  const fields = (patch: Partial<EnquiryTrackingFields>) =>
    EnquiryTrackingFields.create({
      propertyOriginId: 'hos-1',
      agent: AgentModel.create({ originId: 'ag-9', name: 'Bank Aset', totalListing: 12 }),
      propertyLocation: LocationModel.create({ province: BasicModel.create({ name: 'DKI Jakarta' }), city: BasicModel.create({ name: 'Jakarta Selatan' }), district: BasicModel.create({ name: 'Tebet' }) }),
      ...patch,
    });

  // The last two columns are the placement and the feature, which are chosen separately. A
  // brochure from a labelled result changes the placement but keeps the search result's feature,
  // while a unit's brochure keeps the plain source as placement and gets a feature of its own. A
  // placement named by the host replaces the derived one and leaves the feature alone.
  it.each([
    ['a favourite\'s WhatsApp', { source: EnquirySource.Favorite }, 'Favorite-Whatsapp-Bottom', 'Saved Listing WA'],
    ['a favourite\'s phone', { source: EnquirySource.Favorite, buttonSource: InquiryButtonSourceModel.Phone }, 'Favorite-PhoneReveal-Bottom', 'Saved Listing Call'],
    ['a labelled result\'s brochure', { source: EnquirySource.SRP, hasLabel: true, additionalInfo: EnumWhatsappAdditionalText.subunitBrochure }, 'SRP-Brochure', 'Search Result WA'],
    ['a unit\'s brochure', { source: EnquirySource.UDP, additionalInfo: EnumWhatsappAdditionalText.subunitBrochure }, 'UDP', 'Unduh Brosur'],
    ['the 360 section\'s phone', { source: EnquirySource.Home360Section, buttonSource: InquiryButtonSourceModel.Phone }, 'HP-PDP360-Whatsapp-Bottom', 'PDP WA'],
    ['a host\'s own placement', { source: EnquirySource.SRP, hasLabel: true, placementName: 'Picture Enquiry Button' }, 'Picture Enquiry Button', 'Search Result WA'],
  ] as const)('label %s', async (_what, patch, placement, feature) => {
    const { bloc, recorded } = blocWith();
    // The refreshed user is the only state; the reports themselves leave none, so they are read
    // from the record.
    await expectStates(bloc, [EnquiryEvent.trackEnquiryClickEvent(fields(patch))], [state({ currentUser: user })]);
    expect(recorded.firebase.map((e) => [e.firebaseEvent, e.eventName, e.feature])).toEqual([['otp_enquiry', 'unverified_enquiry_click', feature]]);
    // The placement travels twice, in the event's page info and in the listing detail, and the two
    // must agree.
    expect(recorded.clicks[0]!.event.pageInfo.placement).toBe(placement);
    expect(recorded.clicks[0]!.detail.placementName).toBe(placement);
  });

  it('reports a card at position 1, a sub-unit for rent as a new launch, a signed-in unverified user, and an NPL listing\'s agent as its bank', async () => {
    const { bloc, recorded } = blocWith();
    // The fields are set against each other on purpose: a sub-unit that is priced for rent, and an
    // NPL listing that also brings a bank rate with its own id and name. The expectations below
    // show which one wins.
    const subUnit = fields({ cardPosition: 1, specialFlag: SpecialFlagModel.create({ isSubUnit: true, isNpl: true }), propertyPriceType: PriceTypeModel.Rent, bankRate: BankRateModel.create({ id: 3, name: 'Bank Cahaya' }), buttonSource: InquiryButtonSourceModel.Phone });
    await expectStates(bloc, [EnquiryEvent.trackEnquiryClickEvent(subUnit)], [state({ currentUser: user })]);
    const { event, detail, enquirer } = recorded.clicks[0]!;
    // With no search input the page counts as 1, so card 1 is also first overall. Only
    // `listingInSrpPositionInPage`, last in the list, is 0 for the same card.
    expect([detail.listingPositionInPage, detail.listingPositionOverall, detail.listingInSrpPageNum, detail.listingInSrpPositionOverall, detail.listingPositionInPlacement, detail.listingInSrpPositionInPage]).toEqual([1, 1, 1, 1, 1, 0]);
    // Unlike the other reports, an enquiry's listing part carries the listing's own flags.
    expect([detail.listingType, detail.specialFlag.isSubUnit, detail.specialFlag.isNpl]).toEqual(['new launch', true, true]);
    // Being a sub-unit outweighs the rent price type here as well as in the listing type above.
    expect(recorded.firebase[0]!.listingMarketType.id).toBe('NEW');
    // The two flags are sent as the words "true" and "false", not as booleans.
    expect([enquirer.enquirerOtpVerified, enquirer.enquirerLoggedIn, enquirer.medium]).toEqual(['false', 'true', 'Phone']);
    // The agent's name and origin id are reported, not the name and the id 3 of the bank rate
    // given above.
    expect([event.featureAttribute.bankName, event.featureAttribute.bankId]).toEqual(['Bank Aset', 'ag-9']);
  });

  // The limit is strict: 167 hours is a win and 168 hours is not. A date one hour ahead has a
  // negative age and so falls under the limit, while a text that is no date gives no win and no
  // error.
  it.each([
    ['6 days and 23 hours old', new Date(NOW - (7 * 24 - 1) * 3_600_000).toISOString(), true],
    ['exactly 7 days old', new Date(NOW - 7 * 24 * 3_600_000).toISOString(), false],
    ['dated in the future', new Date(NOW + 3_600_000).toISOString(), true],
    ['unreadable', 'kemarin', false],
  ])('reports a repost %s as a win: %s', async (_what, repostDate, win) => {
    const { bloc, recorded } = blocWith();
    await expectStates(bloc, [EnquiryEvent.trackEnquiryClickEvent(fields({ repost: RepostModel.create({ isRepostActive: true, repostDate }) }))], [state({ currentUser: user })]);
    // The quota is the agent's total of 12 listings, sent as text. When there is no win, the
    // repost report is left out altogether.
    expect(recorded.reposts.map((e) => [e.eventInfo.eventName, e.featureInfo.featureListingQuota])).toEqual(win ? [['repost win', '12']] : []);
    // The click is reported once whether or not the repost wins.
    expect(recorded.clicks).toHaveLength(1);
  });

  // Without a search the filter falls back to "all", the house type and page 1. A search that
  // names no property type reports an empty list instead, and its page 0 stays 0, so the fallback
  // to 1 must test for a missing page and not for a falsy one.
  it.each([
    ['no search input', undefined, ['all', 'all', ['rumah'], 'default', 1]],
    ['a new-launch search on page 3', GetPropertyListInput.create({ subChannel: SubChannelModel.NewLaunch, propertyTypes: [PropertyTypeModel.Apartment, PropertyTypeModel.House], paginationRequest: PaginationRequestModel.create({ page: 3, pageSize: 5 }) }), ['new_launch', 'new_launch', ['apartemen', 'rumah'], 'default', 3]],
    ['a search whose page is 0', GetPropertyListInput.create({ subChannel: SubChannelModel.SubRent, paginationRequest: PaginationRequestModel.create({ page: 0, pageSize: 5 }) }), ['sewa', 'sewa', [], 'default', 0]],
  ] as const)('reports the filter of %s', async (_what, getPropertyListInput, expected) => {
    const { bloc, recorded } = blocWith();
    await expectStates(bloc, [EnquiryEvent.trackEnquiryClickEvent(fields({ getPropertyListInput }))], [state({ currentUser: user })]);
    const { filter } = recorded.clicks[0]!;
    // The expected rows follow this order: listing type, condition, property types, sort order,
    // page.
    expect([filter.listingType, filter.propertyCondition, filter.propertyType, filter.orderBy, filter.srpPageNumber]).toEqual(expected);
  });

  it('reports a lead as "generate_lead" with the tier\'s product name', async () => {
    const { bloc, recorded } = blocWith();
    // `leadFieldsOf` cuts the click's fields down to those a lead report carries, so both reports
    // can start from the same contact.
    await expectStates(bloc, [EnquiryEvent.firebaseTrackGenerateLeadEvent(leadFieldsOf(fields({ source: EnquirySource.LDP })))], [state({ currentUser: user })]);
    // No tier was given, so the product name is the basic one; level 3 of the location is the
    // district.
    expect(recorded.firebase.map((e) => [e.firebaseEvent, e.eventName, e.source, e.feature, e.listingProductName.id, e.listingLocationLevel3])).toEqual([
      ['generate_lead', 'enquiry', 'LDP', 'LDP WA', 'BASIC', 'Tebet'],
    ]);
  });
});

describe('the contact flow\'s events', () => {
  it('print as their member with their fields, the reports with their listing fields as their own', () => {
    const agent = AgentModel.create({ originId: 'ag-7', organization: OrganizationModel.create({ name: 'Griya Properti' }) });
    const fields = EnquiryTrackingFields.create({ propertyOriginId: 'kv1', agent, interestedNumber: 'Hubungi' });
    expect(toText(EnquiryEvent.checkSiteVisit('pdp-1'))).toBe('EnquiryEvent.checkSiteVisit(originId: pdp-1)');
    // The listing fields follow the opening bracket directly, with no wrapping record around them,
    // and an empty `enquiryUuid` prints as nothing after its colon. The pattern is anchored at the
    // start only and stops after the source, so later fields are not checked here.
    expect(toText(EnquiryEvent.trackEnquiryClickEvent(fields))).toMatch(/^EnquiryEvent\.trackEnquiryClickEvent\(enquiryUuid: , propertyOriginId: kv1, propertyTitle: , source: EnquirySource\.SRP, /);
    // The tracker data's event has the click's fields less its five own.
    const tracker = EnquiryEvent.getEnquiryTrackerDataEvent(fields);
    expect(['enquiryUuid', 'featureProjectRate', 'featureProjectReview', 'featureSource', 'interestedNumber'].filter((k) => k in tracker)).toEqual([]);
    // The count catches a field added or lost under a name that the check above does not list.
    expect(Object.keys(tracker)).toHaveLength(33);
    const lead = EnquiryEvent.firebaseTrackGenerateLeadEvent(leadFieldsOf(fields));
    // The agent arrives flattened: its origin id and its organization's name become fields of the
    // lead itself. The card position was not given, so 1 is the default.
    expect(lead).toMatchObject({ agentOriginId: 'ag-7', agentOrganizationName: 'Griya Properti', propertyOriginId: 'kv1', cardPosition: 1 });
    expect(Object.keys(lead)).toHaveLength(13);
    // Two events built separately from the same argument are equal by value, so an event must not
    // carry anything unique to its creation, such as a counter or a time.
    expect(EnquiryEvent.checkSiteVisit('pdp-1')).toEqual(EnquiryEvent.checkSiteVisit('pdp-1'));
  });
});
