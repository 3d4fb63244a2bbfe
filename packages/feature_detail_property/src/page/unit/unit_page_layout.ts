/**
 * The unit page's hooks for where things are on screen, in the order the page calls them: the
 * description's folding, the tab bar (when it shows, which tab follows the scroll, where a tab
 * scrolls to), the floating virtual-tour button's start, and the sections under the first
 * skipping their rendering while away once the page has settled.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { VR360Event, type VR360Bloc } from '@kavelto/feature_common';
import { afterNextPaint, onIdle } from '@kavelto/platform';
import { UnitDetailPropertyEvent as E, type UnitDetailPropertyBloc } from '../../bloc/unit_detail_property/unit_detail_property_bloc';
import { EnumUnitDetailPropertySection as Section, type UnitDetailPropertyState } from '../../bloc/unit_detail_property/unit_detail_property_state';
import { SECTION_VISIBLE_FOOT, TAB_BAR_HEIGHT, currentTabOf, tabBarThreshold } from '../../bloc/unit_detail_property/unit_detail_property_rules';
import { UnitButton } from '../../bloc/unit_detail_property/unit_detail_property_analytics';
import { sanitizedDescription } from '../detail/sections/description_html';
import { TabSelection, useFirstSectionBelow, useScrolledPast } from '../detail/detail_page_parts';
import { tourReportOf } from './unit_page_actions';
import { knownTopInset, readTopInset } from '../top_inset';
import { windowHeight } from '../window_height';

/** The unit's description as it is drawn, and how many paragraphs it has (more than a few fold). */
export function useUnitDescription(description: string) {
  const html = useMemo(() => sanitizedDescription(description), [description]);
  const paragraphs = useMemo(() => description.split('<br/>').length, [description]);
  return { html, paragraphs };
}

/**
 * The tab bar: its tabs (the sections but the empty reviews), the tab selected, the mark that
 * tells when the cover has gone under the app bar, and scrolling to a tab's section.
 */
export function useUnitTabs(bloc: UnitDetailPropertyBloc, st: UnitDetailPropertyState, content: RefObject<HTMLIonContentElement | null>, sections: RefObject<(HTMLElement | null)[]>, drawnSections: number) {
  const unit = st.detailState.output.data;
  const tabs = st.tabData.filter((t) => t !== Section.tabEmptyReviews);
  const [selection] = useState(() => new TabSelection());
  /**
   * A tab tapped: its section to the list's top, just under the tab bar that lies over the list (the
   * app bar stands above it); the last tab ("Ke Atas") goes back to the first.
   */
  // A section tapped for in the moment before the sections under the first are drawn (the rating
  // overview shows in the first): it is scrolled to once they are, not lost to a scroll to the top.
  const waiting = useRef<Section | undefined>(undefined);
  // The scroll under way, for the tapped tab to stay selected while it runs.
  const scrollToSection = (section: Section | undefined) =>
    content.current?.getScrollElement().then((scroller) => {
      const at = section === undefined ? -1 : bloc.state.tabData.indexOf(section);
      const el = at > 0 ? sections.current[at] : undefined;
      if (at > 0 && !el && at >= drawnSections) return void (waiting.current = section);
      if (!el) return content.current?.scrollToPoint(0, 0, 300);
      return content.current?.scrollToPoint(0, el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - TAB_BAR_HEIGHT, 300);
    });
  useEffect(() => {
    const section = waiting.current;
    if (section === undefined || bloc.state.tabData.indexOf(section) >= drawnSections) return;
    waiting.current = undefined;
    selection.choose(tabs.indexOf(section), scrollToSection(section));
  });
  const scrollTo = (index: number) => {
    const at = index >= tabs.length - 1 ? 0 : index;
    const section = tabs[at];
    if (section === Section.tabCompareUdp) bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.compareTab));
    waiting.current = undefined;
    // The sections passing under the bar during the scroll do not take the tab: one that cannot come
    // up to the bar (near the page's end) keeps its own.
    selection.choose(at, scrollToSection(at === 0 ? undefined : section));
  };
  /** The rating overview's tap: to the reviews, when they have a tab. */
  const openReviews = () => {
    const at = tabs.indexOf(Section.tabReviews);
    if (at >= 0) scrollTo(at);
  };
  // Read once the page is in, unless a page read it before: a read in its first render would restyle
  // the page before its first frame.
  const [inset, setInset] = useState<number | undefined>(knownTopInset);
  useEffect(() => {
    if (inset !== undefined) return;
    const frame = requestAnimationFrame(() => setInset(readTopInset()));
    return () => cancelAnimationFrame(frame);
  }, [inset]);
  // The tab bar shows once the list has scrolled to the depth where the cover has gone under the app bar:
  // a mark just above that depth tells.
  const coverEnd = useRef<HTMLDivElement | null>(null);
  const tabBarFrom = inset === undefined ? undefined : tabBarThreshold(unit.additionalMedia.length > 0, inset);
  useScrolledPast(content, coverEnd, st.detailState.kind === 'idle' && tabBarFrom !== undefined, (past) => {
    if (past !== bloc.state.isTabShown) bloc.add(E.shouldShowTab(past));
  });
  // The tab follows the first section whose foot is still below the line under the bars.
  const onFirstSection = useCallback(
    (item: number) => {
      const data = bloc.state.tabData;
      const shownTabs = data.filter((t) => t !== Section.tabEmptyReviews);
      selection.follow(currentTabOf(item, (i) => shownTabs.indexOf(data[i]!)));
    },
    [bloc, selection],
  );
  useFirstSectionBelow(content, sections, drawnSections, inset === undefined ? undefined : SECTION_VISIBLE_FOOT + inset, onFirstSection);
  return { tabs, selection, scrollTo, openReviews, coverEnd, tabBarFrom };
}

/** The floating virtual-tour button: its first sight reported once, and, once the first unit is shown, its start low on the right above the contact bar. */
export function useUnitTourFab(bloc: UnitDetailPropertyBloc, tourBloc: VR360Bloc, loaded: boolean) {
  const impressTour = useCallback(() => {
    if (!tourBloc.state.vr360HasImpressed) tourBloc.add(VR360Event.trackVideoTourViewed(tourReportOf(bloc)));
  }, [tourBloc, bloc]);
  // Once per page: another unit opened in place keeps where the user left the button.
  const placed = useRef(false);
  useEffect(() => {
    if (!loaded || placed.current) return;
    placed.current = true;
    const start = { dx: 300, dy: windowHeight() - 224 };
    bloc.add(E.updateVR360FabOffset(start, start));
  }, [loaded, bloc]);
  return impressTour;
}

/**
 * How many of the loaded unit's sections are drawn: the first alone in the frame that shows the
 * unit (it fills the screen), all of them from the frame after. Drawn at once, the sections
 * under the screen made most of that frame's work (their rendering, style and layout, paint),
 * which the unit's first sight waited for.
 */
export function useDrawnSections(kind: UnitDetailPropertyState['detailState']['kind'], count: number): number {
  const [all, setAll] = useState(false);
  const loaded = kind === 'idle';
  useEffect(() => {
    if (!loaded || all) return;
    let live = true;
    void afterNextPaint().then(() => live && setAll(true));
    return () => {
      live = false;
    };
  }, [loaded, all]);
  if (!loaded) return 0;
  return all ? count : Math.min(count, 1);
}

/**
 * Once the loaded page has been idle (`settled`): the tab bar is built, and the sections under the
 * first, laid out by then, skip their rendering while away. A section that came after that (the
 * recommendations and "Ke Atas", appended once they load) is laid out whole once before it too
 * skips its rendering while away (`laidOut`): skipped from the start, it stood as a blank box of
 * the estimated height instead of its own.
 */
export function useSettledSections(kind: UnitDetailPropertyState['detailState']['kind'], tabData: readonly Section[]) {
  const [settled, setSettled] = useState(false);
  useEffect(() => (kind === 'idle' ? onIdle(() => setSettled(true), 2000) : undefined), [kind]);
  const [laidOut, setLaidOut] = useState<ReadonlySet<string>>(() => new Set());
  const sectionIds = tabData.map((section) => section.id).join();
  useEffect(() => {
    if (!settled) return;
    let live = true;
    void afterNextPaint().then(() => live && setLaidOut(new Set(sectionIds.split(','))));
    return () => {
      live = false;
    };
  }, [settled, sectionIds]);
  return { settled, laidOut };
}
