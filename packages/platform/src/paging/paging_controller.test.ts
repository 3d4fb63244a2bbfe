import { BehaviorSubject, skip } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PageUpdate, PagingController } from './paging_controller';

/** A controller over pages keyed by number, with the pages it asked for. */
function controller() {
  const asked: number[] = [];
  const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: (key) => void asked.push(key) });
  const view = () => ({ items: paging.state.items, next: paging.state.nextPageKey, status: paging.state.status });
  return { paging, asked, view };
}

describe('the paging controller', () => {
  it('asks for each later page once while it runs, and nothing past the end', () => {
    const { paging, asked, view } = controller();
    paging.loadMore();
    expect(asked).toEqual([]);
    paging.apply(PageUpdate.loaded(['a', 'b'], 2));
    paging.loadMore();
    paging.loadMore();
    expect(view()).toEqual({ items: ['a', 'b'], next: 2, status: 'moreLoading' });
    paging.apply(PageUpdate.loaded(['a', 'b', 'c'], undefined));
    paging.loadMore();
    expect(asked).toEqual([2]);
    expect(view()).toEqual({ items: ['a', 'b', 'c'], next: undefined, status: 'ready' });
  });

  it('starts again on refresh: the items go at once and the answer replaces them', () => {
    const { paging, asked, view } = controller();
    paging.apply(PageUpdate.loaded(['a', 'b'], 2));
    paging.refresh();
    expect(view()).toEqual({ items: [], next: undefined, status: 'firstLoading' });
    expect(asked).toEqual([1]);
    paging.loadMore();
    paging.apply(PageUpdate.loaded(['x'], 2));
    expect(asked).toEqual([1]);
    expect(view()).toEqual({ items: ['x'], next: 2, status: 'ready' });
  });

  it('keeps a failure with its error until the retry asks for the same page again', () => {
    const { paging, asked, view } = controller();
    paging.apply(PageUpdate.failed('offline'));
    expect([paging.state.status, paging.state.error]).toEqual(['firstError', 'offline']);
    paging.loadMore();
    paging.retry();
    expect(asked).toEqual([1]);
    paging.apply(PageUpdate.loaded(['a'], 2));
    paging.loadMore();
    paging.apply(PageUpdate.failed('timeout'));
    expect(view()).toEqual({ items: ['a'], next: 2, status: 'moreError' });
    expect(paging.state.error).toBe('timeout');
    paging.retry();
    paging.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect([paging.state.status, paging.state.error]).toEqual(['moreLoading', undefined]);
    // A failure with no page on its way leaves the list alone.
    paging.apply(PageUpdate.loaded(['a', 'b'], undefined));
    paging.apply(PageUpdate.failed('late'));
    expect(paging.state.status).toBe('ready');
  });

  it('takes an edit of the items while a later page loads without ending that load', () => {
    const { paging, asked, view } = controller();
    paging.apply(PageUpdate.loaded(['a', 'b'], 2));
    paging.loadMore();
    paging.apply(PageUpdate.loaded(['a'], 2));
    paging.loadMore();
    expect(view()).toEqual({ items: ['a'], next: 2, status: 'moreLoading' });
    paging.apply(PageUpdate.loaded(['a', 'c'], 3));
    expect(view()).toEqual({ items: ['a', 'c'], next: 3, status: 'ready' });
    expect(asked).toEqual([2]);
  });

  it('follows an owner: each new slice of its state is read once, the current one at once', async () => {
    type Owner = { readonly list: { readonly kind: 'start' | 'page' | 'failed'; readonly items: readonly string[] }; readonly other: number };
    const failed = { kind: 'failed', items: [] } as const;
    const subject = new BehaviorSubject<Owner>({ list: { kind: 'page', items: ['a'] }, other: 0 });
    const owner = { get state() { return subject.value; }, stream: subject.pipe(skip(1)), isClosed: false, close: async () => undefined };
    const { paging, view } = controller();
    const stop = paging.follow(
      owner,
      (s) => s.list,
      (list) => (list.kind === 'start' ? PageUpdate.reset() : list.kind === 'failed' ? PageUpdate.failed('no') : PageUpdate.loaded(list.items, list.items.length + 1)),
    );
    expect(view()).toEqual({ items: ['a'], next: 2, status: 'ready' });
    paging.loadMore();
    subject.next({ ...subject.value, other: 1 });
    expect(paging.state.status).toBe('moreLoading');
    subject.next({ ...subject.value, list: failed });
    paging.retry();
    // The same failure again (a shared constant) is still the answer of the retry.
    subject.next({ ...subject.value, list: { ...failed } });
    expect(view()).toEqual({ items: ['a'], next: 2, status: 'moreError' });
    subject.next({ ...subject.value, list: { kind: 'start', items: [] } });
    expect(paging.state.status).toBe('firstLoading');
    stop();
    subject.next({ ...subject.value, list: { kind: 'page', items: ['z'] } });
    expect(paging.state.items).toEqual([]);
    await paging.close();
  });
});
