import { IonButton as IonicButton, IonButtons as IonicButtons, IonSpinner as IonicSpinner } from '@ionic/react';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '@ionic/react/css/core.css';
import { mountComponent, type MountedComponent } from '../testing';
import { IonButton, IonButtons, IonSpinner } from './ion_elements';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/** The drawn state of an element once it has rendered: its classes (which its properties decide) and attributes. */
async function drawnState(host: HTMLElement) {
  await (host as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  return {
    classes: [...host.classList].sort(),
    attributes: [...host.attributes].filter((a) => a.name !== 'class').map((a) => `${a.name}=${a.value}`).sort(),
    shadow: host.shadowRoot?.innerHTML ?? '',
  };
}

type Wrapper = ComponentType<Record<string, unknown>>;
const button = [IonButton, IonicButton] as unknown as readonly [Wrapper, Wrapper];
const buttons = [IonButtons, IonicButtons] as unknown as readonly [Wrapper, Wrapper];
const spinner = [IonSpinner, IonicSpinner] as unknown as readonly [Wrapper, Wrapper];

describe("Ionic's elements drawn past the first screen", () => {
  it.each<[string, readonly [Wrapper, Wrapper], Record<string, unknown>, ReactNode]>([
    ['a block button', button, { expand: 'block' }, 'Coba Lagi'],
    ['a clear, coloured icon button with a name', button, { fill: 'clear', color: 'dark', size: 'small', 'aria-label': 'Tutup' }, 'x'],
    ['a disabled outlined button', button, { expand: 'block', fill: 'outline', disabled: true }, 'Pengaturan'],
    ['a button group in a slot', buttons, { slot: 'start' }, <span key="back">kembali</span>],
    ['a named spinner', spinner, { name: 'crescent', 'aria-label': 'Memuat' }, undefined],
  ])('%s draws as Ionic React draws it, and takes its taps', async (_, [ours, ionics], props, children) => {
    const ourClick = vi.fn();
    const ionicClick = vi.fn();
    mounted = await mountComponent(
      <>
        <div id="ours">{createElement(ours, { ...props, 'data-testid': 'b', onClick: ourClick }, children)}</div>
        <div id="ionic">{createElement(ionics, { ...props, 'data-testid': 'b', onClick: ionicClick }, children)}</div>
      </>,
    );
    const ourHost = document.querySelector<HTMLElement>('#ours [data-testid="b"]')!;
    const ionicHost = document.querySelector<HTMLElement>('#ionic [data-testid="b"]')!;
    expect(await drawnState(ourHost)).toEqual(await drawnState(ionicHost));
    ourHost.click();
    ionicHost.click();
    expect(ourClick.mock.calls.length).toBe(ionicClick.mock.calls.length);
  });
});
