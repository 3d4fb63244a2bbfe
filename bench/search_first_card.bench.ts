/**
 * The first card of a search, at phone speed: the production build against the fake
 * portal with the CPU slowed down four times, runs alternating the app, the bare-cards
 * page (the same first page of the same answer as plain React boxes) and the bare page
 * (the toolkit's four tabs). Medians with min–max, and the app's ratio to the yardstick.
 *
 * - tap "Cari" → first card painted: from the touch's event time on the settled first
 *   screen to the first frame in which the first card has a size (for the bare page:
 *   the frame whose title reads "Cari", a plain tab switch).
 * - search request sent after the tap: when the results page's first listing search
 *   leaves, counted from the same touch.
 * - search answer → first card painted: from the answer having arrived whole to that
 *   frame, after the tap, and again when the results page is opened by its link
 *   (`/search`, a cold start) — the figure this benchmark printed alone before.
 *
 *   npx tsx bench/search_first_card.bench.ts [runs]
 */
import { CPU_SLOWDOWN, firstCard, linkRun, startSearchRoad, tapRun, type Marks, type SearchRoad } from './phone_bench';
import { handOver, ms, printTable, ratio, spread, spreadText } from './figures';
import { alternate, figure, isMain, type RoadFigure } from './road_figures';

const runs = Number(process.argv[2] ?? 5);

/** The "Cari" road alone: `runs` alternating pairs of the app's and the bare-cards page's tap → first card. */
export async function cariRoad(road: SearchRoad, runs: number): Promise<RoadFigure[]> {
  const tap = async (url: string) => {
    const m = await tapRun(road, url, { selector: firstCard });
    return { card: m.shownAt! - m.tapAt!, request: m.requestAt! - m.tapAt! };
  };
  const out = await alternate(runs, () => tap(road.app), () => tap(road.bareCards), (a, b) => `app ${ms(a.card)} (request after ${ms(a.request)}); bare cards ${ms(b.card)}`);
  return [
    figure('search', 'tap "Cari" → first card', out.app.map((r) => r.card), out.yardstick.map((r) => r.card), 'bare cards', ms, { kind: 'ratio', most: 1.3 }),
    figure('search', 'tap "Cari" → search request sent', out.app.map((r) => r.request), out.yardstick.map((r) => r.request), 'bare cards', ms, { kind: 'info' }),
  ];
}

interface Side {
  tapToCard: number[];
  tapToRequest: number[];
  answerToCard: number[];
  linkAnswerToCard: number[];
}

const side = (): Side => ({ tapToCard: [], tapToRequest: [], answerToCard: [], linkAnswerToCard: [] });

function note(into: Side, tap: Marks, link: Marks): void {
  into.tapToCard.push(tap.shownAt! - tap.tapAt!);
  into.tapToRequest.push(tap.requestAt! - tap.tapAt!);
  into.answerToCard.push(tap.cardAt! - tap.answerAt!);
  into.linkAnswerToCard.push(link.cardAt! - link.answerAt!);
}

async function main(): Promise<void> {
  const road = await startSearchRoad('first_card');
  const app = side();
  const bare = side();
  const tabSwitch: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      note(app, await tapRun(road, road.app, { selector: firstCard }), await linkRun(road, `${road.app}/search`));
      note(bare, await tapRun(road, road.bareCards, { selector: firstCard }), await linkRun(road, `${road.bareCards}/?open=now`));
      const tab = await tapRun(road, road.barePage, { selector: 'ion-title', text: 'Cari' });
      tabSwitch.push(tab.shownAt! - tab.tapAt!);
      console.log(
        `run ${i + 1}: tap → card app ${ms(app.tapToCard.at(-1)!)} (request after ${ms(app.tapToRequest.at(-1)!)}), bare cards ${ms(bare.tapToCard.at(-1)!)}; tab switch ${ms(tabSwitch.at(-1)!)}; ` +
          `answer → card app ${ms(app.answerToCard.at(-1)!)} / by link ${ms(app.linkAnswerToCard.at(-1)!)}, bare cards ${ms(bare.answerToCard.at(-1)!)} / ${ms(bare.linkAnswerToCard.at(-1)!)}`,
      );
    }
  } finally {
    await road.close();
  }
  const tab = spread(tabSwitch);
  const row = (what: string, a: number[], b: number[], bareTab = false) => {
    const [sa, sb] = [spread(a), spread(b)];
    return [what, spreadText(sa, ms), spreadText(sb, ms), ratio(sa.median, sb.median), bareTab ? spreadText(tab, ms) : '', bareTab ? ratio(sa.median, tab.median) : ''];
  };
  handOver('first_card', {
    tapToCard: { app: app.tapToCard, bare: bare.tapToCard },
    tapToCardTabSwitch: { app: app.tapToCard, bare: tabSwitch },
    tapToRequest: { app: app.tapToRequest, bare: bare.tapToRequest },
    answerToCard: { app: app.answerToCard, bare: bare.answerToCard },
    linkAnswerToCard: { app: app.linkAnswerToCard, bare: bare.linkAnswerToCard },
  });
  printTable(`first card, CPU ${CPU_SLOWDOWN}× slower, medians (min–max) over ${runs} alternating runs:`, [
    ['what', 'app', 'bare cards', 'app / bare cards', 'bare page tab switch', 'app / tab switch'],
    row('tap "Cari" → first card painted', app.tapToCard, bare.tapToCard, true),
    row('tap "Cari" → search request sent', app.tapToRequest, bare.tapToRequest),
    row('search answer → first card (after the tap)', app.answerToCard, bare.answerToCard),
    row('search answer → first card (link /search)', app.linkAnswerToCard, bare.linkAnswerToCard),
  ]);
}

if (isMain(import.meta.url)) await main();
