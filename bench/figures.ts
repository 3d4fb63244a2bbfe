/**
 * What the benchmarks share to report what they measured: a figure's median and range over its
 * rounds, the figures' texts (ms, KB, MB, %, ratios), the load average, the aligned tables they
 * print, the hand-over of rounds to the search road's table, and two builds run alternately.
 * Nothing here starts a browser or a portal, so the Node-only benchmarks use it too.
 */
import { appendFileSync } from 'node:fs';
import { loadavg } from 'node:os';

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)]!, min: sorted[0]!, max: sorted.at(-1)! };
}

/** "937 ms (801–1182)", with `unit` as the number's text. */
export function spreadText(s: Spread, unit: (n: number) => string): string {
  return `${unit(s.median)} (${unit(s.min).replace(/ .*/, '')}–${unit(s.max)})`;
}

/** The middle value (the upper one of an even count), as every benchmark here reports it. */
export const median = (values: readonly number[]): number => spread(values).median;

export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
export const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
export const percent = (n: number) => `${(n * 100).toFixed(0)} %`;
export const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : '–');

/**
 * One figure of a benchmark: each round's value for the app and for its yardstick (the bare
 * page's or the bare-cards page's), in the order of the rounds, so a round's two sides stay together.
 */
export interface Figure {
  readonly app: readonly number[];
  readonly bare: readonly number[];
}

/** A figure picked from each round of the app and of its yardstick. */
export const figureOf = <R>(app: readonly R[], bare: readonly R[], pick: (round: R) => number): Figure => ({ app: app.map(pick), bare: bare.map(pick) });

/**
 * Hands a benchmark's rounds to the search road's table (`bench/search_road.ts`), with the
 * 1-minute load average as the benchmark ends: written as one JSON line to the file
 * `BENCH_FIGURES` names, when it names one; nothing otherwise.
 */
export function handOver(bench: string, figures: Readonly<Record<string, Figure>>): void {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify({ bench, load: loadavg()[0], figures })}\n`);
}

/** Prints rows as aligned columns under a title. */
export function printTable(title: string, rows: readonly (readonly string[])[]): void {
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  console.log(title);
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c]!)).join('   ').trimEnd());
}

/** One figure of a paired run: its name, how it reads off a run, and its unit. */
export interface PairMeasure<R> {
  readonly what: string;
  readonly pick: (run: R) => number;
  readonly unit: (n: number) => string;
}

/** The 1-, 5- and 15-minute load averages, as "3.1 / 2.8 / 2.5". */
export const loadText = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

/**
 * Runs two builds alternately, `runs` pairs, on the same machine state: prints each run, then
 * each figure's medians (min–max) for A and B, B / A, and the load average before and after.
 */
export async function alternatePairs<R>(
  names: { readonly a: string; readonly b: string },
  runs: number,
  measures: readonly PairMeasure<R>[],
  run: (side: 'A' | 'B') => Promise<R>,
  heading: string,
): Promise<void> {
  const results: Record<'A' | 'B', R[]> = { A: [], B: [] };
  const before = loadText();
  for (let i = 0; i < runs; i++) {
    // Alternating which goes first, so neither always meets the machine just after the other.
    const order: ('A' | 'B')[] = i % 2 === 0 ? ['A', 'B'] : ['B', 'A'];
    for (const side of order) results[side].push(await run(side));
    const line = (r: R) => measures.map((m) => m.unit(m.pick(r))).join(', ');
    console.log(`run ${i + 1} (load ${loadavg()[0]!.toFixed(1)}): ${names.a} ${line(results.A.at(-1)!)}; ${names.b} ${line(results.B.at(-1)!)}`);
  }
  printTable(`\n${names.a} (A) against ${names.b} (B), ${heading}, medians (min–max) over ${runs} alternating pairs; load average ${before} → ${loadText()}:`, [
    ['what', names.a, names.b, 'B / A'],
    ...measures.map((m) => {
      const [sa, sb] = [spread(results.A.map(m.pick)), spread(results.B.map(m.pick))];
      return [m.what, spreadText(sa, m.unit), spreadText(sb, m.unit), ratio(sb.median, sa.median)];
    }),
  ]);
}
