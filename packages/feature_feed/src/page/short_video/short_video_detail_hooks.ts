/**
 * The short-video pager's own hooks, in the order the page calls them: its start, its contact
 * flow, its pages, the slide on screen, the onboarding and the snack bar.
 */
import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { GetShortVideosOutput, ShortVideoModel } from '@kavelto/domain_property';
import { EnquiryEvent, removeSnackBar, showErrorSnackBar, usePageEnquiry, type PageEnquiry, type S, type ShortVideoDetailRouteArgs } from '@kavelto/feature_common';
import { PageArithmetic, PageUpdate, locator, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState, type PagingController, type PagingStatus } from '@kavelto/platform';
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
    // An enquiry from here is never followed by the rate-app prompt; its offer follows whatever the status asks.
    { isRateUsAllowed: false, postEnquiryRule: 'status' },
  );
}

/** The pager's paging controller with what it holds now. */
export interface ShortVideoPagerPaging {
  readonly paging: PagingController<number, ShortVideoModel>;
  readonly items: readonly ShortVideoModel[];
  readonly nextPageKey: number | undefined;
  readonly status: PagingStatus;
}

/** `shown` and the videos of `output`, closed by the end card when `output` is the last page or brought none. */
function pagesWith(shown: readonly ShortVideoModel[], output: GetShortVideosOutput): PageUpdate<number, ShortVideoModel> {
  const next = nextPageOf(output);
  const items = PageArithmetic.appended(shown, output.data);
  return PageUpdate.loaded(next === undefined ? [...items, END_CARD] : items, next);
}

/**
 * The pager's pages: the videos handed over (none: the first page is asked for by the start), then
 * each page the holder loads, taken when its page turns idle after loading; the end card closes them.
 */
export function useShortVideoPagerPaging(bloc: ShortVideoDetailBloc, handedOver: GetShortVideosOutput): ShortVideoPagerPaging {
  const pagingRef = useRef<PagingController<number, ShortVideoModel> | undefined>(undefined);
  const seeded = useRef(false);
  const loading = useRef(false);
  const paging = useBlocPaging(bloc, {
    firstPageKey: 1,
    requestPage: (page: number) => bloc.add(ShortVideoDetailEvent.getShortVideoList(page)),
    slice: (st: ShortVideoDetailState) => st.getShortVideoListState,
    read: (part: ShortVideoDetailState['getShortVideoListState']) => {
      if (!seeded.current) {
        seeded.current = true;
        if (handedOver.data.length > 0) return pagesWith([], handedOver);
      }
      if (part.kind === 'loading') {
        loading.current = true;
        return undefined;
      }
      if (!loading.current) return undefined;
      loading.current = false;
      const shown = pagingRef.current?.state.items ?? [];
      // A failed page keeps the videos shown and drops its placeholder; the next move asks for it again.
      if (bloc.state.snackBarState.kind === 'getVideoListError') return PageUpdate.failed<number, ShortVideoModel>(new Error('short videos'));
      return pagesWith(shown, part.output);
    },
  });
  useLayoutEffect(() => {
    pagingRef.current = paging;
  }, [paging]);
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
