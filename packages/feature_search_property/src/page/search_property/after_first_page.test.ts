/*
 * Checks when work handed to `AfterFirstPage` runs. Work given before or after `follow` waits
 * until the paging controller has its first page, whether filled, empty or failed, and then runs
 * in the order it was given. A time limit lets it run if the page does not come, and the function
 * returned by `follow` cancels it. Time is simulated, so the tests move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageUpdate, PagingController } from '@kavelto/platform';
import { AfterFirstPage } from './after_first_page';

// `void` drops the return value, because vitest treats a function returned from `beforeEach` as
// clean-up.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * The page request does nothing, so a page arrives exactly when a test calls `apply`.
 */
const pagingOf = () => new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });

describe('start-up work held for the first page', () => {
  it.each<[string, PageUpdate<number, string>]>([
    ['shown', PageUpdate.loaded(['a'], 2)],
    ['empty', PageUpdate.loaded([], undefined)],
    ['failed', PageUpdate.failed(new Error('offline'))],
  ])('runs nothing while the first page is on its way, then all of it in order once the page is in (%s)', async (_, update) => {
    const paging = pagingOf();
    const after = new AfterFirstPage();
    const ran: string[] = [];
    after.run(() => ran.push('user'));
    after.follow(paging);
    after.run(() => ran.push('connection'));
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toEqual([]);
    paging.apply(update);
    // Still empty right after the page is in: the work does not run inside `apply` but a moment
    // later, once the clock moves.
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(ran).toEqual(['user', 'connection']);
    // Later work runs at once, and nothing runs twice.
    after.run(() => ran.push('visible again'));
    paging.apply(PageUpdate.reset());
    // A reset followed by another first page must not start the work a second time.
    paging.apply(PageUpdate.loaded(['b'], undefined));
    await vi.advanceTimersByTimeAsync(3000);
    expect(ran).toEqual(['user', 'connection', 'visible again']);
  });

  it('runs at once for a page whose first page was in before it followed, and at the latest after the wait when the page never comes', async () => {
    const answered = pagingOf();
    answered.apply(PageUpdate.loaded(['a'], undefined));
    const early = new AfterFirstPage();
    const ran: string[] = [];
    early.run(() => ran.push('early'));
    early.follow(answered);
    await vi.advanceTimersByTimeAsync(10);
    expect(ran).toEqual(['early']);

    const late = new AfterFirstPage();
    late.run(() => ran.push('late'));
    late.follow(pagingOf(), 2000);
    // Stops 10 ms short of the 2000 ms limit to show that the work still waits; the next 20 ms
    // carry the clock past it.
    await vi.advanceTimersByTimeAsync(1990);
    expect(ran).toEqual(['early']);
    await vi.advanceTimersByTimeAsync(20);
    expect(ran).toEqual(['early', 'late']);
  });

  it('drops what waits once the page is gone', async () => {
    const paging = pagingOf();
    const after = new AfterFirstPage();
    const work = vi.fn();
    after.run(work);
    const cancel = after.follow(paging);
    cancel();
    // The page arrives after the cancel, and the clock then runs 5000 ms, so neither the page nor
    // a time limit within that span may start the work.
    paging.apply(PageUpdate.loaded(['a'], undefined));
    await vi.advanceTimersByTimeAsync(5000);
    expect(work).not.toHaveBeenCalled();
  });
});
