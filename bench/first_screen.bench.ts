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
import { kib, measure, seconds, type Figures } from './first_screen_figures';
import { buildBenchPage, handOver, ms, printTable, ratio, spread, spreadText } from './phone_bench';

const runs = Number(process.argv[2] ?? 5);
const appDir = 'dist/bench_first_screen_app';
const bareDir = 'dist/bench_first_screen_bare';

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
