/**
 * JavaScript heap of a long result list: the fake portal's search is made to find exactly
 * 528 listings; the results page is opened by its link, and the heap in use is read after
 * two full garbage collections (DevTools Protocol `HeapProfiler.collectGarbage`, then
 * `Runtime.getHeapUsage`; `performance.measureUserAgentSpecificMemory` needs a
 * cross-origin-isolated page, which the app is not) once the first page shows, and again
 * once all 528 are loaded (by scrolling to the list's end until the last page arrived).
 * Runs alternate the app, the bare-cards page (the same answers as plain React boxes, all
 * of them in the page) and the bare page (the toolkit's tabs, idle). The heap does not
 * depend on the CPU's speed, so these runs go at this machine's speed.
 *
 *   npx tsx bench/search_memory.bench.ts [runs]
 */
import { RESULTS_PAGE_SIZE, closeDialogs, firstCard, heapAfterGc, loadPages, openSlowPhone, setResultCount, settle, startSearchRoad, type SearchRoad } from './phone_bench';
import { figureOf, handOver, mb, printTable, ratio, spread, spreadText } from './figures';
import { quiet } from './plain_pages';
import { alternate, figure, isMain, type RoadFigure } from './road_figures';

const runs = Number(process.argv[2] ?? 3);
const results = 528;

interface Heap {
  readonly firstPage: number;
  readonly allLoaded: number;
}

async function heapRun(road: SearchRoad, url: string): Promise<Heap> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    await phone.page.goto(url);
    await phone.page.waitForSelector(firstCard, { timeout: 60_000 });
    await settle(phone.page);
    const firstPage = await heapAfterGc(phone.cdp);
    await loadPages(phone.page, Math.ceil(results / RESULTS_PAGE_SIZE));
    return { firstPage, allLoaded: await heapAfterGc(phone.cdp) };
  } finally {
    await phone.close();
  }
}

async function idleRun(road: SearchRoad): Promise<number> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    await phone.page.goto(road.barePage);
    await settle(phone.page);
    return await heapAfterGc(phone.cdp);
  } finally {
    await phone.close();
  }
}

const visits = 20;
const card = (i: number) => `[data-testid="search_property.search_item_${i}"]`;

/**
 * Heap after GC once the first listing visit is over and once the 20th is: from the results
 * opened by their link, a card (the first two in turn: a virtualised list drops those far from the screen) tapped, the listing's price awaited, and
 * back to the results.
 */
async function visitsRun(road: SearchRoad): Promise<{ first: number; last: number }> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    const { page } = phone;
    await page.goto(`${road.app}/search`);
    await page.waitForSelector(firstCard, { timeout: 60_000 });
    await quiet(page);
    let first = Number.NaN;
    for (let i = 0; i < visits; i++) {
      const next = page.locator(card(i % 2));
      await next.scrollIntoViewIfNeeded();
      // Scrolled to, the results may offer their one-time onboarding: closed as a user would.
      await page.waitForTimeout(300);
      await closeDialogs(page);
      await next.tap();
      await page.waitForSelector('[data-testid="detail_property.screen"] [data-testid="detail_property.price"]', { timeout: 60_000 });
      await page.goBack();
      await page.waitForSelector('[data-testid="detail_property.screen"]', { state: 'detached', timeout: 60_000 });
      if (i === 0) {
        await quiet(page);
        first = await heapAfterGc(phone.cdp);
      }
    }
    await quiet(page);
    return { first, last: await heapAfterGc(phone.cdp) };
  } finally {
    await phone.close();
  }
}

/** The heap road: `runs` runs of 20 listing visits, the heap after the 20th against that after the first (at this machine's speed: the heap does not depend on it). */
export async function listingVisitsHeapRoad(road: SearchRoad, runs: number): Promise<RoadFigure[]> {
  const out = await alternate(runs, () => visitsRun(road), async () => undefined, (a) => `heap after the first visit ${mb(a.first)}, after ${visits} ${mb(a.last)} (${(a.last / a.first).toFixed(2)}×)`);
  return [
    figure('heap', `heap after ${visits} listing visits (yardstick: after the first)`, out.app.map((r) => r.last), out.app.map((r) => r.first), 'first visit', mb, { kind: 'ratio', most: 1.25 }),
  ];
}

async function main(): Promise<void> {
  const road = await startSearchRoad('memory');
  const app: Heap[] = [];
  const bare: Heap[] = [];
  const idle: number[] = [];
  try {
    await setResultCount(road, results);
    for (let i = 0; i < runs; i++) {
      app.push(await heapRun(road, `${road.app}/search`));
      bare.push(await heapRun(road, `${road.bareCards}/?open=now&pages=more`));
      idle.push(await idleRun(road));
      const line = (h: Heap) => `${mb(h.firstPage)} at the first page, ${mb(h.allLoaded)} with ${results}`;
      console.log(`run ${i + 1}: app ${line(app.at(-1)!)}; bare cards ${line(bare.at(-1)!)}; bare page idle ${mb(idle.at(-1)!)}`);
    }
  } finally {
    await road.close();
  }
  const rounds = (pick: (h: Heap) => number) => figureOf(app, bare, pick);
  const [firstPage, allLoaded, growth] = [rounds((h) => h.firstPage), rounds((h) => h.allLoaded), rounds((h) => h.allLoaded / h.firstPage)];
  handOver('memory', { firstPage, allLoaded, growth, idle: { app: firstPage.app, bare: idle } });
  const [a1, aAll, b1, bAll] = [spread(firstPage.app), spread(allLoaded.app), spread(firstPage.bare), spread(allLoaded.bare)];
  const times = (n: number) => `${n.toFixed(2)}×`;
  printTable(`JavaScript heap after GC, medians (min–max) over ${runs} alternating runs (bare page idle: ${spreadText(spread(idle), mb)}):`, [
    ['what', 'app', 'bare cards', 'app / bare cards'],
    ['at the first page', spreadText(a1, mb), spreadText(b1, mb), ratio(a1.median, b1.median)],
    [`after ${results} results loaded`, spreadText(aAll, mb), spreadText(bAll, mb), ratio(aAll.median, bAll.median)],
    [`${results} results / first page`, spreadText(spread(growth.app), times), spreadText(spread(growth.bare), times), ''],
  ]);
}

if (isMain(import.meta.url)) await main();
