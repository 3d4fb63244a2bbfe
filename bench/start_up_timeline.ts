/**
 * Where a cold start's time goes, for a build made here (`build DIR`, against a fake portal on
 * `TIMELINE_PORT`, 4796, so one build serves every run):
 *
 * - `feed DIR [runs]`: a cold start past the onboarding, signed out, at phone speed (CPU 4×, as the feed's
 *   benchmark), printing on the page's clock the tab bar, the feed's placeholder and its first
 *   section, every script and request fetched (start → end) and every long task of the main
 *   thread (what it adds to the blocking time), in order.
 * - `lighthouse DIR first|returning [runs]`: one Lighthouse run (mobile defaults) of a first run
 *   or a returning user's start (the storage a first run gone through leaves), with its blocking
 *   time and time to interactive and the long tasks as its simulation counts them.
 *
 * `TIMELINE_READABLE=1` builds without minifying (names kept); `TIMELINE_PROFILE=rows` adds a CPU
 * profile of the feed's run: the modules and functions with the most time of their own before the
 * tab bar and between it and the first section; `TIMELINE_TRACE=rows` a trace instead, with the
 * main thread's own time by kind of work in the same stretches (`TIMELINE_CATEGORIES=v8,disabled-by-default-v8.compile`
 * adds V8's parsing and compiling to the kinds, where the default's counts them in the tasks' own time); `TIMELINE_BETWEEN=a,b` adds the
 * stretch between the page's own user-timing marks whose names start with a and b (or the marks
 * above: tabs, placeholder, section; or a time in ms on the page's clock). With `TIMELINE_SOURCES=rows` beside `TIMELINE_PROFILE` on a readable
 * build, each stretch's time is also told by source module (each function's lines, as the profiler
 * ticked them, under the module comment the bundler writes above them): a chunk's evaluation is one
 * function, and this splits it into the modules whose top-level code ran. A profiled start is
 * slower than the benchmarks' own: the profiler has each chunk compiled on the main thread with
 * its source positions (tens of ms a chunk at 4×, where an unprofiled start compiles it as it
 * streams in), so its shares, not its sums, are what to read.
 *
 *   npx tsx bench/start_up_timeline.ts build DIR
 *   npx tsx bench/start_up_timeline.ts feed DIR [runs]
 *   npx tsx bench/start_up_timeline.ts lighthouse DIR first|returning [runs]
 */
import { openPhone } from '../e2e/support/browser';
import { buildApp } from '../scripts/build_app';
import { returningStorage } from './first_screen.bench';
import { lighthouseRun } from './lighthouse_run';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_SLOWDOWN, mainThreadWork, profileSamples, startTrace, TRACE_CATEGORIES, type CpuProfile, type SlowPhone, type TraceEvent } from './phone_bench';
import { withServedBuild } from './served_build';

const port = Number(process.env.TIMELINE_PORT ?? 4796);

/** The trace's categories: the harness's own and those `TIMELINE_CATEGORIES` adds. */
const traceCategories = [...TRACE_CATEGORIES, ...(process.env.TIMELINE_CATEGORIES?.split(',').filter(Boolean) ?? [])];

const marks = {
  tabs: '[role="tablist"]',
  placeholder: '[data-testid="feed.placeholder"], [data-testid="feed.screen"]',
  section: '[data-testid="feed.popular_location_item_0"]',
};

/** Page script: the marks' first frames, the long tasks and the resources, on the page's clock. */
const timelineScript = `(() => {
  const t = (window.__timeline = { marks: {}, tasks: [] });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => t.tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  const marks = ${JSON.stringify(marks)};
  const look = () => {
    for (const [key, selector] of Object.entries(marks)) {
      if (t.marks[key] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && el.getBoundingClientRect().height > 0) t.marks[key] = performance.now();
    }
  };
  new MutationObserver(() => requestAnimationFrame(look)).observe(document, { childList: true, subtree: true });
})();`;

interface Timeline {
  readonly marks: Record<string, number>;
  readonly tasks: [number, number][];
  readonly resources: [string, number, number][];
  /** The page's own user-timing marks. */
  readonly userMarks?: [string, number][];
}

async function feedRun(url: string, profiled: boolean, traced: boolean): Promise<Timeline & { profile?: CpuProfile; trace?: { events: TraceEvent[]; pageMsAt: (us: number) => number } }> {
  const phone = await openPhone();
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await phone.page.addInitScript({ content: timelineScript });
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const tracing = traced ? await startTrace({ cdp, page: phone.page } as unknown as SlowPhone, traceCategories) : undefined;
    await phone.page.goto(url);
    await phone.page.waitForFunction('window.__timeline.marks.section !== undefined', undefined, { timeout: 60_000 });
    // What follows the first section, up to a few seconds on.
    await phone.page.waitForTimeout(3000);
    const timeline = (await phone.page.evaluate(`({ ...window.__timeline, resources: performance.getEntriesByType('resource').map((r) => [r.name, r.startTime, r.responseEnd]), userMarks: performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]) })`)) as Timeline;
    if (tracing) return { ...timeline, trace: await tracing.stop() };
    if (!profiled) return timeline;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    return { ...timeline, profile };
  } finally {
    await phone.close();
  }
}

/** The main thread's own time by kind of event in each window of the page's clock. */
function printWork(trace: { events: TraceEvent[]; pageMsAt: (us: number) => number }, windows: readonly [string, number, number][], rows: number): void {
  for (const [name, from, to] of windows) {
    const work = mainThreadWork(trace.events, (ts) => trace.pageMsAt(ts) >= from && trace.pageMsAt(ts) < to);
    const byKind = new Map<string, number>();
    for (const w of work) byKind.set(w.event.name, (byKind.get(w.event.name) ?? 0) + w.selfUs / 1000);
    console.log(`  ${name} (${from.toFixed(0)} → ${to.toFixed(0)} ms), by kind of work:`);
    for (const [k, v] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`      ${v.toFixed(0).padStart(5)} ms  ${k}`);
  }
}

/**
 * Self time by module and by function in each window of the page's clock (`from` → `to` ms): the
 * profile's first sample in a script is taken as the moment the entry script arrived (`entryAt`).
 */
function printProfile(profile: CpuProfile, entryAt: number, windows: readonly [string, number, number][], rows: number, sources?: SourceLines): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const lineShares = sources ? new Map(profile.nodes.map((n) => [n.id, lineSharesOf((n as TickedNode).positionTicks, n.callFrame.lineNumber + 1)])) : undefined;
  // The samples' clock starts with the profile; the page's navigation came just after it.
  const samples = profileSamples(profile).map((s) => ({ at: (s.at - profile.startTime) / 1000, dt: s.dt / 1000, id: s.id }));
  const firstScript = (samples.find((s) => byId.get(s.id)?.url)?.at ?? 0) - entryAt;
  for (const [name, from, to] of windows) {
    const byFile = new Map<string, number>();
    const byFunction = new Map<string, number>();
    const bySource = new Map<string, number>();
    let busy = 0;
    for (const s of samples) {
      const t = s.at - firstScript;
      if (t < from || t >= to) continue;
      const frame = byId.get(s.id);
      if (!frame || frame.functionName === '(idle)') continue;
      busy += s.dt;
      const file = short(frame.url) || `(${frame.functionName})`;
      byFile.set(file, (byFile.get(file) ?? 0) + s.dt);
      const fn = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + s.dt);
      if (sources && lineShares) {
        for (const [line, share] of lineShares.get(s.id)!) {
          const source = sources(short(frame.url), line) ?? file;
          bySource.set(source, (bySource.get(source) ?? 0) + s.dt * share);
        }
      }
    }
    console.log(`  ${name} (${from.toFixed(0)} → ${to.toFixed(0)} ms): busy ${busy.toFixed(0)} ms`);
    for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`      ${v.toFixed(0).padStart(5)} ms  ${k}`);
    console.log('    by function:');
    for (const [k, v] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`      ${v.toFixed(0).padStart(5)} ms  ${k}`);
    if (!sources) continue;
    console.log('    by source module:');
    for (const [k, v] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, sourceRows)) console.log(`      ${v.toFixed(1).padStart(6)} ms  ${k}`);
  }
}

const sourceRows = Number(process.env.TIMELINE_SOURCES) || 30;

/** A profile's node with the lines the profiler ticked in it (the protocol's `positionTicks`, 1-based lines). */
type TickedNode = CpuProfile['nodes'][number] & { readonly positionTicks?: readonly { readonly line: number; readonly ticks: number }[] };

/** A node's time split over its lines by the profiler's ticks (all of it on the function's own line when it has none). */
function lineSharesOf(ticks: readonly { readonly line: number; readonly ticks: number }[] | undefined, ownLine: number): [number, number][] {
  const total = ticks?.reduce((n, t) => n + t.ticks, 0) ?? 0;
  if (!ticks || total === 0) return [[ownLine, 1]];
  return ticks.map((t) => [t.line, t.ticks / total]);
}

/** The source module a line of a built chunk comes from, or none (a chunk not in the build, a line above every module comment). */
type SourceLines = (chunk: string, line: number) => string | undefined;

/** Reads the module comments (`// packages/…`) of every chunk of a readable build in `dir`. */
function sourceLines(dir: string): SourceLines {
  const starts = new Map<string, [number, string][]>();
  for (const name of readdirSync(join(dir, 'assets')).filter((n) => n.endsWith('.js'))) {
    const marks: [number, string][] = [];
    readFileSync(join(dir, 'assets', name), 'utf8')
      .split('\n')
      .forEach((text, i) => {
        const m = /^\/\/ ((?:packages|node_modules)\/\S+)$/.exec(text);
        if (m) marks.push([i + 1, m[1]!.replace(/^node_modules\/(\.pnpm\/)?/, 'npm:')]);
      });
    starts.set(name, marks);
  }
  return (chunk, line) => {
    const marks = starts.get(chunk);
    if (!marks) return undefined;
    let found: string | undefined;
    for (const [from, source] of marks) {
      if (from > line) break;
      found = source;
    }
    return found === undefined ? undefined : `${found} (${chunk.replace(/-[\w-]{8}\.js$/, '')})`;
  };
}

const short = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/assets\//, '');
const at = (n: number) => `${n.toFixed(0).padStart(6)} ms`;

function printTimeline(t: Timeline): void {
  const rows: [number, string][] = [
    ...Object.entries(t.marks).map(([k, v]) => [v, `== ${k}`] as [number, string]),
    ...t.tasks.map(([s, d]) => [s, `long task ${d.toFixed(0)} ms (blocking ${Math.max(0, d - 50).toFixed(0)})`] as [number, string]),
    ...t.resources.map(([n, s, e]) => [s, `fetch ${short(n)} → ${e.toFixed(0)}`] as [number, string]),
    ...(t.userMarks ?? []).map(([n, s]) => [s, `mark ${n}`] as [number, string]),
  ];
  for (const [time, text] of rows.sort((a, b) => a[0] - b[0])) console.log(`  ${at(time)}  ${text}`);
  const before = t.tasks.filter(([s]) => s < (t.marks.section ?? Infinity));
  console.log(`  long tasks before the first section: ${before.length}, ${before.reduce((n, [, d]) => n + d, 0).toFixed(0)} ms, blocking ${before.reduce((n, [, d]) => n + Math.max(0, d - 50), 0).toFixed(0)} ms`);
}

const [command, dir, ...rest] = process.argv.slice(2);
if (command === 'build' && dir) await buildApp(`http://127.0.0.1:${port}`, dir, process.env.TIMELINE_READABLE ? { minify: false } : {});
else if ((command === 'feed' || command === 'lighthouse') && dir) {
  await withServedBuild(port, dir, async ({ portal, url }) => {
    if (command === 'feed') {
      for (let run = 1; run <= Number(rest[0] ?? 1); run++) {
        portal.reset();
        const t = await feedRun(url, process.env.TIMELINE_PROFILE !== undefined, process.env.TIMELINE_TRACE !== undefined);
        console.log(`run ${run}: tabs ${at(t.marks.tabs ?? NaN)}, placeholder ${at(t.marks.placeholder ?? NaN)}, first section ${at(t.marks.section ?? NaN)}`);
        printTimeline(t);
        const entryAt = t.resources.find(([n]) => /\/assets\/index-[^/]*\.js$/.test(n))?.[2] ?? 0;
        const windows: [string, number, number][] = [['start → tabs', 0, t.marks.tabs ?? 0], ['tabs → first section', t.marks.tabs ?? 0, t.marks.section ?? 0]];
        // A stretch between two of the page's own marks (the first of each name that starts so).
        const [from, to] = (process.env.TIMELINE_BETWEEN ?? '').split(',').map((name) => (/^\d+$/.test(name) ? Number(name) : (t.marks[name] ?? t.userMarks?.find(([n]) => n.startsWith(name))?.[1])));
        if (from !== undefined && to !== undefined) windows.push([`${process.env.TIMELINE_BETWEEN!.replace(',', ' → ')}`, from, to]);
        if (t.profile) printProfile(t.profile, entryAt, windows, Number(process.env.TIMELINE_PROFILE) || 20, process.env.TIMELINE_SOURCES !== undefined ? sourceLines(dir) : undefined);
        if (t.trace) printWork(t.trace, windows, Number(process.env.TIMELINE_TRACE) || 20);
      }
    } else {
      const returning = rest[0] === 'returning';
      const kept = returning ? await returningStorage(url) : undefined;
      for (let run = 1; run <= Number(rest[1] ?? 1); run++) {
        portal.reset();
        const { lhr } = await lighthouseRun(url, kept);
        const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
        console.log(`${returning ? 'returning' : 'first run'} ${run}: LCP ${audit('largest-contentful-paint').toFixed(0)} ms, TBT ${audit('total-blocking-time').toFixed(0)} ms, TTI ${audit('interactive').toFixed(0)} ms`);
        const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
        for (const task of [...longTasks].sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0))) {
          console.log(`  ${at(task.startTime ?? 0)}  long task ${(task.duration ?? 0).toFixed(0).padStart(4)} ms  ${short(task.url ?? '')}`);
        }
      }
    }
  });
} else {
  console.error('usage: start_up_timeline.ts build DIR | feed DIR [runs] | lighthouse DIR first|returning [runs]');
  process.exitCode = 2;
}
