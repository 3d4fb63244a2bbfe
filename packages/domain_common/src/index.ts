export * from './model/enum_table';
export * from './model/failure';
export * from './model/output';

export * from './model/property/pagination_model';
export * from './model/property/formatted_value_model';
export * from './model/property/price_model';
export * from './model/property/location_model';
export * from './model/property/special_flag_model';
export * from './model/property/repost_model';
export * from './model/property/formatted_promotion_model';
export * from './model/property/point_of_interest_model';
export * from './model/property/property_partner_model';
export * from './model/property/fab_local_model';
export * from './model/property/property_attributes_model';
export * from './model/property/property_type_model';
export * from './model/property/facility_type_model';
export * from './model/property/poi_category';
export * from './model/property/property_subscription_tier_model';
export * from './model/property/time_model';
export * from './model/property/shared_models';
export * from './model/property/shared_enums';

export * from './model/media/media_model';
export * from './model/user/user_model';
export * from './model/user/agent_model';

export * from './model/search/update_saved_search_models';
export * from './model/hide_listing/hide_listing_models';
export * from './model/enquiry/enquiry_session_model';
export * from './model/searchmap/search_map_models';
export * from './model/splash_screen/splash_screen_models';
export * from './model/splash_screen/splash_screen_area_models';
export * from './model/faq/buying_guide_models';
export * from './model/bypass_otp/bypass_otp_models';
export * from './model/enquired_favorited/enquired_favorited_area_models';
export * from './model/config/menu_config_output';

export * from './repository/common_repository';
export * from './repository/property_location_repository';

export * from './model/property/filter_by_property_type_input';
export * from './model/suggestion/suggestion_result_model';
export * from './model/search/search_filter_models';
export * from './model/post_enquiry/post_enquiry_request_model';
