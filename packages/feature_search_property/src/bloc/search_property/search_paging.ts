/**
 * The paged listing search of the results screen: one page per request, its request
 * built from the state once the leading suggestion is complete, the answer merged with
 * the pages shown and given its own query id, the fallbacks of an empty first result,
 * the deep-link place a first page stands for, and the follow-up work every answer
 * starts once it is drawn (reports, recent and saved search, floating button, pop-up).
 */
import { PageArithmetic, afterNextPaint } from '@kavelto/platform';
import {
  Failure,
  PaginationRequestModel,
  PriceRangeModel,
  PropertyTypeModel,
  RentTypeModel,
  SplashScreenLocationLocalModel,
  SuggestionKindModel,
  SuggestionResultModel,
  type SubChannelModel,
} from '@kavelto/domain_common';
import { GetPropertyListOutput, GetRecommendationPropertyListInput, SearchSeenTypeModel, type GetPropertyListInput } from '@kavelto/domain_property';
import { GetSearchSuggestionLocationByUrlInput, GetSuggestionByNearestInput, GetSuggestionListInput, GetSuggestionListOutput, SuggestionSource } from '@kavelto/domain_suggestion';
import { mergedSearchSuggestion } from './search_criteria_handlers';
import { background, report, type Emit, type SearchHolder, type St } from './search_holder';
import { SearchPropertyEvent } from './search_property_event';
import type * as Ev from './search_property_event';
import { emptyLocationSuggestion } from './search_property_state';
import { type AreaSpecialistState, GetPropertyListState, GetSavedSearchState } from './search_property_sub_states';
import { buildSearchRequest } from './search_request';
import { shownNotFound } from './search_saved_searches';
import { sameChip } from './suggestion_rules';

/** The first page as the screen's list asks for it; the request itself always asks for 5 listings. */
const FIRST_PAGE = PaginationRequestModel.create({ page: 1, pageSize: 20 });

/** Only page 1 starts the list again; any other number, 0 included, is a later page. */
const isPageOne = (pagination: PaginationRequestModel): boolean => pagination.page === 1;

/** The answer that stands in when the search use case itself threw. */
const failedSearch = GetPropertyListOutput.create({ isSuccess: false, error: Failure.requestFailure() });

/** What an answer's follow-up steps go through: the other parts of the holder. */
export interface SearchFollowUps {
  areaSpecialistStateOf(answer: GetPropertyListOutput): Promise<AreaSpecialistState>;
  saveRecentSearch(input: GetPropertyListInput, output: GetPropertyListOutput): Promise<void>;
  getSavedSearchData(emit: Emit): Promise<void>;
  getFloatingActionButton(emit: Emit): Promise<void>;
  getSplashScreenAreas(emit: Emit): Promise<void>;
}

/** A promise with its resolver, for a moment told once. */
function settledOnce(): { readonly promise: Promise<void>; resolve(): void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve: () => resolve() };
}

export class SearchPaging {
  /** Page requests the holder makes itself (after a change of suggestions); no page-view report follows them. */
  private readonly holderRequests = new WeakSet<SearchPropertyEvent>();
  /** The screen's list took its first page from the holder's own first-page search: one page view is owed for it. */
  private listPageOwed = false;
  /** The deep-link look-up a first-page request stands for. */
  private readonly locationLookups = new WeakMap<SearchPropertyEvent, Ev.GetSearchSuggestionLocationByURLEvent>();
  /** Counts first-page requests: the search the last of them started is the current one. */
  private searchCount = 0;
  /** Settled once the first page's request has been handed on, or the last first-page run ended without one. */
  private readonly firstRequest = settledOnce();
  /** First-page runs under way (a superseded one may still be finishing beside its successor). */
  private firstPageRuns = 0;
  /** Settled once the first page is in the state, or the last first-page run ended without it. */
  private readonly firstPage = settledOnce();
  /** What an answer's follow-up work waits for besides the next frame: its page's being there (see `holdFollowUps`). */
  private pageThere: Promise<void> = Promise.resolve();

  constructor(
    private readonly holder: SearchHolder,
    private readonly followUps: SearchFollowUps,
  ) {}

  /** Asks for page 1 through the one restartable page request. */
  requestFirstPage(lookup?: Ev.GetSearchSuggestionLocationByURLEvent): void {
    const event = SearchPropertyEvent.getPropertyList(FIRST_PAGE);
    this.holderRequests.add(event);
    if (lookup) this.locationLookups.set(event, lookup);
    this.holder.add(event);
  }

  /** See `SearchPropertyBloc.listFirstPageFromHolder`. */
  listFirstPageFromHolder(): void {
    this.listPageOwed = true;
  }

  /** See `SearchPropertyBloc.whenFirstRequestSent`. */
  whenFirstRequestSent(): Promise<void> {
    return this.firstRequest.promise;
  }

  /** See `SearchPropertyBloc.whenFirstPageIn`. */
  whenFirstPageIn(): Promise<void> {
    return this.firstPage.promise;
  }

  /** See `SearchPropertyBloc.holdFollowUps`. */
  holdFollowUps(latestMs: number): () => void {
    const hold = settledOnce();
    const timer = setTimeout(hold.resolve, latestMs);
    this.pageThere = hold.promise;
    return () => {
      clearTimeout(timer);
      hold.resolve();
    };
  }

  /** The holder closes: nobody waits for its first request or page any more. */
  close(): void {
    this.firstRequest.resolve();
    this.firstPage.resolve();
  }

  /** Once an answer put in the state is drawn: its page is there and the frame after has been painted. */
  private async answerDrawn(): Promise<void> {
    await this.pageThere;
    await afterNextPaint();
  }

  async onGetPropertyListEvent(event: Ev.GetPropertyListEvent, emit: Emit): Promise<void> {
    const first = isPageOne(event.pagination);
    if (first) this.firstPageRuns++;
    try {
      const lookup = this.locationLookups.get(event);
      if (lookup && !(await this.resolveLocationLink(lookup, emit))) return;
      await this.getSearchList(emit, event.pagination);
    } finally {
      if (first) this.firstPageRuns--;
      // A run superseded by a newer first-page request leaves the telling to that one.
      if (first && (!emit.isDone || this.firstPageRuns === 0)) {
        this.firstRequest.resolve();
        this.firstPage.resolve();
      }
    }
    // The page view is reported for the screen's own page requests, and once for a first-page search
    // of the holder's that the list took its first page from (a link's place look-up stands for none).
    const listPage = first && !this.locationLookups.has(event) && this.listPageOwed;
    if (listPage) this.listPageOwed = false;
    if (!this.holderRequests.has(event) || listPage) background(() => this.holder.deps.tracker.trackViewSrp(this.holder.read));
  }

  private async getSearchList(emit: Emit, pagination: PaginationRequestModel = FIRST_PAGE): Promise<void> {
    const { holder, followUps } = this;
    const page = pagination.page;
    const firstPage = isPageOne(pagination);
    const search = firstPage ? ++this.searchCount : this.searchCount;
    if (firstPage) {
      holder.patch(emit, {
        searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty),
        savedSearchState: GetSavedSearchState.idle(shownNotFound(holder.state.savedSearchState.isSaved)),
        isHeaderShown: false,
      });
    } else {
      holder.patch(emit, { searchState: GetPropertyListState.loading(holder.state.searchState.output), isHeaderShown: false });
    }

    const request = await this.getSearchListInput(page, emit);
    const asked = holder.deps.getPropertyList.call(request).catch(() => failedSearch);
    if (firstPage) this.firstRequest.resolve();
    const answer = await asked;
    // The carousel comes with the answer: its specialists' details (up to ten look-ups, one after the other) first.
    const specialists = await followUps.areaSpecialistStateOf(answer);
    holder.patch(emit, { getPropertyInput: request, queryUuid: holder.deps.newQueryId(), areaSpecialistState: specialists });

    // The page-visit report goes out beside the answer, never in front of it: it looks the user's
    // place up first, and nothing bounds that look-up. Both reports carry the state of this moment
    // (the answer's query id), whatever the screen does meanwhile; the filters' report follows the visit.
    const answered = holder.state;
    const reportVisit = () => {
      const visited = report(holder.deps.tracker.resultPageVisited(() => answered, answer));
      void visited.then(() => report(holder.deps.tracker.trackSubmissionFilters(() => answered, answer)));
    };

    if (!answer.isSuccess) {
      reportVisit();
      holder.patch(emit, { searchState: GetPropertyListState.error(answer) });
      return;
    }

    const merged = PageArithmetic.appended(holder.state.searchState.output.data, answer.data, firstPage);
    holder.patch(emit, {
      searchState: GetPropertyListState.replace(GetPropertyListOutput.copyWith(answer, { data: merged })),
      offTargetQueries: answer.parsedRequest.offTargetQueries,
    });
    // Whether this answer reached the screen: a run replaced before its answer came (its emitter done) shows nothing.
    const shown = !emit.isDone;
    // Even the report's first steps (its look-up starting) would run in front of the cards' paint, which
    // comes once this code has returned: it starts once that frame is drawn, ahead of the answer's other reports.
    void this.answerDrawn().then(reportVisit);

    // Taken before the fallbacks' waits, and written as taken.
    const propertyImpressedList = firstPage ? [] : holder.state.propertyImpressedList;
    let nearestSuggestions: St['nearestSuggestions'] = [];
    let listingRecommendations: St['listingRecommendations'] = [];
    if (merged.length === 0) {
      nearestSuggestions = await this.getSearchSuggestionByNearest();
      listingRecommendations = await this.getListingRecommendation();
    }
    holder.patch(emit, {
      isHeaderShown: true,
      nearestSuggestions,
      listingRecommendations,
      propertyImpressedList,
      tokens: [],
    });
    if (firstPage) this.firstPage.resolve();
    // The answer's frame comes first: the reports, the recent search, the saved search, the floating
    // button and the pop-up check follow once it is drawn, not in front of the cards' first paint.
    await this.answerDrawn();

    await report(holder.deps.tracker.onFirebaseTrackSearchResultEvent(holder.read));
    // An answer that never reached the screen is not a search the user ran: stored, it would carry the
    // place of the search that replaced it over its own listings and criteria.
    if (shown) await followUps.saveRecentSearch(request, answer);
    if (firstPage) {
      // Whether the search is saved belongs to the search, not to its first page: it is still shown
      // when the next page was asked before it came (a list that holds page 1 asks at once); only a
      // new search drops it.
      await followUps.getSavedSearchData(holder.emitterWhile(() => search === this.searchCount));
      await report(holder.deps.tracker.onFirebaseTrackSearchSubmittedEvent(holder.read));
    }
    await followUps.getFloatingActionButton(emit);

    const location = SplashScreenLocationLocalModel.create({
      locationId: holder.state.suggestionFilter.originId,
      savedDate: holder.deps.clock.now(),
    });
    if (await holder.deps.checkIsSplashScreenShowByLocation.call(location)) {
      await followUps.getSplashScreenAreas(emit);
      background(() => holder.deps.saveSplashScreenLocation.call(location));
    }
  }

  /** The request of a page, once the leading suggestion is complete. */
  private async getSearchListInput(page: number, emit: Emit): Promise<GetPropertyListInput> {
    const { holder } = this;
    await this.getCompleteSuggestion(emit, holder.state.suggestionFilter, holder.state.subChannel);
    const uniqueId = holder.state.seenType === SearchSeenTypeModel.All ? '' : await holder.deps.getUniqueId.call();
    return buildSearchRequest(holder.state, page, uniqueId);
  }

  /**
   * Completes the leading suggestion: a keyword joins the chips; a suggestion
   * without an id is looked up by its title (and origin id and city when it has
   * them), and the suggestion found, or the empty one, leads and joins the chips.
   */
  private async getCompleteSuggestion(emit: Emit, active: SuggestionResultModel, subChannel: SubChannelModel): Promise<void> {
    const { holder } = this;
    if (active.kind === SuggestionKindModel.Keyword) {
      const chips = holder.state.searchSuggestionResult;
      if (!chips.some((chip) => chip.title === active.title)) holder.patch(emit, { searchSuggestionResult: [...chips, active] });
      return;
    }
    if (active.uuid !== '') return;
    const output = await holder.deps.getSuggestionList
      .call(GetSuggestionListInput.create({ query: active.title, subChannel, kinds: [active.kind] }))
      .catch(() => GetSuggestionListOutput.empty);
    const title = active.title.toLowerCase();
    const city = active.city.name.toLowerCase();
    const match =
      output.data.find(
        (s) =>
          s.title.toLowerCase() === title &&
          (active.originId === '' || s.originId === active.originId) &&
          (city === '' || s.city.name.toLowerCase() === city),
      ) ?? emptyLocationSuggestion;
    // The chips of this moment: others may have joined while the look-up ran. The search bar's list takes
    // the match in place of its copy without an id, or a later search made from that list (a filter
    // applied, a quick label leading) would look the place up no more and send no place.
    const bar = holder.state.activeSearchAllSuggestionResult;
    const barWithMatch = match.uuid === '' ? bar : bar.map((s) => (s.uuid === '' && sameChip(s, active) ? match : s));
    holder.patch(emit, {
      suggestionFilter: match,
      searchSuggestionResult: [...holder.state.searchSuggestionResult, match],
      ...(barWithMatch.some((s, i) => s !== bar[i]) ? { activeSearchAllSuggestionResult: barWithMatch } : {}),
    });
  }

  private async getSearchSuggestionByNearest(): Promise<St['nearestSuggestions']> {
    const { holder } = this;
    const recent = (await holder.deps.getRecentSearchList.call()).data[0];
    if (!recent) return [];
    const output = await holder.deps.getSuggestionByNearest.call(
      GetSuggestionByNearestInput.create({
        portalId: 1,
        priceType: holder.state.priceType,
        locationUuid: recent.location.uuid,
        propertyTypes: holder.state.propertyTypeFilter,
        size: 8,
      }),
    );
    return output.data;
  }

  private async getListingRecommendation(): Promise<St['listingRecommendations']> {
    const { holder } = this;
    const recent = (await holder.deps.getRecentSearchList.call()).data[0];
    if (!recent) return [];
    const s = holder.state;
    const output = await holder.deps.getRecommendationPropertyListEnquiry.call(
      GetRecommendationPropertyListInput.create({
        excludedOriginIds: [],
        portalId: 1,
        propertyType: s.propertyTypeFilter[0] ?? PropertyTypeModel.House,
        priceType: s.priceType,
        rentType: RentTypeModel.None,
        buildingName: '',
        districtUuid: recent.location.district.id,
        cityUuid: recent.location.city.id,
        priceRange: PriceRangeModel.empty,
        isSubunit: false,
        size: 10,
        isQRN: false,
        sort: s.propertySort,
        propertyStatus: [],
      }),
    );
    return output.data;
  }

  // -------------------------------------------------------------------------
  // A deep link's place.

  /** A deep link's location stands in for the first page: it is resolved inside the one page request. */
  onGetSearchSuggestionLocationByURLEvent(event: Ev.GetSearchSuggestionLocationByURLEvent): void {
    this.requestFirstPage(event);
  }

  /**
   * Resolves a deep link's location into the search's suggestions; true when the
   * search may go on. A failed look-up keeps the suggestions the screen opened with
   * and ends in the error state, so the screen offers to try the page again.
   */
  private async resolveLocationLink(lookup: Ev.GetSearchSuggestionLocationByURLEvent, emit: Emit): Promise<boolean> {
    const { holder } = this;
    const output = await holder.deps.getSearchSuggestionLocationByUrl.call(
      GetSearchSuggestionLocationByUrlInput.create({ urls: lookup.urls, kinds: lookup.kinds }),
    );
    if (!output.isSuccess) {
      const failure = Failure.isFailure(output.error) ? output.error : Failure.requestFailure();
      holder.patch(emit, {
        activeSearchAllSuggestionResult: holder.state.searchSuggestionResult,
        searchState: GetPropertyListState.error(GetPropertyListOutput.create({ isSuccess: false, error: failure })),
      });
      return false;
    }
    const found = output.suggestionResults;
    holder.patch(emit, {
      suggestionSource: SuggestionSource.SRP_SEARCH,
      suggestionFilter: found[0] ?? emptyLocationSuggestion,
      searchSuggestionResult: found,
      activeSearchAllSuggestionResult: found,
    });
    mergedSearchSuggestion(holder, emit);
    return true;
  }
}
