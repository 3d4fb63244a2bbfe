/**
 * A signed-in user for the journeys, stored as a sign-in stores one: the fake
 * portal issues a login, the user record goes to the device's preferences and the
 * tokens to its secure storage (sealed as the app seals them: AES-GCM under a key
 * WebCrypto keeps in IndexedDB). The page is loaded once to write them on its own
 * origin, then reloaded so the app starts signed in.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';

export interface SignedInUser {
  readonly uuid: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
}

export const RINA: SignedInUser = { uuid: 'user-0077', name: 'Rina Pratama', email: 'rina@contoh.co.id', phoneNumber: '081234567890' };

/** Opens the app with `user` signed in, at `path`. */
export async function openSignedIn(page: Page, user: SignedInUser = RINA, path = ''): Promise<void> {
  const res = await fetch(`${inject('e2ePortalUrl')}/__fake/common/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userUuid: user.uuid }),
  });
  const { accessToken, refreshToken } = (await res.json()) as { accessToken: string; refreshToken: string };
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="dashboard.screen"]');
  const record = { uuid: user.uuid, originId: '', userId: 77, userType: 0, name: user.name, email: user.email, phoneNumber: user.phoneNumber, isPhoneVerified: true, whatsapp: user.phoneNumber };
  await page.evaluate(
    async ({ record, secrets }) => {
      localStorage.setItem('KaveltoPreferences.user', JSON.stringify(JSON.stringify(record)));
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('kavelto-secure-storage', 1);
        open.onupgradeneeded = () => {
          for (const store of ['keys', 'values']) if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      let key = (await request(db.transaction('keys').objectStore('keys').get('master'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
      }
      for (const [name, value] of Object.entries(secrets)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(value)));
        await request(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
      }
      db.close();
    },
    { record, secrets: { token: accessToken, refreshToken } },
  );
  await page.goto(`${inject('appUrl')}${path}`);
}
