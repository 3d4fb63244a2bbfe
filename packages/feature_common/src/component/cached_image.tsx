/**
 * A network image in a box of fixed size: nothing moves while it loads. It loads
 * lazily (when near the screen), shows a shimmer until it is in, and its
 * fallback when the address is empty or fails; the browser's cache keeps it for
 * the next time.
 */
import { useState, type ReactNode } from 'react';
import { AssetIcon } from './asset_icon';
import './shimmer.css';
import './cached_image.css';

/** `width`: as wide as the box, its height following, centred and cut where it runs over. */
export type ImageFit = 'cover' | 'contain' | 'width';

export interface CachedImageProps {
  readonly src: string;
  readonly alt: string;
  readonly fit?: ImageFit;
  /** The box's classes (its size, corners and background). */
  readonly className?: string;
  /** Shown when the image fails; the grey no-image block when absent. */
  readonly fallback?: ReactNode;
  /** Shown while loading; the shimmer when absent. */
  readonly placeholder?: ReactNode;
  /** The first image of a list loads at once; the others when near the screen. */
  readonly eager?: boolean;
  /** A picture of the first screen (its largest): fetched at once and ahead of the others. */
  readonly priority?: boolean;
}

/** The grey block with the no-image picture, centred. */
export function NoImageBlock({ className, iconSize = 96 }: { readonly className?: string; readonly iconSize?: number }) {
  return (
    <div className={`kv-no-image ${className ?? ''}`}>
      <AssetIcon path="assets/no_image.svg" size={iconSize} />
    </div>
  );
}

export function CachedImage({ src, alt, fit = 'cover', className, fallback, placeholder, eager = false, priority = false }: CachedImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });
  const failed = src === '' || phase === 'failed';
  return (
    <div className={`kv-image ${className ?? ''}`}>
      {failed ? (
        (fallback ?? <NoImageBlock className="kv-image__fill" />)
      ) : (
        <>
          {phase === 'loading' &&
            // The shimmer fills the box itself (square, as the box clips it); a placeholder of the host's gets a box to fill.
            (placeholder === undefined ? <span className="kv-shimmer kv-image__fill" aria-hidden="true" /> : <div className="kv-image__fill">{placeholder}</div>)}
          <img
            className={`kv-image__img kv-image__img--${fit}`}
            src={src}
            alt={alt}
            loading={eager || priority ? 'eager' : 'lazy'}
            fetchPriority={priority ? 'high' : undefined}
            decoding="async"
            draggable={false}
            data-phase={phase}
            onLoad={() => setState({ src, phase: 'loaded' })}
            onError={() => setState({ src, phase: 'failed' })}
          />
        </>
      )}
    </div>
  );
}
