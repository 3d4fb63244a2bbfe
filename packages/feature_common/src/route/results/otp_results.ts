import { defineRecord } from '@kavelto/platform';

export interface OtpResult {
  readonly isVerified: boolean;
}
export const OtpResult = /* @__PURE__ */ defineRecord<OtpResult>('OtpResult', () => ({ isVerified: false }));
