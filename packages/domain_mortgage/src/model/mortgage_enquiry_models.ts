/** The mortgage lead every consultation path sends to the workflow-automation hook, and what the hook answers. */
import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure, type PropertyTypeModel } from '@kavelto/domain_common';

/**
 * One lead. `submissionNumber` is the amount the lead is about as decimal text;
 * `leadSource` the text of an `EnumZapierLeadSource` member; `targetSpreadsheet`
 * the sheet that receives it; `priceMin` and `priceMax` the concierge's bounds
 * (0 elsewhere); `isKpr` "Yes" or "No".
 */
export interface ZapierMortgageEnquiryInput {
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly submissionNumber: string;
  readonly bank: string;
  readonly program: string;
  readonly submissionType: string;
  readonly leadSource: string;
  readonly location: string;
  readonly priceType: string;
  readonly targetSpreadsheet: string;
  readonly priceRange: string;
  readonly priceMin: number;
  readonly priceMax: number;
  readonly isKpr: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly poi: string;
  readonly locationUuid: string;
  readonly propertyType: string;
  readonly propertyTypes: readonly PropertyTypeModel[];
}
export const ZapierMortgageEnquiryInput = defineRecord<ZapierMortgageEnquiryInput>('ZapierMortgageEnquiryInput', () => ({
  name: '',
  email: '',
  phoneNumber: '',
  submissionNumber: '',
  bank: '',
  program: '',
  submissionType: '',
  leadSource: '',
  location: '',
  priceType: '',
  targetSpreadsheet: 'concierge',
  priceRange: '',
  priceMin: 0,
  priceMax: 0,
  isKpr: '',
  province: '',
  city: '',
  district: '',
  poi: '',
  locationUuid: '',
  propertyType: '',
  propertyTypes: [],
}), { reals: ['priceMin', 'priceMax'] });

/**
 * The hook's receipt. A lead that could not be sent (no connection, an error
 * status, an answer that is no JSON object) is `isSuccess` false with its
 * failure, which the caller shows and may retry; it never passes for a success.
 * Equality compares the four texts of the receipt alone.
 */
export interface ZapierMortgageEnquiryOutput {
  readonly isSuccess: boolean;
  readonly attempt: string;
  readonly id: string;
  readonly requestId: string;
  readonly status: string;
  readonly error: Failure;
}
export const ZapierMortgageEnquiryOutput = defineRecord<ZapierMortgageEnquiryOutput>('ZapierMortgageEnquiryOutput', () => ({
  isSuccess: false,
  attempt: '',
  id: '',
  requestId: '',
  status: '',
  error: noFailure,
}), { equalityKeys: ['attempt', 'id', 'requestId', 'status'] });
