import { token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { ProfileRoute, ProfileUpdateFromAuthSheetRoute } from '../app_routes';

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
