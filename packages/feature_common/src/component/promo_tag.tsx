import './promo_tag.css';


/** The red ribbon with one text (a price drop's percentage), its right end pointed. */
export function PromoTag({ text }: { readonly text: string }) {
  return (
    <span className="kv-promo-tag" data-testid="promo_tag">
      <span className="kv-promo-tag__body">{text}</span>
      <span className="kv-promo-tag__tip" aria-hidden="true" />
    </span>
  );
}
