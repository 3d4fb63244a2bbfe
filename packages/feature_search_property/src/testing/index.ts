/**
 * Test helpers of the search results package, for tests only
 * (`@kavelto/feature_search_property/testing`): the state holder's dependencies as
 * fakes that record their calls and answer plainly unless a test says otherwise,
 * a tracker that records its reports, and small listing builders.
 */
import {
  FabLocalModel,
  RecentSearchListModel,
  SplashScreenConfigModel,
  SplashScreenConfigOutput,
  UserModel,
  nothingToShowSplashScreen,
  type AgentModel,
} from '@kavelto/domain_common';
import {
  AddSeenListingOutput,
  DeleteShortlistOutput,
  FabModel,
  GetFabOutput,
  GetPropertyByOriginIdOutput,
  GetPropertyListOutput,
  GetRecommendationPropertyListOutput,
  SaveShortlistOutput,
} from '@kavelto/domain_property';
import { DeleteSavedSearchOutput, GetSavedSearchByFilterEncodedOutput, SaveSearchOutput } from '@kavelto/domain_feed';
import {
  GetSearchSuggestionLocationByUrlOutput, GetSuggestionByNearestOutput, GetSuggestionListOutput,
} from '@kavelto/domain_suggestion';
import type { SearchPropertyDependencies, UseCase } from '../bloc/search_property/search_property_dependencies';
import { successive } from '@kavelto/platform/testing';
import type { SearchPropertyTracker } from '../bloc/search_property/search_property_tracker';
import { SearchPropertyState } from '../bloc/search_property/search_property_state';

export * from './listing_builders';

/** A use case that records the arguments of every call. */
export interface FakeUseCase<A extends unknown[], R> extends UseCase<A, R> {
  readonly calls: A[];
}

export function fakeUseCase<A extends unknown[], R>(answer: (...args: A) => R): FakeUseCase<A, R> {
  const calls: A[] = [];
  return {
    calls,
    call: (...args: A) => {
      calls.push(args);
      return answer(...args);
    },
  };
}

/** Answers in turn, the last one for every later call. */
export function answersInTurn<A extends unknown[], R>(...answers: R[]): FakeUseCase<A, Promise<R>> {
  let next = 0;
  return fakeUseCase<A, Promise<R>>(() => Promise.resolve(answers[Math.min(next++, answers.length - 1)]!));
}

/** An answer that comes after `ms` of (fake) time. */
export function later<R>(ms: number, value: R): Promise<R> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

type TrackerMethod = keyof SearchPropertyTracker;

/** A tracker that records the name and arguments of each report, and the state it read when called. */
export interface RecordingTracker extends SearchPropertyTracker {
  readonly reports: { readonly name: TrackerMethod; readonly state: SearchPropertyState; readonly args: readonly unknown[] }[];
  named(name: TrackerMethod): readonly (readonly unknown[])[];
}

export function recordingTracker(): RecordingTracker {
  const reports: RecordingTracker['reports'] = [];
  const target = {
    reports,
    named: (name: TrackerMethod) => reports.filter((r) => r.name === name).map((r) => r.args),
  };
  return new Proxy(target, {
    get(t, name) {
      if (name in t) return t[name as keyof typeof t];
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (read: () => SearchPropertyState, ...args: unknown[]) => {
        reports.push({ name: name as TrackerMethod, state: read(), args });
        return Promise.resolve();
      };
    },
  }) as unknown as RecordingTracker;
}

/** The fixed "now" of the fake clock: 5 March 2024, 10:00 local time. */
export const FAKE_NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();

export type FakeDependencies = { -readonly [K in keyof SearchPropertyDependencies]: SearchPropertyDependencies[K] } & {
  readonly tracker: RecordingTracker;
};

/**
 * Every dependency of the state holder as a recording fake: searches answer with
 * no listings, look-ups with nothing, stores with success, nobody is signed in, no
 * pop-up is due and the hide-listing onboarding was dismissed. Query ids count up.
 */
export function fakeSearchDependencies(overrides: Partial<SearchPropertyDependencies> = {}): FakeDependencies {
  let queries = 0;
  const ok = <R>(value: R) => fakeUseCase(() => Promise.resolve(value));
  const deps: FakeDependencies = {
    getPropertyList: ok(GetPropertyListOutput.create({ isSuccess: true })),
    getSuggestionList: ok(GetSuggestionListOutput.create({ isSuccess: true })),
    getUniqueId: ok('device-1'),
    getRecentSearchList: ok(RecentSearchListModel.empty),
    saveRecentSearch: ok(true),
    getSuggestionByNearest: ok(GetSuggestionByNearestOutput.create({ isSuccess: true })),
    getRecommendationPropertyListEnquiry: ok(GetRecommendationPropertyListOutput.create({ isSuccess: true })),
    getSearchSuggestionLocationByUrl: ok(GetSearchSuggestionLocationByUrlOutput.create({ isSuccess: true })),
    getCurrentUser: ok(UserModel.empty),
    getSavedSearchByFilterEncoded: ok(GetSavedSearchByFilterEncodedOutput.create({ isSuccess: true })),
    saveSearch: ok(SaveSearchOutput.create({ isSuccess: true })),
    deleteSavedSearch: ok(DeleteSavedSearchOutput.create({ isSuccess: true })),
    saveShortlist: ok(SaveShortlistOutput.create({ isSuccess: true })),
    deleteShortlist: ok(DeleteShortlistOutput.create({ isSuccess: true })),
    saveLastPropertyInfo: ok(true),
    addSeenListing: ok(AddSeenListingOutput.create({ isSuccess: true })),
    getBulkAgentDetail: fakeUseCase((agents: readonly AgentModel[]) => Promise.resolve(agents.slice(0, 10))),
    getPriorityAreaSpecialist: fakeUseCase((agents: readonly AgentModel[]) => Promise.resolve(agents[0]?.originId ?? '')),
    getFloatingActionButton: ok(GetFabOutput.create({ isSuccess: true, data: FabModel.empty })),
    getSavedFloatingActionButton: ok(FabLocalModel.empty),
    saveFloatingActionButton: ok(true),
    getPropertyByOriginId: ok(GetPropertyByOriginIdOutput.create({ isSuccess: true })),
    checkIsSplashScreenShowByLocation: ok(false),
    saveSplashScreenLocation: ok(true),
    getSplashScreenConfig: ok(
      SplashScreenConfigOutput.create({ isSuccess: true, splashScreenConfig: SplashScreenConfigModel.create({ duration: 7, label: 'Jangan tampilkan penawaran dalam 7 hari' }) }),
    ),
    checkShowSplashScreenStatus: ok(false),
    getExcludedAssetIdSplashScreen: ok([]),
    getExcludedSplashScreen: ok([]),
    getSplashScreenAreas: ok(nothingToShowSplashScreen),
    getSplashScreen: ok(nothingToShowSplashScreen),
    getShowHiddenListingOnboarding: fakeUseCase(() => true),
    setShowHiddenListingOnboarding: fakeUseCase(() => Promise.resolve()),
    saveFinishedMortgagedOnboarding: ok(true),
    tracker: recordingTracker(),
    clock: { now: () => FAKE_NOW },
    newQueryId: () => `query-${++queries}`,
    ...overrides,
  } as FakeDependencies;
  return deps;
}

/** The calls a fake dependency recorded. */
export function callsOf<A extends unknown[]>(useCase: UseCase<A, unknown>): A[] {
  return (useCase as FakeUseCase<A, unknown>).calls;
}

/** The states a run of emits produces: each the previous one with its patch applied. */
export function statesAfter(start: SearchPropertyState, patches: readonly Partial<SearchPropertyState>[]): SearchPropertyState[] {
  return successive(SearchPropertyState, start, ...patches);
}
