/**
 * The listing card's light stand-in, which a list flung past it draws in the card's
 * place: the card's frame, its first picture in the card's picture box, its price,
 * title and place. The whole card takes its place once the list slows; the stand-in
 * has no controls and tells assistive technology nothing.
 *
 * The picture is the box's background, not an image element: a flung list mounts and
 * drops a stand-in every few frames, and an image element costs each of them its address
 * set twice, a load event and its listeners; a background is fetched and drawn once.
 */
import type { PropertyModel } from '@kavelto/domain_property';
import './card_parts.css';
import './property_item.css';
import './property_item_preview.css';
import { withoutBidiControls } from './bidi_text';

/** `address` as a CSS `url()` value: a quoted CSS string, escaped as CSSOM serialises strings, so no address can end it. */
export function cssUrl(address: string): string {
  let quoted = '';
  for (const ch of address) {
    const code = ch.codePointAt(0)!;
    if (code === 0) quoted += '\uFFFD';
    else if (code < 0x20 || code === 0x7f) quoted += `\\${code.toString(16)} `;
    else if (ch === '"' || ch === '\\') quoted += `\\${ch}`;
    else quoted += ch;
  }
  return `url("${quoted}")`;
}

export function PropertyItemPreview({ property }: { readonly property: PropertyModel }) {
  const picture = property.imageMedia[0]?.mediaUrl ?? '';
  const { price } = property;
  return (
    // As few elements as the look allows: a flung list mounts one every few frames, and each element costs it a style and a layout.
    <div className="kv-property-item kv-property-preview" aria-hidden="true">
      <div className="kv-property-preview__picture" style={picture === '' ? undefined : { backgroundImage: cssUrl(picture) }} data-testid="preview_picture" />
      <span className="kv-price-main kv-property-preview__line kv-property-preview__price">{price.totalDisplay !== '' ? price.totalDisplay : price.display}</span>
      <bdi className="kv-property-preview__line kv-property-preview__title">{withoutBidiControls(property.title)}</bdi>
      <span className="kv-property-preview__line kv-property-preview__place">{property.location.text}</span>
    </div>
  );
}
