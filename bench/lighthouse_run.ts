/**
 * One Lighthouse run (mobile defaults, the performance category) in Debian's Chromium, launched
 * with a debugging port and a fresh profile for the run, for the first-screen benchmarks.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse, { type RunnerResult } from 'lighthouse';
// Lighthouse's own trace gatherer (the instance its runs use), for the categories it records.
import Trace from 'lighthouse/core/gather/gatherers/trace.js';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromium';

/** What a returning user's browser keeps for the app: its origin's local storage. */
export interface KeptStorage {
  readonly origin: string;
  readonly items: Readonly<Record<string, string>>;
}

/**
 * Writes `kept` into the profile at `profile`, the origin's page answered by an empty document
 * so nothing of the app runs or lands in the cache.
 */
async function keepStorage(profile: string, kept: KeptStorage): Promise<void> {
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await context.newPage();
    await page.route(`${kept.origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>kept</title>' }));
    await page.goto(`${kept.origin}/`);
    await page.evaluate((items) => Object.entries(items).forEach(([k, v]) => localStorage.setItem(k, v)), kept.items);
  } finally {
    await context.close();
  }
}

/** Debian's Chromium with a debugging port for Lighthouse; a fresh profile each time (holding `kept`, when given). */
async function launchChromium(kept?: KeptStorage): Promise<{ port: number; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'kv-lighthouse-'));
  if (kept) await keepStorage(profile, kept);
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolvePort, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no debugging port: ${seen}`)), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolvePort(Number(match[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${seen}`)));
  });
  return {
    port,
    close: async () => {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
      // Chromium's helpers may still be writing into the profile for a moment (longer on a busy
      // machine): a profile left behind in the temporary folder costs a run nothing.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
      } catch (error) {
        console.warn(`left ${profile} behind: ${String(error)}`);
      }
    },
  };
}

/** The trace category Lighthouse records layout-shift causes with; see `lighthouseRun`'s `withoutInvalidationTracking`. */
const INVALIDATION_TRACKING = 'disabled-by-default-devtools.timeline.invalidationTracking';

/** How `lighthouseRun` traces. */
export interface LighthouseRunOptions {
  readonly withoutInvalidationTracking?: boolean;
}

/**
 * Lighthouse's result for `url` in a Chromium of its own (closed after the run). With `kept`, a
 * returning user's start: the profile holds that storage and Lighthouse leaves it (the cache is
 * empty all the same). `withoutInvalidationTracking` records its trace without the category it
 * finds layout-shift causes with: that category makes Chromium note every style and layout
 * invalidation with its script stack, and the removal of a few dozen placeholder shapes then
 * takes 40–60 ms instead of under 1 ms; Lighthouse scales those observed tasks by the phone's
 * slowdown into its blocking time.
 */
export async function lighthouseRun(url: string, kept?: KeptStorage, { withoutInvalidationTracking = false }: LighthouseRunOptions = {}): Promise<RunnerResult> {
  const chromium = await launchChromium(kept);
  const categories = Trace.getDefaultTraceCategories;
  if (withoutInvalidationTracking) Trace.getDefaultTraceCategories = () => categories().filter((c) => c !== INVALIDATION_TRACKING);
  try {
    const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: kept !== undefined });
    if (!result) throw new Error('Lighthouse gave no result');
    return result;
  } finally {
    Trace.getDefaultTraceCategories = categories;
    await chromium.close();
  }
}
