/**
 * Where the cover tap → gallery's first photo spends its time at phone speed: one run of the
 * readable production build traced. Prints the marks, the scripts fetched after the tap, and
 * every main-thread task of 8 ms or more between tap and photo with what it spent most on
 * (event names by own time; for script calls, the function and file).
 *
 *   npx tsx bench/gallery_trace.ts
 */
import { callTree, frameName, mainThreadWork, ms, openSlowPhone, profileSamples, startSearchRoad, startTrace, taskParts } from './phone_bench';
import { appWatched as watched, cover, openListing } from './gallery_first_photo.bench';
import { roadMarks } from './plain_pages';


async function main(): Promise<void> {
  const road = await startSearchRoad('gallery_trace', { readable: true });
  try {
    const phone = await openSlowPhone(road);
    try {
      const { page } = phone;
      await page.addInitScript({ content: roadMarks(watched) });
      await openListing(page, road);
      const tracer = await startTrace(phone, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline.frame']);
      await phone.cdp.send('Profiler.enable');
      await phone.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await phone.cdp.send('Profiler.start');
      await page.evaluate('window.__road.rearm()');
      await page.locator(cover).tap();
      await page.waitForFunction('window.__road.marks.photoAt !== undefined', undefined, { timeout: 60_000 });
      const m = (await page.evaluate('window.__road.marks')) as { tapAt: number; shownAt: number; photoAt: number };
      const scripts = (await page.evaluate(`performance.getEntriesByType('resource').filter((e) => e.startTime >= ${m.tapAt}).map((e) => new URL(e.name).pathname + ' ' + Math.round(e.startTime - ${m.tapAt}) + '→' + Math.round(e.responseEnd - ${m.tapAt}))`)) as string[];
      const { profile } = await phone.cdp.send('Profiler.stop');
      const { events, pageMsAt } = await tracer.stop();
      // Own time per function over the run.
      const { nodes } = callTree(profile);
      const byFunction = new Map<string, number>();
      for (const { id, dt } of profileSamples(profile)) {
        const key = frameName(nodes.get(id)!.callFrame);
        byFunction.set(key, (byFunction.get(key) ?? 0) + dt / 1000);
      }
      console.log('functions by own time (tap → photo and a little after):');
      for (const [k, v] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${ms(v).padStart(7)}  ${k}`);
      console.log(`tap → shown ${ms(m.shownAt - m.tapAt)}, tap → photo ${ms(m.photoAt - m.tapAt)}`);
      console.log(`fetched after the tap:\n  ${scripts.join('\n  ')}`);
      const work = mainThreadWork(events, (ts) => pageMsAt(ts) >= m.tapAt - 5 && pageMsAt(ts) <= m.photoAt);
      for (const task of work.filter((w) => w.topLevel && w.event.dur! >= 8000)) {
        const t = task.event;
        const top = taskParts(work, t, 5);
        console.log(`+${ms(pageMsAt(t.ts) - m.tapAt).padStart(7)} ${ms(t.dur! / 1000).padStart(7)}  ${top}`);
      }
    } finally {
      await phone.close();
    }
  } finally {
    await road.close();
  }
}

await main();
