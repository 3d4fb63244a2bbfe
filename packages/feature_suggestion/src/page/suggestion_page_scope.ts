import { createContext, useContext } from 'react';
import type { RecentSearchModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { SuggestionSource } from '@kavelto/domain_suggestion';
import type { SavedSearchModel } from '@kavelto/domain_feed';
import type { SuggestionBloc } from '../bloc/suggestion_bloc';

/** What the sections of the search entry page use of the page: its state holder, its search field and its ways out. */
export interface SuggestionPageScope {
  readonly bloc: SuggestionBloc;
  /** Closes the page, handing back `suggestions` chosen at `source`. */
  finish(source: SuggestionSource, suggestions: readonly SuggestionResultModel[]): void;
  /** Empties the search field (the add buttons do, before adding their chip). */
  clearField(): void;
  onRecentSearchTap(search: RecentSearchModel): void;
  onRecentSearchMoreTap(search: RecentSearchModel): void;
  onSavedSearchTap(search: SavedSearchModel): void;
  onSavedSearchMoreTap(search: SavedSearchModel): void;
  onSavedSearchDeleteTap(search: SavedSearchModel): void;
  onSeeAllSavedSearches(): void;
}

export const SuggestionPageScopeContext = createContext<SuggestionPageScope | undefined>(undefined);

export function usePageScope(): SuggestionPageScope {
  const scope = useContext(SuggestionPageScopeContext);
  if (!scope) throw new Error('A section of the search entry outside its page');
  return scope;
}
