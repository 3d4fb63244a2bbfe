import type { TestProject } from 'vitest/node';
import { startFakePortal, type FakePortal } from '../packages/fake_portal/src/server';

declare module 'vitest' {
  export interface ProvidedContext {
    portalUrl: string;
  }
}

let portal: FakePortal | undefined;

/** Browser-mode tests reach a fake portal started here, at `inject('portalUrl')`. */
export async function setup(project: TestProject): Promise<void> {
  portal = await startFakePortal();
  project.provide('portalUrl', portal.url);
}

export async function teardown(): Promise<void> {
  await portal?.close();
}
