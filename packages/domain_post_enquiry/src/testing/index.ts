/**
 * Test helpers of the post-enquiry domain package (imported by tests as `@kavelto/domain_post_enquiry/testing`):
 * its registration, for a test that builds its use cases over a locator of its own.
 */
export { registerDomainPostEnquiry } from '../di/di_config';
