import { LoginRoute, type LoginRouteProvider, type RouteValueOf } from '@kavelto/feature_common';

/** The sign-in page; it closes with `LoginResult` (`isSuccess` true) once signed in, and with nothing when closed. */
export class LoginRouteProviderImpl implements LoginRouteProvider {
  route(): RouteValueOf<typeof LoginRoute> {
    return LoginRoute.route();
  }
}
