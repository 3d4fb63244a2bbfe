/**
 * What makes the first screen's total blocking time: the main thread's long tasks of one
 * first run (a device fresh from the box, as Lighthouse opens it), at this machine's speed,
 * as Lighthouse's simulation takes them (it measures unthrottled and scales each task by the
 * phone's slowdown; a task counts for its time beyond 50 ms at phone speed). For each task
 * of `min` ms or more (10 by default): when it ran, how long, what it adds to the blocking
 * time at 4×, and the functions with the most time of their own in it (a CPU profile of the
 * same run, on a build that keeps its names).
 *
 *   npx tsx bench/first_screen_tasks.ts [min ms] [functions a task]
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { openPhone } from '../e2e/support/browser';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { CPU_SLOWDOWN, ms, printLongTasks, settle, tracedAndProfiled } from './phone_bench';

const minMs = Number(process.argv[2] ?? 10);
const perTask = Number(process.argv[3] ?? 5);
const appDir = 'dist/bench_first_screen_tasks_app';
const profiles = 'dist/bench_profiles';

async function main(): Promise<void> {
  const portal = await startFakePortal();
  await buildApp(portal.url, appDir, { minify: false });
  const app = await serveGzipped(appDir);
  const phone = await openPhone({ firstRun: true, popups: true });
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    const { events, profile } = await tracedAndProfiled(cdp, async () => {
      await phone.page.goto(app.url);
      await settle(phone.page);
    });
    mkdirSync(profiles, { recursive: true });
    writeFileSync(`${profiles}/first_screen_tasks.cpuprofile`, JSON.stringify(profile));
    console.log(`long tasks of ${minMs} ms or more on the main thread (this machine's speed), with their blocking time at ${CPU_SLOWDOWN}×:`);
    const { blocking } = printLongTasks(events, profile, { minMs, perTask });
    console.log(`blocking time at ${CPU_SLOWDOWN}× of these tasks: ${ms(blocking)} (uptime ${(await import('node:os')).loadavg().map((l) => l.toFixed(1)).join(' / ')})`);
  } finally {
    await phone.close();
    await app.close();
    await portal.close();
  }
}

await main();
