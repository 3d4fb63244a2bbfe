import { WebViewRoute, WebViewRouteProviderToken, routePages } from '@kavelto/feature_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { WebViewBloc, WebViewBlocToken } from '../bloc/web_view_bloc';
import { WebViewRouteProviderImpl } from '../route/web_view_route';

export function registerFeatureWebView(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(WebViewRouteProviderToken, () => new WebViewRouteProviderImpl());
    r.factory(WebViewBlocToken, () => new WebViewBloc());
  });
  routePages.attach(WebViewRoute, () => import('../page/web_view_page'));
}
