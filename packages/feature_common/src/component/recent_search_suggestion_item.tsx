/*
 * Draws one stored search as a row with two separate buttons: the wide one hands the search back
 * to the caller, the small one asks for more options. The texts and the icon are worked out from
 * the search by the shared row helpers, with the translations taken from the view context. The row
 * holds no state, and what a tap leads to is up to the callbacks.
 */
import { fixedTexts } from '../l10n/fixed_texts';
import { AssetIcon } from './asset_icon';
import { recentSearchDescription, recentSearchIcon, recentSearchPropertyTitle, recentSearchTitle, type RecentSearchFields } from './search_row_texts';
import { useViewContext } from './view_context';
import './component_base.css';
import './recent_search_suggestion_item.css';

/**
 * Generic so that a caller whose searches carry more fields than the row reads gets its own type
 * back in both callbacks, without a cast.
 */
export interface RecentSearchSuggestionItemProps<T extends RecentSearchFields> {
  readonly recentSearch: T;
  readonly onTap: (recentSearch: T) => void;
  /** Gets the search and its property title (not the title shown). */
  readonly onMoreTap: (recentSearch: T, propertyTitle: string) => void;
}

/** A search kept on the device, as one row: icon, title over description, and the more-options button. */
export function RecentSearchSuggestionItem<T extends RecentSearchFields>({ recentSearch, onTap, onMoreTap }: RecentSearchSuggestionItemProps<T>) {
  const { s } = useViewContext();
  // Used twice: as the visible title and at the end of the more button's label, so that the
  // buttons of different rows can be told apart by name. The property title given to `onMoreTap`
  // is computed separately, at the moment of the tap.
  const title = recentSearchTitle(s, recentSearch);
  return (
    <div className="kv-search-row" data-testid="recent_search_item">
      <button type="button" className="kv-search-row__main kv-hit-area" onClick={() => onTap(recentSearch)}>
        <AssetIcon path={recentSearchIcon(recentSearch.suggestionResults)} size={24} className="kv-search-row__icon" />
        <span className="kv-search-row__text">
          <span className="kv-search-row__title" data-testid="recent_search_item.title">
            {title}
          </span>
          <span className="kv-search-row__description" data-testid="recent_search_item.description">
            {recentSearchDescription(s, recentSearch)}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="kv-icon-button kv-search-row__more kv-hit-area"
        aria-label={`${fixedTexts.moreOptions} ${title}`}
        data-testid="recent_search_item.more_button"
        onClick={() => onMoreTap(recentSearch, recentSearchPropertyTitle(s, recentSearch))}
      >
        <AssetIcon path="assets/more_vertical.svg" size={24} />
      </button>
    </div>
  );
}
