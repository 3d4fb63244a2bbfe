/**
 * What the full-screen gallery does beyond drawing its state, one hook per step of its life:
 * the opening requests, the first page and its picture, the carousel built round it, the
 * contact flow with the form's code steps, the site-visit offer of a virtual tour, and the
 * table of what each control does. The page calls them in this order.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { MediaInfoModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import type { MediaGalleryModel } from '@kavelto/domain_media';
import {
  EnquiryEvent,
  OtpRouteProviderToken,
  SiteVisitScheduleRouteProviderToken,
  VR360Event,
  WebViewRouteProviderToken,
  useBlockBack,
  whatsappChatLink,
  whatsappNumberOf,
  whenPageDrawn,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type LoginMixin,
  type MediaGalleryResult,
  type MediaGalleryRouteArgs,
  type S,
  type ShareMixin,
  type VR360Bloc,
  type VirtualTourReport,
} from '@kavelto/feature_common';
import { afterNextPaint, buildSettings, locator, logger, onIdle, urlLauncher, useBlocListener, useBlocListenerFromCommit } from '@kavelto/platform';
import { DEFAULT_COUNTRY_CODE, BUTTON_PLACEMENT, FORM_PLACEMENT, featureSourceOf, fullNumber } from '../bloc/gallery_form_rules';
import { galleryInputOf, takeGalleryAhead } from '../bloc/media_gallery_ahead';
import { MediaGalleryEvent, MediaGalleryState, UserEnquiryState, type MediaGalleryBloc } from '../bloc/media_gallery_bloc';
import { createMediaActions, run } from './media_page_actions';
import { BOUNCE_IN_EASING, TAB_MOVE_MS, fetchPicture, firstPageOf, isVideoItem, picturedSlide } from './media_gallery_slide';

/** How long after the code is verified the enquiry goes out, and how long a virtual tour runs before the site-visit offer. */
const VERIFIED_ENQUIRY_DELAY_MS = 500;
const SITE_VISIT_DELAY_MS = 10_000;

/** Whether the page is still on; asked by the work that finishes after a wait. */
export interface PageLife {
  mounted: boolean;
}

type MediaActions = ReturnType<typeof createMediaActions>;
/** The contact flow for a listing, from a button or placement, in the WhatsApp text asked for. */
export type GalleryEnquiry = (m: MediaGalleryModel, button: InquiryButtonSourceModel, placement: string, textFormat?: EnumWhatsappAdditionalText) => void;

export function usePageLife(): PageLife {
  const [life] = useState(() => ({ mounted: true }));
  useEffect(
    () => () => {
      life.mounted = false;
    },
    [life],
  );
  return life;
}

/** A state holder made at its first use, and closed with the page. */
export function useBlocOnUse<B extends { close(): unknown }>(create: () => B): () => B {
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

/**
 * The media request left in the tap that opened the page (its route was made there); else it
 * leaves with the page's first commit, not after its first paint.
 */
export function useGalleryStart(bloc: MediaGalleryBloc, args: MediaGalleryRouteArgs, checkConnection: () => Promise<void>): void {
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
}

export interface GalleryActionParts {
  readonly bloc: MediaGalleryBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly router: AppRouter;
  readonly s: S;
  readonly login: LoginMixin;
  readonly share: ShareMixin;
  readonly enquiryFlow: EnquiryMixin;
  readonly senderUrl: string;
}

/** The favourite, share and contact actions of the shown listing. */
export function useGalleryActions({ bloc, enquiryBloc, router, s, login, share, enquiryFlow, senderUrl }: GalleryActionParts): MediaActions {
  return useMemo(
    () =>
      createMediaActions({
        router,
        s,
        login,
        share,
        enquiry: enquiryFlow,
        senderUrl,
        searchContext: () => ({ queryUuid: bloc.state.queryUuid, suggestionFilter: bloc.state.suggestionFilter, getPropertyListInput: bloc.state.getPropertyListInput }),
        enquiryBloc,
      }),
    [router, s, login, share, enquiryFlow, senderUrl, bloc, enquiryBloc],
  );
}

/** Leaving, by any back, hands the favourite's outcome back. */
export function useGalleryLeave(bloc: MediaGalleryBloc, close: (result?: MediaGalleryResult) => void): () => void {
  const leave = useCallback(() => {
    close({ changed: bloc.state.isFavoriteChanged, isFavorite: bloc.state.mediaGalleryState.data.specialFlag.isFavorite });
  }, [bloc, close]);
  useBlockBack(true, leave);
  return leave;
}

/** The first position, once per load (the carousel is built at it), and the pictures drawn (or decoded) once. */
export function useFirstPage(bloc: MediaGalleryBloc): { readonly drawn: Set<string>; readonly firstPage: number | undefined } {
  // The pictures drawn (or decoded) once: drawn again at once, with no placeholder in between.
  const [drawn] = useState(() => new Set<string>());
  const [firstPage, setFirstPage] = useState<number | undefined>(undefined);
  // Listened to from the commit that asks for the media, not after the paint: an answer asked ahead
  // may come back between the two, and its end of loading would pass unheard, leaving the placeholder for good.
  useBlocListenerFromCommit(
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
  return { drawn, firstPage };
}

export interface CarouselRevealParts {
  readonly life: PageLife;
  readonly loading: boolean;
  readonly model: MediaGalleryModel;
  readonly firstPage: number | undefined;
}

export interface CarouselReveal {
  readonly pageEl: RefObject<HTMLDivElement | null>;
  /** The carousel is built (until then the shown page stands alone). */
  readonly carousel: boolean;
  /** Called once the first photo is on the page. */
  readonly firstSettled: () => void;
  /** The form page is drawn. */
  readonly drawForm: boolean;
}

/** The shown page is painted alone first; then the carousel is built round it. */
export function useCarouselReveal({ life, loading, model, firstPage }: CarouselRevealParts): CarouselReveal {
  const n = model.medias.length;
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
  // The form page is drawn once the shown page is up (unless it is the one shown): it stays out of the first photo's way.
  const [formDrawn, setFormDrawn] = useState(false);
  const drawForm = formDrawn || firstPage === n;
  useEffect(() => (!carousel || drawForm ? undefined : onIdle(() => setFormDrawn(true), 500)), [carousel, drawForm]);
  return { pageEl, carousel, firstSettled, drawForm };
}

export interface GalleryEnquiryParts {
  readonly bloc: MediaGalleryBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly actions: MediaActions;
  readonly life: PageLife;
}

/**
 * The contact flow (which opens the post-enquiry offer itself); after it a user the contact
 * holder now knows with a phone number is taken as signed in for the form.
 */
export function useGalleryEnquiry({ bloc, enquiryBloc, actions, life }: GalleryEnquiryParts): GalleryEnquiry {
  return useCallback(
    (m: MediaGalleryModel, button: InquiryButtonSourceModel, placement: string, textFormat: EnumWhatsappAdditionalText = EnumWhatsappAdditionalText.requestMedia) =>
      run('enquiry', async () => {
        const featureSource = featureSourceOf(placement, m.medias, bloc.state.selectedIndex);
        await actions.enquiryTap(m, button, () => bloc.add(MediaGalleryEvent.netcoreTrackEnquiry(m, button)), { featureSource, placementName: placement, textFormat, cardPosition: -1 });
        const user = enquiryBloc.state.currentUser;
        if (user.phoneNumber !== '' && life.mounted) bloc.add(MediaGalleryEvent.updateLoginStatus(user));
      }),
    [actions, bloc, enquiryBloc, life],
  );
}

export interface FormStepParts {
  readonly bloc: MediaGalleryBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly router: AppRouter;
  readonly s: S;
  readonly life: PageLife;
  readonly leave: () => void;
  readonly enquiry: GalleryEnquiry;
  readonly shown: () => MediaGalleryModel;
}

/** The form's steps: the code page, the enquiry after a verified code, or WhatsApp without a code. */
export function useFormSteps({ bloc, enquiryBloc, router, s, life, leave, enquiry, shown }: FormStepParts): void {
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
        enquiryBloc.add(EnquiryEvent.getCurrentUser());
        setTimeout(() => life.mounted && enquiry(shown(), InquiryButtonSourceModel.Whatsapp, FORM_PLACEMENT), VERIFIED_ENQUIRY_DELAY_MS);
      } else if (step.kind === 'verifiedBypassOtp') {
        const m = shown();
        const recipient = m.agent.whatsapp.value;
        const text = s.requestMediaPretextWhatsapp(m.title, m.shareUrl);
        logger.debug(`Bypass Enquiry --> send WA to ${recipient}`);
        run('whatsapp', () => urlLauncher().launch(whatsappChatLink(buildSettings.whatsappClickToChatUrl, whatsappNumberOf(recipient), text), 'externalApplication'));
      }
    },
    (prev, next) => prev.pageState !== next.pageState,
  );
}

export interface SiteVisitOfferParts {
  readonly args: MediaGalleryRouteArgs;
  readonly router: AppRouter;
  readonly life: PageLife;
  readonly vr360: () => VR360Bloc;
  readonly tourReport: VirtualTourReport;
  readonly enquiry: GalleryEnquiry;
  readonly shown: () => MediaGalleryModel;
}

/** A virtual tour offers a site visit after a while; a scheduled visit is reported and sends the enquiry. */
export function useSiteVisitOffer({ args, router, life, vr360, tourReport, enquiry, shown }: SiteVisitOfferParts): void {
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
}

export interface GalleryTapParts {
  readonly args: MediaGalleryRouteArgs;
  readonly bloc: MediaGalleryBloc;
  readonly router: AppRouter;
  readonly vr360: () => VR360Bloc;
  readonly tourReport: VirtualTourReport;
  readonly enquiryBloc: EnquiryBloc;
  readonly actions: MediaActions;
  readonly enquiry: GalleryEnquiry;
  readonly shown: () => MediaGalleryModel;
}

/** What each control of the gallery does. */
export interface GalleryTaps {
  readonly video: (item: MediaInfoModel) => void;
  readonly favorite: () => void;
  readonly share: () => void;
  readonly formSend: () => void;
  readonly whatsapp: () => void;
  readonly phone: () => void;
  readonly requestPhoto: () => void;
  readonly tab: (index: number) => void;
  readonly swiperReady: (sw: SwiperInstance) => void;
  readonly slideChange: (sw: SwiperInstance) => void;
}

/** The table of what each control does; it holds the carousel, which the tabs move. */
export function useGalleryTaps({ args, bloc, enquiryBloc, router, vr360, tourReport, actions, enquiry, shown }: GalleryTapParts): GalleryTaps {
  const swiper = useRef<SwiperInstance | null>(null);
  return {
    video: (item) =>
      run('video', async () => {
        if (args.isVideoTourVr360) vr360().add(VR360Event.trackVideoTourClicked(tourReport, 'Play'));
        else bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Play Video'));
        await router.push(locator.get(WebViewRouteProviderToken).route({ url: item.mediaUrl }));
      }),
    favorite: () =>
      run('favourite', () =>
        actions.favoriteTap(
          () => bloc.add(MediaGalleryEvent.toggleFavorite(shown())),
          () => bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Saved', '')),
        ),
      ),
    share: () => run('share', () => actions.shareTap(shown(), (channel) => bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Shares', channel)))),
    // A signed-in user with a number sends at once; anyone else verifies the number first.
    formSend: () => {
      if (enquiryBloc.state.currentUser.phoneNumber !== '') enquiry(shown(), InquiryButtonSourceModel.Whatsapp, FORM_PLACEMENT);
      else bloc.add(MediaGalleryEvent.verifyTapped());
    },
    whatsapp: () => {
      const m = shown();
      if (m.agent.whatsapp.value !== '') enquiry(m, InquiryButtonSourceModel.Whatsapp, BUTTON_PLACEMENT, EnumWhatsappAdditionalText.defaultText);
      else bloc.add(MediaGalleryEvent.setAgentNoWhatsapp(m.originId.value));
    },
    phone: () => enquiry(shown(), InquiryButtonSourceModel.Phone, BUTTON_PLACEMENT, EnumWhatsappAdditionalText.defaultText),
    requestPhoto: () => enquiry(shown(), InquiryButtonSourceModel.Whatsapp, BUTTON_PLACEMENT),
    // A tab moves the carousel on the bounce-in curve; swipes keep the carousel's own.
    tab: (index) => {
      const sw = swiper.current;
      if (!sw || sw.realIndex === index) return;
      sw.wrapperEl.style.transitionTimingFunction = BOUNCE_IN_EASING;
      sw.once('transitionEnd', () => (sw.wrapperEl.style.transitionTimingFunction = ''));
      sw.slideToLoop(index, TAB_MOVE_MS);
    },
    swiperReady: (sw) => (swiper.current = sw),
    slideChange: (sw) => {
      if (sw.realIndex === bloc.state.selectedIndex) return;
      bloc.add(MediaGalleryEvent.setSelectedIndex(sw.realIndex));
      bloc.add(MediaGalleryEvent.segmentTrackEventActionClicked(shown(), 'Carousel'));
    },
  };
}
