/**
 * The user's lists (seen listings, favourites, hidden listings) and the public-API
 * lists (short videos and their cities), the site-visit check, a project's rating
 * and the places near a listing.
 */
import { PaginationModel, noFailure, type EnumHideListingReasonModel } from '@kavelto/domain_common';
import {
  AddSeenListingOutput, CheckSiteVisitOutput, DeleteShortlistOutput, GetPointOfInterestOutput, GetPrimaryAverageRatingOutput,
  GetSavedHiddenListingsOutput, GetSeenListingsOutput, GetShortVideoCitiesOutput, GetShortVideosOutput, GetShortlistsOutput,
  PdpAverageRatingModel, PropertyModel, SaveHiddenListingModel, SaveShortlistOutput, SearchSeenTypeModel, SearchSortSeenTypeModel,
  SeoPointOfInterestModel, ShortVideoModel, type AddSeenListingInput, type CheckSiteVisitInput,
  type DeleteShortlistInput, type GetSavedHiddenListingsInput, type GetSeenListingsInput, type GetShortVideoCitiesInput, type GetShortVideosInput, type GetShortlistsInput,
  type SaveShortlistInput,
} from '@kavelto/domain_property';
import {
  SearchSeenTypeData, SearchSortSeenTypeData, type EnumHideListingReasonMapper, type GraphqlPaginationMapper,
  type GraphqlPaginationRequestMapper, type ListingCardMapper, type PdpAverageRatingDataResponse, type SortShortlistsMapper,
} from '@kavelto/data_common';
import type { MemberOf } from '@kavelto/platform';
import {
  AddSeenListingRequest, DeleteShortlistRequest, GetSavedHiddenListingsRequest, GetSavedHiddenListingsRequestPaginationData,
  GetSeenListingsRequest, GetShortlistsRequest, SaveShortlistPropertyRequest, SaveShortlistRequest, type AddSeenListingResponse,
  type DeleteShortlistResponse, type GetSavedHiddenListingsResponse, type GetSeenListingsResponse, type GetShortlistsResponse,
  type SaveHiddenListingData, type SaveShortlistResponse,
} from '../network/graphql/shortlist_records';
import {
  CheckSiteVisitRequest, GetShortVideoCitiesRequest, GetShortVideosRequest, type CheckSiteVisitResponse, type GetShortVideoCitiesResponse,
  type GetShortVideosResponse, type PublicApiPaginationData, type ShortVideoData,
} from '../network/public/public_api_records';
import type { GetPointOfInterestResponse, SeoPointOfInterestData } from '../network/rest/point_of_interest_records';

// ---- Enumerations by position ---------------------------------------------

const seenTypeByPosition = [SearchSeenTypeData.All, SearchSeenTypeData.Search, SearchSeenTypeData.SavedSearch, SearchSeenTypeData.Visited];
/**
 * Maps by place in `SearchSeenTypeModel.values`, not by id or name, so the order of
 * `seenTypeByPosition` must follow the order of that list. Reordering either one alone would send
 * the wrong type without a type error.
 */
export class SearchSeenTypeMapper {
  /** 0 all, 1 search, 2 saved search, 3 and after visited. */
  mapFromDomain(model: SearchSeenTypeModel): MemberOf<typeof SearchSeenTypeData> {
    // A model that is not in the list gives -1 here, which the next step turns into 0.
    const i = SearchSeenTypeModel.values.indexOf(model);
    // The clamp keeps the index inside the four-entry table, which is what makes the `!` hold: -1
    // becomes 0 (all), 2 stays 2 (saved search), and 5 would become 3 (visited).
    return seenTypeByPosition[Math.min(Math.max(i, 0), 3)]!;
  }
}

/**
 * Unlike the seen type, the sort is matched by id, so the order of the members does not matter but
 * the ids on both sides must agree.
 */
export class SearchSortSeenTypeMapper {
  mapFromDomain(model: SearchSortSeenTypeModel): MemberOf<typeof SearchSortSeenTypeData> {
    // An id with no wire counterpart falls back to `Latest`, so the request still carries a sort.
    return SearchSortSeenTypeData.byId(model.id) ?? SearchSortSeenTypeData.Latest;
  }
}

// ---- Seen listings ---------------------------------------------------------

export class AddSeenListingInputMapper {
  constructor(private readonly seenTypeMapper: SearchSeenTypeMapper) {}
  mapFromDomain(input: AddSeenListingInput): AddSeenListingRequest {
    // The origin ids go out as given: an empty list or duplicates are not filtered here.
    return AddSeenListingRequest.create({ uniqueId: input.uniqueId, originIds: input.originIds, type: this.seenTypeMapper.mapFromDomain(input.type) });
  }
}

/** A "false" or missing status is no success, and no failure. */
export class AddSeenListingOutputMapper {
  mapFromData(data: AddSeenListingResponse): AddSeenListingOutput {
    // Callers have to look at `isSuccess`, since `error` is `noFailure` whether the status is
    // true, false or absent.
    return AddSeenListingOutput.create({ isSuccess: data.status ?? false, error: noFailure });
  }
}

/** The saved-search id is never sent, whatever the input holds. */
export class GetSeenListingsInputMapper {
  constructor(
    private readonly seenTypeMapper: SearchSeenTypeMapper,
    private readonly sortMapper: SearchSortSeenTypeMapper,
    private readonly paginationRequestMapper: GraphqlPaginationRequestMapper,
  ) {}
  /**
   * Three of the four request fields go through an injected mapper; only `uniqueId` is copied
   * directly. The sort is held as `searchSortSeenTypeData` in the record, although the request's
   * JSON key is `sortBy`.
   */
  mapFromDomain(input: GetSeenListingsInput): GetSeenListingsRequest {
    return GetSeenListingsRequest.create({
      uniqueId: input.uniqueId,
      type: this.seenTypeMapper.mapFromDomain(input.type),
      paginationRequest: this.paginationRequestMapper.mapFromDomain(input.paginationRequest),
      searchSortSeenTypeData: this.sortMapper.mapFromDomain(input.sortBy),
    });
  }
}

export class GetSeenListingsOutputMapper {
  constructor(
    private readonly paginationMapper: GraphqlPaginationMapper,
    private readonly propertyMapper: ListingCardMapper,
  ) {}
  /**
   * Any answer that gets this far is a success, even one without listings, which becomes an empty
   * list with its paging. Each listing yields one card in the order received; nothing is dropped,
   * in contrast to the favourites.
   */
  mapFromData(data: GetSeenListingsResponse): GetSeenListingsOutput {
    return GetSeenListingsOutput.create({
      isSuccess: true,
      error: noFailure,
      pagination: this.paginationMapper.mapFromData(data.pagination),
      data: (data.properties ?? []).map((p) => this.propertyMapper.mapFromData(p)),
    });
  }
}

// ---- Favourites --------------------------------------------------------------

export class SaveShortlistInputMapper {
  mapFromDomain(input: SaveShortlistInput): SaveShortlistRequest {
    // Saving and deleting favourites both write portal 1, while reading them asks for portal 0.
    // Keep the two apart when changing either constant.
    return SaveShortlistRequest.create({ portalId: 1, properties: this.mapPropertiesFromDomain(input.properties) });
  }
  /**
   * Reduces each listing to its uuid, so no other part of the model is sent. Order and duplicates
   * are kept, and an empty list gives an empty list.
   */
  mapPropertiesFromDomain(properties: readonly PropertyModel[]): SaveShortlistPropertyRequest[] {
    return properties.map((p) => SaveShortlistPropertyRequest.create({ propertyUuid: p.uuid }));
  }
}

export class SaveShortlistOutputMapper {
  mapFromData(data: SaveShortlistResponse): SaveShortlistOutput {
    // An absent flag counts as not saved, without raising a failure.
    return SaveShortlistOutput.create({ isSuccess: data.isSuccess ?? false, error: noFailure });
  }
}

export class DeleteShortlistInputMapper {
  /**
   * Takes uuids directly, where saving takes whole listings and picks the uuid out of each.
   */
  mapFromDomain(input: DeleteShortlistInput): DeleteShortlistRequest {
    return DeleteShortlistRequest.create({ portalId: 1, propertyUuids: input.propertyUuids });
  }
}

export class DeleteShortlistOutputMapper {
  mapFromData(data: DeleteShortlistResponse): DeleteShortlistOutput {
    // Same rule as for saving: only an explicit true from the server reports the deletion as done.
    return DeleteShortlistOutput.create({ isSuccess: data.isSuccess ?? false, error: noFailure });
  }
}

/** Always portal 0; the sort by the member of the same name. */
export class GetShortlistsInputMapper {
  constructor(
    private readonly paginationRequestMapper: GraphqlPaginationRequestMapper,
    private readonly sortShortlistsMapper: SortShortlistsMapper,
  ) {}
  /**
   * The portal held by the input is ignored: an input with portal 3 still produces a request for
   * portal 0. Page, sort and excluded uuids do come from the input.
   */
  mapFromDomain(input: GetShortlistsInput): GetShortlistsRequest {
    return GetShortlistsRequest.create({
      portalId: 0,
      paginationRequest: this.paginationRequestMapper.mapFromDomain(input.paginationRequest),
      sortShortlistsData: this.sortShortlistsMapper.mapFromDomain(input.sortBy),
      excludedPropertyUuids: input.excludedPropertyUuids,
    });
  }
}

export class GetShortlistsOutputMapper {
  constructor(
    private readonly paginationMapper: GraphqlPaginationMapper,
    private readonly propertyMapper: ListingCardMapper,
  ) {}
  /**
   * The paging is taken as the server sent it and is not corrected for entries passed over below.
   * Four entries of which two have no listing give two cards, while a `count` of 9 stays 9, so the
   * number of cards must not be used to work out the paging.
   */
  mapFromData(data: GetShortlistsResponse): GetShortlistsOutput {
    return GetShortlistsOutput.create({
      isSuccess: true,
      error: noFailure,
      pagination: this.paginationMapper.mapFromData(data.paginationResponse),
      data: this.mapShortlistToPropertiesFromData(data),
    });
  }
  /** An entry without a listing is passed over. */
  mapShortlistToPropertiesFromData(data: GetShortlistsResponse): PropertyModel[] {
    // Returning a one-element or an empty array to `flatMap` filters and maps in one pass, keeping
    // the order. The truthiness test covers both an undefined and a null listing, and an absent
    // list gives no cards.
    return (data.shortlists ?? []).flatMap((s) => (s.property ? [this.propertyMapper.mapFromData(s.property)] : []));
  }
}

// ---- Hidden listings ------------------------------------------------------

export class GetSaveHiddenListingsInputMapper {
  /**
   * Copies page and page size by hand, because this request has its own pagination record instead
   * of the one `GraphqlPaginationRequestMapper` builds for the other lists. A change to that
   * mapper therefore does not reach hidden listings.
   */
  mapFromDomain(input: GetSavedHiddenListingsInput): GetSavedHiddenListingsRequest {
    return GetSavedHiddenListingsRequest.create({
      portalId: 0,
      paginationRequest: GetSavedHiddenListingsRequestPaginationData.create({
        page: input.paginationRequest.page,
        pageSize: input.paginationRequest.pageSize,
      }),
    });
  }
}

export class SaveHiddenListingMapper {
  constructor(
    private readonly propertyMapper: ListingCardMapper,
    private readonly reasonMapper: EnumHideListingReasonMapper,
  ) {}
  /**
   * An entry is kept even when its listing is absent, as the origin id, reasons and note stand on
   * their own; the favourites drop such entries instead. The two times stay strings as received,
   * with '' for an absent one, so code that parses them has to allow for ''.
   */
  mapFromData(data: SaveHiddenListingData): SaveHiddenListingModel {
    return SaveHiddenListingModel.create({
      propertyOriginId: data.propertyOriginId ?? '',
      reasons: (data.reasons ?? []).map((r): EnumHideListingReasonModel => this.reasonMapper.mapFromData(r)),
      note: data.note ?? '',
      createdTime: data.createdTime ?? '',
      updatedTime: data.updatedTime ?? '',
      property: this.propertyMapper.mapFromData(data.property),
    });
  }
}

export class GetSavedHiddenListingsOutputMapper {
  constructor(
    private readonly saveHiddenListingMapper: SaveHiddenListingMapper,
    private readonly paginationMapper: GraphqlPaginationMapper,
  ) {}
  /**
   * Each entry goes through `SaveHiddenListingMapper`, so the result has as many items as the
   * answer. An absent list becomes an empty one and still counts as a success.
   */
  mapFromData(data: GetSavedHiddenListingsResponse): GetSavedHiddenListingsOutput {
    return GetSavedHiddenListingsOutput.create({
      savedHiddenListings: (data.data ?? []).map((d) => this.saveHiddenListingMapper.mapFromData(d)),
      pagination: this.paginationMapper.mapFromData(data.paginationResponse),
      isSuccess: true,
      error: noFailure,
    });
  }
}

export class GetPrimaryAverageRatingOutputMapper {
  /**
   * A missing average or count becomes 0 and the output is still a success, so a project without
   * rating data looks the same as one sent with average 0 and count 0.
   */
  mapFromData(data: PdpAverageRatingDataResponse): GetPrimaryAverageRatingOutput {
    return GetPrimaryAverageRatingOutput.create({
      isSuccess: true,
      error: noFailure,
      primaryAverageRating: PdpAverageRatingModel.create({ avg: data.avg ?? 0, count: data.count ?? 0 }),
    });
  }
}

// ---- Short videos, site visits ------------------------------------------------

export class GetShortVideosInputMapper {
  mapFromDomain(input: GetShortVideosInput): GetShortVideosRequest {
    // An empty city means no city was chosen and is passed as undefined rather than as ''. Any
    // other value goes out unchanged, as do page and page size.
    return GetShortVideosRequest.create({ page: input.page, pageSize: input.pageSize, city: input.city === '' ? undefined : input.city });
  }
}

export class PublicApiPaginationMapper {
  /** The public API sends no page size: it is always 0. */
  mapFromData(data: PublicApiPaginationData | undefined): PaginationModel {
    // Missing paging gives the empty model, so callers get a `PaginationModel` in either case.
    if (!data) return PaginationModel.empty;
    // Each absent number becomes 0 on its own: paging with only page 1 gives page 1, count 0 and
    // total pages 0. Since the page size is 0, do not divide by it to work out a page count.
    return PaginationModel.create({ page: data.page ?? 0, pageSize: 0, count: data.count ?? 0, totalPage: data.totalPage ?? 0 });
  }
}

/** A video as read; the short-video use case fills in its listing card. */
export class ShortVideoMapper {
  /**
   * Absent texts become '' and an absent id becomes 0, so several incomplete videos can share id
   * 0. The listing starts as `PropertyModel.empty`; `originId` is carried along to tell which
   * listing belongs to the video.
   */
  mapFromData(data: ShortVideoData): ShortVideoModel {
    return ShortVideoModel.create({
      id: data.id ?? 0,
      originId: data.originId ?? '',
      city: data.city ?? '',
      caption: data.caption ?? '',
      thumbnailImageUrl: data.thumbnailImageUrl ?? '',
      videoUrl: data.videoUrl ?? '',
      property: PropertyModel.empty,
    });
  }
}

/** An answer without "response" or without "data" is no success, and no failure. */
export class GetShortVideosOutputMapper {
  constructor(
    private readonly shortVideoMapper: ShortVideoMapper,
    private readonly paginationMapper: PublicApiPaginationMapper,
  ) {}
  mapFromData(data: GetShortVideosResponse): GetShortVideosOutput {
    const response = data.response;
    // Leaves paging and data out, so the output's own defaults apply: zeros and an empty list.
    if (!response) return GetShortVideosOutput.create({ isSuccess: false, error: noFailure });
    // Success depends on the list being present, not on it having items. An empty `data` with
    // paging is a successful empty page; with `data` absent the list is also empty but `isSuccess`
    // is false, and the paging is still passed on.
    return GetShortVideosOutput.create({
      isSuccess: response.data !== undefined,
      error: noFailure,
      pagination: this.paginationMapper.mapFromData(response.pagination),
      data: (response.data ?? []).map((v) => this.shortVideoMapper.mapFromData(v)),
    });
  }
}

/** The city list is always asked without a size, whatever the input holds. */
export class GetShortVideoCitiesInputMapper {
  mapFromDomain(_input: GetShortVideoCitiesInput): GetShortVideoCitiesRequest {
    return GetShortVideoCitiesRequest.create({});
  }
}

export class GetShortVideoCitiesOutputMapper {
  /**
   * Here `response` is itself the list of cities, with no `data` level inside. An absent one gives
   * an empty list and still a success, unlike the short videos, and the paging is empty because
   * none is read from the answer.
   */
  mapFromData(data: GetShortVideoCitiesResponse): GetShortVideoCitiesOutput {
    return GetShortVideoCitiesOutput.create({ isSuccess: true, error: noFailure, pagination: PaginationModel.empty, data: data.response ?? [] });
  }
}

export class CheckSiteVisitInputMapper {
  mapFromDomain(input: CheckSiteVisitInput): CheckSiteVisitRequest {
    return CheckSiteVisitRequest.create({ originId: input.originId });
  }
}

export class CheckSiteVisitOutputMapper {
  /**
   * Two separate flags: `isSuccess` says the answer was read, and `allowSiteVisit` holds what it
   * said. A missing response or status reads as not allowed, so a visit is offered only on an
   * explicit true.
   */
  mapFromData(data: CheckSiteVisitResponse): CheckSiteVisitOutput {
    return CheckSiteVisitOutput.create({ isSuccess: true, error: noFailure, allowSiteVisit: data.response?.status ?? false });
  }
}

// ---- Places near a listing -------------------------------------------------------

export class SeoPointOfInterestMapper {
  /**
   * Fills every gap with an empty value: '' for the texts and an empty object for `validation`.
   * The coordinate stays a single string and is not split or checked here.
   */
  mapFromData(data: SeoPointOfInterestData): SeoPointOfInterestModel {
    return SeoPointOfInterestModel.create({
      province: data.province ?? '',
      city: data.city ?? '',
      district: data.district ?? '',
      name: data.name ?? '',
      type: data.type ?? '',
      slug: data.slug ?? '',
      query: data.query ?? '',
      coordinate: data.coordinate ?? '',
      validation: data.validation ?? {},
    });
  }
}

export class GetPointOfInterestOutputMapper {
  constructor(private readonly placeMapper: SeoPointOfInterestMapper) {}
  /**
   * The seven categories are mapped independently, so one missing from the answer becomes an empty
   * list without affecting the others or the success flag.
   */
  mapFromData(data: GetPointOfInterestResponse): GetPointOfInterestOutput {
    // An arrow function, so `this.placeMapper` still refers to the mapper when the helper is
    // called for each category.
    const places = (list: readonly SeoPointOfInterestData[] | undefined) => (list ?? []).map((p) => this.placeMapper.mapFromData(p));
    return GetPointOfInterestOutput.create({
      isSuccess: true,
      error: noFailure,
      religion: places(data.religion),
      health: places(data.health),
      shopping: places(data.shopping),
      school: places(data.school),
      tourism: places(data.tourism),
      transportation: places(data.transportation),
      others: places(data.others),
    });
  }
}
