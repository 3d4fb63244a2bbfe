import { IonIcon } from '@ionic/react';
import { heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { fixedTexts, SearchResultOption, useRouteClose, type RoutePageProps } from '@kavelto/feature_common';
import { SearchResultOptionSheetRoute, type SearchResultOptionSheetRouteArgs } from '../search_property_sheet_routes';
import '../search_property_page.css';

/** Two choices for the whole search: share it as a link, or save it (remove it when saved). */
export default function SearchResultOptionSheetPage({ args }: RoutePageProps<SearchResultOptionSheetRouteArgs>) {
  const close = useRouteClose(SearchResultOptionSheetRoute);
  return (
    <div className="kv-srp-sheet" data-testid="search_result_option_sheet.screen" data-dialog-title={fixedTexts.moreOptions}>
      <button type="button" className="kv-srp-sheet__row" data-testid="search_result_option_sheet.share" onClick={() => close(SearchResultOption.Share)}>
        <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        <span>Bagikan hasil pencarian</span>
      </button>
      <hr className="kv-srp-divider" />
      <button type="button" className="kv-srp-sheet__row" data-testid="search_result_option_sheet.save" onClick={() => close(SearchResultOption.Save)}>
        <IonIcon icon={args.isSaved ? heart : heartOutline} aria-hidden="true" />
        <span>{args.isSaved ? 'Hapus hasil pencarian' : 'Simpan hasil pencarian'}</span>
      </button>
    </div>
  );
}
