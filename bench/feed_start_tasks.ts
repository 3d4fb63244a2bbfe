/**
 * The feed's own work on a start: the main thread's long tasks of one start, on a first run or on
 * a returning user's start (the storage the app keeps after one first run gone through as a user
 * does, as the roads harness takes it), at this machine's speed as Lighthouse's simulation counts
 * them (a task at 4× counts for its time beyond 50 ms). For each task of `min` ms or more: when
 * it ran, its length, what it adds at 4×, its kinds of work and the functions with the most time
 * of their own (a CPU profile of the same run, on a build that keeps its names); then every
 * layout shift with the elements that moved (from the page's own layout-shift entries).
 * `feed` is the feed road's start instead (onboarding seen, signed out) with the CPU slowed down
 * 4× and the run stopped when the first popular city shows: its tasks are listed at phone speed,
 * then when each test id first showed beside the requests.
 *
 * With `FEED_TASKS_LIGHTHOUSE=1` the same start runs once more under Lighthouse (mobile defaults)
 * first, which prints its figures and the long tasks its simulation counts (start, length, script).
 * With `FEED_TASKS_NO_POPUP=1` the returning user has closed the campaign pop-up for good, to
 * see the start without it (its page and player open 3 s after its data, late in the start).
 *
 *   npx tsx bench/feed_start_tasks.ts [first|returning|feed] [min ms] [functions a task]
 *
 * `FEED_TASKS_REUSE=1` serves the build of an earlier run again (dist/bench_feed_start_tasks_app).
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { openPhone } from '../e2e/support/browser';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { keepInPhone, returningStorage } from './first_screen.bench';
import { serveGzipped } from './gzip_server';
import { lighthouseRun } from './lighthouse_run';
import { CPU_SLOWDOWN, ms, printLongTasks, settle, tracedAndProfiled } from './phone_bench';

const start = (process.argv[2] ?? 'returning') as 'first' | 'returning' | 'feed';
const slowdown = start === 'feed' ? CPU_SLOWDOWN : 1;
const minMs = Number(process.argv[3] ?? 10);
const perTask = Number(process.argv[4] ?? 6);
const appDir = 'dist/bench_feed_start_tasks_app';
const port = Number(process.env.FEED_TASKS_PORT ?? 4833);

/** Page script: every layout shift, with each moved element named by its test id or classes and its boxes before and after. */
const shiftsScript = `(() => {
  const shifts = (window.__shifts = []);
  const name = (n) => {
    if (!n || n.nodeType !== 1) return n ? n.nodeName : '?';
    const id = n.closest('[data-testid]');
    return n.tagName.toLowerCase() + (n.className && typeof n.className === 'string' ? '.' + n.className.trim().split(/\\s+/).join('.') : '') + (id ? ' in ' + id.getAttribute('data-testid') : '');
  };
  const box = (r) => '[' + [r.x, r.y, r.width, r.height].map(Math.round).join(',') + ']';
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) shifts.push({ at: e.startTime, value: e.value, recent: e.hadRecentInput, sources: (e.sources || []).map((s) => name(s.node) + ' ' + box(s.previousRect) + ' → ' + box(s.currentRect)) });
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

/** Page script: when each test id first showed, on the page's clock. */
const shownScript = `(() => {
  const shown = (window.__shown = {});
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (shown[id] === undefined && el.getBoundingClientRect().height > 0) shown[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function main(): Promise<void> {
  const portal = await startFakePortal({ port });
  if (!(process.env.FEED_TASKS_REUSE && existsSync(`${appDir}/index.html`))) await buildApp(portal.url, appDir, { minify: false });
  const app = await serveGzipped(appDir);
  const returning = start === 'returning' ? await returningStorage(app.url) : undefined;
  const kept =
    returning && process.env.FEED_TASKS_NO_POPUP
      ? { ...returning, items: { ...returning.items, 'KaveltoPreferences.doNotShowingSplashScreen': String(Date.now()) } }
      : returning;
  if (process.env.FEED_TASKS_LIGHTHOUSE && start !== 'feed') {
    portal.reset();
    const { lhr } = await lighthouseRun(app.url, kept);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    console.log(`under Lighthouse: LCP ${audit('largest-contentful-paint').toFixed(0)} ms, TBT ${audit('total-blocking-time').toFixed(0)} ms, TTI ${audit('interactive').toFixed(0)} ms, CLS ${audit('cumulative-layout-shift').toFixed(3)}`);
    const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
    for (const t of [...longTasks].sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0))) {
      console.log(`  ${(t.startTime ?? 0).toFixed(0).padStart(6)} ms  long task ${(t.duration ?? 0).toFixed(0).padStart(4)} ms  ${(t.url ?? '').replace(/^.*\//, '')}`);
    }
  }
  portal.reset();
  const phone = await openPhone(start === 'feed' ? {} : { firstRun: true, popups: true });
  try {
    if (kept) {
      await keepInPhone(phone, kept);
    }
    await phone.page.addInitScript({ content: shiftsScript });
    // Its look at every change of the tree costs the page's own tasks: only where its figures are asked for.
    if (start === 'feed') await phone.page.addInitScript({ content: shownScript });
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const { events, profile } = await tracedAndProfiled(cdp, async () => {
      await phone.page.goto(app.url);
      if (start === 'feed') await phone.page.waitForSelector('[data-testid="feed.popular_location_item_0"]', { timeout: 60_000 });
      else await settle(phone.page);
    });
    mkdirSync('dist/bench_profiles', { recursive: true });
    writeFileSync(`dist/bench_profiles/feed_start_${start}.cpuprofile`, JSON.stringify(profile));
    console.log(`${start === 'first' ? 'a first run' : start === 'feed' ? "the feed road's start at 4×" : "a returning user's start"}: tasks of ${minMs} ms or more (${slowdown}× slower than this machine), with their blocking time at ${CPU_SLOWDOWN}×:`);
    const { blocking, lastLongEnd: lastLong } = printLongTasks(events, profile, { minMs, perTask, slowdown });
    console.log(`blocking time at ${CPU_SLOWDOWN}× of these tasks: ${ms(blocking)}; the last long one ended at ${ms(lastLong)} (load average ${loadavg().map((l) => l.toFixed(1)).join(' / ')})`);
    const shown = ((await phone.page.evaluate('window.__shown')) ?? {}) as Record<string, number>;
    const requests = (await phone.page.evaluate(
      `performance.getEntriesByType('resource').filter((r) => !/\\.(js|css|svg|woff2?|png|webp|jpe?g)$/.test(new URL(r.name).pathname)).map((r) => ({ name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd }))`,
    )) as { name: string; start: number; end: number }[];
    console.log('first shown, and the requests (start → end):');
    const lines = [
      ...Object.entries(shown).filter(([id]) => !/_item_[1-9]/.test(id)).map(([id, t]) => ({ t, text: `shown ${id}` })),
      ...requests.map((r) => ({ t: r.start, text: `request ${r.name} → ${ms(r.end)}` })),
    ].sort((a, b) => a.t - b.t);
    for (const l of lines) console.log(`${ms(l.t).padStart(9)}  ${l.text}`);
    const shifts = (await phone.page.evaluate('window.__shifts')) as { at: number; value: number; recent: boolean; sources: string[] }[];
    console.log(`layout shifts (${shifts.reduce((t, s) => t + (s.recent ? 0 : s.value), 0).toFixed(3)} in all):`);
    for (const s of shifts) {
      console.log(`${ms(s.at).padStart(9)}  ${s.value.toFixed(3)}${s.recent ? ' (after input)' : ''}`);
      for (const source of s.sources) console.log(`      ${source}`);
    }
  } finally {
    await phone.close();
    await app.close();
    await portal.close();
  }
}

await main();
