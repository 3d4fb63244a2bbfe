import { describe, expect, it } from 'vitest';
import { conciergePhoneNumber, takeOverSimulationUrl } from './feed_navigation';

describe('the service entries', () => {
  it.each([
    ['6281234567', '81234567'],
    ['+6281234567', '81234567'],
    ['081234567', '081234567'],
    // Only the first calling code goes.
    ['626281', '6281'],
    ['', ''],
  ])('the concierge sheet gets %j as %j', (phone, shown) => {
    expect(conciergePhoneNumber(phone)).toBe(shown);
  });

  it('opens the take-over page of the web site with the app as its campaign source, whatever the root ends with', () => {
    const page = 'https://www.kavelto.test/refinancing/pindah-kpr/?utm_source=consumerapp&utm_medium=homepageapp';
    expect([takeOverSimulationUrl('https://www.kavelto.test'), takeOverSimulationUrl('https://www.kavelto.test/')]).toEqual([page, page]);
  });
});
