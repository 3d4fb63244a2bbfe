/**
 * The first screen against a bare page of the same toolkit (React, Ionic React, a header
 * and four labelled tabs; nothing of ours), measured by Lighthouse with its mobile
 * defaults (simulated slow 4G, mid-range phone CPU) in Debian's Chromium. Both are
 * production builds on a gzip static server; runs alternate app and bare page.
 * Prints the medians (min–max) of JavaScript fetched before the largest paint, all
 * JavaScript fetched, LCP, total blocking time (main-thread time beyond 50 ms a task
 * between the first paint and interactive), time to interactive (the main thread and the
 * network quiet for five seconds), the layout shift and the performance score, with the app's ratios to the
 * bare page.
 *
 *   npx tsx bench/first_screen.bench.ts [runs]     (FIRST_SCREEN_DEBUG=1 lists each run's scripts)
 */
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { lighthouseRun } from './lighthouse_run';
import { buildBenchPage, handOver, ms, printTable, ratio, spread, spreadText } from './phone_bench';

const runs = Number(process.argv[2] ?? 5);
const appDir = 'dist/bench_first_screen_app';
const bareDir = 'dist/bench_first_screen_bare';

interface Figures {
  /** Gzipped script bytes whose request started before the largest paint (observed). */
  readonly jsBeforeLcp: number;
  /** Gzipped script bytes of the whole load. */
  readonly jsTotal: number;
  readonly lcp: number;
  /** Total blocking time and time to interactive, as Lighthouse simulates them. */
  readonly tbt: number;
  readonly tti: number;
  /** Cumulative layout shift: how much the screen jumped while it filled in. */
  readonly cls: number;
  readonly score: number;
}

interface NetworkItem {
  readonly resourceType?: string;
  readonly transferSize?: number;
  readonly networkRequestTime?: number;
}

async function measure(url: string): Promise<Figures> {
  const { lhr } = await lighthouseRun(url);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const metrics = (lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined)?.items?.[0] ?? {};
  const observedLcp = metrics.observedLargestContentfulPaint ?? Number.POSITIVE_INFINITY;
  const requests = ((lhr.audits['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ?? []).filter(
    (r) => r.resourceType === 'Script',
  );
  if (process.env.FIRST_SCREEN_DEBUG) {
    const element = lhr.audits['largest-contentful-paint-element'];
    const tables = (element?.details as { items?: { items?: { node?: { snippet?: string; selector?: string } }[] }[] } | undefined)?.items ?? [];
    const node = tables[0]?.items?.[0]?.node;
    // Lighthouse names no element when the largest paint's element left the page before the trace ended.
    console.log(`observed LCP ${observedLcp.toFixed(0)} ms: ${node ? `${node.selector ?? ''} ${node.snippet ?? ''}` : 'its element had left the page'}`);
    const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
    for (const t of longTasks) console.log(`  long task ${(t.startTime ?? 0).toFixed(0).padStart(6)} ms ${(t.duration ?? 0).toFixed(0).padStart(5)} ms ${t.url ?? ''}`);
    for (const r of requests) console.log(`  ${(r.networkRequestTime ?? 0).toFixed(0).padStart(6)} ms ${((r.transferSize ?? 0) / 1024).toFixed(1).padStart(6)} KiB ${(r as { url?: string }).url}`);
  }
  const sum = (items: NetworkItem[]) => items.reduce((total, r) => total + (r.transferSize ?? 0), 0);
  return {
    jsBeforeLcp: sum(requests.filter((r) => (r.networkRequestTime ?? 0) < observedLcp)),
    jsTotal: sum(requests),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    tti: lhr.audits.interactive?.numericValue ?? Number.NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
  };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const seconds = (n: number) => `${(n / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  const portal = await startFakePortal();
  await buildApp(portal.url, appDir);
  await buildBenchPage('bare_page', bareDir);
  const app = await serveGzipped(appDir);
  const bare = await serveGzipped(bareDir);
  const appRuns: Figures[] = [];
  const bareRuns: Figures[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      appRuns.push(await measure(app.url));
      bareRuns.push(await measure(bare.url));
      const a = appRuns.at(-1)!;
      const b = bareRuns.at(-1)!;
      const run = (f: Figures) => `${kib(f.jsBeforeLcp)} / LCP ${ms(f.lcp)} / TBT ${ms(f.tbt)} / TTI ${seconds(f.tti)} / CLS ${f.cls.toFixed(3)} / score ${f.score}`;
      console.log(`run ${i + 1}: app ${run(a)}; bare ${run(b)}`);
    }
  } finally {
    await app.close();
    await bare.close();
    await portal.close();
  }
  const row = (what: string, pick: (f: Figures) => number, unit: (n: number) => string, withRatio = true) => {
    const [a, b] = [spread(appRuns.map(pick)), spread(bareRuns.map(pick))];
    return [what, spreadText(a, unit), spreadText(b, unit), withRatio ? ratio(a.median, b.median) : ''];
  };
  const both = (pick: (f: Figures) => number) => ({ app: spread(appRuns.map(pick)).median, bare: spread(bareRuns.map(pick)).median });
  handOver('first_screen', { tbt: both((f) => f.tbt), tti: both((f) => f.tti), lcp: both((f) => f.lcp), jsBeforeLcp: both((f) => f.jsBeforeLcp) });
  printTable(`first screen, medians (min–max) over ${runs} alternating runs (Lighthouse, mobile defaults, gzip):`, [
    ['what', 'app', 'bare page', 'app / bare page'],
    row('JavaScript before LCP', (f) => f.jsBeforeLcp, kib),
    row('JavaScript in all', (f) => f.jsTotal, kib),
    row('largest contentful paint', (f) => f.lcp, ms),
    row('total blocking time', (f) => f.tbt, ms),
    row('time to interactive', (f) => f.tti, seconds),
    row('cumulative layout shift', (f) => f.cls, (n) => n.toFixed(3), false),
    row('performance score', (f) => f.score, (n) => n.toFixed(0), false),
  ]);
}

await main();
