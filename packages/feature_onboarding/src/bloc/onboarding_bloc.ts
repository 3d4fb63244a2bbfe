/**
 * The onboarding's first and last page: the start page's screen report, and the result
 * page's one search with the answers (marking the onboarding finished when there was one).
 */
import { FirebaseEventActionInput, FirebasePageTypeModel, type FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase, SaveFinishedOnboardingUseCase } from '@kavelto/domain_auth';
import { PaginationRequestModel, PriceTypeModel, SuggestionKindModel, SuggestionResultModel, type PropertyTypeModel } from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListOutput, type GetPropertyListUseCase } from '@kavelto/domain_property';
import { Bloc, defineRecord, token } from '@kavelto/platform';

export type OnboardingInitEvent = { readonly kind: 'firebaseTrackScreen' };
export const OnboardingInitEvent = Object.freeze({ firebaseTrackScreen: (): OnboardingInitEvent => ({ kind: 'firebaseTrackScreen' }) });

export interface OnboardingInitDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
}

/** The start page has one state; its only work is the screen report. */
export class OnboardingInitBloc extends Bloc<OnboardingInitEvent, 'idle'> {
  constructor(deps: OnboardingInitDependencies) {
    super('idle');
    this.on('firebaseTrackScreen', async () => {
      const user = await deps.getCurrentUser.call();
      await deps.firebaseTrackEvent.call(
        FirebaseEventActionInput.create({
          firebaseEvent: 'view_screen',
          eventName: 'view_screen',
          source: 'On Boarding',
          feature: 'On Boarding',
          userPhoneNumber: user.phoneNumber,
          pageType: FirebasePageTypeModel.ONBOARDING,
        }),
      );
    });
  }
}
export const OnboardingInitBlocToken = token<OnboardingInitBloc>('OnboardingInitBloc');

export type OnboardingPageState = { readonly kind: 'loading'; readonly output: GetPropertyListOutput } | { readonly kind: 'idle'; readonly output: GetPropertyListOutput };

export interface OnboardingState {
  readonly hasFinishedOnboarding: boolean;
  readonly pageState: OnboardingPageState;
}
export const OnboardingState = defineRecord<OnboardingState>('OnboardingState', () => ({
  hasFinishedOnboarding: false,
  pageState: { kind: 'loading', output: GetPropertyListOutput.empty },
}));

/** The answers of the three steps, each step skipped giving its empty value. */
export interface OnboardingAnswers {
  readonly propertyTypes: readonly PropertyTypeModel[];
  readonly suggestionFilter: SuggestionResultModel;
  readonly minPrice: number;
  readonly maxPrice: number;
}

export type OnboardingEvent = { readonly kind: 'processOnboarding'; readonly answers: OnboardingAnswers };
export const OnboardingEvent = Object.freeze({
  processOnboarding: (answers: OnboardingAnswers): OnboardingEvent => ({ kind: 'processOnboarding', answers }),
});

/** The empty keyword suggestion, standing in for a location step that was skipped. */
export const emptyKeywordSuggestion = SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword });

/** Any answer at all: a place, a type or a price bound (a keyword alone is none). */
export function hasAnswer(answers: OnboardingAnswers): boolean {
  return answers.suggestionFilter.uuid !== '' || answers.propertyTypes.length > 0 || answers.maxPrice > 0 || answers.minPrice > 0;
}

/**
 * The one search the answers make: five listings of the chosen kinds, always for sale (a type
 * chosen "to rent" is still a type: the purpose step does not tell buying from renting).
 */
export function onboardingSearch(answers: OnboardingAnswers): GetPropertyListInput {
  const suggestion = answers.suggestionFilter;
  const isLocation = suggestion.kind === SuggestionKindModel.Location;
  const query = isLocation ? '' : suggestion.title;
  return GetPropertyListInput.create({
    propertyTypes: answers.propertyTypes,
    priceTypes: [PriceTypeModel.Sale],
    minPrice: answers.minPrice,
    maxPrice: answers.maxPrice,
    locations: suggestion.uuid !== '' ? [suggestion.uuid] : [],
    query,
    // A keyword suggestion, the empty one of a skipped step too, is sent as the one query.
    queries: isLocation ? [] : [query],
    paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 5 }),
  });
}

export interface OnboardingDependencies {
  readonly getPropertyList: Pick<GetPropertyListUseCase, 'call'>;
  readonly saveFinishedOnboarding: Pick<SaveFinishedOnboardingUseCase, 'call'>;
}

export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(deps: OnboardingDependencies) {
    super(OnboardingState.empty);
    this.on('processOnboarding', async (e, emit) => {
      emit(OnboardingState.copyWith(this.state, { pageState: { kind: 'loading', output: GetPropertyListOutput.empty } }));
      // The mark is written before the search, so a search that fails still leaves it.
      const finished = hasAnswer(e.answers) ? await deps.saveFinishedOnboarding.call().catch(() => false) : false;
      const output = await deps.getPropertyList.call(onboardingSearch(e.answers)).catch(() => GetPropertyListOutput.empty);
      emit(OnboardingState.create({ hasFinishedOnboarding: finished, pageState: { kind: 'idle', output } }));
    });
  }
}
export const OnboardingBlocToken = token<OnboardingBloc>('OnboardingBloc');
