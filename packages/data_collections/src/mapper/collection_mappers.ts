/*
 * Translates between the domain models of the collections feature and its wire records, in both
 * directions. Input mappers turn a domain input into a request record, and output mappers turn a
 * response record, or the bytes of a PDF, into a domain output. Larger mappers are built from
 * smaller ones: a response goes to the collection mapper, which passes each item to the item
 * mapper and the kind to the kind mapper. Absent response fields are replaced here by empty text,
 * zero, false or an empty model. The mappers keep no state besides the collaborators given to
 * their constructors.
 */
import type {
  DataSourceConfig, EnumPriceTypeMapper, GraphqlPaginationMapper, GraphqlPaginationRequestMapper, ListingCardMapper, SortShortlistsMapper,
} from '@kavelto/data_common';
import { noFailure, type PaginationRequestModel } from '@kavelto/domain_common';
import {
  AdjacentCollectionModel,
  DeleteListingCollectionOutput,
  DownloadPdfOutput,
  EnumCollectionTypeModel,
  EnumListingCollectionTypeModel,
  GetCollectionByUuidOutput,
  ListingCollectionItemModel,
  ListingCollectionModel,
  SaveListingCollectionOutput,
  SearchUserCollectionsOutput,
  type DeleteListingCollectionInput,
  type DownloadPdfInput,
  type DownloadPdfInputItemModel,
  type GetCollectionByUuidInput,
  type SaveListingCollectionInput,
  type SearchUserCollectionsInput,
} from '@kavelto/domain_collections';
import {
  DeleteListingCollectionRequest,
  DownloadPdfRequest,
  DownloadPdfRequestData,
  EnumListingCollectionTypeData,
  GetCollectionByUuidRequest,
  SaveListingCollectionRequest,
  SearchUserCollectionsRequest,
  type CollectionData,
  type CollectionItemData,
  type DeleteListingCollectionResponse,
  type GetCollectionByUuidResponse,
  type SaveListingCollectionResponse,
  type SearchUserCollectionsResponse,
} from '../model/collection_data';

export class EnumListingCollectionTypeMapper {
  /**
   * Anything other than AgentSelfListings becomes favourites. A third kind would therefore be sent
   * as favourites without any error until it gets a branch here and in mapFromData.
   */
  mapFromDomain(model: EnumListingCollectionTypeModel): EnumListingCollectionTypeData {
    return model === EnumListingCollectionTypeModel.AgentSelfListings ? EnumListingCollectionTypeData.agentSelfListings : EnumListingCollectionTypeData.favoriteListings;
  }
  /** An absent kind counts as favourites. */
  mapFromData(data: EnumListingCollectionTypeData | undefined): EnumListingCollectionTypeModel {
    return data === EnumListingCollectionTypeData.agentSelfListings ? EnumListingCollectionTypeModel.AgentSelfListings : EnumListingCollectionTypeModel.FavoriteListings;
  }
}

/**
 * Shared by the two paged requests. A page or size that the common mapper leaves unset becomes 0,
 * the same value the wire record falls back to: an unset page with a size of 20 gives page 0,
 * pageSize 20.
 */
const pageOf = (mapper: GraphqlPaginationRequestMapper, request: PaginationRequestModel) => {
  const wire = mapper.mapFromDomain(request);
  return { page: wire.page ?? 0, pageSize: wire.pageSize ?? 0 };
};

export class SearchUserCollectionsInputMapper {
  constructor(
    private readonly typeMapper: EnumListingCollectionTypeMapper,
    private readonly paginationRequestMapper: GraphqlPaginationRequestMapper,
  ) {}
  mapFromDomain(input: SearchUserCollectionsInput): SearchUserCollectionsRequest {
    // The kinds are mapped one by one, so their order and any duplicates are kept, and an empty
    // list stays empty.
    return SearchUserCollectionsRequest.create({
      collectionTypes: input.collectionTypes.map((t) => this.typeMapper.mapFromDomain(t)),
      excludedPropertyUuids: input.excludedPropertyUuids,
      paginationRequest: pageOf(this.paginationRequestMapper, input.paginationRequest),
    });
  }
}

export class GetCollectionByUuidInputMapper {
  constructor(
    private readonly paginationRequestMapper: GraphqlPaginationRequestMapper,
    private readonly sortMapper: SortShortlistsMapper,
  ) {}
  mapFromDomain(input: GetCollectionByUuidInput): GetCollectionByUuidRequest {
    // The sort field on the wire is text, so the mapped sort's value is turned into a string. As a
    // sort is set on each call, the record's own default does not come into play here.
    return GetCollectionByUuidRequest.create({
      uuid: input.uuid,
      paginationRequest: pageOf(this.paginationRequestMapper, input.paginationRequest),
      sort: String(this.sortMapper.mapFromDomain(input.sort).value),
    });
  }
}

export class SaveListingCollectionInputMapper {
  constructor(private readonly typeMapper: EnumListingCollectionTypeMapper) {}
  mapFromDomain(input: SaveListingCollectionInput): SaveListingCollectionRequest {
    // An empty uuid or an empty list becomes undefined, which is what makes the request record
    // drop the key. With uuid '', title 'Homes' and no listings, the JSON holds only title and
    // type. Passing '' or [] through instead would put those keys in the request, and their
    // absence is what tells the server to create a collection or to change only the title. An
    // empty title is passed on as it is.
    return SaveListingCollectionRequest.create({
      collectionUuid: input.collectionUuid === '' ? undefined : input.collectionUuid,
      title: input.title,
      type: this.typeMapper.mapFromDomain(input.type),
      propertyUuids: input.propertyUuids.length === 0 ? undefined : input.propertyUuids,
    });
  }
}

export class DeleteListingCollectionInputMapper {
  mapFromDomain(input: DeleteListingCollectionInput): DeleteListingCollectionRequest {
    // Unlike the save mapper, this one must not turn an empty list into undefined: here the empty
    // list has a meaning of its own, the removal of the whole collection. A caller that ends up
    // with no listings to remove should not get this far by accident.
    return DeleteListingCollectionRequest.create({ collectionUuid: input.collectionUuid, propertyUuids: input.propertyUuids });
  }
}

/** The title's words, split at single blanks with the empty pieces dropped, each capitalised, joined with "-". */
export function formatString(title: string): string {
  // Lower-casing the rest of each word and dropping empty pieces means that "sea VIEW  flats",
  // with two blanks before the last word, gives "Sea-View-Flats". A title that is empty or only
  // blanks gives an empty string. Tabs and other white space do not split words.
  return title
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join('-');
}

/**
 * The collection's public link: the web root, "/shared-collections/", the formatted
 * title, "-", the uuid and "?". Each part is encoded as a path segment, so a title
 * never changes the link's path or query.
 */
export function getFormattedShareUrl(webRoot: string, title: string, uuid: string): string {
  // Encoding comes after formatting, so the hyphens between words stay readable while a slash
  // inside a word is escaped: "a/b" becomes "A%2Fb". The web root is put in as it stands and is
  // expected to have no slash at its end.
  return `${webRoot}/shared-collections/${encodeURIComponent(formatString(title))}-${encodeURIComponent(uuid)}?`;
}

export class ListingCollectionItemMapper {
  constructor(private readonly propertyMapper: ListingCardMapper) {}
  mapFromData(data: CollectionItemData | undefined): ListingCollectionItemModel {
    // An absent item gives the shared empty model rather than an error.
    // ListingCollectionsOutputMapper filters its items first, so its calls do not take this
    // branch.
    if (!data) return ListingCollectionItemModel.empty;
    const propertyModel = this.propertyMapper.mapFromData(data.propertyData);
    // The cover address is copied from the listing mapped just above, so the item's cover and its
    // listing's cover agree.
    return ListingCollectionItemModel.create({ uuid: data.uuid ?? '', notes: data.notes ?? '', propertyCoverUrl: propertyModel.coverMedia.mediaUrl, propertyModel });
  }
}

export class ListingCollectionsOutputMapper {
  constructor(
    private readonly typeMapper: EnumListingCollectionTypeMapper,
    private readonly itemMapper: ListingCollectionItemMapper,
    private readonly config: DataSourceConfig,
  ) {}
  /**
   * Also used for the neighbours of a collection, where undefined is ordinary: no previous or next
   * collection gives the empty model, and callers need no null check.
   */
  mapFromData(data: CollectionData | undefined): ListingCollectionModel {
    if (!data) return ListingCollectionModel.empty;
    // The uuid and title get their defaults before the model is built because each is used twice,
    // as a field and inside the share link. Both places then see the same text.
    const uuid = data.uuid ?? '';
    const title = data.title ?? '';
    // The number of items can be lower than the total: three items of which one has no listing,
    // with a total of 3 from the server, give two items and a total of 3. Do not use one in place
    // of the other. The type follows the response, while collectionType is the same for each
    // collection built here.
    return ListingCollectionModel.create({
      uuid,
      title,
      shortCode: data.shortCode ?? '',
      createdAt: data.createdAt ?? 0,
      updatedAt: data.updatedAt ?? 0,
      isDefault: data.isDefault ?? false,
      type: this.typeMapper.mapFromData(data.type),
      // An item without its listing is left out; `totalListingItems` still counts it.
      items: (data.items ?? []).filter((i) => i.propertyData !== undefined).map((i) => this.itemMapper.mapFromData(i)),
      totalListingItems: data.totalListingItems ?? 0,
      shareUrl: getFormattedShareUrl(this.config.webBaseUrl, title, uuid),
      collectionType: EnumCollectionTypeModel.AllShortlists,
    });
  }
}

export class SearchUserCollectionsOutputMapper {
  constructor(
    private readonly collectionMapper: ListingCollectionsOutputMapper,
    private readonly paginationMapper: GraphqlPaginationMapper,
  ) {}
  mapFromData(data: SearchUserCollectionsResponse): SearchUserCollectionsOutput {
    // Success is fixed to true, since this answer carries no flag of its own. No collections in
    // the answer gives an empty list, which is still a success.
    return SearchUserCollectionsOutput.create({
      collections: (data.collections ?? []).map((c) => this.collectionMapper.mapFromData(c)),
      paginationModel: this.paginationMapper.mapFromData(data.paginationResponse),
      isSuccess: true,
      error: noFailure,
      message: '',
    });
  }
}

export class GetCollectionByUuidOutputMapper {
  constructor(
    private readonly collectionMapper: ListingCollectionsOutputMapper,
    private readonly paginationMapper: GraphqlPaginationMapper,
  ) {}
  mapFromData(data: GetCollectionByUuidResponse): GetCollectionByUuidOutput {
    // The main collection and both neighbours go through the same mapper, so a missing one becomes
    // the empty model. A missing main collection is thus still reported as a success, and callers
    // have to look at the collection itself to notice it.
    return GetCollectionByUuidOutput.create({
      collection: this.collectionMapper.mapFromData(data.collection),
      adjacentCollection: AdjacentCollectionModel.create({
        previous: this.collectionMapper.mapFromData(data.adjacentCollection?.previous),
        next: this.collectionMapper.mapFromData(data.adjacentCollection?.next),
      }),
      pagination: this.paginationMapper.mapFromData(data.pagination),
      isSuccess: true,
      error: noFailure,
      message: '',
    });
  }
}

export class SaveListingCollectionOutputMapper {
  mapFromData(data: SaveListingCollectionResponse): SaveListingCollectionOutput {
    // Here success comes from the server, and an absent flag counts as false. The error is
    // noFailure even then, so a refused save shows only in isSuccess. The uuid is the one the
    // server returns, or empty text.
    return SaveListingCollectionOutput.create({ isSuccess: data.isSuccess ?? false, uuid: data.uuid ?? '', error: noFailure, message: '' });
  }
}

export class DeleteListingCollectionOutputMapper {
  mapFromData(data: DeleteListingCollectionResponse): DeleteListingCollectionOutput {
    // As with saving, a missing flag means the deletion is not reported as done, and the error
    // field does not tell the two cases apart.
    return DeleteListingCollectionOutput.create({ isSuccess: data.isSuccess ?? false, error: noFailure, message: '' });
  }
}

export class DownloadPdfInputDataMapper {
  /** The server takes no notes from the app. */
  mapFromDomain(item: DownloadPdfInputItemModel): DownloadPdfRequestData {
    // Only the origin id is taken from the item. The notes key is still written, as empty text,
    // because the record has that field.
    return DownloadPdfRequestData.create({ originId: item.originId, notes: '' });
  }
}

export class DownloadPdfInputMapper {
  constructor(
    private readonly priceTypeMapper: EnumPriceTypeMapper,
    private readonly itemMapper: DownloadPdfInputDataMapper,
  ) {}
  mapFromDomain(input: DownloadPdfInput): DownloadPdfRequest {
    // The items keep the order of the input. The price type goes through the common mapper, and
    // the finished record is what the comparison data source turns into JSON for its post.
    return DownloadPdfRequest.create({ type: this.priceTypeMapper.mapFromDomain(input.type), items: input.items.map((i) => this.itemMapper.mapFromDomain(i)) });
  }
}

export class DownloadPdfOutputMapper {
  mapFromData(bytes: Uint8Array): DownloadPdfOutput {
    // Success means only that the download returned: error statuses and time-outs are raised by
    // the data source and leave no bytes to map. An empty body still gives isSuccess true with
    // zero bytes, so check the length before showing the file.
    return DownloadPdfOutput.create({ isSuccess: true, error: noFailure, message: '', pdfBytes: bytes });
  }
}
