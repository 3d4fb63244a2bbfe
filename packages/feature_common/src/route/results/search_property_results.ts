import { defineRecord } from '@kavelto/platform';

export interface BulkEnquiryOnboardingResult {
  readonly shouldGoToBulkEnquiry: boolean;
}
export const BulkEnquiryOnboardingResult = /* @__PURE__ */ defineRecord<BulkEnquiryOnboardingResult>('BulkEnquiryOnboardingResult', () => ({ shouldGoToBulkEnquiry: false }));
