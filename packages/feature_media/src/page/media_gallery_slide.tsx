/**
 * One page of the gallery's carousel and what decides when its picture loads: a photo fitted
 * whole, or a video's thumbnail with its play badge; the shown page alone while the carousel is
 * still to be built.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { MediaTypeModel, type MediaInfoModel } from '@kavelto/domain_common';
import { NoImageBlock, ShimmerBox, type S } from '@kavelto/feature_common';
import { MediaIcon } from '../components/media_icon';

/** Whether an item is a video: it shows its thumbnail with a play badge. */
export const isVideoItem = (item: MediaInfoModel): boolean => item.type === MediaTypeModel.Youtube || item.type === MediaTypeModel.Vr360;
/** Whether a slide draws a picture (a photo or a video's thumbnail) that loads. */
export const picturedSlide = (item: MediaInfoModel): boolean => (isVideoItem(item) ? item.thumbnailUrl : item.mediaUrl) !== '';

/**
 * Starts fetching and decoding a picture, which an image element of the same address then finds in
 * the cache; `decoded` is called once it can be drawn at once.
 */
export function fetchPicture(src: string, decoded: () => void): void {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = src;
  picture.decode().then(decoded, () => undefined);
}

/** The time the strip's scrolls and the carousel's moves by a tab take. */
export const TAB_MOVE_MS = 200;

/** Where a bounce-in curve stands at `t` (0 to 1): three small bounces, then the run to the end. */
export function bounceIn(t: number): number {
  const out = (x: number) => {
    if (x < 1 / 2.75) return 7.5625 * x * x;
    if (x < 2 / 2.75) return 7.5625 * (x -= 1.5 / 2.75) * x + 0.75;
    if (x < 2.5 / 2.75) return 7.5625 * (x -= 2.25 / 2.75) * x + 0.9375;
    return 7.5625 * (x -= 2.625 / 2.75) * x + 0.984375;
  };
  return 1 - out(1 - t);
}

/** The bounce-in curve as a CSS easing, for the carousel's own transition. */
export const BOUNCE_IN_EASING = `linear(${Array.from({ length: 41 }, (_, i) => bounceIn(i / 40).toFixed(4)).join(', ')})`;

/** Scrolls the tab strip to `left` over the tabs' move time on the bounce-in curve. */
export function animateStripTo(el: HTMLElement, left: number): void {
  const from = el.scrollLeft;
  if (from === left) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / TAB_MOVE_MS);
    el.scrollLeft = from + (left - from) * bounceIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The pages of the carousel: one per item, and the enquiry form last outside facility mode. */
export const pageCountOf = (n: number, isFacility: boolean): number => (isFacility ? n : n + 1);

/** The first page shown once the gallery has loaded: the asked one, or the first when it lies past the form page. */
export const firstPageOf = (selectedIndex: number, n: number): number => (selectedIndex <= n ? selectedIndex : 0);

/** Whether page `i` is the shown one or next to it, counting round the loop. */
export const isNear = (i: number, selected: number, count: number): boolean => {
  const d = Math.abs(i - selected);
  return d <= 1 || d === count - 1;
};

interface MediaSlideProps {
  readonly item: MediaInfoModel;
  readonly near: boolean;
  readonly alt: string;
  readonly s: S;
  readonly onVideo: (item: MediaInfoModel) => void;
  /** The pictures already drawn once in this gallery: drawn again at once, with no placeholder in between. */
  readonly drawn: Set<string>;
  /** Called once the slide's picture (or the block standing for a failed one) is drawn. */
  readonly onSettled?: () => void;
  /** The picture the user waits for: fetched ahead of the others. */
  readonly priority?: boolean;
}

export function MediaSlide({ item, near, alt, s, onVideo, drawn, onSettled, priority = false }: MediaSlideProps) {
  const video = isVideoItem(item);
  const src = video ? item.thumbnailUrl : item.mediaUrl;
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(() => (drawn.has(src) ? 'loaded' : 'loading'));
  const image = useRef<HTMLImageElement | null>(null);
  // A picture the page already holds is complete as soon as its element is made: drawn in that
  // first frame, not behind a placeholder until its load event finds its turn.
  useLayoutEffect(() => {
    const el = image.current;
    if (phase === 'loading' && el?.complete && el.naturalWidth > 0) {
      drawn.add(src);
      setPhase('loaded');
    }
  }, [phase, near, src, drawn]);
  // Told once the picture is on the page, not merely loaded: what follows must not join its render.
  useEffect(() => {
    if (phase !== 'loading') onSettled?.();
  }, [phase, onSettled]);
  const picture =
    src === '' || phase === 'failed' ? (
      <NoImageBlock className="kv-gallery__no-image" iconSize={96} />
    ) : (
      <>
        {phase === 'loading' && (
          <div className="kv-gallery__placeholder">
            <ShimmerBox height="100%" radius={0} />
          </div>
        )}
        {near && (
          <img
            ref={image}
            className={`kv-gallery__image${phase === 'loaded' ? '' : ' kv-gallery__image--loading'}`}
            src={src}
            fetchPriority={priority ? 'high' : undefined}
            alt={alt}
            decoding="async"
            onLoad={() => {
              drawn.add(src);
              // Shown in the frame after it loads, not after whatever work is queued by then.
              flushSync(() => setPhase('loaded'));
            }}
            onError={() => setPhase('failed')}
          />
        )}
      </>
    );
  if (!video) return picture;
  return (
    <button type="button" className="kv-gallery__video-tile" aria-label={`${s.videoValue(1).replace(/\s*\(.*$/, '')}: ${alt}`} data-testid="media_gallery.play" onClick={() => onVideo(item)}>
      {picture}
      <span className="kv-gallery__play">
        <MediaIcon name="youtube_thumbnail" />
      </span>
    </button>
  );
}

/**
 * The shown page alone, drawn as the carousel draws its active slide: the first photo is painted
 * before the carousel is built (its slides, its measuring and its loop are a long task at phone speed).
 */
export function StillPage({ children }: { children: ReactNode }) {
  // The pages' own names come with the carousel, that a swipe can move.
  return (
    <div className="kv-gallery__still" data-testid="media_gallery.still">
      <div className="swiper-wrapper">
        <div className="swiper-slide swiper-slide-active">{children}</div>
      </div>
    </div>
  );
}
