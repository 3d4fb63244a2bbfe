/**
 * What the short-video grid's controls do: the search bar, a city chosen from its list, and a
 * video shown or tapped. Every tap reads the holder's state when it runs, so one built in an
 * earlier render still does the same.
 */
import { GetShortVideosOutput, type ShortVideoModel } from '@kavelto/domain_property';
import { noFailure } from '@kavelto/domain_common';
import { ShortVideoDetailRouteArgs, type AppRouter } from '@kavelto/feature_common';
import { logger, type PagingController } from '@kavelto/platform';
import { shortVideoDetailRoute } from '../../route/feed_routes';
import { ShortVideoListEvent, type ShortVideoListBloc } from '../../bloc/short_video/short_video_list_bloc';

/** What the grid's taps work with: its state holder, its paging, its sender and the router. */
export interface ShortVideoListPage {
  readonly bloc: ShortVideoListBloc;
  readonly paging: PagingController<number, ShortVideoModel>;
  readonly senderUrl: string;
  readonly router: AppRouter;
}

export type ShortVideoListTaps = ReturnType<typeof createShortVideoListTaps>;

export function createShortVideoListTaps({ bloc, paging, senderUrl, router }: ShortVideoListPage) {
  return {
    toggleSearchBar: () => bloc.add(ShortVideoListEvent.toggleSearchBar),
    chooseCity: (city: string) => {
      bloc.add(ShortVideoListEvent.setSelectedCity(city));
      // Starts again at page 1 with the city now chosen.
      paging.refresh();
    },
    onVideoVisible: (video: ShortVideoModel, index: number) => bloc.add(ShortVideoListEvent.shortVideoImpression(video, index)),
    /** The pager on the tapped video, with the videos loaded so far. */
    onItemTap: (video: ShortVideoModel, index: number) => {
      bloc.add(ShortVideoListEvent.shortVideoClick(video, index));
      const st = bloc.state;
      const listOutput = GetShortVideosOutput.create({ isSuccess: true, error: noFailure, pagination: st.getShortVideoListState.output.pagination, data: paging.state.items });
      void router
        .push(
          shortVideoDetailRoute(
            ShortVideoDetailRouteArgs.create({
              city: st.selectedCity,
              videoId: video.id,
              hasSeenOnboarding: st.hasSeenOnboardingShortVideo,
              listOutput,
              senderUrl,
            }),
          ),
        )
        .catch((error: unknown) => logger.debug(`Short-video grid: ${String(error)}`));
    },
  };
}
