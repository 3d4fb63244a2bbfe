/**
 * Paired runs of the fast-scroll figures (`search_scroll.bench.ts`) for two builds of the app:
 * this tree (B) and the tree at `FIRST_CARD_AB_BASE` (A: another checkout of the project, with
 * node_modules in place), both built against one fake portal finding 175 listings and run
 * alternately (A B, then B A, ...). Prints each run, then medians with min–max and the load.
 *
 *   FIRST_CARD_AB_BASE=/tmp/base npx tsx bench/scroll_ab.ts [runs]
 */
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { serveGzipped } from './gzip_server';
import { CPU_SLOWDOWN, RESULTS_PAGE_SIZE, fastScroll, loadPages, ms, openSlowPhone, percent, printTable, setResultCount, spread, spreadText, startSearchRoad, type ScrollFigures, type SearchRoad } from './phone_bench';

const runs = Number(process.argv[2] ?? 4);
const base = process.env.FIRST_CARD_AB_BASE;
if (!base) throw new Error('FIRST_CARD_AB_BASE names the other tree');
const cards = 175;

async function scrollRun(road: SearchRoad, url: string): Promise<ScrollFigures> {
  const phone = await openSlowPhone(road, undefined, 1);
  try {
    await phone.page.goto(url);
    await loadPages(phone.page, Math.ceil(cards / RESULTS_PAGE_SIZE));
    await phone.cpu(CPU_SLOWDOWN);
    return await fastScroll(phone.page, 8000);
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const road = await startSearchRoad('scroll_ab_b');
  try {
    execFileSync('npx', ['tsx', '-e', `import('./scripts/build_app.ts').then((m) => m.buildApp(${JSON.stringify(road.portal.url)}, 'dist/bench_scroll_ab_a_app'))`], { cwd: base, stdio: 'inherit' });
    const a = await serveGzipped(resolve(base!, 'dist/bench_scroll_ab_a_app'));
    const sides: Record<'A' | 'B', ScrollFigures[]> = { A: [], B: [] };
    try {
      await setResultCount(road, cards);
      for (let i = 0; i < runs; i++) {
        const order: ('A' | 'B')[] = i % 2 === 0 ? ['A', 'B'] : ['B', 'A'];
        for (const which of order) sides[which].push(await scrollRun(road, `${which === 'A' ? a.url.replace(/\/$/, '') : road.app}/search`));
        const line = (f: ScrollFigures) => `${percent(f.drawn)} drawn, longest ${f.longestTask === 0 ? '<50 ms' : ms(f.longestTask)}, ${f.tasksOver100} over 100 ms`;
        console.log(`run ${i + 1} (${order.join(' ')}, load ${loadavg()[0]!.toFixed(1)}): A ${line(sides.A.at(-1)!)}; B ${line(sides.B.at(-1)!)}`);
      }
    } finally {
      await a.close();
    }
    const row = (what: string, pick: (f: ScrollFigures) => number, unit: (n: number) => string) => [what, spreadText(spread(sides.A.map(pick)), unit), spreadText(spread(sides.B.map(pick)), unit)];
    printTable(`fast scroll through ${cards} cards, CPU ${CPU_SLOWDOWN}× slower, medians (min–max) over ${runs} paired runs, load ${loadavg().map((l) => l.toFixed(1)).join(' ')}:`, [
      ['what', 'A (base)', 'B (this tree)'],
      row('frames drawn', (f) => f.drawn, percent),
      row('longest task (0: none over 50 ms)', (f) => f.longestTask, ms),
      row('tasks over 100 ms', (f) => f.tasksOver100, (n) => n.toFixed(0)),
    ]);
  } finally {
    await road.close();
  }
}

await main();
