/*
 * Lets the user pick the order of the seen listings and closes its route with the choice. Each
 * sort button closes with its own value, while the close button passes nothing, which the page
 * that opened the sheet takes as no change.
 */
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { SearchSortSeenTypeModel } from '@kavelto/domain_property';
import { SeenPropertySortSheetRoute, DrawnIcon, useRouteClose, useS, type RoutePageProps, type SeenPropertySortSheetRouteArgs } from '@kavelto/feature_common';
import '../shortlist_sheets.css';

/** The order of the seen listings; a tap hands the sort back, the one in force too. */
export default function SeenPropertySortSheetPage({ args }: RoutePageProps<SeenPropertySortSheetRouteArgs | undefined>) {
  const s = useS();
  const close = useRouteClose(SeenPropertySortSheetRoute);
  // The arguments may be absent, for example when the route is opened without them; Latest is then
  // marked as selected.
  const selected = args?.sort ?? SearchSortSeenTypeModel.Latest;
  // Keyed by the sort ids, so a new sort value without a label fails the type check. The buttons
  // follow the order of SearchSortSeenTypeModel.values, not the order of the keys here.
  const label: Record<SearchSortSeenTypeModel['id'], string> = { Latest: s.newest, Oldest: s.oldest, HighPrice: s.highestPrice, LowPrice: s.lowestPrice };
  return (
    <div className="kv-shortlist-sheet" data-testid="seen_property_sort_sheet.screen">
      <div className="kv-shortlist-sheet__header kv-seen-sort-sheet__header">
        <span className="kv-shortlist-sheet__spacer" />
        <h2 className="kv-shortlist-sheet__title">{s.sort}</h2>
        <button type="button" className="kv-shortlist-sheet__close" aria-label={s.close} data-testid="seen_property_sort_sheet.close" onClick={() => close()}>
          <DrawnIcon icon={closeIcon} className="kv-seen-sort-sheet__close-icon" />
        </button>
      </div>
      {SearchSortSeenTypeModel.values.map((sort) => (
        <button key={sort.id} type="button" className="kv-shortlist-sheet__sort" aria-pressed={sort === selected} data-testid={`seen_property_sort_sheet.${sort.id}`} onClick={() => close(sort)}>
          <span>{label[sort.id]}</span>
          {sort === selected && <DrawnIcon icon={checkmark} className="kv-shortlist-sheet__check" />}
        </button>
      ))}
    </div>
  );
}
