import { IonIcon } from '@ionic/react';
import { checkmarkCircle, close as closeIcon } from 'ionicons/icons';
import { locator, logger } from '@kavelto/platform';
import { AssetIcon } from '../../component/asset_icon';
import type { ViewContext } from '../../component/view_context';
import type { ShortlistTypeModel } from '../../route/args';
import { ShortlistRouteProviderToken } from '../../route/provider';

/** The head of a "saved" sheet: the success title and its close control. */
export function SavedSheetHeader({ context, onClose }: { readonly context: ViewContext; readonly onClose: () => void }) {
  const { s } = context;
  return (
    <div className="kv-saved-sheet__header">
      <h2 className="kv-saved-sheet__title">
        <IonIcon icon={checkmarkCircle} aria-hidden="true" className="kv-saved-sheet__check" />
        {s.saveSuccessful}
      </h2>
      <button type="button" className="kv-icon-button kv-sheet-header__close kv-hit-area" aria-label={s.close} data-testid="input_title_sheet.close" onClick={() => onClose()}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The link from a "saved" sheet to the tab of the saved page that holds what was saved; the sheet stays open beneath it. */
export function SavedSheetLink({ context, type, logLabel }: { readonly context: ViewContext; readonly type: ShortlistTypeModel; readonly logLabel: string }) {
  const { s, router } = context;
  return (
    <button
      type="button"
      className="kv-saved-sheet__link"
      onClick={() => {
        router?.push(locator.get(ShortlistRouteProviderToken).route({ senderUrl: '', type })).catch((e: unknown) => logger.debug(`${logLabel}: ${String(e)}`));
      }}
    >
      <AssetIcon path="assets/hyperlink.svg" />
      {s.viewOnSavedPropertyPage}
    </button>
  );
}
