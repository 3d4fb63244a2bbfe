/** The small modal dialogs of the shared behaviours, on Ionic's modal overlay. */
import { useIonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { nameDialogByTitle } from '../component/dialog_name';
import { useAppRouterIfAny } from '../route/router_view';
import { ensureBehaviourStyles } from './behaviour_styles';

type Close = (value?: unknown) => void;

interface Holder {
  render?: (close: Close) => ReactNode;
  close: Close;
}

function DialogContent({ holder }: { holder: Holder }) {
  return <div className="kv-behaviour-dialog__body">{holder.render?.(holder.close)}</div>;
}

export interface DialogOptions {
  /** Whether a tap outside closes it (with no value); the system back action always does. */
  readonly backdropDismiss: boolean;
  readonly testId: string;
}

/**
 * Opens dialogs over the page: each resolves with the value its content closes
 * it with, or none when it is dismissed otherwise. The system back action closes
 * the dialog (never the page beneath it), and a page that goes away closes its
 * open dialog.
 */
export function useBehaviourDialog(): <T>(render: (close: (value?: T) => void) => ReactNode, options: DialogOptions) => Promise<T | undefined> {
  // One holder for the page's life: the dialog content reads the latest render and close from it.
  const [holder] = useState<Holder>(() => ({ close: () => undefined }));
  const [present, dismiss] = useIonModal(DialogContent, { holder });
  const router = useAppRouterIfAny();
  const open = useRef(false);
  useEffect(
    () => () => {
      if (open.current) dismiss();
    },
    [dismiss],
  );
  return useCallback(
    <T,>(render: (close: (value?: T) => void) => ReactNode, options: DialogOptions) =>
      ensureBehaviourStyles().then(
        () =>
          new Promise<T | undefined>((resolve) => {
            holder.render = render as Holder['render'];
            holder.close = (value) => dismiss(value, 'closed');
            open.current = true;
            let unname = () => undefined as void;
            // Released on the back action itself, so the browser's guard entry sees the dialog gone.
            const releaseBack: () => void =
              router?.holdBackForOverlay(() => {
                releaseBack();
                dismiss(undefined, 'back');
              }) ?? (() => undefined);
            present({
              cssClass: 'kv-behaviour-dialog',
              backdropDismiss: options.backdropDismiss,
              htmlAttributes: { 'data-testid': options.testId, role: 'dialog' },
              onWillPresent: (event) => void (unname = nameDialogByTitle(event.target as HTMLElement)),
              onDidDismiss: (event) => {
                releaseBack();
                unname();
                open.current = false;
                resolve(event.detail.role === 'closed' ? (event.detail.data as T | undefined) : undefined);
              },
            });
          }),
      ),
    [present, dismiss, holder, router],
  );
}
