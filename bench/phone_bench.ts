/**
 * What the phone-speed benchmarks of the search road share: the production build of the
 * app, the bare page (`bare_page/`: the toolkit's tabs) and the bare-cards page
 * (`bare_cards/`: the app's own search drawn as plain React boxes) built and served
 * gzipped beside one fake portal; a phone-sized Chromium with the CPU slowed down
 * (Chrome DevTools Protocol `Emulation.setCPUThrottlingRate`) and the page marks the
 * benchmarks read; the fake portal's result count; scrolling and heap (the figures' medians,
 * texts and tables are `figures.ts`).
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { openPhone, type Phone } from '../e2e/support/browser';
import { startFakePortal, type FakePortal } from '../packages/fake_portal/src/server';
import type { WireJson } from '../packages/fake_portal/src/seed/listings';
import { originIdOf, propertyCatalogue, uuidOf } from '../packages/fake_portal/src/seed/property_seed';
import { buildApp } from '../scripts/build_app';
import { moduleHasSideEffects } from '../vite.config';
import { serveGzipped } from './gzip_server';
import { quiet, replayedHeaders } from './plain_pages';

/** A mid-range Android phone is about this many times slower than this machine. */
export const CPU_SLOWDOWN = 4;
/** The results page asks for its listings in pages of this size (other screens ask for other sizes). */
export const RESULTS_PAGE_SIZE = 5;
export const firstCard = '[data-testid="search_property.search_item_0"]';

// ---- Pages -------------------------------------------------------------------------

export type BenchPageName = 'bare_page' | 'bare_cards' | 'bare_overlay' | 'bare_mortgage' | 'bare_replay';

/** Production build of one of the bench's own pages (`bare_page`, `bare_cards`, `bare_overlay`, `bare_mortgage`, `bare_replay`) with the app's tree-shaking. */
export async function buildBenchPage(name: BenchPageName, outDir: string): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      root: fileURLToPath(new URL(`./${name}`, import.meta.url)),
      plugins: [react()],
      logLevel: 'warn',
      mode: 'production',
      build: {
        outDir: fileURLToPath(new URL(`../${outDir}`, import.meta.url)),
        emptyOutDir: true,
        target: 'es2022',
        rolldownOptions: { treeshake: { moduleSideEffects: moduleHasSideEffects } },
      },
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
}

/** The app's listing search as it was sent, replayed by the bare-cards page. */
export interface CapturedSearch {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: { variables: { request: { paginationRequest: { page: number; pageSize: number } } } };
}

export interface SearchRoad {
  readonly portal: FakePortal;
  readonly app: string;
  readonly barePage: string;
  readonly bareCards: string;
  /** The first results-page search of the app, taken from one unmeasured opening of `/search`. */
  readonly search: CapturedSearch;
  close(): Promise<void>;
}

/**
 * Builds and serves the app and both bare pages beside one fake portal, and captures the app's
 * search. `readable`: the app's build keeps its names (not minified), for CPU profiles to read.
 */
export async function startSearchRoad(name: string, { readable = false }: { readonly readable?: boolean } = {}): Promise<SearchRoad> {
  const portal = await startFakePortal();
  const dirs = { app: `dist/bench_${name}_app`, barePage: `dist/bench_${name}_bare_page`, bareCards: `dist/bench_${name}_bare_cards` };
  await buildApp(portal.url, dirs.app, readable ? { minify: false } : {});
  await buildBenchPage('bare_page', dirs.barePage);
  await buildBenchPage('bare_cards', dirs.bareCards);
  const servers = await Promise.all([serveGzipped(dirs.app), serveGzipped(dirs.barePage), serveGzipped(dirs.bareCards)]);
  const [app, barePage, bareCards] = servers.map((s) => s.url.replace(/\/$/, '')) as [string, string, string];
  const close = async () => {
    await Promise.all(servers.map((s) => s.close()));
    await portal.close();
  };
  try {
    const search = await firstSearchOf(portal, app);
    return { portal, app, barePage, bareCards, search, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The search road of a pair script's builds, for the phone's runs only: the portal and the
 * search captured from the app at `app` (no plain page is built or served).
 */
export async function pairSearchRoad(portal: FakePortal, app: string): Promise<SearchRoad> {
  const search = await firstSearchOf(portal, app);
  return { portal, app, barePage: app, bareCards: app, search, close: async () => undefined };
}

type SearchBody = CapturedSearch['body'];
const pageRequestOf = (body: unknown) => (body as Partial<SearchBody> | undefined)?.variables?.request?.paginationRequest;

/** The first results-page search of the app at `app`, from one unmeasured opening of its results (the portal is then reset). */
export async function firstSearchOf(portal: FakePortal, app: string): Promise<CapturedSearch> {
  const phone = await openPhone();
  try {
    await phone.page.goto(`${app}/search`);
    await phone.page.waitForSelector(firstCard, { timeout: 60_000 });
  } finally {
    await phone.close();
  }
  const search = capturedSearch(portal);
  portal.reset();
  return search;
}

function capturedSearch(portal: FakePortal): CapturedSearch {
  const sent = portal.requests.find((r) => {
    const p = pageRequestOf(r.body);
    return r.operationName === 'FindPropertiesByFilters' && p?.pageSize === RESULTS_PAGE_SIZE && p.page === 1;
  });
  if (!sent) throw new Error('the app sent no results-page search');
  return { url: `${portal.url}${sent.path}`, headers: replayedHeaders(sent.headers), body: sent.body as SearchBody };
}

// ---- The fake portal's result count -------------------------------------------------

async function searchPage(search: CapturedSearch, page: number, pageSize: number): Promise<{ ids: string[]; total: number; pages: number }> {
  const request = { ...search.body.variables.request, paginationRequest: { page, pageSize } };
  const body = { ...search.body, variables: { ...search.body.variables, request } };
  const response = await fetch(search.url, { method: 'POST', headers: search.headers, body: JSON.stringify(body) });
  const answer = ((await response.json()) as { data?: { FindPropertiesByFilters?: { properties?: WireJson[]; paginationResponse?: { totalCount?: number; pageCount?: number } } } }).data
    ?.FindPropertiesByFilters;
  if (!answer) throw new Error(`the fake portal did not answer the search (${response.status})`);
  return {
    ids: (answer.properties ?? []).map(originIdOf),
    total: answer.paginationResponse?.totalCount ?? 0,
    pages: answer.paginationResponse?.pageCount ?? 0,
  };
}

const seedOf = new WeakMap<FakePortal, WireJson[]>();

/** A seeded listing again under new ids, so the search counts it as one more result. */
function copyOf(listing: WireJson, n: number): WireJson {
  const originId = `${originIdOf(listing)}x${n}`;
  const uuid = uuidOf(listing);
  return {
    ...listing,
    uuid: `${uuid.slice(0, 9)}${n.toString(16).padStart(4, '0')}${uuid.slice(13)}`,
    originId: { ...(listing.originId as WireJson), value: originId, formattedValue: originId },
  };
}

/**
 * Makes the captured search find exactly `count` listings: the seed's own results (the
 * first `count` of them), then copies of them under new ids. The bench changes the fake
 * portal's in-process catalogue; nothing of it is written anywhere.
 */
export async function setResultCount(road: SearchRoad, count: number): Promise<void> {
  const catalogue = propertyCatalogue(road.portal.data) as unknown as { searchable: WireJson[]; byUuid: Map<string, WireJson>; byOriginId: Map<string, WireJson> };
  let seed = seedOf.get(road.portal);
  if (!seed) seedOf.set(road.portal, (seed = [...catalogue.searchable]));
  catalogue.searchable.splice(0, catalogue.searchable.length, ...seed);
  const found = new Set<string>();
  for (let page = 1, pages = 1; page <= pages; page++) {
    const answer = await searchPage(road.search, page, 100);
    answer.ids.forEach((id) => found.add(id));
    pages = answer.pages;
  }
  const results = seed.filter((p) => found.has(originIdOf(p)));
  if (results.length === 0) throw new Error('the search finds nothing in the seed');
  const kept = new Set(results.slice(0, count));
  const copies = Array.from({ length: Math.max(0, count - results.length) }, (_, i) => copyOf(results[i % results.length]!, i + 1));
  catalogue.searchable.splice(0, catalogue.searchable.length, ...seed.filter((p) => !found.has(originIdOf(p)) || kept.has(p)), ...copies);
  for (const copy of copies) {
    catalogue.byUuid.set(uuidOf(copy), copy);
    catalogue.byOriginId.set(originIdOf(copy), copy);
  }
  const { total } = await searchPage(road.search, 1, RESULTS_PAGE_SIZE);
  if (total !== count) throw new Error(`the search finds ${total} listings, not ${count}`);
}

// ---- The phone -----------------------------------------------------------------------

/** What the page notes (milliseconds on the page's clock, `performance.now()`). */
export interface Marks {
  /** The first touch's event time. */
  readonly tapAt?: number;
  /** The first frame after the tap in which the tap's target (`tapTarget`) shows. */
  readonly shownAt?: number;
  /** When the first results-page search left, and when its answer had arrived whole. */
  readonly requestAt?: number;
  readonly answerAt?: number;
  /** The first frame after that answer in which the first card has a size. */
  readonly cardAt?: number;
  /** Results-page answers read so far. */
  readonly answers: number;
}

/** What shows that a tap landed: an element, and optionally its text. */
export interface TapTarget {
  readonly selector: string;
  readonly text?: string;
}

/**
 * Page script (a string, so no bundler helper leaks into it): notes the marks above. The
 * answer is read from a clone of the response, so the page's own reading is untouched.
 */
function marksScript(tapTarget: TapTarget): string {
  return `(() => {
  const marks = (window.__bench = { answers: 0 });
  const target = ${JSON.stringify(tapTarget)};
  const shows = (selector, text) => {
    const el = document.querySelector(selector);
    return !!el && el.getBoundingClientRect().height > 0 && !el.closest('.ion-page-invisible, [hidden]') && (text === undefined || el.textContent.trim() === text);
  };
  const watch = (key, selector, text) => {
    const tick = () => {
      if (shows(selector, text)) marks[key] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  addEventListener('touchstart', (event) => {
    if (marks.tapAt !== undefined) return;
    marks.tapAt = event.timeStamp;
    watch('shownAt', target.selector, target.text);
  }, { capture: true, passive: true });
  const original = window.fetch;
  window.fetch = async (...args) => {
    const init = args[1] || {};
    const body = typeof init.body === 'string' ? init.body : '';
    const search = body.includes('FindPropertiesByFilters') && /"pageSize":${RESULTS_PAGE_SIZE}\\b/.test(body);
    const first = search && marks.requestAt === undefined && /"page":1\\b/.test(body);
    if (first) marks.requestAt = performance.now();
    const response = await original(...args);
    if (search) {
      await response.clone().text();
      marks.answers += 1;
      if (first) {
        marks.answerAt = performance.now();
        watch('cardAt', ${JSON.stringify(firstCard)});
      }
    }
    return response;
  };
})();`;
}

export interface SlowPhone {
  readonly phone: Phone;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Sets the CPU slowdown (1: this machine's speed). */
  cpu(rate: number): Promise<void>;
  marks(): Promise<Marks>;
  close(): Promise<void>;
}

/**
 * A phone-sized Chromium with the CPU slowed down, the marks script and the captured
 * search (for the bare-cards page) in place before any page script runs, against a
 * freshly reset fake portal.
 */
export async function openSlowPhone(road: SearchRoad, tapTarget: TapTarget = { selector: firstCard }, rate = CPU_SLOWDOWN): Promise<SlowPhone> {
  // Each run meets the fake portal as it started (the bench's result count stays).
  road.portal.reset();
  const phone = await openPhone();
  const cdp = await phone.context.newCDPSession(phone.page);
  const cpu = (r: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate: r }).then(() => undefined);
  await cpu(rate);
  await phone.page.addInitScript({ content: `window.__benchSearch = ${JSON.stringify(road.search)};` });
  await phone.page.addInitScript({ content: marksScript(tapTarget) });
  return {
    phone,
    page: phone.page,
    cdp,
    cpu,
    marks: () => phone.page.evaluate('window.__bench') as Promise<Marks>,
    close: () => phone.close(),
  };
}

/**
 * Waits until the first screen's tabs show and the start-up's network and main-thread work
 * are over (`quiet`). An idle callback alone comes too early: work sliced into idle moments
 * leaves idle moments between its slices.
 */
export async function settle(page: Page, timeout = 60_000): Promise<void> {
  await page.waitForSelector('[role="tablist"]', { state: 'visible', timeout });
  await quiet(page, timeout);
}

/** Waits for a mark to be noted. */
export async function until(page: Page, mark: keyof Marks, timeout = 60_000): Promise<void> {
  await page.waitForFunction(`window.__bench.${mark} !== undefined`, undefined, { timeout });
}

/** JavaScript heap in use (bytes) after two full garbage collections. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// ---- Scrolling -------------------------------------------------------------------------

/**
 * Page expression: the element that scrolls the result list, the nearest scrolling ancestor
 * of the first card, found while that card is in the page (a virtualised list drops it
 * once it is scrolled away) and kept.
 */
const scrollerOfList = `(() => {
  if (window.__benchScroller && window.__benchScroller.isConnected) return window.__benchScroller;
  let el = document.querySelector(${JSON.stringify(firstCard)});
  if (!el) throw new Error('the first card is not in the page');
  while (el && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)) el = el.parentElement;
  return (window.__benchScroller = el || document.scrollingElement);
})()`;

/** Closes an open dialog (the app's one-time onboarding comes with the second page), as the user would. */
export async function closeDialogs(page: Page): Promise<void> {
  const dialog = page.locator('ion-modal.show-modal, [role="dialog"]').first();
  if (!(await dialog.isVisible())) return;
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: 5000 });
}

/**
 * Scrolls to the list's end until `answers` results-page answers have arrived (a list
 * that loads its next page near its end loads them all), then back to the top.
 */
export async function loadPages(page: Page, answers: number): Promise<void> {
  await page.waitForSelector(firstCard, { timeout: 60_000 });
  await page.evaluate(scrollerOfList);
  const read = async () => ((await page.evaluate('window.__bench.answers')) as number) ?? 0;
  let seen = await read();
  let progressAt = Date.now();
  while (seen < answers) {
    // Again and again: a list that is still placing the cards it just received may move the end.
    await page.evaluate(`(() => { const s = ${scrollerOfList}; s.scrollTop = s.scrollHeight; })()`);
    await page.waitForFunction(`window.__bench.answers > ${seen}`, undefined, { timeout: 250 }).catch(() => undefined);
    const now = await read();
    if (now > seen) {
      seen = now;
      progressAt = Date.now();
    } else if (Date.now() - progressAt > 15_000) {
      throw new Error(`the list stopped loading at ${seen} of ${answers} pages`);
    } else if (Date.now() - progressAt > 2000) {
      await closeDialogs(page);
    }
  }
  await closeDialogs(page);
  await page.evaluate(`(() => { ${scrollerOfList}.scrollTop = 0; })()`);
  await page.waitForTimeout(1000);
}

export interface ScrollFigures {
  /** Share of the display's frames (60 a second) in which the page ran a frame. */
  readonly drawn: number;
  readonly framesPerSecond: number;
  /** Longest main-thread task during the scroll, and how many took over 100 ms. */
  readonly longestTask: number;
  readonly tasksOver100: number;
  readonly seconds: number;
}

/**
 * Scrolls the list from its top to its end at `speed` CSS px a second, moving it in
 * every frame the page runs by the time since the scroll began (so a late frame jumps
 * further, as a fling does), and counts the frames and long tasks meanwhile. `scroller`: a page
 * expression for the element scrolled (a promise of one too), by default the result list's.
 */
export async function fastScroll(page: Page, speed: number, maxMs = 30_000, scroller = scrollerOfList): Promise<ScrollFigures> {
  const figures = (await page.evaluate(`(async () => {
    const scroller = await ${scroller};
    scroller.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 300));
    const tasks = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    const run = await new Promise((resolve) => {
      let start;
      let frames = 0;
      const step = (t) => {
        if (start === undefined) start = t;
        frames += 1;
        const end = scroller.scrollHeight - scroller.clientHeight;
        const y = Math.min(end, ((t - start) * ${speed}) / 1000);
        scroller.scrollTop = y;
        if (y >= end || t - start >= ${maxMs}) resolve({ elapsed: t - start, frames });
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((r) => setTimeout(r, 300));
    observer.takeRecords().forEach((e) => tasks.push(e.duration));
    observer.disconnect();
    return { ...run, longest: Math.max(0, ...tasks), over100: tasks.filter((d) => d > 100).length };
  })()`)) as { elapsed: number; frames: number; longest: number; over100: number };
  const displayFrames = Math.max(1, Math.round(figures.elapsed / (1000 / 60)));
  return {
    drawn: Math.min(1, (figures.frames - 1) / displayFrames),
    framesPerSecond: ((figures.frames - 1) * 1000) / Math.max(1, figures.elapsed),
    longestTask: figures.longest,
    tasksOver100: figures.over100,
    seconds: figures.elapsed / 1000,
  };
}

// ---- Runs ----------------------------------------------------------------------------

/** How many listings the search finds for the fast scroll of the results. */
export const SCROLL_RESULTS = 175;

/** Opens the results at `url` and loads every page of their `cards` listings. */
export async function openResults(page: Page, url: string, cards: number): Promise<void> {
  await page.goto(url);
  await loadPages(page, Math.ceil(cards / RESULTS_PAGE_SIZE));
}

/** Opens `url` at this machine's speed, loads `cards` results, then at phone speed scrolls them through at `speed` CSS px a second. */
export async function scrollRun(road: SearchRoad, url: string, cards: number, speed = 8000): Promise<ScrollFigures> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    await openResults(phone.page, url, cards);
    await phone.cpu(CPU_SLOWDOWN);
    return await fastScroll(phone.page, speed);
  } finally {
    await phone.close();
  }
}

const tapCari = (page: Page) => page.getByRole('tab', { name: 'Cari' }).tap();

/** Opens `url`, lets the first screen settle, taps "Cari" and waits for `target` to show (and the first card, if any). */
export async function tapRun(road: SearchRoad, url: string, target: TapTarget): Promise<Marks> {
  const phone = await openSlowPhone(road, target);
  try {
    await phone.page.goto(url);
    await settle(phone.page);
    await tapCari(phone.page);
    await until(phone.page, 'shownAt');
    if (target.selector === firstCard) await until(phone.page, 'cardAt');
    return await phone.marks();
  } finally {
    await phone.close();
  }
}

/** Opens `url`, which searches at once, and waits for the first card. */
export async function linkRun(road: SearchRoad, url: string): Promise<Marks> {
  const phone = await openSlowPhone(road);
  try {
    await phone.page.goto(url);
    await until(phone.page, 'cardAt');
    return await phone.marks();
  } finally {
    await phone.close();
  }
}

// ---- Traces ----------------------------------------------------------------------------

/** One event of a Chromium performance trace, as the benchmarks read it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly pid: number;
  readonly cat?: string;
  readonly args?: { readonly name?: string; readonly data?: { readonly url?: string; readonly functionName?: string; readonly [key: string]: unknown }; readonly [key: string]: unknown };
}

export interface MainThreadWork {
  readonly event: TraceEvent;
  /** Its duration less that of the events directly inside it (µs). */
  readonly selfUs: number;
  /** Nothing on the thread runs around it: a task of its own. */
  readonly topLevel: boolean;
}

/** The renderer main thread's complete events that start at a trace time (µs) `within` accepts, each with its own time. */
export function mainThreadWork(events: readonly TraceEvent[], within: (ts: number) => boolean): MainThreadWork[] {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  return threadWork(events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined && within(e.ts)));
}

/** One thread's complete events, each with its own time (they nest as a thread's events do). */
function threadWork(events: readonly TraceEvent[]): MainThreadWork[] {
  const onMain = [...events].sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const work: MainThreadWork[] = [];
  const open: { event: TraceEvent; inner: number }[] = [];
  const close = (until: number) => {
    while (open.length && open.at(-1)!.event.ts + open.at(-1)!.event.dur! <= until) {
      const { event, inner } = open.pop()!;
      if (open.length) open.at(-1)!.inner += event.dur!;
      work.push({ event, selfUs: event.dur! - inner, topLevel: open.length === 0 });
    }
  };
  for (const e of onMain) {
    close(e.ts);
    open.push({ event: e, inner: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return work;
}

/** A CPU profile as the DevTools Protocol's `Profiler.stop` hands it over. */
export interface CpuProfile {
  readonly nodes: readonly { readonly id: number; readonly callFrame: CallFrame; readonly children?: readonly number[] }[];
  readonly startTime: number;
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

/** A script's file name from its address, without the query ('(native)' for none). */
export const fileOf = (url: string) => url.replace(/^.*\//, '').replace(/\?.*$/, '') || '(native)';

/** Where a profile's node runs. */
export interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
}

/** A function as the profiling scripts print it: "name file:line". */
export const frameName = (f: CallFrame) => `${f.functionName || '(anonymous)'} ${fileOf(f.url)}:${f.lineNumber + 1}`;

/** Each node of a profile's call tree by its id, and the id of each node's caller. */
export function callTree<P extends CpuProfile>(profile: P): { readonly nodes: ReadonlyMap<number, P['nodes'][number]>; readonly parent: ReadonlyMap<number, number> } {
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  return { nodes: new Map(profile.nodes.map((n) => [n.id, n])), parent };
}

/** One sample of a CPU profile: when it was taken (µs, the trace's clock), the time it stands for (µs), its node. */
export interface ProfileSample {
  readonly at: number;
  readonly dt: number;
  readonly id: number;
}

/** A CPU profile's samples in order, each with its time and the time until the next. */
export function profileSamples(profile: CpuProfile): ProfileSample[] {
  const samples: ProfileSample[] = [];
  let at = profile.startTime;
  (profile.samples ?? []).forEach((id, i) => {
    at += profile.timeDeltas?.[i] ?? 0;
    samples.push({ at, dt: profile.timeDeltas?.[i + 1] ?? 0, id });
  });
  return samples;
}

/** The time of their own (ms) of the functions sampled from `from` to `to` (µs), by "name file:line"; idle and the engine's own left out. */
export function ownTimes(profile: CpuProfile, samples: readonly ProfileSample[], from: number, to: number): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  for (const sample of samples) {
    if (sample.at < from || sample.at >= to) continue;
    const frame = byId.get(sample.id);
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
    const key = frameName(frame);
    self.set(key, (self.get(key) ?? 0) + sample.dt / 1000);
  }
  return self;
}
