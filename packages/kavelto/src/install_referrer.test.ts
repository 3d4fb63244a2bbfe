import { describe, expect, it } from 'vitest';
import { captureLog } from '@kavelto/platform';
import { storeInstallReferrer } from './install_referrer';

const STORE = 'https://play.google.com/store/apps/details?id=id.kavelto.app';

describe('the install referrer at start-up', () => {
  it.each([
    ['the store\'s referrer', 'utm_source=google-play', `${STORE}&utm_source=google-play`],
    ['none from the platform, as "null"', undefined, `${STORE}&null`],
  ])('stores the store listing and %s', async (_case, referrer, text) => {
    const saved: string[] = [];
    await storeInstallReferrer(async () => referrer, async (t) => void saved.push(t), STORE);
    expect(saved).toEqual([text]);
  });

  it('logs a failing read and stores nothing', async () => {
    const log = captureLog();
    const saved: string[] = [];
    try {
      await storeInstallReferrer(() => Promise.reject(new Error('service unavailable')), async (t) => void saved.push(t), STORE);
    } finally {
      log.stop();
    }
    expect(saved).toEqual([]);
    expect(log.lines).toContain('Failed to get referrer details: Error: service unavailable');
  });
});
