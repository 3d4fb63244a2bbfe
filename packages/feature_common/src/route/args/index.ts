/*
 * The argument records of the routes of the root table, by the package that holds
 * each route's page: the fields, in their order, with the domain records they hold,
 * and the record's companion (`defineRecord(…, { braces: true })`, with its
 * defaults) beside it once the page is built; an optional route names those
 * defaults in the table (`defaults` of `defineRoute`).
 *
 * Every field and result names its record: a record a route carries lives here
 * (or in a domain package), never in the destination alone.
 */
export * from './activities_route_args';
export * from './common_sheet_route_args';
export * from './item_sheet_route_args';
export * from './dashboard_route_args';
export * from './detail_property_route_args';
export * from './enquiry_route_args';
export * from './feed_route_args';
export * from './filter_result';
export {
  RecommendationFilterSheetRouteArgs,
  RecommendationPageResult,
  RecommendationRouteArgs,
  RecommendationSortSheetRouteArgs,
  ShortVideoDetailRouteArgs,
  ShortVideoListRouteArgs,
} from './feed_route_records';
export * from './individual_listing_route_args';
export * from './login_route_args';
export * from './media_route_args';
export * from './mortgage_route_args';
export * from './onboarding_route_args';
export * from './post_enquiry_route_args';
export * from './price_filter_type';
export * from './profile_route_args';
export * from './rating_route_args';
export * from './register_route_args';
export * from './search_property_route_args';
export type * from './search_property_sheet_bloc';
export { BuildingAreaFilterRouteArgs, LandAreaFilterRouteArgs, SaveSearchSheetResult, SaveSearchSheetRouteArgs, SearchPropertyRouteArgs, SearchResultOption } from './search_route_records';
export * from './shortlist_option';
export * from './shortlist_route_args';
export * from './shortlist_type_model';
export * from './site_visit_route_args';
export * from './splash_screen_route_args';
export * from './srp_bulk_enquiry_route_args';
export * from './suggestion_route_args';
export * from './verification_route_args';
export * from './web_view_route_args';
