/**
 * The package's pages under a root router over a stand-in dashboard, with Ionic set up as the app
 * sets it, for the page tests: `mountAtDashboard` mounts a router at the dashboard (the test pushes
 * its page), and the view is taken down after each test. Kept apart from the package's other test
 * helpers, which node tests import without Ionic.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll } from 'vitest';
import { AppRouter, DashboardRoute, RoutePages } from '@kavelto/feature_common';
import { mountRouterView } from '@kavelto/feature_common/testing';
import { attachDetailPropertyPages } from '../di/di_config';

export function detailPageHarness() {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;
  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachDetailPropertyPages(pages);
  });
  const unmountView = async () => {
    await view?.unmount();
    view = undefined;
  };
  afterEach(unmountView);
  const mountAtDashboard = async (): Promise<AppRouter> => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    return router;
  };
  return { pages, mountAtDashboard, unmountView };
}
