import { defineRecord } from '@kavelto/platform';
import type { PropertyTypeModel, SuggestionResultModel } from '@kavelto/domain_common';

// Each step hands its answers on to the next; an absent field is a step that was skipped. Only the
// chosen types travel on: whether a type was chosen to buy or to rent is not passed.

export interface OnboardingLocationRouteArgs {
  readonly key: string | undefined;
  readonly propertyTypes: readonly PropertyTypeModel[] | undefined;
}
export const OnboardingLocationRouteArgs = /* @__PURE__ */ defineRecord<OnboardingLocationRouteArgs>(
  'OnboardingLocationRouteArgs',
  () => ({ key: undefined, propertyTypes: undefined }),
  { braces: true },
);

export interface OnboardingPriceRouteArgs {
  readonly key: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly propertyTypes: readonly PropertyTypeModel[] | undefined;
}
export const OnboardingPriceRouteArgs = /* @__PURE__ */ defineRecord<OnboardingPriceRouteArgs>(
  'OnboardingPriceRouteArgs',
  () => ({ key: undefined, suggestionFilter: undefined, propertyTypes: undefined }),
  { braces: true },
);

export interface OnboardingCompleteRouteArgs {
  readonly propertyTypes: readonly PropertyTypeModel[] | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;
}
export const OnboardingCompleteRouteArgs = /* @__PURE__ */ defineRecord<OnboardingCompleteRouteArgs>(
  'OnboardingCompleteRouteArgs',
  () => ({ propertyTypes: undefined, suggestionFilter: undefined, minPrice: undefined, maxPrice: undefined }),
  { braces: true },
);
