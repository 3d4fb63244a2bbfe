/**
 * For the plain yardstick pages of the road benchmarks (`bare_overlay/`, `bare_mortgage/`,
 * `bare_replay/`, built with `buildBenchPage`): the page script that notes, after an armed touch,
 * the first frame in which an element shows, and the app's requests they replay.
 */
import type { Page } from 'playwright-core';
import type { FakePortal } from '../packages/fake_portal/src/server';

/** What a watched element must be to count as shown: a picture must also be decoded, a text must read so. */
export interface Watched {
  readonly key: string;
  readonly selector: string;
  readonly picture?: boolean;
  readonly text?: string;
}

/**
 * Page script (a string, so no bundler helper leaks into it): once `window.__road.armed` is
 * set, the next touch notes its event time (`tapAt`) and, for each watched element, the first
 * animation frame in which it shows (`<key>At`). `window.__road.rearm()` starts over.
 */
export function roadMarks(watched: readonly Watched[]): string {
  return `(() => {
  const watched = ${JSON.stringify(watched)};
  const road = (window.__road = { marks: {} });
  road.rearm = () => { road.marks = {}; road.armed = true; };
  const shows = (w) => {
    const el = document.querySelector(w.selector);
    if (!el || el.getBoundingClientRect().height <= 0 || el.closest('.ion-page-invisible, [hidden]')) return false;
    if (w.picture && !(el.complete && el.naturalWidth > 0)) return false;
    return w.text === undefined || el.textContent.trim() === w.text;
  };
  const watch = (marks, w) => {
    const tick = () => {
      if (road.marks !== marks) return;
      if (shows(w)) marks[w.key + 'At'] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  addEventListener('touchstart', (event) => {
    if (!road.armed) return;
    road.armed = false;
    road.marks.tapAt = event.timeStamp;
    for (const w of watched) watch(road.marks, w);
  }, { capture: true, passive: true });
})();`;
}

/** A main thread busier than this share of a window is still working. */
const QUIET_SHARE = 0.05;

/**
 * Sets up the test tool's helper in the page's main world, which its first `waitForFunction`
 * evaluates (one task of some 80 ms at phone speed). Left to the wait after a measured tap, it fell
 * inside the measured stretch, before the awaited frame in some rounds and after it in others.
 */
export async function readyToWatch(page: Page): Promise<void> {
  await page.waitForFunction('true');
}

/**
 * Waits until the page's network is idle and its main thread busy less than 5 % of each of
 * two half-second windows in a row (DevTools Protocol `Performance` metrics, so the wait adds
 * no work to the page); `settle` of `phone_bench.ts` waits for the tab bar first. The test
 * tool's own helper is set up first (`readyToWatch`), so the waits after a tap add no task.
 */
export async function quiet(page: Page, timeout = 60_000): Promise<void> {
  await readyToWatch(page);
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    const window = 500;
    const end = Date.now() + timeout;
    let calm = 0;
    let last = await busy();
    while (calm < 2 && Date.now() < end) {
      await page.waitForTimeout(window);
      const now = await busy();
      calm = (now - last) * 1000 < window * QUIET_SHARE ? calm + 1 : 0;
      last = now;
    }
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** A request as a page sent it, for a plain page to replay. */
export interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/**
 * The product-analytics client's batches: they leave on the client's flush timer, not for what a
 * road does, so a capture window catches one or not by chance; no capture notes them.
 */
const analyticsBatch = /\/v1\/b(\?|$)/;

/** The headers a replay sends again from those a request carried: the GraphQL client key, the calculation service's authorisation, the body's kind. */
export function replayedHeaders(all: Readonly<Record<string, unknown>>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of ['content-type', 'accept', 'authorization', 'x-client']) {
    const value = all[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/**
 * The page's own requests to the fake portal at `portalUrl` (its scripts' fetches, no pictures), as
 * sent (the portal notes no query strings), from now on; `leaveOut` names paths not to note, nor
 * are the product-analytics batches noted.
 * `read` answers them, each body the page's client sent unreadably taken as the portal read it.
 */
export function recordSent(page: Page, portal: FakePortal, leaveOut = /\/__fake\//): { read(): Promise<Sent[]>; count(): number } {
  const sent: Promise<Sent>[] = [];
  const from = portal.requests.length;
  let reading = false;
  page.on('request', (r) => {
    // Those sent after the reading are not the road's (and may outlive the page).
    if (reading || !r.url().startsWith(portal.url) || !['fetch', 'xhr'].includes(r.resourceType()) || leaveOut.test(r.url()) || analyticsBatch.test(r.url())) return;
    const data = r.postDataBuffer()?.toString('utf8');
    // All the headers: the calculation service asks for its authorisation, the GraphQL one for its client key.
    sent.push(
      r.allHeaders().then((all) => ({ method: r.method(), url: r.url(), headers: replayedHeaders(all), body: data ?? undefined })),
    );
  });
  return {
    count: () => sent.length,
    read: async () => {
      reading = true;
      const recorded = portal.requests.slice(from);
      return (await Promise.all(sent)).map((r) => {
        if (r.method === 'GET' || r.body !== undefined) return r;
        const path = new URL(r.url).pathname;
        const at = recorded.findIndex((q) => q.method === r.method && q.path === path);
        if (at < 0) return r;
        const [q] = recorded.splice(at, 1);
        return { ...r, headers: { ...r.headers, 'content-type': 'application/json' }, body: JSON.stringify(q!.body) };
      });
    },
  };
}

/** How many unmeasured runs of the app a road's capture takes. */
export const CAPTURES = 3;

/** A request's name in a capture: its method and path, with a GraphQL request's operation. */
export function sentName(r: Sent): string {
  const operation = r.body?.match(/"operationName"\s*:\s*"(\w+)"/)?.[1] ?? r.body?.match(/\b(?:query|mutation) (\w+)/)?.[1];
  return `${r.method} ${new URL(r.url).pathname}${operation ? ` ${operation}` : ''}`;
}

/**
 * The requests that every one of a road's captures sent, each as many times as the capture that
 * sent it least, in the first capture's order; and the names of those only some sent. A capture
 * ends at a moment that moves with the machine (the price painted, the page quiet), so a request
 * leaving near it (the recommendations' look-ups, an analytics batch on its timer) is caught by
 * one capture and missed by the next: replayed, it would change the yardstick's work, and the
 * road's verdict, from one run of the benchmark to the next.
 */
export function sentInEvery(captures: readonly (readonly Sent[])[]): { readonly requests: Sent[]; readonly leftOut: string[] } {
  const counts = captures.map((capture) => {
    const count = new Map<string, number>();
    for (const name of capture.map(sentName)) count.set(name, (count.get(name) ?? 0) + 1);
    return count;
  });
  const fewest = (name: string) => Math.min(...counts.map((count) => count.get(name) ?? 0));
  const kept = new Map<string, number>();
  const requests: Sent[] = [];
  for (const r of captures[0] ?? []) {
    const name = sentName(r);
    const n = (kept.get(name) ?? 0) + 1;
    if (n > fewest(name)) continue;
    kept.set(name, n);
    requests.push(r);
  }
  const leftOut = [...new Set(counts.flatMap((count) => [...count].filter(([name, n]) => n > (kept.get(name) ?? 0)).map(([name]) => name)))];
  return { requests, leftOut };
}

/** `capture` run `CAPTURES` times in turn, for `sentInEvery`. */
export async function captureRuns<T>(capture: () => Promise<T>): Promise<T[]> {
  const runs: T[] = [];
  for (let i = 0; i < CAPTURES; i++) runs.push(await capture());
  return runs;
}

/** The line a road prints of what its yardstick replays, and what it leaves out. */
export const leftOutText = (leftOut: readonly string[]) => (leftOut.length > 0 ? `; sent in only some of ${CAPTURES} captures, so not replayed: ${leftOut.join(', ')}` : '');

/** What the app's first screen shows at a road's mark: its texts and its pictures, in document order. */
export interface FirstScreen {
  readonly texts: readonly string[];
  readonly pictures: readonly string[];
}

/** What `bare_replay/` replays: the requests, the pictures the road's mark waits for, and the first screen it draws once they answered. */
export interface Replay {
  readonly requests: readonly Sent[];
  readonly pictures: readonly string[];
  readonly screen?: FirstScreen;
  /**
   * Whether each request is sent once the one before it has answered, in their order, as the app
   * awaits them in turn (a unit, then its project, its review summary and its reviews); else all at once.
   */
  readonly inTurn?: boolean;
  /** Each request's turn (from 1): a turn's requests are sent together once every one of the turn before has answered. */
  readonly turns?: readonly number[];
}

/** Page script (a string) that hands a replay to `bare_replay/`. */
export const replayInit = ({ requests, pictures, screen, inTurn = false, turns }: Replay) => `window.__benchReplay = ${JSON.stringify({ requests, pictures, screen, inTurn, turns })};`;

/** The most texts a first screen is taken with. */
const SCREEN_TEXTS = 80;

/**
 * What the page shows on its first screen inside `root` (the entering page; the whole document
 * when none matches), for the replay page to draw the same: every text and picture on screen and
 * not hidden, in document order.
 */
export async function firstScreenOf(page: Page, root: string): Promise<FirstScreen> {
  return (await page.evaluate(`((root, most) => {
    const top = document.querySelector(root) || document.body;
    const onScreen = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    const hidden = (el) => !!el.closest('[hidden], .ion-page-invisible, [aria-hidden="true"]') || getComputedStyle(el).visibility === 'hidden';
    const texts = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && texts.length < most; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      if (!text || !el || hidden(el) || ['SCRIPT', 'STYLE'].includes(el.tagName)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (onScreen(range.getBoundingClientRect())) texts.push(text);
    }
    const pictures = [...top.querySelectorAll('img')].filter((img) => !hidden(img) && onScreen(img.getBoundingClientRect())).map((img) => img.currentSrc || img.src).filter((src) => src !== '');
    return { texts, pictures };
  })(${JSON.stringify(root)}, ${SCREEN_TEXTS})`)) as FirstScreen;
}

/** The requests of a capture that a road's mark waits for (`needs` matches their names, `sentName`); all of them without `needs`. */
export const neededBy = (requests: readonly Sent[], needs?: RegExp): Sent[] => (needs ? requests.filter((r) => needs.test(sentName(r))) : [...requests]);
