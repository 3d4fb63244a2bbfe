/*
 * Checks which arguments the splash screen provider puts on its route, and how those arguments
 * compare and print. Both tests go through `argsOf`, which runs the provider and reads `args` off
 * the route it returns. They share one `params` object, so a test changes a single field by
 * spreading it.
 */
import { describe, expect, it } from 'vitest';
import { SplashScreenConfigModel, SplashScreenModel, SplashScreenPopupModel, SuggestionResultModel } from '@kavelto/domain_common';
import { AppRouter, DashboardRoute, RoutePages, SplashScreenRouteArgs } from '@kavelto/feature_common';
import { SplashScreenRouteProviderImpl } from './splash_screen_route_provider';

describe('the campaign pop-up route', () => {
  // One opener serves both tests, because equality of the arguments looks at the opener's
  // identity.
  const opener = new AppRouter({ root: DashboardRoute.route(undefined), pages: new RoutePages() });
  const params = {
    splashScreen: SplashScreenModel.create({ id: 7, originId: 'pj5001' }),
    pageSource: SplashScreenPopupModel.SRP,
    previousContext: opener,
    config: SplashScreenConfigModel.create({ duration: 7, label: 'Jangan tampilkan penawaran dalam 7 hari' }),
  };
  const argsOf = (p: Parameters<SplashScreenRouteProviderImpl['route']>[0]) => new SplashScreenRouteProviderImpl().route(p).args as SplashScreenRouteArgs;

  it('carries the empty suggestion when the opener gives none, and compares without the view key, the opener as the same object', () => {
    const args = argsOf(params);
    // `toBe` asks for the shared empty instance itself, not for an equal copy.
    expect(args.suggestionResult).toBe(SuggestionResultModel.empty);
    expect(SplashScreenRouteArgs.equals(args, SplashScreenRouteArgs.copyWith(args, { key: 'another' }))).toBe(true);
    expect(SplashScreenRouteArgs.equals(args, argsOf({ ...params, pageSource: SplashScreenPopupModel.Homepage }))).toBe(false);
    // Another opener alike in every field is still another opener.
    const alike = new AppRouter({ root: DashboardRoute.route(undefined), pages: new RoutePages() });
    expect(SplashScreenRouteArgs.equals(args, argsOf({ ...params, previousContext: alike }))).toBe(false);
    // The counterpart to the two unequal cases: a second run over a spread copy, holding the same
    // opener, still compares equal.
    expect(SplashScreenRouteArgs.equals(args, argsOf({ ...params }))).toBe(true);
  });

  it('prints its fields in order, the opener by name', () => {
    const text = SplashScreenRouteArgs.toText(argsOf(params));
    // The key prints as `null` although the provider passes `undefined`.
    expect(text).toMatch(/^SplashScreenRouteArgs\{key: null, splashScreen: SplashScreenModel\(.*\), pageSource: .*SRP, previousContext: AppRouter, config: SplashScreenConfigModel\(.*\), suggestionResult: .*\}$/);
  });
});
