/**
 * The tap on "Cari" of two builds of the app side by side, at phone speed: this tree's
 * and the tree at `base` (a checkout of an earlier commit with this tree's node_modules
 * linked in), each built against one fake portal, runs alternating base and this (A/B/A/B).
 * Prints each run, then medians with min–max of tap → search request sent and tap → first
 * card painted, as `search_first_card.bench.ts` counts them, and the load average.
 *
 *   npx tsx bench/tap_request_pair.ts <base tree> [runs]
 */
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveGzipped } from './gzip_server';
import { firstCard, ms, printTable, spread, spreadText, tapRun, type SearchRoad } from './phone_bench';

const base = process.argv[2];
if (!base) throw new Error('usage: npx tsx bench/tap_request_pair.ts <base tree> [runs]');
const runs = Number(process.argv[3] ?? 6);
const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

async function main(): Promise<void> {
  const portal = await startFakePortal();
  const outDir = 'dist/bench_pair_app';
  await buildApp(portal.url, outDir);
  const built = spawnSync('npx', ['tsx', '-e', `import('./scripts/build_app.ts').then((m) => m.buildApp(${JSON.stringify(portal.url)}, ${JSON.stringify(outDir)}))`], {
    cwd: base,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('the base tree did not build');
  const servers = await Promise.all([serveGzipped(resolve(base, outDir)), serveGzipped(outDir)]);
  const [baseUrl, thisUrl] = servers.map((s) => s.url.replace(/\/$/, '')) as [string, string];
  // Only the portal is read by the tap runs (the captured search serves the bare-cards page).
  const road = { portal } as unknown as SearchRoad;
  const figures = { base: { request: [] as number[], card: [] as number[] }, this: { request: [] as number[], card: [] as number[] } };
  const loadBefore = load();
  try {
    for (let i = 0; i < runs; i++) {
      const line: string[] = [];
      for (const [name, url] of [['base', baseUrl], ['this', thisUrl]] as const) {
        const marks = await tapRun(road, url, { selector: firstCard });
        figures[name].request.push(marks.requestAt! - marks.tapAt!);
        figures[name].card.push(marks.cardAt! - marks.tapAt!);
        line.push(`${name} request ${ms(figures[name].request.at(-1)!)}, card ${ms(figures[name].card.at(-1)!)}`);
      }
      console.log(`run ${i + 1}: ${line.join('; ')}`);
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await portal.close();
  }
  printTable(`tap "Cari", CPU 4× slower, medians (min–max) over ${runs} alternating runs; load ${loadBefore} → ${load()}:`, [
    ['what', 'base', 'this'],
    ['tap → search request sent', spreadText(spread(figures.base.request), ms), spreadText(spread(figures.this.request), ms)],
    ['tap → first card painted', spreadText(spread(figures.base.card), ms), spreadText(spread(figures.this.card), ms)],
  ]);
}

await main();
