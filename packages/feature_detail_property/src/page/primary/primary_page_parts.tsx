/**
 * The project page's parts: the sections' content, the picture a screenshot is answered with, the
 * app bar with its menu, the tab bar, the floating virtual-tour button and the contact bar, with
 * the sizes the page's stylesheet reads and the tabs' titles.
 */
import { IonFooter } from '@ionic/react';
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { MediaInfoModel } from '@kavelto/domain_common';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { CachedImage, NoImageBlock, VR360BlocToken, VR360Event } from '@kavelto/feature_common';
import { locator, onIdle, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { PrimaryDetailPropertyEvent as E } from '../../bloc/primary_detail_property/primary_detail_property_event';
import type { PrimaryDetailPropertyState } from '../../bloc/primary_detail_property/primary_detail_property_state';
import { EnumPrimaryPropertySection as Section } from '../../bloc/primary_detail_property/primary_detail_property_sub_states';
import { DetailIcon } from '../../components/detail_icon';
import { PrimaryDetailPopupMenu } from '../../components/primary_detail_popup_menu';
import { VirtualTourFab } from '../../components/virtual_tour_fab';
import { FAB_HEIGHT, FAB_WIDTH, PROJECT_TOP_UNDER_BAR, fabDropOf, fabTopOf, projectFabBottomRoom } from '../../bloc/primary_detail_property/virtual_tour_fab_rules';
import { AfterFirstPaint, type TabSelection } from '../detail/detail_page_parts';
import { usePrimaryPage } from './primary_page_context';
import {
  AboutDeveloperSection,
  BuyingGuideBanner,
  CompareSection,
  FacilitiesSection,
  GallerySection,
  KeyPointsSection,
  LocationSection,
  MortgageSection,
  OtherProjectsSection,
  OverviewSection,
  ProjectDetailSection,
  PromotionSection,
  ReviewsSection,
  Separator,
  SubUnitsSection,
  Vr360Section,
} from './sections/primary_sections';

/** The sizes the page's stylesheet reads. */
export const SIZES = {
  '--kv-pdp-header-height': '700px',
  '--kv-pdp-header-cover-height': '640px',
  '--kv-pdp-cover-height': '570px',
  '--kv-pdp-thumb-height': '72px',
  '--kv-pdp-separator-height': '8px',
  '--kv-pdp-tab-height': '42px',
  '--kv-pdp-bar-height': '56px',
  '--kv-pdp-footer-height': '74px',
  '--kv-pdp-unit-width': '281px',
  '--kv-pdp-facility-pager-height': '296px',
  '--kv-pdp-tour-pager-height': '272px',
  '--kv-pdp-facility-dots-bottom': '11px',
  '--kv-pdp-unit-picture': '176px',
  '--kv-pdp-other-cover': '138px',
  // The floating tour button and its gap above the contact bar, where it starts, and a gap above it: the page's end scrolls clear of it.
  '--kv-pdp-tour-room': `${FAB_HEIGHT + 26 + 16}px`,
} as CSSProperties;

type TitleKey = 'tabSubUnit' | 'tabGallery' | 'tabProjectLocation' | 'tabMortgage' | 'tabFacility' | 'tabVirtual360' | 'tabCompareUdp' | 'reviews' | 'ldpTabBackToTop';
export const TAB_TITLES: Readonly<Record<string, TitleKey>> = {
  tabSubUnit: 'tabSubUnit',
  tabGallery: 'tabGallery',
  tabNearbyLocation: 'tabProjectLocation',
  tabMortgage: 'tabMortgage',
  tabFacility: 'tabFacility',
  tabVr360: 'tabVirtual360',
  tabCompareUdp: 'tabCompareUdp',
  tabReviews: 'reviews',
  tabEmptyReviews: 'reviews',
  tabBackToTop: 'ldpTabBackToTop',
};

/** The estimated height of a section not drawn yet, so the ones above it stay put. */
export const ESTIMATES: Readonly<Record<string, number>> = { tabGallery: 700, tabNearbyLocation: 520, tabMortgage: 220, tabFacility: 320, tabVr360: 420, tabCompareUdp: 520, tabReviews: 900, tabEmptyReviews: 1100 };

// Memoised: the page draws anew at each scroll step (the selected tab, the header), and a section
// already drawn has nothing new to draw then; it follows its own state.
export const SectionContent = memo(function SectionContent({ section, withClosing }: { readonly section: Section; readonly withClosing: boolean }) {
  const parts = (() => {
    switch (section) {
      case Section.tabSubUnit:
        return (
          <>
            <OverviewSection />
            {/* Longer than the screen: what follows starts below it, and does not move when they come. */}
            <AfterFirstPaint holder={<div className="kv-after-first-paint" aria-hidden="true" />}>
              <PromotionSection />
              <Separator />
              <SubUnitsSection />
              <ProjectDetailSection />
            </AfterFirstPaint>
          </>
        );
      case Section.tabGallery:
        return (
          <>
            <Separator />
            <GallerySection />
          </>
        );
      case Section.tabNearbyLocation:
        return (
          <>
            <Separator />
            <LocationSection />
          </>
        );
      case Section.tabMortgage:
        return (
          <>
            <Separator />
            <MortgageSection />
            <Separator />
          </>
        );
      case Section.tabFacility:
        return <FacilitiesSection />;
      case Section.tabVr360:
        return (
          <>
            <Separator />
            <Vr360Section />
            <KeyPointsSection />
          </>
        );
      case Section.tabCompareUdp:
        return (
          <>
            <Separator />
            <CompareSection />
          </>
        );
      case Section.tabReviews:
      case Section.tabEmptyReviews:
        return (
          <>
            <Separator />
            <ReviewsSection />
          </>
        );
      default:
        return null;
    }
  })();
  return (
    <>
      {parts}
      {withClosing && (
        <>
          <Separator />
          <AboutDeveloperSection />
          <Separator />
          <BuyingGuideBanner />
          <Separator />
          <OtherProjectsSection />
        </>
      )}
    </>
  );
});

/** The picture a screenshot is answered with: the project's header and its promotion. */
export function ScreenshotPicture() {
  return (
    <div className="kv-pdp" style={SIZES}>
      <OverviewSection />
      <PromotionSection />
      <Separator />
    </div>
  );
}

/** The portal answered, with no project. */
export const isProjectNotFound = (st: PrimaryDetailPropertyState) => st.detailState.kind === 'idle' && st.detailState.output.data.uuid === '';

export function AppBar() {
  const { s, bloc, actions } = usePrimaryPage();
  const { project, favourite, hideEnabled } = useBlocState(bloc, (st) => ({
    project: st.detailState.output.data,
    favourite: st.shortlistState.isFavorite,
    hideEnabled: st.isHideUnhideListingEnabled,
  }));
  const notFound = useBlocState(bloc, isProjectNotFound);
  const back = (
    <button type="button" className="kv-pdp-icon" aria-label={s.back} data-testid="primary_detail_property.back" onClick={() => actions.back()}>
      <DetailIcon path="assets/black_arrow_left.svg" size={24} />
    </button>
  );
  // Nothing to keep, share or hide of a project the portal does not know.
  if (notFound) return <div className="kv-pdp-bar kv-pdp-bar--solid" data-testid="primary_detail_property.app_bar">{back}</div>;
  return (
    <div className="kv-pdp-bar kv-pdp-bar--solid" data-testid="primary_detail_property.app_bar">
      {back}
      <span className="kv-pdp-bar__title">
        {project.logoMedia.mediaUrl !== '' ? (
          <CachedImage src={project.logoMedia.mediaUrl} alt={project.title} fit="contain" className="kv-pdp-bar__logo" fallback={<NoImageBlock className="kv-pdp-bar__logo" iconSize={24} />} />
        ) : (
          <NoImageBlock className="kv-pdp-bar__logo" iconSize={24} />
        )}
      </span>
      <PrimaryDetailPopupMenu
        isHideUnhideListingEnabled={hideEnabled}
        isHiddenByUser={project.isHiddenByUser}
        isFavorite={favourite}
        onHideTap={() => actions.hideTap()}
        onShareTap={() => actions.shareTap(bloc.state.detailState.output.data)}
        onFavoriteTap={() => actions.favoriteTap(bloc.state.detailState.output.data)}
        screenKey="primary_detail_property"
      />
    </div>
  );
}

/**
 * Whether a bar shown once the header has scrolled away is to be drawn: from the page's first idle
 * period on (hidden until then), so that showing it at the start of a fling only unhides it.
 */
function useBuiltAhead(shown: boolean): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => onIdle(() => setBuilt(true), 2000), []);
  return shown || built;
}

/** The tabs; the selected one comes from `selection`, so that following the scroll draws the bar alone. */
export function TabBar({ tabs, selection, onTab, shown }: { readonly tabs: readonly Section[]; readonly selection: TabSelection; readonly onTab: (i: number) => void; readonly shown: boolean }) {
  return useBuiltAhead(shown) ? <TabStrip tabs={tabs} selection={selection} onTab={onTab} hidden={!shown} /> : null;
}

// Memoised: showing or hiding the bar leaves its tabs as they are.
const TabStrip = memo(function TabStrip({ tabs, selection, onTab, hidden }: { readonly tabs: readonly Section[]; readonly selection: TabSelection; readonly onTab: (i: number) => void; readonly hidden: boolean }) {
  const { s } = usePrimaryPage();
  const selected = useBlocState(selection);
  const strip = useRef<HTMLDivElement | null>(null);
  // The selected tab is kept in view of the strip while the strip shows. Only the strip scrolls, and only
  // when the tab lies outside it: `scrollIntoView` brought the whole page's style and layout up to date
  // and went through every box around the strip, in the idle moments between a fling's frames.
  useEffect(() => {
    const el = strip.current;
    const tab = el?.children[selected] as HTMLElement | undefined;
    if (hidden || !el || !tab) return;
    // The strip is positioned: its tabs' offsets are from its own edge.
    const [start, end] = [tab.offsetLeft, tab.offsetLeft + tab.offsetWidth];
    if (start < el.scrollLeft) el.scrollLeft = start;
    else if (end > el.scrollLeft + el.clientWidth) el.scrollLeft = end - el.clientWidth;
  }, [selected, hidden]);
  return (
    <div className="kv-pdp-tabs kv-pdp-tabs--over" data-testid="primary_detail_property.tab_bar" hidden={hidden}>
      <div ref={strip} className="kv-pdp-tabs__strip" role="tablist">
        {tabs.map((section, i) => (
          <button
            key={section.id}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`kv-pdp-tab${i === selected ? ' kv-pdp-tab--selected' : ''}`}
            data-testid={`primary_detail_property.tab_${section.id}`}
            onClick={() => onTab(i)}
          >
            {s[TAB_TITLES[section.id] ?? 'ldpTabBackToTop']}
            {i === tabs.length - 1 && <DetailIcon path="assets/blue_circle_arrow_up.svg" size={16} />}
          </button>
        ))}
      </div>
    </div>
  );
});

/** The floating virtual-tour button of the project: it opens the project's first tour; its reports go to the tour's own state holder. */
export function ProjectTourFab({ tabShown }: { readonly tabShown: boolean }) {
  const { bloc } = usePrimaryPage();
  // Not while the project (re)loads: the button belongs to the project that is there.
  const hasTour = useBlocState(bloc, (st) => st.detailState.kind !== 'loading' && st.detailState.output.data.vr360Fab.url !== '');
  return hasTour ? <ProjectTourFabShown tabShown={tabShown} /> : null;
}

function ProjectTourFabShown({ tabShown }: { readonly tabShown: boolean }) {
  const { s, bloc, actions } = usePrimaryPage();
  const { fab, dy } = useBlocState(bloc, (st) => ({ fab: st.detailState.output.data.vr360Fab, dy: st.vr360FabOffset.dy }));
  const tourBloc = useBlocLifecycle(() => locator.get(VR360BlocToken), (b) => b.add(VR360Event.init()));
  const report = useCallback(() => ({ listingId: bloc.state.detailState.output.data.vr360Fab.originId, pageSource: SegmentPageSource.PDP, featureListingClass: 'Primary' }), [bloc]);
  const impressed = useCallback(() => {
    if (!tourBloc.state.vr360HasImpressed) tourBloc.add(VR360Event.trackVideoTourViewed(report()));
  }, [tourBloc, report]);
  // While the header is scrolled past, the button keeps clear of the contact bar.
  useEffect(() => {
    if (!tabShown) return;
    const { dx } = bloc.state.vr360FabOffset;
    const at = { dx, dy: Math.min(Math.max(dy, 0), window.innerHeight - FAB_WIDTH - projectFabBottomRoom(true)) };
    if (at.dy !== dy) bloc.add(E.updateVR360FabOffset(at, at));
  }, [bloc, tabShown, dy]);
  return (
    <VirtualTourFab
      fab={fab}
      top={fabTopOf(dy, tabShown, PROJECT_TOP_UNDER_BAR)}
      s={s}
      onOpen={() => {
        tourBloc.add(VR360Event.trackVideoTourClicked(report(), 'Open'));
        const project = bloc.state.detailState.output.data;
        actions.openGallery(project.vr360Medias[0] ?? MediaInfoModel.empty, true, project.vr360Fab.originId);
      }}
      onDrop={(x, y, width, height) => {
        const at = fabDropOf(x, y, width, height, projectFabBottomRoom(tabShown));
        bloc.add(E.updateVR360FabOffset(at, at));
        bloc.add(E.dragFloatingActionButton(at.dx, at.dy, width, height));
      }}
      onToggle={() => {
        const st = bloc.state;
        const hidden = st.detailState.output.data.vr360Fab.isHidden;
        tourBloc.add(VR360Event.trackVideoTourClicked(report(), hidden ? 'Show' : 'Hide'));
        if (hidden) bloc.add(E.updateVR360FabOffset(st.vr360FabLastVisibleOffset, st.vr360FabLastVisibleOffset));
        bloc.add(E.toggleFloatingActionButton(!hidden));
      }}
      onImpressed={impressed}
      testId="primary_detail_property.tour_fab"
    />
  );
}

/** The contact bar under the list, shown once the header has scrolled away. */
export function ContactFooter({ shown }: { readonly shown: boolean }) {
  return useBuiltAhead(shown) ? (
    <IonFooter className="kv-pdp-footer ion-no-border" hidden={!shown}>
      <ContactBar />
    </IonFooter>
  ) : null;
}

// Memoised: showing or hiding the footer leaves the bar as it is.
const ContactBar = memo(function ContactBar() {
  const { s, actions } = usePrimaryPage();
  return (
    <div className="kv-pdp-contact" data-testid="primary_detail_property.contact_bar">
      <button type="button" className="kv-pdp-button kv-pdp-button--phone" data-testid="primary_detail_property.phone" onClick={() => actions.contact(InquiryButtonSourceModel.Phone, EnumWhatsappAdditionalText.defaultText, { includeSiteVisit: true })}>
        <DetailIcon path="assets/phone.svg" size={16} />
        {s.phone}
      </button>
      <button type="button" className="kv-pdp-button kv-pdp-button--whatsapp" data-testid="primary_detail_property.whatsapp" onClick={() => actions.contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, { includeSiteVisit: true })}>
        <DetailIcon path="assets/whatsapp.svg" size={16} />
        {s.whatsapp}
      </button>
    </div>
  );
});

