/**
 * Test helpers of the individual-listing domain package (imported by tests as `@kavelto/domain_individual_listing/testing`):
 * its registration, for a test that builds its use cases over a locator of its own.
 */
export { registerDomainIndividualListing } from '../di/di_config';
