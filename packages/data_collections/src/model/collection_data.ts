/** The collections operations and the comparison PDF request on the wire. */
import { EnumPriceTypeData, GraphqlPaginationData, PropertyData } from '@kavelto/data_common';
import { EnumListingCollectionTypeModel } from '@kavelto/domain_collections';
import { defineEnum, defineJsonRecord, enumColumn, field, type JsonRecord, type JsonValueOf, type MemberOf } from '@kavelto/platform';

/**
 * Pairs each domain kind with its wire text. A changed text here breaks the exchange with the
 * server, and as const keeps the literal types for the enum built below.
 */
export const listingCollectionTypeForms = [
  [EnumListingCollectionTypeModel.FavoriteListings, 'FAVORITE_LISTINGS'], [EnumListingCollectionTypeModel.AgentSelfListings, 'AGENT_SELF_LISTINGS'],
] as const;
/**
 * Built from the pairs above, with the members renamed to start in lower case. A new kind needs a
 * pair in the table, a name in this map and a branch in EnumListingCollectionTypeMapper.
 */
export const EnumListingCollectionTypeData = defineEnum(
  'EnumListingCollectionTypeData',
  enumColumn(listingCollectionTypeForms, 'data', [], { FavoriteListings: 'favoriteListings', AgentSelfListings: 'agentSelfListings' }),
);
/**
 * The type has the same name as the value on purpose of use: TypeScript keeps types and values
 * apart, so one import serves both. The records below follow the same pattern, and their types are
 * derived from the field definitions, so a changed field changes its type too.
 */
export type EnumListingCollectionTypeData = MemberOf<typeof EnumListingCollectionTypeData>;

/**
 * Local to this module; its empty value, page 0 and size 0, also stands in when a request is
 * created without paging.
 */
const pageRequest = defineJsonRecord('GraphqlPaginationRequest', { page: field.int.or(0), pageSize: field.int.or(0) });
/**
 * One definition for both paged responses. The single collection response reads it from a
 * different key, which it sets with at.
 */
const pagination = field.record(() => GraphqlPaginationData);
/** A kind the app does not know is read as favourites: the app asks for nothing else. */
const collectionType = field.enumeration(EnumListingCollectionTypeData, { fallback: EnumListingCollectionTypeData.favoriteListings });

/** Leaves out the keys that hold no value (`keys`); every other key is written, absent as null. */
function leavingOut<T extends object>(record: JsonRecord<T>, keys: readonly string[]): JsonRecord<T> {
  // Makes a new frozen record and leaves the given one unchanged. Everything but toJson is carried
  // over by the spread, so creating and reading values work as before.
  return Object.freeze({
    ...record,
    toJson(value: T): Record<string, unknown> {
      // Calls the original record's toJson, not the replacement, which would call itself without
      // end.
      const json = record.toJson(value);
      // Only null counts as no value, so empty text and empty lists stay. A null under a key that
      // is not listed stays as well: with collectionUuid null and title '', the uuid key goes and
      // the title is sent as ''.
      for (const key of keys) if (json[key] === null) delete json[key];
      return json;
    },
  });
}

// ---- Requests ------------------------------------------------------------

export const SearchUserCollectionsRequest = defineJsonRecord('SearchUserCollectionsRequest', {
  collectionTypes: field.list(field.enumeration(EnumListingCollectionTypeData)).or([]),
  excludedPropertyUuids: field.list(field.text).or([]),
  paginationRequest: field.record(() => pageRequest).or(pageRequest.empty),
});
export type SearchUserCollectionsRequest = JsonValueOf<typeof SearchUserCollectionsRequest>;

/**
 * The paging sits under itemPaginationRequest in the JSON, since it pages the items inside the
 * collection; code still uses the name paginationRequest.
 */
export const GetCollectionByUuidRequest = defineJsonRecord('GetCollectionByUuidRequest', {
  uuid: field.text.or(''),
  paginationRequest: field.record(() => pageRequest).at('itemPaginationRequest').or(pageRequest.empty),
  sort: field.text.or('RECENT_ADDED'),
});
export type GetCollectionByUuidRequest = JsonValueOf<typeof GetCollectionByUuidRequest>;

/** No uuid creates a collection; no listings changes only the title. */
export const SaveListingCollectionRequest = leavingOut(
  defineJsonRecord('SaveListingCollectionRequest', {
    collectionUuid: field.text,
    title: field.text.or(''),
    type: field.enumeration(EnumListingCollectionTypeData).or(EnumListingCollectionTypeData.favoriteListings),
    propertyUuids: field.list(field.text),
  }),
  ['collectionUuid', 'propertyUuids'],
);
export type SaveListingCollectionRequest = JsonValueOf<typeof SaveListingCollectionRequest>;

/** An empty list deletes the collection itself, so it is always sent. */
export const DeleteListingCollectionRequest = defineJsonRecord('DeleteListingCollectionRequest', {
  collectionUuid: field.text.or(''),
  propertyUuids: field.list(field.text).or([]),
});
export type DeleteListingCollectionRequest = JsonValueOf<typeof DeleteListingCollectionRequest>;

// ---- Responses -----------------------------------------------------------

export const CollectionItemData = defineJsonRecord('CollectionItemData', {
  uuid: field.text,
  propertyUuid: field.text,
  notes: field.text,
  propertyData: field.record(() => PropertyData).at('property'),
});
/**
 * The listing is read from the key property but is called propertyData in code. It may be absent,
 * and the collection mapper drops such items.
 */
export type CollectionItemData = JsonValueOf<typeof CollectionItemData>;

/**
 * No field has a default of its own, so each may be absent, and ListingCollectionsOutputMapper
 * supplies the replacements. A field added here needs a default there as well. The type has two
 * safeguards: an unknown text falls back to favourites while reading, and an absent one does so in
 * the mapper.
 */
export const CollectionData = defineJsonRecord('CollectionData', {
  uuid: field.text,
  shortCode: field.text,
  title: field.text,
  type: collectionType,
  totalListingItems: field.int,
  updatedAt: field.int,
  createdAt: field.int,
  isDefault: field.bool,
  items: field.list(field.record(() => CollectionItemData)),
});
export type CollectionData = JsonValueOf<typeof CollectionData>;

/**
 * Both fields can be absent; the output mapper turns missing collections into an empty list and
 * hands the paging to the common mapper as it came.
 */
export const SearchUserCollectionsResponse = defineJsonRecord('SearchUserCollectionsResponse', {
  collections: field.list(field.record(() => CollectionData)),
  paginationResponse: pagination,
});
export type SearchUserCollectionsResponse = JsonValueOf<typeof SearchUserCollectionsResponse>;

/**
 * Each neighbour is a full collection record, not just an id, so it goes through the same mapper
 * as the main one. Either may be missing, as at the ends of a list.
 */
export const AdjacentCollection = defineJsonRecord('AdjacentCollection', {
  previous: field.record(() => CollectionData),
  next: field.record(() => CollectionData),
});
export type AdjacentCollection = JsonValueOf<typeof AdjacentCollection>;

/**
 * The paging belongs to the items of the collection, hence its own key in the JSON. The whole
 * adjacentCollection may be absent, which the mapper treats like two missing neighbours.
 */
export const GetCollectionByUuidResponse = defineJsonRecord('GetCollectionByUuidResponse', {
  collection: field.record(() => CollectionData),
  pagination: pagination.at('itemPaginationResponse'),
  adjacentCollection: field.record(() => AdjacentCollection),
});
export type GetCollectionByUuidResponse = JsonValueOf<typeof GetCollectionByUuidResponse>;

/**
 * An absent isSuccess is kept apart from false here; SaveListingCollectionOutputMapper then merges
 * the two into false.
 */
export const SaveListingCollectionResponse = defineJsonRecord('SaveListingCollectionResponse', { isSuccess: field.bool, uuid: field.text });
export type SaveListingCollectionResponse = JsonValueOf<typeof SaveListingCollectionResponse>;

export const DeleteListingCollectionResponse = defineJsonRecord('DeleteListingCollectionResponse', { isSuccess: field.bool });
export type DeleteListingCollectionResponse = JsonValueOf<typeof DeleteListingCollectionResponse>;

// ---- The comparison PDF ----------------------------------------------------

export const DownloadPdfRequestData = defineJsonRecord('DownloadPdfRequestData', { originId: field.text.or(''), notes: field.text.or('') });
export type DownloadPdfRequestData = JsonValueOf<typeof DownloadPdfRequestData>;

/**
 * A request created without a type asks for sale prices, and one without items sends an empty
 * list. It is not wrapped in leavingOut, so no key is dropped from the JSON.
 */
export const DownloadPdfRequest = defineJsonRecord('DownloadPdfRequest', {
  type: field.enumeration(EnumPriceTypeData).or(EnumPriceTypeData.Sale),
  items: field.list(field.record(() => DownloadPdfRequestData)).or([]),
});
export type DownloadPdfRequest = JsonValueOf<typeof DownloadPdfRequest>;
