import type { Environment } from '@kavelto/platform';
import { registerFeatureCommon } from './di_config';

export async function configureInjection(environment: Environment): Promise<void> {
  registerFeatureCommon(environment);
}
