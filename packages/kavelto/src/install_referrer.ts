import { logger } from '@kavelto/platform';

/** The install-referrer text: the store listing, "&" and the referrer ("null" when the platform has none). */
export const installReferrerText = (storeListingUrl: string, referrer: string | undefined): string => `${storeListingUrl}&${referrer ?? 'null'}`;

/**
 * Reads the install referrer and stores its text without waiting (the store's answer is not read).
 * A failing read is logged and stores nothing: "null" stands only for a referrer the platform lacks.
 */
export function storeInstallReferrer(
  read: () => Promise<string | undefined>,
  save: (text: string) => Promise<unknown>,
  storeListingUrl: string,
): Promise<void> {
  return read()
    .then((referrer) => {
      void save(installReferrerText(storeListingUrl, referrer)).catch((error: unknown) => logger.debug(`Install referrer not stored: ${String(error)}`));
    })
    .catch((error: unknown) => logger.debug(`Failed to get referrer details: ${String(error)}`));
}
