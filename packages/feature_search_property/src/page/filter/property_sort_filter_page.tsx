/** The sort sheet: six orders of the results; a tap on one closes the sheet with it. */
import { PropertySearchSortModel } from '@kavelto/domain_common';
import { PropertySortFilterResult, useRouteClose, useS, type RoutePageProps, type S } from '@kavelto/feature_common';
import { PropertySortFilterRoute, type PropertySortFilterRouteArgs } from './filter_routes';
import { SheetTitle } from './filter_sheet_fields';

/** The orders offered, in display order, with their texts. */
export const sortSheetOptions = (s: S): readonly (readonly [PropertySearchSortModel, string])[] => [
  [PropertySearchSortModel.Default, s.recommendation],
  [PropertySearchSortModel.PriceAsc, s.lowestPrice],
  [PropertySearchSortModel.PriceDesc, s.highestPrice],
  [PropertySearchSortModel.Newest, s.latestListing],
  [PropertySearchSortModel.LandSizeDesc, s.landAreaLargest],
  [PropertySearchSortModel.BuildingSizeDesc, s.buildingAreaLargest],
];

/**
 * Has no apply button, so the tap itself is the answer: it closes with the chosen order, even when
 * that order was already the current one. The header's close passes no result. The current order
 * is found with `===`, so `args.sort` must be the very object listed in `sortSheetOptions`; an
 * equal copy, or an order outside the six, leaves all options unmarked.
 */
export default function PropertySortFilterPage({ args }: RoutePageProps<PropertySortFilterRouteArgs>) {
  const s = useS();
  const close = useRouteClose(PropertySortFilterRoute);
  return (
    <div className="kv-filter-sheet" data-testid="Property_sort_filter.screen">
      <SheetTitle title={s.sort} closeKey="Property_sort_filter.close" closeLabel={s.close} onClose={() => close()} centred />
      <div className="kv-sort-options" role="radiogroup" aria-label={s.sort}>
        {sortSheetOptions(s).map(([sort, text]) => (
          <button
            key={sort.id}
            type="button"
            role="radio"
            aria-checked={sort === args.sort}
            className="kv-sort-option"
            data-testid={`Property_sort_filter.${sort.id}`}
            onClick={() => close(PropertySortFilterResult.create({ sort }))}
          >
            <span>{text}</span>
            <span className={`kv-sort-option__mark ${sort === args.sort ? 'kv-sort-option__mark--on' : ''}`} aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}
