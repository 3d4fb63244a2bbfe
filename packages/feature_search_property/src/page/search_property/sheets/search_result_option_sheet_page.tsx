import { AssetIcon, fixedTexts, SearchResultOption, useRouteClose, type RoutePageProps } from '@kavelto/feature_common';
import { SearchResultOptionSheetRoute, type SearchResultOptionSheetRouteArgs } from '../search_property_sheet_routes';
import '../search_property_page.css';

/** Two choices for the whole search: share it as a link, or save it (remove it when saved). */
export default function SearchResultOptionSheetPage({ args }: RoutePageProps<SearchResultOptionSheetRouteArgs>) {
  const close = useRouteClose(SearchResultOptionSheetRoute);
  return (
    <div className="kv-srp-sheet kv-srp-option-sheet" data-testid="search_result_option_sheet.screen" data-dialog-title={fixedTexts.moreOptions}>
      <button type="button" className="kv-srp-sheet__row" data-testid="search_result_option_sheet.share" onClick={() => close(SearchResultOption.Share)}>
        <AssetIcon path="assets/share.svg" size={24} />
        <span>Bagikan hasil pencarian</span>
      </button>
      <hr className="kv-srp-divider" />
      <button type="button" className="kv-srp-sheet__row" data-testid="search_result_option_sheet.save" onClick={() => close(SearchResultOption.Save)}>
        <AssetIcon path={args.isSaved ? 'assets/favorite_fill.svg' : 'assets/favorite_no_fill.svg'} size={24} />
        <span>{args.isSaved ? 'Hapus hasil pencarian' : 'Simpan hasil pencarian'}</span>
      </button>
    </div>
  );
}
