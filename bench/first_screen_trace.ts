/**
 * What fills the first run's long tasks beyond script: one first run traced with the
 * browser's own categories (IPC and mojo messages, loading, V8's compiler and collector,
 * the renderer's scheduler), without a CPU profiler in the way. For each main-thread task of
 * `min` ms or more: when it ran, how long, what it adds to the blocking time at 4×, the message
 * that started it, and the events inside it with the most time of their own.
 *
 *   npx tsx bench/first_screen_trace.ts [min ms] [events a task]
 *
 * `TRACE_PORT` is the fake portal's port (4821 by default); with `TRACE_REUSE=1` the build
 * of an earlier run (dist/bench_first_screen_trace_app) is served again.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { openPhone } from '../e2e/support/browser';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { CPU_SLOWDOWN, ms, scriptMainThread, settle, type TraceEvent } from './phone_bench';

const minMs = Number(process.argv[2] ?? 10);
const perTask = Number(process.argv[3] ?? 8);
const port = Number(process.env.TRACE_PORT ?? 4821);
const appDir = 'dist/bench_first_screen_trace_app';
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'toplevel.flow',
  'mojom',
  'ipc',
  'blink',
  'loading',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink_gc',
  'disabled-by-default-v8.gc',
  'renderer.scheduler',
  'navigation',
  'blink.resource',
  'cc',
];

type Event = TraceEvent;

/** A short text of an event's arguments that name what it handled (a mojo interface, a URL). */
function detail(e: Event): string {
  const args = (e.args ?? {}) as Record<string, unknown>;
  const info = (args.chrome_mojo_event_info ?? args.info ?? args.data ?? args) as Record<string, unknown>;
  const keys = ['mojo_interface_tag', 'watcher_notify_interface_tag', 'ipc_hash', 'url', 'name', 'type', 'src_file', 'src_func', 'function_name'];
  const parts = keys.flatMap((k) => (info[k] !== undefined ? [`${k}=${String(info[k]).slice(-70)}`] : []));
  return parts.join(' ');
}

async function main(): Promise<void> {
  const portal = await startFakePortal({ port });
  if (!(process.env.TRACE_REUSE && existsSync(`${appDir}/index.html`))) await buildApp(portal.url, appDir, { minify: false });
  const app = await serveGzipped(appDir);
  const phone = await openPhone({ firstRun: true, popups: true });
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    const events: Event[] = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as Event[])));
    await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
    await phone.page.goto(app.url);
    await settle(phone.page);
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    mkdirSync('dist/bench_profiles', { recursive: true });
    writeFileSync('dist/bench_profiles/first_screen_trace.json', JSON.stringify(events));

    const { pid, tid } = scriptMainThread(events);
    const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined);
    const origin = Math.min(...onMain.filter((e) => e.ts > 0).map((e) => e.ts));
    const tasks = onMain.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur! >= minMs * 1000).sort((a, b) => a.ts - b.ts);
    const seen = new Set<number>();
    let blocking = 0;
    console.log(`tasks of ${minMs} ms or more on the main thread, with their blocking time at ${CPU_SLOWDOWN}×:`);
    for (const task of tasks) {
      // Nested task events (the scheduler's inside the toplevel one) are one task.
      if ([...seen].some((start) => Math.abs(start - task.ts) < 50)) continue;
      seen.add(task.ts);
      const dur = task.dur! / 1000;
      const blocks = Math.max(0, dur * CPU_SLOWDOWN - 50);
      blocking += blocks;
      const inner = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask');
      const selfOf = (e: Event) => {
        const children = inner.filter((c) => c !== e && c.ts >= e.ts && c.ts + c.dur! <= e.ts + e.dur! && c.dur! < e.dur!);
        const direct = children.filter((c) => !children.some((o) => o !== c && o.ts <= c.ts && o.ts + o.dur! >= c.ts + c.dur! && o.dur! > c.dur!));
        return (e.dur! - direct.reduce((t, c) => t + c.dur!, 0)) / 1000;
      };
      const outer = inner.filter((e) => !inner.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur! && o.dur! > e.dur!));
      console.log(`${ms((task.ts - origin) / 1000).padStart(9)}  ${ms(dur).padStart(6)}  blocks ${ms(blocks).padStart(6)}   ${outer.map((e) => `${e.name} ${detail(e)}`.trim()).slice(0, 3).join(' | ')}`);
      const kinds = new Map<string, number>();
      for (const e of inner) {
        const key = `${e.name} ${detail(e)}`.trim();
        kinds.set(key, (kinds.get(key) ?? 0) + selfOf(e));
      }
      for (const [name, t] of [...kinds].filter(([, t]) => t >= 0.5).sort((a, b) => b[1] - a[1]).slice(0, perTask)) console.log(`      ${t.toFixed(1).padStart(6)} ms  ${name}`);
    }
    console.log(`blocking time at ${CPU_SLOWDOWN}× of these tasks: ${ms(blocking)} (uptime ${loadavg().map((l) => l.toFixed(1)).join(' / ')})`);
  } finally {
    await phone.close();
    await app.close();
    await portal.close();
  }
}

await main();
