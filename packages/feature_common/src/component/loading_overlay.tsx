import { useViewContext } from './view_context';
import './loading_overlay.css';

export interface LoadingOverlayProps {
  readonly title: string;
  readonly message: string;
  /** Opacity of the black barrier, 0 to 1. */
  readonly opacity: number;
  /** The overlay's accessible name, where a page gives one. */
  readonly label?: string;
}

const stop = (e: { stopPropagation(): void; preventDefault(): void }) => {
  e.stopPropagation();
  e.preventDefault();
};

/** Covers and blocks its area while something loads: a black barrier that takes every touch, a white box with the texts and a spinner. */
export function LoadingOverlay({ title, message, opacity, label }: LoadingOverlayProps) {
  const { s } = useViewContext();
  return (
    <div className="kv-loading-overlay" aria-label={label} data-testid="loading_overlay.screen" onClick={stop} onPointerDown={stop} onTouchStart={(e) => e.stopPropagation()}>
      <div className="kv-loading-overlay__barrier" style={{ opacity }} />
      <div className="kv-loading-overlay__box" role="status" aria-live="polite" aria-label={title !== '' ? title : s.requestOtpLoadingDescription}>
        {title !== '' && <div className="kv-loading-overlay__title">{title}</div>}
        {message !== '' && <div className="kv-loading-overlay__message">{message}</div>}
        {(title !== '' || message !== '') && <div className="kv-loading-overlay__gap" />}
        <span className="kv-spinner" aria-hidden="true" />
      </div>
    </div>
  );
}
