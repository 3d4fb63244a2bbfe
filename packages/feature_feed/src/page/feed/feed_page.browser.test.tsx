import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { SplashScreenModel, StrapiAssetModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import {
  AppRouter,
  DashboardRoute,
  EnquiryBlocToken,
  FeedRouteArgs,
  RoutePages,
  SearchPropertyRoute,
  SearchPropertyRouteProviderToken,
  SplashScreenRoute,
  SplashScreenRouteProviderToken,
  type SearchPropertyRouteProvider,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator, type Token } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { FeedBloc, FeedBlocToken } from '../../bloc/feed/feed_bloc';
import type { FeedDependencies } from '../../bloc/feed/feed_dependencies';
import { feedDeps } from '../../testing';
import FeedPage, { POP_UP_DELAY_MS } from './feed_page';

const popUp = SplashScreenModel.create({ assetId: 'a1', asset: StrapiAssetModel.create({ url: 'https://cms.test/promo.png' }) });
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

let deps: FeedDependencies;
let opened: unknown[];
let searched: unknown[];

function register<T>(token: Token<T>, create: () => T) {
  if (!locator.isRegistered(token)) locator.registerFactory(token, create);
}

describe('the feed page', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <FeedPage args={FeedRouteArgs.empty} pathParams={{}} /> }));
    register(FeedBlocToken, () => new FeedBloc(deps));
    register(EnquiryBlocToken, () => enquiryBlocWith({ user: UserModel.empty }));
    register(SplashScreenRouteProviderToken, () => ({
      route: (params) => {
        opened.push(params);
        return SplashScreenRoute.route({ key: undefined, ...params, suggestionResult: params.suggestionResult ?? SuggestionResultModel.empty });
      },
    }));
    register(SearchPropertyRouteProviderToken, () => ({
      route: (params) => {
        searched.push(params);
        return SearchPropertyRoute.route(undefined);
      },
    }) as SearchPropertyRouteProvider);
  });
  beforeEach(() => {
    opened = [];
    searched = [];
  });
  afterEach(async () => {
    await view.unmount();
  });

  async function open(overrides: Parameters<typeof feedDeps>[0] = {}) {
    // The pop-up lands a moment after the feed is on screen, as it does over the network.
    const later = async () => (await wait(300), { isSuccess: true, data: popUp });
    deps = feedDeps({ getSplashScreenAreas: later, ...overrides }).deps;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    await expect.element(page.getByTestId('feed.popular_location_item_7')).toBeInTheDocument();
  }

  it('opens the campaign pop-up 3 seconds after it arrives on a feed whose top stays on screen', async () => {
    await open();
    await wait(POP_UP_DELAY_MS - 1000);
    expect(opened).toEqual([]);
    await wait(1600);
    expect(opened).toEqual([expect.objectContaining({ splashScreen: popUp })]);
  });

  it('opens no pop-up when the feed was scrolled away before its time', async () => {
    await open();
    const content = document.querySelector('ion-content')!;
    await act(async () => {
      const scroller = await content.getScrollElement();
      // A long column, so the feed can be scrolled off its top.
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      document.querySelector('.kv-feed__column')!.append(filler);
      scroller.scrollTo(0, 600);
    });
    await wait(POP_UP_DELAY_MS + 500);
    expect(opened).toEqual([]);
  });

  it('searches a popular city with the city as the filter and the only suggestion, and passes axe', async () => {
    await open({ getCurrentUser: () => UserModel.empty });
    expect(await accessibilityFaults(byTestId('feed.screen')!)).toEqual([]);
    await act(async () => byTestId('feed.popular_location_item_2')!.querySelector('button')!.click());
    expect(searched).toEqual([
      expect.objectContaining({
        suggestionFilter: expect.objectContaining({ uuid: 'c2', title: 'City 2', city: expect.objectContaining({ id: 'c2', name: 'City 2' }) }),
        suggestionResults: [expect.objectContaining({ uuid: 'c2' })],
      }),
    ]);
  });
});
