/**
 * The swipeable image pager of the cards: one page per image, snapping, each
 * page the full width of its fixed box. The carousel library (Swiper) is fetched
 * with the first pager that has more than one page, so no page that shows none
 * carries it; until it is in, the pager shows its current image still.
 */
import type { MediaInfoModel } from '@kavelto/domain_common';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { SwiperProps, SwiperSlideProps } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { CachedImage } from './cached_image';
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

export function MediaPager({ media, page, onPageChange, altOf, imageClassName, swipeable = true }: MediaPagerProps) {
  const many = swipeable && media.length > 1;
  const [lib, setLib] = useState(library);
  // The carousel starts when the pager comes near the screen: a long list keeps still images elsewhere.
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (!many || near || !el) return;
    const observer = new IntersectionObserver(([entry]) => entry?.isIntersecting && setNear(true), { rootMargin: '200px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [many, near]);
  // Pages built so far: the pager builds a page when it comes next to the one shown, and keeps it.
  const [built, setBuilt] = useState(() => new Set([0, 1]));
  useEffect(() => {
    if (!many || !near || lib) return;
    let live = true;
    loadCarousel().then((l) => live && setLib(l), () => undefined);
    return () => {
      live = false;
    };
  }, [many, near, lib]);
  const image = (i: number) => (
    <CachedImage src={media[i]?.mediaUrl ?? ''} alt={altOf(i)} className={imageClassName} eager={i === 0} />
  );
  if (!many || !lib || !near) {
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
