import { IonApp, IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@kavelto/feature_common';
import './startup_error.css';

/** Shown instead of a blank screen when a start-up step fails. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="kv-startup-error">
          <h2>Kavelto</h2>
          <p role="alert">Aplikasi gagal dimuat. Periksa koneksi Anda, lalu coba lagi.</p>
          <IonButton onClick={onRetry}>Coba Lagi</IonButton>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
