/**
 * The main thread while a returning user's campaign pop-up opens and plays its animation: for
 * two builds made by `start_up_timeline.ts build` (its portal port, `TIMELINE_PORT`), run one
 * after the other `runs` times, each start traced from the page's load to `hold` ms after the
 * pop-up shows. Per run: every main-thread task of `min` ms or more from 500 ms before the pop-up
 * shows (at this machine's speed, with what it adds to the blocking time at 4×), and the main
 * thread's busy time over the pop-up's first `hold` ms (all its tasks, long or not).
 *
 *   npx tsx bench/campaign_popup_tasks.ts DIR_A DIR_B [runs] [min ms] [hold ms]
 */
import { loadavg } from 'node:os';
import { CPU_SLOWDOWN, ms, scriptMainThread, startTrace, type SlowPhone } from './phone_bench';
import { openReturningPhone, withServedBuild } from './served_build';

const [dirA, dirB] = [process.argv[2], process.argv[3]];
const runs = Number(process.argv[4] ?? 2);
const minMs = Number(process.argv[5] ?? 12);
const holdMs = Number(process.argv[6] ?? 3000);
const port = Number(process.env.TIMELINE_PORT ?? 4796);
const popup = '[data-testid="splash_screen.screen"]';

async function run(dir: string): Promise<void> {
  await withServedBuild(port, dir, async ({ portal, url }) => {
    const phone = await openReturningPhone(portal, url, { popups: true });
    try {
      const cdp = await phone.context.newCDPSession(phone.page);
      // Only its page and CDP session are read.
      const trace = await startTrace({ page: phone.page, cdp } as SlowPhone);
      await phone.page.goto(url);
      await phone.page.locator(popup).waitFor({ timeout: 60_000 });
      const shownAt = (await phone.page.evaluate('performance.now()')) as number;
      await phone.page.waitForTimeout(holdMs);
      const { events, pageMsAt } = await trace.stop();
      const { pid, tid } = scriptMainThread(events);
      const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined && e.name === 'RunTask');
      const at = (e: { ts: number }) => pageMsAt(e.ts);
      let busy = 0;
      let blocking = 0;
      console.log(`  ${dir}: the pop-up shown at ${ms(shownAt)}; tasks of ${minMs} ms or more from ${ms(shownAt - 500)}:`);
      for (const task of onMain.sort((a, b) => a.ts - b.ts)) {
        const start = at(task);
        const dur = task.dur! / 1000;
        if (start >= shownAt && start < shownAt + holdMs) busy += dur;
        if (start < shownAt - 500 || dur < minMs) continue;
        const blocks = Math.max(0, dur * CPU_SLOWDOWN - 50);
        blocking += blocks;
        console.log(`    ${ms(start).padStart(8)}  ${ms(dur).padStart(6)}  blocks ${ms(blocks).padStart(6)} at ${CPU_SLOWDOWN}×`);
      }
      console.log(`    blocking at ${CPU_SLOWDOWN}× of these: ${ms(blocking)}; main thread busy over the pop-up's first ${holdMs} ms: ${ms(busy)} (load average ${loadavg().map((l) => l.toFixed(1)).join(' / ')})`);
    } finally {
      await phone.close();
    }
  });
}

async function main(): Promise<void> {
  if (!dirA || !dirB) throw new Error('usage: campaign_popup_tasks.ts DIR_A DIR_B [runs] [min ms] [hold ms]');
  for (let i = 1; i <= runs; i++) {
    console.log(`run ${i}`);
    await run(dirA);
    await run(dirB);
  }
}

await main();
