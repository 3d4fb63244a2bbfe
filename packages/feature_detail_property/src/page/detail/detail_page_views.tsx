/**
 * The listing page's parts: the sections' content, the picture a screenshot is answered with, the
 * tab bar with its toolbar, and the failed load's view, with the sizes the page's stylesheet reads,
 * the tabs' titles and the estimated heights of the sections not drawn yet.
 */
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import { BidiText } from '@kavelto/feature_common';
import { onIdle, useBlocState } from '@kavelto/platform';
import { DetailPropertyEvent } from '../../bloc/detail_property/detail_property_event';
import { EnumDetailPropertySection as Section } from '../../bloc/detail_property/detail_property_sub_states';
import { DetailIcon } from '../../components/detail_icon';
import { useDetailPage } from './detail_page_context';
import { Separator, type TabSelection } from './detail_page_parts';
import { FacilitySection } from './sections/facility_section';
import { Description, InformationSection } from './sections/information_section';
import { MediaSection } from './sections/media_section';
import { NearbyLocationSection, PinLocationSection } from './sections/location_sections';
import { AgentSection, RecommendationSection, SocialMediaSection } from './sections/social_agent_sections';
import { SummarySection } from './sections/summary_section';

/** The sizes the page's stylesheet reads. */
export const SIZES = {
  '--kv-ldp-cover-height': '272px',
  '--kv-ldp-thumb-height': '72px',
  '--kv-ldp-map-height': '192px',
  '--kv-ldp-map-note-width': '250px',
  '--kv-ldp-separator-height': '8px',
  '--kv-ldp-round-size': '36px',
  '--kv-ldp-toolbar-height': '32px',
  '--kv-ldp-tab-height': '42px',
  '--kv-ldp-enquiry-placeholder-height': '90px',
} as CSSProperties;

type TabTitleKey = 'tabPhoto' | 'tabOverview' | 'tabInformation' | 'tabFacility' | 'tabPinLocation' | 'tabNearbyLocation' | 'socialMedia' | 'ldpTabBackToTop';
export const TAB_TITLES: readonly TabTitleKey[] = ['tabPhoto', 'tabOverview', 'tabInformation', 'tabFacility', 'tabPinLocation', 'tabNearbyLocation', 'socialMedia', 'ldpTabBackToTop'];

// Memoised: the page draws anew at each scroll step (the selected tab, the tab bar), and a section
// already drawn has nothing new to draw then; it follows its own state.
export const SectionContent = memo(function SectionContent({ section }: { readonly section: Section }) {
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
export function ScreenshotPicture() {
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
export const ESTIMATES: Readonly<Record<string, number>> = { tabFacility: 280, tabPinLocation: 280, tabNearbyLocation: 320, tabSocialMedia: 700, tabBackToTop: 900 };

/**
 * The tab bar, shown from the scroll offset on; it follows the offset and the selected tab itself, so
 * that neither draws the page again. It is built hidden once the page is idle, so that showing it at
 * the start of a fling only unhides it.
 */
export function TabBar({ tabs, selection, onTab }: { readonly tabs: readonly Section[]; readonly selection: TabSelection; readonly onTab: (i: number) => void }) {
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

export function ErrorView() {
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
