/**
 * Two builds of the app side by side on the listing (or project) tap at phone speed, each beside
 * the plain replay page in the same rounds, and the requests a tap makes the portal receive, in
 * the order it received them. Both builds point at one fake portal on a fixed port
 * (`LISTING_PAIR_PORT`, 4830), so each is built once.
 *
 *   npx tsx bench/listing_tap_pair.ts build DIR                            production build of this checkout into DIR
 *   npx tsx bench/listing_tap_pair.ts run DIR_A DIR_B [runs] [listing|project|unit]   (7 rounds of A, B and the replay page)
 *   npx tsx bench/listing_tap_pair.ts order DIR [listing|project|unit]          the portal's requests from the tap until the page is quiet
 *
 * A round taps the first card of the settled results (turned to new developments for a project) in
 * A and in B and the replay page's entry (in an order that changes each round, `THREE_SIDE_ORDERS`): tap → page shown,
 * → detail request sent, → price painted, and detail answer → price; last the median of each
 * round's own B / A. The replay page sends the requests A sent between its tap and its price in
 * every one of three unmeasured runs.
 * `PAIR_DETAIL_DELAY_MS=n` has the portal hold the detail answer n ms, as a phone's network
 * would (the replay page is then left out: its requests are not held).
 */
import { basename, resolve } from 'node:path';
import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import { startFakePortal, type FakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { listingTap } from './detail_first_content.bench';
import { captureTap, detailMarks, replayTapRun, tapReplayText, type DetailMarks, type DetailRoad } from './detail_tap';
import { serveGzipped } from './gzip_server';
import { firstCard, firstSearchOf, openSlowPhone, type SearchRoad } from './phone_bench';
import { loadText, ms, printTable, ratio, spread, spreadText } from './figures';
import { quiet } from './plain_pages';
import { projectTap } from './project_first_content.bench';
import { inRoundOrder, servePlain } from './road_figures';
import { unitTap } from './unit_first_content.bench';

const port = Number(process.env.LISTING_PAIR_PORT ?? 4830);
const detailDelayMs = Number(process.env.PAIR_DETAIL_DELAY_MS ?? 0);
const roads: Readonly<Record<string, DetailRoad>> = { listing: listingTap, project: projectTap, unit: unitTap };

type Marks = Omit<DetailMarks, 'scripts'>;

/** The results opened by their link and settled as a user reading them finds them, then the first card tapped. */
async function tapFirstCard(page: Page, app: string, road: DetailRoad, beforeTap?: () => void): Promise<void> {
  await page.goto(`${app}/search`);
  await page.waitForSelector(firstCard, { timeout: 60_000 });
  await road.prepare?.(page);
  await quiet(page);
  await page.evaluate('window.__detail.armed = true');
  beforeTap?.();
  await page.locator(road.target ?? firstCard).first().tap();
}

async function appRun(search: SearchRoad, app: string, road: DetailRoad): Promise<Marks> {
  const phone = await openSlowPhone(search);
  try {
    await phone.page.addInitScript({ content: detailMarks(road) });
    const hold = () => void (detailDelayMs > 0 && search.portal.faults.add({ operationName: 'GetPropertyByOriginID', delayMs: detailDelayMs, times: 1 }));
    await tapFirstCard(phone.page, app, road, hold);
    await phone.page.waitForFunction('["screenAt", "answerAt", "contentAt"].every((k) => window.__detail[k] !== undefined)', undefined, { timeout: 60_000 });
    return (await phone.page.evaluate('window.__detail')) as Marks;
  } finally {
    await phone.close();
  }
}

/** What a request was, in one line: its method and path, with a GraphQL request's operation and the id or uuid it asks for. */
function describe(r: FakePortal['requests'][number]): string {
  const request = (r.body as { variables?: { request?: Record<string, unknown> } } | undefined)?.variables?.request;
  const id = request?.id ?? request?.uuid ?? request?.originId;
  return `${r.method} ${r.path}${r.operationName ? ` ${r.operationName}` : ''}${typeof id === 'string' ? ` (${id})` : ''}`;
}

/** The requests the portal received from the tap until the page was quiet, in order (the price's arrival marked among them). */
async function order(search: SearchRoad, app: string, road: DetailRoad, rate: number): Promise<string[]> {
  const phone = await openSlowPhone(search, undefined, rate);
  try {
    const { page } = phone;
    await page.addInitScript({ content: detailMarks(road) });
    let from = 0;
    await tapFirstCard(page, app, road, () => (from = search.portal.requests.length));
    await page.waitForFunction('window.__detail.contentAt !== undefined', undefined, { timeout: 60_000 });
    const atPrice = search.portal.requests.length;
    await quiet(page);
    return search.portal.requests.slice(from).map((r, i) => `${i + from === atPrice ? '— price shown —\n' : ''}${describe(r)}`);
  } finally {
    await phone.close();
  }
}

async function withPortal<T>(dirs: readonly string[], work: (search: SearchRoad, urls: string[]) => Promise<T>): Promise<T> {
  const portal = await startFakePortal({ port });
  const servers = await Promise.all(dirs.map((d) => serveGzipped(d)));
  const urls = servers.map((s) => s.url.replace(/\/$/, ''));
  try {
    const search = await firstSearchOf(portal, urls[0]!);
    return await work({ portal, app: urls[0]!, barePage: urls[0]!, bareCards: urls[0]!, search, close: async () => undefined }, urls);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await portal.close();
  }
}

async function pair(dirA: string, dirB: string, runs: number, road: DetailRoad): Promise<void> {
  const [a, b] = [basename(resolve(dirA)), basename(resolve(dirB))];
  const plain = await servePlain('bare_replay', `listing_pair_${process.pid}`);
  try {
    await withPortal([dirA, dirB], async (search, [urlA, urlB]) => {
      const replay = await captureTap(search, urlA!, road);
      console.log(`replayed: ${tapReplayText(replay)}`);
      const out = { A: [] as Marks[], B: [] as Marks[], replay: [] as number[] };
      const before = loadText();
      for (let i = 0; i < runs; i++) {
        // Each goes first, second and third as often, so none always meets the machine just after another.
        await inRoundOrder(i, [
          async () => void out.A.push(await appRun(search, urlA!, road)),
          async () => void out.B.push(await appRun(search, urlB!, road)),
          async () => void (detailDelayMs === 0 && out.replay.push(await replayTapRun(search, plain.url, replay))),
        ]);
        const line = (m: Marks) => `page ${ms(m.screenAt - m.tapAt)}, request ${ms(m.requestAt - m.tapAt)}, price ${ms(m.contentAt - m.tapAt)} (answer → price ${ms(m.contentAt - m.answerAt)})`;
        console.log(`round ${i + 1} (load ${loadavg()[0]!.toFixed(1)}): ${a} ${line(out.A.at(-1)!)}; ${b} ${line(out.B.at(-1)!)}; replay ${out.replay.length > 0 ? ms(out.replay.at(-1)!) : '–'}`);
      }
      const figures: [string, (m: Marks) => number][] = [
        ['tap → page shown', (m) => m.screenAt - m.tapAt],
        ['tap → detail request sent', (m) => m.requestAt - m.tapAt],
        ['tap → price', (m) => m.contentAt - m.tapAt],
        ['detail answer → price', (m) => m.contentAt - m.answerAt],
      ];
      const replayed = spread(out.replay);
      // A round's own ratio as well: its two sides meet much the same load, where each side's median may come from another round.
      const perRound = (pick: (m: Marks) => number) => `${spread(out.B.map((m, i) => pick(m) / pick(out.A[i]!))).median.toFixed(2)}×`;
      printTable(`\n${road.road}: ${a} (A) against ${b} (B), CPU 4× slower${detailDelayMs > 0 ? `, detail answer held ${detailDelayMs} ms` : ''}, medians (min–max) over ${runs} rounds, then the median of each round's B / A; load average ${before} → ${loadText()}:`, [
        ['what', a, b, 'B / A', 'replay', 'A / replay', 'B / replay', 'rounds: B / A'],
        ...figures.map(([what, pick]) => {
          const [sa, sb] = [spread(out.A.map(pick)), spread(out.B.map(pick))];
          const price = what === 'tap → price' && out.replay.length > 0;
          return [what, spreadText(sa, ms), spreadText(sb, ms), ratio(sb.median, sa.median), price ? spreadText(replayed, ms) : '', price ? ratio(sa.median, replayed.median) : '', price ? ratio(sb.median, replayed.median) : '', perRound(pick)];
        }),
      ]);
    });
  } finally {
    await plain.close();
  }
}

const [command, first, ...rest] = process.argv.slice(2);
const roadOf = (name: string | undefined) => {
  const road = roads[name ?? 'listing'];
  if (!road) throw new Error(`no road ${name}; the roads: ${Object.keys(roads).join(', ')}`);
  return road;
};
if (command === 'build' && first) await buildApp(`http://127.0.0.1:${port}`, first);
else if (command === 'run' && first && rest[0]) await pair(first, rest[0], Number(rest[1] ?? 7), roadOf(rest[2]));
else if (command === 'order' && first) {
  const road = roadOf(rest[0]);
  const rate = Number(process.env.ORDER_SLOWDOWN ?? 4);
  await withPortal([first], async (search, [url]) => console.log((await order(search, url!, road, rate)).join('\n')));
} else {
  console.error('usage: listing_tap_pair.ts build DIR | run DIR_A DIR_B [runs] [listing|project|unit] | order DIR [listing|project|unit]');
  process.exitCode = 2;
}
