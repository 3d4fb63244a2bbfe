/**
 * Two builds of the app side by side on the mortgage road at phone speed: a change measured
 * against the build before it, in runs that alternate the two on the same machine state (the
 * road's benchmark compares the app with its plain page instead). Both builds point at one fake
 * portal on a fixed port (`MORTGAGE_PAIR_PORT`, 4851), so each is built once.
 *
 *   npx tsx bench/mortgage_pair.ts build DIR                 production build of this checkout into DIR
 *   npx tsx bench/mortgage_pair.ts run DIR_A DIR_B [runs]    (7 pairs by default)
 *
 * Each run opens the feed, lets it settle, taps the simulation's entry (to its screen and its
 * first programme painted), lets the page settle and types a price: to the calculation request
 * sent and to the first frame whose installment reads otherwise, from the input event.
 */
import { buildApp } from '../scripts/build_app';
import { alternatePairs, ms, openSlowPhone, pairSearchRoad, type SearchRoad } from './phone_bench';
import { app as mortgage, figureMarks, openEntry, PRICE } from './mortgage_road.bench';
import { quiet, roadMarks } from './plain_pages';
import { pairCommand, pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.MORTGAGE_PAIR_PORT ?? 4851);
interface Run {
  readonly screen: number;
  readonly programmes: number;
  readonly request: number;
  readonly figure: number;
}

async function run(road: SearchRoad, app: string): Promise<Run> {
  const phone = await openSlowPhone(road);
  try {
    const { page } = phone;
    await page.addInitScript({ content: roadMarks([{ key: 'screen', selector: mortgage.installment }, { key: 'programme', selector: mortgage.programme }]) });
    await page.addInitScript({ content: figureMarks(mortgage.installment) });
    await openEntry(page, mortgage, app);
    await page.evaluate('window.__road.rearm()');
    await page.locator(mortgage.entry).tap();
    await page.waitForFunction('window.__road.marks.screenAt !== undefined && window.__road.marks.programmeAt !== undefined', undefined, { timeout: 60_000 });
    const m = (await page.evaluate('window.__road.marks')) as { tapAt: number; screenAt: number; programmeAt: number };
    await quiet(page, 8000);
    await page.evaluate('window.__figure.arm()');
    await page.locator(mortgage.price).fill(PRICE);
    await page.waitForFunction('window.__figure.shownAt !== undefined', undefined, { timeout: 30_000 });
    const p = (await page.evaluate('window.__figure')) as { inputAt: number; shownAt: number };
    const sent = (await page.evaluate(`performance.getEntriesByType('resource').find((e) => e.name.includes('/calculation/') && e.startTime >= ${p.inputAt - 1})?.startTime ?? NaN`)) as number;
    return { screen: m.screenAt - m.tapAt, programmes: m.programmeAt - m.tapAt, request: sent - p.inputAt, figure: p.shownAt - p.inputAt };
  } finally {
    await phone.close();
  }
}

async function pair(dirA: string, dirB: string, runs: number): Promise<void> {
  await withServedBuilds(port, [dirA, dirB], async ({ portal, urls }) => {
    const [urlA, urlB] = urls.map((url) => url.replace(/\/$/, ''));
    const road = await pairSearchRoad(portal, urlA);
    await alternatePairs<Run>(
      pairNames(dirA, dirB),
      runs,
      [
        { what: 'tap the entry → screen painted', pick: (r) => r.screen, unit: ms },
        { what: 'tap the entry → bank programmes painted', pick: (r) => r.programmes, unit: ms },
        { what: 'price typed → calculation request sent', pick: (r) => r.request, unit: ms },
        { what: 'price typed → new installment', pick: (r) => r.figure, unit: ms },
      ],
      (side) => run(road, side === 'A' ? urlA : urlB),
      'CPU 4× slower',
    );
  });
}

await pairCommand('mortgage_pair.ts', (dir) => buildApp(`http://127.0.0.1:${port}`, dir), { run: { runs: 7, run: pair } });
