/*
 * Sets the shell's CSS variable on the document root and checks that the height read from it stays
 * kept until a resize event, and that a missing variable reads as 0.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { knownTopInset, readTopInset } from './top_inset';

const root = document.documentElement;

describe('the status bar height kept for the pages', () => {
  afterEach(() => {
    root.style.removeProperty('--ion-safe-area-top');
    // The height is kept in the module, so without this event it would outlive the test.
    window.dispatchEvent(new Event('resize'));
  });

  it('is read from the shell, kept, and read afresh once the window has changed size (the safe area moves with a turn)', () => {
    root.style.setProperty('--ion-safe-area-top', '24px');
    expect(readTopInset()).toBe(24);
    root.style.setProperty('--ion-safe-area-top', '30px');
    expect(knownTopInset()).toBe(24);
    window.dispatchEvent(new Event('resize'));
    expect(knownTopInset()).toBeUndefined();
    expect(readTopInset()).toBe(30);
  });

  it('reads as 0 where the shell reports none', () => {
    window.dispatchEvent(new Event('resize'));
    expect(readTopInset()).toBe(0);
  });
});
