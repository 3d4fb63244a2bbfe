import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import {
  FeedRouteProviderToken,
  NestedRouteView,
  SavedSearchListRouteProviderToken,
  useRouteEntry,
  useS,
  type HomeRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { TabPlaceholder } from './tab_placeholder';
import './home_page.css';

/** The home tab: the feed first, the saved-search list when navigation targets it. */
export default function HomePage({ args }: RoutePageProps<HomeRouteArgs>) {
  const { entry } = useRouteEntry();
  const s = useS();
  const children = useMemo(
    () => [
      locator.get(FeedRouteProviderToken).route({ senderUrl: args.senderUrl }),
      locator.get(SavedSearchListRouteProviderToken).route({ senderUrl: args.senderUrl }),
    ],
    [args.senderUrl],
  );
  const targeted = entry.nested[0]?.name;
  const shown = children.find((c) => c.name === targeted) ?? children[0]!;
  return (
    <IonPage className="kv-fade-in" data-testid="home.screen" key={shown.name}>
      <NestedRouteView route={shown} nested={entry.nested.slice(1)} placeholder={<TabPlaceholder title={s.dashboardFeed} />} />
    </IonPage>
  );
}
