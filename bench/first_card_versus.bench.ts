/**
 * This tree's first card against another revision's, at phone speed, in one run: both
 * production builds beside the bare-cards page on one fake portal, runs alternating the
 * three, so a change's effect is read off ratios taken under the same machine load (on a
 * shared machine the load moves the absolute figures more than most changes do). The
 * revision is built from a temporary checkout (`git worktree`, removed afterwards) that
 * borrows this tree's installed packages.
 *
 *   npx tsx bench/first_card_versus.bench.ts [revision=main] [runs=5]
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { firstCard, linkRun, ms, printTable, ratio, spread, spreadText, startSearchRoad, tapRun, type Marks } from './phone_bench';
import { serveGzipped } from './gzip_server';

const revision = process.argv[2] ?? 'main';
const runs = Number(process.argv[3] ?? 5);
const root = resolve(import.meta.dirname, '..');
const load = () => loadavg().map((n) => n.toFixed(1)).join(' / ');

/** Builds `revision`'s app against `origin` into `outDir` (absolute), from a temporary checkout. */
function buildRevision(origin: string, outDir: string): () => void {
  const checkout = mkdtempSync(join(tmpdir(), 'kv-versus-'));
  execFileSync('git', ['worktree', 'add', '--detach', checkout, revision], { cwd: root, stdio: 'ignore' });
  const remove = () => {
    execFileSync('git', ['worktree', 'remove', '--force', checkout], { cwd: root, stdio: 'ignore' });
    rmSync(checkout, { recursive: true, force: true });
  };
  try {
    symlinkSync(join(root, 'node_modules'), join(checkout, 'node_modules'));
    // The build names its output folder relative to the checkout's root.
    const script = `import { buildApp } from './scripts/build_app.ts'; buildApp(${JSON.stringify(origin)}, ${JSON.stringify(relative(checkout, outDir))}).catch((e) => { console.error(e); process.exit(1); });`;
    execFileSync('npx', ['tsx', '--eval', script], { cwd: checkout, stdio: 'inherit' });
  } catch (error) {
    remove();
    throw error;
  }
  return remove;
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
  const before = load();
  const road = await startSearchRoad('versus');
  const theirDir = resolve(root, 'dist/bench_versus_revision_app');
  let removeCheckout: (() => void) | undefined;
  let server: Awaited<ReturnType<typeof serveGzipped>> | undefined;
  const ours = side();
  const theirs = side();
  const bare = side();
  try {
    removeCheckout = buildRevision(road.portal.url, theirDir);
    server = await serveGzipped(theirDir);
    const their = server.url.replace(/\/$/, '');
    for (let i = 0; i < runs; i++) {
      note(ours, await tapRun(road, road.app, { selector: firstCard }), await linkRun(road, `${road.app}/search`));
      note(theirs, await tapRun(road, their, { selector: firstCard }), await linkRun(road, `${their}/search`));
      note(bare, await tapRun(road, road.bareCards, { selector: firstCard }), await linkRun(road, `${road.bareCards}/?open=now`));
      console.log(
        `run ${i + 1}: tap → card this tree ${ms(ours.tapToCard.at(-1)!)}, ${revision} ${ms(theirs.tapToCard.at(-1)!)}, bare cards ${ms(bare.tapToCard.at(-1)!)}; ` +
          `answer → card ${ms(ours.answerToCard.at(-1)!)} / ${ms(theirs.answerToCard.at(-1)!)} / ${ms(bare.answerToCard.at(-1)!)} (load ${load()})`,
      );
    }
  } finally {
    await server?.close();
    await road.close();
    removeCheckout?.();
  }
  const row = (what: string, key: keyof Side) => {
    const [a, b, c] = [spread(ours[key]), spread(theirs[key]), spread(bare[key])];
    return [what, spreadText(a, ms), spreadText(b, ms), spreadText(c, ms), ratio(a.median, c.median), ratio(b.median, c.median), ratio(a.median, b.median)];
  };
  printTable(`first card, this tree against ${revision}, medians (min–max) over ${runs} alternating runs (load ${before} → ${load()}):`, [
    ['what', 'this tree', revision, 'bare cards', 'this / bare', `${revision} / bare`, `this / ${revision}`],
    row('tap "Cari" → first card painted', 'tapToCard'),
    row('tap "Cari" → search request sent', 'tapToRequest'),
    row('search answer → first card (after the tap)', 'answerToCard'),
    row('search answer → first card (link /search)', 'linkAnswerToCard'),
  ]);
}

await main();
