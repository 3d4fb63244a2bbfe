import { describe, expect, it } from 'vitest';
import { FeedRoute, RecommendationRouteArgs, SavedSearchListRoute, SavedSearchListRouteArgs, ShortVideoDetailRouteArgs, ShortVideoListRouteArgs } from '@kavelto/feature_common';
import { GetShortVideosOutput } from '@kavelto/domain_property';
import {
  recommendationArgsOfQuery,
  recommendationRoute,
  shortVideoDetailArgsOfQuery,
  shortVideoDetailRoute,
  shortVideoListArgsOfQuery,
  shortVideoListRoute,
} from './feed_routes';
import { FeedRouteProviderImpl } from './feed_route_providers';
import { SavedSearchListRouteProviderImpl } from './saved_search_list_route';

describe("the feed's addressable routes", () => {
  it('carry their arguments as their query, and read them back when opened by an address', () => {
    const grid = RecommendationRouteArgs.create({ location: 'Depok', locationUuid: 'c-1', senderUrl: 'home' });
    expect(recommendationRoute(grid).queryParams).toEqual({ location: 'Depok', locationUuid: 'c-1' });
    expect(recommendationArgsOfQuery({ location: 'Depok', locationUuid: 'c-1', getPropertyListInput: '{}' })).toEqual(
      RecommendationRouteArgs.create({ location: 'Depok', locationUuid: 'c-1' }),
    );
    const pager = ShortVideoDetailRouteArgs.create({ city: 'Bandung', videoId: 42, hasSeenOnboarding: false, listOutput: GetShortVideosOutput.create({ isSuccess: true }) });
    expect(shortVideoDetailRoute(pager).queryParams).toEqual({ city: 'Bandung', videoId: '42' });
    expect(shortVideoListRoute(ShortVideoListRouteArgs.create({ city: 'Bandung' })).queryParams).toEqual({ city: 'Bandung' });
  });

  it.each([
    [{ city: 'Bandung', videoId: '42' }, ShortVideoDetailRouteArgs.create({ city: 'Bandung', videoId: 42 })],
    [{ city: 'Bandung', videoId: 'x' }, ShortVideoDetailRouteArgs.create({ city: 'Bandung', videoId: 0 })],
    [{}, ShortVideoDetailRouteArgs.create({ city: '', videoId: 0 })],
  ])('open the pager by its address %j: no videos handed over, the onboarding taken as seen', (query, args) => {
    const read = shortVideoDetailArgsOfQuery(query);
    expect(read).toEqual(args);
    expect(read).toMatchObject({ hasSeenOnboarding: true, listOutput: GetShortVideosOutput.empty, senderUrl: '' });
  });

  it('open the grid by its address on the city of its query', () => {
    expect(shortVideoListArgsOfQuery({ city: 'Bali' })).toEqual(ShortVideoListRouteArgs.create({ city: 'Bali' }));
  });
});

describe("the home tab's two child routes", () => {
  it('carry the sender the tab passes on; the feed without one has an empty sender', () => {
    const feed = new FeedRouteProviderImpl();
    expect(feed.route()).toMatchObject({ name: FeedRoute.name, args: { senderUrl: '' } });
    expect(feed.route({ senderUrl: 'kavelto://home' })).toMatchObject({ name: FeedRoute.name, args: { senderUrl: 'kavelto://home' } });
    const saved = new SavedSearchListRouteProviderImpl().route('kavelto://home');
    expect(saved).toMatchObject({ name: SavedSearchListRoute.name, args: { senderUrl: 'kavelto://home' } });
    expect(saved.args && SavedSearchListRouteArgs.toText(saved.args)).toBe('SavedSearchListRouteArgs{senderUrl: kavelto://home}');
  });
});
