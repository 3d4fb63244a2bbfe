import { locator } from '@kavelto/platform';
import { registerDataCommon } from './di_config';

/** Runs the package's registration for "production". */
export async function configureInjection(): Promise<void> {
  registerDataCommon(locator, 'production');
}
