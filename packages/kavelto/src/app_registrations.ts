import { registerDeviceServices, type ServiceLocator } from '@kavelto/platform';
import { registerAbsentNeighbours } from './absent_neighbours';

/**
 * What the app registers itself, once, as it starts (after the first frame: the
 * first screen reads none of it): the device's clock and random source, and the
 * least forms of the neighbours it does not have yet.
 */
export function registerAppServices(sl: ServiceLocator): void {
  registerDeviceServices(sl);
  registerAbsentNeighbours(sl);
}
