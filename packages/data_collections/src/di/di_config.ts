/*
 * Binds the collections feature into a service locator: its mappers, its two data sources and the
 * repository that the domain package asks for by token. A caller hands registerDataCollections a
 * locator and an environment and gets a locator back. Inside, one list pairs each token with a
 * class and the tokens of what that class needs, so the object graph can be read from the list
 * alone. The graph ends in the repository, which reaches the data sources and the mappers through
 * repositoryParts. The shared services and mappers imported from the common data package are used
 * here but have no entry in the list, so they must be registered elsewhere before anything that
 * needs them is resolved.
 */
import {
  DataSourceConfigToken,
  EnumPriceTypeMapperToken,
  GraphqlPaginationMapperToken,
  GraphqlPaginationRequestMapperToken,
  GraphqlServiceToken,
  HttpClientToken,
  PropertyMapperToken,
  SortShortlistsMapperToken,
  constant,
  factory,
  lazySingleton,
  parts,
  registerAll,
} from '@kavelto/data_common';
import { CollectionsRepositoryToken } from '@kavelto/domain_collections';
import { runRegistration, token, type Environment, type ServiceLocator } from '@kavelto/platform';
import { CollectionsDataSourceImpl, CollectionsDataSourceToken } from '../data_source/collections_data_source';
import { _ListingComparisonDataSource, ListingComparisonDataSourceToken } from '../data_source/listing_comparison_data_source';
import * as M from '../mapper/collection_mappers';
import { CollectionsRepositoryImpl } from '../repository/collections_repository_impl';

/**
 * One token for each mapper class, with the class as its type parameter, so a binding and its
 * users agree at compile time. A new mapper needs a token here and an entry in
 * registerDataCollections; a token on its own binds nothing.
 */
export const DeleteListingCollectionOutputMapperToken = token<M.DeleteListingCollectionOutputMapper>('DeleteListingCollectionOutputMapper');
export const DownloadPdfOutputMapperToken = token<M.DownloadPdfOutputMapper>('DownloadPdfOutputMapper');
export const DeleteListingCollectionInputMapperToken = token<M.DeleteListingCollectionInputMapper>('DeleteListingCollectionInputMapper');
export const DownloadPdfInputDataMapperToken = token<M.DownloadPdfInputDataMapper>('DownloadPdfInputDataMapper');
/**
 * Shared by three other mappers: the search input, the save input and the collection output. They
 * translate the kind of a collection through this one binding, so a change to that rule reaches
 * requests and responses together.
 */
export const EnumListingCollectionTypeMapperToken = token<M.EnumListingCollectionTypeMapper>('EnumListingCollectionTypeMapper');
export const SaveListingCollectionOutputMapperToken = token<M.SaveListingCollectionOutputMapper>('SaveListingCollectionOutputMapper');
export const SearchUserCollectionsInputMapperToken = token<M.SearchUserCollectionsInputMapper>('SearchUserCollectionsInputMapper');
export const ListingCollectionItemMapperToken = token<M.ListingCollectionItemMapper>('ListingCollectionItemMapper');
export const DownloadPdfInputMapperToken = token<M.DownloadPdfInputMapper>('DownloadPdfInputMapper');
export const SaveListingCollectionInputMapperToken = token<M.SaveListingCollectionInputMapper>('SaveListingCollectionInputMapper');
export const GetCollectionByUuidInputMapperToken = token<M.GetCollectionByUuidInputMapper>('GetCollectionByUuidInputMapper');
/**
 * Not a repository part itself: the mappers for the search answer and for the single collection
 * answer take it to build each collection, so both show a collection in the same way.
 */
export const ListingCollectionsOutputMapperToken = token<M.ListingCollectionsOutputMapper>('ListingCollectionsOutputMapper');
export const GetCollectionByUuidOutputMapperToken = token<M.GetCollectionByUuidOutputMapper>('GetCollectionByUuidOutputMapper');
export const SearchUserCollectionsOutputMapperToken = token<M.SearchUserCollectionsOutputMapper>('SearchUserCollectionsOutputMapper');

/**
 * The repository's dependencies, given by name rather than by position: two data sources and ten
 * mappers. The four mappers left out (the PDF item, the collection kind, the collection item and
 * the collection) are reached only through other mappers. The keys have to match the names the
 * repository reads, so rename them on both sides.
 */
const repositoryParts = parts({
  collectionsDataSource: CollectionsDataSourceToken,
  saveListingCollectionInputMapper: SaveListingCollectionInputMapperToken,
  saveListingCollectionOutputMapper: SaveListingCollectionOutputMapperToken,
  searchUserCollectionsInputMapper: SearchUserCollectionsInputMapperToken,
  searchUserCollectionsOutputMapper: SearchUserCollectionsOutputMapperToken,
  getCollectionByUuidInputMapper: GetCollectionByUuidInputMapperToken,
  getCollectionByUuidOutputMapper: GetCollectionByUuidOutputMapperToken,
  deleteListingCollectionOutputMapper: DeleteListingCollectionOutputMapperToken,
  deleteListingCollectionInputMapper: DeleteListingCollectionInputMapperToken,
  listingComparisonDataSource: ListingComparisonDataSourceToken,
  downloadPdfInputMapper: DownloadPdfInputMapperToken,
  downloadPdfOutputMapper: DownloadPdfOutputMapperToken,
});

export function registerDataCollections(sl: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(sl, environment, (r) => {
    // After the token and the class come the constructor's dependencies in parameter order.
    // ListingCollectionsOutputMapper, for example, takes the kind mapper, the item mapper and the
    // config, and its entry lists those three tokens in that order. The comparison data source
    // lists only two, because its third parameter, the time-outs, has a default. The six mappers
    // entered with constant have no dependencies to list.
    registerAll(r, sl, [
      constant(DeleteListingCollectionOutputMapperToken, M.DeleteListingCollectionOutputMapper),
      constant(DownloadPdfOutputMapperToken, M.DownloadPdfOutputMapper),
      constant(DeleteListingCollectionInputMapperToken, M.DeleteListingCollectionInputMapper),
      constant(DownloadPdfInputDataMapperToken, M.DownloadPdfInputDataMapper),
      constant(EnumListingCollectionTypeMapperToken, M.EnumListingCollectionTypeMapper),
      constant(SaveListingCollectionOutputMapperToken, M.SaveListingCollectionOutputMapper),
      factory(SearchUserCollectionsInputMapperToken, M.SearchUserCollectionsInputMapper, EnumListingCollectionTypeMapperToken, GraphqlPaginationRequestMapperToken),
      lazySingleton(ListingComparisonDataSourceToken, _ListingComparisonDataSource, HttpClientToken, DataSourceConfigToken),
      factory(ListingCollectionItemMapperToken, M.ListingCollectionItemMapper, PropertyMapperToken),
      factory(DownloadPdfInputMapperToken, M.DownloadPdfInputMapper, EnumPriceTypeMapperToken, DownloadPdfInputDataMapperToken),
      factory(SaveListingCollectionInputMapperToken, M.SaveListingCollectionInputMapper, EnumListingCollectionTypeMapperToken),
      factory(GetCollectionByUuidInputMapperToken, M.GetCollectionByUuidInputMapper, GraphqlPaginationRequestMapperToken, SortShortlistsMapperToken),
      lazySingleton(CollectionsDataSourceToken, CollectionsDataSourceImpl, GraphqlServiceToken),
      factory(ListingCollectionsOutputMapperToken, M.ListingCollectionsOutputMapper, EnumListingCollectionTypeMapperToken, ListingCollectionItemMapperToken, DataSourceConfigToken),
      factory(GetCollectionByUuidOutputMapperToken, M.GetCollectionByUuidOutputMapper, ListingCollectionsOutputMapperToken, GraphqlPaginationMapperToken),
      factory(SearchUserCollectionsOutputMapperToken, M.SearchUserCollectionsOutputMapper, ListingCollectionsOutputMapperToken, GraphqlPaginationMapperToken),
      lazySingleton(CollectionsRepositoryToken, CollectionsRepositoryImpl, repositoryParts),
    ]);
  });
}
