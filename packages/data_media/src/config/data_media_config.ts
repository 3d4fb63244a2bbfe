import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The media data package's configuration: its repository, data source and mappers.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DataMediaConfig extends Config {
  static readonly instance = new DataMediaConfig();

  private constructor() {
    super();
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDataMedia, prepareGalleryQuery } = await import('../di/di_config');
    registerDataMedia(locator, environment);
    prepareGalleryQuery(locator);
    return true;
  }
}
