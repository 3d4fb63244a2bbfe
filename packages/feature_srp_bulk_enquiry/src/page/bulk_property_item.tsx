/**
 * A result listing as the bulk enquiry shows it: read-only, its check box
 * mirroring the listing's selection; the whole card is one tap that the page
 * turns into a tick or an untick.
 */
import { memo } from 'react';
import { PriceTypeModel, PropertySubscriptionTierModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, CachedImage, useS } from '@kavelto/feature_common';

function SizeRow({ listing }: { readonly listing: PropertyModel }) {
  const s = useS();
  const a = listing.attributes;
  const items: [string, string, string][] = [
    ['land', 'assets/land_area.svg', a.landSize.formattedValue === '' ? '' : s.landAreaValue(a.landSize.formattedValue)],
    ['building', 'assets/building_area.svg', a.buildingSize.formattedValue === '' ? '' : s.buildingAreaValue(a.buildingSize.formattedValue)],
    ['bed', 'assets/bedroom.svg', a.bedrooms.formattedValue],
    ['bath', 'assets/bathroom.svg', a.bathrooms.formattedValue],
  ];
  return (
    <span className="kv-bulk-card__sizes">
      {items
        .filter(([, , text]) => text !== '')
        .map(([key, icon, text]) => (
          <span key={key} className="kv-bulk-card__size">
            <AssetIcon path={icon} size={12} />
            {text}
          </span>
        ))}
    </span>
  );
}

export const BulkPropertyItem = memo(function BulkPropertyItem({ listing, onTap }: { readonly listing: PropertyModel; readonly onTap: (listing: PropertyModel) => void }) {
  const s = useS();
  const tier = listing.subscriptionTierId;
  const top = tier === PropertySubscriptionTierModel.KaveltoQrnListing;
  const image = listing.imageMedia[0]?.mediaUrl ?? '';
  const selected = listing.isBulkEnquirySelected;
  const project = listing.specialFlag.isPrimaryProject;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={listing.title}
      className={`kv-bulk-card${selected ? ' kv-bulk-card--selected' : ''}${top ? ' kv-bulk-card--top' : ''}`}
      onClick={() => onTap(listing)}
    >
      {top && <span className="kv-bulk-card__banner">{s.topProperty}</span>}
      <span className="kv-bulk-card__image" style={{ height: 200 }}>
        <CachedImage src={image} alt="" className="kv-bulk-card__image-box" />
        {listing.imageMedia.length > 0 && (
          <AssetIcon path={selected ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={24} className="kv-bulk-card__check" />
        )}
      </span>
      <span className="kv-bulk-card__type">
        {project ? (
          <span className="kv-bulk-card__project-types">{listing.primaryProject.projectPropertyTypes.map((t) => t.formattedValue).join(' | ')}</span>
        ) : (
          <>
            <span className={`kv-bulk-card__pill${top ? ' kv-bulk-card__pill--top' : ''}`}>{listing.propertyType.formattedValue}</span>
            {tier === PropertySubscriptionTierModel.KaveltoFeaturedDepthListing && <span className="kv-bulk-card__tag kv-bulk-card__tag--featured">{s.featured}</span>}
            {tier === PropertySubscriptionTierModel.KaveltoPremierDepthListing && <span className="kv-bulk-card__tag kv-bulk-card__tag--premier">{s.premier}</span>}
          </>
        )}
      </span>
      <span className="kv-bulk-card__content">
        <span className="kv-bulk-card__text">
          <span className="kv-bulk-card__price">{listing.price.display}</span>
          {listing.priceType !== PriceTypeModel.Rent && listing.installment.formattedValue !== '' && <span className="kv-bulk-card__installment">{listing.installment.formattedValue}</span>}
          <span className="kv-bulk-card__title">{listing.title}</span>
          <span className="kv-bulk-card__location">{listing.location.text}</span>
          <SizeRow listing={listing} />
        </span>
        {listing.agent.organization.avatar.mediaUrl !== '' && (
          <span className="kv-bulk-card__logo">
            <CachedImage src={listing.agent.organization.avatar.mediaUrl} alt="" fit="contain" className="kv-bulk-card__logo-box" />
          </span>
        )}
      </span>
    </button>
  );
});
