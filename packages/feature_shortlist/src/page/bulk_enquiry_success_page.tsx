/*
 * Shows a check mark, a thank-you title and the message found in the route arguments. Whoever
 * opens the route composes that message, so the page fetches nothing and has no state holder. Its
 * one button calls the closer bound to this route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { AssetIcon, BulkEnquirySuccessRoute, DrawnIcon, useRouteClose, useS, type BulkEnquirySuccessRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import './bulk_enquiry_success_page.css';

/** The thank-you page after a bulk enquiry; the message says who will get in touch. */
export default function BulkEnquirySuccessPage({ args }: RoutePageProps<BulkEnquirySuccessRouteArgs>) {
  const s = useS();
  // Closes without a result, so the opener has nothing to read back.
  const close = useRouteClose(BulkEnquirySuccessRoute);
  return (
    <IonPage data-testid="bulk_enquiry_success.screen">
      <IonContent className="kv-bulk-success">
        <main className="kv-bulk-success__body">
          <button type="button" className="kv-bulk-success__close" aria-label={s.close} data-testid="bulk_enquiry_success.close" onClick={() => close()}>
            <DrawnIcon icon={closeIcon} />
          </button>
          <div className="kv-bulk-success__column">
            <AssetIcon path="assets/check_success.svg" size={96} />
            <h1 className="kv-bulk-success__title">{s.thankYou}</h1>
            <p className="kv-bulk-success__message">{args.message}</p>
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}
