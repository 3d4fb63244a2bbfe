/**
 * What an entering page waits for between the tap and its first frame on screen, at phone speed:
 * one traced run of the readable production build for each road named (gallery, mortgage,
 * listing). Prints, on the page's clock from the tap: the animation frames, the page stack's
 * steps (the entering page's element added, its first content committed, its invisible class
 * taken off, the nav's and the page's lifecycle events), who asked for each animation frame in
 * between, the main-thread tasks of 2 ms or more with what they spent most on, the style
 * recalculations with their element counts, and the elements and shadow roots of the entering page.
 *
 *   npx tsx bench/page_entry_probe.ts [gallery,mortgage,listing]
 */
import type { Page } from 'playwright-core';
import { mainThreadWork, ms, openSlowPhone, startSearchRoad, startTrace, type SearchRoad } from './phone_bench';
import { quiet } from './plain_pages';

interface Road {
  /** Opens the page the tap starts from and settles it. */
  open(page: Page, road: SearchRoad): Promise<void>;
  readonly tap: string;
  /** The first content, as the road's benchmark watches it. */
  readonly content: string;
}

const TITLE = 'Rumah Lima Foto di Menteng';
const roads: Readonly<Record<string, Road>> = {
  gallery: {
    open: async (page, road) => {
      await page.goto(`${road.app}/search?q=${encodeURIComponent(TITLE)}`);
      await page.locator('[data-testid="search_property.search_item_0"]').tap({ timeout: 60_000 });
      await page.locator('[data-testid="detail_property.cover"] img').waitFor({ timeout: 60_000 });
      await quiet(page);
    },
    tap: '[data-testid="detail_property.cover"]',
    content: '[data-testid="media_gallery.screen"] [data-testid="media_gallery.counter"]',
  },
  mortgage: {
    open: async (page, road) => {
      await page.goto(road.app);
      await page.waitForSelector('[role="tablist"]', { state: 'visible', timeout: 60_000 });
      await page.locator('[data-testid="feed.mortgage_simulation_entry"]').scrollIntoViewIfNeeded({ timeout: 60_000 });
      await quiet(page, 8000);
    },
    tap: '[data-testid="feed.mortgage_simulation_entry"]',
    content: '[data-testid="mortgage_simulation_page.screen"] [data-testid="mortgage_simulation_page.installment"]',
  },
  listing: {
    open: async (page, road) => {
      await page.goto(`${road.app}/search?q=${encodeURIComponent(TITLE)}`);
      await page.locator('[data-testid="search_property.search_item_0"]').waitFor({ timeout: 60_000 });
      await quiet(page);
    },
    tap: '[data-testid="search_property.search_item_0"]',
    content: '[data-testid="detail_property.price"]',
  },
};

/** Page script (a string): from the first touch, a log of frames, page-stack steps and animation-frame requests. */
const probeScript = (content: string) => `(() => {
  const log = (window.__probe = { armed: false, lines: [] });
  const note = (what) => log.tapAt !== undefined && log.lines.push([performance.now() - log.tapAt, what]);
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    if (log.tapAt !== undefined && !log.done) {
      const stack = (new Error().stack || '').split('\\n').slice(2, 5).map((l) => l.trim().replace(/^at /, '').replace(/\\(?https?:\\/\\/[^/]+\\//, '(')).join(' < ');
      if (!stack.includes('__probe_frame')) note('rAF asked: ' + stack);
    }
    return raf(cb);
  };
  const frames = () => {
    const __probe_frame = (t) => {
      note('--- frame ' + (t - log.tapAt).toFixed(1));
      const el = document.querySelector(${JSON.stringify(content)});
      if (el && !el.closest('.ion-page-invisible, [hidden]') && el.getBoundingClientRect().height > 0) {
        note('content shows');
        log.done = true;
        const page = el.closest('.ion-page');
        const root = page && page.parentElement && page.parentElement.tagName === 'ION-NAV' ? page : page && page.parentElement;
        let shadows = 0;
        const all = root ? [root, ...root.querySelectorAll('*')] : [];
        for (const e of all) if (e.shadowRoot) shadows += 1 + e.shadowRoot.querySelectorAll('*').length;
        log.counts = { elements: all.length, shadowElements: shadows, document: document.querySelectorAll('*').length };
        return;
      }
      raf(__probe_frame);
    };
    raf(__probe_frame);
  };
  const watchNav = () => {
    const nav = document.querySelector('ion-nav');
    if (!nav) return;
    const committed = new WeakSet();
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'childList' && r.target === nav) for (const n of r.addedNodes) {
          note('page element added ' + n.className);
        }
        if (r.type === 'childList' && r.target.parentElement === nav && r.addedNodes.length > 0 && !committed.has(r.target)) {
          committed.add(r.target);
          note('page content committed (' + r.target.querySelectorAll('*').length + ' elements)');
        }
        if (r.type === 'attributes' && r.target.parentElement === nav) note('class of ' + (r.target.querySelector('[data-testid]')?.getAttribute('data-testid') || 'page') + ': ' + r.target.className);
      }
    }).observe(nav, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  };
  for (const name of ['ionNavWillChange', 'ionNavDidChange', 'ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'click', 'touchend', 'pointerup']) {
    addEventListener(name, (e) => note('event ' + name + (e.target && e.target.className ? ' on ' + String(e.target.className).slice(0, 40) : '')), { capture: true });
  }
  addEventListener('touchstart', (event) => {
    if (!log.armed) return;
    log.armed = false;
    log.tapAt = event.timeStamp;
    note('touchstart (handled ' + (performance.now() - event.timeStamp).toFixed(1) + ' ms after its time)');
    watchNav();
    frames();
  }, { capture: true, passive: true });
})();`;

async function probe(road: SearchRoad, name: string, which: Road): Promise<void> {
  const phone = await openSlowPhone(road);
  try {
    const { page } = phone;
    await page.addInitScript({ content: probeScript(which.content) });
    await which.open(page, road);
    const tracer = await startTrace(phone, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline.frame']);
    await page.evaluate('window.__probe.armed = true');
    await page.locator(which.tap).tap();
    await page.waitForFunction('window.__probe.done === true', undefined, { timeout: 60_000 });
    await page.waitForTimeout(500);
    const log = (await page.evaluate('({ tapAt: window.__probe.tapAt, lines: window.__probe.lines, counts: window.__probe.counts })')) as {
      tapAt: number;
      lines: [number, string][];
      counts: Record<string, number>;
    };
    const { events, pageMsAt } = await tracer.stop();
    const end = log.lines.find(([, w]) => w === 'content shows')?.[0] ?? 2000;
    const within = (ts: number) => pageMsAt(ts) >= log.tapAt - 5 && pageMsAt(ts) <= log.tapAt + end + 20;
    const work = mainThreadWork(events, within);
    const lines: [number, string][] = [...log.lines];
    for (const task of work.filter((w) => w.topLevel && w.event.dur! >= 2000)) {
      const t = task.event;
      const inside = work.filter((w) => w.event.ts >= t.ts && w.event.ts + w.event.dur! <= t.ts + t.dur!);
      const byName = new Map<string, number>();
      for (const w of inside) {
        const d = w.event.args?.data;
        const key = w.event.name === 'FunctionCall' || w.event.name === 'EvaluateScript' ? `${w.event.name} ${d?.functionName ?? ''} ${(d?.url ?? '').split('/').pop()}` : w.event.name;
        byName.set(key, (byName.get(key) ?? 0) + w.selfUs / 1000);
      }
      const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([k, v]) => `${k} ${ms(v)}`).join('; ');
      lines.push([pageMsAt(t.ts) - log.tapAt, `  task ${ms(t.dur! / 1000)} (${t.name}): ${top}`]);
    }
    for (const w of work.filter((x) => x.event.name === 'UpdateLayoutTree' && x.event.dur! >= 1000)) {
      const count = (w.event.args as { elementCount?: number } | undefined)?.elementCount;
      lines.push([pageMsAt(w.event.ts) - log.tapAt, `    style recalculation ${ms(w.event.dur! / 1000)}${count !== undefined ? `, ${count} elements` : ''}`]);
    }
    console.log(`\n== ${name}: tap → content shows ${ms(end)}; entering page: ${JSON.stringify(log.counts)}`);
    for (const [at, what] of lines.sort((a, b) => a[0] - b[0])) console.log(`${at.toFixed(1).padStart(8)}  ${what}`);
  } finally {
    await phone.close();
  }
}

const which = (process.argv[2] ?? 'gallery,mortgage').split(',');
const road = await startSearchRoad('page_entry_probe', { readable: true });
try {
  for (const name of which) {
    const r = roads[name];
    if (!r) throw new Error(`no road ${name}; the roads: ${Object.keys(roads).join(', ')}`);
    await probe(road, name, r);
  }
} finally {
  await road.close();
}
