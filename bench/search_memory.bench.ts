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
import { RESULTS_PAGE_SIZE, firstCard, handOver, heapAfterGc, loadPages, mb, openSlowPhone, printTable, ratio, setResultCount, settle, spread, spreadText, startSearchRoad, type SearchRoad } from './phone_bench';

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
  const [a1, aAll, b1, bAll] = [spread(app.map((h) => h.firstPage)), spread(app.map((h) => h.allLoaded)), spread(bare.map((h) => h.firstPage)), spread(bare.map((h) => h.allLoaded))];
  const growth = (heaps: Heap[]) => spread(heaps.map((h) => h.allLoaded / h.firstPage));
  handOver('memory', {
    firstPage: { app: a1.median, bare: b1.median },
    allLoaded: { app: aAll.median, bare: bAll.median },
    growth: { app: growth(app).median, bare: growth(bare).median },
    idle: { app: a1.median, bare: spread(idle).median },
  });
  const times = (n: number) => `${n.toFixed(2)}×`;
  printTable(`JavaScript heap after GC, medians (min–max) over ${runs} alternating runs (bare page idle: ${spreadText(spread(idle), mb)}):`, [
    ['what', 'app', 'bare cards', 'app / bare cards'],
    ['at the first page', spreadText(a1, mb), spreadText(b1, mb), ratio(a1.median, b1.median)],
    [`after ${results} results loaded`, spreadText(aAll, mb), spreadText(bAll, mb), ratio(aAll.median, bAll.median)],
    [`${results} results / first page`, spreadText(growth(app), times), spreadText(growth(bare), times), ''],
  ]);
}

await main();
