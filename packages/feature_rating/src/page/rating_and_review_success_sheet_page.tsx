/** After a review was stored: a thank-you page over the screen that opened the sheet, until the user closes it. */
import { IonContent, IonPage } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { AssetIcon, DrawnIcon, RatingAndReviewSuccessSheetRoute, useRouteClose, useS } from '@kavelto/feature_common';
import './rating_and_review_sheet_page.css';

/**
 * Shows a fixed confirmation text with one button, keeping no state of its own and loading
 * nothing. The wording and the button's spoken label come from the string table, so the page
 * follows the app's language.
 */
export default function RatingAndReviewSuccessSheetPage() {
  const s = useS();
  // Bound to this page's own route; the button calls it without a value, so whoever pushed the
  // page gets no result to act on.
  const close = useRouteClose(RatingAndReviewSuccessSheetRoute);
  return (
    <IonPage data-testid="rating_and_review_success.screen">
      <IonContent>
        <main className="kv-review-success">
          <button type="button" className="kv-review-success__close" aria-label={s.close} data-testid="rating_and_review_success.close" onClick={() => close()}>
            <DrawnIcon icon={closeIcon} />
          </button>
          <AssetIcon path="assets/check_success.svg" className="kv-review-success__mark" />
          <h1>{s.reviewSubmittedSuccessfully}</h1>
          <p>{s.thankYouYourReviewWillBePublished}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}
