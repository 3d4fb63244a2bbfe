import type { Page } from 'playwright-core';

/**
 * Puts the device's stored values into the page's own stores: the preferences as
 * the app keeps them, the secrets sealed in IndexedDB under the page's own key.
 */
export async function restoreDevice(page: Page, preferences: Map<string, string>, secrets: Map<string, string>): Promise<void> {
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
}
