/**
 * A pager of the unit screen (the project's facility pictures, the virtual tours):
 * one page per picture, snapping page by page, with its dots and its previous and
 * next arrows. The state holder keeps the page shown, so the dots and arrows read
 * the page the user is on; the arrows move the pager and the pager reports the page.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { CachedImage, NoImageBlock } from '@kavelto/feature_common';
import { visibleDotsOf } from '../bloc/unit_detail_property/unit_detail_property_rules';
import { DetailIcon } from './detail_icon';
import './unit_media_pager.css';

export interface UnitMediaPagerProps {
  /** The picture of each page. */
  readonly urls: readonly string[];
  /** The page shown, as the state holder keeps it. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly onOpen: (index: number) => void;
  /** The name of page i (counted from 0), for its button and the arrows that lead to it. */
  readonly pageName: (index: number) => string;
  readonly height: number;
  readonly rounded?: boolean;
  /** Drawn over the middle of the pager; it takes the taps there, which open nothing. */
  readonly badge?: ReactNode;
  readonly testId: string;
}

/** How long an arrow's move to the next or previous page takes. */
const ARROW_MOVE_MS = 200;

export default function UnitMediaPager({ urls, index, onIndexChange, onOpen, pageName, height, rounded = false, badge, testId }: UnitMediaPagerProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [arrowMove, setArrowMove] = useState(false);
  if (urls.length === 0) return <div className="kv-unit-pager" style={{ height }} data-testid={testId} />;
  const count = urls.length;
  const go = (to: number) => {
    setArrowMove(true);
    swiper.current?.slideTo(to, ARROW_MOVE_MS);
  };
  return (
    <div className={`kv-unit-pager${arrowMove ? ' kv-unit-pager--arrow-move' : ''}`} style={{ height } as CSSProperties} data-testid={testId}>
      <Swiper
        className="kv-unit-pager__swiper"
        slidesPerView={1}
        initialSlide={index}
        onSwiper={(sw) => (swiper.current = sw)}
        onSlideChange={(sw) => onIndexChange(sw.activeIndex)}
        onTransitionEnd={() => setArrowMove(false)}
        onTouchStart={() => setArrowMove(false)}
      >
        {urls.map((url, i) => (
          <SwiperSlide key={`${i}:${url}`} className="kv-unit-pager__page">
            <button type="button" className={`kv-unit-pager__open${rounded ? ' kv-unit-pager__open--rounded' : ''}`} aria-label={pageName(i)} data-testid={`${testId}_page_${i}`} onClick={() => onOpen(i)}>
              <CachedImage src={url} alt="" className="kv-unit-pager__image" eager={i === index} fallback={<NoImageBlock className="kv-unit-pager__image" />} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      {badge !== undefined && (
        <span className="kv-unit-pager__badge" aria-hidden="true">
          {badge}
        </span>
      )}
      {count > 1 && (
        <>
          <button type="button" className="kv-unit-pager__arrow kv-unit-pager__arrow--previous" aria-label={pageName(Math.max(0, index - 1))} data-testid={`${testId}_previous`} onClick={() => index !== 0 && go(index - 1)}>
            <DetailIcon path="assets/black_arrow_left_circle.svg" size={32} />
          </button>
          <button type="button" className="kv-unit-pager__arrow kv-unit-pager__arrow--next" aria-label={pageName(Math.min(count - 1, index + 1))} data-testid={`${testId}_next`} onClick={() => index + 1 !== count && go(index + 1)}>
            <DetailIcon path="assets/black_arrow_right_circle.svg" size={32} />
          </button>
          <span className="kv-unit-pager__dots" aria-hidden="true" data-testid={`${testId}_dots`}>
            {visibleDotsOf(count, index).map((d) => (
              <span key={d.index} className={`kv-unit-pager__dot kv-unit-pager__dot--${d.size}`} />
            ))}
          </span>
        </>
      )}
    </div>
  );
}
