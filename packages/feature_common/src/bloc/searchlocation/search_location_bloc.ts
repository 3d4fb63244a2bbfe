/**
 * The place search of the location sheet and the travel estimate from a chosen
 * place to the listing. A search waits for 300 ms of quiet and only the latest
 * one runs; estimates are neither debounced nor queued.
 */
import { Bloc, debounceRestartable, defineRecord, token, type Emitter } from '@kavelto/platform';
import { GetTravelEstimationInput, PointOfInterestModel, SearchMapLocationsOutput, type GetSearchMapLocationsUseCase, type GetTravelEstimationUseCase, type MapLocationModel } from '@kavelto/domain_common';

/** The place search: loading always holds the empty output. */
export interface GetSearchMapLocationState {
  readonly kind: 'idle' | 'loading';
  readonly output: SearchMapLocationsOutput;
  readonly isEmpty: boolean;
}
/** The estimate: loading always holds the empty model, and so does an estimate that failed or was declined. */
export interface GetTravelEstimationState {
  readonly kind: 'idle' | 'loading';
  readonly output: PointOfInterestModel;
}

export interface SearchLocationState {
  readonly searchMapLocationState: GetSearchMapLocationState;
  readonly originId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly searchedPointOfInterestModel: PointOfInterestModel;
  readonly travelEstimationState: GetTravelEstimationState;
}
export const SearchLocationState = defineRecord<SearchLocationState>(
  'SearchLocationState',
  () => ({
    searchMapLocationState: { kind: 'idle', output: SearchMapLocationsOutput.empty, isEmpty: false },
    originId: '',
    latitude: 0,
    longitude: 0,
    searchedPointOfInterestModel: PointOfInterestModel.empty,
    travelEstimationState: { kind: 'idle', output: PointOfInterestModel.empty },
  }),
  { reals: ['latitude', 'longitude'] },
);

export type SearchLocationEvent =
  | { readonly kind: 'searchMapLocations'; readonly text: string }
  | { readonly kind: 'clearSearch' }
  | { readonly kind: 'getTravelEstimation'; readonly locationModel: MapLocationModel; readonly originId: string; readonly latitude: number; readonly longitude: number };
export const SearchLocationEvent = Object.freeze({
  searchMapLocations: (text: string): SearchLocationEvent => ({ kind: 'searchMapLocations', text }),
  clearSearch: (): SearchLocationEvent => ({ kind: 'clearSearch' }),
  /** From the chosen place to the listing at `latitude`, `longitude`. */
  getTravelEstimation: (locationModel: MapLocationModel, originId: string, latitude: number, longitude: number): SearchLocationEvent => ({
    kind: 'getTravelEstimation',
    locationModel,
    originId,
    latitude,
    longitude,
  }),
});

export interface SearchLocationDependencies {
  readonly getSearchMapLocations: Pick<GetSearchMapLocationsUseCase, 'call'>;
  readonly getTravelEstimation: Pick<GetTravelEstimationUseCase, 'call'>;
}

export const MIN_SEARCH_LOCATION_CHARS = 3;
const nothingFound: GetSearchMapLocationState = { kind: 'idle', output: SearchMapLocationsOutput.empty, isEmpty: true };

type Emit = Emitter<SearchLocationState>;

export class SearchLocationBloc extends Bloc<SearchLocationEvent, SearchLocationState> {
  constructor(private readonly deps: SearchLocationDependencies) {
    super(SearchLocationState.empty);
    this.on('searchMapLocations', (e, emit) => this.search(e.text, emit), debounceRestartable(300));
    this.on('clearSearch', (_e, emit) => this.patch(emit, { searchMapLocationState: nothingFound }));
    this.on('getTravelEstimation', async (e, emit) => {
      this.patch(emit, { travelEstimationState: { kind: 'loading', output: PointOfInterestModel.empty } });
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
      this.patch(emit, { searchedPointOfInterestModel: point, travelEstimationState: { kind: 'idle', output: point } });
    });
  }

  private patch(emit: Emit, patch: Partial<SearchLocationState>): void {
    emit(SearchLocationState.copyWith(this.state, patch));
  }

  private async search(text: string, emit: Emit): Promise<void> {
    if (text.length < MIN_SEARCH_LOCATION_CHARS) {
      this.patch(emit, { searchMapLocationState: nothingFound });
      return;
    }
    this.patch(emit, { searchMapLocationState: { kind: 'loading', output: SearchMapLocationsOutput.empty, isEmpty: false } });
    // A failed search shows as an empty list.
    const output = await this.deps.getSearchMapLocations.call(text);
    this.patch(emit, { searchMapLocationState: { kind: 'idle', output, isEmpty: output.locations.length === 0 } });
  }
}

export const SearchLocationBlocToken = token<SearchLocationBloc>('SearchLocationBloc');
