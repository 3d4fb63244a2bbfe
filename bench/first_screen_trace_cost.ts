/**
 * What Lighthouse's own trace adds to the first screen's figures: a returning user's start (the
 * storage a first run gone through leaves) and the bare page, each under Lighthouse with its
 * mobile defaults and again with its trace left without the invalidation-tracking category (see
 * `lighthouseRun`), alternating, `runs` rounds (5 by default). Prints each round, then the
 * medians of blocking time, time to interactive and largest paint with the ratios to the bare
 * page, and the load average.
 *
 *   npx tsx bench/first_screen_trace_cost.ts [runs]
 */
import { loadavg } from 'node:os';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { returningStorage } from './first_screen.bench';
import { measure, seconds, type Figures } from './first_screen_figures';
import { serveGzipped } from './gzip_server';
import type { KeptStorage } from './lighthouse_run';
import { buildBenchPage, ms, printTable, ratio, spread } from './phone_bench';

/** What the script compares of each run. */
type Run = Pick<Figures, 'tbt' | 'tti' | 'lcp'>;

const run = (url: string, kept: KeptStorage | undefined, withoutInvalidationTracking: boolean): Promise<Run> => measure(url, kept, { withoutInvalidationTracking });

const runs = Number(process.argv[2] ?? 5);
const appDir = 'dist/bench_first_screen_trace_cost_app';
const bareDir = 'dist/bench_first_screen_trace_cost_bare';
const portal = await startFakePortal();
await buildApp(portal.url, appDir);
await buildBenchPage('bare_page', bareDir);
const app = await serveGzipped(appDir);
const bare = await serveGzipped(bareDir);
const load = () => loadavg()[0]!.toFixed(1);
try {
  const kept = await returningStorage(app.url);
  const sides = {
    'returning user, Lighthouse as it is': () => run(app.url, kept, false),
    'returning user, without invalidation tracking': () => run(app.url, kept, true),
    'bare page, Lighthouse as it is': () => run(bare.url, undefined, false),
    'bare page, without invalidation tracking': () => run(bare.url, undefined, true),
  };
  const out = new Map<string, Run[]>(Object.keys(sides).map((k) => [k, []]));
  for (let round = 1; round <= runs; round++) {
    for (const [name, measure] of Object.entries(sides)) {
      portal.reset();
      const r = await measure();
      out.get(name)!.push(r);
      console.log(`  round ${round} ${name}: TBT ${ms(r.tbt)}, TTI ${seconds(r.tti)}, LCP ${ms(r.lcp)} (load ${load()})`);
    }
  }
  const median = (name: string, pick: (r: Run) => number) => spread(out.get(name)!.map(pick)).median;
  const rows = (['Lighthouse as it is', 'without invalidation tracking'] as const).flatMap((how) => {
    const ofApp = `returning user, ${how}`;
    const ofBare = `bare page, ${how}`;
    return [
      [how, 'total blocking time', ms(median(ofApp, (r) => r.tbt)), ms(median(ofBare, (r) => r.tbt)), ratio(median(ofApp, (r) => r.tbt), median(ofBare, (r) => r.tbt))],
      [how, 'time to interactive', seconds(median(ofApp, (r) => r.tti)), seconds(median(ofBare, (r) => r.tti)), ratio(median(ofApp, (r) => r.tti), median(ofBare, (r) => r.tti))],
      [how, 'largest contentful paint', ms(median(ofApp, (r) => r.lcp)), ms(median(ofBare, (r) => r.lcp)), ratio(median(ofApp, (r) => r.lcp), median(ofBare, (r) => r.lcp))],
    ];
  });
  printTable(`a returning user's first screen, medians of ${runs} rounds (load average now ${loadavg().map((l) => l.toFixed(1)).join(' / ')})`, [['trace', 'figure', 'returning user', 'bare page', 'ratio'], ...rows]);
} finally {
  await app.close();
  await bare.close();
  await portal.close();
}
