import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** Whether the bulk-enquiry onboarding was shown (false when never stored). */
export const HasSeenBulkEnquiryOnboardUseCase = passThroughUseCase('HasSeenBulkEnquiryOnboardUseCase', CommonRepositoryToken, 'hasSeenBulkEnquiryOnboarding');
export type HasSeenBulkEnquiryOnboardUseCase = InstanceType<typeof HasSeenBulkEnquiryOnboardUseCase>;

export const HasSeenBulkEnquiryOnboardUseCaseToken = HasSeenBulkEnquiryOnboardUseCase.token;
