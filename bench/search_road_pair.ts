/**
 * Two builds of the app side by side on the search road at phone speed: a change measured
 * against the build before it, in runs that alternate the two on the same machine state (the
 * road's own benchmarks compare the app with its yardsticks instead). Both builds point at one
 * fake portal on a fixed port (`PAIR_PORT`, 4791), so each is built once, in its own checkout.
 *
 *   npx tsx bench/search_road_pair.ts build DIR            production build of this checkout into DIR (inside it: dist/pair_x)
 *   npx tsx bench/search_road_pair.ts card DIR_A DIR_B [runs]
 *       tap "Cari" → first card painted, tap → search request sent, search answer → first card
 *       after the tap and on a `/search` link (5 pairs by default)
 *   npx tsx bench/search_road_pair.ts scroll DIR_A DIR_B [runs]
 *       the fast scroll through 175 cards: frames drawn, longest task, tasks over 100 ms (3 pairs)
 *
 * Prints each run, then each figure's medians (min–max) for A and B, B / A, and the load
 * average before and after.
 */
import { buildApp } from '../scripts/build_app';
import { firstCard, linkRun, pairSearchRoad, SCROLL_RESULTS, scrollRun, setResultCount, tapRun, type SearchRoad } from './phone_bench';
import { alternatePairs, ms, percent, type PairMeasure } from './figures';
import { pairCommand, pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.PAIR_PORT ?? 4791);
const count = (n: number) => n.toFixed(0);
const cards = SCROLL_RESULTS;

interface Road<R> {
  readonly measures: readonly PairMeasure<R>[];
  readonly prepare?: (road: SearchRoad) => Promise<void>;
  readonly run: (road: SearchRoad, app: string) => Promise<R>;
}

const card: Road<{ tapToCard: number; tapToRequest: number; answerToCard: number; linkAnswerToCard: number }> = {
  measures: [
    { what: 'tap "Cari" → first card painted', pick: (r) => r.tapToCard, unit: ms },
    { what: 'tap "Cari" → search request sent', pick: (r) => r.tapToRequest, unit: ms },
    { what: 'search answer → first card (after the tap)', pick: (r) => r.answerToCard, unit: ms },
    { what: 'search answer → first card (link /search)', pick: (r) => r.linkAnswerToCard, unit: ms },
  ],
  run: async (road, app) => {
    const tap = await tapRun(road, app, { selector: firstCard });
    const link = await linkRun(road, `${app}/search`);
    return { tapToCard: tap.shownAt! - tap.tapAt!, tapToRequest: tap.requestAt! - tap.tapAt!, answerToCard: tap.cardAt! - tap.answerAt!, linkAnswerToCard: link.cardAt! - link.answerAt! };
  },
};

const scroll: Road<Awaited<ReturnType<typeof scrollRun>>> = {
  measures: [
    { what: 'fast scroll: frames drawn', pick: (f) => f.drawn, unit: percent },
    { what: 'fast scroll: longest task (0: none over 50 ms)', pick: (f) => f.longestTask, unit: ms },
    { what: 'fast scroll: tasks over 100 ms', pick: (f) => f.tasksOver100, unit: count },
  ],
  prepare: (road) => setResultCount(road, cards),
  run: (road, app) => scrollRun(road, `${app}/search`, cards),
};

async function pair<R>(road: Road<R>, dirA: string, dirB: string, runs: number): Promise<void> {
  await withServedBuilds(port, [dirA, dirB], async ({ portal, urls }) => {
    const [urlA, urlB] = urls.map((url) => url.replace(/\/$/, ''));
    const searchRoad = await pairSearchRoad(portal, urlA);
    await road.prepare?.(searchRoad);
    await alternatePairs(pairNames(dirA, dirB), runs, road.measures, (side) => road.run(searchRoad, side === 'A' ? urlA : urlB), 'CPU 4× slower');
  });
}

await pairCommand('search_road_pair.ts', (dir) => buildApp(`http://127.0.0.1:${port}`, dir), {
  card: { runs: 5, run: (dirA, dirB, runs) => pair(card, dirA, dirB, runs) },
  scroll: { runs: 3, run: (dirA, dirB, runs) => pair(scroll, dirA, dirB, runs) },
});
