/**
 * The home feed's first section at phone speed: the production build against the fake
 * portal with the CPU slowed down four times, a fresh device each run (signed out, so the
 * first section is the popular cities). From the navigation's start to the first frame
 * in which the feed's first-load placeholder shows, and to the first frame in which the
 * first popular-city tile shows; the bare page's tab bar for comparison.
 *
 *   npx tsx bench/feed_first_section.bench.ts [runs]
 */
import { CPU_SLOWDOWN, ms, openSlowPhone, printTable, spread, spreadText, startSearchRoad } from './phone_bench';

const runs = Number(process.argv[2] ?? 5);

/**
 * Page script: the first frame in which each selector has a size, on the page's clock. It looks
 * again in the frame after each change of the page's tree, and asks for no frame otherwise: a
 * frame asked for every frame would keep the main thread from the idle time the start-up's
 * later work runs in, and slow down what it measures.
 */
const watchScript = `(() => {
  const seen = (window.__feed = {});
  const marks = { placeholder: '[data-testid="feed.placeholder"], [data-testid="feed.screen"]', section: '[data-testid="feed.popular_location_item_0"]', tabs: '[role="tablist"]' };
  let asked = false;
  const look = () => {
    asked = false;
    for (const [key, selector] of Object.entries(marks)) {
      if (seen[key] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && el.getBoundingClientRect().height > 0) seen[key] = performance.now();
    }
    if (Object.keys(seen).length === 3) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(look);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function run(url: string, road: Awaited<ReturnType<typeof startSearchRoad>>, wanted: 'section' | 'tabs'): Promise<Record<string, number>> {
  const phone = await openSlowPhone(road, { selector: '[role="tablist"]' }, CPU_SLOWDOWN);
  try {
    await phone.page.addInitScript({ content: watchScript });
    await phone.page.goto(url);
    await phone.page.waitForFunction((key) => (window as unknown as { __feed: Record<string, number> }).__feed[key] !== undefined, wanted, { timeout: 60_000 });
    return (await phone.page.evaluate('window.__feed')) as Record<string, number>;
  } finally {
    await phone.close();
  }
}

const road = await startSearchRoad('feed_first_section');
try {
  const app = { tabs: [] as number[], placeholder: [] as number[], section: [] as number[] };
  const bare: number[] = [];
  for (let i = 0; i < runs; i++) {
    const a = await run(road.app, road, 'section');
    app.tabs.push(a.tabs!);
    app.placeholder.push(a.placeholder!);
    app.section.push(a.section!);
    bare.push((await run(road.barePage, road, 'tabs')).tabs!);
  }
  printTable(`The feed's first section, CPU ${CPU_SLOWDOWN}× slower (median, min–max of ${runs})`, [
    ['', 'app', 'bare page'],
    ['tab bar painted', spreadText(spread(app.tabs), ms), spreadText(spread(bare), ms)],
    ['feed placeholder painted', spreadText(spread(app.placeholder), ms), ''],
    ['first feed section painted', spreadText(spread(app.section), ms), ''],
  ]);
} finally {
  await road.close();
}
