/**
 * The paging controller's binding to the views: `useBlocPaging` gives a page a
 * controller that its state holder drives, and `PagedList` draws the controller's
 * items in a react-virtuoso list (only the items near the screen are in the page,
 * however many pages are loaded) that asks for the next page near its end.
 *
 * The list draws its first items in the frame that brings them: it is given how
 * many items the first frame shows and the height an item is taken to have until
 * it is measured, so there is no probe item and no measuring pass before them.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { StateStreamable } from '../bloc/bloc';
import { PagingController, type PageUpdate, type PagingControllerOptions, type PagingState } from './paging_controller';

export interface BlocPaging<S, P, K, T> extends PagingControllerOptions<K> {
  /** The part of the state holder's state the list follows (a new part is compared by identity). */
  readonly slice: (state: S) => P;
  /** What a new part says to the list; none: nothing for it. */
  readonly read: (part: P) => PageUpdate<K, T> | undefined;
}

/**
 * A paging controller for the component's life, driven by `bloc`: its page
 * requests go to `requestPage` (which adds the bloc's event) and the bloc's state,
 * read through `slice` and `read`, is what the list shows. The first render
 * already shows the bloc's current list. The binding is taken from the first
 * render: it names the bloc's event and how its state reads, which stay the same.
 */
export function useBlocPaging<S, P, K, T>(bloc: StateStreamable<S>, binding: BlocPaging<S, P, K, T>): PagingController<K, T> {
  const [paging] = useState(() => {
    const controller = new PagingController<K, T>(binding);
    const now = binding.read(binding.slice(bloc.state));
    if (now) controller.apply(now);
    return { controller, binding };
  });
  const { controller, binding: taken } = paging;
  useEffect(() => controller.follow(bloc, taken.slice, taken.read), [bloc, controller, taken]);
  useEffect(() => () => void controller.close(), [controller]);
  return controller;
}

/** The controller's state; the component renders again with each new one. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  return useSyncExternalStore(
    (onChange) => {
      const sub = controller.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => controller.state,
    () => controller.state,
  );
}

export interface PagedListProps<K, T> {
  readonly paging: PagingController<K, T>;
  readonly itemContent: (index: number, item: T) => ReactNode;
  /** The key of the item at `index` (stable across pages). */
  readonly itemKey: (index: number, item: T) => string | number;
  /** How many items the first frame draws, before anything is measured (at most the items loaded). */
  readonly initialItemCount: number;
  /** The height in CSS px an item is taken to have until it is measured. */
  readonly itemHeight: number;
  /** What stands under the items for the paging state (a loading placeholder, a failed page's retry); none: nothing. */
  readonly footer?: (state: PagingState<K, T>, paging: PagingController<K, T>) => ReactNode;
  /** The scroll element the list lives in; none: the list scrolls itself. */
  readonly scrollParent?: HTMLElement;
  /** How far beyond the screen, in CSS px, items are drawn. */
  readonly overscan?: { readonly top: number; readonly bottom: number };
  readonly onScrolling?: (scrolling: boolean) => void;
  readonly handle?: Ref<VirtuosoHandle>;
}

interface ListContext<K, T> {
  readonly state: PagingState<K, T>;
  readonly paging: PagingController<K, T>;
  readonly footer?: PagedListProps<K, T>['footer'];
}

/** The footer slot: one component for the list's life (a new one would remount it). */
function Footer({ context }: { context?: ListContext<unknown, unknown> }) {
  return context?.footer ? <>{context.footer(context.state, context.paging)}</> : null;
}

const components = { Footer };

/** The controller's items in a virtualised list that asks for the next page when its end comes near. */
export function PagedList<K, T>({ paging, itemContent, itemKey, initialItemCount, itemHeight, footer, scrollParent, overscan, onScrolling, handle }: PagedListProps<K, T>) {
  const state = usePagingState(paging);
  const context: ListContext<K, T> = { state, paging, footer };
  return (
    <Virtuoso<T, ListContext<K, T>>
      ref={handle}
      data={state.items}
      initialItemCount={Math.min(initialItemCount, state.items.length)}
      defaultItemHeight={itemHeight}
      computeItemKey={(index, item) => itemKey(index, item)}
      itemContent={(index, item) => itemContent(index, item)}
      endReached={() => paging.loadMore()}
      isScrolling={onScrolling}
      components={components as never}
      context={context}
      {...(scrollParent ? { customScrollParent: scrollParent } : {})}
      {...(overscan ? { increaseViewportBy: { top: overscan.top, bottom: overscan.bottom } } : {})}
    />
  );
}
