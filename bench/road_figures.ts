/**
 * What every road of the phone benchmarks hands to `roads.ts`: a figure's app and yardstick
 * medians, how far the rounds let that figure move, the goal it is held to and the load average
 * when it was taken; the alternating loop the roads run in, and the tables they print.
 */
import { loadavg } from 'node:os';
import { serveGzipped } from './gzip_server';
import { buildBenchPage, type BenchPageName } from './phone_bench';
import { loadText, printTable, spread } from './figures';

/** ratio: app / yardstick at most `most`; atLeast / atMost: the app's own figure; info: printed, not held. */
export type Goal =
  | { readonly kind: 'ratio'; readonly most: number }
  | { readonly kind: 'atLeast'; readonly least: number }
  | { readonly kind: 'atMost'; readonly most: number }
  | { readonly kind: 'info' };

/** The middle 90 % of a figure's value over its rounds drawn again (`rangeOf`). */
export interface Range {
  readonly low: number;
  readonly high: number;
}

export interface RoadFigure {
  readonly road: string;
  readonly what: string;
  readonly app: number;
  readonly yardstick: number;
  /** Which page the yardstick is. */
  readonly which: string;
  readonly unit: (n: number) => string;
  readonly goal: Goal;
  /** The range of what the goal holds: the ratio for a ratio goal, else the app's figure; NaN for an informative one. */
  readonly range: Range;
  /** The 1-minute load average when the figure's last run ended. */
  readonly load: number;
}

export function figure(road: string, what: string, app: readonly number[], yardstick: readonly number[], which: string, unit: (n: number) => string, goal: Goal): RoadFigure {
  const median = (values: readonly number[]) => spread(values).median;
  const range = goal.kind === 'info' ? noRange : goal.kind === 'ratio' ? rangeOf(app, yardstick, (a, y) => median(a) / median(y)) : rangeOf(app, app, (a) => median(a));
  return { road, what, app: median(app), yardstick: median(yardstick), which, unit, goal, range, load: loadavg()[0]! };
}

const noRange: Range = { low: Number.NaN, high: Number.NaN };

/** How many times the rounds are drawn again for a range. */
const RESAMPLES = 2000;

/**
 * The middle 90 % (the 5th to the 95th percentile) of `value` over the rounds drawn again with
 * replacement, as many as there are, each keeping its app and yardstick figures together: a
 * round's two sides met the same machine, so a machine slower for a while moves both. The draws
 * come from a fixed seed, so the same rounds always give the same range. NaN when a side has no
 * figure or the sides' rounds differ in number.
 */
export function rangeOf(app: readonly number[], yardstick: readonly number[], value: (app: readonly number[], yardstick: readonly number[]) => number): Range {
  const n = app.length;
  if (n === 0 || yardstick.length !== n) return noRange;
  const random = seeded(0x5eed);
  const values: number[] = [];
  for (let r = 0; r < RESAMPLES; r++) {
    const picks = Array.from({ length: n }, () => Math.floor(random() * n));
    const v = value(
      picks.map((i) => app[i]!),
      picks.map((i) => yardstick[i]!),
    );
    if (!Number.isNaN(v)) values.push(v);
  }
  if (values.length === 0) return noRange;
  values.sort((a, b) => a - b);
  const at = (q: number) => values[Math.min(values.length - 1, Math.floor(q * values.length))]!;
  return { low: at(0.05), high: at(0.95) };
}

/** A small seeded generator (mulberry32): numbers in [0, 1). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const ratioOf = (f: RoadFigure) => (Number.isFinite(f.app / f.yardstick) && f.yardstick !== 0 ? f.app / f.yardstick : Number.NaN);

export type Verdict = 'yes' | 'no' | 'at its line';

/**
 * Whether the figure meets its goal: `yes` when its whole range does, `no` when none of it does,
 * `at its line` when the range has the goal inside it (the rounds cannot tell, and a second run
 * may read either side); undefined for an informative figure or one not measured.
 */
export function verdictOf(f: RoadFigure): Verdict | undefined {
  if (Number.isNaN(f.app) || f.goal.kind === 'info') return undefined;
  const { low, high } = f.range;
  if (Number.isNaN(low) || Number.isNaN(high)) return undefined;
  const [meets, misses] =
    f.goal.kind === 'atLeast' ? [low >= f.goal.least, high < f.goal.least] : [high <= f.goal.most, low > f.goal.most];
  return meets ? 'yes' : misses ? 'no' : 'at its line';
}

export function goalText(f: RoadFigure): string {
  switch (f.goal.kind) {
    case 'ratio':
      return `≤ ${f.goal.most}×`;
    case 'atLeast':
      return `≥ ${f.unit(f.goal.least)}`;
    case 'atMost':
      return `≤ ${f.unit(f.goal.most)}`;
    case 'info':
      return 'info';
  }
}

// A ratio to a yardstick of 0 (a bare page with no blocking time in most of the rounds drawn) has no bound.
const times = (n: number) => (Number.isFinite(n) ? `${n.toFixed(2)}×` : '∞');
const ratioText = (f: RoadFigure) => (Number.isNaN(ratioOf(f)) ? '–' : times(ratioOf(f)));

const shown = (f: RoadFigure, n: number) => (Number.isNaN(n) ? '–' : f.unit(n));
/** The range in the goal's terms: "1.58–2.09×" for a ratio, the app's figure's unit otherwise. */
const rangeText = (f: RoadFigure) => {
  const { low, high } = f.range;
  if (Number.isNaN(low) || Number.isNaN(high)) return '';
  return f.goal.kind === 'ratio' ? `${times(low).replace('×', '')}–${times(high)}` : `${f.unit(low).replace(/[^\d.]+$/, '')}–${f.unit(high)}`;
};
const cells = (f: RoadFigure) => [
  f.what,
  shown(f, f.app),
  Number.isNaN(f.yardstick) ? '–' : `${f.unit(f.yardstick)} (${f.which})`,
  ratioText(f),
  rangeText(f),
  goalText(f),
  verdictOf(f) ?? '',
  Number.isNaN(f.load) ? '–' : f.load.toFixed(1),
];
const header = ['what', 'app', 'yardstick', 'app / yardstick', 'range (90 %)', 'goal', 'holds', 'load'];

/** One road's figures as aligned columns. */
export function printRoad(title: string, figures: readonly RoadFigure[]): void {
  printTable(`\n${title} (medians; load average now ${loadText()}):`, [header, ...figures.map(cells)]);
}

/** Every road's figures as one markdown table. */
export function markdownTable(figures: readonly RoadFigure[]): string {
  const row = (c: readonly string[]) => `| ${c.map((s) => s.replaceAll('|', '\\|')).join(' | ')} |`;
  return [row(['road', ...header]), row(['---', ...header.map(() => '---')]), ...figures.map((f) => row([f.road, ...cells(f)]))].join('\n');
}

/**
 * Runs the app and its yardstick alternately, `runs` rounds (which goes first changes each
 * round, so neither always meets the machine just after the other), printing each round with
 * the load average.
 */
export async function alternate<A, B>(runs: number, app: () => Promise<A>, yardstick: () => Promise<B>, line: (a: A, b: B) => string): Promise<{ app: A[]; yardstick: B[] }> {
  const out = { app: [] as A[], yardstick: [] as B[] };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      out.app.push(await app());
      out.yardstick.push(await yardstick());
    } else {
      out.yardstick.push(await yardstick());
      out.app.push(await app());
    }
    console.log(`  run ${i + 1}/${runs} (load ${loadavg()[0]!.toFixed(1)}): ${line(out.app.at(-1)!, out.yardstick.at(-1)!)}`);
  }
  return out;
}

/**
 * The orders of a round of three sides (two builds and a yardstick), all six in turn: over six
 * rounds each side goes first, second and third as often, and each follows each of the others as
 * often (a run's closing may still load the machine as the next one starts). A plain rotation
 * (ABC, BCA, CAB) has B follow A twice every three rounds and A follow B once.
 */
export const THREE_SIDE_ORDERS: readonly (readonly [0 | 1 | 2, 0 | 1 | 2, 0 | 1 | 2])[] = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/** Runs round `round`'s three sides in that round's order (`THREE_SIDE_ORDERS`). */
export async function inRoundOrder(round: number, sides: readonly [() => Promise<void>, () => Promise<void>, () => Promise<void>]): Promise<void> {
  for (const side of THREE_SIDE_ORDERS[round % THREE_SIDE_ORDERS.length]!) await sides[side]();
}

/** Builds one of the bench's plain pages and serves it gzipped. */
export async function servePlain(name: BenchPageName, tag: string): Promise<{ readonly url: string; close(): Promise<void> }> {
  const dir = `dist/bench_${tag}_${name}`;
  await buildBenchPage(name, dir);
  const server = await serveGzipped(dir);
  return { url: server.url.replace(/\/$/, ''), close: () => server.close() };
}

/** Whether this module is the script node was started with (a bench run on its own, not imported by `roads.ts`). */
export const isMain = (moduleUrl: string) => process.argv[1] !== undefined && new URL(moduleUrl).pathname.replace(/\.ts$/, '') === process.argv[1].replace(/\.ts$/, '');
