/**
 * The listing card's light stand-in, which a list flung past it draws in the card's
 * place: the card's frame, its first picture in the card's picture box, its price,
 * title and place. The whole card takes its place once the list slows; the stand-in
 * has no controls and tells assistive technology nothing.
 */
import type { PropertyModel } from '@kavelto/domain_property';
import './card_parts.css';
import './property_item.css';
import './property_item_preview.css';

export function PropertyItemPreview({ property }: { readonly property: PropertyModel }) {
  const picture = property.imageMedia[0]?.mediaUrl ?? '';
  const { price } = property;
  return (
    <div className="kv-property-item kv-property-preview" aria-hidden="true">
      <div className="kv-property-preview__picture">
        {picture !== '' && <img src={picture} alt="" loading="lazy" decoding="async" draggable={false} />}
      </div>
      <div className="kv-property-preview__texts">
        <span className="kv-price-main">{price.totalDisplay !== '' ? price.totalDisplay : price.display}</span>
        <span className="kv-property-preview__title">{property.title}</span>
        <span className="kv-property-preview__place">{property.location.text}</span>
      </div>
    </div>
  );
}
