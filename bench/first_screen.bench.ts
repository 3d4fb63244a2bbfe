/**
 * The first screen against a bare page of the same toolkit (React, Ionic React, a header
 * and four labelled tabs; nothing of ours), measured by Lighthouse with its mobile
 * defaults (simulated slow 4G, mid-range phone CPU) in Debian's Chromium. Both are
 * production builds on a gzip static server. The app is measured twice a round: on a first
 * run (a fresh profile) and on a returning user's start (a profile holding what the app kept
 * after one first run gone through as a user does: sign-in skipped, the onboarding answered);
 * rounds alternate which comes first. The returning user's start is measured beside the feed's
 * plain page (`feedPlainPage`): the plain replay page drawing what the returning user's feed shows
 * on its first screen when its first section is in, so both paint the same feed; the first run
 * beside the bare page. Prints the medians of JavaScript fetched before the
 * first contentful paint (the first screen drawn) and before the largest paint, all JavaScript
 * fetched, LCP, total blocking time (main-thread time beyond 50 ms a task between the first paint
 * and interactive), time to interactive (the main thread and the network quiet for five
 * seconds), the layout shift and the performance score, each beside the bare page's.
 *
 *   npx tsx bench/first_screen.bench.ts [runs]     (FIRST_SCREEN_DEBUG=1 lists each run's scripts; =lantern also
 *                                                   the simulated largest paint's requests, as Lighthouse timed them)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { openPhone } from '../e2e/support/browser';
import { startFakePortal, type FakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { kib, measure, seconds, type Figures } from './first_screen_figures';
import type { KeptStorage } from './lighthouse_run';
import { buildBenchPage } from './phone_bench';
import { captureRuns, firstScreenOf, leftOutText, replayInit, replayedHeaders, sentInEvery, sentName, type FirstScreen, type Sent } from './plain_pages';
import { appMarks } from './feed_first_section.bench';
import { figureOf, handOver, ms } from './figures';
import { alternate, figure, isMain, printRoad, type RoadFigure } from './road_figures';

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * One first run of the app at `app` gone through as a user does (sign-in skipped, the onboarding
 * answered to its end on the results), on a phone fresh from the box: what the app then keeps.
 */
export async function returningStorage(app: string): Promise<KeptStorage> {
  const phone = await openPhone({ firstRun: true, popups: true });
  try {
    const { page } = phone;
    await page.goto(app);
    await page.locator(tid('login.screen')).waitFor({ timeout: 60_000 });
    await page.click(tid('login.skip'));
    await page.click(tid('onboarding_init.button'));
    await page.getByRole('button', { name: 'Beli Rumah' }).click();
    await page.click(tid('onboarding_purpose.button'));
    await page.click(tid('onboarding_location.search_bar'));
    await page.locator(tid('suggestion.search_field')).fill('Jakarta');
    await page.locator(`${tid('suggestion.location_section')} ${tid('suggestion_item')}`, { hasText: 'Jakarta Selatan' }).first().locator('button').first().click();
    await page.locator(tid('onboarding_location.search_bar'), { hasText: 'Jakarta Selatan' }).waitFor();
    await page.click(tid('onboarding_location.button'));
    const min = page.locator(tid('onboarding_price.min_price'));
    await min.click();
    await min.pressSequentially('500000000');
    await page.locator(tid('onboarding_price.screen')).getByText('Berapa kisaran harga').click();
    await page.click(tid('onboarding_price.button'));
    await page.click(tid('onboarding_complete.button'));
    await page.locator('[data-testid="search_property.search_item_0"]').waitFor({ timeout: 60_000 });
    // The results keep the recent search only after their first card is drawn: a returning user's feed opens with it.
    await page.waitForFunction(() => (localStorage.getItem('KaveltoPreferences.recentSearchList') ?? '') !== '', undefined, { timeout: 30_000 });
    const items = (await page.evaluate('Object.fromEntries(Object.entries(localStorage))')) as Record<string, string>;
    return { origin: new URL(app).origin, items };
  } finally {
    await phone.close();
  }
}

/**
 * Runs `use` with a fake portal of its own (on a free port), this checkout built against it into
 * `dist/bench_<name>_app` and the bare page into `dist/bench_<name>_bare`, both served gzipped.
 */
export async function withAppAndBarePage<T>(name: string, use: (served: { readonly portal: FakePortal; readonly app: string; readonly bare: string }) => Promise<T>): Promise<T> {
  const portal = await startFakePortal();
  const [appDir, bareDir] = [`dist/bench_${name}_app`, `dist/bench_${name}_bare`];
  try {
    await buildApp(portal.url, appDir);
    await buildBenchPage('bare_page', bareDir);
    const servers = await Promise.all([serveGzipped(appDir), serveGzipped(bareDir)]);
    try {
      return await use({ portal, app: servers[0].url, bare: servers[1].url });
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
  } finally {
    await portal.close();
  }
}

/**
 * The requests a returning user's feed sends that its sections do not wait for: the analytics
 * events, batches and settings, the enquiry areas and the version check.
 */
const NOT_AWAITED = /^(GET|POST) \/(api\/v1\/events|api\/public\/bypass-enquiry-area|v1\/b|v1\/projects\/[^/]+\/settings)$|^POST \/graphql\/query GetVersion$/;

/** A request the returning user's feed sent before its largest paint, on the page's clock. */
interface Timed {
  readonly sent: Sent;
  readonly start: number;
  readonly end: number;
}

/**
 * The requests that every capture sent before its largest paint (`sentInEvery`), each with its
 * turn, from 1: one more than the latest turn among those that had answered when it was sent in
 * every capture. The replay so awaits what the app awaited, and sends together what it sent
 * without awaiting, however the machine's speed moved the app's requests in one capture.
 */
export function inTurns(captures: readonly (readonly Timed[])[]): { readonly requests: Sent[]; readonly turns: number[]; readonly leftOut: string[] } {
  const { requests, leftOut } = sentInEvery(captures.map((c) => c.map((r) => r.sent)));
  // The same request in each capture: its name's n-th sending.
  const nth = (list: readonly Sent[], at: number) => list.slice(0, at).filter((r) => sentName(r) === sentName(list[at]!)).length;
  const timing = (capture: readonly Timed[], r: Sent, n: number) => capture.filter((t) => sentName(t.sent) === sentName(r))[n]!;
  const keys = requests.map((r, i) => ({ r, n: nth(requests, i) }));
  const turns: number[] = [];
  keys.forEach((k, i) => {
    let before = 0;
    keys.forEach((m, j) => {
      if (j < i && captures.every((c) => timing(c, m.r, m.n).end <= timing(c, k.r, k.n).start)) before = Math.max(before, turns[j]!);
    });
    turns[i] = before + 1;
  });
  return { requests, turns, leftOut };
}

/** One unmeasured returning start of the app at `app`: the requests its sections wait for sent before its largest paint, that paint, and its first screen then. */
async function captureReturning(app: string, kept: KeptStorage): Promise<{ readonly sent: Timed[]; readonly largest: { readonly at: number; readonly src: string }; readonly screen: FirstScreen }> {
  const phone = await openPhone();
  try {
    const { page } = phone;
    await page.addInitScript((items) => {
      const w = window as unknown as { __largest?: { at: number; src: string } };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { url: string })[]) w.__largest = { at: e.startTime, src: e.url };
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      if (sessionStorage.getItem('kv-bench-kept') !== null) return;
      sessionStorage.setItem('kv-bench-kept', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, kept.items);
    const appOrigin = new URL(app).origin;
    const sent: Promise<Timed | undefined>[] = [];
    page.on('request', (r) => {
      if (!['fetch', 'xhr'].includes(r.resourceType()) || r.url().startsWith(appOrigin)) return;
      sent.push(
        (async () => {
          const [all, response] = await Promise.all([r.allHeaders(), r.response()]);
          if (!response) return undefined;
          await response.finished();
          const t = r.timing();
          return { sent: { method: r.method(), url: r.url(), headers: replayedHeaders(all), body: r.postData() ?? undefined }, start: t.startTime, end: t.startTime + t.responseEnd };
        })(),
      );
    });
    await page.goto(app);
    // The returning user's feed with its sections in: the placeholder gone, then the later sections' loaders run.
    await page.locator(appMarks.placeholder).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(`!document.querySelector('[data-testid="feed.placeholder"]')`, undefined, { timeout: 60_000 });
    await page.waitForTimeout(3000);
    const largest = (await page.evaluate('window.__largest')) as { at: number; src: string };
    const screen = await firstScreenOf(page, 'body');
    // Playwright's request times are wall-clock milliseconds; the page's are from its time origin.
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    const timed = (await Promise.all(sent)).filter((r): r is Timed => r !== undefined).map((r) => ({ ...r, start: r.start - origin, end: r.end - origin }));
    return { sent: timed.filter((r) => r.start < largest.at && !NOT_AWAITED.test(sentName(r.sent))).sort((a, b) => a.start - b.start), largest, screen };
  } finally {
    await phone.close();
  }
}

/**
 * The feed's plain page for a returning user's start: the plain replay page (`bare_replay/`, opened
 * at once) built into `dist/bench_<tag>_feed_plain` with what unmeasured returning starts of the
 * app at `app` with `kept` in its storage did up to its largest paint (the picture of a section
 * below the first, drawn once the feed's loaders before it have answered in turn) written into
 * the page itself, as Lighthouse runs no script of ours before the page's: the requests every one
 * sent until then that the sections wait for, in the turns the app sent them in (`inTurns`), and
 * what the first one's first screen showed then (its texts and pictures, the largest paint's
 * picture first).
 */
export async function feedPlainPage(app: string, kept: KeptStorage, tag: string): Promise<{ readonly url: string; close(): Promise<void> }> {
  const runs = await captureRuns(() => captureReturning(app, kept));
  const { requests, turns, leftOut } = inTurns(runs.map((r) => r.sent));
  const { largest, screen } = runs[0]!;
  const dir = `dist/bench_${tag}_feed_plain`;
  await buildBenchPage('bare_replay', dir);
  const pictures = largest.src ? [largest.src] : [];
  writeFileSync(`${dir}/replay.js`, `${replayInit({ requests, pictures, screen, turns })}\n`);
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  writeFileSync(`${dir}/index.html`, html.replace('<head>', '<head><script src="/replay.js"></script>'));
  const server = await serveGzipped(dir);
  console.log(
    `  the feed's plain page sends the ${requests.length} requests the returning user's feed sent before its largest paint (at ${runs.map((r) => ms(r.largest.at)).join(', ')} unthrottled) in ${Math.max(0, ...turns)} turns (${requests.map((r, i) => `${turns[i]}: ${sentName(r)}`).join(', ')})${leftOutText(leftOut)}, then draws its first screen: ${screen.texts.length} texts, ${screen.pictures.length} pictures`,
  );
  return { url: `${server.url.replace(/\/$/, '')}/?open=now`, close: () => server.close() };
}

const run = (f: Figures) => `JS before FCP ${kib(f.jsBeforeFcp)}, before LCP ${kib(f.jsBeforeLcp)} / LCP ${ms(f.lcp)} / TBT ${ms(f.tbt)} / TTI ${seconds(f.tti)} / CLS ${f.cls.toFixed(3)} / score ${f.score}`;

/** The first-screen road: `runs` rounds of the app's first run beside the bare page and its returning start beside the feed's plain page at `feedPlainUrl`. */
export async function firstScreenRoad(appUrl: string, bareUrl: string, kept: KeptStorage, runs: number, feedPlainUrl: string): Promise<RoadFigure[]> {
  console.log(`  a returning user's storage: ${Object.keys(kept.items).join(', ')}`);
  const out = await alternate(
    runs,
    async () => ({ first: await measure(appUrl), returning: await measure(appUrl, kept) }),
    async () => ({ bare: await measure(bareUrl), feed: await measure(feedPlainUrl) }),
    (a, b) => `app first run ${run(a.first)}; returning ${run(a.returning)}; bare ${run(b.bare)}; feed's plain page ${run(b.feed)}`,
  );
  const bare = out.yardstick.map((y) => y.bare);
  const both = (pick: (f: Figures) => number) => figureOf(out.app.map((r) => r.first), bare, pick);
  handOver('first_screen', { tbt: both((f) => f.tbt), tti: both((f) => f.tti), lcp: both((f) => f.lcp), jsBeforeLcp: both((f) => f.jsBeforeLcp) });
  const feed = out.yardstick.map((y) => y.feed);
  const rows = (start: 'first' | 'returning', name: string) => {
    const app = out.app.map((r) => r[start]);
    // A returning user's start is held beside a page that paints the same feed; a first run's beside the bare page.
    const [yardstick, which] = start === 'returning' ? [feed, "feed's plain page"] : [bare, 'bare page'];
    const row = (what: string, pick: (f: Figures) => number, unit: (n: number) => string, most?: number) =>
      figure('first screen', `${name}: ${what}`, app.map(pick), yardstick.map(pick), which, unit, most === undefined ? { kind: 'info' } : { kind: 'ratio', most });
    return [
      row('JavaScript before LCP', (f) => f.jsBeforeLcp, kib, 1.3),
      row('total blocking time', (f) => f.tbt, ms, 1.5),
      // A returning user's start draws the feed's sections, and the loaders behind them, before its largest paint: held to twice the plain page.
      row('time to interactive', (f) => f.tti, seconds, start === 'returning' ? 2 : 1.5),
      row('JavaScript fetched before the first screen is drawn (FCP)', (f) => f.jsBeforeFcp, kib),
      row('JavaScript in all', (f) => f.jsTotal, kib),
      row('largest contentful paint', (f) => f.lcp, ms),
      row('performance score', (f) => f.score, (n) => n.toFixed(0)),
    ];
  };
  return [...rows('first', 'first run'), ...rows('returning', 'returning user')];
}

if (isMain(import.meta.url)) {
  const runs = Number(process.argv[2] ?? 7);
  await withAppAndBarePage('first_screen', async ({ app, bare }) => {
    const kept = await returningStorage(app);
    const feedPlain = await feedPlainPage(app, kept, 'first_screen');
    try {
      printRoad('first screen under Lighthouse (mobile defaults, gzip)', await firstScreenRoad(app, bare, kept, runs, feedPlain.url));
    } finally {
      await feedPlain.close();
    }
  });
}
