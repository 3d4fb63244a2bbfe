import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import {
  AppRouter,
  DashboardRoute,
  FeedRoute,
  FeedRouteProviderToken,
  ProfileRoute,
  ProfileRouteProviderToken,
  SavedSearchListRoute,
  SavedSearchListRouteProviderToken,
  SearchPropertyRoute,
  SearchPropertyRouteProviderToken,
  ShortlistRoute,
  ShortlistRouteArgs,
  ShortlistRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import type { HasSeenOnboardingUseCase, SaveSeenOnboardingUseCase } from '@kavelto/domain_auth';
import { GetVersionOutput, type GetVersionUseCase } from '@kavelto/domain_feed';
import { locator, runRegistration } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { DashboardBloc, DashboardBlocToken } from '../bloc/dashboard_bloc';
import { attachDashboardPages } from '../di/di_config';

let feedPageHere: Promise<void> = Promise.resolve();

describe('the home tab during the start-up', () => {
  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    attachDashboardPages();
    // The feed's page arrives when a test lets it (at once by default).
    routePages.attach(FeedRoute, async () => {
      await feedPageHere;
      return { default: () => <main data-testid="feed.stub">feed</main> };
    });
    runRegistration(locator, 'production', (r) => {
      r.factory(
        DashboardBlocToken,
        () =>
          new DashboardBloc(
            { call: async () => true } as unknown as HasSeenOnboardingUseCase,
            { call: async () => true } as unknown as SaveSeenOnboardingUseCase,
            { call: async () => GetVersionOutput.create({ version: '4.12.3' }) } as unknown as GetVersionUseCase,
            async () => '4.12.3',
          ),
      );
      r.factory(SearchPropertyRouteProviderToken, () => ({ route: () => SearchPropertyRoute.route(undefined) }));
      r.factory(ShortlistRouteProviderToken, () => ({ route: () => ShortlistRoute.route(ShortlistRouteArgs.empty) }));
      r.factory(ProfileRouteProviderToken, () => ({ route: () => ProfileRoute.route(undefined) }));
    });
  });

  it('shows the feed as soon as the feed\'s package is configured and its page is here, while the other packages still are', async () => {
    let arrive = () => undefined as void;
    feedPageHere = new Promise((resolve) => (arrive = resolve));
    // The app's configuration runs from before the first frame until every package is in.
    locator.configurationStarted();
    const view = await mountRouterView(new AppRouter({ root: DashboardRoute.route(undefined) }));
    await expect.element(page.getByTestId('dashboard.screen')).toBeInTheDocument();
    const drawn = byTestId('tab_placeholder');
    expect(drawn).not.toBeNull();
    expect(byTestId('feed.stub')).toBeNull();
    await act(async () =>
      runRegistration(locator, 'production', (r) => {
        r.factory(SavedSearchListRouteProviderToken, () => ({ route: () => SavedSearchListRoute.route(undefined) }));
        r.factory(FeedRouteProviderToken, () => ({ route: () => FeedRoute.route(undefined) }));
      }),
    );
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // While the page is fetched, the same placeholder, not the page's loading fallback: React holds
    // back the page that replaces a fallback until 300 ms after the fallback showed.
    expect(byTestId('tab_placeholder')).toBe(drawn);
    expect(byTestId('feed.stub')).toBeNull();
    // The fetch waited for nothing else of the configuration, and hurried none of it.
    expect(locator.configurationNeededNow).toBe(false);
    await act(async () => arrive());
    await expect.element(page.getByTestId('feed.stub')).toBeInTheDocument();
    locator.configurationEnded();
    await view.unmount();
  });
});
