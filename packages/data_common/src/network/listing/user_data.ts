/** The advertiser of a listing: agent, developer or private owner, with organisation and subscription. */
import { TimeData } from './location_data';
import { MediaData } from './media_data';
import { FormattedValueData } from './price_side_data';
import { bool, f, int, list, rec, text, wireEnum, wireRecord, type WireOut } from './wire';
import { ContactTypeData, SubscriptionStatusData, UserTypeData } from './wire_enums';

const formatted = rec(() => FormattedValueData);

const contactInfoSpec = {
  type: f(wireEnum(ContactTypeData, { fallback: ContactTypeData.Email })), contactType: f(int), value: f(text),
};
export type ContactInfoData = WireOut<typeof contactInfoSpec>;
export const ContactInfoData = wireRecord<ContactInfoData>('ContactInfoData', contactInfoSpec);

const userAttributeSpec = { isHomeOwner: f(bool), ceaRegNo: f(formatted), nib: f(formatted, 'NIB') };
export type UserAttributeData = WireOut<typeof userAttributeSpec>;
export const UserAttributeData = wireRecord<UserAttributeData>('UserAttributeData', userAttributeSpec);

const organizationAttributeSpec = { licenseNo: f(formatted), nib: f(formatted, 'NIB') };
export type OrganizationAttributeData = WireOut<typeof organizationAttributeSpec>;
export const OrganizationAttributeData = wireRecord<OrganizationAttributeData>('OrganizationAttributeData', organizationAttributeSpec);

const organizationSpec = {
  uuid: f(text), name: f(text), description: f(text), originId: f(text), medias: f(list(rec(() => MediaData))),
  attribute: f(rec(() => OrganizationAttributeData), 'attributes'), contacts: f(list(rec(() => ContactInfoData))),
};
export type OrganizationData = WireOut<typeof organizationSpec>;
export const OrganizationData = wireRecord<OrganizationData>('OrganizationData', organizationSpec);

const subscriptionTypeSpec = { name: f(text), label: f(text), value: f(int) };
export type SubscriptionTypeData = WireOut<typeof subscriptionTypeSpec>;
export const SubscriptionTypeData = wireRecord<SubscriptionTypeData>('SubscriptionTypeData', subscriptionTypeSpec);

const userSubscriptionSpec = {
  status: f(wireEnum(SubscriptionStatusData, { fallback: SubscriptionStatusData.Pending })),
  time: f(rec(() => TimeData)), type: f(rec(() => SubscriptionTypeData)),
};
export type UserSubscriptionData = WireOut<typeof userSubscriptionSpec>;
export const UserSubscriptionData = wireRecord<UserSubscriptionData>('UserSubscriptionData', userSubscriptionSpec);

const userSpec = {
  uuid: f(text), name: f(text), alias: f(text), address: f(text), contacts: f(list(rec(() => ContactInfoData))),
  attributes: f(rec(() => UserAttributeData)), organization: f(rec(() => OrganizationData)),
  medias: f(list(rec(() => MediaData))), time: f(rec(() => TimeData)), originId: f(text),
  userType: f(wireEnum(UserTypeData, { fallback: UserTypeData.UserTypeRegular })),
  subscription: f(rec(() => UserSubscriptionData)), totalListing: f(int),
};
export type UserData = WireOut<typeof userSpec>;
export const UserData = wireRecord<UserData>('UserData', userSpec);
