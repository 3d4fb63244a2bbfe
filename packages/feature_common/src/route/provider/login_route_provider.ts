import { token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { LoginRoute } from '../app_routes';

export interface LoginRouteProvider {
  route(): RouteValueOf<typeof LoginRoute>;
}
export const LoginRouteProviderToken = token<LoginRouteProvider>('LoginRouteProvider');
