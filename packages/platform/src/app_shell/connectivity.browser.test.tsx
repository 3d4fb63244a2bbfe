/*
 * Feeds `check` a fake network plugin and compares the result list it resolves to. The table pairs
 * a plugin status with the list expected from it, and the last test covers a query that rejects.
 * Subscribing to changes is not exercised here.
 */
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { CapacitorConnectivity, isOffline } from './connectivity';

/** The network plugin answering a status query with `getStatus`. */
const plugin = (getStatus: NetworkPlugin['getStatus']): Pick<NetworkPlugin, 'getStatus' | 'addListener'> => ({
  getStatus,
  // Present only to satisfy the picked type: `check` never subscribes.
  addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
});

describe('the connectivity check over the network plugin', () => {
  it.each([
    ['Wi-Fi', { connected: true, connectionType: 'wifi' }, ['wifi']],
    ['cellular data', { connected: true, connectionType: 'cellular' }, ['mobile']],
    ['an unknown kind', { connected: true, connectionType: 'unknown' }, ['other']],
    ['no connection', { connected: false, connectionType: 'none' }, ['none']],
    // A type left over from the last connection does not make a disconnected device online.
    ['a lost Wi-Fi', { connected: false, connectionType: 'wifi' }, ['none']],
  ] as const)('reads %s', async (_name, status, expected) => {
    await expect(new CapacitorConnectivity(plugin(async () => status as ConnectionStatus)).check()).resolves.toEqual(expected);
  });

  // `check` catches the rejection and resolves to `['none']`, so callers need no error handling
  // and `isOffline` sees an ordinary result.
  it('takes a failing platform query as no connection', async () => {
    const results = await new CapacitorConnectivity(plugin(() => Promise.reject(new Error('plugin unavailable')))).check();
    expect(isOffline(results)).toBe(true);
  });
});
