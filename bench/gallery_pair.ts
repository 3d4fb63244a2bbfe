/**
 * Two builds of the app side by side on the gallery road at phone speed, each beside the plain
 * overlay (`bare_overlay/`) in the same rounds: a change measured against the build before it
 * and against the road's yardstick at once. Both builds point at one fake portal on a fixed
 * port (`GALLERY_PAIR_PORT`, 4870), so each is built once.
 *
 *   npx tsx bench/gallery_pair.ts build DIR                 production build of this checkout into DIR
 *   npx tsx bench/gallery_pair.ts run DIR_A DIR_B [runs]    (12 rounds of A, B and the plain overlay)
 *
 * A round opens the house with five media from the results in A and in B, lets the listing page
 * settle and taps its cover, and taps the plain overlay's cover (in an order that changes each
 * round, `THREE_SIDE_ORDERS`; a multiple of six rounds balances them): tap → gallery shown, tap → first
 * photo, as the road measures them. The overlay replays the media request A sent, captured from one unmeasured run. Prints each side's
 * medians with their ratios, and the medians of each round's own ratios. One build against itself
 * still differs by up to some 10 % between A and B in 9 or 12 rounds at a load of 6 to 9, either way round.
 */
import { loadavg } from 'node:os';
import { buildApp } from '../scripts/build_app';
import { appRun, bareRun, capture, type RoadMarks } from './gallery_first_photo.bench';
import { pairSearchRoad, type SearchRoad } from './phone_bench';
import { loadText, ms, printTable, ratio, spread, spreadText } from './figures';
import { inRoundOrder, servePlain } from './road_figures';
import { pairCommand, pairNames, withServedBuilds } from './served_build';

const port = Number(process.env.GALLERY_PAIR_PORT ?? 4870);

const figures: readonly (readonly [string, (m: RoadMarks) => number])[] = [
  ['tap the cover → gallery shown', (m) => m.shownAt - m.tapAt],
  ["tap the cover → gallery's first photo", (m) => m.photoAt - m.tapAt],
];

async function pair(dirA: string, dirB: string, runs: number): Promise<void> {
  const { a, b } = pairNames(dirA, dirB);
  const plain = await servePlain('bare_overlay', `gallery_pair_${process.pid}`);
  try {
    await withServedBuilds(port, [dirA, dirB], async ({ portal, urls }) => {
      const [urlA, urlB] = urls.map((url) => url.replace(/\/$/, '')) as [string, string];
      const roadA = await pairSearchRoad(portal, urlA);
      const roadB: SearchRoad = { ...roadA, app: urlB };
      const captured = await capture(roadA);
      const out = { A: [] as RoadMarks[], B: [] as RoadMarks[], overlay: [] as RoadMarks[] };
      const before = loadText();
      for (let i = 0; i < runs; i++) {
        await inRoundOrder(i, [
          async () => void out.A.push(await appRun(roadA)),
          async () => void out.B.push(await appRun(roadB)),
          async () => void out.overlay.push(await bareRun(roadA, plain.url, captured)),
        ]);
        const line = (m: RoadMarks) => figures.map(([, pick]) => ms(pick(m))).join(', ');
        console.log(`round ${i + 1} (load ${loadavg()[0]!.toFixed(1)}): ${a} ${line(out.A.at(-1)!)}; ${b} ${line(out.B.at(-1)!)}; overlay ${line(out.overlay.at(-1)!)}`);
      }
      // A round's own ratios as well: the three sides of a round meet much the same load, where
      // the medians of each side may come from rounds of another.
      const perRound = (top: RoadMarks[], bottom: RoadMarks[], pick: (m: RoadMarks) => number) => `${spread(top.map((m, i) => pick(m) / pick(bottom[i]!))).median.toFixed(2)}×`;
      printTable(`\n${a} (A) against ${b} (B) beside the plain overlay, CPU 4× slower, medians (min–max) over ${runs} rounds, then the medians of each round's ratios; load average ${before} → ${loadText()}:`, [
        ['what', a, b, 'B / A', 'overlay', 'A / overlay', 'B / overlay', 'rounds: B / A', 'A / overlay', 'B / overlay'],
        ...figures.map(([what, pick]) => {
          const [sa, sb, so] = [spread(out.A.map(pick)), spread(out.B.map(pick)), spread(out.overlay.map(pick))];
          return [
            what,
            spreadText(sa, ms),
            spreadText(sb, ms),
            ratio(sb.median, sa.median),
            spreadText(so, ms),
            ratio(sa.median, so.median),
            ratio(sb.median, so.median),
            perRound(out.B, out.A, pick),
            perRound(out.A, out.overlay, pick),
            perRound(out.B, out.overlay, pick),
          ];
        }),
      ]);
    });
  } finally {
    await plain.close();
  }
}

await pairCommand('gallery_pair.ts', (dir) => buildApp(`http://127.0.0.1:${port}`, dir), { run: { runs: 12, run: pair } });
