import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { arrowBack, locationOutline, searchOutline, videocamOutline } from 'ionicons/icons';
import { GetShortVideosOutput, type ShortVideoModel } from '@kavelto/domain_property';
import { noFailure } from '@kavelto/domain_common';
import {
  DrawnIcon,
  ShimmerRecommendationPropertyItem,
  ShortVideoDetailRoute,
  ShortVideoDetailRouteArgs,
  ShortVideoListRoute,
  ShortVideoListRouteArgs,
  removeSnackBar,
  showErrorSnackBar,
  useAppRouter,
  useRouteClose,
  useS,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { PageArithmetic, PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState, type PagingController } from '@kavelto/platform';
import { ShortVideoListBlocToken, ShortVideoListEvent, ShortVideoListState } from '../../bloc/short_video/short_video_list_bloc';
import { ShortVideoItem } from '../../card/feed_cards';
import { useFullyVisible, useNearScreen } from '../feed/feed_scope';
import './short_video_page.css';

/** The next page is asked for when the cell this far from the end comes near the screen. */
const LOAD_AHEAD = 3;
const CELL_HEIGHT = 296;

/** The arguments of a grid opened by its address: the city from the query. */
function gridArgs({ args, route }: RoutePageProps<ShortVideoListRouteArgs>): ShortVideoListRouteArgs {
  if (route && route.args === undefined) return ShortVideoListRouteArgs.create({ city: route.queryParams.city ?? '' });
  return args;
}

/** A city as the list shows it: its first letter in upper case. */
export const cityLabel = (city: string) => city.charAt(0).toUpperCase() + city.slice(1);

function Cell({
  video,
  index,
  loadsMore,
  paging,
  onVisible,
  onTap,
}: {
  readonly video: ShortVideoModel;
  readonly index: number;
  readonly loadsMore: boolean;
  readonly paging: PagingController<number, ShortVideoModel>;
  readonly onVisible: () => void;
  readonly onTap: () => void;
}) {
  const visible = useFullyVisible<HTMLDivElement>(onVisible);
  const [nearRef, near] = useNearScreen<HTMLDivElement>();
  useEffect(() => {
    if (loadsMore && near) paging.loadMore();
  }, [loadsMore, near, paging]);
  return (
    <div ref={nearRef} className="kv-short-video-grid__cell">
      <div ref={visible} className="kv-short-video-grid__item" data-testid={`short_video_list.short_video_item_${index}`}>
        <ShortVideoItem shortVideo={video} onTap={onTap} />
      </div>
    </div>
  );
}

/**
 * The short videos as a paged grid of two columns, of one city or of all; the search
 * bar swaps the grid for the list of cities that have videos. A tap opens the pager on
 * the video with the videos loaded so far.
 */
export default function ShortVideoListPage(props: RoutePageProps<ShortVideoListRouteArgs>) {
  const args = gridArgs(props);
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(ShortVideoListRoute);
  const bloc = useBlocLifecycle(
    () => locator.get(ShortVideoListBlocToken),
    (b) => {
      b.add(ShortVideoListEvent.init(ShortVideoListState.create({ selectedCity: args.city })));
      b.add(ShortVideoListEvent.getCityList);
    },
  );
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

  const selectedCity = useBlocState(bloc, (st) => st.selectedCity);
  const cityListShown = useBlocState(bloc, (st) => st.isCityListShown);
  const cities = useBlocState(bloc, (st) => st.getCityListState.data);

  useBlocListener(
    bloc,
    (_prev, next) => (next.snackBarState.kind === 'none' ? removeSnackBar() : void showErrorSnackBar(s.generalGetDataError)),
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );

  const chooseCity = (city: string) => {
    bloc.add(ShortVideoListEvent.setSelectedCity(city));
    // Starts again at page 1 with the city now chosen.
    paging.refresh();
  };

  const onItemTap = (video: ShortVideoModel, index: number) => {
    bloc.add(ShortVideoListEvent.shortVideoClick(video, index));
    const st = bloc.state;
    const listOutput = GetShortVideosOutput.create({ isSuccess: true, error: noFailure, pagination: st.getShortVideoListState.output.pagination, data: paging.state.items });
    void router
      .push(
        ShortVideoDetailRoute.route(
          ShortVideoDetailRouteArgs.create({
            city: st.selectedCity,
            videoId: video.id,
            hasSeenOnboarding: st.hasSeenOnboardingShortVideo,
            listOutput,
            senderUrl: args.senderUrl,
          }),
        ),
      )
      .catch((error: unknown) => logger.debug(`Short-video grid: ${String(error)}`));
  };

  const trigger = Math.max(0, items.length - LOAD_AHEAD);
  let body;
  if (cityListShown) {
    body = (
      <ul className="kv-short-video-grid__cities" data-testid="short_video_list.cities">
        {['', ...cities].map((city, i) => (
          <li key={`${i}-${city}`}>
            <button type="button" className="kv-short-video-grid__city" data-testid={`short_video_list.city_${i}`} onClick={() => chooseCity(city)}>
              <DrawnIcon icon={locationOutline} />
              {i === 0 ? s.allVideoCity : cityLabel(city)}
            </button>
          </li>
        ))}
      </ul>
    );
  } else if (status === 'firstLoading') {
    body = (
      <div className="kv-short-video-grid" data-testid="short_video_list.placeholder">
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerRecommendationPropertyItem key={i} placeholderHeight={CELL_HEIGHT} />
        ))}
      </div>
    );
  } else {
    body = (
      <div className="kv-short-video-grid">
        {items.map((video, i) => (
          <Cell
            key={`${video.id}-${i}`}
            video={video}
            index={i}
            loadsMore={i === trigger}
            paging={paging}
            onVisible={() => bloc.add(ShortVideoListEvent.shortVideoImpression(video, i))}
            onTap={() => onItemTap(video, i)}
          />
        ))}
        {status === 'moreLoading' && <ShimmerRecommendationPropertyItem placeholderHeight={CELL_HEIGHT} />}
      </div>
    );
  }

  return (
    <IonPage data-testid="short_video_list.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="kv-short-video-grid__bar">
            <button type="button" className="kv-short-video-grid__back" aria-label={s.back} onClick={() => close()}>
              <DrawnIcon icon={arrowBack} />
            </button>
            <h1 className="kv-short-video-grid__title">{s.shortVideoProperty}</h1>
          </div>
          <button
            type="button"
            className="kv-short-video-grid__search"
            data-testid="short_video_list.search_bar"
            aria-expanded={cityListShown}
            onClick={() => bloc.add(ShortVideoListEvent.toggleSearchBar)}
          >
            <DrawnIcon icon={videocamOutline} />
            <span className="kv-short-video-grid__search-text">{selectedCity === '' ? s.allVideoCity : selectedCity}</span>
            <DrawnIcon icon={searchOutline} />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main>{body}</main>
      </IonContent>
    </IonPage>
  );
}
