// Helpers for the component tests of every feature: `@kavelto/feature_common/testing`.
export * from './router_harness';
export * from './property_fixtures';
export * from './component_harness';
export * from './components_gallery';
// The shared sheets attached to a test's own page table.
export { attachCommonSheetPages } from '../di/di_config';
export * from './enquiry_fixtures';
export * from './accessibility';
export * from './animations';
