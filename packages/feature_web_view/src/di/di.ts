import type { Environment } from '@kavelto/platform';
import { registerFeatureWebView } from './di_config';

export async function configureInjection(environment: Environment): Promise<void> {
  registerFeatureWebView(environment);
}
