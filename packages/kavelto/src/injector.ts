import type { Config } from '@kavelto/common';

/**
 * The configuration objects in their fixed start-up order: domain packages,
 * then data packages, then feature packages. Each package adds its object in its place.
 */
export function configurationOrder(): readonly Config[] {
  return [];
}

/** Runs every package's configuration once, one after the other; the first failure ends it. */
export async function configureDependencies(configs: readonly Config[] = configurationOrder()): Promise<void> {
  for (const config of configs) await config.init();
}
