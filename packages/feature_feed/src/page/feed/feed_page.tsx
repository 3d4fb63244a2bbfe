/**
 * The home screen: the brand, the search bar and the feed's sections, which fill in as
 * their data lands. A campaign pop-up opens 3 seconds after it arrives while the feed's
 * body stays wholly on screen (a scroll inside it keeps it so); leaving or covering the feed
 * cancels it.
 *
 * The page calls its hooks in one order (`feed_page_hooks`, and the pop-up's in `feed_pop_up`),
 * builds the scope its sections reach from one table of taps per concern (`feed_page_taps`), and
 * draws its parts (`feed_page_parts`): the top bar and the column of sections.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import {
  EnquiryEvent,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type FeedRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { FeedBlocToken } from '../../bloc/feed/feed_bloc';
import { useLazyAlert } from './feed_alert';
import { FeedPageScopeContext } from './feed_scope';
import { createFeedPageScope } from './feed_page_taps';
import { useCampaignPopUp, useFeedBodyVisibility, usePopUpTimer } from './feed_pop_up';
import { useCardPagesAhead, useFeedEnquiry, useFeedSnackBars, useFeedStart, useFirstScreen } from './feed_page_hooks';
import { FeedColumn, FeedTopBar } from './feed_page_parts';
import './feed_page.css';

export { POP_UP_DELAY_MS } from './feed_pop_up';

export default function FeedPage({ args }: RoutePageProps<FeedRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const share = useShare();
  const presentAlert = useLazyAlert();
  const senderUrl = args.senderUrl;
  const onTop = usePageOnTop();
  const popUp = usePopUpTimer();
  const { clearTimer } = popUp;

  const bloc = useBlocLifecycle(() => locator.get(FeedBlocToken));
  useFeedStart(bloc, checkConnection);
  const { enquiry, enquiryBloc } = useFeedEnquiry();

  const scope = useMemo(
    () => createFeedPageScope({ bloc, senderUrl, onTop, clearTimer, enquiry, enquiryBloc, login, presentAlert, router, s, share }),
    [bloc, clearTimer, enquiry, enquiryBloc, login, onTop, presentAlert, router, s, senderUrl, share],
  );

  useCampaignPopUp(bloc, router, popUp);
  // The snack bars' listener subscribes between the pop-up's listener and the body's observers.
  useFeedSnackBars(bloc, s);
  // Each time the feed is wholly on screen again (back from a page over it, or from another tab)
  // the contact flow rereads the signed-in user and the post-enquiry switch, which may have changed meanwhile.
  const bodyRef = useFeedBodyVisibility(popUp, () => {
    if (enquiryBloc.isClosed) return;
    enquiryBloc.add(EnquiryEvent.getCurrentUser());
    enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
  });

  const firstScreen = useFirstScreen(bloc, onTop);
  const priceType = useBlocState(bloc, (st) => st.searchPriceType);
  useCardPagesAhead(bloc, onTop);

  return (
    <IonPage data-testid="feed.screen">
      <FeedPageScopeContext.Provider value={scope}>
        <FeedTopBar bloc={bloc} priceType={priceType} s={s} onSearchTap={scope.onSearchTap} />
        <IonContent ref={bodyRef} className="kv-feed__content" data-testid="feed.body">
          <FeedColumn {...firstScreen} />
        </IonContent>
      </FeedPageScopeContext.Provider>
    </IonPage>
  );
}
