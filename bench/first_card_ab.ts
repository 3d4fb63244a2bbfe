/**
 * Paired runs of the first-card figures for two builds of the app: this tree (B) and the
 * tree at `FIRST_CARD_AB_BASE` (A: another checkout of the project, with node_modules in
 * place), both built against one fake portal and run alternately (A B, then B A, ...) at
 * phone speed, with the bare-cards page as the yardstick. Prints each run, then medians
 * with min–max and the load average.
 *
 *   FIRST_CARD_AB_BASE=/tmp/base npx tsx bench/first_card_ab.ts [runs]
 */
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { serveGzipped } from './gzip_server';
import { firstCard, linkRun, ms, printTable, ratio, spread, spreadText, startSearchRoad, tapRun, type Marks } from './phone_bench';

const runs = Number(process.argv[2] ?? 6);
const base = process.env.FIRST_CARD_AB_BASE;
if (!base) throw new Error('FIRST_CARD_AB_BASE names the other tree');

interface Side {
  readonly answerToCard: number[];
  readonly linkAnswerToCard: number[];
  readonly tapToCard: number[];
}
const side = (): Side => ({ answerToCard: [], linkAnswerToCard: [], tapToCard: [] });

function note(into: Side, tap: Marks, link: Marks): void {
  into.tapToCard.push(tap.shownAt! - tap.tapAt!);
  into.answerToCard.push(tap.cardAt! - tap.answerAt!);
  into.linkAnswerToCard.push(link.cardAt! - link.answerAt!);
}

async function main(): Promise<void> {
  const road = await startSearchRoad('ab_b');
  const outA = resolve(base!, 'dist/bench_ab_a_app');
  try {
    // The other tree's own build script, against the same portal.
    execFileSync('npx', ['tsx', '-e', `import('./scripts/build_app.ts').then((m) => m.buildApp(${JSON.stringify(road.portal.url)}, 'dist/bench_ab_a_app'))`], { cwd: base, stdio: 'inherit' });
    const a = await serveGzipped(outA);
    const appA = a.url.replace(/\/$/, '');
    const sides = { A: side(), B: side(), bare: side() };
    try {
      for (let i = 0; i < runs; i++) {
        const order: ('A' | 'B')[] = i % 2 === 0 ? ['A', 'B'] : ['B', 'A'];
        for (const which of order) {
          const url = which === 'A' ? appA : road.app;
          note(sides[which], await tapRun(road, url, { selector: firstCard }), await linkRun(road, `${url}/search`));
        }
        note(sides.bare, await tapRun(road, road.bareCards, { selector: firstCard }), await linkRun(road, `${road.bareCards}/?open=now`));
        const last = (s: Side) => `${ms(s.answerToCard.at(-1)!)} / link ${ms(s.linkAnswerToCard.at(-1)!)}`;
        console.log(`run ${i + 1} (${order.join(' ')}, load ${loadavg()[0]!.toFixed(1)}): answer → card A ${last(sides.A)}, B ${last(sides.B)}, bare ${last(sides.bare)}`);
      }
    } finally {
      await a.close();
    }
    const row = (what: string, pick: (s: Side) => number[]) => {
      const [sa, sb, sc] = [spread(pick(sides.A)), spread(pick(sides.B)), spread(pick(sides.bare))];
      return [what, spreadText(sa, ms), spreadText(sb, ms), spreadText(sc, ms), ratio(sa.median, sc.median), ratio(sb.median, sc.median)];
    };
    printTable(`first card at phone speed, medians (min–max) over ${runs} paired runs, load ${loadavg().map((l) => l.toFixed(1)).join(' ')}:`, [
      ['what', 'A (base)', 'B (this tree)', 'bare cards', 'A / bare', 'B / bare'],
      row('search answer → first card (after the tap)', (s) => s.answerToCard),
      row('search answer → first card (link /search)', (s) => s.linkAnswerToCard),
      row('tap "Cari" → first card', (s) => s.tapToCard),
    ]);
  } finally {
    await road.close();
  }
}

await main();
