import { logger } from '../log/logger';

export type LaunchMode = 'platformDefault' | 'externalApplication';

/**
 * Schemes the app may hand to the system: web pages, WhatsApp, the dialler, mail
 * and the store. An Android `intent:` address could start any app's component, so
 * it is refused like every other scheme no screen uses.
 */
const allowedSchemes = new Set(['https:', 'http:', 'whatsapp:', 'tel:', 'mailto:', 'market:']);

/** Parses `url` and tells whether the launcher may open it. */
export function launchableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return allowedSchemes.has(parsed.protocol) ? parsed : undefined;
}

export interface UrlLauncher {
  /** Opens `url` outside the app view; false when the address is refused or cannot be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export const browserUrlLauncher: UrlLauncher = {
  async launch(url, mode = 'platformDefault') {
    const parsed = launchableUrl(url);
    if (!parsed) {
      logger.debug(`URL launcher refused: ${url}`);
      return false;
    }
    const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    if (web || mode === 'externalApplication') {
      // With "noopener" the browser hands back no window, so an opened page could
      // not be told from a blocked one; cut the opener link by hand instead.
      const opened = window.open(parsed.href, '_blank');
      if (opened) opened.opener = null;
      return opened !== null || !web;
    }
    window.location.assign(parsed.href);
    return true;
  },
};

let current: UrlLauncher = browserUrlLauncher;
export const urlLauncher = (): UrlLauncher => current;
/** Test seam. */
export function setUrlLauncher(next: UrlLauncher): void {
  current = next;
}
