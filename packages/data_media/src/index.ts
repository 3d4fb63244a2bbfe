export * from './network/property_media_records';
export * from './network/property_media_documents';
export * from './data_source/media_data_source';
export * from './mapper/media_mappers';
export * from './repository/media_repository_impl';
export { DataMediaConfig } from './config/data_media_config';
