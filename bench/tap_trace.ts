/**
 * Where a tap's time goes, at phone speed: one traced tap of the listing, project or unit road (a
 * card tapped on the settled results page or, for the unit, on the project opened from them, as `detail_tap.ts` taps it) or the feed's cold start,
 * with the app built unminified. Prints every main-thread task from the tap (or the navigation) to
 * a little after the first content, each with its start, its length, its time by kind of work
 * (script, style and layout, paint and layers), the requests started inside it and the answers
 * it took (a fetch's promise settled); a shorter task's outermost functions in one line; for the
 * tasks over 15 ms, their rendering steps by name and the functions with the most time of their own
 * and in all. Before the tasks, each request from the tap to the content: when it was sent, when its
 * answer was complete at the network and when the main thread took its response and its end.
 *
 *   npx tsx bench/tap_trace.ts [listing|project|unit|feed] [functions shown, 15]
 *   TRACE_DEPTH=n: the outermost n named frames of each 4 ms step of a long task (5)
 *   TRACE_STEPS=1: the rendering steps by name of the shorter tasks too
 *   TRACE_MINIFIED=1: the production build as shipped (minified), whose functions go by their short names
 */
import { listingTap } from './detail_first_content.bench';
import { detailMarks, tapFirstCard, type DetailRoad } from './detail_tap';
import { callTree, frameName, mainThreadWork, openSlowPhone, ownTimes, profileSamples, startSearchRoad, type CpuProfile, type TraceEvent } from './phone_bench';
import { projectTap } from './project_first_content.bench';
import { unitTap } from './unit_first_content.bench';

const which = process.argv[2] ?? 'listing';
const roadsByName: Readonly<Record<string, DetailRoad>> = { listing: listingTap, project: projectTap, unit: unitTap };
// A word there ("functions") keeps the default.
const shownFunctions = Number(process.argv[3]) || 15;
// How many outermost frames each 4 ms step names (`TRACE_DEPTH`).
const stepDepth = Number(process.env.TRACE_DEPTH ?? 5);

/** Page script: user-timing marks for the tap, each request's start (its GraphQL operation or path) and the first content. */
const traceMarks = (content: string) => `(() => {
  const original = window.fetch;
  window.fetch = (...args) => {
    const input = args[0];
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = typeof args[1]?.body === 'string' ? args[1].body : '';
    const op = /(?:query|mutation)\\s+(\\w+)/.exec(body)?.[1];
    const name = op ?? new URL(url, location.href).pathname;
    performance.mark('kv-fetch ' + name);
    // When the page's fetch settles (the detail look-up's once its body is read): how long the answer waited for the main thread.
    return original(...args).then((r) => (performance.mark('kv-answer ' + name), r));
  };
  const watch = () => {
    const el = document.querySelector(${JSON.stringify(content)});
    if (el && el.getBoundingClientRect().height > 0 && !el.closest('.ion-page-invisible, [hidden]')) {
      performance.mark('kv-content');
      if (window.__count) window.__countAtContent = window.__count();
    }
    else requestAnimationFrame(watch);
  };
  // What the entering page is made of in its first frame: elements under each of its parts.
  const count = () => {
    const screen = document.querySelector(${JSON.stringify((roadsByName[which] ?? listingTap).screen)});
    if (!screen) return undefined;
    const parts = {};
    const walk = (el, depth) => {
      for (const child of el.children) {
        const name = child.tagName.toLowerCase() + (child.className && typeof child.className === 'string' ? '.' + child.className.split(' ')[0] : '') + (child.dataset.testid ? '#' + child.dataset.testid : '');
        const n = child.querySelectorAll('*').length + 1;
        if (n > 15 && depth < 6) walk(child, depth + 1);
        parts['  '.repeat(depth) + name] = n;
      }
    };
    walk(screen, 0);
    return { all: screen.querySelectorAll('*').length, svg: screen.querySelectorAll('svg *').length, parts };
  };
  window.__count = count;
  addEventListener('touchstart', () => {
    // The card's tap: the bench arms the marks just before it (a project's results are turned to new developments by a tap first).
    if (window.__traceTapped || !(window.__detail && window.__detail.armed)) return;
    window.__traceTapped = true;
    performance.mark('kv-tap');
    requestAnimationFrame(function first() {
      const counted = count();
      if (counted) window.__counts = counted;
      else requestAnimationFrame(first);
    });
    requestAnimationFrame(watch);
  }, { capture: true, passive: true });
  if (${JSON.stringify(which)} === 'feed') requestAnimationFrame(watch);
})();`;

const kindOf = (name: string): string | undefined => {
  if (/^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|FireIdleCallback|ParseHTML|XHR|GCEvent|MinorGC|MajorGC|BlinkGC|v8)/.test(name)) return 'script';
  if (/^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation|InvalidateLayout|IntersectionObserverController)/.test(name)) return 'style/layout';
  if (/^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|RasterTask|PaintImage|Decode|ImageDecodeTask|UpdateLayerTree|PaintSetup)/.test(name)) return 'paint/layers';
  return undefined;
};

async function main(): Promise<void> {
  const road = roadsByName[which] ?? listingTap;
  const content = which === 'feed' ? '[data-testid="feed.popular_location_item_0"]' : road.price;
  const search = await startSearchRoad(`tap_trace_${process.pid}`, { readable: !process.env.TRACE_MINIFIED });
  const phone = await openSlowPhone(search);
  try {
    const { page, cdp } = phone;
    await page.addInitScript({ content: detailMarks(road) });
    await page.addInitScript({ content: traceMarks(content) });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e: { value: unknown[] }) => events.push(...(e.value as TraceEvent[])));
    const start = async () => {
      await cdp.send('Tracing.start', { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'toplevel'].join(','), transferMode: 'ReportEvents' });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    };
    if (which === 'feed') {
      await start();
      await page.goto(search.app);
    } else {
      await page.goto(`${search.app}/search`);
      await page.goto('about:blank');
      // The phone opens the results page afresh with the trace on from its settled state.
      await start();
      await tapFirstCard(page, search.app, road);
    }
    await page.waitForFunction(`performance.getEntriesByName('kv-content').length > 0`, undefined, { timeout: 60_000 });
    await page.waitForTimeout(1500);
    const profile = (await cdp.send('Profiler.stop')).profile as CpuProfile;
    if (which !== 'feed') console.log(JSON.stringify(await page.evaluate('({ first: window.__counts, atContent: window.__countAtContent })'), null, 1));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    const marks = events.filter((e) => e.name.startsWith('kv-'));
    const markAt = (name: string) => marks.filter((e) => e.name === name).at(-1)?.ts ?? Number.NaN;
    const from = which === 'feed' ? Math.min(...events.filter((e) => e.ph === 'X').map((e) => e.ts)) : markAt('kv-tap');
    const contentAt = markAt('kv-content');
    const to = contentAt + 300_000;
    const work = mainThreadWork(events, (ts) => ts >= from - 50_000 && ts < to);
    const tasks = work.filter((w) => w.topLevel && w.event.ts + w.event.dur! >= from && w.event.dur! >= 2000).sort((a, b) => a.event.ts - b.event.ts);
    const rel = (us: number) => `${((us - from) / 1000).toFixed(0)}`;
    // Each request from the tap to the content: sent, its headers and its last byte at the network, and
    // when the main thread took its response and its end (how long an answer waited for the thread).
    type ResourceData = { requestId?: string; url?: string; finishTime?: number; timing?: { requestTime?: number; receiveHeadersEnd?: number } };
    const resources = new Map<string, { url: string; sent?: number; headers?: number; last?: number; taken?: number; finished?: number }>();
    for (const e of events) {
      const data = (e.args as { data?: ResourceData } | undefined)?.data;
      if (!data?.requestId || !['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish'].includes(e.name)) continue;
      const r = resources.get(data.requestId) ?? { url: data.url ?? '' };
      if (e.name === 'ResourceSendRequest') r.sent = e.ts;
      if (e.name === 'ResourceReceiveResponse') {
        r.taken = e.ts;
        if (data.timing?.requestTime !== undefined && data.timing.receiveHeadersEnd !== undefined) r.headers = data.timing.requestTime * 1e6 + data.timing.receiveHeadersEnd * 1000;
      }
      if (e.name === 'ResourceFinish') {
        r.finished = e.ts;
        if (data.finishTime) r.last = data.finishTime * 1e6;
      }
      resources.set(data.requestId, r);
    }
    const at = (us: number | undefined) => (us === undefined ? '?' : `+${rel(us)}`);
    console.log('\nrequests from the tap to the content: sent | headers, last byte at the network | response, end taken on the main thread');
    for (const r of resources.values()) {
      if (r.sent === undefined || r.sent < from || r.sent > contentAt || /\.(js|css|svg|png|jpe?g|webp)(\?|$)/.test(r.url)) continue;
      console.log(`  ${r.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}: ${at(r.sent)} | ${at(r.headers)}, ${at(r.last)} | ${at(r.taken)}, ${at(r.finished)}`);
    }
    console.log(`\n${which}: first content at +${rel(contentAt)} ms after the ${which === 'feed' ? 'start' : 'tap'}; tasks of 2 ms or more:`);
    const samples = profileSamples(profile);
    const { nodes, parent } = callTree(profile);
    /** The outermost `depth` named frames of a sample's stack (the app's entry chunk left out), or its own frame's name. */
    const outerFrames = (sampleId: number, depth: number): string => {
      const chain: string[] = [];
      for (let id: number | undefined = sampleId; id !== undefined; id = parent.get(id)) {
        const f = nodes.get(id)!.callFrame;
        if (f.url && f.functionName && !/^index-/.test(f.url.replace(/^.*\//, ''))) chain.unshift(f.functionName);
      }
      return chain.slice(0, depth).join(' > ') || nodes.get(sampleId)!.callFrame.functionName;
    };
    for (const task of tasks) {
      const { ts, dur } = task.event;
      const kinds = new Map<string, number>();
      for (const w of work) {
        if (w.event.ts < ts || w.event.ts >= ts + dur!) continue;
        const k = kindOf(w.event.name) ?? 'other';
        kinds.set(k, (kinds.get(k) ?? 0) + w.selfUs / 1000);
      }
      const inside = marks.filter((m) => m.ts >= ts && m.ts < ts + dur! && m.name.startsWith('kv-fetch')).map((m) => `${m.name.slice(9)} +${rel(m.ts)}`);
      const answers = marks.filter((m) => m.ts >= ts && m.ts < ts + dur! && m.name.startsWith('kv-answer')).map((m) => `${m.name.slice(10)} +${rel(m.ts)}`);
      const kindText = [...kinds].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
      const tag = ts <= contentAt && contentAt < ts + dur! + 20_000 ? ' [content]' : ts > contentAt ? ' (after content)' : '';
      console.log(`  +${rel(ts)} ms: ${(dur! / 1000).toFixed(0)} ms${tag} (${kindText})${inside.length ? `; requests: ${inside.join(', ')}` : ''}${answers.length ? `; answers taken: ${answers.join(', ')}` : ''}`);
      if (dur! < 15_000) {
        // A short task in one line: the outermost named frames of its samples.
        const brief = new Map<string, number>();
        for (const s of samples) {
          if (s.at < ts || s.at >= ts + dur!) continue;
          const key = outerFrames(s.id, 3);
          brief.set(key, (brief.get(key) ?? 0) + s.dt / 1000);
        }
        if (brief.size > 0) console.log(`      ${[...brief].sort((x, y) => y[1] - x[1]).slice(0, 4).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | ')}`);
        if (process.env.TRACE_STEPS) {
          const shortSteps = new Map<string, number>();
          for (const w of work) {
            if (w.event.ts < ts || w.event.ts >= ts + dur! || kindOf(w.event.name) === 'script') continue;
            shortSteps.set(w.event.name, (shortSteps.get(w.event.name) ?? 0) + w.selfUs / 1000);
          }
          console.log(`      rendering: ${[...shortSteps].filter(([, v]) => v >= 0.2).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | ')}`);
        }
        continue;
      }
      const styleWork = work.filter((w) => w.event.ts >= ts && w.event.ts < ts + dur! && ['UpdateLayoutTree', 'Layout', 'RecalculateStyles'].includes(w.event.name) && w.event.dur! >= 1000);
      for (const w of styleWork) {
        const args = (w.event.args ?? {}) as { elementCount?: number; beginData?: { dirtyObjects?: number; totalObjects?: number; stackTrace?: { functionName?: string }[] } };
        const what = w.event.name === 'Layout' ? `${args.beginData?.dirtyObjects ?? '?'} of ${args.beginData?.totalObjects ?? '?'} objects` : `${args.elementCount ?? '?'} elements`;
        console.log(`      ${w.event.name} ${(w.event.dur! / 1000).toFixed(1)} ms at +${rel(w.event.ts)}: ${what}${args.beginData?.stackTrace?.[0]?.functionName ? ` (from ${args.beginData.stackTrace[0].functionName})` : ''}`);
      }
      // The task's rendering steps by name (their own time), the longest first.
      const renderSteps = new Map<string, number>();
      for (const w of work) {
        if (w.event.ts < ts || w.event.ts >= ts + dur! || kindOf(w.event.name) === 'script') continue;
        renderSteps.set(w.event.name, (renderSteps.get(w.event.name) ?? 0) + w.selfUs / 1000);
      }
      console.log(`      rendering: ${[...renderSteps].filter(([, v]) => v >= 0.3).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | ')}`);
      const own = [...ownTimes(profile, samples, ts, ts + dur!)].sort((a, b) => b[1] - a[1]).slice(0, shownFunctions);
      console.log(`      own: ${own.map(([f, v]) => `${f} ${v.toFixed(1)}`).join(' | ')}`);
      const byFile = new Map<string, number>();
      for (const [f, v] of ownTimes(profile, samples, ts, ts + dur!)) {
        const file = f.replace(/^.* /, '').replace(/-[\w-]{8}\.js:\d+$/, '').replace(/:\d+$/, '');
        byFile.set(file, (byFile.get(file) ?? 0) + v);
      }
      console.log(`      own by chunk: ${[...byFile].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([f, v]) => `${f} ${v.toFixed(1)}`).join(' | ')}`);
      const total = new Map<string, number>();
      for (const s of samples) {
        if (s.at < ts || s.at >= ts + dur!) continue;
        const seen = new Set<string>();
        for (let id: number | undefined = s.id; id !== undefined; id = parent.get(id)) {
          const f = nodes.get(id)!.callFrame;
          if (!f.url || !f.functionName || /^index-/.test(f.url.replace(/^.*\//, ''))) continue;
          const key = frameName(f);
          if (seen.has(key)) continue;
          seen.add(key);
          total.set(key, (total.get(key) ?? 0) + s.dt / 1000);
        }
      }
      // The task in steps of 4 ms: the outermost named frames of the most sampled stack of each step.
      const steps = new Map<number, Map<string, number>>();
      for (const s of samples) {
        if (s.at < ts || s.at >= ts + dur!) continue;
        const key = outerFrames(s.id, stepDepth);
        const step = Math.floor((s.at - ts) / 4000);
        const counts = steps.get(step) ?? new Map<string, number>();
        counts.set(key, (counts.get(key) ?? 0) + s.dt);
        steps.set(step, counts);
      }
      const outer = new Map<string, number>();
      for (const counts of steps.values()) for (const [key, us] of counts) {
        const first = key.split(' > ').slice(0, 2).join(' > ');
        outer.set(first, (outer.get(first) ?? 0) + us / 1000);
      }
      console.log(`      by outermost frames: ${[...outer].sort((x, y) => y[1] - x[1]).slice(0, 40).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | ')}`);
      for (const [step, counts] of [...steps].sort((x, y) => x[0] - y[0])) {
        const [key] = [...counts].sort((x, y) => y[1] - x[1])[0]!;
        console.log(`      +${step * 4} ms: ${key}`);
      }
      const inAll = [...total].sort((a, b) => b[1] - a[1]).slice(0, shownFunctions * 3);
      console.log(`      in all: ${inAll.map(([f, v]) => `${f} ${v.toFixed(1)}`).join(' | ')}`);
    }
  } finally {
    await phone.close();
    await search.close();
  }
}

await main();
