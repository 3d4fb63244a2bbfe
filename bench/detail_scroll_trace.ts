/**
 * Where a fast scroll of the listing, project and unit pages loses its frames at phone speed:
 * each page opened as `detail_scroll.bench.ts` opens it, then scrolled the same way (CPU 4×,
 * 4,000 CSS px a second) under a trace. Prints each late frame (a gap of more than a display
 * frame and a half between two animation frames) with the scroll offset it came at and what the
 * main thread spent that gap on (event names by own time), then the whole scroll's main-thread
 * work by name, and the compositor and raster threads' busiest work.
 *
 *   npx tsx bench/detail_scroll_trace.ts [listing,project,unit] [runs]
 *
 * `SCROLL_TRACE_SAVE=1` writes each trace to `dist/bench_profiles/scroll_<page>_<run>.json`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { callTree, CPU_SLOWDOWN, fastScroll, firstCard, frameName, mainThreadWork, ms, openSlowPhone, percent, profileSamples, spread, startSearchRoad, startTrace, type CpuProfile, type ScrollFigures, type SearchRoad, type SlowPhone, type TraceEvent } from './phone_bench';
import { quiet } from './plain_pages';

/**
 * Shared by the traced fling and by `fastScroll` in probe mode, so figures from the two modes
 * describe the same scroll.
 */
const speed = 4000;
const screens = {
  listing: '[data-testid="detail_property.screen"]',
  project: '[data-testid="primary_detail_property.screen"]',
  unit: '[data-testid="unit_detail_property.screen"]',
} as const;
type PageName = keyof typeof screens;
const prices: Record<PageName, string> = {
  listing: '[data-testid="detail_property.price"]',
  project: '[data-testid="primary_detail_property.price"]',
  unit: '[data-testid="unit_detail_property.price"]',
};
/**
 * A page expression that yields a promise of the scroller, so a script that embeds it has to await
 * it.
 */
const scrollerOf = (screen: string) => `document.querySelector('${screen} ion-content').getScrollElement()`;

/** The fling of `fastScroll`, noting each animation frame's time and the offset it set. */
const flingScript = (screen: string) => `(async () => {
  const scroller = await ${scrollerOf(screen)};
  scroller.scrollTop = 0;
  await new Promise((r) => setTimeout(r, 300));
  const frames = [];
  await new Promise((resolve) => {
    let start;
    const step = (t) => {
      if (start === undefined) start = t;
      const end = scroller.scrollHeight - scroller.clientHeight;
      const y = Math.min(end, ((t - start) * ${speed}) / 1000);
      frames.push({ t, y, end });
      scroller.scrollTop = y;
      if (y >= end || t - start >= 30000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((r) => setTimeout(r, 300));
  return frames;
})()`;

/**
 * One animation frame of the fling: `t` is the frame's timestamp in ms on the page's clock, `y`
 * the offset set in it, and `end` the furthest offset possible at that moment, which changes when
 * sections drawn on the way alter the page's height.
 */
interface Frame {
  readonly t: number;
  readonly y: number;
  readonly end: number;
}

/**
 * Walks from the search page to the wanted page by taps, at this machine's speed, and returns once
 * the main thread is quiet. The caller slows the CPU afterwards, so loading is not part of what it
 * measures, and has to close the phone.
 */
async function openPage(road: SearchRoad, name: PageName, variant = 'as built'): Promise<SlowPhone> {
  const phone = await openSlowPhone(road, undefined, 1);
  const { page } = phone;
  // Set before `goto`, so the first pictures are caught too. Only the portal's origin is matched;
  // pictures served from another origin still load.
  if (variant === 'no-images') await page.route((url) => url.origin === new URL(road.portal.url).origin && /\.(jpe?g|png|svg)$/.test(url.pathname), (r) => r.fulfill({ status: 404, body: '' }));
  // An init script runs before the document is parsed, when there may be no `head` yet, hence the
  // wait for DOMContentLoaded. `slice(4)` drops the `css:` prefix, and `JSON.stringify` turns the
  // rules into a valid string literal whatever quotes they hold.
  if (variant.startsWith('css:')) await page.addInitScript({ content: `addEventListener('DOMContentLoaded', () => { const s = document.createElement('style'); s.textContent = ${JSON.stringify(variant.slice(4))}; document.head.append(s); });` });
  await page.goto(`${road.app}/search`);
  await page.waitForSelector(firstCard, { timeout: 60_000 });
  if (name !== 'listing') {
    await page.locator('[data-testid="search_property.new_property_button"]').tap();
    // The first card already exists from the earlier results; waiting for this project inside it
    // makes sure the tap below doesn't open a plain listing.
    await page.waitForSelector(`${firstCard} [data-testid="property_item.pj5001"]`, { timeout: 60_000 });
  }
  await page.locator(firstCard).tap();
  if (name === 'unit') {
    await page.waitForSelector(`${screens.project} ${prices.project}`, { timeout: 60_000 });
    await page.locator(`${screens.project} [data-testid="primary_detail_property.unit_0"] button`).first().tap();
  }
  await page.waitForSelector(`${screens[name]} ${prices[name]}`, { timeout: 60_000 });
  await quiet(page);
  return phone;
}

/**
 * Adds up own time in ms by event name, largest first. Own time leaves out nested events, so the
 * rows can be added together without counting a stretch twice.
 */
const byName = (work: ReturnType<typeof mainThreadWork>) => {
  const out = new Map<string, number>();
  for (const w of work) {
    const d = w.event.args?.data;
    const key = w.event.name === 'FunctionCall' ? `FunctionCall ${d?.functionName ?? ''} ${(d?.url ?? '').split('/').pop()}:${String(d?.lineNumber ?? '')}` : w.event.name;
    out.set(key, (out.get(key) ?? 0) + w.selfUs / 1000);
  }
  return [...out].sort((a, b) => b[1] - a[1]);
};

/** Busiest work of the threads named `thread` (compositor, raster), by name. */
function threadWork(events: readonly TraceEvent[], thread: RegExp, within: (ts: number) => boolean): [string, number][] {
  // Thread names arrive as metadata events of their own, so the matching threads are collected
  // first. The key holds the process id as well, since a thread is identified by the pair.
  const ids = new Set(events.filter((e) => e.name === 'thread_name' && thread.test(String(e.args?.name ?? ''))).map((e) => `${e.pid}:${e.tid}`));
  const out = new Map<string, number>();
  // Whole durations, not own time: a 5 ms event inside an 8 ms one adds 5 to its name and 8 to the
  // outer name. Several raster threads are summed too, so a total can exceed the length of the
  // scroll.
  for (const e of events) if (e.ph === 'X' && e.dur && ids.has(`${e.pid}:${e.tid}`) && within(e.ts)) out.set(e.name, (out.get(e.name) ?? 0) + e.dur / 1000);
  return [...out].sort((a, b) => b[1] - a[1]);
}

/** Script functions by own time over the scroll (and the 300 ms either side), with their callers' chain of three. */
function printProfile(profile: CpuProfile): void {
  // Each sample's time goes to the call-tree node that was on top of the stack, converted from µs
  // to ms.
  const own = new Map<number, number>();
  for (const { id, dt } of profileSamples(profile)) own.set(id, (own.get(id) ?? 0) + dt / 1000);
  const { nodes: node, parent } = callTree(profile);
  const label = (id: number | undefined) => {
    const f = id === undefined ? undefined : node.get(id)?.callFrame;
    return f ? frameName(f) : '';
  };
  const byFunction = new Map<string, number>();
  for (const n of profile.nodes) {
    // The profiler's own entries for idle time, native work and garbage collection are not script
    // functions and would crowd out the list.
    if (['(idle)', '(program)', '(garbage collector)', '(root)'].includes(n.callFrame.functionName)) continue;
    let chain = label(n.id);
    let up = parent.get(n.id);
    // Appends up to three callers, nearest first, stopping early at the tree's root. Nodes with an
    // equal chain are merged, while one function reached through different callers keeps separate
    // rows.
    for (let i = 0; i < 3 && up !== undefined; i++, up = parent.get(up)) chain += ` < ${label(up)}`;
    byFunction.set(chain, (byFunction.get(chain) ?? 0) + (own.get(n.id) ?? 0));
  }
  console.log('  script by own time:');
  for (const [k, v] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${ms(v).padStart(6)}  ${k}`);
}

/** The page's composited layers at the end of the scroll, with why the largest are composited. */
async function layersOf(phone: SlowPhone): Promise<void> {
  // Listens before `LayerTree.enable` is sent, so that an event raised by enabling is not missed.
  const seen = new Promise<{ layerId: string; width: number; height: number; offsetX: number; offsetY: number; drawsContent: boolean; parentLayerId?: string; backendNodeId?: number; scrollRects?: unknown[] }[]>((resolve) =>
    phone.cdp.once('LayerTree.layerTreeDidChange', (e) => resolve((e.layers ?? []) as never)),
  );
  await phone.cdp.send('LayerTree.enable');
  // Two animation frames make sure the page produces a frame, even when it is at rest after the
  // scroll.
  await phone.page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  // A page that reports no layer change within 3 s gives an empty list instead of hanging the run.
  const layers = await Promise.race([seen, new Promise<[]>((r) => setTimeout(() => r([]), 3000))]);
  const drawing = layers.filter((l) => l.drawsContent);
  console.log(`  layers: ${layers.length}, ${drawing.length} drawing content`);
  await phone.cdp.send('DOM.getDocument', { depth: 0 });
  for (const l of layers) {
    // A layer can be gone by the time it is asked about; a failed request prints `?` and the loop
    // goes on.
    const why = await phone.cdp.send('LayerTree.compositingReasons', { layerId: l.layerId }).then((r) => r.compositingReasons?.join(',') ?? '', () => '?');
    const node = l.backendNodeId
      ? await phone.cdp.send('DOM.describeNode', { backendNodeId: l.backendNodeId }).then((r) => {
          // Attributes come as one flat list of names and values in turn, so a value sits one
          // place after its name: `class`, `a b`, `data-testid`, `x` on a div prints as `<div .a.b
          // x>`. For a missing name `indexOf` gives -1 and the look-up reads the first entry,
          // which is why the text below checks `includes` before using it.
          const a = r.node.attributes ?? [];
          const cls = a[a.indexOf('class') + 1] ?? '';
          const id = a[a.indexOf('data-testid') + 1] ?? '';
          return `<${r.node.localName}${a.includes('class') ? ` .${cls.split(' ').slice(0, 3).join('.')}` : ''}${a.includes('data-testid') ? ` ${id}` : ''}>`;
        }, () => '')
      : '';
    console.log(`    ${l.layerId} ← ${l.parentLayerId ?? '-'} ${l.width}×${l.height} at ${l.offsetX},${l.offsetY}${l.drawsContent ? ' draws' : ''} ${node} ${why}`);
  }
  await phone.cdp.send('LayerTree.disable');
}

/**
 * Opens a new phone, scrolls once under both the trace and the CPU profiler, and prints the
 * report. The trace supplies the gaps and thread work, the profile the function names and callers.
 */
async function traceOne(road: SearchRoad, name: PageName, run: number, variant = 'as built'): Promise<void> {
  const phone = await openPage(road, name, variant);
  try {
    await phone.cpu(CPU_SLOWDOWN);
    // `SCROLL_TRACE_MORE` adds trace categories, separated by commas; unset, it adds none, because
    // the empty piece is filtered out.
    const tracer = await startTrace(phone, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline.frame', 'cc', 'benchmark', ...(process.env.SCROLL_TRACE_MORE ?? '').split(',').filter(Boolean)]);
    await phone.cdp.send('Profiler.enable');
    // In µs, and has to be set before the profiler starts.
    await phone.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await phone.cdp.send('Profiler.start');
    const frames = (await phone.page.evaluate(flingScript(screens[name]))) as Frame[];
    const { profile } = await phone.cdp.send('Profiler.stop');
    // Full speed again before the trace is collected, as the scroll is over and nothing more is
    // measured.
    await phone.cpu(1);
    const { events, pageMsAt } = await tracer.stop();
    if (process.env.SCROLL_TRACE_SAVE) {
      mkdirSync('dist/bench_profiles', { recursive: true });
      writeFileSync(`dist/bench_profiles/scroll_${name}_${run}.json`, JSON.stringify(events));
    }
    const first = frames[0]!;
    const last = frames.at(-1)!;
    // How many frames a 60 Hz display would have shown between the first and last frame. Over 2 s
    // that is 120, so 91 recorded frames, which are 90 steps, print as 75 %. At least 1, so a page
    // too short to scroll doesn't divide by zero.
    const display = Math.max(1, Math.round((last.t - first.t) / (1000 / 60)));
    console.log(`\n== ${name} run ${run}: ${frames.length - 1} frames of ${display} (${(((frames.length - 1) / display) * 100).toFixed(0)} %), ${ms(last.t - first.t)}, scroll height end ${first.end} → ${last.end}`);
    const during = (ts: number) => pageMsAt(ts) >= first.t && pageMsAt(ts) <= last.t;
    for (let i = 1; i < frames.length; i++) {
      const [a, b] = [frames[i - 1]!, frames[i]!];
      // A display frame lasts about 16.7 ms, so 25 ms is one and a half: ordinary jitter passes,
      // and a single missed frame, about 33 ms, is reported.
      if (b.t - a.t < 25) continue;
      // Takes `a.t` but not `b.t`, so an event starting exactly on a frame's time belongs to one
      // gap and not to both neighbours.
      const work = mainThreadWork(events, (ts) => pageMsAt(ts) >= a.t && pageMsAt(ts) < b.t);
      const top = byName(work).slice(0, 7).map(([k, v]) => `${k} ${v.toFixed(1)}`).join('; ');
      // Top-level tasks of 1 ms or more (`dur` is in µs), with their whole duration, unlike the
      // own times in `top`.
      const tasks = work.filter((w) => w.topLevel && w.event.dur! >= 1000).map((w) => `${w.event.name} ${(w.event.dur! / 1000).toFixed(1)}`).join(', ');
      console.log(`  gap ${ms(b.t - a.t).padStart(6)} at y ${String(Math.round(a.y)).padStart(5)}${a.end !== b.end ? ` (end ${a.end} → ${b.end})` : ''}: ${top}\n      tasks: ${tasks}`);
    }
    const whole = mainThreadWork(events, during);
    // Whole durations here, nested work included. A 10 ms script call that forces a 4 ms layout
    // adds 10 to scripts and 4 to layout, so these figures overlap; the table by name below gives
    // the same call 6 and 4.
    const sum = (n: string) => whole.filter((w) => w.event.name === n).reduce((a, w) => a + w.event.dur! / 1000, 0);
    const count = (n: string) => whole.filter((w) => w.event.name === n).length;
    console.log(`  in all: layout ${ms(sum('Layout'))} in ${count('Layout')}, style ${ms(sum('UpdateLayoutTree'))} in ${count('UpdateLayoutTree')}, paint ${ms(sum('Paint'))}, layerize ${ms(sum('Layerize'))}, pre-paint ${ms(sum('PrePaint'))}, intersections ${ms(sum('IntersectionObserverController::computeIntersections'))}, scripts ${ms(sum('FunctionCall') + sum('RunMicrotasks'))}`);
    console.log('  main thread over the scroll:');
    for (const [k, v] of byName(mainThreadWork(events, during)).slice(0, 14)) console.log(`    ${ms(v).padStart(7)}  ${k}`);
    printProfile(profile);
    // Comes after the trace has stopped, so the layer queries don't show up in it, and before the
    // phone closes, while the page still stands at its final offset.
    await layersOf(phone);
    for (const [title, re] of [['compositor', /^Compositor$/], ['raster', /Raster|CompositorTileWorker/], ['GPU / viz', /VizCompositor|CrGpuMain/]] as const) {
      console.log(`  ${title}: ${threadWork(events, re, during).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(0)}`).join('; ')}`);
    }
  } finally {
    await phone.close();
  }
}

/**
 * Probe mode: trial changes to the built page, each scrolled untraced as the benchmark does,
 * alternating with the page as built. A variant is CSS added to the page (`css:<rules>`), or
 * `no-images` (picture requests answered with nothing).
 */
async function probeOne(road: SearchRoad, name: PageName, variant: string): Promise<ScrollFigures> {
  // A new phone for each probe keeps one variant's styles or blocked pictures out of the next.
  const phone = await openPage(road, name, variant);
  try {
    await phone.cpu(CPU_SLOWDOWN);
    return await fastScroll(phone.page, speed, 30_000, scrollerOf(screens[name]));
  } finally {
    await phone.close();
  }
}

const pages = (process.argv[2] ?? 'project,unit').split(',') as PageName[];
const runs = Number(process.argv[3] ?? 2);
/**
 * Separated by `|`, so a variant's CSS can't contain that character: `no-images|css:p{margin:0}`
 * gives two variants. An empty list selects trace mode.
 */
const variants = (process.env.SCROLL_PROBE ?? '').split('|').filter(Boolean);
/**
 * Trace mode asks for readable output because its tables print function names; probe mode only
 * compares frames drawn.
 */
const road = await startSearchRoad('scroll_trace', { readable: variants.length === 0 });
try {
  if (variants.length === 0) {
    // Runs are the outer loop, so the pages take turns. An unset `SCROLL_TRACE_VARIANT` is
    // undefined and falls back to the default, `as built`.
    for (let run = 1; run <= runs; run++) for (const name of pages) await traceOne(road, name, run, process.env.SCROLL_TRACE_VARIANT);
  } else {
    const all = ['as built', ...variants];
    for (const name of pages) {
      const drawn = new Map<string, number[]>(all.map((v) => [v, []]));
      for (let run = 1; run <= runs; run++) {
        // Odd runs go through the variants forwards and even runs backwards (A B C, then C B A),
        // so a slow drift in the machine's load doesn't favour the same variant each time.
        for (const v of run % 2 ? all : [...all].reverse()) drawn.get(v)!.push((await probeOne(road, name, v)).drawn);
        console.log(`${name} run ${run} (load ${loadavg()[0]!.toFixed(1)}): ${all.map((v) => `${v.slice(0, 40)} ${percent(drawn.get(v)!.at(-1)!)}`).join('; ')}`);
      }
      for (const v of all) console.log(`  ${name} ${v}: median ${percent(spread(drawn.get(v)!).median)} (${drawn.get(v)!.map(percent).join(', ')})`);
    }
  }
} finally {
  await road.close();
}
