import type { PropertyModel } from '@kavelto/domain_property';
import { toTitleCase } from '../extension/title_case_extension';
import { AssetIcon } from './asset_icon';
import { EmptyUnitsWidget } from './empty_units_widget';
import { ListingComparisonPropertyImageWidget } from './listing_comparison_property_image_widget';
import { useViewContext } from './view_context';
import './component_base.css';
import './card_parts.css';
import './listing_comparison_header_widget.css';

export interface ListingComparisonHeaderWidgetProps {
  /** The compared listing; one whose origin id has no formatted value is an empty slot. */
  readonly property: PropertyModel;
  readonly onViewDetailTap: () => void;
  readonly onRemoveTap: () => void;
  readonly onAddUnitTap: () => void;
  readonly isRemovable: boolean;
}

/** The head of a comparison column: image, type, cluster, title, price and the detail link; an empty slot's add button. */
export function ListingComparisonHeaderWidget({ property, onViewDetailTap, onRemoveTap, onAddUnitTap, isRemovable }: ListingComparisonHeaderWidgetProps) {
  const { s } = useViewContext();
  if (property.originId.formattedValue === '') {
    return (
      <div className="kv-compare-header" data-testid="comparison_header.empty">
        <EmptyUnitsWidget onTap={onAddUnitTap} />
      </div>
    );
  }
  return (
    <div className="kv-compare-header kv-compare-header--listing" data-testid="comparison_header">
      <ListingComparisonPropertyImageWidget property={property} height={120} width={170} onRemoveTap={onRemoveTap} isRemovable={isRemovable} />
      <span className="kv-tag kv-tag--neutral kv-compare-header__type">{toTitleCase(property.type.name)}</span>
      <div className="kv-compare-header__cluster">{s.clusterName(property.clusterName)}</div>
      <h3 className="kv-compare-header__title">{property.title}</h3>
      <div className="kv-compare-header__price">{property.price.display}</div>
      <button type="button" className="kv-link kv-hit-area" data-testid="comparison_header.view_detail" onClick={onViewDetailTap}>
        {s.viewDetail}
        <AssetIcon path="assets/black_arrow_right.svg" size={12} />
      </button>
      <hr className="kv-divider" />
    </div>
  );
}
