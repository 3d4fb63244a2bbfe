import { defineRecord } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';

/** Where every owner lead of the app says it came from. */
export const INDIVIDUAL_LISTING_SOURCE = 'Iklankan Properti Apps';

/** One owner lead as the form hands it over; the steps ask for no e-mail address. */
export interface SubmitIndividualListingInput {
  readonly name: string;
  readonly email: string;
  /** The digits as typed, without the "+62" the field shows in front. */
  readonly phoneNumber: string;
  /** The selling horizon: empty from step 1, the chosen horizon's text from step 2. */
  readonly timeTarget: string;
  /** Milliseconds since the Unix epoch, as decimal digits. */
  readonly timeStamp: string;
  readonly source: string;
}
export const SubmitIndividualListingInput = defineRecord<SubmitIndividualListingInput>('SubmitIndividualListingInput', () => ({
  name: '',
  email: '',
  phoneNumber: '',
  timeTarget: '',
  timeStamp: '',
  source: INDIVIDUAL_LISTING_SOURCE,
}));

/** The hook's receipt; every field is empty when the call failed. */
export interface SubmitIndividualListingOutput {
  readonly attempt: string;
  readonly id: string;
  readonly requestId: string;
  readonly status: string;
  /** Always no failure: callers judge by `status` alone. */
  readonly error: Failure;
}
export const SubmitIndividualListingOutput = defineRecord<SubmitIndividualListingOutput>('SubmitIndividualListingOutput', () => ({
  attempt: '',
  id: '',
  requestId: '',
  status: '',
  error: noFailure,
}));

/** A lead counts as delivered when the receipt carries a status. */
export const isIndividualListingDelivered = (output: SubmitIndividualListingOutput): boolean => output.status !== '';
