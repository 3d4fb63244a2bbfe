/**
 * The project page's first content at phone speed: the production build against the
 * fake portal with the CPU slowed down four times. Each run opens the results page by
 * its link (`/search`), turns it to new developments, lets it settle and taps the
 * first project card:
 *
 * - tap → page shown: from the touch's event time to the first frame in which the
 *   project page (its placeholder) is on screen;
 * - tap → detail request sent: when the project's request (by origin id or uuid) leaves;
 * - tap → first content painted: the first frame in which the project's price shows;
 * - detail answer → first content: from that request's answer having arrived whole to
 *   that frame (the review summary comes between them: the tabs count the reviews).
 *
 * Runs alternate with the bare page's tab switch (the toolkit's four tabs, a tap on "Cari"
 * to its title painted) as the yardstick. And the project page's own chunk (raw and
 * gzipped, level 9), and the JavaScript the tap fetched (what the results page had not
 * loaded yet), gzipped as served. Medians with min–max.
 *
 *   npx tsx bench/project_first_content.bench.ts [runs]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkFileOf } from '../e2e/support/first_chunk';
import { CPU_SLOWDOWN, firstCard, ms, openSlowPhone, printTable, ratio, settle, spread, spreadText, startSearchRoad, until, type SearchRoad } from './phone_bench';

const runs = Number(process.argv[2] ?? 5);
const name = 'project_first_content';
const appDir = `dist/bench_${name}_app`;
const screen = '[data-testid="primary_detail_property.screen"]';
const price = `${screen} [data-testid="primary_detail_property.price"]`;
const pageSource = 'packages/feature_detail_property/src/page/primary/primary_detail_property_page.tsx';
const projectCard = `${firstCard} [data-testid="property_item.pj5001"]`;

/** Page script (a string, so no bundler helper leaks into it): the project page's marks after the first touch. */
const detailMarks = `(() => {
  // Armed by the bench just before the card is tapped.
  const marks = (window.__detail = {});
  const shows = (selector) => {
    const el = document.querySelector(selector);
    return !!el && el.getBoundingClientRect().height > 0 && !el.closest('.ion-page-invisible, [hidden]');
  };
  const watch = (key, selector) => {
    const tick = () => {
      if (shows(selector)) marks[key] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  addEventListener('touchstart', (event) => {
    if (!marks.armed || marks.tapAt !== undefined) return;
    marks.tapAt = event.timeStamp;
    watch('screenAt', ${JSON.stringify(screen)});
    watch('contentAt', ${JSON.stringify(price)});
  }, { capture: true, passive: true });
  const original = window.fetch;
  window.fetch = async (...args) => {
    const init = args[1] || {};
    const body = typeof init.body === 'string' ? init.body : '';
    const detail = marks.tapAt !== undefined && marks.requestAt === undefined && /query (GetPropertyByOriginID|GetProperty)\\b/.test(body);
    if (detail) marks.requestAt = performance.now();
    const response = await original(...args);
    if (detail) {
      await response.clone().text();
      marks.answerAt = performance.now();
    }
    return response;
  };
})();`;

interface DetailMarks {
  readonly tapAt: number;
  readonly screenAt: number;
  readonly requestAt: number;
  readonly answerAt: number;
  readonly contentAt: number;
  /** The scripts the page fetched after the touch. */
  readonly scripts: readonly string[];
}

async function run(road: SearchRoad): Promise<DetailMarks> {
  const phone = await openSlowPhone(road);
  try {
    const { page } = phone;
    await page.addInitScript({ content: detailMarks });
    // The results page opened by its link and turned to new developments, settled as a user reading it would find it.
    await page.goto(`${road.app}/search`);
    await until(page, 'cardAt');
    await page.locator('[data-testid="search_property.new_property_button"]').tap();
    await page.waitForSelector(projectCard, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 10000 }))');
    await page.waitForTimeout(1000);
    await page.evaluate('window.__detail.armed = true');
    await page.locator(firstCard).tap();
    await page.waitForFunction('["screenAt", "answerAt", "contentAt"].every((k) => window.__detail[k] !== undefined)', undefined, { timeout: 60_000 });
    const marks = (await page.evaluate('window.__detail')) as Omit<DetailMarks, 'scripts'>;
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource').filter((e) => e.startTime >= ${marks.tapAt} && new URL(e.name).pathname.endsWith('.js')).map((e) => new URL(e.name).pathname)`)) as string[];
    return { ...marks, scripts };
  } finally {
    await phone.close();
  }
}

/** The bare page's tab switch: tap "Cari" to the frame whose title reads "Cari". */
async function tabSwitch(road: SearchRoad): Promise<number> {
  const phone = await openSlowPhone(road, { selector: 'ion-title', text: 'Cari' });
  try {
    await phone.page.goto(road.barePage);
    await settle(phone.page);
    await phone.page.getByRole('tab', { name: 'Cari' }).tap();
    await until(phone.page, 'shownAt');
    const marks = await phone.marks();
    return marks.shownAt! - marks.tapAt!;
  } finally {
    await phone.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const gzipped = (file: string, level: number) => gzipSync(readFileSync(join(appDir, file.replace(/^\//, ''))), { level }).length;

async function main(): Promise<void> {
  const road = await startSearchRoad(name);
  const figures = { screen: [] as number[], request: [] as number[], content: [] as number[], answer: [] as number[], tab: [] as number[] };
  let fetched: readonly string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const m = await run(road);
      figures.screen.push(m.screenAt - m.tapAt);
      figures.request.push(m.requestAt - m.tapAt);
      figures.content.push(m.contentAt - m.tapAt);
      figures.answer.push(m.contentAt - m.answerAt);
      if (i === 0) fetched = m.scripts;
      figures.tab.push(await tabSwitch(road));
      console.log(
        `run ${i + 1}: tap → page ${ms(m.screenAt - m.tapAt)}, request after ${ms(m.requestAt - m.tapAt)}, first content ${ms(m.contentAt - m.tapAt)} (answer → content ${ms(m.contentAt - m.answerAt)}); bare tab switch ${ms(figures.tab.at(-1)!)}`,
      );
    }
  } finally {
    await road.close();
  }
  const tab = spread(figures.tab);
  const row = (what: string, values: number[], yardstick = false) => {
    const s = spread(values);
    return [what, spreadText(s, ms), yardstick ? ratio(s.median, tab.median) : ''];
  };
  printTable(`project page, CPU ${CPU_SLOWDOWN}× slower, medians (min–max) over ${runs} runs (bare page tab switch ${spreadText(tab, ms)}):`, [
    ['what', 'app', 'app / tab switch'],
    row('tap a project card → project page shown', figures.screen, true),
    row('tap a project card → detail request sent', figures.request),
    row('tap a project card → first content painted', figures.content, true),
    row('detail answer → first content painted', figures.answer),
  ]);
  const own = chunkFileOf(appDir, pageSource);
  const ownRaw = readFileSync(join(appDir, own)).length;
  const afterTap = fetched.map((f) => gzipped(f, 6));
  console.log(`project page chunk (${own}): ${kb(ownRaw)} raw, ${kb(gzipped(own, 9))} gzipped`);
  console.log(`JavaScript the tap fetched: ${kb(afterTap.reduce((a, b) => a + b, 0))} gzipped as served (${afterTap.length} files${fetched.includes(`/${own}`) ? ', the project page chunk among them' : ''})`);
}

await main();
