// The state holders of the shared sheets and pages, with their events and states.
export * from './snack_bar_state';
export * from './otp_countdown';
export * from './searchable_property_types';
export * from './firebase_listing_fields';
export * from './listing_transaction_of';
export * from './show_hide_listing/show_hide_listing_state';
export * from './show_hide_listing/show_hide_listing_event';
export * from './show_hide_listing/show_hide_listing_bloc';
export * from './profile/profile_update_bloc';
export * from './save_search/save_search_bloc';
export * from './searchlocation/search_location_bloc';
export * from './faq/faq_buying_properties_guide_bloc';
export * from './video_tour_vr360/vr360_bloc';
export * from './property_favorite/property_favorite_bloc';
// Saving and removing a favourite, and the signed-in question of a heart's tap.
export * from './favourite/favourite_flow';
// The contact flow's state holder, its state and events, and the labels of its reports.
export * from './enquiry/enquiry_state';
export * from './enquiry/enquiry_tracking';
export * from './enquiry/enquiry_bloc';
