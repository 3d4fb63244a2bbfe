import { defineEnum, type MemberOf } from '@kavelto/platform';

/** Which contact button started an enquiry, in the enquiry flow's order (the e-mail form first). */
export const InquiryButtonSourceModel = defineEnum('InquiryButtonSourceModel', [
  'Email',
  'Phone',
  'Whatsapp',
  'PostInquiry',
  'PdpPoiLocation',
  'UdpPoiLocation',
]);
export type InquiryButtonSourceModel = MemberOf<typeof InquiryButtonSourceModel>;
