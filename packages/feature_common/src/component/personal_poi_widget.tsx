/*
 * Draws a search button, a notice once the list is full, the places themselves and a disclaimer.
 * It keeps no state: the host owns the list, hears a tap on the search button and passes a longer
 * or shorter list back. The length of that list alone decides whether the button works and whether
 * the notice shows.
 */
import type { PointOfInterestModel } from '@kavelto/domain_common';
import { AssetIcon } from './asset_icon';
import { PoiItemWidget } from './poi_item_widget';
import { useViewContext } from './view_context';
import './component_base.css';
import './personal_poi_widget.css';

/** How many personal places a project's box takes. */
export const MAX_PERSONAL_POI = 5;

export interface PersonalPoiWidgetProps {
  /**
   * Called only while there is room. A full box drops the handler but sets aria-disabled instead
   * of disabled, so the button can still take the focus.
   */
  readonly onSearchLocationTap: () => void;
  /**
   * Shown in the given order and keyed by position; an empty list draws no list element.
   */
  readonly personalPoiList: readonly PointOfInterestModel[];
}

/** The box where a user adds up to five personal places and sees their travel estimates. */
export function PersonalPoiWidget({ onSearchLocationTap, personalPoiList }: PersonalPoiWidgetProps) {
  const { s } = useViewContext();
  // Four places leave room, five do not. A list of six would still be drawn whole, since the limit
  // stops adding and cuts nothing.
  const canAdd = personalPoiList.length < MAX_PERSONAL_POI;
  return (
    <section className="kv-personal-poi" data-testid="personal_poi">
      <h3 className="kv-personal-poi__title">{s.checkLocationBasedOnLocation}</h3>
      <button
        type="button"
        className={canAdd ? 'kv-personal-poi__search kv-hit-area' : 'kv-personal-poi__search kv-personal-poi__search--full kv-hit-area'}
        aria-disabled={!canAdd}
        data-testid="personal_poi.search_field"
        onClick={canAdd ? onSearchLocationTap : undefined}
      >
        <AssetIcon path="assets/ic_search.svg" size={16} />
        <span>{s.searchLocation}</span>
      </button>
      {!canAdd && (
        <div className="kv-personal-poi__limit" role="status" data-testid="personal_poi.limit">
          <AssetIcon path="assets/alert_info.svg" size={16} className="kv-personal-poi__alert" />
          <span>{s.canOnlyAddUpToFiveLocations}</span>
        </div>
      )}
      {personalPoiList.length > 0 && (
        <div className="kv-personal-poi__list">
          {personalPoiList.map((poi, i) => (
            <PoiItemWidget key={i} poi={poi} />
          ))}
        </div>
      )}
      <p className="kv-personal-poi__disclaimer">{s.searchPoiDisclaimer}</p>
    </section>
  );
}
