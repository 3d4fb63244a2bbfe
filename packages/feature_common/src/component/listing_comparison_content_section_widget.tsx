import { AssetIcon } from './asset_icon';
import './listing_comparison_content_section_widget.css';

/** The title band of a comparison section, with its icon when it has one. */
export function ListingComparisonContentSectionWidget({ iconAsset, title }: { readonly iconAsset: string; readonly title: string }) {
  return (
    <div className="kv-compare-section" data-testid="comparison_section">
      {iconAsset !== '' && <AssetIcon path={iconAsset} size={16} />}
      <h3 className="kv-compare-section__title">{title}</h3>
    </div>
  );
}
