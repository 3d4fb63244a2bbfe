import { token } from '@kavelto/platform';
import type { SplashScreenConfigModel, SplashScreenModel, SplashScreenPopupModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { RouteValueOf } from '../route';
import type { SplashScreenRoute } from '../app_routes';
import type { AppRouter } from '../app_router';

export interface SplashScreenRouteProvider {
  route(params: {
    readonly splashScreen: SplashScreenModel;
    readonly pageSource: SplashScreenPopupModel;
    readonly previousContext: AppRouter | undefined;
    readonly config: SplashScreenConfigModel;
    readonly suggestionResult?: SuggestionResultModel;
  }): RouteValueOf<typeof SplashScreenRoute>;
}
export const SplashScreenRouteProviderToken = token<SplashScreenRouteProvider>('SplashScreenRouteProvider');
