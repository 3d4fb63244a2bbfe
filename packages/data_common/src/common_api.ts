// Public names of the network, session and local storage layer.
export * from './config/data_source_config';
export {
  DEFAULT_SETTINGS,
  currentDataSourceSettings,
  applyDataSourceSettings,
  type DataSourceSettings,
  type SettingName,
} from './config/data_source_settings';
export * from './config/data_common_config';
export * from './config/data_common_first_run_config';
export * from './di/registration_table';

export * from './network/http_client';
export * from './network/request_writer';
export * from './network/rest/rest_records';
export * from './network/rest/common_rest_data_source';
export * from './network/cms/cms_records';
export * from './network/cms/enquired_favorited_area_records';
export * from './network/cms/common_cms_data_source';
export * from './network/enquiry/enquiry_session_status_data';

export * from './service/exceptions';
export * from './service/graphql_operation';
export * from './service/graphql_response';
export * from './service/token_refresh';
export * from './service/graphql_service';
export * from './mixin/failure_handler_mixin';

export * from './data_source/shared_preference_data_source';
export * from './data_source/graphql_data_source';
export * from './data_source/common_local_data_source';

export * from './model/faq_records';
export * from './model/local/local_enums';
export * from './model/local/suggestion_local_data';
export * from './model/local/recent_search_local_data';
export * from './model/local/splash_screen_local_data';
export * from './model/local/session_local_data';

export * from './mapper/local/enum_local_mappers';
export * from './mapper/local/location_local_mappers';
export * from './mapper/local/session_local_mappers';
export * from './mapper/local/splash_screen_local_mappers';
export * from './mapper/cms/splash_screen_area_mappers';
export * from './mapper/cms/splash_screen_asset_mappers';
export * from './mapper/cms/cms_config_mappers';
export * from './mapper/cms/faq_mappers';

export * from './repository/common_repository_impl';
