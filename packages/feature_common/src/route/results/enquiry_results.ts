import { defineRecord } from '@kavelto/platform';
import { UserModel } from '@kavelto/domain_common';

export interface UserEnquiryResult {
  readonly isVerified: boolean;
  readonly isMortgageChecked: boolean;
  readonly enquiryUser: UserModel;
}
export const UserEnquiryResult = /* @__PURE__ */ defineRecord<UserEnquiryResult>('UserEnquiryResult', () => ({ isVerified: false, isMortgageChecked: false, enquiryUser: UserModel.empty }));

export interface UserMortgageEnquiryResult {
  readonly isVerified: boolean;
  readonly enquiryUser: UserModel;
}
export const UserMortgageEnquiryResult = /* @__PURE__ */ defineRecord<UserMortgageEnquiryResult>('UserMortgageEnquiryResult', () => ({ isVerified: false, enquiryUser: UserModel.empty }));
