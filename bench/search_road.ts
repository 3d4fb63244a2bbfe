/**
 * The search road's whole table in one run: the first-card, scroll, memory and first-screen
 * benchmarks one after the other (each alternating the app and its yardstick as it does
 * alone, each printing its own figures as it goes), then every figure side by side with its
 * yardstick, the ratio, its range over the rounds, the goal it is held to and the verdict, as
 * the roads print them (`road_figures.ts`), with the load average each benchmark ended at:
 * the throttled CPU is slowed down from whatever the machine has left.
 *
 *   npx tsx bench/search_road.ts [runs]     (npm run bench:search-road; runs: each benchmark's own count when none)
 *
 * `SEARCH_ROAD_SKIP=first_screen` (names separated by commas) leaves benchmarks out, their rows
 * empty: the first screen's Lighthouse runs belong on a quiet machine.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { mb, ms, percent, type Figure } from './figures';
import { figure, printRoad, type Goal, type RoadFigure } from './road_figures';

const runs = process.argv[2];
const skipped = new Set((process.env.SEARCH_ROAD_SKIP ?? '').split(',').map((name) => name.trim()));
const benches = (['search_first_card', 'search_scroll', 'search_memory', 'first_screen'] as const).filter((bench) => !skipped.has(bench));

const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

/** What a benchmark handed over (`handOver`). */
interface Handed {
  readonly load: number;
  readonly figures: Readonly<Record<string, Figure>>;
}

function run(): Map<string, Handed> {
  const dir = mkdtempSync(join(tmpdir(), 'kv-search-road-'));
  const file = join(dir, 'figures.jsonl');
  const loads: string[] = [];
  try {
    for (const bench of benches) {
      const before = load();
      console.log(`== bench/${bench}.bench.ts (load average 1 / 5 / 15 min: ${before})`);
      const child = spawnSync('npx', ['tsx', `bench/${bench}.bench.ts`, ...(runs ? [runs] : [])], { stdio: 'inherit', env: { ...process.env, BENCH_FIGURES: file } });
      // A failed benchmark leaves its rows empty; the others' figures still print.
      const failed = child.status !== 0 ? ` (failed: ${child.status ?? child.signal})` : '';
      loads.push(`${bench}: ${before} → ${load()}${failed}`);
    }
    console.log(`\nload average (1 / 5 / 15 min) before → after each benchmark:\n  ${loads.join('\n  ')}`);
    return new Map(
      (existsSync(file) ? readFileSync(file, 'utf8') : '')
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => JSON.parse(line) as Handed & { bench: string })
        .map(({ bench, load, figures }) => [bench, { load, figures }]),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const times = (n: number) => `${n.toFixed(2)}×`;
const count = (n: number) => n.toFixed(0);
const seconds = (n: number) => `${(n / 1000).toFixed(2)} s`;
const ratio = (most: number): Goal => ({ kind: 'ratio', most });
const info: Goal = { kind: 'info' };

function main(): void {
  const all = run();
  // A benchmark that failed or was left out hands nothing: its rows print without figures.
  const row = (bench: string, name: string, what: string, which: string, unit: (n: number) => string, goal: Goal): RoadFigure => {
    const handed = all.get(bench);
    const rounds = handed?.figures[name] ?? { app: [], bare: [] };
    return { ...figure('search', what, rounds.app, rounds.bare, which, unit, goal), load: handed?.load ?? Number.NaN };
  };
  printRoad('the search road, each benchmark alternating the app and its yardstick', [
    row('first_card', 'tapToCard', 'tap "Cari" → first card painted', 'bare cards', ms, ratio(2)),
    row('first_card', 'tapToCardTabSwitch', 'tap "Cari" → first card (to the tab switch)', 'bare page tab switch', ms, info),
    // Its goal (the request leaves with the tap) is read off the figure, not held to a ratio.
    row('first_card', 'tapToRequest', 'tap "Cari" → search request sent', 'bare cards', ms, info),
    row('first_card', 'answerToCard', 'search answer → first card (after the tap)', 'bare cards', ms, ratio(2)),
    row('first_card', 'linkAnswerToCard', 'search answer → first card (link /search)', 'bare cards', ms, ratio(2)),
    row('scroll', 'drawn', 'fast scroll: frames drawn', 'bare cards', percent, { kind: 'atLeast', least: 0.75 }),
    row('scroll', 'longestTask', 'fast scroll: longest task (0: none over 50 ms)', 'bare cards', ms, { kind: 'atMost', most: 100 }),
    row('scroll', 'tasksOver100', 'fast scroll: tasks over 100 ms', 'bare cards', count, { kind: 'atMost', most: 0 }),
    row('memory', 'firstPage', 'heap after GC at the first page', 'bare cards', mb, info),
    row('memory', 'allLoaded', 'heap after GC with 528 results', 'bare cards', mb, info),
    row('memory', 'growth', 'heap with 528 results / at the first page', 'bare cards', times, { kind: 'atMost', most: 2 }),
    row('memory', 'idle', 'heap at the first page / bare page idle', 'bare page idle', mb, info),
    row('first_screen', 'tbt', 'first screen: total blocking time', 'bare page', ms, ratio(1.5)),
    row('first_screen', 'tti', 'first screen: time to interactive', 'bare page', seconds, ratio(1.5)),
    row('first_screen', 'lcp', 'first screen: largest contentful paint', 'bare page', ms, info),
  ]);
}

main();
