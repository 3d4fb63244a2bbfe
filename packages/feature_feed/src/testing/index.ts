/** Test helpers of the feed package: a state holder's neighbours that answer empty unless a test says otherwise. */
import {
  BasicModel,
  GetCurrentLocationOutput,
  GetSplashScreenOutput,
  SplashScreenConfigModel,
  SplashScreenConfigOutput,
  UserModel,
} from '@kavelto/domain_common';
import { FindRecommendationPropertyListOutput, GetPropertyListOutput, GetShortVideosOutput, LastPropertyInfoModel, SearchPrimaryPropertyListOutput } from '@kavelto/domain_property';
import { GetSuggestionByNearestOutput } from '@kavelto/domain_suggestion';
import type { FeedDependencies } from '../bloc/feed/feed_dependencies';
import { NetcorePropertyDetailModel } from '@kavelto/domain_analytic';
import {
  DeleteSavedSearchInput, FeedSectionVisibilityModel, GetFeedSectionOutput, GetPopularLocationListOutput,
  GetSavedSearchByFilterEncodedOutput, GetSavedSearchOutput, PopularLocationModel, SaveSearchOutput,
} from '@kavelto/domain_feed';

type Log = string[];

/** A feed whose every neighbour answers empty unless a test says otherwise; each call is logged by name. */
export function feedDeps(overrides: Partial<Record<keyof FeedDependencies, unknown>> = {}, log: Log = []) {
  const call =
    <R,>(name: string, answer: (...args: never[]) => R) =>
    (...args: never[]) => {
      log.push(name);
      return Promise.resolve(answer(...args));
    };
  /** The reports sent, as "use case:event name" (the Firebase event, the Segment or Netcore event name). */
  const reports: string[] = [];
  const report =
    (name: string) =>
    (...args: unknown[]) => {
      const first = args[0] as { firebaseEvent?: string; eventName?: string; eventInfo?: { eventName: string } } | undefined;
      reports.push(`${name}:${first?.firebaseEvent ?? first?.eventInfo?.eventName ?? first?.eventName ?? ''}`);
      return Promise.resolve(true);
    };
  const tracking = [
    'firebaseTrackEvent', 'segmentTrackSearchSubmitted', 'netcoreSubmitTransaction', 'netcoreTrackEvent', 'segmentTrackRecentSearchClick',
    'segmentTrackRecentSearchSave', 'segmentTrackRecentSearchStop', 'segmentTrackSavedSearchAllClicked', 'segmentTrackMortgageSimulationClicked',
    'segmentTrackListingImpression', 'segmentTrackSavedSearchClicked', 'segmentTrackPropertyClicked', 'segmentTrackEventActionClicked',
    'segmentTrackTakeOverSimulationClicked',
  ] as const;
  const base: Record<keyof FeedDependencies, unknown> = {
    getCurrentUser: { call: call('getCurrentUser', () => UserModel.empty) },
    getUserProfile: { call: call('getUserProfile', () => UserModel.empty) },
    getCurrentLocation: { call: call('getCurrentLocation', () => GetCurrentLocationOutput.empty) },
    getFeedSection: {
      call: call('getFeedSection', () => GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isPopularLocationVisible: true }) })),
    },
    getPopularLocationList: {
      call: call('getPopularLocationList', () =>
        GetPopularLocationListOutput.create({ data: Array.from({ length: 8 }, (_, i) => PopularLocationModel.create({ uuid: `c${i}`, title: `City ${i}` })) }),
      ),
    },
    getRecentSearchList: { call: call('getRecentSearchList', () => ({ isSuccess: true, data: [] })) },
    deleteRecentSearch: { call: call('deleteRecentSearch', () => true) },
    saveSearch: { call: call('saveSearch', () => SaveSearchOutput.create({ isSuccess: true })) },
    deleteSavedSearch: { call: call('deleteSavedSearch', (i: DeleteSavedSearchInput) => (log.push(`delete:${i.uuid}`), { isSuccess: true })) },
    updateSavedSearch: { call: call('updateSavedSearch', () => ({ isSuccess: true })) },
    getSavedSearch: { call: call('getSavedSearch', () => GetSavedSearchOutput.create({ isSuccess: true })) },
    getSavedSearchByFilterEncoded: { call: call('getSavedSearchByFilterEncoded', () => GetSavedSearchByFilterEncodedOutput.empty) },
    getLastPropertyInfo: { call: call('getLastPropertyInfo', () => LastPropertyInfoModel.empty) },
    decodeFilterEncoded: { call: call('decodeFilterEncoded', () => ({ locations: [] })) },
    searchPrimaryPropertyList: { call: call('searchPrimaryPropertyList', () => SearchPrimaryPropertyListOutput.empty) },
    getShortVideos: { call: call('getShortVideos', () => GetShortVideosOutput.empty) },
    hasSeenOnboardingShortVideo: { call: call('hasSeenOnboardingShortVideo', () => false) },
    getSplashScreen: { call: call('getSplashScreen', () => GetSplashScreenOutput.empty) },
    getExcludedSplashScreen: { call: call('getExcludedSplashScreen', () => []) },
    getExcludedAssetIdSplashScreen: { call: call('getExcludedAssetIdSplashScreen', () => []) },
    setNetcoreLoginAndUserIdentity: { call: call('setNetcoreLoginAndUserIdentity', () => true) },
    firebaseSetUserIdentity: { call: call('firebaseSetUserIdentity', () => true) },
    netcoreSetUserLocation: { call: call('netcoreSetUserLocation', () => true) },
    getSuggestionByNearest: { call: call('getSuggestionByNearest', () => GetSuggestionByNearestOutput.empty) },
    segmentScreenTracker: { call: call('segmentScreenTracker', () => true) },
    getSplashScreenConfig: { call: call('getSplashScreenConfig', () => SplashScreenConfigOutput.create({ splashScreenConfig: SplashScreenConfigModel.create({ duration: 7 }) })) },
    checkShowSplashScreenStatus: { call: call('checkShowSplashScreenStatus', () => false) },
    getSplashScreenAreas: { call: call('getSplashScreenAreas', () => ({ isSuccess: true, data: { assetId: '' } })) },
    getUniqueId: { call: call('getUniqueId', () => 'device-1') },
    getPropertyListWith360Virtual: { call: call('getPropertyListWith360Virtual', () => GetPropertyListOutput.empty) },
    getPropertyListWith360VirtualFromCms: { call: call('getPropertyListWith360VirtualFromCms', () => GetPropertyListOutput.empty) },
    getSearchSuggestionLocationByUuids: { call: call('getSearchSuggestionLocationByUuids', () => []) },
    getCurrentPosition: { call: call('getCurrentPosition', () => BasicModel.empty) },
    getRecommendationPropertyListBasedOnSearchV2: { call: call('getRecommendationPropertyListBasedOnSearchV2', () => FindRecommendationPropertyListOutput.empty) },
    getPrimaryProperties: { call: call('getPrimaryProperties', () => GetPropertyListOutput.empty) },
    getPopularProperties: { call: call('getPopularProperties', () => GetPropertyListOutput.empty) },
    ...(Object.fromEntries(tracking.map((name) => [name, { call: report(name) }])) as Record<(typeof tracking)[number], unknown>),
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => NetcorePropertyDetailModel.empty },
    netcoreEventSourceMapper: { getEventSource: () => '' },
    clock: { now: () => Date.UTC(2026, 0, 1) },
  };
  for (const [k, v] of Object.entries(overrides)) (base as Record<string, unknown>)[k] = typeof v === 'function' ? { call: call(k, v as never) } : v;
  return { deps: base as unknown as FeedDependencies, log, reports };
}

