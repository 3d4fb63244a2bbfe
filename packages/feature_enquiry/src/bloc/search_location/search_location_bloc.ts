/**
 * The concierge sheet's search of a place by typing: 300 ms of quiet, then the
 * latest text only (an answer to an older one never lands); fewer than three
 * characters ask nothing and offer nothing.
 */
import { SubChannelModel, SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { GetSuggestionListInput, GetSuggestionListOutput, type GetSuggestionListUseCase } from '@kavelto/domain_suggestion';
import { Bloc, debounceRestartable, defineRecord, defineUnionMember } from '@kavelto/platform';

/** One suggestion search's progress; `isEmpty`: it found nothing or failed. */
export type GetSuggestionState = { readonly kind: 'idle'; readonly output: GetSuggestionListOutput; readonly isEmpty: boolean } | { readonly kind: 'loading'; readonly output: GetSuggestionListOutput; readonly isEmpty: boolean };
/**
 * `isEmpty` starts false, so a sheet that has not searched yet can be told from one whose query
 * was too short or found nothing, where it is true.
 */
const Idle = defineUnionMember<Extract<GetSuggestionState, { kind: 'idle' }>>('GetSuggestionState', 'idle', () => ({ output: GetSuggestionListOutput.empty, isEmpty: false }));
const Loading = defineUnionMember<Extract<GetSuggestionState, { kind: 'loading' }>>('GetSuggestionState', 'loading', () => ({ output: GetSuggestionListOutput.empty, isEmpty: false }));
export const GetSuggestionState = Object.freeze({
  idle: (output: GetSuggestionListOutput, isEmpty: boolean): GetSuggestionState => Idle.create({ output, isEmpty }),
  // Carries the empty output, so the suggestions of the search before are gone from the state as
  // soon as a new one starts.
  loading: (): GetSuggestionState => Loading.empty,
});

/** `query` and `suggestionLocations` keep their first values: the search writes only its progress and result. */
export interface SearchLocationState {
  readonly query: string;
  readonly suggestionState: GetSuggestionState;
  readonly suggestionLocations: readonly SuggestionResultModel[];
}
export const SearchLocationState = defineRecord<SearchLocationState>('SearchLocationState', () => ({ query: '', suggestionState: Idle.empty, suggestionLocations: [] }));

export type SearchLocationEvent = { readonly kind: 'getLocationSuggestion'; readonly query: string };
const GetLocationSuggestion = defineUnionMember<SearchLocationEvent>('SearchLocationEvent', 'getLocationSuggestion', () => ({ query: '' }));
export const SearchLocationEvent = Object.freeze({ getLocationSuggestion: (query: string): SearchLocationEvent => GetLocationSuggestion.create({ query }) });

export const LOCATION_SEARCH_DEBOUNCE_MS = 300;

export class SearchLocationBloc extends Bloc<SearchLocationEvent, SearchLocationState> {
  constructor(private readonly getSuggestionList: Pick<GetSuggestionListUseCase, 'call'>) {
    super(SearchLocationState.empty);
    // The debounce sits in front of the whole handler, so a query too short to search also waits
    // for 300 ms of quiet. It also drops what an overtaken run still emits, which is why the
    // handler makes no check of its own after its await.
    this.on('getLocationSuggestion', (e, emit) => this.onGetLocationSuggestionEvent(e, emit), debounceRestartable(LOCATION_SEARCH_DEBOUNCE_MS));
  }

  private async onGetLocationSuggestionEvent(e: SearchLocationEvent, emit: (state: SearchLocationState) => void): Promise<void> {
    // Reads `this.state` at each call, not once at the start, so the patch after the await goes
    // onto the state as it is by then.
    const set = (suggestionState: GetSuggestionState) => SearchLocationState.copyWith(this.state, { suggestionState });
    // Counts the raw text, spaces included. Emitting here, not just returning, clears older
    // suggestions: after results for "Kemang", cutting the text down to "Ke" replaces them with
    // the empty output.
    if (e.query.length < 3) return emit(set(GetSuggestionState.idle(GetSuggestionListOutput.empty, true)));
    emit(set(GetSuggestionState.loading()));
    const output = await this.getSuggestionList.call(
      GetSuggestionListInput.create({ query: e.query, subChannel: SubChannelModel.All, kinds: [SuggestionKindModel.Location, SuggestionKindModel.Venue, SuggestionKindModel.POI] }),
    );
    // A success with no data keeps its own output and sets `isEmpty`; a failure is replaced by the
    // empty output, so its error does not reach the state.
    emit(set(output.isSuccess ? GetSuggestionState.idle(output, output.data.length === 0) : GetSuggestionState.idle(GetSuggestionListOutput.empty, true)));
  }
}

