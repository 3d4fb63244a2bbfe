/**
 * Fast scrolling through a long result list at phone speed: the fake portal's search is
 * made to find exactly 175 listings, every page of them is loaded (at this machine's
 * speed, by scrolling to the list's end until the last page arrived), then, with the CPU
 * slowed down four times, the list is scrolled from its top to its end at 8,000 CSS px a
 * second. Runs alternate the app and the bare-cards page (the same answers as 175 plain
 * React boxes, no list library).
 *
 * - frames drawn: the share of the display's frames (60 a second) in which the page ran a
 *   frame (`requestAnimationFrame`), i.e. 100 % less the frames dropped, and that many a second.
 * - longest task: the longest main-thread task meanwhile (Long Tasks API, which reports
 *   tasks over 50 ms: 0 means none was longer), and how many took over 100 ms.
 *
 *   npx tsx bench/search_scroll.bench.ts [runs]
 */
import { CPU_SLOWDOWN, SCROLL_RESULTS, scrollRun, setResultCount, startSearchRoad, type ScrollFigures } from './phone_bench';
import { figureOf, handOver, ms, percent, printTable, ratio, spread, spreadText } from './figures';

const runs = Number(process.argv[2] ?? 3);
const cards = SCROLL_RESULTS;
const speed = 8000;

async function main(): Promise<void> {
  const road = await startSearchRoad('scroll');
  const app: ScrollFigures[] = [];
  const bare: ScrollFigures[] = [];
  try {
    await setResultCount(road, cards);
    for (let i = 0; i < runs; i++) {
      app.push(await scrollRun(road, `${road.app}/search`, cards, speed));
      bare.push(await scrollRun(road, `${road.bareCards}/?open=now&pages=more`, cards, speed));
      const line = (f: ScrollFigures) => `${percent(f.drawn)} drawn (${f.framesPerSecond.toFixed(0)}/s), longest task ${f.longestTask === 0 ? 'under 50 ms' : ms(f.longestTask)}, ${f.tasksOver100} over 100 ms, ${f.seconds.toFixed(1)} s`;
      console.log(`run ${i + 1}: app ${line(app.at(-1)!)}; bare cards ${line(bare.at(-1)!)}`);
    }
  } finally {
    await road.close();
  }
  const row = (what: string, pick: (f: ScrollFigures) => number, unit: (n: number) => string) => {
    const [a, b] = [spread(app.map(pick)), spread(bare.map(pick))];
    return [what, spreadText(a, unit), spreadText(b, unit), ratio(a.median, b.median)];
  };
  const both = (pick: (f: ScrollFigures) => number) => figureOf(app, bare, pick);
  handOver('scroll', { drawn: both((f) => f.drawn), longestTask: both((f) => f.longestTask), tasksOver100: both((f) => f.tasksOver100) });
  const count = (n: number) => n.toFixed(0);
  printTable(`fast scroll through ${cards} cards at ${speed} px/s, CPU ${CPU_SLOWDOWN}× slower, medians (min–max) over ${runs} alternating runs:`, [
    ['what', 'app', 'bare cards', 'app / bare cards'],
    row('frames drawn', (f) => f.drawn, percent),
    row('frames dropped', (f) => 1 - f.drawn, percent),
    row('frames a second', (f) => f.framesPerSecond, count),
    row('longest task (0: none over 50 ms)', (f) => f.longestTask, ms),
    row('tasks over 100 ms', (f) => f.tasksOver100, count),
  ]);
}

await main();
