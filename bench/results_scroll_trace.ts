/**
 * Where the results' fast scroll spends its long tasks at phone speed: the scroll benchmark's
 * run (175 results loaded at this machine's speed, then the list scrolled top to end at 8,000
 * CSS px a second with the CPU slowed down four times) under a trace (DevTools Protocol
 * `Tracing`). Prints the figures of the run, then each main-thread task over `least` ms: when it
 * began in the scroll, its work by kind (the innermost event's own time), the functions it
 * called, and what it painted (the `Paint` events' rects, the layers updated), and for the whole
 * scroll the paint per frame and the raster threads' work. The trace is written to
 * `dist/bench_profiles/results_scroll.trace.json` (for DevTools).
 *
 * `TRACE_READABLE=1` builds the app with its names (not minified); `TRACE_INVALIDATIONS=1`
 * also traces why things were painted again (slower: read its timings as a rough guide only).
 *
 *   npx tsx bench/results_scroll_trace.ts [least ms (40)] [tasks (12)]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { CPU_SLOWDOWN, fastScroll, mainThreadWork, ms, scrollText, startTrace, withScrollResults, type SlowPhone, type TraceEvent } from './phone_bench';

const least = Number(process.argv[2] ?? 40);
const shown = Number(process.argv[3] ?? 12);
const profiles = 'dist/bench_profiles';
mkdirSync(profiles, { recursive: true });

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  ...(process.env.TRACE_INVALIDATIONS === '1' ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
  ...(process.env.TRACE_SELECTORS === '1' ? ['disabled-by-default-blink.debug'] : []),
];

/** A `Paint` event's clip (a quad of 8 numbers) as its bounding box. */
function clipBox(e: TraceEvent): { width: number; height: number; y: number } | undefined {
  const clip = e.args?.data?.clip as number[] | undefined;
  if (!Array.isArray(clip) || clip.length < 8) return undefined;
  const xs = [clip[0]!, clip[2]!, clip[4]!, clip[6]!];
  const ys = [clip[1]!, clip[3]!, clip[5]!, clip[7]!];
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys), y: Math.min(...ys) };
}

const sum = (xs: Iterable<number>) => [...xs].reduce((a, b) => a + b, 0);

function topOf(map: Map<string, number>, n: number): string {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k} ${ms(v)}`)
    .join(', ');
}

/** The page's composited layers at rest and in the middle of a scroll, each with why it is one (with TRACE_LAYERS=1). */
async function layers(phone: SlowPhone): Promise<void> {
  type Layer = { layerId: string; backendNodeId?: number; width: number; height: number; drawsContent: boolean; scrollRects?: unknown[] };
  let latest: Layer[] = [];
  phone.cdp.on('LayerTree.layerTreeDidChange', (e) => void (latest = (e.layers ?? []) as unknown as Layer[]));
  await phone.cdp.send('LayerTree.enable');
  const show = async (when: string) => {
    await phone.page.waitForTimeout(500);
    console.log(`${when}: ${latest.length} layers`);
    for (const l of latest.filter((x) => x.drawsContent)) {
      const why = (await phone.cdp.send('LayerTree.compositingReasons', { layerId: l.layerId }).catch(() => ({ compositingReasonIds: ['?'] }))) as { compositingReasonIds?: string[] };
      let node = '';
      if (l.backendNodeId) {
        const d = (await phone.cdp.send('DOM.describeNode', { backendNodeId: l.backendNodeId }).catch(() => undefined)) as { node?: { nodeName: string; attributes?: string[] } } | undefined;
        const attrs = d?.node?.attributes ?? [];
        node = `${d?.node?.nodeName ?? ''}.${attrs[attrs.indexOf('class') + 1] ?? ''}`;
      }
      console.log(`  ${l.width}×${l.height} ${node} ${(why.compositingReasonIds ?? []).join(',')}`);
    }
  };
  await phone.cdp.send('DOM.getDocument');
  await show('at rest');
  await phone.page.evaluate(`(async () => { const s = window.__benchScroller; for (let y = 0; y < 6000; y += 200) { s.scrollTop = y; await new Promise(requestAnimationFrame); } })()`);
  await show('just after a scroll');
  await phone.page.evaluate(`(() => { window.__benchScroller.scrollTop = 0; })()`);
  await phone.page.waitForTimeout(1500);
  await phone.cdp.send('LayerTree.disable');
}

async function main(): Promise<void> {
  await withScrollResults('results_trace', process.env.TRACE_READABLE === '1', async (phone) => {
    if (process.env.TRACE_LAYERS === '1') await layers(phone);
    await phone.cpu(CPU_SLOWDOWN);
    const tracer = await startTrace(phone, categories);
    const from = (await phone.page.evaluate('performance.now()')) as number;
    const figures = await fastScroll(phone.page, 8000);
    const to = (await phone.page.evaluate('performance.now()')) as number;
    const { events, pageMsAt } = await tracer.stop();
    writeFileSync(`${profiles}/results_scroll.trace.json`, JSON.stringify(events));
    console.log(`scroll: ${scrollText(figures)}`);

    const within = (ts: number) => pageMsAt(ts) >= from && pageMsAt(ts) < to;
    const work = mainThreadWork(events, within);
    const tasks = work.filter((w) => w.topLevel && w.event.dur! / 1000 >= least).sort((a, b) => a.event.ts - b.event.ts);
    const durations = tasks.map((t) => t.event.dur! / 1000).sort((a, b) => b - a);
    console.log(`${tasks.length} main-thread tasks of ${least} ms or more, ${durations.filter((d) => d > 50).length} over 50 ms; the longest: ${durations.slice(0, 8).map(ms).join(', ')}`);
    console.log(`\nthe ${shown} longest:`);
    for (const task of [...tasks].sort((a, b) => b.event.dur! - a.event.dur!).slice(0, shown)) {
      const [start, end] = [task.event.ts, task.event.ts + task.event.dur!];
      const inside = work.filter((w) => w.event.ts >= start && w.event.ts < end);
      const kinds = new Map<string, number>();
      const functions = new Map<string, number>();
      for (const w of inside) {
        kinds.set(w.event.name, (kinds.get(w.event.name) ?? 0) + w.selfUs / 1000);
        const data = w.event.args?.data;
        if (w.event.name === 'FunctionCall' && data) {
          const fn = `${data.functionName || '(anonymous)'}@${String(data.url ?? '').replace(/^.*\//, '')}:${String(data.lineNumber ?? '')}`;
          functions.set(fn, (functions.get(fn) ?? 0) + w.event.dur! / 1000);
        }
        if (w.event.name === 'EventDispatch' && data?.type) {
          const fn = `event ${String(data.type)}`;
          functions.set(fn, (functions.get(fn) ?? 0) + w.event.dur! / 1000);
        }
      }
      const paints = inside.filter((w) => w.event.name === 'Paint').map((w) => ({ box: clipBox(w.event), layer: w.event.args?.data?.layerId, dur: w.event.dur! / 1000 }));
      const painted = paints.map((p) => (p.box ? `${p.box.width.toFixed(0)}×${p.box.height.toFixed(0)}@${p.box.y.toFixed(0)}${p.layer === undefined ? '' : ` L${String(p.layer)}`} ${ms(p.dur)}` : `? ${ms(p.dur)}`));
      console.log(`\n${ms(task.event.dur! / 1000)} ${task.event.name} at +${ms(pageMsAt(start) - from)}`);
      console.log(`  by kind: ${topOf(kinds, 10)}`);
      if (functions.size) console.log(`  calls: ${topOf(functions, 6)}`);
      if (painted.length) console.log(`  paint: ${painted.join('; ')}`);
    }

    // Paint over the whole scroll: how high the painted rects were, frame after frame.
    const paints = work.filter((w) => w.event.name === 'Paint');
    const heights = paints.map((w) => clipBox(w.event)?.height ?? 0);
    const sorted = [...heights].sort((a, b) => a - b);
    console.log(`\npaint: ${paints.length} Paint events, ${ms(sum(paints.map((w) => w.event.dur! / 1000)))} in all; rect heights median ${(sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(0)} px, max ${(sorted.at(-1) ?? 0).toFixed(0)} px`);
    const byKind = new Map<string, number>();
    for (const w of work) if (/Paint|Layeriz|Raster|Layer|Composit|PrePaint|Commit/.test(w.event.name)) byKind.set(w.event.name, (byKind.get(w.event.name) ?? 0) + w.selfUs / 1000);
    console.log(`main thread, paint and compositing kinds: ${topOf(byKind, 12)}`);
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const off = new Map<string, number>();
    for (const e of events) if (e.ph === 'X' && e.dur !== undefined && within(e.ts) && (e.pid !== main?.pid || e.tid !== main?.tid) && /Raster|Paint|Decode|Image/.test(e.name)) off.set(e.name, (off.get(e.name) ?? 0) + e.dur / 1000);
    console.log(`other threads: ${topOf(off, 8)}`);
    const invalidations = new Map<string, number>();
    for (const e of events) {
      if (!within(e.ts) || !/Invalidation/.test(e.name)) continue;
      const d = e.args?.data as { reason?: string; nodeName?: string } | undefined;
      const key = `${e.name} ${d?.reason ?? ''} ${d?.nodeName ?? ''}`.trim();
      invalidations.set(key, (invalidations.get(key) ?? 0) + 1);
    }
    // The style engine's own account of its selectors (with TRACE_SELECTORS=1): the costliest over the scroll.
    const selectors = new Map<string, { elapsed: number; attempts: number; matches: number }>();
    for (const e of events) {
      if (!within(e.ts) || e.name !== 'SelectorStats') continue;
      const stats = (e.args as { selector_stats?: { selector_timings?: { selector: string; elapsed: number; match_attempts: number; match_count: number }[] } } | undefined)?.selector_stats?.selector_timings ?? [];
      for (const t of stats) {
        const s = selectors.get(t.selector) ?? { elapsed: 0, attempts: 0, matches: 0 };
        selectors.set(t.selector, { elapsed: s.elapsed + t.elapsed, attempts: s.attempts + t.match_attempts, matches: s.matches + t.match_count });
      }
    }
    if (selectors.size) {
      const total = sum([...selectors.values()].map((s) => s.elapsed));
      console.log(`selectors: ${selectors.size}, ${(total / 1000).toFixed(1)} ms matching in all (the traced clock); the costliest:`);
      for (const [k, s] of [...selectors.entries()].sort((a, b) => b[1].elapsed - a[1].elapsed).slice(0, 25)) console.log(`  ${(s.elapsed / 1000).toFixed(2).padStart(8)} ms  ${String(s.attempts).padStart(7)} tried  ${String(s.matches).padStart(6)} matched  ${k}`);
    }
    if (invalidations.size) {
      console.log('invalidations (count):');
      for (const [k, n] of [...invalidations.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${String(n).padStart(6)}  ${k}`);
    }
  });
}

await main();
