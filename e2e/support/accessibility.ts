/**
 * The audit of the accessibility journeys: axe-core run on a page as it stands (the real page, its
 * sheets and pop-ups, on the production build and the fake portal) for serious and critical
 * findings, the pictures on the screen the browser could not show, and the small controls with a
 * hit area under 48 by 48 around their drawing. A journey gathers every step's problems before it
 * fails, so one run lists them all.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { beforeEach } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsSettled } from '../../packages/feature_common/src/testing/animations';
import { usePhone, type Phone, type PhoneOptions } from './browser';
import { card } from './search';
import { networkQuietOrAfter, watchRequests, type RequestWatch } from './timers';
import { workerSet } from './worker_set';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
export const tid = (id: string) => `[data-testid="${id}"]`;
export const app = (path = '') => `${workerSet().appUrl}${path}`;

/** The serious and critical findings of axe on the document as it stands, once its animations have ended. */
async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  await page.evaluate(animationsSettled, 5000);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Every rule, the best practices (a dialog's name) and the check of a visible label inside the name among them.
    const result = await axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: true } } });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')}${n.failureSummary ? ` — ${n.failureSummary.split('\n').slice(1, 2).join('').trim()}` : ''}`).join(' | ')}`);
  });
}

/** Pictures on the screen that the browser could not show. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const onScreen = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return onScreen && img.complete && img.naturalWidth === 0 && (img.getAttribute('src') ?? '') !== '';
      })
      .map((img) => img.getAttribute('src')!),
  );

/**
 * The controls under `selector` whose hit area is smaller than 48 by 48: a finger 23 px from the
 * centre of the drawing, up, down, left and right, must land on the control.
 */
const smallHitAreas = (page: Page, selector: string) =>
  page.evaluate(async (selector) => {
    // A control still moving, or under a page transition that holds taps off (both last longer on a busy
    // machine), is measured once it has come to rest and its own centre takes a tap, or after 5 s.
    const onScreen = (box: DOMRect) => box.width > 0 && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
    const controls = () => [...document.querySelectorAll<HTMLElement>(selector)];
    const boxes = () => controls().map((c) => JSON.stringify(c.getBoundingClientRect())).join();
    const tappable = () =>
      controls().every((c) => {
        const box = c.getBoundingClientRect();
        if (!onScreen(box)) return true;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (c === hit || c.contains(hit));
      });
    const until = performance.now() + 5_000;
    for (let last = boxes(), still = 0; (still < 3 || !tappable()) && performance.now() < until; ) {
      await new Promise((r) => setTimeout(r, 50));
      const now = boxes();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    // The element a control scrolls in (an Ionic content, or a box that scrolls), through shadow roots.
    const parentOf = (n: Node): Node | null => n.parentNode ?? (n instanceof ShadowRoot ? n.host : null);
    const scrollerOf = (control: Element): Element | null => {
      for (let n = parentOf(control); n; n = parentOf(n)) {
        if (!(n instanceof Element)) continue;
        if (n.tagName === 'ION-CONTENT' || (/(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight)) return n;
      }
      return null;
    };
    const inside = (outer: Element, n: Node | null) => {
      for (let m = n; m; m = parentOf(m)) if (m === outer) return true;
      return false;
    };
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      const box = control.getBoundingClientRect();
      // Only a control wholly on the screen: a finger cannot land beside one at its edge.
      if (!onScreen(box)) continue;
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const scroller = scrollerOf(control);
      let underABar = false;
      // Where each finger that missed landed instead, so a report names what took the touch.
      const misses = [[0, -23], [0, 23], [-23, 0], [23, 0]].flatMap(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx!, y + dy!);
        if (hit && (control === hit || control.contains(hit))) return [];
        // A bar that stays over the list (a button at the foot of the screen) takes it: the control is
        // measured where the list is scrolled clear of the bar, as the others of the selector are.
        if (hit && scroller && !inside(scroller, hit)) underABar = true;
        return [`${dx},${dy} on ${hit ? `${hit.tagName.toLowerCase()}${hit.className && typeof hit.className === 'string' ? `.${hit.className.trim().split(/\s+/).join('.')}` : ''}` : 'nothing'}`];
      });
      if (underABar) continue;
      if (misses.length > 0) small.push(`${selector} (${Math.round(box.width)}x${Math.round(box.height)} drawn at ${Math.round(box.left)},${Math.round(box.top)}; ${misses.join(', ')})`);
      if (small.length > 0) break;
    }
    return small;
  }, selector);

export interface Audit {
  readonly phone: () => Phone;
  /** The problems of this try so far, one a line. */
  readonly problems: string[];
  /** Runs one step of the journey and audits what it shows; a step that cannot be reached is a problem of its own. */
  visit(name: string, reach: (page: Page) => Promise<void>, hitAreas?: readonly string[]): Promise<void>;
  /** Until what the page asked for has come in (or 5 s). */
  settle(page: Page): Promise<void>;
}

/**
 * A phone for each try of the calling block's journeys, and the problems of that try alone: a retry
 * starts from a device fresh from the box.
 */
export function useAudit(options: PhoneOptions = {}): Audit {
  const phone = usePhone(options);
  const problems: string[] = [];
  const watches = new WeakMap<Page, RequestWatch>();
  beforeEach(() => {
    problems.length = 0;
  });
  const watchOf = (page: Page) => {
    let watch = watches.get(page);
    if (!watch) watches.set(page, (watch = watchRequests(page)));
    return watch;
  };
  const settle = (page: Page) => networkQuietOrAfter(watchOf(page), 5_000);
  return {
    phone,
    problems,
    settle,
    async visit(name, reach, hitAreas = []) {
      const { page } = phone();
      try {
        await reach(page);
        // What the step asked for has come in (its pictures among it) before the page is judged.
        await settle(page);
        for (const finding of await axeFindings(page)) problems.push(`${name}: ${finding}`);
        for (const src of await brokenPictures(page)) problems.push(`${name}: broken picture ${src}`);
        for (const selector of hitAreas) for (const small of await smallHitAreas(page, selector)) problems.push(`${name}: hit area under 48x48: ${small}`);
      } catch (error) {
        problems.push(`${name}: not reached (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
      }
    },
  };
}

/** Scrolls the content of `screen` down until `selector` is in it, then brings it into view. */
export async function scrollIn(page: Page, screen: string, selector: string): Promise<void> {
  for (let i = 0; i < 40 && (await page.locator(`${screen} ${selector}`).count()) === 0; i++) {
    await page.evaluate(async (screen) => {
      const content = document.querySelector(`${screen} ion-content`) as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
      await content.scrollByPoint(0, 500, 0);
    }, screen);
    await page.locator(`${screen} ${selector}`).first().waitFor({ state: 'attached', timeout: 80 }).catch(() => undefined);
  }
  await page.locator(`${screen} ${selector}`).first().scrollIntoViewIfNeeded();
}

/** The results page of `path`, its first card shown. */
export async function openResults(page: Page, path = '/search'): Promise<void> {
  await page.goto(app(path));
  await page.waitForSelector(card(0));
}
