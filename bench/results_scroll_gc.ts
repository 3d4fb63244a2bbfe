/**
 * The garbage collector during the results' fast scroll at phone speed: the scroll benchmark's run
 * (175 results loaded at this machine's speed, then the list scrolled top to end at 8,000 CSS px a
 * second with the CPU slowed down four times) under a trace of the collector's own events. Prints
 * the run's figures, the heap in use before and after the scroll, each kind of collection on the
 * main thread (how many, time in all, the longest) and the longest pauses with the task each fell
 * in ("none" when the scroll collected nothing).
 *
 * `GC_ALLOCATIONS=1` also runs V8's sampling heap profiler over the scroll (objects the collector
 * took back counted too) and prints how much the scroll allocated and the functions that allocated
 * the most (self); the profiler changes when the collector runs, so read its run's pauses as a
 * rough guide only. `TRACE_READABLE=1` builds the app with its names (not minified).
 *
 *   npx tsx bench/results_scroll_gc.ts [functions (25)]
 */
import { CPU_SLOWDOWN, fastScroll, mainThreadWork, ms, scrollText, startTrace, withScrollResults } from './phone_bench';

const shown = Number(process.argv[2] ?? 25);
const allocations = process.env.GC_ALLOCATIONS === '1';

/** What the DevTools Protocol's `HeapProfiler.stopSampling` answers (the parts read here). */
interface SamplingNode {
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
  readonly selfSize: number;
  readonly children: readonly SamplingNode[];
}

/** A collection as a whole (its phases are events inside it). */
const collections = ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'V8.GC_MINOR_MARK_SWEEPER', 'V8.GC_MARK_COMPACTOR', 'V8.GC_MC_COMPLETE_SWEEPING', 'V8.GCIncrementalMarking', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase'];
const pauses = ['MinorGC', 'MajorGC'];
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function main(): Promise<void> {
  await withScrollResults('results_gc', process.env.TRACE_READABLE === '1', async (phone) => {
    await phone.cpu(CPU_SLOWDOWN);
    const heapBefore = (await phone.cdp.send('Runtime.getHeapUsage')).usedSize;
    if (allocations) {
      await phone.cdp.send('HeapProfiler.enable');
      await phone.cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true } as never);
    }
    const tracer = await startTrace(phone, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'disabled-by-default-v8.gc', 'blink.user_timing']);
    const from = (await phone.page.evaluate('performance.now()')) as number;
    const figures = await fastScroll(phone.page, 8000);
    const to = (await phone.page.evaluate('performance.now()')) as number;
    const heapAfter = (await phone.cdp.send('Runtime.getHeapUsage')).usedSize;
    const { events, pageMsAt } = await tracer.stop();
    console.log(`scroll: ${scrollText(figures)}`);
    console.log(`heap in use: ${mb(heapBefore)} before the scroll, ${mb(heapAfter)} after`);

    const work = mainThreadWork(events, (ts) => pageMsAt(ts) >= from && pageMsAt(ts) < to);
    const gcs = work.filter((w) => collections.includes(w.event.name));
    const kinds = new Map<string, number[]>();
    for (const g of gcs) kinds.set(g.event.name, [...(kinds.get(g.event.name) ?? []), g.event.dur! / 1000]);
    const total = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
    console.log('\ncollections on the main thread (kind: how many, time in all, the longest):');
    if (kinds.size === 0) console.log('  none');
    for (const [kind, durations] of [...kinds.entries()].sort((a, b) => total(b[1]) - total(a[1]))) {
      console.log(`  ${kind}: ${durations.length}, ${ms(total(durations))}, longest ${ms(Math.max(...durations))}`);
    }
    const tasks = work.filter((w) => w.topLevel);
    const longest = gcs.filter((g) => pauses.includes(g.event.name)).sort((a, b) => b.event.dur! - a.event.dur!).slice(0, 8);
    if (longest.length) console.log('\nthe longest pauses:');
    for (const g of longest) {
      const task = tasks.find((t) => t.event.ts <= g.event.ts && t.event.ts + t.event.dur! >= g.event.ts + g.event.dur!);
      console.log(`  ${ms(g.event.dur! / 1000)} ${g.event.name} at +${ms(pageMsAt(g.event.ts) - from)}${task ? `, in a task of ${ms(task.event.dur! / 1000)}` : ''}`);
    }

    if (allocations) {
      const { profile } = (await phone.cdp.send('HeapProfiler.stopSampling')) as unknown as { profile: { head: SamplingNode } };
      const bySelf = new Map<string, number>();
      const walk = (node: SamplingNode) => {
        const { functionName, url, lineNumber } = node.callFrame;
        const name = `${functionName || '(anonymous)'}@${url.replace(/^.*\//, '')}:${lineNumber}`;
        bySelf.set(name, (bySelf.get(name) ?? 0) + node.selfSize);
        node.children.forEach(walk);
      };
      walk(profile.head);
      console.log(`\nallocated over the scroll (sampled): ${mb(total([...bySelf.values()]))}; the functions allocating the most (self):`);
      for (const [name, size] of [...bySelf.entries()].sort((a, b) => b[1] - a[1]).slice(0, shown)) console.log(`  ${(size / 1024).toFixed(0).padStart(6)} KB  ${name}`);
    }
  });
}

await main();
