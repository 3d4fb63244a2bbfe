/*
 * Two buttons, each closing the sheet with a result that tells which one was tapped. The result
 * goes out through the close function of the sheet's own route, and no search is saved or removed
 * here.
 */
import { IonIcon } from '@ionic/react';
import { removeCircleOutline } from 'ionicons/icons';
import { AssetIcon } from '../../component/asset_icon';
import { useS } from '../../l10n/localization_scope';
import { RecentSearchSheetRoute } from '../../route/app_routes';
import { RecentSearchSheetResult } from '../../route/results';
import { useRouteClose } from '../../route/router_view';
import '../common_sheets.css';

/** The options of a recent search: save it, or stop seeing it. The caller does what was chosen. */
export default function RecentSearchSheetPage() {
  const s = useS();
  // Both buttons end in this function, and each passes a result with exactly one flag true: save
  // gives isSave true and isDelete false, the other the reverse. Keep the flags exclusive when
  // adding an option, since the opener has only this result to tell the choices apart.
  const close = useRouteClose(RecentSearchSheetRoute);
  return (
    <div className="kv-common-sheet kv-common-sheet__options" data-testid="recent_search_sheet.screen">
      <button type="button" className="kv-common-sheet__option" data-testid="recent_search_sheet.save" onClick={() => close(RecentSearchSheetResult.create({ isSave: true, isDelete: false }))}>
        <AssetIcon path="assets/white_favorite.svg" size={24} className="kv-common-sheet__option-icon" />
        {s.saveLastSearch}
      </button>
      <button type="button" className="kv-common-sheet__option" data-testid="recent_search_sheet.delete" onClick={() => close(RecentSearchSheetResult.create({ isSave: false, isDelete: true }))}>
        <IonIcon icon={removeCircleOutline} aria-hidden="true" className="kv-common-sheet__option-icon" />
        {s.stopSeeRecentSearch}
      </button>
    </div>
  );
}
