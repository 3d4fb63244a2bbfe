/**
 * Why an operation did not succeed. Repositories and use cases answer a failure
 * inside their output record instead of throwing it; callers switch on `kind`,
 * never on the text form (which is for the debug log only).
 */
import { defineUnionMember } from '@kavelto/platform';

export interface NoFailure {
  readonly kind: 'noFailure';
}
export interface RequestFailure {
  readonly kind: 'requestFailure';
}
export interface ErrorFailure {
  readonly kind: 'error';
  readonly message: string;
}
export interface ConnectionUnavailableFailure {
  readonly kind: 'connectionUnavailableFailure';
}
export interface HasNotLoginFailure {
  readonly kind: 'userHasNotLogin';
}

export type Failure = NoFailure | RequestFailure | ErrorFailure | ConnectionUnavailableFailure | HasNotLoginFailure;

export const NoFailure = defineUnionMember<NoFailure>('Failure', 'noFailure', () => ({}));
export const RequestFailure = defineUnionMember<RequestFailure>('Failure', 'requestFailure', () => ({}));
export const ErrorFailure = defineUnionMember<ErrorFailure>('Failure', 'error', () => ({ message: '' }));
export const ConnectionUnavailableFailure = defineUnionMember<ConnectionUnavailableFailure>(
  'Failure',
  'connectionUnavailableFailure',
  () => ({}),
);
export const HasNotLoginFailure = defineUnionMember<HasNotLoginFailure>('Failure', 'userHasNotLogin', () => ({}));

/** The one shared "no error" value: the default `error` of every output record. */
export const noFailure: NoFailure = NoFailure.empty;

const requestFailure = RequestFailure.empty;
const connectionUnavailableFailure = ConnectionUnavailableFailure.empty;
const userHasNotLogin = HasNotLoginFailure.empty;

export const Failure = Object.freeze({
  noFailure: (): NoFailure => noFailure,
  requestFailure: (): RequestFailure => requestFailure,
  error: (message: string): ErrorFailure => ErrorFailure.create({ message }),
  connectionUnavailableFailure: (): ConnectionUnavailableFailure => connectionUnavailableFailure,
  userHasNotLogin: (): HasNotLoginFailure => userHasNotLogin,
  /** True for every member except `NoFailure`. */
  isFailure: (failure: Failure): boolean => failure.kind !== 'noFailure',
});
