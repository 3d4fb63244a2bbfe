// Records, unions and enumerations of the common domain.
export * from './model/failure';
export * from './model/output';
export * from './model/property/fab_local_model';
export * from './model/property/facility_type_model';
export * from './model/property/filter_by_property_type_input';
export * from './model/property/formatted_promotion_model';
export * from './model/property/formatted_value_model';
export * from './model/property/location_model';
export * from './model/property/pagination_model';
export * from './model/property/poi_category';
export * from './model/property/point_of_interest_model';
export * from './model/property/price_model';
export * from './model/property/property_attributes_model';
export * from './model/property/property_partner_model';
export * from './model/property/property_subscription_tier_model';
export * from './model/property/property_type_model';
export * from './model/property/repost_model';
export * from './model/property/shared_enums';
export * from './model/property/shared_models';
export * from './model/property/special_flag_model';
export * from './model/property/time_model';
export * from './model/media/media_model';
export * from './model/user/agent_model';
export * from './model/user/user_model';
export * from './model/suggestion/suggestion_result_model';
export * from './model/search/search_filter_models';
export * from './model/search/update_saved_search_models';
export * from './model/hide_listing/hide_listing_models';
export * from './model/enquiry/enquiry_session_model';
export * from './model/searchmap/point_of_interest_model_mapper';
export * from './model/searchmap/search_map_models';
export * from './model/post_enquiry/post_enquiry_request_model';
export * from './model/splash_screen/splash_screen_area_models';
export * from './model/splash_screen/splash_screen_models';
export * from './model/faq/buying_guide_models';
export * from './model/bypass_otp/bypass_otp_models';
export * from './model/enquired_favorited/enquired_favorited_area_models';
export * from './model/config/menu_config_output';

// The repositories the use cases call.
export * from './repository/common_repository';
export * from './repository/property_location_repository';

// Use cases.
export * from './use_case/android_get_install_referrer_use_case';
export * from './use_case/android_save_install_referrer_use_case';
export * from './use_case/check_hide_unhide_listing_enabled_use_case';
export * from './use_case/check_show_splash_screen_status_use_case';
export * from './use_case/clear_segment_utm_use_case';
export * from './use_case/get_bypass_otp_use_case';
export * from './use_case/get_concierge_price_recommendations_use_case';
export * from './use_case/get_concierge_suggestion_locations_use_case';
export * from './use_case/get_current_location_use_case';
export * from './use_case/get_current_position_use_case';
export * from './use_case/get_faq_buying_property_comparison_use_case';
export * from './use_case/get_faq_property_articles_use_case';
export * from './use_case/get_faq_property_documents_use_case';
export * from './use_case/get_is_show_enquired_favorited_by_area_use_case';
export * from './use_case/get_login_whatsapp_date_time_use_case';
export * from './use_case/get_menu_config_use_case';
export * from './use_case/get_search_map_locations_use_case';
export * from './use_case/get_splash_screen_areas_use_case';
export * from './use_case/get_splash_screen_config_use_case';
export * from './use_case/get_token_login_whatsapp_session_use_case';
export * from './use_case/get_travel_estimation_history_use_case';
export * from './use_case/get_travel_estimation_use_case';
export * from './use_case/has_finished_mortgaged_onboarding_use_case';
export * from './use_case/hide_listing_use_case';
export * from './use_case/save_do_not_showing_splash_screen_use_case';
export * from './use_case/save_finished_mortgaged_onboarding_use_case';
export * from './use_case/save_segment_utm_use_case';
export * from './use_case/set_login_whatsapp_date_time_use_case';
export * from './use_case/unhide_listing_use_case';
export * from './use_case/update_saved_search_use_case';

// Start-up.
export { DomainCommonConfig } from './config/domain_common_config';
