/** Hiding a listing, unhiding it, and the area check that says whether hiding is offered. */
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import { noFailure, type Failure } from '../failure';

/** Why a listing is hidden; sent under its own name, `UNKNOWN` as "OTHER". */
export const EnumHideListingReasonModel = defineEnum('EnumHideListingReasonModel', [
  'IRRELEVANT_ADS',
  'SEEN_ADS',
  'DUPLICATE_ADS',
  'AGENT_ADVERTISER_PROBLEMATIC',
  'PROPERTY_INFORMATION_MISMATCH',
  'AGENT_NO_RESPONSE',
  'AGENT_PROBLEMATIC',
  'PROPERTY_LOCATION_MISMATCH',
  'PROPERTY_MEDIA_MISMATCH',
  'PROPERTY_PRICE_MISMATCH',
  'PROPERTY_SPEC_MISMATCH',
  'PROPERTY_SALE_RENT_INFO_MISMATCH',
  'PROPERTY_ALREADY_SOLD_RENTED',
  'OTHER',
  'UNKNOWN',
]);
export type EnumHideListingReasonModel = MemberOf<typeof EnumHideListingReasonModel>;

/** The page a listing was hidden from: every hide request names the search results, from whichever page it comes. */
export const EnumPageSourceModel = defineEnum('EnumPageSourceModel', ['SRP']);
export type EnumPageSourceModel = MemberOf<typeof EnumPageSourceModel>;

/** Where a listing was hidden: always the search results page with no url or filter; callers never set it. */
export interface HideListingMetadataInput {
  readonly pageSource: EnumPageSourceModel;
  readonly url: string;
  readonly encodedSrpFilter: string;
}
export const HideListingMetadataInput = defineRecord<HideListingMetadataInput>('HideListingMetadataInput', () => ({
  pageSource: EnumPageSourceModel.SRP,
  url: '',
  encodedSrpFilter: '',
}));

/**
 * One hide request. The metadata is left out of equality (it is one fixed value), and
 * out of the hash too, so that equal requests hash alike.
 */
export interface HideListingInput {
  readonly propertyOriginId: string;
  readonly reasons: readonly EnumHideListingReasonModel[];
  readonly note: string;
  readonly metadata: HideListingMetadataInput;
}
export const HideListingInput = defineRecord<HideListingInput>(
  'HideListingInput',
  () => ({ propertyOriginId: '', reasons: [], note: '', metadata: HideListingMetadataInput.empty }),
  { equalityKeys: ['propertyOriginId', 'reasons', 'note'] },
);

export interface HideListingOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const HideListingOutput = defineRecord<HideListingOutput>('HideListingOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));

export interface UnhideListingInput {
  readonly propertyOriginId: string;
}
export const UnhideListingInput = defineRecord<UnhideListingInput>('UnhideListingInput', () => ({ propertyOriginId: '' }));

export interface UnhideListingOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const UnhideListingOutput = defineRecord<UnhideListingOutput>('UnhideListingOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));

/** Whether hiding is offered for a listing's area and market. `platform` (always "android") is left out of equality and hash. */
export interface CheckHideUnhideListingInput {
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly marketType: string;
  readonly platform: string;
}
export const CheckHideUnhideListingInput = defineRecord<CheckHideUnhideListingInput>(
  'CheckHideUnhideListingInput',
  () => ({ province: '', city: '', district: '', marketType: '', platform: 'android' }),
  { equalityKeys: ['province', 'city', 'district', 'marketType'] },
);

/** The area check's answer; not allowed and in error unless the server says otherwise. */
export interface CheckHideUnhideListingOutput {
  readonly isAllowed: boolean;
  readonly isError: boolean;
  readonly error: Failure;
}
export const CheckHideUnhideListingOutput = defineRecord<CheckHideUnhideListingOutput>(
  'CheckHideUnhideListingOutput',
  () => ({ isAllowed: false, isError: true, error: noFailure }),
);

/** One choice of the reason sheet; compared by text, reason and the identity of its callback. */
export interface HideListingReasonModel {
  readonly text: string;
  readonly enumHideListingReasonModel: EnumHideListingReasonModel;
  readonly onTap: () => void;
}
export const HideListingReasonModel = defineRecord<HideListingReasonModel>('HideListingReasonModel', () => ({
  text: '',
  enumHideListingReasonModel: EnumHideListingReasonModel.UNKNOWN,
  onTap: noop,
}));
function noop(): void {}
