/*
 * Offers the package's registration as one function that a caller can await.
 */
import type { Environment } from '@kavelto/platform';
import { registerFeatureActivities } from './di_config';

export async function configureInjection(environment: Environment): Promise<void> {
  registerFeatureActivities(environment);
}
