import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import {
  FeedRoute,
  FeedRouteProviderToken,
  NestedRouteView,
  SavedSearchListRoute,
  SavedSearchListRouteProviderToken,
  useRouteEntry,
  useS,
  type RoutePageProps,
} from '@kavelto/feature_common';
import type { HomeRouteArgs } from '../route/dashboard_routes';
import { optionalProvider } from './optional_provider';
import { TabPlaceholder } from './tab_placeholder';
import './home_page.css';

/** The home tab: the feed first, the saved-search list when navigation targets it. */
export default function HomePage({ args }: RoutePageProps<HomeRouteArgs>) {
  const { entry } = useRouteEntry();
  const s = useS();
  const children = useMemo(
    () => [
      optionalProvider(FeedRouteProviderToken)?.route({ senderUrl: args.senderUrl }) ?? FeedRoute.route(undefined),
      optionalProvider(SavedSearchListRouteProviderToken)?.route({ senderUrl: args.senderUrl }) ?? SavedSearchListRoute.route(undefined),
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
