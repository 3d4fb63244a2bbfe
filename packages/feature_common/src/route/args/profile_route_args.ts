import { defineRecord } from '@kavelto/platform';

export interface ProfileSettingRouteArgs {
  readonly isLoggedIn: boolean;
}
export const ProfileSettingRouteArgs = /* @__PURE__ */ defineRecord<ProfileSettingRouteArgs>('ProfileSettingRouteArgs', () => ({ isLoggedIn: false }), { braces: true });

/** `key` is a page key no caller sets; equality leaves it out. */
export interface ProfileUpdateSheetRouteArgs {
  readonly key: string | undefined;
  readonly phoneNumber: string;
  readonly userName: string;
  readonly email: string;
  readonly isNewUser: boolean;
}
export const ProfileUpdateSheetRouteArgs = /* @__PURE__ */ defineRecord<ProfileUpdateSheetRouteArgs>(
  'ProfileUpdateSheetRouteArgs',
  () => ({ key: undefined, phoneNumber: '', userName: '', email: '', isNewUser: false }),
  { equalityKeys: ['phoneNumber', 'userName', 'email', 'isNewUser'], braces: true },
);

/** `key` is a page key no caller sets; equality leaves it out. */
export interface ProfileUpdateFromAuthSheetRouteArgs {
  readonly key: string | undefined;
  readonly phoneNumber: string;
  readonly userName: string;
  readonly email: string;
  readonly isCreate: boolean;
}
export const ProfileUpdateFromAuthSheetRouteArgs = /* @__PURE__ */ defineRecord<ProfileUpdateFromAuthSheetRouteArgs>(
  'ProfileUpdateFromAuthSheetRouteArgs',
  () => ({ key: undefined, phoneNumber: '', userName: '', email: '', isCreate: false }),
  { equalityKeys: ['phoneNumber', 'userName', 'email', 'isCreate'], braces: true },
);
