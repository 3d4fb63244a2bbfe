import { defineRecord } from '@kavelto/platform';
import type { SuggestionResultModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';

/** What the search entry hands back: where the choice was made and the chosen suggestions. */
export interface SearchSuggestionResult {
  readonly source: SuggestionSource;
  readonly suggestions: readonly SuggestionResultModel[];
}
export const SearchSuggestionResult = /* @__PURE__ */ defineRecord<SearchSuggestionResult>('SearchSuggestionResult', () => ({ source: SuggestionSource.SUGGESTION_OTHERS, suggestions: [] }));
