/*
 * Turns the opener's parameters into the splash screen route: they are passed on unchanged as the
 * route's arguments, without a view key, and a missing suggestion result becomes the shared empty
 * one.
 */
import { SplashScreenRoute, SplashScreenRouteArgs, type SplashScreenRouteProvider } from '@kavelto/feature_common';
import { SuggestionResultModel } from '@kavelto/domain_common';

export class SplashScreenRouteProviderImpl implements SplashScreenRouteProvider {
  route(params: Parameters<SplashScreenRouteProvider['route']>[0]) {
    return SplashScreenRoute.route(
      SplashScreenRouteArgs.create({
        key: undefined,
        splashScreen: params.splashScreen,
        pageSource: params.pageSource,
        previousContext: params.previousContext,
        config: params.config,
        suggestionResult: params.suggestionResult ?? SuggestionResultModel.empty,
      }),
    );
  }
}
