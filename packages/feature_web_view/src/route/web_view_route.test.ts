import { describe, expect, it } from 'vitest';
import { WebViewRoute, WebViewRouteArgs } from '@kavelto/feature_common';
import { WebViewRouteProviderImpl } from './web_view_route';

describe('the web view route', () => {
  it('is the table entry, built by the provider with the record and the "url" parameter', () => {
    const route = new WebViewRouteProviderImpl().route({ url: 'https://www.kavelto.co.id/bantuan' });
    expect(route.definition).toBe(WebViewRoute);
    expect(route.args).toEqual(WebViewRouteArgs.create({ url: 'https://www.kavelto.co.id/bantuan' }));
    expect(route.pathParams).toEqual({ url: 'https://www.kavelto.co.id/bantuan' });
    expect(WebViewRouteArgs.toText(route.args!)).toBe('WebViewRouteArgs{url: https://www.kavelto.co.id/bantuan}');
  });
});
