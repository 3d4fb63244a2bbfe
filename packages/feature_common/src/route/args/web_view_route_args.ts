import { defineRecord } from '@kavelto/platform';

/** Without a record the page reads the address from the route's "url" parameter, so the route has no default record. */
export interface WebViewRouteArgs {
  readonly url: string;
}
export const WebViewRouteArgs = /* @__PURE__ */ defineRecord<WebViewRouteArgs>('WebViewRouteArgs', () => ({ url: '' }), { braces: true });
