import { SplashScreenConfigModel, SplashScreenModel, SplashScreenPopupModel, SuggestionResultModel } from '@kavelto/domain_common';
import { defineRecord, type RecordCompanion } from '@kavelto/platform';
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
const fields = /* @__PURE__ */ defineRecord<SplashScreenRouteArgs>(
  'SplashScreenRouteArgs',
  () => ({
    key: undefined,
    splashScreen: SplashScreenModel.empty,
    pageSource: SplashScreenPopupModel.Homepage,
    previousContext: undefined,
    config: SplashScreenConfigModel.empty,
    suggestionResult: SuggestionResultModel.empty,
  }),
  { braces: true, equalityKeys: ['splashScreen', 'pageSource', 'config', 'suggestionResult'] },
);
/**
 * The view key takes no part in equality: two openings of one pop-up by one opener are the same
 * arguments. The opener's page stack is compared as the same object, never by its fields.
 */
export const SplashScreenRouteArgs: RecordCompanion<SplashScreenRouteArgs> = /* @__PURE__ */ Object.freeze({
  ...fields,
  equals: (a: SplashScreenRouteArgs, b: SplashScreenRouteArgs) => a.previousContext === b.previousContext && fields.equals(a, b),
});

/** The route is in the table but has no page and nothing opens it; its record has no fixed fields. */
export type SplashScreenOptionRouteArgs = Readonly<Record<string, never>>;
