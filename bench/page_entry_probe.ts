/**
 * What an entering page waits for between the tap and its first frame on screen, at phone speed:
 * one traced run of the readable production build for each road named (gallery, mortgage,
 * listing). Prints, on the page's clock from the tap: the animation frames, the page stack's
 * steps (the entering page's element added, its first content committed, its invisible class
 * taken off, the nav's and the page's lifecycle events), who asked for each animation frame in
 * between, the main-thread tasks of 2 ms or more with what they spent most on, the style
 * recalculations with their element counts, and the elements and shadow roots of the entering page.
 * With ENTRY_ANSWER=1, then what lies between the detail answer's arrival and the first content: the
 * longest task there by its functions' own time, every task of 8 ms or more with the functions it
 * spent most on, and the functions with what they called over the stretch; PROFILE_SPLIT=ms (from
 * the tap) splits that stretch in two, PROFILE_CALLERS=name,… prints who called those functions in
 * it. `ENTRY_WINDOWS=270-433,520-660` prints the functions, with what they called and by their own
 * time, over each stretch named in ms from the tap (`ENTRY_ROWS=n` of them, 70 unless told);
 * `ENTRY_HIDE=regex` leaves the functions whose name and file match it (the framework's own, say)
 * out of every list with what they called; `ENTRY_TASK_PARTS=n` names the n kinds of work
 * each task spent most on (4 unless told); `ENTRY_TRACE_MORE=cat,cat` adds trace categories
 * (`v8,disabled-by-default-v8.gc` for the collector); `ENTRY_SELECTORS=rows` traces Blink's selector
 * statistics too and prints the selectors of most matching time from the tap to the last mark. Playwright's own script, compiled when the run
 * first waits on the page, shows as a long EvaluateScript with no address: it is not the app's.
 *
 *   npx tsx bench/page_entry_probe.ts [gallery,mortgage,listing]
 */
import type { Page } from 'playwright-core';
import { callTree, frameName, mainThreadWork, ms, openSlowPhone, printSelectorTimings, profileSamples, selectorTimings, startSearchRoad, startTrace, taskParts, type SearchRoad } from './phone_bench';
import { quiet } from './plain_pages';

interface Road {
  /** Opens the page the tap starts from and settles it. */
  open(page: Page, road: SearchRoad): Promise<void>;
  readonly tap: string;
  /** The first content, as the road's benchmark watches it. */
  readonly content: string;
  /** What the road waits for last (a picture must be decoded too), where it is not the first content. */
  readonly last?: { readonly selector: string; readonly picture?: boolean };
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
    last: { selector: '[data-testid="media_gallery.screen"] .swiper-slide-active img.kv-gallery__image:not(.kv-gallery__image--loading)', picture: true },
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
    last: { selector: '[data-testid="mortgage_simulation_page.screen"] [data-testid="mortgage_simulation_page.banks"] [role="radio"]' },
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
const probeScript = (content: string, last: Road['last']) => `(() => {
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
      const shows = (selector, picture) => {
        const el = document.querySelector(selector);
        return !!el && !el.closest('.ion-page-invisible, [hidden]') && el.getBoundingClientRect().height > 0 && (!picture || (el.complete && el.naturalWidth > 0));
      };
      const el = document.querySelector(${JSON.stringify(content)});
      if (!log.shown && shows(${JSON.stringify(content)})) {
        note('content shows');
        log.shown = true;
      }
      const last = ${JSON.stringify(last ?? null)};
      if (log.shown && (!last || shows(last.selector, last.picture))) {
        if (last) note('last shows');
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

/** `ENTRY_SELECTORS=rows`: Blink's selector statistics too, and the selectors of most matching time from the tap to the last mark. */
const selectorRows = Number(process.env.ENTRY_SELECTORS ?? 0);

async function probe(road: SearchRoad, name: string, which: Road): Promise<void> {
  const phone = await openSlowPhone(road);
  try {
    const { page } = phone;
    await page.addInitScript({ content: probeScript(which.content, which.last) });
    await which.open(page, road);
    const tracer = await startTrace(phone, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline.frame', 'disabled-by-default-devtools.timeline.stack', ...(selectorRows > 0 ? ['disabled-by-default-blink.debug'] : []), ...(process.env.ENTRY_TRACE_MORE ?? '').split(',').filter(Boolean)]);
    await phone.cdp.send('Profiler.enable');
    await phone.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await phone.cdp.send('Profiler.start');
    await page.evaluate('window.__probe.armed = true');
    await page.locator(which.tap).tap();
    await page.waitForFunction('window.__probe.done === true', undefined, { timeout: 60_000 });
    await page.waitForTimeout(500);
    const log = (await page.evaluate('({ tapAt: window.__probe.tapAt, lines: window.__probe.lines, counts: window.__probe.counts })')) as {
      tapAt: number;
      lines: [number, string][];
      counts: Record<string, number>;
    };
    const fetched = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.startTime >= ${log.tapAt}).map((e) => [e.startTime - ${log.tapAt}, e.responseEnd - ${log.tapAt}, e.initiatorType + ' ' + new URL(e.name).pathname.slice(-60)])`,
    )) as [number, number, string][];
    const { profile } = await phone.cdp.send('Profiler.stop');
    const { events, pageMsAt } = await tracer.stop();
    const shownAt = log.lines.find(([, w]) => w === 'content shows')?.[0] ?? 2000;
    const end = log.lines.find(([, w]) => w === 'last shows')?.[0] ?? shownAt;
    const within = (ts: number) => pageMsAt(ts) >= log.tapAt - 5 && pageMsAt(ts) <= log.tapAt + end + 20;
    const work = mainThreadWork(events, within);
    const lines: [number, string][] = [...log.lines];
    for (const [start, done, what] of fetched) {
      lines.push([start, `  request ${what} sent`]);
      lines.push([done, `  request ${what} answered (${ms(done - start)})`]);
    }
    for (const task of work.filter((w) => w.topLevel && w.event.dur! >= 2000)) {
      const t = task.event;
      const top = taskParts(work, t, Number(process.env.ENTRY_TASK_PARTS ?? 4));
      lines.push([pageMsAt(t.ts) - log.tapAt, `  task ${ms(t.dur! / 1000)} (${t.name}): ${top}`]);
    }
    // The network's own steps for the requests of the run.
    for (const e of events.filter((x) => ['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish'].includes(x.name) && within(x.ts))) {
      const d = e.args?.data as { url?: string; requestId?: string } | undefined;
      lines.push([pageMsAt(e.ts) - log.tapAt, `    ${e.name} ${d?.requestId ?? ''} ${(d?.url ?? '').slice(-50)}`]);
    }
    // Style and layout of 1 ms or more, with the script that asked for them where one did.
    for (const w of work.filter((x) => (x.event.name === 'UpdateLayoutTree' || x.event.name === 'Layout') && x.event.dur! >= 1000)) {
      const args = w.event.args as { elementCount?: number; beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] } } | undefined;
      const stack = (args?.beginData?.stackTrace ?? []).slice(0, 4).map((f) => `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`).join(' < ');
      const what = w.event.name === 'Layout' ? 'layout' : 'style recalculation';
      // Where it ran: the events around it, innermost first.
      const around = work
        .filter((o) => o !== w && o.event.ts <= w.event.ts && o.event.ts + o.event.dur! >= w.event.ts + w.event.dur!)
        .sort((a, b) => b.event.ts - a.event.ts)
        .slice(0, 3)
        .map((o) => {
          const d = o.event.args?.data;
          return o.event.name === 'FunctionCall' ? `FunctionCall ${d?.functionName ?? ''} ${(d?.url ?? '').split('/').pop()}:${String(d?.['lineNumber'] ?? '')}` : o.event.name;
        });
      lines.push([pageMsAt(w.event.ts) - log.tapAt, `    ${what} ${ms(w.event.dur! / 1000)}${args?.elementCount !== undefined ? `, ${args.elementCount} elements` : ''}${stack ? `, asked by ${stack}` : ''} [in ${around.join(' < ')}]`]);
    }
    // Time per function (own, and with what it called) between marks of the log, from the samples' times.
    const { nodes, parent: parents } = callTree(profile);
    const nameOf = (id: number) => frameName(nodes.get(id)!.callFrame);
    const timed = profileSamples(profile).map((s) => ({ at: pageMsAt(s.at) - log.tapAt, id: s.id, dt: s.dt / 1000 }));
    const hidden = process.env.ENTRY_HIDE ? new RegExp(process.env.ENTRY_HIDE) : undefined;
    const spent = (from: number, to: number, inclusive: boolean) => {
      const by = new Map<string, number>();
      for (const t of timed) {
        if (t.at < from || t.at > to) continue;
        const names = new Set<string>();
        for (let id: number | undefined = t.id; id !== undefined; id = inclusive ? parents.get(id) : undefined) names.add(nameOf(id));
        for (const n of names) by.set(n, (by.get(n) ?? 0) + t.dt);
      }
      return [...by].filter(([k]) => !/^\((program|root|idle|garbage collector)\)/.test(k) && !(inclusive && hidden?.test(k))).sort((a, b) => b[1] - a[1]);
    };
    const byFunction = spent(0, end, false);
    const markAt = (what: string) => log.lines.find(([, w]) => w.startsWith(what))?.[0];
    const windows: [string, string][] = [['event click', 'page element added'], ['page element added', 'rAF asked: Object.raf']];
    console.log(`\n== ${name}: tap → content shows ${ms(shownAt)}, → last ${ms(end)}; entering page: ${JSON.stringify(log.counts)}`);
    for (const [t, what] of lines.sort((a, b) => a[0] - b[0])) console.log(`${t.toFixed(1).padStart(8)}  ${what}`);
    console.log('functions by own time, tap → last:');
    for (const [k, v] of byFunction.slice(0, 20)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
    // ENTRY_ANSWER=1: what lies between the detail answer's arrival and the first content.
    if (process.env.ENTRY_ANSWER === '1') {
      // Then, the stretch from the detail answer's arrival to the first content, split at PROFILE_SPLIT (ms from the tap) where given.
      const answered = lines.find(([, w]) => /request fetch \/graphql\/query answered/.test(w))?.[0];
      const split = Number(process.env.PROFILE_SPLIT ?? NaN);
      const stretches: [string, number, number][] = [];
      if (answered !== undefined && Number.isFinite(split)) stretches.push(['answer → split', answered, split], ['split → content shows', split, shownAt]);
      else if (answered !== undefined) stretches.push(['answer → content shows', answered, shownAt]);
      // The longest task in that stretch (the render of the listing's first sections), on its own.
      const longest = answered === undefined ? undefined : work.filter((w) => w.topLevel && pageMsAt(w.event.ts) - log.tapAt >= answered && pageMsAt(w.event.ts) - log.tapAt <= shownAt).sort((a, b) => b.event.dur! - a.event.dur!)[0];
      if (longest) {
        const from = pageMsAt(longest.event.ts) - log.tapAt;
        stretches.push(['the longest task of the stretch', from, from + longest.event.dur! / 1000]);
        console.log(`functions by own time, the longest task (${ms(from)} → ${ms(from + longest.event.dur! / 1000)}):`);
        for (const [k, v] of spent(from, from + longest.event.dur! / 1000, false).slice(0, 40)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
      }
      // With PROFILE_CALLERS=name,…: who called those functions between the answer and the content, by samples' time.
      for (const wanted of (process.env.PROFILE_CALLERS ?? '').split(',').filter(Boolean)) {
        const by = new Map<string, number>();
        for (const t of timed) {
          if (answered === undefined || t.at < answered || t.at > shownAt || nodes.get(t.id)!.callFrame.functionName !== wanted) continue;
          const chain: string[] = [];
          for (let id = parents.get(t.id); id !== undefined && chain.length < 4; id = parents.get(id)) chain.push(nameOf(id));
          by.set(chain.join(' < '), (by.get(chain.join(' < ')) ?? 0) + t.dt);
        }
        console.log(`callers of ${wanted}:`);
        for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
      }
      // Every task of 8 ms or more in that stretch, with the functions it spent most on itself.
      if (answered !== undefined) {
        for (const t of work.filter((w) => w.topLevel && w.event.dur! >= 8000 && pageMsAt(w.event.ts) - log.tapAt >= answered && pageMsAt(w.event.ts) - log.tapAt <= shownAt)) {
          const from = pageMsAt(t.event.ts) - log.tapAt;
          const top = spent(from, from + t.event.dur! / 1000, false).slice(0, 8).map(([k, v]) => `${k} ${ms(v)}`).join('; ');
          console.log(`task at ${ms(from)} (${ms(t.event.dur! / 1000)}): ${top}`);
        }
      }
      for (const [title, from, to] of stretches) {
        console.log(`functions with what they called, ${title} (${ms(from)} → ${ms(to)}):`);
        for (const [k, v] of spent(from, to, true).slice(0, 60)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
      }
    }
    // ENTRY_WINDOWS=from-to,…: the functions over each stretch named in ms from the tap.
    const rows = Number(process.env.ENTRY_ROWS ?? 70);
    for (const [from, to] of (process.env.ENTRY_WINDOWS ?? '').split(',').filter(Boolean).map((w) => w.split('-').map(Number) as [number, number])) {
      console.log(`functions with what they called, ${ms(from)} → ${ms(to)}:`);
      for (const [k, v] of spent(from, to, true).slice(0, rows)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
      console.log(`functions by own time, ${ms(from)} → ${ms(to)}:`);
      for (const [k, v] of spent(from, to, false).slice(0, 30)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
    }
    if (selectorRows > 0) printSelectorTimings(selectorTimings(events.filter((e) => within(e.ts))), selectorRows);
    for (const [a, b] of windows) {
      const from = markAt(a);
      const to = markAt(b);
      if (from === undefined || to === undefined) continue;
      console.log(`functions with what they called, ${a} (${ms(from)}) → ${b} (${ms(to)}):`);
      for (const [k, v] of spent(from, to, true).slice(0, 40)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
    }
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
