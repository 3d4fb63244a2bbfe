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

  it('opens WhatsApp for a WhatsApp link and stays on the page, with nothing loaded', async () => {
    await act(async () => void router.push(new WebViewRouteProviderImpl().route({ url: 'whatsapp://send?phone=62811&text=Halo' })));
    await expect.poll(() => launched.length).toBeGreaterThan(0);
    expect(launched).toEqual([['https://api.whatsapp.com/send?phone=62811&text=Halo', 'platformDefault']]);
    expect(document.querySelector('iframe.kv-web-view__frame')).toBeNull();
    expect(document.querySelector('[data-testid="web_view.loading"]')).toBeNull();
    expect(router.stackNames).toEqual(['DashboardRoute', 'WebViewRoute']);
  });

  it('loads a telephone link inside the view like a web link, with no indicator waiting for a load the engine never reports', async () => {
    await act(async () => void router.push(new WebViewRouteProviderImpl().route({ url: 'tel:+62811' })));
    await expect.element(page.getByTitle('web')).toHaveAttribute('src', 'tel:+62811');
    expect(document.querySelector('[data-testid="web_view.loading"]')).toBeNull();
    expect(launched).toEqual([]);
    expect(router.stackNames).toEqual(['DashboardRoute', 'WebViewRoute']);
  });

  it('loads nothing for an address the launcher refuses', async () => {
    await act(async () => void router.push(new WebViewRouteProviderImpl().route({ url: 'javascript:alert(1)' })));
    await expect.element(page.getByTestId('web_view.screen')).toBeInTheDocument();
    expect(launched).toEqual([]);
    expect(document.querySelector('iframe.kv-web-view__frame')).toBeNull();
    expect(document.querySelector('[data-testid="web_view.loading"]')).toBeNull();
  });
});
