/**
 * What the removal of the feed's placeholders costs a returning user's start under a trace with
 * the invalidation-tracking category Lighthouse records (each invalidation noted with its script
 * stack), for builds made by `start_up_timeline.ts build` (its portal port, `TIMELINE_PORT`), run
 * one after the other `runs` times at this machine's speed: per run, every main-thread task that
 * takes a placeholder's element out of the layout, with its duration, the layout objects it
 * removed and the kinds most removed.
 *
 *   npx tsx bench/placeholder_removal_trace.ts DIR_A DIR_B [runs]
 */
import { loadavg } from 'node:os';
import { ms, scriptMainThread, startTrace, type SlowPhone } from './phone_bench';
import { openReturningPhone, withServedBuild } from './served_build';

const dirs = process.argv.slice(2, 4);
const runs = Number(process.argv[4] ?? 2);
const port = Number(process.env.TIMELINE_PORT ?? 4796);
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'v8.execute',
  'blink.user_timing',
];

async function run(dir: string): Promise<void> {
  await withServedBuild(port, dir, async ({ portal, url }) => {
    const phone = await openReturningPhone(portal, url);
    try {
      const cdp = await phone.context.newCDPSession(phone.page);
      const trace = await startTrace({ page: phone.page, cdp } as SlowPhone, categories);
      await phone.page.goto(url);
      await phone.page.waitForSelector('[data-testid="feed.body"]', { timeout: 60_000 });
      await phone.page.waitForFunction(() => document.getElementsByClassName('kv-feed-placeholder__rows').length === 0, undefined, { timeout: 60_000 });
      await phone.page.waitForTimeout(500);
      const { events } = await trace.stop();
      const { pid, tid } = scriptMainThread(events);
      const main = events.filter((e) => e.pid === pid && e.tid === tid);
      console.log(`  ${dir} (load average ${loadavg()[0]!.toFixed(1)}):`);
      for (const task of main.filter((e) => e.name === 'RunTask' && e.dur !== undefined).sort((a, b) => a.ts - b.ts)) {
        const removed = new Map<string, number>();
        for (const e of main) {
          if (e.ts < task.ts || e.ts > task.ts + task.dur! || e.name !== 'LayoutInvalidationTracking') continue;
          const data = (e.args as { data?: { nodeName?: string; reason?: string } }).data;
          if (data?.reason !== 'Removed from layout') continue;
          const kind = /class='([^']*)'/.exec(data.nodeName ?? '')?.[1]?.split(' ').find((c) => c !== 'kv-shimmer') ?? data.nodeName ?? '';
          removed.set(kind, (removed.get(kind) ?? 0) + 1);
        }
        if (![...removed.keys()].some((kind) => /placeholder|shimmer/.test(kind))) continue;
        const total = [...removed.values()].reduce((n, c) => n + c, 0);
        const kinds = [...removed].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([kind, c]) => `${c} ${kind}`);
        console.log(`    task ${ms(task.dur! / 1000).padStart(6)}: ${total} layout objects removed (${kinds.join(', ')})`);
      }
    } finally {
      await phone.close();
    }
  });
}

if (dirs.length !== 2) throw new Error('usage: placeholder_removal_trace.ts DIR_A DIR_B [runs]');
for (let i = 1; i <= runs; i++) {
  console.log(`run ${i}`);
  for (const dir of dirs) await run(dir);
}
