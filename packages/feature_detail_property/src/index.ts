// The listing screen's state and its state holder.
export * from './bloc/detail_property/detail_property_sub_states';
export * from './bloc/detail_property/detail_property_state';
export * from './bloc/detail_property/detail_property_event';
export { DetailPropertyBloc, DetailPropertyBlocToken } from './bloc/detail_property/detail_property_bloc';

// The project screen's state and its state holder.
export * from './bloc/primary_detail_property/primary_detail_property_sub_states';
// Each screen has a snack-bar union of its own; the package names the listing screen's.
export { SnackBarState } from './bloc/detail_property/detail_property_sub_states';
export * from './bloc/primary_detail_property/primary_detail_property_state';
export { PrimaryDetailPropertyEvent } from './bloc/primary_detail_property/primary_detail_property_event';
export { PrimaryDetailPropertyBloc } from './bloc/primary_detail_property/primary_detail_property_bloc';
export { PrimaryDetailPropertyBlocToken } from './bloc/primary_detail_property/primary_detail_property_bloc_token';

// The listing screen's routes and the providers other features open them through.
export * from './route/detail_property_routes';

// Start-up.
export { FeatureDetailPropertyConfig } from './config/feature_detail_property_config';
