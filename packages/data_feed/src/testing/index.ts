/**
 * Test helpers of the feed data package (imported by tests as `@kavelto/data_feed/testing`):
 * its registration, for a test that builds the saved searches over a locator of its own.
 */
export { registerDataFeed } from '../di/di_config';
