/**
 * Where the cover tap → gallery's first photo goes between the media request's answer and the
 * photo, at phone speed and without a tracer or a profiler in the page (they slow it down
 * several times over): the page's own clock, from the tap, in each of `runs` runs of the
 * production build. Prints per run, then the medians:
 *
 * - click: the tap's click dispatched; sent: the media request handed to `fetch`;
 * - answered: `fetch` resolved (the answer's head taken up by the page); read: its body read;
 * - visible: the entering page no longer kept invisible by the page stack;
 * - still: the shown slide's element added; shown / photo: as the gallery benchmark watches them;
 * - whether the photo is the listing page's cover, and whether it was fetched after the tap;
 *
 * and the long animation frames (`long-animation-frame`, 50 ms or more) between the tap and
 * the photo, each with its scripts' invokers and their times.
 *
 *   npx tsx bench/gallery_answer_marks.ts [runs]
 */
import { ms, openSlowPhone, startSearchRoad } from './phone_bench';
import { appWatched as watched, cover, gallery, openListing } from './gallery_first_photo.bench';
import { noteMediaRequest, roadMarks } from './plain_pages';

const steps = ['click', 'sent', 'answered', 'read', 'visible', 'still', 'shown', 'photo'] as const;

/** Page script: the steps' times from the armed tap, and the long animation frames. */
const stepsScript = `(() => {
  const log = (window.__steps = { at: {}, frames: [] });
  const note = (k) => { if (log.tapAt !== undefined && log.at[k] === undefined) log.at[k] = performance.now() - log.tapAt; };
  addEventListener('touchstart', (e) => { if (window.__stepsArmed && log.tapAt === undefined) log.tapAt = e.timeStamp; }, { capture: true, passive: true });
  addEventListener('click', () => note('click'), { capture: true });
  ${noteMediaRequest()}
  new MutationObserver(() => {
    if (log.tapAt === undefined) return;
    const page = document.querySelector(${JSON.stringify(gallery)});
    if (page && !page.classList.contains('ion-page-invisible')) note('visible');
    if (document.querySelector(${JSON.stringify(`${gallery} .swiper-slide-active img`)})) note('still');
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  try {
    new PerformanceObserver((list) => {
      for (const f of list.getEntries()) {
        if (log.tapAt === undefined || f.startTime + f.duration < log.tapAt) continue;
        log.frames.push({
          start: f.startTime - log.tapAt,
          duration: f.duration,
          blocking: f.blockingDuration,
          render: f.renderStart ? f.startTime + f.duration - f.renderStart : 0,
          scripts: (f.scripts || []).map((s) => ({ what: (s.invoker || s.name) + ' ' + (s.sourceFunctionName || '') + ' ' + String(s.sourceURL || '').split('/').pop(), start: s.startTime - log.tapAt, duration: s.duration })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {}
})();`;

interface Run {
  readonly at: Partial<Record<(typeof steps)[number], number>>;
  readonly frames: { start: number; duration: number; blocking: number; render: number; scripts: { what: string; start: number; duration: number }[] }[];
}

const runs = Math.max(1, Number(process.argv[2] ?? 5));
const road = await startSearchRoad('gallery_answer_marks');
const all: Run[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const phone = await openSlowPhone(road);
    try {
      const { page } = phone;
      await page.addInitScript({ content: roadMarks(watched) });
      await page.addInitScript({ content: stepsScript });
      await openListing(page, road);
      await page.evaluate('window.__road.rearm(); window.__stepsArmed = true');
      await page.locator(cover).tap();
      await page.waitForFunction('window.__road.marks.photoAt !== undefined', undefined, { timeout: 60_000, polling: 100 });
      const marks = (await page.evaluate('window.__road.marks')) as { tapAt: number; shownAt: number; photoAt: number };
      const run = (await page.evaluate('window.__steps')) as Run;
      const at = { ...run.at, shown: marks.shownAt - marks.tapAt, photo: marks.photoAt - marks.tapAt };
      // The shown photo: the listing page's cover or not, and fetched after the tap or not.
      const picture = (await page.evaluate(`(() => {
        const img = document.querySelector(${JSON.stringify(watched[1]!.selector)});
        const src = img ? img.currentSrc || img.src : '';
        const fetched = performance.getEntriesByName(src).filter((e) => e.startTime >= ${marks.tapAt}).map((e) => Math.round(e.startTime - ${marks.tapAt}) + '→' + Math.round(e.responseEnd - ${marks.tapAt}) + ' ms');
        const covers = [...document.querySelectorAll(${JSON.stringify(`${cover} img`)})].map((c) => c.currentSrc || c.src);
        return (covers.includes(src) ? 'the cover' : 'not the cover') + (fetched.length > 0 ? ', fetched after the tap ' + fetched.join(', ') : ', not fetched after the tap');
      })()`)) as string;
      all.push({ at, frames: run.frames.filter((f) => f.start <= at.photo) });
      console.log(`run ${i + 1}: ${steps.map((s) => `${s} ${at[s] === undefined ? '–' : ms(at[s])}`).join(', ')}; the photo: ${picture}`);
      for (const f of all.at(-1)!.frames) {
        console.log(`  long frame at ${ms(f.start)}: ${ms(f.duration)} (blocking ${ms(f.blocking)}, rendering ${ms(f.render)})`);
        for (const s of f.scripts.filter((x) => x.duration >= 5)) console.log(`    ${ms(s.duration).padStart(7)} at ${ms(s.start)}  ${s.what}`);
      }
    } finally {
      await phone.close();
    }
  }
} finally {
  await road.close();
}
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};
console.log(`medians of ${runs}: ${steps.map((s) => `${s} ${ms(median(all.flatMap((r) => (r.at[s] === undefined ? [] : [r.at[s]!]))))}`).join(', ')}`);
