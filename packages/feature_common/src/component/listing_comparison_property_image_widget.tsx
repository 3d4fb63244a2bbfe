import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon } from './asset_icon';
import { CachedImage, NoImageBlock } from './cached_image';
import { useViewContext } from './view_context';
import './component_base.css';
import './listing_comparison_property_image_widget.css';

export interface ListingComparisonPropertyImageWidgetProps {
  readonly property: PropertyModel;
  readonly height: number;
  readonly width: number;
  readonly onRemoveTap: () => void;
  readonly isRemovable: boolean;
}

/** The compared listing's first image (or the no-image picture), with the remove control over its top edge. */
export function ListingComparisonPropertyImageWidget({ property, height, width, onRemoveTap, isRemovable }: ListingComparisonPropertyImageWidgetProps) {
  const { s } = useViewContext();
  const first = property.imageMedia[0];
  return (
    <div className="kv-compare-image" style={{ width, height }}>
      {first ? (
        <CachedImage src={first.mediaUrl} alt={property.title} className="kv-compare-image__box" fallback={<NoImageBlock className="kv-image__fill" iconSize={64} />} />
      ) : (
        <NoImageBlock className="kv-compare-image__box" iconSize={64} />
      )}
      {isRemovable && (
        <button type="button" className="kv-compare-image__remove" aria-label={`${s.delete} ${property.title}`} data-testid="comparison.remove_button" onClick={onRemoveTap}>
          <AssetIcon path="assets/ic_close_margin.svg" size={24} />
        </button>
      )}
    </div>
  );
}
