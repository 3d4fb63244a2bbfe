import type { SplashScreenConfigModel, SplashScreenModel, SplashScreenPopupModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { AppRouter } from '../app_router';

export interface SplashScreenRouteArgs {
  readonly key: string | undefined;
  readonly splashScreen: SplashScreenModel;
  readonly pageSource: SplashScreenPopupModel;
  /** The opener's page stack; carried, never used by the pop-up. */
  readonly previousContext: AppRouter | undefined;
  readonly config: SplashScreenConfigModel;
  readonly suggestionResult: SuggestionResultModel;
}

/** The route is in the table but has no page and nothing opens it; its record has no fixed fields. */
export type SplashScreenOptionRouteArgs = Readonly<Record<string, never>>;
