import { alertController, type AlertOptions } from '@ionic/core/components';
import { useCallback, useRef } from 'react';

/** Presents an alert; resolves once it is on its way (one at a time: an ask while one is open is dropped). */
export type PresentAlert = (options: AlertOptions) => Promise<void>;

/**
 * Ionic's alert as `useIonAlert` presents it, with its element defined by the first ask: only a
 * tap asks the feed for one (a recent search's delete), and the element's modules (some 50 KB)
 * otherwise came with the feed's chunks, ahead of its first section and its pictures.
 */
export function useLazyAlert(): PresentAlert {
  const open = useRef(false);
  return useCallback(async (options: AlertOptions) => {
    if (open.current) return;
    open.current = true;
    try {
      const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
      defineCustomElement();
      const alert = await alertController.create(options);
      void alert.onDidDismiss().then(() => (open.current = false));
      await alert.present();
    } catch (error) {
      // Its chunk did not arrive (offline): the next ask tries again.
      open.current = false;
      throw error;
    }
  }, []);
}
