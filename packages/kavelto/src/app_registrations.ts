import { registerDeviceServices, type ServiceLocator } from '@kavelto/platform';

/**
 * What the app registers itself, once, as it starts (after the first frame: the
 * first screen reads none of it): the device's clock and random source.
 */
export function registerAppServices(sl: ServiceLocator): void {
  registerDeviceServices(sl);
}
