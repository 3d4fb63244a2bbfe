import type { PropertyModel } from '@kavelto/domain_property';
import { ListingImage, OfficialDeveloperBadge } from './listing_image';
import './listing_rows.css';

/** A developer project: picture, the official-developer badge, title, location and price, as the server wrote them. */
export function SuggestionPrimaryItem({ listing, onTap }: { readonly listing: PropertyModel; readonly onTap: (listing: PropertyModel) => void }) {
  return (
    <button type="button" className="kv-sg-listing kv-sg-listing--primary" data-testid="suggestion_primary_item" onClick={() => onTap(listing)}>
      <ListingImage url={listing.coverMedia.mediaUrl} alt={listing.title} />
      <span className="kv-sg-listing__text">
        <OfficialDeveloperBadge />
        <span className="kv-sg-listing__title">{listing.title}</span>
        <span className="kv-sg-listing__subtitle">{listing.location.text}</span>
        <span className="kv-sg-listing__price">{listing.price.display}</span>
      </span>
    </button>
  );
}
