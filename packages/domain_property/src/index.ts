// Records, unions and enumerations of the property domain.
export * from './model/detail/detail_lookup_models';
export * from './model/fab/fab_models';
export * from './model/other/small_property_models';
export * from './model/project/new_launch_primary_project_model_to_property_model_mapper';
export * from './model/project/primary_project_model';
export * from './model/project/primary_property_detail_model';
export * from './model/project/unit_parent_property_to_primary_property_mapper';
export * from './model/project/unit_property_detail_model';
export * from './model/property/listing_part_models';
export * from './model/property/listing_reference';
export * from './model/property/property_detail_model';
export * from './model/property/property_model';
export * from './model/recommendation/recommendation_models';
export * from './model/search/get_property_list_input';
export * from './model/search/get_property_list_output';
export * from './model/search/search_criteria';
export * from './model/search/search_primary_property_list_models';
export * from './model/short_video/short_video_models';
export * from './model/shortlist/hidden_listing_models';
export * from './model/shortlist/seen_listing_models';
export * from './model/shortlist/shortlist_models';

// The repository the use cases call.
export * from './repository/property_repository';

// Use cases.
export * from './use_case/add_seen_listing_use_case';
export * from './use_case/check_and_reset_splash_screen_use_case';
export * from './use_case/check_is_splash_screen_show_by_location_use_case';
export * from './use_case/check_site_visit_use_case';
export * from './use_case/decode_filter_encoded_use_case';
export * from './use_case/delete_shortlist_use_case';
export * from './use_case/get_excluded_asset_id_splash_screen_use_case';
export * from './use_case/get_excluded_splash_screen_use_case';
export * from './use_case/get_floating_action_button_use_case';
export * from './use_case/get_last_property_info_use_case';
export * from './use_case/get_point_of_interest_use_case';
export * from './use_case/get_popular_properties_use_case';
export * from './use_case/get_primary_project_average_rating_use_case';
export * from './use_case/get_primary_projects_by_developer_use_case';
export * from './use_case/get_primary_properties_use_case';
export * from './use_case/get_primary_property_by_origin_id_use_case';
export * from './use_case/get_primary_property_detail_use_case';
export * from './use_case/get_priority_area_specialist_use_case';
export * from './use_case/get_property_by_origin_id_use_case';
export * from './use_case/get_property_detail_by_origin_id_use_case';
export * from './use_case/get_property_detail_use_case';
export * from './use_case/get_property_list_use_case';
export * from './use_case/get_property_list_with_360_virtual_from_cms_use_case';
export * from './use_case/get_property_list_with_360_virtual_use_case';
export * from './use_case/get_recommendation_property_list_based_on_search_use_case';
export * from './use_case/get_recommendation_property_list_based_on_search_v2_use_case';
export * from './use_case/get_recommendation_property_list_enquiry_use_case';
export * from './use_case/get_saved_floating_action_button_use_case';
export * from './use_case/get_saved_hidden_listings_use_case';
export * from './use_case/get_seen_listings_use_case';
export * from './use_case/get_short_video_cities_use_case';
export * from './use_case/get_short_videos_use_case';
export * from './use_case/get_shortlists_use_case';
export * from './use_case/get_show_hidden_listing_onboarding_use_case';
export * from './use_case/get_simple_property_by_origin_id_use_case';
export * from './use_case/get_splash_screen_use_case';
export * from './use_case/get_unique_id_use_case';
export * from './use_case/get_unit_property_detail_use_case';
export * from './use_case/has_seen_bulk_enquiry_onboard_use_case';
export * from './use_case/has_seen_onboarding_short_video_use_case';
export * from './use_case/mark_bulk_enquiry_onboarding_as_seen_use_case';
export * from './use_case/mark_onboarding_short_video_as_seen_use_case';
export * from './use_case/save_excluded_splash_screen_use_case';
export * from './use_case/save_floating_action_button_use_case';
export * from './use_case/save_last_property_info_use_case';
export * from './use_case/save_shortlist_use_case';
export * from './use_case/save_splash_screen_location_use_case';
export * from './use_case/search_primary_property_list_use_case';
export * from './use_case/set_show_hidden_listing_onboarding_use_case';

// Start-up.
export { DomainPropertyConfig } from './config/domain_property_config';
