import type { PointOfInterestModel } from '@kavelto/domain_common';
import { AssetIcon } from './asset_icon';
import './component_base.css';
import './poi_item_widget.css';

/** A place near a project: its name, then its travel time by the car and distance by the pin (or the distance alone). */
export function PoiItemWidget({ poi }: { readonly poi: PointOfInterestModel }) {
  const timed = poi.duration !== '';
  return (
    <div className="kv-poi" data-testid="poi_item">
      <div className="kv-poi__name">{poi.name}</div>
      <div className="kv-poi__travel">
        <AssetIcon path="assets/carport.svg" size={16} />
        <span data-testid="poi_item.travel">{timed ? poi.duration : poi.distance}</span>
        {timed && (
          <>
            <AssetIcon path="assets/ic_dot.svg" size={4} className="kv-poi__dot" />
            <AssetIcon path="assets/ic_pin_point.svg" size={16} />
            <span data-testid="poi_item.distance">{poi.distance}</span>
          </>
        )}
      </div>
      <hr className="kv-divider" />
    </div>
  );
}
