import { defineRecord } from '@kavelto/platform';

export interface ProfileSettingResult {
  readonly isLoggedIn: boolean;
  readonly isDeleteAccount: boolean;
}
export const ProfileSettingResult = /* @__PURE__ */ defineRecord<ProfileSettingResult>('ProfileSettingResult', () => ({ isLoggedIn: false, isDeleteAccount: false }));

export interface DeleteAccountConfirmationResult {
  readonly isConfirmDelete: boolean;
}
export const DeleteAccountConfirmationResult = /* @__PURE__ */ defineRecord<DeleteAccountConfirmationResult>('DeleteAccountConfirmationResult', () => ({ isConfirmDelete: false }));
