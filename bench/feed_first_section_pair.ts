/**
 * Two builds of the app side by side on the feed road's own case (a fresh device, signed out, cold
 * start at CPU 4×, as `feed_first_section.bench.ts` runs it), each beside the plain replay page in
 * the same rounds. Both builds point at one fake portal on a fixed port (`FEED_PAIR_PORT`, 4860),
 * so each is built once. The replay page sends the requests A sent until its first section showed
 * with its pictures in every one of three unmeasured runs of A.
 *
 *   npx tsx bench/feed_first_section_pair.ts build DIR              production build of this checkout into DIR
 *   npx tsx bench/feed_first_section_pair.ts run DIR_A DIR_B [runs]  (7 rounds of A, B and the replay page)
 *
 * A round runs A, B and the replay page, each first, second and third in turn, and prints the tab
 * bar, the first section and the section with its pictures of both builds and the replay's, with
 * the load average; then the medians (min–max), B / A and each build against the replay, and the
 * stretch from the tab bar to the first section (the feed's own, without the start before it);
 * last the medians of each round's own B / A, whose two builds met much the same load. One build
 * against itself still differed by up to 4 % in 31 rounds at a load of 6 to 8, and by 5 % in 5.
 */
import { loadavg } from 'node:os';
import { buildApp } from '../scripts/build_app';
import { appMarks, capture, plainMarks, replayedText, run } from './feed_first_section.bench';
import { pairSearchRoad } from './phone_bench';
import { loadText, ms, printTable, ratio, spread, spreadText } from './figures';
import { replayInit } from './plain_pages';
import { servePlain } from './road_figures';
import { pairCommand, pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.FEED_PAIR_PORT ?? 4860);

type Marks = Record<string, number>;

async function pair(dirA: string, dirB: string, runs: number): Promise<void> {
  const { a, b } = pairNames(dirA, dirB);
  const plain = await servePlain('bare_replay', `feed_pair_${process.pid}`);
  try {
    await withServedBuilds(port, [dirA, dirB] as const, async ({ portal, urls }) => {
      const [urlA, urlB] = urls.map((u) => u.replace(/\/$/, '')) as [string, string];
      const road = await pairSearchRoad(portal, urlA);
      const replay = await capture(road);
      console.log(`replayed: ${replayedText(replay)}`);
      const out = { A: [] as Marks[], B: [] as Marks[], replay: [] as Marks[] };
      const before = loadText();
      for (let i = 0; i < runs; i++) {
        const turns: (() => Promise<void>)[] = [
          async () => void out.A.push(await run(road, urlA, appMarks)),
          async () => void out.B.push(await run(road, urlB, appMarks)),
          async () => void out.replay.push(await run(road, `${plain.url}/?open=now`, plainMarks(replay), replayInit(replay))),
        ];
        // Each goes first, second and third in turn, so none always meets the machine just after another.
        for (let t = 0; t < turns.length; t++) await turns[(t + i) % turns.length]!();
        const line = (m: Marks) => `tabs ${ms(m.tabs!)}, section ${ms(m.section!)}, with pictures ${ms(m.pictures!)}`;
        console.log(`round ${i + 1} (load ${loadavg()[0]!.toFixed(1)}): ${a} ${line(out.A.at(-1)!)}; ${b} ${line(out.B.at(-1)!)}; replay ${ms(out.replay.at(-1)!.pictures!)}`);
      }
      // The stretch the feed's own work fills, without the noise of the start before the tab bar.
      const pick = (side: readonly Marks[], key: string) => side.map((m) => (key === 'afterTabs' ? m.section! - m.tabs! : m[key]!));
      const replayed = spread(pick(out.replay, 'pictures'));
      // A round's own ratio as well: its sides meet much the same load, where each side's median may come from rounds of another.
      const perRound = (key: string) => `${spread(pick(out.B, key).map((v, i) => v / pick(out.A, key)[i]!)).median.toFixed(2)}×`;
      printTable(`\nthe feed's first section: ${a} (A) against ${b} (B), CPU 4× slower, medians (min–max) over ${runs} rounds, then the median of each round's B / A; load average ${before} → ${loadText()}:`, [
        ['what', a, b, 'B / A', 'replay', 'A / replay', 'B / replay', 'rounds: B / A'],
        ...[
          ['cold start → tab bar painted', 'tabs'],
          ["cold start → the feed's first section", 'section'],
          ["tab bar → the feed's first section", 'afterTabs'],
          ['… with its pictures', 'pictures'],
        ].map(([what, key]) => {
          const [sa, sb] = [spread(pick(out.A, key!)), spread(pick(out.B, key!))];
          const measured = key === 'pictures';
          return [
            what!,
            spreadText(sa, ms),
            spreadText(sb, ms),
            ratio(sb.median, sa.median),
            measured ? spreadText(replayed, ms) : '',
            measured ? ratio(sa.median, replayed.median) : '',
            measured ? ratio(sb.median, replayed.median) : '',
            perRound(key!),
          ];
        }),
      ]);
    });
  } finally {
    await plain.close();
  }
}

await pairCommand('feed_first_section_pair.ts', (dir) => buildApp(`http://127.0.0.1:${port}`, dir), { run: { runs: 7, run: pair } });
