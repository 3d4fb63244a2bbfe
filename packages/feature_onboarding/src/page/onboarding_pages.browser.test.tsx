/*
 * Drives the price step in a real browser, from typing in the fields to arriving at the next page.
 * The price page and its bloc are the real ones, while the pages before and after it are bare
 * placeholders that carry just a test id. Each test gets its own router and mounted view; the page
 * registry and the locator's entries are set up once and shared.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PropertyTypeModel } from '@kavelto/domain_common';
import { AppRouter, DashboardRoute, OnboardingCompleteRoute, OnboardingCompleteRouteProviderToken, OnboardingPriceRoute, OnboardingPriceRouteArgs, RoutePages } from '@kavelto/feature_common';
import { accessibilityFaults, byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { OnboardingPriceBloc, OnboardingPriceBlocToken } from '../bloc/onboarding_step_blocs';
import { OnboardingCompleteRouteProviderImpl } from '../route/onboarding_route_providers';

describe('the price step', () => {
  // A registry of its own, so the pages attached here don't reach the shared one.
  const pages = new RoutePages();
  let router: AppRouter;
  let view: { unmount(): Promise<void> };
  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    pages.attach(OnboardingPriceRoute, () => import('./onboarding_price_page'));
    pages.attach(OnboardingCompleteRoute, async () => ({ default: () => <IonPage data-testid="onboarding_complete.screen" /> }));
    // The locator is shared, so a token is registered only if nothing has done so before.
    if (!locator.isRegistered(OnboardingPriceBlocToken)) locator.registerFactory(OnboardingPriceBlocToken, () => new OnboardingPriceBloc());
    if (!locator.isRegistered(OnboardingCompleteRouteProviderToken)) locator.registerFactory(OnboardingCompleteRouteProviderToken, () => new OnboardingCompleteRouteProviderImpl());
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    // Pushed above the dashboard root with one property type, as if the earlier steps had been
    // answered. The wait that follows is needed because the page's module is loaded on demand.
    await act(async () => void router.push(OnboardingPriceRoute.route(OnboardingPriceRouteArgs.create({ propertyTypes: [PropertyTypeModel.House] }))));
    await expect.element(page.getByTestId('onboarding_price.screen')).toBeInTheDocument();
  });
  afterEach(async () => view.unmount());

  it('marks both fields when the minimum exceeds the maximum, caps a thirteenth digit, and goes on only with a valid range', async () => {
    const min = page.getByTestId('onboarding_price.min_price');
    const max = page.getByTestId('onboarding_price.max_price');
    // With 2000000000 against 1000000000 the range is inverted, and each field must show its own
    // message.
    await userEvent.type(min, '2000000000');
    await userEvent.type(max, '1000000000');
    await expect.element(page.getByText('harga lebih dari harga maksimal')).toBeVisible();
    await expect.element(page.getByText('harga kurang dari harga minimal')).toBeVisible();
    // The button is aria-disabled at this point, so the click is forced instead of waiting for it
    // to become enabled. The page must then stay where it is.
    await page.getByTestId('onboarding_price.button').click({ force: true });
    expect(byTestId('onboarding_complete.screen')).toBeNull();

    await userEvent.clear(max);
    // Thirteen nines are typed and twelve remain, grouped by dots. The minimum of 2000000000 is
    // now below the maximum, so the message goes and the button leads on.
    await userEvent.type(max, '9999999999999');
    await expect.element(max).toHaveValue('999.999.999.999');
    await expect.element(page.getByText('harga lebih dari harga maksimal')).not.toBeInTheDocument();
    expect(await accessibilityFaults(byTestId('onboarding_price.screen')!)).toEqual([]);
    await page.getByTestId('onboarding_price.button').click();
    await expect.element(page.getByTestId('onboarding_complete.screen')).toBeInTheDocument();
  });
});
