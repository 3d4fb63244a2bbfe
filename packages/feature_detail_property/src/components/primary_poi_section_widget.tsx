/**
 * The project screen's personal places: the user's own places with their distance and
 * travel time, under the shared points-of-interest section, and the way to add one.
 */
import type { PointOfInterestModel } from '@kavelto/domain_common';
import type { S } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import './primary_poi_section_widget.css';

export interface PersonalPlacesProps {
  readonly places: readonly PointOfInterestModel[];
  readonly onFind: () => void;
  readonly s: S;
}

export function PersonalPlaces({ places, onFind, s }: PersonalPlacesProps) {
  return (
    <div className="kv-poi__group" data-testid="primary_detail_property.personal_places">
      {places.length > 0 && (
        <ul className="kv-poi__list">
          {places.map((place, i) => (
            <li key={`${place.name}-${i}`} className="kv-poi__place kv-poi__place--own">
              <span className="kv-poi__name">{place.name}</span>
              <span className="kv-poi__distance">{[place.distance, place.duration].filter((t) => t !== '').join(' · ')}</span>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="kv-poi__find" data-testid="primary_detail_property.find_distance" onClick={onFind}>
        <DetailIcon path="assets/ic_direction.svg" size={16} />
        {s.findDistanceEstimation}
      </button>
    </div>
  );
}
