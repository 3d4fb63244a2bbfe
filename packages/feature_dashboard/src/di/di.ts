import type { Environment } from '@kavelto/platform';
import { registerFeatureDashboard } from './di_config';

export async function configureInjection(environment: Environment): Promise<void> {
  registerFeatureDashboard(environment);
}
