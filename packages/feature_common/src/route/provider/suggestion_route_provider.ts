import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface SearchSuggestionResult {
  readonly source: unknown;
  readonly suggestions: readonly unknown[];
}
export const SearchSuggestionResult = defineRecord<SearchSuggestionResult>('SearchSuggestionResult', () => ({ source: undefined, suggestions: [] }));

export interface SuggestionRouteProvider {
  route(params?: {
    readonly subChannel?: unknown;
    readonly suggestionKind?: readonly unknown[];
    readonly senderUrl?: string;
    readonly suggestions?: readonly unknown[];
  }): RouteValue<unknown, SearchSuggestionResult>;
}
export const SuggestionRouteProviderToken = token<SuggestionRouteProvider>('SuggestionRouteProvider');
