import { EnquirySessionStatusModel } from '@kavelto/domain_common';
import { defineEnum, enumColumn, type MemberOf } from '@kavelto/platform';

/**
 * A WhatsApp enquiry session's state on the wire, read by the sign-in and the enquiry
 * packages alike: the domain's names are the wire texts, and its `Unknown` has none.
 * A text outside the table fails the read.
 */
export const enquirySessionStatusForms = EnquirySessionStatusModel.values
  .filter((status) => status !== EnquirySessionStatusModel.Unknown)
  .map((status) => [status, status.name] as const);
export const ExchangeEnquirySessionTokenStatus = defineEnum('ExchangeEnquirySessionTokenStatus', enumColumn(enquirySessionStatusForms, 'data', ['Unknown']));
export type ExchangeEnquirySessionTokenStatus = MemberOf<typeof ExchangeEnquirySessionTokenStatus>;
