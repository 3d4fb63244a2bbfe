/*
 * Sets the contract between the enquiry use cases and the portal's operations, and the token under
 * which an implementation is registered and looked up. Sending use cases take just the one method
 * they call and hand over an input whose sender address is already completed, while the
 * pass-through ones name their method and resolve it by the token.
 */
import { token } from '@kavelto/platform';
import type {
  CheckEmailOnEnquiryOutput,
  CheckEnquirySessionStatusInput,
  CheckEnquirySessionStatusOutput,
  CheckMortgageByPhoneNumberInput,
  CheckMortgageByPhoneNumberOutput,
  ConciergeLeadsInput,
  ConciergeLeadsOutput,
  CreateEnquirySessionInput,
  CreateEnquirySessionOutput,
  GetBypassEnquiryAreaOutput,
  GetSpamNumbersInput,
  GetSpamNumbersOutput,
  SendBulkEnquiryInput,
  SendBulkEnquiryOutput,
  SendEnquiryInput,
  SendEnquiryOutput,
  SendMortgageEnquiryInput,
  SendMortgageEnquiryOutput,
} from '../model/enquiry_models';

/**
 * The enquiry operations of the portal. None throws for a failed request: the
 * failure comes back in the output's `error`, with the output's empty payload.
 */
export interface EnquiryRepository {
  sendEnquiry(input: SendEnquiryInput): Promise<SendEnquiryOutput>;
  sendBulkEnquiry(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput>;
  createEnquirySession(input: CreateEnquirySessionInput): Promise<CreateEnquirySessionOutput>;
  checkEnquirySessionStatus(input: CheckEnquirySessionStatusInput): Promise<CheckEnquirySessionStatusOutput>;
  getSpamNumbers(input: GetSpamNumbersInput): Promise<GetSpamNumbersOutput>;
  /**
   * The order of the areas carries no meaning: the check that reads them sorts a copy by level.
   */
  getBypassEnquiryArea(): Promise<GetBypassEnquiryAreaOutput>;
  checkEmailOnEnquiry(): Promise<CheckEmailOnEnquiryOutput>;
  sendMortgageEnquiry(input: SendMortgageEnquiryInput): Promise<SendMortgageEnquiryOutput>;
  checkMortgageByPhoneNumber(input: CheckMortgageByPhoneNumberInput): Promise<CheckMortgageByPhoneNumberOutput>;
  sendConciergeLeadsRequest(input: ConciergeLeadsInput): Promise<ConciergeLeadsOutput>;
}

/**
 * Interfaces vanish at run time, so this value serves as the look-up key.
 */
export const EnquiryRepositoryToken = token<EnquiryRepository>('EnquiryRepository');
