import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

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

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataMedia } = await import('../di/di_config');
    registerDataMedia(locator, 'production');
    return true;
  }

  /** Once the app is configured: the GraphQL client prepares the gallery's query ahead of its first use (nothing is sent). */
  static async prepareAhead(target: ServiceLocator = locator): Promise<void> {
    const { prepareGalleryQuery } = await import('../di/di_config');
    prepareGalleryQuery(target);
  }
}
