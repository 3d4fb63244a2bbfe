/**
 * What the main thread runs between a tap on a listing's cover and the gallery's first photo, at
 * phone speed: one run of the readable production build under the CPU profiler (no tracer),
 * printed as a call tree of the samples of one stretch: `tap`, from the tap to the gallery's
 * counter on screen, or `answer`, from the media request's answer taken up by the page (its
 * `fetch` resolved) to the first photo on screen; each function with its time and what it
 * called (calls under `min` ms, 2 by default, are left out; a chain of single calls is folded into
 * one line).
 *
 *   npx tsx bench/gallery_tap_profile.ts [tap|answer] [min ms]
 */
import { callTree, frameName, ms, openSlowPhone, profileSamples, startSearchRoad, type CpuProfile } from './phone_bench';
import { appWatched as watched, cover, openListing } from './gallery_first_photo.bench';
import { roadMarks } from './plain_pages';

const stretch = process.argv[2] === 'answer' ? 'answer' : 'tap';
const min = Number(process.argv[3] ?? 2);
/**
 * Page script: the profile of the stretch, started and ended from the page itself
 * (`console.profile`), so its samples are exactly the stretch's.
 */
const stretchScript = `(() => {
  const stretch = ${JSON.stringify(stretch)};
  const start = () => {
    if (!window.__profiling || window.__profileStarted) return;
    window.__profileStarted = true;
    console.profile('stretch');
    const end = stretch === 'tap' ? 'shownAt' : 'photoAt';
    const check = () => (window.__road.marks[end] !== undefined ? console.profileEnd('stretch') : requestAnimationFrame(check));
    requestAnimationFrame(check);
  };
  if (stretch === 'tap') addEventListener('touchstart', start, { capture: true, passive: true });
  const original = window.fetch;
  window.fetch = async (...args) => {
    const body = typeof (args[1] || {}).body === 'string' ? args[1].body : '';
    const response = await original(...args);
    if (stretch === 'answer' && body.includes('GetProperty')) start();
    return response;
  };
})();`;

const road = await startSearchRoad('gallery_tap_profile', { readable: true });
try {
  const phone = await openSlowPhone(road);
  try {
    const { page, cdp } = phone;
    await page.addInitScript({ content: roadMarks(watched) });
    await page.addInitScript({ content: stretchScript });
    await openListing(page, road);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const finished = new Promise<CpuProfile>((resolve) => cdp.once('Profiler.consoleProfileFinished', (e) => resolve(e.profile)));
    await page.evaluate('window.__road.rearm(); window.__profiling = true');
    await page.locator(cover).tap();
    const profile = await finished;
    await page.waitForFunction('window.__road.marks.photoAt !== undefined', undefined, { timeout: 60_000 });
    const marks = (await page.evaluate('window.__road.marks')) as { tapAt: number; shownAt: number; photoAt: number };
    const { nodes: byId, parent } = callTree(profile);
    const total = new Map<number, number>();
    for (const { id, dt } of profileSamples(profile)) {
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) total.set(n, (total.get(n) ?? 0) + dt / 1000);
    }
    const name = (id: number) => frameName(byId.get(id)!.callFrame);
    // A chain of single calls prints as its first two and last three functions.
    const chainText = (chain: readonly string[]) => (chain.length <= 5 ? chain : [...chain.slice(0, 2), `… ${chain.length - 5} more …`, ...chain.slice(-3)]).join(' > ');
    const print = (id: number, depth: number, chain: readonly string[]) => {
      const kids = (byId.get(id)!.children ?? []).filter((c) => (total.get(c) ?? 0) >= min).sort((a, b) => total.get(b)! - total.get(a)!);
      if (kids.length === 1 && depth > 0 && Math.abs(total.get(kids[0]!)! - total.get(id)!) < min) return print(kids[0]!, depth, [...chain, name(id)]);
      console.log(`${'  '.repeat(depth)}${ms(total.get(id) ?? 0).padStart(7)}  ${chainText([...chain, name(id)])}`);
      for (const c of kids) print(c, depth + 1, []);
    };
    console.log(`tap → shown ${ms(marks.shownAt - marks.tapAt)}, → photo ${ms(marks.photoAt - marks.tapAt)}; samples of the ${stretch} stretch:`);
    print(profile.nodes[0]!.id, 0, []);
  } finally {
    await phone.close();
  }
} finally {
  await road.close();
}
