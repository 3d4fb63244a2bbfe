import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface FeedRouteProvider {
  route(params?: {
    readonly senderUrl?: string;
  }): RouteValue<unknown, unknown>;
}
export const FeedRouteProviderToken = token<FeedRouteProvider>('FeedRouteProvider');

export interface SavedSearchListRouteProvider {
  route(params: {
    readonly senderUrl: string;
  }): RouteValue<unknown, unknown>;
}
export const SavedSearchListRouteProviderToken = token<SavedSearchListRouteProvider>('SavedSearchListRouteProvider');
