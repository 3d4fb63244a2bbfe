/**
 * Fast scrolling at phone speed: the production build against the fake portal, the pages opened
 * at this machine's speed, then, with the CPU slowed down four times, each scrolled from its top
 * to its end as a fling does (the sections below the first ones are drawn on the way):
 *
 * - a listing page (a result card tapped from `/search`) and a project page (a new-developments
 *   card) at 4,000 CSS px a second, then the project's first unit (from its unit list) the same way;
 * - the results with 175 listings, every page of them loaded first, at 8,000 CSS px a second.
 *
 * Each round ends (or starts, alternately) with the yardstick: the bare-cards page (the same 175
 * answers as plain React boxes, no toolkit) scrolled like the results.
 *
 * - frames drawn: the share of the display's frames (60 a second) in which the page ran a frame;
 * - longest task: the longest main-thread task meanwhile (Long Tasks API, which reports tasks
 *   over 50 ms: 0 means none was longer), and how many took over 100 ms.
 *
 *   npx tsx bench/detail_scroll.bench.ts [runs]
 */
import type { Page } from 'playwright-core';
import { CPU_SLOWDOWN, fastScroll, firstCard, openSlowPhone, SCROLL_RESULTS, scrollRun, setResultCount, startSearchRoad, type ScrollFigures, type SearchRoad, type SlowPhone } from './phone_bench';
import { ms, percent } from './figures';
import { quiet } from './plain_pages';
import { alternate, figure, isMain, printRoad, type RoadFigure } from './road_figures';

const pageSpeed = 4000;
const resultsSpeed = 8000;
const results = SCROLL_RESULTS;
const screens = {
  listing: '[data-testid="detail_property.screen"]',
  project: '[data-testid="primary_detail_property.screen"]',
  unit: '[data-testid="unit_detail_property.screen"]',
};
/** Page expression: a detail page's scrolling element (inside its content's shadow root). */
const scrollerOf = (screen: string) => `document.querySelector('${screen} ion-content').getScrollElement()`;

/** Waits for `price` and a quiet main thread, then scrolls the page at phone speed. */
async function scrollPage(phone: SlowPhone, screen: string, price: string): Promise<ScrollFigures> {
  await phone.page.waitForSelector(`${screen} ${price}`, { timeout: 60_000 });
  await quiet(phone.page);
  await phone.cpu(CPU_SLOWDOWN);
  try {
    return await fastScroll(phone.page, pageSpeed, 30_000, scrollerOf(screen));
  } finally {
    await phone.cpu(1);
  }
}

async function openResults(page: Page, road: SearchRoad): Promise<void> {
  await page.goto(`${road.app}/search`);
  await page.waitForSelector(firstCard, { timeout: 60_000 });
}

async function listingRun(road: SearchRoad): Promise<ScrollFigures> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    await openResults(phone.page, road);
    await phone.page.locator(firstCard).tap();
    return await scrollPage(phone, screens.listing, '[data-testid="detail_property.price"]');
  } finally {
    await phone.close();
  }
}

/** The project page scrolled, then its first unit opened from the unit list and scrolled. */
async function projectAndUnitRun(road: SearchRoad): Promise<{ project: ScrollFigures; unit: ScrollFigures }> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    const { page } = phone;
    await openResults(page, road);
    await page.locator('[data-testid="search_property.new_property_button"]').tap();
    await page.waitForSelector(`${firstCard} [data-testid="property_item.pj5001"]`, { timeout: 60_000 });
    await page.locator(firstCard).tap();
    const project = await scrollPage(phone, screens.project, '[data-testid="primary_detail_property.price"]');
    await page.evaluate(`${scrollerOf(screens.project)}.then((s) => { s.scrollTop = 0; })`);
    await page.locator(`${screens.project} [data-testid="primary_detail_property.unit_0"] button`).first().tap();
    const unit = await scrollPage(phone, screens.unit, '[data-testid="unit_detail_property.price"]');
    return { project, unit };
  } finally {
    await phone.close();
  }
}

interface Round {
  readonly listing: ScrollFigures;
  readonly project: ScrollFigures;
  readonly unit: ScrollFigures;
  readonly results: ScrollFigures;
}

const line = (f: ScrollFigures) => `${percent(f.drawn)} drawn, longest task ${f.longestTask === 0 ? 'under 50 ms' : ms(f.longestTask)}, ${f.seconds.toFixed(1)} s`;

/** The scroll roads: `runs` rounds of the four pages beside the bare-cards page. The search then finds 175 listings. */
export async function scrollRoads(road: SearchRoad, runs: number): Promise<RoadFigure[]> {
  await setResultCount(road, results);
  const out = await alternate(
    runs,
    async (): Promise<Round> => ({ listing: await listingRun(road), ...(await projectAndUnitRun(road)), results: await scrollRun(road, `${road.app}/search`, results, resultsSpeed) }),
    () => scrollRun(road, `${road.bareCards}/?open=now&pages=more`, results, resultsSpeed),
    (a, b) => `listing ${line(a.listing)}; project ${line(a.project)}; unit ${line(a.unit)}; results ${line(a.results)}; bare cards ${line(b)}`,
  );
  const pages = [
    ['listing', 'a listing page'],
    ['project', 'a project page'],
    ['unit', 'a unit page'],
    ['results', `the results (${results})`],
  ] as const;
  return pages.flatMap(([key, name]) => [
    figure('scroll', `fast scroll ${name}: frames drawn`, out.app.map((r) => r[key].drawn), out.yardstick.map((f) => f.drawn), 'bare cards', percent, { kind: 'atLeast', least: 0.95 }),
    figure('scroll', `fast scroll ${name}: longest task (0: none over 50 ms)`, out.app.map((r) => r[key].longestTask), out.yardstick.map((f) => f.longestTask), 'bare cards', ms, { kind: 'atMost', most: 50 }),
  ]);
}

if (isMain(import.meta.url)) {
  const runs = Number(process.argv[2] ?? 7);
  const road = await startSearchRoad('detail_scroll');
  try {
    printRoad(`fast scroll, CPU ${CPU_SLOWDOWN}× slower, ${runs} alternating rounds`, await scrollRoads(road, runs));
  } finally {
    await road.close();
  }
}
