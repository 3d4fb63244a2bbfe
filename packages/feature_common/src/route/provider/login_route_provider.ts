import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface LoginResult {
  readonly isSuccess: boolean;
}
export const LoginResult = defineRecord<LoginResult>('LoginResult', () => ({ isSuccess: false }));

export interface LoginRouteProvider {
  route(): RouteValue<unknown, LoginResult>;
}
export const LoginRouteProviderToken = token<LoginRouteProvider>('LoginRouteProvider');
