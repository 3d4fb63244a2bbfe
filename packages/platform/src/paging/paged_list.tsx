/**
 * The paging controller's binding to the views: `useBlocPaging` gives a page a
 * controller that its state holder drives, and `PagedList` draws the controller's
 * items in a react-virtuoso list (only the items near the screen are in the page,
 * however many pages are loaded) that asks for the next page near its end.
 *
 * The list draws its first items in the frame that brings them: it is given how
 * many items the first frame shows and the height an item is taken to have until
 * it is measured, so there is no probe item and no measuring pass before them. A
 * page may mount the list before its first page is in (under its placeholder):
 * the list library's set-up and its first reading of the scroll box are then done
 * while the request is on its way, and the frame that brings the items only draws
 * them (those the screen shows; the overscan follows once they are measured).
 *
 * A list flung faster than anyone reads (`FLING_SPEED`) mounts the items it meets
 * as light stand-ins, when the page gives one (`standIn`), so a slow phone keeps
 * drawing frames; once it slows, the stand-ins become the items themselves one at a
 * time, nearest the screen first, each in a commit of its own after a frame. Flung
 * (as measured), it turns the whole items it still holds light, all in one commit, so
 * that they leave it as stand-ins. A list that draws beyond the screen renders what a
 * scroll brings in a task after the frame of that scroll, not inside it.
 */
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso, type ListItem, type ScrollerProps, type VirtuosoHandle } from 'react-virtuoso';
import { nextTask, onIdle } from '../app_shell/idle_time';
import type { StateStreamable } from '../bloc/bloc';
import { useStreamSubscription } from '../bloc/use_bloc';
import { PageUpdate, PagingController, type PagingControllerOptions, type PagingState } from './paging_controller';

export interface BlocPaging<S, P, K, T> extends PagingControllerOptions<K> {
  /** The part of the state holder's state the list follows (a new part is compared by identity). */
  readonly slice: (state: S) => P;
  /** What a new part says to the list; none: nothing for it. */
  readonly read: (part: P) => PageUpdate<K, T> | undefined;
}

/**
 * A paging controller for the component's life, driven by `bloc`: its page
 * requests go to `requestPage` (which adds the bloc's event) and the bloc's state,
 * read through `slice` and `read`, is what the list shows. The first render
 * already shows the bloc's current list. The binding is taken from the first
 * render: it names the bloc's event and how its state reads, which stay the same.
 */
export function useBlocPaging<S, P, K, T>(bloc: StateStreamable<S>, binding: BlocPaging<S, P, K, T>): PagingController<K, T> {
  const [paging] = useState(() => {
    const controller = new PagingController<K, T>(binding);
    const now = binding.read(binding.slice(bloc.state));
    if (now) controller.apply(now);
    return { controller, binding };
  });
  const { controller, binding: taken } = paging;
  useEffect(() => controller.follow(bloc, taken.slice, taken.read), [bloc, controller, taken]);
  useEffect(() => () => void controller.close(), [controller]);
  return controller;
}

/** The controller's state; the component renders again with each new one. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  return useSyncExternalStore(useStreamSubscription(controller), () => controller.state, () => controller.state);
}

export interface PagedListProps<K, T> {
  readonly paging: PagingController<K, T>;
  /**
   * The item at `index`. With `part`, only its first `part.drawn` parts, in a box `part.height` CSS px high:
   * an item turning whole from its stand-in is drawn so, part after part (`standInParts`).
   */
  readonly itemContent: (index: number, item: T, part?: ItemPart) => ReactNode;
  /** The key of the item at `index` (stable across pages). */
  readonly itemKey: (index: number, item: T) => string | number;
  /** How many items the first frame draws, before anything is measured (at most the items loaded). */
  readonly initialItemCount: number;
  /** The height in CSS px an item is taken to have until it is measured. */
  readonly itemHeight: number;
  /** What stands under the items for the paging state (a loading placeholder, a failed page's retry); none: nothing. */
  readonly footer?: (state: PagingState<K, T>, paging: PagingController<K, T>) => ReactNode;
  /** The scroll element the list lives in; none: the list scrolls itself. */
  readonly scrollParent?: HTMLElement;
  /**
   * A list that scrolls itself draws its scroll element with this component (taken from the first
   * render), which renders the list (`children`) inside it with the library's `style` and `ref`.
   */
  readonly scroller?: ComponentType<PagedListScrollerProps<K, T>>;
  /** The list's own scroll element, once it is there (and none once it is gone). */
  readonly onScroller?: (el: HTMLElement | null) => void;
  /** Called as the list comes to its top or leaves it (read from the scroll position, not from layout). */
  readonly onAtTop?: (atTop: boolean) => void;
  /**
   * How far beyond the screen, in CSS px, items are drawn. Such a list's scroll element hands its scroll
   * events to their listeners in a task after the frame that dispatched them (`hearScrollAfterTheFrame`).
   */
  readonly overscan?: { readonly top: number; readonly bottom: number };
  readonly onScrolling?: (scrolling: boolean) => void;
  readonly handle?: Ref<VirtuosoHandle>;
  /**
   * A light stand-in for the item at `index`, `height` CSS px high (what whole items measure),
   * drawn in its place while the list is flung past it; none: items are always drawn whole. Give
   * such a list an `overscan`: the items it meets in the first moments of a scroll, before its speed
   * is measured, stand in too, and are whole again before a slow scroll brings them into sight.
   */
  readonly standIn?: (index: number, item: T, height: number) => ReactNode;
  /**
   * In how many commits, a frame apart, an item turning whole from its stand-in is drawn: its first
   * part, then each next (`itemContent`'s `part`), the next stand-in's turn only after its last; 1: whole at once.
   */
  readonly standInParts?: number;
  /**
   * Whether the list asks for the next page as its end comes into sight (the default). A page that
   * asks from an item of its own (some items before the end) says false: then nothing else asks, and
   * a failed page waits for its retry.
   */
  readonly asksAtEnd?: boolean;
}

/** An item drawn in part: how many of its parts, and the height its box keeps (its stand-in's) until it is whole. */
export interface ItemPart {
  readonly drawn: number;
  readonly height: number;
}

/** What a list's own scroll element is drawn with: the library's props and the list's paging state. */
export type PagedListScrollerProps<K, T> = ScrollerProps & { readonly context?: { readonly state: PagingState<K, T> } };

/** A list scrolling faster than this many CSS px a second is flung (a reader reads far slower). */
export const FLING_SPEED = 2000;

/** How many whole items' heights the stand-ins' height is taken from. */
const MEASURED = 16;

/**
 * Which items of one list stand in light, and their way back to whole: while the
 * list is flung the items it mounts stand in; once it slows (or rests), one
 * stand-in becomes whole at a time, the one nearest the screen first, and the next
 * only once that one is committed and a frame drawn after it. React renders every
 * pending transition in one commit, so stand-ins all turned at once landed in one
 * long frame; taken in turn, a frame carries at most one item's mount. The speed is
 * the list library's reading, and where the items lie its own layout of them; the
 * one layout read is the scroll box's position, in a task after a drawn frame.
 */
class Flings {
  /** `onFlung` hears each change of `flung`. */
  constructor(private readonly onFlung: (flung: boolean) => void = () => undefined) {}

  private scrolling = false;
  /** `flung` as last told. */
  private told = false;
  /**
   * The list's speed in CSS px a second, as the list library last measured it (every 100 ms while
   * it scrolls); none yet in the first moments of a scroll, which count as flung until measured (a
   * stand-in mounted then at the edge of the drawn range is whole long before a slow scroll shows it).
   */
  private speed: number | undefined = 0;
  /** The stand-ins waiting to become whole: how each does, by its index. */
  private readonly waiting = new Map<() => void, number>();
  /** The whole items a fling may turn light: how each does. */
  private readonly whole = new Set<() => void>();
  /** The item turning (whole or light) now, until it is committed so (or gone); the next waits for it. */
  private turning: (() => void) | undefined;
  /** Where the list library last laid out the items it draws, by index: offset and size in CSS px. */
  private readonly laidOut = new Map<number, { readonly offset: number; readonly size: number }>();
  private box: HTMLElement | null = null;
  private readonly light = new Set<number>();
  private readonly heights: number[] = [];
  /** Each whole item's last measured height, by index: a stand-in for an item seen before takes its height. */
  private readonly sizes = new Map<number, number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private closed = false;

  /** Whether an item that mounts now stands in. */
  get flung(): boolean {
    return this.scrolling && (this.speed === undefined || this.speed >= FLING_SPEED);
  }

  setScrolling(scrolling: boolean): void {
    if (scrolling && !this.scrolling) this.speed = undefined;
    this.scrolling = scrolling;
    if (!scrolling) this.speed = 0;
    this.tell();
    this.schedule();
  }

  /** The library's speed reading: CSS px scrolled in its last 100 ms. */
  setVelocity(pxPer100ms: number): void {
    this.speed = Math.abs(pxPer100ms) * 10;
    this.tell();
    this.schedule();
  }

  private tell(): void {
    if (this.flung === this.told) return;
    this.told = this.flung;
    this.onFlung(this.told);
  }

  /**
   * The stand-in at `index` waits for its turn to become whole (`whole`); returns its withdrawal, which
   * its item calls once it is whole (or gone) and which ends its turn.
   */
  standIn(index: number, whole: () => void): () => void {
    this.light.add(index);
    this.waiting.set(whole, index);
    this.schedule();
    return () => {
      this.light.delete(index);
      this.waiting.delete(whole);
      if (this.turning === whole) {
        this.turning = undefined;
        this.schedule();
      }
    };
  }

  /**
   * A whole item may be turned light (`lighten`) while the list is flung, so that it leaves as a
   * stand-in: a whole item dropped in the frame of a move made that frame long. The whole items turn
   * together, in one commit: while any whole card was in the list, each frame that drew something
   * new painted and layered those cards again, so turned one a frame they made the fling's first
   * frames long one after another. Returns its withdrawal, which its item calls once it is light (or gone).
   */
  wholeItem(lighten: () => void): () => void {
    this.whole.add(lighten);
    this.schedule();
    return () => void this.whole.delete(lighten);
  }

  /**
   * Holds the turn for an item that is drawing the rest of itself (its first part committed, its
   * stand-in withdrawn): the next stand-in waits until the release, so a frame still carries one part.
   */
  hold(): () => void {
    const token = () => undefined;
    this.turning = token;
    return () => {
      if (this.turning !== token) return;
      this.turning = undefined;
      this.schedule();
    };
  }

  /** Flung, as measured (not merely in the first moments of a move). */
  private get fast(): boolean {
    return this.scrolling && this.speed !== undefined && this.speed >= FLING_SPEED;
  }

  /** The list's scroll element, whose position tells which stand-in is nearest the screen. */
  setBox(box: HTMLElement | null): void {
    this.box = box;
  }

  /** The list library's layout of the items it now draws. */
  readonly itemsRendered = (items: readonly ListItem<unknown>[]): void => {
    this.laidOut.clear();
    for (const { index, offset, size } of items) this.laidOut.set(index, { offset, size });
  };

  /** The waiting stand-in nearest the part of the list on screen (the first waiting, where nothing tells). */
  private nearest(): (() => void) | undefined {
    let best: (() => void) | undefined;
    let bestDistance = Infinity;
    const top = this.box?.scrollTop ?? 0;
    const bottom = top + (this.box?.clientHeight ?? 0);
    for (const [whole, index] of this.waiting) {
      const at = this.laidOut.get(index);
      // How far it lies from the screen; one touching the screen's edge is not on it.
      const distance = at === undefined ? Infinity : at.offset + at.size <= top ? top - at.offset - at.size + 1 : at.offset >= bottom ? at.offset - bottom + 1 : 0;
      if (best === undefined || distance < bestDistance) [best, bestDistance] = [whole, distance];
    }
    return best;
  }

  /** The height the list measures for its item element `el`; a whole item's is noted for the stand-ins. */
  measure(el: HTMLElement, field: 'offsetHeight' | 'offsetWidth'): number {
    const box = el.getBoundingClientRect();
    const size = field === 'offsetWidth' ? box.width : box.height;
    const index = Number(el.dataset.index);
    if (field === 'offsetHeight' && size > 0 && !this.light.has(index)) {
      this.sizes.set(index, size);
      this.heights.push(size);
      if (this.heights.length > MEASURED) this.heights.shift();
    }
    return size;
  }

  /** The height the stand-in at `index` takes: the item's own, once measured whole; else the median of the whole items measured last; else `fallback`. */
  standInHeight(index: number, fallback: number): number {
    const own = this.sizes.get(index);
    if (own !== undefined) return own;
    if (this.heights.length === 0) return fallback;
    const sorted = [...this.heights].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)]!;
  }

  /** Hands the list library's speed readings to `setVelocity` and never asks it to swap items for placeholders. */
  readonly speedProbe = {
    enter: (velocity: number) => {
      this.setVelocity(velocity);
      return false;
    },
    exit: () => true,
  };

  /** The items are others now (a new first page): their heights are no longer known. */
  forgetSizes(): void {
    this.sizes.clear();
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    this.waiting.clear();
    this.whole.clear();
    this.turning = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  private schedule(): void {
    if (this.closed || this.turning !== undefined || this.timer !== undefined || this.frame !== undefined) return;
    // While the list is flung the stand-ins wait (the next speed reading or its rest schedules them
    // again) and its whole items turn light; else the stand-ins turn whole.
    if (this.fast ? this.whole.size === 0 : this.flung || this.waiting.size === 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        // An item took the turn meanwhile (it holds it while it draws its rest); its release schedules again.
        if (this.turning !== undefined) return;
        if (this.fast) {
          // Each withdraws once it is light; those asked are asked once (React renders their transitions together).
          const whole = [...this.whole];
          this.whole.clear();
          whole.forEach((lighten) => lighten());
        } else if (!this.flung) {
          const next = this.nearest();
          if (next) {
            this.turning = next;
            next();
          }
        }
        this.schedule();
      });
    });
  }
}

/** Scroll events a list dispatches again itself, which its holding listener lets through. */
const heardLater = new WeakSet<Event>();

/**
 * Makes the listeners of `el` (the list library's) hear its scroll events in a task of their own,
 * after the frame that dispatched them, as one event however many came meanwhile; returns the undo.
 * The library renders the items a scroll brings synchronously in its scroll listener, and a
 * browser dispatches scroll events inside a frame: a step's render and commit made one task with
 * that frame's style, layout and paint. A list that draws ahead has a frame's lag to spare.
 */
function hearScrollAfterTheFrame(el: HTMLElement): () => void {
  let waiting = false;
  let gone = false;
  const hold = (event: Event) => {
    if (heardLater.has(event)) return;
    // A capture listener on the target runs before the library's own.
    event.stopImmediatePropagation();
    if (waiting) return;
    waiting = true;
    void nextTask().then(() => {
      waiting = false;
      if (gone || !el.isConnected) return;
      const again = new Event('scroll');
      heardLater.add(again);
      el.dispatchEvent(again);
    });
  };
  el.addEventListener('scroll', hold, { capture: true, passive: true });
  return () => {
    gone = true;
    el.removeEventListener('scroll', hold, { capture: true });
  };
}

interface ItemProps<T> {
  readonly flings: Flings;
  readonly index: number;
  readonly item: T;
  readonly content: (index: number, item: T, part?: ItemPart) => ReactNode;
  readonly standIn?: (index: number, item: T, height: number) => ReactNode;
  readonly standInParts: number;
  readonly itemHeight: number;
}

/**
 * One item: whole, or its stand-in while the list is flung past it (decided as it mounts). The list
 * library draws its items again with each scroll event; an item whose props are the same is not.
 */
const Item = memo(function Item<T>({ flings, index, item, content, standIn, standInParts, itemHeight }: ItemProps<T>) {
  const [light, setLight] = useState(() => standIn !== undefined && flings.flung);
  const [height, setHeight] = useState(() => (light ? flings.standInHeight(index, itemHeight) : 0));
  // A stand-in may turn whole in parts, a commit each a frame apart, in its stand-in's box: a whole card
  // was ~110 elements, whose style, layout and paint alone made a long frame. 0: drawn whole (or light).
  const [part, setPart] = useState(0);
  // Drawn whole (or light) as a transition: React draws the item in slices between frames, not in one
  // long task. The effect's cleanup, once the item is committed so (or gone), lets the next one go.
  useEffect(() => {
    if (standIn === undefined) return undefined;
    if (light)
      return flings.standIn(index, () =>
        startTransition(() => {
          setLight(false);
          setPart(standInParts > 1 ? 1 : 0);
        }),
      );
    if (part > 0) {
      const release = flings.hold();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A frame's callbacks run before it is painted; a task queued from one runs after.
      const frame = requestAnimationFrame(() => (timer = setTimeout(() => startTransition(() => setPart(part + 1 < standInParts ? part + 1 : 0)))));
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
        release();
      };
    }
    return flings.wholeItem(() =>
      startTransition(() => {
        setHeight(flings.standInHeight(index, itemHeight));
        setLight(true);
      }),
    );
  }, [flings, index, light, part, standIn, standInParts, itemHeight]);
  if (light && standIn) return standIn(index, item, height);
  return part > 0 ? content(index, item, { drawn: part, height }) : content(index, item);
}) as <T>(props: ItemProps<T>) => ReactNode;

interface ListContext<K, T> {
  readonly state: PagingState<K, T>;
  readonly paging: PagingController<K, T>;
  readonly footer?: PagedListProps<K, T>['footer'];
}

/** The footer slot: one component for the list's life (a new one would remount it). */
function Footer({ context }: { context?: ListContext<unknown, unknown> }) {
  return context?.footer ? <>{context.footer(context.state, context.paging)}</> : null;
}

const components = { Footer };

/** The controller's items in a virtualised list that asks for the next page when its end comes near. */
export function PagedList<K, T>({ paging, itemContent, itemKey, initialItemCount, itemHeight, footer, scrollParent, scroller, onScroller, onAtTop, overscan, onScrolling, handle, standIn, standInParts = 1, asksAtEnd = true }: PagedListProps<K, T>) {
  const state = usePagingState(paging);
  const context = useMemo<ListContext<K, T>>(() => ({ state, paging, footer }), [state, paging, footer]);
  const [flung, setFlung] = useState(false);
  const [flings] = useState(() => new Flings(setFlung));
  useEffect(() => {
    listDrawn = true;
    flings.open();
    return () => flings.close();
  }, [flings]);
  const first = state.items[0];
  useEffect(() => flings.forgetSizes(), [flings, first]);

  // The library hands its listener the current state again with each of its renders: only changes go on.
  const scrollingListener = useRef(onScrolling);
  // The props the library is handed as callbacks, read at their call: a new callback would make the
  // library draw every item again, and a new measuring one would observe and measure every item anew.
  const latest = useRef({ itemKey, paging, onScroller, onAtTop, asksAtEnd });
  useLayoutEffect(() => {
    scrollingListener.current = onScrolling;
    latest.current = { itemKey, paging, onScroller, onAtTop, asksAtEnd };
  });
  const [top, bottom] = [overscan?.top, overscan?.bottom];
  // A list that draws ahead hears its scroll in a task after the frame (the look-ahead covers that frame).
  const [aheadOfTheScreen] = useState(() => top !== undefined && bottom !== undefined);
  const [stable] = useState(() => {
    let held: { readonly box: HTMLElement; readonly undo: () => void } | undefined;
    return {
      computeItemKey: (index: number, item: T) => latest.current.itemKey(index, item),
      itemSize: (el: HTMLElement, field: 'offsetHeight' | 'offsetWidth') => flings.measure(el, field),
      endReached: () => {
        if (latest.current.asksAtEnd) latest.current.paging.loadMore();
      },
      scrollerRef: (el: HTMLElement | Window | null) => {
        const box = el instanceof HTMLElement ? el : null;
        if (held?.box !== box) {
          held?.undo();
          held = box && aheadOfTheScreen ? { box, undo: hearScrollAfterTheFrame(box) } : undefined;
        }
        flings.setBox(box);
        latest.current.onScroller?.(box);
      },
      atTopStateChange: (atTop: boolean) => latest.current.onAtTop?.(atTop),
    };
  });
  const [parts] = useState(() => (scroller ? { ...components, Scroller: scroller } : components));
  const viewportBy = useMemo(() => (top === undefined || bottom === undefined ? undefined : { top, bottom }), [top, bottom]);
  const content = useCallback(
    (index: number, item: T) => <Item flings={flings} index={index} item={item} content={itemContent} standIn={standIn} standInParts={standInParts} itemHeight={itemHeight} />,
    [flings, itemContent, standIn, standInParts, itemHeight],
  );
  // The page hears of a start or stop in a task of its own, after the list's frame: what it changes
  // (a header that hides) is drawn in a frame of its own, not in the scroll's first one. None after unmount.
  const [reports] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => reports.forEach(clearTimeout), [reports]);
  const [moving, setMoving] = useState(false);
  const [isScrolling] = useState(() => {
    let last = false;
    return (scrolling: boolean) => {
      if (scrolling === last) return;
      last = scrolling;
      flings.setScrolling(scrolling);
      setMoving(scrolling);
      const report = setTimeout(() => {
        reports.delete(report);
        scrollingListener.current?.(scrolling);
      });
      reports.add(report);
    };
  });
  return (
    <Virtuoso<T, ListContext<K, T>>
      ref={handle}
      data={state.items}
      initialItemCount={Math.min(initialItemCount, state.items.length)}
      defaultItemHeight={itemHeight}
      computeItemKey={stable.computeItemKey}
      itemContent={content}
      itemSize={stable.itemSize}
      itemsRendered={standIn ? flings.itemsRendered : undefined}
      // Read for the speed it hands over; the list never swaps its items for the library's placeholders.
      scrollSeekConfiguration={standIn ? flings.speedProbe : undefined}
      endReached={stable.endReached}
      scrollerRef={stable.scrollerRef}
      atTopStateChange={stable.atTopStateChange}
      isScrolling={isScrolling}
      // While it moves, the list draws ahead in steps of half its look-ahead: a few items in one frame,
      // then frames with none, where one item every few frames cost the library a render and a layout
      // each. Flung past stand-ins, in steps of twice its look-ahead: what a step costs is mostly the
      // library's render and the list's layout, whatever the few light items it mounts, so fewer and
      // larger steps drop fewer frames (at a phone's speed, a third of those the half steps dropped).
      // At rest it draws no further than its look-ahead, so a first page it holds whole still waits
      // for the user to come near its end before the next is asked for.
      overscan={moving && viewportBy ? (standIn && flung ? viewportBy.bottom * 2 : viewportBy.bottom / 2) : 0}
      components={parts as never}
      context={context}
      {...(scrollParent ? { customScrollParent: scrollParent } : {})}
      {...(viewportBy ? { increaseViewportBy: viewportBy } : {})}
    />
  );
}

/** Whether a list has been drawn yet in this document (a warm-up's own list counts). */
let listDrawn = false;

const warmItem = (index: number) => <div>{index}</div>;
const warmKey = (index: number) => index;
const noFooter = () => null;

/** The warm-up's list; says when it has been drawn (its effects run after the list's own). */
function WarmList({ paging, box, onDrawn }: { readonly paging: PagingController<number, number>; readonly box: HTMLElement; readonly onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <PagedList
      paging={paging}
      itemKey={warmKey}
      itemContent={warmItem}
      initialItemCount={1}
      itemHeight={100}
      footer={noFooter}
      scrollParent={box}
      overscan={{ top: 100, bottom: 100 }}
      standIn={warmItem}
    />
  );
}

/**
 * Runs the list's code once away from the screen while the page is idle. The first list the app
 * draws pays for its library's first run (every function compiled as it is first called) on top
 * of its set-up, and on a slow phone that first run was the larger part of the results page's
 * mount, in front of the first cards. A one-item list, set up as the results list is (in a scroll
 * box of its own, with stand-ins and a look-ahead), is drawn into an element that never enters
 * the document, and taken down in a later idle moment once drawn. It is drawn as a transition, in
 * slices of a few ms: drawn in one go it was one long task of a returning user's start, in the idle
 * moment after the results page's chunk arrived (the first search was no faster either way in paired
 * runs). Does nothing once a list has been drawn.
 */
export function warmUpPagedList(): void {
  if (listDrawn || typeof document === 'undefined') return;
  const box = document.createElement('div');
  const root = createRoot(box);
  const paging = new PagingController<number, number>({ firstPageKey: 0, requestPage: () => undefined });
  paging.apply(PageUpdate.loaded([0], undefined));
  const takeDown = () =>
    void onIdle(() => {
      root.unmount();
      void paging.close();
    });
  startTransition(() => root.render(<WarmList paging={paging} box={box} onDrawn={takeDown} />));
}
