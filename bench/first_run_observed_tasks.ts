/**
 * The first run's main-thread tasks as Lighthouse observed them (before its simulation scales
 * them by the phone's slowdown): for each task of `min` ms or more (12.5 by default, the length
 * that the simulation counts as a long task at 4×) when it ran from the navigation, how long,
 * the events with the most time of their own in it, the scripts' functions it called, and the
 * functions on the stacks its events carry (the style and layout invalidations among them). Then
 * the long tasks of the simulation, to line the two up. For a build made with `build`, which
 * keeps the functions' names, against the fake portal on `FIRST_PAIR_PORT`.
 *
 *   FIRST_PAIR_PORT=… npx tsx bench/first_run_observed_tasks.ts build DIR
 *   FIRST_PAIR_PORT=… npx tsx bench/first_run_observed_tasks.ts run DIR [min ms] [runs]
 */
import { loadavg } from 'node:os';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { lighthouseRun } from './lighthouse_run';
import type { TraceEvent } from './phone_bench';

const port = Number(process.env.FIRST_PAIR_PORT ?? 4795);

interface StackFrame {
  readonly functionName?: string;
  readonly url?: string;
}

const file = (url: unknown) => String(url ?? '').replace(/^.*\//, '');

function stackOf(e: TraceEvent): readonly StackFrame[] {
  const data = e.args?.data as { stackTrace?: StackFrame[] } | undefined;
  return data?.stackTrace ?? [];
}

async function run(dir: string, minMs: number, runs: number): Promise<void> {
  const portal = await startFakePortal({ port });
  const server = await serveGzipped(dir);
  try {
    for (let round = 1; round <= runs; round++) {
      const { lhr, artifacts } = await lighthouseRun(server.url);
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      console.log(`run ${round} (load ${loadavg()[0]!.toFixed(1)}): LCP ${audit('largest-contentful-paint').toFixed(0)} ms, TBT ${audit('total-blocking-time').toFixed(0)} ms, TTI ${audit('interactive').toFixed(0)} ms`);
      const events = (artifacts.Trace as { traceEvents: TraceEvent[] }).traceEvents;
      const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true && String(e.args.data.documentLoaderURL ?? '').startsWith('http'));
      const t0 = navigation?.ts ?? 0;
      const main = events.filter((e) => e.pid === navigation?.pid && e.tid === navigation?.tid && e.ph === 'X' && e.ts >= t0);
      const tasks = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000).sort((a, b) => a.ts - b.ts);
      for (const task of tasks) {
        const end = task.ts + (task.dur ?? 0);
        const inside = main.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
        const self = new Map<string, number>();
        for (const e of inside) {
          const children = inside.filter((c) => c !== e && c.ts >= e.ts && c.ts + (c.dur ?? 0) <= e.ts + (e.dur ?? 0) && c.tid === e.tid);
          const direct = children.filter((c) => !children.some((p) => p !== c && p.ts <= c.ts && p.ts + (p.dur ?? 0) >= c.ts + (c.dur ?? 0)));
          const own = (e.dur ?? 0) - direct.reduce((sum, c) => sum + (c.dur ?? 0), 0);
          self.set(e.name, (self.get(e.name) ?? 0) + own);
        }
        const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`);
        console.log(`  ${((task.ts - t0) / 1000).toFixed(0).padStart(6)} ms  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(5)} ms  ${top.join(', ')}`);
        const calls = new Map<string, number>();
        for (const e of inside.filter((e) => e.name === 'FunctionCall' || e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.evaluateModule')) {
          const d = e.args?.data ?? {};
          const key = `${e.name} ${String(d.functionName ?? '')}@${file(d.url ?? (e.args as { fileName?: string } | undefined)?.fileName)}`;
          calls.set(key, (calls.get(key) ?? 0) + (e.dur ?? 0));
        }
        for (const [key, us] of [...calls].sort((a, b) => b[1] - a[1]).slice(0, 4)) console.log(`           ${(us / 1000).toFixed(1).padStart(5)} ms  ${key}`);
        const frames = new Map<string, number>();
        for (const e of inside) for (const f of stackOf(e).slice(0, 4)) if (f.functionName) frames.set(`${f.functionName}@${file(f.url)}`, (frames.get(`${f.functionName}@${file(f.url)}`) ?? 0) + 1);
        const named = [...frames].sort((a, b) => b[1] - a[1]).slice(0, 8);
        if (named.length > 0) console.log(`           on stacks: ${named.map(([f, n]) => `${f}×${n}`).join(', ')}`);
      }
      const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
      console.log(`  the simulation's long tasks: ${[...longTasks].sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0)).map((t) => `${(t.startTime ?? 0).toFixed(0)}+${(t.duration ?? 0).toFixed(0)} ${file(t.url)}`).join(', ')}`);
    }
  } finally {
    await server.close();
    await portal.close();
  }
}

const [command, dir, first, second] = process.argv.slice(2);
if (command === 'build' && dir) await buildApp(`http://127.0.0.1:${port}`, dir, { minify: false });
else if (command === 'run' && dir) await run(dir, Number(first ?? 12.5), Number(second ?? 1));
else {
  console.error('usage: first_run_observed_tasks.ts build DIR | run DIR [min ms] [runs]');
  process.exitCode = 2;
}
