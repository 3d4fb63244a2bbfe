/**
 * The swipeable image pager of the cards: one page per image, snapping, each
 * page the full width of its fixed box. The carousel library (Swiper) is fetched
 * with the first pager that has more than one page and rests on screen, so no
 * page that shows none carries it; until then the pager shows its current image
 * still.
 */
import type { MediaInfoModel } from '@kavelto/domain_common';
import { useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { SwiperProps, SwiperSlideProps } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { CachedImage } from './cached_image';
import { observeIntersection } from './shared_intersection';
import './media_pager.css';

interface SwiperLibrary {
  readonly Swiper: ComponentType<SwiperProps & { children?: ReactNode }>;
  readonly SwiperSlide: ComponentType<SwiperSlideProps & { children?: ReactNode }>;
}

let library: SwiperLibrary | undefined;
let loading: Promise<SwiperLibrary> | undefined;

/** Fetches the carousel library once; a failed fetch is tried again by the next pager. */
export function loadCarousel(): Promise<SwiperLibrary> {
  loading ??= Promise.all([import('swiper/react'), import('swiper/css')]).then(
    ([m]) => (library = { Swiper: m.Swiper as SwiperLibrary['Swiper'], SwiperSlide: m.SwiperSlide as SwiperLibrary['SwiperSlide'] }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface MediaPagerProps {
  readonly media: readonly MediaInfoModel[];
  /** The page shown (the host keeps it, so its dots follow). */
  readonly page: number;
  readonly onPageChange: (page: number) => void;
  /** The alternative text of page i (counted from 0). */
  readonly altOf: (index: number) => string;
  /** The classes of each page's image box. */
  readonly imageClassName?: string;
  /** False: only the first image, no swiping. */
  readonly swipeable?: boolean;
}

/** How long a pager rests on screen, with nothing scrolling, before its carousel starts. */
export const CAROUSEL_REST_MS = 250;

/** When anything in the page last scrolled: one passive listener for every pager, which reads no layout. */
let lastScrollAt = -Infinity;
let scrollWatched = false;
function watchScrolling(): void {
  if (scrollWatched) return;
  scrollWatched = true;
  document.addEventListener('scroll', () => (lastScrollAt = performance.now()), { capture: true, passive: true });
}

/**
 * The carousel library once the element has rested on screen (at least half of it in view, nothing
 * scrolled for `CAROUSEL_REST_MS`) with no finger on it: a list that flies past its pagers starts none of
 * their carousels, and a press on the still picture (a tap on the card around it) is not split by the
 * carousel taking the picture's place, which left the press and its release on different elements and
 * the tap lost. A press holds the start until a rest after its release.
 */
function useCarouselOnRest(box: RefObject<HTMLElement | null>, enabled: boolean): SwiperLibrary | undefined {
  const [started, setStarted] = useState<SwiperLibrary>();
  useEffect(() => {
    const el = box.current;
    if (!enabled || started || !el) return;
    watchScrolling();
    let live = true;
    let inView = false;
    let pressed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(check, ms);
    };
    const start = (lib: SwiperLibrary) => {
      if (live && inView && !pressed) setStarted(lib);
    };
    const check = () => {
      timer = undefined;
      if (pressed) return;
      const quiet = performance.now() - lastScrollAt;
      if (quiet < CAROUSEL_REST_MS) wait(CAROUSEL_REST_MS - quiet);
      else if (library) start(library);
      else loadCarousel().then(start, () => undefined);
    };
    const release = () => {
      if (!pressed) return;
      pressed = false;
      if (inView) wait(CAROUSEL_REST_MS);
    };
    const press = () => {
      pressed = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    el.addEventListener('pointerdown', press, { passive: true });
    document.addEventListener('pointerup', release, { capture: true, passive: true });
    document.addEventListener('pointercancel', release, { capture: true, passive: true });
    const stop = observeIntersection(el, 0.5, (entry) => {
      inView = entry.isIntersecting;
      if (inView) wait(CAROUSEL_REST_MS);
      else if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    });
    return () => {
      live = false;
      stop();
      el.removeEventListener('pointerdown', press);
      document.removeEventListener('pointerup', release, { capture: true });
      document.removeEventListener('pointercancel', release, { capture: true });
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [box, enabled, started]);
  return started;
}

export function MediaPager({ media, page, onPageChange, altOf, imageClassName, swipeable = true }: MediaPagerProps) {
  const many = swipeable && media.length > 1;
  // The carousel (which measures itself as it mounts) starts once the pager rests on screen; until then the
  // current image stands still in its fixed box, so a list scrolled past mounts plain images only.
  const box = useRef<HTMLDivElement>(null);
  const lib = useCarouselOnRest(box, many);
  // Pages built so far: the pager builds a page when it comes next to the one shown, and keeps it.
  const [built, setBuilt] = useState(() => new Set([0, 1]));
  const image = (i: number) => (
    <CachedImage src={media[i]?.mediaUrl ?? ''} alt={altOf(i)} className={imageClassName} eager={i === 0} />
  );
  if (!many || !lib) {
    return (
      <div ref={box} className="kv-pager">
        {image(many ? page : 0)}
      </div>
    );
  }
  const { Swiper, SwiperSlide } = lib;
  const onSlideChange = (swiper: SwiperInstance) => {
    const next = swiper.activeIndex;
    setBuilt((b) => (b.has(next + 1) && b.has(next - 1) ? b : new Set([...b, next - 1, next, next + 1])));
    onPageChange(next);
  };
  return (
    <div className="kv-pager">
      <Swiper className="kv-pager__swiper" slidesPerView={1} initialSlide={page} onSlideChange={onSlideChange}>
        {media.map((m, i) => (
          <SwiperSlide key={`${i}:${m.mediaUrl}`} className="kv-pager__page">
            {built.has(i) ? image(i) : null}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
