/**
 * Test helpers of the collections domain package (imported by tests as `@kavelto/domain_collections/testing`):
 * its registration, for a test that builds its use cases over a locator of its own.
 */
export { registerDomainCollections } from '../di/di_config';
