/** The concierge lead's thank-you sheet: the lead went, the team will call, and a search with the same criteria. */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { AssetIcon, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { ConciergeSuccessSheetRoute, type ConciergeSuccessSheetRouteArgs } from '../route/concierge_success_sheet_route';
import './concierge_enquiry_sheet_page.css';

/**
 * The two ways out differ. The search button runs args.onSearchNow and closes nothing here, so
 * leaving the sheet on that path is up to the function the caller passed in.
 */
export default function ConciergeSuccessPage({ args }: RoutePageProps<ConciergeSuccessSheetRouteArgs>) {
  const s = useS();
  // Tied to this sheet's own route. The close button calls it through an arrow function so that
  // the click event is not handed over as the route's result.
  const close = useRouteClose(ConciergeSuccessSheetRoute);
  // The dialog takes its accessible name from the heading through the id concierge-success-title,
  // so the two must change together.
  return (
    <div className="kv-concierge-success" data-testid="concierge_success.screen" role="dialog" aria-labelledby="concierge-success-title">
      <button type="button" className="kv-concierge__close kv-concierge-success__close" aria-label={s.close} data-testid="concierge_success.close" onClick={() => close()}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
      <AssetIcon path="assets/check_success.svg" size={72} className="kv-concierge-success__icon" />
      <h2 id="concierge-success-title" className="kv-concierge__title">{s.dataSentSucceed}</h2>
      <p className="kv-concierge__text">{s.conciergeSucceedMessage}</p>
      <p className="kv-concierge__text">{s.youCanAlso}</p>
      <button type="button" className="kv-concierge__secondary" data-testid="concierge_success.search" onClick={args.onSearchNow}>
        {s.searchPropertiesNow}
      </button>
    </div>
  );
}
