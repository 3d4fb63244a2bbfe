import { token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { FeedRoute, RecommendationRoute, SavedSearchListRoute, ShortVideoDetailRoute, ShortVideoListRoute } from '../app_routes';
import type { RecommendationRouteArgs, ShortVideoDetailRouteArgs } from '../args';

export interface FeedRouteProvider {
  route(params?: {
    readonly senderUrl?: string;
  }): RouteValueOf<typeof FeedRoute>;
}
export const FeedRouteProviderToken = token<FeedRouteProvider>('FeedRouteProvider');

export interface SavedSearchListRouteProvider {
  route(senderUrl: string): RouteValueOf<typeof SavedSearchListRoute>;
}
export const SavedSearchListRouteProviderToken = token<SavedSearchListRouteProvider>('SavedSearchListRouteProvider');

/** The feed's further screens, for features that reach them without the feed package. */
export interface RecommendationRouteProvider {
  route(args?: Partial<RecommendationRouteArgs>): RouteValueOf<typeof RecommendationRoute>;
}
export const RecommendationRouteProviderToken = token<RecommendationRouteProvider>('RecommendationRouteProvider');

export interface ShortVideoListRouteProvider {
  route(params: {
    readonly city: string;
    readonly senderUrl?: string;
  }): RouteValueOf<typeof ShortVideoListRoute>;
}
export const ShortVideoListRouteProviderToken = token<ShortVideoListRouteProvider>('ShortVideoListRouteProvider');

export interface ShortVideoDetailRouteProvider {
  route(params: Pick<ShortVideoDetailRouteArgs, 'city' | 'videoId'> & Partial<ShortVideoDetailRouteArgs>): RouteValueOf<typeof ShortVideoDetailRoute>;
}
export const ShortVideoDetailRouteProviderToken = token<ShortVideoDetailRouteProvider>('ShortVideoDetailRouteProvider');
