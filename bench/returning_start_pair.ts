/**
 * Two builds of the app side by side on a returning user's start under Lighthouse (mobile
 * defaults, simulated throttling, the storage a first run gone through leaves), in runs that
 * alternate the two: `first_screen_pair.ts` does the same for a first run. Builds made by
 * `first_screen_pair.ts build DIR` (the same fake-portal port, `FIRST_PAIR_PORT`).
 *
 *   FIRST_PAIR_PORT=… npx tsx bench/returning_start_pair.ts DIR_A DIR_B [runs]   (5 by default)
 *
 * Prints each run, then each figure's medians (min–max) for A and B, B / A, and the load
 * average before and after.
 */
import { kib, measure, screenMeasures, type Figures } from './first_screen_figures';
import { returningStorage } from './first_screen.bench';
import { alternatePairs, type PairMeasure } from './figures';
import { pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.FIRST_PAIR_PORT ?? 4795);

const measures: readonly PairMeasure<Figures>[] = [
  { what: 'JavaScript before FCP', pick: (f) => f.jsBeforeFcp, unit: kib },
  { what: 'JavaScript before LCP', pick: (f) => f.jsBeforeLcp, unit: kib },
  ...screenMeasures,
];

const [dirA, dirB, times] = process.argv.slice(2);
if (!dirA || !dirB) {
  console.error('usage: returning_start_pair.ts DIR_A DIR_B [runs]');
  process.exit(2);
}
await withServedBuilds(port, [dirA, dirB], async ({ urls: [urlA, urlB] }) => {
  const urls = { A: urlA, B: urlB };
  // Each build's own storage: a first run gone through on that build.
  const kept = { A: await returningStorage(urls.A), B: await returningStorage(urls.B) };
  await alternatePairs(pairNames(dirA, dirB), Number(times ?? 5), measures, (side) => measure(urls[side], kept[side]), "returning user's start");
});
