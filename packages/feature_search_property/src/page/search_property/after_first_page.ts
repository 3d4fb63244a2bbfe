import { onIdle, type PagingState, type StateStreamable } from '@kavelto/platform';

/**
 * Work a page starts with that nothing it shows or does reads before its list's first page is in
 * (the pages a tap on a card opens, a reload of what its start-up has just asked for): held while that page is
 * on its way, so none of it, nor what it sets off, runs in front of the page's answer, then run in the
 * order it was given, in the first idle moment after the page is in (shown, empty or failed), or
 * `latestMs` after the wait began should the page take longer. Work given after that runs at once.
 * Work that a tap on the first results reads must not wait here.
 */
export class AfterFirstPage {
  private queue: (() => void)[] | undefined = [];

  /** Runs `work` now if the first page is in, else after it, behind the work already waiting. */
  run(work: () => void): void {
    if (this.queue) this.queue.push(work);
    else work();
  }

  /** Waits for `paging`'s first page; returns the cancel (what waits then never runs). */
  follow(paging: Pick<StateStreamable<PagingState<unknown, unknown>>, 'state' | 'stream'>, latestMs = 2000): () => void {
    let cancelIdle: (() => void) | undefined;
    const flush = () => {
      stop();
      const waiting = this.queue;
      this.queue = undefined;
      waiting?.forEach((work) => work());
    };
    const whenIdle = (state: PagingState<unknown, unknown>) => {
      if (state.status !== 'firstLoading') cancelIdle ??= onIdle(flush, latestMs);
    };
    const timer = setTimeout(flush, latestMs);
    const sub = paging.stream.subscribe(whenIdle);
    const stop = () => {
      clearTimeout(timer);
      sub.unsubscribe();
      cancelIdle?.();
    };
    whenIdle(paging.state);
    return stop;
  }
}
