/**
 * What fills the long tasks of a returning user's start as Lighthouse traces it (mobile defaults,
 * the storage a first run gone through leaves), for a build made by `start_up_timeline.ts build`
 * (its portal port, `TIMELINE_PORT`; `TIMELINE_READABLE=1` keeps the names). Per run: the blocking
 * time, the time to interactive and the long tasks as Lighthouse's simulation counts them; then
 * every observed main-thread task of `min` ms or more (the simulation counts it at 4 times its
 * length, or at half of it when a layout ran in it) from `from` ms after the navigation, with the events inside it of 0.5 ms or more
 * (scripts run, functions called with their file and line, timers, frames, idle callbacks, style,
 * layout, paint, garbage collection), nested as they ran, `depth` levels deep, then the functions on the
 * stacks its events carry (the style and layout invalidations Lighthouse records name the script that made them)
 * and the responses that finished in the 60 ms before it (a task with no stacks after GraphQL answers is their handing over).
 *
 *   npx tsx bench/returning_start_task_contents.ts DIR [runs] [min ms] [from ms] [depth]
 */
import { returningStorage } from './first_screen.bench';
import { lighthouseRun } from './lighthouse_run';
import { CPU_SLOWDOWN, ms, scriptMainThread, type TraceEvent } from './phone_bench';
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
    console.log(`run ${run}: TBT ${ms(audit('total-blocking-time'))}, TTI ${ms(audit('interactive'))}`);
    const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
    for (const t of [...longTasks].sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0))) {
      console.log(`  simulated ${ms(t.startTime ?? 0).padStart(8)}  ${ms(t.duration ?? 0).padStart(6)}  ${file(t.url)}`);
    }
    const events = (artifacts.Trace as { traceEvents: TraceEvent[] }).traceEvents;
    const main = scriptMainThread(events);
    const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true && String(e.args.data.documentLoaderURL ?? '').startsWith('http'));
    const at = (ts: number) => (ts - (navigation?.ts ?? 0)) / 1000;
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
    const addresses = new Map<string, string>();
    for (const e of events) if (e.name === 'ResourceSendRequest') addresses.set(String(e.args?.data?.requestId), file(e.args?.data?.url).replace(/\?.*$/, ''));
    const finished = events.filter((e) => e.name === 'ResourceFinish').map((e) => ({ ts: e.ts, what: addresses.get(String(e.args?.data?.requestId)) ?? '?' }));
    const own = onMain.filter((e) => e.ph === 'X' && e.dur !== undefined);
    console.log(`  observed tasks of ${minMs} ms or more from ${ms(fromMs)}:`);
    for (const root of nest(own)) {
      const e = root.event;
      if ((e.dur ?? 0) / 1000 < minMs || at(e.ts) < fromMs) continue;
      // The simulation counts a task with a layout in it at half its observed length, any other at the slowdown's multiple.
      const withLayout = own.some((x) => x.name === 'Layout' && x.ts >= e.ts && x.ts < e.ts + (e.dur ?? 0));
      const simulated = ((e.dur ?? 0) / 1000) * (withLayout ? 0.5 : CPU_SLOWDOWN);
      console.log(`    ${ms(at(e.ts)).padStart(8)}  ${ms((e.dur ?? 0) / 1000).padStart(6)} (${ms(simulated)} simulated${withLayout ? ', with a layout' : ''}${simulated > 50 ? ', long' : ''})  ${label(e)}`);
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
      const named = [...frames].sort((a, b) => b[1] - a[1]).slice(0, 8);
      if (named.length > 0) console.log(`        on stacks: ${named.map(([f, n]) => `${f}×${n}`).join(', ')}`);
      const before = finished.filter((f) => f.ts <= e.ts && f.ts >= e.ts - 60_000).map((f) => `${f.what} ${ms(at(f.ts))}`);
      if (before.length > 0) console.log(`        finished before it: ${before.join(', ')}`);
    }
  }
});
