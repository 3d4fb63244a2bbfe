/**
 * The short videos one a screen, swiped up and down, starting on the tapped one; further
 * pages of the same city load as the user nears the end, and an end card closes the pager.
 * Only the video on screen is mounted, so one plays at a time and none plays off screen.
 *
 * The page calls its hooks in one order (`short_video_detail_hooks`), builds what a video's
 * buttons do (`short_video_detail_taps`) and draws its pager (`short_video_detail_parts`).
 */
import { useEffect, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { ShimmerBox, ShortVideoDetailRoute, useAppRouter, useConnectionCheck, useRouteClose, useS, useShare, type RoutePageProps, type ShortVideoDetailRouteArgs } from '@kavelto/feature_common';
import {
  useActiveSlide,
  useOnboardingSeen,
  useShortVideoDetailSnackBar,
  useShortVideoDetailStart,
  useShortVideoEnquiry,
  useShortVideoPagerPaging,
} from './short_video_detail_hooks';
import { ShortVideoPager } from './short_video_detail_parts';
import { createShortVideoDetailTaps } from './short_video_detail_taps';
import { shortVideoDetailArgsOfQuery } from '../../route/feed_routes';
import './short_video_page.css';

export { shareRecordOf } from './short_video_detail_taps';

/** The next page is asked for when the page this far from the end comes on screen. */
const LOAD_AHEAD = 3;

/** The arguments of a pager opened by its address: the city and video of the query. */
function pagerArgs({ args, route }: RoutePageProps<ShortVideoDetailRouteArgs>): ShortVideoDetailRouteArgs {
  if (route && route.args === undefined) return shortVideoDetailArgsOfQuery(route.queryParams);
  return args;
}

export default function ShortVideoDetailPage(props: RoutePageProps<ShortVideoDetailRouteArgs>) {
  const args = pagerArgs(props);
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(ShortVideoDetailRoute);
  const checkConnection = useConnectionCheck();
  const share = useShare();
  const bloc = useShortVideoDetailStart(args, checkConnection);
  const { enquiry } = useShortVideoEnquiry();
  const { paging, items, nextPageKey, status } = useShortVideoPagerPaging(bloc, args.listOutput);
  const { initial, active, setActive } = useActiveSlide(args);
  const onboardingSeen = useOnboardingSeen(bloc, args);
  useShortVideoDetailSnackBar(bloc, s);

  const taps = createShortVideoDetailTaps({ bloc, senderUrl: args.senderUrl, enquiry, router, share });
  const loadAhead = (index: number) => {
    if (nextPageKey !== undefined && index >= items.length - LOAD_AHEAD) paging.loadMore();
  };
  const onSlide = (index: number) => {
    setActive(index);
    loadAhead(index);
  };
  // The video it opens on may already be near the end: the next page is asked for after the start, so it is the city's.
  const opened = useRef(() => loadAhead(initial));
  useEffect(() => opened.current(), []);

  return (
    // The pager keeps the grid's key.
    <IonPage data-testid="short_video_list.screen">
      <main className="kv-short-video-pager">
        {items.length === 0 ? (
          status === 'firstLoading' && <ShimmerBox height="100%" radius={0} />
        ) : (
          <ShortVideoPager s={s} items={items} status={status} initial={initial} active={active} onboardingSeen={onboardingSeen} onSlide={onSlide} onBack={() => close()} taps={taps} />
        )}
      </main>
    </IonPage>
  );
}
