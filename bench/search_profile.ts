/**
 * Where the search road's time goes at phone speed: a CPU profile (DevTools Protocol
 * `Profiler`) of one run on a build that keeps its names (not minified, otherwise the
 * production build), with the CPU slowed down four times. Prints, for each stretch of the
 * run, the functions and the modules with the most time of their own, and writes the
 * whole profile where the next build does not wipe it (`dist/bench_profiles/*.cpuprofile`, for DevTools).
 *
 * - `tap`: the settled first screen, a tap on "Cari"; stretches tap → request sent,
 *   request sent → answer, answer → first card painted.
 * - `link`: the results page opened by its link (`/search`); stretch answer → first card.
 * - `scroll`: 175 results loaded, then the fast scroll of the scroll benchmark.
 * - `startup`: the first screen opened, for 20 s: the main thread's busy time each half
 *   second, and when the benchmarks' `settle` (the first screen settled) returned.
 *
 * With `SEARCH_TRACE=1` the tap and link runs take a trace (DevTools Protocol `Tracing`)
 * instead and print the main thread's time by kind of work (script, style, layout, paint…)
 * in each stretch. `SEARCH_FIND=name,name` prints when the functions of those names ran (first
 * and last sample on the page's clock) in the startup, tap and link runs.
 *
 *   npx tsx bench/search_profile.ts [tap|link|scroll|startup] [rows]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  callTree,
  CPU_SLOWDOWN,
  fastScroll,
  fileOf,
  frameName,
  openResults,
  mainThreadWork,
  ms,
  openSlowPhone,
  profileSamples,
  SCROLL_RESULTS,
  scrollText,
  setResultCount,
  settle,
  startSearchRoad,
  startTrace,
  until,
  type CpuProfile,
  type Marks,
  type SlowPhone,
  type TraceEvent,
} from './phone_bench';

const what = (process.argv[2] ?? 'tap') as 'tap' | 'link' | 'scroll' | 'startup';
const rows = Number(process.argv[3] ?? 25);
/** Outside the build's folder, which every build empties. */
const profiles = 'dist/bench_profiles';
mkdirSync(profiles, { recursive: true });

/** A function the page runs for a few ms right after the profiler starts: its first sample ties the profile's clock to the page's. */
const clockMark = `(function __benchClockMark() { const at = performance.now(); while (performance.now() - at < 3); return at; })()`;

/** Starts the profiler (ties its clock to the page's at once, or later by `tie`); its stop answers the profile and the page's clock (ms) at a profile time (µs). */
async function startProfile(phone: SlowPhone, tieNow = true): Promise<{ tie(): Promise<void>; stop(): Promise<{ profile: CpuProfile; pageMsAt: (profileUs: number) => number }> }> {
  await phone.cdp.send('Profiler.enable');
  await phone.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await phone.cdp.send('Profiler.start');
  let markAt: number | undefined;
  const tie = async () => void (markAt = (await phone.page.evaluate(clockMark)) as number);
  if (tieNow) await tie();
  return {
    tie,
    stop: async () => {
      const profile = (await phone.cdp.send('Profiler.stop')).profile as CpuProfile;
      const marked = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '__benchClockMark').map((n) => n.id));
      const markUs = profileSamples(profile).find((sample) => marked.has(sample.id))?.at;
      if (markUs === undefined || markAt === undefined) throw new Error('the clock mark is not in the profile');
      const [pageMs, profileUs] = [markAt, markUs];
      return { profile, pageMsAt: (us: number) => pageMs + (us - profileUs) / 1000 };
    },
  };
}

/** The renderer main thread's top-level work by kind (ms) over [from, to): the time inside each task, by the innermost kind of event. */
function traceReport(title: string, events: TraceEvent[], pageMsAt: (us: number) => number, from: number, to: number): void {
  const kinds = new Map<string, number>();
  const counts = new Map<string, number>();
  const longest: { name: string; dur: number; at: number }[] = [];
  for (const { event: e, selfUs, topLevel } of mainThreadWork(events, (ts) => pageMsAt(ts) >= from && pageMsAt(ts) < to)) {
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + selfUs / 1000);
    counts.set(e.name, (counts.get(e.name) ?? 0) + 1);
    if (topLevel) longest.push({ name: e.name, dur: e.dur! / 1000, at: pageMsAt(e.ts) - from });
  }
  const all = [...kinds.values()].reduce((a, b) => a + b, 0);
  console.log(`\n== ${title}: ${ms(to - from)} on the page's clock, ${ms(all)} in main-thread events`);
  for (const [name, t] of [...kinds.entries()].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`  ${ms(t).padStart(8)}  ${name} ×${counts.get(name)}`);
  console.log(' longest tasks (start after the stretch began):');
  for (const t of longest.sort((a, b) => b.dur - a.dur).slice(0, 8)) console.log(`  ${ms(t.dur).padStart(8)}  ${t.name} at +${ms(t.at)}`);
}

/** Self time (ms) by function and by module over the samples whose page time lies in [from, to). */
function costs(profile: CpuProfile, pageMsAt: (us: number) => number, from: number, to: number): { byFunction: Map<string, number>; byModule: Map<string, number>; inclusive: Map<string, number>; all: number } {
  const { nodes, parent } = callTree(profile);
  const inclusive = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byModule = new Map<string, number>();
  let all = 0;
  for (const sample of profileSamples(profile)) {
    const t = pageMsAt(sample.at);
    if (t < from || t >= to) continue;
    const node = nodes.get(sample.id)!;
    const cost = sample.dt / 1000;
    const f = node.callFrame;
    if (f.functionName === '(idle)') continue;
    all += cost;
    const file = fileOf(f.url);
    const fn = frameName(f);
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + cost);
    byModule.set(file, (byModule.get(file) ?? 0) + cost);
    const seen = new Set<string>();
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id)) {
      const name = frameName(nodes.get(id)!.callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + cost);
    }
  }
  return { byFunction, byModule, inclusive, all };
}

/** The call tree over [from, to): nodes with at least `least` ms (with what they call), as an indented list. */
function tree(profile: CpuProfile, pageMsAt: (us: number) => number, from: number, to: number, least: number): string[] {
  const { nodes, parent } = callTree(profile);
  const total = new Map<number, number>();
  for (const sample of profileSamples(profile)) {
    const t = pageMsAt(sample.at);
    if (t < from || t >= to) continue;
    if (nodes.get(sample.id)!.callFrame.functionName === '(idle)') continue;
    for (let id: number | undefined = sample.id; id !== undefined; id = parent.get(id)) total.set(id, (total.get(id) ?? 0) + sample.dt / 1000);
  }
  const out: string[] = [];
  const walk = (id: number, depth: number) => {
    const t = total.get(id) ?? 0;
    if (t < least) return;
    const n = nodes.get(id)!;
    // Chains of one child are folded into their deepest link.
    const kids = (n.children ?? []).filter((c) => (total.get(c) ?? 0) >= least);
    out.push(`  ${ms(t).padStart(8)}  ${'  '.repeat(depth)}${frameName(n.callFrame)}`);
    for (const c of kids.sort((a, b) => (total.get(b) ?? 0) - (total.get(a) ?? 0))) walk(c, depth + 1);
  };
  walk(profile.nodes[0]!.id, 0);
  return out;
}

/**
 * When the functions named in `SEARCH_FIND` (separated by commas) ran: their first and last
 * sample on the page's clock and their time with what they call, so a step made ahead in idle
 * time (the results page's state holder, say) can be placed against the settle or the tap.
 */
function findings(profile: CpuProfile, pageMsAt: (us: number) => number): string[] {
  const names = (process.env.SEARCH_FIND ?? '').split(',').map((n) => n.trim()).filter((n) => n !== '');
  if (names.length === 0) return [];
  const { nodes, parent } = callTree(profile);
  const found = new Map<string, { first: number; last: number; time: number }>();
  for (const { at, dt, id: leaf } of profileSamples(profile)) {
    const cost = dt / 1000;
    const seen = new Set<string>();
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
      const name = nodes.get(id)!.callFrame.functionName;
      if (!names.includes(name) || seen.has(name)) continue;
      seen.add(name);
      const t = pageMsAt(at);
      const f = found.get(name) ?? { first: t, last: t, time: 0 };
      found.set(name, { first: Math.min(f.first, t), last: Math.max(f.last, t), time: f.time + cost });
    }
  }
  return names.map((name) => {
    const f = found.get(name);
    return f ? `  ${name}: ${ms(f.first)} – ${ms(f.last)} on the page's clock, ${ms(f.time)} with what it calls` : `  ${name}: not sampled`;
  });
}

function top(map: Map<string, number>, n: number): string[] {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, t]) => `  ${ms(t).padStart(8)}  ${name}`);
}

function report(title: string, profile: CpuProfile, pageMsAt: (us: number) => number, from: number, to: number): void {
  const c = costs(profile, pageMsAt, from, to);
  // Where the stretch lies in the written profile (ms after its start), to find it in DevTools.
  const inProfile = (pageMs: number) => (pageMs - pageMsAt(profile.startTime)).toFixed(0);
  console.log(`\n== ${title}: ${ms(to - from)} on the page's clock, ${ms(c.all)} of it busy (${inProfile(from)}–${inProfile(to)} ms into the profile)`);
  console.log(' by function (self):');
  top(c.byFunction, rows).forEach((l) => console.log(l));
  console.log(' by function (with what it calls):');
  top(c.inclusive, rows * 2).forEach((l) => console.log(l));
  if (process.env.SEARCH_TREE) {
    console.log(' call tree:');
    tree(profile, pageMsAt, from, to, Number(process.env.SEARCH_TREE)).forEach((l) => console.log(l));
  }
  console.log(' by module (self):');
  top(c.byModule, Math.ceil(rows / 2)).forEach((l) => console.log(l));
}

async function main(): Promise<void> {
  const road = await startSearchRoad('profile', { readable: true });
  try {
    if (what === 'scroll') await setResultCount(road, SCROLL_RESULTS);
    const phone = await openSlowPhone(road, undefined, what === 'scroll' ? 1 : CPU_SLOWDOWN);
    try {
      let stop: Awaited<ReturnType<typeof startProfile>>['stop'];
      let marks: Marks;
      if (what === 'startup') {
        await phone.page.goto('about:blank');
        const profiler = await startProfile(phone, false);
        await phone.page.goto(road.app);
        await settle(phone.page);
        const settledAt = (await phone.page.evaluate('performance.now()')) as number;
        await profiler.tie();
        await phone.page.waitForTimeout(Math.max(0, 20_000 - settledAt));
        const { profile, pageMsAt } = await profiler.stop();
        writeFileSync(`${profiles}/startup.cpuprofile`, JSON.stringify(profile));
        console.log(`settle returned ${ms(settledAt)} after the navigation`);
        findings(profile, pageMsAt).forEach((l) => console.log(l));
        const bucket = 500;
        for (let from = 0; from < 20_000; from += bucket) {
          const busy = costs(profile, (us) => pageMsAt(us), from, from + bucket).all;
          if (busy > 0) console.log(`  ${(from / 1000).toFixed(1).padStart(5)} s  ${'#'.repeat(Math.round(busy / 10))} ${ms(busy)}`);
        }
        return;
      } else if (process.env.SEARCH_TRACE === '1' && what !== 'scroll') {
        if (what === 'tap') {
          await phone.page.goto(road.app);
          await settle(phone.page);
        } else await phone.page.goto('about:blank');
        const tracer = await startTrace(phone);
        if (what === 'tap') await phone.page.getByRole('tab', { name: 'Cari' }).tap();
        else await phone.page.goto(`${road.app}/search`);
        await until(phone.page, 'cardAt');
        await phone.page.waitForTimeout(300);
        const m = await phone.marks();
        const { events, pageMsAt } = await tracer.stop();
        writeFileSync(`${profiles}/${what}.trace.json`, JSON.stringify(events));
        if (what === 'tap') {
          console.log(`tap → request ${ms(m.requestAt! - m.tapAt!)}, request → answer ${ms(m.answerAt! - m.requestAt!)}, answer → card ${ms(m.cardAt! - m.answerAt!)}`);
          traceReport('tap → request sent', events, pageMsAt, m.tapAt!, m.requestAt!);
          traceReport('request sent → answer', events, pageMsAt, m.requestAt!, m.answerAt!);
        } else console.log(`answer → card ${ms(m.cardAt! - m.answerAt!)}`);
        traceReport('answer → first card painted', events, pageMsAt, m.answerAt!, m.cardAt!);
        return;
      } else if (what === 'tap') {
        await phone.page.goto(road.app);
        await settle(phone.page);
        stop = (await startProfile(phone)).stop;
        await phone.page.getByRole('tab', { name: 'Cari' }).tap();
        await until(phone.page, 'cardAt');
        await phone.page.waitForTimeout(300);
        marks = await phone.marks();
      } else if (what === 'link') {
        await phone.page.goto('about:blank');
        const profiler = await startProfile(phone, false);
        stop = profiler.stop;
        await phone.page.goto(`${road.app}/search`);
        await until(phone.page, 'cardAt');
        await profiler.tie();
        await phone.page.waitForTimeout(300);
        marks = await phone.marks();
      } else {
        await openResults(phone.page, `${road.app}/search`, SCROLL_RESULTS);
        await phone.cpu(CPU_SLOWDOWN);
        if (process.env.SEARCH_TRACE === '1') {
          const tracer = await startTrace(phone);
          const from = (await phone.page.evaluate('performance.now()')) as number;
          const figures = await fastScroll(phone.page, 8000);
          const to = (await phone.page.evaluate('performance.now()')) as number;
          const { events, pageMsAt } = await tracer.stop();
          console.log(`scroll: ${scrollText(figures)}`);
          traceReport('fast scroll', events, pageMsAt, from, to);
          return;
        }
        stop = (await startProfile(phone)).stop;
        const from = (await phone.page.evaluate('performance.now()')) as number;
        const figures = await fastScroll(phone.page, 8000);
        const to = (await phone.page.evaluate('performance.now()')) as number;
        const { profile, pageMsAt } = await stop();
        console.log(`scroll: ${scrollText(figures)}`);
        report('fast scroll', profile, pageMsAt, from, to);
        writeFileSync(`${profiles}/scroll.cpuprofile`, JSON.stringify(profile));
        return;
      }
      const { profile, pageMsAt } = await stop();
      writeFileSync(`${profiles}/${what}.cpuprofile`, JSON.stringify(profile));
      const { tapAt, requestAt, answerAt, cardAt } = marks;
      findings(profile, pageMsAt).forEach((l) => console.log(l));
      if (what === 'tap') {
        console.log(`tap at ${ms(tapAt!)} on the page's clock; tap → request ${ms(requestAt! - tapAt!)}, request → answer ${ms(answerAt! - requestAt!)}, answer → card ${ms(cardAt! - answerAt!)}`);
        report('tap → request sent', profile, pageMsAt, tapAt!, requestAt!);
        report('request sent → answer', profile, pageMsAt, requestAt!, answerAt!);
      } else {
        console.log(`answer → card ${ms(cardAt! - answerAt!)}`);
      }
      report('answer → first card painted', profile, pageMsAt, answerAt!, cardAt!);
    } finally {
      await phone.close();
    }
  } finally {
    await road.close();
  }
}

await main();
