import { setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { UserModel } from '@kavelto/domain_common';
import { NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { DeleteShortlistOutput, FindRecommendationPropertyListOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import {
  AppRouter,
  EnquiryBloc,
  EnquiryBlocToken,
  LoginResult,
  LoginRoute,
  LoginRouteProviderToken,
  RecommendationRoute,
  RecommendationRouteArgs,
  RoutePages,
  useRouteClose,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, propertyFixture } from '@kavelto/feature_common/testing';
import { locator, type Token } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { RecommendationBloc, RecommendationBlocToken } from '../../bloc/recommendation/recommendation_bloc';
import RecommendationPage from './recommendation_page';

/** The sign-in page, signing in as soon as it opens. */
function SignInStandIn() {
  const close = useRouteClose(LoginRoute);
  useEffect(() => close(LoginResult.create({ isSuccess: true })), [close]);
  return <div data-testid="login.stand_in" />;
}

function register<T>(token: Token<T>, create: () => T) {
  if (!locator.isRegistered(token)) locator.registerFactory(token, create);
}

describe('the recommendations page', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  const saved: string[] = [];

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(RecommendationRoute, async () => ({ default: RecommendationPage }));
    pages.attach(LoginRoute, async () => ({ default: SignInStandIn }));
    const ok = { call: async () => true };
    register(RecommendationBlocToken, () =>
      new RecommendationBloc({
        getRecommendations: { call: async () => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: [propertyFixture({ originId: 'kv0' })] }) },
        saveShortlist: { call: async (input) => (saved.push(input.properties[0]!.uuid), SaveShortlistOutput.create({ isSuccess: true })) },
        deleteShortlist: { call: async () => DeleteShortlistOutput.create({ isSuccess: true }) },
        saveLastPropertyInfo: ok,
        getCurrentUser: { call: async () => UserModel.empty },
        firebaseTrackEvent: ok,
        netcoreTrackEvent: ok,
        netcoreTrackViewRecommendationPage: ok,
        netcoreSubmitTransaction: { call: async () => NetcoreTransactionOutput.create({ isSuccess: true }) },
        netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
        netcoreEventSourceMapper: { getEventSource: () => '' },
      }),
    );
    register(EnquiryBlocToken, () => enquiryBlocWith({ user: UserModel.empty }));
    register(GetCurrentUserUseCaseToken, () => ({ call: async () => UserModel.empty }) as never);
    register(LoginRouteProviderToken, () => ({ route: () => LoginRoute.route() }));
  });
  afterEach(async () => {
    await view.unmount();
  });

  it("saves a signed-out user's favourite after a sign-in from its prompt, the contact flow rereading the user first", async () => {
    const sent = vi.spyOn(EnquiryBloc.prototype, 'add');
    const toggled = vi.spyOn(RecommendationBloc.prototype, 'add');
    try {
      const router = new AppRouter({ root: RecommendationRoute.route(RecommendationRouteArgs.empty), pages });
      await act(async () => {
        view = await mountRouterView(router, pages);
      });
      await expect.element(page.getByTestId('recommendation.recommendation_item_0')).toBeInTheDocument();
      await act(async () => byTestId('recommendation.recommendation_item_0')!.querySelector<HTMLButtonElement>('[data-testid="favorite_button"]')!.click());
      await expect.element(page.getByTestId('login_prompt.dialog')).toBeVisible();
      sent.mockClear();
      toggled.mockClear();
      const signIn = [...byTestId('login_prompt.dialog')!.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === 'MASUK')!;
      await act(async () => signIn.click());
      await until(() => toggled.mock.calls.some(([e]) => e.kind === 'toggleFavorite'));
      const order = [
        ...sent.mock.invocationCallOrder.map((at, i) => [at, `enquiry.${sent.mock.calls[i]![0].kind}`] as const),
        ...toggled.mock.invocationCallOrder.map((at, i) => [at, `grid.${toggled.mock.calls[i]![0].kind}`] as const),
      ]
        .sort((a, b) => a[0] - b[0])
        .map(([, name]) => name);
      expect(order).toEqual(['enquiry.getCurrentUser', 'enquiry.checkPostEnquiry', 'grid.toggleFavorite']);
      // The favourite toggle waits out its debounce, then saves the tapped listing.
      await until(() => saved.length === 1);
    } finally {
      sent.mockRestore();
      toggled.mockRestore();
    }
  });
});
