/** One listing of a collection as a row: its picture, price, title and place, with a check box or a more button. */
import { checkbox, ellipsisVertical, squareOutline } from 'ionicons/icons';
import type { PropertyModel } from '@kavelto/domain_property';
import { PriceTypeModel } from '@kavelto/domain_common';
import { CachedImage, DrawnIcon, shortenIndonesianCurrency, toTitleCase, useS } from '@kavelto/feature_common';
import './collection_pages.css';

/**
 * Neither optional prop excludes the other: given both, the row draws the check box and then the
 * more button, and given neither it only opens.
 */
export interface CollectionListingRowProps {
  readonly listing: PropertyModel;
  /**
   * Goes only into the test ids, so it must be unique within a list for them to tell rows apart.
   */
  readonly index: number;
  /**
   * Takes no argument, unlike the card callbacks that receive the listing, so the caller has to
   * bind the listing itself.
   */
  readonly onTap: () => void;
  /** A check box (selection screens) with its state, or the more button (the collection screen). */
  readonly check?: { readonly isSelected: boolean; readonly isSelectable: boolean; readonly onCheckTap: () => void };
  readonly onMoreTap?: () => void;
}

/**
 * Holds no state: the tick comes from `check`, so a tap shows only once the parent passes a new
 * `isSelected`.
 */
export function CollectionListingRow({ listing, index, onTap, check, onMoreTap }: CollectionListingRowProps) {
  const s = useS();
  // A ticked row never counts as unavailable: isSelected true with isSelectable false gives false,
  // while both false gives true. This only changes the styling; the check button stays enabled and
  // still calls `onCheckTap`.
  const unavailable = check !== undefined && !check.isSelected && !check.isSelectable;
  // The open, check and more buttons are siblings, so a tap on one does not reach another and no
  // handler has to stop propagation. Moving the marks inside the open button would also run
  // `onTap`.
  return (
    <div
      className={`kv-collection-row ${check?.isSelected ? 'kv-collection-row--selected' : ''} ${unavailable ? 'kv-collection-row--unavailable' : ''}`}
      data-testid={`collections.item_${index}`}
      data-selected={check?.isSelected ?? undefined}
    >
      <button type="button" className="kv-collection-row__open" onClick={onTap}>
        <CachedImage className="kv-collection-row__image" src={listing.imageMedia[0]?.mediaUrl ?? listing.coverMedia.mediaUrl} alt="" />
        <span className="kv-collection-row__text">
          <span className="kv-collection-row__price">{shortenIndonesianCurrency(listing.price.display)}</span>
          <span className="kv-collection-row__tag">{`${toTitleCase(listing.propertyType.formattedValue || listing.type.name)} · ${listing.priceType === PriceTypeModel.Rent ? s.rented : s.sold}`}</span>
          <span className="kv-collection-row__title">{listing.title}</span>
          <span className="kv-collection-row__location">{listing.location.text}</span>
        </span>
      </button>
      {check && (
        <button type="button" className="kv-collection-row__check" role="checkbox" aria-checked={check.isSelected} aria-label={listing.title} data-testid={`collections.item_${index}.check`} onClick={check.onCheckTap}>
          <DrawnIcon icon={check.isSelected ? checkbox : squareOutline} />
        </button>
      )}
      {onMoreTap && (
        <button type="button" className="kv-collection-row__check" aria-label={`${s.more} ${listing.title}`} data-testid={`collections.item_${index}.more`} onClick={onMoreTap}>
          <DrawnIcon icon={ellipsisVertical} />
        </button>
      )}
    </div>
  );
}
