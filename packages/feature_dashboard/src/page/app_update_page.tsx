import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { cloudDownloadOutline } from 'ionicons/icons';
import { IonButton, AppUpdateRoute, useBlockBack, useRouteClose, useS, type AppUpdateRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { urlLauncher } from '@kavelto/platform';
import { dashboardSettings } from '../config/dashboard_settings';
import './app_update_page.css';

/** Asks the user to install the newer version; never forced: "Lewati" always closes it. */
export default function AppUpdatePage(_props: RoutePageProps<AppUpdateRouteArgs>) {
  const close = useRouteClose(AppUpdateRoute);
  const s = useS();
  // The system back action does nothing here.
  useBlockBack();
  return (
    <IonPage data-testid="app_update.screen">
      <IonContent className="kv-app-update__content">
        <div className="kv-app-update">
          <IonIcon icon={cloudDownloadOutline} className="kv-app-update__picture" aria-hidden="true" />
          <h2>{s.newVersionAvailable}</h2>
          <p>{s.pleaseUpdateAppVersion}</p>
        </div>
      </IonContent>
      <IonFooter className="kv-app-update__footer">
        <IonButton
          expand="block"
          data-testid="app_update.update"
          onClick={() => void urlLauncher().launch(dashboardSettings.storeListingUrl, 'externalApplication')}
        >
          {s.updateNow}
        </IonButton>
        <button type="button" className="kv-app-update__skip" data-testid="app_update.skip" onClick={() => close(false)}>
          {s.skip_}
        </button>
      </IonFooter>
    </IonPage>
  );
}
