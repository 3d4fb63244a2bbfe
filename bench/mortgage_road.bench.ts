/**
 * The mortgage simulation at phone speed: the production build against the fake portal with
 * the CPU slowed down four times. Each run opens the feed, lets it settle and taps the
 * simulation's entry:
 *
 * - tap → screen painted: the first frame in which the installment figure is on screen;
 * - tap → bank programmes painted: the first frame in which a programme is;
 *
 * then, the page settled, types a price:
 *
 * - price typed → new installment: from the input event to the first frame whose installment
 *   figure reads otherwise.
 *
 * Runs alternate with the yardstick (`bare_mortgage/`): plain React whose entry opens a screen
 * replaying the requests the app sent on opening (captured from one unmeasured run) and whose
 * price field replays those the app sent for the price, against the same fake portal. Medians
 * with min–max, the ratios, the goals, and the load average with each run.
 *
 *   npx tsx bench/mortgage_road.bench.ts [runs]
 */
import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../packages/fake_portal/src/server';
import { serveGzipped } from './gzip_server';
import { CPU_SLOWDOWN, ms, openSlowPhone, printTable, ratio, settle, spread, spreadText, startSearchRoad, type SearchRoad } from './phone_bench';
import { buildPlainPage, quiet, roadMarks } from './plain_pages';

const runs = Math.max(7, Number(process.argv[2] ?? 7));
const name = 'mortgage_road';
const PRICE = '1500000000';
const screen = '[data-testid="mortgage_simulation_page.screen"]';

interface Sides {
  readonly start: (road: SearchRoad, bare: string) => string;
  readonly entry: string;
  readonly installment: string;
  readonly programme: string;
  readonly price: string;
}

const app: Sides = {
  start: (road) => road.app,
  entry: '[data-testid="feed.mortgage_simulation_entry"]',
  installment: `${screen} [data-testid="mortgage_simulation_page.installment"]`,
  programme: `${screen} [data-testid="mortgage_simulation_page.banks"] [role="radio"]`,
  price: `${screen} [data-testid="mortgage_simulation_page.price"]`,
};
const bare: Sides = {
  start: (_road, url) => url,
  entry: '[data-testid="bare.entry"]',
  installment: '[data-testid="bare.installment"]',
  programme: '[data-testid="bare.programme"]',
  price: '[data-testid="bare.price"]',
};

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: unknown;
}

/** Page script (a string): after the armed input event, the first frame whose installment reads otherwise. */
const figureMarks = (installment: string) => `(() => {
  const figure = (window.__figure = {});
  addEventListener('input', (event) => {
    if (!figure.armed) return;
    figure.armed = false;
    figure.inputAt = event.timeStamp;
    const tick = () => {
      const el = document.querySelector(${JSON.stringify(installment)});
      if (el && el.textContent.trim() !== figure.before) figure.shownAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, { capture: true, passive: true });
})();`;

const sentOf = (road: SearchRoad, requests: readonly RecordedRequest[]): Sent[] =>
  requests
    .filter((r) => !r.path.startsWith('/__fake') && !r.path.startsWith('/graphql'))
    .map((r) => {
      const headers: Record<string, string> = {};
      for (const h of ['content-type', 'accept', 'authorization']) {
        const value = r.headers[h];
        if (typeof value === 'string') headers[h] = value;
      }
      return { method: r.method, url: `${road.portal.url}${r.path}`, headers, body: r.body };
    });

async function openEntry(page: Page, side: Sides, url: string): Promise<void> {
  await page.goto(url);
  if (side === app) await settle(page);
  await page.locator(side.entry).scrollIntoViewIfNeeded({ timeout: 60_000 });
  await quiet(page);
}

/** One unmeasured run of the app at this machine's speed: what it sent on opening, and for the price. */
async function capture(road: SearchRoad): Promise<{ opening: Sent[]; priced: Sent[] }> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    const { page } = phone;
    await openEntry(page, app, road.app);
    const before = road.portal.requests.length;
    await page.locator(app.entry).tap();
    await page.locator(app.programme).first().waitFor({ timeout: 60_000 });
    await quiet(page);
    const opened = road.portal.requests.length;
    await page.locator(app.price).fill(PRICE);
    await page.waitForFunction(`document.querySelector(${JSON.stringify(app.installment)})?.textContent.trim() !== 'Rp 0'`, undefined, { timeout: 60_000 });
    await quiet(page);
    return { opening: sentOf(road, road.portal.requests.slice(before, opened)), priced: sentOf(road, road.portal.requests.slice(opened)) };
  } finally {
    await phone.close();
  }
}

interface RunFigures {
  readonly screen: number;
  readonly programmes: number;
  readonly figure: number;
}

async function run(road: SearchRoad, side: Sides, url: string, init?: string): Promise<RunFigures> {
  const phone = await openSlowPhone(road);
  try {
    const { page } = phone;
    if (init) await page.addInitScript({ content: init });
    await page.addInitScript({ content: roadMarks([{ key: 'screen', selector: side.installment }, { key: 'programme', selector: side.programme }]) });
    await page.addInitScript({ content: figureMarks(side.installment) });
    await openEntry(page, side, side.start(road, url));
    await page.evaluate('window.__road.rearm()');
    await page.locator(side.entry).tap();
    await page.waitForFunction('window.__road.marks.screenAt !== undefined && window.__road.marks.programmeAt !== undefined', undefined, { timeout: 60_000 });
    const m = (await page.evaluate('window.__road.marks')) as { tapAt: number; screenAt: number; programmeAt: number };
    await quiet(page);
    await page.evaluate(`window.__figure.before = document.querySelector(${JSON.stringify(side.installment)}).textContent.trim(); window.__figure.armed = true;`);
    await page.locator(side.price).fill(PRICE);
    await page.waitForFunction('window.__figure.shownAt !== undefined', undefined, { timeout: 60_000 });
    const f = (await page.evaluate('window.__figure')) as { inputAt: number; shownAt: number };
    return { screen: m.screenAt - m.tapAt, programmes: m.programmeAt - m.tapAt, figure: f.shownAt - f.inputAt };
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const road = await startSearchRoad(name);
  const bareDir = `dist/bench_${name}_bare_mortgage`;
  await buildPlainPage('bare_mortgage', bareDir);
  const server = await serveGzipped(bareDir);
  const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');
  const loadBefore = load();
  const results = { app: [] as RunFigures[], bare: [] as RunFigures[] };
  try {
    const captured = await capture(road);
    const init = `window.__benchMortgage = ${JSON.stringify(captured)};`;
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first, so neither always meets the machine just after the other.
      const order = i % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const side of order) results[side].push(side === 'app' ? await run(road, app, server.url) : await run(road, bare, server.url, init));
      const line = (r: RunFigures) => `screen ${ms(r.screen)}, programmes ${ms(r.programmes)}, price → figure ${ms(r.figure)}`;
      console.log(`run ${i + 1} (load ${loadavg()[0]!.toFixed(1)}): app ${line(results.app.at(-1)!)}; plain ${line(results.bare.at(-1)!)}`);
    }
  } finally {
    await server.close();
    await road.close();
  }
  const row = (what: string, pick: (r: RunFigures) => number, goal: number) => {
    const [a, b] = [spread(results.app.map(pick)), spread(results.bare.map(pick))];
    return [what, spreadText(a, ms), spreadText(b, ms), ratio(a.median, b.median), `≤ ${goal}×`, a.median / b.median <= goal ? 'yes' : 'no'];
  };
  printTable(`\nmortgage simulation, CPU ${CPU_SLOWDOWN}× slower, medians (min–max) over ${runs} alternating pairs; load average ${loadBefore} → ${load()}:`, [
    ['what', 'app', 'plain page', 'app / plain', 'goal', 'holds'],
    row('tap the entry → screen painted', (r) => r.screen, 2),
    row('tap the entry → bank programmes painted', (r) => r.programmes, 2),
    row('price typed → new installment', (r) => r.figure, 1.5),
  ]);
}

await main();
