/*
 * Shows the four sort orders as a sheet and closes it with the one tapped. The route's arguments
 * decide which row is marked, and the close function bound to the route carries the answer back to
 * whoever pushed it. Closing with the cross passes nothing, so the opener receives undefined.
 */
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { SortShortlistsModel } from '@kavelto/domain_property';
import { ShortlistSortSheetRoute, DrawnIcon, useRouteClose, useS, type RoutePageProps, type S, type ShortlistSortSheetRouteArgs } from '@kavelto/feature_common';
import './shortlist_sheets.css';

/**
 * The order here is the order of the rows on screen.
 */
const offered: readonly SortShortlistsModel[] = [SortShortlistsModel.RecentAdded, SortShortlistsModel.ListingNewest, SortShortlistsModel.HighestPrice, SortShortlistsModel.LowestPrice];

/** "Terlama" is the listing-newest order: the oldest additions first. */
export function sortLabel(s: S, sort: SortShortlistsModel): string {
  // There is no default branch: the string return type holds only while every id has its case, so
  // a new sort needs a label here.
  switch (sort.id) {
    case 'RecentAdded':
      return s.newest;
    case 'ListingNewest':
      return s.oldest;
    case 'HighestPrice':
      return s.highestPrice;
    case 'LowestPrice':
      return s.lowestPrice;
  }
}

/** The order of kept listings; a tap hands the sort back, the one in force too. */
export default function ShortlistSortSheetPage({ args }: RoutePageProps<ShortlistSortSheetRouteArgs | undefined>) {
  const s = useS();
  const close = useRouteClose(ShortlistSortSheetRoute);
  // Missing arguments and a missing sort both fall back to RecentAdded. Rows are matched by
  // identity, so the caller must pass one of the shared SortShortlistsModel instances.
  const selected = args?.sort ?? SortShortlistsModel.RecentAdded;
  return (
    <div className="kv-shortlist-sheet" data-testid="shortlist_sort.screen">
      <div className="kv-shortlist-sheet__header">
        <span className="kv-shortlist-sheet__spacer" />
        <h2 className="kv-shortlist-sheet__title">{s.sort}</h2>
        <button type="button" className="kv-shortlist-sheet__close" aria-label={s.close} data-testid="shortlist_sort.close" onClick={() => close()}>
          <DrawnIcon icon={closeIcon} />
        </button>
      </div>
      <div className="kv-shortlist-sheet__sorts">
        {offered.map((sort) => (
          <button key={sort.id} type="button" className="kv-shortlist-sheet__sort" aria-pressed={sort === selected} data-testid={`shortlist_sort.${sort.id}`} onClick={() => close(sort)}>
            <span>{sortLabel(s, sort)}</span>
            {sort === selected && <DrawnIcon icon={checkmark} className="kv-shortlist-sheet__check" />}
          </button>
        ))}
      </div>
    </div>
  );
}
