/**
 * Which paint is the first screen's largest, and what moved on it: one first run (a device
 * fresh from the box) of the production build under Lighthouse with its mobile defaults, as
 * `first_screen.bench.ts` measures it. Prints Lighthouse's figures, then from its trace every
 * largest-paint candidate (when, element, visible size, picture) and every layout shift (when,
 * score, the moved boxes). On a first run the sign-in page opens over the home tab, so the
 * largest paint is the sign-in page's text unless a bigger picture of the feed paints before the
 * home tab is covered; Lighthouse then reads the later, slower one.
 *
 *   npx tsx bench/first_screen_paints.ts [runs]
 */
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { lighthouseRun } from './lighthouse_run';
import type { TraceEvent } from './phone_bench';

const runs = Number(process.argv[2] ?? 1);
const appDir = 'dist/bench_first_screen_paints_app';

const rect = (r: unknown) => (Array.isArray(r) ? `[${r.map((n) => Math.round(Number(n))).join(',')}]` : '?');

async function main(): Promise<void> {
  const portal = await startFakePortal();
  await buildApp(portal.url, appDir);
  const app = await serveGzipped(appDir);
  try {
    for (let i = 0; i < runs; i++) {
      const result = await lighthouseRun(app.url);
      const audit = (id: string) => result.lhr.audits[id]?.numericValue ?? Number.NaN;
      console.log(
        `run ${i + 1}: LCP ${audit('largest-contentful-paint').toFixed(0)} ms, TBT ${audit('total-blocking-time').toFixed(0)} ms, TTI ${audit('interactive').toFixed(0)} ms, CLS ${audit('cumulative-layout-shift').toFixed(3)} (simulated); observed:`,
      );
      const events = (result.artifacts.Trace as { traceEvents: TraceEvent[] }).traceEvents;
      const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true && String(e.args.data.documentLoaderURL ?? '').startsWith('http'));
      if (!navigation) throw new Error('no navigation in the trace');
      const at = (e: TraceEvent) => `${((e.ts - navigation.ts) / 1000).toFixed(0).padStart(6)} ms`;
      for (const e of events.filter((e) => /^Largest(Image|Text)Paint::Candidate$|^LayoutShift$/.test(e.name)).sort((a, b) => a.ts - b.ts)) {
        const d = e.args?.data ?? {};
        if (e.name === 'LayoutShift') {
          const moved = ((d.impacted_nodes ?? []) as { old_rect?: unknown; new_rect?: unknown }[]).map((n) => `${rect(n.old_rect)} → ${rect(n.new_rect)}`);
          console.log(`  ${at(e)}  shift ${Number(d.score ?? 0).toFixed(3)} (total ${Number(d.cumulative_score ?? 0).toFixed(3)}): ${moved.join(', ')}`);
        } else {
          const size = `${String(d.root_width)}×${String(d.root_height)}`;
          console.log(`  ${at(e)}  largest paint candidate ${String(d.nodeName)} ${size}${d.imageUrl ? ` ${String(d.imageUrl)}` : ''}`);
        }
      }
    }
  } finally {
    await app.close();
    await portal.close();
  }
}

await main();
