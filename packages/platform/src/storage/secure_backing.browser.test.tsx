import { expect, it } from 'vitest';
import { KeyValueStore } from './key_value_store';
import { MemoryBacking } from './backing';
import { WebCryptoSecureBacking } from './secure_backing';

it('keeps the session secrets sealed in IndexedDB, out of localStorage, across a reopening', async () => {
  const secret = 'acc.very-secret-token-value';
  const first = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new WebCryptoSecureBacking(), secureKeys: ['token'] });
  await first.setString('token', secret);

  const again = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new WebCryptoSecureBacking(), secureKeys: ['token'] });
  expect(again.getString('token')).toBe(secret);

  expect(JSON.stringify({ ...localStorage })).not.toContain(secret);
  const raw = await new Promise<unknown[]>((resolve, reject) => {
    const open = indexedDB.open('kavelto-secure-storage', 1);
    open.onsuccess = () => {
      const req = open.result.transaction('values').objectStore('values').getAll();
      req.onsuccess = () => resolve(req.result as unknown[]);
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
  const bytes = raw.map((v) => new TextDecoder().decode((v as { data: ArrayBuffer }).data)).join('');
  expect(bytes).not.toContain(secret);

  await again.remove('token');
  const cleared = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new WebCryptoSecureBacking(), secureKeys: ['token'] });
  expect(cleared.containsKey('token')).toBe(false);
});
