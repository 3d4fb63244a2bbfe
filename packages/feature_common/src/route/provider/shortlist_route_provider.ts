import { token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { ShortlistRoute } from '../app_routes';
import type { ShortlistTypeModel } from '../args/shortlist_type_model';

/** The shortlist tab: its own module, as the dashboard reads it on the first screen. */
export interface ShortlistRouteProvider {
  route(params?: {
    readonly senderUrl?: string;
    readonly type?: ShortlistTypeModel;
  }): RouteValueOf<typeof ShortlistRoute>;
}
export const ShortlistRouteProviderToken = token<ShortlistRouteProvider>('ShortlistRouteProvider');
