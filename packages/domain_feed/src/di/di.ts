/*
 * Wraps the package's registration in an async function that takes an environment.
 */
import type { Environment } from '@kavelto/platform';
import { registerDomainFeed } from './di_config';

export async function configureInjection(environment: Environment): Promise<void> {
  registerDomainFeed(environment);
}
