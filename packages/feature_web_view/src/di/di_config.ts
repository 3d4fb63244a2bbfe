import { WebViewRouteProviderToken, routePages } from '@kavelto/feature_common';
import { locator, runRegistration, type Environment } from '@kavelto/platform';
import { WebViewBloc, WebViewBlocToken } from '../bloc/web_view_bloc';
import { WebViewRoute, WebViewRouteProviderImpl } from '../route/web_view_route';

export function registerFeatureWebView(environment: Environment): void {
  runRegistration(locator, environment, (r) => {
    r.factory(WebViewRouteProviderToken, () => new WebViewRouteProviderImpl());
    r.factory(WebViewBlocToken, () => new WebViewBloc());
  });
  routePages.attach(WebViewRoute, () => import('../page/web_view_page'));
}
