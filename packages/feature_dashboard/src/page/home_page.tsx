import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import {
  FeedPlaceholder,
  FeedRoute,
  FeedRouteProviderToken,
  NestedRouteView,
  SavedSearchListRoute,
  SavedSearchListRouteProviderToken,
  usePageOnTop,
  useRouteEntry,
  useS,
  type HomeRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { TabPlaceholder } from './tab_placeholder';
import { usePageFetched, useRegistered } from './use_configured';
import './home_page.css';

/** The home tab: the feed first, the saved-search list when navigation targets it. */
export default function HomePage({ args }: RoutePageProps<HomeRouteArgs>) {
  const { entry } = useRouteEntry();
  const s = useS();
  const shownName = entry.nested[0]?.name === SavedSearchListRoute.name ? SavedSearchListRoute.name : FeedRoute.name;
  // The children's providers arrive with the feed's package, the first configured after the first frame.
  const registered = useRegistered(FeedRouteProviderToken, SavedSearchListRouteProviderToken);
  const onTop = usePageOnTop();
  // Under a first run's sign-in page, the feed is drawn in slices that leave the page on top its taps.
  const configured = usePageFetched(shownName, registered, () => !onTop.isOnTop());
  const children = useMemo(
    () =>
      configured
        ? [locator.get(FeedRouteProviderToken).route({ senderUrl: args.senderUrl }), locator.get(SavedSearchListRouteProviderToken).route(args.senderUrl)]
        : [],
    [args.senderUrl, configured],
  );
  const shown = children.find((c) => c.name === shownName);
  // The feed's own first-load placeholder, so the first frame already shows the feed's frame.
  const placeholder =
    shownName === FeedRoute.name ? (
      <IonPage data-testid="tab_placeholder">
        <FeedPlaceholder />
      </IonPage>
    ) : (
      <TabPlaceholder title={s.dashboardFeed} />
    );
  return (
    <IonPage className="kv-fade-in" data-testid="home.screen" key={shownName}>
      <NestedRouteView route={shown} nested={entry.nested.slice(1)} placeholder={placeholder} />
    </IonPage>
  );
}
