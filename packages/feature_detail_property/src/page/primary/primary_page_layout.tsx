/**
 * The project page's hooks for where things are on screen, in the order the page calls them:
 * scrolling to a tab's section, the mark that tells when the header has scrolled past, the
 * selected tab following the scroll, and the list of sections, each drawn once it is wanted.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { S } from '@kavelto/feature_common';
import { onIdle, useBlocState } from '@kavelto/platform';
import { projectHeaderThreshold } from '../../bloc/primary_detail_property/primary_detail_property_rules';
import type { PrimaryDetailPropertyBloc } from '../../bloc/primary_detail_property/primary_detail_property_bloc';
import { EnumPrimaryPropertySection as Section } from '../../bloc/primary_detail_property/primary_detail_property_sub_states';
import { LazySection, useFirstSectionBelow, useScrolledPast, type TabSelection } from '../detail/detail_page_parts';
import { ESTIMATES, SectionContent, TAB_TITLES } from './primary_page_parts';
import { knownTopInset, readTopInset } from '../top_inset';

type Content = RefObject<HTMLIonContentElement | null>;
type Sections = RefObject<(HTMLElement | null)[]>;

/** Where the tab bar's bottom edge lies over the list, which starts under the app bar: a tab scrolls its section to just under it. */
const TOP_BARS = 42;
/** The longest the selected tab waits for an idle moment to follow the scroll. */
const TAB_FOLLOW_WAIT = 250;

/** Scrolls so the section of tab `index` starts under the bars. */
export function useScrollToTab(bloc: PrimaryDetailPropertyBloc, tabs: readonly Section[], selection: TabSelection, contentRef: Content, sectionsRef: Sections) {
  return useCallback(
    (tapped: number) => {
      // The last tab ("Ke Atas") takes the list back to the first.
      const index = tapped >= tabs.length - 1 ? 0 : tapped;
      selection.select(index);
      const section = tabs[index];
      if (!section || index === 0) return void contentRef.current?.scrollToPoint(0, 0, 300);
      const at = bloc.state.tabData.indexOf(section);
      void contentRef.current?.getScrollElement().then((scroller) => {
        const el = sectionsRef.current[at];
        if (!el) return;
        const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - TOP_BARS;
        void contentRef.current?.scrollToPoint(0, Math.max(0, top), 300);
      });
    },
    [bloc, tabs, selection, contentRef, sectionsRef],
  );
}

/** Whether the header has scrolled past: a mark at that depth tells. The mark and its depth are returned, for the page to place. */
export function useHeaderScrolledPast(bloc: PrimaryDetailPropertyBloc, content: Content, onPast: (past: boolean) => void) {
  const headerEnd = useRef<HTMLDivElement | null>(null);
  const hasStrip = useBlocState(bloc, (st) => st.detailState.output.data.additionalMedia.length > 0);
  // Read once the page is in, unless a page read it before: a read in its first render would restyle
  // the page before its first frame.
  const [inset, setInset] = useState(() => knownTopInset() ?? 0);
  useEffect(() => {
    if (knownTopInset() !== undefined) return;
    const frame = requestAnimationFrame(() => setInset(readTopInset()));
    return () => cancelAnimationFrame(frame);
  }, []);
  useScrolledPast(content, headerEnd, true, onPast);
  return { headerEnd, headerDepth: projectHeaderThreshold(hasStrip, inset) };
}

/**
 * The selected tab follows the section under the bars' bottom edge; the empty-reviews section is the back-to-top tab's.
 * It follows in idle moments (a fling crosses a section every few frames, and drawing the tab bar
 * at each crossing took frames from it), to the section last crossed, and within a fraction of a second.
 * `count`: the sections watched, none until the project is shown.
 */
export function useTabFollowsScroll(bloc: PrimaryDetailPropertyBloc, tabs: readonly Section[], selection: TabSelection, content: Content, sections: Sections, count: number) {
  const pendingTab = useRef<{ at: number; stop?: () => void }>({ at: 0 });
  const onFirstSection = useCallback(
    (current: number) => {
      const section = bloc.state.tabData[current];
      const at = section ? tabs.indexOf(section === Section.tabEmptyReviews ? Section.tabBackToTop : section) : 0;
      const pending = pendingTab.current;
      pending.at = Math.max(0, at);
      pending.stop ??= onIdle(() => {
        pending.stop = undefined;
        selection.select(pending.at);
      }, TAB_FOLLOW_WAIT);
    },
    [bloc, tabs, selection],
  );
  useEffect(() => {
    const pending = pendingTab.current;
    return () => pending.stop?.();
  }, []);
  // A section whose top lies on the edge itself, as a tab brings it there, counts as under it.
  useFirstSectionBelow(content, sections, count, TOP_BARS + 2, onFirstSection);
}

/**
 * The list of sections, each drawn in an idle period or as it nears the screen (the first at once).
 * The developer's blocks close the list: under the back-to-top item, or the empty-reviews one when
 * there are no reviews (`closingAt`). Made once per list of sections: the page draws anew when the
 * header scrolls away, and the sections have nothing new to draw then.
 */
export function useSectionList(tabData: readonly Section[], closingAt: number, s: S, sections: Sections) {
  return useMemo(
    () =>
      tabData.map((section, i) => (
        <section key={section.id} ref={(el) => void (sections.current[i] = el)} className="kv-pdp-section" aria-label={s[TAB_TITLES[section.id] ?? 'ldpTabBackToTop']}>
          <LazySection estimate={ESTIMATES[section.id] ?? 240} eager={i === 0} idle layoutAhead>
            {() => <SectionContent section={section} withClosing={i === closingAt} />}
          </LazySection>
        </section>
      )),
    [tabData, s, closingAt, sections],
  );
}
