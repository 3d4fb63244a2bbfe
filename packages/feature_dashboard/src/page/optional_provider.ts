import { locator, type Token } from '@kavelto/platform';

/** The registered route provider, or none while its feature is not part of the app. */
export function optionalProvider<T>(t: Token<T>): T | undefined {
  return locator.isRegistered(t) ? locator.get(t) : undefined;
}
