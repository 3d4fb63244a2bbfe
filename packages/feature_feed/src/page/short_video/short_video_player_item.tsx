/**
 * One page of the short-video pager: the video (played inline with sound, only while its
 * page is the one on screen, with controls a tap brings up), its listing's title, place and
 * caption, the developer's picture, share, mute and back, an end layer with replay, and the
 * contact buttons. The video is paused before any action that leaves the page.
 */
import { useEffect, useRef, useState, type RefObject, type SyntheticEvent } from 'react';
import { HasSeenOnboardingShortVideoUseCaseToken, MarkOnboardingShortVideoAsSeenUseCaseToken, type ShortVideoModel } from '@kavelto/domain_property';
import { AssetIcon, CachedImage, DrawnIcon, IonSpinner, useS } from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import { arrowBack, chevronUp, handLeftOutline, pause, person, play, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import { captionSummary, captionText, sanitizedCaption } from './short_video_caption';

export interface ShortVideoPlayerItemProps {
  readonly shortVideo: ShortVideoModel;
  /** The page is the one on screen: only then is the video mounted and playing. */
  readonly active: boolean;
  /** Offer the swipe onboarding the first time this page is on screen, unless the device has seen it. */
  readonly showOnboarding?: boolean;
  readonly onBack: (video: ShortVideoModel) => void;
  readonly onDeveloperTap: (video: ShortVideoModel) => void;
  readonly onShareTap: (video: ShortVideoModel) => void;
  readonly onPhoneTap: (video: ShortVideoModel) => void;
  readonly onWhatsappTap: (video: ShortVideoModel) => void;
}

/**
 * The caption: whole when short; a long one first as its text on at most two lines, and, when
 * it does not fit there, summed up with "Selengkapnya" until the user asks for it whole.
 */
function Caption({ caption }: { readonly caption: string }) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  // Whether the long caption's text overflows its two lines: read once it is drawn, for that caption.
  const [measured, setMeasured] = useState<{ readonly caption: string; readonly overflows: boolean } | undefined>(undefined);
  const overflows = measured?.caption === caption ? measured.overflows : undefined;
  const twoLines = useRef<HTMLDivElement | null>(null);
  const summary = captionSummary(caption);
  useEffect(() => {
    const el = twoLines.current;
    if (summary === undefined || overflows !== undefined || !el) return;
    setMeasured({ caption, overflows: el.scrollHeight > el.clientHeight + 1 });
  }, [caption, summary, overflows]);
  if (summary === undefined || expanded) {
    return <div className="kv-short-video__caption" data-testid="short_video.caption" dangerouslySetInnerHTML={{ __html: sanitizedCaption(caption) }} />;
  }
  if (overflows !== true) {
    return (
      <div ref={twoLines} className="kv-short-video__caption kv-short-video__caption--two-lines" data-testid="short_video.caption">
        {captionText(caption)}
      </div>
    );
  }
  // Its first characters, the dots on a line of their own, on at most three lines; the link under them.
  return (
    <div className="kv-short-video__caption" data-testid="short_video.caption">
      <div className="kv-short-video__summary">
        {summary}
        <p>...</p>
      </div>
      <button type="button" className="kv-short-video__more" onClick={() => setExpanded(true)}>
        {s.shortVideoSeeMore}
      </button>
    </div>
  );
}

/** The grey circle with the white person, for a developer without a picture (or whose picture fails). */
const noDeveloperPicture = (
  <span className="kv-short-video__developer-none" aria-hidden="true">
    <DrawnIcon icon={person} />
  </span>
);

function DeveloperPicture({ url, name, size, onTap }: { readonly url: string; readonly name: string; readonly size: 'm' | 'l'; readonly onTap: () => void }) {
  if (url === '') {
    return <span className={`kv-short-video__developer kv-short-video__developer--${size} kv-short-video__developer--empty`}>{noDeveloperPicture}</span>;
  }
  return (
    <button type="button" className={`kv-short-video__developer kv-short-video__developer--${size}`} aria-label={name} onClick={onTap}>
      <CachedImage className="kv-short-video__developer-picture" src={url} alt="" fit="contain" fallback={noDeveloperPicture} />
    </button>
  );
}

const markOnboardingSeen = () =>
  locator
    .getAsync(MarkOnboardingShortVideoAsSeenUseCaseToken)
    .then((useCase) => useCase.call())
    .catch((error: unknown) => logger.debug(`Short-video onboarding not stored: ${String(error)}`));

/**
 * The swipe onboarding: checked against the stored flag once the page is first on screen,
 * and stored as seen as soon as it shows, so it shows once per device.
 */
function useOnboarding(wanted: boolean, active: boolean): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const checked = useRef(false);
  useEffect(() => {
    if (!wanted || !active || checked.current) return;
    checked.current = true;
    let live = true;
    void (async () => {
      const seen = await (await locator.getAsync(HasSeenOnboardingShortVideoUseCaseToken)).call();
      if (seen === true || !live) return;
      setShown(true);
      await markOnboardingSeen();
    })().catch((error: unknown) => logger.debug(`Short-video onboarding: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [wanted, active]);
  const dismiss = () => {
    setShown(false);
    void markOnboardingSeen();
  };
  return [shown, dismiss];
}

/** A hand that swipes up over the video, in a loop, until tapped away. */
function Onboarding({ onDismiss }: { readonly onDismiss: () => void }) {
  const s = useS();
  return (
    <button type="button" className="kv-short-video__onboarding" data-testid="short_video.onboarding" aria-label={s.close} onClick={onDismiss}>
      <span className="kv-short-video__onboarding-swipe" aria-hidden="true">
        <DrawnIcon icon={chevronUp} className="kv-short-video__onboarding-arrow" />
        <DrawnIcon icon={handLeftOutline} className="kv-short-video__onboarding-hand" />
      </span>
    </button>
  );
}

/** How long the video's controls stay after the last touch. */
export const CONTROLS_HIDE_MS = 3000;

/**
 * The video's own state: started with sound, the position reached (finished at the end, and after
 * an error before the video was read), buffering, a failure, and the controls a tap brings up.
 */
function usePlayer(video: RefObject<HTMLVideoElement | null>, active: boolean) {
  const [muted, setMuted] = useState(false);
  const [finished, setFinished] = useState(false);
  const [ready, setReady] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [failed, setFailed] = useState(false);
  const [paused, setPaused] = useState(true);
  const [controls, setControls] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hide.current), []);
  // Played as soon as it is on screen, with sound; where the browser allows a silent start only, it starts muted.
  useEffect(() => {
    const v = video.current;
    if (!active || !v) return;
    void v.play().catch((error: unknown) => {
      if ((error as { name?: string }).name !== 'NotAllowedError' || video.current !== v) return;
      v.muted = true;
      setMuted(true);
      void v.play().catch(() => undefined);
    });
  }, [active, video]);
  // In the background the video pauses, and plays again on return when it was playing.
  useEffect(() => {
    if (!active) return;
    let wasPlaying = false;
    const onVisibility = () => {
      const v = video.current;
      if (!v) return;
      if (document.visibilityState === 'hidden') {
        wasPlaying = !v.paused;
        v.pause();
      } else if (wasPlaying) {
        wasPlaying = false;
        void v.play().catch(() => undefined);
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [active, video]);
  const position = () => {
    const v = video.current;
    if (v && Number.isFinite(v.duration)) setFinished(v.currentTime >= v.duration);
  };
  const touched = () => {
    setControls(true);
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setControls(false), CONTROLS_HIDE_MS);
  };
  const events = {
    onLoadedMetadata: (e: SyntheticEvent<HTMLVideoElement>) => {
      e.currentTarget.volume = 1;
      setReady(true);
      position();
    },
    onTimeUpdate: position,
    onSeeked: position,
    onEnded: () => setFinished(true),
    onPlay: () => setPaused(false),
    onPause: () => setPaused(true),
    onWaiting: () => setBuffering(true),
    onPlaying: () => {
      setBuffering(false);
      position();
    },
    onCanPlay: () => setBuffering(false),
    // Before the video is read there is no position and no length: it counts as watched to the end.
    onError: () => (ready ? setFailed(true) : setFinished(true)),
  };
  return { muted, setMuted, finished, ready, buffering, failed, paused, controls, touched, events };
}

export function ShortVideoPlayerItem({ shortVideo, active, showOnboarding = false, onBack, onDeveloperTap, onShareTap, onPhoneTap, onWhatsappTap }: ShortVideoPlayerItemProps) {
  const s = useS();
  const [onboardingShown, dismissOnboarding] = useOnboarding(showOnboarding, active);
  const video = useRef<HTMLVideoElement | null>(null);
  const player = usePlayer(video, active);
  const { muted, finished } = player;
  const listing = shortVideo.property;
  const avatar = listing.agent.avatar.thumbnailUrl;
  /** Pauses the video, then hands the tap on. */
  const leave = (callback: (v: ShortVideoModel) => void) => () => {
    video.current?.pause();
    callback(shortVideo);
  };
  const playOrPause = () => {
    const v = video.current;
    if (!v) return;
    player.touched();
    if (v.paused) void v.play().catch(() => undefined);
    else v.pause();
  };
  return (
    <div className="kv-short-video" data-testid={`short_video.item_${shortVideo.id}`}>
      <div className="kv-short-video__stage">
        {active ? (
          <video
            ref={video}
            className="kv-short-video__video"
            data-testid="short_video.video"
            // No address is no source (an empty one is dropped by React with a warning).
            src={shortVideo.videoUrl || undefined}
            poster={shortVideo.thumbnailImageUrl}
            autoPlay
            muted={muted}
            playsInline
            preload="auto"
            {...player.events}
          />
        ) : null}
        {/* Until the video is read, its thumbnail stands in its place. */}
        {(!active || !player.ready) && <CachedImage className="kv-short-video__video kv-short-video__thumbnail" src={shortVideo.thumbnailImageUrl} alt="" fit="contain" />}
        <span className="kv-short-video__shade" aria-hidden="true" />
        {/* A tap on the picture brings the controls up, for three seconds after the last one. */}
        {player.ready && <div className="kv-short-video__touch" aria-hidden="true" data-testid="short_video.touch" onClick={player.touched} />}
        {player.ready && player.controls && !player.failed && (
          <button type="button" className="kv-short-video__play" data-testid="short_video.play" aria-label={s.video} aria-pressed={!player.paused} onClick={playOrPause}>
            <DrawnIcon icon={player.paused ? play : pause} />
          </button>
        )}
        {player.buffering && !player.failed && (
          <span className="kv-short-video__buffering" data-testid="short_video.buffering">
            <IonSpinner name="circular" />
          </span>
        )}
        {player.failed && (
          <p className="kv-short-video__failed" data-testid="short_video.failed">
            {s.generalGetDataError}
          </p>
        )}
        <button type="button" className="kv-short-video__mute" aria-label={s.video} aria-pressed={!muted} onClick={() => player.setMuted((m) => !m)}>
          <DrawnIcon icon={muted ? volumeMuteOutline : volumeHighOutline} />
        </button>
        <div className="kv-short-video__bottom">
          <div className="kv-short-video__text">
            <h2 className="kv-short-video__title">{listing.title}</h2>
            <p className="kv-short-video__place">
              <AssetIcon path="assets/short_video_pin.svg" size={16} />
              {listing.location.text}
            </p>
            <Caption caption={shortVideo.caption} />
          </div>
          <div className="kv-short-video__side">
            <DeveloperPicture url={avatar} name={listing.agent.name} size="m" onTap={leave(onDeveloperTap)} />
            <button type="button" className="kv-short-video__share kv-hit-area" aria-label={s.share} onClick={leave(onShareTap)}>
              <AssetIcon path="assets/short_video_share.svg" size={20} />
            </button>
          </div>
        </div>
        {onboardingShown && <Onboarding onDismiss={dismissOnboarding} />}
        {finished && (
          <div className="kv-short-video__end" data-testid="short_video.finished">
            <DeveloperPicture url={avatar} name={listing.agent.name} size="l" onTap={leave(onDeveloperTap)} />
            <strong>{listing.agent.name}</strong>
            <p>{s.shortVideoContactUs}</p>
            <button type="button" className="kv-short-video__outlined" onClick={() => onBack(shortVideo)}>
              {s.back}
            </button>
            <button
              type="button"
              className="kv-short-video__replay"
              onClick={() => {
                const v = video.current;
                if (!v) return;
                v.currentTime = 0;
                void v.play().catch(() => undefined);
              }}
            >
              {s.replay} <AssetIcon path="assets/replay.svg" size={24} />
            </button>
          </div>
        )}
        <button type="button" className="kv-short-video__back" aria-label={s.back} onClick={leave(onBack)}>
          <DrawnIcon icon={arrowBack} />
        </button>
      </div>
      <div className="kv-short-video__contact">
        <button type="button" className="kv-short-video__phone" onClick={leave(onPhoneTap)}>
          <AssetIcon path="assets/phone.svg" size={20} /> {s.phone}
        </button>
        <button type="button" className="kv-short-video__whatsapp" onClick={leave(onWhatsappTap)}>
          <AssetIcon path="assets/whatsapp.svg" size={20} /> {s.whatsapp}
        </button>
      </div>
    </div>
  );
}
