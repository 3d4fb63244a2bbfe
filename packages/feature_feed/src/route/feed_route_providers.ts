import {
  FeedRoute,
  FeedRouteArgs,
  RecommendationRouteArgs,
  ShortVideoDetailRouteArgs,
  ShortVideoListRouteArgs,
  type RecommendationRoute,
  type ShortVideoDetailRoute,
  type ShortVideoListRoute,
  type FeedRouteProvider,
  type RecommendationRouteProvider,
  type RouteValueOf,
  type ShortVideoDetailRouteProvider,
  type ShortVideoListRouteProvider,
} from '@kavelto/feature_common';
import { recommendationRoute, shortVideoDetailRoute, shortVideoListRoute } from './feed_routes';

/** The feed as the home tab's first child, with the sender the tab passes on. */
export class FeedRouteProviderImpl implements FeedRouteProvider {
  route(params: { readonly senderUrl?: string } = {}): RouteValueOf<typeof FeedRoute> {
    return FeedRoute.route(FeedRouteArgs.create({ senderUrl: params.senderUrl ?? '' }));
  }
}

/** The recommendations grid; fields not given take the record's defaults. */
export class RecommendationRouteProviderImpl implements RecommendationRouteProvider {
  route(args: Partial<RecommendationRouteArgs> = {}): RouteValueOf<typeof RecommendationRoute> {
    return recommendationRoute(RecommendationRouteArgs.create(args));
  }
}

/** The short-video grid of one city (empty: every city). */
export class ShortVideoListRouteProviderImpl implements ShortVideoListRouteProvider {
  route(params: { readonly city: string; readonly senderUrl?: string }): RouteValueOf<typeof ShortVideoListRoute> {
    return shortVideoListRoute(ShortVideoListRouteArgs.create({ city: params.city, senderUrl: params.senderUrl ?? '' }));
  }
}

/** The short-video pager on one video; with no videos handed over it loads the city's first page. */
export class ShortVideoDetailRouteProviderImpl implements ShortVideoDetailRouteProvider {
  route(params: Pick<ShortVideoDetailRouteArgs, 'city' | 'videoId'> & Partial<ShortVideoDetailRouteArgs>): RouteValueOf<typeof ShortVideoDetailRoute> {
    return shortVideoDetailRoute(ShortVideoDetailRouteArgs.create(params));
  }
}
