/**
 * The short-video grid's own hooks, in the order the page calls them: its start, its paging and
 * its snack bar.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ShortVideoModel } from '@kavelto/domain_property';
import { removeSnackBar, showErrorSnackBar, type S, type ShortVideoListRouteArgs } from '@kavelto/feature_common';
import { PageArithmetic, PageUpdate, locator, useBlocLifecycle, useBlocListener, useBlocPaging, usePagingState, type PagingController, type PagingStatus } from '@kavelto/platform';
import { ShortVideoListBlocToken, ShortVideoListEvent, ShortVideoListState, type ShortVideoListBloc } from '../../bloc/short_video/short_video_list_bloc';

/** The grid's holder, started on the city it was opened on, with the list of cities asked for. */
export function useShortVideoListStart(args: ShortVideoListRouteArgs): ShortVideoListBloc {
  return useBlocLifecycle(
    () => locator.get(ShortVideoListBlocToken),
    (b) => {
      b.add(ShortVideoListEvent.init(ShortVideoListState.create({ selectedCity: args.city })));
      b.add(ShortVideoListEvent.getCityList);
    },
  );
}

/** The grid's paging controller with what it holds now. */
export interface ShortVideoGridPaging {
  readonly paging: PagingController<number, ShortVideoModel>;
  readonly items: readonly ShortVideoModel[];
  readonly status: PagingStatus;
}

/** The grid's pages, the first asked for as soon as the grid shows. */
export function useShortVideoGridPaging(bloc: ShortVideoListBloc): ShortVideoGridPaging {
  // The grid takes a page each time the holder's page turns idle after loading; a failed page ends in its error.
  const pagingRef = useRef<PagingController<number, ShortVideoModel> | undefined>(undefined);
  const loading = useRef(false);
  const paging = useBlocPaging(bloc, {
    firstPageKey: 1,
    requestPage: (page: number) => bloc.add(ShortVideoListEvent.getShortVideoList(page)),
    slice: (st: ShortVideoListState) => st.getShortVideoListState,
    read: (part: ShortVideoListState['getShortVideoListState']) => {
      if (part.kind === 'loading') {
        loading.current = true;
        return undefined;
      }
      if (!loading.current) return undefined;
      loading.current = false;
      if (bloc.state.snackBarState.kind === 'getVideoListError') return PageUpdate.failed<number, ShortVideoModel>(new Error('short videos'));
      const v = part.output.data;
      const next = PageArithmetic.nextByTotal(part.output.pagination, v.length);
      return PageUpdate.loaded<number, ShortVideoModel>(PageArithmetic.appended(pagingRef.current?.state.items ?? [], v), next);
    },
  });
  useLayoutEffect(() => {
    pagingRef.current = paging;
  }, [paging]);
  const { items, status } = usePagingState(paging);
  // The first page as soon as the grid shows.
  useEffect(() => {
    if (paging.state.status === 'firstLoading' && paging.state.items.length === 0) paging.refresh();
  }, [paging]);
  return { paging, items, status };
}

/** The error snack bar while the holder holds one, taken away when it holds none. */
export function useShortVideoListSnackBar(bloc: ShortVideoListBloc, s: S): void {
  useBlocListener(
    bloc,
    (_prev, next) => (next.snackBarState.kind === 'none' ? removeSnackBar() : void showErrorSnackBar(s.generalGetDataError)),
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
}
