/**
 * The cells of the listing comparison: the full and the compact listing cards of
 * its two header rows, the location and price cells, the expandable lists of
 * project features and nearby places, the loading placeholders and the
 * expand / collapse toggle. Each shows the values it is given; taps go to the
 * screen's callbacks.
 */
import { arrowForward, calculatorOutline, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import type { PointOfInterestModel, UniqueFeatureModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import {
  fixedTexts,
  AssetIcon,
  CachedImage,
  DrawnIcon,
  NoImageBlock,
  Shimmer,
  ShimmerBox,
  formatPriceString,
  formatPropertyPriceUnit,
  priceTypeToLabel,
  toTitleCase,
  useS,
  addIconShapes,
} from '@kavelto/feature_common';
import './comparison_cells.css';

addIconShapes({ 'assets/ic_calculator_thin.svg': calculatorOutline });

type Badge = { readonly kind: 'developer' | 'verified' | 'unverified'; readonly path: string; readonly size: number };

/** The badge over a listing's picture: a developer's project first, then an official project by its partner's check. */
export function comparisonBadgeOf(listing: PropertyModel, small: boolean): Badge | undefined {
  if (listing.specialFlag.isPrimaryProject) return { kind: 'developer', path: small ? 'assets/ic_official_developer_badge_lite.svg' : 'assets/official_developer_badge.svg', size: 24 };
  if (!PropertyModel.isOfficialProject(listing)) return undefined;
  const size = small ? 24 : 32;
  return listing.propertyPartner.instanceInfoStatus === 1
    ? { kind: 'verified', path: 'assets/official_project_verified.svg', size }
    : { kind: 'unverified', path: 'assets/official_project_unverified.svg', size };
}

function PropertyImage({ listing, small }: { readonly listing: PropertyModel; readonly small: boolean }) {
  const first = listing.imageMedia[0];
  const box = small ? 'kv-comparison-image kv-comparison-image--small' : 'kv-comparison-image';
  const noImage = <NoImageBlock className="kv-image__fill" iconSize={small ? 24 : 48} />;
  return (
    <div className={box} data-testid="comparison.image" data-image={first ? 'media' : 'none'}>
      {first ? <CachedImage src={first.mediaUrl} alt="" className="kv-comparison-image__box" fallback={noImage} /> : <div className="kv-comparison-image__box">{noImage}</div>}
      {small ? <SmallImageBadge listing={listing} /> : <ListingComparisonOfficialDeveloperAndProjectBadgeWidget listing={listing} />}
    </div>
  );
}

function ImageBadge({ badge }: { readonly badge: Badge | undefined }) {
  if (!badge) return null;
  return (
    <span className="kv-comparison-image__badge" data-testid="comparison.badge" data-badge={badge.kind} data-asset={badge.path}>
      <AssetIcon path={badge.path} size={badge.size} />
    </span>
  );
}

/** The badge over the large picture. */
export function ListingComparisonOfficialDeveloperAndProjectBadgeWidget({ listing }: { readonly listing: PropertyModel }) {
  return <ImageBadge badge={comparisonBadgeOf(listing, false)} />;
}

/** The badge over the small picture, with the lighter developer mark. */
function SmallImageBadge({ listing }: { readonly listing: PropertyModel }) {
  return <ImageBadge badge={comparisonBadgeOf(listing, true)} />;
}

/** The full card's picture, 168 by 120. */
export function ListingComparisonVerticalPropertyImageWidget({ listing }: { readonly listing: PropertyModel }) {
  return <PropertyImage listing={listing} small={false} />;
}

/** The compact card's picture, 64 by 64. */
export function ListingComparisonHorizontalPropertyImageWidget({ listing }: { readonly listing: PropertyModel }) {
  return <PropertyImage listing={listing} small />;
}

/** "Rumah · Dijual": the listing's type and whether it is for sale or for rent. */
function TypeTag({ listing }: { readonly listing: PropertyModel }) {
  const s = useS();
  return (
    <span className="kv-comparison-tag">
      {`${toTitleCase(listing.type.name)} `}
      <span className="kv-comparison-tag__light">· </span>
      {priceTypeToLabel(s, listing.priceType)}
    </span>
  );
}

/**
 * A card's title or price: at most two lines in a box of fixed height. The lines are cut inside
 * the box, since a cut line box taller than its two lines would still show the top of a third.
 */
function CardLines({ className, text }: { readonly className: string; readonly text: string }) {
  return (
    <span className={className}>
      <span className="kv-comparison-card__lines">{text}</span>
    </span>
  );
}

/** The full card of the header row: picture, type, title, price and "Lihat Detail". */
export function ListingComparisonVerticalPropertyItem({ listing, onTap }: { readonly listing: PropertyModel; readonly onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="kv-comparison-card" data-testid="comparison.card" onClick={onTap}>
      <ListingComparisonVerticalPropertyImageWidget listing={listing} />
      <TypeTag listing={listing} />
      <CardLines className="kv-comparison-card__title" text={listing.title} />
      <CardLines className="kv-comparison-card__price" text={listing.price.display} />
      <span className="kv-comparison-card__detail">
        {s.viewDetail}
        <DrawnIcon icon={chevronForward} />
      </span>
      <hr className="kv-comparison-card__divider" />
    </button>
  );
}

/** The compact card that stands in for the full one once the content has scrolled. */
export function ListingComparisonHorizontalPropertyItem({ listing, onTap }: { readonly listing: PropertyModel; readonly onTap: () => void }) {
  return (
    <button type="button" className="kv-comparison-card kv-comparison-card--compact" data-testid="comparison.compact_card" onClick={onTap}>
      <span className="kv-comparison-card__row">
        <ListingComparisonHorizontalPropertyImageWidget listing={listing} />
        <span className="kv-comparison-card__column">
          <TypeTag listing={listing} />
          <CardLines className="kv-comparison-card__title" text={listing.title} />
        </span>
      </span>
      <CardLines className="kv-comparison-card__price" text={listing.price.display} />
      <hr className="kv-comparison-card__divider" />
    </button>
  );
}

export function ListingComparisonLocationWidget({ listing }: { readonly listing: PropertyModel }) {
  return <div className="kv-comparison-value kv-comparison-value--two-lines">{`${listing.location.district.name}, ${listing.location.city.name}`}</div>;
}

/** The monthly installment, with the link to its mortgage simulation when there is one. */
export function ListingComparisonPropertySalePriceWidget({ listing, onMortgageTap }: { readonly listing: PropertyModel; readonly onMortgageTap: () => void }) {
  const s = useS();
  const installment = listing.installment.formattedValue;
  return (
    <div className="kv-comparison-value kv-comparison-sale">
      <span className="kv-comparison-value__line">{installment === '' ? '-' : formatPriceString(installment)}</span>
      {installment !== '' && (
        <button type="button" className="kv-comparison-sale__mortgage kv-hit-area" data-testid="comparison.mortgage" onClick={onMortgageTap}>
          <AssetIcon path="assets/ic_calculator_thin.svg" size={16} />
          <span className="kv-comparison-sale__mortgage-text">{s.mortgageDetail}</span>
          <DrawnIcon icon={arrowForward} />
        </button>
      )}
    </div>
  );
}

/** The rent of one period (the server's rent-type code), "-" when the listing has none for it. */
export function ListingComparisonPropertyRentPriceWidget({ listing, rentType }: { readonly listing: PropertyModel; readonly rentType: number }) {
  const display = listing.rentPrices.find((r) => r.rentType === rentType)?.price.display ?? '';
  return <div className="kv-comparison-value kv-comparison-value__line">{display === '' ? '-' : formatPropertyPriceUnit(display)}</div>;
}

/** Two entries and "+ N Lainnya" until unfolded, then all of them; there is no way back. */
function ExpandableList({ entries }: { readonly entries: readonly string[] }) {
  const [expanded, setExpanded] = useState(false);
  if (entries.length === 0) return <div className="kv-comparison-value">-</div>;
  const displayList = expanded ? entries : entries.slice(0, 2);
  const hiddenCount = entries.length - displayList.length;
  return (
    <div className="kv-comparison-value kv-comparison-flow" data-testid="comparison.list">
      {displayList.map((entry, i) => (
        <span key={i} className="kv-comparison-flow__entry">
          {i > 0 && <span className="kv-comparison-flow__dot" aria-hidden="true" />}
          <span className="kv-comparison-flow__text">{entry}</span>
        </span>
      ))}
      {!expanded && hiddenCount > 0 && (
        <button type="button" className="kv-comparison-flow__more kv-hit-area" data-testid="comparison.list.more" onClick={() => setExpanded(true)}>
          <span className="kv-comparison-flow__dot" aria-hidden="true" />
          <span className="kv-comparison-flow__more-text">{`+ ${hiddenCount} Lainnya`}</span>
        </button>
      )}
    </div>
  );
}

export function ListingComparisonPointsOfInterestWidget({ points }: { readonly points: readonly PointOfInterestModel[] }) {
  return <ExpandableList entries={points.map((p) => p.name)} />;
}

export function ListingComparisonUniqueFeatureListWidget({ features }: { readonly features: readonly UniqueFeatureModel[] }) {
  return <ExpandableList entries={features.map((f) => f.featureTitle)} />;
}

export { MoreButton } from '@kavelto/feature_common';

/** The page while the listings load: picture boxes, bands and price boxes, with a band where the contact bar will be. */
export function ListingComparisonShimmerPage() {
  const strip = (height: number) => (
    <div className="kv-comparison-shimmer__strip">
      {[0, 1, 2].map((i) => (
        <ShimmerBox key={i} width={160} height={height} />
      ))}
    </div>
  );
  return (
    <Shimmer className="kv-comparison-shimmer" label={fixedTexts.listingLoading}>
      <div className="kv-comparison-shimmer__column" data-testid="listing_comparison.loading">
        {strip(240)}
        <ShimmerBox height={40} radius={0} />
        {strip(42)}
        <ShimmerBox height={40} radius={0} />
        <ShimmerBox height={28} radius={0} />
        {strip(42)}
        <ShimmerBox height={40} radius={0} />
        <ShimmerBox height={28} radius={0} />
        {strip(42)}
        <ShimmerBox height={28} radius={0} />
      </div>
      <div className="kv-comparison-shimmer__contact" />
    </Shimmer>
  );
}

export function ListingComparisonShimmerAppBarButton({ height, width }: { readonly height: number; readonly width: number }) {
  return <ShimmerBox className="kv-comparison-shimmer__button" width={width} height={height} />;
}
