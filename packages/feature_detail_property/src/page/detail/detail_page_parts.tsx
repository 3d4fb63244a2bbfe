/** The small views every section of the listing page uses: the separator, the show-all control, the ask button, a row. */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BehaviorSubject } from 'rxjs';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { afterNextPaint, onIdle } from '@kavelto/platform';
import { DetailIcon } from '../../components/detail_icon';
import { useDetailPage } from './detail_page_context';

/** The full-width light band between blocks. */
export function Separator() {
  return <div className="kv-ldp-separator" aria-hidden="true" />;
}

/** "Muat lebih banyak" with a downward arrow, or "Muat lebih sedikit" with an upward one. */
export function ShowAllControl({ open, onToggle, testId }: { readonly open: boolean; readonly onToggle: () => void; readonly testId: string }) {
  const { s } = useDetailPage();
  return (
    <button type="button" className="kv-ldp-toggle" aria-expanded={open} data-testid={testId} onClick={onToggle}>
      {open ? s.loadLess : s.loadMore}
      <DetailIcon path={open ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={16} />
    </button>
  );
}

/** The outlined "Tanya lebih lanjut" button (or its own label) under an opened block; its WhatsApp text is the block's. */
export function AskButton({
  label = '',
  textFormat = EnumWhatsappAdditionalText.ldpMoreInfo,
  testId = 'detail_property.ask_button',
}: {
  readonly label?: string;
  readonly textFormat?: EnumWhatsappAdditionalText;
  readonly testId?: string;
}) {
  const { s, actions } = useDetailPage();
  return (
    <button type="button" className="kv-ldp-ask" data-testid={testId} onClick={() => actions.askTap(textFormat)}>
      {label === '' ? s.askForMoreInfo : label}
    </button>
  );
}

export function SectionTitle({ children, level = 2 }: { readonly children: ReactNode; readonly level?: 2 | 3 }) {
  return level === 2 ? <h2 className="kv-ldp-title">{children}</h2> : <h3 className="kv-ldp-subtitle">{children}</h3>;
}

/** One label-and-value row of the listing's details, with a thin line under it. */
export function SpecRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="kv-ldp-row">
      <span className="kv-ldp-row__label">{label}</span>
      <span className="kv-ldp-row__value">{value}</span>
    </div>
  );
}

/** How far ahead of the screen a section is drawn. */
const AHEAD = '900px 0px';

/** How long a section asked to be drawn in idle time waits for an idle period at most. */
const IDLE_WAIT = 3000;

/** The turn of the sections drawn in idle time: one per idle period, in the order they asked. */
let idleTurn: Promise<void> = Promise.resolve();

/** The next paint, one wait for every part of the page that enters in one commit rather than one each. */
let nextPaint: Promise<void> | undefined;
function sharedNextPaint(): Promise<void> {
  if (nextPaint) return nextPaint;
  const painted = afterNextPaint().then(() => {
    if (nextPaint === painted) nextPaint = undefined;
  });
  nextPaint = painted;
  return painted;
}

/**
 * Whether the frame of the commit that made `ready` true has been painted (false while `ready` is),
 * turned true as a transition: what waits for it follows in the next commit instead of holding
 * that frame back.
 */
export function usePaintedOnce(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let live = true;
    void sharedNextPaint().then(() => live && startTransition(() => setPainted(true)));
    return () => {
      live = false;
    };
  }, [ready, painted]);
  return painted;
}

/**
 * Draws `children` once the frame with what stands around them has been painted: what comes
 * first (a price) is on screen in a short first commit, and the rest follows in the next one
 * instead of holding that frame back. With `when` false, they are drawn at once. `holder` (a
 * box of their estimated height) holds their place until then, so what follows them stays put.
 */
export function AfterFirstPaint({ children, when = true, holder = null }: { readonly children: ReactNode; readonly when?: boolean; readonly holder?: ReactNode }) {
  const painted = usePaintedOnce(when);
  return painted || !when ? children : holder;
}

/**
 * A section drawn once it nears the screen: until then a box of its estimated
 * height holds its place, so the ones above it stay where they are. Once drawn it stays.
 * With `idle`, it is drawn before that in an idle period of the page (one section a period),
 * so that a fling down the page finds it drawn and has only to show it.
 *
 * It is drawn as a transition, which React renders in slices that leave the scroll its
 * frames; and the browser lays it out and paints it only while it is near the screen
 * (`content-visibility`), keeping the size it last had while it is away. With `layoutAhead`, it is laid out as
 * soon as it is drawn instead: a page whose sections are drawn in idle periods then has them laid out there too,
 * not in a frame of the fling that reaches them.
 */
export function LazySection({ estimate, eager = false, idle = false, layoutAhead = false, children }: { readonly estimate: number; readonly eager?: boolean; readonly idle?: boolean; readonly layoutAhead?: boolean; readonly children: () => ReactNode }) {
  const [near, setNear] = useState(eager || typeof IntersectionObserver === 'undefined');
  const holder = useRef<HTMLDivElement | null>(null);
  const drawn = near || eager;
  // Watched from the frame after the one it enters with: that frame (a listing's first one, say)
  // then carries none of the watchers' set-up, and the observer would report first after it anyway.
  useEffect(() => {
    const el = holder.current;
    if (drawn || !el) return;
    let observer: IntersectionObserver | undefined;
    let live = true;
    void sharedNextPaint().then(() => {
      if (!live) return;
      observer = new IntersectionObserver((entries) => {
        if (entries.some((e) => e.isIntersecting)) startTransition(() => setNear(true));
      }, { rootMargin: AHEAD });
      observer.observe(el);
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [drawn]);
  useEffect(() => {
    if (drawn || !idle) return;
    let live = true;
    let stop = () => {};
    let done = () => {};
    // The sections of one commit take their turns in the order they asked, as the paint resolves them in that order.
    void sharedNextPaint().then(() => {
      if (!live) return;
      idleTurn = idleTurn.then(
        () =>
          new Promise<void>((resolve) => {
            done = resolve;
            if (!live) return resolve();
            stop = onIdle(() => {
              if (live) startTransition(() => setNear(true));
              resolve();
            }, IDLE_WAIT);
          }),
      );
    });
    // A section gone (or drawn otherwise) hands its turn on.
    return () => {
      live = false;
      stop();
      done();
    };
  }, [drawn, idle]);
  // A leading section is drawn at once and on screen from the start: the browser has nothing to skip.
  const style = eager ? undefined : layoutAhead ? (drawn ? undefined : { minHeight: estimate }) : { contentVisibility: 'auto' as const, containIntrinsicSize: `auto ${estimate}px`, minHeight: drawn ? undefined : estimate };
  return (
    <div ref={holder} className="kv-ldp-deferred" style={style} aria-hidden={drawn ? undefined : true}>
      {drawn && children()}
    </div>
  );
}

/**
 * Follows the first of `sections` (in their order) that still reaches below the line `line` px
 * under the top of `root`, and hands its index to `onFirst` (0 while none does; keep it stable). An intersection
 * observer tells when a section crosses that line, so a scroll step reads no box: a read there
 * would lay the page out again in the middle of a fling. `count` is how many sections there are;
 * `line` undefined waits.
 */
export function useFirstSectionBelow(
  root: RefObject<HTMLElement | null>,
  sections: RefObject<readonly (HTMLElement | null)[]>,
  count: number,
  line: number | undefined,
  onFirst: (index: number) => void,
): void {
  useEffect(() => {
    const rootEl = root.current;
    if (line === undefined || !rootEl || typeof IntersectionObserver === 'undefined') return;
    const targets = sections.current.slice(0, count);
    const below = new Set<Element>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting) below.add(e.target);
          else below.delete(e.target);
        }
        const first = targets.findIndex((el) => el !== null && below.has(el));
        onFirst(Math.max(0, first));
      },
      { root: rootEl, rootMargin: `-${line}px 0px 0px 0px` },
    );
    for (const el of targets) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [root, sections, count, line, onFirst]);
}

/**
 * Tells `onPast` whether `mark`, a still element inside `root`'s list, has scrolled up past
 * `root`'s top, from one intersection observer of it: the page runs nothing of its own at each
 * scroll step. `drawn` says whether the mark is in the page (it is observed anew each time it is).
 */
export function useScrolledPast(root: RefObject<HTMLElement | null>, mark: RefObject<HTMLElement | null>, drawn: boolean, onPast: (past: boolean) => void): void {
  const latest = useRef(onPast);
  useLayoutEffect(() => {
    latest.current = onPast;
  });
  useEffect(() => {
    const rootEl = root.current;
    const markEl = mark.current;
    if (!drawn || !rootEl || !markEl || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const e = entries[entries.length - 1];
        if (e) latest.current(!e.isIntersecting && e.boundingClientRect.top < (e.rootBounds?.top ?? 0));
      },
      { root: rootEl },
    );
    observer.observe(markEl);
    return () => observer.disconnect();
  }, [root, mark, drawn]);
}

/**
 * The tab of the section on screen, held apart from the page's state (read with `useBlocState`):
 * its changes, many in a fling, draw the tab bar alone, not the whole page.
 */
export class TabSelection {
  private readonly subject = new BehaviorSubject(0);
  readonly stream = this.subject.asObservable();
  readonly isClosed = false;
  get state(): number {
    return this.subject.value;
  }
  /** The tap's scroll under way, if any; `follow` leaves the tab alone while it runs. */
  private tapped: Promise<unknown> | undefined;
  /** The same function for as long as the selection is: it may be handed on as a callback. */
  readonly select = (tab: number): void => {
    if (tab !== this.subject.value) this.subject.next(tab);
  };
  /**
   * The tab a tap chose, kept while the tap's `scroll` runs and the sections it moves have been
   * seen passing under the bar: a section that cannot come up to the bar (near the page's end)
   * keeps its tab.
   */
  readonly choose = (tab: number, scroll: Promise<unknown> | undefined): void => {
    this.select(tab);
    const tapped = Promise.resolve(scroll)
      .catch(() => undefined)
      .then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    this.tapped = tapped;
    void tapped.then(() => {
      if (this.tapped === tapped) this.tapped = undefined;
    });
  };
  /** The section under the bar as the page scrolls, unless a tap's scroll is running. */
  readonly follow = (tab: number): void => {
    if (this.tapped === undefined) this.select(tab);
  };
  async close(): Promise<void> {}
}
