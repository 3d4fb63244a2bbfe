/** The enumerations of the contact flow: where an enquiry starts, which pre-text it writes, the mortgage form it comes from. */
import { defineEnum, type MemberOf } from '@kavelto/platform';

/**
 * Where an enquiry starts, in a fixed order. The member's identifier is itself
 * data: it is sent as the enquiry's page label and the mortgage lead's source page.
 */
export const EnquirySource = defineEnum('EnquirySource', [
  'SRP',
  'LDP',
  'PDP',
  'UDP',
  'HomePrimary',
  'HomeRecommendation',
  'ShortVideo',
  'ActivitySeen',
  'ActivitySaved',
  'Recommendation',
  'AreaSpecialist',
  'Favorite',
  'Home360Section',
  'PDPComparison',
  'UDPComparison',
]);
export type EnquirySource = MemberOf<typeof EnquirySource>;

/** Which WhatsApp pre-text a contact writes; members are told apart by identity, their order means nothing. */
export const EnumWhatsappAdditionalText = defineEnum('EnumWhatsappAdditionalText', [
  'defaultText',
  'ldpMoreInfo',
  'ldpMoreInfoFacility',
  'ldpMoreInfoLocation',
  'ldpMoreInfoNearbyLocation',
  'mortgageCalculation',
  'pdpPromo',
  'requestMedia',
  'shortVideoWhatsapp',
  'siteVisitSchedule',
  'subunitBrochure',
  'subunitDescription',
  'subunitSpecification',
]);
export type EnumWhatsappAdditionalText = MemberOf<typeof EnumWhatsappAdditionalText>;

/** The form a mortgage lead comes from. */
export const EnumFormMortgageModel = defineEnum('EnumFormMortgageModel', ['MortgageInfo']);
export type EnumFormMortgageModel = MemberOf<typeof EnumFormMortgageModel>;
