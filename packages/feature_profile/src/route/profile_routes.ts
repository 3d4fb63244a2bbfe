import { ProfileRoute, ProfileUpdateFromAuthSheetRoute, ProfileUpdateFromAuthSheetRouteArgs, type ProfileRouteProvider, type ProfileUpdateFromAuthSheetRouteProvider, type RouteValueOf } from '@kavelto/feature_common';

/** The dashboard's fourth tab. */
export class ProfileRouteProviderImpl implements ProfileRouteProvider {
  route(): RouteValueOf<typeof ProfileRoute> {
    return ProfileRoute.route();
  }
}

/** The root view's profile prompt after a sign-in: closes with true once saved, false by its close button. */
export class ProfileUpdateFromAuthSheetRouteProviderImpl implements ProfileUpdateFromAuthSheetRouteProvider {
  route(params: { readonly email: string; readonly isCreate: boolean; readonly phoneNumber: string; readonly userName: string }): RouteValueOf<typeof ProfileUpdateFromAuthSheetRoute> {
    return ProfileUpdateFromAuthSheetRoute.route(ProfileUpdateFromAuthSheetRouteArgs.create(params));
  }
}
