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
 * replaying the requests the app sent on opening, GraphQL ones included (in every one of three unmeasured runs), and whose
 * price field replays those the app sent for the price, against the same fake portal. Medians
 * with min–max, the ratios, the goals, and the load average with each run.
 *
 *   npx tsx bench/mortgage_road.bench.ts [runs]
 */
import type { Page } from 'playwright-core';
import { CPU_SLOWDOWN, openSlowPhone, startSearchRoad, type SearchRoad } from './phone_bench';
import { ms } from './figures';
import { captureRuns, leftOutText, neededBy, quiet, recordSent, roadMarks, sentInEvery, sentName, type Sent } from './plain_pages';
import { alternate, figure, isMain, printRoad, servePlain, type RoadFigure } from './road_figures';

export const PRICE = '1500000000';
const screen = '[data-testid="mortgage_simulation_page.screen"]';

export interface Sides {
  readonly start: (road: SearchRoad, bare: string) => string;
  readonly entry: string;
  readonly installment: string;
  readonly programme: string;
  readonly price: string;
}

/** The app's side of the road: its entry on the feed and the simulation page's parts. */
export const app: Sides = {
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

/**
 * Page script (a string): after the armed input event, the first frame whose installment reads
 * otherwise (`window.__figure`); with `frames`, each watched frame's time too (`__figure.frames`).
 */
export const figureMarks = (installment: string, frames = false) => `(() => {
  const figure = (window.__figure = { frames: [] });
  // Armed just before the price is typed: the frames are watched from then, the time counted from the input event.
  figure.arm = () => {
    figure.before = document.querySelector(${JSON.stringify(installment)}).textContent.trim();
    figure.armedAt = performance.now();
    const tick = (t) => {
      ${frames ? 'figure.frames.push(t);' : ''}
      const el = document.querySelector(${JSON.stringify(installment)});
      if (el && el.textContent.trim() !== figure.before) figure.shownAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  addEventListener('input', (event) => {
    if (figure.armedAt !== undefined && figure.inputAt === undefined) figure.inputAt = event.timeStamp;
  }, { capture: true, passive: true });
})();`;

/** The feed opened with its mortgage entry in view, settled (or the plain page's). */
export async function openEntry(page: Page, side: Sides, url: string): Promise<void> {
  await page.goto(url);
  // The feed's carousels keep its main thread from ever going quite still: a few seconds of calm suffice.
  if (side === app) await page.waitForSelector('[role="tablist"]', { state: 'visible', timeout: 60_000 });
  await page.locator(side.entry).scrollIntoViewIfNeeded({ timeout: 60_000 });
  await quiet(page, 8000);
}

/** One unmeasured run of the app at this machine's speed: what it sent on opening, and for the price. */
async function captureOnce(road: SearchRoad): Promise<{ opening: Sent[]; priced: Sent[] }> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    const { page } = phone;
    await openEntry(page, app, road.app);
    // Every request of its own, the GraphQL ones too: the screen waits for them as for the others.
    const sent = recordSent(page, road.portal);
    await page.locator(app.entry).tap();
    await page.locator(app.programme).first().waitFor({ timeout: 60_000 });
    await quiet(page);
    const opened = sent.count();
    await page.locator(app.price).fill(PRICE);
    await page.waitForFunction(`document.querySelector(${JSON.stringify(app.installment)})?.textContent.trim() !== 'Rp 0'`, undefined, { timeout: 60_000 });
    await quiet(page);
    const all = await sent.read();
    return { opening: all.slice(0, opened), priced: all.slice(opened) };
  } finally {
    await phone.close();
  }
}

/** The captured requests the screen and the figure wait for: all but the analytics events, which they never do. */
const NEEDS = /^(?!POST \/api\/v1\/events\b)/;

/** What the plain page replays: of what every unmeasured run of the app sent on opening and for the price, what the screen and the figure wait for. */
async function capture(road: SearchRoad): Promise<{ opening: Sent[]; priced: Sent[]; leftOut: string[]; notNeeded: string[] }> {
  const runs = await captureRuns(() => captureOnce(road));
  const opening = sentInEvery(runs.map((r) => r.opening));
  const priced = sentInEvery(runs.map((r) => r.priced));
  const [openingNeeded, pricedNeeded] = [neededBy(opening.requests, NEEDS), neededBy(priced.requests, NEEDS)];
  const notNeeded = [...opening.requests.filter((r) => !openingNeeded.includes(r)), ...priced.requests.filter((r) => !pricedNeeded.includes(r))].map(sentName);
  return { opening: openingNeeded, priced: pricedNeeded, leftOut: [...opening.leftOut, ...priced.leftOut], notNeeded };
}

export interface RunFigures {
  readonly screen: number;
  readonly programmes: number;
  readonly figure: number;
  /** With `request`: from the input event to the calculation request sent. */
  readonly request?: number;
}

/**
 * One run of the road on `side`: opened from `url` (the page of `side.start`), the entry tapped to
 * its screen and programmes, then a price typed to the new installment (and, with `request`, to
 * the calculation request sent). `init`: a page script run before the page's own.
 */
export async function mortgageRun(road: SearchRoad, side: Sides, url: string, { init, request = false }: { readonly init?: string; readonly request?: boolean } = {}): Promise<RunFigures> {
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
    await quiet(page, 8000);
    await page.evaluate('window.__figure.arm()');
    await page.locator(side.price).fill(PRICE);
    await page.waitForFunction('window.__figure.shownAt !== undefined', undefined, { timeout: 30_000 }).catch(async () => {
      const answers = String(await page.evaluate('JSON.stringify(window.__answers)')).slice(0, 400);
      throw new Error(`the installment stayed ${await page.locator(side.installment).innerText()} (${side === app ? 'app' : `plain page, answered ${answers}`})`);
    });
    const f = (await page.evaluate('window.__figure')) as { armedAt: number; inputAt?: number; shownAt: number };
    if (f.inputAt === undefined) throw new Error('the page saw no input event');
    const figures = { screen: m.screenAt - m.tapAt, programmes: m.programmeAt - m.tapAt, figure: f.shownAt - f.inputAt };
    if (!request) return figures;
    const sent = (await page.evaluate(`performance.getEntriesByType('resource').find((e) => e.name.includes('/calculation/') && e.startTime >= ${f.inputAt - 1})?.startTime ?? NaN`)) as number;
    return { ...figures, request: sent - f.inputAt };
  } finally {
    await phone.close();
  }
}

/** The mortgage road: `runs` alternating pairs of the app and the plain page served at `plainUrl`. */
export async function mortgageRoad(road: SearchRoad, plainUrl: string, runs: number): Promise<RoadFigure[]> {
  const captured = await capture(road);
  console.log(`  captured: on opening ${captured.opening.map(sentName).join(', ')}; for the price ${captured.priced.map(sentName).join(', ')}${captured.notNeeded.length > 0 ? `; not waited for, so not replayed: ${captured.notNeeded.join(', ')}` : ''}${leftOutText(captured.leftOut)}`);
  const init = `window.__benchMortgage = ${JSON.stringify({ opening: captured.opening, priced: captured.priced })};`;
  const line = (r: RunFigures) => `screen ${ms(r.screen)}, programmes ${ms(r.programmes)}, price → figure ${ms(r.figure)}`;
  const out = await alternate(runs, () => mortgageRun(road, app, plainUrl), () => mortgageRun(road, bare, plainUrl, { init }), (a, b) => `app ${line(a)}; plain ${line(b)}`);
  const row = (what: string, pick: (r: RunFigures) => number, most: number) => figure('mortgage', what, out.app.map(pick), out.yardstick.map(pick), 'plain page', ms, { kind: 'ratio', most });
  return [
    row('tap the entry → screen painted', (r) => r.screen, 1.5),
    row('tap the entry → bank programmes painted', (r) => r.programmes, 1.5),
    row('price typed → new installment', (r) => r.figure, 1.5),
  ];
}

if (isMain(import.meta.url)) {
  const runs = Math.max(7, Number(process.argv[2] ?? 7));
  const road = await startSearchRoad('mortgage_road');
  const plain = await servePlain('bare_mortgage', 'mortgage_road');
  try {
    printRoad(`mortgage simulation, CPU ${CPU_SLOWDOWN}× slower, ${runs} alternating pairs`, await mortgageRoad(road, plain.url, runs));
  } finally {
    await plain.close();
    await road.close();
  }
}
