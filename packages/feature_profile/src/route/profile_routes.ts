import { ProfileRoute, type ProfileRouteProvider, type RouteValueOf } from '@kavelto/feature_common';

/** The dashboard's fourth tab. */
export class ProfileRouteProviderImpl implements ProfileRouteProvider {
  route(): RouteValueOf<typeof ProfileRoute> {
    return ProfileRoute.route();
  }
}
