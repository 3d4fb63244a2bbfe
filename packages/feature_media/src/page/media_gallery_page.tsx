/**
 * The full-screen gallery of one listing's media: one looping carousel of its
 * photos (each fitted whole in the page), site plans, 360° tours and videos, with the counter
 * "n dari m", the group tabs, the caption and the dots, favourite and share, and
 * the contact bar. Outside facility mode the carousel ends with the enquiry form.
 * Only the pictures of the shown slide and its neighbours load. Leaving, by any
 * back, hands `MediaGalleryResult` back.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { MediaTypeModel, type MediaInfoModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { groupRun, isInGroup, type MediaGalleryGroup, type MediaGalleryModel } from '@kavelto/domain_media';
import {
  MediaGalleryRoute,
  MediaGalleryRouteArgs,
  NoImageBlock,
  OtpRouteProviderToken,
  PageIndicator,
  ShimmerBox,
  SiteVisitScheduleRouteProviderToken,
  TooltipAgentNoWhatsappWidget,
  VR360BlocToken,
  VR360Event,
  WebViewRouteProviderToken,
  whatsappChatLink,
  whatsappNumberOf,
  EnquiryEvent,
  usePageEnquiry,
  startEnquiry,
  useAppRouter,
  useBlockBack,
  useConnectionCheck,
  useLoginPrompt,
  useRouteClose,
  useS,
  useShare,
  whenPageDrawn,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { afterNextPaint, buildSettings, locator, onIdle, urlLauncher, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { DEFAULT_COUNTRY_CODE, BUTTON_PLACEMENT, FORM_PLACEMENT, featureSourceOf, fullNumber } from '../bloc/gallery_form_rules';
import { galleryInputOf, takeGalleryAhead } from '../bloc/media_gallery_ahead';
import { MediaGalleryBlocToken, MediaGalleryEvent, MediaGalleryState, UserEnquiryState } from '../bloc/media_gallery_bloc';
import { MediaIcon, type MediaIconName } from '../components/media_icon';
import { GalleryEnquiryForm } from './gallery_enquiry_form';
import { addressedUuid, createMediaActions, run, useMediaSnackBars } from './media_page_actions';
import './media_pages.css';

/** The sizes the gallery's stylesheet reads. */
const SIZES = {
  '--kv-gallery-placeholder-height': '250px',
  '--kv-gallery-badge-size': '64px',
  '--kv-gallery-tab-border': '4px',
} as CSSProperties;

/** How long after the code is verified the enquiry goes out, and how long a virtual tour runs before the site-visit offer. */
const VERIFIED_ENQUIRY_DELAY_MS = 500;
const SITE_VISIT_DELAY_MS = 10_000;

/** Whether an item is a video: it shows its thumbnail with a play badge. */
export const isVideoItem = (item: MediaInfoModel): boolean => item.type === MediaTypeModel.Youtube || item.type === MediaTypeModel.Vr360;
/** Whether a slide draws a picture (a photo or a video's thumbnail) that loads. */
const picturedSlide = (item: MediaInfoModel): boolean => (isVideoItem(item) ? item.thumbnailUrl : item.mediaUrl) !== '';

/**
 * Starts fetching and decoding a picture, which an image element of the same address then finds in
 * the cache; `decoded` is called once it can be drawn at once.
 */
function fetchPicture(src: string, decoded: () => void): void {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = src;
  picture.decode().then(decoded, () => undefined);
}

/** The pages of the carousel: one per item, and the enquiry form last outside facility mode. */
export const pageCountOf = (n: number, isFacility: boolean): number => (isFacility ? n : n + 1);

/** The first page shown once the gallery has loaded: the asked one, or the first when it lies past the form page. */
export const firstPageOf = (selectedIndex: number, n: number): number => (selectedIndex <= n ? selectedIndex : 0);

const TABS: readonly { readonly group: MediaGalleryGroup; readonly label: (s: S, n: number) => string; readonly icon?: MediaIconName }[] = [
  { group: 'area', label: (s, n) => s.areaValue(n), icon: 'gallery_area' },
  { group: 'sitePlan', label: (s, n) => s.sitePlanValue(n), icon: 'gallery_site_plan' },
  { group: 'video360', label: (s, n) => s.video360Value(n), icon: 'gallery_vr_360' },
  { group: 'video', label: (s, n) => s.videoValue(n), icon: 'gallery_video' },
  { group: 'facility', label: (s, n) => s.facilityValue(n) },
  { group: 'projectGallery', label: (s, n) => s.projectGalleryValue(n) },
];

/** The area tab stands for every position before the site plans, the form page included when nothing follows. */
export function isTabSelected(model: MediaGalleryModel, group: MediaGalleryGroup, index: number): boolean {
  return group === 'area' ? index < model.sitePlanIndex || (model.sitePlanIndex === 0 && isInGroup(model, 'area', index)) : isInGroup(model, group, index);
}

/**
 * `settled`: the first photo is up. Bringing the selected tab into view lays the whole page out,
 * so it waits until then.
 */
function GalleryTabs({ model, selectedIndex, s, settled, onTab }: { model: MediaGalleryModel; selectedIndex: number; s: S; settled: boolean; onTab: (index: number) => void }) {
  const strip = useRef<HTMLDivElement | null>(null);
  const tabs = TABS.filter((t) => groupRun(model, t.group).length > 0);
  const selected = tabs.findIndex((t) => isTabSelected(model, t.group, selectedIndex));
  useEffect(() => {
    if (!settled) return;
    const tab = strip.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected, settled]);
  if (tabs.length === 0) return null;
  return (
    <div ref={strip} className="kv-gallery__tabs" role="tablist" data-testid="media_gallery.tabs">
      {tabs.map((t, i) => {
        const run_ = groupRun(model, t.group);
        return (
          <button
            key={t.group}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`kv-gallery__tab${i === selected ? ' kv-gallery__tab--selected' : ''}`}
            data-testid={`media_gallery.tab_${t.group}`}
            onClick={() => onTab(t.group === 'area' ? 0 : run_.index)}
          >
            {t.icon && <MediaIcon name={t.icon} />}
            {t.label(s, run_.length)}
          </button>
        );
      })}
    </div>
  );
}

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

function MediaSlide({ item, near, alt, s, onVideo, drawn, onSettled, priority = false }: MediaSlideProps) {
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
function StillPage({ children }: { children: ReactNode }) {
  // The pages' own names come with the carousel, that a swipe can move.
  return (
    <div className="kv-gallery__still" data-testid="media_gallery.still">
      <div className="swiper-wrapper">
        <div className="swiper-slide swiper-slide-active">{children}</div>
      </div>
    </div>
  );
}

/** A state holder made at its first use, and closed with the page. */
function useBlocOnUse<B extends { close(): unknown }>(create: () => B): () => B {
  const held = useRef<B | undefined>(undefined);
  const make = useRef(create);
  useEffect(
    () => () => {
      void held.current?.close();
      held.current = undefined;
    },
    [],
  );
  return useCallback(() => (held.current ??= make.current()), []);
}

/** Whether page `i` is the shown one or next to it, counting round the loop. */
const isNear = (i: number, selected: number, count: number): boolean => {
  const d = Math.abs(i - selected);
  return d <= 1 || d === count - 1;
};

export default function MediaGalleryPage({ args: given, route }: RoutePageProps<MediaGalleryRouteArgs | undefined>) {
  const [args] = useState(() => given ?? MediaGalleryRouteArgs.create({ uuid: addressedUuid(route) }));
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(MediaGalleryRoute);
  const login = useLoginPrompt();
  const share = useShare();
  const checkConnection = useConnectionCheck();
  const isFacility = args.typeFilter.includes(MediaTypeModel.Facility);
  const swiper = useRef<SwiperInstance | null>(null);
  const [life] = useState(() => ({ mounted: true }));
  // Pages whose pictures have loaded once keep them; the others load as they come near.
  const [visited] = useState(() => new Set<number>());
  useEffect(
    () => () => {
      life.mounted = false;
    },
    [life],
  );

  // The enquiry holder starts (the user, the post-enquiry offer, the bypass areas) once the first photo is painted.
  const { enquiryBloc, enquiry: enquiryFlow } = usePageEnquiry(null);
  // A virtual tour's plays and the site visit it leads to are reported as the tour's own.
  const vr360 = useBlocOnUse(() => locator.get(VR360BlocToken));
  const tourReport = { listingId: args.listingId, pageSource: args.pageSource, featureListingClass: 'Primary' };
  const bloc = useBlocLifecycle(() => locator.get(MediaGalleryBlocToken));
  // The media request left in the tap that opened the page (its route was made there); else it
  // leaves with the page's first commit, not after its first paint.
  useLayoutEffect(() => {
    void checkConnection();
    bloc.add(
      MediaGalleryEvent.init(
        MediaGalleryState.empty({
          selectedIndex: args.selectedIndex,
          suggestionFilter: args.suggestionFilter,
          getPropertyListInput: args.getPropertyListInput,
          queryUuid: args.queryUuid ?? '',
          userEnquiryState: UserEnquiryState.empty(DEFAULT_COUNTRY_CODE),
        }),
      ),
    );
    const input = galleryInputOf(args);
    bloc.add(MediaGalleryEvent.getMediaGallery(input.uuid, input.typeFilter, args.defaultMedias, args.isVideoTourVr360, takeGalleryAhead(args)));
    bloc.add(MediaGalleryEvent.firebaseTrackScreen());
    bloc.add(MediaGalleryEvent.getCurrentUser());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const currentUser = useCallback(() => locator.get(GetCurrentUserUseCaseToken).call(), []);
  const actions = useMemo(
    () =>
      createMediaActions({
        router,
        s,
        login,
        share,
        enquiry: enquiryFlow,
        senderUrl: args.senderUrl,
        searchContext: () => ({ queryUuid: bloc.state.queryUuid, suggestionFilter: bloc.state.suggestionFilter, getPropertyListInput: bloc.state.getPropertyListInput }),
        currentUser,
      }),
    [router, s, login, share, enquiryFlow, args.senderUrl, bloc, currentUser],
  );
  const shown = () => bloc.state.mediaGalleryState.data;
  const leave = useCallback(() => {
    close({ changed: bloc.state.isFavoriteChanged, isFavorite: bloc.state.mediaGalleryState.data.specialFlag.isFavorite });
  }, [bloc, close]);
  useBlockBack(true, leave);

  const { loading, model, selectedIndex, showTooltip } = useBlocState(bloc, (st) => ({
    loading: st.mediaGalleryState.kind === 'loading',
    model: st.mediaGalleryState.data,
    selectedIndex: st.selectedIndex,
    showTooltip: st.agentNoWhatsappList.includes(st.mediaGalleryState.data.originId.value),
  }));
  const n = model.medias.length;
  const count = pageCountOf(n, isFacility);
  for (let i = 0; i < count; i++) if (isNear(i, selectedIndex, count)) visited.add(i);

  // The pictures drawn (or decoded) once: drawn again at once, with no placeholder in between.
  const [drawn] = useState(() => new Set<string>());
  // The first position, once per load: the carousel is built at it.
  const [firstPage, setFirstPage] = useState<number | undefined>(undefined);
  useBlocListener(
    bloc,
    (_prev, next) => {
      const first = firstPageOf(next.selectedIndex, next.mediaGalleryState.data.medias.length);
      // The first picture is fetched as soon as its address is known, ahead of the render that draws it.
      const item = next.mediaGalleryState.data.medias[first];
      if (item && picturedSlide(item)) {
        const src = isVideoItem(item) ? item.thumbnailUrl : item.mediaUrl;
        fetchPicture(src, () => drawn.add(src));
      }
      setFirstPage(first);
      bloc.add(MediaGalleryEvent.setSelectedIndex(first));
    },
    (prev, next) => prev.mediaGalleryState.kind === 'loading' && next.mediaGalleryState.kind === 'idle',
  );

  // The shown page is painted alone first; then the carousel is built round it and the enquiry holder starts.
  const [carousel, setCarousel] = useState(false);
  // Built once the first photo is on screen, not merely painted into the still invisible entering
  // page: the carousel's long task would hold back the page's transition, and with it the photo.
  const pageEl = useRef<HTMLDivElement | null>(null);
  const firstSettled = useCallback(
    () =>
      void whenPageDrawn(pageEl.current)
        .then(() => afterNextPaint())
        .then(() => life.mounted && setCarousel(true)),
    [life],
  );
  const stillWaitsForPicture = firstPage !== undefined && firstPage < n && picturedSlide(model.medias[firstPage]!);
  useEffect(() => {
    if (!loading && firstPage !== undefined && !stillWaitsForPicture) firstSettled();
  }, [loading, firstPage, stillWaitsForPicture, firstSettled]);
  useEffect(() => {
    if (carousel) startEnquiry(enquiryBloc);
  }, [carousel, enquiryBloc]);

  // The form page is drawn once the shown page is up (unless it is the one shown): it stays out of the first photo's way.
  const [formDrawn, setFormDrawn] = useState(false);
  const drawForm = formDrawn || firstPage === n;
  useEffect(() => (!carousel || drawForm ? undefined : onIdle(() => setFormDrawn(true), 500)), [carousel, drawForm]);

  useMediaSnackBars(bloc, s);

  const enquiry = useCallback(
    (m: MediaGalleryModel, button: InquiryButtonSourceModel, placement: string, textFormat: EnumWhatsappAdditionalText = EnumWhatsappAdditionalText.requestMedia) =>
      run('enquiry', async () => {
        const featureSource = featureSourceOf(placement, m.medias, bloc.state.selectedIndex);
        await actions.enquiryTap(m, button, () => bloc.add(MediaGalleryEvent.netcoreTrackEnquiry(m, button)), { featureSource, placementName: placement, textFormat });
        enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
        const user = await currentUser();
        if (user.phoneNumber !== '' && life.mounted) bloc.add(MediaGalleryEvent.updateLoginStatus(user));
      }),
    [actions, bloc, enquiryBloc, currentUser, life],
  );

  // The form's steps: the code page, the enquiry after a verified code, or WhatsApp without a code.
  useBlocListener(
    bloc,
    (_prev, next) => {
      const step = next.pageState;
      if (step.kind === 'redirectToOtp') {
        run('code page', async () => {
          const form = bloc.state.userEnquiryState;
          const route = locator.get(OtpRouteProviderToken).route({
            requestId: form.requestId,
            phoneNumber: fullNumber(form.user.phoneNumber, form.countryCode),
            isRegister: !form.isPhoneRegistered,
            isWhatsappOtp: form.isWhatsappOtp,
            name: form.user.name,
            email: form.user.email,
            isAgentNumber: form.isAgentNumber,
          });
          (document.activeElement as HTMLElement | null)?.blur?.();
          const answer = await router.push(route);
          if (answer) bloc.add(MediaGalleryEvent.phoneNumberVerified());
          else if (life.mounted) leave();
        });
      } else if (step.kind === 'verified') {
        setTimeout(() => life.mounted && enquiry(shown(), InquiryButtonSourceModel.Whatsapp, FORM_PLACEMENT), VERIFIED_ENQUIRY_DELAY_MS);
      } else if (step.kind === 'verifiedBypassOtp') {
        const m = shown();
        const number = whatsappNumberOf(m.agent.whatsapp.value);
        if (number === '') return;
        const text = s.requestMediaPretextWhatsapp(m.title, m.shareUrl);
        run('whatsapp', () => urlLauncher().launch(whatsappChatLink(buildSettings.whatsappClickToChatUrl, number, text), 'externalApplication'));
      }
    },
    (prev, next) => prev.pageState !== next.pageState,
  );

  // A virtual tour offers a site visit after a while.
  useEffect(() => {
    if (!args.isVideoTourVr360) return;
    const timer = setTimeout(
      () =>
        run('site visit', async () => {
          const answer = await router.push(locator.get(SiteVisitScheduleRouteProviderToken).route({ source: args.pageSource, listingId: args.listingId }));
          if (answer?.isScheduled !== true || !life.mounted) return;
          vr360().add(VR360Event.trackVideoTourEnquiryClicked(tourReport));
          enquiry(shown(), InquiryButtonSourceModel.Whatsapp, BUTTON_PLACEMENT);
        }),
      SITE_VISIT_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVideo = (item: MediaInfoModel) =>
    run('video', async () => {
      if (args.isVideoTourVr360) vr360().add(VR360Event.trackVideoTourClicked(tourReport, 'Play'));
      else bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Play Video'));
      await router.push(locator.get(WebViewRouteProviderToken).route({ url: item.mediaUrl }));
    });
  const favoriteTap = () =>
    run('favourite', () =>
      actions.favoriteTap(
        () => bloc.add(MediaGalleryEvent.toggleFavorite(shown())),
        () => bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Saved', '')),
      ),
    );
  const shareTap = () => run('share', () => actions.shareTap(shown(), (channel) => bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Shares', channel))));
  const formSend = () =>
    run('form', async () => {
      const user = await currentUser();
      if (user.phoneNumber !== '') enquiry(shown(), InquiryButtonSourceModel.Whatsapp, FORM_PLACEMENT);
      else bloc.add(MediaGalleryEvent.verifyTapped());
    });
  const whatsappTap = () => {
    const m = shown();
    if (m.agent.whatsapp.value !== '') enquiry(m, InquiryButtonSourceModel.Whatsapp, BUTTON_PLACEMENT, EnumWhatsappAdditionalText.defaultText);
    else bloc.add(MediaGalleryEvent.setAgentNoWhatsapp(m.originId.value));
  };

  const areasLoading = useBlocState(enquiryBloc, (st) => st.getBypassEnquiryAreaState.kind === 'loading');
  const caption = n > 0 && selectedIndex < n ? model.medias[selectedIndex]!.description : '';
  const onFormPage = n > 0 && selectedIndex === n;
  const isDeveloper = model.specialFlag.isPrimaryProject || model.specialFlag.isSubUnit;

  return (
    // Plain header, body and footer: the page enters without the toolkit's components to set up (a
    // toolbar, a scroll view), which the full-screen carousel does not use.
    <IonPage ref={pageEl} data-testid="media_gallery.screen" className="kv-gallery" style={SIZES}>
      <header className="kv-gallery__header">
        <div className="kv-gallery__bar">
          <button type="button" className="kv-media-icon-button kv-media-icon-button--light" aria-label={s.close} data-testid="media_gallery.close" onClick={leave}>
            <MediaIcon name="back" />
          </button>
          <h1 className="kv-gallery__counter" data-testid="media_gallery.counter" aria-live="polite">
            {s.pageOfLength(selectedIndex + 1, count)}
          </h1>
          <button type="button" className="kv-media-icon-button kv-media-icon-button--light" aria-label={s.share} data-testid="media_gallery.share" onClick={shareTap}>
            <MediaIcon name="share" />
          </button>
          {!args.hideFavorite && (
            <button
              type="button"
              className="kv-media-icon-button kv-media-icon-button--light"
              aria-label={s.favorite}
              aria-pressed={model.specialFlag.isFavorite}
              data-testid="media_gallery.favorite"
              onClick={favoriteTap}
            >
              <MediaIcon name={model.specialFlag.isFavorite ? 'favorite_fill' : 'favorite_no_fill'} />
            </button>
          )}
        </div>
      </header>
      <div className="kv-gallery__content">
        <main className="kv-gallery__body">
          {loading || firstPage === undefined ? (
            <div className="kv-gallery__loading">
              <ShimmerBox height="var(--kv-gallery-placeholder-height)" radius={0} />
            </div>
          ) : (
            <>
              {!args.hideTabulation && <GalleryTabs model={model} selectedIndex={selectedIndex} s={s} settled={carousel} onTab={(i) => swiper.current?.slideToLoop(i, 200)} />}
              <div className="kv-gallery__stage">
                {!carousel ? (
                  <StillPage>
                    {firstPage < n ? (
                      <MediaSlide item={model.medias[firstPage]!} near priority alt={`${model.title} ${firstPage + 1}`} s={s} onVideo={onVideo} drawn={drawn} onSettled={firstSettled} />
                    ) : (
                      <GalleryEnquiryForm bloc={bloc} s={s} onSend={formSend} />
                    )}
                  </StillPage>
                ) : (
                <Swiper
                  key={`${model.uuid}-${n}`}
                  className="kv-gallery__carousel"
                  loop={count >= 3}
                  rewind={count === 2}
                  initialSlide={Math.min(firstPage, Math.max(0, count - 1))}
                  slidesPerView={1}
                  onSwiper={(sw) => (swiper.current = sw)}
                  onSlideChange={(sw) => {
                    if (sw.realIndex === bloc.state.selectedIndex) return;
                    bloc.add(MediaGalleryEvent.setSelectedIndex(sw.realIndex));
                    bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Carousel'));
                  }}
                >
                  {model.medias.map((item, i) => (
                    <SwiperSlide key={`${item.mediaUrl}-${i}`} data-testid={`media_gallery.page_${i}`}>
                      <MediaSlide item={item} near={visited.has(i)} alt={`${model.title} ${i + 1}`} s={s} onVideo={onVideo} drawn={drawn} />
                    </SwiperSlide>
                  ))}
                  {!isFacility && (
                    <SwiperSlide data-testid={`media_gallery.page_${n}`}>
                      {drawForm && <GalleryEnquiryForm bloc={bloc} s={s} onSend={formSend} />}
                    </SwiperSlide>
                  )}
                </Swiper>
                )}
                {caption !== '' && (
                  <p className="kv-gallery__caption" data-testid="media_gallery.caption">
                    {caption}
                  </p>
                )}
                {count > 1 && <PageIndicator count={count} active={selectedIndex} className="kv-gallery__dots" />}
              </div>
            </>
          )}
        </main>
      </div>
      <footer className="kv-gallery__footer">
        {!onFormPage && areasLoading && (
          // Until the areas where a guest's contact skips the form are in, the bar stands in shimmering.
          <div className="kv-media-contact kv-media-contact--dark kv-media-contact--loading" aria-busy="true" data-testid="media_gallery.contact_loading">
            <span className="kv-media-contact__button kv-media-contact__button--light">
              <MediaIcon name="phone" />
              {s.phone}
            </span>
            <span className="kv-media-contact__button kv-media-contact__button--light">
              <MediaIcon name="whatsapp" />
              {s.whatsapp}
            </span>
          </div>
        )}
        {!onFormPage && !areasLoading && (
          <div className="kv-media-contact kv-media-contact--dark" data-testid="media_gallery.contact">
            {showTooltip && (
              <div className="kv-media-contact__tooltip">
                <TooltipAgentNoWhatsappWidget borderColor="transparent" isDeveloper={isDeveloper} />
              </div>
            )}
            {isFacility ? (
              <button type="button" className="kv-media-contact__button kv-media-contact__button--light" data-testid="media_gallery.phone" onClick={() => enquiry(shown(), InquiryButtonSourceModel.Phone, BUTTON_PLACEMENT, EnumWhatsappAdditionalText.defaultText)}>
                <MediaIcon name="phone" />
                {s.phone}
              </button>
            ) : (
              <button type="button" className="kv-media-contact__button kv-media-contact__button--light" data-testid="media_gallery.request_photo" onClick={() => enquiry(shown(), InquiryButtonSourceModel.Whatsapp, BUTTON_PLACEMENT)}>
                <MediaIcon name="image_all" />
                {s.requestPhoto}
              </button>
            )}
            <button
              type="button"
              className={`kv-media-contact__button ${model.agent.whatsapp.value !== '' ? 'kv-media-contact__button--whatsapp' : 'kv-media-contact__button--unavailable'}`}
              data-testid="media_gallery.whatsapp"
              onClick={whatsappTap}
            >
              <MediaIcon name="whatsapp" />
              {s.whatsapp}
            </button>
          </div>
        )}
      </footer>
    </IonPage>
  );
}
