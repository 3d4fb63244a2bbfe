/*
 * Shows the last page of an account deletion, after the bloc of the reason sheet has reported
 * success. It reads no bloc state and starts no work; its one button closes the route, which lets
 * the waiting reason sheet close in turn with its signed-out result.
 */
import { IonContent, IonPage } from '@ionic/react';
import { DeleteAccountConfirmationResult, DeleteAccountSuccessRoute, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { DeleteAccountBanner } from './delete_account_banner';
import './profile_pages.css';

/** The farewell after an account deletion; "Selesai" closes it with a confirmed deletion, which the reason sheet does not read. */
export default function DeleteAccountSuccessPage(_props: RoutePageProps<undefined>) {
  // Closing is what resolves the push in the reason sheet, so that sheet stays underneath until
  // this page has closed.
  const close = useRouteClose(DeleteAccountSuccessRoute);
  const s = useS();
  return (
    <IonPage data-testid="delete_account_success.screen">
      <IonContent>
        <main className="kv-delete-account__success">
          <h1 className="kv-account-form__title">{s.deleteAccount}</h1>
          <DeleteAccountBanner />
          <h2 className="kv-account-form__title kv-delete-account__centred">{s.deleteAccountSuccessTitle}</h2>
          <p className="kv-account-form__text kv-delete-account__centred">{s.deleteAccountSuccessDescription}</p>
          <div className="kv-delete-account__spacer" />
          <button type="button" className="kv-account-button" data-testid="delete_account_success.done" onClick={() => close(DeleteAccountConfirmationResult.create({ isConfirmDelete: true }))}>
            {s.done}
          </button>
        </main>
      </IonContent>
    </IonPage>
  );
}
