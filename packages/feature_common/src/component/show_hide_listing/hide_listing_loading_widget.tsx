import { useViewContext } from '../view_context';
import { LoadingAnimationImage } from '../loading_animation_kavelto';
import './hide_listing_panels.css';

/** The layer over a hide panel while its request runs: dark, with the loading box in the middle; it takes every tap. */
export function HideListingLoadingWidget() {
  const { s } = useViewContext();
  return (
    <div className="kv-hide-panel__loading" data-testid="hide_listing.loading">
      <div className="kv-hide-panel__loading-box" role="status" aria-label={s.requestOtpLoadingDescription}>
        <LoadingAnimationImage />
      </div>
    </div>
  );
}
