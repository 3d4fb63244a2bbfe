import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { main, type StartUpSteps } from './start_up';
import { act } from '@kavelto/platform/testing';

const fails = () => Promise.reject(new Error('store unavailable'));
const passes = async () => undefined;

describe('start-up', () => {
  it.each<[string, Partial<StartUpSteps>]>([
    ['before the first frame', { configureFirstFrame: fails }],
    ['after the first frame, while the packages are configured in idle time', { configureAfterFirstFrame: fails }],
  ])('shows an error the user can retry from when a step fails %s, never a blank screen', async (_when, failing) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(() => main(root, { configureFirstFrame: passes, initializeFirebase: passes, configureAfterFirstFrame: passes, ...failing }));
    await expect.element(page.elementLocator(host).getByRole('alert')).toHaveTextContent('Aplikasi gagal dimuat');
    expect(host.querySelector('ion-button')?.textContent).toBe('Coba Lagi');
    await act(async () => root.unmount());
    host.remove();
  });
});
