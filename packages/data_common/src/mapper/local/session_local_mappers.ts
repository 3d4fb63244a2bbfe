import {
  EnquirySessionModel,
  EnquirySessionStatusModel,
  FabLocalModel,
  UserModel,
  UserTypeModel,
  type SegmentUtmLocalModel,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { EnquirySessionLocalData, FabLocalData, SegmentUtmLocalData, UserLocalData } from '../../model/local/session_local_data';
import type { UserTypeMapper } from '../listing/enum_mappers';

const USER_TYPE_VALUES = new Map<UserTypeModel, 0 | 1 | 2>([
  [UserTypeModel.UserTypeRegular, 0],
  [UserTypeModel.UserTypeAgent, 1],
  [UserTypeModel.UserTypeDeveloper, 2],
]);
const USER_TYPES: readonly UserTypeModel[] = [UserTypeModel.UserTypeRegular, UserTypeModel.UserTypeAgent, UserTypeModel.UserTypeDeveloper];

export class UserLocalMapper {
  // Built with the user-type mapper; the stored user type is a number, read and written here.
  constructor(_userTypeMapper: UserTypeMapper) {}

  /** `Unknown` is stored as a regular user. */
  mapFromDomain(value: UserModel): UserLocalData {
    return UserLocalData.create({
      uuid: value.uuid,
      originId: value.originId,
      userId: value.userId,
      userType: USER_TYPE_VALUES.get(value.userType) ?? 0,
      name: value.name,
      email: value.email,
      phoneNumber: value.phoneNumber,
      isPhoneVerified: value.isPhoneVerified,
      whatsapp: value.whatsapp,
    });
  }

  mapFromData(value: UserLocalData): UserModel {
    return UserModel.create({
      uuid: value.uuid ?? '',
      originId: value.originId ?? '',
      userId: value.userId ?? 0,
      userType: USER_TYPES[value.userType ?? 0] ?? UserTypeModel.UserTypeRegular,
      name: value.name ?? '',
      email: value.email ?? '',
      phoneNumber: value.phoneNumber ?? '',
      isPhoneVerified: value.isPhoneVerified ?? false,
      whatsapp: value.whatsapp ?? '',
    });
  }
}

export class EnquirySessionLocalMapper {
  /** The short link, message and recipient are not stored. */
  mapFromDomain(value: EnquirySessionModel): EnquirySessionLocalData {
    return EnquirySessionLocalData.create({
      sessionToken: value.sessionToken,
      claimedToken: value.claimedToken,
      createdDateInMilliSeconds: value.createdDateInMilliSeconds,
      retryCount: value.retryCount,
      isNewUser: value.isNewUser,
      isExpired: value.isExpired,
      hasExchangedToken: value.hasExchangedToken,
      exchangeDateInMilliSeconds: value.exchangeDateInMilliSeconds,
    });
  }

  mapFromData(value: EnquirySessionLocalData): EnquirySessionModel {
    return EnquirySessionModel.create({
      shortenedUrl: '',
      sessionToken: value.sessionToken ?? '',
      message: '',
      recipient: '',
      claimedToken: value.claimedToken ?? '',
      retryCount: value.retryCount ?? 0,
      isNewUser: value.isNewUser ?? false,
      isExpired: value.isExpired ?? false,
      hasExchangedToken: value.hasExchangedToken ?? false,
      exchangeDateInMilliSeconds: value.exchangeDateInMilliSeconds ?? 0,
      createdDateInMilliSeconds: value.createdDateInMilliSeconds ?? 0,
    });
  }
}

export class SegmentUtmLocalMapper {
  /** `savedTime` is stamped by the store when it saves. */
  mapFromDomain(value: SegmentUtmLocalModel): SegmentUtmLocalData {
    return SegmentUtmLocalData.create({
      utmSource: value.utmSource,
      utmMedium: value.utmMedium,
      utmCampaign: value.utmCampaign,
      utmContent: value.utmContent,
      utmTerm: value.utmTerm,
      itmSource: value.itmSource,
      itmMedium: value.itmMedium,
      itmCampaign: value.itmCampaign,
      itmContent: value.itmContent,
      itmTerm: value.itmTerm,
      savedTime: undefined,
    });
  }
}

export class FabLocalMapper {
  mapFromDomain(value: FabLocalModel): FabLocalData {
    return FabLocalData.create({ ...value });
  }

  /** A button never saved sits left and bottom, not hidden. */
  mapFromData(value: FabLocalData): FabLocalModel {
    return FabLocalModel.create({
      id: value.id ?? 0,
      originId: value.originId ?? '',
      isHidden: value.isHidden ?? false,
      isLeft: value.isLeft ?? true,
      isBottom: value.isBottom ?? true,
    });
  }
}

/** The server's session status (a member or its identifier) onto the domain's; none is `Pending`. */
export class EnquirySessionStatusMapper {
  mapFromData(status: { readonly id: string } | string | null | undefined): EnquirySessionStatusModel {
    if (status === null || status === undefined) return EnquirySessionStatusModel.Pending;
    const id = typeof status === 'string' ? status : status.id;
    return EnquirySessionStatusModel.byId(id) ?? EnquirySessionStatusModel.Pending;
  }
}

export const UserLocalMapperToken = token<UserLocalMapper>('UserLocalMapper');
export const EnquirySessionLocalMapperToken = token<EnquirySessionLocalMapper>('EnquirySessionLocalMapper');
export const SegmentUtmLocalMapperToken = token<SegmentUtmLocalMapper>('SegmentUtmLocalMapper');
export const FabLocalMapperToken = token<FabLocalMapper>('FabLocalMapper');
export const EnquirySessionStatusMapperToken = token<EnquirySessionStatusMapper>('EnquirySessionStatusMapper');
