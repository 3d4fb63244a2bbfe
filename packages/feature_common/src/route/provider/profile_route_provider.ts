import { defineRecord, token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { ProfileRoute, ProfileUpdateFromAuthSheetRoute } from '../app_routes';

export interface ProfileSettingResult {
  readonly isLoggedIn: boolean;
  readonly isDeleteAccount: boolean;
}
export const ProfileSettingResult = /* @__PURE__ */ defineRecord<ProfileSettingResult>('ProfileSettingResult', () => ({ isLoggedIn: false, isDeleteAccount: false }));

export interface DeleteAccountConfirmationResult {
  readonly isConfirmDelete: boolean;
}
export const DeleteAccountConfirmationResult = /* @__PURE__ */ defineRecord<DeleteAccountConfirmationResult>('DeleteAccountConfirmationResult', () => ({ isConfirmDelete: false }));

export interface ProfileRouteProvider {
  route(): RouteValueOf<typeof ProfileRoute>;
}
export const ProfileRouteProviderToken = token<ProfileRouteProvider>('ProfileRouteProvider');

export interface ProfileUpdateFromAuthSheetRouteProvider {
  route(params: {
    readonly phoneNumber: string;
    readonly userName: string;
    readonly email: string;
    readonly isCreate: boolean;
  }): RouteValueOf<typeof ProfileUpdateFromAuthSheetRoute>;
}
export const ProfileUpdateFromAuthSheetRouteProviderToken = token<ProfileUpdateFromAuthSheetRouteProvider>('ProfileUpdateFromAuthSheetRouteProvider');
