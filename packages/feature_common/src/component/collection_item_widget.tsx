/*
 * Draws one collection as a row whose look follows from its props alone. The items decide between
 * the stacked covers and a placeholder icon, while the two flags pick the toggle's picture through
 * collectionToggleIcon. The row keeps no state: a tap on the toggle calls onTap, and the icon
 * changes once the host passes a new isSelected.
 */
import { AssetIcon } from './asset_icon';
import { PropertySavedStackedImageWidget, type ListingCollectionItemFields } from './property_saved_stacked_image_widget';
import { useViewContext } from './view_context';
import './component_base.css';
import './collection_item_widget.css';
import { BidiText } from './bidi_text';

/** What the collection row reads of a user collection (the collections' own record carries more). */
export interface ListingCollectionFields {
  readonly title: string;
  /**
   * Only feeds the thumbnail; an empty list brings up the placeholder icon.
   */
  readonly items: readonly ListingCollectionItemFields[];
  /**
   * The number shown under the title. It is taken as given and not counted from items, so the two
   * may differ.
   */
  readonly totalListingItems: number;
}

export interface CollectionItemWidgetProps {
  /**
   * Drives the toggle's icon, its class and aria-pressed together, so what is seen and what is
   * announced stay the same.
   */
  readonly isSelected: boolean;
  readonly isAllFavorites: boolean;
  readonly collection: ListingCollectionFields;
  readonly onTap: () => void;
}

/** The toggle icon by row kind and state. */
export function collectionToggleIcon(isAllFavorites: boolean, isSelected: boolean): string {
  // The favourites row has its own pair of icons, so its kind is settled before the selected
  // state: a selected favourites row gets the active save icon, never the blue check.
  if (isAllFavorites) return isSelected ? 'assets/ic_favorite_save_active.svg' : 'assets/ic_favorite_save_inactive.svg';
  return isSelected ? 'assets/ic_check_round_blue.svg' : 'assets/ic_favorite_add_inactive.svg';
}

/** One row of the save-to-collection sheet: thumbnail, title and count, and the toggle icon (its only tap target). */
export function CollectionItemWidget({ isSelected, isAllFavorites, collection, onTap }: CollectionItemWidgetProps) {
  const { s } = useViewContext();
  return (
    <div className="kv-collection-row" data-testid="collection_item">
      {collection.items.length > 0 ? (
        <span className="kv-collection-row__stack">
          <PropertySavedStackedImageWidget collectionItems={collection.items} />
        </span>
      ) : (
        <span className="kv-collection-row__placeholder">
          <AssetIcon path="assets/ic_collection_placeholder.svg" size={32} />
        </span>
      )}
      <div className="kv-collection-row__text">
        <div className="kv-collection-row__title"><BidiText text={collection.title} /></div>
        <div className="kv-collection-row__count">{s.totalProperty(collection.totalListingItems)}</div>
      </div>
      <button
        type="button"
        className={`kv-collection-row__toggle kv-hit-area ${isSelected ? 'kv-collection-row__toggle--on' : ''}`}
        aria-pressed={isSelected}
        aria-label={isAllFavorites ? s.favoriteProperty : collection.title}
        data-testid="collection_item.toggle"
        data-icon={collectionToggleIcon(isAllFavorites, isSelected)}
        onClick={onTap}
      >
        <AssetIcon path={collectionToggleIcon(isAllFavorites, isSelected)} size={32} />
      </button>
    </div>
  );
}
