import { token } from '@kavelto/platform';
import type { SubChannelModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { RouteValueOf } from '../route';
import type { SuggestionRoute } from '../app_routes';

export interface SuggestionRouteProvider {
  route(params?: {
    /** Stored as the route's `subChannelIndex`; none gives 0. */
    readonly subChannel?: SubChannelModel;
    readonly suggestionKind?: readonly SuggestionKindModel[];
    readonly senderUrl?: string;
    readonly suggestions?: readonly SuggestionResultModel[];
  }): RouteValueOf<typeof SuggestionRoute>;
}
export const SuggestionRouteProviderToken = token<SuggestionRouteProvider>('SuggestionRouteProvider');
