/**
 * Rendering listing cards: a production build of the components page draws listing
 * cards (the fixtures in turn: media pager, tags, prices, units, agent block) in headless
 * Chromium with a phone's screen. Prints the time per card, median over fresh page loads.
 *
 *   npx tsx bench/listing_cards.bench.ts [cards] [runs]
 *
 * By default the cards are timed from the render call to the frame after the last card is
 * in, at this machine's speed. With `CARDS_INSERT=1` the page first comes up empty and the
 * cards are drawn into it in one go (as a result list draws its first answer), with the CPU
 * slowed down `CARDS_CPU` times (4 unless told), and each run also prints where the main
 * thread's time went from the insert to that frame (script, style, layout, paint,
 * layerize…, from a trace), what a card is made of (elements, inline SVGs, `<use>`s,
 * images) and the compositing layers of the page after it (with `CARDS_LAYERS=1`, each
 * layer's element and why it has one). `CARDS_SELECTORS=1` adds the style pass's most
 * costly selectors; `CARDS_PROFILE=1` builds the page unminified and adds the functions and
 * modules with the most time of their own (a CPU profile); `CARDS_WARM=1` draws the cards and
 * takes them out once before the measured insert (the code warm); `CARDS_FIXTURE=<name>` draws one
 * fixture only (`sale`, `project`…).
 */
import { copyFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { CDPSession } from 'playwright-core';
import { openPhone } from '../e2e/support/browser';
import { serveStatic } from '../scripts/static_server';
import { median } from './figures';
import { callTree, fileOf, mainThreadWork, ownTimes, profileSamples, type CpuProfile, type TraceEvent } from './phone_bench';

const cards = Number(process.argv[2] ?? 100);
const runs = Number(process.argv[3] ?? 5);
const insert = process.env.CARDS_INSERT === '1';
const cpu = Number(process.env.CARDS_CPU ?? (insert ? 4 : 1));
const showLayers = process.env.CARDS_LAYERS === '1';
const showSelectors = process.env.CARDS_SELECTORS === '1';
const fixture = process.env.CARDS_FIXTURE;
const profiling = process.env.CARDS_PROFILE === '1';
const warm = process.env.CARDS_WARM === '1';
const outDir = 'dist/bench_cards';
const ms = (n: number) => `${n.toFixed(1)} ms`;

/** The main thread's time by event name (each event's own time, less that of the events inside it), over the events that start at or after `fromUs`. */
function selfTimes(events: readonly TraceEvent[], fromUs: number, toUs: number): Map<string, number> {
  const times = new Map<string, number>();
  for (const { event, selfUs } of mainThreadWork(events, (ts) => ts >= fromUs && ts < toUs)) times.set(event.name, (times.get(event.name) ?? 0) + selfUs / 1000);
  return times;
}

/** The selectors the style passes spent most time matching (µs, summed over the passes in the trace). */
function selectorCosts(events: readonly TraceEvent[]): Map<string, { us: number; attempts: number; matches: number }> {
  const costs = new Map<string, { us: number; attempts: number; matches: number }>();
  for (const e of events) {
    if (e.name !== 'SelectorStats') continue;
    const timings = (e.args as { selector_stats?: { selector_timings?: { selector: string; 'elapsed (us)': number; match_attempts: number; match_count: number }[] } }).selector_stats?.selector_timings ?? [];
    for (const t of timings) {
      const c = costs.get(t.selector) ?? { us: 0, attempts: 0, matches: 0 };
      c.us += t['elapsed (us)'];
      c.attempts += t.match_attempts;
      c.matches += t.match_count;
      costs.set(t.selector, c);
    }
  }
  return costs;
}

/** Self time (ms) by function and by module over the whole profile, idle left out. */
function profileCosts(profile: CpuProfile): { byFunction: Map<string, number>; byModule: Map<string, number> } {
  const samples = profileSamples(profile);
  const byFunction = ownTimes(profile, samples, -Infinity, Infinity);
  const byModule = new Map<string, number>();
  const { nodes } = callTree(profile);
  for (const { id, dt } of samples) {
    const f = nodes.get(id)!.callFrame;
    if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
    byModule.set(fileOf(f.url), (byModule.get(fileOf(f.url)) ?? 0) + dt / 1000);
  }
  return { byFunction, byModule };
}

interface Layer {
  readonly layerId: string;
  readonly backendNodeId?: number;
  readonly width: number;
  readonly height: number;
  readonly drawsContent: boolean;
}

/** The page's compositing layers (after the next change of its layer tree), with each one's element and reasons when asked. */
async function layersOf(cdp: CDPSession, detail: boolean): Promise<{ count: number; drawing: number; lines: string[] }> {
  const layers = await new Promise<Layer[]>((resolve) => {
    cdp.on('LayerTree.layerTreeDidChange', (e: { layers?: Layer[] }) => e.layers && resolve(e.layers));
    void cdp.send('LayerTree.enable');
  });
  const lines: string[] = [];
  if (detail) {
    const byKind = new Map<string, number>();
    for (const layer of layers) {
      let node = '(no element)';
      if (layer.backendNodeId) {
        const described = (await cdp.send('DOM.describeNode', { backendNodeId: layer.backendNodeId }).catch(() => undefined)) as { node?: { nodeName: string; attributes?: string[] } } | undefined;
        const attributes = described?.node?.attributes ?? [];
        const classes = attributes[attributes.indexOf('class') + 1];
        node = `${described?.node?.nodeName.toLowerCase() ?? '?'}${attributes.includes('class') && classes ? `.${classes.trim().split(/\s+/).join('.')}` : ''}`;
      }
      const reasons = ((await cdp.send('LayerTree.compositingReasons', { layerId: layer.layerId }).catch(() => ({}))) as { compositingReasonIds?: string[] }).compositingReasonIds ?? [];
      const kind = `${node} [${reasons.join(', ') || 'none'}]${layer.drawsContent ? '' : ' (draws nothing)'}`;
      byKind.set(kind, (byKind.get(kind) ?? 0) + 1);
    }
    for (const [kind, n] of [...byKind.entries()].sort((a, b) => b[1] - a[1])) lines.push(`  ${String(n).padStart(4)} × ${kind}`);
  }
  await cdp.send('LayerTree.disable');
  return { count: layers.length, drawing: layers.filter((l) => l.drawsContent).length, lines };
}

/** What the cards in the page are made of, per card. */
const makeup = `(() => {
  const hosts = [...document.querySelectorAll('.kv-property-item-host')];
  const per = (selector) => hosts.reduce((n, h) => n + h.querySelectorAll(selector).length, 0) / hosts.length;
  return { cards: hosts.length, elements: per('*'), svgs: per('svg'), uses: per('use'), images: per('img') };
})()`;

async function insertRun(url: string): Promise<{ ms: number; kinds: Map<string, number>; selectors: ReturnType<typeof selectorCosts>; made: { elements: number; svgs: number; uses: number; images: number }; layers: Awaited<ReturnType<typeof layersOf>>; profile?: CpuProfile }> {
  const phone = await openPhone();
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await phone.page.goto(url);
    await phone.page.waitForFunction(() => (window as unknown as { __benchReady?: boolean }).__benchReady === true, undefined, { timeout: 60_000 });
    // Until the empty page has drawn and gone quiet.
    await phone.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 }))));
    const quiet = () => phone.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 }))));
    if (warm) {
      await phone.page.evaluate(() => (window as unknown as { __benchInsert: () => void }).__benchInsert());
      await phone.page.waitForFunction(() => (window as unknown as { __benchMs?: number }).__benchMs !== undefined, undefined, { timeout: 60_000 });
      await phone.page.evaluate(() => {
        const bench = window as unknown as { __benchClear: () => void; __benchMs?: number };
        bench.__benchMs = undefined;
        bench.__benchClear();
      });
      await quiet();
    }
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e: { value: unknown[] }) => events.push(...(e.value as TraceEvent[])));
    const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'];
    if (showSelectors) categories.push('disabled-by-default-blink.debug');
    await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await phone.page.evaluate(() => {
      performance.mark('kv-bench-insert');
      (window as unknown as { __benchInsert: () => void }).__benchInsert();
    });
    await phone.page.waitForFunction(() => (window as unknown as { __benchMs?: number }).__benchMs !== undefined, undefined, { timeout: 60_000 });
    const took = (await phone.page.evaluate(() => (window as unknown as { __benchMs: number }).__benchMs)) as number;
    const profile = profiling ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : undefined;
    await phone.page.evaluate(() => performance.mark('kv-bench-drawn'));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    const at = (name: string) => events.find((e) => e.name === name)?.ts ?? Number.NaN;
    const kinds = selfTimes(events, at('kv-bench-insert'), at('kv-bench-drawn'));
    if (process.env.CARDS_DEBUG === '1')
      for (const e of events.filter((x) => (x.name === 'Layout' || x.name === 'UpdateLayoutTree') && x.ts >= at('kv-bench-insert') && x.ts < at('kv-bench-drawn')))
        console.log(`  ${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)} ms at +${((e.ts - at('kv-bench-insert')) / 1000).toFixed(0)} ${JSON.stringify(e.args).slice(0, 400)}`);
    const made = (await phone.page.evaluate(makeup)) as { elements: number; svgs: number; uses: number; images: number };
    const layers = await layersOf(cdp, showLayers);
    if (phone.errors.length > 0) console.warn(`page errors: ${phone.errors.slice(0, 3).join(' | ')}`);
    return { ms: took, kinds, selectors: selectorCosts(events), made, layers, profile };
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  // The page is dev-only in the app; the benchmark builds it alone, in production mode.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: `../../${outDir}`, ...(profiling ? { minify: false } : {}), rolldownOptions: { input: fileURLToPath(new URL('../packages/kavelto/components.html', import.meta.url)) } },
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
  // The static server answers unknown paths (the browser's icon request) with index.html.
  copyFileSync(`${outDir}/components.html`, `${outDir}/index.html`);
  const app = await serveStatic(outDir);
  const query = `bench=${cards}${insert ? '&insert' : ''}${fixture ? `&fixture=${encodeURIComponent(fixture)}` : ''}`;
  const url = new URL(`/components.html?${query}`, app.url).href;
  const times: number[] = [];
  try {
    if (!insert) {
      for (let i = 0; i < runs; i++) {
        const phone = await openPhone();
        try {
          if (cpu !== 1) await (await phone.context.newCDPSession(phone.page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
          await phone.page.goto(url);
          await phone.page.waitForFunction(() => (window as unknown as { __benchMs?: number }).__benchMs !== undefined, undefined, { timeout: 60_000 });
          times.push(await phone.page.evaluate(() => (window as unknown as { __benchMs: number }).__benchMs));
          if (phone.errors.length > 0) console.warn(`page errors: ${phone.errors.slice(0, 3).join(' | ')}`);
        } finally {
          await phone.close();
        }
      }
    } else {
      const kinds = new Map<string, number[]>();
      const selectors = new Map<string, { us: number; attempts: number; matches: number }>();
      const byFunction = new Map<string, number>();
      const byModule = new Map<string, number>();
      for (let i = 0; i < runs; i++) {
        const run = await insertRun(url);
        times.push(run.ms);
        for (const [name, t] of run.kinds) kinds.set(name, [...(kinds.get(name) ?? []), t]);
        for (const [selector, c] of run.selectors) {
          const all = selectors.get(selector) ?? { us: 0, attempts: 0, matches: 0 };
          selectors.set(selector, { us: all.us + c.us / runs, attempts: all.attempts + c.attempts / runs, matches: all.matches + c.matches / runs });
        }
        if (run.profile) {
          const costs = profileCosts(run.profile);
          for (const [name, t] of costs.byFunction) byFunction.set(name, (byFunction.get(name) ?? 0) + t / runs);
          for (const [name, t] of costs.byModule) byModule.set(name, (byModule.get(name) ?? 0) + t / runs);
        }
        const m = run.made;
        console.log(
          `run ${i + 1}: ${ms(run.ms)} (${(await loadText())}); a card: ${m.elements.toFixed(0)} elements, ${m.svgs.toFixed(1)} svg, ${m.uses.toFixed(1)} use, ${m.images.toFixed(1)} img; ` +
            `layers ${run.layers.count} (${run.layers.drawing} drawing)`,
        );
        if (i === 0) for (const line of run.layers.lines) console.log(line);
      }
      console.log(`\nmain thread from the insert to the frame after it, medians over ${runs} runs (CPU ${cpu}× slower):`);
      const rows = [...kinds.entries()].map(([name, ts]) => [name, median([...ts, ...Array<number>(runs - ts.length).fill(0)])] as const);
      for (const [name, t] of rows.sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log(`  ${ms(t).padStart(10)}  ${name}`);
      if (profiling) {
        console.log(`\nfunctions by their own time (ms, mean over runs):`);
        for (const [name, t] of [...byFunction.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${ms(t).padStart(10)}  ${name}`);
        console.log(`\nmodules by their own time (ms, mean over runs):`);
        for (const [name, t] of [...byModule.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${ms(t).padStart(10)}  ${name}`);
      }
      if (showSelectors) {
        console.log('\nselectors by matching time (µs, mean over runs; attempts, matches):');
        for (const [selector, c] of [...selectors.entries()].sort((a, b) => b[1].us - a[1].us).slice(0, 25)) console.log(`  ${c.us.toFixed(0).padStart(7)}  ${c.attempts.toFixed(0).padStart(6)} ${c.matches.toFixed(0).padStart(6)}  ${selector}`);
      }
    }
  } finally {
    await app.close();
  }
  const m = median(times);
  console.log(
    `${cards} listing cards${insert ? ' inserted' : ''}${cpu !== 1 ? ` at ${cpu}× CPU` : ''}: median ${m.toFixed(0)} ms (${(m / cards).toFixed(2)} ms per card), min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms over ${runs} runs`,
  );
}

/** The machine's load average (1 minute), to read the figure by. */
async function loadText(): Promise<string> {
  const { loadavg } = await import('node:os');
  return `load ${loadavg()[0]!.toFixed(1)}`;
}

await main();
