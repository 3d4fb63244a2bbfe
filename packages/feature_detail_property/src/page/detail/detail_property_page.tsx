/**
 * The listing page: one long list of sections (media, overview, information,
 * facilities, pin location, nearby places, social media, the agent with the
 * recommendations), a tab bar over it once the page is scrolled 34 pixels, and the
 * contact bar at its foot. Sections further down are drawn as they near the screen.
 * A failed load says so with "Coba Lagi"; a listing the portal does not know says so, with back
 * alone to tap. Leaving, by any back, hands the
 * favourite-changed and not-hidden flags to the screen the page was opened from.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  useAppRouter,
  useBlockBack,
  useConnectionCheck,
  useLoginPrompt,
  usePageOnTop,
  useRouteClose,
  useS,
  useBottomSheet,
  useScreenshotShare,
  useShare,
  useShowHideListingSheets,
  useListingOneShotStates,
  ScreenshotShareSheetPage,
  DetailPropertyRoute,
  type DetailPropertyRouteArgs,
  type RoutePageProps,
  BidiText,
} from '@kavelto/feature_common';
import { locator, logger, onIdle, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import type { GetPropertyDetailOutput } from '@kavelto/domain_property';
import { DetailPropertyBlocToken, type DetailPropertyBloc } from '../../bloc/detail_property/detail_property_bloc';
import { DetailPropertyEvent } from '../../bloc/detail_property/detail_property_event';
import { preparedState, type DetailPropertyState } from '../../bloc/detail_property/detail_property_state';
import { EnumDetailPropertySection as Section } from '../../bloc/detail_property/detail_property_sub_states';
import { DetailIcon } from '../../components/detail_icon';
import { DetailNotFound } from '../../components/detail_not_found';
import { ShimmerDetailPropertyItem } from '../../components/shimmer_detail_property_item';
import { createDetailActions } from './detail_page_actions';
import { DetailPageContext, useDetailPage, type DetailPage } from './detail_page_context';
import { LazySection, Separator, TabSelection, useFirstSectionBelow, usePaintedOnce } from './detail_page_parts';
import { EnquiryBar } from './enquiry_bar';
import { FacilitySection } from './sections/facility_section';
import { Description, InformationSection } from './sections/information_section';
import { MediaSection } from './sections/media_section';
import { NearbyLocationSection, PinLocationSection } from './sections/location_sections';
import { AgentSection, RecommendationSection, SocialMediaSection } from './sections/social_agent_sections';
import { SummarySection } from './sections/summary_section';
import { useDeferredPageEnquiry } from '../deferred_page_enquiry';
import '../../components/detail_shared.css';
import './detail_property_page.css';

/** The scroll offset from which the tab bar shows, 34 itself included. */
export const TAB_BAR_OFFSET = 34;

/** The key of a recommendation card. */
export const recommendationItemKey = (index: number): string => `detail_property.recommendation_item_${index}`;

/** The sizes the page's stylesheet reads. */
const SIZES = {
  '--kv-ldp-cover-height': '272px',
  '--kv-ldp-thumb-height': '72px',
  '--kv-ldp-map-height': '192px',
  '--kv-ldp-map-note-width': '250px',
  '--kv-ldp-separator-height': '8px',
  '--kv-ldp-round-size': '36px',
  '--kv-ldp-toolbar-height': '32px',
  // A finger's height.
  '--kv-ldp-tab-height': '48px',
} as CSSProperties;

/** Where the tab bar's bottom edge lies: sections scroll to just under it. */
const TAB_BAR_HEIGHT = 32 + 48;

/** The sections shown before the tabs arrive: every listing has them. */
const LEADING = [Section.tabMedia, Section.tabOverview, Section.tabPropertyInfo];

/** The section drawn above the placeholder (or the failed load) while the listing is not there. */
const PENDING = [Section.tabMedia];

/**
 * The sections drawn with the page's first frame of the listing (the media and the overview with
 * its price); the information under them follows a frame later, like every section further down.
 */
const DRAWN_FIRST = 2;

/**
 * The sections whose places the listing's first commit holds (the leading ones, the first screen and
 * more); the places of those further down are added in the commit after that frame.
 */
const PLACED_FIRST = LEADING.length;

type TabTitleKey = 'tabPhoto' | 'tabOverview' | 'tabInformation' | 'tabFacility' | 'tabPinLocation' | 'tabNearbyLocation' | 'socialMedia' | 'ldpTabBackToTop';
const TAB_TITLES: readonly TabTitleKey[] = ['tabPhoto', 'tabOverview', 'tabInformation', 'tabFacility', 'tabPinLocation', 'tabNearbyLocation', 'socialMedia', 'ldpTabBackToTop'];

// Memoised: the page draws anew at each scroll step (the selected tab, the tab bar), and a section
// already drawn has nothing new to draw then; it follows its own state.
const SectionContent = memo(function SectionContent({ section }: { readonly section: Section }) {
  const { bloc } = useDetailPage();
  const listing = useBlocState(bloc, (st) => st.detailState.data);
  switch (section) {
    case Section.tabMedia:
      return <MediaSection thumbnailsAfterPaint />;
    case Section.tabOverview:
      return <SummarySection listing={listing} priceFirst />;
    case Section.tabPropertyInfo:
      return <InformationSection listing={listing} />;
    case Section.tabFacility:
      return <FacilitySection listing={listing} />;
    case Section.tabPinLocation:
      return <PinLocationSection listing={listing} />;
    case Section.tabNearbyLocation:
      return <NearbyLocationSection />;
    case Section.tabSocialMedia:
      return <SocialMediaSection listing={listing} />;
    default:
      return (
        <>
          <AgentSection listing={listing} />
          <RecommendationSection listing={listing} />
        </>
      );
  }
});

/** The picture a screenshot is answered with: the media, the overview and the description. */
function ScreenshotPicture() {
  const { bloc } = useDetailPage();
  const listing = bloc.state.detailState.data;
  return (
    <div className="kv-ldp" style={SIZES}>
      <MediaSection />
      <SummarySection listing={listing} />
      <Separator />
      <Description html={listing.propertyDescription} />
      <Separator />
    </div>
  );
}

/** The estimated height of a section not drawn yet, so the sections above it stay put. */
const ESTIMATES: Readonly<Record<string, number>> = { tabFacility: 280, tabPinLocation: 280, tabNearbyLocation: 320, tabSocialMedia: 700, tabBackToTop: 900 };

/**
 * The tab bar, shown from the scroll offset on; it follows the offset and the selected tab itself, so
 * that neither draws the page again. It is built hidden once the page is idle, so that showing it at
 * the start of a fling only unhides it.
 */
function TabBar({ tabs, selection, onTab }: { readonly tabs: readonly Section[]; readonly selection: TabSelection; readonly onTab: (i: number) => void }) {
  const { bloc } = useDetailPage();
  const shown = useBlocState(bloc, (st) => st.isTabShown);
  const [built, setBuilt] = useState(false);
  useEffect(() => onIdle(() => setBuilt(true), 2000), []);
  if (!shown && !built) return null;
  return (
    <div className="kv-ldp-tabbar" data-testid="detail_property.tab_bar" hidden={!shown}>
      <TabBarContent tabs={tabs} selection={selection} onTab={onTab} />
    </div>
  );
}

// Memoised: showing or hiding the bar leaves its content as it is.
const TabBarContent = memo(function TabBarContent({ tabs, selection, onTab }: { readonly tabs: readonly Section[]; readonly selection: TabSelection; readonly onTab: (i: number) => void }) {
  const { s, bloc, actions } = useDetailPage();
  const title = useBlocState(bloc, (st) => st.detailState.data.title);
  const selected = useBlocState(selection);
  const strip = useRef<HTMLDivElement | null>(null);
  // The selected tab is kept in view of the strip.
  useEffect(() => {
    const tab = strip.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  return (
    <>
      <div className="kv-ldp-tabbar__toolbar">
        <button type="button" className="kv-ldp-icon-button" aria-label={s.back} data-testid="detail_property.tab_back" onClick={() => actions.back()}>
          <DetailIcon path="assets/black_arrow_left.svg" size={24} />
        </button>
        <span className="kv-ldp-tabbar__title"><BidiText text={title} /></span>
        <button type="button" className="kv-ldp-icon-button" aria-label={s.share} onClick={() => actions.shareTap(bloc.state.detailState.data)}>
          <DetailIcon path="assets/share.svg" size={24} />
        </button>
      </div>
      <div ref={strip} className="kv-ldp-tabs" role="tablist">
        {tabs.map((section, i) => {
          const last = section === Section.tabBackToTop;
          return (
            <button
              key={section.id}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={`kv-ldp-tab${i === selected ? ' kv-ldp-tab--selected' : ''}${last ? ' kv-ldp-tab--top' : ''}`}
              data-testid={`detail_property.tab_${section.id}`}
              onClick={() => onTab(i)}
            >
              {s[TAB_TITLES[Section.indexOf(section)] ?? 'ldpTabBackToTop']}
              {last && <DetailIcon path="assets/blue_circle_arrow_up.svg" size={16} />}
            </button>
          );
        })}
      </div>
    </>
  );
});

function ErrorView() {
  const { s, bloc, args } = useDetailPage();
  return (
    <div className="kv-ldp-error" role="alert" data-testid="detail_property.error">
      <p>{s.generalGetDataError}</p>
      <button
        type="button"
        className="kv-ldp-error__retry"
        data-testid="detail_property.retry"
        onClick={() => bloc.add(DetailPropertyEvent.getPropertyDetail(args.listing, args.priceUnitType, args.rentTypeModel))}
      >
        {s.tryAgain}
      </button>
    </div>
  );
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

  // `load`: the look-up the route's push already sent, on the page's first start only.
  const start = useCallback(
    (b: DetailPropertyBloc, load?: Promise<GetPropertyDetailOutput>) => {
      b.add(DetailPropertyEvent.init(preparedState(args)));
      b.add(DetailPropertyEvent.getPropertyDetail(args.listing, args.priceUnitType, args.rentTypeModel, load));
    },
    [args],
  );
  const { enquiryBloc, enquiry } = useDeferredPageEnquiry();
  const bloc = useBlocLifecycle(
    () => locator.get(DetailPropertyBlocToken),
    (b) => {
      void checkConnection();
      start(b, prepared?.take());
    },
  );
  useEffect(
    () => () => {
      life.mounted = false;
    },
    [life],
  );

  const scrollToTop = useCallback((index: number, top: number) => {
    selection.select(index);
    void content.current?.scrollToPoint(0, Math.max(0, top), 300);
  }, [selection]);
  const scrollToSection = useCallback(
    (index: number) => {
      const tabs = bloc.state.tabBarData;
      if (index === 0 || index >= tabs.length - 1) return scrollToTop(0, 0);
      void content.current?.getScrollElement().then((scroller) => {
        const el = sections.current[index];
        if (!el) return;
        const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - TAB_BAR_HEIGHT;
        scrollToTop(index, top);
      });
    },
    [bloc, scrollToTop],
  );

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

  useBlockBack(true, () => actions.back());
  useListingOneShotStates(
    bloc,
    {
      texts: () => page.s,
      originId: (state) => state.detailState.data.originId.formattedValue,
      hide: (input) => bloc.add(DetailPropertyEvent.hideListing(input, false)),
      unhide: (input) => bloc.add(DetailPropertyEvent.unhideListing(input)),
      openHiddenListings: () => page.actions.openHiddenListings(),
      unhideFailureShown: true,
      name: 'Listing page',
    },
    sheets,
    onTop.whenOnTop,
  );
  useBlocListener(
    bloc,
    (_prev, next) => void actions.onFavoriteSuccess(next.detailState.data).catch((error: unknown) => logger.debug(`Saved sheet: ${String(error)}`)),
    (prev, next) => prev.shortlistState !== next.shortlistState && next.shortlistState.kind === 'success' && next.shortlistState.isFavorite,
  );

  // The first device screenshot on the page is answered with a picture of the listing.
  const screenshot = useScreenshotShare({
    picture: () => <ScreenshotPicture />,
    isShown: onTop.isOnTop,
    onPicture: (png) => {
      const captured = bloc.state.detailState.data;
      return showSheet(
        (closeSheet) => (
          <ScreenshotShareSheetPage
            capturedImage={png}
            isSaved={bloc.state.detailState.data.specialFlag.isFavorite}
            onSave={() => actions.favoriteTap(captured)}
            onShare={() => void share.shareScreenshot(png, bloc.state.detailState.data.shareUrl).catch((error: unknown) => logger.debug(`Screenshot share: ${String(error)}`))}
            close={closeSheet}
          />
        ),
        'screenshot.sheet',
      );
    },
  });

  const { kind, tabs } = useBlocState(bloc, (st: DetailPropertyState) => ({ kind: st.detailState.kind, tabs: st.tabBarData }));
  // The portal answered, with no listing: an unknown id, or one taken down.
  const notFound = useBlocState(bloc, (st: DetailPropertyState) => st.detailState.kind === 'idle' && st.detailState.data.uuid === '');
  const shown = tabs.length > 0 ? tabs : LEADING;
  const placedAll = usePaintedOnce(kind === 'idle');
  const placed = kind !== 'idle' ? PENDING : placedAll ? shown : shown.slice(0, PLACED_FIRST);

  // The tab bar follows the offset; the selected tab follows the section under the tab bar's bottom edge.
  const onScroll = useCallback(
    (top: number) => {
      const wanted = top >= TAB_BAR_OFFSET;
      if (wanted !== bloc.state.isTabShown) bloc.add(DetailPropertyEvent.toggleShowTab(wanted));
    },
    [bloc],
  );
  // A section whose top lies on the edge itself counts as under it, as when a tab brought it there.
  useFirstSectionBelow(content, sections, kind === 'idle' ? placed.length : 0, TAB_BAR_HEIGHT + 2, selection.select);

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
                {kind === 'error' ? <ErrorView /> : kind === 'loading' && <ShimmerDetailPropertyItem label={s.listingLoading} withMedia={false} />}
              </>
            )}
          </main>
        </IonContent>
        {!notFound && (
          <IonFooter className="kv-ldp-footer">
            <EnquiryBar />
          </IonFooter>
        )}
        {screenshot}
      </IonPage>
    </DetailPageContext.Provider>
  );
}
