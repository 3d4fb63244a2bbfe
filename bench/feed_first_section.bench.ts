/**
 * The home feed's first section at phone speed: the production build against the fake portal
 * with the CPU slowed down four times, a fresh device each run (signed out, so the first section
 * is the popular cities). From the navigation's start to the first frame in which the feed's
 * first-load placeholder shows, the first popular-city tile shows, and that tile's picture is
 * decoded. Runs alternate with the plain replay page (`bare_replay/` opened at once): of the
 * requests the app sent until its first section showed with its pictures (in every one of three
 * unmeasured runs) it sends those the section waits for, none (the popular cities are the app's own
 * table, and the events, enquiry areas, short videos, version check and search sent meanwhile
 * are for other parts of the feed), and draws what the app's first screen showed then: its texts
 * and pictures, the section's pictures first.
 *
 *   npx tsx bench/feed_first_section.bench.ts [runs]
 */
import { CPU_SLOWDOWN, openSlowPhone, startSearchRoad, type SearchRoad } from './phone_bench';
import { ms } from './figures';
import { captureRuns, firstScreenOf, leftOutText, neededBy, recordSent, replayInit, sentInEvery, sentName, type FirstScreen, type Replay } from './plain_pages';
import { alternate, figure, isMain, printRoad, servePlain, type RoadFigure } from './road_figures';

const section = '[data-testid="feed.popular_location_item_0"]';
export const appMarks = {
  placeholder: '[data-testid="feed.placeholder"], [data-testid="feed.screen"]',
  section,
  // The tile's picture: an image, or an icon drawn in the page.
  pictures: `${section} .kv-feed-city__picture > *`,
  tabs: '[role="tablist"]',
};
/** The plain page's marks: the first text, and the first picture (the first text again when the app's section showed no image). */
export const plainMarks = (replay: Replay) => ({ section: '[data-testid="bare.first"]', pictures: replay.pictures.length > 0 ? '[data-testid="bare.photo"]' : '[data-testid="bare.first"]' });

/**
 * Page script: the first frame in which each selector has a size (an image: decoded too), on
 * the page's clock. It looks again in the frame after each change of the page's tree, and asks
 * for no frame otherwise (a frame asked for every frame would keep the main thread from the idle
 * time the start-up's later work runs in, and slow down what it measures), except while a found
 * picture is still decoding.
 */
const watchScript = (marks: Record<string, string>) => `(() => {
  const seen = (window.__feed = {});
  const marks = ${JSON.stringify(marks)};
  let asked = false;
  const look = () => {
    asked = false;
    let decoding = false;
    for (const [key, selector] of Object.entries(marks)) {
      if (seen[key] !== undefined) continue;
      const el = document.querySelector(selector);
      if (!el || el.getBoundingClientRect().height <= 0) continue;
      if (el.tagName === 'IMG' && !(el.complete && el.naturalWidth > 0)) decoding = true;
      else seen[key] = performance.now();
    }
    if (Object.keys(seen).length === Object.keys(marks).length) observer.disconnect();
    else if (decoding) ask();
  };
  const ask = () => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(look);
  };
  const observer = new MutationObserver(ask);
  observer.observe(document, { childList: true, subtree: true });
})();`;

export async function run(road: SearchRoad, url: string, marks: Record<string, string>, init?: string): Promise<Record<string, number>> {
  const phone = await openSlowPhone(road, { selector: '[role="tablist"]' }, CPU_SLOWDOWN);
  try {
    if (init) await phone.page.addInitScript({ content: init });
    await phone.page.addInitScript({ content: watchScript(marks) });
    await phone.page.goto(url);
    await phone.page.waitForFunction('window.__feed.pictures !== undefined', undefined, { timeout: 60_000 });
    return (await phone.page.evaluate('window.__feed')) as Record<string, number>;
  } finally {
    await phone.close();
  }
}

/** The captured requests the first section waits for: none, the popular cities being the app's own table. */
const SECTION_NEEDS = /^$/;

/** One unmeasured cold start at this machine's speed: the requests sent until the first section showed its pictures, those pictures and the first screen then. */
async function captureOnce(road: SearchRoad): Promise<Replay & { readonly screen: FirstScreen }> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    const { page } = phone;
    const sent = recordSent(page, road.portal);
    await page.addInitScript({ content: watchScript(appMarks) });
    await page.goto(road.app);
    await page.waitForFunction('window.__feed.pictures !== undefined', undefined, { timeout: 60_000 });
    const screen = await firstScreenOf(page, 'body');
    const requests = await sent.read();
    // The section's pictures on screen, in order: what the user sees of it.
    const pictures = (await page.evaluate(
      `[...document.querySelectorAll('[data-testid="feed.popular_location"] img')].filter((i) => { const r = i.getBoundingClientRect(); return r.left < innerWidth && r.top < innerHeight; }).map((i) => i.currentSrc || i.src)`,
    )) as string[];
    return { requests, pictures, screen };
  } finally {
    await phone.close();
  }
}

/**
 * What the replay page replays: of the requests every unmeasured cold start sent until the first
 * section showed its pictures, those the section waits for (`notNeeded`: the others); the first's
 * pictures and first screen.
 */
export async function capture(road: SearchRoad): Promise<Replay & { readonly leftOut: readonly string[]; readonly notNeeded: readonly string[] }> {
  const runs = await captureRuns(() => captureOnce(road));
  const { requests: every, leftOut } = sentInEvery(runs.map((r) => r.requests));
  const requests = neededBy(every, SECTION_NEEDS);
  return { requests, leftOut, notNeeded: every.filter((r) => !requests.includes(r)).map(sentName), pictures: runs[0]!.pictures, screen: runs[0]!.screen };
}

/** The captured requests in one line, each by its name in a capture (`sentName`), what the section does not wait for, and what the page draws. */
export const replayedText = (replay: Replay & { readonly notNeeded?: readonly string[] }) =>
  `${replay.requests.length} requests (${replay.requests.map(sentName).join(', ')})${replay.notNeeded?.length ? `; not waited for by the section, so not replayed: ${replay.notNeeded.join(', ')}` : ''}; draws ${replay.pictures.length} section pictures and the first screen's ${replay.screen?.texts.length ?? 0} texts and ${replay.screen?.pictures.length ?? 0} pictures`;

/** The feed road: `runs` alternating pairs of the app's cold start and the replay page served at `replayUrl`. */
export async function feedRoad(road: SearchRoad, replayUrl: string, runs: number): Promise<RoadFigure[]> {
  const replay = await capture(road);
  console.log(`  captured: ${replayedText(replay)}${leftOutText(replay.leftOut)}`);
  const out = await alternate(
    runs,
    () => run(road, road.app, appMarks),
    () => run(road, `${replayUrl}/?open=now`, plainMarks(replay), replayInit(replay)),
    (a, b) => `app tabs ${ms(a.tabs!)}, placeholder ${ms(a.placeholder!)}, first section ${ms(a.section!)}, with pictures ${ms(a.pictures!)}; plain replay ${ms(b.section!)}, with pictures ${ms(b.pictures!)}`,
  );
  const pick = (key: string, side: Record<string, number>[]) => side.map((m) => m[key]!);
  return [
    figure('feed', 'cold start → tab bar painted', pick('tabs', out.app), [], '–', ms, { kind: 'info' }),
    figure('feed', "cold start → the feed's first section", pick('section', out.app), pick('section', out.yardstick), 'plain replay', ms, { kind: 'info' }),
    figure('feed', "cold start → the feed's first section with its pictures", pick('pictures', out.app), pick('pictures', out.yardstick), 'plain replay', ms, { kind: 'ratio', most: 1.5 }),
  ];
}

if (isMain(import.meta.url)) {
  const runs = Number(process.argv[2] ?? 7);
  const road = await startSearchRoad('feed_first_section');
  const plain = await servePlain('bare_replay', 'feed_first_section');
  try {
    printRoad(`the feed's first section, CPU ${CPU_SLOWDOWN}× slower, ${runs} alternating pairs`, await feedRoad(road, plain.url, runs));
  } finally {
    await plain.close();
    await road.close();
  }
}
