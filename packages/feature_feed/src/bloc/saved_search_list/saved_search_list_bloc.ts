/*
 * Keeps the state behind a paged list of saved searches: it loads pages, deletes and renames
 * entries, and reports removals, impressions and clicks to analytics. Events made by the event
 * factory reach the handlers registered in the constructor. A handler that sends a request emits a
 * busy state, awaits its use case and then emits the outcome with a snack bar message where one is
 * due. Deletion has a busy field of its own, while page loads and renames share `searchState`. The
 * uuids already reported sit in the state too, and a successful page clears them.
 */
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  type FirebaseTrackEventUseCase,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { PaginationRequestModel, UpdateSavedSearchInput, type UpdateSavedSearchUseCase } from '@kavelto/domain_common';
import {
  DeleteSavedSearchInput,
  EnumSavedSearchSortModel,
  GetSavedSearchInput,
  GetSavedSearchOutput,
  type DeleteSavedSearchUseCase,
  type GetSavedSearchUseCase,
  type SavedSearchModel,
} from '@kavelto/domain_feed';
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOfUnion } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/** The saved searches of one page. */
export const SAVED_SEARCH_PAGE_SIZE = 20;
/**
 * Pages count from 1. The list handler compares the page number with 1 to tell a refresh from a
 * further page, so a first page numbered 0 would show as `loading` instead of `refresh`.
 */
export const firstSavedSearchPage = PaginationRequestModel.create({ page: 1, pageSize: SAVED_SEARCH_PAGE_SIZE });

/**
 * The last page request: `refresh` for page 1, `loading` for a later one, `idle` once answered (a failure answers
 * with the empty output). The holder keeps no list: each answered page goes to the page's list as it comes.
 */
export type GetSavedSearchListState = { readonly kind: 'idle' | 'loading' | 'refresh'; readonly output: GetSavedSearchOutput };
/**
 * Builds the union member for one kind. The three members share the same single field, so `output`
 * can be read without checking `kind` first.
 */
const listMember = (kind: GetSavedSearchListState['kind']) => defineUnionMember<GetSavedSearchListState>('GetSavedSearchListState', kind, () => ({ output: GetSavedSearchOutput.empty }));
const listMembers = { idle: listMember('idle'), loading: listMember('loading'), refresh: listMember('refresh') };
/**
 * Called without an argument, each factory carries the empty output. The handlers start their
 * requests that way, so the page answered before cannot be read from the state while a new request
 * runs.
 */
export const GetSavedSearchListState = Object.freeze({
  idle: (output: GetSavedSearchOutput = GetSavedSearchOutput.empty): GetSavedSearchListState => listMembers.idle.create({ output }),
  loading: (output: GetSavedSearchOutput = GetSavedSearchOutput.empty): GetSavedSearchListState => listMembers.loading.create({ output }),
  refresh: (output: GetSavedSearchOutput = GetSavedSearchOutput.empty): GetSavedSearchListState => listMembers.refresh.create({ output }),
});

/**
 * The members are plain values, written without parentheses, unlike those of
 * `GetSavedSearchListState` and `SnackBarState`, which are made by a call.
 */
export const DeleteSavedSearchState = definePlainUnion('DeleteSavedSearchState', ['idle', 'loading']);
export type DeleteSavedSearchState = MemberOfUnion<typeof DeleteSavedSearchState>;

/**
 * Each request sets `none` before it starts. Two failed loads in a row therefore run error, none,
 * error, and the second error is again a change that a listener can notice.
 */
export const SnackBarState = defineSnackBarState([
  'none',
  'getSavedListError',
  'deleteSavedSearchSucceed',
  'deleteSavedSearchError',
  'updateSavedSearchSucceed',
  'updateSavedSearchError',
]);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

/**
 * Never changed in place: each handler emits a new record made from the current one.
 */
export interface SavedSearchListState {
  /** The uuids reported as seen since the last successful page. */
  readonly savedSearchImpressedList: readonly string[];
  /**
   * Also marks a running rename, so `loading` alone does not prove that a page is on its way.
   */
  readonly searchState: GetSavedSearchListState;
  /**
   * Tells that a deletion runs, not which search it concerns.
   */
  readonly deleteSavedSearchState: DeleteSavedSearchState;
  /**
   * Stays set until the next request, and an impression emitted in between carries it along. A
   * listener should react to a change of this field, not to each emission.
   */
  readonly snackBarState: SnackBarState;
}
export const SavedSearchListState = defineRecord<SavedSearchListState>('SavedSearchListState', () => ({
  savedSearchImpressedList: [],
  searchState: GetSavedSearchListState.idle(),
  deleteSavedSearchState: DeleteSavedSearchState.idle,
  snackBarState: SnackBarState.none(),
}));

/**
 * `kind` selects the handler. A rename carries its new title apart from `savedSearch`, which
 * supplies only the uuid and the last visit.
 */
export type SavedSearchListEvent =
  | { readonly kind: 'init'; readonly state: SavedSearchListState }
  | { readonly kind: 'getSavedSearchList'; readonly pagination: PaginationRequestModel }
  | { readonly kind: 'deleteSavedSearch'; readonly savedSearch: SavedSearchModel }
  | { readonly kind: 'savedSearchImpression'; readonly savedSearch: SavedSearchModel }
  | { readonly kind: 'savedSearchClick'; readonly savedSearch: SavedSearchModel }
  | { readonly kind: 'updateSavedSearch'; readonly savedSearch: SavedSearchModel; readonly title: string };
export const SavedSearchListEvent = Object.freeze({
  init: (state: SavedSearchListState): SavedSearchListEvent => ({ kind: 'init', state }),
  getSavedSearchList: (pagination: PaginationRequestModel): SavedSearchListEvent => ({ kind: 'getSavedSearchList', pagination }),
  deleteSavedSearch: (savedSearch: SavedSearchModel): SavedSearchListEvent => ({ kind: 'deleteSavedSearch', savedSearch }),
  savedSearchImpression: (savedSearch: SavedSearchModel): SavedSearchListEvent => ({ kind: 'savedSearchImpression', savedSearch }),
  savedSearchClick: (savedSearch: SavedSearchModel): SavedSearchListEvent => ({ kind: 'savedSearchClick', savedSearch }),
  updateSavedSearch: (savedSearch: SavedSearchModel, title: string): SavedSearchListEvent => ({ kind: 'updateSavedSearch', savedSearch, title }),
});

/**
 * Each use case is narrowed to its `call` method, so a plain object with that one function can
 * stand in for it.
 */
export interface SavedSearchListBlocDependencies {
  readonly getSavedSearch: Pick<GetSavedSearchUseCase, 'call'>;
  readonly deleteSavedSearch: Pick<DeleteSavedSearchUseCase, 'call'>;
  readonly updateSavedSearch: Pick<UpdateSavedSearchUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
}

/**
 * The saved-search list's state holder: the user's saved searches a page at a
 * time (newest first), their deletion and renaming, and what is reported of them.
 * Every emission copies the state of that moment, so a deletion running beside a
 * page load keeps the other's fields.
 */
export class SavedSearchListBloc extends Bloc<SavedSearchListEvent, SavedSearchListState> {
  constructor(private readonly d: SavedSearchListBlocDependencies) {
    super(SavedSearchListState.empty);
    // The initial state, whatever the event carries (the page sends that same state).
    this.on('init', (_e, emit) => emit(SavedSearchListState.empty));
    this.on('getSavedSearchList', async (e, emit) => {
      // Page 1 emits `refresh`; page 3, for example, emits `loading`.
      const first = e.pagination.page === 1;
      emit(this.copy({ searchState: first ? GetSavedSearchListState.refresh() : GetSavedSearchListState.loading(), snackBarState: SnackBarState.none() }));
      // The page request goes through as the event carries it, so the sender decides the page
      // size; the constant above applies only where the sender uses it.
      const output = await this.d.getSavedSearch.call(GetSavedSearchInput.create({ portalId: 1, sort: EnumSavedSearchSortModel.RecentAdded, paginationRequest: e.pagination }));
      // Failure is read from `isSuccess` and nothing is caught here, so the use case has to answer
      // a failed request with an output for `searchState` to return to idle.
      if (output.isSuccess) {
        // The impressed uuids are cleared by any successful page, not just the first: a search
        // seen on page 1 counts as new once page 2 has arrived.
        emit(this.copy({ searchState: GetSavedSearchListState.idle(output), savedSearchImpressedList: [] }));
      } else {
        // The impressed uuids stay as they are here, so a failed page does not cause a second
        // report of a search already seen.
        emit(this.copy({ searchState: GetSavedSearchListState.idle(), snackBarState: SnackBarState.getSavedListError() }));
      }
    });
    this.on('deleteSavedSearch', async (e, emit) => {
      emit(this.copy({ deleteSavedSearchState: DeleteSavedSearchState.loading, snackBarState: SnackBarState.none() }));
      const output = await this.d.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: e.savedSearch.uuid }));
      if (!output.isSuccess) {
        emit(this.copy({ deleteSavedSearchState: DeleteSavedSearchState.idle, snackBarState: SnackBarState.deleteSavedSearchError() }));
        return;
      }
      // Emitted before the tracking is awaited, so the busy mark does not wait for analytics. The
      // state holds no list to remove the search from; whoever shows the list has to drop the
      // entry or reload.
      emit(this.copy({ deleteSavedSearchState: DeleteSavedSearchState.idle, snackBarState: SnackBarState.deleteSavedSearchSucceed() }));
      await this.track('saved_search_removed', 'Saved Search Remove Button', e.savedSearch);
    });
    this.on('savedSearchImpression', async (e, emit) => {
      if (this.state.savedSearchImpressedList.includes(e.savedSearch.uuid)) return;
      // The uuid is stored before the first await, so a second impression arriving while the
      // report is still running finds it and stops. For uuid `a` the list goes from [] to [a], and
      // the next event for `a` returns above.
      emit(this.copy({ savedSearchImpressedList: [...this.state.savedSearchImpressedList, e.savedSearch.uuid] }));
      await this.track('saved_search_impression', 'Saved Search Card', e.savedSearch);
    });
    // Clicks are not deduplicated and change no state: two clicks make two reports.
    this.on('savedSearchClick', (e) => this.track('saved_search_click', 'Saved Search Card', e.savedSearch));
    this.on('updateSavedSearch', async (e, emit) => {
      emit(this.copy({ searchState: GetSavedSearchListState.loading(), snackBarState: SnackBarState.none() }));
      // The last visit goes back as the search carried it, so the request changes the title
      // without setting a new visit time.
      const output = await this.d.updateSavedSearch.call(
        UpdateSavedSearchInput.create({ uuid: e.savedSearch.uuid, title: e.title, lastVisit: e.savedSearch.lastVisit, notificationEnable: false }),
      );
      // Success and failure both end in idle with the empty output, so only the message tells them
      // apart. The new title is not written to the state.
      emit(this.copy({ searchState: GetSavedSearchListState.idle(), snackBarState: output.isSuccess ? SnackBarState.updateSavedSearchSucceed() : SnackBarState.updateSavedSearchError() }));
    });
  }

  /**
   * Call it at the moment of emitting. A copy made before an await and emitted after it would undo
   * what other handlers changed in between.
   */
  private copy(patch: Partial<SavedSearchListState>): SavedSearchListState {
    return SavedSearchListState.copyWith(this.state, patch);
  }

  /**
   * Looks the user up anew for each report, so the phone number is that of the user current at
   * that time. One name fills both event fields, and the query is taken from the search's own
   * filters.
   */
  private async track(event: string, feature: string, savedSearch: SavedSearchModel): Promise<void> {
    const user = await this.d.getCurrentUser.call();
    await this.d.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({
        firebaseEvent: event,
        eventName: event,
        source: 'Pencarian Tersimpan',
        feature,
        userPhoneNumber: user.phoneNumber,
        searchType: FirebaseSearchTypeModel.LOCATION,
        searchQuery: savedSearch.filters.query,
        pageType: FirebasePageTypeModel.SAVED_SEARCH,
      }),
    );
  }
}
export const SavedSearchListBlocToken = token<SavedSearchListBloc>('SavedSearchListBloc');
