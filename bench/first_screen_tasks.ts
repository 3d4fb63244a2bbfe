/**
 * What makes the first screen's total blocking time: the main thread's long tasks of one
 * first run (a device fresh from the box, as Lighthouse opens it), at this machine's speed,
 * as Lighthouse's simulation takes them (it measures unthrottled and scales each task by the
 * phone's slowdown; a task counts for its time beyond 50 ms at phone speed). For each task
 * of `min` ms or more (10 by default): when it ran, how long, what it adds to the blocking
 * time at 4×, and the functions with the most time of their own in it (a CPU profile of the
 * same run, on a build that keeps its names).
 *
 *   npx tsx bench/first_screen_tasks.ts [min ms] [functions a task]
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { openPhone } from '../e2e/support/browser';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { CPU_SLOWDOWN, ms, scriptMainThread, settle, type TraceEvent } from './phone_bench';

const minMs = Number(process.argv[2] ?? 10);
const perTask = Number(process.argv[3] ?? 5);
const appDir = 'dist/bench_first_screen_tasks_app';
const profiles = 'dist/bench_profiles';

interface Profile {
  readonly nodes: readonly { readonly id: number; readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number } }[];
  readonly startTime: number;
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

const fileOf = (url: string) => url.replace(/^.*\//, '').replace(/\?.*$/, '') || '(native)';

async function main(): Promise<void> {
  const portal = await startFakePortal();
  await buildApp(portal.url, appDir, { minify: false });
  const app = await serveGzipped(appDir);
  const phone = await openPhone({ firstRun: true, popups: true });
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel', transferMode: 'ReportEvents' });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await phone.page.goto(app.url);
    await settle(phone.page);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    mkdirSync(profiles, { recursive: true });
    writeFileSync(`${profiles}/first_screen_tasks.cpuprofile`, JSON.stringify(profile));

    const main = scriptMainThread(events);
    const { pid, tid } = main;
    const origin = Math.min(...events.filter((e) => e.pid === pid && e.tid === tid && e.ts > 0).map((e) => e.ts));
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
    const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur! >= minMs * 1000).sort((a, b) => a.ts - b.ts);

    // Self time of each sample, by function, inside each task's window (the profile and the trace share one clock).
    const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
    const samples: { at: number; dt: number; id: number }[] = [];
    let at = profile.startTime;
    (profile.samples ?? []).forEach((id, i) => {
      const dt = profile.timeDeltas?.[i + 1] ?? 0;
      at += profile.timeDeltas?.[i] ?? 0;
      samples.push({ at, dt, id });
    });
    let blocking = 0;
    console.log(`long tasks of ${minMs} ms or more on the main thread (this machine's speed), with their blocking time at ${CPU_SLOWDOWN}×:`);
    for (const task of tasks) {
      const dur = task.dur! / 1000;
      const blocks = Math.max(0, dur * CPU_SLOWDOWN - 50);
      blocking += blocks;
      const self = new Map<string, number>();
      for (const s of samples) {
        if (s.at < task.ts || s.at >= task.ts + task.dur!) continue;
        const frame = byId.get(s.id);
        if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
        const key = `${frame.functionName || '(anonymous)'} ${fileOf(frame.url)}:${frame.lineNumber + 1}`;
        self.set(key, (self.get(key) ?? 0) + s.dt / 1000);
      }
      const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, perTask);
      // The kinds of work inside the task (style, layout, paint, script…), by the innermost event.
      const inner = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur!);
      const kinds = new Map<string, number>();
      for (const e of inner) {
        const children = inner.filter((c) => c !== e && c.ts >= e.ts && c.ts + (c.dur ?? 0) <= e.ts + e.dur! && (c.dur ?? 0) < e.dur!);
        const direct = children.filter((c) => !children.some((o) => o !== c && o.ts <= c.ts && o.ts + o.dur! >= c.ts + c.dur! && o.dur! > c.dur!));
        kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur! - direct.reduce((t, c) => t + c.dur!, 0)) / 1000);
      }
      const work = [...kinds].filter(([, t]) => t >= 1).sort((a, b) => b[1] - a[1]).slice(0, 4).map(([name, t]) => `${name} ${t.toFixed(1)}`);
      console.log(`${ms((task.ts - origin) / 1000).padStart(9)}  ${ms(dur).padStart(6)}  blocks ${ms(blocks).padStart(6)}   ${work.join(', ')}`);
      for (const [name, t] of top) console.log(`      ${t.toFixed(1).padStart(6)} ms  ${name}`);
    }
    console.log(`blocking time at ${CPU_SLOWDOWN}× of these tasks: ${ms(blocking)} (uptime ${(await import('node:os')).loadavg().map((l) => l.toFixed(1)).join(' / ')})`);
  } finally {
    await phone.close();
    await app.close();
    await portal.close();
  }
}

await main();
