import { VectorAnimationAsset } from '../../mixin/asset_mixin';
import { useViewContext } from '../view_context';
import { HideListingFrame } from './hide_listing_panel_parts';
import successAnimation from '../../assets/animated_checklist_success.lottie?url';

export interface HideListingSuccessWidgetProps {
  readonly onCloseTap: () => void;
  readonly onSeeHiddenListingsTap: () => void;
  readonly onShowTap: () => void;
  readonly isLoading: boolean;
}

/** The reason was sent: the check animation, the way back to the listing and the list of hidden listings. */
export function HideListingSuccessWidget(props: HideListingSuccessWidgetProps) {
  const { s } = useViewContext();
  return (
    <HideListingFrame onCloseTap={props.onCloseTap} onShowTap={props.onShowTap} isLoading={props.isLoading} testId="hide_listing.success">
      <div className="kv-hide-panel__success">
        <VectorAnimationAsset src={successAnimation} size={104} />
        <p className="kv-hide-panel__success-title">{s.reasonSentSuccessfully}</p>
        <p className="kv-hide-panel__success-text">{s.youCanReturnListingInSearchPage}</p>
        <button type="button" className="kv-hide-panel__hidden-list" data-testid="hide_listing_success_widget.submit" onClick={props.onSeeHiddenListingsTap}>
          {s.listingHidden}
        </button>
      </div>
    </HideListingFrame>
  );
}
