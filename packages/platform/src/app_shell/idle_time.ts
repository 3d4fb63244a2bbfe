/**
 * Work the user does not wait for, run when the main thread has nothing better to do:
 * taps, rendering and the work they start go first.
 */

/** How long the main thread stays idle (none where there is no idle callback). */
export interface IdleTime {
  timeRemaining(): number;
}

type IdleWindow = {
  requestIdleCallback?: (callback: (deadline: IdleTime) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  scheduler?: { yield?: () => Promise<void> };
};

const host = (): IdleWindow => globalThis as unknown as IdleWindow;

/**
 * Calls `run` once, the next time the main thread is idle, or after `timeoutMs` when it
 * never is (where there is no idle callback: on the next task). Returns a cancel.
 */
export function onIdle(run: () => void, timeoutMs = 1000): () => void {
  return onIdleTime(() => run(), timeoutMs);
}

/** `onIdle`, telling `run` how long the idle time lasts (none on the next task), for work done in slices. */
export function onIdleTime(run: (idle?: IdleTime) => void, timeoutMs = 1000): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host();
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => run(), 0);
  return () => clearTimeout(timer);
}

/** Resolves in a task of its own, after the input and rendering already waiting (a yield of the main thread). */
export function nextTask(): Promise<void> {
  const scheduler = host().scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves in a task after the next frame is drawn: for work started by a change on screen that
 * must not run in front of that change's paint. Where no frame comes within `latestMs` (a hidden
 * page draws none) it resolves then; without animation frames at all, on the next task.
 */
export function afterNextPaint(latestMs = 100): Promise<void> {
  const frame = (globalThis as { requestAnimationFrame?: (run: () => void) => number }).requestAnimationFrame;
  if (typeof frame !== 'function') return nextTask();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, latestMs);
    // An animation frame's callbacks run before that frame's paint; a task they post runs after it.
    frame(() => void nextTask().then(() => {
      clearTimeout(timer);
      resolve();
    }));
  });
}
