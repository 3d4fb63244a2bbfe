/**
 * Two builds of the app side by side on the first screen under Lighthouse (mobile defaults,
 * simulated throttling): a change measured against the build before it, in runs that alternate
 * the two on the same machine state (`first_screen.bench.ts` compares the app with the bare page
 * instead). Both builds point at one fake portal on a fixed port (`FIRST_PAIR_PORT`, 4795), so
 * each is built once, in its own checkout.
 *
 *   npx tsx bench/first_screen_pair.ts build DIR              production build of this checkout into DIR (inside it: dist/first_x)
 *   npx tsx bench/first_screen_pair.ts run DIR_A DIR_B [runs]  alternating pairs (5 by default)
 *
 * Prints each run, then each figure's medians (min–max) for A and B, B / A, and the load
 * average before and after.
 */
import { buildApp } from '../scripts/build_app';
import { kib, measure, screenMeasures, type Figures } from './first_screen_figures';
import { alternatePairs, type PairMeasure } from './figures';
import { pairCommand, pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.FIRST_PAIR_PORT ?? 4795);

const measures: readonly PairMeasure<Figures>[] = [
  { what: 'JavaScript before LCP', pick: (f) => f.jsBeforeLcp, unit: kib },
  { what: 'JavaScript in all', pick: (f) => f.jsTotal, unit: kib },
  ...screenMeasures,
];

async function pair(dirA: string, dirB: string, runs: number): Promise<void> {
  await withServedBuilds(port, [dirA, dirB], async ({ urls: [urlA, urlB] }) => {
    await alternatePairs(pairNames(dirA, dirB), runs, measures, (side) => measure(side === 'A' ? urlA : urlB), 'first screen');
  });
}

await pairCommand('first_screen_pair.ts', (dir) => buildApp(`http://127.0.0.1:${port}`, dir), { run: { runs: 5, run: pair } });
