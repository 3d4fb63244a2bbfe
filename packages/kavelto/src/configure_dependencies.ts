import { locator, nextTask, onIdle, type ServiceLocator } from '@kavelto/platform';

/** What tells a sliced run that the user waits for it (the locator's configuration needed now). */
export type Urgency = Pick<ServiceLocator, 'configurationNeededNow' | 'onConfigurationNeededNow'>;

/** The longest a step waits for idle time on a main thread that is never idle. */
export const IDLE_WAIT_LIMIT_MS = 500;

/** Resolves at the next idle moment, or in the next task once the work is needed now. */
function sliceBoundary(urgency: Urgency): Promise<void> {
  if (urgency.configurationNeededNow) return nextTask();
  return new Promise((resolve) => {
    let settled = false;
    const go = () => {
      if (settled) return;
      settled = true;
      cancelIdle();
      stopListening();
      resolve();
    };
    const cancelIdle = onIdle(go, IDLE_WAIT_LIMIT_MS);
    const stopListening = urgency.onConfigurationNeededNow(() => void nextTask().then(go));
  });
}

/**
 * Runs `steps` one after the other, each in a slice of its own: before each step the main
 * thread is handed back until it is idle, so a tap that arrives meanwhile is answered at
 * once and no burst of work stands in front of it. Once the configuration is needed now
 * (a route the user opens needs its packages), the remaining steps only let waiting input
 * and rendering go first. The first failure ends the run.
 */
export async function runInIdleSlices(
  steps: readonly (() => Promise<unknown>)[],
  urgency: Urgency = locator,
  boundary: (urgency: Urgency) => Promise<void> = sliceBoundary,
): Promise<void> {
  for (const step of steps) {
    await boundary(urgency);
    await step();
  }
}
