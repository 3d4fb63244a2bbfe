import { errorText, launchableUrl, logger, urlLauncher, type UrlLauncher } from '@kavelto/platform';

/** Opens a link in an outside application when some application may open it; a link that does not parse, and any other failure, is only logged. */
export async function launcherUrl(link: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  try {
    new URL(link);
    if (!launchableUrl(link) || !(await launcher.launch(link, 'externalApplication'))) {
      logger.debug(`Could not launch ${link}`);
    }
  } catch (error) {
    logger.debug(`Error launch url ${errorText(error)}`);
  }
}
