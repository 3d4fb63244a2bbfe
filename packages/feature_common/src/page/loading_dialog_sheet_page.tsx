import type { LoadingDialogSheetRouteArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useS } from '../l10n/localization_scope';
import '../component/loading_overlay.css';
import './common_sheets.css';

/**
 * A dialog that says the app is busy: a spinner and the message of its record ("Mohon tunggu..."
 * without one). The caller closes it when the work is done; a tap on the barrier closes it too.
 */
export default function LoadingDialogSheetPage({ args }: RoutePageProps<LoadingDialogSheetRouteArgs>) {
  const s = useS();
  const message = args.message !== '' ? args.message : s.requestOtpLoadingDescription;
  return (
    <div className="kv-common-sheet kv-common-sheet__body kv-common-sheet__body--centred" role="status" aria-live="polite" data-testid="loading_dialog_sheet.screen">
      <span className="kv-spinner" aria-hidden="true" />
      <p className="kv-common-sheet__text">{message}</p>
    </div>
  );
}
