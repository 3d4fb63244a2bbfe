/**
 * A listing's cover tapped → the gallery's first photo, at phone speed: the production build
 * against the fake portal with the CPU slowed down four times. Each run opens the house with
 * five media from the results, lets its page settle and taps the cover:
 *
 * - tap → gallery shown: the first frame in which the gallery's counter is on screen;
 * - tap → first photo: the first frame in which the shown slide's picture is decoded and
 *   no longer drawn as loading.
 *
 * Runs alternate with the yardstick (`bare_overlay/`): plain React showing the same cover,
 * whose tap opens an overlay that replays the app's own media request (captured from one
 * unmeasured run) against the same fake portal and draws its first photo. Medians with
 * min–max, the ratio, and the load average with each run.
 *
 *   npx tsx bench/gallery_first_photo.bench.ts [runs]
 */
import type { Page } from 'playwright-core';
import { CPU_SLOWDOWN, openSlowPhone, startSearchRoad, type SearchRoad } from './phone_bench';
import { ms } from './figures';
import { quiet, replayedHeaders, roadMarks } from './plain_pages';
import { alternate, figure, isMain, printRoad, servePlain, type RoadFigure } from './road_figures';

const TITLE = 'Rumah Lima Foto di Menteng';
export const gallery = '[data-testid="media_gallery.screen"]';
export const cover = '[data-testid="detail_property.cover"]';

export interface Capture {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly cover: string;
}

export interface RoadMarks {
  readonly tapAt: number;
  readonly shownAt: number;
  readonly photoAt: number;
}

/** The gallery's marks: its counter on screen (shown), then the shown slide's photo drawn. */
export const appWatched = [
  { key: 'shown', selector: `${gallery} [data-testid="media_gallery.counter"]` },
  { key: 'photo', selector: `${gallery} .swiper-slide-active img.kv-gallery__image:not(.kv-gallery__image--loading)`, picture: true },
];
export const bareWatched = [
  { key: 'shown', selector: '.overlay' },
  { key: 'photo', selector: '[data-testid="bare.photo"]', picture: true },
];

/** The listing page opened from the results, settled as a reader would find it. */
export async function openListing(page: Page, road: SearchRoad): Promise<void> {
  await page.goto(`${road.app}/search?q=${encodeURIComponent(TITLE)}`);
  // By its title: the card's middle is its row of tags now, whose tags open sheets of their own.
  await page.locator('[data-testid="search_property.search_item_0"] .kv-content__title', { hasText: TITLE }).tap({ timeout: 60_000 });
  await page.locator(`${cover} img`).waitFor({ timeout: 60_000 });
  await quiet(page);
}

/** One unmeasured run at this machine's speed: the media request the gallery sent, and the cover's address. */
export async function capture(road: SearchRoad): Promise<Capture> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    await openListing(phone.page, road);
    const coverUrl = (await phone.page.locator(`${cover} img`).getAttribute('src')) ?? '';
    const before = road.portal.requests.length;
    await phone.page.locator(cover).tap();
    await phone.page.locator(appWatched[1]!.selector).waitFor({ timeout: 60_000 });
    const sent = road.portal.requests.slice(before).filter((r) => r.operationName === 'GetProperty').at(-1);
    if (!sent) throw new Error('the gallery sent no media request');
    return { url: `${road.portal.url}${sent.path}`, headers: replayedHeaders(sent.headers), body: sent.body, cover: new URL(coverUrl, road.app).href };
  } finally {
    await phone.close();
  }
}

/** One measured run of the app; `probe`, a profiling script's page script, and `after`, what it reads once the photo is up. */
export async function appRun<T = undefined>(road: SearchRoad, probe?: { script: string; after(page: Page, marks: RoadMarks): Promise<T> }): Promise<RoadMarks & { probed?: T }> {
  const phone = await openSlowPhone(road);
  try {
    const { page } = phone;
    await page.addInitScript({ content: roadMarks(appWatched) });
    if (probe) await page.addInitScript({ content: probe.script });
    await openListing(page, road);
    await page.evaluate('window.__road.rearm()');
    await page.locator(cover).tap();
    await page.waitForFunction('window.__road.marks.photoAt !== undefined && window.__road.marks.shownAt !== undefined', undefined, { timeout: 60_000 });
    const marks = (await page.evaluate('window.__road.marks')) as RoadMarks;
    return probe ? { ...marks, probed: await probe.after(page, marks) } : marks;
  } finally {
    await phone.close();
  }
}

/** One measured run of the plain overlay at `url`; `probe` as for `appRun`. */
export async function bareRun<T = undefined>(road: SearchRoad, url: string, captured: Capture, probe?: { script: string; after(page: Page, marks: RoadMarks): Promise<T> }): Promise<RoadMarks & { probed?: T }> {
  const phone = await openSlowPhone(road);
  try {
    const { page } = phone;
    await page.addInitScript({ content: `window.__benchGallery = ${JSON.stringify(captured)};` });
    await page.addInitScript({ content: roadMarks(bareWatched) });
    if (probe) await page.addInitScript({ content: probe.script });
    await page.goto(url);
    await page.locator('[data-testid="bare.cover"] img').waitFor();
    await quiet(page);
    await page.evaluate('window.__road.rearm()');
    await page.locator('[data-testid="bare.cover"]').tap();
    await page.waitForFunction('window.__road.marks.photoAt !== undefined', undefined, { timeout: 60_000 });
    const marks = (await page.evaluate('window.__road.marks')) as RoadMarks;
    return probe ? { ...marks, probed: await probe.after(page, marks) } : marks;
  } finally {
    await phone.close();
  }
}

/** The gallery road: `runs` alternating pairs of the app and the plain overlay served at `overlayUrl`. */
export async function galleryRoad(road: SearchRoad, overlayUrl: string, runs: number): Promise<RoadFigure[]> {
  const captured = await capture(road);
  const out = await alternate(
    runs,
    () => appRun(road),
    () => bareRun(road, overlayUrl, captured),
    (a, b) => `app shown ${ms(a.shownAt - a.tapAt)}, first photo ${ms(a.photoAt - a.tapAt)}; plain overlay first photo ${ms(b.photoAt - b.tapAt)}`,
  );
  const photo = (m: RoadMarks) => m.photoAt - m.tapAt;
  return [
    figure('gallery', 'tap the cover → gallery shown', out.app.map((m) => m.shownAt - m.tapAt), out.yardstick.map((m) => m.shownAt - m.tapAt), 'plain overlay', ms, { kind: 'info' }),
    figure('gallery', "tap the cover → gallery's first photo", out.app.map(photo), out.yardstick.map(photo), 'plain overlay', ms, { kind: 'ratio', most: 1.5 }),
  ];
}

if (isMain(import.meta.url)) {
  const runs = Math.max(7, Number(process.argv[2] ?? 7));
  const road = await startSearchRoad('gallery_first_photo');
  const plain = await servePlain('bare_overlay', 'gallery_first_photo');
  try {
    printRoad(`cover tapped → gallery, CPU ${CPU_SLOWDOWN}× slower, ${runs} alternating pairs`, await galleryRoad(road, plain.url, runs));
  } finally {
    await plain.close();
    await road.close();
  }
}
