import { onIdleTime } from '@kavelto/platform';

/** How long a report of something seen waits for a still moment at most. */
const SEEN_REPORT_WAIT = 3000;

/** An idle period this long (ms) means no frame is due: the page is not being scrolled. */
const STILL_IDLE = 40;

/**
 * Resolves in an idle period of the main thread long enough that no frame is due, or after
 * `SEEN_REPORT_WAIT`: reports of what a fling brought into sight wait for it to end, as the
 * analytics client's own work for each (its identity, its cookies) overran the idle moments
 * between the fling's frames.
 */
export function stillMoment(): Promise<void> {
  const latest = Date.now() + SEEN_REPORT_WAIT;
  return new Promise((resolve) => {
    const wait = () =>
      onIdleTime((idle) => {
        if (!idle || idle.timeRemaining() >= STILL_IDLE || Date.now() >= latest) resolve();
        else wait();
      }, Math.max(1, latest - Date.now()));
    wait();
  });
}
