import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';

/** The kind of account; nothing maps onto `Unknown`. */
export const UserTypeModel = defineEnum('UserTypeModel', [
  ['UserTypeRegular', 'regular'],
  ['UserTypeAgent', 'agent'],
  ['UserTypeDeveloper', 'developer'],
  ['Unknown', ''],
]);
export type UserTypeModel = MemberOf<typeof UserTypeModel>;

/** The signed-in user; the empty user stands until the stored or signed-in user is known. */
export interface UserModel {
  readonly uuid: string;
  readonly originId: string;
  readonly userId: number;
  readonly userType: UserTypeModel;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly isPhoneVerified: boolean;
  readonly whatsapp: string;
}
export const UserModel = defineRecord<UserModel>('UserModel', () => ({
  uuid: '',
  originId: '',
  userId: 0,
  userType: UserTypeModel.UserTypeRegular,
  name: '',
  phoneNumber: '',
  email: '',
  isPhoneVerified: false,
  whatsapp: '',
}));
