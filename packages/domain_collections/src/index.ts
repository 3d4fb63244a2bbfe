export * from './model/collection_models';
export * from './repository/collections_repository';
export * from './use_case/collection_use_cases';
export { DomainCollectionsConfig } from './config/domain_collections_config';
