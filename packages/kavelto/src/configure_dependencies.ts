import { firstContent, locator, nextTask, onIdle, type FirstContent, type ServiceLocator } from '@kavelto/platform';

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

/** The longest the later features wait for the first screen's content (one that never shows holds nothing for good). */
export const FIRST_CONTENT_WAIT_MS = 10_000;

/**
 * Resolves once the first screen's content is on screen, or once the configuration is needed
 * now (a route the user opens), or after `FIRST_CONTENT_WAIT_MS`, whichever comes first.
 */
export function afterFirstContent(urgency: Urgency = locator, content: Pick<FirstContent, 'onShown'> = firstContent, waitMs = FIRST_CONTENT_WAIT_MS): Promise<void> {
  if (urgency.configurationNeededNow) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stopNeededNow();
      stopShown();
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    const stopNeededNow = urgency.onConfigurationNeededNow(done);
    const stopShown = content.onShown(done);
  });
}
