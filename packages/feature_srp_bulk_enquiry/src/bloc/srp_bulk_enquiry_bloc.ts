/**
 * The bulk enquiry over search results: takes the results screen's search over,
 * pages the same search 20 at a time, keeps the ticked listings in ticking order
 * (in step with each card's flag), and asks every ticked listing's agent in one
 * enquiry. A failed enquiry says so and keeps the selection for another try.
 */
import {
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserEnquirerModel,
  SegmentUserInfoModel,
  type SegmentTrackBulkEnquiryActionUseCase,
  type SegmentTrackBulkEnquirySubmittedUseCase,
  type SegmentTrackListingImpressionUseCase,
  listingDetailOf,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  InstallmentFilterModel,
  PriceUnitTypeModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  PaginationRequestModel,
  type SuggestionNearestModel,
  type UserModel,
} from '@kavelto/domain_common';
import { InquiryButtonSourceModel, SendBulkEnquiryInput, type SendBulkEnquiryUseCase } from '@kavelto/domain_enquiry';
import type { GetRecentSearchListUseCase } from '@kavelto/domain_feed';
import { SEARCHABLE_PROPERTY_TYPES } from '@kavelto/feature_common';
import {
  GetPropertyListInput,
  GetPropertyListOutput,
  GetRecommendationPropertyListInput,
  PropertyModel,
  SearchSeenTypeModel,
  suggestionRequestFields,
  type GetPropertyListUseCase,
  type GetRecommendationPropertyListEnquiryUseCase,
} from '@kavelto/domain_property';
import { GetSuggestionByNearestInput, GetSuggestionListInput, type GetSuggestionByNearestUseCase, type GetSuggestionListUseCase } from '@kavelto/domain_suggestion';
import { Bloc, PageArithmetic, randomUuid, restartable, token, type Emitter } from '@kavelto/platform';
import { BulkEnquiryState, GetPropertyListState, SelectedProperty, SrpBulkEnquirySnackBar, SrpBulkEnquiryState, type SrpBulkEnquiryEvent } from './srp_bulk_enquiry_state';

/**
 * The outside operations this bloc relies on, each narrowed to `call`, so a plain object with that
 * one method can stand in.
 */
export interface SrpBulkEnquiryBlocDependencies {
  /**
   * Asked when the main suggestion is not a keyword and has no uuid.
   */
  readonly getSuggestionList: Pick<GetSuggestionListUseCase, 'call'>;
  readonly getPropertyList: Pick<GetPropertyListUseCase, 'call'>;
  /**
   * Asked after a search has left the list empty; the first item anchors both fallback lookups.
   */
  readonly getRecentSearchList: Pick<GetRecentSearchListUseCase, 'call'>;
  readonly getSuggestionByNearest: Pick<GetSuggestionByNearestUseCase, 'call'>;
  readonly getRecommendationPropertyListEnquiry: Pick<GetRecommendationPropertyListEnquiryUseCase, 'call'>;
  /**
   * Asked again for each tracking event and each submission, so a change of user between them is
   * picked up.
   */
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly sendBulkEnquiry: Pick<SendBulkEnquiryUseCase, 'call'>;
  /**
   * The listing-impression operation itself: the search results' impression use case is a
   * placeholder that sends nothing, and "Bulk Enquiries Impression" would never go out.
   */
  readonly trackListingImpression: Pick<SegmentTrackListingImpressionUseCase, 'call'>;
  readonly trackBulkEnquirySubmitted: Pick<SegmentTrackBulkEnquirySubmittedUseCase, 'call'>;
  readonly trackBulkEnquiryAction: Pick<SegmentTrackBulkEnquiryActionUseCase, 'call'>;
  /** A new version-4 UUID per search answer. */
  readonly newUuid?: () => string;
}

/**
 * The same text goes out with every enquiry. It says in Indonesian that the sender is interested
 * in the property and asks to be contacted.
 */
export const BULK_ENQUIRY_MESSAGE = 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.';
export const BULK_ENQUIRY_FAILED = 'Something went wrong';
/**
 * Used in the enquiry itself, as page type and original placement, and in the reported listing
 * detail, so a change here reaches both.
 */
const PLACEMENT = 'Bulk Enquiries';

/** The chosen types the search knows, in order; all eleven is the same as none. */
export function normalisedTypes(types: readonly PropertyTypeModel[]): readonly PropertyTypeModel[] {
  // Types the search does not know are dropped; the others stay in the order given.
  const kept = types.filter((t) => SEARCHABLE_PROPERTY_TYPES.includes(t));
  // Both checks are needed: a list with one type missing and another repeated has the right
  // length, but fails the `every` test.
  const all = kept.length === SEARCHABLE_PROPERTY_TYPES.length && SEARCHABLE_PROPERTY_TYPES.every((t) => kept.includes(t));
  // An empty list means no type filter. It adds nothing to the filter count, and
  // `getSearchListInput` widens it to the full list again for the request.
  return all ? [] : kept;
}

/** How many filter groups are on (0 to 8); certificates, furnishing, facilities, maid rooms, flags and sort do not count. */
export function getFilterCount(s: Pick<SrpBulkEnquiryState, 'rentType' | 'subChannel' | 'minPrice' | 'maxPrice' | 'minLandSize' | 'maxLandSize' | 'minBuildingSize' | 'maxBuildingSize' | 'minBathrooms' | 'minBedrooms'>, types: readonly PropertyTypeModel[]): number {
  // Zero means that a bound is not set, so either end of a range switches its group on, and both
  // ends still count once. For example, `minPrice` 1 with `maxPrice` 0 adds one, as does a list of
  // two types.
  return [
    s.rentType !== RentTypeModel.None,
    types.length > 0,
    s.subChannel !== SubChannelModel.All,
    s.minPrice > 0 || s.maxPrice > 0,
    s.minLandSize > 0 || s.maxLandSize > 0,
    s.minBuildingSize > 0 || s.maxBuildingSize > 0,
    s.minBathrooms > 0,
    s.minBedrooms > 0,
  ].filter(Boolean).length;
}


/**
 * Handlers read the shared state afresh through `this.state` and write it through `patch`. `init`
 * should come first, because it replaces the whole state and would wipe out anything done before
 * it.
 */
export class SrpBulkEnquiryBloc extends Bloc<SrpBulkEnquiryEvent, SrpBulkEnquiryState> {
  private readonly newUuid: () => string;

  constructor(private readonly deps: SrpBulkEnquiryBlocDependencies) {
    super(SrpBulkEnquiryState.empty);
    this.newUuid = deps.newUuid ?? randomUuid;
    this.on('init', (e, emit) => this.onInitEvent(e.state, emit));
    // A newer page request takes over from one still running. The older one then finds its emitter
    // done in `getSearchList` and drops its answer, so a late page cannot overwrite a newer
    // search.
    this.on('getPropertyList', (e, emit) => this.onGetPropertyListEvent(e.pagination, emit), restartable());
    this.on('toggleItemBulkSelected', (e, emit) => this.onToggleItemBulkSelectedEvent(e.item, e.cardPosition, emit));
    this.on('submitBulkEnquiry', (_e, emit) => this.onSubmitBulkEnquiryEvent(emit));
    this.on('listingImpression', (e, emit) => this.onListingImpressionEvent(e.property, e.cardPosition, emit));
    // Takes no emitter: this event is reported and leaves the state as it is.
    this.on('selectionAction', (e) => this.onBulkEnquirySelectionActionEvent(e.propertyModel, e.cardPosition));
  }

  /**
   * Takes the results screen's state over whole, apart from two fields worked out here. The
   * incoming `filterCount` is ignored.
   */
  private onInitEvent(given: SrpBulkEnquiryState, emit: Emitter<SrpBulkEnquiryState>): void {
    // Must come before the count: a filter naming every searchable type becomes empty and then
    // adds nothing to `filterCount`.
    const propertyTypeFilter = normalisedTypes(given.propertyTypeFilter);
    emit(SrpBulkEnquiryState.copyWith(given, { propertyTypeFilter, filterCount: getFilterCount(given, propertyTypeFilter) }));
  }

  private onGetPropertyListEvent(pagination: PaginationRequestModel, emit: Emitter<SrpBulkEnquiryState>): Promise<void> {
    return this.getSearchList(pagination, emit);
  }

  private async onListingImpressionEvent(property: PropertyModel, cardPosition: number, emit: Emitter<SrpBulkEnquiryState>): Promise<void> {
    // A listing is reported once per result list. `getSearchList` empties this record when a new
    // first page arrives.
    if (this.state.propertyImpressedList.includes(property.uuid)) return;
    // Recorded before the tracking call is awaited, so the same card coming into view again in the
    // meantime is already caught by the check above.
    this.patch(emit, { propertyImpressedList: [...this.state.propertyImpressedList, property.uuid] });
    await this.onSegmentTrackListingImpressionEvent(property, cardPosition);
  }

  private async onSegmentTrackListingImpressionEvent(property: PropertyModel, cardPosition: number): Promise<void> {
    // The event is awaited first, so `filterRequest` reads the state as it stands once the user is
    // known.
    await this.deps.trackListingImpression.call(await this.event('Bulk Enquiries Impression', SegmentEventMetric.Impressions), this.filterRequest(false), property, cardPosition);
  }

  /**
   * Listing and position are both `undefined` for an action that concerns no card, such as
   * closing, and are passed on that way.
   */
  private async onBulkEnquirySelectionActionEvent(property: PropertyModel | undefined, cardPosition: number | undefined): Promise<void> {
    await this.deps.trackBulkEnquiryAction.call(await this.event('Bulk Enquiries Actions', SegmentEventMetric.Clicks), this.filterRequest(false), property, cardPosition);
  }

  /**
   * Lays the given fields over the state as it is at the moment of the call, not as it was when
   * the handler began. Changes other handlers made during an await are therefore kept.
   */
  private patch(emit: Emitter<SrpBulkEnquiryState>, fields: Partial<SrpBulkEnquiryState>): void {
    emit(SrpBulkEnquiryState.copyWith(this.state, fields));
  }

  /**
   * Runs one page of the search: show progress, build the request, ask, then append the answer. If
   * the list is still empty after that, it also looks for nearby searches and recommendations.
   */
  private async getSearchList(pagination: PaginationRequestModel, emit: Emitter<SrpBulkEnquiryState>): Promise<void> {
    const first = PageArithmetic.isFirst(pagination);
    // A first page empties the list, a later page keeps it on show while loading. The merge below
    // relies on this: it appends to whatever the state holds, so page 1 starts from nothing, while
    // page 2 with four listings after a page of four gives eight.
    this.patch(emit, { searchState: first ? GetPropertyListState.of('refresh', GetPropertyListOutput.empty) : GetPropertyListState.of('loading', this.state.searchState.output) });
    // This may emit as well, when the main suggestion has to be completed first.
    const input = await this.getSearchListInput(pagination, emit);
    const output = await this.deps.getPropertyList.call(input);
    // A newer request has taken over, so this answer must not touch the state.
    if (emit.isDone) return;
    // Stored before success is checked, so a failed answer also leaves its request and a new query
    // id behind. Impression and action reports read both from here.
    this.patch(emit, { getPropertyInput: input, queryUuid: this.newUuid() });
    if (!output.isSuccess) {
      // Keeps the output the state holds: the earlier pages if a later page failed, the empty list
      // if the first one did.
      this.patch(emit, { searchState: GetPropertyListState.of('error', this.state.searchState.output) });
      return;
    }
    const merged = PageArithmetic.appended(this.state.searchState.output.data, output.data);
    // The record of seen listings belongs to one result list: a first page clears it, a later page
    // carries it on.
    const impressed = first ? [] : this.state.propertyImpressedList;
    let nearestSuggestions: readonly SuggestionNearestModel[] = [];
    let listingRecommendations: readonly PropertyModel[] = [];
    // Tests the merged list, not this answer alone. An empty page 2 after a full page 1 starts no
    // lookups.
    if (merged.length === 0) {
      nearestSuggestions = await this.getSearchSuggestionByNearest();
      listingRecommendations = await this.getListingRecommendation();
    }
    // List, lookups and seen record go out in one state. When listings were found, the two empty
    // defaults also clear suggestions left from an earlier empty search.
    this.patch(emit, {
      searchState: GetPropertyListState.of('replace', GetPropertyListOutput.copyWith(output, { data: merged })),
      nearestSuggestions,
      listingRecommendations,
      propertyImpressedList: impressed,
    });
  }

  /** The search as the results screen ran it: the chips sorted into places, developer, buildings, venues, keywords and labels. */
  private async getSearchListInput(pagination: PaginationRequestModel, emit: Emitter<SrpBulkEnquiryState>): Promise<GetPropertyListInput> {
    // Has to finish before the state is read below, because it can add a chip or replace the main
    // suggestion.
    await this.getCompleteSuggestion(emit);
    const s = this.state;
    // Of several developer chips the last one is used, and a keyword with an empty title still
    // counts as a query.
    const { locations, agents, buildingNames, tokens, queries, flags } = suggestionRequestFields(s.searchSuggestionResult, { dropCountryKeyword: false, quickLabelsAsFlags: true });
    // With no type chosen, the full searchable list is sent instead of an empty one. The keywords
    // travel in `queries`, while the single `query` stays empty.
    return GetPropertyListInput.create({
      portalIds: [1],
      title: '',
      propertyTypes: s.propertyTypeFilter.length > 0 ? s.propertyTypeFilter : SEARCHABLE_PROPERTY_TYPES,
      priceTypes: [s.priceType],
      certificate: s.certificate,
      furnish: s.furnish,
      facilityInhouse: s.facilityInHouse,
      facilityResidential: s.facilityResidential,
      facilities: [],
      rentTypes: [s.rentType],
      minPrice: s.minPrice,
      maxPrice: s.maxPrice,
      minBedrooms: s.minBedrooms,
      minBathrooms: s.minBathrooms,
      maxBedrooms: 0,
      maxBathrooms: 0,
      minRoomSize: 0,
      maxRoomSize: 0,
      minLandSize: s.minLandSize,
      maxLandSize: s.maxLandSize,
      minBuildingSize: s.minBuildingSize,
      maxBuildingSize: s.maxBuildingSize,
      minMaidBedroom: s.minMaidBedroom,
      minMaidBathroom: s.minMaidBathroom,
      transactedIncluded: s.transactedIncluded,
      isVerified: s.isVerified,
      propertySort: s.propertySort,
      locations,
      query: '',
      queries,
      flags,
      buildingNames,
      tokens,
      subChannel: s.subChannel,
      paginationRequest: PaginationRequestModel.create({ page: pagination.page, pageSize: pagination.pageSize }),
      agents,
      uniqueId: '',
      typeSeenListing: SearchSeenTypeModel.All,
      priceUnitType: PriceUnitTypeModel.SquareMeter,
      isUnderNjop: false,
      isPriceDrop: false,
      isBankAsset: false,
      filterByPropertyTypeInputList: [],
      roomAllocations: [],
      bathroomTypes: [],
      feeIncludesQuery: [],
      installmentFilterModel: InstallmentFilterModel.create({ minInstallment: 0, maxInstallment: 0, downPayment: 0, isDownPaymentPercentage: true }),
    });
  }

  /**
   * A main suggestion without uuid (other than a keyword) is looked up by its title; none found: a keyword of that title.
   * One handed over complete while the chips hold it bare (the results screen found a place named by a link by its
   * title) joins the chips, as on the results screen: the request is built from the chips, and without it the bulk
   * list would run over the whole country under that place's title.
   */
  private async getCompleteSuggestion(emit: Emitter<SrpBulkEnquiryState>): Promise<void> {
    const main = this.state.suggestionFilter;
    // A keyword has no record to look up, and its chip already carries the text.
    if (main.kind === SuggestionKindModel.Keyword) return;
    if (main.uuid !== '') {
      const chips = this.state.searchSuggestionResult;
      // Kind and uuid must both match, so a bare chip with an empty uuid does not count as this
      // suggestion. Chips holding a bare place with main `loc-js` become the bare place and
      // `loc-js`. On the next page `loc-js` is found among them and is not added again.
      if (!chips.some((chip) => chip.kind === main.kind && chip.uuid === main.uuid)) this.patch(emit, { searchSuggestionResult: [...chips, main] });
      return;
    }
    const answer = await this.deps.getSuggestionList.call(GetSuggestionListInput.create({ query: main.title, subChannel: this.state.subChannel, kinds: [main.kind] }));
    const title = main.title.toLowerCase();
    const city = main.city.name.toLowerCase();
    // The title must match apart from case. Origin id and city narrow the choice only where the
    // main suggestion has them, which tells places of the same name apart.
    const found = answer.data.find(
      (x) => x.title.toLowerCase() === title && (main.originId === '' || x.originId === main.originId) && (city === '' || x.city.name.toLowerCase() === city),
    );
    // Either result settles the matter for later pages: a keyword returns at the first check, and
    // a suggestion with a uuid is not looked up again.
    this.patch(emit, { suggestionFilter: found ?? SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: main.title }) });
  }

  private async getSearchSuggestionByNearest(): Promise<readonly SuggestionNearestModel[]> {
    // Takes the first recent search; with an empty list `recent` is `undefined`, and the method
    // returns no suggestions without asking further.
    const [recent] = (await this.deps.getRecentSearchList.call()).data;
    if (!recent) return [];
    // The type filter goes out as it is, an empty one included, unlike in the main search.
    const answer = await this.deps.getSuggestionByNearest.call(
      GetSuggestionByNearestInput.create({ portalId: 1, priceType: this.state.priceType, locationUuid: recent.location.uuid, propertyTypes: this.state.propertyTypeFilter, size: 8 }),
    );
    return answer.data;
  }

  /**
   * Finds listings in the district and city of the first recent search. Without a recent search
   * there is nothing to anchor on, and the result is empty.
   */
  private async getListingRecommendation(): Promise<readonly PropertyModel[]> {
    const [recent] = (await this.deps.getRecentSearchList.call()).data;
    if (!recent) return [];
    // This lookup takes one type: the first of the filter, or a house if none is chosen. Land
    // followed by House therefore recommends land.
    const answer = await this.deps.getRecommendationPropertyListEnquiry.call(
      GetRecommendationPropertyListInput.create({
        excludedOriginIds: [],
        portalId: 1,
        propertyType: this.state.propertyTypeFilter[0] ?? PropertyTypeModel.House,
        priceType: this.state.priceType,
        rentType: RentTypeModel.None,
        buildingName: '',
        districtUuid: recent.location.district.id,
        cityUuid: recent.location.city.id,
        isSubunit: false,
        size: 10,
        isQRN: false,
        sort: this.state.propertySort,
        propertyStatus: [],
      }),
    );
    return answer.data;
  }

  /** The tap's listing decides: its flag inverted; the selection and the list follow it. */
  private onToggleItemBulkSelectedEvent(item: PropertyModel, cardPosition: number, emit: Emitter<SrpBulkEnquiryState>): void {
    // Each tap emits twice: the unchanged cards under `loading`, then the new list under
    // `replace`.
    this.patch(emit, { searchState: GetPropertyListState.of('loading', this.state.searchState.output) });
    const toggled = PropertyModel.copyWith(item, { isBulkEnquirySelected: !item.isBulkEnquirySelected });
    // A copy, because states already emitted share the old array and must not change under their
    // readers.
    const selection = [...this.state.selectedPropertiesForBulk];
    if (toggled.isBulkEnquirySelected) {
      // Added at the end, which keeps the ticking order. The entry holds the listing as tapped,
      // before its flag was turned on.
      selection.push(SelectedProperty.create({ cardPosition, property: item }));
    } else {
      // Found by uuid, since the tapped object is not the one stored in the entry: its flag has
      // changed since.
      const at = selection.findIndex((p) => p.property.uuid === item.uuid);
      // Without the check, a missing listing would give -1, and `splice(-1, 1)` would remove the
      // last entry instead.
      if (at >= 0) selection.splice(at, 1);
    }
    const output = this.state.searchState.output;
    const list = [...output.data];
    const at = list.findIndex((p) => p.uuid === toggled.uuid);
    // The card keeps its place in the list. If the listing is not on the list, only the selection
    // changes.
    if (at >= 0) list[at] = toggled;
    // List and selection change in the same state, so no reader sees a card's flag disagree with
    // the selection.
    this.patch(emit, { searchState: GetPropertyListState.of('replace', GetPropertyListOutput.copyWith(output, { data: list })), selectedPropertiesForBulk: selection });
  }

  private async onSubmitBulkEnquiryEvent(emit: Emitter<SrpBulkEnquiryState>): Promise<void> {
    // Clears the message of an earlier failure, so a second try starts without it.
    this.patch(emit, { snackBarState: SrpBulkEnquirySnackBar.none(), bulkEnquiryState: BulkEnquiryState.loading });
    const user = await this.deps.getCurrentUser.call();
    // Taken once and used for both the request and the reports. Ticks made while the enquiry is
    // under way replace the array in the state, not this one.
    const selected = this.state.selectedPropertiesForBulk;
    // `propertyUuids` and `originIds` come from the same array in the same order, so equal indexes
    // mean the same listing: ticking cards 4, 0, 7 sends `u-4`, `u-0`, `u-7` beside `kv4`, `kv0`,
    // `kv7`.
    const output = await this.deps.sendBulkEnquiry.call(
      SendBulkEnquiryInput.create({
        userUuid: user.uuid,
        agentUuid: '',
        propertyUuids: selected.map((s) => s.property.uuid),
        originIds: selected.map((s) => s.property.originId.formattedValue),
        name: user.name,
        email: user.email,
        phoneNumber: user.phoneNumber,
        messages: BULK_ENQUIRY_MESSAGE,
        pageLabel: '',
        subscribe: 0,
        buttonLabel: InquiryButtonSourceModel.Phone,
        senderUrl: '',
        pageTypeCustom: PLACEMENT,
        originalPlacementName: PLACEMENT,
        utmMedium: '',
        utmContent: '',
      }),
    );
    if (!output.isSuccess) {
      // The selection is left alone, so the same listings can be sent again, and returning here
      // keeps a failed enquiry out of the reports.
      this.patch(emit, { snackBarState: SrpBulkEnquirySnackBar.error(BULK_ENQUIRY_FAILED), bulkEnquiryState: BulkEnquiryState.failed });
      return;
    }
    // Emitted before the reports, so success shows without waiting for them.
    this.patch(emit, { snackBarState: SrpBulkEnquirySnackBar.none(), bulkEnquiryState: BulkEnquiryState.success });
    // Awaited one at a time, which keeps the reports in ticking order.
    for (const entry of selected) await this.trackSegmentBulkEnquirySubmitted(entry, user);
  }

  private async event(eventName: string, eventMetric: SegmentEventMetric): Promise<SegmentEventParamModel> {
    const user = await this.deps.getCurrentUser.call();
    return SegmentEventParamModel.create({
      eventInfo: SegmentEventInfoModel.create({ eventName, eventMetric, sourceTable: 'App', sourceCategory: 'Consumer App' }),
      userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType }),
      pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.BulkEnquiry, placement: 'SRP' }),
      deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
    });
  }

  /**
   * Describes the search for a report. With `submission` true, types and page number come from the
   * chosen filter and the last answer; otherwise they come from the stored request. With no type
   * chosen, a submission therefore reports an empty list, while an impression after a search
   * reports the full list that was sent.
   */
  private filterRequest(submission: boolean): SegmentFilterRequestModel {
    const s = this.state;
    // A submission writes the new-launch channel as `new_launch`; other cases use the channel's
    // own name.
    const condition = submission && s.subChannel === SubChannelModel.NewLaunch ? 'new_launch' : s.subChannel.name;
    // Prices are cut to whole numbers, so 1500.9 is reported as 1500.
    return SegmentFilterRequestModel.create({
      query: s.suggestionFilter.title,
      queryUuid: s.queryUuid,
      listingType: condition,
      propertyCondition: condition,
      minBuildingSize: s.minBuildingSize,
      maxBuildingSize: s.maxBuildingSize,
      minLandSize: s.minLandSize,
      maxLandSize: s.maxLandSize,
      minPrice: Math.trunc(s.minPrice),
      maxPrice: Math.trunc(s.maxPrice),
      nBathroom: s.minBathrooms,
      nBedroom: s.minBedrooms,
      orderBy: s.propertySort.name,
      propertyType: (submission ? s.propertyTypeFilter : s.getPropertyInput.propertyTypes).map((t) => t.name),
      srpPageNumber: submission ? s.searchState.output.pagination.page : s.getPropertyInput.paginationRequest.page,
      srpNumberOfListing: s.searchState.output.data.length,
      filterByPropertyTypeInputList: [],
    });
  }

  private async trackSegmentBulkEnquirySubmitted(entry: SelectedProperty, user: UserModel): Promise<void> {
    const l = entry.property;
    const p = entry.cardPosition;
    // Can be absent; the project id and project name are then reported as empty strings.
    const parent = l.primaryProject.parent;
    // Either flag is enough. It changes the reported listing type to `new launch`, while the
    // property type keeps its own name.
    const isNewLaunch = l.specialFlag.isPrimaryProject || l.specialFlag.isSubUnit;
    // The type by its member's name ("House", "Apartment"), as the reports read it.
    const typeName = l.type.id;
    // Starts from the general listing detail and replaces the fields that this report fills
    // differently. The card position goes in as it is: card 4 is reported as position 4, and as 3
    // in the results.
    const detail = SegmentPropertyDetailModel.copyWith(listingDetailOf(l, { placementName: PLACEMENT, buttonLocation: 'Sticky', cardPosition: p }), {
      projectListingId: parent?.originId ?? '',
      projectName: parent?.title ?? '',
      listingType: isNewLaunch ? 'new launch' : typeName,
      propertyType: typeName,
      propertyPartner: l.propertyPartner,
    });
    // Built from the user who submitted, not from a new lookup. A non-empty uuid is what counts as
    // logged in.
    const enquirer = SegmentUserEnquirerModel.create({
      enquirerOtpVerified: user.isPhoneVerified ? 'true' : 'false',
      enquirerLoggedIn: user.uuid !== '' ? 'true' : 'False',
      enquirerName: user.name,
      enquirerEmail: user.email,
      enquirerPhone: user.phoneNumber,
      enquiryType: 'property',
      enquirerDescription: '',
      medium: '',
    });
    // The last value is the number of listings on show, not the number ticked: three ticked out of
    // eight report 8 each time.
    await this.deps.trackBulkEnquirySubmitted.call(
      await this.event('Bulk Enquiries Submitted', SegmentEventMetric.Clicks),
      detail,
      l.agent,
      l.specialFlag,
      this.filterRequest(true),
      enquirer,
      this.state.searchState.output.data.length,
    );
  }
}
export const SrpBulkEnquiryBlocToken = token<SrpBulkEnquiryBloc>('SrpBulkEnquiryBloc');
