/**
 * Test helpers of the listing detail package, for tests only
 * (`@kavelto/feature_detail_property/testing`): the state holder's dependencies as
 * fakes that record their calls and answer plainly unless a test says otherwise,
 * small listing builders, and a run of a holder's events on fake time.
 */
import { SendEnquiryOutput } from '@kavelto/domain_enquiry';
import { vi } from 'vitest';
import {
  AgentModel,
  BasicModel,
  CheckHideUnhideListingOutput,
  FormattedValueModel,
  HideListingOutput,
  LocationModel,
  MediaInfoModel,
  PoiCategory,
  PointOfInterestModel,
  PriceModel,
  PriceTypeModel,
  PropertyTypeModel,
  SpecialFlagModel,
  UnhideListingOutput,
  UniqueFeatureModel,
  UserModel,
} from '@kavelto/domain_common';
import { GetReviewsOutput, ReviewLikeModel, ReviewModel, ReviewSummaryModel, SubmitLikeOutput } from '@kavelto/domain_rating';
import {
  AddSeenListingOutput,
  DeleteShortlistOutput,
  GetPointOfInterestOutput,
  GetPropertyDetailByOriginIdOutput,
  GetPropertyDetailOutput,
  GetRecommendationPropertyListOutput,
  GetPrimaryAverageRatingOutput,
  GetPrimaryProjectsOutput,
  GetPrimaryPropertyDetailOutput,
  PdpAverageRatingModel,
  PrimaryProjectModel,
  PrimaryPropertyDetailModel,
  PropertyDetailModel,
  PropertyModel,
  SaveShortlistOutput,
  SubUnitModel,
  SubUnitPropertyModel,
} from '@kavelto/domain_property';
import { CalculateMortgageOutput, GetLowestRateOutput } from '@kavelto/domain_mortgage';
import type { StateStreamable } from '@kavelto/platform';
import type { PrimaryDetailPropertyDependencies } from '../bloc/primary_detail_property/primary_detail_property_dependencies';
import { NetcorePropertyDetailModel, NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import type { DetailPropertyDependencies, UseCase } from '../bloc/detail_property/detail_property_dependencies';

/** A use case that records the arguments of every call. */
export interface FakeUseCase<A extends unknown[], R> extends UseCase<A, R> {
  /**
   * One entry for a call, in call order, holding that call's argument list; `calls[0][0]` is the
   * first argument of the first call.
   */
  readonly calls: A[];
}

/**
 * Wraps `answer` so that a test can set the result and later read what was asked. `answer` runs
 * anew at each call with that call's arguments, so it can vary its result or start a timer at the
 * moment of the call.
 */
export function fakeUseCase<A extends unknown[], R>(answer: (...args: A) => R): FakeUseCase<A, R> {
  // One array per fake, shared by `call` and the returned object, so a reference to `calls` taken
  // early keeps filling up.
  const calls: A[] = [];
  return {
    calls,
    call: (...args: A) => {
      // Recorded before answering, so a call whose answer throws or never settles is still
      // counted. The arguments are kept by reference: an object changed after the call shows its
      // changed fields here.
      calls.push(args);
      return answer(...args);
    },
  };
}

/**
 * Adds the steps to `bloc` in order (an event is added, a function step is run and awaited),
 * lets the promise work of each and then every timer run, and gives every state the holder published.
 */
export async function runSteps<E, S>(bloc: StateStreamable<S> & { add(event: E): void }, steps: readonly (E | (() => unknown))[]): Promise<S[]> {
  // States are gathered in the order published, repeats included, so a test can compare the whole
  // run and not just the end.
  const seen: S[] = [];
  // Subscribed before the first step, as a state published by that step would otherwise be missed.
  // Fake timers must already be on when this helper runs, since the timer calls below work on the
  // faked clock.
  const sub = bloc.stream.subscribe((s) => seen.push(s));
  for (const step of steps) {
    // A function is taken for an action of the test and an object for an event, so events of a
    // holder run here must not be functions themselves. An action's promise is awaited before the
    // next step starts.
    if (typeof step === 'function') await (step as () => unknown)();
    else bloc.add(step);
    // Advancing by 0 ms settles promises that are ready and runs timers already due, but leaves
    // longer ones waiting. An answer made with `later(300, …)` is therefore still open when the
    // next step is added, which lets a test overlap two requests; a function step can advance the
    // clock itself to let it land first.
    await vi.advanceTimersByTimeAsync(0);
  }
  // Lets the answers still waiting arrive, however long their delay, so their states are in the
  // list too. A timer that keeps setting itself again would never run out, and vitest stops such a
  // loop with an error.
  await vi.runAllTimersAsync();
  // Ends the collecting but leaves the holder open, so a test can go on to read its state or run
  // more steps.
  sub.unsubscribe();
  return seen;
}

/** An answer that comes after `ms` of (fake) time. */
export function later<R>(ms: number, value: R): Promise<R> {
  // The delay counts from the call of `later`, not from when the promise is awaited. Call it
  // inside a fake's answer to have the time run from the request; a promise made beforehand may
  // already be settled by then. Fake timers must be on before the call, or real time is waited
  // for.
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * A named area with an id. The ids used below nest with dots, province then city then district, so
 * a child's id starts with its parent's.
 */
const place = (id: string, name: string) => BasicModel.create({ id, name });

/** A house for sale in Kebayoran Baru at Rp 1,5 Miliar, with the fields the rules read. */
export function detailListing(fields: Partial<PropertyDetailModel> = {}): PropertyDetailModel {
  // The given fields are spread last and replace whole values. Passing a `price` drops the
  // default's minimum, maximum and display text together, so a test that changes one part of a
  // nested model must build that model in full.
  return PropertyDetailModel.create({
    uuid: 'c0ffee00-0000-4000-8000-000000000001',
    title: 'Rumah Asri di Kebayoran Baru',
    originId: FormattedValueModel.create({ value: 'kvl100001', formattedValue: 'kvl100001' }),
    type: PropertyTypeModel.House,
    priceType: PriceTypeModel.Sale,
    price: PriceModel.create({ minValue: 1.5e9, maxValue: 1.5e9, offer: 1.5e9, display: 'Rp 1,5 Miliar' }),
    location: LocationModel.create({
      uuid: 'loc-kebayoran-baru',
      text: 'Kebayoran Baru, Jakarta Selatan',
      province: place('dki-jakarta', 'DKI Jakarta'),
      city: place('dki-jakarta.jakarta-selatan', 'Jakarta Selatan'),
      district: place('dki-jakarta.jakarta-selatan.kebayoran-baru', 'Kebayoran Baru'),
    }),
    url: '/properti/rumah/kebayoran-baru/kvl100001',
    shareUrl: 'https://www.kavelto.test/properti/rumah/kebayoran-baru/kvl100001',
    ...fields,
  });
}

/** A recommended listing's card with its own uuid and origin id. */
export function card(id: string, fields: Partial<PropertyModel> = {}): PropertyModel {
  // Both identifiers derive from the one id: `card('7')` has the uuid `card-7`, the origin id
  // `kv97` and the title "Rumah 7". Cards with different ids therefore never clash, while the same
  // id gives an equal card again.
  return PropertyModel.create({
    uuid: `card-${id}`,
    originId: FormattedValueModel.create({ value: `kv9${id}`, formattedValue: `kv9${id}` }),
    title: `Rumah ${id}`,
    type: PropertyTypeModel.House,
    ...fields,
  });
}

/**
 * Gives a copy with the favourite flag set and leaves the item as it was, so a test can hold the
 * state before and after. The other special flags are carried over; passing false gives the item
 * with the favourite taken off.
 */
export const favourite = <T extends { readonly specialFlag: SpecialFlagModel }>(item: T, isFavorite = true): T =>
  ({ ...item, specialFlag: SpecialFlagModel.copyWith(item.specialFlag, { isFavorite }) }) as T;

/** A recommendation answer of the given cards. */
export const cards = (list: readonly PropertyModel[]) => GetRecommendationPropertyListOutput.create({ isSuccess: true, data: list });

/** The dependencies, each use case a fake that records its calls (`callsOf`). */
export type FakeDependencies = DetailPropertyDependencies;

/** The dependencies as fakes: the listing loads, every request succeeds, nobody is signed in. */
export function fakeDetailDependencies(overrides: Partial<DetailPropertyDependencies> = {}, listing = detailListing()): FakeDependencies {
  // Makes a new fake at each use, so the trackers do not share one list of calls. The type
  // parameter lets the arguments be inferred from the dependency it is assigned to.
  const yes = <A extends unknown[]>() => fakeUseCase<A, Promise<boolean>>(() => Promise.resolve(true));
  // Both lookups, by uuid and by origin id, answer with the same `listing`, so a test can change
  // how the page is opened without changing what it shows. The mappers are cut down to the origin
  // id and the button's id, enough to tell in an assertion which listing and button were meant.
  // The clock is a constant: advancing fake timers does not move it. It is built from local time,
  // so its number of milliseconds depends on the time zone of the machine.
  const base: FakeDependencies = {
    getPropertyDetail: fakeUseCase(() => Promise.resolve(GetPropertyDetailOutput.create({ isSuccess: true, data: listing }))),
    getPropertyDetailByOriginId: fakeUseCase(() => Promise.resolve(GetPropertyDetailByOriginIdOutput.create({ isSuccess: true, data: listing }))),
    getRecommendationPropertyListEnquiry: fakeUseCase(() => Promise.resolve(cards([]))),
    addSeenListing: fakeUseCase(() => Promise.resolve(AddSeenListingOutput.create({ isSuccess: true }))),
    getUniqueId: fakeUseCase(() => Promise.resolve('device-1')),
    getPointOfInterest: fakeUseCase(() => Promise.resolve(GetPointOfInterestOutput.create({ isSuccess: true }))),
    saveShortlist: fakeUseCase(() => Promise.resolve(SaveShortlistOutput.create({ isSuccess: true }))),
    deleteShortlist: fakeUseCase(() => Promise.resolve(DeleteShortlistOutput.create({ isSuccess: true }))),
    saveLastPropertyInfo: yes(),
    netcorePropertyDetailModelMapper: { mapFromPropertyDetailModel: (l) => NetcorePropertyDetailModel.create({ listingOriginId: l.originId.formattedValue }) },
    netcoreEventSourceMapper: { getEventSource: (_flags, button) => `NPDP-${button.id}` },
    getCurrentUser: fakeUseCase(() => Promise.resolve(UserModel.empty)),
    firebaseTrackEvent: yes(),
    segmentTrackLdpVisited: yes(),
    netcoreSubmitTransaction: fakeUseCase(() => Promise.resolve(NetcoreTransactionOutput.create({ isSuccess: true }))),
    segmentTrackEventActionClicked: yes(),
    segmentTrackListingImpression: yes(),
    segmentTrackPropertyClicked: yes(),
    segmentTrackPxEvent: yes(),
    segmentTrackScreen: yes(),
    netcoreTrackEvent: yes(),
    hideListing: fakeUseCase(() => Promise.resolve(HideListingOutput.create({ isSuccess: true }))),
    unhideListing: fakeUseCase(() => Promise.resolve(UnhideListingOutput.create({ isSuccess: true }))),
    segmentTrackFavoriteSectionViewed: yes(),
    checkHideUnhideListingEnabled: fakeUseCase(() => Promise.resolve(CheckHideUnhideListingOutput.create({ isAllowed: true, isError: false }))),
    getIsShowEnquiredFavoritedByArea: fakeUseCase(() => Promise.resolve(false)),
    clock: { now: () => new Date(2026, 11, 24, 10, 30).getTime() },
  };
  // An override replaces the whole dependency, and one given explicitly as undefined replaces it
  // too. Wrap an override in `fakeUseCase` if its calls will be read: `callsOf` just reads `calls`
  // through a cast, so a plain object, a mapper or the clock gives undefined there without a type
  // error.
  return { ...base, ...overrides };
}

/** The calls a fake received, by the name of the dependency. */
export const callsOf = (deps: FakeDependencies, name: keyof FakeDependencies): unknown[][] => (deps[name] as unknown as FakeUseCase<unknown[], unknown>).calls;

// ---------------------------------------------------------------------------
// The project screen.

/** A unit of a project to compare, by its number. */
export function unit(n: number, fields: Partial<PropertyModel> = {}): PropertyModel {
  // The number drives the identity and the price alike: `unit(2)` is `unit-2` with the origin id
  // `pj5001u2` at 2e9. Units 1 to 4 thus span 1e9 to 4e9, the range the project below states as
  // its own price.
  return PropertyModel.create({
    uuid: `unit-${n}`,
    originId: FormattedValueModel.create({ value: `pj5001u${n}`, formattedValue: `pj5001u${n}` }),
    title: `Tipe ${n}`,
    specialFlag: SpecialFlagModel.create({ isPrimaryProject: true, isSubUnit: true }),
    price: PriceModel.create({ minValue: n * 1e9, maxValue: n * 1e9, offer: n * 1e9 }),
    ...fields,
  });
}

/** Grand Harmoni: a project with two unit groups, four units to compare, places of two categories and a virtual tour. */
export function project(fields: Partial<PrimaryPropertyDetailModel> = {}, primary: Partial<PrimaryProjectModel> = {}): PrimaryPropertyDetailModel {
  // The same four objects are used in the comparison list, the unit groups and the named unit
  // properties. A unit found through one of them is identical to the one found through another, so
  // lookups by uuid agree across the page.
  const units = [1, 2, 3, 4].map((n) => unit(n));
  // Hides the module's `place` inside this function: here it builds a point of interest with a
  // category, not an area with an id.
  const place = (name: string, enumPoiCategory: PoiCategory) => PointOfInterestModel.create({ name, distance: '2 km', enumPoiCategory });
  // `primary` is merged into the nested project model, field by field, while `fields` is spread
  // over the outer one at the end. Giving `primaryProject` in `fields` therefore discards the
  // defaults and `primary` with them. The first unit group has no properties and the second holds
  // units 1 and 2, so code that takes the first group must cope with an empty one.
  return PrimaryPropertyDetailModel.create({
    uuid: '5e1f0000-0000-4000-8000-000000005001',
    title: 'Grand Harmoni',
    originId: FormattedValueModel.create({ value: 'pj5001', formattedValue: 'pj5001' }),
    agent: AgentModel.create({ uuid: 'developer-1', name: 'Lembayung Land', originId: '1034' }),
    specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }),
    price: PriceModel.create({ minValue: 1e9, maxValue: 4e9, display: 'Rp 1 Miliar - Rp 4 Miliar' }),
    comparedSubUnits: units,
    developerChosenPoiCategories: [PoiCategory.highway, PoiCategory.hospital],
    developerChosenPoiList: [place('Gerbang Tol Serpong', PoiCategory.highway), place('RS Kasih Lestari', PoiCategory.hospital)],
    nearbyPoiCategories: [PoiCategory.station],
    nearbyPoiList: [place('Stasiun Rawa Buntu', PoiCategory.station)],
    vr360Medias: [MediaInfoModel.create({ mediaUrl: 'https://tour.kavelto.test/pj5001' })],
    primaryProject: PrimaryProjectModel.create({
      subUnits: [SubUnitModel.create({ name: 'Tipe Kosong', properties: [] }), SubUnitModel.create({ name: 'Tipe Satu Lantai', properties: units.slice(0, 2) })],
      subUnitProperties: units.map((property) => SubUnitPropertyModel.create({ name: property.title, property })),
      pointsOfInterest: [place('Gerbang Tol Serpong', PoiCategory.highway)],
      uniqueFeatures: [UniqueFeatureModel.create({ featureTitle: 'Smart Home' })],
      isShowAdvertisedInstallmentPerMonth: true,
      ...primary,
    }),
    ...fields,
  });
}

/** A review of the project, by its id, with its likes. */
export const review = (id: number, likeCount = 0): ReviewModel =>
  ReviewModel.create({ id, reviewerName: `Pengulas ${id}`, content: 'Bagus', score: 4, reviewLike: ReviewLikeModel.create({ likeCount }) });

/**
 * The plain dependency type, which does not show that the fakes have `calls`; `primaryCallsOf`
 * reaches them through a cast.
 */
export type FakePrimaryDependencies = PrimaryDetailPropertyDependencies;

/** The project state holder's dependencies as fakes: the project loads, it has 50 reviews, every request succeeds, nobody is signed in. */
export function fakePrimaryDependencies(overrides: Partial<PrimaryDetailPropertyDependencies> = {}, shown = project()): FakePrimaryDependencies {
  // A new fake at each use, as in the listing's dependencies, so two trackers never mix their
  // calls.
  const yes = <A extends unknown[]>() => fakeUseCase<A, Promise<boolean>>(() => Promise.resolve(true));
  // Shared by the lookups by uuid and by origin id, so both ways of opening the screen load the
  // same project. To change the project alone, pass an empty object for the overrides and the
  // project second.
  const loaded = () => Promise.resolve(GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: shown }));
  // The review summary agrees with itself: counted from one star up, 2 + 2 + 3 + 17 + 26 is 50
  // reviews, and 213 stars over 50 is 4.26. The project's average rating is a different pair, 3.9
  // from 14, so a test can tell which of the two sources was shown. `getReviews` answers with the
  // same three reviews whatever page is asked for, fewer than the 50 of the summary.
  const base: FakePrimaryDependencies = {
    getPrimaryPropertyDetail: fakeUseCase(loaded),
    getPrimaryPropertyByOriginId: fakeUseCase(loaded),
    addSeenListing: fakeUseCase(() => Promise.resolve(AddSeenListingOutput.create({ isSuccess: true }))),
    getUniqueId: fakeUseCase(() => Promise.resolve('device-1')),
    saveShortlist: fakeUseCase(() => Promise.resolve(SaveShortlistOutput.create({ isSuccess: true }))),
    deleteShortlist: fakeUseCase(() => Promise.resolve(DeleteShortlistOutput.create({ isSuccess: true }))),
    saveLastPropertyInfo: yes(),
    getPrimaryProjectsByDeveloper: fakeUseCase(() => Promise.resolve(GetPrimaryProjectsOutput.create({ isSuccess: true }))),
    netcorePropertyDetailModelMapper: {
      // Only the origin id is carried over, so an assertion on a tracked project compares that one
      // field.
      mapFromPrimaryPropertyDetailModel: (p) => NetcorePropertyDetailModel.create({ listingOriginId: p.originId.formattedValue }),
      // Has the same shape as the project's mapping, so a tracked unit or card is told from the
      // project by its origin id alone.
      mapFromPropertyModel: (p) => NetcorePropertyDetailModel.create({ listingOriginId: p.originId.formattedValue }),
    },
    netcoreEventSourceMapper: { getEventSource: (_flags, button) => `PDP-${button.id}` },
    getCurrentUser: fakeUseCase(() => Promise.resolve(UserModel.empty)),
    getLowestRate: fakeUseCase(() => Promise.resolve(GetLowestRateOutput.create({ isSuccess: true, rate: 6, maxTenor: 25 }))),
    calculateMortgage: fakeUseCase(() => Promise.resolve(CalculateMortgageOutput.create({ isSuccess: true, mortgagePerMonth: 5_730_000 }))),
    firebaseTrackEvent: yes(),
    segmentTrackPdpVisited: yes(),
    netcoreSubmitTransaction: fakeUseCase(() => Promise.resolve(NetcoreTransactionOutput.create({ isSuccess: true }))),
    netcoreTrackEvent: yes(),
    netcoreTrackEnquiry: yes(),
    segmentTrackPropertyClicked: yes(),
    segmentTrackPropertyImpressed: yes(),
    segmentTrackCtaButtonClicked: yes(),
    segmentTrackSectionImpressed: yes(),
    segmentTrackEventActionClicked: yes(),
    getPrimaryProjectAverageRating: fakeUseCase(() => Promise.resolve(GetPrimaryAverageRatingOutput.create({ isSuccess: true, primaryAverageRating: PdpAverageRatingModel.create({ avg: 3.9, count: 14 }) }))),
    getReviewSummary: fakeUseCase(() => Promise.resolve(ReviewSummaryModel.create({ avg: 4.26, count: 50, ratings: [2, 2, 3, 17, 26] }))),
    getReviews: fakeUseCase(() => Promise.resolve(GetReviewsOutput.create({ isSuccess: true, reviews: [review(1, 4), review(2, 0), review(3, 1)] }))),
    submitLikeReview: fakeUseCase(() => Promise.resolve(SubmitLikeOutput.create({ isSuccess: true }))),
    hideListing: fakeUseCase(() => Promise.resolve(HideListingOutput.create({ isSuccess: true }))),
    unhideListing: fakeUseCase(() => Promise.resolve(UnhideListingOutput.create({ isSuccess: true }))),
    checkHideUnhideListingEnabled: fakeUseCase(() => Promise.resolve(CheckHideUnhideListingOutput.create({ isAllowed: true, isError: false }))),
    getTravelEstimationHistory: fakeUseCase(() => Promise.resolve([PointOfInterestModel.create({ name: 'Kantor', distance: '12 km', duration: '30 menit' })])),
    getIsShowEnquiredFavoritedByArea: fakeUseCase(() => Promise.resolve(false)),
    sendEnquiry: fakeUseCase(() => Promise.resolve(SendEnquiryOutput.create({ isSuccess: true }))),
    segmentTrackEnquiryClicked: yes(),
    clock: { now: () => new Date(2026, 11, 24, 10, 30).getTime() },
  };
  // Overrides win as whole entries, so replacing one method of the property mapper means giving
  // both. `primaryCallsOf` finds calls on an override only if that was made with `fakeUseCase`.
  return { ...base, ...overrides };
}

/** The calls a fake of the project state holder received, by the name of the dependency. */
export const primaryCallsOf = (deps: FakePrimaryDependencies, name: keyof FakePrimaryDependencies): unknown[][] =>
  (deps[name] as unknown as FakeUseCase<unknown[], unknown>).calls;
