import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '@ionic/react/css/core.css';
import { mountComponent, type MountedComponent } from '../testing';
import { lazyIonElement, LazyIonRefresher, LazyIonRefresherContent } from './lazy_ion_element';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

describe('an Ionic element defined on first use', () => {
  it('renders its own tag, is defined once mounted, and hands its events to the page', async () => {
    const onRefresh = vi.fn();
    mounted = await mountComponent(
      <div className="ion-content-scroll-host">
        <LazyIonRefresher slot="fixed" className="kv-test-refresher" onionRefresh={onRefresh}>
          <LazyIonRefresherContent />
        </LazyIonRefresher>
      </div>,
    );
    const refresher = document.querySelector('ion-refresher')!;
    expect([refresher.getAttribute('slot'), refresher.classList.contains('kv-test-refresher')]).toEqual(['fixed', true]);
    await expect.poll(() => customElements.get('ion-refresher') !== undefined && customElements.get('ion-refresher-content') !== undefined).toBe(true);
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });
  // The refresher's content, defined first, once stood in the list's flow above the cards until the refresher came.
  it('takes no room in the page until its code has defined it, and its own from then on', async () => {
    let release = () => undefined as void;
    const arrived = new Promise<{ defineCustomElement(): void }>((resolve) => {
      release = () =>
        resolve({
          defineCustomElement: () => customElements.define('kv-test-later', class extends HTMLElement {}),
        });
    });
    const Later = lazyIonElement<{ readonly className?: string; readonly children?: ReactNode }>('kv-test-later', [() => arrived]);
    mounted = await mountComponent(
      <div data-testid="box">
        <Later className="kv-test-later">
          <div style={{ height: 80 }} />
        </Later>
      </div>,
    );
    const box = document.querySelector<HTMLElement>('[data-testid="box"]')!;
    expect(box.getBoundingClientRect().height).toBe(0);
    release();
    await expect.poll(() => box.getBoundingClientRect().height).toBe(80);
    expect(document.querySelector('kv-test-later')!.classList.contains('kv-test-later')).toBe(true);
  });
});
