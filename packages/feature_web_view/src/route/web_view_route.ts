import { WebViewRoute, WebViewRouteArgs, routeWithParams, type WebViewRouteProvider } from '@kavelto/feature_common';

/** The in-app web view, with the address also as the route's "url" parameter (which the page reads when the value carries no record). */
export class WebViewRouteProviderImpl implements WebViewRouteProvider {
  route({ url }: { readonly url: string }) {
    return routeWithParams(WebViewRoute, WebViewRouteArgs.create({ url }), { url });
  }
}
