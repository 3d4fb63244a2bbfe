import { alertController, type AlertOptions } from '@ionic/core/components';
import { useCallback, useRef } from 'react';

/**
 * Ionic's alert as `useIonAlert` presents it, one at a time, with its element defined by the first
 * one: only a tap asks the feed for one (a recent search's delete), and the element's modules were
 * the larger part of the feed's first chunk.
 */
export function useLazyAlert(): (options: AlertOptions) => Promise<void> {
  const open = useRef(false);
  return useCallback(async (options: AlertOptions) => {
    if (open.current) return;
    open.current = true;
    try {
      const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
      defineCustomElement();
      const alert = await alertController.create(options);
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      open.current = false;
    }
  }, []);
}
