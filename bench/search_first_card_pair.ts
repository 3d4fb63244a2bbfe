/**
 * Two builds of the app side by side on the first-card road, at phone speed: a change is
 * measured against the build before it, in runs that alternate the two on the same machine
 * state (the first-card benchmark compares the app with its yardsticks instead).
 *
 *   npx tsx bench/search_first_card_pair.ts build NAME        production build of the worktree into dist/pair_NAME
 *   npx tsx bench/search_first_card_pair.ts run A B [runs]     alternates the builds A and B (5 pairs by default)
 *
 * Both builds point at one fake portal on a fixed port (`PAIR_PORT`, 4791), started by `run`.
 * Prints, for each build, the medians (min–max) of tap "Cari" → first card painted, tap →
 * search request sent, search answer → first card after the tap, and search answer → first
 * card on a `/search` link, with B / A and the load average before and after.
 */
import { loadavg } from 'node:os';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { firstCard, linkRun, ms, printTable, ratio, spread, spreadText, tapRun, type CapturedSearch, type Marks, type SearchRoad } from './phone_bench';
import { openPhone } from '../e2e/support/browser';

const port = Number(process.env.PAIR_PORT ?? 4791);
const origin = `http://127.0.0.1:${port}`;
const dirOf = (name: string) => `dist/pair_${name}`;
const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

interface Side {
  readonly tapToCard: number[];
  readonly tapToRequest: number[];
  readonly answerToCard: number[];
  readonly linkAnswerToCard: number[];
}

const side = (): Side => ({ tapToCard: [], tapToRequest: [], answerToCard: [], linkAnswerToCard: [] });

function note(into: Side, tap: Marks, link: Marks): void {
  into.tapToCard.push(tap.shownAt! - tap.tapAt!);
  into.tapToRequest.push(tap.requestAt! - tap.tapAt!);
  into.answerToCard.push(tap.cardAt! - tap.answerAt!);
  into.linkAnswerToCard.push(link.cardAt! - link.answerAt!);
}

async function run(a: string, b: string, runs: number): Promise<void> {
  const portal = await startFakePortal({ port });
  const servers = await Promise.all([serveGzipped(dirOf(a)), serveGzipped(dirOf(b))]);
  const [urlA, urlB] = servers.map((s) => s.url.replace(/\/$/, '')) as [string, string];
  try {
    // The bare-cards page's search is not used here; the road only needs its shape.
    const phone = await openPhone();
    try {
      await phone.page.goto(`${urlA}/search`);
      await phone.page.waitForSelector(firstCard, { timeout: 60_000 });
    } finally {
      await phone.close();
    }
    portal.reset();
    const search: CapturedSearch = { url: `${origin}/graphql`, headers: {}, body: { variables: { request: { paginationRequest: { page: 1, pageSize: 5 } } } } };
    const road: SearchRoad = { portal, app: urlA, barePage: urlA, bareCards: urlA, search, close: async () => undefined };
    const sides = { [a]: side(), [b]: side() };
    const before = load();
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first, so neither always meets the machine just after the other.
      const order = i % 2 === 0 ? [a, b] : [b, a];
      for (const name of order) {
        const url = name === a ? urlA : urlB;
        note(sides[name]!, await tapRun(road, url, { selector: firstCard }), await linkRun(road, `${url}/search`));
        const s = sides[name]!;
        console.log(`run ${i + 1} ${name}: tap → card ${ms(s.tapToCard.at(-1)!)} (request after ${ms(s.tapToRequest.at(-1)!)}, answer → card ${ms(s.answerToCard.at(-1)!)}); link answer → card ${ms(s.linkAnswerToCard.at(-1)!)}`);
      }
    }
    const row = (what: string, key: keyof Side) => {
      const [sa, sb] = [spread(sides[a]![key]), spread(sides[b]![key])];
      return [what, spreadText(sa, ms), spreadText(sb, ms), ratio(sb.median, sa.median)];
    };
    printTable(`\n${a} against ${b}, CPU 4× slower, medians (min–max) over ${runs} alternating pairs; load average ${before} → ${load()}:`, [
      ['what', a, b, `${b} / ${a}`],
      row('tap "Cari" → first card painted', 'tapToCard'),
      row('tap "Cari" → search request sent', 'tapToRequest'),
      row('search answer → first card (after the tap)', 'answerToCard'),
      row('search answer → first card (link /search)', 'linkAnswerToCard'),
    ]);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await portal.close();
  }
}

const [command, first, second, count] = process.argv.slice(2);
if (command === 'build' && first) await buildApp(origin, dirOf(first));
else if (command === 'run' && first && second) await run(first, second, Number(count ?? 5));
else {
  console.error('usage: search_first_card_pair.ts build NAME | run A B [runs]');
  process.exitCode = 2;
}
