/**
 * What every road of the phone benchmarks hands to `roads.ts`: a figure's app and yardstick
 * medians, the goal it is held to and the load average when it was taken; the alternating
 * loop the roads run in, and the tables they print.
 */
import { loadavg } from 'node:os';
import { serveGzipped } from './gzip_server';
import { buildBenchPage, printTable, spread, type BenchPageName } from './phone_bench';

/** ratio: app / yardstick at most `most`; atLeast / atMost: the app's own figure; info: printed, not held. */
export type Goal =
  | { readonly kind: 'ratio'; readonly most: number }
  | { readonly kind: 'atLeast'; readonly least: number }
  | { readonly kind: 'atMost'; readonly most: number }
  | { readonly kind: 'info' };

export interface RoadFigure {
  readonly road: string;
  readonly what: string;
  readonly app: number;
  readonly yardstick: number;
  /** Which page the yardstick is. */
  readonly which: string;
  readonly unit: (n: number) => string;
  readonly goal: Goal;
  /** The 1-minute load average when the figure's last run ended. */
  readonly load: number;
}

export const loadText = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

export function figure(road: string, what: string, app: readonly number[], yardstick: readonly number[], which: string, unit: (n: number) => string, goal: Goal): RoadFigure {
  return { road, what, app: spread(app).median, yardstick: spread(yardstick).median, which, unit, goal, load: loadavg()[0]! };
}

export const ratioOf = (f: RoadFigure) => (Number.isFinite(f.app / f.yardstick) && f.yardstick !== 0 ? f.app / f.yardstick : Number.NaN);

/** Whether the figure meets its goal; undefined for an informative figure or one not measured. */
export function holds(f: RoadFigure): boolean | undefined {
  if (Number.isNaN(f.app)) return undefined;
  switch (f.goal.kind) {
    case 'ratio':
      return Number.isNaN(ratioOf(f)) ? undefined : ratioOf(f) <= f.goal.most;
    case 'atLeast':
      return f.app >= f.goal.least;
    case 'atMost':
      return f.app <= f.goal.most;
    case 'info':
      return undefined;
  }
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

const holdsText = (f: RoadFigure) => ({ true: 'yes', false: 'no', undefined: '' })[String(holds(f)) as 'true' | 'false' | 'undefined'];
const ratioText = (f: RoadFigure) => (Number.isNaN(ratioOf(f)) ? '–' : `${ratioOf(f).toFixed(2)}×`);

const shown = (f: RoadFigure, n: number) => (Number.isNaN(n) ? '–' : f.unit(n));
const cells = (f: RoadFigure) => [f.what, shown(f, f.app), Number.isNaN(f.yardstick) ? '–' : `${f.unit(f.yardstick)} (${f.which})`, ratioText(f), goalText(f), holdsText(f), f.load.toFixed(1)];
const header = ['what', 'app', 'yardstick', 'app / yardstick', 'goal', 'holds', 'load'];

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

/** Builds one of the bench's plain pages and serves it gzipped. */
export async function servePlain(name: BenchPageName, tag: string): Promise<{ readonly url: string; close(): Promise<void> }> {
  const dir = `dist/bench_${tag}_${name}`;
  await buildBenchPage(name, dir);
  const server = await serveGzipped(dir);
  return { url: server.url.replace(/\/$/, ''), close: () => server.close() };
}

/** Whether this module is the script node was started with (a bench run on its own, not imported by `roads.ts`). */
export const isMain = (moduleUrl: string) => process.argv[1] !== undefined && new URL(moduleUrl).pathname.replace(/\.ts$/, '') === process.argv[1].replace(/\.ts$/, '');
