import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export default function StartPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Kavelto</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Kavelto</IonContent>
    </IonPage>
  );
}
