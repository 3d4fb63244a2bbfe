/**
 * The recent and saved searches of the results screen: a first page that found
 * listings is remembered on the device, whether the search is one of the user's
 * saved searches is looked up by the server's encoding of its filter, and the save
 * option saves or deletes it with one-shot messages.
 */
import { RecentSearchModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { PropertyModel, SearchCriteria, type GetPropertyListInput, type GetPropertyListOutput } from '@kavelto/domain_property';
import { S, removeDelimiter } from '@kavelto/feature_common';
import {
  DeleteSavedSearchInput, GetSavedSearchByFilterEncodedInput, SaveSearchInput, SavedSearchModel, SearchRequestModel,
} from '@kavelto/domain_feed';
import { background, report, type Emit, type SearchHolder } from './search_holder';
import type * as Ev from './search_property_event';
import { emptyLocationSuggestion } from './search_property_state';
import { DeleteSavedSearchState, GetSavedSearchState, SaveSearchState, SnackBarState } from './search_property_sub_states';
import { savedSearchTexts } from './search_property_texts';

/** The empty saved-search status fields with the save control shown. */
export const shownNotFound = (isSaved: boolean) => ({ isSaveButtonShown: true, isSaved, savedSearch: SavedSearchModel.empty });

/**
 * Keeps no state of its own: each method reads the search state through the holder and writes back
 * with patches. Looking up, saving and deleting all write the same saved-search status, so the
 * save control follows whichever patched last.
 */
export class SearchSavedSearches {
  constructor(private readonly holder: SearchHolder) {}

  /** Stores a first page that found listings as a recent search. */
  async saveRecentSearch(input: GetPropertyListInput, output: GetPropertyListOutput): Promise<void> {
    // The page number is the one the server reported, not the one requested. An empty result is
    // not remembered either, so the first listing exists from here on.
    if (output.pagination.page >= 2 || output.data.length === 0) return;
    const s = this.holder.state;
    const parsed = output.parsedRequest;
    const thumbnail = (index: number, needed: number) =>
      output.data.length >= needed ? (output.data[index]?.coverMedia.thumbnailUrl ?? '') : PropertyModel.empty.coverMedia.thumbnailUrl;
    // Suggestions of unknown kind are dropped. If none remain, a single "Indonesia" keyword is
    // stored, so a recent search has at least one suggestion.
    const suggestions = s.activeSearchAllSuggestionResult.filter((x) => x.kind !== SuggestionKindModel.Unknown);
    // The copied criteria come first so that the fields below can override them. The property
    // types come from the state, so a search with no chosen type is stored with an empty list, not
    // the eleven types its request carried. The result count is also read from the state, which
    // must therefore already hold this answer.
    const recent = RecentSearchModel.create({
      // The criteria as the server applied them, but the types, places, words and flags of the request.
      ...SearchCriteria.copy(parsed, RecentSearchModel),
      title: removeDelimiter(parsed.title),
      portalIds: parsed.portalIds,
      propertyTypes: s.propertyTypeFilter,
      locations: input.locations,
      query: input.query,
      queries: input.queries,
      flags: input.flags,
      paginationRequest: parsed.paginationRequest,
      filterEncoded: parsed.filterEncoded,
      thumbnailMedia1Url: output.data[0]?.coverMedia.thumbnailUrl ?? '',
      thumbnailMedia2Url: thumbnail(1, 3),
      thumbnailMedia3Url: thumbnail(2, 4),
      location: s.suggestionFilter.kind === SuggestionKindModel.Unknown ? emptyLocationSuggestion : s.suggestionFilter,
      suggestionResults: suggestions.length > 0 ? suggestions : [SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'Indonesia' })],
      resultCount: s.searchState.output.pagination.count,
      time: new Date(this.holder.deps.clock.now()),
    });
    await this.holder.deps.saveRecentSearch.call(recent);
  }

  /** Whether the current result's filter is one of the user's saved searches. */
  async getSavedSearchData(emit: Emit): Promise<void> {
    const { holder } = this;
    const encoded = () => holder.state.searchState.output.parsedRequest.filterEncoded;
    // Without an encoded filter there is nothing to look up: no call is made, the previous saved
    // mark is kept and the saved search itself is cleared.
    if (encoded() === '') {
      holder.patch(emit, { savedSearchState: GetSavedSearchState.idle(shownNotFound(holder.state.savedSearchState.isSaved)) });
      return;
    }
    // The loading state repeats the previous fields, so the save control does not change until the
    // answer arrives.
    const status = holder.state.savedSearchState;
    holder.patch(emit, {
      savedSearchState: GetSavedSearchState.loading({ isSaveButtonShown: status.isSaveButtonShown, isSaved: status.isSaved, savedSearch: status.savedSearch }),
      snackBarState: SnackBarState.none(),
    });
    const output = await holder.deps.getSavedSearchByFilterEncoded.call(GetSavedSearchByFilterEncodedInput.create({ portalId: 1, filterEncoded: [encoded()] }));
    // A failed lookup and one that finds nothing end alike, with the search shown as not saved and
    // no error message.
    const first = output.isSuccess ? output.savedSearches[0] : undefined;
    holder.patch(emit, {
      savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: first !== undefined, savedSearch: first ?? SavedSearchModel.empty }),
    });
  }

  async onSaveSearchEvent(event: Ev.SaveSearchEvent, emit: Emit): Promise<void> {
    const { holder } = this;
    // Clearing the old message first lets the outcome of this save appear as a new one.
    holder.patch(emit, { snackBarState: SnackBarState.none(), saveSearchState: SaveSearchState.loading() });
    const output = await holder.deps.saveSearch.call(
      SaveSearchInput.create({
        portalId: 1,
        searches: [SearchRequestModel.create({ title: event.title, filterEncoded: event.filterEncoded, createdTime: new Date(holder.deps.clock.now()) })],
      }),
    );
    const texts = savedSearchTexts(S.current);
    // A failure leaves the saved-search status untouched and ends the loading state, so saving can
    // be tried again. No tracking is sent.
    if (!output.isSuccess) {
      holder.patch(emit, { snackBarState: SnackBarState.error(texts.saveFailed), saveSearchState: SaveSearchState.idle() });
      return;
    }
    const saved = output.savedSearches[0];
    // Not awaited, so the success state below does not wait for the report.
    void report(holder.deps.tracker.searchSavedTransaction(holder.read));
    // The search counts as saved even if the answer lists no entry; the empty model then stands in
    // for it.
    holder.patch(emit, {
      savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: saved ?? SavedSearchModel.empty }),
      snackBarState: SnackBarState.success(texts.saved),
      saveSearchState: SaveSearchState.idle(saved),
    });
    // This has to follow the success patch, because the lookup's loading state clears the message.
    // Its answer then replaces the status set above.
    await this.getSavedSearchData(emit);
    background(() => holder.deps.tracker.searchSaved(holder.read));
  }

  async onDeleteSavedSearchEvent(event: Ev.DeleteSavedSearchEvent, emit: Emit): Promise<void> {
    const { holder } = this;
    const uuid = event.savedSearch.uuid;
    // A search without an id cannot be deleted on the server, so the event ends with no state
    // emitted.
    if (uuid === '') return;
    holder.patch(emit, { snackBarState: SnackBarState.none(), deleteSavedSearchState: DeleteSavedSearchState.loading() });
    const output = await holder.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid }));
    const texts = savedSearchTexts(S.current);
    // Success clears the status directly, without another lookup. On failure the status stays as
    // it was, so the search still shows as it did before.
    if (output.isSuccess) {
      holder.patch(emit, {
        savedSearchState: GetSavedSearchState.idle(shownNotFound(false)),
        deleteSavedSearchState: DeleteSavedSearchState.idle(),
        snackBarState: SnackBarState.success(texts.deleted),
      });
    } else {
      holder.patch(emit, { snackBarState: SnackBarState.error(texts.deleteFailed), deleteSavedSearchState: DeleteSavedSearchState.idle() });
    }
  }
}
