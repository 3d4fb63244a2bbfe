/**
 * The project page: the app bar over one long list of sections (the header with the
 * units and the project's facts, the gallery, the location with its places, the
 * installment teaser, the facilities, the virtual tour with the key points, the
 * comparison, the reviews, then the developer, the buying guide and the developer's
 * other projects). Once the header has scrolled away, the tab bar and the contact
 * bar show. Sections further down are drawn in idle periods, one a period, or as they near
 * the screen, whichever comes first. Leaving, by any
 * back, hands the favourite and the hidden flag to the screen the page came from.
 *
 * The page holds the refs and the state it reads and hands them to its hooks: its start and what it
 * answers in `primary_page_hooks`, where things are on screen in `primary_page_layout`, both in the
 * order they are called here; its parts (the bars, the tour button, the sections' content) are in
 * `primary_page_parts`, and what its controls do is built in `primary_page_actions`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  fixedTexts,
  PrimaryDetailPropertyRoute,
  useShowHideListingSheets,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  usePageOnTop,
  useRouteClose,
  useS,
  useShare,
  type PrimaryDetailPropertyRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { PrimaryDetailPropertyEvent as E } from '../../bloc/primary_detail_property/primary_detail_property_event';
import type { ProjectLoad } from '../../bloc/primary_detail_property/primary_detail_property_load';
import { EnumPrimaryPropertySection as Section } from '../../bloc/primary_detail_property/primary_detail_property_sub_states';
import { DetailNotFound } from '../../components/detail_not_found';
import { ShimmerPrimaryDetailPropertyItem } from '../../components/shimmer_primary_detail_property_item';
import { AfterFirstPaint, TabSelection } from '../detail/detail_page_parts';
import { createPrimaryActions } from './primary_page_actions';
import { otherProjectItemKey, PrimaryPageContext, subUnitItemKey, type PrimaryPage } from './primary_page_context';
import { buildProjectHolderAhead, useProjectAnswers, useProjectScreenshot, useProjectShape, useProjectStart, useUnitPageAhead } from './primary_page_hooks';
import { useHeaderScrolledPast, useScrollToTab, useSectionList, useTabFollowsScroll } from './primary_page_layout';
import { windowHeight } from '../window_height';
import { AppBar, ContactFooter, ProjectTourFab, SIZES, TabBar } from './primary_page_parts';
import '../../components/detail_shared.css';
import './primary_detail_property_page.css';

/** Fetched ahead of a tap: the state holder the tap's page takes is built then. */
export const warmUp = buildProjectHolderAhead;

export default function PrimaryDetailPropertyPage({ args, prepared }: RoutePageProps<PrimaryDetailPropertyRouteArgs, ProjectLoad>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(PrimaryDetailPropertyRoute);
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const share = useShare();
  const onTop = usePageOnTop();
  const sheets = useShowHideListingSheets();
  const content = useRef<HTMLIonContentElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const [selection] = useState(() => new TabSelection());
  const [pastHeader, setPastHeader] = useState(false);

  const { enquiryBloc, enquiry, bloc } = useProjectStart(args, prepared, checkConnection);
  const { kind, tabData, hasTour, notFound, tabs } = useProjectShape(bloc);
  const scrollToTab = useScrollToTab(bloc, tabs, selection, content, sections);
  const actions = useMemo(
    () => createPrimaryActions({ bloc, enquiryBloc, enquiry, router, s, senderUrl: args.senderUrl, priceUnitType: args.priceUnitType, login, share, close, restart: () => bloc.add(E.getPropertyDetail(args.listing, args.priceUnitType)), whenOnTop: onTop.whenOnTop }),
    [bloc, enquiryBloc, enquiry, router, s, args.senderUrl, args.listing, args.priceUnitType, login, share, close, onTop],
  );
  // A tab of the bar; the comparison's is reported.
  const onTab = useCallback(
    (i: number) => {
      if (tabs[i] === Section.tabCompareUdp) bloc.add(E.segmentTrackCTAButtonClicked('Perbandingan', 'Perbandingan', '', 'Top Bar'));
      scrollToTab(i);
    },
    [bloc, tabs, scrollToTab],
  );
  // The tour button starts low on the right, placed once for the page: a reload keeps it where the user left it.
  useEffect(() => {
    const start = { dx: 300, dy: windowHeight() - 140 };
    bloc.add(E.updateVR360FabOffset(start, start));
  }, [bloc]);
  const page = useMemo<PrimaryPage>(() => ({ bloc, enquiryBloc, args, s, actions, scrollToTab }), [bloc, enquiryBloc, args, s, actions, scrollToTab]);
  useProjectAnswers(page, sheets, onTop);
  useUnitPageAhead(bloc, onTop);
  const screenshot = useProjectScreenshot(bloc, actions, share, onTop);

  const { headerEnd, headerDepth } = useHeaderScrolledPast(bloc, content, setPastHeader);
  useTabFollowsScroll(bloc, tabs, selection, content, sections, kind === 'idle' && !notFound ? tabData.length : 0);
  const sectionList = useSectionList(tabData, tabs.length - 1, s, sections);
  return (
    <PrimaryPageContext.Provider value={page}>
      <IonPage className="kv-pdp" data-testid="primary_detail_property.screen" style={SIZES}>
        <AppBar />
        {kind === 'idle' && !notFound && <TabBar tabs={tabs} selection={selection} onTab={onTab} shown={pastHeader} />}
        <IonContent ref={content} className="kv-pdp-content">
          <main className={hasTour ? 'kv-pdp-main kv-pdp-list kv-pdp-list--tour' : 'kv-pdp-main kv-pdp-list'}>
            {/* The 1-px mark ends a pixel short of the depth: the observer still counts a mark touching the
                list's top as in view, and the header is gone once the list is scrolled to the depth itself. */}
            <div ref={headerEnd} className="kv-pdp-header-end" style={{ top: headerDepth - 2 }} aria-hidden="true" />
            {notFound ? (
              <DetailNotFound s={s} testId="primary_detail_property.not_found" />
            ) : kind === 'idle' ? (
              sectionList
            ) : (
              // A first load, or a failed one (told by its snack bar), shows the app bar alone: the
              // placeholder stands in the first section of a reload.
              tabData.length > 0 && <ShimmerPrimaryDetailPropertyItem label={fixedTexts.listingLoading} />
            )}
          </main>
        </IonContent>
        {kind === 'idle' && !notFound && (
          <AfterFirstPaint>
            <ProjectTourFab tabShown={pastHeader} />
          </AfterFirstPaint>
        )}
        {kind === 'idle' && !notFound && <ContactFooter shown={pastHeader} />}
        {screenshot}
      </IonPage>
    </PrimaryPageContext.Provider>
  );
}

/** The test key of the unit card at an index of a row of units. */
PrimaryDetailPropertyPage.subUnitItemKey = subUnitItemKey;
/** The test key of the other-project card at an index. */
PrimaryDetailPropertyPage.otherProjectItemKey = otherProjectItemKey;
