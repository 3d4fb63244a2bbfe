/** The addresses the profile screens open: the portal's pages, the support e-mail and the store. */
import { buildSettings, installedPackageName, logger, urlLauncher, type DeviceInfo, type PackageInfo, type UrlLauncher } from '@kavelto/platform';

/** A page of the portal's web site. */
export const portalPage = (path: string, webRoot: string = buildSettings.productionWebRoot): string => new URL(path, webRoot).toString();

export const PORTAL_PAGES = Object.freeze({
  createListing: '/jual-properti-online/',
  proApp: '/open-proapp/customer/kelola-repost/',
  takeOver: '/refinancing/pindah-kpr/?utm_source=consumerapp&utm_medium=homepageapp',
  about: '/tentang-kami/',
  contactUs: '/hubungi-kami/',
  terms: '/syarat-penggunaan/',
  privacy: '/kebijakan-privasi/',
});

/** The help and feedback e-mail: the subject, and a body that leaves room to write above the device's lines. */
export function supportMailLink(supportEmail: string, subject: string, device: DeviceInfo, app: PackageInfo): string {
  const body = `${'\n'.repeat(7)}Device Brand: ${device.brand}\nModel: ${device.model}\nOS Version: ${device.release}\nApp Version: ${app.version}\nBuild No: ${app.buildNumber}`;
  // Each is encoded as a whole address: what an address may hold anywhere (":" included) stays, spaces and line breaks are encoded.
  return `mailto:${supportEmail}?subject=${encodeURI(subject)}&body=${encodeURI(body)}`;
}

/** The app's page in the store app, else the store's web page; nothing is shown to the user when neither opens. */
export async function openStorePage(launcher: UrlLauncher = urlLauncher()): Promise<void> {
  const id = encodeURIComponent(await installedPackageName(buildSettings.appPackageName));
  if (await launcher.launch(`market://details?id=${id}`, 'externalApplication').catch(() => false)) return;
  logger.debug("Couldn't open marketplace");
  if (await launcher.launch(`${buildSettings.storeWebOrigin}/store/apps/details?id=${id}`, 'platformDefault').catch(() => false)) return;
  logger.debug("Couldn't open playstore marketplace");
}
