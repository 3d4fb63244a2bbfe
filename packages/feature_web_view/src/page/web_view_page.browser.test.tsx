import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AppRouter, DashboardRoute, RoutePages, WebViewRoute } from '@kavelto/feature_common';
import { mountRouterView } from '@kavelto/feature_common/testing';
import { locator, runRegistration, setUrlLauncher, type LaunchMode } from '@kavelto/platform';
import { WebViewBloc, WebViewBlocToken } from '../bloc/web_view_bloc';
import { WebViewRouteProviderImpl } from '../route/web_view_route';
import { act } from '@kavelto/platform/testing';

describe('the in-app web view', () => {
  const pages = new RoutePages();
  const launched: [string, LaunchMode | undefined][] = [];
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    pages.attach(WebViewRoute, () => import('./web_view_page'));
    if (!locator.isRegistered(WebViewBlocToken)) runRegistration(locator, 'production', (r) => r.factory(WebViewBlocToken, () => new WebViewBloc()));
    setUrlLauncher({ launch: async (url, mode) => (launched.push([url, mode]), true) });
  });
  beforeEach(async () => {
    launched.length = 0;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  it('loads a web address inside the view and drops the indicator when the page has loaded', async () => {
    const url = `${inject('portalUrl')}/__fake/health`;
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = router.push(new WebViewRouteProviderImpl().route({ url }));
    });
    await expect.element(page.getByTitle('web')).toHaveAttribute('src', url);
    await expect.element(page.getByTestId('web_view.loading')).not.toBeInTheDocument();
    await act(async () => document.querySelector<HTMLElement>('[data-testid="web_view.back"]')!.click());
    await expect(closed).resolves.toBeUndefined();
    expect(launched).toEqual([]);
  });

  it.each([
    ['whatsapp://send?phone=62811&text=Halo', 'https://api.whatsapp.com/send?phone=62811&text=Halo'],
    ['tel:+62811', 'tel:+62811'],
  ])('hands %s to the URL launcher instead of loading it', async (url, expected) => {
    await act(async () => void router.push(new WebViewRouteProviderImpl().route({ url })));
    await expect.poll(() => launched.length).toBeGreaterThan(0);
    expect(launched).toEqual([[expected, 'platformDefault']]);
    expect(document.querySelector('iframe.kv-web-view__frame')).toBeNull();
    expect(router.stackNames).toEqual(['DashboardRoute']);
  });

  it('opens nothing for an address the launcher refuses', async () => {
    await act(async () => void router.push(new WebViewRouteProviderImpl().route({ url: 'javascript:alert(1)' })));
    await expect.poll(() => router.stackNames).toHaveLength(1);
    expect(launched).toEqual([]);
    expect(document.querySelector('iframe.kv-web-view__frame')).toBeNull();
  });
});
