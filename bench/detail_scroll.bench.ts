/**
 * Fast scrolling down a listing page at phone speed: the production build against the fake
 * portal. Each run opens the results page by its link (`/search`) and taps the first card at
 * this machine's speed, waits for the listing's price and a quiet main thread, then, with the
 * CPU slowed down four times, scrolls the page from its top to its end at 4,000 CSS px a
 * second, as a fling does: the sections below the first ones are drawn on the way. Runs
 * alternate with the bare-cards page scrolled the same way (plain React boxes, no toolkit).
 *
 * - frames drawn: the share of the display's frames (60 a second) in which the page ran a frame;
 * - longest task: the longest main-thread task meanwhile (Long Tasks API, which reports tasks
 *   over 50 ms: 0 means none was longer), and how many took over 100 ms.
 *
 *   npx tsx bench/detail_scroll.bench.ts [runs]
 */
import { loadavg } from 'node:os';
import { CPU_SLOWDOWN, fastScroll, firstCard, ms, openSlowPhone, percent, printTable, ratio, scrollRun, setResultCount, spread, spreadText, startSearchRoad, type ScrollFigures, type SearchRoad } from './phone_bench';

const runs = Number(process.argv[2] ?? 7);
const speed = 4000;
const price = '[data-testid="detail_property.screen"] [data-testid="detail_property.price"]';
/** Page expression: the listing page's scrolling element (inside its content's shadow root). */
const listingScroller = `document.querySelector('[data-testid="detail_property.screen"] ion-content').getScrollElement()`;

async function listingRun(road: SearchRoad): Promise<ScrollFigures & { readonly height: number }> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    const { page } = phone;
    await page.goto(`${road.app}/search`);
    await page.locator(firstCard).tap();
    await page.waitForSelector(price, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 10000 }))');
    await page.waitForTimeout(1000);
    await phone.cpu(CPU_SLOWDOWN);
    const figures = await fastScroll(page, speed, 30_000, listingScroller);
    const height = (await page.evaluate(`${listingScroller}.then((s) => s.scrollHeight)`)) as number;
    return { ...figures, height };
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const road = await startSearchRoad('detail_scroll');
  const app: (ScrollFigures & { readonly height: number })[] = [];
  const bare: ScrollFigures[] = [];
  try {
    await setResultCount(road, 50);
    for (let i = 0; i < runs; i++) {
      app.push(await listingRun(road));
      bare.push(await scrollRun(road, `${road.bareCards}/?open=now&pages=more`, 50, speed));
      const line = (f: ScrollFigures) => `${percent(f.drawn)} drawn, longest task ${f.longestTask === 0 ? 'under 50 ms' : ms(f.longestTask)}, ${f.seconds.toFixed(1)} s`;
      console.log(`run ${i + 1}: listing (${app.at(-1)!.height} px) ${line(app.at(-1)!)}; bare cards ${line(bare.at(-1)!)}; load ${loadavg()[0]!.toFixed(2)}`);
    }
  } finally {
    await road.close();
  }
  const row = (what: string, pick: (f: ScrollFigures) => number, unit: (n: number) => string) => {
    const [a, b] = [spread(app.map(pick)), spread(bare.map(pick))];
    return [what, spreadText(a, unit), spreadText(b, unit), ratio(a.median, b.median)];
  };
  printTable(`fast scroll down a listing page at ${speed} px/s, CPU ${CPU_SLOWDOWN}× slower, medians (min–max) over ${runs} alternating runs (load ${loadavg().map((n) => n.toFixed(2)).join(' ')}):`, [
    ['what', 'listing', 'bare cards', 'listing / bare cards'],
    row('frames drawn', (f) => f.drawn, percent),
    row('longest task (0: none over 50 ms)', (f) => f.longestTask, ms),
    row('tasks over 100 ms', (f) => f.tasksOver100, (n) => n.toFixed(0)),
  ]);
}

await main();
