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
import { returningStorage, withAppAndBarePage } from './first_screen.bench';
import { measure, seconds, type Figures } from './first_screen_figures';
import type { KeptStorage } from './lighthouse_run';
import { ms, printTable, ratio, spread } from './phone_bench';

/** What the script compares of each run. */
type Run = Pick<Figures, 'tbt' | 'tti' | 'lcp'>;

const run = (url: string, kept: KeptStorage | undefined, withoutInvalidationTracking: boolean): Promise<Run> => measure(url, kept, { withoutInvalidationTracking });

const runs = Number(process.argv[2] ?? 5);
const load = () => loadavg()[0]!.toFixed(1);
await withAppAndBarePage('first_screen_trace_cost', async ({ portal, app, bare }) => {
  const kept = await returningStorage(app);
  const sides = {
    'returning user, Lighthouse as it is': () => run(app, kept, false),
    'returning user, without invalidation tracking': () => run(app, kept, true),
    'bare page, Lighthouse as it is': () => run(bare, undefined, false),
    'bare page, without invalidation tracking': () => run(bare, undefined, true),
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
});
