// Test helpers of the platform, imported by tests as `@kavelto/platform/testing`, never by production code.
export * from './reference_schema';
export * from './expect_states';
export * from './act';
export * from './screen_capture_fake';
export * from './canvas_pixels';
export * from './locator_testing';
