/**
 * Two builds of the app side by side on the mortgage road at phone speed: a change measured
 * against the build before it, in runs that alternate the two on the same machine state (the
 * road's benchmark compares the app with its plain page instead). Both builds point at one fake
 * portal on a fixed port (`MORTGAGE_PAIR_PORT`, 4851), so each is built once.
 *
 *   npx tsx bench/mortgage_pair.ts build DIR                 production build of this checkout into DIR
 *   npx tsx bench/mortgage_pair.ts run DIR_A DIR_B [runs]    (7 pairs by default)
 *
 * Each run opens the feed, lets it settle, taps the simulation's entry (to its screen and its
 * first programme painted), lets the page settle and types a price: to the calculation request
 * sent and to the first frame whose installment reads otherwise, from the input event.
 */
import { buildApp } from '../scripts/build_app';
import { pairSearchRoad } from './phone_bench';
import { alternatePairs, ms } from './figures';
import { app as mortgage, mortgageRun, type RunFigures } from './mortgage_road.bench';
import { pairCommand, pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.MORTGAGE_PAIR_PORT ?? 4851);
/** The app of `url` on the road's app side (the pair's road opens the first build's). */
const side = (url: string) => ({ ...mortgage, start: () => url });

async function pair(dirA: string, dirB: string, runs: number): Promise<void> {
  await withServedBuilds(port, [dirA, dirB], async ({ portal, urls }) => {
    const [urlA, urlB] = urls.map((url) => url.replace(/\/$/, ''));
    const road = await pairSearchRoad(portal, urlA);
    await alternatePairs<RunFigures>(
      pairNames(dirA, dirB),
      runs,
      [
        { what: 'tap the entry → screen painted', pick: (r) => r.screen, unit: ms },
        { what: 'tap the entry → bank programmes painted', pick: (r) => r.programmes, unit: ms },
        { what: 'price typed → calculation request sent', pick: (r) => r.request ?? Number.NaN, unit: ms },
        { what: 'price typed → new installment', pick: (r) => r.figure, unit: ms },
      ],
      (which) => {
        const url = which === 'A' ? urlA : urlB;
        return mortgageRun(road, side(url), url, { request: true });
      },
      'CPU 4× slower',
    );
  });
}

await pairCommand('mortgage_pair.ts', (dir) => buildApp(`http://127.0.0.1:${port}`, dir), { run: { runs: 7, run: pair } });
