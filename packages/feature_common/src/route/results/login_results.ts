import { defineRecord } from '@kavelto/platform';

export interface LoginResult {
  readonly isSuccess: boolean;
}
export const LoginResult = /* @__PURE__ */ defineRecord<LoginResult>('LoginResult', () => ({ isSuccess: false }));
