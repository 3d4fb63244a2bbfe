/*
 * A tap on either button turns into a result object and closes the sheet with it; the sheet keeps
 * no state and calls no service. The opener learns of the choice only through that result.
 */
import { AssetIcon } from '../../component/asset_icon';
import { useS } from '../../l10n/localization_scope';
import { SavedSearchSheetRoute } from '../../route/app_routes';
import { SavedSearchSheetResult } from '../../route/results';
import { useRouteClose } from '../../route/router_view';
import '../common_sheets.css';

/** The options of a saved search: edit its title, or delete it. The caller does what was chosen. */
export default function SavedSearchSheetPage() {
  const s = useS();
  // The route passed here must be the one this sheet was opened by, as the result travels back
  // along it. Editing sends isUpdate true with isDelete false, deleting sends the opposite pair,
  // so the two are never both set.
  const close = useRouteClose(SavedSearchSheetRoute);
  return (
    <div className="kv-common-sheet kv-common-sheet__options" data-testid="saved_search_sheet.screen">
      <button type="button" className="kv-common-sheet__option" data-testid="saved_search_sheet.update" onClick={() => close(SavedSearchSheetResult.create({ isUpdate: true, isDelete: false }))}>
        <AssetIcon path="assets/edit_pencil.svg" size={24} className="kv-common-sheet__option-icon" />
        {s.editTitle}
      </button>
      <button type="button" className="kv-common-sheet__option" data-testid="saved_search_sheet.delete" onClick={() => close(SavedSearchSheetResult.create({ isUpdate: false, isDelete: true }))}>
        <AssetIcon path="assets/remove_circle.svg" size={24} className="kv-common-sheet__option-icon" />
        {s.deleteSavedSearch}
      </button>
    </div>
  );
}
