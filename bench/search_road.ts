/**
 * The search road's whole table in one run: the first-card, scroll, memory and first-screen
 * benchmarks one after the other (each alternating the app and its yardstick as it does
 * alone, each printing its own figures as it goes), then every figure side by side with its
 * yardstick, the ratio and the goal it is held to. The machine's load average is printed
 * with each benchmark: the throttled CPU is slowed down from whatever the machine has left.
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
import { mb, ms, percent, printTable, type Figure } from './phone_bench';

const runs = process.argv[2];
const skipped = new Set((process.env.SEARCH_ROAD_SKIP ?? '').split(',').map((name) => name.trim()));
const benches = (['search_first_card', 'search_scroll', 'search_memory', 'first_screen'] as const).filter((bench) => !skipped.has(bench));

const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

function run(): Map<string, Record<string, Figure>> {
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
        .map((line) => JSON.parse(line) as { bench: string; figures: Record<string, Figure> })
        .map(({ bench, figures }) => [bench, figures]),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const times = (n: number) => `${n.toFixed(2)}×`;
const count = (n: number) => n.toFixed(0);
const seconds = (n: number) => `${(n / 1000).toFixed(2)} s`;

function main(): void {
  const all = run();
  const pick = (bench: string, name: string): Figure => all.get(bench)?.[name] ?? { app: Number.NaN, bare: Number.NaN };
  type Row = readonly [what: string, figure: Figure, unit: (n: number) => string, yardstick: string, goal: string, holds: (f: Figure) => boolean];
  const ratioAtMost = (most: number) => (f: Figure) => f.app / f.bare <= most;
  const rows: Row[] = [
    ['tap "Cari" → first card painted', pick('first_card', 'tapToCard'), ms, 'bare cards', '≤ 2× bare cards', ratioAtMost(2)],
    ['tap "Cari" → first card (to the tab switch)', pick('first_card', 'tapToCardTabSwitch'), ms, 'bare page tab switch', '–', () => true],
    // Its goal (the request leaves with the tap) is read off the figure, not held to a ratio.
    ['tap "Cari" → search request sent', pick('first_card', 'tapToRequest'), ms, 'bare cards', '–', () => true],
    ['search answer → first card (after the tap)', pick('first_card', 'answerToCard'), ms, 'bare cards', '≤ 2× bare cards', ratioAtMost(2)],
    ['search answer → first card (link /search)', pick('first_card', 'linkAnswerToCard'), ms, 'bare cards', '≤ 2× bare cards', ratioAtMost(2)],
    ['fast scroll: frames drawn', pick('scroll', 'drawn'), percent, 'bare cards', '≥ 75 %', (f) => f.app >= 0.75],
    ['fast scroll: longest task (0: none over 50 ms)', pick('scroll', 'longestTask'), ms, 'bare cards', '≤ 100 ms', (f) => f.app <= 100],
    ['fast scroll: tasks over 100 ms', pick('scroll', 'tasksOver100'), count, 'bare cards', 'none', (f) => f.app === 0],
    ['heap after GC at the first page', pick('memory', 'firstPage'), mb, 'bare cards', '–', () => true],
    ['heap after GC with 528 results', pick('memory', 'allLoaded'), mb, 'bare cards', '–', () => true],
    ['heap with 528 results / at the first page', pick('memory', 'growth'), times, 'bare cards', '≤ 2×', (f) => f.app <= 2],
    ['heap at the first page / bare page idle', pick('memory', 'idle'), mb, 'bare page idle', '–', () => true],
    ['first screen: total blocking time', pick('first_screen', 'tbt'), ms, 'bare page', '≤ 1.5× bare page', ratioAtMost(1.5)],
    ['first screen: time to interactive', pick('first_screen', 'tti'), seconds, 'bare page', '≤ 1.5× bare page', ratioAtMost(1.5)],
    ['first screen: largest contentful paint', pick('first_screen', 'lcp'), ms, 'bare page', '–', () => true],
  ];
  console.log('');
  printTable('the search road, medians (each benchmark alternating the app and its yardstick):', [
    ['what', 'app', 'yardstick', 'which', 'app / yardstick', 'goal', 'holds'],
    ...rows.map(([what, f, unit, which, goal, holds]) => [
      what,
      unit(f.app),
      unit(f.bare),
      which,
      Number.isFinite(f.app / f.bare) && f.bare !== 0 ? times(f.app / f.bare) : '–',
      goal,
      goal === '–' || Number.isNaN(f.app) ? '' : holds(f) ? 'yes' : 'no',
    ]),
  ]);
  console.log(`load average now (1 / 5 / 15 min): ${load()}`);
}

main();
