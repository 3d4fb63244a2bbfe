/**
 * The social-media viewer: a listing's posts from its agent's networks, full
 * screen, one post a vertical page; a post's pictures or videos in a pager moved
 * by its arrows, with its network, caption and the agent's contact buttons under
 * them. A long caption opens whole in a sheet. Each post the user opens is
 * reported once per visit; the swipe guide shows until it is tapped or three
 * seconds have gone, then stays away for every post.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/zoom';
import { EnumSocialMediaPostTypeModel, type ConnectedSocialMediaPostsModel, type PropertyDetailModel } from '@kavelto/domain_property';
import {
  cleanHtmlTags,
  NoImageBlock,
  SocialMediaCaptionSheetRoute,
  SocialMediaCaptionSheetRouteArgs,
  SocialMediaViewerRoute,
  useAppRouter,
  useClampedOverflow,
  useRouteClose,
  useS,
  type RoutePageProps,
  type S,
  type SocialMediaViewerRouteArgs,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { SocialMediaViewerBlocToken, SocialMediaViewerEvent, type SocialMediaViewerBloc } from '../bloc/social_media_viewer_bloc';
import { DotRow } from '../components/dot_row';
import { MediaIcon } from '../components/media_icon';
import { ARROW_LABELS } from './media_viewer_page';
import { AgentAvatar, NetworkIcon, SocialContactBar } from './social_media_parts';
import { SHORT_CAPTION_LENGTH, sanitizedCaption } from './social_caption';
import './media_pages.css';
import './media_viewers.css';

/**
 * Lengths and a line count handed to the stylesheets as custom properties on the page's root. The
 * cast is needed because `CSSProperties` does not accept custom property names.
 */
const SIZES = { '--kv-social-top': '40px', '--kv-social-media-top': '44px', '--kv-social-caption-lines': '3' } as CSSProperties;

/** How long the swipe guide stays when nobody touches it. */
export const SWIPE_GUIDE_MS = 3000;

/** The sound toggle's names, for a screen reader (it shows only an icon). */
const SOUND_LABELS = { on: 'Nyalakan suara', off: 'Matikan suara' } as const;

/** A post shows only with its thumbnail: without one its page stays empty, its close icon too. */
const shows = (post: ConnectedSocialMediaPostsModel | undefined): boolean => (post?.contentProperties.thumbnailSource ?? '') !== '';

/** A caption shorter than the limit is drawn as (sanitised) markup; a longer one as plain text, summed up when it needs more than three lines. */
function Caption({ post, s, onMore }: { post: ConnectedSocialMediaPostsModel; s: S; onMore: () => void }) {
  // The ref sits on the unsummarised paragraph, the one whose overflow matters. The markup and
  // summary branches do not attach it.
  const text = useRef<HTMLParagraphElement>(null);
  // The length counts the tags as well: `<p>Rumah</p>` is 12, not 5. At 59 characters a caption is
  // still markup; at 60 it becomes plain text.
  const short = post.caption.length < SHORT_CAPTION_LENGTH;
  // Called before the early return for short captions, because React needs the same hooks in the
  // same order on every render.
  const overflows = useClampedOverflow(text, post.caption);
  if (short) return <div className="kv-social__caption-html" data-testid="social_media.caption" dangerouslySetInnerHTML={{ __html: sanitizedCaption(post.caption) }} />;
  const plain = cleanHtmlTags(post.caption);
  if (!overflows)
    return (
      <p ref={text} className="kv-social__caption-text" data-testid="social_media.caption">
        {plain}
      </p>
    );
  // The summary replaces the measured paragraph instead of wrapping it, and its button opens the
  // sheet with the whole text.
  return (
    <div className="kv-social__summary-block">
      <p className="kv-social__summary" data-testid="social_media.caption">
        {plain}
      </p>
      <button type="button" className="kv-social__more" data-testid="social_media.more" onClick={onMore}>
        {s.more}
        <MediaIcon name="expand_more" />
      </button>
    </div>
  );
}

/**
 * A load failure is remembered for as long as this picture stays mounted. The pager drops pictures
 * more than one step away, so coming back from further off tries the load again. `cover` adds the
 * cropping class, used for a picture post's own items and not for the thumbnails of a video post.
 */
function PictureItem({ url, alt, cover = false }: { url: string; alt: string; cover?: boolean }) {
  const [failed, setFailed] = useState(false);
  // An empty URL gets the placeholder straight away, since an image with an empty source cannot be
  // relied on to raise the error that would bring it up.
  if (url === '' || failed) return <NoImageBlock className="kv-social__no-image" iconSize={96} />;
  return (
    <div className="swiper-zoom-container">
      <img className={`kv-social__picture ${cover ? 'kv-social__picture--cover' : ''}`} src={url} alt={alt} decoding="async" onError={() => setFailed(true)} />
    </div>
  );
}

interface PostProps {
  readonly post: ConnectedSocialMediaPostsModel;
  readonly listing: PropertyDetailModel;
  /**
   * The same bloc for every mounted post, which is how dismissing the guide on one removes it from
   * the others.
   */
  readonly bloc: SocialMediaViewerBloc;
  readonly s: S;
  /**
   * False for the neighbours that are mounted in advance; it decides whether a video plays.
   */
  readonly isCurrentPost: boolean;
  readonly onPhone: () => void;
  readonly onWhatsapp: () => void;
  readonly onClose: () => void;
  readonly onMore: () => void;
}

/**
 * Draws one post and keeps its item position, sound, end and failure state locally, while the
 * guide's state is shared through the bloc. The local state lives as long as the view is mounted:
 * moving one post away and back keeps the position, moving two away unmounts the view and it
 * starts at 0 again.
 */
function PostView({ post, listing, bloc, s, isCurrentPost, onPhone, onWhatsapp, onClose, onMore }: PostProps) {
  const items = post.contentProperties.carousel;
  const isVideo = post.mediaType === EnumSocialMediaPostTypeModel.video;
  const pager = useRef<SwiperInstance | null>(null);
  // React sets this to null when the player unmounts, as it does for a failed video, and it stays
  // null in a picture post. Each use therefore has to allow for null.
  const video = useRef<HTMLVideoElement | null>(null);
  // Decides which item gets a player, which pictures are mounted and which dot is active, so it
  // must match the pager's slide.
  const [position, setPosition] = useState(0);
  const [isFinished, setFinished] = useState(false);
  // Not reset when the item changes, so a post muted once stays muted for its next video.
  const [isMuted, setMuted] = useState(false);
  const [videoFailed, setVideoFailed] = useState(false);
  // True means the guide has had its turn and is to be hidden.
  const guideGone = useBlocState(bloc, (st) => st.isShowedSwipeGuide);

  // The guide goes by itself a while after the post first shows.
  useEffect(() => {
    // The timer starts on mounting, for neighbours as well. Opening in the middle of a listing can
    // start three of them; they send the same event, and the first to fire hides the guide
    // everywhere.
    const timer = setTimeout(() => bloc.add(SocialMediaViewerEvent.setShowedSwipeGuide()), SWIPE_GUIDE_MS);
    // A post unmounted early drops its timer, so it sends nothing after it has gone.
    return () => clearTimeout(timer);
  }, [bloc]);
  // Only the post on screen plays.
  useEffect(() => {
    // Runs again on a change of position because each video item mounts a new element, which has
    // to be started in its turn.
    const v = video.current;
    if (!v) return;
    // Browsers may refuse to start playback with sound, and a pause can interrupt a pending start;
    // both reject the promise. Swallowing that leaves the video paused with its controls for the
    // user.
    if (isCurrentPost) void v.play().catch(() => undefined);
    else v.pause();
  }, [isCurrentPost, position]);

  // The arrows' one way to change item, as touch movement is switched off in this pager. It pauses
  // the old video, moves the pager, then clears what belonged to the old item.
  const go = (step: 1 | -1) => {
    const next = position + step;
    // With three items the positions are 0 to 2, so a step on from 2 gives 3 and a step back from
    // 0 gives -1; both are ignored and nothing wraps round.
    if (next < 0 || next >= items.length) return;
    // Has to come before the position changes: after that the old player is swapped for a
    // thumbnail and the ref no longer points to it.
    video.current?.pause();
    pager.current?.slideTo(next, 300);
    setPosition(next);
    // The end overlay and the error message describe the item just left; kept, they would cover or
    // replace the next video.
    setFinished(false);
    setVideoFailed(false);
  };

  // Every item has a slide, but not every slide has content. With five pictures at position 2,
  // items 1 to 3 are mounted and 0 and 4 are empty. A video post mounts a single player, at the
  // current position, and shows the post's thumbnail in the other slides, so two items cannot
  // sound together.
  return (
    <div className="kv-social__post" data-testid={`social_media.post_${post.id}`} data-current={isCurrentPost}>
      <div className="kv-social__media">
        <Swiper
          className="kv-social__items"
          modules={[Zoom]}
          zoom={{ maxRatio: 3 }}
          allowTouchMove={false}
          nested
          onSwiper={(sw) => (pager.current = sw)}
          onSlideChange={(sw) => {
            // After an arrow tap this repeats the value `go` has set, which changes nothing; it
            // keeps the position right if the pager moves in another way.
            setPosition(sw.activeIndex);
            bloc.add(SocialMediaViewerEvent.mediaChanged(sw.activeIndex));
          }}
        >
          {items.map((item, i) => (
            <SwiperSlide key={`${item.mediaUrl}-${i}`} zoom={!isVideo} data-testid={`social_media.item_${i}`}>
              {!isVideo ? (
                Math.abs(i - position) <= 1 && <PictureItem url={item.mediaUrl} alt={`${post.platform.label} ${i + 1}`} cover />
              ) : i === position ? (
                videoFailed ? (
                  <p className="kv-social__video-error" role="alert">
                    {s.generalGetDataError}
                  </p>
                ) : (
                  <video
                    ref={video}
                    className="kv-social__video"
                    src={item.mediaUrl}
                    poster={post.contentProperties.thumbnailSource || undefined}
                    controls
                    // The player offers no full-screen, speed or menu controls; the sound has its own button.
                    controlsList="nofullscreen nodownload noplaybackrate noremoteplayback"
                    disablePictureInPicture
                    playsInline
                    muted={isMuted}
                    aria-label={`${post.platform.label} ${i + 1}`}
                    onEnded={() => setFinished(true)}
                    onPlaying={() => setFinished(false)}
                    onError={() => setVideoFailed(true)}
                  />
                )
              ) : (
                <PictureItem url={post.contentProperties.thumbnailSource} alt={`${post.platform.label} ${i + 1}`} />
              )}
            </SwiperSlide>
          ))}
        </Swiper>
        {items.length > 1 && (
          <>
            <button type="button" className="kv-viewer__arrow kv-viewer__arrow--left" aria-label={ARROW_LABELS.previous} data-testid="social_media.previous" onClick={() => go(-1)}>
              <MediaIcon name="arrow_left" />
            </button>
            <button type="button" className="kv-viewer__arrow kv-viewer__arrow--right" aria-label={ARROW_LABELS.next} data-testid="social_media.next" onClick={() => go(1)}>
              <MediaIcon name="arrow_right" />
            </button>
          </>
        )}
      </div>
      <div className="kv-social__bottom" data-testid="social_media.bottom" data-item={position}>
        {items.length > 1 && <DotRow count={items.length} active={position} className="kv-social__dots" />}
        <div className="kv-social__caption-block">
          <NetworkIcon platform={post.platform} />
          <Caption post={post} s={s} onMore={onMore} />
        </div>
        <hr className="kv-social__divider" />
        <SocialContactBar agent={listing.agent} s={s} onPhone={onPhone} onWhatsapp={onWhatsapp} />
      </div>
      {!guideGone && (
        <button type="button" className="kv-social__guide" data-testid="social_media.swipe_guide" onClick={() => bloc.add(SocialMediaViewerEvent.setShowedSwipeGuide())}>
          <span className="kv-social__guide-text">{s.swipeToTopOrBottomToSeeNextContent}</span>
          <MediaIcon name="swipe_arrow" className="kv-social__guide-arrow" />
          <MediaIcon name="swipe_hand" className="kv-social__guide-hand" />
        </button>
      )}
      {isVideo && isFinished && (
        <div className="kv-social__end" data-testid="social_media.end">
          <AgentAvatar agent={listing.agent} size="l" />
          <span className="kv-social__end-title">Finish overlay</span>
          <span className="kv-social__end-text">{s.shortVideoContactUs}</span>
          <button type="button" className="kv-social__end-back" data-testid="social_media.end_back" onClick={onClose}>
            {s.back}
          </button>
          <button
            type="button"
            className="kv-social__end-replay"
            data-testid="social_media.replay"
            onClick={() => {
              // With no player mounted there is nothing to replay, and the overlay stays.
              const v = video.current;
              if (!v) return;
              // Rewinds before playing, and hides the overlay at once instead of waiting for the
              // `playing` event.
              v.currentTime = 0;
              setFinished(false);
              void v.play().catch(() => undefined);
            }}
          >
            {s.replay}
            <MediaIcon name="replay" />
          </button>
        </div>
      )}
      {isVideo && (
        <button
          type="button"
          className="kv-social__sound"
          aria-label={isMuted ? SOUND_LABELS.on : SOUND_LABELS.off}
          aria-pressed={isMuted}
          data-testid="social_media.sound"
          onClick={() => setMuted((m) => !m)}
        >
          <MediaIcon name={isMuted ? 'volume_off' : 'volume_on'} />
        </button>
      )}
    </div>
  );
}

/**
 * Owns the bloc and links it to the vertical pager in both directions: a swipe sends the new index
 * to the bloc, and the bloc's index decides which post is current, which ones are mounted and
 * where the pager should stand.
 */
export default function SocialMediaViewerPage({ args }: RoutePageProps<SocialMediaViewerRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(SocialMediaViewerRoute);
  // Holds post indexes, not ids. It is created once per mount and changed in place, since nothing
  // drawn depends on it; a new visit starts with an empty set.
  const [reported] = useState(() => new Set<number>());
  // Takes the bloc as an argument because the first call comes from the set-up callback below,
  // where just the callback's own `b` is at hand.
  const report = (bloc: SocialMediaViewerBloc, index: number) => {
    const post = args.propertyDetail.connectedSocialMediaPosts[index];
    // An index outside the list is dropped before it is recorded, and a known one is not sent
    // again.
    if (!post || reported.has(index)) return;
    reported.add(index);
    bloc.add(SocialMediaViewerEvent.postOpened(args.propertyDetail, post.platform.label));
  };
  const bloc = useBlocLifecycle(
    () => locator.get(SocialMediaViewerBlocToken),
    (b) => {
      // The start index and listing go in before the first report. The opening post is reported
      // here, without waiting for the pager; should the pager announce the same index, the set
      // drops it.
      b.add(SocialMediaViewerEvent.init(args.initialImageIndex, args.propertyDetail));
      report(b, args.initialImageIndex);
    },
  );
  // Drawn from the bloc's state, whereas reports and the caption sheet read the listing from the
  // route's arguments.
  const listing = useBlocState(bloc, (st) => st.propertyDetail);
  const current = useBlocState(bloc, (st) => st.currentMediaIndex);
  const posts = listing.connectedSocialMediaPosts;
  const pager = useRef<SwiperInstance | null>(null);
  // Follows the bloc when its index and the pager's differ. After a swipe the two agree, so the
  // check on `activeIndex` keeps this from answering the user's own movement. The `destroyed`
  // check avoids calling a pager that has been torn down.
  useEffect(() => {
    const sw = pager.current;
    if (sw && !sw.destroyed && sw.activeIndex !== current) sw.slideTo(current, 0);
  }, [current]);

  // Passes on the opening screen's contact callbacks, so the sheet's buttons do the same as those
  // in the viewer.
  const openCaption = (post: ConnectedSocialMediaPostsModel) =>
    void router.push(
      SocialMediaCaptionSheetRoute.route(
        SocialMediaCaptionSheetRouteArgs.create({ item: post, propertyDetail: args.propertyDetail, onEnquiryPhoneTap: args.onEnquiryPhoneTap, onEnquiryWhatsappTap: args.onEnquiryWhatsappTap }),
      ),
    );

  // The pager is mounted once there are posts, because Swiper reads `initialSlide` at creation.
  // That index is capped: 9 with six posts starts at 5. Each post has a slide, so slide and post
  // indexes match, but content is mounted for the current post and its direct neighbours alone: at
  // 2, posts 1 to 3. Ionic's vertical scrolling is off so that it does not compete with the
  // vertical swipe.
  return (
    <IonPage data-testid="social_media_viewer.screen" className="kv-social" style={SIZES}>
      <IonContent className="kv-social__content" scrollY={false}>
        <main className="kv-social__body">
          {posts.length > 0 && (
            <Swiper
              className="kv-social__posts"
              direction="vertical"
              initialSlide={Math.min(current, posts.length - 1)}
              onSwiper={(sw) => (pager.current = sw)}
              onSlideChange={(sw) => {
                // This index makes the new post current, which pauses the video left behind and
                // starts the one arrived at.
                bloc.add(SocialMediaViewerEvent.socialMediaPageChanged(sw.activeIndex));
                // Called on every page change; the set inside `report` limits it to posts not yet
                // seen.
                report(bloc, sw.activeIndex);
              }}
            >
              {posts.map((post, i) => (
                // A post without a thumbnail keeps its page and shows nothing.
                <SwiperSlide key={`${post.id}-${i}`} data-testid={`social_media_viewer.page_${i}`}>
                  {shows(post) && Math.abs(i - current) <= 1 && (
                    <PostView
                      post={post}
                      listing={listing}
                      bloc={bloc}
                      s={s}
                      isCurrentPost={i === current}
                      onPhone={args.onEnquiryPhoneTap}
                      onWhatsapp={args.onEnquiryWhatsappTap}
                      onClose={() => close()}
                      onMore={() => openCaption(post)}
                    />
                  )}
                </SwiperSlide>
              ))}
            </Swiper>
          )}
          {/* The close icon belongs to a post that shows (the system back closes an empty page). */}
          {shows(posts[current]) && (
            <button type="button" className="kv-viewer__close kv-social__close" aria-label={s.close} data-testid="social_media_viewer.close" onClick={() => close()}>
              <MediaIcon name="close" />
            </button>
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}
