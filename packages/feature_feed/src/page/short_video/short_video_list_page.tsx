/**
 * The short videos as a paged grid of two columns, of one city or of all; the search
 * bar swaps the grid for the list of cities that have videos. A tap opens the pager on
 * the video with the videos loaded so far.
 *
 * The page calls its hooks in one order (`short_video_list_hooks`), builds what its controls do
 * (`short_video_list_taps`) and draws its parts (`short_video_list_parts`): the bar and the body.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ShortVideoListRoute, ShortVideoListRouteArgs, useAppRouter, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { useShortVideoGridPaging, useShortVideoListSnackBar, useShortVideoListStart } from './short_video_list_hooks';
import { ShortVideoListBar, ShortVideoListBody } from './short_video_list_parts';
import { createShortVideoListTaps } from './short_video_list_taps';
import { shortVideoListArgsOfQuery } from '../../route/feed_routes';
import './short_video_page.css';

export { cityLabel } from './short_video_list_parts';

/** The arguments of a grid opened by its address: the city from the query. */
function gridArgs({ args, route }: RoutePageProps<ShortVideoListRouteArgs>): ShortVideoListRouteArgs {
  if (route && route.args === undefined) return shortVideoListArgsOfQuery(route.queryParams);
  return args;
}

export default function ShortVideoListPage(props: RoutePageProps<ShortVideoListRouteArgs>) {
  const args = gridArgs(props);
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(ShortVideoListRoute);
  const bloc = useShortVideoListStart(args);
  const { paging, items, status } = useShortVideoGridPaging(bloc);

  const selectedCity = useBlocState(bloc, (st) => st.selectedCity);
  const cityListShown = useBlocState(bloc, (st) => st.isCityListShown);
  const cities = useBlocState(bloc, (st) => st.getCityListState.data);

  useShortVideoListSnackBar(bloc, s);
  const taps = createShortVideoListTaps({ bloc, paging, senderUrl: args.senderUrl, router });

  return (
    <IonPage data-testid="short_video_list.screen">
      <ShortVideoListBar s={s} selectedCity={selectedCity} onBack={() => close()} onSearchTap={taps.toggleSearchBar} />
      <IonContent>
        <main>
          <ShortVideoListBody s={s} cityListShown={cityListShown} cities={cities} items={items} status={status} paging={paging} taps={taps} />
        </main>
      </IonContent>
    </IonPage>
  );
}
