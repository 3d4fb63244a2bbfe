import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { Bloc, debounceRestartable, logger, token, type Emitter } from '@kavelto/platform';
import { RecentSearchModel, SuggestionKindModel, SuggestionResultModel, RecentSearchListModel, type UserModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  GetSuggestionListInput,
  GetSuggestionListOutput,
  SuggestionSource,
  type GetLastSuggestionListUseCase,
  type GetSuggestionListUseCase,
} from '@kavelto/domain_suggestion';
import {
  DeleteSavedSearchInput,
  GetSavedSearchByFilterEncodedInput,
  SaveSearchInput,
  SavedSearchModel,
  SearchRequestModel,
  hasSameLocations,
  type DeleteRecentSearchUseCase,
  type DeleteSavedSearchUseCase,
  type GetRecentSearchListUseCase,
  type GetSavedSearchByFilterEncodedUseCase,
  GetSavedSearchOutput,
  type GetSavedSearchUseCase,
  type SaveSearchUseCase,
} from '@kavelto/domain_feed';
import { UpdateSavedSearchInput, type UpdateSavedSearchUseCase } from '@kavelto/domain_common';
import type { DecodeFilterEncodedUseCase, GetSeenListingsUseCase, SearchPrimaryPropertyListUseCase } from '@kavelto/domain_property';
import {
  GetLastSuggestionState,
  GetPrimaryPropertyListState,
  GetRecentSearchListState,
  GetSavedSearchListState,
  GetSeenPropertyListState,
  GetSuggestionState,
  SnackBarState,
  SuggestionPageState,
  SuggestionEvent,
  SuggestionState,
} from './suggestion_state';
import { latestSearchOf, newProjectsInput, savedSearchReload, seenListingsInput } from './suggestion_requests';
import type { RecentSearchTrackingInput, SuggestionTracking } from './suggestion_tracking';

/** The pause in typing after which suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 300;
/** The shortest text suggestions are asked for (its length as typed). */
export const MIN_QUERY_LENGTH = 3;

/** The use cases the state holder calls, in the order it holds them. */
export interface SuggestionBlocDependencies {
  readonly getSuggestionList: Pick<GetSuggestionListUseCase, 'call'>;
  readonly getLastSuggestionList: Pick<GetLastSuggestionListUseCase, 'call'>;
  readonly getSeenListings: Pick<GetSeenListingsUseCase, 'call'>;
  readonly getRecentSearchList: Pick<GetRecentSearchListUseCase, 'call'>;
  readonly getSavedSearch: Pick<GetSavedSearchUseCase, 'call'>;
  readonly decodeFilterEncoded: Pick<DecodeFilterEncodedUseCase, 'call'>;
  readonly searchPrimaryPropertyList: Pick<SearchPrimaryPropertyListUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly deleteRecentSearch: Pick<DeleteRecentSearchUseCase, 'call'>;
  readonly saveSearch: Pick<SaveSearchUseCase, 'call'>;
  readonly deleteSavedSearch: Pick<DeleteSavedSearchUseCase, 'call'>;
  readonly updateSavedSearch: Pick<UpdateSavedSearchUseCase, 'call'>;
  readonly getSavedSearchByFilterEncoded: Pick<GetSavedSearchByFilterEncodedUseCase, 'call'>;
  readonly tracking: SuggestionTracking;
}

/** The chip list with `added` first: an earlier chip of the same place (same title, for keywords) gives way; quick labels always stay. */
export function withChip(chips: readonly SuggestionResultModel[], added: SuggestionResultModel): SuggestionResultModel[] {
  const survives = (chip: SuggestionResultModel) => {
    if (chip.kind === SuggestionKindModel.QuickLabel) return true;
    if (chip.kind === SuggestionKindModel.Keyword || chip.kind === SuggestionKindModel.Unknown) return chip.title !== added.title;
    return chip.uuid !== added.uuid;
  };
  return [added, ...chips.filter(survives)];
}

/** The listings of the answer, one per project: a unit stands for its project the first time the project is met. */
export function onePerProject(listings: readonly PropertyModel[]): PropertyModel[] {
  const seen = new Set<string>();
  return listings.filter((l) => {
    const parent = l.primaryProject.parent?.originId ?? '';
    const key = parent !== '' ? parent : l.originId.formattedValue;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A use case whose package may be missing or failing: its throw becomes the given failed answer. */
async function orElse<T>(call: () => Promise<T>, failed: () => T, what: string): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger.debug(`SuggestionBloc ${what}: ${String(error)}`);
    return failed();
  }
}

/**
 * The search entry page's state holder: the typed query with its debounced
 * suggestions, the chosen chips, recent and saved searches, new projects for the
 * user's latest search, seen listings and the one-shot page and snack-bar signals.
 */
export class SuggestionBloc extends Bloc<SuggestionEvent, SuggestionState> {
  constructor(private readonly deps: SuggestionBlocDependencies) {
    super(SuggestionState.empty);
    // One group of handlers per concern, registered in this order; each event has one handler.
    this.registerStartAndSuggestions();
    this.registerRecentSearches();
    this.registerSavedSearches();
    this.registerListingShortcuts();
    this.registerChipsAndField();
    this.registerTracking();
  }

  /** Emits the current state with `patch` applied. */
  private emitWith(emit: Emitter<SuggestionState>, patch: Partial<SuggestionState>): void {
    emit(SuggestionState.copyWith(this.state, patch));
  }

  /** The first state from the page, and the suggestions for the typed query and the last ones chosen. */
  private registerStartAndSuggestions(): void {
    this.on('init', (event, emit) => {
      emit(
        SuggestionState.copyWith(event.state, {
          selectedSuggestions: event.state.selectedSuggestions.filter((s) => s.title !== '' && s.title !== 'Indonesia'),
        }),
      );
    });

    this.on(
      'getSuggestion',
      async (event, emit) => {
        const empty = GetSuggestionListOutput.empty;
        if (event.query.length < MIN_QUERY_LENGTH) {
          this.emitWith(emit, { query: event.query, suggestionState: GetSuggestionState.idle(empty, false) });
          return;
        }
        this.emitWith(emit, { query: event.query, suggestionState: GetSuggestionState.loading(empty, false) });
        const output = await orElse(
          () => this.deps.getSuggestionList.call(GetSuggestionListInput.create({ query: event.query, subChannel: this.state.subChannel, kinds: this.state.kinds })),
          () => empty,
          'suggestions',
        );
        if (output.isSuccess) this.emitWith(emit, { suggestionState: GetSuggestionState.idle(output, output.data.length === 0) });
        else this.emitWith(emit, { suggestionState: GetSuggestionState.idle(empty, true) });
      },
      debounceRestartable(SUGGESTION_DEBOUNCE_MS),
    );

    this.on('getLastSuggestion', async (_event, emit) => {
      this.emitWith(emit, { lastSuggestionState: GetLastSuggestionState.loading([]) });
      const last = await this.deps.getLastSuggestionList.call();
      this.emitWith(emit, { lastSuggestionState: GetLastSuggestionState.idle(last.data) });
    });
  }

  /** The recent searches: loaded with the signed-in user, saved as a saved search, deleted. */
  private registerRecentSearches(): void {
    this.on('getRecentSearch', async (_event, emit) => {
      this.emitWith(emit, { getRecentSearchListState: GetRecentSearchListState.loading(this.state.getRecentSearchListState.data) });
      const list = await orElse(() => this.deps.getRecentSearchList.call(), () => RecentSearchListModel.empty, 'recent searches');
      const user = await this.deps.getCurrentUser.call();
      this.emitWith(emit, { currentUser: user, getRecentSearchListState: GetRecentSearchListState.idle(list.data) });
    });

    this.on('saveRecentSearch', async (event, emit) => {
      // Cleared first, so a second save in a row is said again: the same message twice is no new state.
      this.emitWith(emit, { snackBarState: SnackBarState.none() });
      const { recentSearch } = event;
      const known = this.state.getSavedSearchListState.data.find((s) => s.filterEncoded === recentSearch.filterEncoded);
      const previous =
        known ??
        (await this.deps.getSavedSearchByFilterEncoded.call(GetSavedSearchByFilterEncodedInput.create({ portalId: 1, filterEncoded: [recentSearch.filterEncoded] })))
          .savedSearches[0];
      // Saved first: a failed save must not lose the saved search it was to replace.
      const saved = await this.deps.saveSearch.call(
        SaveSearchInput.create({ portalId: 1, searches: [SearchRequestModel.create({ title: event.title, filterEncoded: recentSearch.filterEncoded, createdTime: new Date() })] }),
      );
      if (!saved.isSuccess) {
        this.emitWith(emit, { snackBarState: SnackBarState.saveSearchError() });
        return;
      }
      if (previous && previous.uuid !== '') await this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: previous.uuid }));
      await this.deps.deleteRecentSearch.call(recentSearch);
      const recent = this.withoutRecentSearch(recentSearch);
      const reload = await this.deps.getSavedSearch.call(savedSearchReload());
      this.emitWith(
        emit,
        reload.isSuccess
          ? { getRecentSearchListState: recent, getSavedSearchListState: GetSavedSearchListState.idle(reload.savedSearches), snackBarState: SnackBarState.saveSearchSuccess() }
          : { getRecentSearchListState: recent, snackBarState: SnackBarState.success() },
      );
    });

    this.on('deleteRecentSearch', async (event, emit) => {
      await orElse(() => this.deps.deleteRecentSearch.call(event.recentSearch), () => false, 'delete recent search');
      this.emitWith(emit, { getRecentSearchListState: this.withoutRecentSearch(event.recentSearch) });
    });
  }

  /** The saved searches: deleted (then read again with the new projects) and renamed. */
  private registerSavedSearches(): void {
    this.on('deleteSavedSearch', async (event, emit) => {
      this.emitWith(emit, { snackBarState: SnackBarState.none() });
      const out = await this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: event.savedSearch.uuid }));
      if (out.isSuccess) this.add(SuggestionEvent.getNewPropertyOnlyForYou());
      else this.emitWith(emit, { snackBarState: SnackBarState.error() });
    });

    this.on('updateSavedSearch', async (event, emit) => {
      this.emitWith(emit, { snackBarState: SnackBarState.none() });
      const out = await this.deps.updateSavedSearch.call(
        UpdateSavedSearchInput.create({ uuid: event.savedSearch.uuid, title: event.updatedTitle, lastVisit: event.savedSearch.lastVisit, notificationEnable: false }),
      );
      if (!out.isSuccess) {
        this.emitWith(emit, { snackBarState: SnackBarState.saveSearchError() });
        return;
      }
      const reload = await this.deps.getSavedSearch.call(savedSearchReload());
      this.emitWith(
        emit,
        reload.isSuccess
          ? { getSavedSearchListState: GetSavedSearchListState.idle(reload.savedSearches), snackBarState: SnackBarState.saveSearchSuccess() }
          : { snackBarState: SnackBarState.saveSearchSuccess() },
      );
    });
  }

  /** The listings offered while nothing is typed: new projects for the latest search, and the listings seen lately. */
  private registerListingShortcuts(): void {
    this.on('getNewPropertyOnlyForYou', async (_event, emit) => {
      this.emitWith(emit, { getSavedSearchListState: GetSavedSearchListState.loading(this.state.getSavedSearchListState.data) });
      const reload = await orElse(() => this.deps.getSavedSearch.call(savedSearchReload()), () => GetSavedSearchOutput.empty, 'saved searches');
      this.emitWith(emit, { getSavedSearchListState: GetSavedSearchListState.idle(reload.savedSearches) });

      const { filter, place } = latestSearchOf(reload.savedSearches[0] ?? SavedSearchModel.empty, this.state.getRecentSearchListState.data[0] ?? RecentSearchModel.empty);
      if (filter === '') return;
      await this.loadNewProjects(emit, filter, place);
    });

    // Nothing sends it; it ends where it started, with the list idle.
    this.on('getNewPropertyInLocation', (_event, emit) => {
      this.emitWith(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.loading('', this.state.getPrimaryPropertyListState.data) });
      this.emitWith(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle('', this.state.getPrimaryPropertyListState.data) });
    });

    this.on('getSeenProperty', async (_event, emit) => {
      this.emitWith(emit, { getSeenPropertyListState: GetSeenPropertyListState.load([]) });
      const seen = await orElse(async () => (await this.deps.getSeenListings.call(seenListingsInput())).data, () => [], 'seen listings');
      this.emitWith(emit, { getSeenPropertyListState: GetSeenPropertyListState.idle(onePerProject(seen)) });
    });
  }

  /** The new projects for the search `filter` encodes, around `place`, cheapest first. */
  private async loadNewProjects(emit: Emitter<SuggestionState>, filter: string, place: SuggestionResultModel): Promise<void> {
    this.emitWith(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.loading('', this.state.getPrimaryPropertyListState.data) });
    const decoded = await orElse(() => this.deps.decodeFilterEncoded.call(filter), () => undefined, 'decode filter');
    if (!decoded || decoded.locations.length === 0) {
      this.emitWith(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle('', this.state.getPrimaryPropertyListState.data) });
      return;
    }
    const projects = await orElse(async () => (await this.deps.searchPrimaryPropertyList.call(newProjectsInput(decoded, place))).data, () => [], 'new projects');
    const cheapestFirst = [...projects].sort((a, b) => a.price.minValue - b.price.minValue);
    this.emitWith(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle('', cheapestFirst) });
  }

  /** The chips (chosen, added, removed, folded) and the query's clearing; choosing one signals the page to close. */
  private registerChipsAndField(): void {
    this.on('suggestionSelected', (event, emit) => {
      const { suggestion, source } = event;
      const chips =
        suggestion.title === ''
          ? this.state.selectedSuggestions
          : source === SuggestionSource.SUGGESTION_DEVELOPER
            ? [suggestion]
            : withChip(this.state.selectedSuggestions, suggestion);
      this.emitWith(emit, { selectedSuggestions: chips, pageState: SuggestionPageState.submit('', '', source) });
    });

    this.on('suggestionAdded', (event, emit) => {
      if (event.suggestion.title === '') return;
      this.emitWith(emit, { selectedSuggestions: withChip(this.state.selectedSuggestions, event.suggestion) });
    });

    this.on('suggestionRemoved', (event, emit) => {
      const { kind, title } = event.suggestion;
      this.emitWith(emit, { selectedSuggestions: this.state.selectedSuggestions.filter((s) => !(s.kind === kind && s.title === title)) });
    });

    this.on('suggestionRemovedAll', (_event, emit) => this.emitWith(emit, { selectedSuggestions: [], query: '' }));

    this.on('toggleSelectedSuggestion', (event, emit) => this.emitWith(emit, { isSelectedSuggestionExpanded: event.isExpanded }));

    this.on('queryCleared', (_event, emit) => {
      const current = this.state.suggestionState;
      const reopened = current.kind === 'loading' ? GetSuggestionState.loading(current.output, false) : GetSuggestionState.idle(current.output, false);
      this.emitWith(emit, { query: '', suggestionState: reopened });
    });
  }

  /** The screen view and the recent searches' clicks, saves and stops, each with the signed-in user. */
  private registerTracking(): void {
    this.on('firebaseTrackScreen', async () => {
      await this.deps.tracking.viewScreen(await this.deps.getCurrentUser.call());
    });

    const tracked = async (report: (input: RecentSearchTrackingInput) => Promise<unknown>, event: { title: string; priceRange: string; recentSearch: RecentSearchModel }) => {
      const user: UserModel = await this.deps.getCurrentUser.call();
      await report({ user, title: event.title, priceRange: event.priceRange, recentSearch: event.recentSearch });
    };
    this.on('trackRecentSearchClick', (event) => tracked((i) => this.deps.tracking.recentSearchClicked(i), event));
    this.on('trackRecentSearchSave', (event) => tracked((i) => this.deps.tracking.recentSearchSaved(i), event));
    this.on('trackRecentSearchStop', (event) => tracked((i) => this.deps.tracking.recentSearchStopped(i), event));
  }

  /** The recent-search sub-state without the searches of `search`'s places (the same member, loading or idle). */
  private withoutRecentSearch(search: RecentSearchModel): GetRecentSearchListState {
    const current = this.state.getRecentSearchListState;
    const data = current.data.filter((entry) => !hasSameLocations(entry, search));
    return current.kind === 'loading' ? GetRecentSearchListState.loading(data) : GetRecentSearchListState.idle(data);
  }
}
export const SuggestionBlocToken = token<SuggestionBloc>('SuggestionBloc');
