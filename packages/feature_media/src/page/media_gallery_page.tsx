/**
 * The full-screen gallery of one listing's media: one looping carousel of its
 * photos (each fitted whole in the page), site plans, 360° tours and videos, with the counter
 * "n dari m", the group tabs, the caption and the dots, favourite and share, and
 * the contact bar. Outside facility mode the carousel ends with the enquiry form.
 * Only the pictures of the shown slide and its neighbours load. Leaving, by any
 * back, hands `MediaGalleryResult` back.
 *
 * The page holds the state it reads and hands it to its sections (`media_gallery_sections`);
 * what it does runs in the hooks of `media_gallery_flows`, in the order they are called here.
 */
import { IonPage } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { MediaTypeModel } from '@kavelto/domain_common';
import {
  MediaGalleryRoute,
  MediaGalleryRouteArgs,
  VR360BlocToken,
  startEnquiry,
  usePageEnquiry,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  useRouteClose,
  useS,
  useShare,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { MediaGalleryBlocToken } from '../bloc/media_gallery_bloc';
import {
  useBlocOnUse,
  useCarouselReveal,
  useFirstPage,
  useFormSteps,
  useGalleryActions,
  useGalleryEnquiry,
  useGalleryLeave,
  useGalleryStart,
  useGalleryTaps,
  usePageLife,
  useSiteVisitOffer,
} from './media_gallery_flows';
import { GalleryBody, GalleryContactBar, GalleryHeader } from './media_gallery_sections';
import { isNear, pageCountOf } from './media_gallery_slide';
import { addressedUuid, useMediaSnackBars } from './media_page_actions';
import './media_pages.css';

/** The sizes the gallery's stylesheet reads. */
const SIZES = {
  '--kv-gallery-placeholder-height': '250px',
  '--kv-gallery-badge-size': '64px',
  '--kv-gallery-tab-border': '4px',
} as CSSProperties;

export default function MediaGalleryPage({ args: given, route }: RoutePageProps<MediaGalleryRouteArgs | undefined>) {
  const [args] = useState(() => given ?? MediaGalleryRouteArgs.create({ uuid: addressedUuid(route) }));
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(MediaGalleryRoute);
  const login = useLoginPrompt();
  const share = useShare();
  const checkConnection = useConnectionCheck();
  const isFacility = args.typeFilter.includes(MediaTypeModel.Facility);
  const life = usePageLife();
  // Pages whose pictures have loaded once keep them; the others load as they come near.
  const [visited] = useState(() => new Set<number>());

  // The enquiry holder starts (the user, the post-enquiry offer, the bypass areas) with the page, after the gallery's
  // own requests; the offer of similar listings follows a contact whenever the contact's status asks for it.
  const { enquiryBloc, enquiry: enquiryFlow } = usePageEnquiry(startEnquiry, { postEnquiryRule: 'status' });
  // A virtual tour's plays and the site visit it leads to are reported as the tour's own.
  const vr360 = useBlocOnUse(() => locator.get(VR360BlocToken));
  const tourReport = { listingId: args.listingId, pageSource: args.pageSource, featureListingClass: 'Primary' };
  const bloc = useBlocLifecycle(() => locator.get(MediaGalleryBlocToken));
  useGalleryStart(bloc, args, checkConnection);
  const actions = useGalleryActions({ bloc, enquiryBloc, router, s, login, share, enquiryFlow, senderUrl: args.senderUrl });
  const shown = () => bloc.state.mediaGalleryState.data;
  const leave = useGalleryLeave(bloc, close);

  const { loading, model, selectedIndex, showTooltip } = useBlocState(bloc, (st) => ({
    loading: st.mediaGalleryState.kind === 'loading',
    model: st.mediaGalleryState.data,
    selectedIndex: st.selectedIndex,
    showTooltip: st.agentNoWhatsappList.includes(st.mediaGalleryState.data.originId.value),
  }));
  const n = model.medias.length;
  const count = pageCountOf(n, isFacility);
  for (let i = 0; i < count; i++) if (isNear(i, selectedIndex, count)) visited.add(i);

  const { drawn, firstPage } = useFirstPage(bloc);
  const { pageEl, carousel, firstSettled, drawForm } = useCarouselReveal({ life, loading, model, firstPage });
  useMediaSnackBars(bloc, s);
  const enquiry = useGalleryEnquiry({ bloc, enquiryBloc, actions, life });
  useFormSteps({ bloc, enquiryBloc, router, s, life, leave, enquiry, shown });
  useSiteVisitOffer({ args, router, life, vr360, tourReport, enquiry, shown });
  const taps = useGalleryTaps({ args, bloc, enquiryBloc, router, vr360, tourReport, actions, enquiry, shown });

  const areasLoading = useBlocState(enquiryBloc, (st) => st.getBypassEnquiryAreaState.kind === 'loading');

  return (
    // Plain header, body and footer: the page enters without the toolkit's components to set up (a
    // toolbar, a scroll view), which the full-screen carousel does not use.
    <IonPage ref={pageEl} data-testid="media_gallery.screen" className="kv-gallery" style={SIZES}>
      <GalleryHeader s={s} selectedIndex={selectedIndex} count={count} hideFavorite={args.hideFavorite} isFavorite={model.specialFlag.isFavorite} onClose={leave} taps={taps} />
      <GalleryBody
        bloc={bloc}
        s={s}
        model={model}
        loading={loading}
        selectedIndex={selectedIndex}
        firstPage={firstPage}
        count={count}
        isFacility={isFacility}
        hideTabulation={args.hideTabulation}
        carousel={carousel}
        drawForm={drawForm}
        visited={visited}
        drawn={drawn}
        firstSettled={firstSettled}
        taps={taps}
      />
      <GalleryContactBar s={s} model={model} onFormPage={n > 0 && selectedIndex === n} areasLoading={areasLoading} showTooltip={showTooltip} isFacility={isFacility} taps={taps} />
    </IonPage>
  );
}
