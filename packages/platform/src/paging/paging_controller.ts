/**
 * The paged-list controller every long list of the app uses: the items loaded so
 * far, the key of the page asked for next, how far loading is, and the last
 * failure. The list's owner (a page's state holder) does the loading: the
 * controller asks it for a page through `requestPage`, and the owner's state
 * drives the controller back through `apply` (or `follow`, which reads it from
 * the owner's states). The page keeps no copy of the list.
 */
import { BehaviorSubject, skip, type Observable, type Subscription } from 'rxjs';
import type { StateStreamable } from '../bloc/bloc';

/**
 * - `firstLoading`: the first page is on its way (nothing shown yet);
 * - `ready`: the items are shown; more follow when `nextPageKey` is set;
 * - `moreLoading`: a later page is on its way under the items shown;
 * - `firstError` / `moreError`: the first or a later page failed (`error` says how).
 */
export type PagingStatus = 'firstLoading' | 'ready' | 'moreLoading' | 'firstError' | 'moreError';

export interface PagingState<K, T> {
  readonly items: readonly T[];
  /** The key of the page asked for next; none: the list is complete. */
  readonly nextPageKey: K | undefined;
  readonly status: PagingStatus;
  /** The failure of the last page while the status is an error; else undefined. */
  readonly error: unknown;
}

/** What the owner of a list reports. */
export type PageUpdate<K, T> =
  /** A new first page is on its way: the list starts again empty. */
  | { readonly kind: 'reset' }
  /** The list as it stands now (every item loaded, not only the new page) and the page to ask for next. */
  | { readonly kind: 'loaded'; readonly items: readonly T[]; readonly nextPageKey: K | undefined }
  /** The page asked for failed. */
  | { readonly kind: 'failed'; readonly error: unknown };

export const PageUpdate = Object.freeze({
  reset: <K, T>(): PageUpdate<K, T> => resetUpdate,
  loaded: <K, T>(items: readonly T[], nextPageKey: K | undefined): PageUpdate<K, T> => Object.freeze({ kind: 'loaded', items, nextPageKey }),
  failed: <K, T>(error: unknown): PageUpdate<K, T> => Object.freeze({ kind: 'failed', error }),
});
const resetUpdate = Object.freeze({ kind: 'reset' as const });

export interface PagingControllerOptions<K> {
  /** The key of the first page. */
  readonly firstPageKey: K;
  /** Asks the owner for the page of `key`; its answer comes back as an update. */
  readonly requestPage: (key: K) => void;
}

const startState = Object.freeze({ items: Object.freeze([]), nextPageKey: undefined, status: 'firstLoading', error: undefined });

export class PagingController<K, T> implements StateStreamable<PagingState<K, T>> {
  private readonly subject = new BehaviorSubject<PagingState<K, T>>(startState as PagingState<K, T>);
  /** The page asked for and not answered yet. */
  private loadingKey: K | undefined;
  private readonly followed: Subscription[] = [];
  private closed = false;

  constructor(private readonly options: PagingControllerOptions<K>) {}

  get state(): PagingState<K, T> {
    return this.subject.value;
  }

  /** Each new state after the current one. */
  get stream(): Observable<PagingState<K, T>> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Asks for the next page, when there is one and no page is on its way; a repeat
   * while one runs (the list's end reached again, a double tap) asks nothing.
   * After a failed later page this is its retry.
   */
  loadMore(): void {
    const { status, nextPageKey } = this.state;
    if (nextPageKey === undefined || (status !== 'ready' && status !== 'moreError')) return;
    this.request(nextPageKey, { ...this.state, status: 'moreLoading', error: undefined });
  }

  /** Starts the list again from its first page: the items shown are dropped. */
  refresh(): void {
    this.request(this.options.firstPageKey, startState as PagingState<K, T>);
  }

  /** Asks again for the page that failed: the first one, or the next one. */
  retry(): void {
    if (this.state.status === 'firstError') this.refresh();
    else if (this.state.status === 'moreError') this.loadMore();
  }

  /** Takes what the owner reports. */
  apply(update: PageUpdate<K, T>): void {
    if (this.isClosed) return;
    switch (update.kind) {
      case 'reset':
        this.loadingKey = this.options.firstPageKey;
        return this.publish(startState as PagingState<K, T>);
      case 'loaded': {
        const state = this.state;
        // While a later page loads, a list whose next key is still that page's is an edit of
        // the items shown (a listing changed or removed), not its answer: it keeps loading.
        const stillLoading = state.status === 'moreLoading' && update.nextPageKey !== undefined && update.nextPageKey === this.loadingKey;
        if (!stillLoading) this.loadingKey = undefined;
        return this.publish({ items: update.items, nextPageKey: update.nextPageKey, status: stillLoading ? 'moreLoading' : 'ready', error: undefined });
      }
      case 'failed': {
        // Only a page on its way can fail; with none the list stays as it is.
        const { status } = this.state;
        if (status !== 'firstLoading' && status !== 'moreLoading') return;
        this.loadingKey = undefined;
        return this.publish({ ...this.state, status: status === 'firstLoading' ? 'firstError' : 'moreError', error: update.error });
      }
    }
  }

  /**
   * Follows an owner's states: whenever `slice` of its state changes (by identity),
   * `read` turns it into an update (none: nothing for the list). The owner's current
   * state is read at once. Returns the function that stops following.
   */
  follow<S, P>(owner: StateStreamable<S>, slice: (state: S) => P, read: (part: P) => PageUpdate<K, T> | undefined): () => void {
    let last = slice(owner.state);
    const first = read(last);
    if (first) this.apply(first);
    const sub = owner.stream.subscribe((state) => {
      const part = slice(state);
      if (part === last) return;
      last = part;
      const update = read(part);
      if (update) this.apply(update);
    });
    this.followed.push(sub);
    return () => sub.unsubscribe();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const sub of this.followed.splice(0)) sub.unsubscribe();
    this.subject.complete();
  }

  private request(key: K, state: PagingState<K, T>): void {
    if (this.isClosed) return;
    this.loadingKey = key;
    this.publish(state);
    this.options.requestPage(key);
  }

  private publish(state: PagingState<K, T>): void {
    if (!this.isClosed) this.subject.next(Object.freeze(state));
  }
}
