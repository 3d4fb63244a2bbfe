import type { TestProject } from 'vitest/node';
import { startFakePortal, type FakePortal } from '../../packages/fake_portal/src/server';
import { buildApp } from '../../scripts/build_app';
import { serveStatic } from '../../scripts/static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    e2ePortalUrl: string;
  }
}

let portal: FakePortal | undefined;
let app: { close(): Promise<void> } | undefined;

/** Builds the app for production against a fake portal and serves it, once for all journeys. */
export async function setup(project: TestProject): Promise<void> {
  portal = await startFakePortal();
  await buildApp(portal.url, 'dist/e2e');
  const served = await serveStatic('dist/e2e');
  app = served;
  project.provide('appUrl', served.url);
  project.provide('e2ePortalUrl', portal.url);
}

export async function teardown(): Promise<void> {
  await app?.close();
  await portal?.close();
}
