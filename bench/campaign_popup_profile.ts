/**
 * Where the main thread's time goes as a returning user's campaign pop-up opens, for a build made
 * by `start_up_timeline.ts build` (its portal port, `TIMELINE_PORT`; `TIMELINE_READABLE=1` keeps
 * the names): one start at phone speed (CPU 4×) under the CPU profiler, from `before` ms before the
 * pop-up shows to `after` ms after it. Prints every long task of that stretch (on the page's
 * clock) and, for each, the functions with the most time of their own in it, with their files.
 *
 * `POPUP_SLOWDOWN=n` slows the CPU n times instead, to bring tasks a little under 50 ms at 4× into view.
 *
 *   npx tsx bench/campaign_popup_profile.ts DIR [functions a task] [before ms] [after ms]
 */
import { callTree, CPU_SLOWDOWN, frameName, ms, profileSamples, type CpuProfile } from './phone_bench';
import { openReturningPhone, withServedBuild } from './served_build';

const dir = process.argv[2];
const top = Number(process.argv[3] ?? 8);
const beforeMs = Number(process.argv[4] ?? 1000);
const afterMs = Number(process.argv[5] ?? 2000);
const port = Number(process.env.TIMELINE_PORT ?? 4796);
const popup = '[data-testid="splash_screen.screen"]';
const slowdown = Number(process.env.POPUP_SLOWDOWN ?? CPU_SLOWDOWN);

async function main(): Promise<void> {
  if (!dir) throw new Error('usage: campaign_popup_profile.ts DIR [functions a task] [before ms] [after ms]');
  await withServedBuild(port, dir, async ({ portal, url }) => {
    const phone = await openReturningPhone(portal, url, { popups: true });
    try {
      await phone.context.addInitScript(() => {
        const tasks: [number, number][] = [];
        (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
        new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
      });
      const cdp = await phone.context.newCDPSession(phone.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await phone.page.goto(url);
      await phone.page.locator(popup).waitFor({ timeout: 90_000 });
      const shownAt = (await phone.page.evaluate('performance.now()')) as number;
      await phone.page.waitForTimeout(afterMs);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      // The profile's clock against the page's: both read now.
      const pageNow = (await phone.page.evaluate('performance.now()')) as number;
      const tasks = (await phone.page.evaluate('window.__tasks')) as [number, number][];
      const { nodes: byId } = callTree(profile);
      // Sample times on the profiler's clock (µs); the last sample is close to the stop, read just before `pageNow`.
      const samples = profileSamples(profile);
      const offset = pageNow - samples[samples.length - 1]!.at / 1000;
      console.log(`the pop-up shown at ${ms(shownAt)} (page clock); long tasks from ${ms(shownAt - beforeMs)} to ${ms(shownAt + afterMs)} at ${slowdown}×:`);
      for (const [start, duration] of tasks) {
        if (start < shownAt - beforeMs || start > shownAt + afterMs) continue;
        const own = new Map<string, number>();
        for (const sample of samples) {
          const at = sample.at / 1000 + offset;
          if (at < start || at > start + duration) continue;
          const key = frameName(byId.get(sample.id)!.callFrame);
          own.set(key, (own.get(key) ?? 0) + sample.dt / 1000);
        }
        console.log(`  ${ms(start).padStart(8)}  ${ms(duration).padStart(6)}`);
        for (const [key, time] of [...own].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`      ${ms(time).padStart(6)}  ${key}`);
      }
    } finally {
      await phone.close();
    }
  });
}

await main();
