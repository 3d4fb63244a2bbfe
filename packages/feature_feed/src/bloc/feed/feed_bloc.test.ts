import { afterEach, describe, expect, it } from 'vitest';
import {
  BasicModel,
  FormattedValueModel,
  GetCurrentLocationOutput,
  GetSplashScreenOutput,
  LocationModel,
  PriceTypeModel,
  RecentSearchModel,
  SuggestionNearestModel,
  SuggestionResultModel,
  UserModel,
} from '@kavelto/domain_common';
import {
  GetPropertyListOutput,
  GetShortVideosOutput,
  PropertyModel,
  ShortVideoModel,
  type GetPropertyListInput,
  type GetShortVideosInput,
} from '@kavelto/domain_property';
import {
  FeedSectionVisibilityModel, GetFeedSectionOutput, GetSavedSearchOutput, PopularLocationModel, SaveSearchOutput,
  SavedSearchModel, type SaveSearchInput,
} from '@kavelto/domain_feed';
import { FeedBloc, dedupeListings, videoCities } from './feed_bloc';
import type { FeedDependencies } from './feed_dependencies';
import { feedDeps } from '../../testing';
import { FeedEvent } from './feed_event';
import { FeedState } from './feed_state';

const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

const listing = (originId: string, uuid = `u-${originId}`) => PropertyModel.create({ uuid, originId: FormattedValueModel.create({ value: originId, formattedValue: originId }) });
const video = (id: number, city: string) => ShortVideoModel.create({ id, city, thumbnailImageUrl: 'https://x/t.jpg', originId: `o${id}` });
const place = (uuid: string, title = uuid) => SuggestionResultModel.create({ uuid, title });
const signedIn = UserModel.create({ uuid: 'user-1', name: 'Budi', phoneNumber: '62811' });

let bloc: FeedBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});
function start(overrides: Partial<Record<keyof FeedDependencies, unknown>> = {}) {
  const made = feedDeps(overrides);
  bloc = new FeedBloc(made.deps);
  return { bloc, ...made };
}

const recent = (title: string, locations: string[], extra: Partial<RecentSearchModel> = {}) =>
  RecentSearchModel.create({ title, query: title, filterEncoded: `f-${title}`, locations, location: place(locations[0] ?? '', title), suggestionResults: [place(locations[0] ?? '', title)], time: new Date(2026, 0, 1), ...extra });
const saved = (uuid: string, filterEncoded: string, extra: Partial<SavedSearchModel> = {}) => SavedSearchModel.create({ uuid, filterEncoded, ...extra });

describe('the feed load', () => {
  it('signed out: no profile and no identity calls, then the eight popular locations, with the sections in their fixed order', async () => {
    const { bloc, log } = start();
    bloc.add(FeedEvent.init(FeedState.empty));
    bloc.add(FeedEvent.getFeedData);
    await settle();
    const st = bloc.state;
    expect(st.currentUser).toEqual(UserModel.empty);
    expect(st.feedSectionVisibilityState).toMatchObject({ kind: 'idle', hasData: true });
    expect(st.getPopularLocationListState).toMatchObject({ kind: 'idle' });
    expect(st.getPopularLocationListState.data).toHaveLength(8);
    expect(log).not.toContain('getUserProfile');
    expect(log).not.toContain('setNetcoreLoginAndUserIdentity');
    const order = ['getFeedSection', 'getPopularLocationList', 'getShortVideos', 'getSplashScreenConfig', 'getPropertyListWith360VirtualFromCms', 'getRecommendationPropertyListBasedOnSearchV2', 'getPopularProperties', 'getPrimaryProperties'];
    expect(order.map((name) => log.indexOf(name))).toEqual([...order.map((name) => log.indexOf(name))].sort((a, b) => a - b));
    expect(order.every((name) => log.includes(name))).toBe(true);
  });

  it('signed in with a failing profile request: the empty user, and every section still loads', async () => {
    const { bloc, log } = start({ getCurrentUser: () => signedIn, getUserProfile: () => UserModel.empty });
    bloc.add(FeedEvent.getFeedData);
    await settle();
    expect(bloc.state.currentUser).toEqual(UserModel.empty);
    expect(log).toContain('firebaseSetUserIdentity');
    expect(log).toContain('getPrimaryProperties');
  });

  it('hides the based-on-search and new-for-you sections when they come back empty, whatever the rules said', async () => {
    const all = FeedSectionVisibilityModel.create({ isPrimaryPropertyForYouVisible: true, isPropertyBasedOnSearchVisible: true, isRecentSearchVisible: true });
    const { bloc } = start({
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: all }),
      getRecentSearchList: () => ({ isSuccess: true, data: [recent('Depok', ['d1'])] }),
      decodeFilterEncoded: () => ({ locations: [] }),
    });
    bloc.add(FeedEvent.getFeedData);
    await settle();
    expect(bloc.state.feedSectionVisibilityState.data).toMatchObject({ isPrimaryPropertyForYouVisible: false, isPropertyBasedOnSearchVisible: false, isRecentSearchVisible: true });
  });
});

describe('the 360° and short-video loaders', () => {
  it('count a repeated listing once and ask the city for the difference, then the content team for the rest', async () => {
    const asked: [string, number][] = [];
    const { bloc } = start({
      getRecentSearchList: () => ({ isSuccess: true, data: [recent('Depok', ['d1'], { location: SuggestionResultModel.create({ uuid: 'd1', district: BasicModel.create({ id: 'dist' }), city: BasicModel.create({ id: 'city' }) }) })] }),
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isRecentSearchVisible: true }) }),
      getPropertyListWith360Virtual: (input: GetPropertyListInput) => {
        asked.push([input.locations[0]!, input.paginationRequest.pageSize]);
        return input.locations[0] === 'dist'
          ? GetPropertyListOutput.create({ data: [listing('a'), listing('a'), listing('b')] })
          : GetPropertyListOutput.create({ data: [listing('c')] });
      },
      getPropertyListWith360VirtualFromCms: (limit: number) => GetPropertyListOutput.create({ data: Array.from({ length: limit }, (_, i) => listing(`cms${i}`)) }),
    });
    bloc.add(FeedEvent.getFeedData);
    await settle();
    expect(asked).toEqual([['dist', 8], ['city', 6]]);
    expect(bloc.state.getPropertyWith360VideoListState.data.map((l) => l.originId.formattedValue)).toEqual(['a', 'b', 'c', 'cms0', 'cms1', 'cms2', 'cms3', 'cms4']);
  });

  it('ask each city once, and top up from the unfiltered list with videos of other cities', async () => {
    const asked: string[] = [];
    const { bloc } = start({
      getRecentSearchList: () => ({ isSuccess: true, data: [recent('Jakarta', ['j']), recent('Jakarta', ['j']), recent('', [''])] }),
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isRecentSearchVisible: true }) }),
      getShortVideos: (input: GetShortVideosInput) => {
        asked.push(`${input.city}/${input.pageSize}`);
        if (input.city === 'Jakarta') return GetShortVideosOutput.create({ isSuccess: true, data: [video(1, 'Jakarta'), video(2, 'Jakarta')] });
        return GetShortVideosOutput.create({ isSuccess: true, data: [video(3, 'JAKARTA'), video(4, 'Bandung'), video(5, '')] });
      },
      hasSeenOnboardingShortVideo: () => true,
    });
    bloc.add(FeedEvent.getFeedData);
    await settle();
    expect(asked).toEqual(['Jakarta/3', '/5']);
    const videos = bloc.state.getShortVideoListState;
    expect(videos.kind).toBe('idle');
    expect(videos.output.data.map((v) => v.id)).toEqual([1, 2, 4]);
    expect(videos.showSeeAllButton).toBe(true);
    expect(bloc.state.hasSeenOnboardingShortVideo).toBe(true);
  });

  it.each([
    [[place(''), place('a'), place('a'), place('b'), place('c'), place('d')], ['a', 'b', 'c']],
    [[place('')], []],
  ])('pick at most three cities by uuid', (locations, expected) => {
    expect(videoCities(locations).map((l) => l.uuid)).toEqual(expected);
  });

  it('keep the first position of a repeated listing and the later record', () => {
    const later = PropertyModel.copyWith(listing('a'), { title: 'later' });
    expect(dedupeListings([listing('a'), listing('b'), later]).map((l) => [l.originId.formattedValue, l.title])).toEqual([['a', 'later'], ['b', '']]);
  });
});

describe('the search operations', () => {
  const withSaved = (searches: SavedSearchModel[]) => FeedState.copyWith(FeedState.empty, { getSavedSearchListState: { kind: 'idle', data: searches } as FeedState['getSavedSearchListState'] });

  it('save the recent search before deleting the older saved search with the same filter, and reload the feed when none is left', async () => {
    const search = recent('Depok', ['d1']);
    const { bloc, log } = start({ getSavedSearch: () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: [saved('new', 'f-Depok')] }) });
    bloc.add(FeedEvent.init(FeedState.copyWith(withSaved([saved('old', 'f-Depok')]), { getRecentSearchListState: { kind: 'idle', data: [search] } as FeedState['getRecentSearchListState'] })));
    await settle();
    log.length = 0;
    bloc.add(FeedEvent.saveLastSearch(search, 'Rumah di Depok'));
    await settle();
    expect(log.indexOf('saveSearch')).toBeLessThan(log.indexOf('delete:old'));
    expect(bloc.state.snackBarState.kind).toBe('saveSearchSuccess');
    expect(log).toContain('getFeedSection');
  });

  it('keep the older saved search when the save fails, and say so', async () => {
    const search = recent('Depok', ['d1']);
    const sent: SaveSearchInput[] = [];
    const { bloc, log } = start({ saveSearch: (input: SaveSearchInput) => (sent.push(input), SaveSearchOutput.create({ isSuccess: false })) });
    bloc.add(FeedEvent.init(withSaved([saved('old', 'f-Depok')])));
    bloc.add(FeedEvent.saveLastSearch(search, 'Rumah di Depok'));
    await settle();
    expect(sent[0]!.searches[0]).toMatchObject({ title: 'Rumah di Depok', filterEncoded: 'f-Depok' });
    expect(log.filter((l) => l.startsWith('delete'))).toEqual([]);
    expect(bloc.state.snackBarState.kind).toBe('saveSearchError');
    expect(bloc.state.saveSearchState.kind).toBe('idle');
  });

  it.each([true, false])('keep the notification choice (%s) when renaming a saved search', async (notify) => {
    const sent: unknown[] = [];
    const { bloc } = start({ updateSavedSearch: (input: unknown) => (sent.push(input), { isSuccess: true }) });
    bloc.add(FeedEvent.updateSavedSearch(saved('s1', 'f', { notificationEnable: notify, lastVisit: 5 }), 'Baru'));
    await settle();
    expect(sent).toEqual([expect.objectContaining({ uuid: 's1', title: 'Baru', lastVisit: 5, notificationEnable: notify })]);
    expect(bloc.state.snackBarState.kind).toBe('updateSavedSearchSucceed');
  });

  it('reload the feed after deleting the last recent search, not after deleting one of several', async () => {
    const a = recent('A', ['a']);
    const b = recent('B', ['b']);
    const { bloc, log } = start();
    bloc.add(FeedEvent.init(FeedState.copyWith(FeedState.empty, { getRecentSearchListState: { kind: 'idle', data: [a, b] } as FeedState['getRecentSearchListState'] })));
    bloc.add(FeedEvent.deleteRecentSearch(a));
    await settle();
    expect(bloc.state.getRecentSearchListState.data).toEqual([b]);
    expect(log).not.toContain('getFeedSection');
    bloc.add(FeedEvent.deleteRecentSearch(b));
    await settle();
    expect(log).toContain('getFeedSection');
  });

  it('drop only the first equal suggestion of its own market', async () => {
    const sale = SuggestionNearestModel.create({ text: 'Rumah', priceType: PriceTypeModel.Sale });
    const rent = SuggestionNearestModel.create({ text: 'Rumah', priceType: PriceTypeModel.Rent });
    const { bloc } = start();
    bloc.add(FeedEvent.init(FeedState.copyWith(FeedState.empty, { searchSuggestions: { saleSearchSuggestions: [sale, sale], rentSearchSuggestions: [rent] } })));
    bloc.add(FeedEvent.removeSearchSuggestion(sale));
    await settle();
    expect(bloc.state.searchSuggestions).toEqual({ saleSearchSuggestions: [sale], rentSearchSuggestions: [rent] });
  });
});

describe('the reports', () => {
  it('report a card, a tile and a short video once per load, and again after the next load', async () => {
    const { bloc, trackerCalls } = start();
    const card = listing('a');
    const city = PopularLocationModel.create({ title: 'Depok' });
    for (let i = 0; i < 2; i++) {
      bloc.add(FeedEvent.listingImpression(card, 0));
      bloc.add(FeedEvent.popularLocationImpression(city));
      bloc.add(FeedEvent.shortVideoImpression(video(7, 'x'), 0));
      bloc.add(FeedEvent.listing360SectionImpression(card, 0));
    }
    await settle();
    expect(trackerCalls.filter((c) => c.startsWith('newForYou'))).toHaveLength(1);
    expect(trackerCalls.filter((c) => c.startsWith('popularLocation'))).toHaveLength(1);
    expect(trackerCalls.filter((c) => c.startsWith('shortVideo'))).toHaveLength(1);
    // The 360° card is reported every time.
    expect(trackerCalls.filter((c) => c.startsWith('segmentListing'))).toHaveLength(2);
    bloc.add(FeedEvent.getFeedData);
    await settle();
    bloc.add(FeedEvent.listingImpression(card, 0));
    await settle();
    expect(trackerCalls.filter((c) => c.startsWith('newForYou'))).toHaveLength(2);
  });
});

describe('the campaign pop-up', () => {
  it('stays loading while the user chose not to see offers, without reading the position', async () => {
    const { bloc, log } = start({ checkShowSplashScreenStatus: () => true });
    bloc.add(FeedEvent.getFeedData);
    await settle();
    expect(bloc.state.splashScreenState.kind).toBe('loading');
    expect(log).not.toContain('getCurrentPosition');
  });

  it('falls back to the general pop-up, with the device area in its query, when personalisation finds nothing', async () => {
    const queries: unknown[] = [];
    const { bloc } = start({
      getCurrentPosition: () => BasicModel.create({ latitude: -6.2, longitude: 106.8 }),
      getCurrentLocation: () => GetCurrentLocationOutput.create({ isSuccess: true, location: LocationModel.create({ city: BasicModel.create({ name: 'Jakarta Selatan' }) }) }),
      getSplashScreen: (input: unknown) => (queries.push(input), GetSplashScreenOutput.create({ isSuccess: true })),
    });
    bloc.add(FeedEvent.getFeedData);
    await settle();
    expect(queries).toEqual([expect.objectContaining({ currentCity: 'Jakarta Selatan' })]);
    expect(bloc.state.splashScreenState.kind).toBe('idle');
  });
});
