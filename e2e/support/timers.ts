import type { Page, Request } from 'playwright-core';

/** The page's requests as they start and end: how many are in flight, and how many have started so far. */
export interface RequestWatch {
  inFlight(): number;
  started(): number;
}

export function watchRequests(page: Page): RequestWatch {
  const open = new Set<Request>();
  let started = 0;
  page.on('request', (request) => {
    open.add(request);
    started++;
  });
  const end = (request: Request) => open.delete(request);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { inFlight: () => open.size, started: () => started };
}

/** Real time (the network, a chunk, a render) that the page's clock does not hold: none of its requests open, and none started for `quietMs`. */
export async function networkQuiet(watch: RequestWatch, quietMs = 300): Promise<void> {
  await networkQuietOrAfter(watch, 30_000, quietMs);
  if (watch.inFlight() > 0) throw new Error(`the page's requests do not end (${watch.inFlight()} open)`);
}

/**
 * Runs the page's timers `ms` past everything it was waiting for, on its installed clock: once no
 * request is open, jumps the clock by `ms`, and again until a jump starts no request (an answer that
 * arms a timer, a pop-up's page fetched when the timer fires). What those timers show within `ms` of
 * the last answer has been shown when it returns, in a fraction of the real time.
 */
export async function runTimersPastAnswers(page: Page, watch: RequestWatch, ms: number, quietMs = 300): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await networkQuiet(watch, quietMs);
    const before = watch.started();
    await page.clock.fastForward(ms);
    // The work the fired timers queued (a route push, a render) runs before the network is looked at again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await networkQuiet(watch, quietMs);
    if (watch.started() === before) return;
  }
  throw new Error('every jump of the clock starts new requests');
}

/** As `networkQuiet`, but gives up waiting after `maxMs` (a page may hold a request to a host the journeys never reach). */
export async function networkQuietOrAfter(watch: RequestWatch, maxMs: number, quietMs = 200): Promise<void> {
  const until = Date.now() + maxMs;
  for (let seen = -1; Date.now() < until; ) {
    const now = watch.started();
    if (watch.inFlight() === 0 && now === seen) return;
    seen = watch.inFlight() === 0 ? now : -1;
    await new Promise((r) => setTimeout(r, quietMs));
  }
}
