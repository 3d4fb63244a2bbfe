import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startFakePortal, type FakePortal } from '../../packages/fake_portal/src/server';
import { buildApp } from '../../scripts/build_app';
import { serveStatic } from '../../scripts/static_server';
import { copyBuildFor } from './app_copies';
import type { WorkerSet } from './worker_set';

const portals: FakePortal[] = [];
const apps: { close(): Promise<void> }[] = [];
const outDirs: string[] = [];

/**
 * Builds the app for production once, then gives every journey worker a fake portal of its own
 * and a copy of the build pointed at it, served on its own port: journeys run side by side and
 * each sets and resets only its own portal's state.
 */
export async function setup(project: TestProject): Promise<void> {
  const workers = project.config.maxWorkers;
  if (!Number.isInteger(workers) || workers < 1) throw new Error(`the journeys need a whole number of workers, not ${workers}`);
  portals.push(...(await Promise.all(Array.from({ length: workers }, () => startFakePortal()))));
  // Build folders named by the run, so two runs side by side never serve each other's build.
  const dirs = portals.map((_, i) => `dist/e2e-${process.pid}-${i + 1}`);
  outDirs.push(dirs[0]!);
  await buildApp(portals[0]!.url, dirs[0]);
  for (let i = 1; i < workers; i++) {
    outDirs.push(dirs[i]!);
    copyBuildFor(dirs[0]!, portals[0]!.url, dirs[i]!, portals[i]!.url);
  }
  const sets: WorkerSet[] = [];
  for (const [i, portal] of portals.entries()) {
    const served = await serveStatic(dirs[i]!);
    apps.push(served);
    sets.push({ appUrl: served.url, appDir: dirs[i]!, portalUrl: portal.url });
  }
  project.provide('workerSets', sets);
}

export async function teardown(): Promise<void> {
  await Promise.all(apps.map((app) => app.close()));
  await Promise.all(portals.map((portal) => portal.close()));
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
}
