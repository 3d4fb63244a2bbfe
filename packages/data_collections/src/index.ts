export * from './model/collection_data';
export * from './data_source/collections_documents';
export * from './data_source/collections_data_source';
export * from './data_source/listing_comparison_data_source';
export * from './mapper/collection_mappers';
export * from './repository/collections_repository_impl';
export { DataCollectionsConfig } from './config/data_collections_config';
