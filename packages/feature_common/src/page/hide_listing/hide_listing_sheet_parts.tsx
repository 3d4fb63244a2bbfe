/** What the hide sheets share: the header with its close icon, the undo row, a check row and the send button. */
import { AssetIcon } from '../../component/asset_icon';
import { SheetHeader } from '../../component/bottom_sheet';
import { useViewContext } from '../../component/view_context';
import './hide_listing_sheets.css';

/**
 * The title is fixed to the success text, so the sheets using this header all say that the hiding
 * went through. `closeTestId` is handed on as given; a sheet that omits it passes undefined.
 */
export function HideListingSheetHeader({ onClose, closeTestId }: { readonly onClose: () => void; readonly closeTestId?: string }) {
  const { s } = useViewContext();
  return <SheetHeader title={s.hideListingSuccess} closeLabel={s.close} onClose={onClose} testId={closeTestId} />;
}

/**
 * Only reports the tap; the undoing is the host's work.
 */
export function HideListingUndoRow({ onUndo }: { readonly onUndo: () => void }) {
  const { s } = useViewContext();
  return (
    <button type="button" className="kv-hide-sheet__undo" data-testid="hide_listing.cancel" onClick={onUndo}>
      <AssetIcon path="assets/ic_undo.svg" />
      {s.cancelHideListing}
    </button>
  );
}

/**
 * Keeps no tick of its own: the caller must flip the value in `onTap` and pass it back as
 * `checked`. The icon and `aria-checked` follow the same flag, so what is seen and what is read
 * aloud agree.
 */
export function HideListingSheetCheckRow({ label, checked, onTap }: { readonly label: string; readonly checked: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} className="kv-hide-sheet__check" onClick={onTap}>
      <AssetIcon path={checked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={20} className="kv-hide-sheet__check-box" />
      {label}
    </button>
  );
}

/** "Kirim": blue while `enabled`, grey and deaf otherwise. */
export function HideListingSheetSendButton({ enabled, onSend, testId }: { readonly enabled: boolean; readonly onSend: () => void; readonly testId: string }) {
  const { s } = useViewContext();
  // `enabled` is applied twice, as the native disabled attribute and again in the click handler,
  // so `onSend` does not run while it is false.
  return (
    <button type="button" className="kv-hide-sheet__send" disabled={!enabled} data-testid={testId} onClick={() => enabled && onSend()}>
      {s.send}
    </button>
  );
}
