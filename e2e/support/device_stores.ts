import type { Page } from 'playwright-core';

/** A document of the app's origin that runs none of the app, so that nothing writes the stores while they are restored. */
const QUIET_PATH = '/__device_stores__';

/**
 * Puts the device's stored values into the page's own stores: the preferences as
 * the app keeps them, the secrets sealed in IndexedDB under the page's own key.
 * They are written from a quiet document of the app's origin, never beside a running
 * app (whose start-up may make its own key or write its own entries meanwhile), and
 * the page then opens the address it was at again.
 */
export async function restoreDevice(page: Page, preferences: Map<string, string>, secrets: Map<string, string>): Promise<void> {
  const at = page.url();
  const quiet = `${new URL(at).origin}${QUIET_PATH}`;
  await page.route(quiet, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>device</title>' }));
  await page.goto(quiet);
  await page.unroute(quiet);
  await page.evaluate(
    async ({ preferences, secrets }) => {
      for (const [key, text] of preferences) localStorage.setItem(`KaveltoPreferences.${key}`, text);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('kavelto-secure-storage', 1);
        open.onupgradeneeded = () => {
          for (const name of ['keys', 'values']) if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name);
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const run = <T,>(req: IDBRequest<T>) => new Promise<T>((resolve, reject) => ((req.onsuccess = () => resolve(req.result)), (req.onerror = () => reject(req.error))));
      let key = (await run(db.transaction('keys').objectStore('keys').get('master'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await run(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
      }
      for (const [name, text] of secrets) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
        await run(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
      }
      db.close();
    },
    { preferences: [...preferences], secrets: [...secrets] },
  );
  await page.goto(at);
}
