/** The advertiser of a listing into `AgentModel`, with contacts, organisation and subscription. */
import {
  AgentModel, ContactInfoModel, ContactTypeModel, MediaInfoModel, OrganizationAttributeModel, OrganizationModel,
  SubscriptionStatusModel, SubscriptionTypeModel, UserSubscriptionModel, UserTypeModel, type MediaModel,
} from '@kavelto/domain_common';
import type {
  ContactInfoData, OrganizationAttributeData, OrganizationData, SubscriptionTypeData, UserData, UserSubscriptionData,
} from '../../network/listing/user_data';
import type { ContactTypeMapper, SubscriptionStatusMapper, UserTypeMapper } from './enum_mappers';
import type { FormattedValueMapper, MediaMapper, TimeMapper } from './value_mappers';

/** The first item of the first group, whatever its kind; the empty item when there is none. */
const avatarOf = (medias: readonly MediaModel[]): MediaInfoModel => medias[0]?.mediaInfo[0] ?? MediaInfoModel.empty;

/**
 * Maps one contact. AgentMapper later sorts the results into groups by the type set here, so the
 * default type decides where a contact shows up.
 */
export class ContactInfoMapper {
  constructor(private readonly contactTypeMapper: ContactTypeMapper) {}
  mapFromData(data: ContactInfoData): ContactInfoModel {
    // A contact without a type becomes an email contact and so can end up as the agent's main
    // email. A missing value becomes '', and the contact is kept.
    return ContactInfoModel.create({
      type: data.type ? this.contactTypeMapper.mapFromData(data.type) : ContactTypeModel.Email,
      value: data.value ?? '',
    });
  }
}

export class OrganizationAttributeMapper {
  constructor(private readonly formattedValueMapper: FormattedValueMapper) {}
  /**
   * The nested values are passed on unchecked, so the formatted value mapper has to accept a
   * missing one.
   */
  mapFromData(data: OrganizationAttributeData | undefined): OrganizationAttributeModel {
    if (!data) return OrganizationAttributeModel.empty;
    return OrganizationAttributeModel.create({
      licenseNo: this.formattedValueMapper.mapFromData(data.licenseNo),
      nib: this.formattedValueMapper.mapFromData(data.nib),
    });
  }
}

/**
 * Maps the organisation an advertiser belongs to. AgentMapper reads the name and the nib from its
 * result, so changes to those defaults reach the agent as well.
 */
export class OrganizationMapper {
  constructor(
    private readonly mediaMapper: MediaMapper,
    private readonly organizationAttributeMapper: OrganizationAttributeMapper,
    // Built with the contact mapper, but the address is read from the contacts directly.
    _contactInfoMapper: ContactInfoMapper,
  ) {}
  mapFromData(data: OrganizationData | undefined): OrganizationModel {
    if (!data) return OrganizationModel.empty;
    // Mapped once and used twice, for the list and for the avatar. The avatar looks at the first
    // group alone: if that group is empty the avatar is the empty item, even when a later group
    // has pictures.
    const medias = (data.medias ?? []).map((m) => this.mediaMapper.mapFromData(m));
    return OrganizationModel.create({
      uuid: data.uuid ?? '',
      name: data.name ?? '',
      originId: data.originId ?? '',
      description: data.description ?? '',
      medias,
      avatar: avatarOf(medias),
      attribute: this.organizationAttributeMapper.mapFromData(data.attribute),
      // The address is the contact with the numeric code 4, whatever its kind says.
      address: (data.contacts ?? []).find((c) => c.contactType === 4)?.value ?? '',
    });
  }
}

export class SubscriptionTypeMapper {
  mapFromData(data: SubscriptionTypeData | undefined): SubscriptionTypeModel {
    if (!data) return SubscriptionTypeModel.empty;
    // A missing value becomes 0, so it can't be told from a 0 that was sent.
    return SubscriptionTypeModel.create({ name: data.name ?? '', label: data.label ?? '', value: data.value ?? 0 });
  }
}

export class UserSubscriptionMapper {
  constructor(
    private readonly subscriptionStatusMapper: SubscriptionStatusMapper,
    private readonly timeMapper: TimeMapper,
    private readonly subscriptionTypeMapper: SubscriptionTypeMapper,
  ) {}
  /**
   * No subscription at all gives the empty model, which is a different case from a subscription
   * without a status, mapped below as Pending.
   */
  mapFromData(data: UserSubscriptionData | undefined): UserSubscriptionModel {
    if (!data) return UserSubscriptionModel.empty;
    return UserSubscriptionModel.create({
      status: data.status ? this.subscriptionStatusMapper.mapFromData(data.status) : SubscriptionStatusModel.Pending,
      time: this.timeMapper.mapFromData(data.time),
      type: this.subscriptionTypeMapper.mapFromData(data.type),
    });
  }
}

/**
 * Builds the agent from the user record by handing the nested parts to the other mappers and then
 * deriving fields from their results: the contact groups, the avatar, the nib and the independence
 * flag. The contacts and the organisation must be mapped before the final create, which reads from
 * both.
 */
export class AgentMapper {
  constructor(
    private readonly contactInfoMapper: ContactInfoMapper,
    private readonly organizationMapper: OrganizationMapper,
    private readonly mediaMapper: MediaMapper,
    private readonly timeMapper: TimeMapper,
    private readonly userTypeMapper: UserTypeMapper,
    private readonly userSubscriptionMapper: UserSubscriptionMapper,
  ) {}

  mapFromData(data: UserData | undefined): AgentModel {
    if (!data) return AgentModel.empty;
    const medias = (data.medias ?? []).map((m) => this.mediaMapper.mapFromData(m));
    const contacts = (data.contacts ?? []).map((c) => this.contactInfoMapper.mapFromData(c));
    // Works on the mapped contacts, so the default type is already in place. filter keeps the
    // order sent: with email a, phone b, email c the email group is a, c and the main email is a.
    // A contact of a type other than the three below stays in contacts alone.
    const ofType = (t: ContactTypeModel) => contacts.filter((c) => c.type === t);
    const emailContacts = ofType(ContactTypeModel.Email);
    const phoneContacts = ofType(ContactTypeModel.PhoneNumber);
    const whatsappContacts = ofType(ContactTypeModel.Whatsapp);
    // Runs for a missing organisation too and then gives the empty model, so the name and nib can
    // be read without a null check.
    const organization = this.organizationMapper.mapFromData(data.organization);
    const orgName = organization.name;
    // The organisation's nib wins over the user's own. An empty text counts as missing, which is
    // why the choice below tests for '' instead of using ??.
    const orgNib = organization.attribute.nib.formattedValue;
    // An agent is independent when the organisation has no name or its name contains "independent"
    // in whatever case, so 'Independent Agent' counts and so does a longer name with that word
    // inside. Languages, price range, url, joined year and area locations are not read from the
    // user record; they get fixed blanks, so an empty value there says nothing about the
    // advertiser. The main email, phone and WhatsApp contact fall back to the empty contact when
    // their group is empty.
    return AgentModel.create({
      uuid: data.uuid ?? '',
      name: data.name ?? '',
      alias: data.alias ?? '',
      address: data.address ?? '',
      contacts,
      emailContacts,
      phoneContacts,
      whatsappContacts,
      email: emailContacts[0] ?? ContactInfoModel.empty,
      phoneNumber: phoneContacts[0] ?? ContactInfoModel.empty,
      whatsapp: whatsappContacts[0] ?? ContactInfoModel.empty,
      organization,
      medias,
      avatar: avatarOf(medias),
      time: this.timeMapper.mapFromData(data.time),
      originId: data.originId ?? '',
      userType: data.userType ? this.userTypeMapper.mapFromData(data.userType) : UserTypeModel.UserTypeRegular,
      subscription: this.userSubscriptionMapper.mapFromData(data.subscription),
      nib: orgNib !== '' ? orgNib : (data.attributes?.nib?.formattedValue ?? ''),
      languages: [],
      minPrice: '',
      maxPrice: '',
      totalListing: data.totalListing ?? 0,
      url: '',
      joinedYear: 0,
      isIndependent: orgName === '' || orgName.toLowerCase().includes('independent'),
      isHomeowner: data.attributes?.isHomeOwner ?? false,
      areaLocations: [],
    });
  }
}
