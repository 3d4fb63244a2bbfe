import {
  RegisterInputRoute,
  RegisterInputRouteArgs,
  RegisterRoute,
  RegisterRouteArgs,
  type RegisterInputRouteProvider,
  type RegisterRouteProvider,
  type RouteValueOf,
} from '@kavelto/feature_common';

/** The registration type choice for an unregistered credential. */
export class RegisterRouteProviderImpl implements RegisterRouteProvider {
  route(params: { readonly credential: string }): RouteValueOf<typeof RegisterRoute> {
    return RegisterRoute.route(RegisterRouteArgs.create({ credential: params.credential }));
  }
}

/** The registration form, for a typed credential or a social account's address and name. */
export class RegisterInputProviderImpl implements RegisterInputRouteProvider {
  route(params: { readonly credential: string; readonly name?: string }): RouteValueOf<typeof RegisterInputRoute> {
    return RegisterInputRoute.route(RegisterInputRouteArgs.create({ credential: params.credential, name: params.name ?? '' }));
  }
}
