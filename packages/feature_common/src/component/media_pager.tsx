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
 * True once the element has rested on screen (at least half of it in view, nothing scrolled
 * for `CAROUSEL_REST_MS`): a list that flies past its pagers starts none of their carousels.
 */
function useRestsOnScreen(box: RefObject<HTMLElement | null>, enabled: boolean): boolean {
  const [rests, setRests] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (!enabled || rests || !el) return;
    watchScrolling();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(check, ms);
    };
    const check = () => {
      timer = undefined;
      const quiet = performance.now() - lastScrollAt;
      if (quiet >= CAROUSEL_REST_MS) setRests(true);
      else wait(CAROUSEL_REST_MS - quiet);
    };
    const stop = observeIntersection(el, 0.5, (entry) => {
      if (entry.isIntersecting) wait(CAROUSEL_REST_MS);
      else if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    });
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [box, enabled, rests]);
  return rests;
}

export function MediaPager({ media, page, onPageChange, altOf, imageClassName, swipeable = true }: MediaPagerProps) {
  const many = swipeable && media.length > 1;
  const [lib, setLib] = useState(library);
  // The carousel (which measures itself as it mounts) starts once the pager rests on screen; until then the
  // current image stands still in its fixed box, so a list scrolled past mounts plain images only.
  const box = useRef<HTMLDivElement>(null);
  const rests = useRestsOnScreen(box, many);
  // Pages built so far: the pager builds a page when it comes next to the one shown, and keeps it.
  const [built, setBuilt] = useState(() => new Set([0, 1]));
  useEffect(() => {
    if (!many || !rests || lib) return;
    let live = true;
    loadCarousel().then((l) => live && setLib(l), () => undefined);
    return () => {
      live = false;
    };
  }, [many, rests, lib]);
  const image = (i: number) => (
    <CachedImage src={media[i]?.mediaUrl ?? ''} alt={altOf(i)} className={imageClassName} eager={i === 0} />
  );
  if (!many || !lib || !rests) {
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
