/**
 * The short-video pager's parts: the vertical pager, one video a screen (only the one on screen
 * plays), and the end card that closes it.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { ShortVideoModel } from '@kavelto/domain_property';
import { ShimmerBox, type S } from '@kavelto/feature_common';
import type { PagingStatus } from '@kavelto/platform';
import { ShortVideoPlayerItem } from './short_video_player_item';
import type { ShortVideoDetailTaps } from './short_video_detail_taps';

/** The videos loaded so far, swiped up and down from `initial`, with a placeholder slide while the next page loads. */
export function ShortVideoPager({ s, items, status, initial, active, onboardingSeen, onSlide, onBack, taps }: {
  readonly s: S;
  readonly items: readonly ShortVideoModel[];
  readonly status: PagingStatus;
  readonly initial: number;
  readonly active: number;
  readonly onboardingSeen: boolean;
  readonly onSlide: (index: number) => void;
  readonly onBack: () => void;
  readonly taps: ShortVideoDetailTaps;
}) {
  return (
    <Swiper
      className="kv-short-video-pager__swiper"
      direction="vertical"
      slidesPerView={1}
      initialSlide={initial}
      // The slide it opens on is the page's to look at, once its holder has started (`onSlide` is for moves only).
      runCallbacksOnInit={false}
      onSlideChange={(sw) => onSlide(sw.activeIndex)}
    >
      {items.map((video, i) => (
        <SwiperSlide key={`${video.id}-${i}`} data-testid={`short_video.page_${i}`}>
          {video.id === 0 ? (
            <EndCard s={s} onBack={onBack} />
          ) : (
            <ShortVideoPlayerItem
              shortVideo={video}
              active={i === active}
              showOnboarding={i === 0 && !onboardingSeen}
              onBack={onBack}
              onDeveloperTap={(v) => taps.onDeveloper(v, i)}
              onShareTap={taps.onShare}
              onPhoneTap={(v) => taps.onEnquiry(v, InquiryButtonSourceModel.Phone, i)}
              onWhatsappTap={(v) => taps.onEnquiry(v, InquiryButtonSourceModel.Whatsapp, i)}
            />
          )}
        </SwiperSlide>
      ))}
      {status === 'moreLoading' && (
        <SwiperSlide>
          <ShimmerBox height="100%" radius={0} />
        </SwiperSlide>
      )}
    </Swiper>
  );
}

/** The last slide once every page is in: every video was watched, and back closes the pager. */
function EndCard({ s, onBack }: { readonly s: S; readonly onBack: () => void }) {
  return (
    <div className="kv-short-video-pager__end" data-testid="short_video.end">
      <p>{s.shortVideoWatchAll}</p>
      <button type="button" className="kv-short-video__outlined" onClick={onBack}>
        {s.back}
      </button>
    </div>
  );
}
