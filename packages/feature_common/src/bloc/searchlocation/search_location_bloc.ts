/**
 * The place search of the location sheet and the travel estimate from a chosen
 * place to the listing. A search waits for 300 ms of quiet and only the latest
 * one runs; estimates are neither debounced nor queued.
 */
import { Bloc, debounceRestartable, defineOutputUnion, defineRecord, defineUnionMember, token, type Emitter } from '@kavelto/platform';
import { GetTravelEstimationInput, MapLocationModel, PointOfInterestModel, SearchMapLocationsOutput, type GetSearchMapLocationsUseCase, type GetTravelEstimationUseCase } from '@kavelto/domain_common';

/** The place search: loading always holds the empty output. */
export interface GetSearchMapLocationState {
  readonly kind: 'idle' | 'loading';
  readonly output: SearchMapLocationsOutput;
  /**
   * Tells a search that found nothing from no search at all: the initial state has no places
   * either, but holds false here.
   */
  readonly isEmpty: boolean;
}
const placeSearch = (kind: GetSearchMapLocationState['kind']) =>
  defineUnionMember<GetSearchMapLocationState>('GetSearchMapLocationState', kind, () => ({ output: SearchMapLocationsOutput.empty, isEmpty: false }));
const PlaceSearch = { idle: placeSearch('idle'), loading: placeSearch('loading') };
/**
 * loading takes no arguments and returns one shared value, so places from an earlier search cannot
 * be carried into it.
 */
export const GetSearchMapLocationState = Object.freeze({
  idle: (output: SearchMapLocationsOutput, isEmpty: boolean): GetSearchMapLocationState => PlaceSearch.idle.create({ output, isEmpty }),
  loading: (): GetSearchMapLocationState => PlaceSearch.loading.empty,
});

/** The estimate: loading always holds the empty model, and so does an estimate that failed or was declined. */
export type GetTravelEstimationState = { readonly kind: 'idle' | 'loading'; readonly output: PointOfInterestModel };
/**
 * Without an argument idle holds the empty model, which is how the initial state uses it; with one
 * it holds the answer.
 */
export const GetTravelEstimationState = defineOutputUnion('GetTravelEstimationState', ['idle', 'loading'], PointOfInterestModel);

/**
 * The search and the estimate live in separate fields, so one can be loading while the other keeps
 * its result.
 */
export interface SearchLocationState {
  readonly searchMapLocationState: GetSearchMapLocationState;
  readonly originId: string;
  readonly latitude: number;
  readonly longitude: number;
  /**
   * The last answer. It stays while a new estimate is loading, whereas the output in
   * travelEstimationState is emptied at that point.
   */
  readonly searchedPointOfInterestModel: PointOfInterestModel;
  readonly travelEstimationState: GetTravelEstimationState;
}
export const SearchLocationState = defineRecord<SearchLocationState>(
  'SearchLocationState',
  () => ({
    searchMapLocationState: GetSearchMapLocationState.idle(SearchMapLocationsOutput.empty, false),
    originId: '',
    latitude: 0,
    longitude: 0,
    searchedPointOfInterestModel: PointOfInterestModel.empty,
    travelEstimationState: GetTravelEstimationState.idle(),
  }),
  { reals: ['latitude', 'longitude'] },
);

export type SearchLocationEvent =
  | { readonly kind: 'searchMapLocations'; readonly text: string }
  | { readonly kind: 'clearSearch' }
  | { readonly kind: 'getTravelEstimation'; readonly locationModel: MapLocationModel; readonly originId: string; readonly latitude: number; readonly longitude: number };
type EventOf<K extends SearchLocationEvent['kind']> = Extract<SearchLocationEvent, { kind: K }>;
/**
 * Ties the defaults to the kind, so a missing or misspelt field fails to compile. It passes no
 * options on, which is why getTravelEstimation, needing its list of reals, is defined directly.
 */
const event = <K extends SearchLocationEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) =>
  defineUnionMember<EventOf<K>>('SearchLocationEvent', kind as EventOf<K>['kind'], defaults);
const E = {
  searchMapLocations: event('searchMapLocations', () => ({ text: '' })),
  clearSearch: event('clearSearch', () => ({})),
  getTravelEstimation: defineUnionMember<EventOf<'getTravelEstimation'>>(
    'SearchLocationEvent',
    'getTravelEstimation',
    () => ({ locationModel: MapLocationModel.empty, originId: '', latitude: 0, longitude: 0 }),
    { reals: ['latitude', 'longitude'] },
  ),
};
export const SearchLocationEvent = Object.freeze({
  searchMapLocations: (text: string): SearchLocationEvent => E.searchMapLocations.create({ text }),
  clearSearch: (): SearchLocationEvent => E.clearSearch.empty,
  /** From the chosen place to the listing at `latitude`, `longitude`. */
  getTravelEstimation: (locationModel: MapLocationModel, originId: string, latitude: number, longitude: number): SearchLocationEvent =>
    E.getTravelEstimation.create({ locationModel, originId, latitude, longitude }),
});

export interface SearchLocationDependencies {
  readonly getSearchMapLocations: Pick<GetSearchMapLocationsUseCase, 'call'>;
  readonly getTravelEstimation: Pick<GetTravelEstimationUseCase, 'call'>;
}

/**
 * Compared with text.length and without trimming, so 'ke' is too short but 'ke ' with a trailing
 * space is searched.
 */
export const MIN_SEARCH_LOCATION_CHARS = 3;
/**
 * Shared by a clear and by a text that is too short, so both look the same in the state.
 */
const nothingFound = GetSearchMapLocationState.idle(SearchMapLocationsOutput.empty, true);

type Emit = Emitter<SearchLocationState>;

export class SearchLocationBloc extends Bloc<SearchLocationEvent, SearchLocationState> {
  constructor(private readonly deps: SearchLocationDependencies) {
    super(SearchLocationState.empty);
    // Short texts wait as well: 'ke' typed 100 ms after 'kemang' replaces the pending search,
    // sends nothing and empties the list once the 300 ms are over.
    this.on('searchMapLocations', (e, emit) => this.search(e.text, emit), debounceRestartable(300));
    // Registered on its own and without the debounce, so it acts at once but does not cancel a
    // search: one that is still waiting or running fills the list again afterwards.
    this.on('clearSearch', (_e, emit) => this.patch(emit, { searchMapLocationState: nothingFound }));
    this.on('getTravelEstimation', async (e, emit) => {
      this.patch(emit, { travelEstimationState: GetTravelEstimationState.loading() });
      const point = await this.deps.getTravelEstimation.call(
        GetTravelEstimationInput.create({
          originId: e.originId,
          title: e.locationModel.title,
          fromLat: e.locationModel.latitude,
          fromLon: e.locationModel.longitude,
          toLat: e.latitude,
          toLon: e.longitude,
        }),
      );
      // Both fields are set in one patch, so no state shows the new estimate in one and the old in
      // the other.
      this.patch(emit, { searchedPointOfInterestModel: point, travelEstimationState: GetTravelEstimationState.idle(point) });
    });
  }

  /**
   * Merges into the state as it is at the call, so what other handlers changed during an await is
   * kept.
   */
  private patch(emit: Emit, patch: Partial<SearchLocationState>): void {
    emit(SearchLocationState.copyWith(this.state, patch));
  }

  private async search(text: string, emit: Emit): Promise<void> {
    // Returns before loading is set, so a short text goes straight to the empty list.
    if (text.length < MIN_SEARCH_LOCATION_CHARS) {
      this.patch(emit, { searchMapLocationState: nothingFound });
      return;
    }
    // Drops the places of the search before, so they are not shown beside a new text.
    this.patch(emit, { searchMapLocationState: GetSearchMapLocationState.loading() });
    // A failed search shows as an empty list.
    const output = await this.deps.getSearchMapLocations.call(text);
    // The flag is worked out from the answer itself: no locations gives true, one or more gives
    // false.
    this.patch(emit, { searchMapLocationState: GetSearchMapLocationState.idle(output, output.locations.length === 0) });
  }
}

export const SearchLocationBlocToken = token<SearchLocationBloc>('SearchLocationBloc');
