import { defineRecord } from '@kavelto/platform';
import { WebViewRoute as WebViewRouteDefinition, routeWithParams, typedRoute, type WebViewRouteProvider } from '@kavelto/feature_common';

export interface WebViewRouteArgs {
  readonly url: string;
}
export const WebViewRouteArgs = defineRecord<WebViewRouteArgs>('WebViewRouteArgs', () => ({ url: '' }));

export const WebViewRoute = typedRoute<WebViewRouteArgs, undefined>(WebViewRouteDefinition);

export class WebViewRouteProviderImpl implements WebViewRouteProvider {
  route({ url }: { readonly url: string }) {
    return routeWithParams(WebViewRoute, WebViewRouteArgs.create({ url }), { url });
  }
}
