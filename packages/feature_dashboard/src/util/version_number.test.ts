import { describe, expect, it } from 'vitest';
import { getExtendedVersionNumber, isNewerVersion } from './version_number';

describe('version numbers', () => {
  it.each([
    ['', 0],
    ['4.12.3', 412003],
    ['4.x.1', 400001],
    ['4', 400000],
    ['4.1.2.9', 401002],
  ])('extended number of "%s" is %i', (version, number) => {
    expect(getExtendedVersionNumber(version)).toBe(number);
  });

  it.each([
    ['4.12.3', '4.13.0', true],
    ['4.12.3', '4.12.3', false],
    ['4.12.3', '4.11.99', false],
    ['4.12.3', '', false],
    ['4.x.1', '4.0.1', false],
    // The numbers are compared: a minor of 100 or more spills into the major part, a patch of 1000 into the minor.
    ['5.0.0', '4.100.0', false],
    ['4.100.0', '5.0.0', false],
    ['4.2.0', '4.1.1000', false],
    ['4.1.999', '4.1.1000', true],
    ['4.99.0', '4.100.0', true],
    ['4.12', '4.12.1', true],
  ])('installed %s, published "%s": update offered %s', (installed, published, offered) => {
    expect(isNewerVersion(installed, published)).toBe(offered);
  });
});
