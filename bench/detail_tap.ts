/**
 * A tap on a result card → the detail page's first content (its price), for the listing and the
 * project benchmarks, at phone speed: the production build against the fake portal with the CPU
 * slowed down four times. Each app run opens the results page by its link (`/search`), lets it
 * settle (turned to new developments for a project) and taps the first card:
 *
 * - tap → page shown: the first frame in which the page (its placeholder) is on screen;
 * - tap → detail request sent: when the detail request (by origin id or uuid) leaves;
 * - tap → first content painted: the first frame in which the price shows;
 * - detail answer → first content: from that request's answer having arrived whole to that frame.
 *
 * Runs alternate with the plain replay page (`bare_replay/`): an entry box whose tap sends the
 * requests the price waits for (`needs`) of those the app sent between its tap and its price in
 * every one of three unmeasured runs to the same fake portal (at once, or in turn where the page
 * awaits them in turn: `inTurn`) and, once they answered, draws the
 * texts and pictures the app's page showed on its first screen then; tap → its first text painted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { chunkFileOf } from '../e2e/support/first_chunk';
import { CPU_SLOWDOWN, firstCard, openSlowPhone, startSearchRoad, until, type SearchRoad } from './phone_bench';
import { kb, ms } from './figures';
import { captureRuns, firstScreenOf, leftOutText, neededBy, quiet, recordSent, replayInit, roadMarks, sentInEvery, sentName, type FirstScreen, type Replay, type Sent } from './plain_pages';
import { alternate, figure, printRoad, servePlain, type RoadFigure } from './road_figures';

export interface DetailRoad {
  /** The road's name in the tables. */
  readonly road: string;
  /** What the user taps, in the figures' names. */
  readonly card: string;
  readonly screen: string;
  readonly price: string;
  /** The page's own source file, for its chunk's size. */
  readonly pageSource: string;
  /** Brings the settled results page to the card to tap (at once: the results as they open). */
  readonly prepare?: (page: Page) => Promise<void>;
  /** The captured requests the price waits for, by name (`sentName`): the replay page sends those alone. */
  readonly needs: RegExp;
  /** What is tapped once `prepare` has settled (the first of its matches): the results' first card unless told. */
  readonly target?: string;
  /** Whether the page awaits those requests one after another, so the replay page sends them in turn too. */
  readonly inTurn?: boolean;
  /** Of those, the ones the page sends together, awaiting none of them for the next: sent one after another, they make one turn. */
  readonly together?: RegExp;
}

/** Each request's turn (from 1) for a road awaiting them in turn: one after another, but a run of those it sends `together` shares one. */
export function tapTurns(requests: readonly Sent[], together?: RegExp): number[] {
  const joins = (i: number) => i > 0 && together !== undefined && together.test(sentName(requests[i]!)) && together.test(sentName(requests[i - 1]!));
  const turns: number[] = [];
  requests.forEach((_, i) => turns.push(i === 0 ? 1 : turns[i - 1]! + (joins(i) ? 0 : 1)));
  return turns;
}

/** Page script (a string, so no bundler helper leaks into it): the detail page's marks after the first armed touch. */
export const detailMarks = (road: DetailRoad) => `(() => {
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
    watch('screenAt', ${JSON.stringify(road.screen)});
    watch('contentAt', ${JSON.stringify(road.price)});
  }, { capture: true, passive: true });
  const original = window.fetch;
  window.fetch = async (...args) => {
    const init = args[1] || {};
    const body = typeof init.body === 'string' ? init.body : '';
    const detail = marks.tapAt !== undefined && marks.requestAt === undefined && /query (GetPropertyByOriginID|GetProperty)\\b/.test(body);
    if (detail) marks.requestAt = performance.now();
    const response = await original(...args);
    // The answer's time is read off a copy, without holding the response back from the page: when
    // its last byte is there, read as it arrives (a copy's text() would wait a task of its own, and
    // mark the answer after a page that reads its body at once had drawn it).
    if (detail) {
      const reader = response.clone().body?.getReader();
      const readAll = () => reader.read().then(({ done }) => (done ? (marks.answerAt = performance.now()) : readAll()));
      if (reader) void readAll().catch(() => undefined);
    }
    return response;
  };
})();`;

export interface DetailMarks {
  readonly tapAt: number;
  readonly screenAt: number;
  readonly requestAt: number;
  readonly answerAt: number;
  readonly contentAt: number;
  /** The scripts the page fetched after the touch. */
  readonly scripts: readonly string[];
}

/** The results page opened by its link, settled as a user reading it would find it, then the first card tapped. */
export async function tapFirstCard(page: Page, app: string, road: DetailRoad, beforeTap?: () => void): Promise<void> {
  await page.goto(`${app}/search`);
  await until(page, 'cardAt');
  await road.prepare?.(page);
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 10000 }))');
  await page.waitForTimeout(1000);
  await page.evaluate('window.__detail.armed = true');
  beforeTap?.();
  await page.locator(road.target ?? firstCard).first().tap();
}

async function appRun(search: SearchRoad, road: DetailRoad): Promise<DetailMarks> {
  const phone = await openSlowPhone(search);
  try {
    const { page } = phone;
    await page.addInitScript({ content: detailMarks(road) });
    await tapFirstCard(page, search.app, road);
    await page.waitForFunction('["screenAt", "answerAt", "contentAt"].every((k) => window.__detail[k] !== undefined)', undefined, { timeout: 60_000 });
    const marks = (await page.evaluate('window.__detail')) as Omit<DetailMarks, 'scripts'>;
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource').filter((e) => e.startTime >= ${marks.tapAt} && new URL(e.name).pathname.endsWith('.js')).map((e) => new URL(e.name).pathname)`)) as string[];
    return { ...marks, scripts };
  } finally {
    await phone.close();
  }
}

/** One unmeasured run at this machine's speed: the requests the app at `app` sent from the tap until its price showed, and its first screen then. */
async function captureOnce(search: SearchRoad, app: string, road: DetailRoad): Promise<{ requests: Sent[]; screen: FirstScreen }> {
  const phone = await openSlowPhone(search, undefined, 1);
  try {
    const { page } = phone;
    await page.addInitScript({ content: detailMarks(road) });
    let sent: ReturnType<typeof recordSent> | undefined;
    await tapFirstCard(page, app, road, () => (sent = recordSent(page, search.portal)));
    await page.waitForFunction('window.__detail.contentAt !== undefined', undefined, { timeout: 60_000 });
    const screen = await firstScreenOf(page, road.screen);
    const requests = await sent!.read();
    if (requests.length === 0) throw new Error(`${road.road}: the app sent no request between the tap and its price`);
    return { requests, screen };
  } finally {
    await phone.close();
  }
}

/**
 * What the replay page sends and draws for a tap: of the requests every unmeasured run of the app at
 * `app` sent from the tap until its price, those the price waits for; and the first run's first screen.
 */
export async function captureTap(search: SearchRoad, app: string, road: DetailRoad): Promise<Replay & { readonly leftOut: readonly string[]; readonly notNeeded: readonly string[] }> {
  const runs = await captureRuns(() => captureOnce(search, app, road));
  const { requests: every, leftOut } = sentInEvery(runs.map((r) => r.requests));
  const requests = neededBy(every, road.needs);
  if (requests.length === 0) throw new Error(`${road.road}: no request the price waits for was sent between the tap and its price in every capture`);
  const notNeeded = every.filter((r) => !requests.includes(r)).map(sentName);
  return { requests, pictures: [], screen: runs[0]!.screen, inTurn: road.inTurn, turns: road.inTurn ? tapTurns(requests, road.together) : undefined, leftOut, notNeeded };
}

/** The line a tap road prints of its replay: what it sends, what it leaves out and why, what it draws. */
export const tapReplayText = (replay: Awaited<ReturnType<typeof captureTap>>) =>
  `${replay.requests.map((r, i) => `${i === 0 ? '' : replay.turns?.[i] === replay.turns?.[i - 1] || !replay.inTurn ? ', ' : ' → '}${sentName(r)}`).join('')}${replay.inTurn ? ' (each turn once the one before has answered)' : ''}${replay.notNeeded.length > 0 ? `; not waited for by the price, so not replayed: ${replay.notNeeded.join(', ')}` : ''}${leftOutText(replay.leftOut)}; draws the first screen's ${replay.screen?.texts.length ?? 0} texts and ${replay.screen?.pictures.length ?? 0} pictures`;

/** The plain replay page's tap: its entry tapped → its first text painted. */
export async function replayTapRun(search: SearchRoad, url: string, replay: Replay): Promise<number> {
  const phone = await openSlowPhone(search);
  try {
    const { page } = phone;
    await page.addInitScript({ content: replayInit(replay) });
    await page.addInitScript({ content: roadMarks([{ key: 'content', selector: '[data-testid="bare.first"]' }]) });
    await page.goto(`${url}/?open=tap`);
    await page.locator('[data-testid="bare.entry"]').waitFor();
    await quiet(page);
    await page.evaluate('window.__road.rearm()');
    await page.locator('[data-testid="bare.entry"]').tap();
    await page.waitForFunction('window.__road.marks.contentAt !== undefined', undefined, { timeout: 60_000 });
    const m = (await page.evaluate('window.__road.marks')) as { tapAt: number; contentAt: number };
    return m.contentAt - m.tapAt;
  } finally {
    await phone.close();
  }
}

/** The road: `runs` alternating pairs of the app and the replay page served at `replayUrl`; `appDir`: the app's build, for its chunk sizes. */
export async function detailTapRoad(search: SearchRoad, road: DetailRoad, replayUrl: string, appDir: string, runs: number): Promise<RoadFigure[]> {
  const replay = await captureTap(search, search.app, road);
  console.log(`  captured: ${tapReplayText(replay)}`);
  const out = await alternate(
    runs,
    () => appRun(search, road),
    () => replayTapRun(search, replayUrl, replay),
    (m, plain) => `tap → page ${ms(m.screenAt - m.tapAt)}, request after ${ms(m.requestAt - m.tapAt)}, first content ${ms(m.contentAt - m.tapAt)} (answer → content ${ms(m.contentAt - m.answerAt)}); plain replay ${ms(plain)}`,
  );
  const gzipped = (file: string, level: number) => gzipSync(readFileSync(join(appDir, file.replace(/^\//, ''))), { level }).length;
  const own = chunkFileOf(appDir, road.pageSource);
  const fetched = out.app[0]?.scripts ?? [];
  const afterTap = fetched.map((f) => gzipped(f, 6));
  console.log(`  page chunk (${own}): ${kb(readFileSync(join(appDir, own)).length)} raw, ${kb(gzipped(own, 9))} gzipped`);
  console.log(`  JavaScript the tap fetched: ${kb(afterTap.reduce((a, b) => a + b, 0))} gzipped as served (${afterTap.length} files${fetched.includes(`/${own}`) ? ', the page chunk among them' : ''})`);
  const pick = (f: (m: DetailMarks) => number) => out.app.map(f);
  const info = { kind: 'info' } as const;
  return [
    figure(road.road, `tap ${road.card} → page shown`, pick((m) => m.screenAt - m.tapAt), [], '–', ms, info),
    figure(road.road, `tap ${road.card} → detail request sent`, pick((m) => m.requestAt - m.tapAt), [], '–', ms, info),
    figure(road.road, `tap ${road.card} → first content (price)`, pick((m) => m.contentAt - m.tapAt), out.yardstick, 'plain replay', ms, { kind: 'ratio', most: 1.5 }),
    figure(road.road, 'detail answer → first content', pick((m) => m.contentAt - m.answerAt), [], '–', ms, info),
  ];
}

/**
 * A detail tap's benchmark run on its own: `runs` alternating pairs (the command line's, 7 by
 * default) of the app built as `name` and the plain replay page, printed under `page`'s title.
 */
export async function detailTapMain(name: string, page: string, road: DetailRoad): Promise<void> {
  const runs = Number(process.argv[2] ?? 7);
  const search = await startSearchRoad(name);
  const plain = await servePlain('bare_replay', name);
  try {
    printRoad(`${page}, CPU ${CPU_SLOWDOWN}× slower, ${runs} alternating pairs`, await detailTapRoad(search, road, plain.url, `dist/bench_${name}_app`, runs));
  } finally {
    await plain.close();
    await search.close();
  }
}
