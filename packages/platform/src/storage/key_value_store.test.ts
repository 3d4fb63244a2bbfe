import { describe, expect, it } from 'vitest';
import { MemoryBacking } from './backing';
import { KeyValueStore } from './key_value_store';

const open = (preferences: MemoryBacking, secure: MemoryBacking) =>
  KeyValueStore.open({ preferences, secure, secureKeys: ['token'] });

describe('KeyValueStore', () => {
  it('keeps every kind of value across a reopening from the same backing', async () => {
    const prefs = new MemoryBacking();
    const secure = new MemoryBacking();
    const first = await open(prefs, secure);
    await Promise.all([
      first.setString('name', 'Budi'),
      first.setInt('time', 1766300000123.9),
      first.setBool('seen', false),
      first.setStringList('phones', ['62812', '62813']),
      first.setString('token', 'secret-value'),
    ]);
    const again = await open(prefs, secure);
    expect([again.getString('name'), again.getInt('time'), again.getBool('seen'), again.getStringList('phones')]).toEqual([
      'Budi',
      1766300000123,
      false,
      ['62812', '62813'],
    ]);
    expect(again.getString('token')).toBe('secret-value');
    // Secrets stay out of the plain preferences.
    expect([...prefs.entries.keys()]).not.toContain('token');
    expect([...secure.entries.keys()]).toEqual(['token']);
  });

  it('treats an unreadable stored entry as absent and removes it', async () => {
    const prefs = new MemoryBacking();
    prefs.entries.set('broken', '{not json');
    prefs.entries.set('odd', '{"a":1}');
    prefs.entries.set('fine', '"ok"');
    const store = await open(prefs, new MemoryBacking());
    expect(store.containsKey('broken')).toBe(false);
    expect(store.containsKey('odd')).toBe(false);
    expect(store.getString('fine')).toBe('ok');
    await store.flush();
    expect([...prefs.entries.keys()]).toEqual(['fine']);
  });

  it('answers false for a failed write and keeps the new value in memory', async () => {
    const prefs = new MemoryBacking();
    const store = await open(prefs, new MemoryBacking());
    prefs.failWrites = true;
    expect(await store.setBool('rateUs', true)).toBe(false);
    expect(store.getBool('rateUs')).toBe(true);
  });

  it('sees a write at once and persists writes in call order', async () => {
    const prefs = new MemoryBacking();
    const store = await open(prefs, new MemoryBacking());
    const pending = [store.setString('k', 'a'), store.setString('k', 'b'), store.remove('k'), store.setString('k', 'c')];
    expect(store.getString('k')).toBe('c');
    await Promise.all(pending);
    expect(prefs.entries.get('k')).toBe('"c"');
  });

  it('hands out copies of lists', async () => {
    const store = await open(new MemoryBacking(), new MemoryBacking());
    await store.setStringList('l', ['a']);
    store.getStringList('l')!.push('b');
    expect(store.getStringList('l')).toEqual(['a']);
  });
});
