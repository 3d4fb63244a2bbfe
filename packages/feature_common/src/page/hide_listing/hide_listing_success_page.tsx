/*
 * Confirms that the reason was sent and offers three ways on: closing, seeing the hidden listings,
 * or undoing the hiding. The page keeps no state and each button calls its callback directly, so
 * the host decides what happens to the sheet. It draws its own close button and undo button
 * instead of using the shared sheet parts.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { AssetIcon } from '../../component/asset_icon';
import { useViewContext } from '../../component/view_context';
import { VectorAnimationAsset, animatedChecklistSuccess } from '../../mixin/asset_mixin';

export interface HideListingSuccessPageProps {
  readonly onClose: () => void;
  /** Opens the hidden listings; the sheet stays open beneath them. */
  readonly onSeeHiddenListings: () => void;
  /**
   * Sending the reason does not end the chance to undo; the host must still be able to show the
   * listing again from here.
   */
  readonly onUndo: () => void;
}

/** The reason was sent: a blue page with the check animation, the hidden listings and the undo. */
export function HideListingSuccessPage({ onClose, onSeeHiddenListings, onUndo }: HideListingSuccessPageProps) {
  const { s } = useViewContext();
  // The close button has no text, so `aria-label` gives it its name while the icon is hidden from
  // screen readers.
  return (
    <div className="kv-hide-success" data-testid="hide_listing_success_page.screen">
      <button type="button" className="kv-hide-success__close" aria-label={s.close} data-testid="input_title_sheet.close" onClick={onClose}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
      <VectorAnimationAsset src={animatedChecklistSuccess} size={104} />
      <h2 className="kv-hide-success__title">{s.reasonSentSuccessfully}</h2>
      <p className="kv-hide-success__text">{s.youCanReturnListingInSearchPage}</p>
      <button type="button" className="kv-hide-success__hidden-list" data-testid="hide_listing_success_page.submit" onClick={onSeeHiddenListings}>
        {s.listingHidden}
      </button>
      <button type="button" className="kv-hide-success__undo" data-testid="hide_listing.cancel" onClick={onUndo}>
        <AssetIcon path="assets/ic_undo_rounded.svg" />
        {s.cancelHideListing}
      </button>
    </div>
  );
}
