import { EnquirySessionStatusModel } from '@kavelto/domain_common';
import { describe, expect, it } from 'vitest';
import { ExchangeEnquirySessionTokenStatus } from './enquiry_session_status_data';

describe('the wire status of an enquiry session', () => {
  it('holds one JSON text per server status, each standing for the domain status of its name', () => {
    expect(ExchangeEnquirySessionTokenStatus.values.map((m) => [m.id, m.value])).toEqual([
      ['Pending', 'PENDING'],
      ['AlreadyLoggedIn', 'ALREADY_LOGGED_IN'],
      ['SpamBlocked', 'SPAM_BLOCKED'],
      ['ClientWaBaInitiated', 'CLIENT_WABA_INITIATED'],
      ['FailedReplyClientWaBa', 'FAILED_REPLY_CLIENT_WABA'],
      ['ClientWaBaRepliedVerified', 'CLIENT_WABA_REPLIED_VERIFIED'],
      ['ClientWaBaRepliedNotVerified', 'CLIENT_WABA_REPLIED_NOT_VERIFIED'],
      ['ClientVisitedBackApp', 'CLIENT_VISITED_BACK_APP'],
      ['ClientExchangedLogin', 'CLIENT_EXCHANGED_LOGIN'],
      ['Expired', 'EXPIRED'],
      ['ClientWabaRepliedVerifiedAgent', 'CLIENT_WABA_REPLIED_VERIFIED_AGENT'],
      ['ClientWabaRepliedVerifiedBoth', 'CLIENT_WABA_REPLIED_VERIFIED_BOTH'],
    ]);
    for (const m of ExchangeEnquirySessionTokenStatus.values) expect(EnquirySessionStatusModel.byId(m.id)).toBeDefined();
    expect(ExchangeEnquirySessionTokenStatus.fromValue('')).toBeUndefined();
    expect(ExchangeEnquirySessionTokenStatus.fromValue('pending')).toBeUndefined();
  });
});
