import { defineRecord, token } from '@kavelto/platform';
import type { RouteValueOf } from '../route';
import type { LoginRoute } from '../app_routes';

export interface LoginResult {
  readonly isSuccess: boolean;
}
export const LoginResult = /* @__PURE__ */ defineRecord<LoginResult>('LoginResult', () => ({ isSuccess: false }));

export interface LoginRouteProvider {
  route(): RouteValueOf<typeof LoginRoute>;
}
export const LoginRouteProviderToken = token<LoginRouteProvider>('LoginRouteProvider');
