import { flushSync } from 'react-dom';
import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextPaint, deepEquals, nextTask } from '@kavelto/platform';
import type { RecentSearchModel, SuggestionNearestModel } from '@kavelto/domain_common';
import type { PropertyModel, ShortVideoModel } from '@kavelto/domain_property';
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { PageOnTop } from '@kavelto/feature_common';
import type { FeedBloc } from '../../bloc/feed/feed_bloc';
import type { FeedState } from '../../bloc/feed/feed_state';
import type { PopularLocationModel, SavedSearchModel } from '@kavelto/domain_feed';

/** Where a listing card's contact buttons were tapped. */
export type FeedEnquirySource = 'HomeRecommendation' | 'HomePrimary' | 'Home360Section';

/** What the feed's sections reach of their page: its state holder, its sender and its taps. */
export interface FeedPageScope {
  readonly bloc: FeedBloc;
  readonly senderUrl: string;
  /** Whether no page covers the feed (now, or once it is on top again). */
  readonly onTop: PageOnTop;
  clearTimer(): void;
  onSearchTap(): void;
  onPopularLocationTap(location: PopularLocationModel): void;
  onSearchSuggestionTap(suggestion: SuggestionNearestModel): void;
  onRemoveSearchSuggestion(suggestion: SuggestionNearestModel): void;
  onRecentSearchTap(search: RecentSearchModel): void;
  onRecentSearchMoreTap(search: RecentSearchModel, title: string): void;
  onSavedSearchTap(search: SavedSearchModel): void;
  onSavedSearchDeleteTap(search: SavedSearchModel): void;
  onSavedSearchSeeAllTap(): void;
  onPropertyBasedOnSearchTap(listing: PropertyModel, index: number): void;
  onPropertyBasedOnSearchSeeAllTap(): void;
  onNewPropertyOnlyForYouTap(listing: PropertyModel, index: number): void;
  onSeeAllTap(): void;
  onShareTap(listing: PropertyModel): void;
  onPrimaryPropertyTap(listing: PropertyModel, index: number, placementName: string): void;
  onEnquiryTap(listing: PropertyModel, source: FeedEnquirySource, button: InquiryButtonSourceModel, cardPosition: number): void;
  onShortVideosTap(video: ShortVideoModel, index: number): void;
  onShortVideosSeeAllTap(): void;
  onMortgageSimulationTap(): void;
  openTakeOverSimulationTap(): void;
  goToConciergeSheetPage(): void;
}

export const FeedPageScopeContext = createContext<FeedPageScope | undefined>(undefined);

export function useFeedPage(): FeedPageScope {
  const scope = useContext(FeedPageScopeContext);
  if (!scope) throw new Error('A feed section outside the feed page');
  return scope;
}

/**
 * A part of the feed state for a section, re-rendering only the sections whose part changed, as
 * `useBlocState` does: the feed's many steps each change a part, and a step then draws only its
 * own section. The first value is the state's at mount, so a section never shows older data.
 * A section's render is a task after the state holder's step, not part of it: read through
 * `useBlocState` instead, the first screen blocked no less and shifted more under Lighthouse
 * (layout shift 0.247 in two runs of five, against 0.057 in each).
 * Its changes are drawn as transitions, which React renders in slices of a few ms with a tap or
 * a frame between them (only the commit is one task): a returning user's loaders land one after
 * another for seconds, and each answer's section was one long task. The feed's first sections
 * are not held back by it: the column that first replaces the placeholders (drawn at once while
 * the feed is on top) mounts them with the state as it is then.
 */
export function useFeedState<T>(select: (state: FeedState) => T): T {
  return useFeedStateOf(useFeedPage().bloc, select, always);
}

const always = (): FeedStateDrawing => 'transition';
const byDefault = (): FeedStateDrawing => 'default';

/** How a change of a part of the feed state is drawn as it lands. */
export type FeedStateDrawing = 'transition' | 'now' | 'default';

/**
 * For the feed's first section and the column that replaces its placeholders: drawn in the state
 * holder's step while the feed is on top (scheduled, their render waited behind the later loaders'
 * work), as a transition under another page.
 */
export const nowWhileOnTop = (onTop: PageOnTop) => (): FeedStateDrawing => (onTop.isOnTop() ? 'now' : 'transition');

/**
 * `useFeedState` of the given state holder, for the page itself (outside its scope); `drawing`
 * tells, as a change lands, how it is drawn: as a transition, in the state holder's own step
 * (`now`), or as React schedules an update (`default`).
 */
export function useFeedStateOf<T>(bloc: FeedBloc, select: (state: FeedState) => T, drawing: () => FeedStateDrawing = byDefault): T {
  const [value, setValue] = useState(() => select(bloc.state));
  const latest = useRef({ select, value, drawing });
  useLayoutEffect(() => {
    latest.current.select = select;
    latest.current.drawing = drawing;
  });
  // Subscribed in the commit that mounts the section (it reads no layout): subscribed after the
  // frame, the feed's first sections waited for that frame to be drawn before their data showed.
  useLayoutEffect(() => {
    const take = (landed: boolean) => {
      const next = latest.current.select(bloc.state);
      if (deepEquals(latest.current.value, next)) return;
      latest.current.value = next;
      // Every section a step changed (and, in a transition, the steps landing while it renders)
      // commits at once, so nothing is drawn half-filled.
      const drawing = latest.current.drawing();
      if (drawing === 'transition') startTransition(() => setValue(next));
      // Only a change landing from the state holder is drawn in its step: here, in a commit, React draws it next anyway.
      else if (drawing === 'now' && landed) flushSync(() => setValue(next));
      else setValue(next);
    };
    // The state may have moved on between the first render and this subscription.
    take(false);
    const subscription = bloc.stream.subscribe(() => take(true));
    return () => subscription.unsubscribe();
  }, [bloc]);
  return value;
}

/** Calls `onFullyVisible` each time the element comes wholly on screen. */
export function useFullyVisible<E extends Element>(onFullyVisible: () => void): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const callback = useRef(onFullyVisible);
  useEffect(() => {
    callback.current = onFullyVisible;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) if (entry.isIntersecting && entry.intersectionRatio >= 0.99) callback.current();
    }, { threshold: 1 });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/** How many more cards of a row each task after the first paint adds. */
const CARDS_A_SLICE = 2;

/**
 * The cards of a sideways row to render now: the `first` ones on the first screen at once, the
 * others after the row is painted, a few a task. A row landing with twelve listings drew them all
 * in one long task, and the next section's request and the user's first tap waited behind it.
 */
export function useRowInSlices<T>(list: readonly T[], first: number): readonly T[] {
  const [shown, setShown] = useState(first);
  const more = shown < list.length;
  useEffect(() => {
    if (!more) return;
    let live = true;
    // The wait for the paint starts from a task of its own, so the commit that draws the row
    // (a long one on a slow phone) starts no timer of its own.
    void nextTask()
      .then(() => afterNextPaint())
      .then(() => live && setShown((n) => n + CARDS_A_SLICE));
    return () => {
      live = false;
    };
  }, [more, shown]);
  return more ? list.slice(0, shown) : list;
}

/** How far below the screen a section starts rendering. */
const NEAR_SCREEN_MARGIN = '600px 0px';

/** True once the element is on or near the screen; it stays true. */
export function useNearScreen<E extends Element>(): [RefObject<E | null>, boolean] {
  const ref = useRef<E | null>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setNear(true);
    }, { rootMargin: NEAR_SCREEN_MARGIN });
    observer.observe(el);
    return () => observer.disconnect();
  }, [near]);
  return [ref, near];
}
