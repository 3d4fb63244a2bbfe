import type { Environment } from '@kavelto/platform';
import { registerDomainAuth } from './di_config';

export async function configureInjection(environment: Environment): Promise<void> {
  registerDomainAuth(environment);
}
