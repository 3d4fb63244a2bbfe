/**
 * A result listing as the bulk enquiry shows it: read-only, its check box
 * mirroring the listing's selection; the whole card is one tap that the page
 * turns into a tick or an untick. Its pictures swipe (the image shown stays
 * while the selection changes); a swipe is never a tap.
 */
import { memo, useState, type MouseEvent } from 'react';
import { PriceTypeModel, PropertySubscriptionTierModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, CachedImage, LazyIonRippleEffect, MediaPager, NoImageBlock, PageIndicator, listingImageAlt, useS } from '@kavelto/feature_common';

/**
 * Serves both the card and each unit in UnitStrip, so a change here shows in both places. The
 * order is fixed as land, building, bedrooms, bathrooms; a size without text is left out, and a
 * listing with none of them gets an empty span.
 */
function SizeRow({ listing }: { readonly listing: PropertyModel }) {
  const s = useS();
  const a = listing.attributes;
  // Each tuple is the React key, the icon path and the text to show. The two areas are tested for
  // empty before their wording is added, because the filter below sees only the finished text and
  // could not tell a bare unit from a real size. With no land or building size, '3' bedrooms and
  // '2' bathrooms, only the last two entries are drawn.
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

/** The units of a developer project, read-only: a tap on one is a tap on the card. */
function UnitStrip({ listing }: { readonly listing: PropertyModel }) {
  const units = listing.primaryProject.subUnitProperties;
  // The card renders this strip for every listing, whether or not it is flagged as a project; this
  // return is what keeps it off a listing without units.
  if (units.length === 0) return null;
  return (
    <span className="kv-bulk-card__units" data-testid="bulk_unit_strip">
      {units.map((entry, i) => {
        const unit = entry.property;
        // Only the unit's first picture is used. A unit without pictures and one whose first
        // address is empty both end as '', which picks the no-image block below; a picture that
        // fails to load falls back to the same block.
        const image = unit.imageMedia[0]?.mediaUrl ?? '';
        // The position is part of the key so that a unit appearing twice still gets distinct keys,
        // as in '0:u1' and '1:u1'.
        return (
          <span key={`${i}:${unit.uuid}`} className="kv-bulk-card__unit" data-testid={`bulk_unit_${i}`}>
            {image === '' ? (
              <NoImageBlock className="kv-bulk-card__unit-image" iconSize={64} />
            ) : (
              <CachedImage src={image} alt="" className="kv-bulk-card__unit-image" fallback={<NoImageBlock className="kv-bulk-card__unit-image" iconSize={64} />} />
            )}
            <span className="kv-bulk-card__unit-text">
              <span className="kv-bulk-card__unit-price">{unit.price.display}</span>
              <span className="kv-bulk-card__unit-title">{unit.title}</span>
              <SizeRow listing={unit} />
            </span>
          </span>
        );
      })}
    </span>
  );
}

/** The counts on the picture: photos with the site plans, and videos; a count of none shows no badge. */
export function mediaCountsOf(listing: PropertyModel): { readonly photos: number; readonly videos: number } {
  // Site plans are counted here but not paged: 4 images and 2 site plans give a badge of 6, while
  // CardImage's pager and dots still have 4.
  return { photos: listing.imageMedia.length + listing.sitePlanMedia.length, videos: listing.youtubeMedia.length };
}

/**
 * Draws whatever count it is given, zero included; leaving out an empty badge is the caller's job.
 */
function MediaBadge({ icon, count, label, testId }: { readonly icon: string; readonly count: number; readonly label: string; readonly testId: string }) {
  return (
    <span className="kv-bulk-card__counter" data-testid={testId}>
      <AssetIcon path={icon} size={8} />
      {count}
      <span className="kv-visually-hidden"> {label}</span>
    </span>
  );
}

/**
 * The page number lives in this component, not in the listing, so a new listing object that
 * differs only in its selection redraws the check icon and leaves the swiped picture in place.
 * That holds as long as the component stays mounted.
 */
function CardImage({ listing, top }: { readonly listing: PropertyModel; readonly top: boolean }) {
  const s = useS();
  const [page, setPage] = useState(0);
  const images = listing.imageMedia;
  // Must stay below the hooks, which React needs called in the same order on each render. Past
  // this point there is at least one image, so the upper bound used for the page is never
  // negative.
  if (images.length === 0) return <NoImageBlock className={`kv-bulk-card__no-image${top ? ' kv-bulk-card__no-image--square' : ''}`} />;
  const { photos, videos } = mediaCountsOf(listing);
  // Guards against a listing that comes back with fewer pictures: at page 3 of 4, a new list of 2
  // gives min(3, 1) = 1, the last one. The pager and the dots both take this value, so they agree.
  const shown = Math.min(page, images.length - 1);
  return (
    <span className="kv-bulk-card__image">
      <MediaPager media={images} page={shown} onPageChange={setPage} altOf={(i) => listingImageAlt(listing.title, s.photo, i, images.length)} imageClassName="kv-bulk-card__image-box" />
      {images.length > 1 && <PageIndicator count={images.length} active={shown} className="kv-bulk-card__dots" />}
      {(photos > 0 || videos > 0) && (
        <span className="kv-bulk-card__counters">
          {photos > 0 && <MediaBadge icon="assets/photo.svg" count={photos} label={s.photo} testId="photo_counter" />}
          {videos > 0 && <MediaBadge icon="assets/video.svg" count={videos} label={s.video} testId="video_counter" />}
        </span>
      )}
      <AssetIcon path={listing.isBulkEnquirySelected ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={24} className="kv-bulk-card__check" />
    </span>
  );
}

/**
 * Holds no selection of its own. A tap hands back the listing as drawn, its flag still the one
 * from before the tap, and the page's tap action reads that flag to choose between select and
 * deselect. Since memo compares props by reference, a changed selection has to arrive as a new
 * listing object.
 */
export const BulkPropertyItem = memo(function BulkPropertyItem({ listing, onTap }: { readonly listing: PropertyModel; readonly onTap: (listing: PropertyModel) => void }) {
  const s = useS();
  const tier = listing.subscriptionTierId;
  // Adds the banner and the top styling independently of the project flag, so a project on this
  // tier gets the banner too. The featured and premier tags, by contrast, are drawn only for
  // listings that are not projects.
  const top = tier === PropertySubscriptionTierModel.KaveltoQrnListing;
  const selected = listing.isBulkEnquirySelected;
  const project = listing.specialFlag.isPrimaryProject;
  // The parts inside are spans because a button may hold only phrasing content. The aria-label
  // replaces that content as the accessible name, so the card is announced, and found by the swipe
  // test, by its title alone. The installment needs both a price type other than rent and a text
  // that is not empty.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={listing.title}
      className={`kv-bulk-card ion-activatable${selected ? ' kv-bulk-card--selected' : ''}${top ? ' kv-bulk-card--top' : ''}`}
      // The carousel cancels the click that ends a drag of its pictures: that is a swipe, not a tap.
      onClick={(e: MouseEvent) => !e.defaultPrevented && onTap(listing)}
    >
      {top && (
        <span className="kv-bulk-card__banner">
          <AssetIcon path="assets/top_property_primary.svg" size={16} />
          {s.topProperty}
        </span>
      )}
      <CardImage listing={listing} top={top} />
      <span className="kv-bulk-card__type">
        {project ? (
          <>
            <span className="kv-bulk-card__project-types">{listing.primaryProject.projectPropertyTypes.map((t) => t.formattedValue).join(' | ')}</span>
            <span className="kv-bulk-card__official" data-testid="official_developer_badge" role="img" aria-label={s.officialProject}>
              <AssetIcon path="assets/official_developer_badge.svg" size={24} />
            </span>
          </>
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
            {/* A logo that fails to load leaves the white box, not the no-image picture. */}
            <CachedImage src={listing.agent.organization.avatar.mediaUrl} alt="" fit="contain" className="kv-bulk-card__logo-box" fallback={<span className="kv-image__fill" />} />
          </span>
        )}
      </span>
      <UnitStrip listing={listing} />
      <LazyIonRippleEffect />
    </button>
  );
});
