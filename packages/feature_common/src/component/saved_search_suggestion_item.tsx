import type { SuggestionResultModel } from '@kavelto/domain_common';
import { fixedTexts } from '../l10n/fixed_texts';
import { AssetIcon } from './asset_icon';
import { savedSearchDescription, searchPropertyTitle, type SearchCriteriaFields } from './search_row_texts';
import { useViewContext } from './view_context';
import './component_base.css';
import './recent_search_suggestion_item.css';
import './saved_search_suggestion_item.css';

/** What the saved-search row reads of a search kept on the server (the saved searches' own record carries more). */
export interface SavedSearchFields {
  readonly title: string;
  readonly suggestions: readonly SuggestionResultModel[];
  readonly attribute: { readonly totalCount: number };
  readonly filters: SearchCriteriaFields;
}

export interface SavedSearchSuggestionItemProps<T extends SavedSearchFields> {
  readonly savedSearch: T;
  readonly onTap: (savedSearch: T) => void;
  /** The filled heart: the host asks whether to delete the saved search. */
  readonly onFavoriteTap: (savedSearch: T) => void;
  readonly onMoreTap: (savedSearch: T) => void;
}

const countFormat = new Intl.NumberFormat('id-ID');

/** A search kept on the server: heart, title with the "+count" pill, description, and the more-options button. */
export function SavedSearchSuggestionItem<T extends SavedSearchFields>({ savedSearch, onTap, onFavoriteTap, onMoreTap }: SavedSearchSuggestionItemProps<T>) {
  const { s } = useViewContext();
  const { filters } = savedSearch;
  const title = savedSearch.title !== '' ? savedSearch.title : searchPropertyTitle(s, filters.priceTypes, filters.propertyTypes, savedSearch.suggestions);
  const count = savedSearch.attribute.totalCount;
  return (
    <div className="kv-saved-row" data-testid="saved_search_item">
      <button type="button" className="kv-saved-row__heart kv-hit-area" aria-pressed="true" aria-label={`${s.savedSearch} ${title}`} data-testid="saved_search_item.favorite_button" onClick={() => onFavoriteTap(savedSearch)}>
        <AssetIcon path="assets/favorite_fill.svg" size={24} />
      </button>
      <button type="button" className="kv-search-row__main kv-hit-area" onClick={() => onTap(savedSearch)}>
        <span className="kv-search-row__text">
          <span className="kv-saved-row__first-line">
            <span className="kv-search-row__title" data-testid="saved_search_item.title">
              {title}
            </span>
            {count > 0 && (
              <span className="kv-count-pill" data-testid="saved_search_item.count">
                +{countFormat.format(count)}
              </span>
            )}
          </span>
          <span className="kv-search-row__description" data-testid="saved_search_item.description">
            {savedSearchDescription(s, filters)}
          </span>
        </span>
      </button>
      <button type="button" className="kv-icon-button kv-search-row__more kv-hit-area" aria-label={`${fixedTexts.moreOptions} ${title}`} data-testid="saved_search_item.more_button" onClick={() => onMoreTap(savedSearch)}>
        <AssetIcon path="assets/more_vertical.svg" size={24} />
      </button>
    </div>
  );
}
