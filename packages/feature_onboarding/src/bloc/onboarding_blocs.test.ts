/*
 * Covers the onboarding from the choices of its steps to the search that closes it. The purpose
 * and price cases add events to a bloc and read the state it settles in. The search cases check
 * first the input built from the answers, then the bloc that sends it, with fakes that log the
 * order of their calls. The last case pins which fields travel from step to step.
 */
import { describe, expect, it } from 'vitest';
import { PaginationRequestModel, PriceTypeModel, PropertyTypeModel as T, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { GetPropertyListOutput, type GetPropertyListInput } from '@kavelto/domain_property';
import { expectStates } from '@kavelto/platform/testing';
import { toText } from '@kavelto/platform';
import { OnboardingCompleteRouteArgs, OnboardingLocationRouteArgs, OnboardingPriceRouteArgs } from '@kavelto/feature_common';
import { OnboardingBloc, OnboardingEvent, OnboardingPageState, OnboardingState, emptyKeywordSuggestion, onboardingSearch, type OnboardingAnswers } from './onboarding_bloc';
import { OnboardingPriceBloc, OnboardingPriceEvent, OnboardingPurposeBloc, OnboardingPurposeEvent, isPriceRangeValid } from './onboarding_step_blocs';

describe('the purpose step', () => {
  // Replays the taps in order on a new bloc, so a row's result depends on its own taps alone.
  const run = async (taps: readonly (readonly ['buy' | 'rent', T])[]) => {
    const bloc = new OnboardingPurposeBloc();
    for (const [purpose, type] of taps) bloc.add(purpose === 'buy' ? OnboardingPurposeEvent.updatePropertyToBuy(type) : OnboardingPurposeEvent.updatePropertyToRent(type));
    // The state is read after a microtask turn, which gives the added events time to be handled.
    await Promise.resolve();
    return bloc.state;
  };
  // Buying and renting hold separate choices that are merged for sending. In the second row the
  // third tap removes House from buying, yet renting still holds it, so House is sent. In the
  // third, Land comes first although Shophouse was tapped earlier.
  it.each([
    ['a type chosen to buy and to rent travels once', [['buy', T.House], ['rent', T.House]], [T.House]],
    ['dropping it from buying keeps it from renting', [['buy', T.House], ['rent', T.House], ['buy', T.House]], [T.House]],
    ['buy choices come first, then the rent ones not among them', [['rent', T.Shophouse], ['buy', T.Land]], [T.Land, T.Shophouse]],
    ['a second tap takes a choice back', [['buy', T.Office], ['buy', T.Office]], []],
  ] as const)('%s', async (_name, taps, sent) => {
    const state = await run(taps);
    expect(state.propertyToSend).toEqual(sent);
  });
});

describe('the price step', () => {
  // A bound of 0 counts as not set: one bound alone is valid, none is not. With both set the
  // minimum must be strictly below the maximum, so 1000000000 against 1000000000 fails.
  it.each([
    [0, 0, false],
    [500_000_000, 0, true],
    [0, 2_000_000_000, true],
    [1_000_000_000, 1_000_000_000, false],
    [2_000_000_000, 1_000_000_000, false],
    [1_000_000_000, 2_000_000_000, true],
  ])('minimum %d and maximum %d: valid %s', async (min, max, valid) => {
    expect(isPriceRangeValid(min, max)).toBe(valid);
    // The same row goes through the bloc too, so the flag in its state cannot drift from the plain
    // function.
    const bloc = new OnboardingPriceBloc();
    bloc.add(OnboardingPriceEvent.setMinPrice(min));
    bloc.add(OnboardingPriceEvent.setMaxPrice(max));
    await Promise.resolve();
    expect(bloc.state).toMatchObject({ minPrice: min, maxPrice: max, isPriceRangeValid: valid });
  });

  it('prints its events by union and member, with their fields', () => {
    // Prices print as reals, so a whole amount still ends in ".0".
    expect(toText(OnboardingPriceEvent.setMinPrice(500_000_000))).toBe('OnboardingPriceEvent.setMinPrice(minPrice: 500000000.0)');
    expect(toText(OnboardingPurposeEvent.updatePropertyToRent(T.House))).toBe('OnboardingPurposeEvent.updatePropertyToRent(selection: PropertyTypeModel.House)');
  });
});

/**
 * With nothing overridden this is a user who skipped all the steps, which `hasAnswer` counts as no
 * answer.
 */
const answers = (over: Partial<OnboardingAnswers> = {}): OnboardingAnswers => ({ propertyTypes: [], suggestionFilter: emptyKeywordSuggestion, minPrice: 0, maxPrice: 0, ...over });
const jakarta = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-jaksel', title: 'Jakarta Selatan' });

describe('the closing search', () => {
  // The suggestion's kind decides where it goes. A location sends its uuid and drops its title, so
  // "Jakarta Selatan" appears in no query; a keyword sends its title both as `query` and as the
  // single entry of `queries`. A row names just the fields it is about, since `toMatchObject`
  // ignores the rest.
  it.each([
    ['everything skipped: five listings for sale, the one query an empty text', answers(), { priceTypes: [PriceTypeModel.Sale], locations: [], query: '', queries: [''] }],
    ['a location: its uuid and no keyword', answers({ suggestionFilter: jakarta }), { locations: ['loc-jaksel'], query: '', queries: [] }],
    ['a keyword: searched as one', answers({ suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'dekat stasiun' }) }), { query: 'dekat stasiun', queries: ['dekat stasiun'] }],
    ['types chosen to rent only: still for sale', answers({ propertyTypes: [T.Shophouse] }), { propertyTypes: [T.Shophouse], priceTypes: [PriceTypeModel.Sale] }],
    ['types to buy and to rent with a price: for sale', answers({ propertyTypes: [T.House, T.Shophouse], minPrice: 500_000_000 }), { priceTypes: [PriceTypeModel.Sale], minPrice: 500_000_000 }],
  ] as const)('%s', (_name, given, expected) => {
    const input = onboardingSearch(given);
    expect(input).toMatchObject(expected);
    expect(input.paginationRequest).toEqual(PaginationRequestModel.create({ page: 1, pageSize: 5 }));
  });

  // Builds the bloc on fakes: an `Error` makes that call reject, any other value is what it
  // resolves to. A call is logged before it settles, so a failing one still counts in the order.
  const bloc = (saved: boolean | Error, found: GetPropertyListOutput | Error) => {
    const log: string[] = [];
    const sent: GetPropertyListInput[] = [];
    const b = new OnboardingBloc({
      saveFinishedOnboarding: { call: async () => (log.push('save'), saved instanceof Error ? Promise.reject(saved) : saved) },
      getPropertyList: { call: async (input) => (log.push('search'), sent.push(input), found instanceof Error ? Promise.reject(found) : found) },
    });
    return { b, log, sent };
  };
  const found = GetPropertyListOutput.create({ isSuccess: true });

  // A maximum of 2e9 is above 0 and so an answer: the mark is saved, then the search runs. In the
  // last row the rejected write is caught as false, the search still goes out, and its own
  // rejection is caught as well.
  it.each([
    ['an answer marks the onboarding finished before the search', answers({ maxPrice: 2e9 }), true, found, ['save', 'search'], true],
    ['no answer writes nothing and welcomes the user', answers(), true, found, ['search'], false],
    ['a refused write welcomes the user all the same', answers({ suggestionFilter: jakarta }), false, found, ['save', 'search'], false],
    ['a failing write or search still ends the waiting', answers({ propertyTypes: [T.House] }), new Error('store'), new Error('offline'), ['save', 'search'], false],
  ] as const)('%s', async (_name, given, saved, output, order, finished) => {
    const { b, log } = bloc(saved, output);
    // A failed search also ends in the idle state, with the empty output in place of a result.
    const idleOutput = output instanceof Error ? GetPropertyListOutput.empty : output;
    // The first state equals the initial one and is not published: only the end is seen.
    await expectStates(b, [OnboardingEvent.processOnboarding(given)], [OnboardingState.create({ hasFinishedOnboarding: finished, pageState: OnboardingPageState.idle(idleOutput) })]);
    // The whole log is compared, so a repeated call, or a save without an answer, fails here.
    expect(log).toEqual(order);
  });
});

describe('what the steps hand on', () => {
  it('carries the chosen types only, not whether each was chosen to buy or to rent', () => {
    // Keys are compared as a complete list in order, so a field added to these arguments, such as
    // a buy or rent flag, has to be added here on purpose.
    expect(Object.keys(OnboardingLocationRouteArgs.empty)).toEqual(['key', 'propertyTypes']);
    expect(Object.keys(OnboardingPriceRouteArgs.empty)).toEqual(['key', 'suggestionFilter', 'propertyTypes']);
    expect(Object.keys(OnboardingCompleteRouteArgs.empty)).toEqual(['propertyTypes', 'suggestionFilter', 'minPrice', 'maxPrice']);
  });
});
