export * from './data_source/model/suggestion_data';
export * from './data_source/suggestion_documents';
export * from './data_source/suggestion_data_source';
export * from './repository/mapper/suggestion_mappers';
export * from './repository/suggestion_repository_impl';
export { DataSuggestionConfig } from './config/data_suggestion_config';
