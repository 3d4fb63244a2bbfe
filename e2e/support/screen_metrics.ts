/**
 * Two figures of a screen as a phone user meets it: how far its content moves on its own while it
 * fills (the layout shift the browser reports, shifts right after a tap left out as it leaves them
 * out), and which tappable controls a finger misses (the area around a control's centre that
 * takes a touch, its padding and any hit extension included, under 48 by 48).
 */
import type { BrowserContext, Page } from 'playwright-core';
import { animationsSettled } from '../../packages/feature_common/src/testing/animations';

interface ShiftRecord {
  value: number;
  at: number;
  sources: string[];
}

declare global {
  interface Window {
    __kvShifts?: ShiftRecord[];
    __kvHitSeen?: WeakSet<Element>;
  }
}

/** Records every layout shift of each page the context opens from its first frame on (call before the first `goto`). */
export async function recordLayoutShifts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shifts: ShiftRecord[] = (window.__kvShifts = []);
    const name = (node: Node | null) => {
      if (!(node instanceof Element)) return node ? node.nodeName.toLowerCase() : 'gone';
      const id = node.getAttribute('data-testid') ?? node.closest('[data-testid]')?.getAttribute('data-testid');
      const cls = typeof node.className === 'string' ? node.className.trim().split(/\s+/)[0] : '';
      return `${node.tagName.toLowerCase()}${cls ? `.${cls}` : ''}${id ? ` in ${id}` : ''}`;
    };
    new PerformanceObserver((list) => {
      type Source = { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
      const move = (s: Source) => `${name(s.node)} ${Math.round(s.previousRect.y)}→${Math.round(s.currentRect.y)}`;
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Source[] })[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({ value: entry.value, at: entry.startTime, sources: (entry.sources ?? []).map(move) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export interface LayoutShift {
  /** The sum of the shifts since `from` (ms on the page's clock). */
  readonly total: number;
  /** The largest shifts, each with what moved, for a report. */
  readonly largest: string[];
}

/** The layout shift of the page since `from` (its clock, as `pageClock` reads it), after `quietMs` without one. */
export async function layoutShiftSince(page: Page, from = 0, quietMs = 1_000, maxMs = 10_000): Promise<LayoutShift> {
  return page.evaluate(
    async ({ from, quietMs, maxMs }) => {
      const shifts = () => (window.__kvShifts ?? []).filter((s) => s.at >= from);
      const until = performance.now() + maxMs;
      // Shifts are reported a frame or so after they happen: wait until none came for a while.
      for (;;) {
        const last = shifts().reduce((t, s) => Math.max(t, s.at), from);
        const now = performance.now();
        if (now - last >= quietMs || now > until) break;
        await new Promise((r) => setTimeout(r, 100));
      }
      const all = shifts();
      return {
        total: Math.round(all.reduce((t, s) => t + s.value, 0) * 1000) / 1000,
        largest: [...all].sort((a, b) => b.value - a.value).slice(0, 5).map((s) => `${s.value.toFixed(3)} at ${Math.round(s.at)} ms: ${s.sources.join(', ')}`),
      };
    },
    { from, quietMs, maxMs },
  );
}

/** The page's clock now, to measure a step's shifts from. */
export const pageClock = (page: Page) => page.evaluate(() => performance.now());

export interface HitAreas {
  /** Controls wholly on the screen and uncovered, measured. */
  readonly measured: number;
  /** The ones a finger misses within 24 px of the centre, each with its hit area. */
  readonly small: string[];
}

/** What counts as a tappable control. */
export const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-chip',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-item[button]',
  'ion-item[href]',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
].join(',');

/**
 * The hit areas of the tappable controls under `scope` that are wholly on the screen and take a tap
 * at their centre: from the centre a finger moves out up, down, left and right until the point no
 * longer lands on the control; the reach each way, both ways added, is the hit area's size. A
 * control inside another (an icon in a button) is the outer one's.
 */
export async function hitAreas(page: Page, scope = 'body', { again = false } = {}): Promise<HitAreas> {
  // Ends of animations (a page entering, a sheet rising) before measuring.
  await page.evaluate(animationsSettled, 5_000);
  return page.evaluate(
    async ({ scope, tappable, again }) => {
      // With `again`, the controls measured by the calls before (at other scroll places) are not measured twice.
      const seen: WeakSet<Element> = again && window.__kvHitSeen ? window.__kvHitSeen : (window.__kvHitSeen = new WeakSet());
      const root = document.querySelector(scope) ?? document.body;
      const all = [...root.querySelectorAll<HTMLElement>(tappable)];
      const outer = all.filter((c) => !all.some((o) => o !== c && o.contains(c)));
      const lands = (c: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        let hit = document.elementFromPoint(x, y);
        // Into shadow roots (an Ionic button's inner button).
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        for (let n: Node | null = hit; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) if (n === c) return true;
        return false;
      };
      const visible = (c: HTMLElement) => {
        const style = getComputedStyle(c);
        // A disabled control takes no tap (a field shown for its value alone).
        const disabled = (c as HTMLButtonElement).disabled === true || c.getAttribute('aria-disabled') === 'true';
        return !disabled && style.visibility !== 'hidden' && style.pointerEvents !== 'none' && !c.closest('[aria-hidden="true"], [inert], .ion-page-hidden');
      };
      const small: string[] = [];
      let measured = 0;
      for (const c of outer) {
        const box = c.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth || !visible(c)) continue;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // A control partly under a bar that stays (a contact bar at the bottom) is measured once scrolled clear of it.
        const inset = 2;
        const whole = [[x, box.top + inset], [x, box.bottom - inset], [box.left + inset, y], [box.right - inset, y]].every(([px, py]) => lands(c, px!, py!));
        if (!lands(c, x, y) || !whole || seen.has(c)) continue;
        const reach = (dx: number, dy: number) => {
          let d = 0;
          while (d < 40 && lands(c, x + dx * (d + 1), y + dy * (d + 1))) d++;
          return d;
        };
        const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
        // Likewise a control whose touch runs under such a bar (a tab strip over the top of the
        // list): it is measured once scrolled clear of it.
        const overBar = (dx: number, dy: number, d: number) => {
          for (let e = document.elementFromPoint(x + dx * (d + 1), y + dy * (d + 1)); e; e = e.parentElement) {
            if (e.contains(c)) return false;
            const box = e.getBoundingClientRect();
            const bar = box.width >= innerWidth * 0.9 && box.height <= 120;
            // A page's header and footer stay put beside its scroller, whatever their positioning.
            if (bar && (['fixed', 'sticky', 'absolute'].includes(getComputedStyle(e).position) || e.tagName === 'ION-FOOTER' || e.tagName === 'ION-HEADER')) return true;
          }
          return false;
        };
        if ([[-1, 0, left], [1, 0, right], [0, -1, up], [0, 1, down]].some(([dx, dy, d]) => d! < 23 && overBar(dx!, dy!, d!))) continue;
        seen.add(c);
        measured++;
        const width = left + right + 1;
        const height = up + down + 1;
        // What a finger lands on where the area ends short, so a report names what takes the touch.
        const beyond = (dx: number, dy: number, d: number) => {
          const hit = document.elementFromPoint(x + dx * (d + 1), y + dy * (d + 1));
          return hit ? `${hit.tagName.toLowerCase()}${typeof hit.className === 'string' && hit.className ? `.${hit.className.trim().split(/\s+/)[0]}` : ''}` : 'nothing';
        };
        const short = [[-1, 0, left], [1, 0, right], [0, -1, up], [0, 1, down]].filter(([, , d]) => d! < 23).map(([dx, dy, d]) => beyond(dx!, dy!, d!));
        // Controls that their layout packs closer than a finger (chips wrapped 4 apart, marked
        // `data-packed-controls` on their container) take all the room there is instead: where the
        // touch ends short it ends on a neighbour of the same group, and it is never under 24.
        const group = c.parentElement?.closest('[data-packed-controls]');
        const neighbourBeyond = (dx: number, dy: number, d: number) => {
          const hit = document.elementFromPoint(x + dx * (d + 1), y + dy * (d + 1));
          const other = hit?.closest(tappable);
          return !!group && !!other && other !== c && group.contains(other);
        };
        const packed =
          !!group && width >= 24 && height >= 24 && [[-1, 0, left], [1, 0, right], [0, -1, up], [0, 1, down]].every(([dx, dy, d]) => d! >= 23 || neighbourBeyond(dx!, dy!, d!));
        // A pixel under 48 is the rounding of a box at a fractional place.
        if ((width < 47 || height < 47) && !packed) {
          const id = c.getAttribute('data-testid') ?? c.getAttribute('aria-label') ?? (c.textContent ?? '').trim().slice(0, 30);
          small.push(`${c.tagName.toLowerCase()} "${id}" reaches ${width}x${height} (drawn ${Math.round(box.width)}x${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}; beyond it: ${short.join(', ')})`);
        }
      }
      return { measured, small };
    },
    { scope, tappable: TAPPABLE, again },
  );
}

/**
 * The hit areas of the controls of a screen from its top down through `screens` screens' heights,
 * scrolling `scroller` (an Ionic content or a plain scrolling element) as a reader does.
 */
export async function hitAreasDown(page: Page, scroller: string, screens = 3): Promise<HitAreas> {
  let { measured, small } = await hitAreas(page);
  for (let i = 0; i < screens; i++) {
    const moved = await page.evaluate(async (scroller) => {
      const el = document.querySelector(scroller) as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
      if (!el) return false;
      const scrolling = el.getScrollElement ? await el.getScrollElement() : el;
      const before = scrolling.scrollTop;
      scrolling.scrollBy(0, Math.round(innerHeight * 0.7));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return scrolling.scrollTop !== before;
    }, scroller);
    if (!moved) break;
    const next = await hitAreas(page, 'body', { again: true });
    measured += next.measured;
    small = [...small, ...next.small];
  }
  return { measured, small };
}

declare global {
  interface Window {
    __kvSeen?: Record<string, number>;
  }
}

/**
 * Records, for each selector, when an element it names first showed at the middle of the screen
 * (the page's clock, checked each frame for `forMs`) in every page the context opens: which page a
 * user saw first. Call before the first `goto`.
 */
export async function recordFirstSeen(context: BrowserContext, selectors: readonly string[], forMs = 20_000): Promise<void> {
  await context.addInitScript(
    ({ selectors, forMs }) => {
      const seen: Record<string, number> = (window.__kvSeen = {});
      const look = () => {
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        for (const selector of selectors) if (seen[selector] === undefined && hit?.closest(selector)) seen[selector] = performance.now();
        if (performance.now() < forMs) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { selectors, forMs },
  );
}

/** When each selector of `recordFirstSeen` first showed, ms on the page's clock (absent: not yet). */
export const firstSeen = (page: Page) => page.evaluate(() => ({ ...(window.__kvSeen ?? {}) }));
