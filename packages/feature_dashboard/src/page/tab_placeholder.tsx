import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** A tab whose page has not arrived, or that the app does not have yet: an empty page under the tab's title. */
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
