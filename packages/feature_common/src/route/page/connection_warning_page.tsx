import { IonIcon } from '@ionic/react';
import { IonButton } from '../../component/ion_elements';
import { closeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { connectivity, isOffline, logger, photoLibrary } from '@kavelto/platform';
import { AssetIcon } from '../../component/asset_icon';
import { checkConnection } from '../connection_check';
import { useRouteEntry } from '../router_view';
import { connectionTexts } from './connection_texts';
import './connection_warning_page.css';

/**
 * Tells the user the device is offline. It follows the platform's connectivity
 * changes and closes itself, without a tap, once one of them is a connection;
 * "Coba Lagi" closes it and checks again, "Pengaturan" opens the app's settings.
 */
export default function ConnectionWarningPage() {
  const { close, router } = useRouteEntry();
  useEffect(
    () =>
      connectivity().onChange((results) => {
        if (!isOffline(results)) close();
      }),
    [close],
  );
  const t = connectionTexts();
  return (
    <div className="kv-connection-warning" data-testid="connection_warning.screen">
      <div className="kv-connection-warning__header">
        <span>{t.connectionIssue}</span>
        <IonButton fill="clear" color="dark" aria-label={t.close} data-testid="connection_warning.close" onClick={() => close()}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      </div>
      <AssetIcon path="assets/no_internet.svg" className="kv-connection-warning__picture" />
      <h2>{t.disconnectedFromInternetTitle}</h2>
      <p>{t.disconnectedFromInternetDescription}</p>
      <div className="kv-connection-warning__actions">
        <IonButton
          expand="block"
          data-testid="connection_warning.try_again"
          onClick={() => {
            close();
            void checkConnection(router);
          }}
        >
          {t.tryAgain}
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          data-testid="connection_warning.settings"
          onClick={() => void photoLibrary().openAppSettings().catch((error: unknown) => logger.debug(`App settings: ${String(error)}`))}
        >
          {t.pengaturan}
        </IonButton>
      </div>
    </div>
  );
}
