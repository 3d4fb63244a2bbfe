/**
 * The onboarding's first and last page: the start page's screen report, and the result
 * page's one search with the answers (marking the onboarding finished when there was one).
 */
import { FirebaseEventActionInput, FirebasePageTypeModel, type FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase, SaveFinishedOnboardingUseCase } from '@kavelto/domain_auth';
import { PaginationRequestModel, PriceTypeModel, SuggestionKindModel, SuggestionResultModel, type PropertyTypeModel } from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListOutput, type GetPropertyListUseCase } from '@kavelto/domain_property';
import { Bloc, defineRecord, defineUnionMember, token } from '@kavelto/platform';

/** The start page's one page state. */
export type OnboardingInitPageState = { readonly kind: 'idle' };
export const OnboardingInitPageState = Object.freeze({
  idle: defineUnionMember<OnboardingInitPageState>('OnboardingInitPageState', 'idle', () => ({})).empty,
});

export interface OnboardingInitState {
  readonly pageState: OnboardingInitPageState;
}
export const OnboardingInitState = defineRecord<OnboardingInitState>('OnboardingInitState', () => ({ pageState: OnboardingInitPageState.idle }));

export type OnboardingInitEvent = { readonly kind: 'init'; readonly state: OnboardingInitState } | { readonly kind: 'firebaseTrackScreen' };
const InitStart = defineUnionMember<Extract<OnboardingInitEvent, { kind: 'init' }>>('OnboardingInitEvent', 'init', () => ({ state: OnboardingInitState.empty }));
const InitTrackScreen = defineUnionMember<Extract<OnboardingInitEvent, { kind: 'firebaseTrackScreen' }>>('OnboardingInitEvent', 'firebaseTrackScreen', () => ({}));
export const OnboardingInitEvent = Object.freeze({
  init: (state: OnboardingInitState): OnboardingInitEvent => InitStart.create({ state }),
  firebaseTrackScreen: (): OnboardingInitEvent => InitTrackScreen.empty,
});

export interface OnboardingInitDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
}

/** The start page has one state; its only work is the screen report. */
export class OnboardingInitBloc extends Bloc<OnboardingInitEvent, OnboardingInitState> {
  constructor(deps: OnboardingInitDependencies) {
    super(OnboardingInitState.empty);
    this.on('init', (e, emit) => emit(e.state));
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
const PageLoading = defineUnionMember<Extract<OnboardingPageState, { kind: 'loading' }>>('OnboardingPageState', 'loading', () => ({ output: GetPropertyListOutput.empty }));
const PageIdle = defineUnionMember<Extract<OnboardingPageState, { kind: 'idle' }>>('OnboardingPageState', 'idle', () => ({ output: GetPropertyListOutput.empty }));
export const OnboardingPageState = Object.freeze({
  /** Always with the empty output. */
  loading: (): OnboardingPageState => PageLoading.empty,
  idle: (output: GetPropertyListOutput): OnboardingPageState => PageIdle.create({ output }),
});

export interface OnboardingState {
  readonly hasFinishedOnboarding: boolean;
  readonly pageState: OnboardingPageState;
}
export const OnboardingState = defineRecord<OnboardingState>('OnboardingState', () => ({
  hasFinishedOnboarding: false,
  pageState: OnboardingPageState.loading(),
}));

/** The answers of the three steps, each step skipped giving its empty value. */
export interface OnboardingAnswers {
  readonly propertyTypes: readonly PropertyTypeModel[];
  readonly suggestionFilter: SuggestionResultModel;
  readonly minPrice: number;
  readonly maxPrice: number;
}

export type OnboardingEvent =
  | { readonly kind: 'init'; readonly state: OnboardingState }
  | {
      readonly kind: 'processOnboarding';
      readonly propertyType: readonly PropertyTypeModel[];
      readonly suggestionFilter: SuggestionResultModel;
      readonly minPrice: number;
      readonly maxPrice: number;
    };
type ProcessOnboarding = Extract<OnboardingEvent, { kind: 'processOnboarding' }>;
const Init = defineUnionMember<Extract<OnboardingEvent, { kind: 'init' }>>('OnboardingEvent', 'init', () => ({ state: OnboardingState.empty }));
const Process = defineUnionMember<ProcessOnboarding>(
  'OnboardingEvent',
  'processOnboarding',
  () => ({ propertyType: [], suggestionFilter: SuggestionResultModel.empty, minPrice: 0, maxPrice: 0 }),
  { reals: ['minPrice', 'maxPrice'] },
);
export const OnboardingEvent = Object.freeze({
  init: (state: OnboardingState): OnboardingEvent => Init.create({ state }),
  processOnboarding: (answers: OnboardingAnswers): OnboardingEvent =>
    Process.create({ propertyType: answers.propertyTypes, suggestionFilter: answers.suggestionFilter, minPrice: answers.minPrice, maxPrice: answers.maxPrice }),
});
const answersOfEvent = (e: ProcessOnboarding): OnboardingAnswers => ({ propertyTypes: e.propertyType, suggestionFilter: e.suggestionFilter, minPrice: e.minPrice, maxPrice: e.maxPrice });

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
    this.on('init', (e, emit) => emit(e.state));
    this.on('processOnboarding', async (e, emit) => {
      const answers = answersOfEvent(e);
      emit(OnboardingState.copyWith(this.state, { pageState: OnboardingPageState.loading() }));
      // The mark is written before the search, so a search that fails still leaves it.
      const finished = hasAnswer(answers) ? await deps.saveFinishedOnboarding.call().catch(() => false) : false;
      const output = await deps.getPropertyList.call(onboardingSearch(answers)).catch(() => GetPropertyListOutput.empty);
      emit(OnboardingState.create({ hasFinishedOnboarding: finished, pageState: OnboardingPageState.idle(output) }));
    });
  }
}
export const OnboardingBlocToken = token<OnboardingBloc>('OnboardingBloc');
