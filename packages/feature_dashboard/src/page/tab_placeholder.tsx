import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** A tab whose page is not part of the app yet: an empty page under the tab's title. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <IonPage data-testid="tab_placeholder">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
