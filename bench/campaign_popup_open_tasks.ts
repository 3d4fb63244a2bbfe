/**
 * The main thread's tasks around a returning user's campaign pop-up opening, at phone speed (CPU
 * 4×), for a build made by `start_up_timeline.ts build` (its portal port, `TIMELINE_PORT`;
 * `TIMELINE_READABLE=1` keeps the names). Each start runs under a trace and a CPU profile; the
 * moment of the pop-up's push is the router's history entry (`history.pushState`), and the
 * `modulepreload` links the document gains are counted. Prints, on a clock from that push, every
 * task of `min` ms or more from `before` ms before it to `after` ms after, with its kinds of work
 * and the `functions` functions of most time of their own in it, then the tasks over 50 ms; before
 * them, the requests of note on the same clock (`POPUP_LANDMARKS`, a pattern of addresses: by
 * default the pop-up's data and page, and the chunk the end of the start-up's configuration fetches).
 * `POPUP_SLOWDOWN=n` slows the CPU n times instead: 1 runs at the speed Lighthouse observes a start at,
 * where a task of 12.5 ms is one its simulation counts as long (pass `min` 12.5).
 *
 *   npx tsx bench/campaign_popup_open_tasks.ts DIR [runs] [min ms] [functions] [before ms] [after ms]
 */
import { loadavg } from 'node:os';
import { returningStorage } from './first_screen.bench';
import { CPU_SLOWDOWN, ms, ownTimes, profileSamples, scriptMainThread, tracedAndProfiled, type CpuProfile, type TraceEvent } from './phone_bench';
import { openKeptPhone, withServedBuild } from './served_build';

const port = Number(process.env.TIMELINE_PORT ?? 4796);
const [dir, runsArg, minArg, perTaskArg, beforeArg, afterArg] = process.argv.slice(2);
const minMs = Number(minArg ?? 15);
const perTask = Number(perTaskArg ?? 6);
const beforeMs = Number(beforeArg ?? 300);
const afterMs = Number(afterArg ?? 1500);
const popup = '[data-testid="splash_screen.screen"]';
const slowdown = Number(process.env.POPUP_SLOWDOWN ?? CPU_SLOWDOWN);
// Requests whose times tell the story: the pop-up's data, and the end of the start-up's configuration (the app-wide state holder's chunk follows it).
const landmarks = new RegExp(process.env.POPUP_LANDMARKS ?? 'splash-screen|campaign|app_bloc_start|splash_screen_page');

/** Page script: the times of the history entries pushed and of the module preload links added (page clock). */
function watchPushesAndLinks(): void {
  const seen = { pushes: [] as number[], links: [] as number[], hrefs: [] as string[] };
  (window as unknown as { __kvPopupWatch: typeof seen }).__kvPopupWatch = seen;
  const push = History.prototype.pushState;
  History.prototype.pushState = function (this: History, ...args: Parameters<History['pushState']>) {
    seen.pushes.push(performance.now());
    return push.apply(this, args);
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLLinkElement && n.rel === 'modulepreload') {
          seen.links.push(performance.now());
          seen.hrefs.push(n.href);
        }
  }).observe(document, { childList: true, subtree: true });
}

function printTasks(events: readonly TraceEvent[], profile: CpuProfile, pushAt: number): void {
  const { pid, tid } = scriptMainThread(events);
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur! >= minMs * 1000 && e.ts >= pushAt - beforeMs * 1000 && e.ts <= pushAt + afterMs * 1000).sort((a, b) => a.ts - b.ts);
  const samples = profileSamples(profile);
  const long: string[] = [];
  for (const task of tasks) {
    const kinds = new Map<string, number>();
    for (const e of onMain) {
      if (e === task || e.ts < task.ts || e.ts >= task.ts + task.dur!) continue;
      if (['FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'MinorGC', 'MajorGC', 'ParseHTML', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'FireIdleCallback', 'RunMicrotasks', 'HandlePostMessage'].includes(e.name)) {
        const name = e.name === 'EventDispatch' ? `${e.name}(${String(e.args?.data?.type ?? '')})` : e.name;
        kinds.set(name, (kinds.get(name) ?? 0) + e.dur! / 1000);
      }
    }
    const at = (task.ts - pushAt) / 1000;
    const line = `${ms(at).padStart(9)}  ${ms(task.dur! / 1000).padStart(6)}   ${[...kinds].filter(([, t]) => t >= 1).sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, t]) => `${n} ${t.toFixed(1)}`).join(', ')}`;
    console.log(line);
    // Over 50 ms at phone speed: scaled as Lighthouse scales what it observes.
    if ((task.dur! / 1000) * (CPU_SLOWDOWN / slowdown) > 50) long.push(line);
    const self = ownTimes(profile, samples, task.ts, task.ts + task.dur!);
    for (const [name, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, perTask)) console.log(`      ${t.toFixed(1).padStart(6)} ms  ${name}`);
  }
  console.log(`  over 50 ms at ${CPU_SLOWDOWN}×: ${long.length}${long.map((l) => `\n${l}`).join('')}`);
}

if (!dir) {
  console.error('usage: campaign_popup_open_tasks.ts DIR [runs] [min ms] [functions] [before ms] [after ms]');
  process.exit(2);
}
await withServedBuild(port, dir, async ({ portal, url }) => {
  const kept = await returningStorage(url);
  for (let run = 1; run <= Number(runsArg ?? 1); run++) {
    const phone = await openKeptPhone(portal, kept, { popups: true });
    try {
      await phone.context.addInitScript(watchPushesAndLinks);
      const cdp = await phone.context.newCDPSession(phone.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      let tie = { pageMs: 0, traceUs: 0 };
      const { events, profile } = await tracedAndProfiled(cdp, async () => {
        await phone.page.goto(url);
        await phone.page.locator(popup).waitFor({ timeout: 90_000 });
        await phone.page.waitForTimeout(afterMs);
        const pageMs = (await phone.page.evaluate("(performance.mark('kv-popup-tie'), performance.now())")) as number;
        tie = { pageMs, traceUs: 0 };
      }, 'blink.user_timing,v8.execute');
      const mark = events.find((e) => e.name === 'kv-popup-tie');
      const watch = (await phone.page.evaluate('window.__kvPopupWatch')) as { pushes: number[]; links: number[]; hrefs: string[] };
      // The last history entry before the pop-up shows is its push (the feed's own start pushes none).
      const pushMs = watch.pushes.at(-1);
      if (pushMs === undefined || !mark) {
        console.log(`run ${run}: no push or no clock mark in the trace`);
        continue;
      }
      tie = { ...tie, traceUs: mark.ts };
      const pushAt = tie.traceUs - (tie.pageMs - pushMs) * 1000;
      const linksAfter = watch.links.filter((t) => t >= pushMs - 1).length;
      console.log(`run ${run}: the push at ${ms(pushMs)} (page clock), ${watch.pushes.length} history entries; module preload links added from the push on: ${linksAfter} (${watch.links.length} in all); load ${loadavg().map((n) => n.toFixed(1)).join(' / ')}`);
      const scripts = (await phone.page.evaluate("performance.getEntriesByType('resource').map((e) => [e.name, e.startTime, e.responseEnd])")) as [string, number, number][];
      const near = scripts.filter(([name, start]) => /\.(js|json|lottie)(\?|$)/.test(name) && start >= pushMs - beforeMs && start <= pushMs + afterMs);
      if (process.env.POPUP_LINKS) console.log(`  links from the push on: ${watch.hrefs.filter((_, i) => watch.links[i]! >= pushMs - 1).map((h, i) => `${ms(watch.links[watch.links.length - watch.hrefs.filter((_, j) => watch.links[j]! >= pushMs - 1).length + i]! - pushMs)} ${h.replace(/^.*\//, '')}`).join(', ')}`);
      console.log(`  scripts and animations fetched from ${beforeMs} ms before the push: ${near.map(([n, s, e]) => `${n.replace(/^.*\//, '')} ${ms(s - pushMs)}→${ms(e - pushMs)}`).join(', ')}`);
      const marks = scripts.filter(([name]) => landmarks.test(name));
      console.log(`  requests of note: ${marks.map(([n, s, e]) => `${n.replace(/^https?:\/\/[^/]+/, '')} ${ms(s - pushMs)}→${ms(e - pushMs)}`).join(', ')}`);
      console.log(`  tasks of ${minMs} ms or more at ${slowdown}×, from the push:`);
      printTasks(events, profile, pushAt);
    } finally {
      await phone.close();
    }
  }
});
