import { defineRecord, token } from '@kavelto/platform';
import type { SubChannelModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import type { RouteValueOf } from '../route';
import type { SuggestionRoute } from '../app_routes';

/** What the search entry hands back: where the choice was made and the chosen suggestions. */
export interface SearchSuggestionResult {
  readonly source: SuggestionSource;
  readonly suggestions: readonly SuggestionResultModel[];
}
export const SearchSuggestionResult = /* @__PURE__ */ defineRecord<SearchSuggestionResult>('SearchSuggestionResult', () => ({ source: SuggestionSource.SUGGESTION_OTHERS, suggestions: [] }));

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
