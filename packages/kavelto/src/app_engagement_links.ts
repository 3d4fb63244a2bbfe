import { logger, type UrlLauncher } from '@kavelto/platform';

/**
 * Opens a link the engagement platform handed over: in the app when it names one of its pages
 * (`openInApp` answers whether it did), else a web address outside through the URL launcher.
 * Any other link (another scheme, or text that is no address) opens nothing, and a launch that
 * fails is only logged.
 */
export async function openEngagementLink(link: string | null | undefined, openInApp: (link: string) => boolean | Promise<boolean>, launcher: UrlLauncher): Promise<void> {
  if (link === null || link === undefined) return;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    logger.debug(`Engagement link is no address: ${link}`);
    return;
  }
  if (await openInApp(link)) return;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    logger.debug(`Engagement link not opened (only web addresses open outside): ${link}`);
    return;
  }
  try {
    if (!(await launcher.launch(url.href, 'externalApplication'))) logger.debug(`Could not open external browser for: ${link}`);
  } catch {
    logger.debug(`Could not open external browser for: ${link}`);
  }
}
