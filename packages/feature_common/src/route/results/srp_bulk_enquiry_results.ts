/*
 * Pairs a read-only record shape with a same-named runtime value, counting zero by default.
 */
import { defineRecord } from '@kavelto/platform';

export interface BulkEnquiryResult {
  readonly enquiryCount: number;
}
export const BulkEnquiryResult = /* @__PURE__ */ defineRecord<BulkEnquiryResult>('BulkEnquiryResult', () => ({ enquiryCount: 0 }));
