import type { TestProject } from 'vitest/node';
import { startFakePortal, type FakePortal } from '../packages/fake_portal/src/server';
import { portalEnv } from '../packages/fake_portal/src/settings';

declare module 'vitest' {
  export interface ProvidedContext {
    portalUrl: string;
    /** The build settings that point the data layer at that portal. */
    portalSettings: Record<string, string>;
  }
}

let portal: FakePortal | undefined;

/** Browser-mode tests reach a fake portal started here, at `inject('portalUrl')`, their data layer through `inject('portalSettings')`. */
export async function setup(project: TestProject): Promise<void> {
  portal = await startFakePortal();
  project.provide('portalUrl', portal.url);
  project.provide('portalSettings', portalEnv(portal.url));
}

export async function teardown(): Promise<void> {
  await portal?.close();
}
