/**
 * Every road of the app at phone speed in one run: the production build of the app and the
 * plain yardstick pages against one fake portal, each road measured in rounds that alternate
 * the app and its yardstick (each road's measuring lives in its own bench file, which also runs
 * it alone), printing each round with the load average, then each road's medians, the ratio to
 * its yardstick with its range over the rounds, the goal and whether it holds, and at the end all
 * of them as one markdown table.
 *
 *   npx tsx bench/roads.ts [--runs N] [--only road[,road…]]     (npm run bench:roads; 7 runs by default)
 *
 * Roads: first_screen, feed, listing, project, unit, gallery, search, mortgage, scroll, heap.
 */
import { parseArgs } from 'node:util';
import { listingTap } from './detail_first_content.bench';
import { scrollRoads } from './detail_scroll.bench';
import { detailTapRoad } from './detail_tap';
import { feedRoad } from './feed_first_section.bench';
import { feedPlainPage, firstScreenRoad, returningStorage } from './first_screen.bench';
import { galleryRoad } from './gallery_first_photo.bench';
import { mortgageRoad } from './mortgage_road.bench';
import { CPU_SLOWDOWN, startSearchRoad, type SearchRoad } from './phone_bench';
import { projectTap } from './project_first_content.bench';
import { unitTap } from './unit_first_content.bench';
import { markdownTable, printRoad, servePlain, type RoadFigure } from './road_figures';
import { loadText } from './figures';
import { cariRoad } from './search_first_card.bench';
import { listingVisitsHeapRoad } from './search_memory.bench';

// Its own build folders, so two runs can go on side by side.
const name = `roads_${process.pid}`;
const appDir = `dist/bench_${name}_app`;

type Plain = Awaited<ReturnType<typeof servePlain>>;
interface Context {
  readonly road: SearchRoad;
  plain(page: 'bare_replay' | 'bare_overlay' | 'bare_mortgage'): Promise<Plain>;
}

/** In the order they run: the scroll road makes the search find 175 listings, for itself and the heap road. */
const roads: Readonly<Record<string, { readonly title: string; measure(c: Context, runs: number): Promise<RoadFigure[]> }>> = {
  first_screen: {
    title: "first screen under Lighthouse (mobile defaults): the first run beside the bare page, a returning user's start beside the feed's plain page",
    measure: async (c, runs) => {
      const kept = await returningStorage(c.road.app);
      const feedPlain = await feedPlainPage(c.road.app, kept, name);
      try {
        return await firstScreenRoad(c.road.app, c.road.barePage, kept, runs, feedPlain.url);
      } finally {
        await feedPlain.close();
      }
    },
  },
  feed: { title: "cold start → the feed's first section, beside the plain replay page", measure: async (c, runs) => feedRoad(c.road, (await c.plain('bare_replay')).url, runs) },
  listing: { title: 'tap a result card → the listing, beside the plain replay page', measure: async (c, runs) => detailTapRoad(c.road, listingTap, (await c.plain('bare_replay')).url, appDir, runs) },
  project: { title: "tap a new-developments card → the project, beside the plain replay page", measure: async (c, runs) => detailTapRoad(c.road, projectTap, (await c.plain('bare_replay')).url, appDir, runs) },
  unit: { title: "tap a project's unit card → the unit, beside the plain replay page", measure: async (c, runs) => detailTapRoad(c.road, unitTap, (await c.plain('bare_replay')).url, appDir, runs) },
  gallery: { title: "tap a listing's cover → the gallery, beside the plain overlay", measure: async (c, runs) => galleryRoad(c.road, (await c.plain('bare_overlay')).url, runs) },
  search: { title: 'tap "Cari" → the first card, beside the bare-cards page', measure: (c, runs) => cariRoad(c.road, runs) },
  mortgage: { title: 'the mortgage simulation, beside the plain page', measure: async (c, runs) => mortgageRoad(c.road, (await c.plain('bare_mortgage')).url, runs) },
  scroll: { title: 'fast scroll: listing, project, unit and results, beside the bare-cards page', measure: (c, runs) => scrollRoads(c.road, runs) },
  heap: { title: 'heap after 20 listing visits, beside the first visit', measure: (c, runs) => listingVisitsHeapRoad(c.road, runs) },
};

function options(): { runs: number; only: string[] } {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' }, only: { type: 'string' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of runs, not ${values.runs}`);
  const only = values.only ? values.only.split(',').map((r) => r.trim()) : Object.keys(roads);
  const unknown = only.filter((r) => !(r in roads));
  if (unknown.length > 0) throw new Error(`no road ${unknown.join(', ')}; the roads: ${Object.keys(roads).join(', ')}`);
  return { runs, only };
}

const minutes = (since: number) => `${((Date.now() - since) / 60_000).toFixed(1)} min`;

async function main(): Promise<void> {
  const { runs, only } = options();
  const started = Date.now();
  console.log(`building the app and the yardsticks (load average ${loadText()})…`);
  const road = await startSearchRoad(name);
  const served = new Map<string, Promise<Plain>>();
  const context: Context = {
    road,
    plain: (page) => {
      if (!served.has(page)) served.set(page, servePlain(page, name));
      return served.get(page)!;
    },
  };
  const all: RoadFigure[] = [];
  const failed: string[] = [];
  try {
    for (const [i, key] of only.entries()) {
      const { title, measure } = roads[key]!;
      console.log(`\n== ${i + 1}/${only.length} ${key}: ${title}; ${runs} runs (load average ${loadText()}; ${minutes(started)} in)`);
      try {
        const figures = await measure(context, runs);
        printRoad(`${key}, ${runs} alternating runs`, figures);
        all.push(...figures);
      } catch (error) {
        // A road that fails leaves the others' figures to print.
        console.log(`  ${key} failed: ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
        failed.push(key);
      }
    }
  } finally {
    await Promise.all([...served.values()].map(async (p) => (await p).close()));
    await road.close();
  }
  console.log(`\n## Every road, medians of ${runs} alternating runs, CPU ${CPU_SLOWDOWN}× slower (the heap at this machine's speed; ${minutes(started)}; load average now ${loadText()})\n`);
  console.log(markdownTable(all));
  if (failed.length > 0) {
    console.log(`\nfailed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

await main();
