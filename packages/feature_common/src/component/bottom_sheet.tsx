/** A panel that rises from the bottom over the page, on Ionic's modal overlay; it closes on its close button, a tap outside or back. */
import { useIonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { defineModal } from '../route/lazy_modal';
import { nameDialogByTitle } from './dialog_name';
import './component_base.css';
import './asset_icon.css';
import './bottom_sheet.css';

type Close = () => void;

interface Holder {
  render?: (close: Close) => ReactNode;
  close: Close;
}

function SheetContent({ holder }: { holder: Holder }) {
  return <div className="kv-bottom-sheet__body">{holder.render?.(holder.close)}</div>;
}

/**
 * Opens sheets over the page; each call resolves when its sheet has closed. A page that goes away closes its open sheet.
 * `cssClass` adds a class of the sheet's own to the overlay (its corners, say).
 */
export function useBottomSheet(): (render: (close: Close) => ReactNode, testId: string, cssClass?: string) => Promise<void> {
  const [holder] = useState<Holder>(() => ({ close: () => undefined }));
  const [present, dismiss] = useIonModal(SheetContent, { holder });
  const open = useRef(false);
  useEffect(
    () => () => {
      if (open.current) dismiss();
    },
    [dismiss],
  );
  return useCallback(
    (render: (close: Close) => ReactNode, testId: string, cssClass?: string) =>
      defineModal().then(
        () =>
          new Promise<void>((resolve) => {
            holder.render = render;
            holder.close = () => dismiss(undefined, 'closed');
            open.current = true;
            let unname = () => undefined as void;
            present({
              cssClass: cssClass ? ['kv-bottom-sheet', cssClass] : 'kv-bottom-sheet',
              htmlAttributes: { 'data-testid': testId, role: 'dialog' },
              onWillPresent: (event) => void (unname = nameDialogByTitle(event.target as HTMLElement)),
              onDidDismiss: () => {
                unname();
                open.current = false;
                resolve();
              },
            });
          }),
      ),
    [present, dismiss, holder],
  );
}

/** The header of a sheet: its title at the left, the close button at the right, a divider under them. */
export function SheetHeader({
  title,
  closeLabel,
  onClose,
  testId,
  closeIconSize = 24,
  divider = true,
  centred = false,
}: {
  readonly title: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
  readonly testId?: string;
  /** The cross's drawn size. */
  readonly closeIconSize?: number;
  /** The line under the header; a sheet that goes straight on to its content leaves it out. */
  readonly divider?: boolean;
  /** The title in the middle of the sheet rather than at the left. */
  readonly centred?: boolean;
}) {
  return (
    <>
      <div className={centred ? 'kv-sheet-header kv-sheet-header--centred' : 'kv-sheet-header'}>
        <h2 className="kv-sheet-header__title">{title}</h2>
        <button type="button" className="kv-icon-button kv-sheet-header__close kv-hit-area" aria-label={closeLabel} data-testid={testId} onClick={onClose}>
          <SheetCloseIcon size={closeIconSize} />
        </button>
      </div>
      {divider && <hr className="kv-divider" />}
    </>
  );
}

function SheetCloseIcon({ size }: { readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/**
 * Puts the caret into the field `selector` finds under `root` as the sheet opens. The sheet's
 * overlay takes the focus while it comes up, so the field is focused again once it stands.
 */
export function useFocusOnSheetOpen(root: RefObject<HTMLElement | null>, selector: string): void {
  useEffect(() => {
    const focus = () => root.current?.querySelector<HTMLElement>(selector)?.focus();
    focus();
    const modal = root.current?.closest('ion-modal');
    modal?.addEventListener('ionModalDidPresent', focus, { once: true });
    return () => modal?.removeEventListener('ionModalDidPresent', focus);
  }, [root, selector]);
}
