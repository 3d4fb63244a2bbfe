/*
 * Shows a yes-or-no question about deleting a search and hands the answer to whoever opened the
 * route. Nothing is deleted here: each of the three buttons only calls close with its own result,
 * and acting on it is left to the opener. The component takes no props, so its wording comes from
 * the localised strings alone.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { AssetIcon } from '../component/asset_icon';
import { useS } from '../l10n/localization_scope';
import { DeleteConfirmationSheetRoute } from '../route/app_routes';
import { useRouteClose } from '../route/router_view';
import './common_sheets.css';

/** "Hapus Pencarian": "Ya, Hapus" answers true, "Tidak" false, the close icon nothing (the caller's label is not shown). */
export default function DeleteConfirmationSheetPage() {
  const s = useS();
  // Callers must tell false from no value, since the outlined button passes false and the icon
  // passes nothing. The imported icon is renamed closeIcon because this constant would otherwise
  // shadow it.
  const close = useRouteClose(DeleteConfirmationSheetRoute);
  return (
    <div className="kv-common-sheet" data-testid="delete_confirmation_sheet.screen" role="group" aria-label={s.deleteSearch}>
      <div className="kv-common-sheet__close-only">
        <button type="button" className="kv-common-sheet__icon-button" aria-label={s.close} data-testid="input_title_sheet.close" onClick={() => close()}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div className="kv-common-sheet__body kv-common-sheet__body--centred">
        <AssetIcon path="assets/alert_info.svg" size={56} className="kv-common-sheet__illustration" />
        <h2 className="kv-common-sheet__caption">{s.deleteSearch}</h2>
        <div className="kv-common-sheet__buttons">
          <button type="button" className="kv-common-sheet__button kv-common-sheet__button--outlined" data-testid="delete_confirmation_sheet.no" onClick={() => close(false)}>
            {s.deleteSavedSearchCancel}
          </button>
          <button type="button" className="kv-common-sheet__button" data-testid="delete_confirmation_sheet.yes" onClick={() => close(true)}>
            {s.yesDelete}
          </button>
        </div>
      </div>
    </div>
  );
}
