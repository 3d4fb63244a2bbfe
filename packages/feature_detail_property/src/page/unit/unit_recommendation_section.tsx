/** The unit page's recommendations: listings like this unit, two to a row, and the way to more of them in the results. */
import type { PropertyModel } from '@kavelto/domain_property';
import { RecommendationPropertyGridItem, type S } from '@kavelto/feature_common';
import { DetailIcon } from '../../components/detail_icon';
import { UnitSeenWhole } from '../../components/unit_seen_whole';

/**
 * Each card is wrapped so that being seen and being tapped report the same listing and position,
 * while the favourite tap goes straight from the card to the caller.
 */
export function UnitRecommendationSection(p: {
  /**
   * Non-empty uuids must be unique here, since they serve as React keys; an empty uuid falls back
   * to the card's position.
   */
  readonly listings: readonly PropertyModel[];
  readonly s: S;
  /**
   * The index is zero-based in `listings`, so the third card reports 2.
   */
  readonly onOpen: (listing: PropertyModel, index: number) => void;
  readonly onFavorite: (listing: PropertyModel) => void;
  readonly onViewMore: () => void;
  /** A card came wholly into view. */
  readonly onImpression: (listing: PropertyModel, index: number) => void;
}) {
  const { listings, s } = p;
  // With no listings the heading and the view-more button go too, so `onViewMore` cannot be
  // reached from an empty section.
  if (listings.length === 0) return null;
  return (
    <div className="kv-pdp-block" data-testid="unit_detail_property.recommendations">
      <h2 className="kv-pdp-title kv-unit-reco__title">{s.recommendationAccordingYourSearch}</h2>
      <div className="kv-unit-reco">
        {listings.map((listing, i) => (
          <UnitSeenWhole key={listing.uuid || i} testId={`unit_detail_property.recommendation_item_${i}`} onSeen={() => p.onImpression(listing, i)}>
            <RecommendationPropertyGridItem property={listing} onTap={() => p.onOpen(listing, i)} onFavoriteTap={p.onFavorite} />
          </UnitSeenWhole>
        ))}
      </div>
      <button type="button" className="kv-pdp-link kv-unit-reco__more" data-testid="unit_detail_property.recommendation_more" onClick={p.onViewMore}>
        {s.viewMore}
        <DetailIcon path="assets/arrow_more.svg" size={16} />
      </button>
    </div>
  );
}
