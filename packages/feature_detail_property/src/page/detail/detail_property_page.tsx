/**
 * The listing page: one long list of sections (media, overview, information,
 * facilities, pin location, nearby places, social media, the agent with the
 * recommendations), a tab bar over it once the page is scrolled 34 pixels, and the
 * contact bar at its foot. Sections further down are drawn as they near the screen.
 * A failed load says so with "Coba Lagi"; a listing the portal does not know says so, with back
 * alone to tap. Leaving, by any back, hands the
 * favourite-changed and not-hidden flags to the screen the page was opened from.
 *
 * The page holds the refs it hands to its hooks (`detail_page_hooks`, in the order they are called
 * here) and draws its frame; its parts (the tab bar, the sections' content, the failed load) are in
 * `detail_page_views`, and what its controls do is built in `detail_page_actions`.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import {
  fixedTexts,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  usePageOnTop,
  useRouteClose,
  useS,
  useBottomSheet,
  useShare,
  useShowHideListingSheets,
  DetailPropertyRoute,
  type DetailPropertyRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import type { GetPropertyDetailOutput } from '@kavelto/domain_property';
import { EnumDetailPropertySection as Section } from '../../bloc/detail_property/detail_property_sub_states';
import { DetailNotFound } from '../../components/detail_not_found';
import { ShimmerDetailPropertyItem, keepListingShapesWhenIdle } from '../../components/shimmer_detail_property_item';
import { createDetailActions } from './detail_page_actions';
import { DetailPageContext, type DetailPage } from './detail_page_context';
import { buildListingHolderAhead, useListingAnswers, useListingScreenshot, useListingSections, useListingStart, useScrollToSection, useTabBarFollowsScroll } from './detail_page_hooks';
import { LazySection, TabSelection } from './detail_page_parts';
import { ESTIMATES, ErrorView, SIZES, SectionContent, TAB_TITLES, TabBar } from './detail_page_views';
import { EnquiryBar } from './enquiry_bar';
import '../../components/detail_shared.css';
import './detail_property_page.css';

export { TAB_BAR_OFFSET } from './detail_page_hooks';

/** The key of a recommendation card. */
export const recommendationItemKey = (index: number): string => `detail_property.recommendation_item_${index}`;

/**
 * The sections drawn with the page's first frame of the listing (the media and the overview with
 * its price); the information under them follows a frame later, like every section further down.
 */
const DRAWN_FIRST = 2;

/** Fetched ahead of a tap: the state holder the tap's page takes is built then, and its placeholder's shapes drawn. */
export function warmUp(): void {
  buildListingHolderAhead();
  keepListingShapesWhenIdle();
}

export default function DetailPropertyPage({ args, prepared }: RoutePageProps<DetailPropertyRouteArgs, GetPropertyDetailOutput>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(DetailPropertyRoute);
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const share = useShare();
  const onTop = usePageOnTop();
  const sheets = useShowHideListingSheets();
  const showSheet = useBottomSheet();
  const content = useRef<HTMLIonContentElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  // Read by the page's operations when they run, never while it renders.
  const [life] = useState(() => ({ mounted: true }));
  const [selection] = useState(() => new TabSelection());

  const { start, enquiryBloc, enquiry, bloc } = useListingStart(args, prepared, checkConnection, life);
  const scrollToSection = useScrollToSection(bloc, selection, content, sections);
  const actions = useMemo(
    () =>
      createDetailActions({
        bloc,
        enquiryBloc,
        enquiry,
        router,
        s,
        senderUrl: args.senderUrl,
        login,
        share,
        close,
        restart: () => start(bloc),
        whenOnTop: onTop.whenOnTop,
        isMounted: () => life.mounted,
      }),
    [bloc, enquiryBloc, enquiry, router, s, args.senderUrl, login, share, close, start, onTop, life],
  );
  const page = useMemo<DetailPage>(() => ({ bloc, enquiryBloc, args, s, actions, scrollToSection }), [bloc, enquiryBloc, args, s, actions, scrollToSection]);
  useListingAnswers(page, sheets, onTop);
  const screenshot = useListingScreenshot(bloc, actions, share, onTop, showSheet);

  const { kind, notFound, shown, placed } = useListingSections(bloc);
  const onScroll = useTabBarFollowsScroll(bloc, selection, content, sections, kind === 'idle' ? placed.length : 0);

  return (
    <DetailPageContext.Provider value={page}>
      <IonPage className="kv-ldp" data-testid="detail_property.screen" style={SIZES}>
        {kind === 'idle' && !notFound && <TabBar tabs={shown} selection={selection} onTab={scrollToSection} />}
        <IonContent ref={content} scrollEvents onIonScroll={(e) => onScroll(e.detail.scrollTop)} className="kv-ldp-content">
          <main className="kv-ldp-main">
            {notFound ? (
              <DetailNotFound s={s} testId="detail_property.not_found" onBack={() => actions.back()} />
            ) : (
              <>
                {/* The media section is the same element before and after the answer, so the answer's commit keeps it. */}
                {placed.map((section, i) => (
                  <section key={section.id} ref={(el) => void (sections.current[i] = el)} className="kv-ldp-section" aria-label={s[TAB_TITLES[Section.indexOf(section)]!]}>
                    <LazySection estimate={ESTIMATES[section.id] ?? 240} eager={i < DRAWN_FIRST} idle>
                      {() => <SectionContent section={section} />}
                    </LazySection>
                  </section>
                ))}
                {kind === 'error' ? <ErrorView /> : kind === 'loading' && <ShimmerDetailPropertyItem label={fixedTexts.listingLoading} withMedia={false} />}
              </>
            )}
          </main>
        </IonContent>
        {!notFound && (
          <IonFooter className="ion-no-border">
            <EnquiryBar />
          </IonFooter>
        )}
        {screenshot}
      </IonPage>
    </DetailPageContext.Provider>
  );
}
