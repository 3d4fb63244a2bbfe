import { useViewContext } from '../view_context';
import '../loading_animation_kavelto.css';
import './hide_listing_panels.css';

/** The layer over a hide panel while its request runs: dark, with the loading box in the middle; it takes every tap. */
export function HideListingLoadingWidget() {
  const { s } = useViewContext();
  return (
    <div className="kv-hide-panel__loading" data-testid="hide_listing.loading">
      <div className="kv-hide-panel__loading-box" role="status" aria-label={s.requestOtpLoadingDescription}>
        <span className="kv-loading-animation__image" aria-hidden="true">
          <span className="kv-loading-animation__roof" />
          <span className="kv-loading-animation__dots">
            <span />
            <span />
            <span />
          </span>
        </span>
      </div>
    </div>
  );
}
