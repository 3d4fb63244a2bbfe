/**
 * The tabbed gallery of one listing: its photos by what they show (interior,
 * exterior, other facilities) and its videos, each a section of large tiles under
 * a strip of tabs that follows the scrolling: picture tabs at the top, compact
 * buttons once the user scrolls. A tile opens the full gallery at that item. The
 * top bar's menu saves and shares; the foot asks the agent for more photos or
 * opens WhatsApp. Leaving, by any back, hands `MediaListResult` back, always
 * marked changed.
 *
 * The page holds the state it reads and hands it to its parts (`media_gallery_v2_sections`);
 * what it does runs in the hooks and handlers of `media_gallery_v2_flows`, in the order called here.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useMemo, useState, type CSSProperties } from 'react';
import type { MediaListModel } from '@kavelto/domain_media';
import {
  EnquiryBlocToken,
  MediaGalleryV2Route,
  MediaGalleryV2RouteArgs,
  startEnquiry,
  useAppRouter,
  useBlockBack,
  useEnquiry,
  useLoginPrompt,
  usePropertyDetailMenuSheet,
  useRouteClose,
  useS,
  useShare,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { MediaGalleryV2BlocToken, MediaGalleryV2Event, MediaGalleryV2State } from '../bloc/media_gallery_v2_bloc';
import { addressedUuid, createMediaActions } from './media_page_actions';
import { galleryV2Taps, useGalleryV2OneShots, useSectionScroll } from './media_gallery_v2_flows';
import { GallerySections, GalleryV2ContactBar, GalleryV2Header, Shimmer, TabStrip } from './media_gallery_v2_sections';
import './media_pages.css';
import './media_gallery_v2.css';

export { tilesOf } from './media_gallery_v2_sections';
export { SCROLL_END_MS } from './media_gallery_v2_flows';

/** The sizes the tabbed gallery's stylesheet reads. */
const SIZES = { '--kv-gallery-v2-tab': '80px' } as CSSProperties;

export default function MediaGalleryV2Page({ args, route }: RoutePageProps<MediaGalleryV2RouteArgs | undefined>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(MediaGalleryV2Route);
  const login = useLoginPrompt();
  const share = useShare();
  const menu = usePropertyDetailMenuSheet();
  // Opened from its address alone, the page reads its listing from the address.
  const [uuid] = useState(() => args?.uuid ?? addressedUuid(route));
  const senderUrl = args?.senderUrl ?? '';
  const enquiryBloc = useBlocLifecycle(() => locator.get(EnquiryBlocToken));
  // The offer of similar listings follows a contact whenever the contact's status asks for it.
  const enquiryFlow = useEnquiry(enquiryBloc, { postEnquiryRule: 'status' });
  const bloc = useBlocLifecycle(
    () => locator.get(MediaGalleryV2BlocToken),
    (b) => {
      b.add(MediaGalleryV2Event.init(MediaGalleryV2State.empty()));
      b.add(MediaGalleryV2Event.getMediaList(uuid));
      // The contact holder starts after the gallery's own requests.
      startEnquiry(enquiryBloc);
    },
  );
  const actions = useMemo(
    () =>
      createMediaActions({
        router,
        s,
        login,
        share,
        enquiry: enquiryFlow,
        senderUrl,
        searchContext: () => ({ queryUuid: undefined, suggestionFilter: undefined, getPropertyListInput: undefined }),
        enquiryBloc,
      }),
    [router, s, login, share, enquiryFlow, senderUrl, enquiryBloc],
  );
  const shown = (): MediaListModel => bloc.state.mediaListState.data;
  const leave = () => {
    const data = shown();
    close({ changed: true, isFavorite: data.specialFlag.isFavorite, isHiddenByUser: data.isHiddenByUser });
  };
  useBlockBack(true, leave);
  useGalleryV2OneShots(bloc, router, s);

  const { loading, model, tabs, selected } = useBlocState(bloc, (st) => ({
    loading: st.mediaListState.kind === 'loading',
    model: st.mediaListState.data,
    tabs: st.tabSections,
    selected: st.selectedSection,
  }));
  const { scroller, sectionBoxes, compact, onScroll, scrollToSection } = useSectionScroll(bloc);
  const taps = galleryV2Taps({ bloc, router, actions, senderUrl });

  return (
    // Keyed as the full gallery is.
    <IonPage data-testid="media_gallery.screen" style={SIZES}>
      <GalleryV2Header loading={loading} model={model} s={s} onBack={leave} onMenu={() => menu(shown().specialFlag.isFavorite, taps.favoriteTap, taps.shareTap)} />
      <IonContent scrollY={false}>
        <main className="kv-gallery-v2">
          {loading ? (
            <Shimmer />
          ) : (
            <>
              <hr className="kv-gallery-v2__separator" />
              <TabStrip tabs={tabs} selected={selected} compact={compact} s={s} onTab={(section) => requestAnimationFrame(() => scrollToSection(section))} />
              <div ref={scroller} className="kv-gallery-v2__scroll" data-testid="media_gallery_v2.scroll" onScroll={onScroll}>
                <GallerySections model={model} s={s} sectionBoxes={sectionBoxes} onTile={taps.openTile} />
              </div>
            </>
          )}
        </main>
      </IonContent>
      <IonFooter className="ion-no-border">
        <GalleryV2ContactBar s={s} enquiry={taps.enquiry} />
      </IonFooter>
    </IonPage>
  );
}
