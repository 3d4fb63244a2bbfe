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
import { loadavg } from 'node:os';
import { basename, resolve } from 'node:path';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { kib, measure, seconds, type Figures } from './first_screen_figures';
import { serveGzipped } from './gzip_server';
import { ms, printTable, ratio, spread, spreadText } from './phone_bench';

const port = Number(process.env.FIRST_PAIR_PORT ?? 4795);
const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

const measures: readonly { what: string; pick: (f: Figures) => number; unit: (n: number) => string }[] = [
  { what: 'JavaScript before LCP', pick: (f) => f.jsBeforeLcp, unit: kib },
  { what: 'JavaScript in all', pick: (f) => f.jsTotal, unit: kib },
  { what: 'largest contentful paint', pick: (f) => f.lcp, unit: ms },
  { what: 'total blocking time', pick: (f) => f.tbt, unit: ms },
  { what: 'time to interactive', pick: (f) => f.tti, unit: seconds },
  { what: 'cumulative layout shift', pick: (f) => f.cls, unit: (n) => n.toFixed(3) },
  { what: 'performance score', pick: (f) => f.score, unit: (n) => n.toFixed(0) },
];

async function pair(dirA: string, dirB: string, runs: number): Promise<void> {
  const [a, b] = [basename(resolve(dirA)), basename(resolve(dirB))];
  const portal = await startFakePortal({ port });
  const servers = await Promise.all([serveGzipped(dirA), serveGzipped(dirB)]);
  const urls = { A: servers[0]!.url, B: servers[1]!.url };
  try {
    const results: Record<'A' | 'B', Figures[]> = { A: [], B: [] };
    const before = load();
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first, so neither always meets the machine just after the other.
      const order: ('A' | 'B')[] = i % 2 === 0 ? ['A', 'B'] : ['B', 'A'];
      for (const side of order) results[side].push(await measure(urls[side]));
      const line = (f: Figures) => measures.map((m) => m.unit(m.pick(f))).join(', ');
      console.log(`run ${i + 1} (load ${loadavg()[0]!.toFixed(1)}): ${a} ${line(results.A.at(-1)!)}; ${b} ${line(results.B.at(-1)!)}`);
    }
    printTable(`\n${a} (A) against ${b} (B), first screen, medians (min–max) over ${runs} alternating pairs; load average ${before} → ${load()}:`, [
      ['what', a, b, 'B / A'],
      ...measures.map((m) => {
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
else if (command === 'run' && first && second) await pair(first, second, Number(times ?? 5));
else {
  console.error('usage: first_screen_pair.ts build DIR | run DIR_A DIR_B [runs]');
  process.exitCode = 2;
}
