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
import { loadavg } from 'node:os';
import { basename, resolve } from 'node:path';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import {
  firstCard,
  firstSearchOf,
  linkRun,
  ms,
  percent,
  printTable,
  ratio,
  scrollRun,
  setResultCount,
  spread,
  spreadText,
  tapRun,
  type SearchRoad,
} from './phone_bench';

const port = Number(process.env.PAIR_PORT ?? 4791);
const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');
const count = (n: number) => n.toFixed(0);
const cards = 175;

/** One figure of a run: its name, how it reads off the run, and its unit. */
interface Measure<R> {
  readonly what: string;
  readonly pick: (run: R) => number;
  readonly unit: (n: number) => string;
}

interface Road<R> {
  readonly measures: readonly Measure<R>[];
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
  const [a, b] = [basename(resolve(dirA)), basename(resolve(dirB))];
  const portal = await startFakePortal({ port });
  const servers = await Promise.all([serveGzipped(dirA), serveGzipped(dirB)]);
  const [urlA, urlB] = servers.map((s) => s.url.replace(/\/$/, '')) as [string, string];
  try {
    const search = await firstSearchOf(portal, urlA);
    // The bare pages are not run here: only the portal and the captured search are read.
    const searchRoad: SearchRoad = { portal, app: urlA, barePage: urlA, bareCards: urlA, search, close: async () => undefined };
    await road.prepare?.(searchRoad);
    const results: Record<'A' | 'B', R[]> = { A: [], B: [] };
    const before = load();
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first, so neither always meets the machine just after the other.
      const order: ('A' | 'B')[] = i % 2 === 0 ? ['A', 'B'] : ['B', 'A'];
      for (const side of order) results[side].push(await road.run(searchRoad, side === 'A' ? urlA : urlB));
      const line = (r: R) => road.measures.map((m) => m.unit(m.pick(r))).join(', ');
      console.log(`run ${i + 1} (load ${loadavg()[0]!.toFixed(1)}): ${a} ${line(results.A.at(-1)!)}; ${b} ${line(results.B.at(-1)!)}`);
    }
    printTable(`\n${a} (A) against ${b} (B), CPU 4× slower, medians (min–max) over ${runs} alternating pairs; load average ${before} → ${load()}:`, [
      ['what', a, b, 'B / A'],
      ...road.measures.map((m) => {
        const [sa, sb] = [spread(results.A.map(m.pick)), spread(results.B.map(m.pick))];
        return [m.what, spreadText(sa, m.unit), spreadText(sb, m.unit), ratio(sb.median, sa.median)];
      }),
    ]);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await portal.close();
  }
}

const [command, first, second, times] = process.argv.slice(2);
if (command === 'build' && first) await buildApp(`http://127.0.0.1:${port}`, first);
else if (command === 'card' && first && second) await pair(card, first, second, Number(times ?? 5));
else if (command === 'scroll' && first && second) await pair(scroll, first, second, Number(times ?? 3));
else {
  console.error('usage: search_road_pair.ts build DIR | card DIR_A DIR_B [runs] | scroll DIR_A DIR_B [runs]');
  process.exitCode = 2;
}
