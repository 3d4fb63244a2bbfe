/**
 * Each round of the gallery road, both sides: the app's cover tap and the plain overlay's, run
 * alternately as the road runs them (the same set-up, the same marks), each with its steps on
 * the page's own clock from the tap, without a tracer or a profiler:
 *
 * - click: the tap's click dispatched; sent / answered / read: the media request handed to
 *   `fetch`, `fetch` resolved, its body read; server: the request's resource timing (sent on
 *   the wire → first byte → last byte), which tells the portal's time from the page's;
 * - shown / photo: as the road watches them;
 * - the shown photo: its address against the cover's, and every fetch of it the page made
 *   (before or after the tap, its bytes over the wire or none for the memory cache);
 *
 * and the long animation frames (50 ms or more) between the tap and the photo. Ends with the
 * medians of both sides.
 *
 *   npx tsx bench/gallery_round_steps.ts [runs]
 */
import type { Page } from 'playwright-core';
import { appRun, appWatched, bareRun, bareWatched, capture, cover, type RoadMarks } from './gallery_first_photo.bench';
import { ms, startSearchRoad } from './phone_bench';
import { noteMediaRequest } from './plain_pages';
import { alternate, servePlain } from './road_figures';

/** Page script: the steps from the tap the road's marks note, and the long animation frames. */
const stepsScript = `(() => {
  const log = (window.__steps = { at: {}, frames: [] });
  const tapAt = () => (window.__road && window.__road.marks.tapAt);
  const note = (k) => { const t = tapAt(); if (t !== undefined && log.at[k] === undefined) log.at[k] = performance.now() - t; };
  addEventListener('click', () => note('click'), { capture: true });
  // Each animation frame from the tap to the photo: whether frames came, and the photo element's state in each.
  log.ticks = [];
  addEventListener('touchstart', () => {
    const tick = () => {
      const t = tapAt();
      if (t === undefined) return;
      const img = document.querySelector(window.__photoSelector);
      log.ticks.push(Math.round(performance.now() - t) + (img ? (img.complete && img.naturalWidth > 0 ? 'L' : 'i') : ''));
      if (window.__road.marks.photoAt === undefined && log.ticks.length < 200) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, { capture: true, passive: true });
  ${noteMediaRequest('tapAt() !== undefined')}
  try {
    new PerformanceObserver((list) => {
      for (const f of list.getEntries()) {
        const t = tapAt();
        if (t === undefined || f.startTime + f.duration < t) continue;
        log.frames.push({
          start: f.startTime - t,
          duration: f.duration,
          // Where the frame's rendering began and its style and layout: the rest after them is paint and commit.
          render: f.renderStart ? f.renderStart - t : 0,
          layout: f.styleAndLayoutStart ? f.styleAndLayoutStart - t : 0,
          scripts: (f.scripts || []).map((s) => ({ what: (s.invoker || s.name) + ' ' + (s.sourceFunctionName || '') + ' ' + String(s.sourceURL || '').split('/').pop(), start: s.startTime - t, duration: s.duration })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {}
})();`;

interface Steps {
  readonly at: Record<string, number>;
  readonly frames: { start: number; duration: number; render: number; layout: number; scripts: { what: string; start: number; duration: number }[] }[];
  readonly server: string;
  readonly ticks: string[];
  readonly picture: string;
}

/** What the page tells once the photo is up: its steps, the media request's timing and the photo's fetches. */
const readSteps = (photo: string, coverImg: string) => async (page: Page, marks: RoadMarks): Promise<Steps> => {
  const steps = (await page.evaluate(`(() => {
    const t = ${marks.tapAt};
    const r = (x) => Math.round(x - t);
    const media = performance.getEntriesByType('resource').filter((e) => e.startTime >= t && e.initiatorType === 'fetch' && /graphql/.test(e.name))[0];
    const server = media ? r(media.requestStart) + '→' + r(media.responseStart) + '→' + r(media.responseEnd) + ' ms' : 'no entry';
    const img = document.querySelector(${JSON.stringify(photo)});
    const src = img ? img.currentSrc || img.src : '';
    const coverSrc = [...document.querySelectorAll(${JSON.stringify(coverImg)})].map((c) => c.currentSrc || c.src);
    const fetches = performance.getEntriesByName(src).map((e) => r(e.startTime) + '→' + r(e.responseEnd) + ' ms ' + (e.transferSize > 0 ? e.transferSize + ' B' : 'cache'));
    const name = src.split('/').slice(-2).join('/');
    return { ...window.__steps, server, picture: name + (coverSrc.includes(src) ? ' (the cover)' : ' (not the cover: ' + coverSrc.map((c) => c.split('/').slice(-2).join('/')).join(', ') + ')') + '; fetched ' + (fetches.join(', ') || 'never (memory)') };
  })()`)) as Steps;
  // The portal's own log of this run (reset as the run's phone opened): how often it served the photo.
  const path = new URL((await page.evaluate(`(() => { const img = document.querySelector(${JSON.stringify(photo)}); return img ? img.currentSrc || img.src : 'http://x/'; })()`)) as string).pathname;
  const served = road.portal.requests.filter((r) => r.path === path).length;
  return { ...steps, picture: `${steps.picture}; the portal served it ${served}×` };
};

const line = (side: string, m: RoadMarks & { probed?: Steps }) => {
  const s = m.probed!;
  const at = (k: string) => (s.at[k] === undefined ? '–' : ms(s.at[k]!));
  const head = `${side}: click ${at('click')}, sent ${at('sent')}, answered ${at('answered')}, read ${at('read')} (wire ${s.server}), shown ${ms(m.shownAt - m.tapAt)}, photo ${ms(m.photoAt - m.tapAt)}; ${s.picture}`;
  const frames = s.frames
    .filter((f) => f.start <= m.photoAt - m.tapAt)
    .map((f) => `      long frame at ${ms(f.start)}: ${ms(f.duration)} (rendering from ${ms(f.render)}, style and layout from ${ms(f.layout)}, to ${ms(f.start + f.duration)}); ${f.scripts.filter((x) => x.duration >= 5).map((x) => `${ms(x.duration)} ${x.what.trim()}`).join('; ')}`);
  return [head, `      frames (i: the photo's element not yet loaded, L: loaded): ${s.ticks.join(' ')}`, ...frames].join('\n');
};

const runs = Math.max(1, Number(process.argv[2] ?? 7));
const road = await startSearchRoad('gallery_round_steps');
const plain = await servePlain('bare_overlay', 'gallery_round_steps');
try {
  const captured = await capture(road);
  const out = await alternate(
    runs,
    () => appRun(road, { script: `window.__photoSelector = ${JSON.stringify(appWatched[1]!.selector.replace(':not(.kv-gallery__image--loading)', ''))};` + stepsScript, after: readSteps(appWatched[1]!.selector, `${cover} img`) }),
    () => bareRun(road, plain.url, captured, { script: `window.__photoSelector = ${JSON.stringify(bareWatched[1]!.selector)};` + stepsScript, after: readSteps(bareWatched[1]!.selector, '[data-testid="bare.cover"] img') }),
    (a, b) => `\n    ${line('app', a)}\n    ${line('plain', b)}`,
  );
  const median = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
  };
  const medians = (xs: (RoadMarks & { probed?: Steps })[]) =>
    ['click', 'sent', 'answered', 'read'].map((k) => `${k} ${ms(median(xs.map((x) => x.probed!.at[k] ?? Number.NaN)))}`).join(', ') +
    `, shown ${ms(median(xs.map((x) => x.shownAt - x.tapAt)))}, photo ${ms(median(xs.map((x) => x.photoAt - x.tapAt)))}`;
  console.log(`medians of ${runs}:\n  app:   ${medians(out.app)}\n  plain: ${medians(out.yardstick)}`);
} finally {
  await plain.close();
  await road.close();
}
