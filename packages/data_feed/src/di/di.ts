import type { Environment } from '@kavelto/platform';
import { registerDataFeed } from './di_config';

export async function configureInjection(environment: Environment): Promise<void> {
  registerDataFeed(environment);
}
