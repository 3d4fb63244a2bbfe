/**
 * One first run of a build under Lighthouse (mobile defaults), with what its figures are made
 * of: the long tasks as its simulation counts them (start, length at phone speed, script) and
 * every layout shift with the boxes that moved. For a build made with
 * `first_screen_pair.ts build DIR` (the same fake-portal port, `FIRST_PAIR_PORT`).
 *
 *   FIRST_PAIR_PORT=… npx tsx bench/first_screen_long_tasks.ts DIR [runs]
 */
import { startFakePortal } from '../packages/fake_portal/src/server';
import { serveGzipped } from './gzip_server';
import { lighthouseRun } from './lighthouse_run';
import type { TraceEvent } from './phone_bench';

const port = Number(process.env.FIRST_PAIR_PORT ?? 4795);
const [dir, times] = process.argv.slice(2);
if (!dir) {
  console.error('usage: first_screen_long_tasks.ts DIR [runs]');
  process.exit(2);
}
const rect = (r: unknown) => (Array.isArray(r) ? `[${r.map((n) => Math.round(Number(n))).join(',')}]` : '?');

const portal = await startFakePortal({ port });
const server = await serveGzipped(dir);
try {
  for (let run = 1; run <= Number(times ?? 1); run++) {
    const { lhr, artifacts } = await lighthouseRun(server.url);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    console.log(`run ${run}: LCP ${audit('largest-contentful-paint').toFixed(0)} ms, TBT ${audit('total-blocking-time').toFixed(0)} ms, TTI ${audit('interactive').toFixed(0)} ms, CLS ${audit('cumulative-layout-shift').toFixed(3)}`);
    const events = (artifacts.Trace as { traceEvents: TraceEvent[] }).traceEvents;
    const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true && String(e.args.data.documentLoaderURL ?? '').startsWith('http'));
    for (const e of events.filter((e) => e.name === 'LayoutShift').sort((a, b) => a.ts - b.ts)) {
      const d = e.args?.data ?? {};
      const moved = ((d.impacted_nodes ?? []) as { old_rect?: unknown; new_rect?: unknown }[]).map((n) => `${rect(n.old_rect)} → ${rect(n.new_rect)}`);
      console.log(`  ${(((e.ts - (navigation?.ts ?? 0)) / 1000).toFixed(0)).padStart(6)} ms (observed)  shift ${Number(d.score ?? 0).toFixed(3)}: ${moved.join(', ')}`);
    }
    const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
    for (const t of [...longTasks].sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0))) {
      console.log(`  ${(t.startTime ?? 0).toFixed(0).padStart(6)} ms  long task ${(t.duration ?? 0).toFixed(0).padStart(4)} ms  ${(t.url ?? '').replace(/^.*\//, '')}`);
    }
  }
} finally {
  await server.close();
  await portal.close();
}
