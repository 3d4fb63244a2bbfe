/** After a bulk enquiry from the results: how many advertisers it reached and that they will call. Closes without a result. */
import { close as closeIcon } from 'ionicons/icons';
import { AssetIcon, DrawnIcon, SrpBulkEnquirySuccessRoute, useRouteClose, useS, type RoutePageProps, type SrpBulkEnquirySuccessRouteArgs } from '@kavelto/feature_common';
import './srp_bulk_enquiry_page.css';

export default function SrpBulkEnquirySuccessPage({ args }: RoutePageProps<SrpBulkEnquirySuccessRouteArgs>) {
  const s = useS();
  const close = useRouteClose(SrpBulkEnquirySuccessRoute);
  return (
    <div className="kv-srp-bulk-success" data-testid="srp_bulk_enquiry_success.screen" role="dialog" aria-labelledby="srp-bulk-success-title">
      <main>
        <div className="kv-srp-bulk-success__row">
          <button type="button" className="kv-srp-bulk-success__close" aria-label={s.close} data-testid="srp_bulk_enquiry_success.close" onClick={() => close()}>
            <DrawnIcon icon={closeIcon} />
          </button>
        </div>
        <AssetIcon path="assets/success_green_badge.svg" size={104} className="kv-srp-bulk-success__badge" />
        <h1 id="srp-bulk-success-title">{s.bulkEnquiryRequestSuccess(args.numberOfEnquiry)}</h1>
        <p>{s.bulkEnquiryRequestSuccessDescription}</p>
      </main>
    </div>
  );
}
