import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface WebViewRouteProvider {
  route(params: {
    readonly url: string;
  }): RouteValue<unknown, unknown>;
}
export const WebViewRouteProviderToken = token<WebViewRouteProvider>('WebViewRouteProvider');
