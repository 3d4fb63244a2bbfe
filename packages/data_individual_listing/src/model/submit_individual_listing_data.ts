/** The owner lead as the hook takes it (every value a JSON string) and the hook's receipt. */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const SubmitIndividualListingRequest = defineJsonRecord('SubmitIndividualListingRequest', {
  name: field.text.or(''),
  email: field.text.or(''),
  phoneNumber: field.text.or(''),
  // The hook names the selling horizon "time".
  timeTarget: field.text.at('time').or(''),
  timeStamp: field.text.or(''),
  source: field.text.or(''),
});
export type SubmitIndividualListingRequest = JsonValueOf<typeof SubmitIndividualListingRequest>;

export const SubmitIndividualListingResponse = defineJsonRecord('SubmitIndividualListingResponse', {
  attempt: field.text,
  id: field.text,
  requestId: field.text.at('request_id'),
  status: field.text,
});
export type SubmitIndividualListingResponse = JsonValueOf<typeof SubmitIndividualListingResponse>;
