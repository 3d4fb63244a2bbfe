import { useViewContext } from './view_context';
import './loading_animation_kavelto.css';

/** The branded full-screen loading view of the review screens: a half-dark layer and a white box with the app's own animation (CSS). */
export function LoadingAnimationKavelto() {
  const { s } = useViewContext();
  return (
    <div className="kv-loading-animation" data-testid="loading_animation_kavelto.screen">
      <div className="kv-loading-animation__box" role="status" aria-label={s.requestOtpLoadingDescription}>
        <LoadingAnimationImage />
      </div>
    </div>
  );
}

/** The app's own loading animation: a roof over three dots (CSS). */
export function LoadingAnimationImage() {
  return (
    <span className="kv-loading-animation__image" aria-hidden="true">
      <span className="kv-loading-animation__roof" />
      <LoadingDotsImage />
    </span>
  );
}

/** The animation's three dots alone, for a list's next page. */
export function LoadingDotsImage() {
  return (
    <span className="kv-loading-animation__dots" aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}
