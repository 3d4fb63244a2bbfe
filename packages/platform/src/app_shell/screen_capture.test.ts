/*
 * Drives the screenshot watch and the install-referrer read through hand-made plugin objects
 * passed in as arguments, so no case needs the native shell.
 */
import { describe, expect, it } from 'vitest';
import { readInstallReferrer } from './native_shell';
import { pluginScreenCapture, type ScreenCapturePlugin } from './screen_capture';

describe('the app\'s own shell plugins', () => {
  it('report each screenshot until stopped, and remove the listener once however often stopped', async () => {
    let fire: () => void = () => undefined;
    let removed = 0;
    // Keeps the listener so the test can fire it by hand, and counts removals of the handle.
    const plugin: ScreenCapturePlugin = { addListener: async (_name, listener) => ((fire = listener), { remove: async () => void removed++ }) };
    let seen = 0;
    const stop = pluginScreenCapture(plugin).onScreenshot(() => seen++);
    await Promise.resolve();
    fire();
    fire();
    stop();
    stop();
    fire();
    // The handle is removed in a promise callback, so a timer turn lets that count settle. The
    // third fire was already muted by the stopped flag, hence 2 and not 3.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([seen, removed]).toEqual([2, 1]);
  });

  // An empty referrer is falsy, so it reads as undefined just like a missing one.
  it.each([
    ['the store\'s referrer', async () => ({ referrer: 'utm_source=google-play&utm_medium=organic' }), 'utm_source=google-play&utm_medium=organic'],
    ['none from the store', async () => ({}), undefined],
    ['an empty one', async () => ({ referrer: '' }), undefined],
  ] as const)('read the install referrer: %s', async (_case, getReferrer, expected) => {
    expect(await readInstallReferrer({ getReferrer })).toBe(expected);
  });

  it('lets a failing install-referrer read reach its caller', async () => {
    await expect(readInstallReferrer({ getReferrer: () => Promise.reject(new Error('not implemented')) })).rejects.toThrow('not implemented');
  });
});
