/*
 * Turns an owner lead from its domain form into the request record, and the hook's receipt back
 * into the domain output. Neither mapper holds state: the repository calls the input mapper before
 * the data source and the output mapper on what comes back.
 */
import { noFailure } from '@kavelto/domain_common';
import { SubmitIndividualListingOutput, type SubmitIndividualListingInput } from '@kavelto/domain_individual_listing';
import { token } from '@kavelto/platform';
import { SubmitIndividualListingRequest, type SubmitIndividualListingResponse } from '../model/submit_individual_listing_data';

export class SubmitIndividualListingInputMapper {
  mapFromDomain(input: SubmitIndividualListingInput): SubmitIndividualListingRequest {
    return SubmitIndividualListingRequest.create({
      name: input.name,
      email: input.email,
      phoneNumber: input.phoneNumber,
      timeTarget: input.timeTarget,
      timeStamp: input.timeStamp,
      source: input.source,
    });
  }
}
export const SubmitIndividualListingInputMapperToken = token<SubmitIndividualListingInputMapper>('SubmitIndividualListingInputMapper');

/** An absent value reads as the empty text. */
export class SubmitIndividualListingOutputMapper {
  mapFromData(response: SubmitIndividualListingResponse): SubmitIndividualListingOutput {
    // The error is `noFailure` whatever the receipt holds, so delivery has to be judged by the
    // status. A receipt with only `status: 'success'` gives that status and three empty texts.
    return SubmitIndividualListingOutput.create({
      attempt: response.attempt ?? '',
      id: response.id ?? '',
      requestId: response.requestId ?? '',
      status: response.status ?? '',
      error: noFailure,
    });
  }
}
export const SubmitIndividualListingOutputMapperToken = token<SubmitIndividualListingOutputMapper>('SubmitIndividualListingOutputMapper');
