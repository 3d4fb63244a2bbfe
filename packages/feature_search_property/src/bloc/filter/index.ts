export * from './filter_state';
export * from './filter_event';
export * from './filter_result_builder';
export * from './field_visibility';
export * from './filter_by_property_type';
export { FilterBloc, FilterBlocToken, type CurrentUserSource } from './filter_bloc';
export * from './price_quick_filter_bloc';
export { registerFilter } from './filter_registration';
