/** A category chip of the places section: its picture and name, outlined in the accent colour while selected. */
import type { PoiCategory } from '@kavelto/domain_common';
import { useS, type S } from '@kavelto/feature_common';
import { DetailIcon } from './detail_icon';
import './poi_category_item_widget.css';

/**
 * Text keys of the catalogue `S`, which do not always match the category ids: `atm` uses
 * `atmBank`, `highway` uses `tollGate`, `gasStation` uses `spbu` and `healthcare` uses `health`.
 * The closed union is what lets `poiCategoryText` index `S` with type checking, so a chip with a
 * new text key needs that key added here too.
 */
type CategoryKey = 'airport' | 'atmBank' | 'tollGate' | 'restaurant' | 'hospital' | 'supermarket' | 'spbu' | 'station' | 'school' | 'shoppingMall' | 'tourArea' | 'others' | 'worship' | 'transportation' | 'health' | 'tourism';

/** Each category's chip: its picture and the catalogue key of its name. */
const CATEGORY_CHIP: Readonly<Record<string, { readonly picture: string; readonly text: CategoryKey }>> = {
  airport: { picture: 'assets/airport_icon.svg', text: 'airport' },
  atm: { picture: 'assets/atm_icon.svg', text: 'atmBank' },
  highway: { picture: 'assets/highway_icon.svg', text: 'tollGate' },
  restaurant: { picture: 'assets/restaurant_icon.svg', text: 'restaurant' },
  hospital: { picture: 'assets/hospital_icon.svg', text: 'hospital' },
  supermarket: { picture: 'assets/supermarket_icon.svg', text: 'supermarket' },
  gasStation: { picture: 'assets/gas_station_icon.svg', text: 'spbu' },
  station: { picture: 'assets/station_icon.svg', text: 'station' },
  school: { picture: 'assets/school_icon.svg', text: 'school' },
  shoppingMall: { picture: 'assets/poi_shopping.svg', text: 'shoppingMall' },
  tourArea: { picture: 'assets/poi_tour.svg', text: 'tourArea' },
  others: { picture: 'assets/poi_others.svg', text: 'others' },
  worship: { picture: 'assets/ic_worship.svg', text: 'worship' },
  transportation: { picture: 'assets/ic_public_transport.svg', text: 'transportation' },
  healthcare: { picture: 'assets/hospital_icon.svg', text: 'health' },
  tourism: { picture: 'assets/poi_tour.svg', text: 'tourism' },
};
/**
 * An id with no entry falls back to the `others` chip: an id such as `museum` would get
 * `poi_others.svg` and the text under `others`. The `others` entry must therefore stay in the map,
 * since the non-null assertion hides its absence from the type checker.
 */
const chipOf = (category: PoiCategory) => CATEGORY_CHIP[category.id] ?? CATEGORY_CHIP.others!;

/** A category's name on its chip. */
export const poiCategoryText = (s: S, category: PoiCategory): string => s[chipOf(category).text];

/** A category chip: its picture and name, outlined in the accent colour while selected. */
export function PoiCategoryItemWidget({ category, isSelected, onTap }: { readonly category: PoiCategory; readonly isSelected: boolean; readonly onTap: (category: PoiCategory) => void }) {
  // The chip takes its texts from the hook, while `poiCategoryText` receives them as an argument
  // and so can also be called outside a component. The test id below uses the category's own id,
  // so a category shown with the fallback picture and name can still be told apart.
  const s = useS();
  return (
    <button
      type="button"
      className={`kv-poi-section__chip kv-hit-area${isSelected ? ' kv-poi-section__chip--selected' : ''}`}
      aria-pressed={isSelected}
      data-testid={`poi_section.chip_${category.id}`}
      onClick={() => onTap(category)}
    >
      <DetailIcon path={chipOf(category).picture} size={16} />
      <span>{poiCategoryText(s, category)}</span>
    </button>
  );
}

