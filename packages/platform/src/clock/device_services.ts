import type { ServiceLocator } from '../locator/locator';
import { ClockToken, systemClock } from './clock';
import { RandomSourceToken, systemRandomSource } from './random_source';

/**
 * Registers the device's clock and random source in `sl`: the app does so once as
 * it starts, and the packages that take them look them up; a test that builds a
 * package's registrations in a locator of its own does the same.
 */
export function registerDeviceServices(sl: ServiceLocator): ServiceLocator {
  sl.registerSingleton(ClockToken, systemClock);
  sl.registerSingleton(RandomSourceToken, systemRandomSource);
  return sl;
}
