export * from './bloc/mortgage_simulation_state';
export * from './bloc/mortgage_simulation_bloc';
export * from './bloc/mortgage_simulation_detail_bloc';
export * from './bloc/mortgage_enquiry_sender';
export * from './route/mortgage_routes';
export { FeatureMortgageConfig } from './config/feature_mortgage_config';
