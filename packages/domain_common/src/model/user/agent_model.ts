import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import { MediaInfoModel, type MediaModel } from '../media/media_model';
import { FormattedValueModel } from '../property/formatted_value_model';
import type { LocationModel } from '../property/location_model';
import { TimeModel } from '../property/time_model';
import { UserTypeModel } from './user_model';

/** Kinds of contact, in the server's order; a contact without a type is `Email`. */
export const ContactTypeModel = defineEnum('ContactTypeModel', [
  'Email',
  'PhoneNumber',
  'Whatsapp',
  'Address',
  'Website',
  'FacebookUid',
  'GoogleUid',
  'FirebaseCloudMessagingToken',
  'ApplePushNotificationToken',
]);
export type ContactTypeModel = MemberOf<typeof ContactTypeModel>;

export interface ContactInfoModel {
  readonly type: ContactTypeModel;
  readonly value: string;
}
export const ContactInfoModel = defineRecord<ContactInfoModel>('ContactInfoModel', () => ({
  type: ContactTypeModel.Email,
  value: '',
}));

/** Stands in `email`, `phoneNumber` and `whatsapp` of an agent without a contact of that kind. */
export const placeholderContact: ContactInfoModel = ContactInfoModel.empty;

export interface OrganizationAttributeModel {
  readonly licenseNo: FormattedValueModel;
  readonly nib: FormattedValueModel;
}
export const OrganizationAttributeModel = defineRecord<OrganizationAttributeModel>('OrganizationAttributeModel', () => ({
  licenseNo: FormattedValueModel.empty,
  nib: FormattedValueModel.empty,
}));

/** The agency or developer company an agent belongs to. */
export interface OrganizationModel {
  readonly uuid: string;
  readonly name: string;
  readonly originId: string;
  readonly description: string;
  readonly medias: readonly MediaModel[];
  readonly avatar: MediaInfoModel;
  readonly attribute: OrganizationAttributeModel;
  readonly address: string;
}
export const OrganizationModel = defineRecord<OrganizationModel>('OrganizationModel', () => ({
  uuid: '',
  name: '',
  originId: '',
  description: '',
  medias: [],
  avatar: MediaInfoModel.empty,
  attribute: OrganizationAttributeModel.empty,
  address: '',
}));

/** Status of a listing subscription, in the server's order; an absent status is `Pending`. */
export const SubscriptionStatusModel = defineEnum('SubscriptionStatusModel', [
  'Pending',
  'Active',
  'Expired',
  'Terminated',
  'Rejected',
  'Cancel',
  'Refund',
]);
export type SubscriptionStatusModel = MemberOf<typeof SubscriptionStatusModel>;

export interface SubscriptionTypeModel {
  readonly name: string;
  readonly label: string;
  readonly value: number;
}
export const SubscriptionTypeModel = defineRecord<SubscriptionTypeModel>('SubscriptionTypeModel', () => ({
  name: '',
  label: '',
  value: 0,
}));

export interface UserSubscriptionModel {
  readonly status: SubscriptionStatusModel;
  readonly time: TimeModel;
  readonly type: SubscriptionTypeModel;
}
export const UserSubscriptionModel = defineRecord<UserSubscriptionModel>('UserSubscriptionModel', () => ({
  status: SubscriptionStatusModel.Pending,
  time: TimeModel.empty,
  type: SubscriptionTypeModel.empty,
}));

/**
 * An advertiser: the agent of a listing, a project's developer or an area specialist.
 * `email`, `phoneNumber` and `whatsapp` are the first contact of their kind, else the
 * placeholder contact. `languages` to `areaLocations` (but `totalListing`, `isIndependent`
 * and `isHomeowner`) stay empty until the agent detail lookup completes the agent.
 */
export interface AgentModel {
  readonly uuid: string;
  readonly name: string;
  readonly alias: string;
  readonly address: string;
  readonly contacts: readonly ContactInfoModel[];
  readonly emailContacts: readonly ContactInfoModel[];
  readonly phoneContacts: readonly ContactInfoModel[];
  readonly whatsappContacts: readonly ContactInfoModel[];
  readonly email: ContactInfoModel;
  readonly phoneNumber: ContactInfoModel;
  readonly whatsapp: ContactInfoModel;
  readonly organization: OrganizationModel;
  readonly medias: readonly MediaModel[];
  readonly avatar: MediaInfoModel;
  readonly time: TimeModel;
  readonly originId: string;
  readonly userType: UserTypeModel;
  readonly subscription: UserSubscriptionModel;
  readonly nib: string;
  readonly languages: readonly string[];
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly totalListing: number;
  readonly url: string;
  readonly joinedYear: number;
  readonly isIndependent: boolean;
  readonly isHomeowner: boolean;
  readonly areaLocations: readonly LocationModel[];
}
export const AgentModel = defineRecord<AgentModel>('AgentModel', () => ({
  uuid: '',
  name: '',
  alias: '',
  address: '',
  contacts: [],
  emailContacts: [],
  phoneContacts: [],
  whatsappContacts: [],
  email: placeholderContact,
  phoneNumber: placeholderContact,
  whatsapp: placeholderContact,
  organization: OrganizationModel.empty,
  medias: [],
  avatar: MediaInfoModel.empty,
  time: TimeModel.empty,
  originId: '',
  userType: UserTypeModel.UserTypeRegular,
  subscription: UserSubscriptionModel.empty,
  nib: '',
  languages: [],
  minPrice: '',
  maxPrice: '',
  totalListing: 0,
  url: '',
  joinedYear: 0,
  isIndependent: false,
  isHomeowner: false,
  areaLocations: [],
}));

/** True when an organisation name marks an agent as working without an agency. */
export function isIndependentOrganization(organizationName: string): boolean {
  return organizationName === '' || organizationName.toLowerCase().includes('independent');
}
