/**
 * The full grid of listings recommended for this device, with one further batch at a time.
 *
 * The page calls its hooks in one order (`recommendation_page_hooks`), builds what its controls do
 * (`recommendation_page_taps`) and draws its parts (`recommendation_page_parts`): the bar and the body.
 */
import { IonContent, IonPage } from '@ionic/react';
import { RecommendationRoute, useAppRouter, useConnectionCheck, useLoginPrompt, useRouteClose, useS, type RecommendationRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { useBlocState, usePagingState } from '@kavelto/platform';
import { useRecommendationEnquiry, useRecommendationPaging, useRecommendationSnackBars, useRecommendationStart } from './recommendation_page_hooks';
import { RecommendationBar, RecommendationBody } from './recommendation_page_parts';
import { createRecommendationTaps } from './recommendation_page_taps';
import { recommendationArgsOfQuery } from '../../route/feed_routes';
import './recommendation_page.css';

export { initialRecommendationState } from './recommendation_page_hooks';

/** The arguments of a grid opened by its address: the texts of the query. */
function gridArgs({ args, route }: RoutePageProps<RecommendationRouteArgs>): RecommendationRouteArgs {
  if (route && route.args === undefined) return recommendationArgsOfQuery(route.queryParams);
  return args;
}

export default function RecommendationPage(props: RoutePageProps<RecommendationRouteArgs>) {
  const args = gridArgs(props);
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(RecommendationRoute);
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const holder = useRecommendationStart(args, checkConnection);
  const { enquiryBloc, enquiry } = useRecommendationEnquiry();
  const paging = useRecommendationPaging(holder);
  const list = usePagingState(paging);
  const loading = useBlocState(holder, (st) => st.getRecommendationListState.kind === 'loading');
  useRecommendationSnackBars(holder, s);

  const taps = createRecommendationTaps({ holder, paging, senderUrl: args.senderUrl, close, enquiry, enquiryBloc, login, router, s });

  return (
    <IonPage data-testid="recommendation.screen">
      <RecommendationBar s={s} onBack={taps.back} />
      <IonContent>
        <main className="kv-recommendation__main">
          <RecommendationBody s={s} list={list} loading={loading} paging={paging} taps={taps} />
        </main>
      </IonContent>
    </IonPage>
  );
}
