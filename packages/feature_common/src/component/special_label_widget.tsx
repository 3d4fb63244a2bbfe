import { PropertyTypeModel, type SpecialLabelModel } from '@kavelto/domain_common';
import { useState, type CSSProperties } from 'react';
import { AssetIcon } from './asset_icon';
import './special_label_widget.css';

export interface SpecialLabelWidgetProps {
  readonly specialLabels: readonly SpecialLabelModel[];
  readonly labelHeight: number;
  readonly labelSpacing: number;
  readonly labelFontSize?: number;
}

/** The local icon of a label whose own icon cannot be loaded, by the listing's property type. */
export function specialLabelFallbackIcon(type: PropertyTypeModel): string {
  switch (type) {
    case PropertyTypeModel.Shophouse:
      return 'assets/ic_business.svg';
    case PropertyTypeModel.Commercial:
      return 'assets/ic_hot_spot.svg';
    case PropertyTypeModel.Land:
      return 'assets/ic_kavling.svg';
    case PropertyTypeModel.Office:
      return 'assets/ic_access_mall.svg';
    case PropertyTypeModel.Warehouse:
      return 'assets/ic_access_container.svg';
    case PropertyTypeModel.Factory:
      return 'assets/ic_industrial_area.svg';
    default:
      return 'assets/ic_search_empty.svg';
  }
}

/** The label's icon from the server, as an image (never inlined into the page); its local fallback once it fails. */
function LabelIcon({ label }: { readonly label: SpecialLabelModel }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (label.icon === '' || failed === label.icon) return <AssetIcon path={specialLabelFallbackIcon(label.propertyType)} size={16} className="kv-special-label__fallback" />;
  return <img className="kv-special-label__icon" src={label.icon} alt="" width={16} height={16} loading="lazy" onError={() => setFailed(label.icon)} />;
}

/** A row of a listing's special labels, each a pill with its icon and text. */
export function SpecialLabelWidget({ specialLabels, labelHeight, labelSpacing, labelFontSize = 12 }: SpecialLabelWidgetProps) {
  if (specialLabels.length === 0) return null;
  return (
    <span className="kv-special-labels" data-testid="special_labels">
      {specialLabels.map((label, i) => (
        <span
          key={i}
          className="kv-special-label"
          style={{ height: labelHeight, marginInline: labelSpacing, fontSize: labelFontSize } as CSSProperties}
        >
          <LabelIcon label={label} />
          <span>{label.label}</span>
        </span>
      ))}
    </span>
  );
}
