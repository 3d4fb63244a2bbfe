import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface ProfileSettingResult {
  readonly isLoggedIn: boolean;
  readonly isDeleteAccount: boolean;
}
export const ProfileSettingResult = defineRecord<ProfileSettingResult>('ProfileSettingResult', () => ({ isLoggedIn: false, isDeleteAccount: false }));

export interface DeleteAccountConfirmationResult {
  readonly isConfirmDelete: boolean;
}
export const DeleteAccountConfirmationResult = defineRecord<DeleteAccountConfirmationResult>('DeleteAccountConfirmationResult', () => ({ isConfirmDelete: false }));

export interface ProfileRouteProvider {
  route(): RouteValue<unknown, unknown>;
}
export const ProfileRouteProviderToken = token<ProfileRouteProvider>('ProfileRouteProvider');

export interface ProfileUpdateFromAuthSheetRouteProvider {
  route(params: {
    readonly phoneNumber: string;
    readonly userName: string;
    readonly email: string;
    readonly isCreate: boolean;
  }): RouteValue<unknown, boolean>;
}
export const ProfileUpdateFromAuthSheetRouteProviderToken = token<ProfileUpdateFromAuthSheetRouteProvider>('ProfileUpdateFromAuthSheetRouteProvider');
