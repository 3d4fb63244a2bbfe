import { inject } from 'vitest';

/** What one journey worker drives: its own fake portal and its own copy of the app, pointed at that portal. */
export interface WorkerSet {
  readonly appUrl: string;
  /** The production build the app is served from (its manifest is read by the start-up journeys). */
  readonly appDir: string;
  readonly portalUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One set per journey worker, the first for `VITEST_POOL_ID` 1. */
    workerSets: readonly WorkerSet[];
  }
}

/**
 * The set of the worker running the calling journey. Journeys of other workers run at the
 * same time against their own portals, so the state a journey sets or resets is its own.
 */
export function workerSet(): WorkerSet {
  const sets = workerSets();
  const set = sets[Number(process.env.VITEST_POOL_ID) - 1];
  if (!set) throw new Error(`no journey set for worker ${process.env.VITEST_POOL_ID ?? '(none)'} of ${sets.length}`);
  return set;
}

/** Every worker's set, the first for `VITEST_POOL_ID` 1. */
export const workerSets = (): readonly WorkerSet[] => inject('workerSets');
