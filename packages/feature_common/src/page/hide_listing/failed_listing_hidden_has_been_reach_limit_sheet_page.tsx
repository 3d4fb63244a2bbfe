/*
 * Tells the user that a listing could not be hidden because the limit is reached. The page takes
 * no arguments and keeps no state: its texts come from the localization scope, and the header's
 * close icon ends the route. The limit message is put together from three texts, with the middle
 * one styled apart.
 */
import { AssetIcon } from '../../component/asset_icon';
import { SheetHeader } from '../../component/bottom_sheet';
import { useS } from '../../l10n/localization_scope';
import { useRouteClose } from '../../route/router_view';
import { FailedListingHiddenHasBeenReachLimitSheetRoute } from '../../route/app_routes';
import './hide_listing_sheets.css';

/** The hidden-listing limit is reached. The hidden-listings words look like a link and lead nowhere; only the close icon closes. */
export default function FailedListingHiddenHasBeenReachLimitSheetPage() {
  const s = useS();
  // Bound to this sheet's own route and called without a value, as there is nothing to choose
  // here.
  const close = useRouteClose(FailedListingHiddenHasBeenReachLimitSheetRoute);
  return (
    <div className="kv-hide-sheet" data-testid="failed_listing_hidden_has_been_reach_limit_sheet.screen">
      <SheetHeader title={s.failedHideListing} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" />
      <div className="kv-hide-sheet__body kv-hide-sheet__body--centred">
        <AssetIcon path="assets/ic_error_circle.svg" size={32} className="kv-hide-sheet__error-icon" />
        <p className="kv-hide-sheet__limit">
          {s.rtHideListingLimit}
          <span className="kv-hide-sheet__fake-link">{s.listingHidden}</span>
          {s.rtForHideThisListing}
        </p>
      </div>
    </div>
  );
}
