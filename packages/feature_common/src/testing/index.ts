// Helpers for the component tests of every feature: `@kavelto/feature_common/testing`.
export * from './router_harness';
export * from './property_fixtures';
export * from './component_harness';
export * from './components_gallery';
export * from './enquiry_fixtures';
