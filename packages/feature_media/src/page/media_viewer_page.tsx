/**
 * The review-photo viewer: a project's reviews that carry photos, full screen,
 * one review a vertical page and its photos in a horizontal pager (pinch to zoom,
 * arrows that wrap round), with the reviewer, the score, the date and the start of
 * the text over them; "Selengkapnya" opens the whole review in a sheet. It opens on
 * the review and the photo that were tapped, once its state holder has found them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/zoom';
import type { ReviewModel } from '@kavelto/domain_rating';
import {
  AssetIcon,
  LoadingAnimationKavelto,
  MediaViewerRoute,
  NoImageBlock,
  ReviewSheetRoute,
  ReviewSheetRouteArgs,
  useAppRouter,
  useRouteClose,
  useS,
  type MediaViewerRouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { MediaViewerBlocToken, MediaViewerEvent, type MediaViewerBloc } from '../bloc/media_viewer_bloc';
import { DotRow } from '../components/dot_row';
import { MediaIcon } from '../components/media_icon';
import { ReviewerRow, ScoreRow } from './review_parts';
import './media_pages.css';
import './media_viewers.css';

/** The arrows' names, for a screen reader (the arrows show no words). */
export const ARROW_LABELS = { previous: 'Foto sebelumnya', next: 'Foto berikutnya' } as const;

const SIZES = { '--kv-viewer-close-top': '40px', '--kv-viewer-text-lines': '3' } as CSSProperties;

/** The photo after `current` (or before it, `step` −1), round the ends. */
export const wrappedStep = (current: number, step: 1 | -1, count: number): number => (count === 0 ? 0 : (current + step + count) % count);

function Photo({ url, alt }: { url: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return <NoImageBlock className="kv-viewer__no-image" iconSize={96} />;
  return (
    <div className="swiper-zoom-container">
      <img className="kv-viewer__photo" src={url} alt={alt} decoding="async" onError={() => setFailed(true)} />
    </div>
  );
}

function ReviewPage({ review, bloc, s, isCurrent, openAt, onMore }: { review: ReviewModel; bloc: MediaViewerBloc; s: S; isCurrent: boolean; openAt: number; onMore: () => void }) {
  const pager = useRef<SwiperInstance | null>(null);
  const n = review.imageUrls.length;
  const [shown, setShown] = useState(() => Math.min(openAt, Math.max(n - 1, 0)));
  // The review on screen tells the holder which of its photos shows.
  useEffect(() => {
    if (isCurrent) bloc.add(MediaViewerEvent.imageChanged(shown));
  }, [bloc, isCurrent, shown]);
  const go = (step: 1 | -1) => {
    const next = wrappedStep(shown, step, n);
    pager.current?.slideTo(next, 300);
    setShown(next);
  };
  return (
    <div className="kv-viewer__review" data-testid={`media_viewer.review_${review.id}`} data-current={isCurrent}>
      <Swiper
        className="kv-viewer__photos"
        modules={[Zoom]}
        zoom={{ maxRatio: 3 }}
        nested
        initialSlide={shown}
        onSwiper={(sw) => (pager.current = sw)}
        onSlideChange={(sw) => setShown(sw.activeIndex)}
      >
        {review.imageUrls.map((url, i) => (
          <SwiperSlide key={`${url}-${i}`} zoom data-testid={`media_viewer.photo_${i}`}>
            <Photo url={url} alt={`${s.photo} ${i + 1}`} />
          </SwiperSlide>
        ))}
      </Swiper>
      {n > 1 && (
        <>
          <button type="button" className="kv-viewer__arrow kv-viewer__arrow--left" aria-label={ARROW_LABELS.previous} data-testid="media_viewer.previous" onClick={() => go(-1)}>
            <MediaIcon name="arrow_left" />
          </button>
          <button type="button" className="kv-viewer__arrow kv-viewer__arrow--right" aria-label={ARROW_LABELS.next} data-testid="media_viewer.next" onClick={() => go(1)}>
            <MediaIcon name="arrow_right" />
          </button>
        </>
      )}
      <div className="kv-viewer__bottom">
        <DotRow count={n} active={shown} className="kv-viewer__review-dots" />
        <div className="kv-viewer__panel" data-testid="media_viewer.panel" data-photo={shown}>
          <ReviewerRow review={review} s={s} />
          <ScoreRow review={review} />
          {review.content !== '' && (
            <>
              <p className="kv-viewer__text">{review.content}</p>
              <button type="button" className="kv-viewer__more" data-testid="media_viewer.more" onClick={onMore}>
                {s.more}
                <AssetIcon path="assets/arrow_down.svg" size={16} />
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

export default function MediaViewerPage({ args }: RoutePageProps<MediaViewerRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(MediaViewerRoute);
  const bloc = useBlocLifecycle(
    () => locator.get(MediaViewerBlocToken),
    (b) => b.add(MediaViewerEvent.init({ initialImageIndex: args.initialImageIndex, originId: args.originId, reviewId: args.reviewId })),
  );
  // The reviews are asked for once the page's first frame is drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => bloc.add(MediaViewerEvent.getReviews(args.originId, args.sort)));
    return () => cancelAnimationFrame(frame);
  }, [bloc, args.originId, args.sort]);
  const reviews = useBlocState(bloc, (st) => st.getReviewState.data.reviews);
  const loading = useBlocState(bloc, (st) => st.getReviewState.kind === 'loading');
  const current = useBlocState(bloc, (st) => st.currentReviewIndex);
  const pager = useRef<SwiperInstance | null>(null);
  useEffect(() => {
    const sw = pager.current;
    if (sw && !sw.destroyed && sw.activeIndex !== current) sw.slideTo(current, 0);
  }, [current]);

  const more = (review: ReviewModel) => void router.push(ReviewSheetRoute.route(ReviewSheetRouteArgs.create({ review })));

  return (
    <IonPage data-testid="media_viewer.screen" className="kv-viewer" style={SIZES}>
      <IonContent className="kv-viewer__content" scrollY={false}>
        <main className="kv-viewer__body">
          {reviews.length > 0 && (
            <Swiper
              key={reviews.length}
              className="kv-viewer__reviews"
              direction="vertical"
              initialSlide={current}
              onSwiper={(sw) => (pager.current = sw)}
              onSlideChange={(sw) => bloc.add(MediaViewerEvent.reviewChanged(sw.activeIndex))}
            >
              {reviews.map((review, i) => (
                // The review on screen as its page is made opens at the tapped photo (the tapped review, or the
                // first when the tapped one is not among those loaded); every other review at its first.
                <SwiperSlide key={review.id} data-testid={`media_viewer.page_${i}`}>
                  {review.imageUrls.length > 0 && Math.abs(i - current) <= 1 && (
                    <ReviewPage review={review} bloc={bloc} s={s} isCurrent={i === current} openAt={i === current ? args.initialImageIndex : 0} onMore={() => more(review)} />
                  )}
                </SwiperSlide>
              ))}
            </Swiper>
          )}
          {/* The close icon belongs to a review's photos: none over the loading pager or a review without photos (the system back closes then). */}
          {(reviews[current]?.imageUrls.length ?? 0) > 0 && (
            <button type="button" className="kv-viewer__close" aria-label={s.close} data-testid="media_viewer.close" onClick={() => close()}>
              <MediaIcon name="close" />
            </button>
          )}
          {loading && <LoadingAnimationKavelto />}
        </main>
      </IonContent>
    </IonPage>
  );
}
