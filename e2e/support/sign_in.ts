/** How a journey signs a user in: through the account layer over the fake portal, then the device's stores put into the page. */
import { inject } from 'vitest';
import { accountLayer, sentCode, type AccountLayer } from '@kavelto/data_auth/testing';
import { EnumRequestOtpTypeModel, LoginPhoneInput, RegisterByPhoneInput, RequestOtpInput } from '@kavelto/domain_auth';
import { portalEnv } from '@kavelto/fake_portal';
import type { Phone } from './browser';

/**
 * Puts the device's stored values into the page's own stores: the preferences as
 * the app keeps them, the secrets sealed in IndexedDB under the page's own key.
 */
export async function restoreDevice(phone: Phone, preferences: Map<string, string>, secrets: Map<string, string>): Promise<void> {
  await phone.page.evaluate(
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
    },
    { preferences: [...preferences], secrets: [...secrets] },
  );
}

/** A code sent to `phoneNumber` over WhatsApp, read from the portal as the user reads the message. */
async function codeFor(layer: AccountLayer, phoneNumber: string) {
  const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
  const { code } = await sentCode(inject('e2ePortalUrl'), phoneNumber);
  return { requestId, code };
}

/** Signs in the account of `phoneNumber` with its phone and code. */
export async function signedInByPhone(phoneNumber: string): Promise<AccountLayer> {
  const layer = await accountLayer(portalEnv(inject('e2ePortalUrl')));
  const { requestId, code } = await codeFor(layer, phoneNumber);
  const answer = await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber, requestId, otpString: code }));
  if (!answer.isSuccess) throw new Error(`sign-in of ${phoneNumber} refused`);
  return layer;
}

/** Registers a new account by phone, without an e-mail address, and keeps it signed in. */
export async function registeredByPhone(name: string, phoneNumber: string): Promise<AccountLayer> {
  const layer = await accountLayer(portalEnv(inject('e2ePortalUrl')));
  const { requestId, code } = await codeFor(layer, phoneNumber);
  const answer = await layer.auth.registerByPhone(RegisterByPhoneInput.create({ name, phoneNumber, requestId, otp: code, email: '' }));
  if (!answer.isSuccess) throw new Error(`registration of ${phoneNumber} refused`);
  return layer;
}

/** Opens the app on `phone` as the device of `layer`'s signed-in user. */
export async function openAppSignedIn(phone: Phone, layer: AccountLayer, path = ''): Promise<void> {
  const { page } = phone;
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="dashboard.screen"]');
  await restoreDevice(phone, layer.preferences.entries, layer.secure.entries);
  await page.goto(`${inject('appUrl')}${path}`);
}
