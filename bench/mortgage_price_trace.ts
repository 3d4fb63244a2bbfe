/**
 * Where the time goes between a price typed into the mortgage simulation and the new installment
 * painted, at phone speed: for each run, a readable production build against the fake portal,
 * the simulation opened from the feed and settled, then the price filled under a timeline trace
 * and a CPU profile. Prints, on the page's clock from the input event: the calculation request's
 * start and answer, every animation frame until the figure shows, and each main-thread task of
 * `min ms` or more with its kinds of work and the functions with the most time of their own.
 *
 *   npx tsx bench/mortgage_price_trace.ts [runs] [min ms] [functions a task]
 *
 * Switches: PRICE_EVENTS=1 lists the keystroke task's events in order, with the script frames
 * of each layout or style pass it forced (PRICE_EVENTS=all: every task's, up to the figure);
 * PRICE_STACKS=1 its samples by stack; PRICE_TIMELINE=1 each millisecond from the input event to
 * the request sent, by the functions that filled it (PRICE_TIMELINE=all: up to the figure shown);
 * PRICE_PAINT=1 each pre-paint, paint, layerization and commit up to the figure, a paint with the
 * box it painted (its clip's bounds) and the element of its layer.
 */
import { fileOf, ms, openSlowPhone, ownTimes, profileSamples, startSearchRoad, tracedAndProfiled, type TraceEvent } from './phone_bench';
import { app as mortgage, figureMarks, openEntry, PRICE } from './mortgage_road.bench';
import { quiet } from './plain_pages';

const runs = Number(process.argv[2] ?? 1);
const minMs = Number(process.argv[3] ?? 0.5);
const perTask = Number(process.argv[4] ?? 6);


const road = await startSearchRoad('mortgage_price_trace', { readable: true });
try {
  for (let run = 0; run < runs; run += 1) {
    const phone = await openSlowPhone(road);
    try {
      const { page, cdp } = phone;
      await page.addInitScript({ content: figureMarks(mortgage.installment, true) });
      await openEntry(page, mortgage, road.app);
      await page.locator(mortgage.entry).tap();
      await page.locator(mortgage.programme).first().waitFor({ timeout: 60_000 });
      await quiet(page, 8000);
      const { events, profile } = await tracedAndProfiled(cdp, async () => {
        await page.evaluate('window.__figure.arm()');
        await page.locator(mortgage.price).fill(PRICE);
        await page.waitForFunction('window.__figure.shownAt !== undefined', undefined, { timeout: 30_000 });
        await page.waitForTimeout(300);
      });
      const p = (await page.evaluate('window.__figure')) as { inputAt: number; shownAt: number; frames: number[] };
      const requests = (await page.evaluate(
        `performance.getEntriesByType('resource').filter((e) => e.startTime >= ${p.inputAt - 50}).map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }))`,
      )) as { name: string; start: number; end: number }[];
      // Trace times (µs) onto the page's clock: the input event's dispatch is at its time stamp.
      const input = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'input');
      if (!input) throw new Error('no input event in the trace');
      const pageMs = (us: number) => p.inputAt + (us - input.ts) / 1000;
      const rel = (t: number) => ms(t - p.inputAt).padStart(7);
      console.log(`\n== run ${run + 1}: price typed → new installment ${ms(p.shownAt - p.inputAt)}`);
      for (const r of requests) console.log(`  request ${new URL(r.name).pathname}: sent ${rel(r.start)}, answered ${rel(r.end)}`);
      console.log(`  frames: ${p.frames.map((f) => (f - p.inputAt).toFixed(0)).join(', ')}`);
      const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
      const tasks = onMain.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur! >= minMs * 1000 && e.dur! < 1e6 && pageMs(e.ts + e.dur!) >= p.inputAt - 5 && pageMs(e.ts) <= p.shownAt + 5).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)
        // A task's own nested run is not a task of its own.
        .filter((e, i, all) => !all.slice(0, i).some((o) => o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur!));
      const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
      const samples = profileSamples(profile);
      let busy = 0;
      for (const task of tasks) {
        busy += task.dur! / 1000;
        const inner = onMain.filter((e: TraceEvent) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur! && !/RunTask|mojo/.test(e.name));
        const kinds = new Map<string, number>();
        for (const e of inner) kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur! / 1000);
        const self = ownTimes(profile, samples, task.ts, task.ts + task.dur!);
        // With PRICE_STACKS=1, the task's samples by their stack (leaf first, five frames).
        if (process.env.PRICE_STACKS === '1' && pageMs(task.ts) <= p.inputAt + 5) {
          const parent = new Map<number, number>();
          for (const n of profile.nodes as readonly { id: number; children?: number[] }[]) for (const c of n.children ?? []) parent.set(c, n.id);
          const stacks = new Map<string, number>();
          for (const smp of samples) {
            if (smp.at < task.ts || smp.at >= task.ts + task.dur!) continue;
            const names: string[] = [];
            for (let id: number | undefined = smp.id; id !== undefined && names.length < 5; id = parent.get(id)) {
              const f = byId.get(id);
              if (f && f.functionName !== '(root)') names.push(`${f.functionName || '(anon)'}@${fileOf(f.url).slice(0, 18)}:${f.lineNumber + 1}`);
            }
            if (names[0]?.startsWith('(idle)') || names[0]?.startsWith('(program)')) continue;
            stacks.set(names.join(' < '), (stacks.get(names.join(' < ')) ?? 0) + smp.dt / 1000);
          }
          for (const [k, t] of [...stacks].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`     ${t.toFixed(1).padStart(5)} ${k}`);
        }
        const work = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, t]) => `${n} ${t.toFixed(1)}`);
        console.log(`  ${rel(pageMs(task.ts))} ${ms(task.dur! / 1000).padStart(6)}  ${work.join(', ')}`);
        for (const [name, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, perTask)) console.log(`        ${t.toFixed(1).padStart(6)} ms  ${name}`);
        // With PRICE_EVENTS=1, the task's events of 0.5 ms or more in order, with the script that forced each layout.
        if ((process.env.PRICE_EVENTS === '1' && pageMs(task.ts) <= p.inputAt + 5) || process.env.PRICE_EVENTS === 'all') {
          for (const e of events.filter((e) => e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts < task.ts + task.dur! && (e.name === 'ResourceSendRequest' || ((e.dur ?? 0) >= 500 && !/RunTask|mojo/.test(e.name))))) {
            const data = e.args?.data as { stackTrace?: { functionName: string; url: string; lineNumber: number }[]; functionName?: string; url?: string; type?: string } | undefined;
            const begin = (e.args as { beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] } } | undefined)?.beginData;
            const stack = (begin?.stackTrace ?? data?.stackTrace ?? []).slice(0, 4).map((f) => `${f.functionName || '(anonymous)'} ${fileOf(f.url)}:${f.lineNumber + 1}`).join(' < ');
            const what = data?.functionName ?? data?.type ?? (data?.url ? fileOf(String(data.url)) : '');
            // A layout or style pass inside a script was forced by it: the script's frames at that moment, from the profile.
            const parent = new Map<number, number>();
            for (const n of profile.nodes as readonly { id: number; children?: number[] }[]) for (const c of n.children ?? []) parent.set(c, n.id);
            const during = /Layout|UpdateLayoutTree/.test(e.name) ? samples.find((x) => x.at >= e.ts && x.at < e.ts + (e.dur ?? 0)) : undefined;
            const script: string[] = [];
            for (let id: number | undefined = during?.id; id !== undefined && script.length < 8; id = parent.get(id)) {
              const f = byId.get(id);
              if (f && f.functionName !== '(root)') script.push(`${f.functionName || '(anon)'}@${fileOf(f.url).slice(0, 18)}:${f.lineNumber + 1}`);
            }
            console.log(`          ${rel(pageMs(e.ts))} ${ms((e.dur ?? 0) / 1000).padStart(6)} ${e.name} ${what} ${stack}${script.length ? ` [${script.join(' < ')}]` : ''}`);
          }
        }
      }
      // With PRICE_TIMELINE=1, from the input event to the request sent (=all: to the figure shown):
      // each millisecond's samples by the outermost and innermost function of ours.
      if (process.env.PRICE_TIMELINE === '1' || process.env.PRICE_TIMELINE === 'all') {
        const parent = new Map<number, number>();
        for (const n of profile.nodes as readonly { id: number; children?: number[] }[]) for (const c of n.children ?? []) parent.set(c, n.id);
        const sentAt = requests.find((r) => r.name.includes('/calculation/'))?.start ?? p.shownAt;
        const until = process.env.PRICE_TIMELINE === 'all' ? p.shownAt : sentAt;
        const buckets = new Map<number, Map<string, number>>();
        for (const smp of samples) {
          const t = pageMs(smp.at) - p.inputAt;
          if (t < -2 || pageMs(smp.at) > until + 2) continue;
          const names: string[] = [];
          for (let id: number | undefined = smp.id; id !== undefined; id = parent.get(id)) {
            const f = byId.get(id);
            if (f && f.functionName !== '(root)') names.push(`${f.functionName || '(anon)'}@${fileOf(f.url).slice(0, 14)}`);
          }
          const key = names.length === 0 ? '(idle)' : `${names.at(-1)} … ${names.slice(0, 3).join(' < ')}`;
          const b = Math.floor(t);
          const m = buckets.get(b) ?? new Map<string, number>();
          m.set(key, (m.get(key) ?? 0) + smp.dt / 1000);
          buckets.set(b, m);
        }
        for (const [b, m] of [...buckets].sort((x, y) => x[0] - y[0])) {
          const top = [...m].sort((x, y) => y[1] - x[1])[0]!;
          console.log(`     ${String(b).padStart(4)} ms  ${top[0]}`);
        }
      }
      console.log(`  main thread busy in tasks of ${minMs} ms or more: ${ms(busy)} (unthrottled clock of the trace)`);
      // With PRICE_PAINT=1, the painting steps of each frame up to the figure: how much a paint covered, and of which layer.
      if (process.env.PRICE_PAINT === '1') {
        const painting = /^(PrePaint|Paint|Layerize|UpdateLayer|Commit)$/;
        for (const e of onMain.filter((x) => painting.test(x.name) && pageMs(x.ts) >= p.inputAt - 5 && pageMs(x.ts) <= p.shownAt + 5)) {
          const data = e.args?.data as { clip?: number[]; nodeName?: string } | undefined;
          const xs = (data?.clip ?? []).filter((_, i) => i % 2 === 0);
          const ys = (data?.clip ?? []).filter((_, i) => i % 2 === 1);
          const box = xs.length ? `${Math.round(Math.max(...xs) - Math.min(...xs))}×${Math.round(Math.max(...ys) - Math.min(...ys))} at ${Math.round(Math.min(...xs))},${Math.round(Math.min(...ys))}` : '';
          console.log(`  ${rel(pageMs(e.ts))} ${((e.dur ?? 0) / 1000).toFixed(2).padStart(6)} ms  ${e.name} ${box} ${data?.nodeName ?? ''}`);
        }
      }
    } finally {
      await phone.close();
    }
  }
} finally {
  await road.close();
}
