/**
 * The gallery's swipe at phone speed: the production build against the fake portal with
 * the CPU slowed down four times. Each run opens the house with five media from the
 * results, its media list from the listing's see-all tile and the gallery from the first
 * photo, lets it settle, and swipes (real touch events) to the next photo, several times:
 *
 * - swipe → next photo painted: from the finger lifting to the first frame in which the
 *   next page is the active one and its picture is decoded (the picture was preloaded as
 *   the shown page's neighbour);
 * - swipe → slide settled: to the first frame in which that page stands still in place.
 *
 * Medians with min–max over every swipe of every run.
 *
 *   npx tsx bench/media_gallery_swipe.bench.ts [runs]
 */
import type { Page } from 'playwright-core';
import { CPU_SLOWDOWN, openSlowPhone, startSearchRoad, type SearchRoad } from './phone_bench';
import { ms, printTable, spread, spreadText } from './figures';

const runs = Number(process.argv[2] ?? 3);
const SWIPES = 3;
const TITLE = 'Rumah Lima Foto di Menteng';
const gallery = '[data-testid="media_gallery.screen"]';

/** Page script (a string, so no bundler helper leaks into it): after each lifted finger, the frames of the next photo. */
const swipeMarks = `(() => {
  const marks = (window.__swipe = { runs: [] });
  addEventListener('touchend', (event) => {
    if (!marks.armed) return;
    const run = { endAt: event.timeStamp, target: marks.target };
    marks.runs.push(run);
    const tick = () => {
      const slide = document.querySelector(${JSON.stringify(`${gallery} .swiper-slide-active`)});
      const img = slide && slide.querySelector('img');
      const here = slide && Number(slide.getAttribute('data-swiper-slide-index')) === run.target;
      if (here && img && img.complete && img.naturalWidth > 0 && run.paintedAt === undefined) run.paintedAt = performance.now();
      if (here && run.paintedAt !== undefined && Math.abs(slide.getBoundingClientRect().left) < 1) {
        run.settledAt = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, { capture: true, passive: true });
})();`;

interface SwipeRun {
  readonly endAt: number;
  readonly paintedAt: number;
  readonly settledAt: number;
}

async function swipeNext(page: Page): Promise<void> {
  const box = (await page.locator(`${gallery} .kv-gallery__stage`).boundingBox())!;
  const y = Math.round(box.y + box.height / 3);
  const x = Math.round(box.x + box.width - 60);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y, id: 1 }] });
  await touch('touchStart', x);
  for (let i = 1; i <= 8; i++) await touch('touchMove', Math.round(x - (270 * i) / 8));
  await touch('touchEnd', x - 270);
  await cdp.detach();
}

async function run(road: SearchRoad): Promise<SwipeRun[]> {
  const phone = await openSlowPhone(road, { selector: `${gallery} [data-testid="media_gallery.counter"]` });
  try {
    const { page } = phone;
    await page.addInitScript({ content: swipeMarks });
    await page.goto(`${road.app}/search?q=${encodeURIComponent(TITLE)}`);
    await page.locator('[data-testid="search_property.search_item_0"]').tap({ timeout: 60_000 });
    await page.locator('[data-testid="detail_property.see_all_media"]').tap({ timeout: 60_000 });
    await page.locator('[data-testid="media_list.area_0"]').tap({ timeout: 60_000 });
    await page.waitForSelector(`${gallery} .swiper-initialized`, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.waitForTimeout(1500);
    await page.evaluate('window.__swipe.armed = true');
    for (let i = 1; i <= SWIPES; i++) {
      await page.evaluate(`window.__swipe.target = ${i}`);
      await swipeNext(page);
      await page.waitForFunction(`window.__swipe.runs.length === ${i} && window.__swipe.runs[${i - 1}].settledAt !== undefined`, undefined, { timeout: 30_000 });
      // Its neighbour's picture loads while the finger rests.
      await page.waitForTimeout(1000);
    }
    return (await page.evaluate('window.__swipe.runs')) as SwipeRun[];
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const road = await startSearchRoad('media_gallery_swipe');
  const painted: number[] = [];
  const settled: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const swipes = await run(road);
      for (const s of swipes) {
        painted.push(s.paintedAt - s.endAt);
        settled.push(s.settledAt - s.endAt);
      }
      console.log(`run ${i + 1}: ${swipes.map((s) => `painted ${ms(s.paintedAt - s.endAt)}, settled ${ms(s.settledAt - s.endAt)}`).join('; ')}`);
    }
  } finally {
    await road.close();
  }
  printTable(`The gallery's swipe at ${CPU_SLOWDOWN}× CPU (${painted.length} swipes)`, [
    ['figure', 'median (min–max)'],
    ['swipe → next photo painted', spreadText(spread(painted), ms)],
    ['swipe → slide settled', spreadText(spread(settled), ms)],
  ]);
}

await main();
