/**
 * What fills the long tasks of a returning user's start as Lighthouse traces it (mobile defaults,
 * the storage a first run gone through leaves), for a build made by `start_up_timeline.ts build`
 * (its portal port, `TIMELINE_PORT`; `TIMELINE_READABLE=1` keeps the names). Per run: the blocking
 * time, the time to interactive and the long tasks as Lighthouse's simulation counts them; then
 * every observed main-thread task of `min` ms or more (the simulation counts it at 4 times its
 * length, or at twice it when a layout ran in it: half the slowdown) from `from` ms after the navigation, with the events inside it of 0.5 ms or more
 * (scripts run, functions called with their file and line, timers, frames, idle callbacks, style,
 * layout, paint, garbage collection), nested as they ran, `depth` levels deep, then the functions on the
 * stacks its events carry (the style and layout invalidations Lighthouse records name the script that made them)
 * and the responses that finished in the 60 ms before it (a task with no stacks after GraphQL answers is their handing over).
 * Each task also shows where the simulation of the whole page graph places it and after which requests, the requests it
 * sends with their stacks, and which of its events tie it to the scripts it waits for (Lighthouse links a task to a request
 * by the addresses its events name: a function called, a timer's or a request's stack). The time to interactive is the
 * later of the largest paint and the end of the last task the simulation makes longer than 50 ms: a long task tied to a
 * chunk the simulation fetches late lands seconds after the largest paint.
 *
 *   npx tsx bench/returning_start_task_contents.ts DIR [runs] [min ms] [from ms] [depth]
 */
// Lighthouse's own dependency graph and simulator, as its long-tasks audit runs them.
import { LoadSimulator } from 'lighthouse/core/computed/load-simulator.js';
import { PageDependencyGraph } from 'lighthouse/core/computed/page-dependency-graph.js';
import { returningStorage } from './first_screen.bench';
import { lighthouseRun } from './lighthouse_run';
import { ms, scriptMainThread, type TraceEvent } from './phone_bench';
import { withServedBuild } from './served_build';

const port = Number(process.env.TIMELINE_PORT ?? 4796);
const [dir, runsArg, minArg, fromArg, depthArg] = process.argv.slice(2);
const minMs = Number(minArg ?? 10);
const fromMs = Number(fromArg ?? 0);
const depth = Number(depthArg ?? 3);

const file = (url: unknown) => String(url ?? '').replace(/^.*\//, '');

/** One line for an event: its name and what it ran. */
function label(e: TraceEvent): string {
  const d = e.args?.data ?? {};
  switch (e.name) {
    case 'FunctionCall':
      return `FunctionCall ${d.functionName || '(anonymous)'} ${file(d.url)}:${Number(d.lineNumber ?? 0) + 1}`;
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
    case 'v8.evaluateModule':
      return `${e.name} ${file(d.url ?? (e.args as { fileName?: string } | undefined)?.fileName)}`;
    case 'EventDispatch':
      return `EventDispatch ${String(d.type ?? '')}`;
    case 'TimerFire':
    case 'FireIdleCallback':
    case 'FireAnimationFrame':
      return `${e.name} ${file(d.stackTrace ? '' : d.url)}`.trim();
    case 'ParseHTML':
      return 'ParseHTML';
    default:
      return e.name;
  }
}

interface SimulatedTiming {
  readonly startTime: number;
  readonly endTime: number;
  readonly duration: number;
  readonly event: TraceEvent;
  readonly children: readonly TraceEvent[];
  /** What the task waits for in the graph: requests by file name, other tasks by their observed start. */
  readonly after: readonly string[];
}

/** Each main-thread task's timing in the simulation of the whole page graph, by its trace event's start. */
async function simulatedTimings(artifacts: Record<string, unknown>, settings: unknown): Promise<Map<number, SimulatedTiming>> {
  const context = { computedCache: new Map(), settings };
  const trace = artifacts.Trace;
  const devtoolsLog = artifacts.DevtoolsLog;
  const graph = await PageDependencyGraph.request({ trace, devtoolsLog, URL: artifacts.URL } as never, context as never);
  const simulator = await LoadSimulator.request({ devtoolsLog, settings } as never, context as never);
  const { nodeTimings } = simulator.simulate(graph, { label: 'task-contents' } as never);
  const byStart = new Map<number, SimulatedTiming>();
  for (const [node, timing] of nodeTimings.entries()) {
    if (node.type !== 'cpu') continue;
    const { event, childEvents } = node as unknown as { event: TraceEvent; childEvents: TraceEvent[] };
    const after = (node.getDependencies() as unknown as { type: string; request?: { url: string }; event?: TraceEvent }[]).map((d) =>
      d.type === 'cpu' ? `task @${d.event?.ts ?? 0}` : file(d.request?.url).replace(/\?.*$/, ''),
    );
    byStart.set(event.ts, { ...(timing as { startTime: number; endTime: number; duration: number }), event, children: childEvents, after });
  }
  return byStart;
}

interface Node {
  readonly event: TraceEvent;
  readonly children: Node[];
}

/** The complete events of one thread nested by their times. */
function nest(events: readonly TraceEvent[]): Node[] {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const roots: Node[] = [];
  const stack: Node[] = [];
  for (const event of sorted) {
    const node = { event, children: [] };
    while (stack.length > 0 && stack[stack.length - 1]!.event.ts + (stack[stack.length - 1]!.event.dur ?? 0) <= event.ts) stack.pop();
    (stack.length > 0 ? stack[stack.length - 1]!.children : roots).push(node);
    stack.push(node);
  }
  return roots;
}

function print(node: Node, level: number, at: (ts: number) => number): void {
  if (level > depth) return;
  for (const child of node.children) {
    if ((child.event.dur ?? 0) < 500) continue;
    console.log(`      ${'  '.repeat(level)}${ms(at(child.event.ts)).padStart(8)} ${((child.event.dur ?? 0) / 1000).toFixed(1).padStart(5)} ms  ${label(child.event)}`);
    print(child, level + 1, at);
  }
}

if (!dir) {
  console.error('usage: returning_start_task_contents.ts DIR [runs] [min ms] [from ms] [depth]');
  process.exit(2);
}
await withServedBuild(port, dir, async ({ portal, url }) => {
  const kept = await returningStorage(url);
  for (let run = 1; run <= Number(runsArg ?? 1); run++) {
    portal.reset();
    const { lhr, artifacts } = await lighthouseRun(url, kept);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    // The time to interactive is the later of the largest paint and the end of the last task the simulation makes longer than 50 ms.
    console.log(`run ${run}: TBT ${ms(audit('total-blocking-time'))}, TTI ${ms(audit('interactive'))}, LCP ${ms(audit('largest-contentful-paint'))}, FCP ${ms(audit('first-contentful-paint'))}`);
    const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
    for (const t of [...longTasks].sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0))) {
      console.log(`  simulated ${ms(t.startTime ?? 0).padStart(8)}  ${ms(t.duration ?? 0).padStart(6)}  ends ${ms((t.startTime ?? 0) + (t.duration ?? 0)).padStart(8)}  ${file(t.url)}`);
    }
    const events = (artifacts.Trace as { traceEvents: TraceEvent[] }).traceEvents;
    const timings = await simulatedTimings(artifacts as unknown as Record<string, unknown>, lhr.configSettings);
    const main = scriptMainThread(events);
    const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true && String(e.args.data.documentLoaderURL ?? '').startsWith('http'));
    const at = (ts: number) => (ts - (navigation?.ts ?? 0)) / 1000;
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
    const addresses = new Map<string, string>();
    for (const e of events) if (e.name === 'ResourceSendRequest') addresses.set(String(e.args?.data?.requestId), file(e.args?.data?.url).replace(/\?.*$/, ''));
    const finished = events.filter((e) => e.name === 'ResourceFinish').map((e) => ({ ts: e.ts, what: addresses.get(String(e.args?.data?.requestId)) ?? '?' }));
    console.log('  the simulation\'s long tasks, observed:');
    for (const t of [...timings.values()].filter((t) => t.duration > 50).sort((a, b) => a.startTime - b.startTime)) {
      const layout = t.children.some((c) => c.name === 'Layout');
      console.log(`    ${ms(t.startTime).padStart(8)}–${ms(t.endTime).padEnd(8)} observed at ${ms(at(t.event.ts))} for ${ms((t.event.dur ?? 0) / 1000)}${layout ? ' with a layout' : ''}  ${t.event.name} (${t.children.length} events)`);
    }
    console.log(`  observed tasks of ${minMs} ms or more from ${ms(fromMs)}:`);
    for (const task of [...timings.values()].sort((a, b) => a.event.ts - b.event.ts)) {
      const e = task.event;
      if ((e.dur ?? 0) / 1000 < minMs || at(e.ts) < fromMs) continue;
      // The simulation counts a task with a layout in it at half the slowdown's multiple, any other at the whole of it.
      const withLayout = task.children.some((x) => x.name === 'Layout');
      const root: Node = { event: e, children: nest(task.children.filter((x) => x.ph === 'X' && x.dur !== undefined)) };
      console.log(
        `    ${ms(at(e.ts)).padStart(8)}  ${ms((e.dur ?? 0) / 1000).padStart(6)} (${ms(task.duration)} simulated${withLayout ? ', with a layout' : ''}${task.duration > 50 ? ', long' : ''}, at ${ms(task.startTime)}–${ms(task.endTime)}, after ${task.after.join(' ')})  ${label(e)}`,
      );
      print(root, 0, at);
      const frames = new Map<string, number>();
      for (const x of onMain) {
        if (x.ts < e.ts || x.ts >= e.ts + (e.dur ?? 0)) continue;
        const stack = (x.args?.data as { stackTrace?: { functionName?: string; url?: string; lineNumber?: number }[] } | undefined)?.stackTrace ?? [];
        for (const f of stack.slice(0, 4)) {
          if (!f.functionName) continue;
          const key = `${f.functionName}@${file(f.url)}:${(f.lineNumber ?? 0) + 1}`;
          frames.set(key, (frames.get(key) ?? 0) + 1);
        }
      }
      // Which of its events tie the task to each script or sheet it waits for in the graph (Lighthouse links a task to a request by the addresses its events name).
      const ties = new Map<string, Set<string>>();
      for (const x of task.children) {
        const d = (x.args?.data ?? {}) as { url?: string; styleSheetUrl?: string; functionName?: string; stackTrace?: { url?: string; functionName?: string }[] };
        const named = [d.url, d.styleSheetUrl, ...(d.stackTrace ?? []).map((f) => f.url)].filter((u): u is string => Boolean(u));
        for (const u of new Set(named.map((u) => file(u).replace(/\?.*$/, '')))) {
          if (!task.after.includes(u)) continue;
          const top = d.functionName ?? (d.stackTrace ?? []).filter((f) => file(f.url).startsWith(u)).map((f) => f.functionName).join('<') ?? '';
          ties.set(u, (ties.get(u) ?? new Set()).add(`${x.name}${top ? ` ${top}` : ''}`));
        }
      }
      for (const x of task.children) {
        if (x.name !== 'ResourceSendRequest') continue;
        const d = (x.args?.data ?? {}) as { url?: string; stackTrace?: { url?: string; functionName?: string }[] };
        console.log(`        sends ${String(d.url ?? '').replace(/^https?:\/\/[^/]+/, '')} from ${(d.stackTrace ?? []).map((f) => `${f.functionName || '(anonymous)'}@${file(f.url)}`).join(' < ')}`);
      }
      for (const [u, by] of ties) if (!u.startsWith('index-') && !u.startsWith('first_screen-')) console.log(`        tied to ${u} by ${[...by].slice(0, 6).join(', ')}`);
      const kinds = new Map<string, number>();
      for (const x of task.children) kinds.set(x.name, (kinds.get(x.name) ?? 0) + 1);
      console.log(`        events: ${[...kinds].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, n]) => `${k}×${n}`).join(', ')}`);
      const named = [...frames].sort((a, b) => b[1] - a[1]).slice(0, 8);
      if (named.length > 0) console.log(`        on stacks: ${named.map(([f, n]) => `${f}×${n}`).join(', ')}`);
      const before = finished.filter((f) => f.ts <= e.ts && f.ts >= e.ts - 60_000).map((f) => `${f.what} ${ms(at(f.ts))}`);
      if (before.length > 0) console.log(`        finished before it: ${before.join(', ')}`);
    }
  }
});
