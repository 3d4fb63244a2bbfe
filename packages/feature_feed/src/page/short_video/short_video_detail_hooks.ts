/**
 * The short-video pager's own hooks, in the order the page calls them: its start, its contact
 * flow, its pages, the slide on screen, the onboarding and the snack bar.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import type { ShortVideoModel } from '@kavelto/domain_property';
import { EnquiryEvent, removeSnackBar, showErrorSnackBar, usePageEnquiry, type PageEnquiry, type S, type ShortVideoDetailRouteArgs } from '@kavelto/feature_common';
import { PageUpdate, locator, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState, type PagingController, type PagingStatus } from '@kavelto/platform';
import { END_CARD, ShortVideoDetailBlocToken, ShortVideoDetailEvent, ShortVideoDetailState, nextPageOf, type ShortVideoDetailBloc } from '../../bloc/short_video/short_video_detail_bloc';

/** The pager's holder, started on the videos handed over (none: the first page is asked for). */
export function useShortVideoDetailStart(args: ShortVideoDetailRouteArgs, checkConnection: () => Promise<unknown>): ShortVideoDetailBloc {
  return useBlocLifecycle(
    () => locator.get(ShortVideoDetailBlocToken),
    (b) => {
      void checkConnection();
      b.add(
        ShortVideoDetailEvent.init(
          ShortVideoDetailState.create({
            selectedCity: args.city,
            hasSeenOnboarding: args.hasSeenOnboarding,
            getShortVideoListState: { kind: 'idle', output: args.listOutput },
            videos: args.listOutput.data,
            started: true,
          }),
        ),
      );
      // Opened by a link, nothing was handed over: the first page is asked for.
      if (args.listOutput.data.length === 0) b.add(ShortVideoDetailEvent.getShortVideoList(1));
    },
  );
}

/** The contact flow of the videos' listings. */
export function useShortVideoEnquiry(): PageEnquiry {
  return usePageEnquiry(
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
    // An enquiry from here is never followed by the rate-app prompt.
    { isRateUsAllowed: false },
  );
}

/** The pager's paging controller with what it holds now. */
export interface ShortVideoPagerPaging {
  readonly paging: PagingController<number, ShortVideoModel>;
  readonly items: readonly ShortVideoModel[];
  readonly nextPageKey: number | undefined;
  readonly status: PagingStatus;
}

/** The pager's pages: the videos loaded so far, closed by the end card once the last page is in. */
export function useShortVideoPagerPaging(bloc: ShortVideoDetailBloc): ShortVideoPagerPaging {
  const paging = useBlocPaging(bloc, {
    firstPageKey: 1,
    requestPage: (page: number) => bloc.add(ShortVideoDetailEvent.getShortVideoList(page)),
    slice: (st: ShortVideoDetailState) => st,
    read: (st: ShortVideoDetailState) => {
      if (!st.started || st.getShortVideoListState.kind === 'loading') return undefined;
      // Opened by a link, nothing was handed over: the first page is asked for.
      if (st.videos.length === 0 && st.getShortVideoListState.output.pagination.page === 0 && st.snackBarState.kind === 'none') return undefined;
      const next = nextPageOf(st.getShortVideoListState.output);
      return PageUpdate.loaded<number, ShortVideoModel>(next === undefined ? [...st.videos, END_CARD] : st.videos, next);
    },
  });
  const { items, nextPageKey, status } = usePagingState(paging);
  return { paging, items, nextPageKey, status };
}

/** The slide the pager opens on (the tapped video among those handed over) and the one on screen. */
export interface ActiveSlide {
  readonly initial: number;
  readonly active: number;
  readonly setActive: Dispatch<SetStateAction<number>>;
}

export function useActiveSlide(args: ShortVideoDetailRouteArgs): ActiveSlide {
  const handedOver = args.listOutput.data;
  const [initial] = useState(() => Math.max(0, handedOver.findIndex((v) => v.id === args.videoId)));
  const [active, setActive] = useState(initial);
  return { initial, active, setActive };
}

/** Whether the onboarding was seen: opened as not yet seen, the first video offers it whatever a page load read since. */
export function useOnboardingSeen(bloc: ShortVideoDetailBloc, args: ShortVideoDetailRouteArgs): boolean {
  const seen = useBlocState(bloc, (st) => st.hasSeenOnboarding);
  return args.hasSeenOnboarding ? seen : false;
}

/** The error snack bar while a page failed, taken away otherwise. */
export function useShortVideoDetailSnackBar(bloc: ShortVideoDetailBloc, s: S): void {
  useBlocListener(
    bloc,
    (_prev, next) => (next.snackBarState.kind === 'getVideoListError' ? void showErrorSnackBar(s.generalGetDataError) : removeSnackBar()),
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
}
