/**
 * Builds made for a fixed fake-portal port (the pair scripts' `build`), served gzipped beside
 * that portal.
 */
import { basename, resolve } from 'node:path';
import { startFakePortal, type FakePortal } from '../packages/fake_portal/src/server';
import { serveGzipped } from './gzip_server';

export interface ServedBuilds<D extends readonly string[]> {
  readonly portal: FakePortal;
  /** Each build's address, in the order of its folder (with the server's closing "/"). */
  readonly urls: { readonly [K in keyof D]: string };
}

/** Runs `use` with the fake portal on `port` and each of `dirs` served gzipped; closes them all after it. */
export async function withServedBuilds<const D extends readonly string[], T>(port: number, dirs: D, use: (served: ServedBuilds<D>) => Promise<T>): Promise<T> {
  const portal = await startFakePortal({ port });
  const servers = await Promise.all(dirs.map((dir) => serveGzipped(dir)));
  try {
    return await use({ portal, urls: servers.map((s) => s.url) as unknown as ServedBuilds<D>['urls'] });
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await portal.close();
  }
}

/** Two builds' names as a pair script prints them: their folders' own names. */
export const pairNames = (dirA: string, dirB: string) => ({ a: basename(resolve(dirA)), b: basename(resolve(dirB)) });

/**
 * The command line of a script that builds this checkout for `port` and runs two such builds:
 * `build DIR`, or one of `runs` with two folders and an optional count of runs.
 */
export async function pairCommand(
  script: string,
  build: (dir: string) => Promise<unknown>,
  runs: Readonly<Record<string, { readonly runs: number; run(dirA: string, dirB: string, runs: number): Promise<void> }>>,
): Promise<void> {
  const [command, first, second, times] = process.argv.slice(2);
  const chosen = command !== undefined && command !== 'build' && Object.hasOwn(runs, command) ? runs[command] : undefined;
  if (command === 'build' && first) await build(first);
  else if (chosen && first && second) await chosen.run(first, second, Number(times ?? chosen.runs));
  else {
    console.error(`usage: ${script} build DIR | ${Object.keys(runs).map((name) => `${name} DIR_A DIR_B [runs]`).join(' | ')}`);
    process.exitCode = 2;
  }
}
