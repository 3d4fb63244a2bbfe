/*
 * Lays out a project card from a single listing and reports a click anywhere on it to the host.
 * The click handler sits on the article alone. The title is a real button without a handler, which
 * makes the card reachable by keyboard: pressing it fires a click that bubbles to the article.
 * Adding a handler to that button as well would report one tap twice.
 */
import type { PropertyModel } from '@kavelto/domain_property';
import { CachedImage, NoImageBlock } from './cached_image';
import { OfficialDeveloperBadge } from './listing_chips';
import { ShimmerBox } from './shimmer';
import { useViewContext } from './view_context';
import './component_base.css';
import './card_parts.css';
import './primary_property_item.css';
import { BidiText } from './bidi_text';

export interface PrimaryPropertyItemProps {
  /**
   * An empty imageMedia shows the no-image block even when coverMedia has an address; otherwise
   * the picture comes from coverMedia, not from the list.
   */
  readonly property: PropertyModel;
  /**
   * Receives the same property object the card was given.
   */
  readonly onTap: (property: PropertyModel) => void;
  /** The compact size: smaller logo, image and price. */
  readonly isCompact: boolean;
}

/** The card of a developer project in the feed: the developer's logo over the cover, the badge, price, title and place. */
export function PrimaryPropertyItem({ property, onTap, isCompact }: PrimaryPropertyItemProps) {
  const { s } = useViewContext();
  // Compact changes only this class, so the smaller measures come from the stylesheet and the
  // markup stays the same.
  const size = isCompact ? 'kv-project-card--compact' : '';
  return (
    <article className={`kv-project-card ${size}`} data-testid={`primary_property_item.${property.originId.value}`} onClick={() => onTap(property)}>
      <CachedImage
        src={property.logoMedia.mediaUrl}
        alt={property.agent.name}
        fit="contain"
        className="kv-project-card__logo"
        placeholder={<ShimmerBox height="100%" radius={0} />}
        fallback={<NoImageBlock className="kv-image__fill" iconSize={48} />}
      />
      {property.imageMedia.length === 0 ? (
        <NoImageBlock className="kv-project-card__media kv-media--rounded" />
      ) : (
        <CachedImage src={property.coverMedia.mediaUrl} alt={property.title} className="kv-project-card__media kv-media--rounded" />
      )}
      <div className="kv-project-card__badge">
        <OfficialDeveloperBadge s={s} size={24} />
      </div>
      <div className="kv-project-card__price">{property.price.display}</div>
      <h3 className="kv-reco__title">
        <button type="button" className="kv-content__title-button">
          <BidiText text={property.title} />
        </button>
      </h3>
      <div className="kv-reco__location"><BidiText text={property.location.text} /></div>
    </article>
  );
}
