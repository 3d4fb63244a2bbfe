import { locator, type Token } from '../locator/locator';

/**
 * Registers `make` for `token` in the app's locator unless something is registered there already:
 * page tests set their state holders up once per file, and a file's other tests may have done it.
 */
export function registerOnce<T>(token: Token<T>, make: () => T): void {
  if (!locator.isRegistered(token)) locator.registerFactory(token, make);
}
