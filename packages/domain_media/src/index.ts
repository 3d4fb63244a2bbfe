export * from './model/media_list_model';
export * from './model/media_gallery_model';
export * from './repository/media_repository';
export * from './use_case/media_use_cases';
export { DomainMediaConfig } from './config/domain_media_config';
