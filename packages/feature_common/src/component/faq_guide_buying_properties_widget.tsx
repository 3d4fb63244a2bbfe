import { AssetIcon } from './asset_icon';
import { useViewContext } from './view_context';
import './component_base.css';
import './faq_guide_buying_properties_widget.css';

/** The banner that opens the buying guide. */
export function FaqGuideBuyingPropertiesWidget({ onTap }: { readonly onTap: () => void }) {
  const { s } = useViewContext();
  return (
    <button type="button" className="kv-guide-banner" data-testid="faq_guide_buying_properties" onClick={onTap}>
      <AssetIcon path="assets/ic_stars.svg" size={24} className="kv-guide-banner__stars" />
      <span className="kv-guide-banner__text">{s.guideBuyingProperties}</span>
      <AssetIcon path="assets/ic_circle_arrow_down.svg" size={24} />
    </button>
  );
}
