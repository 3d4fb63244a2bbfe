import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { connectivity, isOffline } from '@kavelto/platform';
import { checkConnection } from '../connection_check';
import { useRouteEntry } from '../router_view';
import { connectionTexts } from './connection_texts';
import './connection_warning_page.css';

/** Tells the user the device is offline; closes itself once a connection is back. */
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
        <IonButton fill="clear" color="dark" aria-label="close" onClick={() => close()}>
          <IonIcon slot="icon-only" icon={closeOutline} />
        </IonButton>
      </div>
      <h2>{t.disconnectedFromInternetTitle}</h2>
      <p>{t.disconnectedFromInternetDescription}</p>
      <div className="kv-connection-warning__actions">
        <IonButton
          expand="block"
          onClick={() => {
            close();
            void checkConnection(router);
          }}
        >
          {t.tryAgain}
        </IonButton>
      </div>
    </div>
  );
}
