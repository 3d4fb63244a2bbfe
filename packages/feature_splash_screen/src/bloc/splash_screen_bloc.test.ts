import { describe, expect, it } from 'vitest';
import type { FirebaseEventActionInput, SegmentEventParamModel } from '@kavelto/domain_analytic';
import {
  BasicModel,
  FormattedValueModel,
  LocationModel,
  SplashScreenLocalModel,
  SplashScreenModel,
  SplashScreenPopupModel,
  StrapiAssetModel,
  SuggestionResultModel,
  UserModel,
} from '@kavelto/domain_common';
import { GetPropertyByOriginIdOutput, PropertyModel } from '@kavelto/domain_property';
import { toText } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { SplashScreenBloc, SplashScreenEvent, SplashScreenPageState, SplashScreenState, type SplashScreenOpener } from './splash_screen_bloc';

/**
 * One fixed instant for the clock, so saved dates and time-based ids can be compared exactly.
 */
const NOW = 1_766_000_000_000;
/**
 * The listing that the look-up returns by default. Its id is the one `pop` carries, and its place
 * differs from the one in `results`, so a report shows which of the two it used.
 */
const listing = PropertyModel.create({
  originId: FormattedValueModel.create({ value: 'pj5001', formattedValue: 'pj5001' }),
  location: LocationModel.create({ province: BasicModel.create({ name: 'DKI Jakarta' }), city: BasicModel.create({ name: 'Jakarta Selatan' }), district: BasicModel.create({ id: 'd-1', name: 'Kebayoran Baru' }) }),
});
/**
 * A pop-up with a usable asset id; a test overrides only the fields it is about.
 */
const pop = (over: Partial<SplashScreenModel> = {}) =>
  SplashScreenModel.create({ id: 101, originId: 'pj5001', assetId: 'asset-101', asset: StrapiAssetModel.create({ url: 'https://cms.test/a.png' }), ...over });
/**
 * Has no place of its own, so the area in a report from here can only come from the listing.
 */
const feed: SplashScreenOpener = { pageSource: SplashScreenPopupModel.Homepage, suggestionResult: SuggestionResultModel.empty };
const results: SplashScreenOpener = {
  pageSource: SplashScreenPopupModel.SRP,
  suggestionResult: SuggestionResultModel.create({ province: BasicModel.create({ name: 'Jawa Barat' }), city: BasicModel.create({ name: 'Bandung' }), district: BasicModel.create({ id: 'd-9', name: 'Coblong' }) }),
};

/**
 * Passing an Error makes the listing look-up reject; passing a listing makes it succeed. The
 * returned arrays fill up as the bloc calls its use cases, so they are read after the events have
 * run.
 */
function harness(found: PropertyModel | Error = listing) {
  const reports: { event: SegmentEventParamModel; name: string }[] = [];
  const saved: SplashScreenLocalModel[] = [];
  const marks: number[] = [];
  const firebase: FirebaseEventActionInput[] = [];
  // The three trackers share one list and are told apart by `name`. The comma expression logs the
  // event and then yields `true` as the call's result.
  const report = (name: string) => ({ call: async (event: SegmentEventParamModel) => (reports.push({ event, name }), true) });
  const bloc = new SplashScreenBloc({
    saveExcludedSplashScreen: { call: async (r: SplashScreenLocalModel) => (saved.push(r), true) },
    saveDoNotShowingSplashScreen: { call: async () => (marks.push(NOW), true) },
    getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', phoneNumber: '0812' }) },
    getPropertyByOriginId: { call: async () => (found instanceof Error ? Promise.reject(found) : GetPropertyByOriginIdOutput.create({ isSuccess: true, data: found })) },
    trackImpression: report('impression'),
    trackClicked: report('clicked'),
    trackAction: report('action'),
    firebaseTrackEvent: { call: async (input: FirebaseEventActionInput) => (firebase.push(input), true) },
    clock: { now: () => NOW },
  });
  return { bloc, reports, saved, marks, firebase };
}

describe('the campaign pop-up', () => {
  it('a dismissal reports once as it closes and once from its save, and excludes the pop-up for a day', async () => {
    const h = harness();
    // Three events but a single expected state, the one from `init`: closing and saving report and
    // store without changing the state.
    await expectStates(h.bloc, [SplashScreenEvent.init(SplashScreenState.create({ splashScreen: pop() })), SplashScreenEvent.splashScreenClosed(feed), SplashScreenEvent.saveSplashScreen(feed, pop())], [SplashScreenState.create({ splashScreen: pop() })]);
    // The same name twice is intended: one report comes from the closing and one from the save.
    expect(h.reports.map((r) => `${r.name} ${r.event.eventInfo.eventName}`)).toEqual(['action Splash Screen Actions', 'action Splash Screen Actions']);
    // An ordinary pop-up is saved under its own id, 101, with the clock's time as the saved date.
    expect(h.saved).toEqual([SplashScreenLocalModel.create({ id: 101, savedDate: NOW, assetId: 'asset-101', originId: 'pj5001', neverShow: false })]);
    // The box was not ticked, so no do-not-show mark may be stored.
    expect(h.marks).toEqual([]);
  });

  it('the ticked box stores the do-not-show mark with the save; a personalised pop-up is saved under the time', async () => {
    const h = harness();
    const personal = pop({ isPersonalization: true });
    // Ticking the box changes the state, so a second state is expected here; the save that follows
    // adds none.
    await expectStates(h.bloc, [SplashScreenEvent.init(SplashScreenState.create({ splashScreen: personal })), SplashScreenEvent.setDoNotShowingSplashScreen(true), SplashScreenEvent.saveSplashScreen(feed, personal)], successive(SplashScreenState, SplashScreenState.empty, { splashScreen: personal }, { isDoNotShowingSplashScreen: true }));
    // A personalised pop-up is saved under the current time in place of its own id 101.
    expect(h.saved[0]!.id).toBe(NOW);
    expect(h.marks).toEqual([NOW]);
  });

  // Each row gives an opener, a pop-up and the expected page type, area and asset id. The last row
  // covers the fallback: asset id "0" is not reported as it is, but becomes the listing's id
  // followed by "-1", so "pj5001-1".
  it.each([
    ['from the feed: the homepage and the listing\'s area', feed, pop(), { pageType: 'Homepage', area: ['DKI Jakarta', 'Jakarta Selatan', 'Kebayoran Baru', 'd-1'], assetId: 'asset-101' }],
    ['from the results: the search\'s place', results, pop(), { pageType: 'SRP', area: ['Jawa Barat', 'Bandung', 'Coblong', 'd-9'], assetId: 'asset-101' }],
    ['an asset id of "0" is the listing\'s id and "-1"', feed, pop({ assetId: '0' }), { pageType: 'Homepage', area: ['DKI Jakarta', 'Jakarta Selatan', 'Kebayoran Baru', 'd-1'], assetId: 'pj5001-1' }],
  ] as const)('the impression %s', async (_name, opener, shown, expected) => {
    const h = harness();
    // The impression is remembered in the state as `hasImpressed`, besides being reported.
    await expectStates(h.bloc, [SplashScreenEvent.init(SplashScreenState.create({ splashScreen: shown })), SplashScreenEvent.splashScreenImpression(opener)], successive(SplashScreenState, SplashScreenState.empty, { splashScreen: shown }, { hasImpressed: true }));
    const { event } = h.reports[0]!;
    expect([event.eventInfo.eventName, event.pageInfo.pageType.name]).toEqual(['Splash Screen Impression', expected.pageType]);
    const f = event.featureInfo;
    expect([f.areaProvince, f.areaCity, f.areaDistrict, f.areaDistrictId, f.assetId]).toEqual([...expected.area, expected.assetId]);
    // The impression also goes to the second tracker, as a `view_screen` event with the listing's
    // id and the card position -1.
    expect(h.firebase[0]).toMatchObject({ eventName: 'view_screen', feature: 'Recommendation Widget', listingId: 'pj5001', listingCardPosition: -1 });
  });

  // A rejected look-up must not stop the click from being reported or the page state from moving
  // on. With no listing found, the asset id is the bare "-1", without the "pj5001" that precedes
  // it in the table above.
  it('a failed listing look-up still reports, with the empty listing', async () => {
    const h = harness(new Error('offline'));
    await expectStates(h.bloc, [SplashScreenEvent.init(SplashScreenState.create({ splashScreen: pop({ assetId: '' }) })), SplashScreenEvent.splashScreenClicked(feed)], successive(SplashScreenState, SplashScreenState.empty, { splashScreen: pop({ assetId: '' }) }, { pageState: SplashScreenPageState.clicked }));
    expect(h.reports.map((r) => [r.event.eventInfo.eventName, r.event.featureInfo.assetId])).toEqual([['Splash Screen Clicked', '-1']]);
  });
});

describe('the pop-up\'s records', () => {
  // The printed text is compared field by field, so renaming or reordering fields breaks this
  // test. Nested models are matched loosely with `.*`, which keeps changes inside them from
  // mattering here.
  it('print by union and member, with their fields in order', () => {
    const feed: SplashScreenOpener = { pageSource: SplashScreenPopupModel.Homepage, suggestionResult: SuggestionResultModel.empty };
    // The text follows the record's field order, not the order of the arguments: the opener's two
    // fields stand first and last. `neverShow` was not passed and prints as false.
    expect(toText(SplashScreenEvent.saveSplashScreen(feed, SplashScreenModel.empty))).toMatch(/^SplashScreenEvent\.saveSplashScreen\(pageSource: SplashScreenPopupModel\.Homepage, splashScreen: SplashScreenModel\(.*\), neverShow: false, suggestionResult: SuggestionResultModel\(.*\)\)$/);
    // A member without fields still prints its parentheses.
    expect(toText(SplashScreenPageState.clicked)).toBe('SplashScreenPageState.clicked()');
    expect(toText(SplashScreenState.empty)).toMatch(/^SplashScreenState\(splashScreen: .*, pageState: SplashScreenPageState\.idle\(\), hasImpressed: false, isDoNotShowingSplashScreen: false\)$/);
  });
});
