import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockToken, RandomSourceToken, ServiceLocator, randomUuid, registerDeviceServices, systemClock, systemRandomSource } from '../index';

describe('system ports', () => {
  it('draws every whole number below the bound and none outside it', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(systemRandomSource.nextInt(3));
    expect([...seen].sort()).toEqual([0, 1, 2]);
    for (let i = 0; i < 100; i++) expect(systemRandomSource.nextInt(1)).toBe(0);
  });

  it('tells the time in epoch milliseconds', () => {
    const before = Date.now();
    const now = systemClock.now();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });

  it('are handed out as the device clock and random source, registered once', () => {
    const target = registerDeviceServices(new ServiceLocator());
    expect(target.get(ClockToken)).toBe(systemClock);
    expect(target.get(RandomSourceToken)).toBe(systemRandomSource);
    expect(() => registerDeviceServices(target)).toThrow(/already registered/);
  });

  it('makes fresh version-4 UUIDs, also where the platform offers no randomUUID', () => {
    const ids = [randomUuid(), randomUuid()];
    const { getRandomValues } = crypto;
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(crypto) });
    ids.push(randomUuid(), randomUuid());
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(4);
  });
});

afterEach(() => void vi.unstubAllGlobals());
