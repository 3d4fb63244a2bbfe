import { locator } from '@kavelto/platform';
import { registerDomainCommon } from './di_config';

/** Runs the package's registration in the app's locator. */
export async function configureInjection(): Promise<void> {
  registerDomainCommon(locator);
}
