/**
 * The three question steps of the first-run onboarding: what to buy or rent, where, and
 * for how much. They only gather answers; nothing is stored or sent until the result page.
 */
import { PropertyTypeModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { Bloc, defineRecord, defineUnionMember, token } from '@kavelto/platform';

/** The eight types each purpose offers, in the order the chips show them. */
export const onboardingPropertyTypes: readonly PropertyTypeModel[] = [
  PropertyTypeModel.House,
  PropertyTypeModel.Apartment,
  PropertyTypeModel.Land,
  PropertyTypeModel.Shophouse,
  PropertyTypeModel.Factory,
  PropertyTypeModel.Office,
  PropertyTypeModel.Commercial,
  PropertyTypeModel.Warehouse,
];

/**
 * The buy and rent lists are the source; propertyToSend is derived from them, and both toggle
 * handlers recompute it so that it can't drift from the chips. A type chosen for both purposes
 * stands in both lists but once in propertyToSend.
 */
export interface OnboardingPurposeState {
  /** The chosen types to buy, then those to rent that are not among them. */
  readonly propertyToSend: readonly PropertyTypeModel[];
  /**
   * Kept in the order of tapping, not of the chips: a type taken out and tapped again moves to the
   * end.
   */
  readonly propertyToBuy: readonly PropertyTypeModel[];
  readonly propertyToRent: readonly PropertyTypeModel[];
}
export const OnboardingPurposeState = defineRecord<OnboardingPurposeState>('OnboardingPurposeState', () => ({ propertyToSend: [], propertyToBuy: [], propertyToRent: [] }));

export type OnboardingPurposeEvent =
  | { readonly kind: 'init'; readonly state: OnboardingPurposeState }
  | { readonly kind: 'updatePropertyToBuy'; readonly selection: PropertyTypeModel }
  | { readonly kind: 'updatePropertyToRent'; readonly selection: PropertyTypeModel };
type PurposeMember<K extends OnboardingPurposeEvent['kind']> = Extract<OnboardingPurposeEvent, { kind: K }>;
const PurposeInit = defineUnionMember<PurposeMember<'init'>>('OnboardingPurposeEvent', 'init', () => ({ state: OnboardingPurposeState.empty }));
const PurposeBuy = defineUnionMember<PurposeMember<'updatePropertyToBuy'>>('OnboardingPurposeEvent', 'updatePropertyToBuy', () => ({ selection: PropertyTypeModel.None }));
const PurposeRent = defineUnionMember<PurposeMember<'updatePropertyToRent'>>('OnboardingPurposeEvent', 'updatePropertyToRent', () => ({ selection: PropertyTypeModel.None }));
export const OnboardingPurposeEvent = Object.freeze({
  init: (state: OnboardingPurposeState): OnboardingPurposeEvent => PurposeInit.create({ state }),
  updatePropertyToBuy: (selection: PropertyTypeModel): OnboardingPurposeEvent => PurposeBuy.create({ selection }),
  updatePropertyToRent: (selection: PropertyTypeModel): OnboardingPurposeEvent => PurposeRent.create({ selection }),
});

/**
 * Builds a new list either way, leaving the old state's list untouched. Tapping House on [House,
 * Land] gives [Land]; tapping it again gives [Land, House]. The comparison is by identity, so an
 * event has to carry the same shared instance the list holds.
 */
const toggled = (list: readonly PropertyTypeModel[], item: PropertyTypeModel) => (list.includes(item) ? list.filter((t) => t !== item) : [...list, item]);
/**
 * Keeps the whole first list and appends what it lacks: [House, Land] with [Land, Office] gives
 * [House, Land, Office].
 */
const union = (first: readonly PropertyTypeModel[], then: readonly PropertyTypeModel[]) => [...first, ...then.filter((t) => !first.includes(t))];

export class OnboardingPurposeBloc extends Bloc<OnboardingPurposeEvent, OnboardingPurposeState> {
  constructor() {
    super(OnboardingPurposeState.empty);
    // The event's own state is not read: whatever it carries, the step goes back to three empty
    // lists.
    this.on('init', (_e, emit) => emit(OnboardingPurposeState.empty));
    this.on('updatePropertyToBuy', (e, emit) => {
      const buy = toggled(this.state.propertyToBuy, e.selection);
      // Merged afresh from both lists rather than edited in place, because a type may still be
      // wanted for the other purpose. With House in both, tapping it under buy leaves buy [] and
      // rent [House], so House stays in propertyToSend.
      emit(OnboardingPurposeState.create({ propertyToSend: union(buy, this.state.propertyToRent), propertyToBuy: buy, propertyToRent: this.state.propertyToRent }));
    });
    this.on('updatePropertyToRent', (e, emit) => {
      const rent = toggled(this.state.propertyToRent, e.selection);
      // The buy list goes first here too, so the order sent doesn't depend on which section was
      // tapped last.
      emit(OnboardingPurposeState.create({ propertyToSend: union(this.state.propertyToBuy, rent), propertyToBuy: this.state.propertyToBuy, propertyToRent: rent }));
    });
  }
}
export const OnboardingPurposeBlocToken = token<OnboardingPurposeBloc>('OnboardingPurposeBloc');

export interface OnboardingLocationState {
  readonly query: string;
  readonly suggestionFilter: SuggestionResultModel;
}
/**
 * The empty query is what marks that no place has been chosen; the filter already has the location
 * kind by then, so the page must test the query and not the filter.
 */
export const OnboardingLocationState = defineRecord<OnboardingLocationState>('OnboardingLocationState', () => ({
  query: '',
  suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Location }),
}));
export type OnboardingLocationEvent = { readonly kind: 'locationFiltered'; readonly suggestionFilter: SuggestionResultModel };
const LocationFiltered = defineUnionMember<OnboardingLocationEvent>('OnboardingLocationEvent', 'locationFiltered', () => ({ suggestionFilter: SuggestionResultModel.empty }));
export const OnboardingLocationEvent = Object.freeze({
  locationFiltered: (suggestionFilter: SuggestionResultModel): OnboardingLocationEvent => LocationFiltered.create({ suggestionFilter }),
});

export class OnboardingLocationBloc extends Bloc<OnboardingLocationEvent, OnboardingLocationState> {
  constructor() {
    super(OnboardingLocationState.empty);
    // Title and suggestion are replaced together from one event, so the text shown and the filter
    // passed on describe the same place.
    this.on('locationFiltered', (e, emit) => emit(OnboardingLocationState.create({ query: e.suggestionFilter.title, suggestionFilter: e.suggestionFilter })));
  }
}
export const OnboardingLocationBlocToken = token<OnboardingLocationBloc>('OnboardingLocationBloc');

export interface OnboardingPriceState {
  /** Rupiah; 0 for no bound. */
  readonly minPrice: number;
  readonly maxPrice: number;
  /**
   * Derived from the two bounds whenever either changes. It starts false because 0 and 0 set no
   * bound at all.
   */
  readonly isPriceRangeValid: boolean;
}
export const OnboardingPriceState = defineRecord<OnboardingPriceState>('OnboardingPriceState', () => ({ minPrice: 0, maxPrice: 0, isPriceRangeValid: false }), {
  reals: ['minPrice', 'maxPrice'],
});
export type OnboardingPriceEvent = { readonly kind: 'setMinPrice'; readonly minPrice: number } | { readonly kind: 'setMaxPrice'; readonly maxPrice: number };
type PriceMember<K extends OnboardingPriceEvent['kind']> = Extract<OnboardingPriceEvent, { kind: K }>;
const SetMinPrice = defineUnionMember<PriceMember<'setMinPrice'>>('OnboardingPriceEvent', 'setMinPrice', () => ({ minPrice: 0 }), { reals: ['minPrice'] });
const SetMaxPrice = defineUnionMember<PriceMember<'setMaxPrice'>>('OnboardingPriceEvent', 'setMaxPrice', () => ({ maxPrice: 0 }), { reals: ['maxPrice'] });
export const OnboardingPriceEvent = Object.freeze({
  setMinPrice: (minPrice: number): OnboardingPriceEvent => SetMinPrice.create({ minPrice }),
  setMaxPrice: (maxPrice: number): OnboardingPriceEvent => SetMaxPrice.create({ maxPrice }),
});

/** A range with at least one bound, open at the other end or with the minimum below the maximum. */
export function isPriceRangeValid(minPrice: number, maxPrice: number): boolean {
  // Zero and negative amounts both count as no bound, so a range needs at least one amount above
  // 0.
  if (minPrice <= 0 && maxPrice <= 0) return false;
  // Strictly below: 500 and 500 is refused, 500 and 501 is accepted.
  if (minPrice > 0 && maxPrice > 0) return minPrice < maxPrice;
  // Exactly one bound is positive here, such as 0 and 500 or 500 and 0, and the other end stays
  // open.
  return true;
}

export class OnboardingPriceBloc extends Bloc<OnboardingPriceEvent, OnboardingPriceState> {
  constructor() {
    super(OnboardingPriceState.empty);
    // Both handlers build their state through this helper, so the flag is computed from the very
    // pair it is stored with.
    const set = (minPrice: number, maxPrice: number) => OnboardingPriceState.create({ minPrice, maxPrice, isPriceRangeValid: isPriceRangeValid(minPrice, maxPrice) });
    // Takes the new minimum and keeps the current maximum. A minimum of 2000000000 with maximum 0
    // is valid; setting the maximum to 1000000000 afterwards turns the flag false, and raising it
    // to 3000000000 turns it true again.
    this.on('setMinPrice', (e, emit) => emit(set(e.minPrice, this.state.maxPrice)));
    this.on('setMaxPrice', (e, emit) => emit(set(this.state.minPrice, e.maxPrice)));
  }
}
export const OnboardingPriceBlocToken = token<OnboardingPriceBloc>('OnboardingPriceBloc');
