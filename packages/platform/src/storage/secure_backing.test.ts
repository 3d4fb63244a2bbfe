import { expect, it } from 'vitest';
import { KeyValueStore } from './key_value_store';
import { MemoryBacking } from './backing';
import { NativeSecureBacking, type SecureStoragePlugin } from './secure_backing';

/** The plugin as the shell has it: it refuses to read or remove a key it does not hold; `unreadable` keys fail to decrypt. */
function keystorePlugin(held: Map<string, string>, unreadable = new Set<string>()): SecureStoragePlugin & { removed: string[] } {
  const removed: string[] = [];
  const missing = () => Promise.reject(new Error('Item with given key does not exist'));
  return {
    removed,
    keys: async () => ({ value: [...held.keys()] }),
    get: async ({ key }) => (held.has(key) && !unreadable.has(key) ? { value: held.get(key)! } : missing()),
    set: async ({ key, value }) => (held.set(key, value), { value: true }),
    remove: async ({ key }) => (held.has(key) ? (held.delete(key), removed.push(key), { value: true }) : missing()),
  };
}

it('keeps the session secrets in the keystore plugin across a reopening, and removes a key it never held without a refusal', async () => {
  const held = new Map<string, string>();
  const open = (plugin: SecureStoragePlugin) => KeyValueStore.open({ preferences: new MemoryBacking(), secure: new NativeSecureBacking(plugin), secureKeys: ['token', 'refreshToken'] });
  const first = await open(keystorePlugin(held));
  expect(await first.setString('token', 'acc.1')).toBe(true);
  expect(await first.remove('refreshToken')).toBe(true);

  const plugin = keystorePlugin(held, new Set(['lost']));
  held.set('lost', '"x"');
  const again = await open(plugin);
  expect(again.getString('token')).toBe('acc.1');
  expect(again.containsKey('lost')).toBe(false);
  expect(await again.remove('token')).toBe(true);
  expect(plugin.removed).toEqual(['token']);
  expect([...held.keys()]).toEqual(['lost']);
});
