/**
 * The places around a project: the developer's chosen destinations and the nearby
 * ones, each by category (a chip per category, the selected one's places listed
 * with their distances), and the user's own places with their travel estimates. A
 * place the user adds only shows its estimate; asking the developer about it is the
 * user's own tap on its ask button.
 */
import type { PoiCategory, PointOfInterestModel } from '@kavelto/domain_common';
import type { S } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import './primary_poi_section_widget.css';

type CategoryKey = 'airport' | 'atmBank' | 'tollGate' | 'restaurant' | 'hospital' | 'supermarket' | 'spbu' | 'station' | 'school' | 'shoppingMall' | 'tourArea' | 'others' | 'worship' | 'transportation' | 'health' | 'tourism';
const CATEGORY_TEXT: Readonly<Record<string, CategoryKey>> = {
  airport: 'airport',
  atm: 'atmBank',
  highway: 'tollGate',
  restaurant: 'restaurant',
  hospital: 'hospital',
  supermarket: 'supermarket',
  gasStation: 'spbu',
  station: 'station',
  school: 'school',
  shoppingMall: 'shoppingMall',
  tourArea: 'tourArea',
  others: 'others',
  worship: 'worship',
  transportation: 'transportation',
  healthcare: 'health',
  tourism: 'tourism',
};
export const poiCategoryText = (s: S, category: PoiCategory): string => s[CATEGORY_TEXT[category.id] ?? 'others'];

export interface PoiGroupProps {
  readonly title: string;
  readonly categories: readonly PoiCategory[];
  readonly selected: PoiCategory;
  readonly places: readonly PointOfInterestModel[];
  readonly onSelect: (category: PoiCategory) => void;
  readonly testId: string;
  readonly s: S;
}

export function PoiCategoryGroup({ title, categories, selected, places, onSelect, testId, s }: PoiGroupProps) {
  if (categories.length === 0) return null;
  return (
    <div className="kv-poi__group" data-testid={testId}>
      <h3 className="kv-poi__title">{title}</h3>
      <div className="kv-poi__chips" role="tablist">
        {categories.map((category) => (
          <button
            key={category.id}
            type="button"
            role="tab"
            aria-selected={category === selected}
            className={`kv-poi__chip${category === selected ? ' kv-poi__chip--selected' : ''}`}
            onClick={() => onSelect(category)}
          >
            {poiCategoryText(s, category)}
          </button>
        ))}
      </div>
      <ul className="kv-poi__list">
        {places.map((place, i) => (
          <li key={`${place.name}-${i}`} className="kv-poi__place">
            <span className="kv-poi__name">{place.name}</span>
            <span className="kv-poi__distance">{[place.distance, place.duration].filter((t) => t !== '').join(' · ')}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface PersonalPlacesProps {
  readonly places: readonly PointOfInterestModel[];
  readonly onFind: () => void;
  readonly onAsk: (place: PointOfInterestModel) => void;
  readonly s: S;
}

export function PersonalPlaces({ places, onFind, onAsk, s }: PersonalPlacesProps) {
  return (
    <div className="kv-poi__group" data-testid="primary_detail_property.personal_places">
      {places.length > 0 && (
        <ul className="kv-poi__list">
          {places.map((place, i) => (
            <li key={`${place.name}-${i}`} className="kv-poi__place kv-poi__place--own">
              <span className="kv-poi__name">{place.name}</span>
              <span className="kv-poi__distance">{[place.distance, place.duration].filter((t) => t !== '').join(' · ')}</span>
              <button type="button" className="kv-poi__ask" data-testid={`primary_detail_property.ask_place_${i}`} onClick={() => onAsk(place)}>
                {s.askForMoreInfo}
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="kv-poi__find" data-testid="primary_detail_property.find_distance" onClick={onFind}>
        <DetailIcon path="assets/ic_direction.svg" size={16} />
        {s.findDistanceEstimation}
      </button>
      <p className="kv-poi__disclaimer">{s.poiDisclaimer}</p>
    </div>
  );
}
