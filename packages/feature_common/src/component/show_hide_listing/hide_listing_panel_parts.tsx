/**
 * The parts the inline hide panels share: the card frame with its title, close
 * icon and cancel control, a check row, the send button and the loading layer.
 * The panels hold no hiding state: every value comes from their host and every
 * tap leaves through a callback.
 */
import { close as closeIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AssetIcon } from '../asset_icon';
import { DrawnIcon } from '../drawn_icon';
import { useViewContext } from '../view_context';
import { HideListingLoadingWidget } from './hide_listing_loading_widget';
import './hide_listing_panels.css';

export interface HideListingFrameProps {
  readonly onCloseTap: () => void;
  readonly onShowTap: () => void;
  readonly isLoading: boolean;
  /** The mismatch panel ends its body with the cancel control instead of floating it over the bottom. */
  readonly cancelInBody?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}

/** The cancel control: shows the listing again. */
export function CancelHideListing({ onShowTap }: { readonly onShowTap: () => void }) {
  const { s } = useViewContext();
  return (
    <button type="button" className="kv-hide-panel__cancel kv-hit-area" data-testid="hide_listing.cancel" onClick={onShowTap}>
      <AssetIcon path="assets/ic_undo_rounded.svg" size={16} />
      {s.cancelHideListing}
    </button>
  );
}

export function HideListingFrame({ onCloseTap, onShowTap, isLoading, cancelInBody = false, testId, children }: HideListingFrameProps) {
  const { s } = useViewContext();
  return (
    <section className="kv-hide-panel" data-testid={testId} aria-label={s.hideListingSuccess} aria-busy={isLoading}>
      {/* Covered while a request runs: nothing under the layer takes a tap or the focus. */}
      <div className="kv-hide-panel__content" inert={isLoading}>
        <div className="kv-hide-panel__header">
          <h3 className="kv-hide-panel__title">{s.hideListingSuccess}</h3>
          <button type="button" className="kv-hide-panel__close" aria-label={s.close} data-testid="input_title_sheet.close" onClick={onCloseTap}>
            <DrawnIcon icon={closeIcon} />
          </button>
        </div>
        <hr className="kv-hide-panel__divider" />
        <div className="kv-hide-panel__body">
          {children}
          {cancelInBody && <CancelHideListing onShowTap={onShowTap} />}
        </div>
        {!cancelInBody && (
          <div className="kv-hide-panel__floating-cancel">
            <CancelHideListing onShowTap={onShowTap} />
          </div>
        )}
      </div>
      {isLoading && <HideListingLoadingWidget />}
    </section>
  );
}

/** One box of a form: the whole row is the tap target; the box shows what the host hands in. */
export function HideListingCheckRow({ label, checked, onTap }: { readonly label: string; readonly checked: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} className="kv-hide-panel__check" onClick={onTap}>
      <AssetIcon path={checked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={20} className="kv-hide-panel__check-box" />
      {label}
    </button>
  );
}

/** "Kirim": white and live while `enabled`, grey and deaf otherwise. */
export function HideListingSendButton({ enabled, onSendTap, testId }: { readonly enabled: boolean; readonly onSendTap: () => void; readonly testId: string }) {
  const { s } = useViewContext();
  return (
    <button type="button" className="kv-hide-panel__send" disabled={!enabled} data-testid={testId} onClick={() => enabled && onSendTap()}>
      {s.send}
    </button>
  );
}
