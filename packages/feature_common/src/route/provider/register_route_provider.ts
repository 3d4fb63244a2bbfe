import { token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { RegisterInputRoute, RegisterRoute } from '../app_routes';

export interface RegisterInputRouteProvider {
  route(params: {
    readonly credential: string;
    readonly name: string;
  }): RouteValueOf<typeof RegisterInputRoute>;
}
export const RegisterInputRouteProviderToken = token<RegisterInputRouteProvider>('RegisterInputRouteProvider');

export interface RegisterRouteProvider {
  route(params: {
    readonly credential: string;
  }): RouteValueOf<typeof RegisterRoute>;
}
export const RegisterRouteProviderToken = token<RegisterRouteProvider>('RegisterRouteProvider');
