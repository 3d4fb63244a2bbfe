/*
 * Pins how user agent text is split into system, release, brand and model, down to an empty
 * string.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoOf } from './device_info';

describe('the device read from a user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; SM-A546E Build/UP1A.231005.007; wv) AppleWebKit/537.36', { system: 'Android', release: '14', brand: 'SM', model: 'SM-A546E' }],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', { system: 'Android', release: '13', brand: 'Pixel', model: 'Pixel 7' }],
    // A reduced user agent names no model.
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', { system: 'Android', release: '10', brand: '', model: 'K' }],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', { system: 'X11', release: '', brand: '', model: '' }],
    ['', { system: '', release: '', brand: '', model: '' }],
  ])('%s', (userAgent, expected) => {
    // For the first row, the text after "Android 14;" loses its " Build/…" tail, leaving
    // "SM-A546E", and the brand is the part before the first hyphen, "SM". Without "Android", only
    // the first parenthesised item, "X11", is kept.
    expect(deviceInfoOf(userAgent)).toEqual(expected);
  });
});
