/**
 * The feed's routes that an address can name: each value carries its arguments' texts as
 * its query, and a page opened by its address (no argument record) reads its arguments
 * back from that query.
 */
import {
  RecommendationRoute,
  RecommendationRouteArgs,
  ShortVideoDetailRoute,
  ShortVideoDetailRouteArgs,
  ShortVideoListRoute,
  ShortVideoListRouteArgs,
  type RouteValue,
  type RouteValueOf,
} from '@kavelto/feature_common';

type Query = Readonly<Record<string, string>>;

const withQuery = <V extends RouteValue>(value: V, query: Record<string, string>): V => Object.freeze({ ...value, queryParams: Object.freeze(query) });

/** The query fields of the recommendations grid, as its link names them. */
const RECOMMENDATION_QUERY = ['location', 'locationUuid', 'sort', 'propertyTypes', 'minPrice', 'maxPrice', 'priceType', 'queryUuid'] as const;

export function recommendationRoute(args: RecommendationRouteArgs): RouteValueOf<typeof RecommendationRoute> {
  const query: Record<string, string> = {};
  for (const key of RECOMMENDATION_QUERY) {
    const value = args[key];
    if (value !== undefined) query[key] = value;
  }
  return withQuery(RecommendationRoute.route(args), query);
}

export function shortVideoListRoute(args: ShortVideoListRouteArgs): RouteValueOf<typeof ShortVideoListRoute> {
  return withQuery(ShortVideoListRoute.route(args), { city: args.city });
}

export function shortVideoDetailRoute(args: ShortVideoDetailRouteArgs): RouteValueOf<typeof ShortVideoDetailRoute> {
  return withQuery(ShortVideoDetailRoute.route(args), { city: args.city, videoId: String(args.videoId) });
}

/** The recommendations grid opened by its address: each text its query holds; a search input never comes from a text. */
export function recommendationArgsOfQuery(query: Query): RecommendationRouteArgs {
  return RecommendationRouteArgs.create(Object.fromEntries(RECOMMENDATION_QUERY.filter((key) => query[key] !== undefined).map((key) => [key, query[key]])));
}

/** The pager opened by its address: its city and video, no videos handed over, the onboarding taken as seen. */
export function shortVideoDetailArgsOfQuery(query: Query): ShortVideoDetailRouteArgs {
  const videoId = Number.parseInt(query.videoId ?? '', 10);
  return ShortVideoDetailRouteArgs.create({ city: query.city ?? '', videoId: Number.isNaN(videoId) ? 0 : videoId });
}

/** The grid opened by its address: the city of its query. */
export function shortVideoListArgsOfQuery(query: Query): ShortVideoListRouteArgs {
  return ShortVideoListRouteArgs.create({ city: query.city ?? '' });
}
