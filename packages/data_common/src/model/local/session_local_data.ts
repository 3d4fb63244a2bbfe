import { bool, defineJsonRecord, f, int, text } from '../json_record';
import { priceTypeValue, userTypeValue } from './local_enums';
import { LocationLocalData } from './suggestion_local_data';

export const UserLocalData = defineJsonRecord('UserLocalData', {
  uuid: f('uuid', text),
  originId: f('originId', text),
  userId: f('userId', int),
  /** The wire user type: 0 regular, 1 agent, 2 developer. */
  userType: f('userType', userTypeValue),
  name: f('name', text),
  email: f('email', text),
  phoneNumber: f('phoneNumber', text),
  isPhoneVerified: f('isPhoneVerified', bool),
  whatsapp: f('whatsapp', text),
});
export type UserLocalData = ReturnType<typeof UserLocalData.create>;

export const EnquirySessionLocalData = defineJsonRecord('EnquirySessionLocalData', {
  sessionToken: f('session_token', text),
  claimedToken: f('claimed_token', text),
  createdDateInMilliSeconds: f('created_date', int),
  retryCount: f('retry_count', int),
  isNewUser: f('is_new_user', bool),
  isExpired: f('is_expired', bool),
  hasExchangedToken: f('has_exchanged_token', bool),
  exchangeDateInMilliSeconds: f('exchange_date', int),
});
export type EnquirySessionLocalData = ReturnType<typeof EnquirySessionLocalData.create>;

export const SegmentUtmLocalData = defineJsonRecord('SegmentUtmLocalData', {
  utmSource: f('utm_source', text),
  utmMedium: f('utm_medium', text),
  utmCampaign: f('utm_campaign', text),
  utmContent: f('utm_content', text),
  utmTerm: f('utm_term', text),
  itmSource: f('itm_source', text),
  itmMedium: f('itm_medium', text),
  itmCampaign: f('itm_campaign', text),
  itmContent: f('itm_content', text),
  itmTerm: f('itm_term', text),
  /** Milliseconds since the epoch of the last save. */
  savedTime: f('saved_time', int),
});
export type SegmentUtmLocalData = ReturnType<typeof SegmentUtmLocalData.create>;

export const FabLocalData = defineJsonRecord('FabLocalData', {
  id: f('id', int),
  originId: f('origin_id', text),
  isHidden: f('is_hidden', bool),
  isLeft: f('is_left', bool),
  isBottom: f('is_bottom', bool),
});
export type FabLocalData = ReturnType<typeof FabLocalData.create>;

export const LastPropertyInfoLocalData = defineJsonRecord('LastPropertyInfoLocalData', {
  /** 0 sale, 1 rent. */
  priceType: f('priceType', priceTypeValue),
  location: f('location', LocationLocalData.codec),
  uuid: f('uuid', text),
});
export type LastPropertyInfoLocalData = ReturnType<typeof LastPropertyInfoLocalData.create>;
