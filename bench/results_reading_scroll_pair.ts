/**
 * Two builds side by side on the results read through at a reader's pace at phone speed, the list
 * loading its next pages as it goes (the fast-scroll benchmark loads every page before it
 * scrolls, so it never meets a page coming in under cards already drawn). The search finds
 * `SCROLL_RESULTS` listings; from the top of the first page the list moves down at `speed` CSS px a
 * second (under the list's fling speed, so its cards are drawn whole) for `seconds`, in every frame
 * by the time since it began. Counts the frames drawn, the long tasks (50 ms and more, by the
 * browser's own observer), and the long tasks that began within 500 ms after each next page's answer
 * was read (what a page coming in costs the cards already drawn).
 *
 * Both builds point at one fake portal on a fixed port (`PAIR_PORT`, 4791): build each with
 * `npx tsx bench/search_road_pair.ts build DIR` under the same `PAIR_PORT`, then
 *
 *   PAIR_PORT=… npx tsx bench/results_reading_scroll_pair.ts DIR_A DIR_B [runs (4)] [speed (1200)] [seconds (10)]
 */
import { CPU_SLOWDOWN, firstCard, openSlowPhone, pairSearchRoad, SCROLL_RESULTS, setResultCount, type SearchRoad } from './phone_bench';
import { alternatePairs, ms, percent } from './figures';
import { pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.PAIR_PORT ?? 4791);
const [dirA, dirB] = [process.argv[2], process.argv[3]];
if (!dirA || !dirB) throw new Error('usage: results_reading_scroll_pair.ts DIR_A DIR_B [runs] [speed] [seconds]');
const runs = Number(process.argv[4] ?? 4);
const speed = Number(process.argv[5] ?? 1200);
const seconds = Number(process.argv[6] ?? 10);

interface Reading {
  readonly drawn: number;
  readonly longest: number;
  readonly longTotal: number;
  readonly pages: number;
  /** Long-task time that began within 500 ms after a next page's answer. */
  readonly afterPages: number;
}

const list = `document.querySelector('[data-testid="search_property.search_list"]')`;

async function read(road: SearchRoad, app: string): Promise<Reading> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    await phone.page.goto(`${app}/search`);
    await phone.page.waitForSelector(firstCard, { timeout: 60_000 });
    await phone.page.waitForFunction(`!!${list}`, undefined, { timeout: 60_000 });
    await phone.page.waitForTimeout(1500);
    await phone.cpu(CPU_SLOWDOWN);
    const r = (await phone.page.evaluate(`(async () => {
      const scroller = ${list};
      scroller.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 300));
      const tasks = [];
      const observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push({ at: e.startTime, d: e.duration })));
      observer.observe({ type: 'longtask' });
      const answers = [];
      let seen = window.__bench.answers;
      const run = await new Promise((resolve) => {
        let start;
        let frames = 0;
        const step = (t) => {
          if (start === undefined) start = t;
          frames += 1;
          if (window.__bench.answers > seen) {
            seen = window.__bench.answers;
            answers.push(performance.now());
          }
          const end = scroller.scrollHeight - scroller.clientHeight;
          scroller.scrollTop = Math.min(end, ((t - start) * ${speed}) / 1000);
          if (t - start >= ${seconds * 1000}) resolve({ elapsed: t - start, frames });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await new Promise((r) => setTimeout(r, 300));
      observer.takeRecords().forEach((e) => tasks.push({ at: e.startTime, d: e.duration }));
      observer.disconnect();
      const afterPages = tasks.filter((t) => answers.some((a) => t.at + t.d >= a && t.at <= a + 500)).reduce((n, t) => n + t.d, 0);
      return { ...run, longest: Math.max(0, ...tasks.map((t) => t.d)), longTotal: tasks.reduce((n, t) => n + t.d, 0), pages: answers.length, afterPages };
    })()`)) as { elapsed: number; frames: number; longest: number; longTotal: number; pages: number; afterPages: number };
    const displayFrames = Math.max(1, Math.round(r.elapsed / (1000 / 60)));
    return { drawn: Math.min(1, (r.frames - 1) / displayFrames), longest: r.longest, longTotal: r.longTotal, pages: r.pages, afterPages: r.afterPages };
  } finally {
    await phone.close();
  }
}

await withServedBuilds(port, [dirA, dirB], async ({ portal, urls }) => {
  const [urlA, urlB] = urls.map((url) => url.replace(/\/$/, ''));
  const road = await pairSearchRoad(portal, urlA);
  await setResultCount(road, SCROLL_RESULTS);
  await alternatePairs(
    pairNames(dirA, dirB),
    runs,
    [
      { what: 'frames drawn', pick: (r: Reading) => r.drawn, unit: percent },
      { what: 'longest task', pick: (r: Reading) => r.longest, unit: ms },
      { what: 'long tasks in all', pick: (r: Reading) => r.longTotal, unit: ms },
      { what: 'long tasks after a next page', pick: (r: Reading) => r.afterPages, unit: ms },
      { what: 'next pages read', pick: (r: Reading) => r.pages, unit: (n) => n.toFixed(0) },
    ],
    (side) => read(road, side === 'A' ? urlA : urlB),
    `CPU 4× slower, read down at ${speed} CSS px a second for ${seconds} s`,
  );
});
